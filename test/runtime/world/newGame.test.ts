/*
 * Checks the state a new game starts from, for both grades, and the income that follows from it.
 * The world is built from the config tables, so most expected values are read from the same tables
 * and the rest are fixed numbers. PlayerData.ins.world picks the grade and has to be set before
 * startWorld.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { cashierCheckoutMs, globalIdList, RServerInfo, RWorldInfo } from '../../../src/config';
import { PlayerData } from '../../../src/runtime/PlayerData';
import { freshGame, startWorld } from './worldFixture';

beforeEach(() => freshGame());

describe('a new game', () => {
  it.each([1, 2])('grade %i: Global "unlockServer" stands built, everything at level 1, one cashier', (grade) => {
    PlayerData.ins.world = grade;
    const wm = startWorld();
    const dic = wm.data.dicPlaySvr;
    expect(Object.keys(dic).map(Number).sort((a, b) => a - b)).toEqual(RServerInfo.items.map((r) => r.id));
    expect(dic[0]).toBeUndefined();
    expect(dic[15]).toBeUndefined();
    const built = Object.values(dic).filter((r) => r && !r.lock).map((r) => r?.id);
    // Having a record does not mean being built: unbuilt facilities are in the table too, with
    // lock set.
    expect(built).toEqual(globalIdList('unlockServer'));
    for (let id = 1; id <= 10; id++) {
      expect(dic[id]).toMatchObject({ levelCreate: 1, numSite: 1, levelSpeed: 1, levelRate: 2 });
    }
    expect(dic[1]?.getServerTime()).toBe(12);
    expect(dic[2]?.getServerTime()).toBe(30);
    const cashier = dic[12];
    expect(cashier?.numSite).toBe(1);
    // The grade's shouyin value sets how many desks there are, with 6 as the upper limit. Desk 0
    // alone is unlocked, and the locked ones already stand at level 1.
    expect(cashier?.arSite.map((s) => [s.index, s.lock, s.level])).toEqual(
      Array.from({ length: Math.min(RWorldInfo.get(grade)?.shouyin ?? 0, 6) }, (_, i) => [i, i > 0, 1]),
    );
    expect(cashier?.arSite[0]?.speed).toBe(cashierCheckoutMs(1, 1));
  });

  it('starts with the offers, promotion and perks at rest', () => {
    const wm = startWorld();
    expect(wm.data.rewardRate).toBe(1);
    expect(wm.data.offlineTime).toBe(120 * 60000);
    expect(wm.data.onlineRate).toBe(5);
    expect(wm.data.buffTimeAdd).toBe(0);
    expect(wm.buffs.isReady(10000) && wm.buffs.isReady(10001) && wm.buffs.isReady(10002)).toBe(true);
  });

  it('earns from its shower alone, held back by its two lockers', () => {
    const wm = startWorld();
    const shower = wm.data.dicPlaySvr[1];
    // 35 coins for a service times the levelRate of 2 gives 70 a guest.
    const pay = 35 * 2;
    expect(wm.getHuanyiPersent()).toBe(1);
    expect(wm.getGeustCom()).toBeLessThan(6);
    expect(wm.data.totalCreateMin).toBeCloseTo(wm.getGeustCom() * pay, 6);
    // With nothing else earning, the shower's own figure must equal the venue's total exactly.
    expect(wm.levelToReward(shower)).toBe(wm.data.totalCreateMin);
    expect(wm.getShouyinEffic()).toBeLessThan(10);
  });
});
