import { describe, expect, it } from 'vitest';
import { NumberFormat } from '../../src/runtime/NumberFormat';

describe('NumberFormat.format', () => {
  NumberFormat.init();

  it.each<[string, unknown[], string]>([
    ['{0}/分钟', ['12.5K'], '12.5K/分钟'],
    ['+{0}', [300], '+300'],
    ['{1} before {0}', ['a', 'b'], 'b before a'],
    ['{0}{0}', [7], '77'],
    ['{0} {1} {2}', [1], '1 {1} {2}'],
    ['{0} {1}', [], '{0} {1}'],
    ['{0} {1}', [undefined, 2], '{0} 2'],
    ['{10}:{2}', [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 'ten'], 'ten:2'],
    ['{0}{1}', ['{1}', 'x'], '{1}x'],
    ['{ 0} {a} {-1}', [9], '{ 0} {a} {-1}'],
    ['no placeholders', [1], 'no placeholders'],
  ])('format(%j, %j) is %j', (template, values, text) => {
    expect(NumberFormat.format(template, ...values)).toBe(text);
  });

  it('formats the same after a second init', () => {
    NumberFormat.init();
    expect(NumberFormat.format('{0}-{1}', 'a', false)).toBe('a-false');
  });
});
