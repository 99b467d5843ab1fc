// 96 x 96 pointing hand for the tutorial: a white glove, index finger up and to the left.
// The fingertip is at about (22, 13) in the frame.
import { Canvas } from '../raster/canvas';
import { hex } from '../raster/color';
import { offset, rotate, union } from '../raster/combine';
import { roundRect, segment } from '../raster/shape';
import type { Shape } from '../raster/shape';
import { linear, solid } from '../raster/paint';
import { soft } from '../raster/effects';

const TILT = -0.42;
const PIVOT_X = 50;
const PIVOT_Y = 62;

const turn = (s: Shape): Shape => rotate(s, TILT, PIVOT_X, PIVOT_Y);

export function drawFinger(): Canvas {
  const c = new Canvas(96, 96);
  const index = segment(44, 14, 44, 50, 16);
  const palm = roundRect(32, 38, 38, 40, 13);
  const knuckles = [segment(54, 45, 64, 45, 13), segment(54, 57, 66, 57, 13), segment(52, 69, 62, 69, 12)];
  const thumb = segment(30, 56, 44, 64, 13);
  const hand = union(index, palm, ...knuckles, thumb);
  const cuff = roundRect(34, 76, 36, 14, 5);

  const outlineInk = hex('#2c2c44');
  soft(c, turn(offset(union(hand, cuff), 3)), { dx: 2, dy: 3, sigma: 2.5, color: hex('#000000', 0.35) });
  c.fill(turn(offset(union(hand, cuff), 3)), solid(outlineInk));
  c.fill(turn(hand), linear(30, 0, 70, 0, [[0, hex('#ffffff')], [1, hex('#dfe3ef')]]));
  // creases between the curled fingers and above the thumb
  for (const y of [51, 63]) c.fill(turn(segment(54, y, 66, y, 2)), solid(hex('#8a90aa')));
  c.fill(turn(segment(36, 55, 46, 60, 2)), solid(hex('#8a90aa')));
  c.fill(turn(cuff), linear(0, 76, 0, 90, [[0, hex('#ffb43a')], [1, hex('#e0781a')]]));
  return c;
}
