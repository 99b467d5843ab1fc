/**
 * A progress made of weighted segments: its value is the sum of each segment's fraction
 * times its weight (a segment not yet set counts 0), so it is exactly 1 once every
 * segment is at 1 when the weights add up to 1.
 */
export class WeightedProgress {
  private fractions = new Map<number, number>();

  private constructor(private readonly weights: Map<number, number>) {}

  static create(segments: readonly number[], weights: readonly number[]): WeightedProgress {
    const map = new Map<number, number>();
    segments.forEach((s, i) => map.set(s, weights[i] ?? 0));
    return new WeightedProgress(map);
  }

  /** Sets one segment's fraction, kept within 0 to 1; unknown segments are ignored. */
  setValue(segment: number, fraction: number): void {
    if (!this.weights.has(segment)) return;
    const f = Number.isFinite(fraction) ? Math.min(1, Math.max(0, fraction)) : 0;
    this.fractions.set(segment, f);
  }

  get value(): number {
    let sum = 0;
    let full = true;
    for (const [segment, weight] of this.weights) {
      const f = this.fractions.get(segment) ?? 0;
      if (f < 1) full = false;
      sum += weight * f;
    }
    // Every segment full is exactly 1, whatever the floating-point sum of the weights.
    return full ? 1 : Math.min(sum, 1);
  }

  clear(): void {
    this.fractions.clear();
  }
}
