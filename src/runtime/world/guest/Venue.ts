// The venue while it runs: guests arrive, walk the guest-flow script, queue, take and
// give back lockers, are served at seats, bathe, change and pay. Everything here is
// headless and deterministic: time comes only from the updates, chance only from the
// world's random source.
import { ServiceType } from '../../../shell/GameConst';
import type { FacilityState } from '../flow/Chooser';
import type { FlowGraph } from '../flow/FlowGraph';
import { EntityECS } from '../ecs/EntityECS';
import { CashierDesks } from '../facilities/CashierDesks';
import { Lockers } from '../facilities/Lockers';
import { PoolPlaces } from '../facilities/PoolPlaces';
import type { QueueService } from '../facilities/QueueService';
import { ServiceArea } from '../facilities/ServiceArea';
import type { Random } from '../Random';
import type { VenueGeometry } from '../walk/VenueGeometry';
import { WorldTuning } from '../WorldTuning';
import { GuestSteps } from './GuestSteps';
import { startWalk, walkTo } from './movement';

/** What the venue asks of the world's records, perks and offers while it runs. */
export interface VenueRules {
  /** Guests arriving per minute now. */
  arrivalsPerMinute(): number;
  /** Floor units a second. */
  walkSpeed(): number;
  /** Milliseconds of one service of an area now. */
  serviceMs(area: string): number;
  /** Coins one service of an area earns now. */
  servicePay(area: string): number;
  /** Checkout milliseconds are divided by this (the staff incentive). */
  workFactor(): number;
  /** The chance that this guest, once served, goes home at a choice. */
  leaveChance(guest: EntityECS): number;
  /** This guest always finds a place in an open queue (the one the tutorial follows). */
  isWelcome(guest: EntityECS): boolean;
}

/** What the venue reports as it runs. */
export interface VenueReports {
  guestCreated(guest: EntityECS): void;
  enteredService(guest: EntityECS, type: string): void;
  leftService(guest: EntityECS): void;
  leftQueue(guest: EntityECS, queueId: string): void;
  paid(guest: EntityECS, coins: number): void;
  guestLeft(guest: EntityECS): void;
}

/** Counts of the run, for the operations figures and to prove that nothing goes wrong. */
export class VenueStats {
  arrivals = 0;
  turnBacks = 0;
  checkouts = 0;
  services = 0;
  coins = 0;
  /** Guests that met a choice with no way on (must stay 0). */
  noWay = 0;
  /** Guests that reached the queue of an area that is not built (must stay 0). */
  misrouted = 0;
  /** Guests that left still holding a locker (must stay 0). */
  lockerLeaks = 0;
}

export class Venue {
  readonly guests: EntityECS[] = [];
  readonly areas = new Map<string, ServiceArea>();
  readonly lockers = new Lockers();
  readonly cashiers: CashierDesks;
  /** The bathers' places in the pool. */
  readonly bath: PoolPlaces;
  readonly stats = new VenueStats();
  /** False stops new arrivals (the pool still fills on request). */
  arrivalsOn = true;
  private readonly pool: EntityECS[] = [];
  private nextId = 1;
  private untilArrival = 1000;
  /** The facilities as a guest's choice sees them. */
  readonly state: FacilityState;
  /** The same, for a guest who always finds a place. */
  readonly welcome: FacilityState;
  private readonly steps = new GuestSteps(this);

  constructor(
    readonly geo: VenueGeometry,
    readonly graph: FlowGraph,
    readonly rand: Random,
    readonly rules: VenueRules,
    readonly reports: VenueReports,
    areaIds: ReadonlyMap<string, number>,
  ) {
    for (const area of geo.plan.areas) {
      this.areas.set(area.type, new ServiceArea(area.type, areaIds.get(area.type) ?? 0, area.seats.length));
    }
    this.cashiers = new CashierDesks(geo.deskCount);
    this.bath = new PoolPlaces(geo.poolPlaces.length);
    this.state = {
      isOpen: (f) => f === ServiceType.SVR_YIGUI || this.areaOpen(f),
      room: (f) => this.roomIn(f),
    };
    this.welcome = {
      isOpen: this.state.isOpen,
      room: (f) => Math.max(1, this.roomIn(f)),
    };
  }

  /** Places left in a queue; no one joins the locker queue while the line to pay is long. */
  private roomIn(facility: string): number {
    if (facility === ServiceType.SVR_YIGUI && this.cashiers.queue.waiting.length >= WorldTuning.CASHIER_CROWD) return 0;
    return this.queueOf(facility)?.room() ?? 0;
  }

  /** The area is built and has a seat standing in this venue. */
  areaOpen(type: string): boolean {
    const area = this.areas.get(type);
    return area !== undefined && area.built && area.open > 0;
  }

  /** The queue of a service area, the lockers or the cashier. */
  queueOf(facility: string): QueueService | undefined {
    if (facility === ServiceType.SVR_YIGUI) return this.lockers.queue;
    if (facility === ServiceType.SVR_SHOUYIN) return this.cashiers.queue;
    return this.areas.get(facility)?.queue;
  }

  /** Guests in the venue now. */
  get alive(): number {
    let n = 0;
    for (const g of this.guests) if (g.alive) n++;
    return n;
  }

  /** One update. */
  step(dtMs: number): void {
    this.arrive(dtMs);
    const list = this.guests;
    for (let i = 0; i < list.length; i++) {
      const g = list[i];
      if (g?.alive) this.steps.update(g, dtMs);
    }
    this.dispatch();
    this.compact();
  }

  // ----- arrivals -----

  private arrive(dtMs: number): void {
    if (!this.arrivalsOn) return;
    this.untilArrival -= dtMs;
    let spawned = 0;
    while (this.untilArrival <= 0 && spawned < 8) {
      const rate = this.rules.arrivalsPerMinute();
      if (!(rate > 0)) {
        this.untilArrival = 1000;
        return;
      }
      if (this.alive < WorldTuning.MAX_GUESTS) this.spawn();
      spawned++;
      this.untilArrival += this.rand.exponential(60000 / rate);
    }
    if (this.untilArrival <= 0) this.untilArrival = 0;
  }

  private newGuest(): EntityECS {
    const g = this.pool.pop() ?? new EntityECS();
    g.reset(this.nextId++);
    g.move.speed = this.rules.walkSpeed();
    this.guests.push(g);
    return g;
  }

  /** A guest arrives at the entrance and sets off along the script's first way in. */
  private spawn(): void {
    const first = this.graph.startSteps[0];
    const step = first === undefined ? undefined : this.graph.step(first);
    if (!step || step.op !== 'walk') return;
    const at = this.geo.route(step.route)?.waypoints[0] ?? '';
    const node = this.geo.node(at);
    if (!node) return;
    const g = this.newGuest();
    g.pos.position.set(node.x, node.y, node.z);
    g.move.atNode = at;
    this.stats.arrivals++;
    this.steps.enterStep(g, step.index);
    this.reports.guestCreated(g);
  }

  /**
   * Puts `count` guests into the bath pool at once, bathing. They have taken no locker:
   * after the pool they go on with the script's third way in (the pool to the shower).
   */
  fillPool(count: number): void {
    const poolStep = this.graph.poolStep;
    if (poolStep < 0) return;
    for (let i = 0; i < count && this.alive < WorldTuning.MAX_GUESTS && this.bath.free > 0; i++) {
      const g = this.newGuest();
      const place = this.geo.poolPlaces[this.bath.take(g, this.rand)];
      if (place) g.pos.position.set(place.x, place.y, place.z);
      g.look.change = 'enterBath';
      g.pipeline.step = poolStep;
      this.steps.startBath(g, false);
      // The crowd leaves the pool a few at a time.
      g.timeLimit.start(WorldTuning.POOL_MS * (1 + 2 * this.rand.next()));
    }
  }

  // ----- the queues move on -----

  private dispatch(): void {
    for (const area of this.areas.values()) {
      const q = area.queue;
      while (q.waiting.length > 0) {
        const seat = area.freeSeat();
        if (seat === 0) break;
        const g = q.shift();
        if (!g) break;
        this.restack(q);
        this.steps.takeSeat(g, area, seat);
        this.reports.leftQueue(g, q.id);
        if (g.alive) this.steps.completeStep(g);
      }
    }
    const lq = this.lockers.queue;
    while (lq.waiting.length > 0 && this.lockers.free > 0) {
      const g = lq.shift();
      if (!g) break;
      this.restack(lq);
      this.reports.leftQueue(g, lq.id);
      if (g.alive) this.steps.completeStep(g);
    }
    const cq = this.cashiers.queue;
    while (cq.waiting.length > 0) {
      const d = this.cashiers.freeDesk();
      if (d < 0) break;
      const g = cq.shift();
      const desk = this.cashiers.desks[d];
      if (!g || !desk) break;
      this.restack(cq);
      desk.guest = g;
      g.pipeline.jiesuan.desk = d;
      this.reports.leftQueue(g, cq.id);
      if (!g.alive) continue;
      g.pipeline.phase = 'toDesk';
      walkTo(g, this.geo.deskSpot(d));
    }
  }

  /** Everyone in the line steps up to its place, along the line. */
  private restack(q: QueueService): void {
    const line = this.geo.queueLine(q.id);
    if (!line) return;
    q.waiting.forEach((g, i) => {
      if (g.pipeline.phase !== 'inQueue') return;
      const p = g.pos.position;
      g.move.clear();
      this.geo.appendQueueWay(g.move.points, line, p.x, p.z, i);
      startWalk(g, '');
    });
  }

  // ----- leaving -----

  /** The guest leaves the venue; whatever it still holds is freed. */
  remove(g: EntityECS): void {
    if (!g.alive) return;
    const p = g.pipeline;
    if (this.lockers.holds(g)) {
      this.lockers.giveBack(g);
      this.stats.lockerLeaks++;
    }
    if (p.reserved) this.queueOf(p.reserved)?.release();
    p.reserved = '';
    for (const area of this.areas.values()) {
      area.queue.remove(g);
      for (const s of area.seats) {
        if (s.guest === g) {
          s.guest = null;
          s.serving = false;
        }
      }
    }
    this.lockers.queue.remove(g);
    this.cashiers.queue.remove(g);
    this.bath.leave(g);
    for (const d of this.cashiers.desks) {
      if (d.guest === g) {
        d.guest = null;
        d.serving = false;
      }
    }
    g.alive = false;
    p.phase = 'idle';
    this.reports.guestLeft(g);
  }

  /** Every guest leaves at once (the venue is switched). */
  clear(): void {
    for (const g of this.guests) if (g.alive) this.remove(g);
    this.compact();
    for (const area of this.areas.values()) area.clear();
    this.lockers.clear();
    this.cashiers.clear();
    this.bath.clear();
  }

  private compact(): void {
    const list = this.guests;
    let w = 0;
    for (let r = 0; r < list.length; r++) {
      const g = list[r];
      if (!g) continue;
      if (g.alive) list[w++] = g;
      else {
        g.id = 0;
        this.pool.push(g);
      }
    }
    list.length = w;
  }
}
