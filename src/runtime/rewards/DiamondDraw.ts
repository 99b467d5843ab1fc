import { RDiamondPearl } from '../../config/tables';
import type { DiamondPearlRow } from '../../config/rows';
import { PlayerData } from '../PlayerData';
import { checkedSources, type RewardSources } from './RewardSources';
import { endOfLocalDay, startOfLocalDay } from './localDay';

/** From this level on the hunt is no longer offered. */
export const DRAW_NO_HUNT_FROM = 5;

/**
 * The daily diamond draw on the save's `diamondPearl` record: the level and its award,
 * the hunt that may raise the level, the claim and its cool-down to the end of the local
 * day. A claim and a successful hunt are saved at once.
 */
export class DiamondDraw {
  private readonly src: RewardSources;

  constructor(sources: Partial<RewardSources> | null | undefined) {
    this.src = checkedSources(sources);
  }

  /** The level: 1 when missing or 0, held to the table's rows (a damaged save may hold more). */
  get level(): number {
    const lv = PlayerData.ins.diamondPearl.lv;
    const top = Math.max(1, RDiamondPearl.length);
    if (lv === undefined || !(lv >= 1)) return 1;
    return Math.min(Math.floor(lv), top);
  }

  private row(level: number): DiamondPearlRow | undefined {
    return RDiamondPearl.get(level);
  }

  /** Diamonds a claim at the current level pays. */
  get award(): number {
    return this.row(this.level)?.award ?? 0;
  }

  get canHunt(): boolean {
    return this.level < DRAW_NO_HUNT_FROM;
  }

  /** A record without a cool-down start gets today's local midnight (claimable now). */
  openDay(): void {
    const rec = PlayerData.ins.diamondPearl;
    if (!rec.receiveTime) rec.receiveTime = startOfLocalDay(this.src.now());
  }

  /**
   * Milliseconds the cool-down still runs (0 when claimable). It runs to the end of the
   * local day at most: a claim made with the clock days ahead cools no longer than today.
   */
  get coolLeft(): number {
    const now = this.src.now();
    const until = Math.min(PlayerData.ins.diamondPearl.receiveTime ?? 0, endOfLocalDay(now));
    return Math.max(0, until - now);
  }

  /**
   * One hunt after its video: draws r in [0, 1) and raises the level when 100 r is at
   * most the level's chance. Gives whether it rose.
   */
  hunt(): boolean {
    if (!this.canHunt) return false;
    const level = this.level;
    const r = this.src.random();
    if (!(100 * r <= (this.row(level)?.up_rate ?? 0))) return false;
    PlayerData.inOneWrite(() => {
      const rec = PlayerData.ins.diamondPearl;
      rec.lv = level + 1;
      PlayerData.ins.diamondPearl = rec;
    });
    return true;
  }

  /** The claim: the award to the diamonds, cooling until the last millisecond of today. Gives the diamonds paid. */
  claim(): number {
    const paid = this.award;
    PlayerData.inOneWrite(() => {
      PlayerData.ins.diamon = PlayerData.ins.diamon + paid;
      const rec = PlayerData.ins.diamondPearl;
      rec.receiveTime = endOfLocalDay(this.src.now());
      PlayerData.ins.diamondPearl = rec;
    });
    return paid;
  }
}
