// A venue snapshot made by hand: some areas built with some seats open and busy, guests
// walking the walkways, soaking in the pool, changing, paying and being served, some
// with a face showing. Deterministic in the time given.
import type { VenuePlan } from '../../../src/config/walk/venuePlan';
import type { AreaSnapshot, GuestSnapshot, SeatSnapshot, VenueSnapshot } from '../../../src/runtime/world/VenueView';
import { poolWater } from '../../../src/runtime/scene/build/facilities';
import { facingHeading } from '../../../src/runtime/scene/build/planGeometry';
import { AnimaClip, ChangeType, FaceMood, ServiceType } from '../../../src/shell/GameConst';

export interface FixtureOptions {
  /** Guests in all. */
  readonly guests?: number;
  /** Areas built, in plan order; the next is on offer, the rest locked. */
  readonly built?: number;
  /** Seats open in each built area. */
  readonly seats?: number;
  /** Cashiers hired. */
  readonly cashiers?: number;
  readonly drinks?: number;
  readonly buff?: boolean;
  readonly follow?: number;
}

export function venueSnapshot(plan: VenuePlan, timeMs: number, o: FixtureOptions = {}): VenueSnapshot {
  const built = o.built ?? plan.areas.length;
  const openSeats = o.seats ?? 7;
  const guests: GuestSnapshot[] = [];
  const seats: SeatSnapshot[] = [];
  const areas: AreaSnapshot[] = plan.areas.map((a, i) => ({ type: a.type, state: i < built ? 'built' : i === built ? 'offered' : 'locked' }));
  let id = 1;
  const total = o.guests ?? 60;
  const t = timeMs / 1000;
  const face = (k: number): { face: number; faceLeft: number } => {
    const left = FaceMood.FACE_TIME - ((timeMs + k * 977) % 9000);
    return k % 5 === 0 && left > 0 ? { face: 1 + (k % 4), faceLeft: left } : { face: 0, faceLeft: 0 };
  };
  // served at seats: every second open seat is busy
  plan.areas.forEach((area, i) => {
    if (i >= built) return;
    for (const s of area.seats) {
      const open = s.seat <= openSeats;
      const busy = open && (s.seat + i) % 2 === 0 && guests.length < total;
      seats.push({ area: area.type, seat: s.seat, open, busy, progress: busy ? ((t / 6 + s.seat * 0.17 + i * 0.11) % 1) : 0 });
      if (busy) {
        const k = id;
        guests.push({ id: id++, x: s.x, y: s.y, z: s.z, heading: facingHeading(s.facing), clip: AnimaClip.ANIMA_STAND, change: ChangeType.CHANGE_TYPE_ENTER, ...face(k) });
      }
    }
  });
  const hired = o.cashiers ?? 2;
  for (const d of plan.cashier.desks) {
    const open = d.index < hired;
    const busy = open && d.index === 0 && guests.length < total;
    seats.push({ area: ServiceType.SVR_SHOUYIN, seat: d.index + 1, open, busy, progress: busy ? (t / 3) % 1 : 0 });
    if (busy) guests.push({ id: id++, x: d.x, y: plan.floorY, z: d.z - 0.75, heading: Math.PI, clip: AnimaClip.ANIMA_STAND, change: ChangeType.CHANGE_TYPE_EXIT, face: 0, faceLeft: 0 });
  }
  // soaking in the pool
  const water = poolWater(plan.pool);
  for (let k = 0; k < 8 && guests.length < total; k++) {
    const x = water.minX + 0.8 + ((k * 0.37) % 1) * (water.maxX - water.minX - 1.6);
    const z = water.minZ + 0.8 + ((k * 0.61) % 1) * (water.maxZ - water.minZ - 1.6);
    const g = id++;
    guests.push({ id: g, x, y: plan.floorY, z, heading: k * 0.8, clip: AnimaClip.ANIMA_PAOZAO, change: ChangeType.CHANGE_TYPE_ENTER, ...face(g) });
  }
  // changing clothes by the changing room
  const ch = plan.changing.footprint;
  for (let k = 0; k < 2 && guests.length < total; k++) {
    guests.push({ id: id++, x: ch.minX + 1.2 + k * 1.4, y: plan.floorY, z: ch.maxZ - 1.2, heading: 0, clip: AnimaClip.ANIMA_HUANYI, change: k ? ChangeType.CHANGE_TYPE_EXIT : ChangeType.CHANGE_TYPE_ENTER, face: 0, faceLeft: 0 });
  }
  // the rest walk to and fro along the walk graph's links
  const links: Array<[{ x: number; y: number; z: number }, { x: number; y: number; z: number }]> = [];
  const byName = new Map(plan.waypoints.map((w) => [w.name, w]));
  for (const w of plan.waypoints) for (const l of w.links) {
    const o2 = byName.get(l);
    if (o2 && Math.hypot(o2.x - w.x, o2.z - w.z) > 1.5) links.push([w, o2]);
  }
  for (let k = 0; guests.length < total; k++) {
    const link = links[(k * 7) % links.length];
    if (!link) break;
    const [a, b] = link;
    const len = Math.hypot(b.x - a.x, b.z - a.z);
    const phase = (t * 1.4 / len + k * 0.29) % 2;
    const forward = phase < 1;
    const f = forward ? phase : 2 - phase;
    const x = a.x + (b.x - a.x) * f;
    const z = a.z + (b.z - a.z) * f;
    const heading = forward ? Math.atan2(b.x - a.x, b.z - a.z) : Math.atan2(a.x - b.x, a.z - b.z);
    const g = id++;
    guests.push({ id: g, x, y: a.y + (b.y - a.y) * f, z, heading, clip: AnimaClip.ANIMA_WALK, change: k % 3 ? ChangeType.CHANGE_TYPE_ENTER : ChangeType.CHANGE_TYPE_EXIT, ...face(g) });
  }
  return { grade: plan.grade, guests, areas, seats, drinksProgress: o.drinks ?? (t / 20) % 1, buffEffect: o.buff ?? false, followedGuest: o.follow ?? 0 };
}
