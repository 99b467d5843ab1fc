/*
 * Checks perk levels from purchase to effect, against a world started by the fixture. The levels
 * held live in PlayerData.ins.upInfo, keyed by the perk id as a string; the row lookups read them
 * at once, while the venue's figures in wm.data are worked out at the start and again by
 * freshSverInfo. Tests that change upInfo under a running world therefore refresh before they read
 * a figure.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { cashierCheckoutMs, perkLevelCount, perkRow } from '../../../src/config';
import { Engine } from '../../../src/engine/Engine';
import { PlayerData } from '../../../src/runtime/PlayerData';
import { freshGame, restartWorld, startWorld } from './worldFixture';

beforeEach(() => freshGame());

describe('perk rows and purchase', () => {
  it('gives the rows of the level held and the next, none past either end', () => {
    const wm = startWorld();
    expect(wm.getDiaupCur(3)).toBeNull();
    // toBe compares identity, so the lookup has to hand out the config's own row and not a copy.
    expect(wm.getDiaupNext(3)).toBe(perkRow(3, 1));
    PlayerData.ins.upInfo = { '3': 5, '6': 2 };
    expect(wm.getDiaupCur(3)).toBe(perkRow(3, 5));
    expect(wm.getDiaupNext(3)).toBeNull();
    expect(wm.getDiaupNext(6)).toBeNull();
  });

  it('charges the next row in diamonds, raises the level, and refuses when short or at the top', () => {
    const wm = startWorld();
    const cost = perkRow(4, 1)?.cost ?? 0;
    // One diamond short: the call returns 0, and neither the diamonds nor the level may move.
    PlayerData.ins.diamon = cost - 1;
    expect(wm.diaupNext(4)).toBe(0);
    expect(PlayerData.ins.diamon).toBe(cost - 1);
    expect(PlayerData.ins.upInfo['4']).toBeUndefined();
    PlayerData.ins.diamon = cost + 3;
    expect(wm.diaupNext(4)).toBe(1);
    expect(PlayerData.ins.diamon).toBe(3);
    expect(PlayerData.ins.upInfo['4']).toBe(1);
    // Level 15 is the top of perk 4, so even a million diamonds buy nothing; id 99 has no rows and
    // is refused the same way.
    PlayerData.ins.upInfo = { '4': 15 };
    PlayerData.ins.diamon = 1e6;
    expect(wm.diaupNext(4)).toBe(0);
    expect(PlayerData.ins.diamon).toBe(1e6);
    expect(wm.diaupNext(99)).toBe(0);
  });
});

describe('perk effects', () => {
  // Expected values follow from the level: perk 4 at level 3 adds 3 * 24 = 72 minutes to 120, and
  // a 12000 ms shower becomes 6000 at twice the speed or 8000 at 1.5 times.
  it.each<[string, Record<string, number>, (wm: ReturnType<typeof startWorld>) => number, number]>([
    ['offline time: 120 minutes and 24 more a level', { '4': 3 }, (wm) => wm.data.offlineTime, (120 + 72) * 60000],
    ['offer time: 5 s more a level', { '3': 2 }, (wm) => wm.data.buffTimeAdd, 10000],
    ['promotion: 5 percent a level, raised by the perk', { '26': 4 }, (wm) => wm.data.onlineRate, 5 * 1.2],
    ['shower speed perk at level 2: twice as fast', { '6': 2 }, (wm) => wm.serviceMs('svr_linyu'), 6000],
    ['shower speed perk at level 1: 1.5 times as fast', { '6': 1 }, (wm) => wm.serviceMs('svr_linyu'), 8000],
    ['a speed perk of another area leaves the shower alone', { '8': 2 }, (wm) => wm.serviceMs('svr_linyu'), 12000],
    ['cashier speed perk at level 4', { '25': 4 }, (wm) => wm.data.dicPlaySvr[12]?.arSite[0]?.speed ?? 0, cashierCheckoutMs(1, 1, 0.2) ?? 0],
  ])('%s', (_name, upInfo, read, expected) => {
    PlayerData.ins.upInfo = upInfo;
    const wm = startWorld();
    expect(read(wm)).toBeCloseTo(expected, 9);
    // Bought during play, a perk counts as soon as the venue's figures are refreshed.
    PlayerData.ins.upInfo = {};
    // Refreshing without the perk and then with it must land on the figure found at the start, not
    // stack a second bonus on it.
    wm.freshSverInfo();
    PlayerData.ins.upInfo = upInfo;
    wm.freshSverInfo();
    expect(read(wm)).toBeCloseTo(expected, 9);
  });

  it('raises the angel investment by its perk and keeps a floor of Global "primegold"', () => {
    const wm = startWorld();
    const base = wm.data.angleReward;
    // With an income of 50 a minute the floor wins: max(755, 500) * 2.8 = 2114.
    expect(base).toBeCloseTo(Math.max(755, wm.data.totalCreateMin * 10) * 2.8, 6);
    PlayerData.ins.upInfo = { '2': 5 };
    wm.freshSverInfo();
    expect(wm.data.angleReward).toBeCloseTo(base * 2, 6);
  });

  it('makes a faster shower earn more when the shower is what holds the venue back', () => {
    freshGame();
    const wm = startWorld();
    PlayerData.ins.coin = 1e300;
    // Lockers, pool and cashiers are raised first; otherwise one of them could limit the income
    // and hide the gain from a faster shower.
    for (let i = 0; i < 20; i++) wm.levelUp('svr_yigui');
    for (let i = 0; i < 30; i++) wm.levelUp('svr_yuchi');
    for (let i = 0; i < 3; i++) wm.unlockShouyin();
    const slow = wm.data.totalCreateMin;
    PlayerData.ins.upInfo = { '6': 2 };
    wm.freshSverInfo();
    expect(wm.data.totalCreateMin).toBeGreaterThan(slow * 1.5);
  });
});

describe('saved perk levels', () => {
  it('are clamped to the perk\'s last level when the world starts, so the perk shows its top level', () => {
    PlayerData.ins.upInfo = { '5': 1e9, '3': 2 };
    Engine.step(16);
    let wm = restartWorld();
    const top = perkLevelCount(5);
    expect(top).toBeGreaterThan(0);
    expect(PlayerData.ins.upInfo).toEqual({ '5': top, '3': 2 });
    expect(wm.getDiaupCur(5)).toBe(perkRow(5, top));
    // A second restart must find nothing left to clamp.
    wm = restartWorld();
    expect(PlayerData.ins.upInfo).toEqual({ '5': top, '3': 2 });
    expect(wm.getDiaupNext(5)).toBeNull();
  });
});
