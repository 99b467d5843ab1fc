import { Engine } from '../engine/Engine';
import { Ease } from '../engine/Ease';
import type { Point } from '../engine/display/Node';
import { Box, Image } from '../engine/display/Widgets';
import { LTween } from '../shell/LTween';
import { UILayer } from '../shell/UIManager';

export type FlyKind = 'gold' | 'diamond';

export const FLY_SKINS: Readonly<Record<FlyKind, string>> = { gold: 'common/gold.png', diamond: 'common/diamond.png' };
const ICON_SIZE = 56;
/** The icons burst out around the middle of the stage, then fly one after another. */
const BURST_RADIUS = 110;
const BURST_MS = 260;
const STAGGER_MS = 45;
const FLY_MS = 520;
const ARRIVE_SCALE = 0.55;

/**
 * Icons flying to a point of the stage: coins or diamonds after a reward. Display only:
 * no balance changes. The icons lie on their own layer above the screens, take no taps
 * and go back to a pool when they land.
 */
export class FlyCoinEffect {
  static readonly Ins = new FlyCoinEffect();

  private layer: Box | null = null;
  private pool: Image[] = [];
  private flying = 0;

  /** `count` icons of the kind fly from the middle of the stage to the stage point. */
  addCoin(count: number, kind: FlyKind, point: Point): void {
    const n = Number.isFinite(count) ? Math.max(0, Math.floor(count)) : 0;
    if (n === 0) return;
    const layer = this.ensureLayer();
    const cx = Engine.stage.width / 2;
    const cy = Engine.stage.height / 2;
    for (let i = 0; i < n; i++) {
      const icon = this.icon();
      icon.skin = FLY_SKINS[kind] ?? FLY_SKINS.gold;
      icon.alpha = 1;
      icon.scale(0.4, 0.4);
      icon.pos(cx, cy);
      layer.addChild(icon);
      this.flying++;
      const a = (i / n) * Math.PI * 2 + i * 0.7;
      const r = BURST_RADIUS * (0.55 + 0.45 * ((i * 7) % 5) / 4);
      LTween.get(icon)
        .to({ x: cx + Math.cos(a) * r, y: cy + Math.sin(a) * r, scaleX: 1, scaleY: 1 }, BURST_MS, LTween.turnEase(Ease.backOut))
        .wait(i * STAGGER_MS)
        .to({ x: point.x, y: point.y, scaleX: ARRIVE_SCALE, scaleY: ARRIVE_SCALE }, FLY_MS, LTween.turnEase(Ease.quadIn))
        .call(() => this.land(icon));
    }
  }

  /** Icons in the air now. */
  get inFlight(): number {
    return this.flying;
  }

  private land(icon: Image): void {
    this.flying = Math.max(0, this.flying - 1);
    icon.removeSelf();
    if (!icon.destroyed) this.pool.push(icon);
  }

  private icon(): Image {
    while (this.pool.length > 0) {
      const reused = this.pool.pop() as Image;
      if (!reused.destroyed) return reused;
    }
    const icon = new Image();
    icon.name = 'flyIcon';
    icon.size(ICON_SIZE, ICON_SIZE);
    icon.anchorX = 0.5;
    icon.anchorY = 0.5;
    icon.mouseEnabled = false;
    return icon;
  }

  /** The icons' layer on the current stage (a new stage, in tests, gets a new layer). */
  private ensureLayer(): Box {
    if (this.layer && !this.layer.destroyed && this.layer.parent === Engine.stage) return this.layer;
    const layer = new Box();
    layer.name = 'flyCoinLayer';
    layer.mouseEnabled = false;
    layer.zOrder = UILayer.TOP;
    Engine.stage.addChild(layer);
    this.layer = layer;
    this.flying = 0;
    this.pool = [];
    return layer;
  }
}
