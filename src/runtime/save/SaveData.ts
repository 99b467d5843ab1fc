import type { WorldState } from './WorldState';

/** The promotion campaign's record. */
export interface OnlineRewardRecord {
  onlineRewardLv: number;
  /** Wall-clock ms. */
  onlineRewardTime: number;
  videoCount: number;
  /** Wall-clock ms. */
  videoCoolTime: number;
  isGetDiamond: boolean;
}

/** The diamond draw's record; emptied on each new calendar day. */
export interface DiamondPearlRecord {
  /** Draw level; missing counts as 1. */
  lv?: number;
  /** Wall-clock ms of the last claim. */
  receiveTime?: number;
}

/** A lucky-wheel prize: diamonds, or coins (an amount fixed when the wheel was opened). */
export interface WheelPrizeRecord {
  kind: 'diamond' | 'gold';
  amount: number;
}

/** The lucky wheel's record. */
export interface TurntableRecord {
  /** Spins left today; set to `DAILY_WHEEL_SPINS` on each new calendar day. */
  luckVideoCount?: number;
  /** The prize of the spin taken last, stored with the spin and cleared when it is paid. */
  prize?: WheelPrizeRecord;
}

/** Everything the player's save holds. */
export interface SaveData {
  coin: number;
  diamon: number;
  guideStep: number;
  world: number;
  /** Wall-clock ms of the last opening of the main screen. */
  offTime: number;
  taskData: Record<string, unknown>;
  /** Perk level by perk type; a missing entry counts as 0. */
  upInfo: Record<string, number>;
  onlineReward: OnlineRewardRecord;
  /** Wall-clock ms of the last take or decline of a timed offer, by buff id. */
  buffData: Record<string, number>;
  diamondPearl: DiamondPearlRecord;
  truntable: TurntableRecord;
  musicEnable: boolean;
  soundEnable: boolean;
  /** The venue's records by grade, kept for the world manager. */
  worldState?: WorldState;
}

/**
 * Coins of a new save: every purchase the opening lesson points at is affordable at once
 * (ten shower levels 60.03, a locker level 50, the second cashier 10000, a pool level 500:
 * 10610.03), so the lesson never waits minutes for income.
 */
export const START_COIN = 10700;
export const START_DIAMON = 0;
/** Lucky-wheel spins granted each new calendar day. */
export const DAILY_WHEEL_SPINS = 8;

export function newOnlineReward(): OnlineRewardRecord {
  return { onlineRewardLv: 0, onlineRewardTime: 0, videoCount: 0, videoCoolTime: 0, isGetDiamond: false };
}

/** The state of a player who has never played. */
export function newSaveData(): SaveData {
  return {
    coin: START_COIN,
    diamon: START_DIAMON,
    guideStep: 1,
    world: 1,
    offTime: 0,
    taskData: {},
    upInfo: {},
    onlineReward: newOnlineReward(),
    buffData: {},
    diamondPearl: {},
    truntable: {},
    musicEnable: true,
    soundEnable: true,
  };
}
