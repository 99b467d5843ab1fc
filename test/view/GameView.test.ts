/*
 * Opens the main game screen from prepared save data and checks what it shows, opens, tracks and
 * saves. Each test calls freshScreens first, then usually openMain, and only afterwards sets its
 * spies, so that calls made during opening are not counted. Input comes as events on the UI and
 * world buses, as stage visibility events, or as direct calls of the button handlers. The results
 * are read from the view's fields, from PlayerData, and from the fixture's record of opened views.
 * Engine time and wall-clock time are moved separately, since display timers follow the first and
 * offline earnings the second.
 */
import { describe, expect, it, vi } from 'vitest';
import { RWorldInfo } from '../../src/config';
import { Engine } from '../../src/engine/Engine';
import { WallClock } from '../../src/engine/WallClock';
import { FlyCoinEffect } from '../../src/mgr2d/FlyCoinEffect';
import { CrossPromotion } from '../../src/platform/CrossPromotion';
import { PlayerData } from '../../src/runtime/PlayerData';
import { SoundManager } from '../../src/runtime/SoundManager';
import { TaskManager } from '../../src/runtime/TaskManager';
import { BuffManager } from '../../src/runtime/world/BuffManager';
import { GuideHook } from '../../src/runtime/world/GuideHook';
import { WorldManager } from '../../src/runtime/world/WorldManager';
import { Analytics } from '../../src/shell/Analytics';
import { UIEventBus, UIEvent, WorldEventBus } from '../../src/shell/EventBus';
import { GuideStepController } from '../../src/shell/GuideStepController';
import { UIManager } from '../../src/shell/UIManager';
import { ViewRegistry } from '../../src/shell/ViewRegistry';
import { GameView } from '../../src/view/GameView';
import type { OfflineView } from '../../src/view/OfflineView';
import { freshScreens, NOW, opened, openedClasses, openMain, stackClasses } from './screenFixture';

/**
 * The names serve both as keys of the view and, with "Func" added, as the names of the tap
 * handlers.
 */
const BUTTONS = ['settingBtn', 'operateBtn', 'renovationBtn', 'specialUpgradeBtn', 'buildBtn', 'taskBtn', 'luckyTurntableBtn'] as const;
const OFFERS = ['excitationBtn', 'angelInvestmentBtn', 'passengerFlowBtn'] as const;

describe('opening the main screen', () => {
  it('runs its steps in order and lies under the top bar', () => {
    freshScreens({ guideStep: 99 });
    const log: string[] = [];
    vi.spyOn(Analytics, 'trackEvent').mockImplementation((id, p) => { log.push(`track ${id} ${JSON.stringify(p)}`); });
    vi.spyOn(CrossPromotion, 'openOne').mockImplementation((t) => { log.push(`promotion ${t}`); });
    vi.spyOn(SoundManager, 'playBGM').mockImplementation(() => { log.push('music'); });
    // The real method is bound before the spy replaces it, so the wrapper can log the call and
    // still close the view.
    const close = UIManager.closeUI.bind(UIManager);
    vi.spyOn(UIManager, 'closeUI').mockImplementation((r) => { log.push(`close ${r?.class}`); close(r); });
    UIManager.openUI(ViewRegistry.LoadingView);
    // The fixture has already put a mock on openUI. Its implementation is wrapped, not replaced,
    // so views still open and are still recorded. The loading view was opened before this point
    // and therefore stays out of the log.
    const open = vi.mocked(UIManager.openUI).getMockImplementation();
    vi.mocked(UIManager.openUI).mockImplementation((r, d, v, k) => { log.push(`open ${r?.class}${k ? ' keep' : ''}`); return open?.(r, d, v, k) ?? null; });
    UIManager.openUI(ViewRegistry.GameView);
    // Only the first six entries are fixed; what the screen does after the music starts is left
    // open.
    expect(log.slice(0, 6)).toEqual([
      'open view/GameView', 'track 1001 {"param1":"gameinitsuccess"}', 'promotion 0', 'close view/LoadingView', 'open view/TopView keep', 'music',
    ]);
    // The top bar comes later in the stack, so it lies above the game screen.
    expect(stackClasses()).toEqual(['view/GameView', 'view/TopView']);
    const view = UIManager.findUI(ViewRegistry.GameView) as unknown as GameView;
    expect(view.lingqv.text).toBe('领取');
  });

  // The time last seen moves on once the dialog has paid (closing the page before loses
  // nothing), and a clock set back does not take it back.
  it.each<[string, number, number | null, number]>([
    ['a new save', 0, null, NOW],
    ['away exactly a minute', NOW - 60000, null, NOW],
    ['away a minute and a millisecond', NOW - 60001, 60001, NOW - 60001],
    ['a clock set back', NOW + 5000, null, NOW + 5000],
  ])('offline earnings: %s', (_name, offTime, away, seen) => {
    // The limit is strict: 60000 ms away offers nothing, 60001 ms offers the dialog with that time
    // as its data.
    freshScreens({ guideStep: 99, offTime });
    openMain();
    UIManager.closeUI(ViewRegistry.LoadingView);
    const calls = vi.mocked(UIManager.openUI).mock.calls.filter(([r]) => r === ViewRegistry.OfflineView);
    expect(calls.map(([, d]) => d)).toEqual(away === null ? [] : [away]);
    // When the dialog is offered the old time stays, so the earnings are not lost if the game
    // closes first. When the saved time lies ahead of the clock, the later one is kept.
    expect(PlayerData.ins.offTime).toBe(seen);
  });

  it('keeps the time last seen while the game runs, and when the page is hidden', () => {
    freshScreens({ guideStep: 99 });
    openMain();
    // The wall clock stands still at this value; running the engine below moves only the game's
    // own timers.
    WallClock.source = () => NOW + 10000;
    Engine.run(10000, 500);
    expect(PlayerData.ins.offTime).toBe(NOW + 10000);
    WallClock.source = () => NOW + 12345;
    const save = vi.spyOn(PlayerData, 'save');
    // Hiding the page stores the time at once, without waiting for the next timer, as the page may
    // never come back.
    Engine.stage.event('hidden');
    expect(PlayerData.ins.offTime).toBe(NOW + 12345);
    expect(save).toHaveBeenCalled();
  });

  it('credits a return to a page hidden for more than a minute once, keeping the time last seen until it is paid', () => {
    freshScreens({ guideStep: 99, offTime: NOW });
    openMain();
    UIManager.closeUI(ViewRegistry.LoadingView);
    // Lists the time passed to each offline dialog so far, so its length is the number of offers.
    const offered = (): unknown[] => vi.mocked(UIManager.openUI).mock.calls.filter(([r]) => r === ViewRegistry.OfflineView).map(([, d]) => d);
    const away = (ms: number): void => {
      Engine.stage.event('hidden');
      // The new time is computed once and then fixed; reading the clock inside the new source
      // would make it call itself.
      const at = WallClock.now() + ms;
      WallClock.source = () => at;
      Engine.stage.event('visible');
    };
    // Fifty seconds is under the limit, so nothing is offered and the time last seen moves on to
    // NOW + 50000. The next absence starts from there.
    away(50000);
    expect(offered()).toEqual([]);
    away(30 * 60000);
    expect(offered()).toEqual([30 * 60000]);
    const hiddenAt = NOW + 50000;
    // until the dialog pays, neither the play nor a hidden page moves the time last seen
    Engine.run(20000, 500);
    Engine.stage.event('hidden');
    expect(PlayerData.ins.offTime).toBe(hiddenAt);
    Engine.stage.event('visible');
    expect(offered()).toHaveLength(1);
    // hidden ten minutes more while the dialog shows: it offers the longer time
    away(10 * 60000);
    // The open dialog is updated in place, so there is still only one offer.
    expect(offered()).toHaveLength(1);
    const shown = UIManager.findUI(ViewRegistry.OfflineView) as unknown as OfflineView;
    // The offered time is limited by offlineTime. Uncapped it is 30 + 10 = 40 minutes, as the 20
    // seconds of play moved only the engine clock.
    expect(shown.dataSource).toBe(Math.min(WorldManager.ins.data.offlineTime, WallClock.now() - hiddenAt));
    expect(WallClock.now() - hiddenAt).toBe(40 * 60000);
    const coins = PlayerData.ins.coin;
    shown.closeBtnFunc();
    expect(PlayerData.ins.coin).toBeGreaterThan(coins);
    // Closing the dialog pays, and only then does the time last seen catch up with the clock.
    expect(PlayerData.ins.offTime).toBe(WallClock.now());
    // the time away is paid: a start now offers nothing more
    UIManager.closeUI(ViewRegistry.GameView);
    openMain();
    expect(offered()).toHaveLength(1);
  });

  it.each<[number, number, boolean]>([
    [6, 6, false], [7, 9, false], [8, 9, false], [10, 12, false], [99, 99, true], [999, 999, true],
  ])('at step %d: the step becomes %d, buttons shown %s', (step, after, shownAfter) => {
    // Opening the screen repairs a lesson that was broken off: steps 7 and 8 go on to 9, and 10
    // goes on to 12, while 6, 99 and 999 stay.
    freshScreens({ guideStep: step });
    const view = openMain();
    expect(PlayerData.ins.guideStep).toBe(after);
    for (const b of BUTTONS) expect(view[b].visible, b).toBe(shownAfter);
    expect(view.diamondLootBtn.visible).toBe(false);
    expect(view.taskProgress.visible).toBe(shownAfter);
  });
});

describe('buttons and offers', () => {
  it('keeps the diamond draw hidden, and the offers hidden before step 99 even when ready', () => {
    freshScreens({ guideStep: 10 });
    const view = openMain();
    // The offers are shown to be ready first, so their being hidden below can only come from the
    // tutorial step.
    expect(OFFERS.every((b) => BuffManager.ins.isReady({ excitationBtn: 10002, angelInvestmentBtn: 10001, passengerFlowBtn: 10000 }[b]))).toBe(true);
    // With true the event shows the ordinary buttons even during the tutorial; the offers do not
    // follow it.
    UIEventBus.event(UIEvent.checkBtnVisiable, true);
    expect(BUTTONS.every((b) => view[b].visible)).toBe(true);
    expect(view.diamondLootBtn.visible).toBe(false);
    expect(OFFERS.map((b) => view[b].visible)).toEqual([false, false, false]);
    PlayerData.ins.guideStep = 99;
    // The step alone redraws nothing, so an event that refreshes the offers is sent after it.
    UIEventBus.event(UIEvent.closeBuff);
    expect(OFFERS.map((b) => view[b].visible)).toEqual([true, true, true]);
  });

  it.each<[string, string, unknown, string | null]>([
    ['settingBtn', 'view/SettingView', undefined, null],
    ['operateBtn', 'view/OperateView', undefined, 'click_state'],
    ['excitationBtn', 'view/RewardView', 'speedUp', 'click_come_on'],
    ['angelInvestmentBtn', 'view/RewardView', 'coin', 'click_angel_invest'],
    ['passengerFlowBtn', 'view/RewardView', 'passengerFlow', 'click_free_taxi'],
    ['buildBtn', 'view/BuildView', undefined, 'click_build'],
    // the task list sends its own "click_task" as it opens
    ['taskBtn', 'view/TaskView', undefined, 'click_task'],
    ['luckyTurntableBtn', 'view/TurntableView', undefined, 'click_lucky_turntable'],
  ])('%s opens %s', (button, cls, data, label) => {
    freshScreens({ guideStep: 99 });
    const view = openMain();
    const track = vi.spyOn(Analytics, 'trackEvent');
    // The handler is looked up by name. If it were missing, the optional call would do nothing and
    // the check of the opened view would fail.
    (view as unknown as Record<string, () => void>)[`${button}Func`]?.call(view);
    expect(opened[0]).toEqual({ cls, data });
    // The settings button sends no event, so its list must be empty and not merely lack a label.
    expect(track.mock.calls).toEqual(label ? [['1004', { ui: label }]] : []);
  });

  // The time is cut to whole seconds: 999 ms reads 00:00:00 while the plate still shows. 3725000
  // ms is 3600 + 120 + 5 seconds, so 01:02:05. Hours run on past a day, so 360000000 ms gives
  // 100:00:00.
  it.each<[number, string, boolean]>([
    [999, '00:00:00', true], [3725000, '01:02:05', true], [360000000, '100:00:00', true], [0, '00:00:00', false],
  ])('a staff incentive with %d ms left shows %s (plate shown %s), at any step', (left, text, plate) => {
    freshScreens({ guideStep: 5 });
    const view = openMain();
    // Only buff 10002 has time left, so the passenger flow plate must stay hidden throughout.
    vi.spyOn(BuffManager.ins, 'getBuff').mockImplementation((id) => (id === 10002 ? { leftTime: left, coolLeft: left > 0 ? 60000 : 0 } : { leftTime: 0, coolLeft: 0 }));
    const effect = vi.spyOn(WorldManager.ins, 'playBuffEffect');
    Engine.run(1000, 500);
    expect([view.excitationTime.text, view.excitationTimeNode.visible]).toEqual([text, plate]);
    expect(view.passengerFlowTimeNode.visible).toBe(false);
    Engine.run(2000, 500);
    // The display is refreshed over three seconds, yet the effect may start only once for a
    // running buff.
    expect(effect).toHaveBeenCalledTimes(plate ? 1 : 0);
  });
});

describe('the renovation lesson', () => {
  // The cases below use 1e10 as the exact price, so this check points to the table if the price is
  // changed.
  it('uses the second grade\'s cost', () => {
    expect(RWorldInfo.get(2)?.cost).toBe(1e10);
  });

  it.each<[number, number, string]>([
    [99, 1e10, 'announce'], [99, 1e10 - 1, 'nothing'], [100, 1e10, 'finger'], [100, 1e10 - 1, 'nothing'], [101, 1e10, 'nothing'],
  ])('at step %d with %d coins: %s', (step, coin, what) => {
    // The screen opens without coins, so the lesson cannot start before the spies are in place.
    freshScreens({ guideStep: 99, coin: 0 });
    const view = openMain();
    // The step reached in this run (a run that starts at 101 goes back to 100).
    PlayerData.ins.guideStep = step;
    const guide = vi.spyOn(GuideHook, 'checkGuide');
    const next = vi.spyOn(GuideStepController.Ins, 'onNextStep');
    const closeAll = vi.spyOn(UIManager, 'closeAllUI');
    PlayerData.ins.coin = coin;
    // One coin short does nothing. With the full price, step 99 has the lesson announced as step
    // 100, and step 100 closes the open views and points at the renovation button.
    WorldEventBus.event('COIN_CHANGE');
    expect(guide.mock.calls).toEqual(what === 'announce' ? [[6, 100]] : []);
    expect(closeAll).toHaveBeenCalledTimes(what === 'finger' ? 1 : 0);
    expect(next.mock.calls.map((c) => c.slice(0, 3))).toEqual(what === 'finger' ? [[100, view.renovationBtn, 1]] : []);
  });

  it('a run that starts at step 101 goes back to the renovation button, once the earnings of the time away are dealt with', () => {
    // Two minutes away is above the one-minute limit, so the offline dialog is open when the
    // lesson could begin.
    freshScreens({ guideStep: 101, coin: 1e10, offTime: NOW - 120000 });
    const view = openMain();
    expect([PlayerData.ins.guideStep, !!UIManager.findUI(ViewRegistry.OfflineView)]).toEqual([100, true]);
    const next = vi.spyOn(GuideStepController.Ins, 'onNextStep');
    WorldEventBus.event('COIN_CHANGE');
    // The coins suffice, but the lesson waits for the open dialog; starting it would close the
    // other views before the earnings are dealt with.
    expect([next.mock.calls.length, !!UIManager.findUI(ViewRegistry.OfflineView)]).toEqual([0, true]);
    UIManager.closeUI(ViewRegistry.OfflineView);
    WorldEventBus.event('COIN_CHANGE');
    expect(next.mock.calls.at(-1)?.slice(0, 3)).toEqual([100, view.renovationBtn, 1]);
  });

  it('at step 100 the income waits while the assistant still announces the lesson; closing the box moves on', () => {
    freshScreens({ guideStep: 100, coin: 1e10 });
    const view = openMain();
    // The assistant's box is opened by hand to stand for an announcement that is still being read.
    UIManager.openUI(ViewRegistry.GuideView, null, true, true);
    const next = vi.spyOn(GuideStepController.Ins, 'onNextStep');
    WorldEventBus.event('COIN_CHANGE');
    expect(UIManager.findUI(ViewRegistry.GuideView)).not.toBeNull();
    expect(next).not.toHaveBeenCalled();
    UIManager.closeUI(ViewRegistry.GuideView);
    // With the box gone, the refresh of the buttons starts the lesson, without another coin
    // change.
    UIEventBus.event(UIEvent.checkBtnVisiable, true);
    expect(next.mock.calls.map((c) => c.slice(0, 3))).toEqual([[100, view.renovationBtn, 1]]);
  });
});

describe('taps on the venue', () => {
  it.each<[string, number, string | null, unknown]>([
    ['yinliao', 1, null, undefined],
    ['linyu', 7, null, undefined],
    ['linyu', 8, 'view/EquipmentView', 'svr_linyu'],
    ['cuobei', 9, null, undefined],
    ['cuobei', 10, 'view/BuildView', undefined],
    ['nowhere', 10, 'view/BuildView', undefined],
    ['huanyi', 12, null, undefined],
    ['huanyi', 13, 'view/YiGuiUpgradeView', 'svr_yigui'],
    ['yuchi', 22, null, undefined],
    ['yuchi', 23, 'view/YuChiUpgradeView', 'svr_yuchi'],
    ['shouyin', 17, null, undefined],
    ['shouyin', 18, 'view/ShowYinUpgradeView', 'svr_shouyin'],
    ['shouyin', 99, 'view/ShowYinUpgradeView', 'svr_shouyin'],
  ])('"%s" at step %d opens %s', (name, step, cls, data) => {
    freshScreens({ guideStep: 99 });
    openMain();
    // The step is set after opening, because opening at 7, 8 or 10 would itself move it on and the
    // case would test another step.
    PlayerData.ins.guideStep = step;
    const collect = vi.spyOn(WorldManager.ins, 'rewardYinliao');
    const marker = vi.spyOn(WorldManager.ins, 'closeGuidView');
    const track = vi.spyOn(Analytics, 'trackEvent');
    // The world reports a tap by the name of the area hit. An unknown name is treated like ground
    // to build on and opens the build view.
    WorldEventBus.event('hitaabb', name);
    expect(opened).toEqual(cls ? [{ cls, data }] : []);
    expect(collect).toHaveBeenCalledTimes(name === 'yinliao' ? 1 : 0);
    // Each area has one step at which its tap completes a lesson. Only then is the marker removed
    // and event 1002 sent, so the cash desk at step 99 opens its panel without either.
    const lesson = { huanyi: [13, 'upgradelocker'], yuchi: [23, 'upgradebath'], shouyin: [18, 'addcashier'], linyu: [9, 'upgradeshower'] }[name];
    const marks = lesson && lesson[0] === step;
    expect(marker).toHaveBeenCalledTimes(marks ? 1 : 0);
    expect(track.mock.calls).toEqual(marks ? [['1002', { param1: lesson[1] }]] : []);
  });

  it('opens the shower panel at step 9 and removes the tutorial marker', () => {
    freshScreens({ guideStep: 9 });
    openMain();
    const marker = vi.spyOn(WorldManager.ins, 'closeGuidView');
    WorldEventBus.event('hitaabb', 'linyu');
    expect(openedClasses()).toEqual(['view/EquipmentView']);
    // The table above taps the showers at steps 7 and 8 only, so the removal of their marker at
    // step 9 is checked here.
    expect(marker).toHaveBeenCalledTimes(1);
  });

  it('stops listening to the world when it is destroyed', () => {
    freshScreens({ guideStep: 99 });
    const view = openMain();
    const collect = vi.spyOn(WorldManager.ins, 'rewardYinliao');
    // The bus outlives the screen. Listeners left on it would go on running against a destroyed
    // view and collect a second time once a new screen is open.
    view.destroy();
    WorldEventBus.event('hitaabb', 'yinliao');
    WorldEventBus.event('COIN_CHANGE');
    expect(collect).not.toHaveBeenCalled();
  });
});

describe('the task bar', () => {
  // Saved progress with which the first task counts as finished.
  const DONE = { lineNum1: { 2: 25 } };

  it('shows the first task with its progress, and a seat task\'s default progress of 1', () => {
    freshScreens({ guideStep: 99, taskData: { 1: { stage: 2 } } });
    const view = openMain();
    expect(view.taskInfo.text).toBe('扩建淋浴区至2个席位(1/2)');
    // The bar takes a fraction, so progress of 1 out of 2 gives 0.5.
    expect(view.taskProgress.value).toBe(0.5);
    expect(view.taskComplete.visible).toBe(false);
  });

  it('cuts a long text to 25 characters and "..." before the progress', () => {
    freshScreens({ guideStep: 99 });
    const view = openMain();
    // The spy sits on the prototype, so it also reaches the task manager instance that already
    // exists.
    const desc = vi.spyOn(TaskManager.prototype, 'getTaskData');
    desc.mockReturnValue([{ id: 1, taskId: 1, taskType: 2, lineNum: 1, targetNum: 1e20, reward: 1 }]);
    view.refreshTaskPro();
    // The six leading characters and 19 digits make up the 25 that are kept. 1e20 has 21 digits,
    // so two are cut from the text, while the progress behind it is left whole.
    expect(view.taskInfo.text).toBe(`将淋浴区升到${'1'.padEnd(19, '0')}...(0/${'1'.padEnd(21, '0')})`);
  });

  it('claims a finished task: marked, diamonds added and shown at once, ten diamonds fly, the next task shows', () => {
    freshScreens({ guideStep: 99, diamon: 3, taskData: DONE });
    const view = openMain();
    expect(view.taskComplete.visible).toBe(true);
    const fly = vi.spyOn(FlyCoinEffect.Ins, 'addCoin');
    const coinChange = vi.fn();
    WorldEventBus.on('COIN_CHANGE', null, coinChange);
    view.taskProgressFunc();
    expect(TaskManager.getinstance().isClaimed(1)).toBe(true);
    // The save starts with 3 diamonds and the task pays 3. They are added before the flight ends,
    // so the animation is only for show.
    expect(PlayerData.ins.diamon).toBe(3 + 3);
    expect(coinChange).toHaveBeenCalled();
    expect(fly).toHaveBeenCalledWith(10, 'diamond', { x: 500, y: 60 });
    expect(view.taskInfo.text).toBe('扩建淋浴区至2个席位(1/2)');
    // The listener is taken off again because the bus is shared and would keep it for later tests.
    WorldEventBus.off('COIN_CHANGE', null, coinChange);
  });

  it('goes: the camera turns at once and the panel opens 500 ms later; a hidden bar takes no taps', () => {
    freshScreens({ guideStep: 99 });
    const view = openMain();
    const look = vi.spyOn(WorldManager.ins, 'lookServerArea');
    view.taskProgressFunc();
    expect(look).toHaveBeenCalledWith('svr_linyu');
    // 31 frames of 16 ms end at 496, just before the delay is over; the next frame reaches 512 and
    // opens the panel.
    Engine.run(496, 16);
    expect(opened).toEqual([]);
    Engine.run(16, 16);
    expect(opened).toEqual([{ cls: 'view/EquipmentView', data: 'svr_linyu' }]);
    UIEventBus.event(UIEvent.taskProShow, false);
    expect(view.taskProgress.visible).toBe(false);
    look.mockClear();
    view.taskProgressFunc();
    // The wait is twice the delay, so a panel opened late by the hidden bar would still be seen.
    Engine.run(1000, 100);
    expect(look).not.toHaveBeenCalled();
    expect(opened).toHaveLength(1);
  });

  it('with every task claimed shows an empty bar', () => {
    freshScreens({ guideStep: 99 });
    // The empty list is in place before opening, so the first drawing of the bar already has no
    // task to show.
    vi.spyOn(TaskManager.prototype, 'getTaskData').mockReturnValue([]);
    const view = openMain();
    expect([view.taskInfo.text, view.taskComplete.visible]).toEqual(['', false]);
    // A tap on the empty bar must find no task to claim or go to, and leave the bar as it was.
    view.taskProgressFunc();
    expect(view.taskInfo.text).toBe('');
  });
});
