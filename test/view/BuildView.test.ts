/*
 * Drives the build screen through its real list, taps and events, on a new world made before each
 * test. `stateOf` reduces a row to one word from what it displays, so the tests compare looks and
 * not internal flags alone. From there they follow one purchase: the grey or live button, the
 * charge, the unlocked area, the redraw and the stored task progress. Refused builds, reused cells
 * and a missing record cover the edges.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Engine } from '../../src/engine/Engine';
import { PlayerData } from '../../src/runtime/PlayerData';
import { TaskManager } from '../../src/runtime/TaskManager';
import type { WorldManager } from '../../src/runtime/world/WorldManager';
import { UIEventBus, UIEvent } from '../../src/shell/EventBus';
import { UIManager } from '../../src/shell/UIManager';
import { ViewRegistry } from '../../src/shell/ViewRegistry';
import type { BuildView } from '../../src/view/BuildView';
import type { BuildItem } from '../../src/view/item/BuildItem';
import { areaName, buildUpTo, freshScreens, open, storage, tap } from './buildFixture';

/**
 * Serves both as the key of the area's record and as the task line its progress is stored under.
 */
const BACK_SCRUB = 2;
/**
 * Has to equal the price in the game's tables, because the tests stop one coin below it and then
 * reach it exactly.
 */
const SCRUB_COST = 1000;

/**
 * The list keeps its hidden cells too, so these are filtered out before rows are counted or read.
 */
function cells(view: BuildView): BuildItem[] {
  return view.build_list.cellList.filter((c) => c.visible) as BuildItem[];
}

/**
 * Searches hidden cells as well, and throws when no cell currently holds the area, for example
 * because its row is scrolled out of view.
 */
function cellOf(view: BuildView, id: number): BuildItem {
  const cell = view.build_list.cellList.find((c) => (c as BuildItem).cfg?.id === id) as BuildItem | undefined;
  if (!cell) throw new Error(`no row of area ${id}`);
  return cell;
}

/** What a row shows: built, next (buildable) or waiting; with grey and the visible texts. */
function stateOf(cell: BuildItem): string {
  if (cell.buildEnd.visible && !cell.buildBtn.visible) return 'built';
  if (cell.canBuild && cell.info.visible && !cell.unlockConditions.visible) return cell.buildBtn.gray ? 'next grey' : 'next';
  if (!cell.info.visible && cell.unlockConditions.visible && cell.buildBtn.gray) return 'waiting';
  // Reached when a cell fits none of the three looks, such as a reused one that kept part of its
  // former row, so a half-finished redraw fails the comparison.
  return 'mixed';
}

let world: WorldManager;

describe('BuildView', () => {
  beforeEach(async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    world = await freshScreens();
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it.each([[1, 6], [2, 8], [3, 10]])('grade %i lists the first %i areas in id order', async (grade, n) => {
    // Replaces the world made in beforeEach, because the number of areas depends on the grade.
    world = await freshScreens({ world: grade });
    const view = open<BuildView>(ViewRegistry.BuildView);
    expect(view.rows.map((r) => r.id)).toEqual(Array.from({ length: n }, (_, i) => i + 1));
    expect(view.nikeyzc.text).toBe('你可以在此处修建新的服务项目，来提升洗浴中心的收益。');
    // the list scrolls: every row gets a cell on its way through
    const seen = new Set<number>();
    for (let y = 0; y <= view.build_list.maxScrollY + 1; y += 50) {
      view.build_list.scrollY = y;
      // The set counts a row once, however many scroll positions show it.
      for (const c of cells(view)) if (c.cfg) seen.add(c.cfg.id);
    }
    expect(seen.size).toBe(n);
  });

  it('a new game: the shower built, the back scrub next (grey while short), the rest waiting with the earlier area named', () => {
    // a new player whose coins went on the opening lesson
    PlayerData.ins.coin = 20;
    const view = open<BuildView>(ViewRegistry.BuildView);
    const states = cells(view).map((c) => `${c.cfg?.id} ${stateOf(c)}`);
    // Only as many rows as fit in the list have cells, so the expected list is cut to that number.
    expect(states).toEqual(['1 built', '2 next grey', '3 waiting', '4 waiting', '5 waiting', '6 waiting'].slice(0, states.length));
    expect(cells(view).filter((c) => c.canBuild)).toHaveLength(1);
    expect(cellOf(view, 2).projectName.text).toBe(`${areaName(2)}区`);
    expect(cellOf(view, 2).projectIcon.skin).toBe('area/icon_2.png');
    expect(cellOf(view, 2).xiujian.text).toBe('修建');
    expect(cellOf(view, 3).unlockConditions.text).toBe(`需要先修建${areaName(2)}区才能解锁`);
    // The line above follows whatever `areaName` returns; the literal also pins the name itself.
    expect(cellOf(view, 3).unlockConditions.text).toBe('需要先修建搓背区才能解锁');
  });

  it('a waiting row ignores taps with 1e40 coins: nothing is built, opened or saved', () => {
    // With this many coins, price cannot be the reason the tap is refused; only the order of
    // building can.
    PlayerData.ins.coin = 1e40;
    const view = open<BuildView>(ViewRegistry.BuildView);
    // Runs a frame before the saved text is read, and another follows the tap, so a save put off
    // to the next frame would still be noticed.
    Engine.step(16);
    const saved = storage.getItem('VorlLocalDataSoakmere');
    const opened = vi.spyOn(UIManager, 'openUI');
    tap(cellOf(view, 3).buildBtn);
    expect(world.data.dicPlaySvr[3]?.lock).toBe(true);
    // Area 2 is the one that really is next, so a tap on row 3 must not build it instead.
    expect(world.data.dicPlaySvr[2]?.lock).toBe(true);
    expect(opened).not.toHaveBeenCalled();
    Engine.step(16);
    expect(storage.getItem('VorlLocalDataSoakmere')).toBe(saved);
  });

  it('the grey next row turns normal on the "addCoin" that reaches its cost; a tap while short opens the free-coin dialog', () => {
    PlayerData.ins.coin = 0;
    const view = open<BuildView>(ViewRegistry.BuildView);
    const row = cellOf(view, BACK_SCRUB);
    expect(row.buildBtn.gray).toBe(true);
    const opened = vi.spyOn(UIManager, 'openUI');
    tap(row.buildBtn);
    expect(opened).toHaveBeenCalledWith(ViewRegistry.FreeCoinView);
    expect(world.data.dicPlaySvr[BACK_SCRUB]?.lock).toBe(true);
    // At 999 coins the row stays grey and at 1000 it turns normal, so the limit includes the price
    // itself. `row` is not looked up again: the event has to update the cell already on screen.
    world.addCoin(SCRUB_COST - 1);
    expect(row.buildBtn.gray).toBe(true);
    world.addCoin(1);
    expect(row.buildBtn.gray).toBe(false);
    // the waiting rows stay grey whatever the coins
    expect(cellOf(view, 3).buildBtn.gray).toBe(true);
  });

  it('a build charges the cost, builds the area, redraws (done mark, next row buildable) and stores the task progress 1', () => {
    PlayerData.ins.coin = SCRUB_COST;
    const view = open<BuildView>(ViewRegistry.BuildView);
    // Serves as the log and also as the listener's owner, which lets the last line of the test
    // remove it from the bus.
    const order: string[] = [];
    // Reads row 3 at the moment of the call, which is how the log proves that the redraw came
    // first. Row 3 is grey by then because the coins are down to 0.
    const setTask = vi.spyOn(TaskManager.getinstance(), 'setTask').mockImplementation((line, type, value) => {
      order.push(`task ${line} ${type} ${value} ${stateOf(cellOf(view, 3))}`);
    });
    // The expected log has no 'refresh' entry, so with the task store replaced the screen must not
    // send this event itself.
    UIEventBus.on(UIEvent.refreshTaskPro, order, () => order.push('refresh'));
    tap(cellOf(view, BACK_SCRUB).buildBtn);
    expect(PlayerData.ins.coin).toBe(0);
    expect(world.data.dicPlaySvr[BACK_SCRUB]?.lock).toBe(false);
    expect(stateOf(cellOf(view, BACK_SCRUB))).toBe('built');
    // the redraw came before the task write: the foot bath was buildable by then
    expect(order).toEqual(['task 2 1 1 next grey']);
    expect(setTask).toHaveBeenCalledTimes(1);
    setTask.mockRestore();
    // Restoring mocks does not touch the event bus, so the listener has to be taken off by hand.
    UIEventBus.offAllCaller(order);
  });

  it('the real task store keeps the build progress', () => {
    PlayerData.ins.coin = SCRUB_COST;
    const view = open<BuildView>(ViewRegistry.BuildView);
    tap(cellOf(view, BACK_SCRUB).buildBtn);
    expect(TaskManager.getinstance().getTask(BACK_SCRUB, 1)).toBe(1);
  });

  it('a refused build draws the row buildable again and stores 0', () => {
    PlayerData.ins.coin = SCRUB_COST;
    const view = open<BuildView>(ViewRegistry.BuildView);
    // There are enough coins, so the only thing that stops this build is the world's refusal.
    vi.spyOn(world, 'unlockServer').mockReturnValue(false);
    const setTask = vi.spyOn(TaskManager.getinstance(), 'setTask');
    tap(cellOf(view, BACK_SCRUB).buildBtn);
    // 'next' and not 'next grey': after the refusal the button must be live again, ready for
    // another try.
    expect(stateOf(cellOf(view, BACK_SCRUB))).toBe('next');
    expect(setTask).toHaveBeenCalledWith(BACK_SCRUB, 1, 0);
  });

  it('re-used cells drop the waiting look: with every area built each row shows the done mark', async () => {
    world = await freshScreens({ world: 3 });
    const view = open<BuildView>(ViewRegistry.BuildView);
    const list = view.build_list;
    list.scrollY = list.maxScrollY;
    // Makes sure that some cells really have the waiting look before the areas are built; without
    // it the loop below could pass without testing reuse.
    expect(cells(view).some((c) => stateOf(c) === 'waiting')).toBe(true);
    buildUpTo(world, 10);
    // Visits the bottom first and then the top, so cells are filled again with other rows in
    // between.
    for (const y of [list.maxScrollY, 0]) {
      list.scrollY = y;
      list.refresh();
      // The area id is part of both texts, so a failure names its row.
      for (const c of cells(view)) expect(`${c.cfg?.id} ${stateOf(c)}`).toBe(`${c.cfg?.id} built`);
    }
  });

  it('opening it while open does nothing; a missing previous record counts as built', () => {
    const view = open<BuildView>(ViewRegistry.BuildView);
    expect(UIManager.openUI(ViewRegistry.BuildView)).toBeNull();
    // With the record gone, row 2 has to show as built and row 3 has to become the next one, so a
    // gap in the data does not block later areas.
    delete world.data.dicPlaySvr[BACK_SCRUB];
    view.build_list.refresh();
    expect(stateOf(cellOf(view, BACK_SCRUB))).toBe('built');
    expect(stateOf(cellOf(view, 3))).toBe('next grey');
  });

  it('a tap while short opens the free-coin dialog over the build screen', () => {
    PlayerData.ins.coin = 0;
    const view = open<BuildView>(ViewRegistry.BuildView);
    tap(cellOf(view, BACK_SCRUB).buildBtn);
    expect(UIManager.findUI(ViewRegistry.FreeCoinView)).not.toBeNull();
    // The same view object must still be registered, which shows that the dialog opens on top and
    // does not replace it.
    expect(UIManager.findUI(ViewRegistry.BuildView)).toBe(view);
  });
});
