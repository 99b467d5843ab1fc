/*
 * Drives the cashier panel with taps, held presses and hand-moved time, and checks hiring,
 * level-ups, the queue figure and the two tutorial steps. The panel reads the cashier's record,
 * number 12 in the world data, so tests shape that record and the player's coins first and then
 * open it. Hires and level-ups go back into the same record and on to the task progress. World and
 * screens are set up anew for each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ServiceRecord } from '../../src/runtime/world/records/ServiceRecord';
import { PlayerData } from '../../src/runtime/PlayerData';
import { TaskManager } from '../../src/runtime/TaskManager';
import { GuideHook } from '../../src/runtime/world/GuideHook';
import { ServiceRegistry } from '../../src/runtime/world/ServiceRegistry';
import type { WorldManager } from '../../src/runtime/world/WorldManager';
import { GuideStepController } from '../../src/shell/GuideStepController';
import { UIManager } from '../../src/shell/UIManager';
import { ViewRegistry } from '../../src/shell/ViewRegistry';
import type { ShouYinItem } from '../../src/view/item/ShouYinItem';
import type { ShowYinUpgradeView } from '../../src/view/ShowYinUpgradeView';
import { advance, open, press, release, requested, startPanels, tap } from './panelFixture';

/** The screens the panel asked the view manager for (the panel itself left out). */
const askedFor = (): string[] => requested().filter((c) => c !== 'view/ShowYinUpgradeView');

let wm: WorldManager;
const cashier = (): ServiceRecord => wm.data.dicPlaySvr[12] as ServiceRecord;
const panel = (): ShowYinUpgradeView => open<ShowYinUpgradeView>('ShowYinUpgradeView', 'svr_shouyin');
const rows = (v: ShowYinUpgradeView): ShouYinItem[] => v.m_list.cellList.filter((c) => c.visible) as ShouYinItem[];

beforeEach(() => {
  wm = startPanels({ coin: 1e300 });
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  UIManager.closeAllUI();
  vi.restoreAllMocks();
});

describe('the cashier panel', () => {
  it('at grade 1 with four cashiers shows 4/4 and no hire; opening writes the highest cashier level as task progress', () => {
    // Two unlocks build areas 2 and 3, which the later hires depend on. Three hires on top of the
    // first cashier make four, the most grade 1 allows.
    for (let id = 2; id <= 3; id++) wm.unlockServer();
    for (let i = 0; i < 3; i++) wm.unlockShouyin();
    // Six level-ups take one cashier from level 1 to 7 while the others stay at 1. The task
    // therefore has to hold the highest level, not a sum.
    for (let i = 0; i < 6; i++) wm.levelupShouyin(3);
    const v = panel();
    expect(v.shouyinNum.text).toBe('收银员: 4/4');
    expect([v.upgradeBtn.visible, v.upgradeEnd.visible]).toEqual([false, true]);
    expect(TaskManager.getinstance().getTask(12, 4)).toBe(7);
    expect(rows(v).map((r) => r.projectName.text)).toEqual(['收银员 1', '收银员 2', '收银员 3', '收银员 4']);
  });

  it('refuses a hire whose area is not built with a toast, but sends a player short of coins to the free coins first', () => {
    wm.unlockShouyin();
    const tips = vi.spyOn(UIManager, 'showTips');
    const v = panel();
    tap(v.upgradeBtn);
    expect(tips).toHaveBeenCalledWith('请先解锁搓背区');
    expect(cashier().numSite).toBe(2);
    tips.mockClear();
    // The area is still not built, so both reasons to refuse hold at once. That the dialog opens
    // and no toast appears shows that coins are checked first.
    PlayerData.ins.coin = v.cost - 1;
    tap(v.upgradeBtn);
    expect(tips).not.toHaveBeenCalled();
    expect(askedFor()).toEqual(['view/FreeCoinView']);
    expect(cashier().numSite).toBe(2);
  });

  it('prices each row from its own column at its level, shows checkouts a minute, and a held level-up stops at 49', () => {
    wm.unlockShouyin();
    wm.unlockServer();
    wm.unlockShouyin();
    const v = panel();
    const [first, , third] = rows(v);
    expect(first?.cost).toBe(5);
    expect(third?.cost).toBe(15);
    // The speed is in milliseconds for one checkout: 60000 / 2500 = 24 a minute. The direct write
    // does not redraw the row, so updateItem is called by hand.
    (cashier().arSite[0] as { speed: number }).speed = 2500;
    first?.updateItem(cashier().arSite[0]!, 0);
    expect(first?.efficNumLab.text).toBe('24.00/分钟');
    const seat = cashier().arSite[0]!;
    seat.level = 47;
    // Assigning the array again redraws the rows at level 47, two below the top. The row is then
    // fetched anew.
    v.m_list.array = v.listData();
    const row = rows(v)[0] as ShouYinItem;
    press(row.upgradeBtn);
    // Held far longer than two level-ups should need, and followed by time after the release, so a
    // repeat that ran past 49 would show.
    advance(1500);
    release(row.upgradeBtn);
    advance(400);
    expect(seat.level).toBe(49);
    expect([row.upgradeBtn.visible, row.upgradeEnd.visible]).toEqual([false, true]);
    expect(TaskManager.getinstance().getTask(12, 4)).toBe(49);
  });

  it('shows 0 waiting when the cashier facility is not a queue, and refuses a hire the price table has no row for', () => {
    vi.spyOn(ServiceRegistry.ins, 'getSvr').mockReturnValue(null);
    const v = panel();
    expect(v.paiduiNum.text).toBe('排队人数: 0');
    UIManager.closeUI(ViewRegistry.ShowYinUpgradeView);
    // grade 3 allows eight cashiers, the prices stop at six
    PlayerData.ins.world = 3;
    // Locks and count are changed together, so the record stays consistent with six cashiers at
    // work.
    for (const s of cashier().arSite.slice(0, 6)) s.lock = false;
    cashier().numSite = 6;
    const top = panel();
    expect([top.upgradeBtn.visible, top.upgradeEnd.visible]).toEqual([false, true]);
    // The button is hidden and takes no tap, so its handler is called directly: it must refuse by
    // itself when there is no price.
    top.upgradeBtnFunc();
    expect(cashier().numSite).toBe(6);
  });

  it('leads the tutorial from the hire button (step 18) to the close (step 19), the close reaching the script at step 20', () => {
    PlayerData.ins.guideStep = 18;
    const v = panel();
    advance(5);
    expect(GuideStepController.Ins.isGuide).toBe(true);
    tap(v.upgradeBtn);
    expect(cashier().numSite).toBe(2);
    // The tap both hires and moves the lesson on; the saved step is already 20 while the finger
    // still leads to the close. Closing then reports once and leaves the step alone.
    expect(PlayerData.ins.guideStep).toBe(20);
    const heard: number[] = [];
    GuideHook.checkGuide = (t) => { heard.push(t); };
    tap(v.closeBtn);
    expect(heard).toEqual([6]);
    expect(PlayerData.ins.guideStep).toBe(20);
  });

  it('at step 18 with the hire not affordable shows no finger on opening; the lesson goes on by itself once the coins are there', () => {
    PlayerData.ins.guideStep = 18;
    PlayerData.ins.coin = 10;
    const v = panel();
    advance(5);
    expect(GuideStepController.Ins.isGuide).toBe(false);
    expect(v.upgradeBtn.gray).toBe(true);
    // 10 + (cost - 20) is still 10 short, so the button stays grey and no finger appears. The next
    // 10 coins reach the price exactly, and the open panel starts the lesson without being
    // reopened.
    wm.addCoin(v.cost - 20);
    advance(5);
    expect([v.upgradeBtn.gray, GuideStepController.Ins.isGuide]).toEqual([true, false]);
    wm.addCoin(10);
    advance(5);
    expect([v.upgradeBtn.gray, GuideStepController.Ins.isGuide]).toEqual([false, true]);
    tap(v.upgradeBtn);
    expect([cashier().numSite, PlayerData.ins.guideStep]).toEqual([2, 20]);
  });
});
