// Soft shadows and glows: a shape painted on a layer of its own, blurred, then laid on.
import { Canvas } from './canvas';
import type { PaintOptions } from './canvas';
import type { Rgba } from './color';
import { translate } from './combine';
import { solid } from './paint';
import type { Shape } from './shape';

export interface SoftOptions extends PaintOptions {
  dx?: number;
  dy?: number;
  /** Blur strength in pixels (gaussian sigma). */
  sigma: number;
  color: Rgba;
}

/** Paints a blurred copy of the shape, offset by (dx, dy): a drop shadow, or with mode "add" a glow. */
export function soft(target: Canvas, shape: Shape, o: SoftOptions): void {
  const layer = new Canvas(target.width, target.height);
  layer.fill(translate(shape, o.dx ?? 0, o.dy ?? 0), solid(o.color));
  layer.blur(o.sigma);
  target.draw(layer, 0, 0, { mode: o.mode ?? 'over', opacity: o.opacity ?? 1 });
}

/** Runs draw on a clear layer of the target's size, blurs the layer and lays it on the target. */
export function softLayer(target: Canvas, sigma: number, draw: (layer: Canvas) => void, options: PaintOptions = {}): void {
  const layer = new Canvas(target.width, target.height);
  draw(layer);
  layer.blur(sigma);
  target.draw(layer, 0, 0, options);
}
