// 120 x 120 speech box, nine-slice with 40 px corners: a warm wooden frame around a cream
// card, the way the bath house's notice boards look.
import { Canvas } from '../raster/canvas';
import { hex } from '../raster/color';
import { outline } from '../raster/combine';
import { roundRect } from '../raster/shape';
import { linear, solid } from '../raster/paint';
import { grain } from '../raster/texture';
import { soft } from '../raster/effects';

export function drawSpeechBox(): Canvas {
  const c = new Canvas(120, 120);
  const frame = roundRect(4, 3, 112, 110, 26);
  soft(c, frame, { dy: 3, sigma: 2.2, color: hex('#2a1406', 0.5) });
  const wood = grain(linear(0, 3, 0, 113, [[0, hex('#c98a4b')], [1, hex('#9a5a26')]]), 0.18, 0.03, 0.5, 7);
  c.fill(frame, wood);
  c.fill(outline(frame, 1.6), solid(hex('#5e2f10')));
  const card = roundRect(14, 13, 92, 90, 18);
  c.fill(card, linear(0, 13, 0, 103, [[0, hex('#fffaf0')], [1, hex('#fbe9cb')]]));
  c.fill(outline(card, 1.4), solid(hex('#7a4118', 0.6)));
  c.fill(outline(roundRect(17, 16, 86, 84, 15), 1), solid(hex('#ffffff', 0.85)));
  return c;
}
