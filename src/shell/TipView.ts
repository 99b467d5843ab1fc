import { Ease } from '../engine/Ease';
import { Box, Image, Label } from '../engine/display/Widgets';
import { LTween } from './LTween';

/**
 * The frames of the view manager's own nodes. The dimming mask and the tip backing are
 * drawn from these main-atlas frames: a flat black square (stretched, so it needs no
 * nine-slice grid) and the rounded dark glass of the toasts.
 */
export const ShellSkin = {
  /** The dimming mask. */
  mask: 'common/mask.png',
  /** The backing of a toast line, and its nine-slice grid. */
  tip: 'common/tip_bg.png',
  tipGrid: '14,14,14,14',
} as const;

export const TIP_WIDTH = 800;
export const TIP_HEIGHT = 80;

/** One toast line: a dark backing and a white text over it. */
export class TipView extends Box {
  readonly bg = new Image();
  readonly _txt = new Label();

  constructor() {
    super();
    this.name = 'TipView';
    this.size(TIP_WIDTH, TIP_HEIGHT);
    this.bg.name = 'bg';
    this.bg.skin = ShellSkin.tip;
    this.bg.sizeGrid = ShellSkin.tipGrid;
    this.bg.size(TIP_WIDTH, TIP_HEIGHT);
    this.bg.mouseEnabled = false;
    const t = this._txt;
    t.name = '_txt';
    Object.assign(t, { fontSize: 36, color: '#FFFFFF', wordWrap: true, align: 'center', valign: 'middle' });
    t.size(TIP_WIDTH, TIP_HEIGHT);
    this.addChild(this.bg);
    this.addChild(t);
  }

  set text(value: string) {
    this._txt.text = value;
  }

  /** Grows in for 200 ms, holds for 400 ms, fades for 400 ms, then calls `done` on `obj`. */
  play(done: () => void, obj?: unknown): void {
    this.scale(0.8, 0.8);
    this.alpha = 1;
    LTween.get(this)
      .to({ scaleX: 1, scaleY: 1 }, 200, LTween.turnEase(Ease.backOut))
      .wait(400)
      .to({ alpha: 0 }, 400)
      .call(done, obj);
  }
}
