// 160 x 60 name plate: a rounded teal-and-gold tag, as hung over the bath house's doors.
import { Canvas } from '../raster/canvas';
import { hex } from '../raster/color';
import { outline } from '../raster/combine';
import { roundRect } from '../raster/shape';
import { linear, solid } from '../raster/paint';
import { soft } from '../raster/effects';

/**
 * Paints a name tag from back to front: shadow, gold tag, teal face, then edge line and highlight,
 * each covering part of the last.
 */
export function drawNamePlate(): Canvas {
  const c = new Canvas(160, 60);
  const tag = roundRect(4, 4, 152, 50, 22);
  soft(c, tag, { dy: 2, sigma: 1.6, color: hex('#1a0c04', 0.45) });
  c.fill(tag, solid(hex('#f2c24a')));
  // Inset by 4 px on every side, with the radius cut from 22 to 18, so the gold rim keeps an even
  // width round the corners.
  const face = roundRect(8, 8, 144, 42, 18);
  c.fill(face, linear(0, 8, 0, 50, [[0, hex('#3fb6a8')], [1, hex('#1f7f78')]]));
  c.fill(outline(face, 1.2), solid(hex('#0f4d48', 0.7)));
  c.fill(roundRect(16, 11, 128, 8, 4), solid(hex('#ffffff', 0.22)));
  return c;
}
