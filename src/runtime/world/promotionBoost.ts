import type { OnlineRewardRecord } from '../save/SaveData';
import type { WorldData } from './records/WorldData';

/** The highest promotion level, and the most videos counted towards the diamond reward. */
export const PROMOTION_TOP = 6;
/** Each promotion video moves the boost's end this much later. */
export const PROMOTION_STEP_MS = 3600000;

/** Whether the record's boost still runs at `now`. */
export function promotionRunning(rec: Readonly<OnlineRewardRecord>, now: number): boolean {
  return rec.onlineRewardLv > 0 && rec.onlineRewardTime > now;
}

/** The income multiplier of a promotion level: 1 + onlineRate × level / 100. */
export function promotionRate(onlineRate: number, level: number): number {
  return 1 + (onlineRate * level) / 100;
}

/**
 * Sets the world's income multiplier from the record: the level's while the boost runs,
 * 1 once it has ended. The one place that turns a saved boost into income.
 */
export function applyPromotionRate(data: WorldData, rec: Readonly<OnlineRewardRecord>, now: number): void {
  data.rewardRate = promotionRunning(rec, now) ? promotionRate(data.onlineRate, rec.onlineRewardLv) : 1;
}
