/**
 * Wall-clock time, for what the game stores (save times, calendar days). Durations never
 * use it: they run on the engine's monotonic clock. Tests set `source` to fix the date.
 */
export class WallClock {
  static source: () => number = () => Date.now();

  static now(): number {
    return WallClock.source();
  }

  /** Today's local calendar date as the device writes it. */
  static todayText(): string {
    return new Date(WallClock.now()).toLocaleDateString();
  }

  /** Local midnight of today, in milliseconds. */
  static startOfToday(): number {
    const d = new Date(WallClock.now());
    d.setHours(0, 0, 0, 0);
    return d.getTime();
  }
}
