// 40 x 32 "more" arrow: a rounded amber triangle pointing down, at the box's corner.
import { Canvas } from '../raster/canvas';
import { hex } from '../raster/color';
import { offset } from '../raster/combine';
import { polygon } from '../raster/shape';
import { linear, solid } from '../raster/paint';

export function drawArrow(): Canvas {
  const c = new Canvas(40, 32);
  const tri = polygon([[8, 8], [32, 8], [20, 25]]);
  c.fill(offset(tri, 3.5), solid(hex('#6a3300')));
  c.fill(offset(tri, 1.5), linear(0, 6, 0, 26, [[0, hex('#ffd25a')], [1, hex('#f08a1c')]]));
  return c;
}
