import { Engine } from '../engine/Engine';
import type { Node } from '../engine/display/Node';
import { ConfigData, type GuideStepRecord } from '../runtime/ConfigData';
import { PlayerData } from '../runtime/PlayerData';
import { GuideStepType } from './const/GuideStepType';
import { GuideMaskView } from './GuideMaskView';
import { Language } from './Language';

/** Where the tutorial overlay stands: above the screens, below the keep layer. */
export const GUIDE_Z_ORDER = 2000;
/** How long a request waits before it runs; a newer request cancels a waiting one. */
export const GUIDE_DELAY = 1;

/** A step's follow-up, run without arguments. */
export type GuideContinuation = () => unknown;

/** One deferred request. */
interface GuideRequest {
  step: number;
  target: Node;
  value: number;
  continuation: GuideContinuation | undefined;
  zOrder: number | undefined;
}

/**
 * Puts the tutorial's overlay over one button at a time. A screen asks for the step its
 * button belongs to; 1 ms later the request is compared with the saved guide step and the
 * step's record, the overlay is drawn over the button, and the saved step moves on by
 * the record's type.
 */
export class GuideStepController {
  private static _ins: GuideStepController | null = null;

  static get Ins(): GuideStepController {
    return (GuideStepController._ins ??= new GuideStepController());
  }

  /** Drops the controller and its overlay; the next `Ins` makes a new one. */
  static init(): void {
    GuideStepController._ins?.cancel();
    GuideStepController._ins?.stop();
    GuideStepController._ins = null;
  }

  /** True while a step's overlay is shown. */
  isGuide = false;
  /** The follow-up of the last matching request that gave one. */
  cb: GuideContinuation | null = null;
  /** The request waiting to run, or null. */
  result: GuideRequest | null = null;
  private _maskView: GuideMaskView | null = null;
  private _guideVO: GuideStepRecord | null = null;

  /** The overlay while it exists. */
  get maskView(): GuideMaskView | null {
    return this._maskView;
  }

  /**
   * Asks for the step on the target; it runs 1 ms later, unless a newer request comes first.
   * A level step whose value has passed its condition ends at once, at the purchase that
   * passed it: a held button repeats on the frame's timer ahead of the deferred run, and
   * on slow frames it would buy past the lesson's level before the step moved on.
   */
  onNextStep(step: number, target: Node, value: number, continuation?: GuideContinuation, zOrder?: number): void {
    this.cancel();
    this.result = { step, target, value, continuation, zOrder };
    if (this.endsNow(step, value)) this.run();
    else Engine.timer.once(GUIDE_DELAY, this, this.run);
  }

  /** Whether the request is for the saved level step with its value past the condition. */
  private endsNow(step: number, value: number): boolean {
    const saved = PlayerData.ins.guideStep;
    const record = ConfigData.guideData?.[String(saved)];
    return step === saved && record?.type === GuideStepType.UP_LEVEL && value > record.condition;
  }

  /** Ends the guidance: the overlay goes. */
  stop(): void {
    this.isGuide = false;
    const view = this._maskView;
    this._maskView = null;
    if (view) {
      view.reset();
      view.destroy();
    }
  }

  /** Makes a new overlay, hidden, on the stage beside the screens. */
  setup(): void {
    const view = new GuideMaskView();
    view.visible = false;
    view.zOrder = GUIDE_Z_ORDER;
    Engine.stage.addChild(view);
    this._maskView = view;
  }

  /** Applies the current record's type; true when the step is to be drawn. */
  isNextStep(value: number): boolean {
    const vo = this._guideVO;
    if (!vo) return false;
    switch (vo.type) {
      case GuideStepType.PASS:
        PlayerData.ins.guideStep += 1;
        return true;
      case GuideStepType.USER_LEVEL:
        return true;
      case GuideStepType.UP_LEVEL:
        if (value <= vo.condition) return true;
        this.hasNext();
        return false;
      default:
        return false;
    }
  }

  /** Ends a level step: the saved step moves on, then the follow-up runs or the guidance ends. */
  hasNext(): void {
    PlayerData.ins.guideStep += 1;
    if (this._guideVO?.hasNextStep === 1) {
      this.nextStep();
    } else {
      this.isGuide = false;
      this._maskView?.reset();
    }
  }

  /** Runs the stored follow-up, if any. */
  nextStep(): void {
    this.cb?.();
  }

  private cancel(): void {
    Engine.timer.clear(this, this.run);
    this.result = null;
  }

  private run(): void {
    const req = this.result;
    this.result = null;
    if (!req) return;
    const saved = PlayerData.ins.guideStep;
    const record = ConfigData.guideData?.[String(saved)];
    if (req.step !== saved || !record) {
      this.stop();
      req.continuation?.();
      return;
    }
    // A button that is gone cannot be pointed at: a step to be drawn ends, to be asked
    // for again. A level step whose value is past its condition draws nothing, so it
    // still moves on and runs its continuation.
    const gone = req.target.destroyed || !req.target.displayedInStage;
    if (gone && !(record.type === GuideStepType.UP_LEVEL && req.value > record.condition)) {
      this.stop();
      return;
    }
    if (!this._maskView) this.setup();
    if (req.continuation) this.cb = req.continuation;
    const view = this._maskView as GuideMaskView;
    view.visible = true;
    view.zOrder = req.zOrder ? req.zOrder : GUIDE_Z_ORDER;
    this._guideVO = record;
    if (!this.isNextStep(req.value)) return;
    this.isGuide = true;
    // The follow-up of an ended step may have replaced the overlay meanwhile.
    const shown = this._maskView;
    if (!shown) return;
    shown.visible = true;
    const { x, y } = req.target.localToGlobal({ x: 0, y: 0 });
    const w = req.target.width;
    const h = req.target.height;
    if (record.isForce === 1) shown.drawCliclAreaSize({ x, y, w, h });
    const [dx, dy] = record.speakParam;
    if (dx !== undefined && dy !== undefined) shown.showSpeakView(Language.getName(record.speakContent), { x: x + dx, y: y + dy });
    if (record.fingerParam.length > 0) shown.showFigner({ x: x + w / 2, y: y + h / 2 }, record.fingerRotation, record.fingerEffectType);
  }
}
