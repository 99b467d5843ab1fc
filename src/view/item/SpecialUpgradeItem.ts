/*
 * Shows one diamond perk and buys its next level. A refill sets the saved level against the number
 * of levels in the table, then takes the current row for the effect text and the next row for the
 * price; having no next row means the perk is done. A press hands the purchase to the world
 * manager, and on success refreshes the service figures, announces the coin change and redraws.
 * The buff perk also restarts two buffs with their new length.
 */
import { perkRow, type DiamondRewardDescRow } from '../../config';
import { PlayerData } from '../../runtime/PlayerData';
import { BuffManager } from '../../runtime/world/BuffManager';
import { perkLevel } from '../../runtime/world/perkFigures';
import { WorldManager } from '../../runtime/world/WorldManager';
import { WorldEventBus } from '../../shell/EventBus';
import { BuffId, PerkType } from '../../shell/GameConst';
import { Language } from '../../shell/Language';
import { SpecialUpgradeItemUI } from '../ui/SpecialUpgradeViewUI';
import { perkEffectText, perkLevels } from './perkEffect';
import { perkIcon } from './skins';

/** The rich-text line under the bar: kept empty, centred on this x. */
const INFO_RICH = { fontSize: 22, lineHeight: 30, width: 300, centreX: 167 } as const;

/** A diamond perk's row: its level, bar and effect, and the next level's diamond price or the done mark. */
export class SpecialUpgradeItem extends SpecialUpgradeItemUI {
  /**
   * Kept from the last refill, because a press gets no row and needs to know which perk to raise.
   */
  type = 0;
  cb: (() => void) | null = null;

  override onAwake(): void {
    this.regClick(this.upgradeBtn, this.upgradeBtnFunc);
    this.dengji.text = Language.getName('等级');
    this.shengji.text = Language.getName('升级');
  }

  updateItem(row: DiamondRewardDescRow, index: number, redraw?: () => void): void {
    void index;
    if (redraw) this.cb = redraw;
    const type = row.type;
    this.type = type;
    const world = WorldManager.ins;
    const levels = perkLevels(type);
    const saved = perkLevel(type);
    // A level above the table (a damaged save) shows the top level.
    const level = Math.min(saved, levels);
    const rich = this.infoRich;
    rich.fontSize = INFO_RICH.fontSize;
    // Leading is the gap added to the font size: 30 - 22 = 8.
    rich.leading = INFO_RICH.lineHeight - INFO_RICH.fontSize;
    rich.width = INFO_RICH.width;
    rich.align = 'center';
    rich.html = '';
    // Its content is empty, so half its width is 0.
    rich.x = INFO_RICH.centreX;
    this.level.text = String(level);
    // With 10 levels in the table and 12 saved, the row shows level 10, takes its effect from row
    // 10, and below gets no next level, so it reads as done.
    const current = saved > levels ? perkRow(type, levels) : world.getDiaupCur(type);
    this.addPercentage.text = perkEffectText(type, current);
    this.projectIcon.skin = perkIcon(type);
    this.levelInfo.text = Language.getName(row.title);
    const next = saved > levels ? null : world.getDiaupNext(type);
    if (next) {
      this.upgradeEnd.visible = false;
      this.upgradeBtn.visible = true;
      this.upgradeBtn.gray = false;
      // Too few diamonds disable the button but leave it ungreyed; the negated >= counts NaN as
      // too few.
      this.upgradeBtn.disabled = !(PlayerData.ins.diamon >= next.cost);
      this.cost.text = String(next.cost);
    } else {
      this.upgradeEnd.visible = true;
      this.upgradeBtn.visible = false;
      this.upgradeBtn.disabled = false;
      const top = perkRow(type, level);
      this.cost.text = top ? String(top.cost) : '';
    }
    // The level count starts from 1, so this never divides by zero; level 3 of 12 fills a quarter
    // of the bar.
    this.progress.value = level / levels;
  }

  upgradeBtnFunc(): void {
    const world = WorldManager.ins;
    // Any result but 1 means nothing was bought, so nothing below may run.
    if (world.diaupNext(this.type) !== 1) return;
    world.freshSverInfo();
    WorldEventBus.event('COIN_CHANGE');
    this.cb?.();
    if (this.type === PerkType.DT_BUFF) {
      // Read after the purchase, as the length added to both buffs. An offer time of 60 with 5000
      // added passes 65000; a buff without an offer is skipped.
      const add = world.data.buffTimeAdd;
      for (const id of [BuffId.B_GEUST_NUMBER, BuffId.B_WORK_SPEED]) {
        const offer = BuffManager.offer(id);
        if (offer) BuffManager.ins.upBuff(id, 1000 * offer.time + add);
      }
    }
  }
}
