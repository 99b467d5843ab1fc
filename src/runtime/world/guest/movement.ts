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
