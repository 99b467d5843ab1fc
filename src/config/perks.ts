// Diamond perks as the tables hold them: the row of a perk type at a level (DiamondReward
// id 100 × type + level) and the perk types of a service area.
import type { DiamondRewardRow } from './rows';
import { RDiamondReward } from './tables';

/** The price perk of service area `area` (ServerInfo id 1 to 10): 5, 7, ... 23. */
export function costPerkType(area: number): number {
  return 2 * (area - 1) + 5;
}

/** The speed perk of service area `area`, its ServerInfo speedType: 6, 8, ... 24. */
export function speedPerkType(area: number): number {
  return 2 * area + 4;
}

/** The row of perk `type` at `level` (from 1), or undefined: level 0 means no perk held. */
export function perkRow(type: number, level: number): DiamondRewardRow | undefined {
  if (!Number.isInteger(type) || !Number.isInteger(level) || level < 1) return undefined;
  const row = RDiamondReward.get(100 * type + level);
  // A level of 100 or more would name another type's row.
  return row && row.type === type && row.level === level ? row : undefined;
}

/** The award of perk `type` at `level`, or undefined when no such level is held. */
export function perkAward(type: number, level: number): number | undefined {
  return perkRow(type, level)?.award;
}

/** How many levels perk `type` has: rows are probed upwards until one is missing. */
export function perkLevelCount(type: number): number {
  let levels = 0;
  while (perkRow(type, levels + 1)) levels++;
  return levels;
}
