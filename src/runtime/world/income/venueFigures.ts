// The venue's income figures, worked out from the same model the simulation runs: the
// guests admitted per minute (the arrivals, held back by the lockers, each kept for the
// visit, and by the checkouts the cashiers can make), the services each area gives them
// (no more than its seats can serve, walking to the seat included) and what they pay.
import { ServiceType } from '../../../shell/GameConst';
import type { FlowGraph } from '../flow/FlowGraph';
import { floorLength, type VenueGeometry } from '../walk/VenueGeometry';
import { VisitModel } from './VisitModel';
import { WorldTuning } from '../WorldTuning';

export interface AreaFigureInput {
  readonly type: string;
  readonly id: number;
  /** Built, with seats standing. */
  readonly open: boolean;
  readonly seats: number;
  readonly serviceMs: number;
  /** Coins per service. */
  readonly pay: number;
}

export interface FigureInputs {
  readonly areas: readonly AreaFigureInput[];
  readonly arrivalsPerMin: number;
  readonly lockers: number;
  /** Milliseconds per checkout of each hired cashier, by desk (from 0). */
  readonly desks: readonly { readonly index: number; readonly checkoutMs: number }[];
  readonly walkSpeed: number;
}

export interface VenueFigures {
  /** Coins per minute by area id. */
  readonly areaCoinsPerMin: ReadonlyMap<number, number>;
  readonly total: number;
  /** Guests admitted per minute. */
  readonly guestsPerMin: number;
  /** Share of the lockers in use, 0 to 1. */
  readonly lockerShare: number;
  readonly checkoutsPerMin: number;
  /** Services per guest by area type. */
  readonly visits: ReadonlyMap<string, number>;
  /** Milliseconds a guest holds its locker. */
  readonly lockerMs: number;
  /** Services per minute the seats of each area can give, by area id. */
  readonly capacityPerMin: ReadonlyMap<number, number>;
}

/** Rounds of the figures' settling: enough for the chances of room to stop moving. */
const ROUNDS = 40;

/**
 * The figures at their steady state. A full area turns guests away to others, so the
 * chance that each queue has room is settled round by round until no area is asked
 * for more services than its seats can give; a full queue also makes guests wait
 * (which keeps lockers longer).
 */
export function venueFigures(graph: FlowGraph, geo: VenueGeometry, inputs: FigureInputs, known?: VisitModel): VenueFigures {
  const room = new Map<string, number>();
  const wait = new Map<string, number>();
  const model = known ?? visitModelOf(graph, geo, inputs);
  const queues = { chanceOfRoom: (t: string) => room.get(t) ?? 1, waitMs: (t: string) => wait.get(t) ?? 0 };

  const capacity = new Map<number, number>();
  const cycleMs = new Map<string, number>();
  for (const a of inputs.areas) {
    let cap = 0;
    if (a.open) {
      for (let s = 1; s <= a.seats; s++) {
        const cycle = model.seatWalkMs(a.type, s) + a.serviceMs;
        if (cycle > 0) cap += 60000 / cycle;
      }
    }
    capacity.set(a.id, cap);
    if (cap > 0) cycleMs.set(a.type, 60000 / cap);
  }

  // A desk waits while its next guest walks up from the head of the line.
  const line = geo.queueLine(ServiceType.SVR_SHOUYIN);
  const head = line ? geo.queueSlot(line, 0) : undefined;
  let checkouts = 0;
  for (const d of inputs.desks) {
    const walk = head ? (floorLength(head, geo.deskSpot(d.index)) / Math.max(1e-9, inputs.walkSpeed)) * 1000 : 0;
    const cycle = walk + d.checkoutMs;
    if (cycle > 0 && Number.isFinite(cycle)) checkouts += 60000 / cycle;
  }
  const arrivals = Math.max(0, inputs.arrivalsPerMin);
  const anyOpen = inputs.areas.some((a) => a.open);

  let outcome = { visits: new Map<string, number>() as ReadonlyMap<string, number>, lockerMs: 0 };
  let guests = 0;
  for (let round = 0; round < ROUNDS; round++) {
    outcome = model.evaluate(queues);
    const lockerLimit = outcome.lockerMs > 0 ? (Math.max(0, inputs.lockers) * 60000) / outcome.lockerMs : arrivals;
    // Every served guest pays before it leaves: a venue can take in no more guests than its
    // cashiers check out (those waiting to pay fill it up until no one else gets in).
    guests = Math.min(arrivals, lockerLimit, anyOpen ? checkouts : arrivals);
    let moved = 0;
    for (const a of inputs.areas) {
      const cap = capacity.get(a.id) ?? 0;
      const asked = guests * (outcome.visits.get(a.type) ?? 0);
      if (!a.open || cap <= 0 || asked <= 0) continue;
      const before = room.get(a.type) ?? 1;
      const after = Math.min(1, Math.max(0.001, before * (cap / asked)));
      room.set(a.type, after);
      // A queue that is often full holds about LINE_MAX guests, each a seat cycle apart.
      wait.set(a.type, (1 - after) * WorldTuning.LINE_MAX * (cycleMs.get(a.type) ?? 0));
      moved = Math.max(moved, Math.abs(after - before));
    }
    if (moved < 1e-4) break;
  }

  const lockerShare = inputs.lockers > 0 ? Math.min(1, (guests * outcome.lockerMs) / 60000 / inputs.lockers) : 0;
  const areaCoins = new Map<number, number>();
  let total = 0;
  for (const a of inputs.areas) {
    const served = Math.min(capacity.get(a.id) ?? 0, guests * (outcome.visits.get(a.type) ?? 0));
    const coins = served * a.pay;
    areaCoins.set(a.id, coins);
    total += coins;
  }
  return {
    areaCoinsPerMin: areaCoins, total, guestsPerMin: guests, lockerShare, checkoutsPerMin: checkouts,
    visits: outcome.visits, lockerMs: outcome.lockerMs, capacityPerMin: capacity,
  };
}

/** The visit model of a venue: it rests on the areas (open, seats, service time) and the geometry only. */
export function visitModelOf(graph: FlowGraph, geo: VenueGeometry, inputs: FigureInputs): VisitModel {
  const byType = new Map(inputs.areas.map((a) => [a.type, a]));
  return new VisitModel(graph, geo, {
    isOpen: (t) => byType.get(t)?.open ?? false,
    seats: (t) => byType.get(t)?.seats ?? 0,
    serviceMs: (t) => byType.get(t)?.serviceMs ?? 0,
  }, inputs.walkSpeed);
}

/** What the visit model of these inputs rests on, as a key: the same key, the same model. */
export function visitKey(inputs: FigureInputs): string {
  return inputs.areas.map((a) => (a.open ? `${a.type}:${a.seats}:${a.serviceMs}` : '')).join('|') + `@${inputs.walkSpeed}`;
}
