// The bath: stone coping, tiled inner walls and the water with its light.
import type { Canvas } from '../raster/canvas';
import { hex } from '../raster/color';
import { intersect, subtract } from '../raster/combine';
import { ellipse, polygon, segment } from '../raster/shape';
import type { Shape } from '../raster/shape';
import { linear, radial, solid } from '../raster/paint';
import { hash2 } from '../raster/noise';
import { softLayer } from '../raster/effects';
import { mottle } from '../raster/texture';
import { project } from './perspective';
import type { Point } from './perspective';

const HALF = 0.75;
const Z_NEAR = 0.44;
const Z_FAR = 0.9;
const WATER = -0.05;
const RIM = 0.07;

function quad(h: number, x0: number, x1: number, z0: number, z1: number): Point[] {
  return [project(x0, h, z1), project(x1, h, z1), project(x1, h, z0), project(x0, h, z0)];
}

function coping(c: Canvas): void {
  const outer = polygon(quad(0, -HALF - RIM, HALF + RIM, Z_NEAR - RIM * Z_NEAR * 0.5, Z_FAR + RIM));
  c.fill(outer, mottle(solid(hex('#efe2c8')), 0.08, 0.05, 71));
  // the coping's front lip casts a thin shadow on the deck in front of it
  const [lx0, ly] = project(-HALF - RIM, 0, Z_NEAR - RIM * Z_NEAR * 0.5);
  const [lx1] = project(HALF + RIM, 0, Z_NEAR - RIM * Z_NEAR * 0.5);
  c.fill(segment(lx0, ly + 2, lx1, ly + 2, 4), solid(hex('#6b4a2c', 0.5)));
}

/** The hole in the deck that the bath fills. */
function opening(): Shape {
  return polygon(quad(0, -HALF, HALF, Z_NEAR, Z_FAR));
}

function innerWalls(c: Canvas): void {
  const hole = opening();
  const tile = hex('#dff3f4');
  const far = polygon([project(-HALF, 0, Z_FAR), project(HALF, 0, Z_FAR), project(HALF, WATER, Z_FAR), project(-HALF, WATER, Z_FAR)]);
  c.fill(intersect(far, hole), solid(tile));
  for (const side of [-1, 1]) {
    const wall = polygon([project(side * HALF, 0, Z_FAR), project(side * HALF, 0, Z_NEAR), project(side * HALF, WATER, Z_NEAR), project(side * HALF, WATER, Z_FAR)]);
    c.fill(intersect(wall, hole), linear(0, project(0, 0, Z_FAR)[1], 0, project(0, 0, Z_NEAR)[1], [[0, hex('#c8e6ea')], [1, hex('#9fcfd8')]]));
  }
  for (let i = -12; i <= 12; i++) {
    const x = (i / 12) * HALF;
    const [ax, ay] = project(x, 0, Z_FAR);
    const [, by] = project(x, WATER, Z_FAR);
    c.fill(intersect(segment(ax, ay, ax, by, 1), hole), solid(hex('#8fbcc4')));
  }
}

function water(c: Canvas): void {
  // what shows of the water through the opening at deck level
  const surface = intersect(polygon(quad(WATER, -HALF, HALF, Z_NEAR, Z_FAR)), opening());
  const [, top] = project(0, WATER, Z_FAR);
  const [, bottom] = project(0, WATER, Z_NEAR);
  c.fill(surface, linear(0, top, 0, bottom, [[0, hex('#74d3d2')], [0.35, hex('#3fb5c2')], [1, hex('#1f7f9e')]]));
  // the pool floor's tile lines seen through the water
  for (let i = -6; i <= 6; i++) {
    const x = (i / 6) * HALF;
    const [ax, ay] = project(x, WATER, Z_FAR);
    const [bx, by] = project(x * 1.02, WATER, Z_NEAR);
    c.fill(intersect(segment(ax, ay, bx, by, 1.5), surface), solid(hex('#bdf2f0', 0.22)));
  }
  for (let z = Z_FAR; z > Z_NEAR; z -= 0.1 * z) {
    const [ax, ay] = project(-HALF, WATER, z);
    const [bx] = project(HALF, WATER, z);
    c.fill(intersect(segment(ax, ay, bx, ay, 1.5), surface), solid(hex('#bdf2f0', 0.18)));
  }
  // warm reflections of the lanterns and the lit wall
  softLayer(c, 10, (layer) => {
    for (const [x, w] of [[-0.55, 20], [0.55, 20], [0, 70]] as const) {
      const [sx, sy] = project(x, WATER, Z_FAR * 0.97);
      layer.fill(intersect(ellipse(sx, sy + 40, w, 70), surface), solid(hex('#ffcf80', 0.22)));
    }
  }, { mode: 'add' });
  // glints on the ripples, larger nearer the viewer
  for (let i = 0; i < 64; i++) {
    const u = hash2(i, 1, 5) * 2 - 1;
    const z = Z_NEAR + (Z_FAR - Z_NEAR) * Math.pow(hash2(i, 2, 5), 0.8);
    const [x, y] = project(u * HALF * 0.95, WATER, z);
    const len = (10 + 22 * hash2(i, 3, 5)) / (z * 2);
    const alpha = 0.3 + 0.4 * hash2(i, 4, 5);
    c.fill(intersect(ellipse(x, y, len, Math.max(0.8, 0.9 / z)), surface), solid(hex('#f4fffd', alpha)));
  }
  // a ring spreading where a drop fell
  const [rx, ry] = project(-0.25, WATER, 0.6);
  for (const k of [1, 1.8, 2.7]) {
    const ring = ellipse(rx, ry, 26 * k, 7 * k);
    const inner = ellipse(rx, ry, 26 * k - 2.2, 7 * k - 1);
    c.fill(subtract(intersect(ring, surface), inner), solid(hex('#e8fffb', 0.55 / k)));
  }
  // the water is brightest under the light
  const [gx, gy] = project(0, WATER, 0.7);
  c.fill(surface, radial(gx, gy, 260, 90, [[0, hex('#fff4d0', 0.12)], [1, hex('#fff4d0', 0)]]), { mode: 'add' });
}

export function drawPool(c: Canvas): void {
  coping(c);
  innerWalls(c);
  water(c);
}
