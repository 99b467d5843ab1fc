// The choice among next steps, with a look-ahead: a guest only ever sets off along a
// way that ends in the queue of a facility that is open and has room (a place in the
// queue is kept for it on the way), or along a way out of the venue. It never sets off
// towards an area that is not built, and it is never left where no way goes on.
//
// The rule: a guest who has not been served yet always takes a service when one has
// room; a served guest goes home with the leave chance when a way out exists; otherwise
// it picks a facility with the chance weighted by the room in its queue (all alike in
// an empty venue). When no queue ahead has room, it takes the way out.
import type { FlowWay } from './FlowGraph';

export interface FacilityState {
  /** The facility is there to be used: a built service area, the lockers. */
  isOpen(facility: string): boolean;
  /** Places left in its queue, counting guests on their way to it. */
  room(facility: string): number;
}

export interface WayChance {
  readonly way: FlowWay;
  readonly chance: number;
}

const scratch: FlowWay[] = [];

/**
 * The ways the guest may take and their chances (adding up to 1), or an empty list
 * when no way is possible at all.
 */
export function wayChances(ways: readonly FlowWay[], state: FacilityState, served: boolean, leaveChance: number): WayChance[] {
  const targets = scratch;
  targets.length = 0;
  let out: FlowWay | undefined;
  let total = 0;
  for (const way of ways) {
    if (way.end !== 'target') {
      out ??= way;
      continue;
    }
    if (!state.isOpen(way.facility) || state.room(way.facility) <= 0) continue;
    // Ways come shortest first: the first way to a facility is the one taken.
    if (targets.some((t) => t.facility === way.facility)) continue;
    targets.push(way);
    total += state.room(way.facility);
  }
  if (targets.length === 0) return out ? [{ way: out, chance: 1 }] : [];
  const leave = out && served ? Math.min(1, Math.max(0, leaveChance)) : 0;
  const result: WayChance[] = targets.map((way) => ({ way, chance: ((1 - leave) * state.room(way.facility)) / total }));
  if (out && leave > 0) result.push({ way: out, chance: leave });
  return result;
}

/** Draws one of the chances with a number u in [0, 1). */
export function drawWay(chances: readonly WayChance[], u: number): FlowWay | undefined {
  let acc = 0;
  for (const c of chances) {
    acc += c.chance;
    if (u < acc) return c.way;
  }
  return chances[chances.length - 1]?.way;
}

/**
 * The same rule on average, for the income figures: `chanceOfRoom` is how likely each
 * facility's queue is to have room when a guest looks. The guest takes the way out when
 * no queue ahead has room, and otherwise picks among them as `wayChances` does, with
 * the chance of room standing for the room.
 */
export function expectedWayChances(
  ways: readonly FlowWay[],
  isOpen: (facility: string) => boolean,
  chanceOfRoom: (facility: string) => number,
  served: boolean,
  leaveChance: number,
): WayChance[] {
  const targets: FlowWay[] = [];
  let out: FlowWay | undefined;
  let total = 0;
  let none = 1;
  for (const way of ways) {
    if (way.end !== 'target') {
      out ??= way;
      continue;
    }
    if (!isOpen(way.facility) || targets.some((t) => t.facility === way.facility)) continue;
    const a = Math.min(1, Math.max(0, chanceOfRoom(way.facility)));
    targets.push(way);
    total += a;
    none *= 1 - a;
  }
  if (targets.length === 0 || total <= 0) return out ? [{ way: out, chance: 1 }] : [];
  const pick = out ? 1 - none : 1;
  const leave = out && served ? Math.min(1, Math.max(0, leaveChance)) : 0;
  const result: WayChance[] = targets.map((way) => ({
    way, chance: (pick * (1 - leave) * Math.min(1, Math.max(0, chanceOfRoom(way.facility)))) / total,
  }));
  if (out) result.push({ way: out, chance: 1 - pick + pick * leave });
  return result.filter((c) => c.chance > 0);
}
