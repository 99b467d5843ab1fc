import { Engine } from '../engine/Engine';
import type { Timer } from '../engine/Timer';

export type FrameTimerCallback = () => void;

/**
 * A run timer: calls its callback on every `interval` engine frames (or every `interval`
 * milliseconds with `useMs`) while it runs, and counts the ticks and the milliseconds it
 * has run. Every tween runs on one.
 *
 * "Now" is the engine's monotonic clock, never the wall clock, so a device clock set
 * back cannot stall a timer or stretch a hold.
 */
export class FrameTimer {
  $call: FrameTimerCallback | null;
  $thisObj: unknown;
  /** True while the timer runs; false before the first start. */
  $running = false;
  /** Clock time of the last start, stop or reset. */
  $lastTime = 0;
  /** Milliseconds run in the periods that ended since construction or the last reset. */
  $runTime = 0;
  /** Ticks delivered while running since construction or the last reset. */
  $runCount = 0;
  /** Clock time at which a hold ends, or null. */
  $awaitTime: number | null = null;

  /** The engine timer this one is subscribed to (the engine may be re-initialised later). */
  private readonly engineTimer: Timer;

  constructor(call: FrameTimerCallback, obj?: unknown, interval = 1, useMs = false, dontStart = false) {
    this.$call = call;
    this.$thisObj = obj;
    this.engineTimer = Engine.timer;
    this.$lastTime = this.now();
    if (!dontStart) this.start();
    if (useMs) this.engineTimer.loop(interval, this, this.update);
    else this.engineTimer.frameLoop(interval, this, this.update);
  }

  get running(): boolean {
    return this.$running;
  }

  /** Milliseconds run since construction or the last reset. */
  get runTime(): number {
    return this.$running ? this.$runTime + (this.now() - this.$lastTime) : this.$runTime;
  }

  /** Ticks run since construction or the last reset. */
  get runCount(): number {
    return this.$runCount;
  }

  /** The tick. A tick that ends a hold only starts the timer again. */
  update(): void {
    if (this.$running) {
      this.$runCount++;
      this.$call?.call(this.$thisObj);
    } else if (this.$awaitTime !== null && this.now() >= this.$awaitTime) {
      this.start();
    }
  }

  start(): void {
    if (this.$running) return;
    this.$lastTime = this.now();
    this.$running = true;
    this.$awaitTime = null;
  }

  stop(): void {
    if (!this.$running) return;
    const now = this.now();
    this.$runTime += now - this.$lastTime;
    this.$lastTime = now;
    this.$running = false;
    this.$awaitTime = null;
  }

  /** Holds the timer for ms; the first tick at or after the end of the hold starts it again. */
  await(ms: number): void {
    if (ms > 0) {
      this.stop();
      this.$awaitTime = this.now() + ms;
    } else {
      this.start();
    }
  }

  /** Counts from 0 again; a running timer keeps running. */
  reset(): void {
    this.$runTime = 0;
    this.$runCount = 0;
    this.$lastTime = this.now();
  }

  /** Ends the subscription for good and drops the callback. */
  clear(): void {
    this.engineTimer.clear(this, this.update);
    this.$call = null;
    this.$thisObj = null;
  }

  private now(): number {
    return this.engineTimer.currTimer;
  }
}
