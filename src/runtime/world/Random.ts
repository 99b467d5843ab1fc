/**
 * The world's one random source: a small seeded generator (mulberry32), so the same seed
 * always gives the same run. Nothing in the simulation uses Math.random.
 */
export class Random {
  private state: number;

  constructor(seed: number) {
    this.state = Random.normalise(seed);
  }

  /** A whole 32-bit seed from any number (a non-finite one gives 1). */
  static normalise(seed: number): number {
    return Number.isFinite(seed) ? Math.floor(Math.abs(seed)) >>> 0 : 1;
  }

  /** A number in [0, 1). */
  next(): number {
    let t = (this.state = (this.state + 0x6d2b79f5) >>> 0);
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }

  /** A whole number in [0, n). */
  int(n: number): number {
    return Math.floor(this.next() * n);
  }

  /** A waiting time with the given mean, as between guests arriving at random. */
  exponential(mean: number): number {
    return -Math.log(1 - this.next()) * mean;
  }
}
