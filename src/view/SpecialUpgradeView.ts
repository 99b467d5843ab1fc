import { RDiamondRewardDesc, RServerInfo, type DiamondRewardDescRow } from '../config';
import { WorldManager } from '../runtime/world/WorldManager';
import { Language } from '../shell/Language';
import { UIManager } from '../shell/UIManager';
import { ViewRegistry } from '../shell/ViewRegistry';
import { SpecialUpgradeItem } from './item/SpecialUpgradeItem';
import { rowRenderer } from './item/listRows';
import { SpecialUpgradeViewUI } from './ui/SpecialUpgradeViewUI';

/** Rows of the four venue-wide perks at the head of the list, and of the cashier and promotion perks at its end. */
const HEAD_ROWS = [0, 1, 2, 3];
const TAIL_ROWS = [24, 25];
const AREA_COUNT = 10;

/**
 * The perk rows to offer: the four venue-wide perks, then each built area's cost and
 * speed perk in area order, then the cashier and promotion perks.
 */
export function perkRows(world: WorldManager = WorldManager.ins): DiamondRewardDescRow[] {
  const positions = [...HEAD_ROWS];
  for (let p = 0; p < AREA_COUNT; p++) {
    const id = RServerInfo.getAt(p)?.id;
    const rec = id === undefined ? undefined : world.data.dicPlaySvr[id];
    if (id !== undefined && rec && !rec.lock) positions.push(2 * id + 2, 2 * id + 3);
  }
  positions.push(...TAIL_ROWS);
  return positions.map((k) => RDiamondRewardDesc.getAt(k)).filter((r): r is DiamondRewardDescRow => r !== undefined);
}

/** The diamond perks screen ("特殊升级"): each perk's level and effect, and its next level for diamonds. */
export class SpecialUpgradeView extends SpecialUpgradeViewUI {
  /** The rows, chosen when the screen opens. */
  rows: DiamondRewardDescRow[] = [];

  override onAwake(): void {
    this.regClick(this.closeBtn, this.closeBtnFunc);
    this.rows = perkRows();
    this.m_list.renderHandler = rowRenderer(this.m_list, () => this.rows);
    this.m_list.itemRender = SpecialUpgradeItem;
    this.m_list.array = this.rows;
    this.tssj.text = Language.getName('特殊升级');
  }

  closeBtnFunc(): void {
    UIManager.closeUI(ViewRegistry.SpecialUpgradeView);
  }
}
