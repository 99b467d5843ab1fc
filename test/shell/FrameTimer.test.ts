/*
 * Checks a timer that runs on engine frames: when it calls back, how it adds up running time and
 * how it starts, holds, resets and ends. Building one subscribes it to Engine.timer, so a fresh
 * engine is made before each test. The tests move time themselves through Engine.step, Engine.run
 * and Engine.frame, which makes counts and durations exact.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Engine } from '../../src/engine/Engine';
import { FrameTimer } from '../../src/shell/FrameTimer';

beforeEach(() => Engine.init());
afterEach(() => vi.useRealTimers());

/**
 * Returns the count through a function, because n is a plain number and returning it directly
 * would freeze it at 0.
 */
function counting(interval = 1, useMs = false, dontStart = false): { timer: FrameTimer; calls: () => number } {
  let n = 0;
  const timer = new FrameTimer(() => n++, null, interval, useMs, dontStart);
  return { timer, calls: () => n };
}

describe('FrameTimer', () => {
  it('calls its callback with its receiver on every frame while it runs', () => {
    const owner = { hits: 0, tick(this: { hits: number }) { this.hits++; } };
    const timer = new FrameTimer(owner.tick, owner);
    // 48 ms in frames of 16 ms makes three frames.
    Engine.run(48, 16);
    expect(owner.hits).toBe(3);
    expect(timer.runCount).toBe(3);
    expect(timer.runTime).toBe(48);
  });

  it.each([
    ['every 2nd frame', 2, false, 10, 16, 5],
    ['every 100 ms', 100, true, 10, 16, 1],
    ['every 50 ms over 320 ms', 50, true, 20, 16, 6],
  ])('ticks %s', (_name, interval, useMs, frames, frameMs, expected) => {
    const { calls } = counting(interval, useMs);
    for (let i = 0; i < frames; i++) Engine.step(frameMs);
    // In the 50 ms row the calls fall on the frames at 64, 112, 160, 208, 256 and 304 ms. Counting
    // anew from each call would fire every 64 ms and give 5, so the remainder has to carry over.
    expect(calls()).toBe(expected);
  });

  it('does not run before start when built with dontStart, and counts nothing', () => {
    const { timer, calls } = counting(1, false, true);
    Engine.run(100, 10);
    expect(timer.running).toBe(false);
    expect(calls()).toBe(0);
    expect(timer.runTime).toBe(0);
    timer.start();
    Engine.step(10);
    expect(calls()).toBe(1);
    expect(timer.runTime).toBe(10);
  });

  it('keeps the running period when started twice, and adds each period on stop', () => {
    const { timer } = counting();
    Engine.step(100);
    // Starting a running timer must not drop the 100 ms already run: 100 + 50 gives 150.
    timer.start();
    Engine.step(50);
    expect(timer.runTime).toBe(150);
    timer.stop();
    // Time while stopped is not counted, so the next 25 ms lead to 175.
    Engine.step(1000);
    expect(timer.runTime).toBe(150);
    timer.start();
    Engine.step(25);
    expect(timer.runTime).toBe(175);
  });

  it('holds on await until the first tick at or after the hold, which only starts it', () => {
    const { timer, calls } = counting();
    Engine.step(16);
    expect(calls()).toBe(1);
    // Pauses the timer for 500 ms. The frame that completes the hold starts it without calling
    // back, and the hold adds nothing: running time stays 16 until the next 10 ms make it 26.
    timer.await(500);
    Engine.step(499);
    expect(timer.running).toBe(false);
    expect(calls()).toBe(1);
    Engine.step(1);
    expect(timer.running).toBe(true);
    expect(calls()).toBe(1);
    expect(timer.runTime).toBe(16);
    Engine.step(10);
    expect(calls()).toBe(2);
    expect(timer.runTime).toBe(26);
  });

  it.each([0, -5])('starts at once on await(%s)', (ms) => {
    const { timer } = counting(1, false, true);
    // With nothing to wait for, it starts inside the call and needs no frame.
    timer.await(ms);
    expect(timer.running).toBe(true);
  });

  it('counts from 0 at once after reset of a running timer', () => {
    const { timer } = counting();
    Engine.run(100, 10);
    // Clears time and count but keeps the timer running, so the next frame counts from 0.
    timer.reset();
    expect(timer.runTime).toBe(0);
    expect(timer.runCount).toBe(0);
    expect(timer.running).toBe(true);
    Engine.step(10);
    expect(timer.runTime).toBe(10);
    expect(timer.runCount).toBe(1);
  });

  it('ends its subscription on clear', () => {
    // Compared with the count before, so other subscriptions on the engine timer do not matter.
    const before = Engine.timer.count;
    const { timer, calls } = counting();
    expect(Engine.timer.count).toBe(before + 1);
    timer.clear();
    expect(Engine.timer.count).toBe(before);
    Engine.run(50, 10);
    expect(calls()).toBe(0);
  });

  it('measures time on the engine clock: a wall clock set back changes nothing', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2030-01-01T12:00:00Z'));
    const { timer } = counting();
    timer.await(200);
    // Sets the wall clock back a whole day during the hold; a hold measured on it would not end in
    // the frames below.
    vi.setSystemTime(new Date('2029-12-31T12:00:00Z'));
    // frame takes a time stamp, not a duration. The first one sets the base, 1200 completes the
    // hold of 200 and 1300 adds the 100 ms measured.
    Engine.frame(1000);
    Engine.frame(1200);
    expect(timer.running).toBe(true);
    Engine.frame(1300);
    expect(timer.runTime).toBe(100);
  });
});
