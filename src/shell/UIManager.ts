import { Engine } from '../engine/Engine';
import { ClassRegistry } from '../engine/ClassRegistry';
import { Ease } from '../engine/Ease';
import { Node } from '../engine/display/Node';
import { Event, type NodeEvent } from '../engine/display/NodeEvent';
import type { Stage } from '../engine/display/Stage';
import { Box, Image } from '../engine/display/Widgets';
import { BannerAds } from '../platform/BannerAds';
import { CrossPromotion } from '../platform/CrossPromotion';
import { HostPlatform } from '../platform/HostPlatform';
import { PlayerData } from '../runtime/PlayerData';
import { TaskManager } from '../runtime/TaskManager';
import { PromotionTrigger } from './const/PromotionConfig';
import { UIEventBus, UIEvent } from './EventBus';
import { GUIDE_Z_ORDER } from './GuideStepController';
import { GuideStepIds } from './GuideStepIds';
import { LTween } from './LTween';
import { ShellSkin, TIP_WIDTH, TipView } from './TipView';
import { afterNextHook } from './UIBaseView';
import { UIHelper } from './UIHelper';
import type { ViewRecord } from './ViewRegistry';

/** What the view manager uses of a screen beyond the node itself; it supplies the missing hooks. */
export interface ManagedView extends Node {
  dataSource?: unknown;
  $uiConfig?: ViewRecord | null;
  $showBanner?: boolean;
  setCloseCall?(fn: (() => unknown) | null | undefined, obj?: unknown): void;
  onShow?(): void;
  onHide?(): void;
  eventCount?(): void;
  /** The screen's timeline animations, cleared when it closes. */
  _aniList?: unknown[] | null;
  close?(): void;
}

/** The z-order layers of the stage. */
export const UILayer = {
  /** Normal screens, from here upward in the order of opening. */
  NORMAL: 1000,
  /** Normal screens stay below the tutorial overlay. */
  NORMAL_CEILING: GUIDE_Z_ORDER - 1,
  /** The keep layer: the top bar, the assistant's speech box. */
  KEEP: 8000,
  /** One below the toasts. */
  TOP: 9999,
  TIPS: 10000,
} as const;

/** Every so many screens closed after the opening tutorial, the promotion list plays (unless set otherwise). */
export const DEFAULT_POPUP_CLOSE_TIME = 6;
const POP_MS = 300;
const MASK_ALPHA = 0.8;
const MASK_BLEED = 10;
/** The toasts' common centre lies this far above the stage's. */
const TIPS_RISE = 20;
const TIP_COUNT = 3;

/** A stage-wide input lock held by a pop tween; `lost` runs if the tween is cleared before its end. */
interface InputLock {
  tween: LTween;
  stage: Stage;
  lost: (() => void) | null;
}

type ViewClass = new () => ManagedView;

function isViewClass(cls: unknown): cls is ViewClass {
  return typeof cls === 'function' && (cls as { prototype?: unknown }).prototype instanceof Node;
}

function hasClear(a: unknown): a is { clear(): void } {
  return typeof a === 'object' && a !== null && typeof (a as { clear?: unknown }).clear === 'function';
}

/**
 * The view manager: opens screens by their view record, keeps the open screens in one
 * stack (oldest first, the last one on top), gives them their z-orders, lays the shared
 * dimming mask under the top screen when its record asks, shows the banner for records
 * that want it, pops screens in and out, and destroys a closed screen with its timers and
 * tweens. It also shows the toasts.
 *
 * A screen is pushed before it is put on the stage, so a screen that opens others while it
 * wakes (the main screen opens the top bar, maybe the offline dialog) stays below them.
 */
export class UIManager {
  static _uiArray: ManagedView[] = [];
  static _zOrder: number = UILayer.NORMAL;
  static readonly _keepZOrder: number = UILayer.KEEP;
  static readonly _tZOrder: number = UILayer.TIPS;
  static _maskBg: Image | null = null;
  static _tipViews: TipView[] | null = null;

  private static tipsBox: Box | null = null;
  /** The view the mask lies under while it is on the stage. */
  private static maskOwner: ManagedView | null = null;
  private static locks: InputLock[] = [];
  /** Stages whose resizing the mask and the tips follow. */
  private static followed = new WeakSet<Stage>();

  /** A fresh manager (the start of a run; tests). */
  static init(): void {
    for (const lock of UIManager.locks) lock.tween.clear();
    UIManager.locks = [];
    Engine.timer.clear(UIManager, UIManager.checkLocks);
    UIManager._uiArray = [];
    UIManager._zOrder = UILayer.NORMAL;
    UIManager._maskBg?.destroy();
    UIManager._maskBg = null;
    UIManager.maskOwner = null;
    UIManager.tipsBox?.destroy();
    UIManager.tipsBox = null;
    UIManager._tipViews = null;
    UIManager.followed = new WeakSet();
  }

  static get topZOrder(): number {
    return UIManager._tZOrder - 1;
  }

  /** Opens a view of the record on top of the stack; nothing when one is open already or the class is unknown. */
  static openUI(record: ViewRecord | null | undefined, data?: unknown, visible = true, keep = false): ManagedView | null {
    if (!record) return null;
    if (UIManager.findUI(record)) {
      console.log('so quick', record.class);
      return null;
    }
    const cls = ClassRegistry.getClass(record.class);
    if (!isViewClass(cls)) {
      console.error('openUI error', record);
      return null;
    }
    // A button held on a screen below stops repeating once a screen covers it.
    UIHelper.endHolds();
    const view = new cls();
    const prevTop = UIManager.topUI();
    if (data !== null && data !== undefined) view.dataSource = data;
    view.zOrder = keep ? UIManager._keepZOrder : UIManager.nextZOrder();
    view.visible = visible !== false;
    view.$uiConfig = record;
    UIManager.checkView(view);
    UIManager.fitToStage(view);
    UIManager._uiArray.push(view);
    Engine.stage.addChild(view);
    if (view.destroyed) return null;
    // Screens it opened as it woke lie above it and have set the banner and the mask.
    if (UIManager.topUI() === view) {
      UIManager.checkBanner(view, true);
      UIManager.checkMask(view);
    }
    if (prevTop && prevTop !== view && UIManager._uiArray.includes(prevTop)) prevTop.onHide?.();
    if (record.tween) UIManager.showTween(view);
    view.eventCount?.();
    // The names say what happened: "OpenUI" when a screen opens, "CloseUI" when one closes.
    UIEventBus.event(UIEvent.OpenUI, record);
    HostPlatform.gameClubBtn?.hide();
    return view;
  }

  /** Closes the topmost view of the record; the view below gets its top check two frames later. */
  static closeUI(record: ViewRecord | null | undefined): void {
    let wasTop = false;
    if (record) {
      const stack = UIManager._uiArray;
      for (let i = stack.length - 1; i >= 0; i--) {
        const view = stack[i] as ManagedView;
        if (view.$uiConfig !== record) continue;
        wasTop = i === stack.length - 1;
        stack.splice(i, 1);
        UIManager.onUIClose(view);
        break;
      }
    }
    if (wasTop) {
      const top = UIManager.topUI();
      if (top) Engine.timer.frameOnce(2, top, UIManager.checkTopLater, [top]);
    }
    UIEventBus.event(UIEvent.CloseUI, record as ViewRecord);
    if (UIManager._uiArray.length <= 2) HostPlatform.gameClubBtn?.show();
  }

  /** Closes every view above the two bottom entries of the stack (the main screen and the top bar). */
  static closeAllUI(): void {
    const stack = UIManager._uiArray;
    const doomed = stack.slice(2).reverse();
    for (const view of doomed) {
      const i = stack.indexOf(view);
      if (i < 0) continue;
      stack.splice(i, 1);
      UIManager.onUIClose(view);
    }
  }

  /** Closes every view but the record's own and the keep layer, then brings up (or opens) the record's view. */
  static toUI(record: ViewRecord, data?: unknown): ManagedView | null {
    const stack = UIManager._uiArray;
    let found: ManagedView | null = null;
    for (const view of stack.slice().reverse()) {
      const i = stack.indexOf(view);
      if (i < 0) continue;
      if (view.$uiConfig === record) {
        if (!found) {
          found = view;
          if (data !== undefined) view.dataSource = data;
        }
        continue;
      }
      if (view.zOrder === UIManager._keepZOrder) continue;
      stack.splice(i, 1);
      UIManager.onUIClose(view);
    }
    if (found) {
      UIManager.checkTop(found);
      return found;
    }
    return UIManager.openUI(record, data);
  }

  /** Moves an open view to the top of the stack and of the normal z-orders. */
  static setTop(record: ViewRecord): void {
    const view = UIManager.findUI(record);
    if (!view) return;
    const stack = UIManager._uiArray;
    stack.splice(stack.indexOf(view), 1);
    stack.push(view);
    view.visible = true;
    view.zOrder = UIManager.nextZOrder();
    UIManager.checkTop(view);
  }

  /** Brings the record's view up when it is open, else opens it. */
  static updateUI(record: ViewRecord, data?: unknown): void {
    if (UIManager.findUI(record)) UIManager.setTop(record);
    else UIManager.openUI(record, data);
  }

  /** Shows (opening when needed) or hides the record's view; hiding never closes it. */
  static setVisible(record: ViewRecord, visible: boolean, keep = false): ManagedView | null {
    let view = UIManager.findUI(record);
    if (visible && !view) view = UIManager.openUI(record, null, visible, keep);
    if (view) view.visible = visible;
    return view;
  }

  /**
   * Opens the views one after another, each when the previous one has left the stage,
   * then calls `done`. A pair that cannot be opened is passed over.
   */
  static openUIs(list: ReadonlyArray<readonly [ViewRecord, unknown?]>, done?: () => void): void {
    let next: (() => void) | undefined = done;
    for (let i = list.length - 1; i >= 0; i--) {
      const [record, data] = list[i] as readonly [ViewRecord, unknown?];
      const after = next;
      next = () => {
        const view = UIManager.openUI(record, data);
        if (!view) after?.();
        else if (after) view.setCloseCall?.(after);
      };
    }
    next?.();
  }

  /** The topmost open view of the record, or null. */
  static findUI(record: ViewRecord | null | undefined): ManagedView | null {
    if (!record) return null;
    const stack = UIManager._uiArray;
    for (let i = stack.length - 1; i >= 0; i--) {
      const view = stack[i] as ManagedView;
      if (view.$uiConfig === record) return view;
    }
    return null;
  }

  static topUI(): ManagedView | null {
    return UIManager._uiArray[UIManager._uiArray.length - 1] ?? null;
  }

  /**
   * A screen's root is as large as the live stage, which "fixedauto" makes taller or
   * wider than the design size; its children placed by edges or centre follow (Layout).
   */
  static fitToStage(view: ManagedView): void {
    const stage = Engine.stage;
    UIManager.follow(stage);
    view.size(stage.width, stage.height);
  }

  /** Shows one toast line; with three showing it is dropped. */
  static showTips(text: string): void {
    const free = UIManager.tipLines();
    const tip = free.shift();
    if (!tip) return;
    tip.text = text;
    tip.visible = true;
    tip.play(() => {
      tip.visible = false;
      free.push(tip);
    });
  }

  // The steps shared by the operations.

  static checkView(view: ManagedView): void {
    if (!view.setCloseCall) {
      view.setCloseCall = (fn, obj) => {
        if (fn) afterNextHook(view, 'onDisable', () => { fn.call(obj); });
      };
    }
    view.onShow ??= () => {};
    view.onHide ??= () => {};
  }

  static checkBanner(view: ManagedView, show: boolean): void {
    if (show && view.$uiConfig?.banner) {
      Engine.timer.once(0, view, UIManager.showBannerIfTop, [view]);
      return;
    }
    view.$showBanner = false;
    BannerAds.destroy();
  }

  static checkMask(view: ManagedView): void {
    if (view.$uiConfig?.mask) UIManager.showMaskBg(view);
    else UIManager.hideMaskBg();
  }

  /** The view is the top again: its banner, its mask, then its `onShow`. */
  static checkTop(view: ManagedView | null | undefined): void {
    if (!view || view !== UIManager.topUI()) return;
    UIManager.checkBanner(view, true);
    UIManager.checkMask(view);
    view.onShow?.();
  }

  static onUIClose(view: ManagedView): void {
    if (view.$uiConfig?.tween) {
      UIManager.hideTween(view);
    } else {
      UIManager.hideMaskBg();
      UIManager.destroyUI(view);
    }
    if (PlayerData.ins.guideStep < GuideStepIds.STAGE_FINSH1) return;
    const tasks = TaskManager.getinstance();
    tasks.closeViewCount += 1;
    const every = UIManager.popupCloseTime();
    if (tasks.closeViewCount > 0 && tasks.closeViewCount % every === 0) CrossPromotion.openOne(PromotionTrigger.START_GAME);
  }

  static destroyUI(view: ManagedView): void {
    if (view._aniList) {
      for (const ani of view._aniList) if (hasClear(ani)) ani.clear();
      view._aniList = null;
    }
    Engine.timer.clearAll(view);
    view.removeSelf();
    LTween.clearAll(view);
    UIManager.checkLocks();
    view.close?.();
    view.destroy(true);
  }

  static showTween(view: ManagedView): void {
    if (view.awakened) UIManager.onShowTween(view);
    else afterNextHook(view, 'onEnable', () => UIManager.onShowTween(view));
  }

  static onShowTween(view: ManagedView): void {
    if (view.anchorX === null) {
      view.anchorX = 0.5;
      view.x += view.width / 2;
    }
    if (view.anchorY === null) {
      view.anchorY = 0.5;
      view.y += view.height / 2;
    }
    view.scale(0, 0);
    const tween = LTween.get(view).to({ scaleX: 1, scaleY: 1 }, POP_MS, LTween.turnEase(Ease.backOut));
    UIManager.lockInput(tween, null);
    tween.call(() => UIManager.unlockInput(tween));
  }

  static hideTween(view: ManagedView): void {
    UIManager.showMaskBg(view);
    const tween = LTween.get(view).to({ scaleX: 0, scaleY: 0 }, POP_MS, LTween.turnEase(Ease.backIn));
    // Cleared before its end, the pop-out still ends with the view destroyed.
    UIManager.lockInput(tween, () => {
      if (!view.destroyed) UIManager.destroyUI(view);
    });
    tween.call(() => {
      UIManager.hideMaskBg();
      UIManager.unlockInput(tween);
      UIManager.destroyUI(view);
    });
  }

  static showMaskBg(view: ManagedView): void {
    const stage = Engine.stage;
    const mask = UIManager.maskImage();
    UIManager.follow(stage);
    stage.addChild(mask);
    mask.zOrder = view.zOrder;
    const at = stage.getChildIndex(view);
    if (at >= 0) stage.setChildIndex(mask, at);
    UIManager.maskOwner = view;
  }

  static hideMaskBg(): void {
    UIManager._maskBg?.removeSelf();
    UIManager.maskOwner = null;
  }

  static onStMask(e: NodeEvent): void {
    e.stopPropagation();
  }

  /** True while the mask is on the stage; the view it lies under. */
  static get maskUnder(): ManagedView | null {
    return UIManager._maskBg?.parent ? UIManager.maskOwner : null;
  }

  /** The check two frames after the top view closed: it acts only if the view is still the top. */
  private static checkTopLater(view: unknown): void {
    UIManager.checkTop(view as ManagedView);
  }

  private static showBannerIfTop(top: unknown): void {
    const view = top as ManagedView;
    if (view !== UIManager.topUI()) return;
    BannerAds.showBannerAd();
    view.$showBanner = true;
  }

  private static popupCloseTime(): number {
    const v = CrossPromotion.gameConfig('POPUP_CLOSE_TIME');
    const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
    return Number.isFinite(n) && n > 0 ? n : DEFAULT_POPUP_CLOSE_TIME;
  }

  /**
   * The next normal z-order. Normal screens stay below the tutorial overlay: when the
   * count reaches it, the open normal screens are numbered again from 1000 in their
   * stack order (which is their drawing order), so that order is kept.
   */
  private static nextZOrder(): number {
    if (UIManager._zOrder > UILayer.NORMAL_CEILING) {
      let z: number = UILayer.NORMAL;
      for (const v of UIManager._uiArray) if (v.zOrder !== UIManager._keepZOrder) v.zOrder = Math.min(z++, UILayer.NORMAL_CEILING);
      UIManager._zOrder = z;
      const owner = UIManager.maskUnder;
      if (owner) UIManager.showMaskBg(owner);
    }
    const z = Math.min(UIManager._zOrder, UILayer.NORMAL_CEILING);
    UIManager._zOrder++;
    return z;
  }

  private static maskImage(): Image {
    let mask = UIManager._maskBg;
    if (!mask) {
      mask = new Image();
      mask.name = 'maskBg';
      mask.skin = ShellSkin.mask;
      mask.alpha = MASK_ALPHA;
      mask.on(Event.MOUSE_DOWN, UIManager, UIManager.onStMask);
      mask.on(Event.MOUSE_UP, UIManager, UIManager.onStMask);
      mask.on(Event.CLICK, UIManager, UIManager.onStMask);
      UIManager._maskBg = mask;
      UIManager.fitMask();
    }
    return mask;
  }

  private static fitMask(): void {
    const mask = UIManager._maskBg;
    if (!mask) return;
    const stage = Engine.stage;
    mask.pos(-MASK_BLEED, -MASK_BLEED).size(stage.width + 2 * MASK_BLEED, stage.height + 2 * MASK_BLEED);
  }

  private static tipLines(): TipView[] {
    if (UIManager._tipViews) return UIManager._tipViews;
    const box = new Box();
    box.name = 'tipsBox';
    box.width = TIP_WIDTH;
    // Toasts never take taps away from the screens under them.
    box.mouseEnabled = false;
    box.zOrder = UIManager._tZOrder;
    const lines: TipView[] = [];
    for (let i = 0; i < TIP_COUNT; i++) {
      const tip = new TipView();
      tip._txt.width = 600;
      tip._txt.x = 100;
      tip._txt.wordWrap = true;
      tip.anchorX = 0.5;
      tip.anchorY = 0.5;
      tip.pos(TIP_WIDTH / 2, 0);
      tip.alpha = 0;
      tip.visible = false;
      box.addChild(tip);
      lines.push(tip);
    }
    UIManager.tipsBox = box;
    UIManager._tipViews = lines;
    UIManager.follow(Engine.stage);
    UIManager.fitTips();
    Engine.stage.addChild(box);
    return lines;
  }

  private static fitTips(): void {
    const box = UIManager.tipsBox;
    if (!box) return;
    const stage = Engine.stage;
    box.pos((stage.width - TIP_WIDTH) / 2, stage.height / 2 - TIPS_RISE);
  }

  /** The screens, the mask and the toasts keep fitting the stage when it is resized. */
  private static follow(stage: Stage): void {
    if (UIManager.followed.has(stage)) return;
    UIManager.followed.add(stage);
    stage.on(Event.RESIZE, UIManager, UIManager.onStageResize);
  }

  private static onStageResize(): void {
    UIManager.fitMask();
    UIManager.fitTips();
    for (const view of UIManager._uiArray) UIManager.fitToStage(view);
  }

  private static lockInput(tween: LTween, lost: (() => void) | null): void {
    const stage = Engine.stage;
    stage.mouseEnabled = false;
    UIManager.locks.push({ tween, stage, lost });
    Engine.timer.frameLoop(1, UIManager, UIManager.checkLocks);
  }

  private static unlockInput(tween: LTween): void {
    const locks = UIManager.locks;
    const i = locks.findIndex((l) => l.tween === tween);
    const stage = i >= 0 ? (locks[i] as InputLock).stage : Engine.stage;
    if (i >= 0) locks.splice(i, 1);
    stage.mouseEnabled = true;
    if (locks.length === 0) Engine.timer.clear(UIManager, UIManager.checkLocks);
  }

  /** A pop tween cleared before its end (its view went another way) gives the input back all the same. */
  private static checkLocks(): void {
    for (const lock of UIManager.locks.slice()) {
      if (lock.tween.live) continue;
      UIManager.unlockInput(lock.tween);
      lock.lost?.();
    }
  }
}
