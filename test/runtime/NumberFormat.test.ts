/*
 * Checks the two text makers of NumberFormat: placeholder filling in templates and the short form
 * of coin amounts. Both suites work on static state, which is set up while the suites are
 * collected, so their tests need no setup of their own. Tables of input and expected text fix the
 * exact cases, and a sweep over the number range then checks the coin text by turning it back into
 * a number.
 */
import { describe, expect, it } from 'vitest';
import { NumberFormat } from '../../src/runtime/NumberFormat';

describe('NumberFormat.format', () => {
  NumberFormat.init();

  // Filling takes one pass: a value that itself reads "{1}" is inserted as plain text and not
  // filled again. A placeholder whose value is absent or undefined stays in the text as written.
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

describe('NumberFormat.formatCoin', () => {
  const units = NumberFormat.coinUnits;
  /** The coin font's 42 glyphs. */
  const GLYPHS = /^[+.0-9BKMTa-z]*$/;

  // Digits are cut, not rounded: 999999 gives 999K, since rounding would show 1000K. Negative
  // amounts and NaN show 0, and Infinity shows the same text as the largest number.
  it.each<[number, string]>([
    [0, '0'],
    [0.05, '0'],
    [12.5, '12.5'],
    [999, '999'],
    [999.99, '999.9'],
    [1000, '1K'],
    [1234.5, '1.23K'],
    [12345, '12.3K'],
    [999999, '999K'],
    [1e6, '1M'],
    [1.5e9, '1.5B'],
    [2e12, '2T'],
    [1e15, '1aa'],
    [1e21, '1ac'],
    [1.6384e39, '1.63ai'],
    [1e81, '1aw'],
    [Number.MAX_VALUE, '179dt'],
    [Infinity, '179dt'],
    [-5, '0'],
    [NaN, '0'],
  ])('formatCoin(%d) is %j', (value, text) => {
    expect(NumberFormat.formatCoin(value, units)).toBe(text);
  });

  it('never shows more than the amount, and writes only coin-font glyphs', () => {
    for (let exp = 0; exp <= 308; exp++) {
      for (const m of [1, 1.15, 2.999, 9.99]) {
        const v = m * 10 ** exp;
        if (!Number.isFinite(v)) continue;
        const text = NumberFormat.formatCoin(v, units);
        expect(text).toMatch(GLYPHS);
        expect(text.split('.').length).toBeLessThanOrEqual(2);
        // The digit test makes the whole letter tail match one suffix, so a shorter suffix cannot
        // match the end of a longer one.
        const unit = units.find((u) => text.endsWith(u.suffix) && /\d$/.test(text.slice(0, -u.suffix.length)));
        const shown = unit ? Number(text.slice(0, -unit.suffix.length)) * unit.value : Number(text);
        expect(shown).toBeLessThanOrEqual(v * (1 + 1e-12));
        // Three kept digits lose under 1%, and the 0.1 covers small amounts with one decimal: 1.15
        // shows 1.1, above 1.15 * 0.99 - 0.1 = 1.0385.
        expect(shown).toBeGreaterThan(v * 0.99 - 0.1);
      }
    }
  });

  it('has unique suffixes of rising values, and writes plain numbers without a table', () => {
    expect(new Set(units.map((u) => u.suffix)).size).toBe(units.length);
    units.forEach((u, i) => expect(u.value).toBe(Number(`1e${3 * (i + 1)}`)));
    expect(NumberFormat.formatCoin(123456.78, [])).toBe('123456.7');
  });
});
