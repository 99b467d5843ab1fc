/*
 * Opens the task list over the main screen and checks it through the visible rows: their texts,
 * claiming a reward, going to a task's screen, and the switch for the task bar. Going is delayed,
 * so those tests move the engine's time to just before and just after 500 ms. The fixture's opened
 * array records screens and is shared, so it is emptied right before the part that counts.
 */
import { describe, expect, it, vi } from 'vitest';
import { Engine } from '../../src/engine/Engine';
import type { List } from '../../src/engine/display/List';
import { FlyCoinEffect } from '../../src/mgr2d/FlyCoinEffect';
import { PlayerData } from '../../src/runtime/PlayerData';
import { TaskManager } from '../../src/runtime/TaskManager';
import { WorldManager } from '../../src/runtime/world/WorldManager';
import { UIEventBus, UIEvent } from '../../src/shell/EventBus';
import { UIManager } from '../../src/shell/UIManager';
import { ViewRegistry } from '../../src/shell/ViewRegistry';
import type { TaskItem } from '../../src/view/item/TaskItem';
import type { TaskView } from '../../src/view/TaskView';
import type { TaskRow } from '../../src/config/rows';
import { freshScreens, opened, openMain } from './screenFixture';

/**
 * The main screen goes first, since the switch test looks it up to see its task bar.
 */
function taskList(): TaskView {
  openMain();
  return UIManager.openUI(ViewRegistry.TaskView) as unknown as TaskView;
}

/**
 * Hidden cells are left out, so lengths and positions refer to the tasks on display.
 */
const rows = (v: TaskView): TaskItem[] => (v.m_list as List).cellList.filter((c) => c.visible) as TaskItem[];
/**
 * The last column rests on the go button alone; "claim" means merely that it is hidden, so the
 * claim button is checked separately.
 */
const shown = (v: TaskView): string[][] => rows(v).map((r) => [r.taskName.text, r.rewardNum.text, r.proLab.text, r.gotoBtn.visible ? 'go' : 'claim']);
const rowOf = (v: TaskView, taskId: number): TaskItem => rows(v).find((r) => r.data?.taskId === taskId) as TaskItem;

describe('the task list', () => {
  it('shows the three current tasks of a new save with their progress and go buttons', () => {
    freshScreens({ guideStep: 99 });
    const view = taskList();
    expect(shown(view)).toEqual([
      ['将淋浴区升到25', 'x3', '0/25', 'go'],
      ['收取2次售货机', 'x5', '0/2', 'go'],
      ['收银员升级到4', 'x5', '1/4', 'go'],
    ]);
    expect(rows(view).every((r) => !r.receiveEnd.visible && !r.receiveBtn.visible)).toBe(true);
    expect(view.renwu.text).toBe('任务');
    expect(view.openBtn.visible).toBe(true);
  });

  it('claims a finished row once: diamonds, the tip, ten diamonds flying, the list read again', () => {
    // The stored count of 25 equals the goal of the first task, which a new save shows as 0/25.
    freshScreens({ guideStep: 99, diamon: 1, taskData: { lineNum1: { 2: 25 } } });
    const view = taskList();
    const row = rowOf(view, 1);
    expect([row.receiveBtn.visible, row.gotoBtn.visible]).toEqual([true, false]);
    const tips = vi.spyOn(UIManager, 'showTips');
    const fly = vi.spyOn(FlyCoinEffect.Ins, 'addCoin');
    row.receiveBtnFunc();
    // One diamond from the seed plus the reward of 3 gives 4; the ten flying icons do not follow
    // that amount.
    expect(PlayerData.ins.diamon).toBe(4);
    expect(tips).toHaveBeenCalledWith('任务已完成');
    expect(fly).toHaveBeenCalledWith(10, 'diamond', { x: 500, y: 60 });
    // Task 1 is gone and task 4 has moved in, which shows that the list was read again after the
    // claim.
    expect(rows(view).map((r) => r.data?.taskId)).toEqual([2, 3, 4]);
    expect(rowOf(view, 2).proLab.text).toBe('1/2');
  });

  it('shows a count run past its goal as the goal reached', () => {
    // The stored 32 is cut to the goal for display, giving 25/25 and not 32/25.
    freshScreens({ guideStep: 99, taskData: { lineNum1: { 2: 32 } } });
    const row = rowOf(taskList(), 1);
    expect([row.proLab.text, row.receiveBtn.visible]).toEqual(['25/25', true]);
  });

  // Columns: the name, the task fields to test, the screen expected (null for none), the data it
  // is opened with, and how many areas to unlock first.
  it.each<[string, Partial<TaskRow>, string | null, unknown, number]>([
    ['a locker task', { lineNum: 11, taskType: 6 }, 'view/YiGuiUpgradeView', 'svr_yigui', 0],
    ['a build task on line 4', { lineNum: 4, taskType: 1 }, 'view/BuildView', undefined, 0],
    ['an income task on built line 4', { lineNum: 4, taskType: 2 }, 'view/EquipmentView', 'svr_canting', 3],
    ['an income task on line 4 not built', { lineNum: 4, taskType: 2 }, 'view/BuildView', undefined, 0],
    ['a drinks-machine task', { lineNum: 14, taskType: 7 }, null, undefined, 0],
    ['a cashier task', { lineNum: 12, taskType: 4 }, 'view/ShowYinUpgradeView', 'svr_shouyin', 0],
    ['a bath-pool task', { lineNum: 13, taskType: 5 }, 'view/YuChiUpgradeView', 'svr_yuchi', 0],
  ])('goes for %s: the camera at once, 500 ms later its screen, and the list closes', (_name, task, cls, data, build) => {
    freshScreens({ guideStep: 99, coin: 1e300 });
    for (let i = 0; i < build; i++) expect(WorldManager.ins.unlockServer()).toBe(true);
    const view = taskList();
    const look = vi.spyOn(WorldManager.ins, 'lookServerArea');
    const row = rows(view)[0] as TaskItem;
    // The case's fields are spread last and so override the default taskType 2 and lineNum 1. The
    // target of 99 is a filler for the drawing.
    row.updateItem({ id: 9, taskId: 9, targetNum: 99, reward: 1, taskType: 2, lineNum: 1, ...task }, 0);
    opened.length = 0;
    row.gotoBtnFunc();
    expect(look).toHaveBeenCalledTimes(1);
    // 480 ms is still short of the delay, so nothing may open; the 40 ms that follow carry the
    // time past 500.
    Engine.run(480, 16);
    expect(opened).toEqual([]);
    expect(UIManager.findUI(ViewRegistry.TaskView)).toBe(view);
    Engine.run(40, 16);
    // With no screen to open the list still has to close, as the next check shows.
    expect(opened).toEqual(cls ? [{ cls, data }] : []);
    expect(UIManager.findUI(ViewRegistry.TaskView)).toBeNull();
  });

  it('closing the list within the 500 ms drops the pending panel', () => {
    freshScreens({ guideStep: 99 });
    const view = taskList();
    rowOf(view, 1).gotoBtnFunc();
    Engine.run(200, 16);
    view.closeBtnFunc();
    opened.length = 0;
    // 200 + 1000 ms is well past the delay, so a timer that survived the close would have shown up
    // in opened.
    Engine.run(1000, 16);
    expect(opened).toEqual([]);
  });

  it('the switch hides the task bar, is saved, and shows off when the list opens again', () => {
    freshScreens({ guideStep: 99 });
    let view = taskList();
    const main = UIManager.findUI(ViewRegistry.GameView) as unknown as { taskProgress: { visible: boolean } };
    const events: boolean[] = [];
    // The array is both the place for the values and the caller key by which offAllCaller removes
    // the listener.
    UIEventBus.on(UIEvent.taskProShow, events, (on: boolean) => events.push(on));
    const save = vi.spyOn(PlayerData, 'save');
    view.taskSwitchBtnFunc();
    expect([view.openBtn.visible, main.taskProgress.visible, events]).toEqual([false, false, [false]]);
    expect(PlayerData.ins.taskData.openProgress).toBe(false);
    expect(save).toHaveBeenCalled();
    view.closeBtnFunc();
    // Assigned anew because the check must read the view returned by the second opening.
    view = UIManager.openUI(ViewRegistry.TaskView) as unknown as TaskView;
    expect(view.openBtn.visible).toBe(false);
    expect(TaskManager.getinstance().getTaskProShow()).toBe(false);
    UIEventBus.offAllCaller(events);
  });
});
