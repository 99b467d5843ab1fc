// How the venue is framed: where the guests' way in starts (the front door and the
// cashier's first desks, where a new venue's guests come in and pay), how near the
// camera may come (one guest a tenth of the picture across) and how far it may go back
// (the whole building in the picture).
import type { FloorPoint, FloorRect, VenuePlan } from '../../../config/walk/venuePlan';

/** Metres across a guest's shoulders and arms. */
export const GUEST_WIDTH = 0.55;
/** Metres the picture spans across its shorter side at the closest zoom: ten guests side by side. */
export const CLOSE_SPAN = 10 * GUEST_WIDTH;

export interface VenueFrame {
  /** The building's walls. */
  readonly house: FloorRect;
  readonly floorY: number;
  /** Where the guests come in: the front door and the cashier's first desks. */
  readonly opening: readonly FloorPoint[];
}

/** The front door: the waypoint the street's first one is linked with. */
export function frontDoor(plan: VenuePlan): FloorPoint {
  const start = plan.waypoints[0];
  const door = plan.waypoints.find((w) => w !== start && (w.links.includes(start?.name ?? '') || (start?.links.includes(w.name) ?? false)));
  return door ?? start ?? { x: 0, z: 0 };
}

export function venueFrame(plan: VenuePlan, house: FloorRect): VenueFrame {
  const desks = plan.cashier.desks.slice(0, 2).map((d): FloorPoint => ({ x: d.x, z: d.z }));
  return { house, floorY: plan.floorY, opening: [frontDoor(plan), ...desks] };
}

/** The smallest value in [lo, hi] for which `fits` holds (assumed to hold from some value on); hi when none does. */
export function smallestFitting(lo: number, hi: number, fits: (v: number) => boolean): number {
  if (fits(lo)) return lo;
  if (!fits(hi)) return hi;
  let a = lo;
  let b = hi;
  for (let i = 0; i < 40 && b - a > 1e-3; i++) {
    const m = (a + b) / 2;
    if (fits(m)) b = m;
    else a = m;
  }
  return b;
}
