import { RWorldInfo } from '../config/tables';
import { Engine } from '../engine/Engine';
import type { Button } from '../engine/display/Widgets';
import { Event } from '../engine/display/NodeEvent';
import { CrossPromotion } from '../platform/CrossPromotion';
import { HostPlatform } from '../platform/HostPlatform';
import { PlayerData } from '../runtime/PlayerData';
import { LastSeen } from '../runtime/save/lastSeen';
import { LuckyWheel } from '../runtime/rewards/LuckyWheel';
import { SoundManager } from '../runtime/SoundManager';
import { TaskManager } from '../runtime/TaskManager';
import { BuffManager } from '../runtime/world/BuffManager';
import { GuideHook } from '../runtime/world/GuideHook';
import { VendingMachine } from '../runtime/world/VendingMachine';
import { WorldManager } from '../runtime/world/WorldManager';
import { Analytics, type AnalyticsParams } from '../shell/Analytics';
import { PromotionTrigger } from '../shell/const/PromotionConfig';
import { ControlCover, controlRects } from '../shell/ControlCover';
import { UIEvent, WorldEvent, WorldEventBus } from '../shell/EventBus';
import { BuffId, GuideTrigger, ServiceType } from '../shell/GameConst';
import { GameUtil } from '../shell/GameUtil';
import { GuideStepController } from '../shell/GuideStepController';
import { GuideStepIds } from '../shell/GuideStepIds';
import { Language } from '../shell/Language';
import { UIManager } from '../shell/UIManager';
import { ViewRegistry, type ViewRecord } from '../shell/ViewRegistry';
import { payPrize } from './rewardPayout';
import type { OfflineView } from './OfflineView';
import { claimTask, taskGoal, taskText, type TaskGoal } from './taskRows';
import { GuideView } from './GuideView';
import { GameViewUI } from './ui/GameViewUI';

/** Between a task's camera move and its panel. */
export const TASK_GO_DELAY_MS = 500;
/** While the game runs, the time last seen is written this often, so play is never credited as time away. */
export const OFF_TIME_REFRESH_MS = 10000;
const COUNTDOWN_MS = 1000;

type ButtonLabel = AnalyticsParams['1004']['ui'];
type GuideLabel = AnalyticsParams['1002']['param1'];

/**
 * The main screen: the layer of controls over the venue from which every other screen is
 * opened. It stays at the bottom of the view stack for the whole run, with the top bar
 * above it. It routes taps on the venue to their panels, shows the timed offers and their
 * countdowns, tracks the first task in its bar, hides its buttons while the opening
 * tutorial runs and starts the renovation lesson once the second grade is affordable.
 */
export class GameView extends GameViewUI {
  /** True while this screen has the venue's staff-incentive effect running since the offers were last refreshed. */
  isShowBuff = false;

  override onAwake(): void {
    super.onAwake();
    Analytics.trackEvent('1001', { param1: 'gameinitsuccess' });
    CrossPromotion.openOne(PromotionTrigger.ENTER_GAME);
    UIManager.closeUI(ViewRegistry.LoadingView);
    UIManager.openUI(ViewRegistry.TopView, null, true, true);
    SoundManager.playBGM();

    this.regClick(this.settingBtn, this.settingBtnFunc);
    this.regClick(this.operateBtn, this.operateBtnFunc);
    this.regClick(this.renovationBtn, this.renovationBtnFunc);
    this.regClick(this.excitationBtn, this.excitationBtnFunc);
    this.regClick(this.angelInvestmentBtn, this.angelInvestmentBtnFunc);
    this.regClick(this.passengerFlowBtn, this.passengerFlowBtnFunc);
    this.regClick(this.specialUpgradeBtn, this.specialUpgradeBtnFunc);
    this.regClick(this.buildBtn, this.buildBtnFunc);
    this.regClick(this.taskBtn, this.taskBtnFunc);
    this.regClick(this.diamondLootBtn, this.diamondLootBtnFunc);
    this.regClick(this.luckyTurntableBtn, this.luckyTurntableBtnFunc);
    this.regClick(this.taskProgressNode, this.taskProgressFunc);

    this.regEvent(UIEvent.taskProShow, this.taskProShow);
    this.regEvent(UIEvent.refreshTaskPro, this.refreshTaskPro);
    this.regEvent(UIEvent.closeBuff, this.freshBuffBtn);
    this.regEvent(UIEvent.checkBtnVisiable, this.checkBtnVisiable);
    WorldEventBus.on(WorldEvent.BUFF_CHANGE, this, this.freshBuffBtn);
    WorldEventBus.on(WorldEvent.HIT_AABB, this, this.hitAABB);
    WorldEventBus.on(WorldEvent.COIN_CHANGE, this, this.checkGuideFunc);

    this.freshBuffBtn();
    this.refreshTaskPro();
    // A wheel spin that a reload cut off is paid as the game starts again.
    LuckyWheel.payUnfinished(payPrize);
    this.offerOffline();
    // A lesson the last run left in the middle picks up where it was, before the buttons
    // (and the renovation lesson's check) see the step.
    GuideView.resume();
    this.checkBtnVisiable(PlayerData.ins.guideStep >= GuideStepIds.STAGE_FINSH1);
    Engine.timer.loop(COUNTDOWN_MS, this, this.surplusTimeFunc);
    this.surplusTimeFunc();
    this.lingqv.text = Language.getName('领取');

    Engine.timer.loop(OFF_TIME_REFRESH_MS, this, this.keepOffTime);
    Engine.stage.on('hidden', this, this.onPageHidden);
    Engine.stage.on('visible', this, this.offerOffline);
    Engine.stage.on(Event.RESIZE, this, this.measureControls);
    this.measureControls();
  }

  override onEnable(): void {
    HostPlatform.createGameClubBtn(this.gameClubBtn);
  }

  override onDestroy(): void {
    Engine.timer.clear(this, this.surplusTimeFunc);
    Engine.timer.clear(this, this.keepOffTime);
    WorldEventBus.off(WorldEvent.BUFF_CHANGE, this, this.freshBuffBtn);
    WorldEventBus.off(WorldEvent.HIT_AABB, this, this.hitAABB);
    WorldEventBus.off(WorldEvent.COIN_CHANGE, this, this.checkGuideFunc);
    Engine.stage.off('hidden', this, this.onPageHidden);
    Engine.stage.off('visible', this, this.offerOffline);
    Engine.stage.off(Event.RESIZE, this, this.measureControls);
  }

  /** Once laid out for the window, tells the venue where this screen's controls and the top bar lie, so that its opening keeps clear of them. */
  private measureControls(): void {
    Engine.timer.frameOnce(1, this, this.reportControls);
  }

  private reportControls(): void {
    const top = UIManager.findUI(ViewRegistry.TopView);
    ControlCover.set(controlRects(top ? [this, top] : [this], Engine.stage.width, Engine.stage.height));
  }

  // ----- the opening -----

  /**
   * Offers the earnings of the time away (more than a minute), at the start and on a
   * return to the page after it was hidden; else stores now as the time last seen. The
   * time last seen moves on only once the dialog has paid.
   */
  private offerOffline(): void {
    const away = LastSeen.takeAway();
    if (away <= 0) return;
    // A dialog still showing offers the longer time instead.
    const shown = UIManager.findUI(ViewRegistry.OfflineView) as unknown as OfflineView | null;
    if (shown) shown.offer(away);
    else UIManager.openUI(ViewRegistry.OfflineView, away);
  }

  /** The time last seen follows the play, so the next opening credits only the time really away. */
  private keepOffTime(): void {
    LastSeen.keep();
  }

  private onPageHidden(): void {
    LastSeen.hidden();
    // No frame runs while the page is hidden, so the change is written now.
    PlayerData.save();
  }

  // ----- buttons -----

  private open(record: ViewRecord, data?: unknown, label?: ButtonLabel): void {
    UIManager.openUI(record, data);
    if (label) Analytics.trackEvent('1004', { ui: label });
  }

  settingBtnFunc(): void { this.open(ViewRegistry.SettingView); }
  operateBtnFunc(): void { this.open(ViewRegistry.OperateView, undefined, 'click_state'); }
  renovationBtnFunc(): void { this.open(ViewRegistry.RenovationView); }
  excitationBtnFunc(): void { this.open(ViewRegistry.RewardView, 'speedUp', 'click_come_on'); }
  angelInvestmentBtnFunc(): void { this.open(ViewRegistry.RewardView, 'coin', 'click_angel_invest'); }
  passengerFlowBtnFunc(): void { this.open(ViewRegistry.RewardView, 'passengerFlow', 'click_free_taxi'); }
  specialUpgradeBtnFunc(): void { this.open(ViewRegistry.SpecialUpgradeView, undefined, 'click_special_upgrade'); }
  buildBtnFunc(): void { this.open(ViewRegistry.BuildView, undefined, 'click_build'); }
  taskBtnFunc(): void { this.open(ViewRegistry.TaskView); }
  diamondLootBtnFunc(): void { this.open(ViewRegistry.DiamondLootView, undefined, 'click_get_diamond'); }
  luckyTurntableBtnFunc(): void { this.open(ViewRegistry.TurntableView, undefined, 'click_lucky_turntable'); }

  /** Shows the buttons (true) or hides them while the opening tutorial runs (false). */
  checkBtnVisiable(show: boolean): void {
    const buttons: Button[] = [this.settingBtn, this.operateBtn, this.renovationBtn, this.specialUpgradeBtn, this.buildBtn, this.taskBtn, this.luckyTurntableBtn];
    for (const b of buttons) b.visible = show;
    this.diamondLootBtn.visible = false;
    if (show) {
      this.freshBuffBtn();
      this.taskProgress.visible = TaskManager.getinstance().getTaskProShow();
    } else {
      this.excitationBtn.visible = false;
      this.angelInvestmentBtn.visible = false;
      this.passengerFlowBtn.visible = false;
      this.taskProgress.visible = false;
    }
    this.checkGuideFunc();
  }

  /** From the end of the opening tutorial on, each offer's button shows while its offer is ready. */
  freshBuffBtn(): void {
    if (PlayerData.ins.guideStep < GuideStepIds.STAGE_FINSH1) return;
    const buffs = BuffManager.ins;
    this.angelInvestmentBtn.visible = buffs.isReady(BuffId.B_ANGLE_MONEY);
    this.excitationBtn.visible = buffs.isReady(BuffId.B_WORK_SPEED);
    this.passengerFlowBtn.visible = buffs.isReady(BuffId.B_GEUST_NUMBER);
    WorldManager.ins.freshSverInfo();
    WorldManager.ins.stopBuffEffect();
    this.isShowBuff = false;
  }

  /** The countdowns of the staff incentive and the free ride, every second. */
  surplusTimeFunc(): void {
    const buffs = BuffManager.ins;
    const work = buffs.getBuff(BuffId.B_WORK_SPEED);
    this.excitationTimeNode.visible = work.leftTime > 0 && work.coolLeft > 0;
    this.excitationTime.text = GameUtil.formatTimestamp(work.leftTime / 1000);
    if (this.excitationTimeNode.visible && !this.isShowBuff) {
      WorldManager.ins.playBuffEffect();
      this.isShowBuff = true;
    }
    const flow = buffs.getBuff(BuffId.B_GEUST_NUMBER);
    this.passengerFlowTimeNode.visible = flow.leftTime > 0 && flow.coolLeft > 0;
    this.passengerFlowTime.text = GameUtil.formatTimestamp(flow.leftTime / 1000);
  }

  /** Once the second grade is affordable after the opening tutorial, the renovation lesson starts. */
  checkGuideFunc(): void {
    const cost2 = RWorldInfo.get(2)?.cost;
    if (cost2 === undefined) return;
    const { guideStep, coin } = PlayerData.ins;
    if (guideStep === GuideStepIds.STAGE_FINSH1 && coin >= cost2) {
      GuideHook.checkGuide(GuideTrigger.GUIDE_CLOSE_UI, GuideStepIds.RENOVATION);
    } else if (guideStep === GuideStepIds.RENOVATION && coin >= cost2 && !UIManager.findUI(ViewRegistry.GuideView)
      && !UIManager.findUI(ViewRegistry.OfflineView)) {
      // The assistant's announcement is read first: the tap that closes it comes back here.
      // So are the earnings of the time away offered as a run starts: the next coin change
      // after their dialog has gone comes back here.
      UIManager.closeAllUI();
      GuideStepController.Ins.onNextStep(GuideStepIds.RENOVATION, this.renovationBtn, 1, () => undefined);
    }
  }

  closeGuideView(): void {
    WorldManager.ins.closeGuidView();
  }

  // ----- the venue -----

  /** A tap on the venue, by the area's name without "svr_". */
  hitAABB(name: string): void {
    const full = 'svr_' + name;
    console.log(full);
    const step = PlayerData.ins.guideStep;
    const panel = (minStep: number, record: ViewRecord, data: string, label: GuideLabel): void => {
      if (step < minStep) return;
      UIManager.openUI(record, data);
      if (step === minStep) this.guideDone(label);
    };
    switch (full) {
      case ServiceType.SVR_YINLIAO:
        WorldManager.ins.rewardYinliao();
        VendingMachine.ins.onSecLoop();
        return;
      case ServiceType.SVR_YUCHI:
        panel(GuideStepIds.UP_YUCHI_LV, ViewRegistry.YuChiUpgradeView, ServiceType.SVR_YUCHI, 'upgradebath');
        return;
      case ServiceType.SVR_HUANYI:
        panel(GuideStepIds.UP_YIGUI_LV, ViewRegistry.YiGuiUpgradeView, ServiceType.SVR_YIGUI, 'upgradelocker');
        return;
      case ServiceType.SVR_SHOUYIN:
        panel(GuideStepIds.UP_SHOUYIN_LV, ViewRegistry.ShowYinUpgradeView, ServiceType.SVR_SHOUYIN, 'addcashier');
        return;
    }
    if (step <= GuideStepIds.SHOUYIN_H) return;
    const record = WorldManager.ins.data.dicPlaySvr[WorldManager.ins.type2ID(full)];
    if (!record || record.lock) {
      if (step > GuideStepIds.UP_LINYU_LV) UIManager.openUI(ViewRegistry.BuildView);
      return;
    }
    UIManager.openUI(ViewRegistry.EquipmentView, full);
    if (step === GuideStepIds.UP_LINYU_LV) this.guideDone('upgradeshower');
  }

  private guideDone(label: GuideLabel): void {
    this.closeGuideView();
    Analytics.trackEvent('1002', { param1: label });
  }

  // ----- the task bar -----

  /** Shows or hides the task bar (the task list's switch). */
  taskProShow(show: boolean): void {
    this.taskProgress.visible = show;
  }

  /** The first current task's text, progress and claim mark. */
  refreshTaskPro(): void {
    const tasks = TaskManager.getinstance();
    const task = tasks.getTaskData()[0];
    if (!task) {
      this.taskInfo.text = '';
      this.taskComplete.visible = false;
      return;
    }
    const progress = tasks.getTask(task.lineNum, task.taskType);
    this.taskInfo.text = `${Language.setNameLength(taskText(task))}(${progress}/${task.targetNum})`;
    this.taskProgress.value = progress / task.targetNum;
    this.taskComplete.visible = progress >= task.targetNum;
  }

  /** A tap on the task bar: claims a finished task, or goes to where it is worked on. */
  taskProgressFunc(): void {
    // A hidden bar takes no taps (its tap area stays where the bar was).
    if (!this.taskProgress.visible) return;
    const tasks = TaskManager.getinstance();
    const task = tasks.getTaskData()[0];
    if (!task) {
      this.taskInfo.text = '';
      return;
    }
    if (this.taskProgress.value >= 1) {
      claimTask(task);
      this.refreshTaskPro();
      return;
    }
    const goal = taskGoal(task);
    WorldManager.ins.lookServerArea(goal.area);
    Engine.timer.once(TASK_GO_DELAY_MS, this, this.openGoal, [goal]);
  }

  private openGoal(goal: unknown): void {
    const open = (goal as TaskGoal).open;
    if (open) UIManager.openUI(open[0], open[1]);
  }
}
