/*
 * Checks the lucky wheel from the bare draw up to the screen. A random number picks a sector, the
 * sector's row and the income per minute give the prize, and the wheel turns until that sector is
 * under the pointer. The screen saves the used spin together with the prize owed before the wheel
 * stops, and the later cases follow that record through a normal stop, an early close and a
 * reload, where the prize has to be paid exactly once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RTurntable } from '../../../src/config/tables';
import { Engine } from '../../../src/engine/Engine';
import { RewardedVideo } from '../../../src/platform/RewardedVideo';
import { PlayerData } from '../../../src/runtime/PlayerData';
import { LuckyWheel, pickSector, prizeOf } from '../../../src/runtime/rewards/LuckyWheel';
import { Random } from '../../../src/runtime/world/Random';
import { UIManager } from '../../../src/shell/UIManager';
import { ViewRegistry } from '../../../src/shell/ViewRegistry';
import { SPIN_MS, stopRotation, TurntableView } from '../../../src/view/TurntableView';
import { payPrize } from '../../../src/view/rewardPayout';
import { freshRewards, isOpen, NOON, now, open, storage, tap } from './fixture';

let draws: number[] = [];

beforeEach(() => {
  freshRewards({ income: 1000 });
  // The eight spins the cases start from come from this reset.
  PlayerData.ins.resetDaily();
  draws = [];
  // An empty queue draws 0, which is sector 0 and 5 diamonds.
  TurntableView.sources = { random: () => draws.shift() ?? 0, now: () => now };
});
afterEach(() => vi.restoreAllMocks());

function storedSpins(): number | undefined {
  return (JSON.parse(storage.getItem('VorlLocalDataSoakmere') ?? '{}') as { data: { truntable: { luckVideoCount?: number } } }).data.truntable.luckVideoCount;
}

describe('the wheel\'s draw', () => {
  it('falls on each sector as often as its chance, over many seeded spins', () => {
    const rows = RTurntable.items;
    const rand = new Random(20240612);
    const counts = rows.map(() => 0);
    const spins = 200000;
    for (let i = 0; i < spins; i++) counts[pickSector(rows, rand.next())]!++;
    // Rates are percentages. Over 200000 spins the standard deviation of a share is at most about
    // 0.11 points, so 0.3 leaves room for chance, and the fixed seed makes the result the same on
    // each run.
    counts.forEach((n, i) => expect(Math.abs((100 * n) / spins - rows[i]!.rate)).toBeLessThan(0.3));
  });

  it.each([
    [0, 0], [0.3124, 0], [0.3125, 1], [0.4374, 1], [0.4375, 2], [0.4999, 2], [0.5, 3], [0.8125, 4], [0.9375, 5], [0.9999999, 5],
  ])('r %s falls on sector %s', (r, sector) => {
    // A draw equal to a boundary belongs to the sector that begins there: 0.3124 is still sector
    // 0, 0.3125 is sector 1.
    expect(pickSector(RTurntable.items, r)).toBe(sector);
  });

  it('pays diamonds for kind 1 and minutes of income for kind 2', () => {
    // With an income of 1000 a minute, 15 minutes pay 15000.
    expect(RTurntable.items.map((row) => prizeOf(row, 1000))).toEqual([
      { kind: 'diamond', amount: 5 }, { kind: 'diamond', amount: 10 }, { kind: 'diamond', amount: 15 },
      { kind: 'gold', amount: 15000 }, { kind: 'gold', amount: 20000 }, { kind: 'gold', amount: 30000 },
    ]);
  });

  it('wants a random source and a clock; the spins refill with the next local day', () => {
    expect(() => new LuckyWheel({ now: () => 0 })).toThrow(/random source/);
    expect(() => new LuckyWheel({ random: () => 0 })).toThrow(/clock/);
    // From 10:00 to midnight is 14 hours.
    expect(new LuckyWheel({ random: () => 0, now: () => NOON }).msUntilRefill).toBe(14 * 3600000);
  });

  it.each([0, 1, 2, 3, 4, 5])('stops with sector %s under the pointer', (i) => {
    for (const from of [0, 123, -45, 7200]) {
      const r = stopRotation(from, i);
      expect(r - from).toBeGreaterThanOrEqual(360 * 4);
      // Sectors are 60 degrees apart, so sector 4 stops at 120 (120 + 240 = 360). Adding 360
      // before the second remainder keeps a negative angle from giving a negative result or -0,
      // which toBe(0) would refuse.
      expect((((r + i * 60) % 360) + 360) % 360).toBe(0);
    }
  });
});

describe('TurntableView', () => {
  it('shows the sectors, the spins left and the time to refill', () => {
    const v = open<TurntableView>(ViewRegistry.TurntableView);
    expect(v.nums.map((l) => l.text)).toEqual(['5', '10', '15', '15K', '20K', '30K']);
    expect(v.items.map((i) => i.skin)).toEqual([...Array(3).fill('common/diamond.png'), ...Array(3).fill('common/gold.png')]);
    expect([v.turntableCount.text, v.limitTime.text, v.jrshengyuchis.text, v.guangkanshiping.text]).toEqual(['8', '14:00:00', '今日剩余次数：', '观看视频']);
  });

  it('a spin takes one of the day\'s spins at once and pays its prize when the wheel stops', () => {
    const v = open<TurntableView>(ViewRegistry.TurntableView);
    draws = [0.9];
    tap(v.start_videoBtn);
    expect([v.turntableCount.text, storedSpins(), PlayerData.ins.coin]).toEqual(['7', 7, 0]);
    // A tap while the wheel turns must not take a second spin.
    tap(v.start_videoBtn);
    expect(storedSpins()).toBe(7);
    Engine.run(SPIN_MS);
    expect([PlayerData.ins.coin, ((v.turnNode.rotation % 360) + 360) % 360]).toEqual([20000, 120]);
    draws = [0.1];
    tap(v.start_videoBtn);
    Engine.run(SPIN_MS);
    expect([PlayerData.ins.diamon, v.turntableCount.text]).toEqual([5, '6']);
  });

  it('closed while the wheel turns, the spin is paid once', () => {
    const v = open<TurntableView>(ViewRegistry.TurntableView);
    draws = [0.99];
    tap(v.start_videoBtn);
    tap(v.closeBtn);
    // The rest of the spin's time runs after the close, so a second payment at the usual stop
    // would show as 60000.
    Engine.run(SPIN_MS);
    expect([PlayerData.ins.coin, isOpen(ViewRegistry.TurntableView)]).toEqual([30000, false]);
  });

  it('a spin cut off by a reload is paid once at the next start, and a damaged stored prize is dropped', () => {
    const v = open<TurntableView>(ViewRegistry.TurntableView);
    draws = [0.99];
    tap(v.start_videoBtn);
    Engine.run(SPIN_MS / 2);
    // the page goes: the screen is never closed, the save holds the spin and its prize
    const text = storage.getItem(PlayerData.localKey);
    // A new engine on the same storage plays the reload; the record comes back unpaid and without
    // repairs.
    Engine.init({ storage });
    PlayerData.loadLocalData();
    expect([PlayerData.ins.truntable, PlayerData.ins.coin, PlayerData.lastLoad?.repaired]).toEqual([{ luckVideoCount: 7, prize: { kind: 'gold', amount: 30000 } }, 0, []]);
    LuckyWheel.payUnfinished(payPrize);
    // The first call clears the prize, so the second finds nothing to pay.
    LuckyWheel.payUnfinished(payPrize);
    expect([PlayerData.ins.coin, PlayerData.ins.truntable]).toEqual([30000, { luckVideoCount: 7 }]);
    // paid and cleared in the same write
    expect((JSON.parse(storage.getItem(PlayerData.localKey) ?? '{}') as { data: { coin: number } }).data.coin).toBe(30000);
    // a damaged prize is dropped on loading
    const damaged = (text ?? '').replace('"kind":"gold"', '"kind":"ruby"');
    storage.setItem(PlayerData.localKey, damaged);
    // Both slots get the damaged text, so loading has no intact copy to fall back on. Only the
    // prize is lost; the count of 7 stays.
    storage.setItem(PlayerData.backupKey, damaged);
    Engine.init({ storage });
    PlayerData.loadLocalData();
    expect([PlayerData.ins.truntable, PlayerData.lastLoad?.repaired]).toEqual([{ luckVideoCount: 7 }, ['truntable.prize']]);
  });

  it('never spins past the day\'s count; the daily reset grants eight again', () => {
    PlayerData.ins.truntable = { luckVideoCount: 1 };
    const tips = vi.spyOn(UIManager, 'showTips');
    const v = open<TurntableView>(ViewRegistry.TurntableView);
    tap(v.start_videoBtn);
    Engine.run(SPIN_MS);
    // Spied on only after the last spin, so the count covers the refused tap alone.
    const video = vi.spyOn(RewardedVideo, 'showVideo');
    tap(v.start_videoBtn);
    expect([v.turntableCount.text, video.mock.calls.length, tips.mock.calls]).toEqual(['0', 0, [['今日次数已用完']]]);
    tap(v.closeBtn);
    PlayerData.ins.resetDaily();
    expect(open<TurntableView>(ViewRegistry.TurntableView).turntableCount.text).toBe('8');
  });
});
