// 240 x 300 the assistant: a cheerful attendant of the bath house, seen from the waist up,
// in a teal work robe with a gold sash, a towel folded over her arm and a hair bun.
import { Canvas } from '../raster/canvas';
import { hex } from '../raster/color';
import { offset, subtract, union } from '../raster/combine';
import { circle, ellipse, polygon, roundRect, segment } from '../raster/shape';
import type { Shape } from '../raster/shape';
import { linear, radial, solid } from '../raster/paint';
import { soft } from '../raster/effects';

const INK = hex('#3a2214');

function inked(c: Canvas, s: Shape, fill: Parameters<Canvas['fill']>[1], width = 3): void {
  c.fill(offset(s, width), solid(INK));
  c.fill(s, fill);
}

export function drawAssistant(): Canvas {
  const c = new Canvas(240, 300);
  const body = union(roundRect(42, 188, 156, 140, 48), ellipse(120, 196, 70, 30));
  const neck = roundRect(106, 160, 28, 36, 10);
  const head = ellipse(120, 110, 62, 66);
  const bun = circle(120, 36, 28);
  const hairBack = ellipse(120, 104, 70, 72);
  soft(c, union(body, head, bun), { dy: 4, sigma: 4, color: hex('#1a0c04', 0.35) });

  // Hair behind the face, then the bun with its pin.
  inked(c, union(hairBack, bun), linear(0, 10, 0, 170, [[0, hex('#4a2a1a')], [1, hex('#2a160c')]]));
  c.fill(segment(86, 28, 156, 44, 5), solid(hex('#e84a3a')));
  c.fill(circle(86, 28, 6), solid(hex('#ffd25a')));

  // The robe: teal with a white collar crossing over and a gold sash.
  inked(c, body, linear(0, 170, 0, 300, [[0, hex('#3fb6a8')], [1, hex('#1f7f78')]]));
  const collarL = polygon([[84, 176], [120, 240], [104, 248], [72, 186]]);
  const collarR = polygon([[156, 176], [120, 240], [136, 248], [168, 186]]);
  c.fill(union(collarL, collarR), solid(hex('#fff6e6')));
  c.fill(roundRect(44, 256, 152, 24, 8), linear(0, 256, 0, 280, [[0, hex('#ffd25a')], [1, hex('#e0a020')]]));
  c.fill(circle(120, 268, 11), solid(hex('#e84a3a')));
  // A folded towel over the left arm.
  inked(c, roundRect(150, 214, 54, 34, 10), solid(hex('#ffffff')), 2.5);
  c.fill(segment(156, 226, 198, 226, 2), solid(hex('#9fd8e8')));
  c.fill(segment(156, 236, 198, 236, 2), solid(hex('#9fd8e8')));

  // Neck and face.
  inked(c, neck, solid(hex('#f6c9a4')), 2.5);
  inked(c, head, radial(108, 100, 80, 80, [[0, hex('#ffe3cc')], [1, hex('#f3bf98')]]));
  // The fringe over the forehead.
  const fringe = subtract(ellipse(120, 78, 64, 40), ellipse(128, 108, 58, 34));
  c.fill(fringe, linear(0, 40, 0, 110, [[0, hex('#4a2a1a')], [1, hex('#2a160c')]]));

  // Eyes with a shine, blush, a happy open smile.
  for (const x of [96, 144]) {
    c.fill(ellipse(x, 116, 9, 12), solid(hex('#2a160c')));
    c.fill(circle(x + 3, 111, 3.5), solid(hex('#ffffff')));
    c.fill(segment(x - 10, 96, x + 8, 94, 3), solid(hex('#3a2214')));
  }
  c.fill(ellipse(84, 136, 11, 6), solid(hex('#ff8a8a', 0.55)));
  c.fill(ellipse(156, 136, 11, 6), solid(hex('#ff8a8a', 0.55)));
  const mouth = subtract(ellipse(120, 140, 16, 14), roundRect(100, 122, 40, 18, 2));
  c.fill(offset(mouth, 1.5), solid(hex('#7a2a1a')));
  c.fill(ellipse(120, 148, 8, 4), solid(hex('#ff7a6a')));
  return c;
}
