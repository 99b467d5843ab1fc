import type { TurntableRow } from '../../config/rows';
import { PlayerData } from '../PlayerData';
import type { WheelPrizeRecord } from '../save/SaveData';
import { checkedSources, type RewardSources } from './RewardSources';
import { endOfLocalDay } from './localDay';

/** A sector of kind 1 pays `award_rate` diamonds. */
export const WHEEL_DIAMONDS = 1;
/** A sector of kind 2 pays `award_rate` minutes of the venue's income in coins. */
export const WHEEL_INCOME = 2;

export type WheelPrize = Readonly<WheelPrizeRecord>;

/** What a sector pays, with the income per minute at the time the wheel was opened. */
export function prizeOf(row: Readonly<TurntableRow>, incomePerMin: number): WheelPrize {
  if (row.type === WHEEL_DIAMONDS) return { kind: 'diamond', amount: Math.max(0, Math.floor(row.award_rate)) };
  const income = Number.isFinite(incomePerMin) && incomePerMin > 0 ? incomePerMin : 0;
  return { kind: 'gold', amount: row.award_rate * income };
}

/**
 * The sector that a number r in [0, 1) falls on, the sectors' chances (`rate`, in
 * percent) laid end to end in table order and scaled to their sum.
 */
export function pickSector(rows: readonly Readonly<Pick<TurntableRow, 'rate'>>[], r: number): number {
  const weights = rows.map((row) => (Number.isFinite(row.rate) && row.rate > 0 ? row.rate : 0));
  const total = weights.reduce((a, b) => a + b, 0);
  if (total <= 0) return -1;
  let at = r * total;
  for (let i = 0; i < weights.length; i++) {
    at -= weights[i] as number;
    if (at < 0 && (weights[i] as number) > 0) return i;
  }
  // r just under 1 with rounding: the last sector that can be drawn
  for (let i = weights.length - 1; i >= 0; i--) if ((weights[i] as number) > 0) return i;
  return -1;
}

/**
 * The lucky wheel's spins on the save's `truntable` record: at most `luckVideoCount` a
 * day (the daily reset grants them), each taken and saved at once when drawn, with the
 * prize it drew. The prize stays in the save until it is paid: a spin whose turn a reload
 * cut off is paid at the next start (`payUnfinished`).
 */
export class LuckyWheel {
  private readonly src: RewardSources;

  constructor(sources: Partial<RewardSources> | null | undefined) {
    this.src = checkedSources(sources);
  }

  /** Spins left today; a record without a count has none (the daily reset always writes one). */
  get spinsLeft(): number {
    const n = PlayerData.ins.truntable.luckVideoCount;
    return n !== undefined && n > 0 ? Math.floor(n) : 0;
  }

  /**
   * Takes one spin and draws its sector (index in table order), storing the sector's
   * prize with the spin; -1 with no spin left, changing nothing. A prize still unpaid is
   * paid first (through `pay`).
   */
  spin(rows: readonly Readonly<TurntableRow>[], prizes: readonly WheelPrize[], pay: (prize: WheelPrize) => void): number {
    const left = this.spinsLeft;
    if (left <= 0) return -1;
    const sector = pickSector(rows, this.src.random());
    if (sector < 0) return -1;
    LuckyWheel.payUnfinished(pay);
    const rec = PlayerData.ins.truntable;
    rec.luckVideoCount = left - 1;
    const prize = prizes[sector];
    if (prize) rec.prize = { kind: prize.kind, amount: prize.amount };
    PlayerData.ins.truntable = rec;
    PlayerData.save();
    return sector;
  }

  /** The prize of a spin not paid yet, or null. */
  static get unpaid(): WheelPrize | null {
    return PlayerData.ins.truntable.prize ?? null;
  }

  /** Pays the stored prize through `pay` and clears it, in one write; nothing when none is stored. */
  static payUnfinished(pay: (prize: WheelPrize) => void): void {
    const prize = LuckyWheel.unpaid;
    if (!prize) return;
    PlayerData.inOneWrite(() => {
      const rec = PlayerData.ins.truntable;
      delete rec.prize;
      PlayerData.ins.truntable = rec;
      pay(prize);
    });
  }

  /** Milliseconds until the spins refill: the next local day, at the first start of the game in it. */
  get msUntilRefill(): number {
    const now = this.src.now();
    return endOfLocalDay(now) + 1 - now;
  }
}
