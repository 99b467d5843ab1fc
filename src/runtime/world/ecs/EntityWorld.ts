import { WorldTuning } from '../WorldTuning';

/** What runs in one world update. */
export interface WorldStep {
  step(dtMs: number): void;
}

/**
 * The world's clock: the engine's frames are turned into updates of a fixed length,
 * scaled by `speed` (0 stands still, 1 runs), so a run depends on the number of
 * updates only and never on the frame rate.
 *
 * `update(n)` runs n updates at once whatever the speed, and may be called from inside
 * an update (the tutorial does so from the world's own reports): such a call runs its
 * updates right after the current one ends, before control returns to the engine.
 */
export class EntityWorld {
  speed = 1;
  readonly stepMs: number;
  private carried = 0;
  private depth = 0;
  private pending = 0;
  /** Updates run since the world was made. */
  updates = 0;

  constructor(private readonly runner: WorldStep, stepMs: number = WorldTuning.STEP_MS) {
    this.stepMs = stepMs > 0 && Number.isFinite(stepMs) ? stepMs : WorldTuning.STEP_MS;
  }

  /** True while an update runs. */
  get updating(): boolean {
    return this.depth > 0;
  }

  /** An engine frame of `dtMs`: runs as many updates as the frame carries at the current speed. */
  advance(dtMs: number): void {
    if (this.depth > 0) return;
    const speed = this.speed;
    if (!(speed > 0) || !Number.isFinite(speed) || !(dtMs > 0)) {
      this.carried = 0;
      return;
    }
    this.carried = Math.min(this.carried + Math.min(dtMs, WorldTuning.MAX_FRAME_MS) * speed, WorldTuning.MAX_FRAME_MS * speed);
    while (this.carried >= this.stepMs) {
      if (!(this.speed > 0)) {
        // Paused from inside the last update: the rest of the frame is dropped.
        this.carried = 0;
        return;
      }
      this.carried -= this.stepMs;
      this.runOne();
    }
  }

  /** Runs `count` updates now (whole, at least 1 when given 1), whatever the speed. */
  update(count = 1): void {
    const n = Number.isFinite(count) ? Math.max(0, Math.floor(count)) : 0;
    if (this.depth > 0) {
      this.pending += n;
      return;
    }
    for (let i = 0; i < n; i++) this.runOne();
  }

  private runOne(): void {
    this.depth++;
    try {
      this.runner.step(this.stepMs);
      this.updates++;
    } finally {
      this.depth--;
    }
    while (this.depth === 0 && this.pending > 0) {
      this.pending--;
      this.runOne();
    }
  }
}
