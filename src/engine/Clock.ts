// The game's one clock for durations. It only moves forward: the frame source hands it
// raw timestamps (performance.now in the page, the test's own numbers in Node) and the
// clock adds each positive step, so a source that jumps back never stalls a timer.
export class Clock {
  private current = 0;
  private lastRaw: number | null = null;

  /** Milliseconds since the clock started. */
  now(): number {
    return this.current;
  }

  /** Feeds a raw timestamp from the frame source; returns the step taken (0 or more). */
  sample(raw: number): number {
    if (!Number.isFinite(raw)) return 0;
    const step = this.lastRaw === null ? 0 : Math.max(0, raw - this.lastRaw);
    this.lastRaw = raw;
    this.current += step;
    return step;
  }

  /** Moves the clock forward by a step (tests drive the clock this way). */
  advance(ms: number): void {
    if (Number.isFinite(ms) && ms > 0) this.current += ms;
    if (this.lastRaw !== null) this.lastRaw += Math.max(0, ms);
  }
}
