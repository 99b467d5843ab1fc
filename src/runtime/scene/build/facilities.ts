// The facilities every venue has from the start: the bath pool, the lockers, the
// changing room, the cashier desks and the drinks machine.
import type { CashierDesk, FloorRect, PlanBlock, VenuePlan } from '../../../config/walk/venuePlan';
import { bucket, plant, towels, type StaffSpot } from './areaKit';
import { Palette } from './palette';
import { crossing, facingHeading, type FloorSegment } from './planGeometry';
import type { ShapeBuilder } from './ShapeBuilder';

/** The pool's rim height above the floor and the water's. */
export const POOL_RIM = 0.4;
export const POOL_WATER = 0.3;
const RIM_WIDTH = 0.35;

/** The water's rectangle: the pool's footprint inside its rim. */
export function poolWater(pool: PlanBlock): FloorRect {
  const f = pool.footprint;
  return { minX: f.minX + RIM_WIDTH, maxX: f.maxX - RIM_WIDTH, minZ: f.minZ + RIM_WIDTH, maxZ: f.maxZ - RIM_WIDTH };
}

/**
 * The intervals (0 to 1 along a run) to leave open where walkways cross it, each
 * `gap` metres wide, merged where they meet.
 */
export function openings(ax: number, az: number, bx: number, bz: number, walks: readonly FloorSegment[], gap: number): Array<[number, number]> {
  const len = Math.hypot(bx - ax, bz - az) || 1;
  const run: FloorSegment = { ax, az, bx, bz };
  const cuts: Array<[number, number]> = [];
  for (const w of walks) {
    const t = crossing(run, w);
    if (t !== null) cuts.push([t - gap / 2 / len, t + gap / 2 / len]);
  }
  cuts.sort((a, b) => a[0] - b[0]);
  const merged: Array<[number, number]> = [];
  for (const c of cuts) {
    const last = merged[merged.length - 1];
    if (last && c[0] <= last[1]) last[1] = Math.max(last[1], c[1]);
    else merged.push([c[0], c[1]]);
  }
  return merged;
}

/** The parts of a run (0 to 1) that stay closed, given its openings. */
export function closedParts(open: ReadonlyArray<readonly [number, number]>): Array<[number, number]> {
  const out: Array<[number, number]> = [];
  let from = 0;
  for (const [a, b] of open) {
    if (a > from) out.push([from, Math.min(1, a)]);
    from = Math.max(from, b);
  }
  if (from < 1) out.push([from, 1]);
  return out.filter(([a, b]) => b - a > 0.01);
}

/** The pool's rim edges, along its middle line, as (ax, az, bx, bz). */
function rimEdges(f: FloorRect): Array<[number, number, number, number]> {
  return [
    [f.minX, f.maxZ - RIM_WIDTH / 2, f.maxX, f.maxZ - RIM_WIDTH / 2],
    [f.minX, f.minZ + RIM_WIDTH / 2, f.maxX, f.minZ + RIM_WIDTH / 2],
    [f.minX + RIM_WIDTH / 2, f.minZ, f.minX + RIM_WIDTH / 2, f.maxZ],
    [f.maxX - RIM_WIDTH / 2, f.minZ, f.maxX - RIM_WIDTH / 2, f.maxZ],
  ];
}

/** The stretches of the pool's rim that stand closed: open with a step wherever guests walk in or out. */
export function poolRimRuns(pool: PlanBlock, walks: readonly FloorSegment[]): FloorSegment[] {
  const out: FloorSegment[] = [];
  for (const [ax, az, bx, bz] of rimEdges(pool.footprint)) {
    for (const [t0, t1] of closedParts(openings(ax, az, bx, bz, walks, 1.4))) {
      out.push({ ax: ax + (bx - ax) * t0, az: az + (bz - az) * t0, bx: ax + (bx - ax) * t1, bz: az + (bz - az) * t1 });
    }
  }
  return out;
}

/** The pool: a tiled rim (open with steps where guests walk in and out), its basin, a spout and buckets. */
export function buildPool(b: ShapeBuilder, plan: VenuePlan, walks: readonly FloorSegment[]): void {
  const f = plan.pool.footprint;
  const y = plan.floorY;
  b.reset();
  b.flat(f.minX + RIM_WIDTH, f.minZ + RIM_WIDTH, f.maxX - RIM_WIDTH, f.maxZ - RIM_WIDTH, y + 0.02, Palette.poolDeep);
  for (const r of poolRimRuns(plan.pool, walks)) {
    const w = Math.max(Math.abs(r.bx - r.ax), RIM_WIDTH);
    const d = Math.max(Math.abs(r.bz - r.az), RIM_WIDTH);
    b.box((r.ax + r.bx) / 2, y, (r.az + r.bz) / 2, w, POOL_RIM, d, Palette.poolRim, { top: 0xf4f8f8 });
    b.box((r.ax + r.bx) / 2, y + POOL_RIM - 0.12, (r.az + r.bz) / 2, w + 0.02, 0.06, d + 0.02, 0x6fb6e0);
  }
  // a step in each opening
  for (const [ax, az, bx, bz] of rimEdges(f)) {
    for (const [t0, t1] of openings(ax, az, bx, bz, walks, 1.4)) {
      const tm = (Math.max(0, t0) + Math.min(1, t1)) / 2;
      const alongX = Math.abs(bx - ax) > Math.abs(bz - az);
      b.box(ax + (bx - ax) * tm, y, az + (bz - az) * tm, alongX ? 1.2 : RIM_WIDTH + 0.3, 0.16, alongX ? RIM_WIDTH + 0.3 : 1.2, 0xc8d8dc);
    }
  }
  // the spout: a stone and a bamboo pipe on the back rim, pouring
  const sx = f.minX + 0.9;
  const sz = f.minZ + 0.5;
  b.box(sx, y, sz, 1.1, 0.9, 0.7, 0x8d8a80, { top: 0x9c998f });
  b.box(sx + 0.3, y, sz + 0.15, 0.7, 0.6, 0.6, 0x7d7a72);
  b.box(sx, y + 0.9, sz + 0.25, 0.12, 0.12, 0.9, 0x7fae4a);
  b.glow = true;
  b.box(sx, y + POOL_WATER, sz + 0.68, 0.08, 0.62, 0.06, 0xd8f2ff);
  b.glow = false;
  // a pyramid of bath buckets beside the pool's front corner
  const bx0 = f.maxX - 0.9;
  const bz0 = f.maxZ + 0.45;
  if (!nearWalk(bx0, bz0, walks, 0.6)) {
    for (const [dx, dy, dz] of [[-0.2, 0, 0], [0.2, 0, 0], [0, 0.22, 0]] as const) bucket(b, bx0 + dx, y + dy, bz0 + dz, 0.9);
  }
}

/** The lockers: rows of tall lockers facing the street, and benches before them. */
export function buildLockers(b: ShapeBuilder, plan: VenuePlan, walks: readonly FloorSegment[]): void {
  const f = plan.lockers.footprint;
  const y = plan.floorY;
  b.reset();
  const depth = f.maxZ - f.minZ;
  const rows = depth > 4.2 ? [f.minZ + 0.4, f.minZ + 2.9] : [f.minZ + 0.4];
  const unit = 0.55;
  const doorColors = [0xe9a24e, 0xf3d9a8];
  for (const [r, z] of rows.entries()) {
    const count = Math.floor((f.maxX - f.minX - 0.5) / unit);
    const x0 = (f.minX + f.maxX) / 2 - (count * unit) / 2 + unit / 2;
    for (let i = 0; i < count; i++) {
      const x = x0 + i * unit;
      if (nearWalk(x, z, walks, 0.75)) continue;
      b.box(x, y, z, unit - 0.02, 1.95, 0.46, 0x8a6a48, { top: 0x6a4e34 });
      for (let k = 0; k < 3; k++) {
        const col = doorColors[(i + k + r) % 2] as number;
        b.box(x, y + 0.08 + k * 0.62, z + 0.235, unit - 0.08, 0.56, 0.02, col);
        b.box(x + 0.16, y + 0.34 + k * 0.62, z + 0.25, 0.04, 0.08, 0.02, Palette.gold);
        b.box(x - 0.1, y + 0.5 + k * 0.62, z + 0.25, 0.12, 0.06, 0.01, 0xfaf4e4);
      }
    }
    const bz = z + 1.05;
    if (bz < f.maxZ - 0.3 && !nearWalk((f.minX + f.maxX) / 2, bz, walks, 0.6)) {
      const w = Math.min(4, f.maxX - f.minX - 1.5);
      b.box((f.minX + f.maxX) / 2, y, bz, w, 0.42, 0.4, Palette.woodLight, { top: 0xe2b27a });
    }
  }
}

function nearWalk(x: number, z: number, walks: readonly FloorSegment[], clear: number): boolean {
  for (const s of walks) {
    const dx = s.bx - s.ax;
    const dz = s.bz - s.az;
    const len2 = dx * dx + dz * dz || 1;
    const t = Math.max(0, Math.min(1, ((x - s.ax) * dx + (z - s.az) * dz) / len2));
    if (Math.hypot(x - s.ax - t * dx, z - s.az - t * dz) < clear) return true;
  }
  return false;
}

/** The changing room: curtained booths along its back, a vanity with mirrors, benches and a robe rack. */
export function buildChanging(b: ShapeBuilder, plan: VenuePlan, walks: readonly FloorSegment[]): void {
  const f = plan.changing.footprint;
  const y = plan.floorY;
  b.reset();
  const unit = 1.15;
  const count = Math.floor((f.maxX - f.minX - 0.4) / unit);
  const x0 = (f.minX + f.maxX) / 2 - (count * unit) / 2 + unit / 2;
  const curtains = [0x2d4f8a, 0xb8392f, 0x2d7a5a];
  const z = f.minZ + 0.55;
  for (let i = 0; i < count; i++) {
    const x = x0 + i * unit;
    if (nearWalk(x, z, walks, 0.8)) continue;
    b.box(x, y, f.minZ + 0.08, unit, 2.0, 0.1, 0xe6dccb);
    b.box(x - unit / 2 + 0.03, y, z, 0.06, 2.0, 0.95, 0xd9ccb6);
    b.box(x + unit / 2 - 0.03, y, z, 0.06, 2.0, 0.95, 0xd9ccb6);
    b.box(x, y + 1.95, z + 0.47, unit, 0.06, 0.04, Palette.woodDark);
    b.box(x - 0.18, y + 0.25, z + 0.46, unit * 0.62, 1.68, 0.04, curtains[i % curtains.length] as number);
  }
  // vanity along the side wall farthest from the door
  const toWall = plan.changing.facing === 'west' ? 1 : -1;
  const vx = toWall > 0 ? f.maxX - 0.35 : f.minX + 0.35;
  for (let zz = f.minZ + 2.2; zz < f.maxZ - 0.8; zz += 1.2) {
    if (nearWalk(vx, zz, walks, 0.9)) continue;
    b.box(vx, y, zz, 0.5, 0.82, 1.0, Palette.woodLight, { top: 0xf1ece2 });
    b.box(vx + toWall * 0.25, y + 0.95, zz, 0.05, 0.9, 0.9, 0x9a7a5a);
    b.glow = true;
    b.box(vx + toWall * 0.22, y + 1.0, zz, 0.03, 0.8, 0.8, 0xcfeaf6);
    b.glow = false;
    b.cylinder(vx - toWall * 0.6, y, zz, 0.17, 0.45, 0xd8c7a8, 8);
  }
  // a bench and the robe rack in the open middle
  const cx = (f.minX + f.maxX) / 2;
  const cz = (f.minZ + f.maxZ) / 2 + 0.9;
  if (!nearWalk(cx, cz, walks, 0.7)) b.box(cx, y, cz, 2.2, 0.42, 0.42, Palette.woodLight, { top: 0xe2b27a });
  const rz = (f.minZ + f.maxZ) / 2 - 0.6;
  const rx = cx - 1.6;
  if (!nearWalk(rx, rz, walks, 0.9)) {
    b.box(rx - 0.75, y, rz, 0.06, 1.7, 0.06, Palette.chrome);
    b.box(rx + 0.75, y, rz, 0.06, 1.7, 0.06, Palette.chrome);
    b.box(rx, y + 1.65, rz, 1.56, 0.05, 0.05, Palette.chrome);
    for (let k = 0; k < 5; k++) b.box(rx - 0.6 + k * 0.3, y + 0.75, rz, 0.24, 0.88, 0.2, k % 2 ? 0xdbe9f5 : 0xf3d6dc);
  }
  towels(b, f.maxX - 0.6, y, f.maxZ - 0.5, [0xffffff, 0xdbe9f5, 0xffffff]);
}

/** Where the cashier of a desk stands: behind it, facing the paying guest. */
export function cashierSpot(desk: CashierDesk, floorY: number): StaffSpot {
  const h = facingHeading(desk.facing);
  return { x: desk.x - Math.sin(h) * 0.62, y: floorY, z: desk.z - Math.cos(h) * 0.62, heading: h, seat: desk.index + 1 };
}

/** One cashier desk: a counter with a till; a desk whose cashier is not hired shows a closed sign. */
export function buildDesk(b: ShapeBuilder, desk: CashierDesk, floorY: number, hired: boolean): void {
  b.at(desk.x, floorY, desk.z, facingHeading(desk.facing));
  b.box(0, 0, 0, 1.7, 1.0, 0.6, 0xb0452e, { top: 0xe9d9bd });
  b.box(0, 1.0, -0.04, 1.78, 0.05, 0.72, 0xf1e6cf);
  b.box(0, 0.35, 0.305, 1.5, 0.1, 0.01, Palette.gold);
  b.box(0.35, 1.05, -0.15, 0.42, 0.14, 0.34, 0x3a3f48);
  b.box(0.35, 1.19, -0.22, 0.38, 0.24, 0.05, 0x2a2e35, { pitch: -0.3 });
  b.glow = true;
  b.box(0.35, 1.22, -0.19, 0.3, 0.16, 0.01, 0x9fe0ff, { pitch: -0.3 });
  b.glow = false;
  b.cylinder(-0.5, 1.05, -0.1, 0.12, 0.05, 0xf0c24a, 8);
  if (!hired) {
    b.box(-0.1, 1.05, 0.1, 0.5, 0.32, 0.05, 0xc8392f);
    b.box(-0.1, 1.15, 0.128, 0.36, 0.06, 0.01, 0xffffff);
  }
  b.reset();
}

/** The drinks machine: a lit vending machine with rows of bottles. */
export function buildDrinks(b: ShapeBuilder, plan: VenuePlan): void {
  const f = plan.drinks.footprint;
  b.at((f.minX + f.maxX) / 2, plan.floorY, (f.minZ + f.maxZ) / 2, facingHeading(plan.drinks.facing));
  b.box(0, 0, 0, 0.92, 1.95, 0.72, 0xd83c3c, { top: 0xb02c2c });
  b.glow = true;
  b.box(-0.08, 0.75, 0.365, 0.62, 1.05, 0.01, 0xe8f6ff);
  const cans = [0xff4a3a, 0x3a8aff, 0x3ad06a, 0xffc23a, 0xff7ad0];
  for (let row = 0; row < 4; row++) {
    for (let k = 0; k < 4; k++) b.box(-0.3 + k * 0.145, 0.82 + row * 0.25, 0.372, 0.08, 0.15, 0.01, cans[(row + k) % cans.length] as number);
  }
  b.box(0, 1.82, 0.365, 0.8, 0.1, 0.01, 0xffffff);
  b.glow = false;
  b.box(-0.08, 0.22, 0.37, 0.6, 0.22, 0.02, 0x2a2a2a);
  b.box(0.33, 0.9, 0.37, 0.1, 0.5, 0.02, 0x9aa0a8);
  b.reset();
  plant(b, f.maxX + 0.45, plan.floorY, f.minZ - 0.2, 0.9);
}
