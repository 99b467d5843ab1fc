// 64 x 20 small progress bar, nine-slice across: a dark track and a green fill that sits
// inside the track's rim.
import { Canvas } from '../raster/canvas';
import { hex } from '../raster/color';
import { outline } from '../raster/combine';
import { roundRect } from '../raster/shape';
import { linear, solid } from '../raster/paint';

export function drawBarBackground(): Canvas {
  const c = new Canvas(64, 20);
  c.fill(roundRect(0.5, 0.5, 63, 19, 9.5), solid(hex('#2a160a', 0.72)));
  c.fill(outline(roundRect(1.2, 1.2, 61.6, 17.6, 8.8), 1.3), solid(hex('#fff0d8', 0.75)));
  return c;
}

export function drawBarFill(): Canvas {
  const c = new Canvas(64, 20);
  const body = roundRect(3, 3, 58, 14, 7);
  c.fill(body, linear(0, 3, 0, 17, [[0, hex('#c4f77a')], [0.5, hex('#62cc3c')], [1, hex('#2f9a22')]]));
  c.fill(roundRect(6, 4, 52, 5, 2.5), solid(hex('#ffffff', 0.45)));
  return c;
}
