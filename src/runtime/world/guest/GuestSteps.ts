// What each guest does on its current step of the guest-flow script: walking, queueing,
// taking a locker or a seat, being served, bathing, changing, paying, and the choice of
// where to go next when a step ends.
import type { GuestFlowStep } from '../../../config/walk/pathFile';
import { FaceMood, ServiceType } from '../../../shell/GameConst';
import { drawWay, wayChances } from '../flow/Chooser';
import type { EntityECS } from '../ecs/EntityECS';
import type { QueueService } from '../facilities/QueueService';
import type { ServiceArea } from '../facilities/ServiceArea';
import { facingHeading } from '../walk/VenueGeometry';
import { WorldTuning } from '../WorldTuning';
import { moveAlong, moveAlongBehind, startWalk, walkTo } from './movement';
import type { Venue } from './Venue';

/**
 * Each guest is a small state machine kept in its own components; this class holds nothing but the
 * venue. An update moves the guest or runs its timer, according to the phase. The end of a walk
 * goes to `arrived`, the end of a timer to `timeUp`, and both lead on to `completeStep`, which
 * picks the next step, and `enterStep`, which sets the next phase.
 */
export class GuestSteps {
  constructor(private readonly venue: Venue) {}

  /** One update of one guest. */
  update(g: EntityECS, dtMs: number): void {
    // The face runs down in whatever phase the guest is, before the phase is handled. With 0 left
    // no timer is running.
    if (g.face.left > 0) {
      g.face.left -= dtMs;
      if (g.face.left <= 0) g.face.show(0, 0);
    }
    const p = g.pipeline;
    switch (p.phase) {
      case 'inQueue':
        if (this.moveInQueue(g, dtMs)) this.arrived(g);
        return;
      case 'walk':
      case 'toSeat':
      case 'outOfSeat':
      case 'toPool':
      case 'toDesk':
        if (moveAlong(g, dtMs)) this.arrived(g);
        return;
      case 'serve':
      case 'bathe':
      case 'change':
      case 'checkout':
        // Time is added in whole updates and any excess is lost: with a limit of 100 ms and
        // updates of 30 ms the fourth update ends it at 120, and the next `start` begins from 0
        // again.
        g.timeLimit.passTime += dtMs;
        if (g.timeLimit.done) this.timeUp(g);
        return;
      case 'waitUnit':
        this.retry(g);
        return;
      case 'idle':
        return;
    }
  }

  /** The queue the guest stands in now, by its step. */
  private queueHere(g: EntityECS): QueueService | undefined {
    // Guests stand in line on two kinds of step, a `queue` step and the `jiesuan` step of a guest
    // with a bill. On other steps there is no queue here.
    const step = this.venue.graph.step(g.pipeline.step);
    return step && (step.op === 'queue' || step.op === 'jiesuan') ? this.venue.queueOf(step.facility) : undefined;
  }

  /**
   * A guest in line keeps its distance from the one ahead while it is behind it along
   * the line; one still walking up beside the line passes the others freely.
   */
  private moveInQueue(g: EntityECS, dtMs: number): boolean {
    // standing at its place: nothing to keep
    if (g.move.at >= g.move.points.length) return false;
    const q = this.queueHere(g);
    const ahead = q ? q.ahead(g) : null;
    const line = ahead && q ? this.venue.geo.queueLine(q.id) : undefined;
    if (!ahead || !line) return moveAlong(g, dtMs);
    const geo = this.venue.geo;
    const me = g.pos.position;
    const them = ahead.pos.position;
    // A smaller arc than that of the guest ahead means this one is not behind it yet, so no
    // distance is kept. With equal arcs it already is.
    if (geo.queueArc(line, me.x, me.z) < geo.queueArc(line, them.x, them.z)) return moveAlong(g, dtMs);
    return moveAlongBehind(g, dtMs, them, WorldTuning.QUEUE_SPACING);
  }

  /**
   * Only `walk` and `outOfSeat` end the step on arrival. A seat, pool place or desk is followed by
   * the timed part of the same step, and a guest in line stays `inQueue`.
   */
  private arrived(g: EntityECS): void {
    switch (g.pipeline.phase) {
      case 'inQueue':
        this.queueHere(g)?.settled.add(g);
        return;
      case 'walk':
      case 'outOfSeat':
        this.completeStep(g);
        return;
      case 'toSeat':
        this.startService(g);
        return;
      case 'toPool':
        this.startBath(g, true);
        return;
      case 'toDesk':
        this.startCheckout(g);
        return;
      default:
        return;
    }
  }

  private timeUp(g: EntityECS): void {
    const p = g.pipeline;
    switch (p.phase) {
      case 'serve':
        this.endService(g);
        return;
      case 'bathe':
        p.curData = null;
        // The place is given up before the report, so whoever receives it finds the pool already
        // updated. The report may end the visit, hence the check of `alive` before going on.
        this.venue.bath.leave(g);
        this.venue.reports.leftService(g);
        if (g.alive) this.completeStep(g);
        return;
      case 'change':
        // A change step does not say which way it goes; it flips the clothes. A new guest starts
        // at `exitBath`, so its first change gives `enterBath` and its second `exitBath`.
        g.look.change = g.look.change === 'enterBath' ? 'exitBath' : 'enterBath';
        g.look.clip = 'stand';
        this.completeStep(g);
        return;
      case 'checkout':
        this.endCheckout(g);
        return;
      default:
        return;
    }
  }

  /** The step ends: the guest goes on with its next step, choosing where the script lets it. */
  completeStep(g: EntityECS): void {
    const p = g.pipeline;
    const step = this.venue.graph.step(p.step);
    if (!step) {
      this.venue.remove(g);
      return;
    }
    let next: number | undefined;
    // A plan still under way comes before the script's own next steps. With the plan 4, 5, 9 the
    // choice enters 4 itself, the next two calls give 5 and 9, and only then does `step.next`
    // count again.
    if (p.planAt < p.plan.length) next = p.plan[p.planAt++];
    else if (step.next.length === 1) next = step.next[0];
    else if (step.next.length > 1) next = this.choose(g, step);
    if (next === undefined) {
      this.venue.remove(g);
      return;
    }
    this.enterStep(g, next);
  }

  /** The choice at the end of a step with several next steps; sets the guest's plan. */
  private choose(g: EntityECS, step: GuestFlowStep): number | undefined {
    const p = g.pipeline;
    const ways = this.venue.graph.choicesAt(step.index);
    const welcome = this.venue.rules.isWelcome(g);
    // For example, a served guest with a leave chance of 0.2, a way out and two open queues with
    // room 3 and 1 gets the chances 0.6, 0.2 and 0.2; a draw of 0.65 takes the second queue.
    const chances = wayChances(ways, welcome ? this.venue.welcome : this.venue.state, p.served > 0, this.venue.rules.leaveChance(g));
    const way = drawWay(chances, this.venue.rand.next());
    if (!way) {
      this.venue.stats.noWay++;
      return undefined;
    }
    if (way.end === 'target') {
      // The place is kept from this moment, so guests choosing later see less room. A welcome
      // guest gets one even when the queue is full. `joinQueue` later turns it into a place in
      // line.
      this.venue.queueOf(way.facility)?.reserve(welcome);
      p.reserved = way.facility;
    } else if (chances.length === 1 && ways.some((w) => w.end === 'target' && this.venue.state.isOpen(w.facility))) {
      // It wanted more but every queue ahead was full.
      g.face.show(way.end === 'turnBack' ? FaceMood.FACE_ANGRY : FaceMood.FACE_SAD, WorldTuning.FACE_MS);
      if (way.end === 'turnBack') this.venue.stats.turnBacks++;
    }
    p.plan.length = 0;
    for (const s of way.steps) p.plan.push(s);
    // The first step is returned to be entered at once, so the plan goes on from the second.
    p.planAt = 1;
    return way.steps[0];
  }

  /**
   * Steps that take no time call `completeStep` straight away, so one call may pass through
   * several steps before it reaches a phase that lasts or the guest is removed. `retry` enters the
   * same step again, so each case that can wait must bear being run twice.
   */
  enterStep(g: EntityECS, index: number): void {
    const p = g.pipeline;
    const step = this.venue.graph.step(index);
    p.step = index;
    p.curData = null;
    if (!step) {
      this.venue.remove(g);
      return;
    }
    switch (step.op) {
      case 'walk':
        this.startRoute(g, step.route);
        return;
      case 'queue':
        this.joinQueue(g, step.facility);
        return;
      case 'count':
        // A guest that holds a locker already passes without taking a second one.
        if (p.heldLocker < 0 && !this.venue.lockers.holds(g)) {
          if (!this.venue.lockers.take(g)) {
            p.phase = 'waitUnit';
            return;
          }
        }
        // The index of the count step is kept, not just a flag, because `subCount` compares it
        // with its own `countStep`.
        p.heldLocker = index;
        this.completeStep(g);
        return;
      case 'subCount':
        // Only the locker taken at that count step goes back, and only once.
        if (p.heldLocker === step.countStep && this.venue.lockers.giveBack(g)) p.heldLocker = -1;
        this.completeStep(g);
        return;
      case 'change':
        p.phase = 'change';
        g.timeLimit.start(WorldTuning.CHANGE_MS);
        g.look.clip = 'huanyi';
        return;
      case 'server': {
        // one bather to a place; with every place taken the guest waits at the pool's edge
        const place = this.venue.geo.poolPlaces[this.venue.bath.take(g, this.venue.rand)];
        // A full pool gives the index -1, which finds no place in the list, so this one test
        // covers it.
        if (!place) {
          p.phase = 'waitUnit';
          return;
        }
        p.phase = 'toPool';
        walkTo(g, place);
        return;
      }
      case 'movServer':
        this.goToSeat(g, step.area);
        return;
      case 'jiesuan':
        // Bathing is free: a guest who took no service has nothing to pay and walks past.
        if (p.bill > 0) this.joinQueue(g, step.facility);
        else this.completeStep(g);
        return;
      case 'select':
        // The choice itself is made in `completeStep`, from the next steps of this one.
        this.completeStep(g);
        return;
      case 'start':
      case 'end':
      case 'nop':
        this.venue.remove(g);
        return;
    }
  }

  private startRoute(g: EntityECS, name: string): void {
    const route = this.venue.geo.route(name);
    const last = route?.waypoints[route.waypoints.length - 1];
    // An unknown route, or one without waypoints, counts as walked.
    if (!route || last === undefined) {
      this.completeStep(g);
      return;
    }
    const m = g.move;
    const from = m.atNode;
    m.clear();
    const first = route.waypoints[0] ?? last;
    const geo = this.venue.geo;
    const at = g.pos.position;
    const to = geo.node(first);
    // out of the pool by its steps, not across the water
    if (!from && to && geo.inPool(at.x, at.z) && !geo.inPool(to.x, to.z)) geo.appendPoolExit(m.points, at.x, at.z, to.x, to.z);
    // Points are walked in the order they are added: out of the pool, up to the first waypoint,
    // then along the route.
    geo.appendApproach(m.points, from, first);
    geo.appendRoute(m.points, route, first);
    g.pipeline.phase = 'walk';
    startWalk(g, last);
    if (m.points.length === 0) {
      m.atNode = last;
      this.completeStep(g);
    }
  }

  private joinQueue(g: EntityECS, facility: string): void {
    const p = g.pipeline;
    const q = this.venue.queueOf(facility);
    const area = this.venue.areas.get(facility);
    const hadPlace = p.reserved === facility;
    // A place kept in another queue must be given back, or that queue would stay one place short.
    if (p.reserved && !hadPlace) this.venue.queueOf(p.reserved)?.release();
    p.reserved = '';
    if (!q || (area && !this.venue.areaOpen(facility))) {
      // `join` is not reached on this path, so the kept place is released here.
      if (hadPlace) q?.release();
      this.venue.stats.misrouted++;
      this.venue.remove(g);
      return;
    }
    // Joining with a kept place leaves the room unchanged: 3 waiting and 1 reserved become 4
    // waiting and 0 reserved.
    const place = q.join(g, hadPlace);
    p.phase = 'inQueue';
    this.walkToSlot(g, q, place);
  }

  private walkToSlot(g: EntityECS, q: QueueService, place: number): void {
    const line = this.venue.geo.queueLine(q.id);
    if (!line) return;
    const p = g.pos.position;
    g.move.clear();
    this.venue.geo.appendQueueWay(g.move.points, line, p.x, p.z, place);
    startWalk(g, '');
  }

  private goToSeat(g: EntityECS, type: string): void {
    const p = g.pipeline;
    const area = this.venue.areas.get(type);
    if (!area) {
      this.venue.stats.misrouted++;
      this.venue.remove(g);
      return;
    }
    // A seat given beforehand through `takeSeat` is kept; otherwise the guest looks for one now,
    // and again on each retry.
    if (p.movSvr.area !== type || p.movSvr.seat === 0) {
      const seat = area.freeSeat();
      if (seat === 0) {
        p.phase = 'waitUnit';
        return;
      }
      this.takeSeat(g, area, seat);
    }
    const m = g.move;
    m.clear();
    this.venue.geo.appendSeatWayIn(m.points, type, p.movSvr.seat);
    p.phase = 'toSeat';
    startWalk(g, '');
    if (m.points.length === 0) this.startService(g);
  }

  /**
   * Seats count from 1, so seat 1 is `seats[0]`. The seat is busy from here on, while the guest is
   * still walking to it, so `freeSeat` offers it to nobody else.
   */
  takeSeat(g: EntityECS, area: ServiceArea, seat: number): void {
    const s = area.seats[seat - 1];
    if (s) s.guest = g;
    g.pipeline.movSvr.area = area.type;
    g.pipeline.movSvr.seat = seat;
  }

  private startService(g: EntityECS): void {
    const p = g.pipeline;
    const data = p.movSvr;
    const spot = this.venue.geo.seat(data.area, data.seat);
    const seat = this.venue.areas.get(data.area)?.seats[data.seat - 1];
    if (seat) seat.serving = true;
    if (spot) {
      // The guest is put exactly on the spot, which also covers a seat with no way in to walk.
      g.pos.position.set(spot.x, spot.y, spot.z);
      g.pos.heading = facingHeading(spot.facing);
    }
    data.svr.time = this.venue.rules.serviceMs(data.area);
    g.timeLimit.start(data.svr.time);
    p.curData = data;
    p.phase = 'serve';
    g.look.clip = 'stand';
    // Reported last, when the timer, data and phase already show the guest in service.
    this.venue.reports.enteredService(g, data.area);
  }

  private endService(g: EntityECS): void {
    const p = g.pipeline;
    const data = p.movSvr;
    const pay = this.venue.rules.servicePay(data.area);
    // A NaN or infinite price would spoil the bill and, at checkout, the venue's sum of coins. The
    // service counts as taken even when it adds nothing.
    if (pay > 0 && Number.isFinite(pay)) p.bill += pay;
    p.served++;
    this.venue.stats.services++;
    const area = this.venue.areas.get(data.area);
    const seat = area?.seats[data.seat - 1];
    // The seat is freed only if it is still this guest's.
    if (seat && seat.guest === g) {
      seat.guest = null;
      seat.serving = false;
    }
    // Area and seat number are copied first, because the fields are cleared before the report and
    // the way out still needs both.
    const type = data.area;
    const seatNo = data.seat;
    data.seat = 0;
    data.area = '';
    p.curData = null;
    g.face.show(FaceMood.FACE_HAPPY, WorldTuning.FACE_MS);
    this.venue.reports.leftService(g);
    if (!g.alive) return;
    // Out of the seat: back along its route, or straight back to the queue.
    const m = g.move;
    m.clear();
    const exit = this.venue.geo.appendSeatWayOut(m.points, type, seatNo);
    if (!exit) {
      const line = this.venue.geo.queueLine(type);
      if (line) {
        const head = this.venue.geo.queueSlot(line, 0);
        m.points.push(head.x, head.y, head.z);
      }
    }
    p.phase = 'outOfSeat';
    startWalk(g, exit);
    if (m.points.length === 0) this.completeStep(g);
  }

  /**
   * With `report` false the bath starts in the same way but nobody is told.
   */
  startBath(g: EntityECS, report: boolean): void {
    const p = g.pipeline;
    p.serverAction.facility = ServiceType.SVR_YUCHI;
    p.serverAction.svr.time = WorldTuning.POOL_MS;
    p.curData = p.serverAction;
    g.timeLimit.start(WorldTuning.POOL_MS);
    p.phase = 'bathe';
    g.look.clip = 'paozao';
    if (report) this.venue.reports.enteredService(g, ServiceType.SVR_YUCHI);
  }

  private startCheckout(g: EntityECS): void {
    const p = g.pipeline;
    const desk = this.venue.cashiers.desks[p.jiesuan.desk];
    // A desk of -1, meaning none yet, ends here too.
    if (!desk) {
      this.venue.remove(g);
      return;
    }
    desk.serving = true;
    const spot = this.venue.geo.deskSpot(p.jiesuan.desk);
    g.pos.heading = spot.heading;
    const factor = this.venue.rules.workFactor();
    // A higher work factor shortens the checkout: 3000 ms at a factor of 1.5 takes 2000 ms. A
    // factor of 0 or less counts as 1.
    p.jiesuan.svr.time = desk.checkoutMs / (factor > 0 ? factor : 1);
    g.timeLimit.start(p.jiesuan.svr.time);
    p.curData = p.jiesuan;
    p.phase = 'checkout';
    g.look.clip = 'stand';
    this.venue.reports.enteredService(g, ServiceType.SVR_SHOUYIN);
  }

  private endCheckout(g: EntityECS): void {
    const p = g.pipeline;
    const desk = this.venue.cashiers.desks[p.jiesuan.desk];
    if (desk && desk.guest === g) {
      desk.guest = null;
      desk.serving = false;
    }
    p.jiesuan.desk = -1;
    p.curData = null;
    const bill = p.bill;
    // Cleared before the reports, so the same coins cannot be paid twice: a later `jiesuan` step
    // finds a bill of 0 and lets the guest walk past.
    p.bill = 0;
    this.venue.stats.checkouts++;
    this.venue.stats.coins += bill;
    this.venue.reports.paid(g, bill);
    this.venue.reports.leftService(g);
    if (g.alive) this.completeStep(g);
  }

  /** A guest that found no free unit at a count or seat step tries again. */
  private retry(g: EntityECS): void {
    // The whole step is entered anew, the pool's included. If there is still nothing free, the
    // guest is back in `waitUnit` and tries once more at the next update.
    const step = this.venue.graph.step(g.pipeline.step);
    if (step) this.enterStep(g, step.index);
  }
}
