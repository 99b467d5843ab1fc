/*
 * Opens the real renovation screen over a running game, taps its buttons through the stage's hit
 * test, and checks the drawn rows, the coins and grade, the stored save and the calls to the
 * tutorial. start() builds a new game and then puts a recorder in GuideHook; tests that need
 * another save call it again with a seed. Changes to the save reach storage in a later write, so
 * storage is compared before and after frames have run. Rows are reduced to short strings, which
 * lets one comparison cover all three grades.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Engine } from '../../src/engine/Engine';
import { NumberFormat } from '../../src/runtime/NumberFormat';
import { PlayerData } from '../../src/runtime/PlayerData';
import { GuideHook } from '../../src/runtime/world/GuideHook';
import { WorldManager } from '../../src/runtime/world/WorldManager';
import { UIEventBus, UIEvent, WorldEventBus } from '../../src/shell/EventBus';
import { GameConst, GuideTrigger } from '../../src/shell/GameConst';
import { GuideStepController } from '../../src/shell/GuideStepController';
import { UIManager } from '../../src/shell/UIManager';
import { ViewRegistry } from '../../src/shell/ViewRegistry';
import type { RenovationItem } from '../../src/view/item/RenovationItem';
import type { RenovationView } from '../../src/view/RenovationView';
import { installGuideScript } from '../../src/view/GuideView';
import { freshScreens, open, storage, tap, type SaveSeed } from './buildFixture';

const GRADE2_COST = 1e10;
const SAVE_KEY = 'VorlLocalDataSoakmere';

/**
 * Searches by grade id instead of list position, and throws with the id when the row is absent so
 * that a failure names the grade.
 */
function rowOf(view: RenovationView, id: number): RenovationItem {
  const cell = view.renovation_list.cellList.find((c) => (c as RenovationItem).cfg?.id === id) as RenovationItem | undefined;
  if (!cell) throw new Error(`no row of grade ${id}`);
  return cell;
}

/** The mark or button a row shows, with the button's looks and the cost text. */
function stateOf(row: RenovationItem): string {
  // A hidden mark yields false, which filter(Boolean) drops, so the array holds just the texts of
  // visible marks.
  const marks = [row.exceeded.visible && '已超越', row.currentGrade.visible && '当前档次'].filter(Boolean);
  const btn = row.renovationBtn;
  if (btn.visible) marks.push(`button${btn.gray ? ' grey' : ''}${btn.disabled ? ' disabled' : ''} ${row.renovationNeedNum.text}@${row.renovationNeedNum.fontSize}`);
  return marks.join(' + ');
}

function states(view: RenovationView): string[] {
  return [1, 2, 3].map((id) => stateOf(rowOf(view, id)));
}

/**
 * Expected prices go through the game's own formatter, so these tests check which number is shown
 * and not how it is abbreviated.
 */
const coinText = (v: number): string => NumberFormat.formatCoin(v, GameConst.COIN_UNIT);

/**
 * One entry for each call, holding its argument list; a single call with one argument therefore
 * reads [[trigger]].
 */
let guideCalls: unknown[][];

async function start(seed: SaveSeed = {}): Promise<void> {
  await freshScreens(seed);
  guideCalls = [];
  // Must come after freshScreens, which resets the hook and would discard the recorder.
  GuideHook.checkGuide = (...args: unknown[]) => { guideCalls.push(args); };
}

describe('RenovationView', () => {
  beforeEach(async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await start();
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('a new game: current grade 1, grade 2 for 1e10 (grey while short), grade 3 under construction and disabled', () => {
    const view = open<RenovationView>(ViewRegistry.RenovationView);
    expect(states(view)).toEqual(['当前档次', `button grey ${coinText(GRADE2_COST)}@26`, 'button grey disabled 建造中@20']);
    const r2 = rowOf(view, 2);
    expect([r2.projectName.text, r2.profitNum.text, r2.lirun.text, r2.projectIcon.skin]).toEqual(['高级洗浴城', 'x50', '利润', 'build/renovation_2.png']);
    expect(rowOf(view, 3).profitNum.text).toBe('x100');
  });

  it('exactly 1e10 buys grade 2: coins to 0, the saved grade and the venue switch, rows redrawn, the top bar told', () => {
    // The price is inclusive: 1e10 - 1e10 leaves exactly 0.
    PlayerData.ins.coin = GRADE2_COST;
    const view = open<RenovationView>(ViewRegistry.RenovationView);
    const coinChanges = vi.fn();
    // The mock serves as both caller and callback, and off() below is given the same pair.
    WorldEventBus.on('COIN_CHANGE', coinChanges, coinChanges);
    tap(rowOf(view, 2).renovationBtn);
    expect(PlayerData.ins.coin).toBe(0);
    // The saved grade and the running venue are separate state, so both are checked.
    expect(PlayerData.ins.world).toBe(2);
    expect(WorldManager.ins.venueGrade).toBe(2);
    expect(coinChanges).toHaveBeenCalled();
    expect(states(view)).toEqual(['已超越', '当前档次', 'button grey disabled 建造中@20']);
    WorldEventBus.off('COIN_CHANGE', coinChanges, coinChanges);
  });

  it('coins and grade reach the save in one write, and a reload runs grade 2 with the coins charged once', async () => {
    // The extra 5 is the trace of a single charge: 1e10 + 5 - 1e10 = 5, while a second charge
    // would go below zero.
    PlayerData.ins.coin = GRADE2_COST + 5;
    // Runs a frame before the snapshot, so a write that is already due lands in it instead of
    // looking like an effect of the tap.
    Engine.step(16);
    const view = open<RenovationView>(ViewRegistry.RenovationView);
    const before = storage.getItem(SAVE_KEY);
    tap(rowOf(view, 2).renovationBtn);
    // nothing written before the next write: a reload now finds the old save whole
    expect(storage.getItem(SAVE_KEY)).toBe(before);
    // Lets the whole save gap pass so that the held-back write takes place.
    Engine.run(PlayerData.saveGapMs);
    // With no save stored this parses as {}, and reading saved.data.coin then throws, so the test
    // still fails.
    const saved = JSON.parse(storage.getItem(SAVE_KEY) ?? '{}') as { data: { coin: number; world: number } };
    expect([saved.data.coin, saved.data.world]).toEqual([5, 2]);
    // a restart on the same device
    Engine.init({ storage });
    PlayerData.loadLocalData();
    // WorldManager.ins outlives Engine.init. Its venue is dropped through a cast, so the grade
    // seen after start() has to come from the loaded save and not from before the restart.
    const held = WorldManager.ins as unknown as { venue: unknown; venueRecords: unknown };
    held.venue = null;
    held.venueRecords = null;
    WorldManager.ins.start({ seed: 1 });
    expect([PlayerData.ins.coin, PlayerData.ins.world, WorldManager.ins.venueGrade]).toEqual([5, 2, 2]);
  });

  it('1e10 − 1 coins: the tap opens the free-coin dialog and changes nothing', () => {
    PlayerData.ins.coin = GRADE2_COST - 1;
    Engine.step(16);
    const view = open<RenovationView>(ViewRegistry.RenovationView);
    const before = storage.getItem(SAVE_KEY);
    // The spy is set after the screen is open, so it records the openings caused by the tap. It
    // still calls through.
    const opened = vi.spyOn(UIManager, 'openUI');
    tap(rowOf(view, 2).renovationBtn);
    // Compares the complete call list: one opening, with the record as its sole argument.
    expect(opened.mock.calls).toEqual([[ViewRegistry.FreeCoinView]]);
    // A wrong write would need a frame to reach storage, so one runs before the comparison.
    Engine.step(16);
    expect([PlayerData.ins.coin, PlayerData.ins.world, WorldManager.ins.venueGrade]).toEqual([GRADE2_COST - 1, 1, 1]);
    expect(storage.getItem(SAVE_KEY)).toBe(before);
  });

  it('the grey grade-2 button turns normal on the "addCoin" that reaches the cost; grade 3 stays as drawn', () => {
    PlayerData.ins.coin = GRADE2_COST - 1;
    const view = open<RenovationView>(ViewRegistry.RenovationView);
    // 1e10 - 1 + 1 reaches the price exactly, and the open screen must redraw the button without
    // being opened again.
    WorldManager.ins.addCoin(1);
    expect(states(view)).toEqual(['当前档次', `button ${coinText(GRADE2_COST)}@26`, 'button grey disabled 建造中@20']);
    // Coins far beyond need leave grade 3 disabled, so that state does not depend on the price.
    WorldManager.ins.addCoin(1e30);
    expect(stateOf(rowOf(view, 3))).toBe('button grey disabled 建造中@20');
  });

  it('the disabled grade-3 button takes no tap, even with coins far above its cost', async () => {
    // Replaces the game made in beforeEach by one already at grade 2, where grade 3 is next in
    // line.
    await start({ world: 2, coin: 1e30 });
    Engine.step(16);
    const view = open<RenovationView>(ViewRegistry.RenovationView);
    const before = storage.getItem(SAVE_KEY);
    const opened = vi.spyOn(UIManager, 'openUI');
    tap(rowOf(view, 3).renovationBtn);
    Engine.step(16);
    expect(opened).not.toHaveBeenCalled();
    expect([PlayerData.ins.coin, PlayerData.ins.world]).toEqual([1e30, 2]);
    expect(storage.getItem(SAVE_KEY)).toBe(before);
  });

  describe('the renovation lesson', () => {
    it('at step 101 the first fill points at the grade-2 buy button (step 102); the purchase then hands the close to the tutorial', async () => {
      await start({ guideStep: 101, coin: GRADE2_COST });
      const view = open<RenovationView>(ViewRegistry.RenovationView);
      Engine.step(2);
      const guide = GuideStepController.Ins;
      expect(PlayerData.ins.guideStep).toBe(102);
      expect(guide.isGuide).toBe(true);
      expect(guide.maskView?.visible).toBe(true);
      // While the finger points at the button, the opening must not report a close; that waits for
      // the purchase.
      expect(guideCalls).toEqual([]);
      tap(rowOf(view, 2).renovationBtn);
      Engine.step(2);
      expect(PlayerData.ins.world).toBe(2);
      expect(guide.isGuide).toBe(false);
      expect(guideCalls).toEqual([[GuideTrigger.GUIDE_CLOSE_UI]]);
    });

    it('a reopen at step 102 (a restart between pointer and purchase) hands the close to the tutorial at once', async () => {
      // No coins are seeded and nothing is tapped, so the grade stays 1 although the lesson moves
      // on.
      await start({ guideStep: 102 });
      open<RenovationView>(ViewRegistry.RenovationView);
      Engine.step(2);
      expect(guideCalls).toEqual([[GuideTrigger.GUIDE_CLOSE_UI]]);
      expect(PlayerData.ins.world).toBe(1);
    });

    it('once the lesson is over each opening and each purchase reports the close', async () => {
      await start({ guideStep: 999, coin: GRADE2_COST });
      const view = open<RenovationView>(ViewRegistry.RenovationView);
      Engine.step(2);
      tap(rowOf(view, 2).renovationBtn);
      Engine.step(2);
      // The first entry comes from the opening, the second from the purchase; the reopening below
      // adds the third.
      expect(guideCalls).toEqual([[GuideTrigger.GUIDE_CLOSE_UI], [GuideTrigger.GUIDE_CLOSE_UI]]);
      UIManager.closeUI(ViewRegistry.RenovationView);
      Engine.step(2);
      open<RenovationView>(ViewRegistry.RenovationView);
      Engine.step(2);
      expect(guideCalls).toHaveLength(3);
      expect(PlayerData.ins.guideStep).toBe(999);
    });

    // The tutorial script answers the close: at 102 it ends the lesson (999), from 99 on it
    // fires "checkBtnVisiable".
    it('with the tutorial script: 102 ends at 999, and at 999 "checkBtnVisiable" fires with true', async () => {
      // Grade 2 bought, the page gone before the closing line.
      await freshScreens({ guideStep: 102, world: 2 });
      // Installed after freshScreens, which resets the hook, and without start(), whose recorder
      // would take the script's place.
      installGuideScript();
      UIManager.openUI(ViewRegistry.GuideView);
      const visible = vi.fn();
      UIEventBus.on(UIEvent.checkBtnVisiable, visible, visible);
      // This first opening happens at step 102 and ends the lesson; the second one, at 999, is the
      // one that must fire the event.
      open<RenovationView>(ViewRegistry.RenovationView);
      Engine.step(2);
      expect(PlayerData.ins.guideStep).toBe(999);
      UIManager.closeUI(ViewRegistry.RenovationView);
      Engine.step(2);
      open<RenovationView>(ViewRegistry.RenovationView);
      Engine.step(2);
      expect(visible).toHaveBeenCalledWith(true);
      // Removes by caller, which is the mock itself as registered above.
      UIEventBus.offAllCaller(visible);
    });
  });
});
