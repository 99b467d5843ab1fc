/*
 * Checks the offer dialog for its three kinds and for an unknown one: what it shows, and what
 * accepting or declining sets off. The buff manager and the world's effect are replaced by
 * recorders writing to `calls`, while two bus listeners write to `events`, so a case can compare
 * the exact calls and events of one tap. Coins and `buffData` are read from the real save.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PlayerData } from '../../../src/runtime/PlayerData';
import { BuffManager } from '../../../src/runtime/world/BuffManager';
import { WorldManager } from '../../../src/runtime/world/WorldManager';
import { offerMinutesText } from '../../../src/runtime/rewards/offerMinutes';
import { UIEventBus, UIEvent, WorldEventBus } from '../../../src/shell/EventBus';
import { ViewRegistry } from '../../../src/shell/ViewRegistry';
import { RewardView } from '../../../src/view/RewardView';
import { freshRewards, isOpen, NOON, open, tap } from './fixture';

let events: string[] = [];
/**
 * Kept as named constants because `off` has to be given the same function that `on` received. They
 * push to the variable, not to a fixed array, so the reset before each case reaches them.
 */
const onClose = (): void => { events.push('closeBuff'); };
const onBuff = (): void => { events.push('BUFF_CHANGE'); };
let calls: string[] = [];

beforeEach(() => {
  freshRewards({ income: 1000 });
  events = [];
  calls = [];
  UIEventBus.on(UIEvent.closeBuff, null, onClose);
  WorldEventBus.on('BUFF_CHANGE', null, onBuff);
  // The mock only records, so neither the coins nor the 'effect' entry seen after an accepted
  // offer can come from inside `activeBuff`.
  vi.spyOn(BuffManager.ins, 'activeBuff').mockImplementation((id) => { calls.push(`active ${id}`); });
  vi.spyOn(BuffManager.ins, 'thankBuff').mockImplementation((id) => { calls.push(`thank ${id}`); });
  vi.spyOn(WorldManager.ins, 'playBuffEffect').mockImplementation(() => { calls.push('effect'); });
  vi.spyOn(WorldManager.ins.data, 'angleReward', 'get').mockReturnValue(28000);
});
afterEach(() => {
  UIEventBus.off(UIEvent.closeBuff, null, onClose);
  WorldEventBus.off('BUFF_CHANGE', null, onBuff);
  vi.restoreAllMocks();
});

describe('offer minutes', () => {
  // Seconds and extra milliseconds become minutes with two decimals, a half rounding up: 180.3 s /
  // 60 = 3.005 reads 3.01, while 180.299 s stays at 3.00.
  it.each([
    [180, 0, '3.00'],
    [180, 5000, '3.08'],
    [180, 300, '3.01'],
    [180, 299, '3.00'],
    [0, 0, '0.00'],
  ])('%s s + %s ms read %s', (s, extra, text) => {
    expect(offerMinutesText(s, extra)).toBe(text);
  });
});

describe('RewardView', () => {
  it.each([
    ['coin', '天使投资', 'rewards/coin_pile.png', '有一位老板想投资你的洗浴中心！', '28K'],
    ['speedUp', '员工激励', 'rewards/rocket.png', '所有服务区和收银时间减少100%，持续3.08分钟', '时间减少100%'],
    ['passengerFlow', '免费打车', 'rewards/car.png', '提供免费接送服务，使客流量X2，持续3.08分钟', '客流量X2'],
    ['nothing', '', '', '', ''],
  ])('"%s" shows its title, picture, description and amount', (kind, title, icon, tip, num) => {
    // Must be set before opening, since the description is written then: (180 + 5) / 60 = 3.083,
    // shown as 3.08.
    WorldManager.ins.data.buffTimeAdd = 5000;
    const v = open<RewardView>(ViewRegistry.RewardView, kind);
    expect([v.title.text, v.rewardIcon.skin, v.rewardTip.text, v.rewardNum.text]).toEqual([title, icon, tip, num]);
    expect([v.unwantedBtn.label, v.receiveBtn.label]).toEqual(['不需要', '领取']);
  });

  // Columns: kind, answer, recorded calls, `buffData`, events, coins. Both answers stamp the time
  // under the buff's id, except for the coin offer, which leaves no entry. Declining fires only
  // `closeBuff` and accepting only `BUFF_CHANGE`, even for an unknown kind, which still closes.
  it.each([
    ['coin', 'decline', ['thank 10001'], {}, ['closeBuff'], 0],
    ['coin', 'take', ['active 10001'], {}, ['BUFF_CHANGE'], 28000],
    ['speedUp', 'decline', ['thank 10002'], { 10002: NOON }, ['closeBuff'], 0],
    ['speedUp', 'take', ['active 10002', 'effect'], { 10002: NOON }, ['BUFF_CHANGE'], 0],
    ['passengerFlow', 'decline', ['thank 10000'], { 10000: NOON }, ['closeBuff'], 0],
    ['passengerFlow', 'take', ['active 10000'], { 10000: NOON }, ['BUFF_CHANGE'], 0],
    ['unknown', 'decline', [], {}, ['closeBuff'], 0],
    ['unknown', 'take', [], {}, ['BUFF_CHANGE'], 0],
  ])('"%s" %s: offer manager, buffData, one event, coins', (kind, how, wantCalls, buffData, wantEvents, coins) => {
    const v = open<RewardView>(ViewRegistry.RewardView, kind);
    tap(how === 'take' ? v.receiveBtn : v.unwantedBtn);
    expect(calls).toEqual(wantCalls);
    expect(PlayerData.ins.buffData).toEqual(buffData);
    expect(events).toEqual(wantEvents);
    expect(PlayerData.ins.coin).toBe(coins);
    expect(isOpen(ViewRegistry.RewardView)).toBe(false);
  });

  it('the angel investment pays what it showed at opening; a tap outside the buttons does nothing', () => {
    const v = open<RewardView>(ViewRegistry.RewardView, 'coin');
    // The reward changes after opening, so a dialog that read it again on the tap would pay 99999.
    vi.spyOn(WorldManager.ins.data, 'angleReward', 'get').mockReturnValue(99999);
    tap({ x: 360, y: 100 });
    expect(isOpen(ViewRegistry.RewardView)).toBe(true);
    tap(v.receiveBtn);
    expect(PlayerData.ins.coin).toBe(28000);
  });
});
