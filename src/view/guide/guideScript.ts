// The tutorial's script: for the saved step and the trigger that arrived, what the world,
// the camera and the assistant do, and which step comes next. The script keeps no step of
// its own; it reads and writes `guideStep` of the save.
import { Analytics, type AnalyticsParams } from '../../shell/Analytics';
import { ComponentType } from '../../shell/const/ComponentType';
import { UIEvent, UIEventBus } from '../../shell/EventBus';
import { GameConst, GuideTrigger } from '../../shell/GameConst';
import { GuideStepIds as S } from '../../shell/GuideStepIds';
import { PlayerData } from '../../runtime/PlayerData';
import { WorldManager } from '../../runtime/world/WorldManager';
import { GuideLines as L } from './guideLines';

/** What the script needs of the speech box. */
export interface GuideBox {
  /** Shows the line in the open box, or opens one. */
  show(text: string, showBG?: boolean, delay?: number): void;
  /** Closes the open box, if any. */
  closeMe(): void;
  /** Turns the camera to the area and marks it. */
  tweenTo(serviceType: string): void;
  /** True while a box is open. */
  readonly isOpen: boolean;
}

type Milestone = AnalyticsParams['1002']['param1'];

/** How long the pool line waits before it shows, ms. */
export const BATH_DELAY_MS = 1000;
/** The followed guest's shower takes this long, ms. */
export const SHOWER_MS = 3000;
/** The camera's glide to the cashier, ms. */
export const CASHIER_GLIDE_MS = 300;

const wm = (): WorldManager => WorldManager.ins;

function pause(): void {
  wm().world.speed = 0;
}

function run(): void {
  wm().world.speed = 1;
}

/** One world update at once, then the world stands still. */
function freeze(): void {
  const w = wm().world;
  w.speed = 1;
  w.update(1);
  w.speed = 0;
}

function track(name: Milestone): void {
  Analytics.trackEvent('1002', { param1: name });
}

function setStep(step: number): void {
  PlayerData.ins.guideStep = step;
}

/** The followed guest's shower is cut to a few seconds, its timer restarted at that length. */
function shortenFollowedShower(): void {
  const guest = wm().followEnity;
  if (!guest) return;
  const point = guest.getCmp(ComponentType.PIPELINE_POINT);
  const timer = guest.getCmp(ComponentType.TIME_LIMIT);
  if (point.curData) point.curData.svr.time = SHOWER_MS;
  timer.limit = SHOWER_MS;
  timer.passTime = 0;
}

/** The camera lets the followed guest go and glides to the floor under it. */
function releaseFollowedGuest(): void {
  const guest = wm().followEnity;
  if (!guest) return;
  const at = guest.container.transform.position.clone();
  at.y = 0;
  wm().followEnity = null;
  const camera = GameConst.mainCamera?.cameraController;
  if (!camera) return;
  camera.followTarget = null;
  camera.tweenTo(at, CASHIER_GLIDE_MS);
}

/** The rows of `GUIDE_CLOSE_UI` by step (a tap on the box, a tutorial panel closed). */
const closeRows: Readonly<Record<number, (box: GuideBox, arg: unknown) => boolean>> = {
  [S.WELCOME]: (box) => next(S.HUANYI, () => { run(); box.closeMe(); }),
  [S.HUANYI]: (box) => next(S.PAOZAO, () => { run(); box.closeMe(); }),
  [S.PAOZAO]: (box) => next(S.KAIYE, () => {
    box.show(L.bathFilled, true);
    wm().fillYuchi();
    freeze();
  }),
  [S.KAIYE]: (box) => next(S.LINYU, () => { run(); box.closeMe(); }),
  [S.LINYU]: (box) => next(S.SHOUYIN, () => { run(); box.closeMe(); }),
  [S.SHOUYIN]: (box) => next(S.SHOUYIN_H, () => { run(); box.closeMe(); }),
  [S.SHOUYIN_H]: (box) => next(S.UP_LINYU, () => { run(); box.show(L.showerProfit); }),
  [S.UP_LINYU]: (box) => next(S.UP_LINYU_LV, () => { box.closeMe(); box.tweenTo(GameConst.SVR_LINYU); }),
  [S.YIGUI_H]: (box) => next(S.UP_YIGUI, () => { run(); box.show(L.lockersFull); }),
  [S.UP_YIGUI]: (box) => next(S.UP_YIGUI_LV, () => { box.closeMe(); box.tweenTo(GameConst.SVR_HUANYI); }),
  [S.YIGUI_H2]: (box) => next(S.SHOUYIN_H2, () => { run(); box.show(L.lockersDoubled); }),
  [S.SHOUYIN_H2]: (box) => next(S.SHOUYIN_H3, () => {
    box.closeMe();
    box.tweenTo(GameConst.SVR_SHOUYIN);
    box.show(L.cashierSlow);
  }),
  [S.SHOUYIN_H3]: (box) => next(S.UP_SHOUYIN_LV, () => { box.closeMe(); run(); }),
  [S.SHOUYIN_H4]: (box) => next(S.YUCHI, () => { run(); box.show(L.cashierDoubled); }),
  [S.YUCHI]: (box) => next(S.UP_YUCHI, () => {
    box.closeMe();
    box.tweenTo(GameConst.SVR_YUCHI);
    box.show(L.advertise);
  }),
  [S.UP_YUCHI]: (box) => next(S.UP_YUCHI_LV, () => { box.closeMe(); }),
  [S.YUCHI_H]: (box) => next(S.FINISH_H, () => { run(); box.show(L.business); }),
  [S.FINISH_H]: (box) => next(S.FINISH_H2, () => { run(); box.show(L.mainTask); }),
  [S.FINISH_H2]: (box) => next(S.FINISH_H3, () => { run(); box.show(L.renovateLater); }),
  [S.FINISH_H3]: (box) => next(S.STAGE_FINSH1, () => { run(); box.show(L.goodbye); track('finishguide'); }),
  [S.STAGE_FINSH1]: (box, arg) => arg === S.RENOVATION && next(S.RENOVATION, () => { run(); box.show(L.renovate); }),
  // The closing line only with the grade bought. Without it (the screen's row reports the
  // close when it is filled again) the lesson goes back to the renovation button, and from
  // there the row's buy button gets the finger again.
  [S.RENOVATION3]: (box) => (gradeBought() ? next(S.ALL_FINSH, () => { run(); box.show(L.renovated); }) : back(S.RENOVATION)),
};

/** The grade the renovation lesson buys. */
export const LESSON_GRADE = 2;

/** Whether the venue has reached the renovation lesson's grade. */
export function gradeBought(): boolean {
  return PlayerData.ins.world >= LESSON_GRADE;
}

/** The step goes back to an earlier one; the last row of the close then runs. */
function back(step: number): false {
  setStep(step);
  return false;
}

/** The next step is written as the row runs, before its actions: a trigger they raise finds the new step. */
function next(step: number, actions: () => void): true {
  setStep(step);
  actions();
  return true;
}

function onGuestCreated(box: GuideBox, step: number): void {
  if (step < S.WELCOME || step > S.SHOUYIN || wm().followEnity) return;
  wm().followGesut = true;
  if (step !== S.WELCOME) return;
  freeze();
  box.show(L.welcome);
  track('guidestart');
}

function onEnterServer(box: GuideBox, step: number, type: unknown): void {
  if (step === S.PAOZAO && type === GameConst.SVR_YUCHI) {
    pause();
    box.show(L.bath, true, BATH_DELAY_MS);
    track('usebath');
  } else if (step === S.LINYU && type === GameConst.SVR_LINYU) {
    pause();
    shortenFollowedShower();
    box.show(L.shower);
    track('useshower');
  } else if (step === S.SHOUYIN && type === GameConst.SVR_SHOUYIN) {
    pause();
    box.show(L.cashier);
    releaseFollowedGuest();
    track('userpay');
  }
}

function onClose(box: GuideBox, step: number, arg: unknown): void {
  const row = closeRows[step];
  if (row?.(box, arg)) return;
  // Every other step: the lessons are over or a panel step is under way; the main
  // screen shows its buttons.
  box.closeMe();
  UIEventBus.event(UIEvent.checkBtnVisiable, true);
}

/**
 * The script. Rows are tested in order for the trigger; a trigger that matches no row does
 * nothing, but `GUIDE_CLOSE_UI`, whose last row catches every step without a row of its own.
 */
export function runGuideScript(box: GuideBox, trigger: number, arg?: unknown): void {
  let step = PlayerData.ins.guideStep;
  // The pool line's box is the only way on from step 4; a run that starts there (the box
  // was not reopened) goes on to the next lesson rather than wait for a tap that cannot come.
  if (step === S.KAIYE && !box.isOpen) {
    setStep(S.LINYU);
    step = S.LINYU;
  }
  switch (trigger) {
    case GuideTrigger.GUIDE_GEUST_GREATE:
      onGuestCreated(box, step);
      break;
    case GuideTrigger.GUIDE_EXIT_QUEUE:
      if (step === S.HUANYI && arg === GameConst.QUE_YIGUI) {
        pause();
        box.show(L.locker);
        track('uselocker');
      }
      break;
    case GuideTrigger.GUIDE_ENTER_SERVER:
      onEnterServer(box, step, arg);
      break;
    case GuideTrigger.GUIDE_EXIT_SERVER:
      if (step === S.SHOUYIN_H) box.show(L.firstOrder);
      break;
    case GuideTrigger.GUIDE_CLOSE_UI:
      onClose(box, step, arg);
      break;
    default:
      // An upgrade, a seat or a new area: the script does not act on them.
      break;
  }
}
