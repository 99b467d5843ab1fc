// How a guest walks: through the points of its MOV3D component at its pace, turning to
// face the way it goes.
import type { EntityECS } from '../ecs/EntityECS';
import type { Spot } from '../walk/VenueGeometry';

/** Starts a walk through `points` (x, y, z triples, already in the guest's MOV3D), ending on waypoint `endNode` or ''. */
export function startWalk(g: EntityECS, endNode: string): void {
  g.move.at = 0;
  g.move.endNode = endNode;
  g.move.atNode = '';
  g.look.clip = g.move.points.length > 0 ? 'walk' : 'stand';
}

/** Replaces the guest's walk with one straight to a spot. */
export function walkTo(g: EntityECS, spot: Spot): void {
  g.move.clear();
  g.move.points.push(spot.x, spot.y, spot.z);
  startWalk(g, '');
}

/** Moves the guest along its walk for `dtMs`; true when it has just arrived at the end. */
export function moveAlong(g: EntityECS, dtMs: number): boolean {
  const m = g.move;
  if (m.at >= m.points.length) return false;
  const p = g.pos.position;
  let left = (m.speed * dtMs) / 1000;
  while (m.at < m.points.length) {
    const tx = m.points[m.at] ?? p.x;
    const ty = m.points[m.at + 1] ?? p.y;
    const tz = m.points[m.at + 2] ?? p.z;
    const dx = tx - p.x;
    const dz = tz - p.z;
    const d = Math.hypot(dx, dz);
    if (d > 1e-9) g.pos.heading = Math.atan2(dx, dz);
    if (d <= left) {
      p.set(tx, ty, tz);
      left -= d;
      m.at += 3;
      continue;
    }
    const t = left / d;
    p.set(p.x + dx * t, p.y + (ty - p.y) * t, p.z + dz * t);
    return false;
  }
  m.atNode = m.endNode;
  g.look.clip = 'stand';
  return true;
}

/**
 * Moves the guest along its walk like `moveAlong`, but not nearer than `gap` to the
 * point `ahead` (the guest before it in line): when the step would bring it nearer, it
 * waits where it is.
 */
export function moveAlongBehind(g: EntityECS, dtMs: number, ahead: { readonly x: number; readonly z: number }, gap: number): boolean {
  const p = g.pos.position;
  const m = g.move;
  const x = p.x;
  const y = p.y;
  const z = p.z;
  const at = m.at;
  const heading = g.pos.heading;
  const before = Math.hypot(ahead.x - x, ahead.z - z);
  const arrived = moveAlong(g, dtMs);
  const after = Math.hypot(ahead.x - p.x, ahead.z - p.z);
  if (after >= gap || after >= before) {
    if (m.at < m.points.length) g.look.clip = 'walk';
    return arrived;
  }
  p.set(x, y, z);
  m.at = at;
  m.atNode = '';
  g.pos.heading = heading;
  g.look.clip = 'stand';
  return false;
}
