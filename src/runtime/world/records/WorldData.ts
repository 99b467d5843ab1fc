import type { ServiceRecord } from './ServiceRecord';

/** What the venue's income figures are worked out from; the world manager supplies it. */
export interface FigureSource {
  /** Coins per minute of the whole venue, worked out afresh when something it rests on has changed. */
  totalCreateMin(): number;
  /** Coins of the angel investment now. */
  angleReward(): number;
  /** The income multiplier changed: the figures are stale. */
  invalidate(): void;
}

/**
 * The running venue's figures as the screens read them. `rewardRate` is written by the
 * promotion campaign; every other field is the world's.
 */
export class WorldData {
  /** The record of each ServerInfo id 1 to 14. */
  dicPlaySvr: Partial<Record<number, ServiceRecord>> = {};
  /** The longest credited time away, ms. */
  offlineTime = 0;
  /** Income percent per promotion level. */
  onlineRate = 0;
  /** Milliseconds added to the timed offers' durations. */
  buffTimeAdd = 0;
  private _rewardRate = 1;

  constructor(private readonly figures: FigureSource) {}

  /** The venue's income in coins per minute. */
  get totalCreateMin(): number {
    return this.figures.totalCreateMin();
  }

  /** Coins of the angel investment. */
  get angleReward(): number {
    return this.figures.angleReward();
  }

  /** The promotion campaign's income multiplier, 1 + onlineRate × level / 100. */
  get rewardRate(): number {
    return this._rewardRate;
  }

  set rewardRate(v: number) {
    const next = Number.isFinite(v) && v > 0 ? v : 1;
    if (next === this._rewardRate) return;
    this._rewardRate = next;
    this.figures.invalidate();
  }
}
