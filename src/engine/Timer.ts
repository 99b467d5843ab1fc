import type { Clock } from './Clock';

/** A callback owned by a caller; the caller is the receiver and the key for clearing. */
type Handler = (...args: unknown[]) => void;

interface Subscription {
  caller: unknown;
  method: Handler;
  args: unknown[] | undefined;
  /** Frames or milliseconds between calls. */
  interval: number;
  useFrames: boolean;
  repeat: boolean;
  /** Next frame number or next clock time at which the subscription is due. */
  due: number;
  dead: boolean;
}

/**
 * Frame and millisecond timers. Every subscription runs in the order it was made, once
 * per frame at most; a frame subscription every `interval` frames, a millisecond one when
 * the clock has passed its due time.
 */
export class Timer {
  /** Where a callback's error goes; tests make it throw. */
  static reportError: (err: unknown) => void = (err) => console.error(err);

  private subs: Subscription[] = [];
  private frameCount = 0;
  private ticking = false;

  constructor(readonly clock: Clock) {}

  /** Milliseconds on the game clock. */
  get currTimer(): number {
    return this.clock.now();
  }

  /** Frames run so far. */
  get currFrame(): number {
    return this.frameCount;
  }

  frameLoop(interval: number, caller: unknown, method: Handler, args?: unknown[], coverBefore = true): void {
    this.add(true, true, interval, caller, method, args, coverBefore);
  }

  frameOnce(delay: number, caller: unknown, method: Handler, args?: unknown[], coverBefore = true): void {
    this.add(true, false, delay, caller, method, args, coverBefore);
  }

  loop(ms: number, caller: unknown, method: Handler, args?: unknown[], coverBefore = true): void {
    this.add(false, true, ms, caller, method, args, coverBefore);
  }

  once(ms: number, caller: unknown, method: Handler, args?: unknown[], coverBefore = true): void {
    this.add(false, false, ms, caller, method, args, coverBefore);
  }

  /** Removes the subscription of this caller and method. */
  clear(caller: unknown, method: Handler): void {
    for (const s of this.subs) if (s.caller === caller && s.method === method) s.dead = true;
    this.compact();
  }

  /** Removes every subscription owned by the caller. */
  clearAll(caller: unknown): void {
    if (caller === null || caller === undefined) return;
    for (const s of this.subs) if (s.caller === caller) s.dead = true;
    this.compact();
  }

  has(caller: unknown, method: Handler): boolean {
    return this.subs.some((s) => !s.dead && s.caller === caller && s.method === method);
  }

  /** Number of live subscriptions (for leak checks). */
  get count(): number {
    return this.subs.reduce((n, s) => n + (s.dead ? 0 : 1), 0);
  }

  /** Runs one frame: every subscription that is due, in order of subscription. */
  tick(): void {
    this.frameCount++;
    const now = this.clock.now();
    const frame = this.frameCount;
    this.ticking = true;
    // Subscriptions made during this frame wait for the next one.
    const n = this.subs.length;
    try {
      for (let i = 0; i < n; i++) {
        const s = this.subs[i];
        if (!s || s.dead) continue;
        const clock = s.useFrames ? frame : now;
        if (clock < s.due) continue;
        if (s.repeat) {
          if (s.useFrames) {
            s.due = frame + s.interval;
          } else {
            s.due += s.interval;
            // After a stall the loop does not try to catch up: one call, then on from now.
            if (s.due <= now) s.due = now + s.interval;
          }
        } else {
          s.dead = true;
        }
        try {
          s.method.apply(s.caller, s.args ?? []);
        } catch (err) {
          // One faulty callback must not stop the others or the frame loop.
          Timer.reportError(err);
        }
      }
    } finally {
      this.ticking = false;
      this.compact();
    }
  }

  private add(useFrames: boolean, repeat: boolean, interval: number, caller: unknown, method: Handler,
    args: unknown[] | undefined, coverBefore: boolean): void {
    if (coverBefore) {
      for (const s of this.subs) if (s.caller === caller && s.method === method) s.dead = true;
    }
    const step = Math.max(useFrames ? 1 : 0, Number.isFinite(interval) ? interval : 0);
    const due = useFrames ? this.frameCount + Math.max(1, Math.round(step)) : this.clock.now() + step;
    this.subs.push({ caller, method, args, interval: useFrames ? Math.max(1, Math.round(step)) : step, useFrames, repeat, due, dead: false });
    this.compact();
  }

  private compact(): void {
    if (this.ticking) return;
    if (this.subs.some((s) => s.dead)) this.subs = this.subs.filter((s) => !s.dead);
  }
}
