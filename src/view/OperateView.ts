/*
 * Fills a panel with venue-wide rates and a list of the unlocked service areas, marking the
 * highest and lowest earner. On opening, one pass over the configuration table collects rows and
 * their profits, and the badge positions are worked out from those profits. The list then calls
 * back for each cell, which reads these stored results, so later changes in the world do not alter
 * the rows or badges.
 */
import type { Node } from '../engine/display/Node';
import { RServerInfo, type ServerInfoRow } from '../config';
import { NumberFormat } from '../runtime/NumberFormat';
import { WorldManager } from '../runtime/world/WorldManager';
import { UIManager } from '../shell/UIManager';
import { ViewRegistry } from '../shell/ViewRegistry';
import { OperateItem } from './item/OperateItem';
import { coinText, getName, twoDecimals } from './panelKit';
import { OperateViewUI } from './ui/OperateViewUI';

/** The last four ServerInfo rows (lockers, cashier, bath pool, drinks machine) are not service areas. */
const FACILITY_ROWS = 4;

/** Positions of the highest and the lowest profit; on ties the earlier row keeps its badge. */
export function badgePositions(profits: readonly number[]): { maxIndex: number; minIndex: number } {
  // With no profits, -1 matches no list index, so neither badge is shown.
  if (profits.length === 0) return { maxIndex: -1, minIndex: -1 };
  let maxIndex = 0;
  let minIndex = 0;
  let best = profits[0] as number;
  let worst = best;
  for (let k = 1; k < profits.length; k++) {
    const p = profits[k] as number;
    // Strict comparisons keep the earlier position on ties: 5, 9, 9, 2, 2 gives maxIndex 1 and
    // minIndex 3. A single profit gives 0 for both.
    if (p > best) {
      best = p;
      maxIndex = k;
    }
    if (p < worst) {
      worst = p;
      minIndex = k;
    }
  }
  return { maxIndex, minIndex };
}

/** The venue's operating figures and one row per built area, as they stood when it opened. */
export class OperateView extends OperateViewUI {
  minIndex = -1;
  maxIndex = -1;
  rows: ServerInfoRow[] = [];
  profits: number[] = [];

  override onAwake(): void {
    super.onAwake();
    this.regClick(this.closeBtn, this.closeBtnFunc);
    const wm = WorldManager.ins;
    this.profit.text = NumberFormat.format('{0}' + getName('/分钟'), coinText(wm.data.totalCreateMin));
    this.passengerFlow.text = NumberFormat.format('{0}' + getName('/分钟'), twoDecimals(wm.getGeustCom()));
    // The usage figure is a fraction, so 0.25 becomes 25 before formatting.
    this.wardrobe.text = NumberFormat.format('{0}%', twoDecimals(100 * wm.getHuanyiPersent()));
    this.totalCash.text = NumberFormat.format('{0}' + getName('/分钟'), twoDecimals(wm.getShouyinEffic()));
    for (let i = 0; i < RServerInfo.length - FACILITY_ROWS; i++) {
      const row = RServerInfo.getAt(i);
      const rec = row && wm.data.dicPlaySvr[row.id];
      if (!row || !rec || rec.lock) continue;
      // Both arrays grow together, skipping locked areas, so a badge position found in profits is
      // also the row's index in the list.
      this.rows.push(row);
      this.profits.push(wm.levelToReward(rec));
    }
    // The outer parentheses are required: a statement starting with a brace would be parsed as a
    // block.
    ({ maxIndex: this.maxIndex, minIndex: this.minIndex } = badgePositions(this.profits));
    this.m_list.vScrollBarSkin = '';
    this.m_list.itemRender = OperateItem;
    this.m_list.renderHandler = (cell, index) => this.onRender(cell, index);
    this.m_list.array = this.rows;
    this.yunying.text = getName('运营状况');
    this.xianshixyzx.text = getName('显示洗浴中心当前的各项运营数据');
    this.genyiguishiyongl.text = getName('更衣柜使用率');
    this.shouyinzongxiaolu.text = getName('总收银效率');
    this.keliuliang.text = getName('客流量');
    this.meiweigukeshouyi.text = getName('收益');
  }

  onRender(cell: Node, index: number): void {
    const row = this.rows[index];
    if (!row || !(cell instanceof OperateItem)) {
      cell.visible = false;
      return;
    }
    cell.visible = true;
    cell.updateItem(row, index);
    cell.updateMin(index === this.minIndex);
    cell.updateMax(index === this.maxIndex);
  }

  closeBtnFunc(): void {
    UIManager.closeUI(ViewRegistry.OperateView);
  }
}
