// The building around the areas: its outer walls with windows, the front with its
// curtained doorways and lanterns, the street, and the low walls of each block.
import type { FloorRect, PlanBlock, VenuePlan } from '../../../config/walk/venuePlan';
import { closedParts, openings } from './facilities';
import { Palette } from './palette';
import type { FloorSegment } from './planGeometry';
import type { ShapeBuilder } from './ShapeBuilder';

const OUTER_HEIGHT = 2.7;
const FRONT_HEIGHT = 0.9;
const PARTITION_HEIGHT = 1.0;

/** A wall along a run, leaving the openings open; gives the openings' middles. */
function wallRun(
  b: ShapeBuilder, ax: number, az: number, bx: number, bz: number, y: number, h: number, thick: number,
  color: number, cap: number, open: ReadonlyArray<readonly [number, number]>,
): void {
  const alongX = Math.abs(bx - ax) >= Math.abs(bz - az);
  for (const [t0, t1] of closedParts(open)) {
    const x0 = ax + (bx - ax) * t0;
    const x1 = ax + (bx - ax) * t1;
    const z0 = az + (bz - az) * t0;
    const z1 = az + (bz - az) * t1;
    const w = alongX ? Math.abs(x1 - x0) : thick;
    const d = alongX ? thick : Math.abs(z1 - z0);
    b.box((x0 + x1) / 2, y, (z0 + z1) / 2, w, h, d, color);
    b.box((x0 + x1) / 2, y + h, (z0 + z1) / 2, w + 0.04, 0.06, d + 0.04, cap);
  }
}

/** The outer walls, windows and doorways, the street and what stands on it. */
export function buildShell(b: ShapeBuilder, plan: VenuePlan, house: FloorRect, walks: readonly FloorSegment[]): void {
  const y = plan.floorY;
  const t = 0.3;
  b.reset();
  // back and side walls, with a dark wooden base and a trim
  const back = { ax: house.minX - t / 2, az: house.minZ - t / 2, bx: house.maxX + t / 2, bz: house.minZ - t / 2 };
  b.box((back.ax + back.bx) / 2, y, back.az, back.bx - back.ax, OUTER_HEIGHT, t, Palette.wall, { top: Palette.wallTrim });
  b.box((back.ax + back.bx) / 2, y, back.az + 0.16, back.bx - back.ax, 0.7, 0.04, Palette.wallBase);
  b.box((back.ax + back.bx) / 2, y + OUTER_HEIGHT - 0.3, back.az + 0.16, back.bx - back.ax, 0.12, 0.04, Palette.wallTrim);
  for (const x of [house.minX - t / 2, house.maxX + t / 2]) {
    const inward = x < house.minX ? 1 : -1;
    b.box(x, y, (house.minZ + house.maxZ) / 2, t, OUTER_HEIGHT, house.maxZ - house.minZ + t, Palette.wall, { top: Palette.wallTrim });
    b.box(x + inward * 0.16, y, (house.minZ + house.maxZ) / 2, 0.04, 0.7, house.maxZ - house.minZ, Palette.wallBase);
    for (let z = house.minZ + 2.5; z < house.maxZ - 1.5; z += 4.2) {
      b.box(x + inward * 0.16, y + 1.15, z, 0.05, 1.1, 1.6, Palette.wallTrim);
      b.glow = true;
      b.box(x + inward * 0.19, y + 1.22, z, 0.02, 0.96, 1.46, 0xcfeaff);
      b.glow = false;
      b.box(x + inward * 0.2, y + 1.68, z, 0.02, 0.05, 1.46, Palette.wallTrim);
    }
  }
  // the front: a low wall open at the doorways, each with posts, a lintel, a curtain and lanterns
  const front = frontRun(house);
  const doors = frontDoors(house, walks);
  wallRun(b, front.ax, front.az, front.bx, front.bz, y, FRONT_HEIGHT, t, Palette.wall, Palette.wallTrim, doors);
  for (const [t0, t1] of doors) {
    const x0 = front.ax + (front.bx - front.ax) * Math.max(0, t0);
    const x1 = front.ax + (front.bx - front.ax) * Math.min(1, t1);
    const z = front.az;
    for (const x of [x0, x1]) {
      b.box(x, y, z, 0.22, 2.5, 0.3, Palette.woodDark);
      b.glow = true;
      b.cylinder(x + (x === x0 ? -0.35 : 0.35), y + 1.7, z + 0.3, 0.17, 0.42, Palette.lantern, 8, 0.17);
      b.glow = false;
      b.cylinder(x + (x === x0 ? -0.35 : 0.35), y + 2.12, z + 0.3, 0.1, 0.06, 0x2a1a12, 8);
      b.cylinder(x + (x === x0 ? -0.35 : 0.35), y + 1.64, z + 0.3, 0.1, 0.06, 0x2a1a12, 8);
    }
    b.box((x0 + x1) / 2, y + 2.5, z, x1 - x0 + 0.5, 0.22, 0.36, Palette.woodDark, { top: 0x5a3a22 });
    b.box((x0 + x1) / 2, y + 2.72, z, x1 - x0 + 0.9, 0.1, 0.6, 0x3a3f4a);
    const strips = 4;
    const sw = (x1 - x0 - 0.1) / strips;
    for (let i = 0; i < strips; i++) {
      b.box(x0 + 0.05 + sw * (i + 0.5), y + 1.75, z + 0.05, sw - 0.05, 0.75, 0.03, 0x2d3e7a);
      b.box(x0 + 0.05 + sw * (i + 0.5), y + 1.9, z + 0.068, sw * 0.5, 0.3, 0.005, 0xf2efe6);
    }
  }
  // the street: a pavement with hedges, a kerb and the road
  const street0 = house.maxZ + 0.15;
  b.box((front.ax + front.bx) / 2, y - 0.05, street0 + 3.3, front.bx - front.ax + 16, 0.05, 0.25, Palette.kerb);
  for (let x = house.minX + 1.2; x < house.maxX - 0.5; x += 2.6) {
    if (nearDoor(x, doors, front, 1.8)) continue;
    b.box(x, y, street0 + 0.35, 2.0, 0.45, 0.5, 0x8a6a48);
    b.box(x, y + 0.45, street0 + 0.35, 1.9, 0.32, 0.42, Palette.leaf, { top: 0x5fb04a });
  }
  for (let x = house.minX - 5; x < house.maxX + 6; x += 6) {
    b.box(x, y - 0.049, street0 + 7.2, 2.2, 0.01, 0.18, 0xe8e4da);
  }
  for (const x of [house.minX - 2.5, house.maxX + 2.5]) {
    b.cylinder(x, y, street0 + 1.6, 0.1, 3.2, 0x3a3f4a, 6);
    b.glow = true;
    b.box(x, y + 3.2, street0 + 1.6, 0.45, 0.3, 0.45, 0xfff0c0);
    b.glow = false;
    tree(b, x, y, house.minZ + 3);
    tree(b, x, y, (house.minZ + house.maxZ) / 2);
  }
}

function frontRun(house: FloorRect): FloorSegment {
  return { ax: house.minX - 0.3, az: house.maxZ, bx: house.maxX + 0.3, bz: house.maxZ };
}

/** The doorways of the front wall: wherever guests walk in from the street or out to it. */
function frontDoors(house: FloorRect, walks: readonly FloorSegment[]): Array<[number, number]> {
  const f = frontRun(house);
  return openings(f.ax, f.az, f.bx, f.bz, walks, 2.2);
}

/** The stretches of the front wall that stand closed. */
export function frontWallRuns(house: FloorRect, walks: readonly FloorSegment[]): FloorSegment[] {
  const f = frontRun(house);
  return closedParts(frontDoors(house, walks)).map(([t0, t1]) => ({ ax: f.ax + (f.bx - f.ax) * t0, az: f.az, bx: f.ax + (f.bx - f.ax) * t1, bz: f.bz }));
}

function nearDoor(x: number, doors: ReadonlyArray<readonly [number, number]>, run: { ax: number; bx: number }, clear: number): boolean {
  return doors.some(([t0, t1]) => {
    const x0 = run.ax + (run.bx - run.ax) * t0;
    const x1 = run.ax + (run.bx - run.ax) * t1;
    return x > x0 - clear && x < x1 + clear;
  });
}

function tree(b: ShapeBuilder, x: number, y: number, z: number): void {
  b.cylinder(x, y, z, 0.18, 1.2, Palette.woodDark, 6);
  b.cylinder(x, y + 1.0, z, 1.1, 1.4, Palette.leafDark, 7, 0.6);
  b.cylinder(x, y + 2.2, z, 0.8, 1.2, Palette.leaf, 7, 0.05);
}

/** A stretch of wall on the floor, from (ax, az) to (bx, bz). */
export type WallRun = FloorSegment;

/**
 * A block's low walls: along each edge, open at its entrance and wherever guests walk
 * across; edges on the building's outer walls are left to those.
 */
export function partitionRuns(block: PlanBlock, house: FloorRect, walks: readonly FloorSegment[]): WallRun[] {
  const f = block.footprint;
  const edges: Record<PlanBlock['facing'], { ax: number; az: number; bx: number; bz: number; outer: boolean }> = {
    north: { ax: f.minX, az: f.minZ + INSET, bx: f.maxX, bz: f.minZ + INSET, outer: f.minZ - house.minZ < 0.8 },
    south: { ax: f.minX, az: f.maxZ - INSET, bx: f.maxX, bz: f.maxZ - INSET, outer: house.maxZ - f.maxZ < 0.5 },
    west: { ax: f.minX + INSET, az: f.minZ, bx: f.minX + INSET, bz: f.maxZ, outer: f.minX - house.minX < 0.8 },
    east: { ax: f.maxX - INSET, az: f.minZ, bx: f.maxX - INSET, bz: f.maxZ, outer: house.maxX - f.maxX < 0.8 },
  };
  const runs: WallRun[] = [];
  for (const [side, e] of Object.entries(edges) as Array<[PlanBlock['facing'], (typeof edges)['north']]>) {
    if (e.outer) continue;
    const open = openings(e.ax, e.az, e.bx, e.bz, walks, 1.3);
    if (side === block.facing) {
      // the entrance, in the middle of the facing edge
      const half = 1.0 / Math.hypot(e.bx - e.ax, e.bz - e.az);
      open.push([0.5 - half, 0.5 + half]);
      open.sort((p, q) => p[0] - q[0]);
    }
    for (const [t0, t1] of closedParts(mergeOpen(open))) {
      runs.push({ ax: e.ax + (e.bx - e.ax) * t0, az: e.az + (e.bz - e.az) * t0, bx: e.ax + (e.bx - e.ax) * t1, bz: e.az + (e.bz - e.az) * t1 });
    }
  }
  return runs;
}

const INSET = 0.06;

/** Builds a block's low walls (see `partitionRuns`). */
export function buildPartitions(b: ShapeBuilder, block: PlanBlock, house: FloorRect, y: number, walks: readonly FloorSegment[], color: number): void {
  b.reset();
  for (const r of partitionRuns(block, house, walks)) wallRun(b, r.ax, r.az, r.bx, r.bz, y, PARTITION_HEIGHT, 0.12, color, Palette.partitionCap, []);
}

function mergeOpen(open: ReadonlyArray<readonly [number, number]>): Array<[number, number]> {
  const out: Array<[number, number]> = [];
  for (const [a, b] of open) {
    const last = out[out.length - 1];
    if (last && a <= last[1]) last[1] = Math.max(last[1], b);
    else out.push([a, b]);
  }
  return out;
}
