import { beforeEach, describe, expect, it } from 'vitest';
import { PlayerData } from '../../../src/runtime/PlayerData';
import { buildVenue, freshGame, maxFacilities, MINUTE, startWorld } from './worldFixture';

beforeEach(() => freshGame());

describe('income', () => {
  it.each([
    [1, 6, 3],
    [2, 8, 3],
  ])('of a busy grade-%i venue (%i areas, %i seats each) agrees with totalCreateMin over 30 minutes', (grade, areas, seats) => {
    PlayerData.ins.world = grade;
    const wm = startWorld(11);
    buildVenue(wm, areas, seats);
    maxFacilities(wm);
    // Busy: the guests keep every queue of the venue full.
    wm.world.update(MINUTE * 5);
    const venue = wm.running;
    const full = [...(venue?.areas.values() ?? [])].filter((a) => a.built && a.queue.waiting.length + a.queue.reserved >= 3);
    expect(full.length).toBe(areas);
    const before = wm.stats?.coins ?? 0;
    wm.world.update(MINUTE * 30);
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
