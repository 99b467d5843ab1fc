// Where things stand in the venue of one grade, from its walk-graph file and its floor
// plan: waypoints, the walkways between them, routes, seats, queue lines, cashier desks
// and the pool. Guests walk routes as written; where a step's route does not begin
// where the guest stands, the guest goes there along the walkways (the node links) when
// it stands on a waypoint, and straight when it stands elsewhere (a seat, a queue, the pool).
import type { PathFile, PathNode, PathRoute } from '../../../config/walk/pathFile';
import { seatRoute } from '../../../config/walk/pathLookup';
import type { PathGrade } from '../../../config/walk/venueGrade';
import type { Facing, PlanArea, PlanSeat, QueueLine, VenuePlan } from '../../../config/walk/venuePlan';
import { venuePlan1 } from '../../../config/walk/venuePlan1';
import { venuePlan2 } from '../../../config/walk/venuePlan2';
import { ServiceType } from '../../../shell/GameConst';
import type { Random } from '../Random';
import { WorldTuning } from '../WorldTuning';
import { poolPlaces, poolSteps, type PoolStep } from './poolLayout';
import { QueuePlaces } from './QueuePlaces';

export const VENUE_PLANS: Readonly<Record<PathGrade, VenuePlan>> = { 1: venuePlan1, 2: venuePlan2 };

export interface Spot {
  readonly x: number;
  readonly y: number;
  readonly z: number;
}

/** Radians about the vertical axis; 0 faces +z (south, the street). */
export function facingHeading(facing: Facing): number {
  switch (facing) {
    case 'south': return 0;
    case 'north': return Math.PI;
    case 'east': return Math.PI / 2;
    case 'west': return -Math.PI / 2;
  }
}

export function floorLength(a: Spot, b: Spot): number {
  return Math.hypot(b.x - a.x, b.z - a.z);
}

export class VenueGeometry {
  readonly plan: VenuePlan;
  private readonly adjacency = new Map<string, string[]>();
  private readonly linkCache = new Map<string, readonly string[]>();
  private readonly areas = new Map<string, PlanArea>();
  private readonly queues = new Map<QueueLine, QueuePlaces>();
  /** The bathers' places in the pool, each a spacing from the others. */
  readonly poolPlaces: readonly Spot[];
  /** The pool's steps: where walkways cross its rim. */
  readonly poolSteps: readonly PoolStep[];

  constructor(readonly file: PathFile, readonly grade: PathGrade) {
    this.plan = VENUE_PLANS[grade];
    for (const node of file.nodes.values()) {
      this.neighbours(node.name);
      for (const link of node.links) {
        this.neighbours(node.name).push(link);
        this.neighbours(link).push(node.name);
      }
    }
    for (const area of this.plan.areas) this.areas.set(area.type, area);
    this.poolPlaces = poolPlaces(this.plan.pool.footprint, this.plan.floorY);
    this.poolSteps = poolSteps(this.plan.pool.footprint, this.plan.floorY, this.walkways());
  }

  /** Every walkway of the file, as x, z, x, z: the node links and each route's stretches. */
  private walkways(): number[] {
    const out: number[] = [];
    const add = (a: PathNode | undefined, b: PathNode | undefined): void => {
      if (a && b && a !== b) out.push(a.x, a.z, b.x, b.z);
    };
    for (const node of this.file.nodes.values()) for (const link of node.links) add(node, this.file.nodes.get(link));
    for (const r of this.file.routes.values()) {
      for (let i = 1; i < r.waypoints.length; i++) add(this.file.nodes.get(r.waypoints[i - 1] ?? ''), this.file.nodes.get(r.waypoints[i] ?? ''));
    }
    return out;
  }

  /** True when (x, z) lies in the pool's water. */
  inPool(x: number, z: number): boolean {
    const f = this.plan.pool.footprint;
    return x > f.minX && x < f.maxX && z > f.minZ && z < f.maxZ;
  }

  /**
   * Appends the way out of the pool from (x, z) towards (toX, toZ) by the step that makes
   * it shortest: to the step inside the water, then out onto the floor.
   */
  appendPoolExit(out: number[], x: number, z: number, toX: number, toZ: number): void {
    let best: PoolStep | undefined;
    let bestD = Number.POSITIVE_INFINITY;
    for (const s of this.poolSteps) {
      const d = Math.hypot(s.inner.x - x, s.inner.z - z) + Math.hypot(toX - s.outer.x, toZ - s.outer.z);
      if (d < bestD) {
        bestD = d;
        best = s;
      }
    }
    if (!best) return;
    out.push(best.inner.x, best.inner.y, best.inner.z, best.outer.x, best.outer.y, best.outer.z);
  }

  private neighbours(name: string): string[] {
    let list = this.adjacency.get(name);
    if (!list) {
      list = [];
      this.adjacency.set(name, list);
    }
    return list;
  }

  node(name: string): PathNode | undefined {
    return this.file.nodes.get(name);
  }

  route(name: string): PathRoute | undefined {
    return this.file.routes.get(name);
  }

  /** The service area of the plan, or undefined for an area this venue has no room for. */
  area(type: string): PlanArea | undefined {
    return this.areas.get(type);
  }

  /** Seats the plan has for an area (0 when the venue has no room for it). */
  seatCount(type: string): number {
    return this.areas.get(type)?.seats.length ?? 0;
  }

  seat(type: string, seat: number): PlanSeat | undefined {
    return this.areas.get(type)?.seats[seat - 1];
  }

  seatRoute(type: string, seat: number): PathRoute | undefined {
    return seatRoute(this.file, type, seat);
  }

  /** The queue line of a service area, the lockers or the cashier. */
  queueLine(facility: string): QueueLine | undefined {
    if (facility === ServiceType.SVR_YIGUI) return this.plan.lockers.queue;
    if (facility === ServiceType.SVR_SHOUYIN) return this.plan.cashier.queue;
    return this.areas.get(facility)?.queue;
  }

  /**
   * The waypoints from `from` to `to` along the walkways, both ends included; the
   * shortest on the floor. Only `from` when they are the same; empty when no walkway
   * joins them.
   */
  linkPath(from: string, to: string): readonly string[] {
    if (from === to) return [from];
    const key = `${from}>${to}`;
    const cached = this.linkCache.get(key);
    if (cached) return cached;
    const found = this.shortest(from, to);
    this.linkCache.set(key, found);
    return found;
  }

  private shortest(from: string, to: string): string[] {
    if (!this.file.nodes.has(from) || !this.file.nodes.has(to)) return [];
    const dist = new Map<string, number>([[from, 0]]);
    const prev = new Map<string, string>();
    const open = new Set<string>([from]);
    while (open.size > 0) {
      let best = '';
      let bestD = Number.POSITIVE_INFINITY;
      for (const name of open) {
        const d = dist.get(name) ?? Number.POSITIVE_INFINITY;
        if (d < bestD) {
          best = name;
          bestD = d;
        }
      }
      open.delete(best);
      if (best === to) break;
      const a = this.file.nodes.get(best);
      if (!a) continue;
      for (const next of this.adjacency.get(best) ?? []) {
        const b = this.file.nodes.get(next);
        if (!b) continue;
        const d = bestD + floorLength(a, b);
        if (d < (dist.get(next) ?? Number.POSITIVE_INFINITY)) {
          dist.set(next, d);
          prev.set(next, best);
          open.add(next);
        }
      }
    }
    if (!prev.has(to)) return [];
    const path = [to];
    let at = to;
    while (at !== from) {
      at = prev.get(at) ?? from;
      path.push(at);
    }
    return path.reverse();
  }

  /**
   * Appends to `out` (x, y, z triples) the way from where a guest stands to the waypoint
   * `to`: along the walkways from the waypoint `fromNode`, straight from elsewhere.
   * The standing point itself is not appended.
   */
  appendApproach(out: number[], fromNode: string, to: string): void {
    if (fromNode === to) return;
    const path = fromNode ? this.linkPath(fromNode, to) : [];
    if (path.length > 1) {
      for (let i = 1; i < path.length; i++) this.appendNode(out, path[i] ?? to);
    } else {
      this.appendNode(out, to);
    }
  }

  /** Appends the route's waypoints, skipping a first one the guest already stands on. */
  appendRoute(out: number[], route: PathRoute, standingOn: string): void {
    route.waypoints.forEach((name, i) => {
      if (i === 0 && name === standingOn) return;
      this.appendNode(out, name);
    });
  }

  appendNode(out: number[], name: string): void {
    const n = this.file.nodes.get(name);
    if (n) out.push(n.x, n.y, n.z);
  }

  private placesOf(line: QueueLine): QueuePlaces {
    let places = this.queues.get(line);
    if (!places) {
      places = new QueuePlaces(line, this.plan.floorY, WorldTuning.QUEUE_SPACING);
      this.queues.set(line, places);
    }
    return places;
  }

  /**
   * The spot of place `k` (0 = head) of a queue line, each a queue spacing from every
   * other. Past its tail a long line (the cashier's) doubles back beside its last
   * stretch, row after row, on the side away from the counter.
   */
  queueSlot(line: QueueLine, k: number): Spot {
    return this.placesOf(line).slot(k);
  }

  /** How far along a queue line (from its head) a point lies. */
  queueArc(line: QueueLine, x: number, z: number): number {
    return this.placesOf(line).arcAt(x, z);
  }

  /** Appends the way from (x, z) to place `k` of a queue line, along the line or up beside it. */
  appendQueueWay(out: number[], line: QueueLine, x: number, z: number, k: number): void {
    this.placesOf(line).appendWay(out, x, z, k);
  }

  /** Where the paying guest stands at cashier desk `index`, and the way it faces. */
  deskSpot(index: number): Spot & { readonly heading: number } {
    const desks = this.plan.cashier.desks;
    const desk = desks[Math.min(Math.max(0, index), desks.length - 1)] ?? { x: 0, z: 0, facing: 'north' as const };
    const h = facingHeading(desk.facing);
    const gap = WorldTuning.DESK_GAP;
    return { x: desk.x + Math.sin(h) * gap, y: this.plan.floorY, z: desk.z + Math.cos(h) * gap, heading: h + Math.PI };
  }

  get deskCount(): number {
    return this.plan.cashier.desks.length;
  }

  /** Any spot in the pool, drawn from the world's random source (the centre when `rand` is absent). */
  poolSpot(rand?: Random): Spot {
    const f = this.plan.pool.footprint;
    const inset = 0.8;
    const w = Math.max(0, f.maxX - f.minX - 2 * inset);
    const d = Math.max(0, f.maxZ - f.minZ - 2 * inset);
    const u = rand ? rand.next() : 0.5;
    const v = rand ? rand.next() : 0.5;
    return { x: f.minX + inset + w * u, y: this.plan.floorY, z: f.minZ + inset + d * v };
  }

  /** Appends the way from an area's queue to seat `seat`: the seat route, then the seat's own spot. */
  appendSeatWayIn(out: number[], type: string, seat: number): void {
    const route = this.seatRoute(type, seat);
    if (route) this.appendRoute(out, route, '');
    const spot = this.seat(type, seat);
    if (spot) out.push(spot.x, spot.y, spot.z);
  }

  /**
   * Appends the way out of seat `seat`: its seat route backwards to the first waypoint,
   * which is returned; '' (and nothing appended) for a seat without a route.
   */
  appendSeatWayOut(out: number[], type: string, seat: number): string {
    const route = this.seatRoute(type, seat);
    if (!route) return '';
    for (let i = route.waypoints.length - 1; i >= 0; i--) this.appendNode(out, route.waypoints[i] ?? '');
    return route.waypoints[0] ?? '';
  }
}

/** Floor length of x, y, z triples walked from a start point. */
export function lengthFrom(from: Spot, pts: readonly number[]): number {
  let len = 0;
  let x = from.x;
  let z = from.z;
  for (let i = 0; i + 2 < pts.length; i += 3) {
    const nx = pts[i] ?? x;
    const nz = pts[i + 2] ?? z;
    len += Math.hypot(nx - x, nz - z);
    x = nx;
    z = nz;
  }
  return len;
}
