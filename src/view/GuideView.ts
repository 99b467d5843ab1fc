import { Engine } from '../engine/Engine';
import { Event } from '../engine/display/NodeEvent';
import { TextEffect } from '../mgr2d/TextEffect';
import { GuideHook } from '../runtime/world/GuideHook';
import { WorldManager } from '../runtime/world/WorldManager';
import { GameConst, GuideTrigger } from '../shell/GameConst';
import { GuideStepIds } from '../shell/GuideStepIds';
import { Language } from '../shell/Language';
import { UIManager } from '../shell/UIManager';
import { ViewRegistry } from '../shell/ViewRegistry';
import { GuideLines } from './guide/guideLines';
import { resumeGuide } from './guide/guideResume';
import { runGuideScript, type GuideBox } from './guide/guideScript';
import { GuideViewUI } from './ui/GuideViewUI';

/** How long the black screen covers the box, ms. */
export const BLACK_SCREEN_MS = 1000;

/**
 * The assistant's speech box, and in its static part the tutorial's script: `checkGuide`
 * hears the world, the box and the panels and moves the saved step on.
 */
export class GuideView extends GuideViewUI {
  static readonly WELCOME = GuideStepIds.WELCOME;
  static readonly HUANYI = GuideStepIds.HUANYI;
  static readonly PAOZAO = GuideStepIds.PAOZAO;
  static readonly KAIYE = GuideStepIds.KAIYE;
  static readonly LINYU = GuideStepIds.LINYU;
  static readonly SHOUYIN = GuideStepIds.SHOUYIN;
  static readonly SHOUYIN_H = GuideStepIds.SHOUYIN_H;
  static readonly UP_LINYU = GuideStepIds.UP_LINYU;
  static readonly UP_LINYU_LV = GuideStepIds.UP_LINYU_LV;
  static readonly CLOSE_LINYU = GuideStepIds.CLOSE_LINYU;
  static readonly YIGUI_H = GuideStepIds.YIGUI_H;
  static readonly UP_YIGUI = GuideStepIds.UP_YIGUI;
  static readonly UP_YIGUI_LV = GuideStepIds.UP_YIGUI_LV;
  static readonly CLOSE_YIGUI = GuideStepIds.CLOSE_YIGUI;
  static readonly YIGUI_H2 = GuideStepIds.YIGUI_H2;
  static readonly SHOUYIN_H2 = GuideStepIds.SHOUYIN_H2;
  static readonly SHOUYIN_H3 = GuideStepIds.SHOUYIN_H3;
  static readonly UP_SHOUYIN_LV = GuideStepIds.UP_SHOUYIN_LV;
  static readonly CLOSE_SHOUYIN = GuideStepIds.CLOSE_SHOUYIN;
  static readonly SHOUYIN_H4 = GuideStepIds.SHOUYIN_H4;
  static readonly YUCHI = GuideStepIds.YUCHI;
  static readonly UP_YUCHI = GuideStepIds.UP_YUCHI;
  static readonly UP_YUCHI_LV = GuideStepIds.UP_YUCHI_LV;
  static readonly CLOSE_YUCHI = GuideStepIds.CLOSE_YUCHI;
  static readonly YUCHI_H = GuideStepIds.YUCHI_H;
  static readonly FINISH_H = GuideStepIds.FINISH_H;
  static readonly FINISH_H2 = GuideStepIds.FINISH_H2;
  static readonly FINISH_H3 = GuideStepIds.FINISH_H3;
  static readonly STAGE_FINSH1 = GuideStepIds.STAGE_FINSH1;
  static readonly RENOVATION = GuideStepIds.RENOVATION;
  static readonly RENOVATION2 = GuideStepIds.RENOVATION2;
  static readonly RENOVATION3 = GuideStepIds.RENOVATION3;
  static readonly ALL_FINSH = GuideStepIds.ALL_FINSH;

  /** The box now open, or null. */
  static insView: GuideView | null = null;
  /** The line to show. */
  static tip = '';
  /** True: the black screen covers the box for a second first. */
  static showBG = false;
  /** Milliseconds before anything shows. */
  static delay = 0;

  /** The speech box as the script sees it. */
  private static readonly box: GuideBox = {
    show: (text, showBG, delay) => GuideView.show(text, showBG, delay),
    closeMe: () => GuideView.closeMe(),
    tweenTo: (type) => GuideView.tweenTo(type),
    get isOpen() {
      return GuideView.insView !== null;
    },
  };

  /**
   * Shows the line: the open box starts again with it, or a new box opens on the keep layer.
   * The line the open box already shows is not started again.
   */
  static show(text: string, showBG = false, delay = 0): void {
    const open = GuideView.insView;
    if (open && !open.destroyed && text === GuideView.tip && showBG === GuideView.showBG && delay === GuideView.delay) return;
    GuideView.tip = text;
    GuideView.showBG = showBG;
    GuideView.delay = delay;
    if (open && !open.destroyed) open.initShowUI();
    else UIManager.openUI(ViewRegistry.GuideView, undefined, true, true);
  }

  /** Closes the open box; without one, nothing. */
  static closeMe(): void {
    if (!GuideView.insView) return;
    UIManager.closeUI(ViewRegistry.GuideView);
    GuideView.insView = null;
  }

  /** The tutorial's script (the world, the box and the panels call it). */
  static checkGuide(trigger: number, arg?: unknown): void {
    runGuideScript(GuideView.box, trigger, arg);
  }

  /** A run that starts in the middle of a lesson: what the saved step needs shows again. */
  static resume(): void {
    resumeGuide(GuideView.box);
  }

  /** Points the camera at the area, then marks it. */
  static tweenTo(serviceType: string): void {
    WorldManager.ins.lookServerArea(serviceType);
    WorldManager.ins.guidView(serviceType);
  }

  override onAwake(): void {
    super.onAwake();
    GuideView.insView = this;
    this.on(Event.CLICK, this, this.onClickMe);
    this.initShowUI();
  }

  /** Starts the display of the stored line, cancelling what the last one still had to show. */
  initShowUI(): void {
    Engine.timer.clear(this, this.freshShow);
    Engine.timer.clear(this, this.endBlackScreen);
    if (GuideView.delay > 0) {
      this.img.visible = false;
      this.bg.visible = false;
      Engine.timer.once(GuideView.delay, this, this.freshShow);
    } else {
      this.freshShow();
    }
  }

  freshShow(): void {
    this.img.visible = true;
    this.bg.visible = GuideView.showBG;
    if (GuideView.showBG) {
      this.img.visible = false;
      Engine.timer.once(BLACK_SCREEN_MS, this, this.endBlackScreen);
    } else {
      this.holdFollowedAboveBox();
    }
    this.tx.visible = false;
    this.tip.text = Language.getName(GuideView.tip);
    TextEffect.writeEffect(this.tip);
    this.zhuli.text = Language.getName(GuideLines.assistant);
    this.wufenz.text = Language.getName(GuideLines.later);
  }

  private endBlackScreen(): void {
    this.img.visible = true;
    this.bg.visible = false;
    this.holdFollowedAboveBox();
  }

  /**
   * While the box shows, the camera holds the followed guest in the middle of the picture
   * above the box and its name plate, where the player can see it.
   */
  private holdFollowedAboveBox(): void {
    const camera = GameConst.mainCamera?.cameraController;
    const height = Engine.stage.height;
    if (!camera || !(height > 0)) return;
    const plate = this.zhuli.parent;
    const top = Math.min(this.img.localToGlobal({ x: 0, y: 0 }).y, plate ? plate.localToGlobal({ x: 0, y: 0 }).y : Infinity);
    // The picture's heights run from -1 at the bottom to 1 at the top.
    camera.followAt = Math.max(0, 1 - Math.max(0, top) / height);
  }

  /** A tap on the box closes the line; taps while it waits or while the black screen shows count for nothing. */
  onClickMe(): void {
    if (this.bg.visible || !this.img.visible) return;
    GuideView.checkGuide(GuideTrigger.GUIDE_CLOSE_UI);
  }

  override destroy(destroyChildren = true): void {
    if (GuideView.insView === this) GuideView.insView = null;
    const camera = GameConst.mainCamera?.cameraController;
    if (camera) camera.followAt = 0;
    this.off(Event.CLICK, this, this.onClickMe);
    Engine.timer.clear(this, this.freshShow);
    Engine.timer.clear(this, this.endBlackScreen);
    super.destroy(destroyChildren);
  }
}

/** The world's reports go to this script. */
export function installGuideScript(): void {
  GuideHook.checkGuide = (trigger, arg) => GuideView.checkGuide(trigger, arg);
}

installGuideScript();
