// The lucky wheel: the turning disc of six sectors, the wooden base with its yellow rim,
// two frames of the bulbs round it (lit in turn), the pointer and the hub.
import { Canvas } from '../raster/canvas';
import { hex } from '../raster/color';
import { outline } from '../raster/combine';
import { circle, polygon, roundRect } from '../raster/shape';
import type { Shape } from '../raster/shape';
import { linear, radial, solid } from '../raster/paint';
import { soft } from '../raster/effects';

/** Degrees of one of the six sectors. */
const SECTOR = 60;

/** A pie slice of radius r about (cx, cy), from degree a0 to a1 clockwise from straight up. */
function slice(cx: number, cy: number, r: number, a0: number, a1: number): Shape {
  const pts: [number, number][] = [[cx, cy]];
  for (let a = a0; a <= a1 + 1e-9; a += 2) {
    const t = (a * Math.PI) / 180;
    pts.push([cx + Math.sin(t) * r, cy - Math.cos(t) * r]);
  }
  return polygon(pts);
}

/** 520 x 520 disc; sector i (from 0) is centred i × 60° clockwise from the top. */
export function drawWheelDisc(): Canvas {
  const c = new Canvas(520, 520);
  const colors = ['#fff3d6', '#5fc7d0', '#fff3d6', '#ffb25a', '#fff3d6', '#e8705a'];
  for (let i = 0; i < 6; i++) {
    const mid = i * SECTOR;
    c.fill(slice(260, 260, 256, mid - SECTOR / 2, mid + SECTOR / 2), solid(hex(colors[i] as string)));
  }
  for (let i = 0; i < 6; i++) {
    const t = ((i * SECTOR + SECTOR / 2) * Math.PI) / 180;
    const x = 260 + Math.sin(t) * 256;
    const y = 260 - Math.cos(t) * 256;
    c.fill(polygon([[260 - Math.cos(t) * 2, 260 - Math.sin(t) * 2], [x - Math.cos(t) * 2, y - Math.sin(t) * 2],
      [x + Math.cos(t) * 2, y + Math.sin(t) * 2], [260 + Math.cos(t) * 2, 260 + Math.sin(t) * 2]]), solid(hex('#b86f35')));
  }
  c.fill(circle(260, 260, 256), radial(260, 200, 300, 300, [[0, hex('#ffffff', 0.18)], [1, hex('#000000', 0.08)]]));
  return c;
}

/** 600 x 600 wooden base under the disc. */
export function drawWheelBase(): Canvas {
  const c = new Canvas(600, 600);
  soft(c, circle(300, 306, 292), { dy: 4, sigma: 4, color: hex('#2a1405', 0.5) });
  c.fill(circle(300, 300, 292), linear(0, 0, 0, 600, [[0, hex('#c98545')], [1, hex('#7a431a')]]));
  c.fill(outline(circle(300, 300, 292), 3), solid(hex('#3a1c08')));
  return c;
}

/** 560 x 560 yellow rim between the base and the disc. */
export function drawWheelRim(): Canvas {
  const c = new Canvas(560, 560);
  c.fill(circle(280, 280, 278), linear(0, 0, 0, 560, [[0, hex('#fff07a')], [0.5, hex('#ffc83a')], [1, hex('#e08e12')]]));
  c.fill(circle(280, 280, 264), solid(hex('#8c4f22')));
  return c;
}

/** 580 x 580 ring of 16 bulbs; `phase` 0 or 1 says which half is lit. */
export function drawWheelLights(phase: 0 | 1): Canvas {
  const c = new Canvas(580, 580);
  for (let i = 0; i < 16; i++) {
    const t = (i / 16) * Math.PI * 2;
    const x = 290 + Math.sin(t) * 271;
    const y = 290 - Math.cos(t) * 271;
    const lit = i % 2 === phase;
    if (lit) c.fill(circle(x, y, 14), radial(x, y, 14, 14, [[0, hex('#ffffff', 0.9)], [1, hex('#fff07a', 0)]]));
    c.fill(circle(x, y, 7), solid(hex(lit ? '#fffbe0' : '#c07a0e')));
  }
  return c;
}

/** 90 x 130 pointer, tip down, over the top of the wheel. */
export function drawPointer(): Canvas {
  const c = new Canvas(90, 130);
  const arrow = polygon([[45, 126], [8, 44], [82, 44]]);
  soft(c, arrow, { dy: 3, sigma: 2, color: hex('#2a1405', 0.5) });
  c.fill(arrow, linear(0, 44, 0, 126, [[0, hex('#ff7a62')], [1, hex('#b8201a')]]));
  c.fill(circle(45, 44, 38), radial(36, 30, 44, 44, [[0, hex('#ff9a7a')], [1, hex('#c8281e')]]));
  c.fill(outline(circle(45, 44, 38), 3), solid(hex('#7a120c')));
  c.fill(circle(45, 44, 14), solid(hex('#ffd65a')));
  return c;
}

/** 96 x 96 hub at the centre of the disc. */
export function drawHub(): Canvas {
  const c = new Canvas(96, 96);
  c.fill(circle(48, 50, 44), solid(hex('#7c4506')));
  c.fill(circle(48, 48, 42), radial(40, 36, 50, 50, [[0, hex('#fff4b0')], [1, hex('#e08e12')]]));
  c.fill(roundRect(30, 40, 36, 16, 8), solid(hex('#ffffff', 0.4)));
  return c;
}
