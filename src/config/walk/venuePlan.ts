// The floor plan of a venue grade: where every area, seat, queue and facility stands,
// and the waypoints guests walk between. The walk-graph file of the grade is written
// from its waypoints, and the 3D view builds the venue scene from the same plan.
//
// Floor coordinates are the scene's x and z; y is the height. South is towards the
// street and the camera (+z), north deeper into the venue (-z), east is +x, west -x.
import type { PathNode } from './pathFile.ts';
import type { PathGrade } from './venueGrade.ts';

export type Facing = 'north' | 'south' | 'east' | 'west';

export interface FloorPoint {
  readonly x: number;
  readonly z: number;
}

/** A rectangle on the floor, its edges included. */
export interface FloorRect {
  readonly minX: number;
  readonly maxX: number;
  readonly minZ: number;
  readonly maxZ: number;
}

/** A block of the venue: a service area or a facility, on its footprint; it faces the side of its entrance. */
export interface PlanBlock {
  /** The area type ("svr_cuobei"), or the facility's ("svr_yigui", "svr_huanyi" ...). */
  readonly type: string;
  readonly footprint: FloorRect;
  readonly facing: Facing;
}

/** Where the guests of a queue wait: a line from its head (first point) to its tail. */
export interface QueueLine {
  readonly points: readonly FloorPoint[];
}

/** The spot where a guest is served, and the way the guest faces there. */
export interface PlanSeat {
  /** From 1; seat n is walked to by the seat route of seat n. */
  readonly seat: number;
  readonly x: number;
  readonly y: number;
  readonly z: number;
  readonly facing: Facing;
}

export interface PlanArea extends PlanBlock {
  readonly seats: readonly PlanSeat[];
  readonly queue: QueueLine;
}

/** A cashier's counter: the cashier stands behind it, the paying guest in front, on its facing side. */
export interface CashierDesk {
  /** From 0, the cashier's seat in the world. */
  readonly index: number;
  readonly x: number;
  readonly z: number;
  readonly facing: Facing;
}

export interface VenuePlan {
  readonly grade: PathGrade;
  /** The walkable floor, street in front included. */
  readonly floor: FloorRect;
  /** The height of the venue's floor. */
  readonly floorY: number;
  /** The service areas, in the order of the venue's building list. */
  readonly areas: readonly PlanArea[];
  readonly pool: PlanBlock;
  readonly lockers: PlanBlock & { readonly queue: QueueLine };
  readonly changing: PlanBlock;
  readonly cashier: PlanBlock & { readonly desks: readonly CashierDesk[]; readonly queue: QueueLine };
  readonly drinks: PlanBlock;
  /** Every waypoint, in the order of the walk-graph file. */
  readonly waypoints: readonly PathNode[];
}

export function footprintCentre(rect: FloorRect): FloorPoint {
  return { x: (rect.minX + rect.maxX) / 2, z: (rect.minZ + rect.maxZ) / 2 };
}

/** Every block of the plan that stands on the floor: the areas, then the facilities. */
export function planBlocks(plan: VenuePlan): PlanBlock[] {
  return [...plan.areas, plan.pool, plan.lockers, plan.changing, plan.cashier, plan.drinks];
}
