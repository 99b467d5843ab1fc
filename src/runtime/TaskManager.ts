import { RTask } from '../config/tables';
import type { TaskRow } from '../config/rows';
import { Engine } from '../engine/Engine';
import type { Timer } from '../engine/Timer';
import { UIEventBus, UIEvent } from '../shell/EventBus';
import { Language } from '../shell/Language';
import { UIManager } from '../shell/UIManager';
import { PlayerData } from './PlayerData';
import { LastSeen } from './save/lastSeen';
import { isRecord, lineKey, OPEN_PROGRESS_KEY, TASK_CLAIMED, type LineProgress, type TaskData } from './task/taskData';
import { TaskHook } from './world/TaskHook';
import { WorldManager } from './world/WorldManager';

/** The most tasks that are current at once: the first one and two follow-ups on other lines. */
export const CURRENT_TASKS = 3;
const TICK_MS = 1000;
/** Task types whose progress reads 1 while nothing is stored: seats and the cashier level. */
const DEFAULT_ONE_TYPES: ReadonlySet<number> = new Set([3, 4]);
export const TASK_DONE_TIP = '任务已完成';

/**
 * The task store: the player's progress on the task chain per line and task type, the
 * claimed marks and the tracking switch, all kept in the save's `taskData`. It tells
 * which tasks are current and marks one claimed; paying the reward is the caller's.
 *
 * It also ends the promotion boost when its time is up (a one-second tick for the whole
 * run, started when the store is made) and holds the view manager's close count.
 */
export class TaskManager {
  private static instance: TaskManager | null = null;

  /** The one task store, made on the first call (which starts its tick). */
  static getinstance(): TaskManager {
    return (TaskManager.instance ??= new TaskManager(Engine.timer));
  }

  /** Forgets the store and stops its tick (a new run; tests). */
  static reset(): void {
    const old = TaskManager.instance;
    TaskManager.instance = null;
    old?.timer.clear(old, old.timeMgr);
  }

  /** Screens closed from the end of the opening tutorial on, counted by the view manager; not saved. */
  closeViewCount = -1;
  language = 'zh';

  private constructor(private readonly timer: Timer) {
    timer.loop(TICK_MS, this, this.timeMgr);
    // The world counts the drinks machine's collections through the store.
    TaskHook.addTask = (lineNum, taskType, amount) => this.addTask(lineNum, taskType, amount);
  }

  private get data(): TaskData {
    return PlayerData.ins.taskData;
  }

  /** The progress record of a line, made when missing. */
  private line(lineNum: number): LineProgress {
    const key = lineKey(lineNum);
    let rec = this.data[key];
    if (!isRecord(rec)) {
      rec = {};
      this.data[key] = rec;
    }
    return rec as LineProgress;
  }

  private changed(): void {
    PlayerData.save();
    UIEventBus.event(UIEvent.refreshTaskPro);
  }

  /** Stores the progress of a line and type (an absolute value: a level, a seat count). */
  setTask(lineNum: number, taskType: number, value: number): void {
    this.line(lineNum)[String(taskType)] = value;
    this.changed();
  }

  /** Adds to the progress of a line and type (the counted kinds). */
  addTask(lineNum: number, taskType: number, amount: number): void {
    const rec = this.line(lineNum);
    const key = String(taskType);
    rec[key] = (rec[key] || 0) + amount;
    this.changed();
  }

  /** The progress of a line and type; nothing stored (or 0) reads as the type's default, which is then kept. */
  getTask(lineNum: number, taskType: number): number {
    const rec = this.line(lineNum);
    const key = String(taskType);
    if (!rec[key]) rec[key] = DEFAULT_ONE_TYPES.has(taskType) ? 1 : 0;
    return rec[key];
  }

  /** Marks the task claimed, saves and shows the tip. The caller pays the reward. */
  finishTask(taskId: number): void {
    const key = String(taskId);
    let rec = this.data[key];
    if (!isRecord(rec)) {
      rec = {};
      this.data[key] = rec;
    }
    (rec as Record<string, unknown>).stage = TASK_CLAIMED;
    this.changed();
    UIManager.showTips(Language.getName(TASK_DONE_TIP));
  }

  isClaimed(taskId: number): boolean {
    const rec = this.data[String(taskId)];
    return isRecord(rec) && rec.stage === TASK_CLAIMED;
  }

  /**
   * The current tasks, first task first: the earliest unclaimed task of the chain, then
   * the earliest unclaimed tasks after it on up to two further lines. Empty once every
   * task is claimed.
   */
  getTaskData(): TaskRow[] {
    const out: TaskRow[] = [];
    const lines = new Set<number>();
    const count = RTask.length;
    for (let i = 0; i < count && out.length < CURRENT_TASKS; i++) {
      const row = RTask.getAt(i);
      if (!row || this.isClaimed(row.taskId)) continue;
      if (out.length > 0 && lines.has(row.lineNum)) continue;
      out.push(row);
      lines.add(row.lineNum);
    }
    return out;
  }

  /** Whether the main screen tracks the first task; a missing switch reads as on (and is kept). */
  getTaskProShow(): boolean {
    const v = this.data[OPEN_PROGRESS_KEY];
    if (typeof v === 'boolean') return v;
    this.data[OPEN_PROGRESS_KEY] = true;
    return true;
  }

  /** Turns the tracking switch and saves it. */
  setTaskProShow(on: boolean): void {
    this.data[OPEN_PROGRESS_KEY] = on;
    PlayerData.save();
  }

  /** The once-a-second tick: a promotion boost whose end has passed drops to level 0. */
  timeMgr(): void {
    const rec = PlayerData.ins.onlineReward;
    if (rec.onlineRewardLv <= 0 || rec.onlineRewardTime > LastSeen.now()) return;
    rec.onlineRewardLv = 0;
    PlayerData.ins.onlineReward = rec;
    const data = WorldManager.ins.data;
    data.rewardRate = 1 + (data.onlineRate * rec.onlineRewardLv) / 100;
  }
}
