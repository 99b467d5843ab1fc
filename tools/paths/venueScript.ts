// The parts of a walk-graph file that do not come from the venue plan: the route lines
// in file order, the building list and the guest-flow steps.
export interface RouteLine {
  readonly name: string;
  readonly waypoints: readonly string[];
}

/** A step as written: its index, its operation word and its arguments. */
export type StepRow = readonly [index: number, op: string, ...args: (string | number | boolean)[]];

export interface VenueScript {
  readonly routeLines: readonly RouteLine[];
  readonly buildings: readonly string[];
  readonly steps: readonly StepRow[];
}

export function route(name: string, ...waypoints: string[]): RouteLine {
  return { name, waypoints };
}

/** The seat routes of one area, seat 1 first, named by the area type and the seat number. */
export function seatRoutes(areaType: string, ...seats: (readonly string[])[]): RouteLine[] {
  return seats.map((waypoints, i) => ({ name: `${areaType}${i + 1}`, waypoints }));
}
