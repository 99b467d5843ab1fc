// What a diamond perk's level does, as its row shows it.
import { perkRow, type DiamondRewardRow } from '../../config';
import { PerkType } from '../../shell/GameConst';
import { plainNumber } from './plainNumber';

/** The cost perks (odd types 5 to 23) lower a price; every other perk raises something. */
export function isCostPerk(type: number): boolean {
  return type >= PerkType.DT_LINYU_COST && type <= PerkType.DT_YANGBA_COST && type % 2 === 1;
}

/** How many levels the perk has: level 1 and every further level whose row follows without a gap. */
export function perkLevels(type: number): number {
  let levels = 1;
  while (perkRow(type, levels + 1)) levels++;
  return levels;
}

/** The effect text of the level held: its row's award with the perk's sign and unit; "+0%" / "-0%" without a row. */
export function perkEffectText(type: number, current: DiamondRewardRow | null | undefined): string {
  const sign = isCostPerk(type) ? '-' : '+';
  if (!current) return sign + '0%';
  switch (type) {
    case PerkType.DT_BUFF:
      return sign + plainNumber(current.award) + 's';
    case PerkType.DT_OFFLINE:
      return sign + plainNumber(current.award) + '分钟';
    case PerkType.DT_ONLINE:
      return sign + plainNumber(current.award) + '%';
    default:
      return sign + plainNumber(100 * current.award) + '%';
  }
}
