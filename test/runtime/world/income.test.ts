import { beforeEach, describe, expect, it } from 'vitest';
import { PlayerData } from '../../../src/runtime/PlayerData';
import type { WorldManager } from '../../../src/runtime/world/WorldManager';
import { buildVenue, freshGame, maxFacilities, startWorld } from './worldFixture';

/**
 * The busy venues run in updates of 200 ms: a venue's income does not depend on how finely
 * its time is cut (the same to 0.1 % at 50 ms), and a quarter of the updates keeps the test
 * well inside its time limit on a busy machine.
 */
const BUSY_STEP_MS = 200;
const BUSY_MINUTE = 60000 / BUSY_STEP_MS;

beforeEach(() => freshGame());

describe('income', () => {
  it.each([
    [1, 6, 3],
    [2, 8, 3],
  ])('of a busy grade-%i venue (%i areas, %i seats each) agrees with totalCreateMin over 30 minutes', (grade, areas, seats) => {
    PlayerData.ins.world = grade;
    const wm = startWorld(11, BUSY_STEP_MS);
    buildVenue(wm, areas, seats);
    maxFacilities(wm);
    // Busy: the guests keep every queue of the venue full.
    wm.world.update(BUSY_MINUTE * 5);
    const venue = wm.running;
    const full = [...(venue?.areas.values() ?? [])].filter((a) => a.built && a.queue.waiting.length + a.queue.reserved >= 3);
    expect(full.length).toBe(areas);
    const before = wm.stats?.coins ?? 0;
    wm.world.update(BUSY_MINUTE * 30);
    const earned = (wm.stats?.coins ?? 0) - before;
    const expected = wm.data.totalCreateMin * 30;
    expect(Math.abs(earned / expected - 1)).toBeLessThan(0.1);
  });

  it('adds up the areas\' income to the venue\'s, each within what its seats can give', () => {
    PlayerData.ins.world = 2;
    const wm = startWorld();
    buildVenue(wm, 5, 2);
    const records = Object.values(wm.data.dicPlaySvr).filter((r) => r !== undefined);
    const sum = records.reduce((n, r) => n + wm.levelToReward(r), 0);
    expect(sum).toBeCloseTo(wm.data.totalCreateMin, 3);
    for (const r of records) {
      if (r.id > 5) expect(wm.levelToReward(r)).toBe(0);
      else expect(wm.levelToReward(r)).toBeGreaterThan(0);
    }
  });

  it('follows the income multiplier of the promotion, the grade\'s rate and the stage multiplier', () => {
    const wm = startWorld();
    const base = wm.data.totalCreateMin;
    wm.data.rewardRate = 1.3;
    expect(wm.data.totalCreateMin).toBeCloseTo(base * 1.3, 6);
    wm.data.rewardRate = 1;
    expect(wm.servicePay('svr_linyu')).toBe(35 * 2);
    const shower = wm.data.dicPlaySvr[1];
    if (shower) shower.levelCreate = 25;
    wm.freshSverInfo();
    expect(shower?.levelRate).toBe(6);
    expect(wm.servicePay('svr_linyu')).toBeCloseTo((35 + 2.1 * 24) * 6, 9);
    freshGame({ world: 2 });
    const grade2 = startWorld();
    expect(grade2.servicePay('svr_linyu')).toBe(35 * 2 * 50);
  });

  it('credits time away from the figures, up to offlineTime, without running the venue', () => {
    const wm = startWorld();
    buildVenue(wm, 3, 2);
    const perMinute = wm.data.totalCreateMin;
    const updates = wm.world.updates;
    expect(wm.offlineCoins(61000)).toBeCloseTo(perMinute, 6);
    expect(wm.offlineCoins(8 * 3600000)).toBeCloseTo(perMinute * 120, 3);
    expect(wm.offlineCoins(-5)).toBe(0);
    expect(wm.world.updates).toBe(updates);
  });
});

// Venues of grade 1 with the shower alone, worked out by hand from the tables and the
// venue plan. What they share:
// - a shower service pays getgold1 of income level 1 (35) x the stage multiplier of
//   level 1 (the factors of the thresholds 1 and 25 of ServerRate: 1 x 2) x the grade's
//   rate (WorldInfo: 1) = 70 coins;
// - it lasts ServerTime speed1 of level 1: 12 s;
// - guests walk 2 units a second (Global walkSpeed), so a unit is 500 ms;
// - the shower's queue starts at (0.6, 8.9); seat 1 stands at (-3.6, 3.2), seat 2 at
//   (-1.8, 3.2), seat 3 at (0, 3.2), each reached straight from the head of the queue:
//   4.2 by 5.7 = 7.0803 units (3540.1 ms), 2.4 by 5.7 = 6.1847 (3092.3 ms), 0.6 by 5.7 =
//   5.7315 (2865.7 ms);
// - the new game's one cashier checks out 10 guests a minute (ShouyinSpeed speed1 of
//   level 1: 6000 ms each), and walks its next guest up from (11.4, 17.6) to the desk
//   at (12.4, 18.1): 1 by 0.5 = 1.1180 units, 559.0 ms; 60000 / 6559.0 = 9.1477 a minute;
// - a guest who is not yet served takes the shower whenever its queue has room (the way
//   past it is for the served), and none comes back to it, so each takes it at most once.
describe('income of hand-worked venues', () => {
  function showerVenue(seats: number, lockerLevels: number, poolLevels: number): WorldManager {
    const wm = startWorld(3);
    buildVenue(wm, 1, seats);
    PlayerData.ins.coin = 1e300;
    for (let k = 0; k < lockerLevels; k++) expect(wm.levelUp('svr_yigui')).toBe(true);
    for (let k = 0; k < poolLevels; k++) expect(wm.levelUp('svr_yuchi')).toBe(true);
    return wm;
  }

  it.each<[string, number, number, number, number, number]>([
    // 6 arrive a minute (YuchiLevel speed of level 1); 10 lockers (YiguiLevel maxnum of
    // level 3) hold them all; two seats serve 60000 / 15540.1 + 60000 / 15092.3 = 3.8610 +
    // 3.9755 = 7.8365 a minute, more than 6; the cashier's 9.1477 too. All 6 get in and
    // each is showered once: 6 x 70 = 420 coins a minute.
    ['arrivals', 2, 2, 0, 6, 420],
    // The same with one seat: it serves 60000 / 15540.1 = 3.8610 a minute, fewer than
    // the 6 who get in; those who find its queue full walk past. 3.8610 x 70 = 270.27.
    ['one seat', 1, 2, 0, 6, 270.268],
    // The pool at its top (114 a minute), 72 lockers (level 12), three seats
    // (3.8610 + 3.9755 + 60000 / 14865.7 = 4.0361: 11.8726 a minute): the one cashier
    // lets in only the 9.1477 it checks out. 9.1477 x 70 = 640.34.
    ['the cashier', 3, 11, 99, 9.1477, 640.34],
  ])('held back by %s: guests and coins a minute', (_what, seats, lockerLevels, poolLevels, guests, coins) => {
    const wm = showerVenue(seats, lockerLevels, poolLevels);
    expect(wm.getGeustCom()).toBeCloseTo(guests, 3);
    expect(wm.data.totalCreateMin).toBeCloseTo(coins, 2);
  });
});
