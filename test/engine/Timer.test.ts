/*
 * Checks the frame clock and the timer that runs callbacks from it. Engine.step(ms) plays one
 * frame, so time moves only when a test says so. Subscriptions carry an owner object, compared by
 * identity, through which they can be cleared together.
 */
import { describe, expect, it, beforeEach } from 'vitest';
import { Engine } from '../../src/engine/Engine';
import { Clock } from '../../src/engine/Clock';
import { Timer } from '../../src/engine/Timer';

describe('Clock', () => {
  it('only moves forward when the frame source jumps back', () => {
    const c = new Clock();
    c.sample(1000);
    c.sample(1100);
    c.sample(500); // the source went back
    c.sample(520);
    // The first sample only sets the base. Then 100 is added, the jump from 1100 to 500 adds
    // nothing but becomes the new base, and 520 adds 20.
    expect(c.now()).toBe(120);
  });
});

describe('Timer', () => {
  beforeEach(() => Engine.init());

  it('runs subscriptions in the order they were made, frame and millisecond loops alike', () => {
    const order: string[] = [];
    const a = {};
    const b = {};
    Engine.timer.loop(10, a, () => order.push('a'));
    Engine.timer.frameLoop(1, b, () => order.push('b'));
    Engine.timer.frameLoop(2, a, () => order.push('c'));
    Engine.step(10);
    Engine.step(10);
    // The third subscription runs every second frame, so it first appears in frame two, after the
    // two made before it.
    expect(order).toEqual(['a', 'b', 'a', 'b', 'c']);
  });

  it('calls a millisecond loop once per frame after a stall and then goes on from now', () => {
    let n = 0;
    Engine.timer.loop(100, {}, () => n++);
    // Ten periods fit into this step, but the callback runs once and the next is due at 1100:
    // nothing at 1050, a second call at 1100.
    Engine.step(1000);
    expect(n).toBe(1);
    Engine.step(50);
    expect(n).toBe(1);
    Engine.step(50);
    expect(n).toBe(2);
  });

  it('clears by owner and keeps others; a subscription made during a frame waits for the next', () => {
    const owner = {};
    const calls: string[] = [];
    Engine.timer.frameLoop(1, owner, () => {
      calls.push('owner');
      // Has an owner of its own, so clearing the outer owner below does not take it away.
      Engine.timer.frameOnce(1, {}, () => calls.push('late'));
    });
    Engine.step(16);
    expect(calls).toEqual(['owner']);
    Engine.timer.clearAll(owner);
    Engine.step(16);
    expect(calls).toEqual(['owner', 'late']);
    expect(Engine.timer.count).toBe(0);
  });

  it('goes on with the other callbacks when one throws', () => {
    const seen: unknown[] = [];
    // reportError is static and shared, so the finally block puts it back; otherwise later
    // failures would end up in this test's array.
    const keep = Timer.reportError;
    Timer.reportError = (e) => seen.push(e);
    try {
      let after = 0;
      Engine.timer.frameLoop(1, {}, () => {
        throw new Error('boom');
      });
      // Subscribed after the one that throws, so it runs only if the frame carries on past the
      // error.
      Engine.timer.frameLoop(1, {}, () => after++);
      Engine.step(16);
      expect(after).toBe(1);
      expect(seen).toHaveLength(1);
    } finally {
      Timer.reportError = keep;
    }
  });
});
