import { nextCashierLevelPrice, RShouyinLevel } from '../../config';
import type { CashierSeat } from '../../runtime/world/records/ServiceRecord';
import { WorldManager } from '../../runtime/world/WorldManager';
import { coinText, getName, isShort, perMinute, stopShortOfCoins, twoDecimals } from '../panelKit';
import { ShouYinItemUI } from '../ui/ShouYinUpgradeViewUI';

/** One hired cashier of the cashier panel, with its held level-up button. */
export class ShouYinItem extends ShouYinItemUI {
  data: CashierSeat | null = null;
  cost = 0;
  cb: (() => void) | null = null;
  /** The row number, from 1. */
  private k = 0;

  override onAwake(): void {
    super.onAwake();
    this.regLongClick(this.upgradeBtn, this.upgradeBtnFunc);
    this.regEvent('addCoin', this.addRefreshView);
    this.shouyinxiaolu.text = getName('效率') + ':';
    this.shengji.text = getName('升级');
  }

  updateItem(seat: CashierSeat, index: number, cb?: () => void): void {
    if (cb) this.cb = cb;
    this.data = seat;
    this.k = index + 1;
    this.projectName.text = getName('收银员') + ' ' + this.k;
    const price = nextCashierLevelPrice(this.k, seat.level);
    this.cost = price ?? 0;
    this.upgradeBtn.visible = this.canLevel();
    this.upgradeEnd.visible = !this.upgradeBtn.visible;
    this.addRefreshView();
    this.nowlevel.text = seat.level + ' ' + getName('等级');
    this.efficNumLab.text = perMinute(twoDecimals(seat.speed > 0 ? 60000 / seat.speed : 0));
    this.upgradeCost.text = coinText(this.cost);
  }

  /** Below the top level and priced (a seat past the price columns has no level-up). */
  private canLevel(): boolean {
    const seat = this.data;
    return !!seat && !seat.lock && seat.level < RShouyinLevel.length && nextCashierLevelPrice(this.k, seat.level) !== undefined;
  }

  addRefreshView(): void {
    if (this.cost) this.upgradeBtn.gray = isShort(this.cost);
  }

  upgradeBtnFunc(): void {
    const seat = this.data;
    // A press still held at the top level buys nothing.
    if (!seat || !this.canLevel()) return;
    if (stopShortOfCoins(this.cost)) return;
    WorldManager.ins.levelupShouyin(seat.index + 1);
    this.cb?.();
  }
}
