import { RServerInfo } from '../config';
import { NumberFormat } from '../runtime/NumberFormat';
import { PlayerData } from '../runtime/PlayerData';
import { TaskManager } from '../runtime/TaskManager';
import { GuideHook } from '../runtime/world/GuideHook';
import type { ServiceRecord } from '../runtime/world/records/ServiceRecord';
import { WorldManager } from '../runtime/world/WorldManager';
import { GuideTrigger } from '../shell/GameConst';
import { GuideStepController } from '../shell/GuideStepController';
import type { ViewRecord } from '../shell/ViewRegistry';
import { UIManager } from '../shell/UIManager';
import { coinText, getName, isShort, resumeLessonWhenAffordable, stopShortOfCoins } from './panelKit';
import type { FacilityUpgradeLayout } from './ui/FacilityUpgradeViewUI';

/** What sets the locker panel and the bath-pool panel apart. */
export interface FacilityConfig<V> {
  record: ViewRecord;
  /** The number of levels (the level table's length). */
  levels: () => number;
  /** The next level's price, or none at the top. */
  price: (level: number) => number | undefined;
  /** Fills what the level gives. */
  fillGives: (view: V, rec: ServiceRecord, type: string) => void;
  /** The title, the description and the other fixed texts. */
  fixedTexts: (view: V) => void;
  /** The task type written after an upgrade. */
  taskType: number;
  upStep: number;
  closeStep: number;
}

type LayoutCtor<V extends FacilityUpgradeLayout> = new () => V;

/** What the shared panel adds to its layout class. */
export interface FacilityPanel {
  type: string;
  id: number;
  lv: number;
  upgradeIncomeCostNum: number;
  refreshView(type: string): void;
  addRefreshView(): void;
  upgradeBtnFunc(): void;
  closeBtnFunc(): void;
  checkGuideFunc(): void;
}

/**
 * The panel of a facility with one level (the lockers, the bath pool): the level on a
 * ring, what the level gives, the next level's price and a held upgrade button.
 */
export function facilityUpgradeView<V extends FacilityUpgradeLayout>(Base: LayoutCtor<V>, cfg: FacilityConfig<V>): new () => V & FacilityPanel {
  // The mixin's instance type is the layout class's, so the config's fillers see its children.
  const B = Base as unknown as LayoutCtor<FacilityUpgradeLayout>;
  class FacilityUpgradeView extends B implements FacilityPanel {
    type = '';
    id = 0;
    lv = 0;
    upgradeIncomeCostNum = 0;

    private get self(): V {
      return this as unknown as V;
    }

    override onAwake(): void {
      super.onAwake();
      this.regClick(this.closeBtn, this.closeBtnFunc);
      this.regLongClick(this.upgradeBtn, this.upgradeBtnFunc);
      this.refreshView(typeof this.dataSource === 'string' ? this.dataSource : '');
      this.regEvent('addCoin', this.addRefreshView);
      if (this.id !== 0 && PlayerData.ins.coin >= this.upgradeIncomeCostNum) this.checkGuideFunc();
      cfg.fixedTexts(this.self);
      this.shengji.text = getName('升级');
      this.dengji.text = getName('等级');
    }

    refreshView(type: string): void {
      const id = WorldManager.ins.type2ID(type);
      const rec = WorldManager.ins.data.dicPlaySvr[id];
      const info = RServerInfo.get(id);
      if (!rec || !info) return;
      this.type = info.type;
      this.id = id;
      this.lv = rec.levelCreate;
      const top = cfg.levels();
      this.gradePro.img = this.img;
      this.gradePro.setProcess(top > 0 ? Math.min(1, this.lv / top) : 0, -90);
      this.level.text = String(this.lv);
      cfg.fillGives(this.self, rec, this.type);
      const price = this.lv < top ? cfg.price(this.lv) : undefined;
      if (price !== undefined) {
        this.upgradeIncomeCostNum = price;
        this.upgradeIncomeCost.text = coinText(price);
      }
      this.upgradeBtn.gray = isShort(this.upgradeIncomeCostNum);
      this.upgradeBtn.visible = price !== undefined;
      this.upgradeEnd.visible = price === undefined;
    }

    addRefreshView(): void {
      const wasShort = this.upgradeBtn.gray;
      this.upgradeBtn.gray = isShort(this.upgradeIncomeCostNum);
      resumeLessonWhenAffordable(wasShort, this.upgradeBtn.gray, cfg.upStep, () => this.checkGuideFunc());
    }

    upgradeBtnFunc(): void {
      const rec = WorldManager.ins.data.dicPlaySvr[this.id];
      // A press still held at the top level buys nothing.
      if (!rec || rec.levelCreate >= cfg.levels()) return;
      if (stopShortOfCoins(this.upgradeIncomeCostNum)) return;
      WorldManager.ins.levelUp(this.type);
      this.refreshView(this.type);
      TaskManager.getinstance().setTask(this.id, cfg.taskType, this.lv);
      this.checkGuideFunc();
    }

    closeBtnFunc(): void {
      GuideStepController.Ins.onNextStep(cfg.closeStep, this.closeBtn, 0, () => {
        GuideHook.checkGuide(GuideTrigger.GUIDE_CLOSE_UI);
      });
      UIManager.closeUI(cfg.record);
    }

    checkGuideFunc(): void {
      const closeBtn = this.closeBtn;
      GuideStepController.Ins.onNextStep(cfg.upStep, this.upgradeBtn, this.lv, () => {
        GuideStepController.Ins.onNextStep(cfg.closeStep, closeBtn, 0);
      });
    }
  }
  return FacilityUpgradeView as unknown as new () => V & FacilityPanel;
}

/** "{0}" filled with the value. */
export const filled = (template: string, value: unknown): string => NumberFormat.format(template, value);
