// The look-ups the world makes on a read walk-graph file.
import type { GuestFlowStep, PathFile, PathRoute } from './pathFile.ts';

export interface NodePosition {
  readonly x: number;
  readonly y: number;
  readonly z: number;
}

export function routeByName(file: PathFile, name: string): PathRoute | undefined {
  return file.routes.get(name);
}

export function stepAt(file: PathFile, index: number): GuestFlowStep | undefined {
  return file.steps[index];
}

export function nodePosition(file: PathFile, name: string): NodePosition | undefined {
  const node = file.nodes.get(name);
  return node && { x: node.x, y: node.y, z: node.z };
}

/** The name of a seat route: the area type and the seat number from 1 ("svr_cuobei", 3: "svr_cuobei3"). */
export function seatRouteName(areaType: string, seat: number): string {
  return `${areaType}${seat}`;
}

export function seatRoute(file: PathFile, areaType: string, seat: number): PathRoute | undefined {
  return file.routes.get(seatRouteName(areaType, seat));
}

/** The seat routes of an area, seat 1 first, up to the first seat that has none. */
export function seatRoutesOf(file: PathFile, areaType: string): PathRoute[] {
  const found: PathRoute[] = [];
  for (let seat = 1; ; seat++) {
    const route = seatRoute(file, areaType, seat);
    if (!route) return found;
    found.push(route);
  }
}
