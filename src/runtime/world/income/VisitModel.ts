// What one guest's visit comes to on average, worked out from the guest-flow script, the
// choice rule and the venue's geometry: how often a guest takes each service area, and
// how long it holds its locker. The simulation walks the same ways at the same pace.
//
// The ways are laid out once (what each costs in walking and service, and where it
// leads); how likely each queue is to have room, and how long guests wait in it, are
// then applied round after round by the venue's figures (a full area sends its guests
// elsewhere).
import { ServiceType } from '../../../shell/GameConst';
import { expectedWayChances } from '../flow/Chooser';
import type { FlowGraph, FlowWay } from '../flow/FlowGraph';
import { floorLength, lengthFrom, type VenueGeometry } from '../walk/VenueGeometry';
import { WorldTuning } from '../WorldTuning';

/** How each service area stands, as far as a visit is concerned. */
export interface AreaInputs {
  /** Built, with at least one seat standing in this venue. */
  isOpen(area: string): boolean;
  /** Seats in use. */
  seats(area: string): number;
  /** Milliseconds of one service. */
  serviceMs(area: string): number;
}

/** What the queues are like, for one round of the figures. */
export interface QueueInputs {
  /** How likely the area's queue is to have room when a guest looks (1: always). */
  chanceOfRoom(area: string): number;
  /** Milliseconds a guest waits in the area's queue on average. */
  waitMs(area: string): number;
}

export interface VisitOutcome {
  /** Services per guest, by area type. */
  readonly visits: ReadonlyMap<string, number>;
  /** Milliseconds from taking the locker to giving it back. */
  readonly lockerMs: number;
}

interface Cursor {
  readonly x: number;
  readonly z: number;
  /** The waypoint stood on, or ''. */
  readonly node: string;
}

/** A stretch of a visit with no choice in it: its fixed cost, the queues it waits in, and the choice it ends at. */
interface Stretch {
  time: number;
  readonly visits: Map<string, number>;
  readonly queues: string[];
  then: Choice | null;
}

/** A choice of the visit, with the stretch each of its ways leads to. */
interface Choice {
  readonly index: number;
  readonly served: boolean;
  readonly stretches: Map<FlowWay, Stretch>;
}

interface Mean {
  time: number;
  visits: Map<string, number>;
}

export class VisitModel {
  private readonly pace: number;
  private readonly seatWalks = new Map<string, { inMs: number; outMs: number; exit: Cursor }>();
  private readonly choices = new Map<string, Choice>();
  private root: Stretch | null = null;

  constructor(
    private readonly graph: FlowGraph,
    private readonly geo: VenueGeometry,
    private readonly areas: AreaInputs,
    walkSpeed: number,
  ) {
    this.pace = walkSpeed > 0 ? walkSpeed : 1;
  }

  /** The visit's averages with the queues as given. */
  evaluate(queues: QueueInputs): VisitOutcome {
    const root = this.layOut();
    if (!root) return { visits: new Map(), lockerMs: 0 };
    const mean = this.meanOf(root, queues, new Map());
    return { visits: mean.visits, lockerMs: mean.time };
  }

  /** Milliseconds a guest takes from the head of the area's queue to seat `seat`. */
  seatWalkMs(area: string, seat: number): number {
    return this.seatWalk(area, seat).inMs;
  }

  private ms(len: number): number {
    return (len / this.pace) * 1000;
  }

  private seatWalk(area: string, seat: number): { inMs: number; outMs: number; exit: Cursor } {
    const key = `${area}#${seat}`;
    const cached = this.seatWalks.get(key);
    if (cached) return cached;
    const line = this.geo.queueLine(area);
    const spot = this.geo.seat(area, seat);
    let walk = { inMs: 0, outMs: 0, exit: { x: 0, z: 0, node: '' } };
    if (line && spot) {
      const head = this.geo.queueSlot(line, 0);
      const way: number[] = [];
      this.geo.appendSeatWayIn(way, area, seat);
      const back: number[] = [];
      const exitNode = this.geo.appendSeatWayOut(back, area, seat);
      const n = exitNode ? this.geo.node(exitNode) : undefined;
      // A seat without a route is left straight back to the queue.
      const outLen = n ? lengthFrom(spot, back) : floorLength(spot, head);
      const exit: Cursor = n ? { x: n.x, z: n.z, node: n.name } : { x: head.x, z: head.z, node: '' };
      walk = { inMs: this.ms(lengthFrom(head, way)), outMs: this.ms(outLen), exit };
    }
    this.seatWalks.set(key, walk);
    return walk;
  }

  // ----- laying the ways out -----

  private layOut(): Stretch | null {
    if (this.root) return this.root;
    const count = this.graph.lockerCountStep;
    const line = this.geo.queueLine(ServiceType.SVR_YIGUI);
    if (count < 0 || !line) return null;
    const head = this.geo.queueSlot(line, 0);
    this.root = this.stretchFrom(count, false, { x: head.x, z: head.z, node: '' });
    return this.root;
  }

  private newStretch(): Stretch {
    return { time: 0, visits: new Map(), queues: [], then: null };
  }

  /** From entering step `index` until the next choice or the locker's give-back. */
  private stretchFrom(index: number, served: boolean, at: Cursor): Stretch {
    const stretch = this.newStretch();
    let i = index;
    let s = served;
    let cur = at;
    for (let guard = 0; guard < 500; guard++) {
      const done = this.perform(i, s, cur, stretch);
      if (!done) return stretch;
      s = done.served;
      cur = done.at;
      const next = this.graph.step(i)?.next ?? [];
      if (next.length === 0) return stretch;
      if (next.length > 1) {
        stretch.then = this.choiceAt(i, s, cur);
        return stretch;
      }
      i = next[0] ?? -1;
    }
    return stretch;
  }

  private choiceAt(index: number, served: boolean, at: Cursor): Choice {
    const key = `${index}|${served ? 1 : 0}|${at.node || `${at.x.toFixed(2)},${at.z.toFixed(2)}`}`;
    const known = this.choices.get(key);
    if (known) return known;
    const choice: Choice = { index, served, stretches: new Map() };
    this.choices.set(key, choice);
    for (const way of this.graph.choicesAt(index)) {
      if (way.end === 'target' && way.facility !== ServiceType.SVR_YIGUI && !this.areas.isOpen(way.facility)) continue;
      choice.stretches.set(way, this.stretchAlong(way, served, at));
    }
    return choice;
  }

  /** Along a chosen way, then on from its last step. */
  private stretchAlong(way: FlowWay, served: boolean, at: Cursor): Stretch {
    const stretch = this.newStretch();
    let s = served;
    let cur = at;
    for (let k = 0; k + 1 < way.steps.length; k++) {
      const done = this.perform(way.steps[k] ?? -1, s, cur, stretch);
      if (!done) return stretch;
      s = done.served;
      cur = done.at;
    }
    const rest = this.stretchFrom(way.steps[way.steps.length - 1] ?? -1, s, cur);
    stretch.time += rest.time;
    for (const [area, n] of rest.visits) stretch.visits.set(area, (stretch.visits.get(area) ?? 0) + n);
    stretch.queues.push(...rest.queues);
    stretch.then = rest.then;
    return stretch;
  }

  /**
   * Adds what performing one step costs to the stretch; null when the visit's locker time
   * ends there (the locker goes back) or the step ends the visit.
   */
  private perform(index: number, served: boolean, at: Cursor, into: Stretch): { served: boolean; at: Cursor } | null {
    const step = this.graph.step(index);
    if (!step) return null;
    const from = { x: at.x, y: 0, z: at.z };
    switch (step.op) {
      case 'subCount':
      case 'end':
      case 'start':
      case 'nop':
        return null;
      case 'walk': {
        const route = this.geo.route(step.route);
        const last = route?.waypoints[route.waypoints.length - 1];
        if (!route || !last) return { served, at };
        const pts: number[] = [];
        this.geo.appendApproach(pts, at.node, route.waypoints[0] ?? last);
        this.geo.appendRoute(pts, route, route.waypoints[0] ?? '');
        into.time += this.ms(lengthFrom(from, pts));
        const n = this.geo.node(last);
        return { served, at: n ? { x: n.x, z: n.z, node: last } : at };
      }
      case 'queue': {
        const line = this.geo.queueLine(step.facility);
        if (!line) return { served, at };
        const head = this.geo.queueSlot(line, 0);
        into.time += this.ms(floorLength(from, head));
        if (step.facility !== ServiceType.SVR_YIGUI) into.queues.push(step.facility);
        return { served, at: { x: head.x, z: head.z, node: '' } };
      }
      case 'movServer': {
        const seats = Math.max(1, this.areas.seats(step.area));
        let walk = 0;
        let exit: Cursor = at;
        for (let s = 1; s <= seats; s++) {
          const w = this.seatWalk(step.area, s);
          walk += w.inMs + w.outMs;
          exit = w.exit;
        }
        into.time += walk / seats + this.areas.serviceMs(step.area);
        into.visits.set(step.area, (into.visits.get(step.area) ?? 0) + 1);
        return { served: true, at: exit };
      }
      case 'server': {
        const spot = this.geo.poolSpot();
        into.time += this.ms(floorLength(from, spot)) + WorldTuning.POOL_MS;
        return { served, at: { x: spot.x, z: spot.z, node: '' } };
      }
      case 'change':
        into.time += WorldTuning.CHANGE_MS;
        return { served, at };
      default:
        return { served, at };
    }
  }

  // ----- averaging -----

  private meanOf(stretch: Stretch, queues: QueueInputs, memo: Map<Choice, Mean>): Mean {
    let time = stretch.time;
    for (const area of stretch.queues) time += queues.waitMs(area);
    const visits = new Map(stretch.visits);
    if (stretch.then) {
      const after = this.meanAt(stretch.then, queues, memo);
      time += after.time;
      for (const [area, n] of after.visits) visits.set(area, (visits.get(area) ?? 0) + n);
    }
    return { time, visits };
  }

  private meanAt(choice: Choice, queues: QueueInputs, memo: Map<Choice, Mean>): Mean {
    const known = memo.get(choice);
    if (known) return known;
    const mean: Mean = { time: 0, visits: new Map() };
    const chances = expectedWayChances(
      [...choice.stretches.keys()],
      (f) => f === ServiceType.SVR_YIGUI || this.areas.isOpen(f),
      (f) => (f === ServiceType.SVR_YIGUI ? 1 : queues.chanceOfRoom(f)),
      choice.served,
      WorldTuning.LEAVE_CHANCE,
    );
    for (const { way, chance } of chances) {
      const stretch = choice.stretches.get(way);
      if (!stretch) continue;
      const part = this.meanOf(stretch, queues, memo);
      mean.time += chance * part.time;
      for (const [area, n] of part.visits) mean.visits.set(area, (mean.visits.get(area) ?? 0) + chance * n);
    }
    memo.set(choice, mean);
    return mean;
  }
}
