/*
 * Checks the daily diamond draw: first its rules, mostly on a bare DiamondDraw with the random
 * number and clock handed in, then the screen, tapped through the stage. Both work on the
 * diamondPearl record of the player's save, so a test plants a level or claim time there before it
 * builds the draw or opens the screen. Within a case wall time moves by setNow alone and engine
 * time by taps and steps, so the countdown test moves both.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Engine } from '../../../src/engine/Engine';
import { RewardedVideo } from '../../../src/platform/RewardedVideo';
import { PlayerData } from '../../../src/runtime/PlayerData';
import { DiamondDraw } from '../../../src/runtime/rewards/DiamondDraw';
import { endOfLocalDay, startOfLocalDay } from '../../../src/runtime/rewards/localDay';
import { UIManager } from '../../../src/shell/UIManager';
import { ViewRegistry } from '../../../src/shell/ViewRegistry';
import { DiamondLootView } from '../../../src/view/DiamondLootView';
import { freshRewards, isOpen, NOON, now, open, setNow, storage, tap } from './fixture';

let draws: number[] = [];

beforeEach(() => {
  freshRewards();
  draws = [];
  // An empty queue gives 0.99, which fails a hunt at levels 2 to 4. `now` is a live import
  // binding, so the closure sees later setNow calls.
  DiamondLootView.sources = { random: () => draws.shift() ?? 0.99, now: () => now };
});
afterEach(() => vi.restoreAllMocks());

function stored(): { lv?: number; receiveTime?: number } {
  const text = storage.getItem('VorlLocalDataSoakmere') ?? '{}';
  return (JSON.parse(text) as { data: { diamondPearl: { lv?: number; receiveTime?: number } } }).data.diamondPearl;
}

describe('DiamondDraw', () => {
  it('cools no longer than to the end of today after a claim made with the clock a year ahead', () => {
    const draw = new DiamondDraw({ random: () => 0, now: () => now });
    setNow(NOON + 365 * 86400000);
    // The claim saves an end of cooling about a year ahead. With the clock back at 10:00 the wait
    // is cut to the rest of today, 13:59:59.999, which the screen shows without its fraction.
    draw.claim();
    setNow(NOON);
    expect(draw.coolLeft).toBe(endOfLocalDay(NOON) - NOON);
    const v = open<DiamondLootView>(ViewRegistry.DiamondLootView);
    expect(v.cdTime.text).toBe('13:59:59');
  });

  it('wants a random source and a clock', () => {
    expect(() => new DiamondDraw({ now: () => 0 })).toThrow(/random source/);
    expect(() => new DiamondDraw({ random: () => 0 })).toThrow(/clock/);
    expect(() => new DiamondDraw(null)).toThrow();
  });

  // The limit itself still wins: at level 2 a draw of 0.6 moves up and 0.61 does not.
  it.each([
    [1, 0.999, 2],
    [2, 0.6, 3],
    [2, 0.61, 2],
    [3, 0.2, 4],
    [3, 0.21, 3],
    [4, 0.1, 5],
    [4, 0.11, 4],
  ])('a hunt at level %s with r %s ends at level %s', (lv, r, after) => {
    PlayerData.ins.diamondPearl = { lv };
    const d = new DiamondDraw({ random: () => r, now: () => now });
    d.hunt();
    expect(d.level).toBe(after);
  });

  it('holds a level beyond the table to its last row', () => {
    PlayerData.ins.diamondPearl = { lv: 40 };
    const d = new DiamondDraw({ random: () => 0, now: () => now });
    // The award doubles with each level from 30, so the last row gives 30 × 64 = 1920.
    expect([d.level, d.award, d.canHunt]).toEqual([7, 1920, false]);
  });
});

describe('DiamondLootView', () => {
  it('first opening of a day: level 1, 30 to claim, no countdown; a hunt always succeeds and is saved at once', () => {
    const v = open<DiamondLootView>(ViewRegistry.DiamondLootView);
    expect([v.rewardNum.text, v.cdTimeNode.visible, v.up_rate.plainText, v.zhuanshiduobao.text]).toEqual(['当前可获得30', false, '继续夺宝有100%概率使钻石数量x2', '钻石夺宝']);
    expect(PlayerData.ins.diamondPearl.receiveTime).toBe(startOfLocalDay(NOON));
    draws = [0.999];
    tap(v.doubleReceiveBtn);
    expect([v.diamondLootLv, v.rewardNum.text, stored().lv]).toEqual([2, '当前可获得60', 2]);
    draws = [0.61];
    tap(v.doubleReceiveBtn);
    expect([v.diamondLootLv, v.up_rate.plainText]).toEqual([2, '继续夺宝有100%概率使钻石数量x2']);
  });

  it('at level 5 the hunt is hidden and a claim pays 480, cools to the day\'s last millisecond and closes', () => {
    PlayerData.ins.diamondPearl = { lv: 5 };
    const v = open<DiamondLootView>(ViewRegistry.DiamondLootView);
    expect(v.doubleReceiveBtn.visible).toBe(false);
    tap(v.receiveBtn);
    expect([PlayerData.ins.diamon, PlayerData.ins.diamondPearl.lv, isOpen(ViewRegistry.DiamondLootView)]).toEqual([480, 5, false]);
    expect(stored().receiveTime).toBe(endOfLocalDay(NOON));
  });

  it('reopened after a claim: the countdown to midnight, both buttons toast "冷却中"; past midnight claimable again', () => {
    PlayerData.ins.diamondPearl = { lv: 2, receiveTime: endOfLocalDay(NOON) };
    const tips = vi.spyOn(UIManager, 'showTips');
    const video = vi.spyOn(RewardedVideo, 'showVideo');
    const v = open<DiamondLootView>(ViewRegistry.DiamondLootView);
    expect([v.cdTimeNode.visible, v.cdTime.text]).toEqual([true, '13:59:59']);
    tap(v.doubleReceiveBtn);
    tap(v.receiveBtn);
    // No video call means the cooling check comes before the video is asked for.
    expect([tips.mock.calls, video.mock.calls.length, PlayerData.ins.diamon]).toEqual([[['冷却中'], ['冷却中']], 0, 0]);
    // The stored time is the day's last millisecond, so one more is midnight; the engine step then
    // lets the open screen refresh.
    setNow(endOfLocalDay(NOON) + 1);
    Engine.step(1000);
    expect(v.cdTimeNode.visible).toBe(false);
    tap(v.receiveBtn);
    expect(PlayerData.ins.diamon).toBe(60);
  });
});
