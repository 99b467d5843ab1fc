// 96 x 64 buttons, nine-slice with 16 px corners: a glossy face over a darker lip.
import { Canvas } from '../raster/canvas';
import { hex } from '../raster/color';
import type { Rgba } from '../raster/color';
import { roundRect } from '../raster/shape';
import { linear, solid } from '../raster/paint';

/**
 * Paints one stretchable button shape in whichever colour set the caller passes: edge is the outer
 * rim, lip the darker strip under the face, and top, middle and bottom the stops of the face's
 * gradient, so a new button look needs only another colour set.
 */
export interface ButtonColors { top: Rgba; middle: Rgba; bottom: Rgba; lip: Rgba; edge: Rgba }

export const GREEN: ButtonColors = {
  top: hex('#9af56e'), middle: hex('#50c83c'), bottom: hex('#2f9e28'), lip: hex('#1f6e1a'), edge: hex('#164f12'),
};
export const YELLOW: ButtonColors = {
  top: hex('#fff39a'), middle: hex('#ffcb32'), bottom: hex('#f39c18'), lip: hex('#b86a0c'), edge: hex('#7c4506'),
};
export const GREY: ButtonColors = {
  top: hex('#eeeeee'), middle: hex('#bdbdbd'), bottom: hex('#979797'), lip: hex('#6a6a6a'), edge: hex('#4d4d4d'),
};

export function drawButton(k: ButtonColors): Canvas {
  const c = new Canvas(96, 64);
  c.fill(roundRect(1, 1, 94, 62, 12), solid(k.edge));
  c.fill(roundRect(3, 3, 90, 58, 10), solid(k.lip));
  // The face ends at y = 56 and the lip at 61, so 5 px of lip stay visible below it, giving the
  // button its thickness.
  const face = roundRect(3, 3, 90, 53, 9);
  c.fill(face, linear(0, 3, 0, 56, [[0, k.top], [0.5, k.middle], [1, k.bottom]]));
  // the gloss fades out before its lower corners, so stretching leaves no seam
  c.fill(roundRect(7, 6, 82, 24, 7), linear(0, 6, 0, 30, [[0, hex('#ffffff', 0.6)], [0.75, hex('#ffffff', 0.08)], [1, hex('#ffffff', 0)]]));
  c.fill(roundRect(12, 4, 72, 2, 1), solid(hex('#ffffff', 0.55)));
  return c;
}
