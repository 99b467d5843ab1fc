// An area this grade does not offer, shown as a tidy building site: a board hoarding
// with a striped top along its walls, a barrier across its doorway with a cone either
// side, scaffolding along the back, and stacked planks, a pallet of bricks and cement
// bags on sandy ground. Its sign ("建造中") floats over the middle.
import type { FloorRect, PlanBlock } from '../../../config/walk/venuePlan';
import { blockDoor, facingHeading, type FloorSegment } from './planGeometry';
import type { ShapeBuilder } from './ShapeBuilder';
import { partitionRuns } from './venueShell';

const BOARD = 0.5;
const HOARDING_HEIGHT = 1.3;
const BOARDS = [0xc9a06a, 0xb98e58] as const;
const TAPE = [0xf2c230, 0x2b2622] as const;
const STEEL = 0x8795a3;
const PLANK = 0xd2a66c;
const CONE = 0xf06a1d;

/** The hoarding along the runs the block's low walls would take, open where guests walk. */
function hoarding(b: ShapeBuilder, block: PlanBlock, house: FloorRect, y: number, walks: readonly FloorSegment[]): void {
  b.reset();
  for (const r of partitionRuns(block, house, walks)) {
    const len = Math.hypot(r.bx - r.ax, r.bz - r.az);
    const n = Math.max(1, Math.round(len / BOARD));
    const alongX = Math.abs(r.bx - r.ax) >= Math.abs(r.bz - r.az);
    for (let i = 0; i < n; i++) {
      const t = (i + 0.5) / n;
      const x = r.ax + (r.bx - r.ax) * t;
      const z = r.az + (r.bz - r.az) * t;
      const w = len / n - 0.03;
      const h = HOARDING_HEIGHT - (i % 3 === 1 ? 0.06 : 0);
      b.box(x, y, z, alongX ? w : 0.08, h, alongX ? 0.08 : w, BOARDS[i % 2] as number);
      b.box(x, y + HOARDING_HEIGHT - 0.16, z, alongX ? w + 0.03 : 0.1, 0.1, alongX ? 0.1 : w + 0.03, TAPE[i % 2] as number);
    }
  }
}

/** Builds the site of an area the grade does not offer. */
export function buildConstructionSite(b: ShapeBuilder, block: PlanBlock, house: FloorRect, y: number, walks: readonly FloorSegment[]): void {
  hoarding(b, block, house, y, walks);
  const f = block.footprint;
  const door = blockDoor(block);
  const across = block.facing === 'east' || block.facing === 'west';
  const depth = across ? f.maxX - f.minX : f.maxZ - f.minZ;
  const half = (across ? f.maxZ - f.minZ : f.maxX - f.minX) / 2;
  // local frame: the doorway at the origin, +z out of it, the site towards -z
  b.at(door.x, y, door.z, facingHeading(block.facing));
  // the barrier across the doorway, with a cone either side
  for (const x of [-1.0, 1.0]) b.box(x, 0, -0.35, 0.1, 0.95, 0.1, 0xf4f1ea);
  for (let i = 0; i < 4; i++) b.box(-0.75 + i * 0.5, 0.72, -0.35, 0.5, 0.16, 0.06, i % 2 === 0 ? 0xd8342c : 0xf4f1ea);
  for (const x of [-1.45, 1.45]) cone(b, x, -0.6);
  // scaffolding along the back, a walkway of planks on it
  const back = -depth + 0.55;
  const poles = Math.max(2, Math.floor((2 * half - 1.2) / 2) + 1);
  const span = (2 * half - 1.6) / (poles - 1);
  for (let i = 0; i < poles; i++) {
    const x = -half + 0.8 + i * span;
    for (const z of [back - 0.25, back + 0.25]) b.box(x, 0, z, 0.08, 2.6, 0.08, STEEL);
  }
  for (const h of [1.25, 2.5]) {
    for (const z of [back - 0.25, back + 0.25]) b.box(0, h, z, 2 * half - 1.5, 0.06, 0.06, STEEL);
  }
  b.box(0, 1.31, back, 2 * half - 1.5, 0.06, 0.5, PLANK);
  // stacked planks, a pallet of bricks, cement bags
  const px = -half * 0.45;
  const pz = -depth * 0.45;
  for (let layer = 0; layer < 4; layer++) {
    for (let k = 0; k < 3; k++) b.box(px, layer * 0.1, pz - 0.3 + k * 0.3, 2.2, 0.09, 0.24, layer % 2 === 0 ? PLANK : 0xc2935a);
  }
  const bx = half * 0.45;
  const bz = -depth * 0.38;
  b.box(bx, 0, bz, 1.1, 0.12, 1.1, 0x9a7048);
  b.box(bx, 0.12, bz, 0.96, 0.5, 0.96, 0xb5523b, { top: 0xc4644a });
  for (let k = 0; k < 3; k++) b.box(half * 0.5 + (k === 2 ? 0.1 : 0), k === 2 ? 0.2 : 0, -depth * 0.68 + (k % 2) * 0.42, 0.62, 0.2, 0.4, 0xd8d0c0);
  cone(b, -half * 0.2, -depth * 0.7);
  b.reset();
}

function cone(b: ShapeBuilder, x: number, z: number): void {
  b.box(x, 0, z, 0.42, 0.04, 0.42, 0x2b2622);
  b.cylinder(x, 0.04, z, 0.17, 0.55, CONE, 8, 0.03);
  b.cylinder(x, 0.25, z, 0.115, 0.1, 0xf4f1ea, 8, 0.1);
}
