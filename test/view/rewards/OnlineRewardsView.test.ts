/*
 * Checks the online boost screen by tapping its buttons and then reading the save, the world's
 * reward rate and the widgets together. A video tap raises the level and moves the end time, the
 * level sets the rate, and the count of videos leads to the diamonds and their cool-down. Time has
 * two sources that the cases drive separately: the wall clock decides whether a boost has ended,
 * while engine steps fire the screen's own timer. The level falls back to 0 when `TaskManager`'s
 * `timeMgr` runs, which the cases call by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Engine } from '../../../src/engine/Engine';
import type { Label } from '../../../src/engine/display/Widgets';
import { RewardedVideo } from '../../../src/platform/RewardedVideo';
import { PlayerData } from '../../../src/runtime/PlayerData';
import { TaskManager } from '../../../src/runtime/TaskManager';
import { WorldManager } from '../../../src/runtime/world/WorldManager';
import { ViewRegistry } from '../../../src/shell/ViewRegistry';
import { OnlineRewardsView } from '../../../src/view/OnlineRewardsView';
import { freshRewards, NOON, now, open, setNow, tap } from './fixture';

const HOUR = 3600000;

beforeEach(() => {
  freshRewards();
  // Set after `freshRewards`, which puts the clock back to NOON. The `now` callback reads the
  // fixture's live export, so a later `setNow` is seen by the screen without installing the
  // sources again.
  OnlineRewardsView.sources = { random: () => 0, now: () => now };
  TaskManager.reset();
});
afterEach(() => vi.restoreAllMocks());

/** A second passes on the wall clock and on the engine (the screen's timer). */
function second(n = 1): void {
  for (let i = 0; i < n; i++) {
    // The clock moves before the engine does, so a timer fired by the step already reads the new
    // second.
    setNow(now + 1000);
    Engine.step(1000);
  }
}

function state(v: OnlineRewardsView): unknown {
  const r = PlayerData.ins.onlineReward;
  // The end is given relative to NOON, so the expected values are plain spans such as `6 * HOUR`.
  return {
    lv: r.onlineRewardLv, end: r.onlineRewardTime - NOON, count: r.videoCount, rate: WorldManager.ins.data.rewardRate,
    bar: v.progress.value, diamondBtn: v.receiveDiamondBtn.visible, ready: v.videoCanRec.visible,
  };
}

describe('OnlineRewardsView', () => {
  it('labels the six levels by the world\'s rate per level', () => {
    const v = open<OnlineRewardsView>(ViewRegistry.OnlineRewardsView);
    const labels = [1, 2, 3, 4, 5, 6].map((n) => (v.progress.getChildByName(`rate${n}`) as Label).text);
    expect(labels).toEqual(['+5%', '+10%', '+15%', '+20%', '+25%', '+30%']);
    expect([v.chuxiaohuodong.text, v.fabuchuxiao.text, v.surplusTime.text, v.surplusTime2.text]).toEqual(['促销活动', '发布促销', '', '']);
  });

  it('six videos from idle: level 6, six hours, the full rate, the diamonds offered; a seventh asks no video', () => {
    const v = open<OnlineRewardsView>(ViewRegistry.OnlineRewardsView);
    // Taps step the engine but leave the wall clock at NOON, so six videos of one hour each end at
    // exactly NOON + 6 h. The rate is 1 + 6 × 5 / 100 = 1.3, with the 5 coming from the fixture's
    // `onlineRate`.
    for (let i = 0; i < 6; i++) tap(v.receiveBtn);
    expect(state(v)).toEqual({ lv: 6, end: 6 * HOUR, count: 6, rate: 1.3, bar: 1, diamondBtn: true, ready: true });
    second();
    expect(v.surplusTime.text).toBe('05:59:59');
    // Spied only now, so the six videos already watched are not in the call count.
    const video = vi.spyOn(RewardedVideo, 'showVideo');
    tap(v.receiveBtn);
    expect(video).not.toHaveBeenCalled();
  });

  it('a video while the boost runs adds an hour to the old end; after its end (tick or not) it starts again at level 1', () => {
    // Half an hour is left at level 2. The video adds its hour to that end, not to the present: 30
    // + 60 = 90 minutes, at level 3 and rate 1.15.
    PlayerData.ins.onlineReward = { onlineRewardLv: 2, onlineRewardTime: NOON + 30 * 60000, videoCount: 2, videoCoolTime: 0, isGetDiamond: false };
    const v = open<OnlineRewardsView>(ViewRegistry.OnlineRewardsView);
    tap(v.receiveBtn);
    expect(state(v)).toMatchObject({ lv: 3, end: 90 * 60000, count: 3, rate: 1.15 });
    // the end passes; the tick has not run yet
    setNow(NOON + 2 * HOUR);
    // It is 2 h and the boost ended at 1 h 30, so the hour is counted from now (2 + 1 = 3 h) and
    // the level restarts at 1, although the save still says 3. The video count is independent of
    // this and goes on to 4.
    tap(v.receiveBtn);
    expect(state(v)).toMatchObject({ lv: 1, end: 3 * HOUR, count: 4, rate: 1.05 });
    // and after the tick has dropped the level
    setNow(NOON + 4 * HOUR);
    TaskManager.getinstance().timeMgr();
    expect([PlayerData.ins.onlineReward.onlineRewardLv, WorldManager.ins.data.rewardRate]).toEqual([0, 1]);
    tap(v.receiveBtn);
    expect(state(v)).toMatchObject({ lv: 1, end: 5 * HOUR, count: 5 });
  });

  it('at level 6 with fewer than six videos the video is counted, the level and end stay', () => {
    // The fixture leaves the rate at 1, so the 1.3 expected below must have been worked out from
    // the saved level.
    PlayerData.ins.onlineReward = { onlineRewardLv: 6, onlineRewardTime: NOON + HOUR, videoCount: 3, videoCoolTime: 0, isGetDiamond: false };
    const v = open<OnlineRewardsView>(ViewRegistry.OnlineRewardsView);
    tap(v.receiveBtn);
    expect(state(v)).toMatchObject({ lv: 6, end: HOUR, count: 4, rate: 1.3 });
  });

  it('the diamonds: taken once, a day of cool-down, then the count starts again at the screen\'s second', () => {
    PlayerData.ins.onlineReward = { onlineRewardLv: 0, onlineRewardTime: 0, videoCount: 6, videoCoolTime: 0, isGetDiamond: false };
    const v = open<OnlineRewardsView>(ViewRegistry.OnlineRewardsView);
    tap(v.receiveDiamondBtn);
    // The button is hidden by now, but its bounds still give a stage point to tap. A second
    // payment would make the diamonds 100.
    tap(v.receiveDiamondBtn);
    expect([PlayerData.ins.diamon, v.receiveDiamondBtn.visible, PlayerData.ins.onlineReward.isGetDiamond]).toEqual([50, false, true]);
    second();
    expect(v.surplusTime2.text).toBe('23:59:59');
    // videos still raise the boost while cooling, but are not counted
    tap(v.receiveBtn);
    expect(state(v)).toMatchObject({ lv: 1, count: 6, diamondBtn: false });
    setNow(NOON + 86400000);
    // This adds a second to the full day set above, and the reset is made by the screen's timer,
    // with no tap. The countdown text is checked one second later still.
    second();
    expect([PlayerData.ins.onlineReward.videoCount, PlayerData.ins.onlineReward.isGetDiamond, v.receiveDiamondBtn.visible]).toEqual([0, false, false]);
    second();
    expect(v.surplusTime2.text).toBe('');
  });

  it('a boost that ends while open: the countdown empties at the next second and the bar drops once the tick has run', () => {
    PlayerData.ins.onlineReward = { onlineRewardLv: 3, onlineRewardTime: NOON + 2000, videoCount: 3, videoCoolTime: 0, isGetDiamond: false };
    const v = open<OnlineRewardsView>(ViewRegistry.OnlineRewardsView);
    expect([v.surplusTime.text, v.progress.value]).toEqual(['00:00:02', 0.5]);
    // The clock now stands exactly on the end time, and zero time left already shows as an empty
    // text, not as 00:00:00.
    second(2);
    expect(v.surplusTime.text).toBe('');
    // The bar follows the saved level, which `timeMgr` drops here; the screen picks that up at its
    // next second.
    TaskManager.getinstance().timeMgr();
    second();
    expect(v.progress.value).toBe(0);
  });
});
