// What the diamond perks the player holds do to the venue's figures.
import { perkAward, speedPerkType } from '../../config';
import { PerkType } from '../../shell/GameConst';
import { PlayerData } from '../PlayerData';
import { WorldTuning } from './WorldTuning';

/** The level held of a perk type; a missing or damaged entry counts as 0. */
export function perkLevel(type: number): number {
  const v = PlayerData.ins.upInfo[String(type)];
  return typeof v === 'number' && Number.isInteger(v) && v > 0 ? v : 0;
}

/** The award of the level held, or 0 without the perk. */
export function heldAward(type: number): number {
  return perkAward(type, perkLevel(type)) ?? 0;
}

export const PerkFigures = {
  /** The longest credited time away, ms. */
  offlineTime(): number {
    return (WorldTuning.BASE_OFFLINE_MIN + heldAward(PerkType.DT_OFFLINE)) * 60000;
  },
  /** Milliseconds added to the timed offers. */
  buffTimeAdd(): number {
    return heldAward(PerkType.DT_BUFF) * 1000;
  },
  /** Income percent per promotion level. */
  onlineRate(): number {
    return WorldTuning.BASE_ONLINE_RATE * (1 + heldAward(PerkType.DT_ONLINE) / 100);
  },
  /** The angel investment's factor from its perk. */
  angleFactor(): number {
    return 1 + heldAward(PerkType.DT_ANGLE);
  },
  /** The drinks machine's factor from its perk. */
  vendingFactor(): number {
    return 1 + heldAward(PerkType.DT_YINLIAO);
  },
  /** Service area `area` works this many times as fast. */
  areaSpeedFactor(area: number): number {
    return 1 + heldAward(speedPerkType(area));
  },
  /** The cashiers' speed perk award (a fraction). */
  cashierAward(): number {
    return heldAward(PerkType.DT_SHOUYIN_SPEED);
  },
};
