/*
 * Runs whole venues for minutes of game time and checks that guests, lockers, queues and coins add
 * up. Each run starts a seeded world, shapes the venue through its records, then advances it with
 * world.update and reads the running venue's counters. To prove that no one is stranded, arrivals
 * are switched off and the world goes on until the last guest has left. Locker traffic is recorded
 * by wrapping the venue's own methods, which has to happen before the first update.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { START_COIN } from '../../../src/runtime/save/SaveData';
import { PlayerData } from '../../../src/runtime/PlayerData';
import type { EntityECS } from '../../../src/runtime/world/ecs/EntityECS';
import type { Venue } from '../../../src/runtime/world/guest/Venue';
import type { WorldManager } from '../../../src/runtime/world/WorldManager';
import { freshGame, MINUTE, startWorld } from './worldFixture';

beforeEach(() => freshGame());

/** Builds exactly `areas` (ids), with `seats` seats each, and the facilities given. */
function venueOf(wm: WorldManager, areas: readonly number[], seats: number, lockers: number, pool: number, cashiers: number): void {
  const dic = wm.data.dicPlaySvr;
  for (let id = 1; id <= 10; id++) {
    const rec = dic[id];
    if (!rec) continue;
    // Areas not listed are locked, the shower included, so a run can have layouts that purchases
    // alone would not reach.
    rec.lock = !areas.includes(id);
    rec.numSite = seats;
  }
  const l = dic[11];
  const p = dic[13];
  const c = dic[12];
  if (l) l.levelCreate = lockers;
  if (p) p.levelCreate = pool;
  if (c) {
    c.arSite.forEach((s, i) => { s.lock = i >= cashiers; });
    // A grade may have fewer cashier places than asked for, so the count is held to the places
    // that exist.
    c.numSite = Math.min(cashiers, c.arSite.length);
  }
  wm.freshSverInfo();
}

/**
 * Both maps go from guest id to a count; a guest who never took or returned a locker has no entry.
 */
interface LockerLedger {
  takes: Map<number, number>;
  gives: Map<number, number>;
}

/** Counts every locker taken and given back, by guest. */
function watchLockers(venue: Venue): LockerLedger {
  const ledger: LockerLedger = { takes: new Map(), gives: new Map() };
  const lockers = venue.lockers;
  const take = lockers.take.bind(lockers);
  const giveBack = lockers.giveBack.bind(lockers);
  // Replaces the method on this one object and passes the result through unchanged. Refused takes
  // are not counted, so the ledger holds just the lockers really handed out.
  lockers.take = (g: EntityECS) => {
    const ok = take(g);
    if (ok) ledger.takes.set(g.id, (ledger.takes.get(g.id) ?? 0) + 1);
    return ok;
  };
  lockers.giveBack = (g: EntityECS) => {
    const ok = giveBack(g);
    if (ok) ledger.gives.set(g.id, (ledger.gives.get(g.id) ?? 0) + 1);
    return ok;
  };
  return ledger;
}

/**
 * Lists guests whose present step walks to or queues for an area that is not open. Steps of other
 * kinds give an empty name and are passed over, as is the lockers' queue, since lockers are not a
 * built area.
 */
function unbuiltStepsTaken(wm: WorldManager, venue: Venue): string[] {
  const bad: string[] = [];
  for (const g of venue.guests) {
    const step = venue.graph.step(g.pipeline.step);
    const area = step?.op === 'movServer' ? step.area : step?.op === 'queue' ? step.facility : '';
    if (area && area !== 'svr_yigui' && !venue.areaOpen(area)) bad.push(`${g.id} at ${step?.index} (${area})`);
  }
  return bad;
}

/**
 * The rows mix gaps in the order of building, a venue with nothing built, and the smallest and
 * largest facilities.
 */
const RUNS: [number, number[], number, number, number, number][] = [
  // grade, built areas, seats, locker level, pool level, cashiers
  [1, [1], 1, 1, 1, 1],
  [1, [1, 2], 2, 8, 20, 2],
  [1, [1, 3, 5], 3, 12, 60, 1],
  [1, [2, 4, 6], 5, 20, 100, 4],
  [1, [1, 2, 3, 4, 5, 6], 5, 32, 100, 4],
  [1, [], 1, 10, 30, 1],
  [2, [1, 2, 3, 4, 5, 6, 7, 8], 7, 32, 100, 6],
  [2, [7, 8], 3, 15, 40, 2],
  [2, [1, 4, 7], 2, 10, 60, 3],
  [2, [3, 6], 7, 20, 100, 1],
  [3, [9, 10], 3, 12, 50, 2],
  [3, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10], 4, 32, 100, 6],
];

describe('the venue runs', () => {
  it.each(RUNS)('grade %i, areas %j: no guest stranded, no locker given back twice', (grade, areas, seats, lockers, pool, cashiers) => {
    PlayerData.ins.world = grade;
    // The seed comes from the row, so a failing run repeats exactly: grade 2 with 8 areas runs on
    // seed 208.
    const wm = startWorld(grade * 100 + areas.length);
    venueOf(wm, areas, seats, lockers, pool, cashiers);
    const venue = wm.running;
    if (!venue) throw new Error('no venue');
    const ledger = watchLockers(venue);
    for (let minute = 0; minute < 8; minute++) {
      for (let i = 0; i < 4; i++) {
        // Quarter-minute steps give 32 looks at the venue over the 8 minutes, enough to catch a
        // wrong step that a check at the end would miss.
        wm.world.update(MINUTE / 4);
        expect(unbuiltStepsTaken(wm, venue)).toEqual([]);
        expect(venue.lockers.useCount).toBeLessThanOrEqual(venue.lockers.maxnum);
      }
    }
    expect(venue.stats.arrivals).toBeGreaterThan(0);
    if (areas.length > 0) expect(venue.stats.services).toBeGreaterThan(0);
    // No one comes any more: everyone in the venue finishes the visit and leaves.
    venue.arrivalsOn = false;
    let minutes = 0;
    // The limit of 40 minutes turns a stranded guest into a failed expectation instead of an
    // endless loop.
    while (venue.alive > 0 && minutes < 40) {
      wm.world.update(MINUTE);
      minutes++;
    }
    expect(venue.alive).toBe(0);
    expect(venue.lockers.useCount).toBe(0);
    expect(venue.stats).toMatchObject({ noWay: 0, misrouted: 0, lockerLeaks: 0 });
    expect(venue.lockers.refusedReturns).toBe(0);
    for (const q of [venue.lockers.queue, venue.cashiers.queue, ...[...venue.areas.values()].map((a) => a.queue)]) {
      // A place still reserved for a guest who has gone counts as a fault, even when nobody is
      // waiting.
      expect([q.waiting.length, q.reserved]).toEqual([0, 0]);
    }
    for (const [id, n] of ledger.takes) expect([id, ledger.gives.get(id)]).toEqual([id, n]);
    // With the loop above, this means each guest who took a locker took one and gave it back once.
    for (const [id, n] of ledger.gives) expect([id, n]).toEqual([id, 1]);
  });

  it('lets the guests of the filled pool pass the locker give-back without giving one', () => {
    const wm = startWorld();
    const venue = wm.running;
    if (!venue) throw new Error('no venue');
    // Without arrivals the 12 guests put into the pool are the only ones, so any entry in the
    // ledger would be theirs.
    venue.arrivalsOn = false;
    const ledger = watchLockers(venue);
    wm.fillYuchi();
    expect(venue.alive).toBe(12);
    for (let i = 0; i < 20 && venue.alive > 0; i++) wm.world.update(MINUTE);
    expect(venue.alive).toBe(0);
    expect(ledger.takes.size + ledger.gives.size).toBe(0);
    // Zero refusals shows that they do not even try to return a locker, which the ledger alone
    // would not tell.
    expect(venue.lockers.refusedReturns).toBe(0);
    expect(venue.stats.services).toBeGreaterThan(0);
    expect(venue.stats.checkouts).toBe(venue.stats.services);
  });

  it('pays each bill at the cashier, and a guest who took nothing walks past it', () => {
    const wm = startWorld(5);
    venueOf(wm, [1, 2], 3, 10, 20, 2);
    const coins = PlayerData.ins.coin;
    wm.world.update(MINUTE * 6);
    expect(wm.stats?.checkouts).toBeGreaterThan(0);
    // Nothing else may pay in or out meanwhile: the gain in coins equals what the cashiers
    // counted.
    expect(PlayerData.ins.coin - coins).toBe(wm.stats?.coins);

    freshGame();
    const bare = startWorld(5);
    venueOf(bare, [], 1, 10, 20, 2);
    bare.world.update(MINUTE * 6);
    // Enough guests must have come, or zero checkouts would prove nothing.
    expect(bare.stats?.arrivals).toBeGreaterThan(20);
    expect(bare.stats?.checkouts).toBe(0);
    expect(PlayerData.ins.coin).toBe(START_COIN);
  });
});

describe('a seeded world', () => {
  // Starts over from a new game each time, so the seed is the only difference between two calls.
  // The string holds counters, coins, guests and seats, and one differing digit is enough to tell
  // runs apart.
  function run(seed: number): string {
    freshGame({ world: 2 });
    const wm = startWorld(seed);
    venueOf(wm, [1, 2, 3, 4, 5, 6, 7, 8], 4, 20, 60, 3);
    wm.world.update(MINUTE * 5);
    const snap = wm.getSnapshot();
    return JSON.stringify({ stats: wm.stats, coin: PlayerData.ins.coin, guests: snap.guests, seats: snap.seats });
  }

  it('runs the same with the same seed, and otherwise with another', () => {
    const a = run(42);
    expect(run(42)).toBe(a);
    // Guards against a seed that is accepted but has no influence.
    expect(run(43)).not.toBe(a);
  });
});
