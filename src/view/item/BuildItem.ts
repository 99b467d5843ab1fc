/*
 * Draws one row of the build list and carries out its purchase. A refill reads the lock records of
 * the area and of the id before it, and the two flags that result decide the texts, the button and
 * whether a press may buy. A coin change touches just the button's grey state. A purchase goes
 * through the world manager, then the redraw callback, then the task progress.
 */
import { RServerInfo, type ServerInfoRow } from '../../config';
import { NumberFormat } from '../../runtime/NumberFormat';
import { PlayerData } from '../../runtime/PlayerData';
import { TaskManager } from '../../runtime/TaskManager';
import { WorldManager } from '../../runtime/world/WorldManager';
import { UIEvent } from '../../shell/EventBus';
import { GameConst } from '../../shell/GameConst';
import { Language } from '../../shell/Language';
import { UIManager } from '../../shell/UIManager';
import { ViewRegistry } from '../../shell/ViewRegistry';
import { BuildItemUI } from '../ui/BuildViewUI';
import { areaIcon } from './skins';

/** The task kind of building an area. */
const TASK_BUILD = 1;

/** Is the area's service record locked (not built)? A missing record counts as built. */
function isLocked(id: number): boolean {
  return WorldManager.ins.data.dicPlaySvr[id]?.lock === true;
}

/** A row of the build screen: an area that is built, next to build, or waiting for the one before. */
export class BuildItem extends BuildItemUI {
  cfg: ServerInfoRow | null = null;
  cb: (() => void) | null = null;
  lock = false;
  /**
   * True while this area is locked and the one before it is not; otherwise a press does nothing.
   */
  canBuild = false;

  override onAwake(): void {
    this.regClick(this.buildBtn, this.buildBtnFunc);
    this.regEvent(UIEvent.addCoin, this.addCoinRefresh);
    this.xiujian.text = Language.getName('修建');
  }

  updateItem(row: ServerInfoRow, index: number, redraw?: () => void): void {
    this.canBuild = false;
    this.cfg = row;
    if (redraw) this.cb = redraw;
    this.projectIcon.skin = areaIcon(row.id);
    this.projectName.text = Language.getName(row.name) + Language.getName('区');
    this.buildCost.text = NumberFormat.formatCoin(row.cost, GameConst.COIN_UNIT);
    this.lock = isLocked(row.id);
    // With areas 1 to 3 built, area 4 can be built and area 5 waits for it. A missing record
    // before this one leaves the area open to build.
    if (this.lock && isLocked(row.id - 1)) {
      const before = RServerInfo.getAt(index - 1)?.name ?? '';
      this.unlockConditions.text = Language.getName('需要先修建') + Language.getName(before) + Language.getName('区') + Language.getName('才能解锁');
    } else {
      this.info.text = Language.getName(row.desc ?? '');
      this.canBuild = this.lock;
    }
    this.checklock(this.lock);
  }

  checklock(locked: boolean): void {
    this.info.visible = !locked || this.canBuild;
    this.unlockConditions.visible = locked && !this.canBuild;
    this.buildEnd.visible = !locked;
    this.buildBtn.visible = locked;
    this.buildBtn.gray = !this.affordable();
  }

  addCoinRefresh(): void {
    if (this.cfg) this.buildBtn.gray = !this.affordable();
  }

  private affordable(): boolean {
    return this.canBuild && this.cfg !== null && PlayerData.ins.coin >= this.cfg.cost;
  }

  buildBtnFunc(): void {
    const cfg = this.cfg;
    if (!cfg || !this.canBuild) return;
    // The negated >= makes a NaN coin count end here too.
    if (!(PlayerData.ins.coin >= cfg.cost)) {
      UIManager.openUI(ViewRegistry.FreeCoinView);
      return;
    }
    WorldManager.ins.unlockServer();
    this.cb?.();
    // The lock is read again after the unlock, so the task gets 1 only if the area is open by now.
    // The captured cfg keeps the id of the pressed row even if the redraw refills this cell.
    TaskManager.getinstance().setTask(cfg.id, TASK_BUILD, isLocked(cfg.id) ? 0 : 1);
  }
}
