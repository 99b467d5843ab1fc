// 96 x 72 speech bubble, nine-slice with 16 px corners: white with a dark rim, its small
// tail tucked into the bottom-left corner so that it survives stretching.
import { Canvas } from '../raster/canvas';
import { hex } from '../raster/color';
import { offset, union } from '../raster/combine';
import { polygon, roundRect } from '../raster/shape';
import { solid } from '../raster/paint';

export function drawBubble(): Canvas {
  const c = new Canvas(96, 72);
  const body = roundRect(3, 3, 90, 61, 8);
  const tail = polygon([[4, 56], [15, 63], [2.5, 70.5]]);
  const shape = union(body, tail);
  c.fill(offset(shape, 2.5), solid(hex('#3a281c')));
  c.fill(shape, solid(hex('#ffffff')));
  return c;
}
