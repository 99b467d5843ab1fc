// The build family's frames of wood and tile: the screen backdrop, the title board, the
// row card, the picture frame, the profit strip and the level bar. All nine-slice.
import { Canvas } from '../raster/canvas';
import { hex } from '../raster/color';
import { outline } from '../raster/combine';
import { soft } from '../raster/effects';
import { linear, solid } from '../raster/paint';
import { rect, roundRect } from '../raster/shape';
import { grain } from '../raster/texture';

/** 128 x 128, 40 px border: a warm wooden frame round a pale steam-blue tiled wall. */
export function drawBackdrop(): Canvas {
  const c = new Canvas(128, 128);
  c.fill(rect(0, 0, 128, 128), grain(linear(0, 0, 0, 128, [[0, hex('#a7643a')], [1, hex('#8a4e2a')]]), 0.06, 40, 3, 11));
  const wall = rect(30, 30, 68, 68);
  c.fill(wall, linear(0, 30, 0, 98, [[0, hex('#dff0ee')], [1, hex('#c6e2e0')]]));
  c.fill(outline(wall, 2), solid(hex('#5e3018', 0.8)));
  c.fill(outline(rect(8, 8, 112, 112), 2), solid(hex('#ffd79a', 0.35)));
  return c;
}

/** 240 x 110, 30 / 60 px border: a wooden sign board with gold trim. */
export function drawTitleBoard(): Canvas {
  const c = new Canvas(240, 110);
  const board = roundRect(4, 6, 232, 96, 26);
  soft(c, board, { dy: 4, sigma: 3, color: hex('#2a1004', 0.5) });
  c.fill(board, solid(hex('#6a3414')));
  const face = roundRect(10, 11, 220, 84, 21);
  c.fill(face, grain(linear(0, 11, 0, 95, [[0, hex('#c9803e')], [0.5, hex('#b0672c')], [1, hex('#8f4e1f')]]), 0.08, 60, 2.5, 5));
  c.fill(outline(roundRect(15, 16, 210, 74, 17), 2.5), solid(hex('#ffd35a', 0.9)));
  c.fill(roundRect(26, 18, 188, 10, 5), solid(hex('#ffffff', 0.22)));
  return c;
}

/** 120 x 120, 28 px border: a cream tile card with a wooden rim and a soft shadow. */
export function drawCell(): Canvas {
  const c = new Canvas(120, 120);
  const card = roundRect(3, 3, 114, 112, 20);
  soft(c, card, { dy: 3, sigma: 2, color: hex('#3a1c08', 0.45) });
  c.fill(card, solid(hex('#9a5526')));
  const face = roundRect(8, 8, 104, 102, 16);
  c.fill(face, linear(0, 8, 0, 110, [[0, hex('#fff9ea')], [1, hex('#f7e4bf')]]));
  c.fill(outline(roundRect(12, 12, 96, 94, 12), 1.5), solid(hex('#d8ac6c', 0.7)));
  return c;
}

/** 64 x 64, 20 px border: the sunken tile frame behind a row's picture. */
export function drawIconFrame(): Canvas {
  const c = new Canvas(64, 64);
  const box = roundRect(2, 2, 60, 60, 14);
  c.fill(box, solid(hex('#b9834a')));
  c.fill(roundRect(6, 6, 52, 52, 10), linear(0, 6, 0, 58, [[0, hex('#8fc9d0')], [1, hex('#bfe4e6')]]));
  c.fill(outline(roundRect(6, 6, 52, 52, 10), 1.5), solid(hex('#6a3a18', 0.6)));
  return c;
}

/** 64 x 56, 16 px border: the dark wood strip under the profit multiplier. */
export function drawProfitStrip(): Canvas {
  const c = new Canvas(64, 56);
  c.fill(roundRect(1, 1, 62, 54, 14), solid(hex('#4a220c')));
  c.fill(roundRect(4, 4, 56, 48, 11), linear(0, 4, 0, 52, [[0, hex('#8a4a20')], [1, hex('#6a3414')]]));
  c.fill(roundRect(10, 6, 44, 6, 3), solid(hex('#ffffff', 0.18)));
  return c;
}

/** 64 x 24 track and its fill ("$bar"), 12 px ends: the perk level bar. */
export function drawLevelBar(): { track: Canvas; fill: Canvas } {
  const track = new Canvas(64, 24);
  track.fill(roundRect(0, 0, 64, 24, 12), solid(hex('#5a2c0c')));
  track.fill(roundRect(3, 3, 58, 18, 9), solid(hex('#e8d3ae')));
  const fill = new Canvas(64, 24);
  fill.fill(roundRect(3, 3, 58, 18, 9), linear(0, 3, 0, 21, [[0, hex('#8ef0ff')], [0.5, hex('#3ab0e6')], [1, hex('#1f7cc0')]]));
  fill.fill(roundRect(8, 5, 48, 5, 2.5), solid(hex('#ffffff', 0.5)));
  return { track, fill };
}
