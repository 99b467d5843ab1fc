/*
 * Exercises LTween on the engine clock: a test builds a chain of steps on a plain target object,
 * moves time on by hand with Engine.step or Engine.run, and reads the target's properties back.
 * Building a chain leaves the target untouched, so expectations on its values follow a tick.
 * Finished or cleared tweens go back to a pool shared through TWEEN_SIGN, and each live tween
 * holds a timer subscription, which is why the engine and that pool are both reset before each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Ease } from '../../src/engine/Ease';
import { Engine } from '../../src/engine/Engine';
import { Pool } from '../../src/engine/Pool';
import { LTween, TWEEN_SIGN, type TweenTree } from '../../src/shell/LTween';

interface Box { x: number; y: number; [key: string]: unknown }

const box = (x = 0, y = 0): Box => ({ x, y });

/** A small node tree, as the 2D views have. */
class Node implements TweenTree {
  readonly children: Node[] = [];
  add(...nodes: Node[]): this {
    this.children.push(...nodes);
    return this;
  }
  get numChildren(): number {
    return this.children.length;
  }
  getChildAt(i: number): unknown {
    return this.children[i];
  }
}

beforeEach(() => {
  Engine.init();
  // The pool outlives a single test, and several tests compare its exact length, so tweens left
  // over from an earlier test would spoil their counts.
  Pool.clearBySign(TWEEN_SIGN);
});
// Done here rather than at the end of the test that fakes Date, so that the real clock comes back
// even when that test fails halfway.
afterEach(() => vi.useRealTimers());

describe('LTween steps', () => {
  // Halfway through, linear gives 50 and quadIn gives 0.5 * 0.5 * 100 = 25. backOut overshoots its
  // end value on the way, so its expected value is worked out with the ease function itself.
  it.each([
    ['linear', undefined, 50],
    ['quadIn', LTween.turnEase(Ease.quadIn), 25],
    ['backOut', LTween.turnEase(Ease.backOut), 100 * Ease.backOut(0.5, 0, 1, 1)],
  ])('a 300 ms to, %s, writes its progress at 150 ms and ends exactly on the end value', (_n, ease, mid) => {
    const b = box();
    LTween.get(b).to({ x: 100 }, 300, ease);
    Engine.step(150);
    expect(b.x).toBeCloseTo(mid, 9);
    Engine.step(149);
    expect(b.x).not.toBe(100);
    // This takes the clock to 306 ms, past the end. An exact 100 shows that the last write is the
    // end value itself, not a value worked out from progress 306 / 300 or from a rounded ease.
    Engine.step(7);
    expect(b.x).toBe(100);
    expect(LTween.countOf(b)).toBe(0);
  });

  it('runs a chain of set and call steps in order on the first tick, then returns to the pool', () => {
    const b = box();
    const log: string[] = [];
    const t = LTween.get(b)
      .set({ x: 1 })
      .call(() => log.push(`call x=${b.x}`))
      .set({ x: 2, y: 3 })
      .call((tag: string) => log.push(`${tag} x=${b.x}`), null, ['again']);
    // Even steps without duration wait for the first tick, so a caller can finish the whole chain
    // before anything is written.
    expect(b.x).toBe(0);
    Engine.step(16);
    expect(log).toEqual(['call x=1', 'again x=2']);
    expect(b).toMatchObject({ x: 2, y: 3 });
    expect(t.live).toBe(false);
    expect(Pool.getPoolBySign(TWEEN_SIGN)).toHaveLength(1);
    // The tween is already back in the pool here; a second tick must not run its steps again.
    Engine.step(16);
    expect(log).toHaveLength(2);
  });

  it('applies a to of duration 0 when the timeline reaches it, and a form of duration 0 when it is added', () => {
    const b = box();
    const seen: number[] = [];
    // The function of the form is called once, with progress 1, while the chain is being built,
    // which is why seen is filled before any tick. Its result, 10, is written to y only when the
    // clock reaches 100, together with x.
    LTween.get(b).wait(100).to({ x: 7 }, 0).form({ y: (p) => (seen.push(p), p * 10) }, 0);
    expect(seen).toEqual([1]);
    Engine.step(50);
    expect(b).toEqual({ x: 0, y: 0 });
    Engine.step(50);
    expect(b).toEqual({ x: 7, y: 10 });
    expect(seen).toEqual([1]);
  });

  it.each([
    ['not a number', Number.NaN],
    ['negative', -20],
  ])('treats a to with a duration %s as a set', (_n, d) => {
    const b = box();
    // NaN and negative durations count as 0, so the value is there after the first tick and the
    // ease has no part in it.
    LTween.get(b).to({ x: 5 }, d, LTween.turnEase(Ease.backIn));
    Engine.step(1);
    expect(b.x).toBe(5);
  });

  it('drives properties of a form by functions of the linear progress', () => {
    const b = box();
    LTween.get(b).form({ x: (p) => p * p, label: (p) => `at ${p}` }, 200);
    Engine.step(100);
    expect(b).toMatchObject({ x: 0.25, label: 'at 0.5' });
    Engine.step(100);
    expect(b).toMatchObject({ x: 1, label: 'at 1' });
  });

  it('animates a property holding 0 and leaves null and missing ones alone', () => {
    // a holds 0 on purpose: a plain truthiness test on the start value would skip it along with
    // null. c does not exist on the target, and the exact comparisons below show that the tween
    // does not create it.
    const t: { a: number; b: null; [k: string]: unknown } = { a: 0, b: null };
    LTween.get(t).to({ a: 10, b: 10, c: 10 }, 100);
    Engine.step(50);
    expect(t).toEqual({ a: 5, b: null });
    Engine.step(50);
    expect(t).toEqual({ a: 10, b: null });
  });

  it('takes the start value of a to when the step first runs, not when it is added', () => {
    const b = box();
    LTween.get(b).wait(100).to({ x: 10 }, 100);
    // Written after the chain was built but before the to begins at 100 ms. At 150 ms the to is
    // half done, so x is 4 + (10 - 4) * 0.5 = 7; a start value taken at build time would give 5.
    b.x = 4;
    Engine.step(150);
    expect(b.x).toBe(7);
  });

  it('counts frames with frame: a to of 10 lasts 10 ticks, 0.1 on the first', () => {
    const b = box();
    LTween.get(b, { frame: true }).to({ x: 10 }, 10);
    const seen: number[] = [];
    for (let i = 0; i < 10; i++) {
      // With frame set, a tick counts as 1 whatever time it spans, so these 1000 ms move the to on
      // by a tenth.
      Engine.step(1000);
      seen.push(b.x);
    }
    expect(seen[0]).toBeCloseTo(1, 9);
    expect(seen[8]).toBeCloseTo(9, 9);
    expect(seen[9]).toBe(10);
    expect(LTween.countOf(b)).toBe(0);
  });

  it('runs every step that came due after a long stall in one tick, in order, each to its end', () => {
    const b = box();
    const log: string[] = [];
    LTween.get(b)
      .to({ x: 10 }, 100)
      .call(() => log.push(`x=${b.x} y=${b.y}`))
      .to({ y: 20 }, 100)
      .call(() => log.push(`x=${b.x} y=${b.y}`));
    // One tick covers both steps of 100 ms. The first call sees y still at 0, so a later step must
    // not start before the calls ahead of it have run.
    Engine.step(5000);
    expect(log).toEqual(['x=10 y=0', 'x=10 y=20']);
    expect(b).toEqual({ x: 10, y: 20 });
  });

  it('ends the tick when a call step clears the tween', () => {
    const b = box();
    const t = LTween.get(b);
    // The callback ends the very tween that is running it. The loop over the due steps has to
    // notice this, or the last set would still write 2.
    t.set({ x: 1 }).call(() => LTween.clear(b)).set({ x: 2 });
    Engine.step(16);
    expect(b.x).toBe(1);
    expect(t.live).toBe(false);
  });

  it('runs steps added by a call step from the next tick on', () => {
    const b = box();
    // once: false keeps the tween alive after its last step; otherwise it would be back in the
    // pool before the step added by the callback could run.
    const t = LTween.get(b, { once: false });
    t.call(() => t.set({ x: 9 }));
    Engine.step(16);
    expect(b.x).toBe(0);
    Engine.step(16);
    expect(b.x).toBe(9);
  });

  it('calls the per-tick callback with its receiver after the steps of each tick', () => {
    const b = box();
    const owner = { seen: [] as number[] };
    LTween.get(b, { frameCall(this: typeof owner) { this.seen.push(b.x); }, frameObj: owner }).to({ x: 30 }, 30);
    // Three ticks of 10 ms. The callback already sees the value written in the same tick, so the
    // first entry is 10 and not 0.
    Engine.run(30, 10);
    expect(owner.seen.map((x) => Math.round(x))).toEqual([10, 20, 30]);
  });

  it('holds its clock between stop and resume', () => {
    const b = box();
    const t = LTween.get(b).to({ x: 100 }, 100);
    Engine.step(20);
    t.stop();
    // These 500 ms do not count: the clock stays at 20, and the 30 ms after resume bring it to 50.
    Engine.step(500);
    expect(b.x).toBe(20);
    t.resume();
    Engine.step(30);
    expect(b.x).toBe(50);
  });
});

describe('LTween loop, pause and repeat', () => {
  it('loops from clock 0 and the start values of the first pass; steps added after the first tick are not replayed', () => {
    const b = box(0, 0);
    const t = LTween.get(b, { loop: true }).to({ x: 10 }, 100);
    Engine.step(50);
    // Added at clock 50, after the first tick, so it runs once in this pass but is not part of
    // what the loop replays. That is why y stays 0 in the second pass after being reset by hand.
    t.set({ y: 99 });
    Engine.step(50);
    expect(b).toEqual({ x: 10, y: 99 });
    b.y = 0;
    Engine.step(50);
    expect(b).toEqual({ x: 5, y: 0 });
    Engine.step(50);
    expect(b.x).toBe(10);
    Engine.step(10);
    expect(b).toEqual({ x: 1, y: 0 });
    expect(t.live).toBe(true);
  });

  it('stays on its target, idle, with once and loop false; a later to starts at clock 0', () => {
    const b = box();
    const t = LTween.get(b, { once: false }).to({ x: 10 }, 100);
    Engine.step(100);
    expect(b.x).toBe(10);
    // The idle time must not count towards steps added later: the new to starts from x = 10 at
    // clock 0 and is at 15 after 50 ms.
    Engine.run(1000, 100);
    expect(t.live).toBe(true);
    expect(LTween.countOf(b)).toBe(1);
    t.to({ x: 20 }, 100);
    Engine.step(50);
    expect(b.x).toBe(15);
    Engine.step(50);
    expect(b.x).toBe(20);
  });

  it('replays the chain built so far: a, b repeated twice plays a, b, a, b, a, b', () => {
    const b = box();
    const log: string[] = [];
    // The argument of repeat counts extra passes, so 2 gives three passes in all.
    LTween.get(b).call(() => log.push('a')).wait(10).call(() => log.push('b')).wait(10).repeat(2);
    Engine.run(100, 5);
    expect(log).toEqual(['a', 'b', 'a', 'b', 'a', 'b']);
  });

  // The chain has four steps: call a, wait, call b, wait. With lastN 2 only the last two are
  // copied, giving a, b, b, b; 0 or a number above four takes the whole chain.
  it.each([
    ['the last 2 steps', 2, ['a', 'b', 'b', 'b']],
    ['every step when lastN is too large', 9, ['a', 'b', 'a', 'b', 'a', 'b']],
    ['every step when lastN is 0', 0, ['a', 'b', 'a', 'b', 'a', 'b']],
  ])('repeats %s', (_n, lastN, expected) => {
    const b = box();
    const log: string[] = [];
    LTween.get(b).call(() => log.push('a')).wait(10).call(() => log.push('b')).wait(10).repeat(2, lastN);
    Engine.run(200, 5);
    expect(log).toEqual(expected);
  });

  it('takes every step once when repeat comes after the first tick', () => {
    const b = box();
    const log: string[] = [];
    const t = LTween.get(b).call(() => log.push('a')).wait(100).call(() => log.push('b')).wait(100);
    Engine.step(50);
    // The call that logs a has already run at this point, yet it is still among the steps that are
    // repeated.
    t.repeat(1);
    Engine.run(1000, 25);
    expect(log).toEqual(['a', 'b', 'a', 'b']);
  });

  it('replays a repeated to from the start value it captured (the property jumps back)', () => {
    const b = box(2);
    const log: number[] = [];
    LTween.get(b).to({ x: 12 }, 100).call(() => log.push(b.x)).repeat(1, 2);
    // The first pass ends at 12 and the call logs it; the repeated to then starts in the same tick
    // at progress 0 and writes its captured start value, 2. After 50 ms more, x is 2 + 10 * 0.5 =
    // 7.
    Engine.step(100);
    expect(log).toEqual([12]);
    expect(b.x).toBe(2);
    Engine.step(50);
    expect(b.x).toBe(7);
  });

  it.each([0, -1, Number.NaN, Number.POSITIVE_INFINITY])('ignores repeat(%s)', (times) => {
    const b = box();
    const log: string[] = [];
    LTween.get(b).call(() => log.push('a')).repeat(times);
    Engine.run(100, 10);
    expect(log).toEqual(['a']);
  });
});

describe('LTween clearing and pooling', () => {
  it('clears all three tweens of a target and drops its list', () => {
    const b = box();
    const tweens = [LTween.get(b).to({ x: 1 }, 100), LTween.get(b).to({ y: 1 }, 100), LTween.get(b).wait(100)];
    const subs = Engine.timer.count;
    expect(LTween.countOf(b)).toBe(3);
    LTween.clear(b);
    expect(LTween.countOf(b)).toBe(0);
    expect(tweens.map((t) => t.live)).toEqual([false, false, false]);
    // Clearing must also release the timer subscriptions, one for each tween, or the timer would
    // go on calling dead tweens.
    expect(Engine.timer.count).toBe(subs - 3);
    Engine.step(100);
    expect(b).toEqual({ x: 0, y: 0 });
  });

  it('clears the tweens of every node of a tree with clearAll', () => {
    const leaf = new Node();
    const button = new Node().add(leaf);
    const view = new Node().add(new Node(), button);
    const other = new Node();
    // leaf sits two levels below view, so clearAll has to walk the whole tree and not just the
    // direct children; other lies outside it and keeps its tween.
    for (const n of [view, button, leaf, other]) LTween.get(n).wait(1000);
    LTween.clearAll(view);
    expect([view, button, leaf].map((n) => LTween.countOf(n))).toEqual([0, 0, 0]);
    expect(LTween.countOf(other)).toBe(1);
  });

  it('once replaces the target\'s tweens with a new one', () => {
    const b = box();
    LTween.get(b).to({ x: 100 }, 100);
    LTween.once(b).to({ y: 100 }, 100);
    Engine.step(50);
    expect(b).toEqual({ x: 0, y: 50 });
    expect(LTween.countOf(b)).toBe(1);
  });

  it('lets the tween made later write last when two tweens drive the same property', () => {
    const b = box();
    LTween.get(b).form({ x: (p) => p * 100 }, 100);
    // Both tweens write x in each tick, at 50 ms first 50 and then -50, so the order in which they
    // were made decides what remains.
    LTween.get(b).form({ x: (p) => -p * 100 }, 100);
    Engine.step(50);
    expect(b.x).toBe(-50);
  });

  it('recycles tween objects: many pops in turn make one tween object', () => {
    const b = box();
    for (let i = 0; i < 20; i++) {
      LTween.get(b).to({ x: i }, 10);
      Engine.step(10);
    }
    // Each tween ends before the next get, so the same object is taken out and put back twenty
    // times.
    expect(Pool.getPoolBySign(TWEEN_SIGN)).toHaveLength(1);
    expect(Engine.timer.count).toBe(0);
  });

  it('gives a stale holder no hold on the recycled tween of a new owner', () => {
    const first = box();
    const stale = LTween.get(first).to({ x: 1 }, 10);
    Engine.step(10);
    expect(stale.live).toBe(false);

    const second = box();
    const fresh = LTween.get(second).to({ x: 50 }, 100);
    // An empty pool shows that fresh took over the object that stale used before. The calls on
    // stale below must therefore be recognised as coming from a past owner, or they would change
    // or stop the tween of second.
    expect(Pool.getPoolBySign(TWEEN_SIGN)).toHaveLength(0);
    stale.to({ x: 999 }, 1).set({ y: 999 }).repeat(3);
    stale.stop();
    stale.clear();
    Engine.step(50);
    expect(fresh.live).toBe(true);
    expect(second).toEqual({ x: 25, y: 0 });
    expect(first).toEqual({ x: 1, y: 0 });
    Engine.step(50);
    expect(second.x).toBe(50);
  });

  it('counts on the engine clock: a wall clock set back does not stall a tween', () => {
    // Only Date is faked; Engine.step drives the tween, so moving the date back by a month must
    // not affect its progress.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2030-06-01T00:00:00Z'));
    const b = box();
    LTween.get(b).to({ x: 100 }, 100);
    vi.setSystemTime(new Date('2030-05-01T00:00:00Z'));
    Engine.step(50);
    expect(b.x).toBe(50);
    vi.setSystemTime(new Date('2030-04-01T00:00:00Z'));
    Engine.step(50);
    expect(b.x).toBe(100);
  });
});
