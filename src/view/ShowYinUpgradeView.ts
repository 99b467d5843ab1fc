/*
 * Lists the hired cashier seats and sells the next hire. `listData` is the hub: it recomputes
 * price, labels and button state and returns the seats, so it runs on opening, after a hire and
 * after a change reported by a row. Coin gains take a lighter path that only regrays the button.
 * The length of the list doubles as the number of cashiers hired, both for the area requirement
 * and for the tutorial step.
 */
import type { Node } from '../engine/display/Node';
import { nextCashierHirePrice, RServerInfo, RWorldInfo } from '../config';
import { PlayerData } from '../runtime/PlayerData';
import { TaskManager } from '../runtime/TaskManager';
import { QueueService } from '../runtime/world/facilities/QueueService';
import { GuideHook } from '../runtime/world/GuideHook';
import type { CashierSeat } from '../runtime/world/records/ServiceRecord';
import { ServiceRegistry } from '../runtime/world/ServiceRegistry';
import { WorldManager } from '../runtime/world/WorldManager';
import { GuideTrigger, ServiceType } from '../shell/GameConst';
import { GuideStepController } from '../shell/GuideStepController';
import { GuideStepIds } from '../shell/GuideStepIds';
import { UIManager } from '../shell/UIManager';
import { ViewRegistry } from '../shell/ViewRegistry';
import { ShouYinItem } from './item/ShouYinItem';
import { coinText, getName, isShort, perMinute, resumeLessonWhenAffordable, stopShortOfCoins, twoDecimals } from './panelKit';
import { ShouYinUpgradeViewUI } from './ui/ShouYinUpgradeViewUI';

/** The area that must be built before the next hire, by the number of cashiers hired. */
export const HIRE_NEEDS_AREA: readonly number[] = [1, 1, 2, 3, 6, 7, 10, 10];

/** The task type of the highest cashier level. */
const TASK_CASHIER_LEVEL = 4;

/** The cashier panel: hires cashiers and levels each hired one. */
export class ShowYinUpgradeView extends ShouYinUpgradeViewUI {
  /** The next hire's price as shown. */
  cost = 0;

  /**
   * Falls back to the cashier service when the panel was opened without a service name as its
   * data.
   */
  private get svrType(): string {
    return typeof this.dataSource === 'string' ? this.dataSource : ServiceType.SVR_SHOUYIN;
  }

  override onAwake(): void {
    super.onAwake();
    this.regClick(this.closeBtn, this.closeBtnFunc);
    this.regClick(this.upgradeBtn, this.upgradeBtnFunc);
    this.regEvent('addCoin', this.addRefreshView);
    this.m_list.vScrollBarSkin = '';
    this.m_list.itemRender = ShouYinItem;
    // The handler is set before the array, so it is in place when the first rows are assigned.
    this.m_list.renderHandler = (cell, index) => this.onRender(cell, index);
    this.m_list.array = this.listData();
    // Relies on `listData` having just set `cost`; tested earlier, it would compare the coins with
    // the initial 0.
    if (PlayerData.ins.coin >= this.cost) this.checkGuideFunc();
    this.shouying.text = getName('收银');
    this.gengjugukeshouhuan.text = getName('根据顾客手环结账，收银越快赚钱越多');
    this.guyongshouyingy.text = getName('雇佣收银员');
    this.xiaolv.text = getName('效率') + ': ';
  }

  /** Refreshes the labels and the hire button, writes the cashier-level task and gives the hired seats. */
  listData(): CashierSeat[] {
    const wm = WorldManager.ins;
    const id = wm.type2ID(this.svrType);
    const rec = wm.data.dicPlaySvr[id];
    // Without a record the method leaves before touching any label, button or `cost`, and the list
    // is empty.
    if (!rec) return [];
    const world = PlayerData.ins.world;
    // A world without a row gets a cap of 0, so no hire is offered. With a cap of 4, 3 sites give
    // 3 + 1 <= 4 and a price is looked up; 4 sites give 5 and none is.
    const cap = RWorldInfo.get(world)?.shouyin ?? 0;
    // A hire past the cap, or one the price table has no row for, is not offered.
    const price = rec.numSite + 1 <= cap ? nextCashierHirePrice(rec.numSite, world) : undefined;
    this.upgradeBtn.visible = price !== undefined;
    this.upgradeEnd.visible = price === undefined;
    if (price !== undefined) {
      // Written only when a hire is on offer; otherwise `cost` keeps its previous value, and the
      // hidden button is what stops a purchase.
      this.cost = price;
      this.upgradeBtn.gray = isShort(price);
      this.addCost.text = coinText(price);
    }
    const svr = ServiceRegistry.ins.getSvr(this.svrType);
    const waiting = svr instanceof QueueService ? svr.numUse() : 0;
    this.shouyinNum.text = `${getName('收银员')}: ${rec.numSite}/${cap}`;
    this.paiduiNum.text = `${getName('排队人数')}: ${waiting}`;
    this.efficNumLab.text = perMinute(twoDecimals(wm.getShouyinEffic()));
    const hired = rec.arSite.filter((s) => !s.lock);
    // Seats at levels 2, 5 and 3 report 5. With no seat hired the task is left untouched.
    let highest = hired[0]?.level ?? 0;
    for (const s of hired) if (s.level > highest) highest = s.level;
    if (hired.length > 0) TaskManager.getinstance().setTask(id, TASK_CASHIER_LEVEL, highest);
    return hired;
  }

  addRefreshView(): void {
    // The old gray state must be read before it is overwritten, because the helper compares the
    // two to see whether the hire has just become affordable.
    const wasShort = this.upgradeBtn.gray;
    this.upgradeBtn.gray = isShort(this.cost);
    resumeLessonWhenAffordable(wasShort, this.upgradeBtn.gray, GuideStepIds.UP_SHOUYIN_LV, () => this.checkGuideFunc());
  }

  upgradeBtnFunc(): void {
    if (!this.upgradeBtn.visible) return;
    if (stopShortOfCoins(this.cost)) return;
    // With 2 cashiers listed, index 2 asks for area 2; with 4 listed, index 4 asks for area 6.
    // Past the end of the table the lookup is undefined and the tap does nothing.
    const needs = HIRE_NEEDS_AREA[this.m_list.array.length];
    if (needs === undefined) return;
    const area = WorldManager.ins.data.dicPlaySvr[needs];
    if (!area || area.lock) {
      UIManager.showTips(getName('请先解锁') + getName((RServerInfo.get(needs)?.name ?? '') + '区'));
      return;
    }
    WorldManager.ins.unlockShouyin();
    // The list is rebuilt before the tutorial check, which passes the list length and so must see
    // the new seat.
    this.m_list.array = this.listData();
    this.checkGuideFunc();
  }

  onRender(cell: Node, index: number): void {
    const seat = this.m_list.array[index] as CashierSeat | undefined;
    if (!seat || !(cell instanceof ShouYinItem)) {
      cell.visible = false;
      return;
    }
    cell.visible = true;
    // The row calls back after a change, and the whole list is read again so that the labels, the
    // hire button and the highest-level task follow.
    cell.updateItem(seat, index, () => {
      this.m_list.array = this.listData();
    });
  }

  closeBtnFunc(): void {
    GuideStepController.Ins.onNextStep(GuideStepIds.CLOSE_SHOUYIN, this.closeBtn, 0, () => {
      GuideHook.checkGuide(GuideTrigger.GUIDE_CLOSE_UI);
    });
    UIManager.closeUI(ViewRegistry.ShowYinUpgradeView);
  }

  /** The hire button's tutorial step, then the close button's. */
  checkGuideFunc(): void {
    const closeBtn = this.closeBtn;
    // The steps are nested so that the close button is offered only from the callback of the hire
    // step.
    GuideStepController.Ins.onNextStep(GuideStepIds.UP_SHOUYIN_LV, this.upgradeBtn, this.m_list.array.length, () => {
      GuideStepController.Ins.onNextStep(GuideStepIds.CLOSE_SHOUYIN, closeBtn, 0);
    });
  }
}

