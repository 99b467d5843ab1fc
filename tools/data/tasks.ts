// The task chain (Task, 250 tasks in play order) and the text templates of the task kinds
// (TaskDesc). The chain is held kind by kind, as the designers planned it; every id from 1
// to 250 stands in exactly one place.
import { Exact } from './exact';
import { at, column, ints, keyColumn, type Table } from './table';

/**
 * Both the length of the key column and the range of ids that taskChain demands; a longer chain
 * needs this raised together with the new ids.
 */
const TASKS = 250;
/**
 * Line numbers go on after the ten areas and equal the ServerInfo ids of the same facilities, so
 * these four must follow any change of order there.
 */
const LOCKERS = 11;
const CASHIER = 12;
const POOL = 13;
const DRINKS = 14;

/**
 * A task without its id, which is the key in taskChain's map and later the place in the returned
 * list plus one.
 */
interface Task {
  type: number;
  line: number;
  /**
   * A level, a number of seats or a number of collections, depending on the kind; build tasks hold
   * 1.
   */
  target: number;
}

/**
 * Shared by the areas with one task per step. Areas 3, 4 and 5 have nine tasks and area 6 has
 * seven, so they carry lists of their own.
 */
const INCOME_LADDER = [25, 75, 200, 400, 800, 1250, 1500, 2000];

// Kind 1: build area line (2 to 10), by task id.
const BUILD: readonly [number, number][] = [[2, 7], [3, 18], [4, 30], [5, 52], [6, 81], [7, 104], [8, 140], [9, 161], [10, 189]];

// Kind 2: income levels, per area: ids in order and their targets.
const INCOME: readonly { line: number; ids: number[]; targets: number[] }[] = [
  { line: 1, ids: [1, 5, 8, 22, 51, 98, 126, 180], targets: INCOME_LADDER },
  { line: 2, ids: [12, 15, 27, 40, 68, 100, 138, 207], targets: INCOME_LADDER },
  { line: 3, ids: [20, 31, 35, 43, 50, 70, 116, 165, 209], targets: [25, 75, 200, 200, 400, 800, 1250, 1500, 2000] },
  { line: 4, ids: [33, 38, 49, 56, 67, 77, 117, 169, 215], targets: [25, 75, 200, 400, 400, 800, 1250, 1500, 2000] },
  { line: 5, ids: [54, 57, 60, 62, 71, 113, 119, 174, 225], targets: [25, 75, 75, 200, 400, 800, 1250, 1500, 2000] },
  { line: 6, ids: [82, 84, 85, 88, 97, 173, 188], targets: [25, 75, 200, 400, 800, 1250, 1500] },
  { line: 7, ids: [105, 106, 109, 110, 123, 178, 217, 241], targets: INCOME_LADDER },
  { line: 8, ids: [141, 143, 145, 146, 153, 205, 238, 242], targets: INCOME_LADDER },
  { line: 9, ids: [163, 164, 166, 170, 171, 220, 244, 247], targets: INCOME_LADDER },
  { line: 10, ids: [190, 192, 194, 195, 200, 234, 245, 249], targets: INCOME_LADDER },
];

// Kind 3: seats 2, 3, 4, 5 on every area, ids by area 1 to 10.
const SEATS: readonly number[][] = [
  [2, 9, 24, 37], [13, 16, 28, 65], [21, 34, 48, 73], [39, 46, 74, 79], [55, 90, 92, 129],
  [86, 101, 102, 131], [107, 111, 134, 151], [149, 157, 159, 176], [167, 182, 186, 212], [197, 202, 203, 227],
];
/**
 * Starts at 2 because the first seat of an area is free. Each line of SEATS needs four ids to
 * match.
 */
const SEAT_TARGETS = [2, 3, 4, 5];

// Kinds 4, 5, 6: one facility each, ids with their targets.
const CASHIER_LEVELS = {
  ids: [4, 10, 14, 23, 32, 41, 61, 64, 66, 96, 114, 137, 184, 198, 210, 219, 223, 229],
  targets: [4, 5, 6, 7, 8, 9, 10, 12, 14, 16, 18, 20, 22, 24, 28, 32, 36, 40],
};
/**
 * Paired by place: task 6 asks for pool level 2 and task 155 for level 11.
 */
const POOL_LEVELS = { ids: [6, 17, 25, 44, 59, 76, 95, 120, 135, 155], targets: [2, 3, 4, 5, 6, 7, 8, 9, 10, 11] };
const LOCKER_LEVELS = { ids: [45, 80, 94, 122, 132], targets: [5, 10, 15, 20, 25] };

// Kind 7: collections of the drinks machine, ids by target.
const COLLECTIONS: readonly { target: number; ids: number[] }[] = [
  {
    target: 2,
    ids: [3, 11, 19, 26, 29, 36, 42, 47, 53, 58, 63, 69, 72, 89, 91, 112, 118, 124, 127, 130, 136, 152, 160, 162, 168, 172, 175, 177, 181, 185, 193, 199, 206, 216, 221, 224, 230],
  },
  {
    target: 5,
    ids: [75, 78, 83, 87, 93, 99, 103, 108, 115, 121, 125, 128, 133, 139, 142, 144, 147, 148, 150, 154, 156, 158, 179, 183, 187, 191, 196, 201, 204, 208, 211, 213, 214, 218, 222, 226, 228, 231, 232, 233],
  },
  { target: 10, ids: [237, 240, 248] },
  { target: 15, ids: [235, 236, 243, 246, 250] },
  { target: 25, ids: [239] },
];

// Diamonds for collecting from the drinks machine, by the number of collections.
const COLLECTION_REWARD = new Map([[2, 5], [5, 10], [10, 15], [15, 25], [25, 25]]);

/** Diamonds paid for a task, by its kind. */
export function taskReward(t: Task): number {
  // Every case returns, so the line after the switch is reached only by a kind outside 1 to 7.
  switch (t.type) {
    case 1:
      // Read left to right, the first bound that fits wins: area 3 pays 5, area 5 pays 10, area 7
      // pays 20, area 8 pays 30, areas 9 and 10 pay 40.
      return t.line <= 3 ? 5 : t.line <= 5 ? 10 : t.line <= 7 ? 20 : t.line === 8 ? 30 : 40;
    case 2:
    case 3:
      return 3;
    case 4:
    case 5:
    case 6:
      return 5;
    case 7:
      // A new collection target needs an entry in the map, or building the Task table throws.
      return COLLECTION_REWARD.get(t.target) ?? fail(`no reward for ${t.target} collections`);
  }
  return fail(`no reward for task kind ${t.type}`);
}

/**
 * The return type never lets a call stand after ?? or return without widening the type of the
 * expression.
 */
function fail(message: string): never {
  throw new Error(message);
}

/** The chain in id order. */
export function taskChain(): Task[] {
  // Filled kind by kind, so its own order is not the play order; the loop over ids below restores
  // that.
  const chain = new Map<number, Task>();
  const put = (id: number, task: Task) => {
    // Without this a repeated id would silently replace the earlier task.
    if (chain.has(id)) fail(`task ${id} is listed twice`);
    chain.set(id, task);
  };
  const series = (type: number, line: number, ids: readonly number[], targets: readonly number[]) => {
    // Catches surplus targets too, which pairing by id alone would ignore.
    if (ids.length !== targets.length) fail(`kind ${type} line ${line}: ${ids.length} ids, ${targets.length} targets`);
    ids.forEach((id, i) => put(id, { type, line, target: at(targets, i, 'task targets') }));
  };
  for (const [line, id] of BUILD) put(id, { type: 1, line, target: 1 });
  for (const s of INCOME) series(2, s.line, s.ids, s.targets);
  SEATS.forEach((ids, i) => series(3, i + 1, ids, SEAT_TARGETS));
  series(4, CASHIER, CASHIER_LEVELS.ids, CASHIER_LEVELS.targets);
  series(5, POOL, POOL_LEVELS.ids, POOL_LEVELS.targets);
  series(6, LOCKERS, LOCKER_LEVELS.ids, LOCKER_LEVELS.targets);
  // These lists give one target for many ids, so it is repeated once per id to fit series.
  for (const c of COLLECTIONS) series(7, DRINKS, c.ids, c.ids.map(() => c.target));
  const out: Task[] = [];
  for (let id = 1; id <= TASKS; id++) out.push(chain.get(id) ?? fail(`task ${id} is missing`));
  // All ids from 1 to 250 are present by now, so a different size means an id outside that range,
  // such as 251.
  if (chain.size !== TASKS) fail(`the chain holds ${chain.size} tasks`);
  return out;
}

export function task(): Table {
  const chain = taskChain();
  // Relies on taskChain's order: place i holds task i + 1, the id in the key column.
  const col = (key: string, desc: string, value: (t: Task, id: number) => number) =>
    column(key, desc, 'int', chain.map((t, i) => Exact.int(value(t, i + 1))));
  return {
    name: 'Task',
    columns: [
      keyColumn('id', 'ID', 'int', ints(1, TASKS)),
      col('taskId', '任务编号', (_t, id) => id),
      col('taskType', '任务类型（）', (t) => t.type),
      col('lineNum', '产线编号', (t) => t.line),
      col('targetNum', '目标等级或目标次数', (t) => t.target),
      col('reward', '奖励的钻石数目', taskReward),
    ],
  };
}

/**
 * The place gives the task kind, the first text being kind 1. $lineNum and $targetNum are literal
 * characters in plain quotes and reach the file unreplaced.
 */
const TEMPLATES = [
  '建造$lineNum',
  '将$lineNum升到$targetNum',
  '扩建$lineNum至$targetNum个席位',
  '收银员升级到$targetNum',
  '浴池升级到$targetNum',
  '更衣柜升级到$targetNum',
  '收取$targetNum次售货机',
  '装修洗浴城到第$targetNum阶段',
];

export function taskDesc(): Table {
  return {
    name: 'TaskDesc',
    columns: [keyColumn('id', '序号', 'int', ints(1, TEMPLATES.length)), column('desc', '描述', 'string', TEMPLATES)],
  };
}
