// The loading bar: a dark glassy track and the warm fill that grows inside it. Both are
// the same size; the fill keeps clear of the track's rim.
import { Canvas } from '../raster/canvas';
import { hex } from '../raster/color';
import { intersect, outline } from '../raster/combine';
import { rect, roundRect } from '../raster/shape';
import { linear, solid } from '../raster/paint';

const BAR_WIDTH = 500;
const BAR_HEIGHT = 36;

export function drawProgressTrack(): Canvas {
  const c = new Canvas(BAR_WIDTH, BAR_HEIGHT);
  const body = roundRect(1, 1, BAR_WIDTH - 2, BAR_HEIGHT - 2, (BAR_HEIGHT - 2) / 2);
  c.fill(body, solid(hex('#1e0e06', 0.62)));
  // shade under the top edge, as if the track were sunk in
  c.fill(intersect(rect(0, 0, BAR_WIDTH, 14), body), linear(0, 2, 0, 14, [[0, hex('#000000', 0.35)], [1, hex('#000000', 0)]]));
  c.fill(outline(roundRect(2, 2, BAR_WIDTH - 4, BAR_HEIGHT - 4, (BAR_HEIGHT - 4) / 2), 2.2), linear(0, 0, 0, BAR_HEIGHT, [[0, hex('#fff0d2', 0.95)], [1, hex('#ffd9a0', 0.75)]]));
  return c;
}

export function drawProgressFill(): Canvas {
  const c = new Canvas(BAR_WIDTH, BAR_HEIGHT);
  const inset = 5;
  const h = BAR_HEIGHT - 2 * inset;
  const body = roundRect(inset, inset, BAR_WIDTH - 2 * inset, h, h / 2);
  c.fill(body, linear(0, inset, 0, inset + h, [[0, hex('#fff29a')], [0.45, hex('#ffc23c')], [1, hex('#f27a18')]]));
  // a glossy stripe along the top
  c.fill(roundRect(inset + 8, inset + 2, BAR_WIDTH - 2 * inset - 16, h * 0.38, h * 0.19), linear(0, inset + 2, 0, inset + 2 + h * 0.38, [[0, hex('#ffffff', 0.75)], [1, hex('#ffffff', 0.15)]]));
  c.fill(outline(body, 1.2), solid(hex('#b8500c', 0.6)));
  return c;
}
