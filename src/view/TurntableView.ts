import { Engine } from '../engine/Engine';
import { Ease } from '../engine/Ease';
import { RTurntable } from '../config/tables';
import type { TurntableRow } from '../config/rows';
import { GameConst } from '../shell/GameConst';
import { GameUtil } from '../shell/GameUtil';
import { Language } from '../shell/Language';
import { LTween } from '../shell/LTween';
import { UIManager } from '../shell/UIManager';
import { ViewRegistry } from '../shell/ViewRegistry';
import { RewardedVideo } from '../platform/RewardedVideo';
import { NumberFormat } from '../runtime/NumberFormat';
import { WorldManager } from '../runtime/world/WorldManager';
import { LuckyWheel, prizeOf, type WheelPrize } from '../runtime/rewards/LuckyWheel';
import { playSources, type RewardSources } from '../runtime/rewards/RewardSources';
import { TurntableViewUI } from './ui/TurntableViewUI';
import { payPrize } from './rewardPayout';

/** Degrees of one sector; sector i (from 0) is centred i × 60° clockwise from the top of the disc. */
const SECTOR_DEG = 60;
/** Whole turns before the wheel settles, and how long it turns. */
const TURNS = 5;
export const SPIN_MS = 4000;
/** The bulbs round the wheel change over at this pace. */
const LIGHT_MS = 400;
const NO_SPINS = '今日次数已用完';
const SKINS: Readonly<Record<WheelPrize['kind'], string>> = { diamond: 'common/diamond.png', gold: 'common/gold.png' };

/** The rotation (degrees) that brings sector `index` under the pointer after whole turns from `from`. */
export function stopRotation(from: number, index: number): number {
  const base = from - (((from % 360) + 360) % 360);
  return base + 360 * TURNS + ((360 - index * SECTOR_DEG) % 360);
}

/**
 * The lucky wheel. A spin costs a rewarded video and one of the day's spins (8, granted
 * by the daily reset); the sector is drawn by the table's chances, the wheel turns and
 * stops on it, and its prize is paid as it stops.
 *
 * Prizes: a sector of kind 1 pays `award_rate` diamonds; one of kind 2 pays `award_rate`
 * minutes of the venue's income in coins, the income read when the wheel opened (the
 * amounts on the sectors are what is paid). `limitTime` counts down to the end of the
 * local day, after which the next start of the game grants the day's spins again.
 *
 * Each spin is paid exactly once: the drawn prize is stored with the spin and paid as the
 * wheel stops; should the screen close while the wheel turns, it is paid as it goes, and
 * should the page be closed, at the next start.
 */
export class TurntableView extends TurntableViewUI {
  /** Chance and clock of the wheel (the device's in play). */
  static sources: RewardSources = playSources;

  private wheel: LuckyWheel | null = null;
  private rows: TurntableRow[] = [];
  private prizes: WheelPrize[] = [];
  /** The prize of the spin under way, until it is paid. */
  private pending: WheelPrize | null = null;

  get spinning(): boolean {
    return this.pending !== null;
  }

  override onAwake(): void {
    super.onAwake();
    this.wheel = new LuckyWheel(TurntableView.sources);
    this.regClick(this.closeBtn, this.closeBtnFunc);
    this.regClick(this.start_videoBtn, this.startBtnFunc);
    this.rows = [...RTurntable.items];
    const income = WorldManager.ins.data.totalCreateMin;
    this.prizes = this.rows.map((row) => prizeOf(row, income));
    this.items.forEach((item, i) => {
      const prize = this.prizes[i];
      item.visible = prize !== undefined;
      if (prize) item.skin = SKINS[prize.kind];
    });
    this.nums.forEach((label, i) => {
      const prize = this.prizes[i];
      label.text = !prize ? '' : prize.kind === 'diamond' ? String(prize.amount) : NumberFormat.formatCoin(prize.amount, GameConst.COIN_UNIT);
    });
    this.jrshengyuchis.text = Language.getName('今日剩余次数：');
    this.guangkanshiping.text = Language.getName('观看视频');
    this.refreshCount();
    this.freshTime();
    Engine.timer.loop(1000, this, this.freshTime);
    Engine.timer.loop(LIGHT_MS, this, this.blink);
  }

  refreshCount(): void {
    this.turntableCount.text = String(this.wheel?.spinsLeft ?? 0);
  }

  freshTime(): void {
    this.limitTime.text = GameUtil.formatTimestamp((this.wheel?.msUntilRefill ?? 0) / 1000);
  }

  private blink(): void {
    this.light1.visible = !this.light1.visible;
    this.light2.visible = !this.light1.visible;
  }

  startBtnFunc(): void {
    const wheel = this.wheel;
    if (!wheel || this.spinning) return;
    if (wheel.spinsLeft <= 0) {
      UIManager.showTips(Language.getName(NO_SPINS));
      return;
    }
    RewardedVideo.showVideo('marketing', () => this.spin());
  }

  /** The video was watched: one spin is taken and the wheel turns to the drawn sector. */
  private spin(): void {
    const wheel = this.wheel;
    if (!wheel || this.destroyed || this.spinning) return;
    const index = wheel.spin(this.rows, this.prizes, payPrize);
    const prize = this.prizes[index];
    this.refreshCount();
    if (index < 0 || !prize) return;
    this.pending = prize;
    LTween.get(this.turnNode)
      .to({ rotation: stopRotation(this.turnNode.rotation, index) }, SPIN_MS, LTween.turnEase(Ease.quadOut))
      .call(() => this.payPending());
  }

  private payPending(): void {
    if (!this.pending) return;
    this.pending = null;
    LuckyWheel.payUnfinished(payPrize);
  }

  closeBtnFunc(): void {
    Engine.timer.clearAll(this);
    UIManager.closeUI(ViewRegistry.TurntableView);
  }

  override onDestroy(): void {
    LTween.clear(this.turnNode);
    this.payPending();
    super.onDestroy();
  }
}
