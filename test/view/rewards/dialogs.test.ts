/*
 * Checks two dialogs that pay out income: the offline earnings, which can be collected plain or
 * doubled by a video, and the bank loan, which is paid only after a video. Income is fixed at 1000
 * a minute, so each amount reads directly as minutes. The offline dialog has several ways to end,
 * by tap, button, video or a close from elsewhere, and the cases check that each opening is
 * credited once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PlayerData } from '../../../src/runtime/PlayerData';
import { WorldManager } from '../../../src/runtime/world/WorldManager';
import { RewardedVideo } from '../../../src/platform/RewardedVideo';
import { UIManager } from '../../../src/shell/UIManager';
import { ViewRegistry } from '../../../src/shell/ViewRegistry';
import { FreeCoinView } from '../../../src/view/FreeCoinView';
import { OfflineView } from '../../../src/view/OfflineView';
import { freshRewards, isOpen, open, setIncome, tap } from './fixture';

const MIN = 60000;

beforeEach(() => freshRewards({ income: 1000, offlineMin: 120 }));
afterEach(() => vi.restoreAllMocks());

/** The minute figures of the tip's runs 2, 4 and 6. */
function tipMinutes(v: OfflineView): number[] {
  return v.timeTip.lines[0]!.filter((_, i) => i % 2 === 1).map((r) => Number(/\d+/.exec(r.text)![0]));
}

describe('OfflineView', () => {
  // Columns: time away, cap in minutes, the tip's three figures (away, credited, cap), amount.
  // Away 125.5 min with a cap of 120 credits 120 × 1000 = 120000; 61 s counts as one whole minute
  // and gives 1000.
  it.each([
    ['the worked example: away 125 min 30 s, cap 120', 125.5 * MIN, 120, [125, 120, 120], 120000],
    ['61 s away', 61000, 120, [1, 1, 120], 1000],
    ['minutes are floored: 119 min 59 s', 119 * MIN + 59000, 120, [119, 119, 120], 119000],
    ['a cap of 0', 30 * MIN, 0, [30, 0, 0], 0],
    ['no time away given', undefined, 120, [0, 0, 120], 0],
  ])('%s', (_name, away, capMin, minutes, give) => {
    WorldManager.ins.data.offlineTime = capMin * MIN;
    const v = open<OfflineView>(ViewRegistry.OfflineView, away);
    expect(tipMinutes(v)).toEqual(minutes);
    expect(v.timeTip.lines[0]!.map((r) => r.color)).toEqual(['#FFFFFF', '#FFC84B', '#FFFFFF', '#49AC3C', '#FFFFFF', '#49AC3C']);
    expect(v.timeTip.plainText).toBe(`您已离线\u00a0 ${minutes[0]}分钟，您的洗浴中心已经持续运营\u00a0 ${minutes[1]}分钟。离线收益最长\u00a0 ${minutes[2]}分钟`);
    expect(v.giveNum).toBe(give);
    // `dataSource` keeps the capped time in milliseconds, not floored: for 61 s away it is 61000,
    // although one minute is paid.
    expect(v.dataSource).toBe(Math.min(away ?? 0, capMin * MIN));
  });

  it('a tap anywhere collects the plain amount once and closes; the video collects exactly twice it', () => {
    const plain = open<OfflineView>(ViewRegistry.OfflineView, 125.5 * MIN);
    expect([plain.rewardNum.text, plain.receiveBtn.label, plain.lixianjiangli.text]).toEqual(['120K', '领取 x2', '离线奖励']);
    tap(plain.rewardIcon);
    expect([PlayerData.ins.coin, isOpen(ViewRegistry.OfflineView)]).toEqual([120000, false]);

    const doubled = open<OfflineView>(ViewRegistry.OfflineView, 125.5 * MIN);
    tap(doubled.receiveBtn);
    // The first collect left 120000. The video adds 2 × 120000 and the closing adds no plain
    // amount on top, giving 360000.
    expect([PlayerData.ins.coin, isOpen(ViewRegistry.OfflineView)]).toEqual([120000 + 240000, false]);
  });

  it('an unwatched video credits nothing and leaves the dialog open for the plain collect', () => {
    // The mock never calls back, which stands for a video that was not watched to its end.
    vi.spyOn(RewardedVideo, 'showVideo').mockImplementation(() => {});
    const v = open<OfflineView>(ViewRegistry.OfflineView, 10 * MIN);
    tap(v.receiveBtn);
    expect([PlayerData.ins.coin, isOpen(ViewRegistry.OfflineView)]).toEqual([0, true]);
    tap(v.closeBtn);
    expect([PlayerData.ins.coin, isOpen(ViewRegistry.OfflineView)]).toEqual([10000, false]);
  });

  it('closed by something else without a collect, it credits the plain amount once', () => {
    open<OfflineView>(ViewRegistry.OfflineView, 125.5 * MIN);
    // Closes through the manager with no tap on the dialog, so the credit has to come from the
    // closing itself.
    UIManager.closeUI(ViewRegistry.OfflineView);
    expect(PlayerData.ins.coin).toBe(120000);
    // Each opening owes its own amount: 5 more minutes add 5000 to the 120000.
    open<OfflineView>(ViewRegistry.OfflineView, 5 * MIN);
    tap(UIManager.findUI(ViewRegistry.OfflineView) as OfflineView);
    expect(PlayerData.ins.coin).toBe(125000);
  });
});

describe('FreeCoinView', () => {
  it('fixes the loan at opening: the bubble pays it after the video even if income changed', () => {
    const v = open<FreeCoinView>(ViewRegistry.FreeCoinView);
    expect(v.tx.lines[0]).toEqual([
      { text: '老板，现在经营资金短缺，观看广告可以马上获得银行贷款！\u00a0  ', color: null },
      { text: '10K', color: '#49AC3C' },
    ]);
    expect(v.zlch.text).toBe('助理');
    // The loan shown was 10 × 1000. If it were worked out again at the tap, it would be 50000.
    setIncome(5000);
    tap(v.img);
    expect([PlayerData.ins.coin, isOpen(ViewRegistry.FreeCoinView)]).toEqual([10000, false]);
  });

  it('a tap outside the bubble declines: closed, nothing credited; zero income lends 0', () => {
    // Set before opening, because the loan is fixed at that moment.
    setIncome(0);
    const v = open<FreeCoinView>(ViewRegistry.FreeCoinView);
    expect(v.tx.lines[0]![1]!.text).toBe('0');
    tap({ x: 360, y: 200 });
    expect([PlayerData.ins.coin, isOpen(ViewRegistry.FreeCoinView)]).toEqual([0, false]);
  });
});
