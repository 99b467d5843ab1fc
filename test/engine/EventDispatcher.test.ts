/*
 * Checks how EventDispatcher delivers events: the order, receiver and arguments of listeners,
 * changes made during a delivery, and the ways of removing them.
 */
import { describe, expect, it } from 'vitest';
import { EventDispatcher } from '../../src/engine/EventDispatcher';

describe('EventDispatcher', () => {
  it('calls listeners in order with their receiver and bound arguments', () => {
    const d = new EventDispatcher();
    const got: string[] = [];
    const owner = { tag: 'o' };
    d.on('x', owner, function (this: { tag: string }, a: string, b: string) { got.push(`${this.tag}${a}${b}`); }, ['1']);
    d.on('x', null, (v: string) => got.push(`second${v}`));
    // The bound '1' comes before the sent '2', so the first listener records o12.
    d.event('x', '2');
    expect(got).toEqual(['o12', 'second2']);
  });

  it('does not call a listener removed earlier in the same delivery, nor one added during it', () => {
    const d = new EventDispatcher();
    const got: string[] = [];
    const later = (): void => { got.push('later'); };
    d.on('x', null, () => {
      got.push('first');
      d.off('x', null, later);
      d.on('x', null, () => got.push('added'));
    });
    d.on('x', null, later);
    d.event('x');
    expect(got).toEqual(['first']);
    // The second delivery reaches the listener added in the first, while the one added now has to
    // wait, so "added" appears once.
    d.event('x');
    expect(got).toEqual(['first', 'first', 'added']);
  });

  it('removes once-listeners after their first call and everything of a caller', () => {
    const d = new EventDispatcher();
    const owner = {};
    let n = 0;
    d.once('a', owner, () => n++);
    d.on('b', owner, () => n++);
    d.event('a');
    d.event('a');
    d.offAllCaller(owner);
    d.event('b');
    // The second 'a' finds no listener and 'b' lost its own before being sent, so only the first
    // call counts.
    expect(n).toBe(1);
    expect(d.listenerCount()).toBe(0);
  });
});
