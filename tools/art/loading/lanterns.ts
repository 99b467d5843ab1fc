// Paper lanterns hanging from the beams, each with a warm halo.
import type { Canvas } from '../raster/canvas';
import { hex } from '../raster/color';
import { intersect } from '../raster/combine';
import { ellipse, polygon, rect, roundRect, segment } from '../raster/shape';
import { radial, solid } from '../raster/paint';

/**
 * Describes a lantern by its centre, radii and cord top, and paints it from back to front, with
 * nearly all sizes scaled from the radii so that one routine serves small and large lanterns.
 */
export interface Lantern { x: number; y: number; rx: number; ry: number; cordTop: number }

export function drawLantern(c: Canvas, l: Lantern): void {
  const { x, y, rx, ry } = l;
  // The floor keeps thin cords visible: rx 19 would give 1.14 and gets 1.5, while rx 46 gives
  // 2.76.
  c.fill(segment(x, l.cordTop, x, y - ry, Math.max(1.5, rx * 0.06)), solid(hex('#1c0f08')));
  c.fill(ellipse(x, y, rx * 3.2, ry * 2.6), radial(x, y, rx * 3.2, ry * 2.6, [[0, hex('#ffb45a', 0.55)], [0.4, hex('#ff9a40', 0.18)], [1, hex('#ff9a40', 0)]]), { mode: 'add' });
  const body = ellipse(x, y, rx, ry);
  c.fill(body, radial(x - rx * 0.25, y - ry * 0.2, rx * 1.1, ry * 1.1, [[0, hex('#ffe7a6')], [0.45, hex('#ff8c3a')], [1, hex('#c2321c')]]));
  // bamboo ribs
  for (let i = -3; i <= 3; i++) {
    const yy = y + (i / 4) * ry;
    // Half-width of the ellipse at this height. For i = 3 it is about 0.66 of rx; i = 4 would give
    // zero, so the ribs stop at 3.
    const half = rx * Math.sqrt(1 - (i / 4) ** 2);
    c.fill(intersect(ellipse(x, yy, half, Math.max(1.2, ry * 0.05)), body), solid(hex('#8a2414', 0.45)));
  }
  const capW = rx * 1.0;
  const capH = Math.max(3, ry * 0.16);
  c.fill(roundRect(x - capW / 2, y - ry - capH * 0.6, capW, capH, capH * 0.3), solid(hex('#2a160c')));
  // This cap ends at y + ry + 0.6 * capH, exactly where the tassel starts.
  c.fill(roundRect(x - capW / 2, y + ry - capH * 0.4, capW, capH, capH * 0.3), solid(hex('#2a160c')));
  // tassel
  const t = y + ry + capH * 0.6;
  c.fill(rect(x - rx * 0.04, t, rx * 0.08, ry * 0.15), solid(hex('#7a1a10')));
  c.fill(polygon([[x - rx * 0.12, t + ry * 0.15], [x + rx * 0.12, t + ry * 0.15], [x + rx * 0.18, t + ry * 0.5], [x - rx * 0.18, t + ry * 0.5]]), solid(hex('#b3281a')));
}
