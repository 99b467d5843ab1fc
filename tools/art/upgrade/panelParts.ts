// The upgrade panels' furniture: the title plaque, the inset rows, the ring, the seat
// bars, the seconds icon, the arrow, the "done" seal and the overview's badges.
import { Canvas } from '../raster/canvas';
import { hex } from '../raster/color';
import { outline, subtract, translate, union } from '../raster/combine';
import { circle, polygon, polyline, rect, roundRect, segment } from '../raster/shape';
import type { Shape } from '../raster/shape';
import { linear, radial, solid } from '../raster/paint';
import { soft } from '../raster/effects';
import { grain } from '../raster/texture';

/** 200 x 84 wooden plaque, nine-slice 40 px at the sides. */
export function drawPlaque(): Canvas {
  const c = new Canvas(200, 84);
  const board = roundRect(4, 4, 192, 72, 26);
  soft(c, board, { dy: 3, sigma: 2, color: hex('#2a1406', 0.5) });
  c.fill(board, solid(hex('#6b3410')));
  c.fill(roundRect(8, 7, 184, 62, 22), grain(linear(0, 7, 0, 69, [[0, hex('#e89a4a')], [1, hex('#b8652a')]]), 0.25, 0.02, 0.4, 3));
  c.fill(roundRect(16, 10, 168, 14, 7), solid(hex('#ffffff', 0.22)));
  return c;
}

/** 64 x 64 inset row of a card, nine-slice 16 px. */
export function drawRow(): Canvas {
  const c = new Canvas(64, 64);
  c.fill(roundRect(1, 1, 62, 62, 14), solid(hex('#d9a46a')));
  c.fill(roundRect(3, 4, 58, 58, 12), linear(0, 4, 0, 62, [[0, hex('#fbe3bb')], [1, hex('#f6d7a4')]]));
  return c;
}

/** 64 x 64 darker plate behind the stage texts, nine-slice 16 px. */
export function drawStagePlate(): Canvas {
  const c = new Canvas(64, 64);
  c.fill(roundRect(1, 1, 62, 62, 14), solid(hex('#b97a3e')));
  c.fill(roundRect(3, 4, 58, 58, 12), linear(0, 4, 0, 62, [[0, hex('#ffeccb')], [1, hex('#f3cf92')]]));
  return c;
}

const RING = 256;

/** The ring's empty track: a sunken tile-blue groove. */
export function drawRingBackground(): Canvas {
  const c = new Canvas(RING, RING);
  const m = RING / 2;
  c.fill(circle(m, m, 126), solid(hex('#7a4a22')));
  c.fill(subtract(circle(m, m, 122), circle(m, m, 92)), solid(hex('#c9d6dc')));
  c.fill(outline(circle(m, m, 107), 26), radial(m, m, 122, 122, [[0.7, hex('#9fb2bc')], [1, hex('#dfe8ec')]]));
  c.fill(circle(m, m, 92), solid(hex('#fff3d6')));
  c.fill(outline(circle(m, m, 92), 3), solid(hex('#7a4a22')));
  return c;
}

/** The ring's fill: warm water-gold band, revealed by the widget's pie. */
export function drawRing(): Canvas {
  const c = new Canvas(RING, RING);
  const m = RING / 2;
  c.fill(outline(circle(m, m, 107), 28), radial(m, m, 122, 122, [[0.72, hex('#ffb02e')], [0.86, hex('#ffe27a')], [1, hex('#e07a12')]]));
  c.fill(outline(circle(m, m, 113), 4), solid(hex('#ffffff', 0.45)));
  return c;
}

/** A seat bar of `seats` slots, 290 x 60: the empty track, or (full) every seat lit. */
export function drawSeatBar(seats: number, full: boolean): Canvas {
  const w = 290;
  const h = 60;
  const c = new Canvas(w, h);
  const slot = w / seats;
  for (let i = 0; i < seats; i++) {
    const x = i * slot + 3;
    const sw = slot - 6;
    const cushion = roundRect(x, 8, sw, 44, 10);
    if (!full) {
      c.fill(cushion, solid(hex('#a07850')));
      c.fill(roundRect(x + 2, 11, sw - 4, 38, 8), solid(hex('#d8bf9c')));
      continue;
    }
    c.fill(cushion, solid(hex('#8a3a12')));
    c.fill(roundRect(x + 2, 10, sw - 4, 38, 8), linear(0, 10, 0, 48, [[0, hex('#ffb25a')], [1, hex('#e0641e')]]));
    c.fill(roundRect(x + 6, 13, sw - 12, 9, 4.5), solid(hex('#ffffff', 0.4)));
  }
  return c;
}

/** 80 x 80 stopwatch. */
export function drawSeconds(): Canvas {
  const c = new Canvas(80, 80);
  c.fill(roundRect(33, 4, 14, 10, 3), solid(hex('#3a5a78')));
  c.fill(circle(40, 45, 31), solid(hex('#1a5c92')));
  c.fill(circle(40, 45, 26), radial(34, 36, 30, 30, [[0, hex('#ffffff')], [1, hex('#d6ecfa')]]));
  c.fill(union(segment(40, 45, 40, 26, 5), segment(40, 45, 52, 52, 5)), solid(hex('#1a5c92')));
  c.fill(circle(40, 45, 4), solid(hex('#e2541a')));
  return c;
}

/** 96 x 88 arrow pointing right (flipped for "previous"). */
export function drawArrow(): Canvas {
  const c = new Canvas(96, 88);
  const arrow = polygon([[10, 30], [50, 30], [50, 10], [88, 44], [50, 78], [50, 58], [10, 58]]);
  soft(c, arrow, { dy: 3, sigma: 1.6, color: hex('#2a1406', 0.45) });
  c.fill(arrow, solid(hex('#8a4a12')));
  c.fill(polygon([[15, 35], [55, 35], [55, 22], [80, 44], [55, 66], [55, 53], [15, 53]]), linear(0, 22, 0, 66, [[0, hex('#ffd65a')], [1, hex('#f0901a')]]));
  return c;
}

/** 100 x 100 round green seal with a tick: nothing more to buy. */
export function drawDone(): Canvas {
  const c = new Canvas(100, 100);
  const seal = circle(50, 50, 44);
  soft(c, seal, { dy: 2, sigma: 1.6, color: hex('#000000', 0.3) });
  c.fill(seal, solid(hex('#1f6e1a')));
  c.fill(circle(50, 50, 39), radial(42, 38, 44, 44, [[0, hex('#9af56e')], [1, hex('#2f9e28')]]));
  c.fill(outline(circle(50, 50, 33), 2.4), solid(hex('#ffffff', 0.7)));
  const tick = polyline([[32, 51], [45, 64], [70, 36]], 10);
  c.fill(translate(tick, 0, 2), solid(hex('#164f12', 0.6)));
  c.fill(tick, solid(hex('#ffffff')));
  return c;
}

function ribbon(light: string, dark: string): Canvas {
  const c = new Canvas(170, 52);
  const body: Shape = polygon([[4, 4], [166, 4], [154, 26], [166, 48], [4, 48], [16, 26]]);
  c.fill(translate(body, 0, 2), solid(hex('#000000', 0.25)));
  c.fill(body, linear(0, 4, 0, 48, [[0, hex(light)], [1, hex(dark)]]));
  c.fill(rect(20, 8, 130, 6), solid(hex('#ffffff', 0.3)));
  return c;
}

/** The overview's best badge (gold) and worst badge (slate). */
export const drawBestBadge = (): Canvas => ribbon('#ffd24a', '#e08a12');
export const drawGapBadge = (): Canvas => ribbon('#a8b0c0', '#5e6678');
