/*
 * Checks what comes back of a venue after a restart: purchases, grades, offers, cool-downs and the
 * drinks machine's takings, also when the clock was set back or the saved venue is damaged. Most
 * tests play on a world from startWorld, let restartWorld read the same storage back and compare
 * the new world with what was there before. The engine, PlayerData.ins and WallClock.source are
 * shared, so freshGame renews them before each test. Time moves in two separate ways: Engine.run
 * plays engine time, while replacing WallClock.source moves the wall clock. The damage tests write
 * the stored text themselves or hand raw values straight to restoreVenue.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Engine } from '../../../src/engine/Engine';
import { WallClock } from '../../../src/engine/WallClock';
import { PlayerData } from '../../../src/runtime/PlayerData';
import { restoreVenue, saveVenue } from '../../../src/runtime/world/records/venueRecords';
import type { WorldManager } from '../../../src/runtime/world/WorldManager';
import { LastSeen } from '../../../src/runtime/save/lastSeen';
import { freshGame, MINUTE, restartWorld, startWorld, storage } from './worldFixture';

/**
 * The same instant freshGame sets the wall clock to, so T0 + n means n ms after a test's start. If
 * the two differed, the times left that are expected below would no longer hold.
 */
const T0 = 1_700_000_000_000;

beforeEach(() => freshGame());

/**
 * Copies the figures out as plain values, because purchases change the world's own records; a copy
 * taken before the restart stays comparable with toEqual. A missing record passes through `r &&`
 * as undefined.
 */
function venueOf(wm: WorldManager): unknown {
  return Object.values(wm.data.dicPlaySvr).map((r) => r && {
    id: r.id, lock: r.lock, levelCreate: r.levelCreate, numSite: r.numSite, levelSpeed: r.levelSpeed, levelRate: r.levelRate,
    cashiers: r.arSite.map((s) => [s.lock, s.level, s.speed]),
  });
}

describe('a restart', () => {
  it('restores the venue as it was left', () => {
    const wm = startWorld();
    // The results of the purchases are not checked here, so a purchase refused for lack of coins
    // would go unnoticed and leave less to compare.
    PlayerData.ins.coin = 1e30;
    wm.unlockServer();
    // Thirty purchases take the income level from 1 to 31, past the stage threshold at 25, so
    // levelRate has left its starting value too when the venues are compared.
    for (let i = 0; i < 30; i++) wm.levelUp('svr_linyu', 1);
    wm.levelUp('svr_cuobei', 2);
    wm.levelUp('svr_cuobei', 3);
    wm.levelUp('svr_yigui');
    wm.levelUp('svr_yuchi');
    wm.unlockShouyin();
    wm.levelupShouyin(2);
    const before = venueOf(wm);
    const figures = wm.data.totalCreateMin;
    const again = restartWorld();
    expect(venueOf(again)).toEqual(before);
    expect(again.data.totalCreateMin).toBeCloseTo(figures, 6);
  });

  it('keeps each grade\'s venue apart and shows the saved grade', () => {
    const wm = startWorld();
    PlayerData.ins.coin = 1e30;
    wm.levelUp('svr_linyu', 1);
    wm.setScene(2);
    expect(PlayerData.ins.world).toBe(2);
    // Grade 2 starts from records of its own: its shower stands at income level 1 although the one
    // of grade 1 was just raised to 2.
    expect(wm.data.dicPlaySvr[1]?.levelCreate).toBe(1);
    expect(wm.data.dicPlaySvr[12]?.arSite).toHaveLength(6);
    wm.levelUp('svr_linyu', 2);
    const again = restartWorld();
    expect(again.venueGrade).toBe(2);
    expect(again.data.dicPlaySvr[1]?.numSite).toBe(2);
    // Going back must show the purchases of grade 1 alone: income level 2, and one seat, since the
    // second seat was bought in grade 2.
    again.setScene(1);
    expect(again.data.dicPlaySvr[1]).toMatchObject({ levelCreate: 2, numSite: 1 });
  });

  it('applies a promotion boost that still runs, and not one that ended', () => {
    PlayerData.ins.onlineReward = { ...PlayerData.ins.onlineReward, onlineRewardLv: 3, onlineRewardTime: T0 + 60000 };
    // The boost ends 60000 ms after T0. At T0 it still gives 1.15; at T0 + 60001 it is over by 1
    // ms and the rate is back at 1.
    expect(startWorld().data.rewardRate).toBeCloseTo(1.15, 12);
    WallClock.source = () => T0 + 60001;
    expect(restartWorld().data.rewardRate).toBe(1);
  });

  it('goes on with a running offer and its cool-down, and with the drinks machine\'s takings', () => {
    const wm = startWorld();
    wm.buffs.activeBuff(10002);
    wm.buffs.thankBuff(10000);
    Engine.run(31000);
    const takings = wm.vending.takings;
    expect(takings).toBeGreaterThan(0);
    WallClock.source = () => T0 + 60000;
    const again = restartWorld();
    // The wall clock counts here, not the 31 s of engine time: the offer starts with 180000 ms,
    // and 180000 - 60000 = 120000 are left, where engine time would leave 149000.
    expect(again.buffs.getBuff(10002)).toEqual({ leftTime: 120000, coolLeft: 30 * 60000 - 60000 });
    expect(again.buffs.isRunning(10000)).toBe(false);
    expect(again.buffs.getBuff(10000).coolLeft).toBe(35 * 60000 - 60000);
    // The shower's service of 12 s takes half as long while offer 10002 runs, so this shows the
    // offer at work in the new world and not merely counted.
    expect(again.serviceMs('svr_linyu')).toBe(6000);
    expect(again.vending.takings).toBe(takings);
  });

  it('gives a running offer and a cool-down no more time than they had when the player was last seen, the clock set back an hour', () => {
    // [minutes played before the clock went back, the staff incentive left, its cool-down left]
    const cases: [number, number, number][] = [[1, 120000, 29 * 60000], [5, 0, 25 * 60000]];
    for (const [played, left, coolLeft] of cases) {
      // beforeEach runs once for the whole test, so the second case needs a fresh save of its own;
      // otherwise the offer and cool-down of the first would carry over.
      freshGame();
      WallClock.source = () => T0;
      startWorld().buffs.activeBuff(10002);
      Engine.run(played * 60000);
      // the main screen keeps the time last seen while the player plays
      PlayerData.ins.offTime = T0 + played * 60000;
      PlayerData.save();
      WallClock.source = () => T0 - 3600000;
      const again = restartWorld();
      // The offer lasts 180000 ms and its cool-down 30 minutes. One minute played leaves 120000 ms
      // and 29 minutes; five minutes outlast the offer, so 0 and 25 minutes. An end at T0 + 180000
      // measured against the clock set back would leave 3780000 ms instead.
      expect(again.buffs.getBuff(10002)).toEqual({ leftTime: left, coolLeft });
      expect(again.buffs.isRunning(10002)).toBe(left > 0);
    }
  });
});

describe('a clock set back while the game runs', () => {
  it('gives a running offer, a promotion boost and their cool-downs no more time than they had when last seen', () => {
    freshGame();
    WallClock.source = () => T0;
    const wm = startWorld();
    wm.buffs.activeBuff(10002);
    PlayerData.ins.onlineReward = { ...PlayerData.ins.onlineReward, onlineRewardLv: 1, onlineRewardTime: T0 + 3600000 };
    Engine.run(60000);
    // the clock goes back an hour; the main screen keeps the time last seen as the player plays on
    WallClock.source = () => T0 - 3600000 + 60000;
    Engine.run(30000);
    WallClock.source = () => T0 - 3600000 + 90000;
    LastSeen.keep();
    // The time last seen has moved on by the 60 s played before the clock went back and the 30 s
    // after it, although the clock itself now reads 3510000 ms before T0.
    expect(PlayerData.ins.offTime).toBe(T0 + 90000);
    expect(T0 + 3600000 - LastSeen.now()).toBe(3600000 - 90000);
    const again = restartWorld();
    expect(again.buffs.getBuff(10002)).toEqual({ leftTime: 90000, coolLeft: 30 * 60000 - 90000 });
    // the promotion's countdown reads what it had, not an hour more
    expect(PlayerData.ins.onlineReward.onlineRewardTime - LastSeen.now()).toBe(3600000 - 90000);
  });

  it('lets a time last seen days ahead of the clock go: play goes on at the clock, the boost with what it had left', () => {
    freshGame();
    WallClock.source = () => T0;
    // A year ahead of the clock, where the tests above have an hour. The hour is upheld as the
    // time last seen; a gap this large is given up.
    const seen = T0 + 365 * 86400000;
    PlayerData.ins.offTime = seen;
    PlayerData.ins.onlineReward = { ...PlayerData.ins.onlineReward, onlineRewardLv: 2, onlineRewardTime: seen + 600000, videoCoolTime: seen - 1 };
    PlayerData.save();
    restartWorld();
    expect(LastSeen.now()).toBe(T0);
    // The times are carried over by what they had left at the time last seen. The boost's 600000
    // ms are counted again from T0; the cool-down that had ended 1 ms earlier becomes T0, not T0 -
    // 1.
    expect(PlayerData.ins.onlineReward).toMatchObject({ onlineRewardTime: T0 + 600000, videoCoolTime: T0 });
    LastSeen.keep();
    expect(PlayerData.ins.offTime).toBe(T0);
  });
});

describe('a damaged saved venue', () => {
  it.each([
    ['an income level stored as text', { services: { '1': { lock: false, levelCreate: '12' } } }],
    ['a cashier level of the wrong type', { cashiers: [true] }],
  ])('%s is kept aside as stored before the repair is written, and taken from a sound backup', (_n, damage) => {
    const sound = { services: { '1': { lock: false, levelCreate: 12 } }, cashiers: [3] };
    freshGame();
    const base = JSON.parse(storage.getItem(PlayerData.localKey) ?? 'null') as { data: Record<string, unknown> } | null;
    const data = { ...(base?.data ?? {}), coin: 5, guideStep: 99 };
    // The spread is shallow: damage under `services` replaces that whole entry and leaves the
    // cashiers sound, and the other way round, so each case carries a single fault.
    const damaged = JSON.stringify({ v: 1, data: { ...data, worldState: { '1': { ...sound, ...damage } } } });
    const backup = JSON.stringify({ v: 1, data: { ...data, worldState: { '1': sound } } });
    storage.setItem(PlayerData.localKey, damaged);
    storage.setItem(PlayerData.backupKey, backup);
    // The engine and the save are loaded by hand, since freshGame would put a new, empty storage
    // in place and lose the two texts just written.
    Engine.init({ storage });
    PlayerData.loadLocalData();
    const wm = startWorld();
    expect(storage.getItem(PlayerData.unreadableKey)).toBe(damaged);
    expect([wm.data.dicPlaySvr[1]?.levelCreate, wm.data.dicPlaySvr[12]?.arSite[0]?.level]).toEqual([12, 3]);
    const again = restartWorld();
    expect([again.data.dicPlaySvr[1]?.levelCreate, again.data.dicPlaySvr[12]?.arSite[0]?.level]).toEqual([12, 3]);
    // with no sound backup the repair is made, the original still kept aside
    storage.setItem(PlayerData.localKey, damaged);
    storage.setItem(PlayerData.backupKey, damaged);
    // Removed first, so that the check below proves the second load kept the text aside itself and
    // did not just find the copy from the first.
    storage.removeItem(PlayerData.unreadableKey);
    Engine.init({ storage });
    PlayerData.loadLocalData();
    startWorld();
    expect(storage.getItem(PlayerData.unreadableKey)).toBe(damaged);
  });

  // Each row holds a raw saved venue, a reader for the restored one and the value wanted at grade
  // 1. Numbers out of range go to the nearest bound (5000 to 2000, -3 to 1), a fraction is cut
  // (7.9 to 7), and unknown ids are dropped, which leaves 14 records.
  it.each<[string, unknown, (v: ReturnType<typeof restoreVenue>) => unknown, unknown]>([
    ['income level above 2000', { services: { '1': { levelCreate: 5000 } } }, (v) => v.records.get(1)?.levelCreate, 2000],
    ['income level below 1', { services: { '1': { levelCreate: -3 } } }, (v) => v.records.get(1)?.levelCreate, 1],
    ['income level a fraction', { services: { '1': { levelCreate: 7.9 } } }, (v) => v.records.get(1)?.levelCreate, 7],
    ['income level not a number', { services: { '1': { levelCreate: 'x' } } }, (v) => v.records.get(1)?.levelCreate, 1],
    ['seats beyond the grade', { services: { '2': { lock: false, numSite: 9 } } }, (v) => v.records.get(2)?.numSite, 5],
    ['speed beyond 100', { services: { '2': { levelSpeed: 101 } } }, (v) => v.records.get(2)?.levelSpeed, 100],
    ['lockers beyond 32', { services: { '11': { levelCreate: 40 } } }, (v) => v.records.get(11)?.levelCreate, 32],
    ['pool beyond 100', { services: { '13': { levelCreate: 1e9 } } }, (v) => v.records.get(13)?.levelCreate, 100],
    ['the shower unbuilt', { services: { '1': { lock: true } } }, (v) => v.records.get(1)?.lock, false],
    ['an area the grade does not offer built', { services: { '7': { lock: false } } }, (v) => v.records.get(7)?.lock, true],
    ['an unknown id', { services: { '99': { lock: false }, '1.5': {} } }, (v) => [...v.records.keys()].length, 14],
    ['a lock that is not a flag', { services: { '2': { lock: 'no' } } }, (v) => v.records.get(2)?.lock, true],
    ['too many cashiers', { cashiers: [1, 1, 1, 1, 1, 1] }, (v) => v.records.get(12)?.numSite, 4],
    ['a cashier level beyond 49', { cashiers: [80] }, (v) => v.records.get(12)?.arSite[0]?.level, 49],
    ['no cashier at all', { cashiers: [] }, (v) => v.records.get(12)?.numSite, 1],
    ['drinks takings negative', { vending: { takings: -5, fillMs: 3 } }, (v) => v.vending, { takings: 0, fillMs: 3 }],
    ['not a record', 7, (v) => v.records.get(1)?.lock, false],
  ])('%s is repaired', (_name, raw, read, expected) => {
    const restored = restoreVenue(raw, 1);
    expect(read(restored)).toEqual(expected);
    // Setting a value right is not enough, the repair must be reported as well: an empty list is
    // what marks a venue as sound in the next test.
    expect(restored.repaired.length).toBeGreaterThan(0);
  });

  it('keeps a sound venue as it is', () => {
    const wm = startWorld();
    PlayerData.ins.coin = 1e30;
    wm.unlockServer();
    wm.levelUp('svr_cuobei', 2);
    wm.unlockShouyin();
    const saved = PlayerData.ins.worldState?.['1'];
    // The trip through JSON gives restoreVenue plain data that shares no object with the running
    // venue, as a load from storage would. The purchases must have reached the save by now: on
    // undefined, JSON.parse would throw.
    const restored = restoreVenue(JSON.parse(JSON.stringify(saved)), 1);
    expect(restored.repaired).toEqual([]);
    // Restoring and saving must cancel out; otherwise a sound venue would change a little with
    // each restart.
    expect(saveVenue(restored)).toEqual(saved);
  });

  it('is repaired when the world starts, and written back repaired', () => {
    PlayerData.ins.worldState = { '1': { services: { '1': { levelCreate: 1e6, numSite: 99 }, '42': {} } } };
    const warn = console.warn;
    // Replaced by hand for this test alone. The `finally` puts the real function back even when an
    // expectation fails, or later tests would run without warnings.
    console.warn = () => undefined;
    try {
      const wm = startWorld();
      expect(wm.data.dicPlaySvr[1]).toMatchObject({ levelCreate: 2000, numSite: 5 });
      wm.world.update(MINUTE);
    } finally {
      console.warn = warn;
    }
    // Read from the save and not from the world, to show that the repaired figures have replaced
    // 1e6 and 99 there and that id 42 is gone.
    const stored = PlayerData.ins.worldState?.['1'] as { services: Record<string, unknown> };
    expect(stored.services['1']).toMatchObject({ levelCreate: 2000, numSite: 5 });
    expect(stored.services['42']).toBeUndefined();
  });
});
