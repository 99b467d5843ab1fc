// The ring of the upgrade panels: an image revealed inside a pie that opens clockwise as
// the fraction grows.
import { registerLayoutType } from '../engine/Layout';
import type { Node } from '../engine/display/Node';
import { Box } from '../engine/display/Widgets';
import { setMask, Sprite } from '../engine/display/Graphics';
import { ColorConst } from '../shell/const/ColorConst';

export class ProcessCircle2D2 extends Box {
  /** The image to reveal; its owner sets it before every `setProcess`. */
  img: Node | null = null;
  imgMask: Sprite | null = null;
  _radius = 0;
  /** No fraction is 99, so the first call always draws. */
  _oldPersent = 99;

  /** Shows `fraction` (0 to 1) of the ring, from `startAngle` degrees clockwise. */
  setProcess(fraction: number, startAngle: number): void {
    const img = this.img;
    if (!img) return;
    if (!this.imgMask) {
      this.imgMask = new Sprite();
      this._radius = this.width / 2;
      this.imgMask.pos(this._radius, this._radius);
    }
    if (fraction === this._oldPersent) return;
    this._oldPersent = fraction;
    const f = Number.isFinite(fraction) ? Math.min(1, Math.max(0, fraction)) : 0;
    const g = this.imgMask.graphics;
    g.clear();
    g.drawPie(0, 0, this._radius, startAngle, startAngle + 360 * f, ColorConst.strWhite);
    setMask(img, this.imgMask);
    img.visible = f > 0;
  }
}

registerLayoutType('mgr2d/ProcessCircle2D2', ProcessCircle2D2);
// A layout's sprites can draw shapes (the seat bar's mask).
registerLayoutType('Sprite', Sprite);
