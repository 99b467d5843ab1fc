// Floor geometry read off a venue plan: headings, doors, the walkways guests use, the
// building's outline, the room each seat has, and free spots for decoration away from
// where guests walk and sit.
import type { PathFile } from '../../../config/walk/pathFile';
import type { Facing, FloorRect, PlanArea, PlanBlock, PlanSeat, VenuePlan } from '../../../config/walk/venuePlan';
import { planBlocks } from '../../../config/walk/venuePlan';

/** The heading (radians about the vertical, 0 = +z) of a facing. */
export function facingHeading(facing: Facing): number {
  switch (facing) {
    case 'south': return 0;
    case 'east': return Math.PI / 2;
    case 'north': return Math.PI;
    case 'west': return -Math.PI / 2;
  }
}

/** A walkway on the floor, from (ax, az) to (bx, bz). */
export interface FloorSegment {
  readonly ax: number;
  readonly az: number;
  readonly bx: number;
  readonly bz: number;
}

/** The middle of a block's entrance: the middle of its edge on the facing side. */
export function blockDoor(block: PlanBlock): { x: number; z: number } {
  const f = block.footprint;
  const cx = (f.minX + f.maxX) / 2;
  const cz = (f.minZ + f.maxZ) / 2;
  switch (block.facing) {
    case 'south': return { x: cx, z: f.maxZ };
    case 'north': return { x: cx, z: f.minZ };
    case 'east': return { x: f.maxX, z: cz };
    case 'west': return { x: f.minX, z: cz };
  }
}

/**
 * Where guests walk: every link of the walk graph, the walk from a seat's nearest
 * waypoint to the seat, the queue lines, and, once the grade's walk-graph file is read,
 * every leg of its routes (a route may go straight between waypoints with no link).
 */
export function walkSegments(plan: VenuePlan, file?: PathFile): FloorSegment[] {
  const out: FloorSegment[] = [];
  if (file) {
    for (const r of file.routes.values()) {
      for (let i = 1; i < r.waypoints.length; i++) {
        const a = file.nodes.get(r.waypoints[i - 1] as string);
        const b = file.nodes.get(r.waypoints[i] as string);
        if (a && b && a !== b) out.push({ ax: a.x, az: a.z, bx: b.x, bz: b.z });
      }
    }
  }
  const byName = new Map(plan.waypoints.map((w) => [w.name, w]));
  for (const w of plan.waypoints) {
    for (const l of w.links) {
      const o = byName.get(l);
      if (o) out.push({ ax: w.x, az: w.z, bx: o.x, bz: o.z });
    }
  }
  for (const area of plan.areas) {
    for (const s of area.seats) {
      let best = plan.waypoints[0];
      let bestD = Infinity;
      for (const w of plan.waypoints) {
        const d = Math.hypot(w.x - s.x, w.z - s.z);
        if (d < bestD) {
          bestD = d;
          best = w;
        }
      }
      if (best && bestD > 0.01) out.push({ ax: best.x, az: best.z, bx: s.x, bz: s.z });
    }
  }
  const queues = [...plan.areas.map((a) => a.queue), plan.lockers.queue, plan.cashier.queue];
  for (const q of queues) {
    for (let i = 1; i < q.points.length; i++) {
      const a = q.points[i - 1];
      const b = q.points[i];
      if (a && b) out.push({ ax: a.x, az: a.z, bx: b.x, bz: b.z });
    }
  }
  return out;
}

/** Where a segment crosses another, as the fraction along the first (0 to 1), or null. */
export function crossing(s: FloorSegment, t: FloorSegment): number | null {
  const rx = s.bx - s.ax;
  const rz = s.bz - s.az;
  const qx = t.bx - t.ax;
  const qz = t.bz - t.az;
  const den = rx * qz - rz * qx;
  if (Math.abs(den) < 1e-9) return null;
  const u = ((t.ax - s.ax) * qz - (t.az - s.az) * qx) / den;
  const v = ((t.ax - s.ax) * rz - (t.az - s.az) * rx) / den;
  return u >= 0 && u <= 1 && v >= 0 && v <= 1 ? u : null;
}

/** The building's walls: around every block and every waypoint indoors; the street lies beyond `maxZ`. */
export function buildingRect(plan: VenuePlan): FloorRect {
  const blocks = planBlocks(plan);
  let minX = Infinity;
  let maxX = -Infinity;
  let minZ = Infinity;
  let maxZ = -Infinity;
  for (const b of blocks) {
    minX = Math.min(minX, b.footprint.minX);
    maxX = Math.max(maxX, b.footprint.maxX);
    minZ = Math.min(minZ, b.footprint.minZ);
    maxZ = Math.max(maxZ, b.footprint.maxZ);
  }
  const front = maxZ + 0.4;
  for (const w of plan.waypoints) {
    if (w.z > front) continue;
    minX = Math.min(minX, w.x);
    maxX = Math.max(maxX, w.x);
    minZ = Math.min(minZ, w.z);
  }
  return { minX: minX - 0.5, maxX: maxX + 0.5, minZ: minZ - 0.5, maxZ: front };
}

/** Half the distance from a seat to the nearest other seat of its area (the seat's elbow room), 0.4 to 1. */
export function seatRoom(area: PlanArea, seat: PlanSeat): number {
  let d = Infinity;
  for (const o of area.seats) {
    if (o === seat) continue;
    d = Math.min(d, Math.hypot(o.x - seat.x, o.z - seat.z));
  }
  return Math.max(0.4, Math.min(1, d / 2));
}

function distToSegment(px: number, pz: number, s: FloorSegment): number {
  const dx = s.bx - s.ax;
  const dz = s.bz - s.az;
  const len2 = dx * dx + dz * dz || 1;
  const t = Math.max(0, Math.min(1, ((px - s.ax) * dx + (pz - s.az) * dz) / len2));
  return Math.hypot(px - s.ax - t * dx, pz - s.az - t * dz);
}

/** What must stay clear inside a block: where guests walk, the seats with their furniture, and things placed already. */
export interface Clearance {
  readonly segments: readonly FloorSegment[];
  readonly points: Array<{ x: number; z: number; r: number }>;
}

export function blockClearance(plan: VenuePlan, block: PlanBlock, walks: readonly FloorSegment[]): Clearance {
  const f = block.footprint;
  const near = 2;
  const segments = walks.filter((s) => Math.max(s.ax, s.bx) > f.minX - near && Math.min(s.ax, s.bx) < f.maxX + near
    && Math.max(s.az, s.bz) > f.minZ - near && Math.min(s.az, s.bz) < f.maxZ + near);
  const points: Array<{ x: number; z: number; r: number }> = [];
  const area = plan.areas.find((a) => a === block);
  for (const s of area?.seats ?? []) points.push({ x: s.x, z: s.z, r: 1.1 });
  const door = blockDoor(block);
  points.push({ x: door.x, z: door.z, r: 1.4 });
  return { segments, points };
}

/**
 * The spot inside a block, at least `margin` from its edges, farthest from everything
 * that must stay clear; null when no spot keeps `need` metres clear. The spot found is
 * added to the clearance, so a second call finds another.
 */
export function clearSpot(block: PlanBlock, clear: Clearance, margin: number, need: number): { x: number; z: number; room: number } | null {
  const f = block.footprint;
  let best: { x: number; z: number; room: number } | null = null;
  const step = 0.25;
  for (let x = f.minX + margin; x <= f.maxX - margin + 1e-9; x += step) {
    for (let z = f.minZ + margin; z <= f.maxZ - margin + 1e-9; z += step) {
      let room = Infinity;
      for (const s of clear.segments) room = Math.min(room, distToSegment(x, z, s) - 0.45);
      for (const p of clear.points) room = Math.min(room, Math.hypot(x - p.x, z - p.z) - p.r);
      if (room >= need && (!best || room > best.room)) best = { x, z, room };
    }
  }
  if (best) clear.points.push({ x: best.x, z: best.z, r: need });
  return best;
}

/** The heading that turns a thing at (x, z) with its back to the nearest edge of the rectangle. */
export function awayFromNearestEdge(rect: FloorRect, x: number, z: number): number {
  const d = [
    { d: z - rect.minZ, h: facingHeading('south') },
    { d: rect.maxZ - z, h: facingHeading('north') },
    { d: x - rect.minX, h: facingHeading('east') },
    { d: rect.maxX - x, h: facingHeading('west') },
  ];
  d.sort((a, b) => a.d - b.d);
  return (d[0] as { h: number }).h;
}
