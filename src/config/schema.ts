// What the reader expects of each table of the data file: its key column, how its keys
// run, and the kind of every column. The kinds are checked against the row types, so a row
// type and its table cannot drift apart.
import type {
  AreaNo,
  CashierSeatNo,
  DayliyRow,
  DiamondPearlRow,
  DiamondRewardDescRow,
  DiamondRewardRow,
  GlobalRow,
  ServerCreateRow,
  ServerInfoRow,
  ServerLevelRow,
  ServerRateRow,
  ServerSiteRow,
  ServerTimeLevelRow,
  ServerTimeRow,
  ShouyinLevelRow,
  ShouyinSiteRow,
  ShouyinSpeedRow,
  TaskDescRow,
  TaskRow,
  TurntableRow,
  WorldInfoRow,
  YiguiLevelRow,
  YuchiLevelRow,
} from './rows';

/**
 * How a column's cells are read: "int" whole numbers of 32 bits, "float" finite numbers,
 * "text" strings, "text?" strings or null (read as absent), "mixed" a number or a string.
 * The last three are declared "string" in the file.
 */
export type ColumnKind = 'int' | 'float' | 'text' | 'text?' | 'mixed';

/** The type that the file declares for a column of each kind. */
export const DECLARED_TYPE: Readonly<Record<ColumnKind, 'int' | 'float' | 'string'>> = {
  int: 'int',
  float: 'float',
  text: 'string',
  'text?': 'string',
  mixed: 'string',
};

/**
 * The square brackets compare each type as a whole. Without them a union would be split and tested
 * member by member, and number | string would come out as "int", "float" or "text" instead of
 * "mixed". The order of the tests matters too, as the narrower types come first: string |
 * undefined fails the first two tests and gives "text?", while GlobalRow's data falls through to
 * "mixed". A number field accepts either "int" or "float", so that choice is not checked here. A
 * type that fits none gives never, which no kind can satisfy.
 */
type KindFor<V> = [V] extends [number]
  ? 'int' | 'float'
  : [V] extends [string]
    ? 'text'
    : [V] extends [string | undefined]
      ? 'text?'
      : [V] extends [string | number]
        ? 'mixed'
        : never;

/**
 * Each field of the row needs a kind, and -? keeps that so for a field declared optional. A field
 * added to a row type therefore stops SCHEMA from compiling until its column is added there.
 */
export type Columns<R> = { readonly [C in keyof R]-?: KindFor<R[C]> };

/** "sequence": row i has key i + 1; "ascending": keys rise; "distinct": keys differ. */
export type KeyOrder = 'sequence' | 'ascending' | 'distinct';

/**
 * R ties the three parts together, so the key and the columns must name fields of the same row
 * type.
 */
export interface TableSchema<R> {
  /**
   * The key column is also listed in columns and gets its kind there. It is an "int" column in
   * each table but Global, whose key is the text column name.
   */
  readonly key: keyof R & string;
  /**
   * A "sequence" table also has rising and distinct keys, and its row for key k is at index k - 1.
   * The other two orders allow gaps, so there a position must not be worked out from a key.
   */
  readonly keys: KeyOrder;
  readonly columns: Columns<R>;
}

/**
 * This pairs each table name with its row type and exists for the compiler only. A name added here
 * must get an entry in SCHEMA and in ACCESSORS before the code compiles. TABLE_NAMES is a plain
 * list, so the compiler does not ask for the name there, yet publishConfig and resetConfig reach
 * just the tables in that list.
 */
export interface TableRows {
  ShouyinSite: ShouyinSiteRow;
  ShouyinLevel: ShouyinLevelRow;
  ShouyinSpeed: ShouyinSpeedRow;
  ServerInfo: ServerInfoRow;
  ServerLevel: ServerLevelRow;
  ServerRate: ServerRateRow;
  ServerSite: ServerSiteRow;
  ServerCreate: ServerCreateRow;
  ServerTime: ServerTimeRow;
  ServerTimeLevel: ServerTimeLevelRow;
  YuchiLevel: YuchiLevelRow;
  YiguiLevel: YiguiLevelRow;
  Task: TaskRow;
  Global: GlobalRow;
  DiamondReward: DiamondRewardRow;
  DiamondRewardDesc: DiamondRewardDescRow;
  DiamondPearl: DiamondPearlRow;
  Turntable: TurntableRow;
  /**
   * The name is part of the data: SCHEMA, TABLE_NAMES and ACCESSORS use this same spelling, with
   * its small first letter.
   */
  dayliy: DayliyRow;
  TaskDesc: TaskDescRow;
  WorldInfo: WorldInfoRow;
}

export type TableName = keyof TableRows;

/**
 * Both lists must hold every number of their type, because family builds its columns from the list
 * while the row types build theirs from the type. The compiler rejects a number outside the type
 * but accepts a list that is too short.
 */
const AREAS: readonly AreaNo[] = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];
const SEATS: readonly CashierSeatNo[] = [1, 2, 3, 4, 5, 6];

/**
 * Builds the columns of a numbered family, to be spread into a table's columns; it is the value
 * that matches the type Family in the row types. For example, family('speed', SEATS, 'float')
 * gives speed1 to speed6, each "float". K keeps the exact kind, so the result can be checked
 * against Columns.
 */
function family<P extends string, N extends number, K extends ColumnKind>(
  prefix: P,
  numbers: readonly N[],
  kind: K,
): { readonly [C in `${P}${N}`]: K } {
  // Object.fromEntries only promises string keys, so the cast restores the exact column names. It
  // holds as long as numbers lists every member of N.
  return Object.fromEntries(numbers.map((n) => [`${prefix}${n}`, kind])) as { [C in `${P}${N}`]: K };
}

/**
 * The mapped type demands one entry for each table and checks it against that table's own row
 * type. Whether a number is "int" or "float" is decided here alone: cost is "float" in ServerInfo
 * but "int" in DiamondReward. ServerRate spreads three families of ten beside its level, which
 * makes 31 columns.
 */
export const SCHEMA: { readonly [T in TableName]: TableSchema<TableRows[T]> } = {
  ShouyinSite: { key: 'id', keys: 'sequence', columns: { id: 'int', cost: 'float' } },
  ShouyinLevel: { key: 'level', keys: 'sequence', columns: { level: 'int', ...family('up_cost', SEATS, 'float') } },
  ShouyinSpeed: { key: 'level', keys: 'sequence', columns: { level: 'int', ...family('speed', SEATS, 'float') } },
  ServerInfo: {
    key: 'id',
    keys: 'sequence',
    columns: {
      id: 'int',
      cost: 'float',
      name: 'text',
      type: 'text',
      path: 'text',
      queue: 'text?',
      speedType: 'int',
      geustAnima: 'text?',
      serverAnima: 'text?',
      npcAvatar: 'text?',
      buildName: 'text',
      desc: 'text?',
      offShadow: 'int',
      showUnlock: 'int',
    },
  },
  ServerLevel: { key: 'level', keys: 'sequence', columns: { level: 'int', ...family('up_cost', AREAS, 'float') } },
  ServerRate: {
    key: 'level',
    keys: 'ascending',
    columns: {
      level: 'int',
      ...family('rate', AREAS, 'int'),
      ...family('name', AREAS, 'text?'),
      ...family('tips', AREAS, 'text?'),
    },
  },
  ServerSite: { key: 'line', keys: 'sequence', columns: { line: 'int', ...family('cost', AREAS, 'float') } },
  ServerCreate: { key: 'level', keys: 'sequence', columns: { level: 'int', ...family('getgold', AREAS, 'float') } },
  ServerTime: { key: 'level', keys: 'sequence', columns: { level: 'int', ...family('speed', AREAS, 'float') } },
  ServerTimeLevel: { key: 'level', keys: 'sequence', columns: { level: 'int', ...family('speed_cost', AREAS, 'float') } },
  YuchiLevel: { key: 'level', keys: 'sequence', columns: { level: 'int', speed: 'int', cost: 'float' } },
  YiguiLevel: { key: 'level', keys: 'sequence', columns: { level: 'int', maxnum: 'int', cost: 'float' } },
  Task: {
    key: 'id',
    keys: 'sequence',
    columns: { id: 'int', taskId: 'int', taskType: 'int', lineNum: 'int', targetNum: 'int', reward: 'int' },
  },
  Global: { key: 'name', keys: 'distinct', columns: { name: 'text', data: 'mixed' } },
  DiamondReward: {
    key: 'id',
    keys: 'ascending',
    columns: { id: 'int', type: 'int', level: 'int', cost: 'int', award: 'float' },
  },
  DiamondRewardDesc: { key: 'type', keys: 'sequence', columns: { type: 'int', title: 'text', desc: 'text' } },
  DiamondPearl: { key: 'level', keys: 'sequence', columns: { level: 'int', award: 'int', up_rate: 'int' } },
  Turntable: { key: 'id', keys: 'sequence', columns: { id: 'int', type: 'int', award_rate: 'int', rate: 'float' } },
  dayliy: { key: 'id', keys: 'sequence', columns: { id: 'int', time: 'int', rate: 'float', diamond: 'int' } },
  TaskDesc: { key: 'id', keys: 'sequence', columns: { id: 'int', desc: 'text' } },
  WorldInfo: {
    key: 'id',
    keys: 'sequence',
    columns: {
      id: 'int',
      cost: 'float',
      name: 'text',
      rate: 'int',
      seat: 'int',
      service: 'int',
      shouyin: 'int',
      dec: 'text',
    },
  },
};

/** The tables in file order. */
export const TABLE_NAMES: readonly TableName[] = [
  'ShouyinSite',
  'ShouyinLevel',
  'ShouyinSpeed',
  'ServerInfo',
  'ServerLevel',
  'ServerRate',
  'ServerSite',
  'ServerCreate',
  'ServerTime',
  'ServerTimeLevel',
  'YuchiLevel',
  'YiguiLevel',
  'Task',
  'Global',
  'DiamondReward',
  'DiamondRewardDesc',
  'DiamondPearl',
  'Turntable',
  'dayliy',
  'TaskDesc',
  'WorldInfo',
];
