import { Engine } from '../engine/Engine';
import { setMask } from '../engine/display/Graphics';
import { costPerkType, nextIncomePrice, nextSeatPrice, nextSpeedPrice, RServerCreate, RServerInfo, RServerTimeLevel, RWorldInfo } from '../config';
import { NumberFormat } from '../runtime/NumberFormat';
import { PlayerData } from '../runtime/PlayerData';
import { TaskManager } from '../runtime/TaskManager';
import { GuideHook } from '../runtime/world/GuideHook';
import { perkLevel } from '../runtime/world/perkFigures';
import type { ServiceRecord } from '../runtime/world/records/ServiceRecord';
import { WorldManager } from '../runtime/world/WorldManager';
import { GuideTrigger, UpgradeKind } from '../shell/GameConst';
import { GuideStepController } from '../shell/GuideStepController';
import { GuideStepIds } from '../shell/GuideStepIds';
import { UIManager } from '../shell/UIManager';
import { ViewRegistry } from '../shell/ViewRegistry';
import { ColorConst } from '../shell/const/ColorConst';
import { coinText, getName, isShort, resumeLessonWhenAffordable, stopShortOfCoins, upToTwoDecimals } from './panelKit';
import { forgetStageIcons, loadStageIcons, stageIconSkin, stageIconsReady } from './stageIcons';
import { stageOf, stageProgress } from './stageWalk';
import { EquipmentViewUI } from './ui/EquipmentViewUI';

/** Task types the panel writes: an area's income level and its seats. */
const TASK_LEVEL = 2;
const TASK_SEATS = 3;
const LAST_AREA = 10;

function recordOf(id: number): ServiceRecord | undefined {
  return WorldManager.ins.data.dicPlaySvr[id];
}

const isBuilt = (id: number): boolean => recordOf(id)?.lock === false;

/** The seat limit of the venue grade. */
function seatLimit(): number {
  return RWorldInfo.get(PlayerData.ins.world)?.seat ?? 0;
}

const incomeOpen = (r: ServiceRecord): boolean => r.levelCreate < RServerCreate.length;
const seatOpen = (r: ServiceRecord): boolean => r.numSite < seatLimit();
const speedOpen = (r: ServiceRecord): boolean => r.levelSpeed < RServerTimeLevel.length;

/**
 * The panel of one built service area: its income, stage, seats and service time, and
 * the three purchases (held buttons buy again and again). The arrows move it to the
 * previous or next built area.
 */
export class EquipmentView extends EquipmentViewUI {
  type = '';
  id = 0;
  lv = 0;
  seatCount = 0;
  upgradeIncomeCostNum = 0;
  addOneSeatCostNum = 0;
  upgradeServiceCostNum = 0;
  /** What the seat mask shows now ("seats/limit/width"), so it is drawn again only on a change. */
  private seatDrawn = '';
  /** The stage shown, for its icon once the icons' sheet is there. */
  private stage = 0;
  private readonly iconsArrived = (): void => {
    this.showStageIcon();
  };

  override onAwake(): void {
    super.onAwake();
    setMask(this.seatPro, this.seatSp);
    this.regClick(this.closeBtn, this.closeBtnFunc);
    this.regLongClick(this.upgradeIncomeBtn, this.upgradeIncomeBtnFunc);
    this.regLongClick(this.addOneSeatBtn, this.addOneSeatBtnFunc);
    this.regLongClick(this.upgradeServiceBtn, this.upgradeServiceBtnFunc);
    this.regClick(this.nextBtn, this.nextBtnFunc);
    this.regClick(this.beforeBtn, this.beforeBtnFunc);
    this.refreshView(typeof this.dataSource === 'string' ? this.dataSource : '');
    if (this.id === 0) this.showBuildInstead();
    this.regEvent('addCoin', this.addRefreshView);
    if (this.id !== 0 && PlayerData.ins.coin >= this.upgradeIncomeCostNum) this.checkGuideFunc();
    this.qianwangbutong.text = getName('前往不同区域');
    this.shouyi.text = getName('收益') + ':';
    this.dengji.text = getName('等级');
    this.shengji.text = getName('升级');
    this.shengji2.text = getName('升级');
    this.jianzhao.text = getName('建造');
    this.xiwei.text = getName('席位');
    loadStageIcons(this.iconsArrived);
  }

  override onDestroy(): void {
    forgetStageIcons(this.iconsArrived);
    super.onDestroy();
  }

  /** Fills the panel for area `id`, or for the area of `type` when no id is given. */
  refreshView(type: string, id?: number): void {
    const areaId = id ?? WorldManager.ins.type2ID(type);
    const rec = recordOf(areaId);
    this.beforeBtn.visible = isBuilt(areaId - 1);
    this.nextBtn.visible = areaId + 1 <= LAST_AREA && isBuilt(areaId + 1);
    const info = RServerInfo.get(areaId);
    if (areaId > LAST_AREA || !rec || rec.lock || !info) return;
    this.type = info.type;
    this.id = areaId;
    this.equipmentTitle.text = getName(info.name) + getName('区');
    this.income.text = NumberFormat.format('{0}' + getName('/分钟'), coinText(WorldManager.ins.levelToReward(rec)));
    this.fillStage(rec);
    this.seatNum.text = String(rec.numSite);
    this.seatCount = rec.numSite;
    const speedPerk = WorldManager.ins.getDiaupCur(info.speedType);
    const factor = speedPerk ? 1 / (1 + speedPerk.award) : 1;
    this.serviceTime.text = NumberFormat.format('{0}s', upToTwoDecimals(rec.getServerTime() * factor));
    this.fillSeatBar(rec.numSite);
    this.fillPrices(rec);
  }

  private fillStage(rec: ServiceRecord): void {
    this.lv = rec.levelCreate;
    const s = stageOf(this.id, this.lv);
    this.currentStage.text = `${getName('第阶段')} ${s.stage}`;
    this.title.text = getName(s.name);
    this.info.text = '';
    this.stage = s.stage;
    this.showStageIcon();
    this.gradePro.img = this.img;
    this.gradePro.setProcess(stageProgress(s, this.lv), -90);
    this.nextGradeLv.text = `${getName('第级')} ${s.next}`;
    this.level.text = String(this.lv);
    this.rate.text = coinText(s.multiplier) + 'x';
  }

  /** The stage's icon, once its sheet is there (a skin of a sheet not yet loaded would be fetched as a file). */
  private showStageIcon(): void {
    this.gradeIcon.skin = this.id !== 0 && stageIconsReady() ? stageIconSkin(this.id, this.stage) : '';
  }

  /** The bar of S slots, lit for the seats there are: a rectangle mask over the lit artwork. */
  private fillSeatBar(seats: number): void {
    const limit = seatLimit();
    this.seatBg.skin = `upgrade/seatBg${limit}.png`;
    this.seatPro.skin = `upgrade/seatPro${limit}.png`;
    const key = `${seats}/${limit}/${this.seatPro.width}`;
    if (key === this.seatDrawn) return;
    this.seatDrawn = key;
    const g = this.seatSp.graphics;
    g.clear();
    g.drawRect(0, 0, limit > 0 ? (this.seatPro.width / limit) * seats : 0, 100, ColorConst.strWhite);
  }

  private fillPrices(rec: ServiceRecord): void {
    const income = incomeOpen(rec) ? nextIncomePrice(this.id, rec.levelCreate, perkLevel(costPerkType(this.id))) : undefined;
    const seat = seatOpen(rec) ? nextSeatPrice(this.id, rec.numSite, PlayerData.ins.world) : undefined;
    const speed = speedOpen(rec) ? nextSpeedPrice(this.id, rec.levelSpeed) : undefined;
    if (income !== undefined) this.upgradeIncomeCostNum = income;
    if (seat !== undefined) this.addOneSeatCostNum = seat;
    if (speed !== undefined) this.upgradeServiceCostNum = speed;
    if (income !== undefined) this.upgradeIncomeCost.text = coinText(income);
    if (seat !== undefined) this.addOneSeatCost.text = coinText(seat);
    if (speed !== undefined) this.upgradeServiceCost.text = coinText(speed);
    this.regrey();
    this.upgradeIncomeBtn.visible = incomeOpen(rec) && income !== undefined;
    this.addOneSeatBtn.visible = seatOpen(rec) && seat !== undefined;
    this.upgradeServiceBtn.visible = speedOpen(rec) && speed !== undefined;
    this.upgradeIncomeEnd.visible = !this.upgradeIncomeBtn.visible;
    this.addOneSeatEnd.visible = !this.addOneSeatBtn.visible;
    this.upgradeServiceEnd.visible = !this.upgradeServiceBtn.visible;
  }

  private regrey(): void {
    this.upgradeIncomeBtn.gray = isShort(this.upgradeIncomeCostNum);
    this.addOneSeatBtn.gray = isShort(this.addOneSeatCostNum);
    this.upgradeServiceBtn.gray = isShort(this.upgradeServiceCostNum);
  }

  /** On every coin gain: the same fill; labels and the ring change only where their values did. */
  addRefreshView(): void {
    const wasShort = this.upgradeIncomeBtn.gray;
    this.refreshView(this.type, this.id);
    resumeLessonWhenAffordable(wasShort, this.upgradeIncomeBtn.gray, GuideStepIds.UP_LINYU_LV, () => this.checkGuideFunc());
  }

  /** The record of the area shown, while it is built. */
  private shown(): ServiceRecord | null {
    const rec = recordOf(this.id);
    return this.id !== 0 && rec && !rec.lock ? rec : null;
  }

  upgradeIncomeBtnFunc(): void {
    const rec = this.shown();
    // A press still held at the cap buys nothing.
    if (!rec || !incomeOpen(rec)) return;
    if (stopShortOfCoins(this.upgradeIncomeCostNum)) return;
    WorldManager.ins.levelUp(this.type, UpgradeKind.LEVEL_LEVEL);
    this.refreshView(this.type, this.id);
    TaskManager.getinstance().setTask(this.id, TASK_LEVEL, this.lv);
    this.checkGuideFunc();
  }

  addOneSeatBtnFunc(): void {
    const rec = this.shown();
    if (!rec || !seatOpen(rec)) return;
    if (stopShortOfCoins(this.addOneSeatCostNum)) return;
    WorldManager.ins.levelUp(this.type, UpgradeKind.LEVEL_SITE);
    this.refreshView(this.type, this.id);
    TaskManager.getinstance().setTask(this.id, TASK_SEATS, this.seatCount);
  }

  upgradeServiceBtnFunc(): void {
    const rec = this.shown();
    if (!rec || !speedOpen(rec)) return;
    if (stopShortOfCoins(this.upgradeServiceCostNum)) return;
    WorldManager.ins.levelUp(this.type, UpgradeKind.LEVEL_SPEED);
    this.refreshView(this.type, this.id);
  }

  nextBtnFunc(): void {
    this.refreshView(this.type, this.id + 1);
  }

  beforeBtnFunc(): void {
    this.refreshView(this.type, this.id - 1);
  }

  closeBtnFunc(): void {
    GuideStepController.Ins.onNextStep(GuideStepIds.CLOSE_LINYU, this.closeBtn, 0, () => {
      GuideHook.checkGuide(GuideTrigger.GUIDE_CLOSE_UI);
    });
    UIManager.closeUI(ViewRegistry.EquipmentView);
  }

  /** The income button's tutorial step, then the close button's. */
  checkGuideFunc(): void {
    const closeBtn = this.closeBtn;
    GuideStepController.Ins.onNextStep(GuideStepIds.UP_LINYU_LV, this.upgradeIncomeBtn, this.lv, () => {
      GuideStepController.Ins.onNextStep(GuideStepIds.CLOSE_LINYU, closeBtn, 0);
    });
  }

  /**
   * Opened for an area that is not built (a task's go, a save that lost its area): no
   * buy button is live, and the build screen takes the panel's place.
   */
  private showBuildInstead(): void {
    for (const b of [this.upgradeIncomeBtn, this.addOneSeatBtn, this.upgradeServiceBtn]) b.visible = false;
    Engine.timer.once(1, this, () => {
      UIManager.closeUI(ViewRegistry.EquipmentView);
      UIManager.openUI(ViewRegistry.BuildView);
    });
  }
}
