// 64 x 64 round red close button with a white cross.
import { Canvas } from '../raster/canvas';
import { hex } from '../raster/color';
import { translate, union } from '../raster/combine';
import { circle, ellipse, segment } from '../raster/shape';
import { linear, radial, solid } from '../raster/paint';
import { soft } from '../raster/effects';

/**
 * Stacks shrinking discs from back to front, white at radius 30, dark red at 27 and the bright
 * face at 25, so each larger one stays visible as a ring, then adds a gloss and the cross.
 */
export function drawCloseButton(): Canvas {
  const c = new Canvas(64, 64);
  soft(c, circle(32, 32, 30), { dy: 1.5, sigma: 1.2, color: hex('#000000', 0.35) });
  c.fill(circle(32, 32, 30), solid(hex('#ffffff')));
  c.fill(circle(32, 32, 27), solid(hex('#8e1a12')));
  c.fill(circle(32, 32, 25), radial(28, 24, 30, 30, [[0, hex('#ff7a62')], [0.6, hex('#e8382a')], [1, hex('#b8201a')]]));
  c.fill(ellipse(32, 19, 17, 9), linear(0, 10, 0, 28, [[0, hex('#ffffff', 0.6)], [1, hex('#ffffff', 0.05)]]));
  const cross = union(segment(22, 22, 42, 42, 8), segment(42, 22, 22, 42, 8));
  // Goes before the white cross, so only the part shifted 1.5 px down shows as its shade.
  c.fill(translate(cross, 0, 1.5), solid(hex('#7a120c', 0.6)));
  c.fill(cross, solid(hex('#ffffff')));
  return c;
}
