// 96 x 96 popup panel, nine-slice with 16 px corners: cream card, darker rim, soft shadow.
import { Canvas } from '../raster/canvas';
import { hex } from '../raster/color';
import { outline } from '../raster/combine';
import { roundRect } from '../raster/shape';
import { linear, solid } from '../raster/paint';
import { soft } from '../raster/effects';

/**
 * Paints a bordered card by stacking from back to front: shadow, brown card, a cream face inset 4
 * px all round, and finally two thin lines, a brown one on the face's edge and a white one 2 px
 * inside it.
 */
export function drawPanel(): Canvas {
  const c = new Canvas(96, 96);
  const card = roundRect(3, 2, 90, 90, 12);
  soft(c, card, { dy: 2, sigma: 1.6, color: hex('#3a1c08', 0.45) });
  c.fill(card, solid(hex('#b86f35')));
  const face = roundRect(7, 6, 82, 82, 9);
  c.fill(face, linear(0, 6, 0, 88, [[0, hex('#fff8e8')], [1, hex('#fbe8c6')]]));
  c.fill(outline(face, 1.4), solid(hex('#8a4a1e', 0.55)));
  c.fill(outline(roundRect(9, 8, 78, 78, 7), 1), solid(hex('#ffffff', 0.8)));
  return c;
}
