// What the venue builder knows of each kind of service area: its floor and walls, the
// furniture of one seat, the area's own fittings, where its staff work, and how a guest
// sits, lies or stands while being served there.
import type { PlanArea, PlanSeat, VenuePlan } from '../../../config/walk/venuePlan';
import type { Pose } from '../figures/poses';
import { clearSpot, type Clearance } from './planGeometry';
import type { FloorStyle } from './palette';
import { Palette } from './palette';
import type { ShapeBuilder } from './ShapeBuilder';

/** One seat, as its furniture is built: the builder's frame stands at the seat spot, +z the way the guest faces. */
export interface SeatContext {
  readonly area: PlanArea;
  readonly seat: PlanSeat;
  /** Half the distance to the nearest other seat. */
  readonly room: number;
  /** The venue floor's height in the seat's frame (0 or below, for seats on a raised bench). */
  readonly base: number;
}

export interface AreaContext {
  readonly plan: VenuePlan;
  readonly area: PlanArea;
  /** Where guests walk and sit; a fitting placed takes its spot here. */
  readonly clear: Clearance;
}

/** Where a member of staff works, facing `heading`; `seat` is the seat they serve (0: the whole area). */
export interface StaffSpot {
  readonly x: number;
  readonly y: number;
  readonly z: number;
  readonly heading: number;
  readonly seat: number;
}

/** An area's fittings and staff, laid out once per venue plan. */
export interface AreaLayout {
  /** Builds the area's own fittings (counters, screens, plants), in world coordinates. */
  readonly fittings: (b: ShapeBuilder) => void;
  readonly staff: readonly StaffSpot[];
  /** Where steam rises while the area is built (the sauna's stove). */
  readonly steam?: ReadonlyArray<{ readonly x: number; readonly y: number; readonly z: number }>;
}

export interface AreaKit {
  readonly floor: FloorStyle;
  /** The colour of the area's low walls. */
  readonly wall: number;
  /** How a guest is posed while served. */
  readonly pose: Pose;
  /** How far above the seat spot the seat's progress ring floats. */
  readonly progressHeight: number;
  seat(b: ShapeBuilder, s: SeatContext): void;
  layout(ctx: AreaContext): AreaLayout;
}

/** The world position of a point given in a seat's frame. */
export function seatPoint(seat: PlanSeat, heading: number, lx: number, lz: number): { x: number; z: number } {
  const c = Math.cos(heading);
  const s = Math.sin(heading);
  return { x: seat.x + lx * c + lz * s, z: seat.z - lx * s + lz * c };
}

/** Up to `count` free spots of an area, each taken from the area's clearance as it is found. */
export function freeSpots(ctx: AreaContext, count: number): Array<{ x: number; z: number }> {
  const out: Array<{ x: number; z: number }> = [];
  for (let i = 0; i < count; i++) {
    const spot = clearSpot(ctx.area, ctx.clear, 0.45, 0.45);
    if (!spot) break;
    out.push(spot);
  }
  return out;
}

/** Potted plants in up to `count` free spots of an area. */
export function pottedPlants(ctx: AreaContext, count: number, size = 1): (b: ShapeBuilder) => void {
  const spots = freeSpots(ctx, count);
  return (b) => {
    for (const s of spots) plant(b.reset(), s.x, ctx.plan.floorY, s.z, size);
  };
}

/** A potted plant standing on the floor at (x, z). */
export function plant(b: ShapeBuilder, x: number, y: number, z: number, size = 1): void {
  b.cylinder(x, y, z, 0.2 * size, 0.34 * size, Palette.plantPot, 8, 0.24 * size, 0x5a3a22);
  b.cylinder(x, y + 0.3 * size, z, 0.04, 0.35 * size, Palette.woodDark, 5);
  b.cylinder(x, y + 0.55 * size, z, 0.38 * size, 0.45 * size, Palette.leafDark, 7, 0.2 * size);
  b.cylinder(x, y + 0.85 * size, z, 0.3 * size, 0.45 * size, Palette.leaf, 7, 0.05 * size);
}

/** A wooden bath bucket. */
export function bucket(b: ShapeBuilder, x: number, y: number, z: number, size = 1): void {
  b.cylinder(x, y, z, 0.16 * size, 0.22 * size, Palette.woodLight, 10, 0.18 * size, 0xc9955a);
  b.cylinder(x, y + 0.04 * size, z, 0.17 * size, 0.04 * size, Palette.woodDark, 10, 0.175 * size);
  b.cylinder(x, y + 0.16 * size, z, 0.182 * size, 0.04 * size, Palette.woodDark, 10, 0.186 * size);
}

/** A stack of folded towels. */
export function towels(b: ShapeBuilder, x: number, y: number, z: number, colors: readonly number[]): void {
  colors.forEach((c, i) => b.box(x, y + i * 0.09, z, 0.42, 0.08, 0.3, c));
}
