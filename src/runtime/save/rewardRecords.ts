import { DAILY_WHEEL_SPINS, type SaveData } from './SaveData';
import { PROMOTION_TOP } from '../world/promotionBoost';

/**
 * The highest diamond-draw level play can reach: the hunt is offered up to level 4, so a
 * successful hunt ends at 5.
 */
export const DRAW_TOP_LEVEL = 5;

function clampTo(value: number, top: number, name: string, note: (field: string) => void): number {
  if (value <= top) return value;
  note(name);
  return top;
}

/**
 * Holds the reward records of a repaired save within the ranges play can reach: the
 * promotion level and its video count at most 6, the draw level at most 5, the wheel's
 * spins at most the day's grant. The repair has already made every member of the right
 * type and finite (or dropped it); this only brings damaged values back into range.
 */
export function normaliseRewardRecords(data: SaveData, note: (field: string) => void): void {
  const online = data.onlineReward;
  online.onlineRewardLv = clampTo(online.onlineRewardLv, PROMOTION_TOP, 'onlineReward.onlineRewardLv', note);
  online.videoCount = clampTo(online.videoCount, PROMOTION_TOP, 'onlineReward.videoCount', note);
  const draw = data.diamondPearl;
  if (draw.lv !== undefined) draw.lv = clampTo(draw.lv, DRAW_TOP_LEVEL, 'diamondPearl.lv', note);
  const wheel = data.truntable;
  if (wheel.luckVideoCount !== undefined) {
    wheel.luckVideoCount = clampTo(wheel.luckVideoCount, DAILY_WHEEL_SPINS, 'truntable.luckVideoCount', note);
  }
}
