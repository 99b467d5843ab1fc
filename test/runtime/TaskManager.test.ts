/*
 * Covers which tasks are offered, how their progress is counted and stored, and the timed end of
 * the promotion boost. TaskManager is a singleton that keeps its state in PlayerData.ins.taskData:
 * claimed tasks under their id, counters under a key made from the line number. Progress changes
 * are saved at once and announced with refreshTaskPro. Every test starts from an empty storage, a
 * fixed wall clock and a reset manager, and the shipped tables are published once before all of
 * them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { publishConfig, RTask } from '../../src/config';
import { Engine } from '../../src/engine/Engine';
import { MemoryStorage } from '../../src/engine/Storage';
import { WallClock } from '../../src/engine/WallClock';
import { PlayerData } from '../../src/runtime/PlayerData';
import { TaskManager } from '../../src/runtime/TaskManager';
import { TaskHook } from '../../src/runtime/world/TaskHook';
import { WorldManager } from '../../src/runtime/world/WorldManager';
import { UIEventBus, UIEvent } from '../../src/shell/EventBus';
import { UIManager } from '../../src/shell/UIManager';
import { SHIPPED } from '../config/shipped';

publishConfig(SHIPPED);
const NOW = 1_700_000_000_000;
let storage: MemoryStorage;

function stored(): Record<string, unknown> {
  // Reads the stored text, not the live object, so it shows only what was really saved. With
  // nothing stored it gives an empty record.
  const text = storage.getItem(PlayerData.localKey) ?? '{}';
  return ((JSON.parse(text) as { data?: { taskData?: Record<string, unknown> } }).data?.taskData ?? {});
}

function claim(...ids: number[]): void {
  // Sets the claimed stage directly in memory, without the save, the event and the tip that
  // finishTask brings.
  for (const id of ids) PlayerData.ins.taskData[String(id)] = { stage: 2 };
}

const ids = (): number[] => TaskManager.getinstance().getTaskData().map((t) => t.taskId);

beforeEach(() => {
  storage = new MemoryStorage();
  Engine.init({ storage });
  WallClock.source = () => NOW;
  UIManager.init();
  PlayerData.loadLocalData();
  TaskManager.reset();
});

describe('current tasks', () => {
  // Only stage 2 takes a task off the list, so stage 1 changes nothing. Claiming task 1 brings up
  // task 2, and claiming task 3 brings in task 6 behind task 4. Once all are claimed the list is
  // empty.
  it.each<[string, () => void, number[]]>([
    ['a new save', () => {}, [1, 3, 4]],
    ['task 1 claimed', () => claim(1), [2, 3, 4]],
    ['only task 3 claimed', () => claim(3), [1, 4, 6]],
    ['up to task 248 claimed', () => claim(...Array.from({ length: 248 }, (_, i) => i + 1)), [249, 250]],
    ['up to task 249 claimed', () => claim(...Array.from({ length: 249 }, (_, i) => i + 1)), [250]],
    ['every task claimed', () => claim(...RTask.items.map((t) => t.taskId)), []],
    ['a stage other than 2', () => { PlayerData.ins.taskData['1'] = { stage: 1 }; }, [1, 3, 4]],
  ])('%s', (_name, arrange, want) => {
    arrange();
    expect(ids()).toEqual(want);
  });

  it('lists the first task on a line shared with none, and no two on one line', () => {
    const rows = TaskManager.getinstance().getTaskData();
    expect(rows.map((r) => r.lineNum)).toEqual([1, 14, 12]);
    // The rows are the table's own objects, not copies, so changing one would change the
    // configuration.
    expect(rows[0]).toBe(RTask.getAt(0));
  });
});

describe('progress', () => {
  it('reads the defaults of a new save and keeps them without saving', () => {
    const tm = TaskManager.getinstance();
    const events = vi.fn();
    UIEventBus.on(UIEvent.refreshTaskPro, null, events);
    expect(tm.getTask(12, 4)).toBe(1);
    expect(tm.getTask(3, 3)).toBe(1);
    expect(tm.getTask(1, 2)).toBe(0);
    // Reading a counter for the first time puts its default into the live record, but this neither
    // fires the event nor writes. A plain read must stay free of both.
    expect(PlayerData.ins.taskData.lineNum12).toEqual({ 4: 1 });
    expect(events).not.toHaveBeenCalled();
    expect(stored().lineNum12).toBeUndefined();
    UIEventBus.off(UIEvent.refreshTaskPro, null, events);
  });

  it('stores absolute values, counts with addTask, saves at once and fires refreshTaskPro each time', () => {
    const tm = TaskManager.getinstance();
    const events = vi.fn();
    UIEventBus.on(UIEvent.refreshTaskPro, null, events);
    tm.setTask(1, 2, 40);
    // setTask replaces the value, so a counter may also fall, here from 40 to 30.
    tm.setTask(1, 2, 30);
    expect(tm.getTask(1, 2)).toBe(30);
    tm.setTask(3, 3, 0);
    expect(tm.getTask(3, 3)).toBe(1);
    tm.addTask(14, 7, 1);
    tm.addTask(14, 7, 1);
    expect(tm.getTask(14, 7)).toBe(2);
    expect(stored().lineNum1).toEqual({ 2: 30 });
    expect(stored().lineNum14).toEqual({ 7: 2 });
    // Three calls of setTask and two of addTask, each firing once, even for the value that went
    // down.
    expect(events).toHaveBeenCalledTimes(5);
    UIEventBus.off(UIEvent.refreshTaskPro, null, events);
  });

  it('counts the drinks machine collections the world reports', () => {
    TaskManager.getinstance();
    TaskHook.addTask(14, 7, 1);
    expect(TaskManager.getinstance().getTask(14, 7)).toBe(1);
  });

  it('claims: stage 2, saved, refreshTaskPro, the tip; the reward is not paid', () => {
    const tm = TaskManager.getinstance();
    const events = vi.fn();
    const tips = vi.spyOn(UIManager, 'showTips');
    UIEventBus.on(UIEvent.refreshTaskPro, null, events);
    tm.finishTask(1);
    expect(stored()['1']).toEqual({ stage: 2 });
    expect(events).toHaveBeenCalledTimes(1);
    expect(tips).toHaveBeenCalledWith('任务已完成');
    // finishTask marks, saves and announces the claim only, so whoever calls it has to pay the
    // reward.
    expect(PlayerData.ins.diamon).toBe(0);
    expect(ids()).toEqual([2, 3, 4]);
    UIEventBus.off(UIEvent.refreshTaskPro, null, events);
    tips.mockRestore();
  });

  it('tracks the task bar unless switched off, and keeps the switch', () => {
    const tm = TaskManager.getinstance();
    expect(tm.getTaskProShow()).toBe(true);
    // Asking for the switch also records its default, true, in the live data.
    expect(PlayerData.ins.taskData.openProgress).toBe(true);
    tm.setTaskProShow(false);
    expect(stored().openProgress).toBe(false);
    expect(tm.getTaskProShow()).toBe(false);
  });

  it('starts the close count at -1', () => {
    expect(TaskManager.getinstance().closeViewCount).toBe(-1);
  });
});

describe('the promotion boost tick', () => {
  it('ends a boost whose time passed within a second, and writes nothing at level 0', () => {
    PlayerData.ins.onlineReward = { ...PlayerData.ins.onlineReward, onlineRewardLv: 3, onlineRewardTime: NOW - 1 };
    WorldManager.ins.data.rewardRate = 1.15;
    TaskManager.getinstance();
    // The tick runs once per 1000 ms. The boost ended 1 ms before NOW, yet at 999 ms level 3 still
    // stands, and the next millisecond sets the level to 0 and the rate from 1.15 back to 1.
    Engine.run(999);
    expect(PlayerData.ins.onlineReward.onlineRewardLv).toBe(3);
    Engine.run(1);
    expect(PlayerData.ins.onlineReward.onlineRewardLv).toBe(0);
    expect(WorldManager.ins.data.rewardRate).toBe(1);
    // Clears the pending write of the ended boost first, so any write seen in the next three ticks
    // would come from the tick itself.
    PlayerData.save();
    const writes = vi.spyOn(storage, 'setItem');
    Engine.run(3000);
    expect(writes).not.toHaveBeenCalled();
  });

  it('leaves a boost that still runs', () => {
    // The wall clock stands still at NOW while the engine runs, so the end lies 5000 ms ahead at
    // each of the three ticks.
    PlayerData.ins.onlineReward = { ...PlayerData.ins.onlineReward, onlineRewardLv: 2, onlineRewardTime: NOW + 5000 };
    TaskManager.getinstance();
    Engine.run(3000);
    expect(PlayerData.ins.onlineReward.onlineRewardLv).toBe(2);
  });
});
