// The form of the task store's save record, `taskData`:
//   "<taskId>"       { stage: 2 } once the task's reward was claimed
//   "lineNum<line>"  { "<taskType>": progress }, whole numbers
//   "openProgress"   whether the main screen tracks the first task (missing: true)

export type TaskData = Record<string, unknown>;
export type LineProgress = Record<string, number>;

/** The `stage` of a claimed task. */
export const TASK_CLAIMED = 2;
export const OPEN_PROGRESS_KEY = 'openProgress';

const TASK_KEY = /^\d+$/;
const LINE_KEY = /^lineNum\d+$/;

export function lineKey(lineNum: number): string {
  return `lineNum${lineNum}`;
}

export function isRecord(x: unknown): x is Record<string, unknown> {
  return typeof x === 'object' && x !== null && !Array.isArray(x);
}

/**
 * Repairs a loaded `taskData` in place of the wrong shapes: a task entry or a line that is
 * not a record, a progress that is not a finite number, a tracking switch that is not a
 * boolean are dropped (each then reads as its default); every valid entry is kept.
 * `note` hears the name of each repaired entry.
 */
export function repairTaskData(raw: unknown, note: (name: string) => void): TaskData {
  if (!isRecord(raw)) {
    note('taskData');
    return {};
  }
  const out: TaskData = {};
  for (const [key, value] of Object.entries(raw)) {
    if (TASK_KEY.test(key)) {
      if (isRecord(value)) out[key] = value;
      else note(`taskData.${key}`);
    } else if (LINE_KEY.test(key)) {
      if (!isRecord(value)) {
        note(`taskData.${key}`);
        continue;
      }
      const line: LineProgress = {};
      for (const [type, progress] of Object.entries(value)) {
        if (typeof progress === 'number' && Number.isFinite(progress)) line[type] = progress;
        else note(`taskData.${key}.${type}`);
      }
      out[key] = line;
    } else if (key === OPEN_PROGRESS_KEY) {
      if (typeof value === 'boolean') out[key] = value;
      else note(`taskData.${key}`);
    } else {
      out[key] = value;
    }
  }
  return out;
}
