// The bath pool as the bathers use it: a grid of places in the water, each a spacing
// from its neighbours, and its steps, wherever a walkway crosses the pool's rim: a spot
// in the water by the step and one on the floor outside it.
import type { FloorRect } from '../../../config/walk/venuePlan';

export interface PoolSpot {
  readonly x: number;
  readonly y: number;
  readonly z: number;
}

export interface PoolStep {
  readonly inner: PoolSpot;
  readonly outer: PoolSpot;
}

/** Floor distance between two bathers' places. */
export const POOL_SPACING = 0.85;
/** How far the places keep from the pool's edge (its rim and a little water). */
const PLACE_INSET = 0.75;
/** How far into the water and out onto the floor the two spots of a step lie. */
const STEP_IN = 0.7;
const STEP_OUT = 0.5;

export function poolPlaces(f: FloorRect, y: number): PoolSpot[] {
  const w = Math.max(0, f.maxX - f.minX - 2 * PLACE_INSET);
  const d = Math.max(0, f.maxZ - f.minZ - 2 * PLACE_INSET);
  const cols = Math.floor(w / POOL_SPACING) + 1;
  const rows = Math.floor(d / POOL_SPACING) + 1;
  // the grid sits in the middle of the water
  const x0 = (f.minX + f.maxX) / 2 - ((cols - 1) * POOL_SPACING) / 2;
  const z0 = (f.minZ + f.maxZ) / 2 - ((rows - 1) * POOL_SPACING) / 2;
  const out: PoolSpot[] = [];
  for (let r = 0; r < rows; r++) {
    for (let c = 0; c < cols; c++) out.push({ x: x0 + c * POOL_SPACING, y, z: z0 + r * POOL_SPACING });
  }
  return out;
}

/** The steps where the walkways (x, z, x, z each) cross the pool's edges, one to a crossing. */
export function poolSteps(f: FloorRect, y: number, walkways: readonly number[]): PoolStep[] {
  const edges: Array<{ ax: number; az: number; bx: number; bz: number; nx: number; nz: number }> = [
    { ax: f.minX, az: f.maxZ, bx: f.maxX, bz: f.maxZ, nx: 0, nz: 1 },
    { ax: f.minX, az: f.minZ, bx: f.maxX, bz: f.minZ, nx: 0, nz: -1 },
    { ax: f.minX, az: f.minZ, bx: f.minX, bz: f.maxZ, nx: -1, nz: 0 },
    { ax: f.maxX, az: f.minZ, bx: f.maxX, bz: f.maxZ, nx: 1, nz: 0 },
  ];
  const out: PoolStep[] = [];
  for (let i = 0; i + 3 < walkways.length; i += 4) {
    const px = walkways[i] as number;
    const pz = walkways[i + 1] as number;
    const qx = walkways[i + 2] as number;
    const qz = walkways[i + 3] as number;
    for (const e of edges) {
      const t = crossing(px, pz, qx, qz, e.ax, e.az, e.bx, e.bz);
      if (t === null) continue;
      const cx = px + (qx - px) * t;
      const cz = pz + (qz - pz) * t;
      if (out.some((s) => Math.hypot(s.outer.x - (cx + e.nx * STEP_OUT), s.outer.z - (cz + e.nz * STEP_OUT)) < 1)) continue;
      out.push({
        inner: { x: cx - e.nx * STEP_IN, y, z: cz - e.nz * STEP_IN },
        outer: { x: cx + e.nx * STEP_OUT, y, z: cz + e.nz * STEP_OUT },
      });
    }
  }
  return out;
}

/** Where along p-q the segment crosses a-b (0 to 1), or null. */
function crossing(px: number, pz: number, qx: number, qz: number, ax: number, az: number, bx: number, bz: number): number | null {
  const rx = qx - px;
  const rz = qz - pz;
  const sx = bx - ax;
  const sz = bz - az;
  const den = rx * sz - rz * sx;
  if (Math.abs(den) < 1e-12) return null;
  const t = ((ax - px) * sz - (az - pz) * sx) / den;
  const u = ((ax - px) * rz - (az - pz) * rx) / den;
  return t >= 0 && t <= 1 && u >= 0 && u <= 1 ? t : null;
}
