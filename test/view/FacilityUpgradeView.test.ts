/*
 * Opens the locker and bath-pool upgrade panels and checks what they display, what they sell and
 * how they lead the tutorial. The tests write a level, a coin amount or a tutorial step into the
 * shared game data and then open a panel, so the panel has to pick its state up from that data.
 * Taps, held presses and elapsed time come from the fixture helpers, which lets a long press or a
 * delayed lesson play out inside a plain synchronous test. Both panels share one world, rebuilt
 * before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PlayerData } from '../../src/runtime/PlayerData';
import { TaskManager } from '../../src/runtime/TaskManager';
import { GuideHook } from '../../src/runtime/world/GuideHook';
import type { ServiceRecord } from '../../src/runtime/world/records/ServiceRecord';
import type { WorldManager } from '../../src/runtime/world/WorldManager';
import { GuideStepController } from '../../src/shell/GuideStepController';
import { UIEventBus } from '../../src/shell/EventBus';
import { UIManager } from '../../src/shell/UIManager';
import { ViewRegistry } from '../../src/shell/ViewRegistry';
import type { YiGuiUpgradeView } from '../../src/view/YiGuiUpgradeView';
import type { YuChiUpgradeView } from '../../src/view/YuChiUpgradeView';
import { advance, open, press, release, requested, startPanels, tap } from './panelFixture';

let wm: WorldManager;
/**
 * Looks the record up at call time, because wm is replaced before each test. Id 11 is the locker
 * record and 13 the pool record.
 */
const rec = (id: number): ServiceRecord => wm.data.dicPlaySvr[id] as ServiceRecord;
const lockers = (): YiGuiUpgradeView => open<YiGuiUpgradeView>('YiGuiUpgradeView', 'svr_yigui');
const pool = (): YuChiUpgradeView => open<YuChiUpgradeView>('YuChiUpgradeView', 'svr_yuchi');

beforeEach(() => {
  // Enough coins that a price stands in the way only where a test lowers the amount itself.
  wm = startPanels({ coin: 1e300 });
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  UIManager.closeAllUI();
  vi.restoreAllMocks();
});

describe('the locker and bath-pool panels', () => {
  it('show the level on the ring, what it gives and the price; the top level hides the button', () => {
    const l = lockers();
    expect(l.gradePro._oldPersent).toBe(1 / 32);
    expect(l.canHold.text).toBe('可容纳:2');
    expect(l.isHold.text).toMatch(/^已容纳:\d+$/);
    expect(l.upgradeIncomeCostNum).toBe(50);
    expect(l.yigui.text).toBe('衣柜');
    UIManager.closeUI(ViewRegistry.YiGuiUpgradeView);
    // Written while the panel is closed; the reopened panel must read 32 of 32 levels, a full ring
    // of 1 instead of 1/32.
    rec(11).levelCreate = 32;
    const top = lockers();
    expect([top.upgradeBtn.visible, top.upgradeEnd.visible, top.gradePro._oldPersent, top.canHold.text]).toEqual([false, true, 1, '可容纳:192']);

    // Each row holds a level, the expected flow text and whether an upgrade is still on sale.
    // Level 100 fills the ring (100 / 100) and hides the button.
    const cases: [number, string, boolean][] = [[1, '客流量: 6/分钟', true], [11, '客流量: 25/分钟', true], [100, '客流量: 114/分钟', false]];
    for (const [level, text, sold] of cases) {
      rec(13).levelCreate = level;
      const p = pool();
      expect(p.rate.text).toBe(text);
      expect(p.upgradeBtn.visible).toBe(sold);
      expect(p.gradePro._oldPersent).toBe(level / 100);
      if (level === 1) expect(p.upgradeIncomeCostNum).toBe(500);
      UIManager.closeUI(ViewRegistry.YuChiUpgradeView);
    }
  });

  // Levels beyond the last one are held to it: locker level 40 would give a ring of 40 / 32 =
  // 1.25, but shows 1 and the 192 places of level 32.
  it('show the top state for a level past the table', () => {
    rec(11).levelCreate = 40;
    rec(13).levelCreate = 250;
    const l = lockers();
    expect([l.canHold.text, l.upgradeBtn.visible, l.gradePro._oldPersent]).toEqual(['可容纳:192', false, 1]);
    const p = pool();
    expect([p.rate.text, p.upgradeBtn.visible]).toEqual(['客流量: 114/分钟', false]);
  });

  // Only one level is left, so the press must stop buying at 32 although the button stays down for
  // 1200 ms.
  it('a press held at locker level 31 ends at 32, writing the task; opening alone writes none', () => {
    rec(11).levelCreate = 31;
    const v = lockers();
    expect(TaskManager.getinstance().getTask(11, 6)).toBe(0);
    press(v.upgradeBtn);
    advance(1200);
    release(v.upgradeBtn);
    advance(400);
    expect(rec(11).levelCreate).toBe(32);
    expect(TaskManager.getinstance().getTask(11, 6)).toBe(32);
    expect(v.upgradeBtn.visible).toBe(false);
  });

  it('short of coins, opens the free-coin dialog and buys nothing', () => {
    // One coin below the 500 that level 1 costs. The gray button still takes the tap, which leads
    // to the dialog instead of a purchase.
    PlayerData.ins.coin = 499;
    const p = pool();
    expect(p.upgradeBtn.gray).toBe(true);
    tap(p.upgradeBtn);
    expect(rec(13).levelCreate).toBe(1);
    expect(requested()).toContain('view/FreeCoinView');
    expect(UIManager.findUI(ViewRegistry.FreeCoinView)).not.toBeNull();
  });

  it('lead the tutorial: lockers 13 to 14, the close reaching the script at 15; the pool 23 to 24, at 25', () => {
    const cases: [() => YiGuiUpgradeView | YuChiUpgradeView, number, number][] = [[lockers, 13, 15], [pool, 23, 25]];
    for (const [opener, up, after] of cases) {
      PlayerData.ins.guideStep = up;
      const v = opener();
      advance(5);
      expect(GuideStepController.Ins.isGuide).toBe(true);
      tap(v.upgradeBtn);
      expect(PlayerData.ins.guideStep).toBe(after);
      const heard: number[] = [];
      // Replaces the script with a recorder, so the close is heard as trigger 6 but nothing
      // advances the step beyond 15 or 25.
      GuideHook.checkGuide = (t) => { heard.push(t); };
      tap(v.closeBtn);
      expect(heard).toEqual([6]);
      expect(PlayerData.ins.guideStep).toBe(after);
    }
  });

  it('at step 13 with the coins just short shows no finger; the coin that makes it affordable brings the lesson back', () => {
    PlayerData.ins.guideStep = 13;
    // One coin below the first locker price of 50, so that addCoin(1) lands exactly on it.
    PlayerData.ins.coin = 49;
    const v = lockers();
    advance(5);
    expect(GuideStepController.Ins.isGuide).toBe(false);
    wm.addCoin(1);
    advance(5);
    expect(v.upgradeBtn.gray).toBe(false);
    expect(GuideStepController.Ins.isGuide).toBe(true);
    // past its own step the panel leaves the tutorial alone
    PlayerData.ins.guideStep = 99;
    GuideStepController.init();
    PlayerData.ins.coin = 0;
    UIEventBus.event('addCoin', 0);
    wm.addCoin(1000);
    advance(5);
    expect(GuideStepController.Ins.isGuide).toBe(false);
  });
});
