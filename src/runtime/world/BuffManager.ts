// The three timed offers of the main screen (Global "angleMoney", "workSpeed",
// "geustNumber"): when each may be offered again, and the running free ride and staff
// incentive. Taking or declining an offer starts its cool-down of `cool` minutes;
// taking a timed one also runs its buff for `time` seconds plus the offer-duration
// perk. Durations run on the engine's clock; the save keeps the wall-clock ends, so a
// buff or a cool-down still running goes on after a restart.
import { globalBuff, type GlobalBuffRecord, type GlobalOfferName } from '../../config';
import { Engine } from '../../engine/Engine';
import { WallClock } from '../../engine/WallClock';
import { BuffId, GlobalKey } from '../../shell/GameConst';
import { WorldEventBus } from '../../shell/EventBus';
import type { OfferTimes } from '../save/WorldState';
import { WorldSave } from './worldSave';
import { LastSeen } from '../save/lastSeen';

const OFFERS: ReadonlyMap<number, GlobalOfferName> = new Map<number, GlobalOfferName>([
  [BuffId.B_GEUST_NUMBER, GlobalKey.G_GEUSTNUMBER],
  [BuffId.B_ANGLE_MONEY, GlobalKey.G_ANGLEMONEY],
  [BuffId.B_WORK_SPEED, GlobalKey.G_WORKSPEED],
]);

/** What the main screen reads of an offer. */
export interface BuffInfo {
  /** Milliseconds the buff still runs (0 when it does not). */
  leftTime: number;
  /** Milliseconds before the offer may show again. */
  coolLeft: number;
}

interface BuffState {
  /** Engine-clock times; 0 for none. */
  start: number;
  end: number;
  coolEnd: number;
}

export class BuffManager {
  static ins: BuffManager = new BuffManager();

  /** Extra milliseconds of the timed buffs (the offer-duration perk); the world keeps it current. */
  timeAdd: () => number = () => 0;
  private readonly states = new Map<number, BuffState>();
  private ticking: unknown = null;
  private wasRunning = new Map<number, boolean>();
  private wasReady = new Map<number, boolean>();

  private static now(): number {
    return Engine.timer.currTimer;
  }

  /** The offer's record in Global, or undefined for an id that is not an offer. */
  static offer(id: number): GlobalBuffRecord | undefined {
    const name = OFFERS.get(id);
    return name === undefined ? undefined : globalBuff(name);
  }

  private state(id: number): BuffState {
    let s = this.states.get(id);
    if (!s) {
      s = { start: 0, end: 0, coolEnd: 0 };
      this.states.set(id, s);
    }
    return s;
  }

  /** Reads the saved times back and starts the once-a-second check on the engine's timer. */
  start(): void {
    this.states.clear();
    LastSeen.begin();
    const saved = WorldSave.offers();
    // Time is counted from the later of the clock and the moment the player was last seen:
    // a clock set back gives an offer no more time than it had then.
    const wall = Math.max(WallClock.now(), WorldSave.lastSeen());
    const now = BuffManager.now();
    for (const id of OFFERS.keys()) {
      const rec = saved[String(id)];
      if (!rec) continue;
      const s = this.state(id);
      // Nor can what is left be more than the offer's own length.
      const offer = BuffManager.offer(id);
      const longest = offer ? offer.cool * 60000 : 0;
      const runLeft = Math.min(Math.max(0, rec.end - wall), offer ? offer.time * 1000 + this.timeAdd() : 0);
      const coolLeft = Math.min(Math.max(0, rec.cool - wall), longest);
      if (runLeft > 0) {
        s.end = now + runLeft;
        s.start = s.end - (offer ? offer.time * 1000 + this.timeAdd() : runLeft);
      }
      if (coolLeft > 0) s.coolEnd = now + coolLeft;
    }
    this.remember();
    if (this.ticking !== Engine.timer) {
      Engine.timer.loop(1000, this, this.tick);
      this.ticking = Engine.timer;
    }
  }

  /** The buff runs now. */
  isRunning(id: number): boolean {
    return this.state(id).end > BuffManager.now();
  }

  /** The offer's button may show: its cool-down is over and its buff is not running. */
  isReady(id: number): boolean {
    if (!OFFERS.has(id)) return false;
    const s = this.state(id);
    const now = BuffManager.now();
    return s.coolEnd <= now && s.end <= now;
  }

  getBuff(id: number): BuffInfo {
    const s = this.state(id);
    const now = BuffManager.now();
    return { leftTime: Math.max(0, s.end - now), coolLeft: Math.max(0, s.coolEnd - now) };
  }

  /** The offer was taken: its cool-down starts, and the free ride or staff incentive runs. */
  activeBuff(id: number): void {
    const offer = BuffManager.offer(id);
    if (!offer) return;
    const s = this.state(id);
    const now = BuffManager.now();
    s.coolEnd = now + offer.cool * 60000;
    if (id !== BuffId.B_ANGLE_MONEY && offer.time > 0) {
      s.start = now;
      s.end = now + offer.time * 1000 + this.timeAdd();
    }
    this.store();
    this.remember();
  }

  /** The offer was declined: only its cool-down starts. */
  thankBuff(id: number): void {
    const offer = BuffManager.offer(id);
    if (!offer) return;
    this.state(id).coolEnd = BuffManager.now() + offer.cool * 60000;
    this.store();
    this.remember();
  }

  /** A running buff is given a new whole duration of `ms`, counted from its start; a buff that does not run stays off. */
  upBuff(id: number, ms: number): void {
    if (!OFFERS.has(id) || !this.isRunning(id) || !(ms >= 0) || !Number.isFinite(ms)) return;
    const s = this.state(id);
    s.end = s.start + ms;
    this.store();
    this.remember();
  }

  /** Once a second: announces a buff that ended and an offer that became ready. */
  tick(): void {
    let changed = false;
    for (const id of OFFERS.keys()) {
      const running = this.isRunning(id);
      const ready = this.isReady(id);
      if (running !== (this.wasRunning.get(id) ?? false) || ready !== (this.wasReady.get(id) ?? false)) changed = true;
    }
    this.remember();
    if (changed) WorldEventBus.event('BUFF_CHANGE');
  }

  private remember(): void {
    for (const id of OFFERS.keys()) {
      this.wasRunning.set(id, this.isRunning(id));
      this.wasReady.set(id, this.isReady(id));
    }
  }

  /** Writes the ends as wall-clock times, on the clock a device clock set back cannot take back. */
  private store(): void {
    const wall = LastSeen.now();
    const now = BuffManager.now();
    const out: Record<string, OfferTimes> = {};
    for (const [id, s] of this.states) {
      const end = s.end > now ? wall + (s.end - now) : 0;
      const cool = s.coolEnd > now ? wall + (s.coolEnd - now) : 0;
      if (end > 0 || cool > 0) out[String(id)] = { end, cool };
    }
    WorldSave.writeOffers(out);
  }
}
