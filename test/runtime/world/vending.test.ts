/*
 * Follows the drinks machine through one cycle: it fills after 30 s of engine time, waits while
 * full, pays out once and starts again. Takings appear all at once at the end, so asking for the
 * reward early pays nothing and adds no task.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Engine } from '../../../src/engine/Engine';
import { PlayerData } from '../../../src/runtime/PlayerData';
import { TaskHook } from '../../../src/runtime/world/TaskHook';
import { freshGame, startWorld } from './worldFixture';

beforeEach(() => freshGame());

describe('the drinks machine', () => {
  it.each([
    [{}, 1],
    [{ '1': 5 }, 2],
  ])('fills every 30 s with "vendinggold" of the income over that time (perks %j)', (upInfo, factor) => {
    PlayerData.ins.upInfo = upInfo;
    const wm = startWorld();
    const tasks: number[][] = [];
    TaskHook.addTask = (...args) => tasks.push(args);
    // Stops one second short of full, to show that neither takings nor a task appear before the
    // 30th second.
    for (let s = 0; s < 29; s++) Engine.step(1000);
    expect(wm.vending.takings).toBe(0);
    expect(wm.rewardYinliao()).toBe(0);
    expect(tasks).toEqual([]);
    Engine.step(1000);
    // 30 s is 0.5 of a minute and the share is 0.25, so an income of 100 a minute gives 12.5, or
    // 25 with the factor 2.
    const expected = wm.data.totalCreateMin * 0.5 * 0.25 * factor;
    expect(wm.vending.takings).toBeCloseTo(expected, 9);
    expect(wm.getSnapshot().drinksProgress).toBe(1);
    // Full, it waits for the player.
    Engine.step(1000);
    expect(wm.vending.takings).toBeCloseTo(expected, 9);
    const coins = PlayerData.ins.coin;
    expect(wm.rewardYinliao()).toBeCloseTo(expected, 9);
    expect(PlayerData.ins.coin).toBeCloseTo(coins + expected, 9);
    expect(tasks).toEqual([[14, 7, 1]]);
    expect(wm.getSnapshot().drinksProgress).toBe(0);
  });

  it('gains nothing from an extra update, as after a tap', () => {
    const wm = startWorld();
    for (let s = 0; s < 10; s++) Engine.step(1000);
    const progress = wm.vending.progress;
    // No engine time passes between these calls, so progress has to rest on elapsed time and not
    // on how often the loop runs.
    for (let i = 0; i < 100; i++) wm.vending.onSecLoop();
    expect(wm.vending.progress).toBe(progress);
  });
});
