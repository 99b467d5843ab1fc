// The committed data file as the game ships it: its exact form, its tables and columns,
// and the cells the designers' tables fix, read straight from public/cfg/data.json.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { generate } from '../../../tools/gen/data';

/**
 * The path is relative to the working directory, and it is also the key under which the generator
 * returns this file's text.
 */
const PATH = 'public/cfg/data.json';
/**
 * The raw bytes are kept beside the decoded text because the byte-order-mark test looks at the
 * first three bytes.
 */
const bytes = readFileSync(PATH);
const text = bytes.toString('utf8');

/**
 * One column of a table. Tables are stored by column, so row r of a table is entry r - 1 of the
 * value array in each of its columns, and those arrays must have equal lengths.
 */
interface ColumnObject {
  key: string;
  desc: string;
  type: string;
  value: (number | string | null)[];
  isKey?: boolean;
}
/**
 * The cast checks nothing at run time; the layout tests below do that. Text that is not JSON
 * throws here, before a single test is registered.
 */
const file = JSON.parse(text) as Record<string, Record<string, ColumnObject>>;

/**
 * Finds a column's cells and throws with the table and column name if it is absent, so a mistyped
 * name does not pass as an empty column. It returns the parsed array itself, shared by the tests,
 * so callers must not sort or change it in place.
 */
function values(table: string, column: string): (number | string | null)[] {
  const col = file[table]?.[column];
  if (!col) throw new Error(`no column ${table}.${column}`);
  return col.value;
}

/** The cell at 1-based row `row` as the file writes it (numbers in their written form). */
function written(table: string, column: string, row: number): string | null | undefined {
  // A row past the end gives undefined, which stays distinct from the null of an empty cell.
  // Numbers become JavaScript's shortest form, which switches to an exponent at 1e21: a 1 with
  // twenty zeros is written in full, the next power of ten as 1e+21.
  const v = values(table, column)[row - 1];
  return typeof v === 'number' ? String(v) : v;
}

/**
 * Builds numbered column names counting from 1: fam('speed', 3) gives speed1, speed2, speed3.
 */
const fam = (prefix: string, n: number) => Array.from({ length: n }, (_v, i) => `${prefix}${i + 1}`);

// Tables in file order with their columns in file order and their row counts.
const LAYOUT: [string, string[], number][] = [
  ['ShouyinSite', ['id', 'cost'], 6],
  ['ShouyinLevel', ['level', ...fam('up_cost', 6)], 49],
  ['ShouyinSpeed', ['level', ...fam('speed', 6)], 50],
  [
    'ServerInfo',
    ['id', 'cost', 'name', 'type', 'path', 'queue', 'speedType', 'geustAnima', 'serverAnima', 'npcAvatar', 'buildName', 'desc', 'offShadow', 'showUnlock'],
    14,
  ],
  ['ServerLevel', ['level', ...fam('up_cost', 10)], 2000],
  ['ServerRate', ['level', ...fam('rate', 10), ...fam('name', 10).flatMap((n, i) => [n, `tips${i + 1}`])], 18],
  ['ServerSite', ['line', ...fam('cost', 10)], 9],
  ['ServerCreate', ['level', ...fam('getgold', 10)], 2000],
  ['ServerTime', ['level', ...fam('speed', 10)], 100],
  ['ServerTimeLevel', ['level', ...fam('speed_cost', 10)], 100],
  ['YuchiLevel', ['level', 'speed', 'cost'], 100],
  ['YiguiLevel', ['level', 'maxnum', 'cost'], 32],
  ['Task', ['id', 'taskId', 'taskType', 'lineNum', 'targetNum', 'reward'], 250],
  ['Global', ['name', 'data'], 9],
  ['DiamondReward', ['id', 'type', 'level', 'cost', 'award'], 110],
  ['DiamondRewardDesc', ['type', 'title', 'desc'], 26],
  ['DiamondPearl', ['level', 'award', 'up_rate'], 7],
  ['Turntable', ['id', 'type', 'award_rate', 'rate'], 6],
  ['dayliy', ['id', 'time', 'rate', 'diamond'], 6],
  ['TaskDesc', ['id', 'desc'], 8],
  ['WorldInfo', ['id', 'cost', 'name', 'rate', 'seat', 'service', 'shouyin', 'dec'], 3],
];

describe('the file form', () => {
  it('is one compact JSON line in UTF-8 without a byte-order mark or a final newline', () => {
    // These three bytes are the UTF-8 byte-order mark.
    expect([...bytes.subarray(0, 3)]).not.toEqual([0xef, 0xbb, 0xbf]);
    expect(text.startsWith('{')).toBe(true);
    expect(text.endsWith('}')).toBe(true);
    expect(text).not.toMatch(/\n|\r/);
    // Parsing and writing again must give the same text. That rules out spaces between tokens,
    // repeated keys and numbers in another spelling, such as 1.0 for 1.
    expect(JSON.stringify(JSON.parse(text))).toBe(text);
  });

  it('holds Chinese as raw characters and no escape but \\"', () => {
    expect(text).toContain('"普通花洒"');
    expect(text.replace(/\\"/g, '')).not.toContain('\\');
    // Some Global cells hold JSON inside a string, which is why escaped quotes have to be allowed
    // at all.
    expect(text).toContain('"{\\"cool\\":25,\\"rate\\":2.8,\\"time\\":0}"');
  });

  it('is what the generator writes, the same bytes every time', () => {
    const first = generate()[PATH];
    // Ties the committed file to the generator: a change to either one alone fails here, so the
    // file has to be written anew after the generator or its input changes.
    expect(first).toBe(text);
    // A second run in the same process must match the first, which shows up state carried over
    // between runs or values drawn at random.
    expect(generate()[PATH]).toBe(first);
  }, 20000);
});

describe('tables and columns', () => {
  it('has the 21 tables in order, 159 columns in all', () => {
    // Comparing arrays of keys checks the order as well as the names, since JSON.parse keeps the
    // file's order for names like these.
    expect(Object.keys(file)).toEqual(LAYOUT.map(([t]) => t));
    // This adds up LAYOUT rather than the file, so it guards the expected list against a slip; the
    // next test ties each entry to the file. ServerRate alone gives 1 + 10 + 20 = 31 of the 159.
    expect(LAYOUT.reduce((n, [, cols]) => n + cols.length, 0)).toBe(159);
  });

  it.each(LAYOUT)('%s has its columns in order and its row count', (table, cols, rows) => {
    // An absent table becomes an empty object, so it fails the column comparison with a readable
    // difference.
    const t = file[table] ?? {};
    expect(Object.keys(t)).toEqual(cols);
    cols.forEach((key, i) => {
      const col = t[key];
      // The order of the fields counts too. Only the first column of a table carries isKey, and it
      // comes last.
      expect(Object.keys(col ?? {})).toEqual(i === 0 ? ['key', 'desc', 'type', 'value', 'isKey'] : ['key', 'desc', 'type', 'value']);
      expect(col?.key).toBe(key);
      // At least one character that is not white space, so a blank description fails.
      expect(col?.desc).toMatch(/\S/);
      expect(['int', 'float', 'string']).toContain(col?.type);
      // With the same row count in each column, one row number can safely be used across the whole
      // table.
      expect(col?.value).toHaveLength(rows);
    });
    expect(t[cols[0] ?? '']?.isKey).toBe(true);
    // Global is looked up by parameter name, so it is the one table whose key column is text.
    expect(t[cols[0] ?? '']?.type).toBe(table === 'Global' ? 'string' : 'int');
  });

  it('keys 18 tables 1 .. n and the others by thresholds, perk ids and names', () => {
    for (const [table, cols, rows] of LAYOUT) {
      // The first column in LAYOUT is the key column, as the test above requires.
      const keys = values(table, cols[0] ?? '');
      // The keys here are levels with gaps between them, so a row number is not a level: row 9
      // stands for level 400. Code that needs the stage for a level has to search this list.
      if (table === 'ServerRate') expect(keys).toEqual([1, 25, 50, 75, 100, 150, 200, 300, 400, 500, 600, 700, 800, 900, 1000, 1250, 1500, 2000]);
      else if (table === 'DiamondReward') {
        expect(keys[0]).toBe(101);
        expect(keys.at(-1)).toBe(2605);
        // Each id must be greater than the one before, which also rules out duplicates. The first
        // has nothing to compare with and passes.
        expect(keys.every((k, i) => i === 0 || (k as number) > (keys[i - 1] as number))).toBe(true);
      } else if (table === 'Global') expect(new Set(keys).size).toBe(9);
      else expect(keys).toEqual(Array.from({ length: rows }, (_v, i) => i + 1));
    }
  });

  it('holds null only in text columns: 29 times in ServerInfo, 20 in the last row of ServerRate', () => {
    // Collects a table's empty cells together with their 0-based row and their column's type,
    // which the checks below need.
    const nulls = (table: string) =>
      Object.values(file[table] ?? {}).flatMap((c) => c.value.map((v, i) => ({ v, i, type: c.type }))).filter((c) => c.v === null);
    for (const [table] of LAYOUT) expect(nulls(table).every((c) => c.type === 'string')).toBe(true);
    expect(nulls('ServerInfo')).toHaveLength(29);
    expect(nulls('ServerRate')).toHaveLength(20);
    // Index 17 is row 18, the last one. Ten of these twenty are the tips columns, which a later
    // test also expects to be null there.
    expect(nulls('ServerRate').every((c) => c.i === 17)).toBe(true);
    // 29 + 20 = 49, so a null in a third table would break this total even if it sat in a text
    // column.
    expect(LAYOUT.reduce((n, [t]) => n + nulls(t).length, 0)).toBe(49);
  });

  it('keeps int columns whole and within 0 .. 77777, and float columns finite and not negative', () => {
    for (const [table] of LAYOUT) {
      for (const col of Object.values(file[table] ?? {})) {
        // Null fails this too, because it is not an integer. The upper limit equals the rate5 cell
        // in row 18 of ServerRate. A price such as the 10000000000 of WorldInfo therefore cannot
        // sit in an int column.
        if (col.type === 'int') expect(col.value.every((v) => Number.isInteger(v) && (v as number) >= 0 && (v as number) <= 77777)).toBe(true);
        // The finite check matters because JSON.parse turns a number too large for a double into
        // Infinity instead of throwing.
        if (col.type === 'float') expect(col.value.every((v) => typeof v === 'number' && Number.isFinite(v) && v >= 0)).toBe(true);
      }
    }
  });
});

// Cells as the designers' tables write them: table, column, row (from 1), written form.
const CELLS: [string, string, number, string | null][] = [
  // hiring prices
  ...['0', '10000', '250000', '50000000000', '100000000000', '10000000000000'].map((v, i): [string, string, number, string] => ['ShouyinSite', 'cost', i + 1, v]),
  // cashier level prices at rows 2, 3, 8, 20, 30, 40
  ...(
    [
      ['10.75', '23.11', '1062', '10358592', '21861771055', '46100000000000'],
      ['10.85', '23.54', '1133', '12351080', '28595802305', '66200000000000'],
      ['32.85', '71.94', '3624', '44109226', '112000000000', '284000000000000'],
      ['552.5', '1221', '64370', '873762112', '2430000000000', '6750000000000000'],
      ['2676', '5967', '329090', '4977068797', '15100000000000', '46000000000000000'],
      ['5625', '12656', '729823', '12285924801', '40900000000000', '136000000000000000'],
    ] as const
  ).flatMap((row, s) => [2, 3, 8, 20, 30, 40].map((level, j): [string, string, number, string] => ['ShouyinLevel', `up_cost${s + 1}`, level, row[j] ?? ''])),
  ['ShouyinLevel', 'up_cost1', 1, '5'],
  ['ShouyinLevel', 'up_cost6', 15, '213056733'],
  ['ShouyinLevel', 'up_cost6', 44, '3480000000000000000'],
  ['ShouyinLevel', 'up_cost6', 45, '7830000000000000000'],
  ['ShouyinLevel', 'up_cost6', 46, '17600000000000000000'],
  ['ShouyinLevel', 'up_cost6', 47, '34800000000000000000'],
  ['ShouyinLevel', 'up_cost6', 48, '78300000000000000000'],
  ['ShouyinLevel', 'up_cost6', 49, '176000000000000000000'],
  ['ShouyinLevel', 'up_cost5', 45, '2540000000000000000'],
  ['ShouyinLevel', 'up_cost5', 46, '5660000000000000000'],
  ['ShouyinLevel', 'up_cost5', 47, '12600000000000000000'],
  // our decision: rows 48 and 49 of up_cost5 follow the column's rule
  ['ShouyinLevel', 'up_cost5', 48, '28200000000000000000'],
  ['ShouyinLevel', 'up_cost5', 49, '62800000000000000000'],
  ['ShouyinSpeed', 'speed1', 1, '10'],
  ['ShouyinSpeed', 'speed6', 2, '10.1'],
  ['ShouyinSpeed', 'speed3', 49, '14.8'],
  ['ShouyinSpeed', 'speed4', 50, '14.9'],
  // service catalogue
  ['ServerInfo', 'cost', 1, '0'],
  ['ServerInfo', 'cost', 3, '1000000000'],
  ['ServerInfo', 'cost', 7, '100000000000000000000'],
  ['ServerInfo', 'cost', 8, '1e+29'],
  ['ServerInfo', 'cost', 9, '1.5e+32'],
  ['ServerInfo', 'cost', 11, '5e+41'],
  ['ServerInfo', 'name', 5, '游戏厅'],
  ['ServerInfo', 'type', 11, 'svr_yigui'],
  ['ServerInfo', 'path', 14, 'device/yinliao'],
  ['ServerInfo', 'queue', 11, 'svr_yigui'],
  ['ServerInfo', 'queue', 12, null],
  ['ServerInfo', 'speedType', 3, '10'],
  ['ServerInfo', 'speedType', 12, '0'],
  ['ServerInfo', 'npcAvatar', 12, 'shouyin'],
  ['ServerInfo', 'geustAnima', 14, null],
  ['ServerInfo', 'desc', 11, null],
  ['ServerInfo', 'desc', 3, '药理泡脚，舒经活络'],
  ['ServerInfo', 'offShadow', 13, '1'],
  ['ServerInfo', 'showUnlock', 13, '0'],
  // income-level prices: rows 1, 2, 3 of every column
  ...(
    [
      ['5', '5.2', '5.41'],
      ['100', '104.55', '109.307025'],
      ['1000', '1053.5', '1109.86225'],
      ['5000', '5292.5', '5602.11125'],
      ['2000000', '2127000', '2262064.5'],
      ['2000000000', '2127000000', '2262064500'],
      ['2000000000000', '2000000000000', '2000000000000'],
      ['20000000000000000', '20000000000000000', '20000000000000000'],
      ['200000000000000000000', '200000000000000000000', '200000000000000000000'],
      ['2e+24', '2.14e+24', '2.28e+24'],
    ] as const
  ).flatMap((rows, n) => rows.map((v, i): [string, string, number, string] => ['ServerLevel', `up_cost${n + 1}`, i + 1, v])),
  // rows 10, 100, 500, 1000, 1999 and 2000 of every column
  ...(
    [
      [10, ['7.12', '149.2506855', '1598.493444', '8340.417014', '3480706.817', '3480706817', '4000000000000', '40000000000000000', '400000000000000000000', '3.6e+24']],
      [100, ['242.81', '8186.149623', '174108.2917', '1391122.508', '887241659.2', '887000000000', '1000000000000000', '10000000000000000000', '1e+23', '1.29e+27']],
      [500, ['1579815296', '439233000000', '197077000000000', '10464300000000000', '43958200000000000000', '4.4e+22', '7e+25', '1e+30', '2e+34', '2.86e+38']],
      [1000, ['519130000000000000', '2.01703e+21', '4.09172e+25', '2.31815e+28', '1.02751e+33', '1.03e+36', '3e+39', '7e+43', '2e+48', '4.37e+52']],
      [1999, ['5.38992e+34', '4.06842e+40', '1.67421e+48', '1.07476e+53', '5.2789e+59', '5.28e+62', '3e+66', '2e+71', '1e+76', '9.55e+80']],
      [2000, ['5.60551e+34', '4.25354e+40', '1.76378e+48', '1.13764e+53', '5.61411e+59', '5.61e+62', '4e+66', '2e+71', '2e+76', '1.02e+81']],
    ] as const
  ).flatMap(([level, row]) => row.map((v, n): [string, string, number, string] => ['ServerLevel', `up_cost${n + 1}`, level, v])),
  // where the kind of rounding or of writing changes
  ['ServerLevel', 'up_cost1', 436, '128372677.5'],
  ['ServerLevel', 'up_cost1', 561, '17283831020'],
  ['ServerLevel', 'up_cost1', 1192, '967558000000000000000'],
  ['ServerLevel', 'up_cost1', 1193, '1.00626e+21'],
  ['ServerLevel', 'up_cost2', 360, '865624098'], // held by hand; the rule gives 865624097.9
  ['ServerLevel', 'up_cost2', 416, '10458644924'],
  ['ServerLevel', 'up_cost2', 467, '101158000000'],
  ['ServerLevel', 'up_cost6', 64, '96714620652'],
  ['ServerLevel', 'up_cost6', 65, '103000000000'],
  ['ServerLevel', 'up_cost6', 647, '3.75e+26'],
  ['ServerLevel', 'up_cost6', 1296, '8.44e+43'],
  ['ServerLevel', 'up_cost7', 4, '2000000000000'],
  ['ServerLevel', 'up_cost7', 5, '3000000000000'],
  ['ServerLevel', 'up_cost7', 107, '2000000000000000'],
  ['ServerLevel', 'up_cost7', 115, '2000000000000000'],
  ['ServerLevel', 'up_cost9', 25, '900000000000000000000'],
  ['ServerLevel', 'up_cost9', 26, '1e+21'],
  ...(
    [
      [416, '1.19e+36'], [457, '1.73e+37'], [464, '2.73e+37'], [733, '1.17e+45'], [738, '1.62e+45'],
      [898, '5.59e+49'], [934, '5.87e+50'], [1468, '8.26e+65'], [1605, '6.36e+69'], [1682, '9.72e+71'],
    ] as const
  ).map(([level, v]): [string, string, number, string] => ['ServerLevel', 'up_cost10', level, v]),
  // income stages
  ['ServerRate', 'rate3', 9, '10'],
  ['ServerRate', 'rate10', 9, '55'],
  ['ServerRate', 'rate9', 11, '1000'],
  ['ServerRate', 'rate5', 18, '77777'],
  ['ServerRate', 'rate10', 18, '3'],
  ['ServerRate', 'name1', 1, '普通花洒'],
  ['ServerRate', 'name1', 15, '高级柑橘花洒'],
  ['ServerRate', 'name9', 3, '战争片'],
  ['ServerRate', 'name9', 13, '战争片'],
  ['ServerRate', 'name10', 17, '龟背竹'],
  ['ServerRate', 'name2', 18, null],
  ['ServerRate', 'tips10', 18, null],
  // seat prices
  ['ServerSite', 'cost1', 1, '0'],
  ['ServerSite', 'cost1', 2, '50'],
  ['ServerSite', 'cost1', 5, '125000'],
  ['ServerSite', 'cost1', 6, '1250000'],
  ['ServerSite', 'cost2', 9, '7813000000000000000'],
  ['ServerSite', 'cost3', 7, '5e+21'],
  ['ServerSite', 'cost4', 7, '1e+21'],
  ['ServerSite', 'cost5', 8, '1.56e+27'],
  ['ServerSite', 'cost10', 2, '1.1e+36'],
  ['ServerSite', 'cost10', 9, '9.5e+45'],
  // outputs
  ...['35', '420', '771', '100000', '2000000', '2571600000', '2000000000000', '200000000000000', '8570000000000000', '2000000000000000000'].map(
    (v, n): [string, string, number, string] => ['ServerCreate', `getgold${n + 1}`, 1, v],
  ),
  ...['37.1', '455.7', '848.16', '114000', '2320000', '3034430000', '2000000000000', '200000000000000', '10500000000000000', '2000000000000000000'].map(
    (v, n): [string, string, number, string] => ['ServerCreate', `getgold${n + 1}`, 2, v],
  ),
  ...['4232.9', '71784.3', '155013.84', '28086000', '641680000', '928000000000', '800000000000000', '90000000000000000', '3950000000000000000', '1e+21'].map(
    (v, n): [string, string, number, string] => ['ServerCreate', `getgold${n + 1}`, 2000, v],
  ),
  ['ServerCreate', 'getgold1', 4, '41.3'],
  ['ServerCreate', 'getgold6', 211, '99765900000'],
  ['ServerCreate', 'getgold6', 212, '100000000000'],
  ['ServerCreate', 'getgold6', 541, '253000000000'],
  ['ServerCreate', 'getgold6', 958, '446000000000'],
  ['ServerCreate', 'getgold7', 3, '3000000000000'],
  ['ServerCreate', 'getgold7', 5, '4000000000000'],
  ['ServerCreate', 'getgold7', 8, '5000000000000'],
  ['ServerCreate', 'getgold7', 621, '300000000000000'],
  ['ServerCreate', 'getgold7', 1121, '500000000000000'],
  ['ServerCreate', 'getgold7', 1621, '700000000000000'],
  ['ServerCreate', 'getgold9', 1176, '2330000000000000000'],
  ['ServerCreate', 'getgold10', 1975, '900000000000000000000'],
  ['ServerCreate', 'getgold10', 1976, '1e+21'],
  // service times
  ...(
    [
      ['speed1', [[1, '12'], [2, '11.4'], [3, '11.1'], [10, '9.3'], [31, '6.2'], [32, '6.2'], [50, '4.8'], [100, '3']]],
      ['speed2', [[1, '30'], [2, '28.6'], [3, '27.8'], [10, '23.3'], [100, '7.5']]],
      ['speed3', [[1, '40'], [2, '38.1'], [3, '37'], [10, '31'], [100, '10']]],
      ['speed4', [[1, '30'], [2, '29.7'], [3, '28.8'], [10, '24'], [100, '7.6']]],
    ] as const
  ).flatMap(([col, cells]) => cells.map(([level, v]): [string, string, number, string] => ['ServerTime', col, level, v])),
  // speed prices
  ...(
    [
      ['speed_cost1', [[1, '100'], [2, '180'], [9, '11019.96058'], [10, '19835.92904'], [33, '14747559713'], [37, '155000000000'], [50, '322000000000000'], [99, '1.04e+27'], [100, '1.87e+27']]],
      ['speed_cost2', [[29, '14048506051'], [33, '147476000000'], [100, '1.87059e+28']]],
      ['speed_cost9', [[10, '5120000000000'], [50, '5.6295e+24'], [100, '6.33825e+39']]],
      ['speed_cost10', [[1, '100000000000'], [2, '200000000000'], [3, '300000000000'], [4, '600000000000'], [5, '1000000000000'], [50, '3e+23'], [100, '2e+36']]],
    ] as const
  ).flatMap(([col, cells]) => cells.map(([level, v]): [string, string, number, string] => ['ServerTimeLevel', col, level, v])),
  // bath pool and lockers
  ['YuchiLevel', 'speed', 1, '6'],
  ['YuchiLevel', 'speed', 10, '24'],
  ['YuchiLevel', 'speed', 11, '25'],
  ['YuchiLevel', 'speed', 100, '114'],
  ['YuchiLevel', 'cost', 1, '500'],
  ['YuchiLevel', 'cost', 2, '10000'],
  ['YuchiLevel', 'cost', 51, '5629499534213120000'],
  ['YuchiLevel', 'cost', 52, '11258999068426200000'],
  ['YuchiLevel', 'cost', 53, '22517998136852500000'],
  ['YuchiLevel', 'cost', 59, '1.44115188075856e+21'],
  ['YuchiLevel', 'cost', 100, '3.16912650057057e+33'],
  ['YiguiLevel', 'maxnum', 8, '42'],
  ['YiguiLevel', 'maxnum', 9, '54'],
  ['YiguiLevel', 'maxnum', 14, '84'],
  ['YiguiLevel', 'maxnum', 15, '86'],
  ['YiguiLevel', 'maxnum', 16, '96'],
  ['YiguiLevel', 'maxnum', 32, '192'],
  ['YiguiLevel', 'cost', 1, '50'],
  ['YiguiLevel', 'cost', 14, '5000000000000000'],
  ['YiguiLevel', 'cost', 15, '4000000000000000000'],
  ['YiguiLevel', 'cost', 16, '4e+21'],
  ['YiguiLevel', 'cost', 21, '1.6e+36'],
  ['YiguiLevel', 'cost', 27, '1.024e+38'],
  ['YiguiLevel', 'cost', 31, '1.6384e+39'],
  ['YiguiLevel', 'cost', 32, '0'],
  // tasks
  ['Task', 'taskType', 1, '2'],
  ['Task', 'targetNum', 1, '25'],
  ['Task', 'taskType', 7, '1'],
  ['Task', 'lineNum', 7, '2'],
  ['Task', 'reward', 7, '5'],
  ['Task', 'reward', 161, '40'],
  ['Task', 'targetNum', 239, '25'],
  ['Task', 'reward', 239, '25'],
  ['Task', 'lineNum', 4, '12'],
  ['TaskDesc', 'desc', 3, '扩建$lineNum至$targetNum个席位'],
  ['TaskDesc', 'desc', 8, '装修洗浴城到第$targetNum阶段'],
  // global parameters
  ...(
    [
      ['primegold', '755'], ['offlinegold', '0.38'], ['vendinggold', '0.25'], ['unlockServer', '[1,11,12,13,14]'], ['walkSpeed', '2'],
      ['yinliaoSec', '30'], ['angleMoney', '{"cool":25,"rate":2.8,"time":0}'], ['workSpeed', '{"cool":30,"rate":1,"time":180}'],
      ['geustNumber', '{"cool":35,"rate":1,"time":180}'],
    ] as const
  ).flatMap(([name, v], i): [string, string, number, string][] => [['Global', 'name', i + 1, name], ['Global', 'data', i + 1, v]]),
  // diamonds
  ['DiamondReward', 'id', 1, '101'],
  ['DiamondReward', 'award', 5, '1'],
  ['DiamondReward', 'award', 31, '0.05'],
  ['DiamondReward', 'award', 33, '0.15'],
  ['DiamondReward', 'cost', 31, '20'],
  ['DiamondReward', 'cost', 35, '60'],
  ['DiamondReward', 'award', 30, '360'],
  ['DiamondReward', 'cost', 30, '1500'],
  ['DiamondRewardDesc', 'title', 3, 'buff时间提升'],
  ['DiamondRewardDesc', 'title', 16, '桑拿房服务效率提高'],
  ['DiamondRewardDesc', 'desc', 1, '<font color="#00CC00">{0}%</font>'],
  ['DiamondRewardDesc', 'desc', 4, '<font color="#00CC00">{0}分钟</font>'],
  ['DiamondRewardDesc', 'desc', 6, '<font color="#00CC00">{0}%</font>'],
  ['DiamondRewardDesc', 'desc', 7, '搓背区升级消耗降低<font color="#00CC00">{0}%</font>'],
  ['DiamondPearl', 'award', 7, '1920'],
  ['DiamondPearl', 'up_rate', 5, '2'],
  // wheel, six days, grades
  ['Turntable', 'rate', 1, '31.25'],
  ['Turntable', 'award_rate', 6, '30'],
  ['dayliy', 'rate', 6, '1.6'],
  ['dayliy', 'time', 5, '120'],
  ['dayliy', 'diamond', 6, '60'],
  ['WorldInfo', 'cost', 2, '10000000000'],
  ['WorldInfo', 'cost', 3, '1000000000000000000'],
  ['WorldInfo', 'name', 3, '皇家洗浴城'],
  ['WorldInfo', 'shouyin', 3, '8'],
  ['WorldInfo', 'dec', 2, '占地很大，高级装修，新增按摩和酒吧区，利润很高。'],
];

// Each entry of CELLS becomes a test of its own, named by table, column and row. The grouped
// entries are expanded by position: in the cashier prices the outer index picks the column and the
// inner one the level, so the fourth value of the third line, 44109226, is up_cost3 at row 20. In
// the Global group each pair gives two cells, the name and the data of one row.
describe('cells the designers fix', () => {
  it.each(CELLS)('%s.%s row %i is %s', (table, column, row, want) => {
    // Compares written forms, so a number that is equal but spelled differently in CELLS fails.
    // The number 0 and the text "0" look alike here; the type checks are elsewhere.
    expect(written(table, column, row)).toBe(want);
  });
});

describe('the curves', () => {
  // The cast does not look at the cells, so this is meant for numeric columns only; a null would
  // come through unchanged.
  const num = (table: string, column: string) => values(table, column) as number[];

  it('rises in every income-price column (by steps in 7 to 9) and each area is dearer than the one before', () => {
    for (let n = 1; n <= 10; n++) {
      const v = num('ServerLevel', `up_cost${n}`);
      // Columns 7 to 9 are rounded so coarsely that neighbours can be equal: up_cost7 stays at
      // 2000000000000 for rows 1 to 4. The others must rise at each row.
      const strict = n <= 6 || n === 10;
      expect(v.every((x, i) => i === 0 || (strict ? x > (v[i - 1] ?? 0) : x >= (v[i - 1] ?? 0)))).toBe(true);
      if (n < 10) {
        const next = num('ServerLevel', `up_cost${n + 1}`);
        // Compares the same row of two neighbouring columns: row 2 has 5.2 in the first and 104.55
        // in the second. A missing cell counts as 0 and fails.
        expect(v.every((x, i) => (next[i] ?? 0) > x)).toBe(true);
      }
    }
  });

  it.each([
    // column, first row of 1e10 and more, of 1e11 and more, in exponent form
    [1, 548, 606, 1193],
    [2, 415, 467, 985],
    [3, 311, 355, 797],
    [4, 257, 297, 702],
    [5, 140, 177, 551],
    [6, 28, 65, 439],
    [7, 1, 1, 321],
    [8, 1, 1, 171],
    [9, 1, 1, 26],
    [10, 1, 1, 1],
  ])('up_cost%i changes its rounding at rows %i and %i and its writing at row %i', (n, e10, e11, exp) => {
    const v = num('ServerLevel', `up_cost${n}`);
    // Adding 1 turns the index into a row number. If no cell matches, findIndex gives -1 and the
    // result is 0, which equals none of the expected rows. The previous test shows that prices
    // never fall, so the first match marks a border for all later rows as well.
    expect(v.findIndex((x) => x >= 1e10) + 1).toBe(e10);
    // In up_cost6, row 64 holds 96714620652 and row 65 holds 103000000000, so the border is 65.
    expect(v.findIndex((x) => x >= 1e11) + 1).toBe(e11);
    // The exponent appears once a price reaches 1e21. In up_cost1, row 1192 is
    // 967558000000000000000 and row 1193 is 1.00626e+21.
    expect(v.findIndex((x) => String(x).includes('e')) + 1).toBe(exp);
    // below 1e10 at most ten significant digits, from 1e10 to 1e11 whole numbers
    const digits = (x: number) => String(x).replace('.', '').replace(/^0+/, '').replace(/0+$/, '').length;
    // Zeros at either end and the decimal point do not count as digits: 128372677.5 has exactly
    // ten. In columns 7 to 10 the first price is already above 1e11, so this filter and the next
    // find nothing and pass.
    expect(v.filter((x) => x < 1e10).every((x) => digits(x) <= 10)).toBe(true);
    expect(v.filter((x) => x >= 1e10 && x < 1e11).every(Number.isInteger)).toBe(true);
  });

  it('never lowers an output, and the rounded output columns repeat values', () => {
    // The number of different values expected in each output column, in column order. 2000 means
    // that no two rows are equal, and 0 means that the number is not checked for that column.
    const distinct = [2000, 2000, 2000, 2000, 2000, 0, 25, 26, 0, 27];
    for (let n = 1; n <= 10; n++) {
      const v = num('ServerCreate', `getgold${n}`);
      // Equal neighbours are allowed, since a coarsely rounded output can stay the same over many
      // levels.
      expect(v.every((x, i) => i === 0 || x >= (v[i - 1] ?? 0))).toBe(true);
      // The 0 entries are falsy, so getgold6 and getgold9 skip the count but still have to pass
      // the order check above.
      if (distinct[n - 1]) expect(new Set(v).size).toBe(distinct[n - 1]);
    }
  });

  it('holds the same speed in every cashier seat and equal service-time columns for equal areas', () => {
    const seat1 = num('ShouyinSpeed', 'speed1');
    // Whole columns are compared with seat 1, so editing the speed of one seat alone breaks this
    // test.
    for (let s = 2; s <= 6; s++) expect(num('ShouyinSpeed', `speed${s}`)).toEqual(seat1);
    // Columns 5, 7, 8 and 10 copy speed2, while 6 and 9 copy speed3. Columns 1 and 4 follow curves
    // of their own: at row 2, speed4 is 29.7 where speed2 is 28.6.
    for (const n of [5, 7, 8, 10]) expect(num('ServerTime', `speed${n}`)).toEqual(num('ServerTime', 'speed2'));
    for (const n of [6, 9]) expect(num('ServerTime', `speed${n}`)).toEqual(num('ServerTime', 'speed3'));
  });

  it('pays 1491 diamonds over the 250 tasks, with the kinds counted as planned', () => {
    const type = num('Task', 'taskType');
    expect(num('Task', 'taskId')).toEqual(num('Task', 'id'));
    // Changing a single reward shifts this total, so a deliberate change to the rewards has to
    // update it.
    expect(num('Task', 'reward').reduce((a, b) => a + b, 0)).toBe(1491);
    // Counts the tasks of kinds 1 to 7. The counts add up to 250, the table's row count, so there
    // is no room for a task of another kind.
    expect([1, 2, 3, 4, 5, 6, 7].map((k) => type.filter((t) => t === k).length)).toEqual([9, 82, 40, 18, 10, 5, 86]);
  });

  it('opens the chain as planned, and within a facility and kind only the drinks machine lowers its target', () => {
    // Each entry is kind, facility, target, in the order of the chain. The first, [2, 1, 25], is a
    // task of kind 2 at facility 1 with target 25.
    const rows = num('Task', 'id').map((_id, i) => [num('Task', 'taskType')[i], num('Task', 'lineNum')[i], num('Task', 'targetNum')[i]]);
    expect(rows.slice(0, 10)).toEqual([
      [2, 1, 25], [3, 1, 2], [7, 14, 2], [4, 12, 4], [2, 1, 75], [5, 13, 2], [1, 2, 1], [2, 1, 200], [3, 1, 3], [4, 12, 5],
    ]);
    // Remembers the latest target seen for each pair of kind and facility, so different chains
    // that are mixed in the table do not disturb one another.
    const last = new Map<string, number>();
    for (const [type, line, target] of rows) {
      const k = `${type}/${line}`;
      // Targets may repeat but not drop; the first of a pair is compared with 0. For kind 2 at
      // facility 1 the chain opens with 25, 75, 200. Kind 7 is left out of the check.
      if (type !== 7) expect(target).toBeGreaterThanOrEqual(last.get(k) ?? 0);
      // Must come after the comparison, or each target would be compared with itself.
      last.set(k, target ?? 0);
    }
  });

  it('lists every perk level: 15 offline levels, 2 per speed perk, 5 for the others', () => {
    const type = num('DiamondReward', 'type');
    // Counts the rows of one perk type, with one row for each level.
    const levels = (t: number) => type.filter((x) => x === t).length;
    expect(levels(4)).toBe(15);
    // The even types from 6 to 24 are ten types with 2 levels each. With 15 rows for type 4 and 5
    // for each of the fifteen types below, that makes 20 + 15 + 75 = 110, the whole table, so no
    // other type fits in.
    for (let t = 6; t <= 24; t += 2) expect(levels(t)).toBe(2);
    for (const t of [1, 2, 3, 5, 7, 9, 11, 13, 15, 17, 19, 21, 23, 25, 26]) expect(levels(t)).toBe(5);
  });
});

describe('our own texts', () => {
  it('labels every ServerInfo column in Chinese', () => {
    // Two to eight characters from the main block of Chinese characters, with no Latin letters,
    // digits, spaces or punctuation. An absent table would leave the loop empty, but the layout
    // tests catch that.
    for (const col of Object.values(file.ServerInfo ?? {})) expect(col.desc).toMatch(/^[\u4e00-\u9fff]{2,8}$/);
  });

  it('gives every stage item a tip of 3 to 13 characters, and the last row none', () => {
    for (let n = 1; n <= 10; n++) {
      const tips = values('ServerRate', `tips${n}`);
      // Index 17 is the last of the 18 rows, and the slice below takes the 17 before it.
      expect(tips[17]).toBeNull();
      for (const tip of tips.slice(0, 17)) {
        // Checked before the lengths, because spreading a null would throw an error that says less
        // than this failure.
        expect(typeof tip).toBe('string');
        // Spreading the string counts whole code points, so a character stored as two UTF-16 units
        // counts once, unlike with length.
        expect([...(tip as string)].length).toBeGreaterThanOrEqual(3);
        expect([...(tip as string)].length).toBeLessThanOrEqual(13);
      }
    }
  });
});
