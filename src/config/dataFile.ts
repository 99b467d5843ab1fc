// Reads the data file: parses the JSON text, checks every table against what the game
// expects and builds the rows. It either returns all 21 tables complete or throws a
// ConfigError that names the table, column and row at fault.
import type { CellValue, TableContent } from './ConfigTable';
import { globalRowsProblem } from './globalData';
import type { GlobalRow } from './rows';
import { DECLARED_TYPE, SCHEMA, TABLE_NAMES, type ColumnKind, type TableName, type TableRows } from './schema';

export class ConfigError extends Error {
  override name = 'ConfigError';
}

export type DataFileContent = { readonly [T in TableName]: TableContent<TableRows[T]> };

const FILE = 'cfg/data.json';
const INT_MIN = -(2 ** 31);
const INT_MAX = 2 ** 31 - 1;
const COLUMN_MEMBERS = new Set(['key', 'desc', 'type', 'value', 'isKey']);

const has = (o: object, k: string): boolean => Object.prototype.hasOwnProperty.call(o, k);

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function show(v: unknown): string {
  const s = JSON.stringify(v);
  return s === undefined ? String(v) : s.length > 40 ? `${s.slice(0, 40)}...` : s;
}

// One cell read by the column's kind, or BAD for a value the kind does not allow (undefined
// is taken: it is how a null of a "text?" column reads).
const BAD = Symbol('bad');

function readCell(kind: ColumnKind, v: unknown): CellValue | typeof BAD {
  switch (kind) {
    case 'int':
      return typeof v === 'number' && Number.isInteger(v) && v >= INT_MIN && v <= INT_MAX ? v : BAD;
    case 'float':
      return typeof v === 'number' && Number.isFinite(v) ? v : BAD;
    case 'text':
      return typeof v === 'string' ? v : BAD;
    case 'text?':
      return typeof v === 'string' ? v : v === null ? undefined : BAD;
    case 'mixed':
      return typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v)) ? v : BAD;
  }
}

const WANTED: Readonly<Record<ColumnKind, string>> = {
  int: 'a 32-bit whole number',
  float: 'a finite number',
  text: 'a text',
  'text?': 'a text or null',
  mixed: 'a number or a text',
};

type Fail = (what: string) => never;

/** The values of one column object, after checking its members against the expected column. */
function columnValues(raw: Record<string, unknown>, key: string, kind: ColumnKind, isKey: boolean, fail: Fail): unknown[] {
  const at = `column ${key}`;
  if (!has(raw, key)) fail(`${at} is missing`);
  const col = raw[key];
  if (!isRecord(col)) return fail(`${at} is not a column object`);
  for (const m of Object.keys(col)) if (!COLUMN_MEMBERS.has(m)) fail(`${at} has an unknown member "${m}"`);
  if (col.key !== key) fail(`${at}: its key is ${show(col.key)}`);
  if (typeof col.desc !== 'string') fail(`${at}: desc is not a text`);
  if (col.type !== 'int' && col.type !== 'float' && col.type !== 'string') fail(`${at}: unknown type ${show(col.type)}`);
  if (col.type !== DECLARED_TYPE[kind]) fail(`${at}: type is "${String(col.type)}", expected "${DECLARED_TYPE[kind]}"`);
  if (isKey && col.isKey !== true) fail(`${at}: the key column must carry isKey true`);
  if (!isKey && has(col, 'isKey')) fail(`${at}: only the key column carries isKey`);
  if (!Array.isArray(col.value)) return fail(`${at}: value is not a list`);
  return col.value;
}

function readTable<T extends TableName>(name: T, raw: unknown): TableContent<TableRows[T]> {
  const schema = SCHEMA[name];
  const fail: Fail = (what) => {
    throw new ConfigError(`${FILE}: table ${name}: ${what}`);
  };
  if (!isRecord(raw)) return fail('is not an object of columns');
  const kinds = schema.columns as Readonly<Record<string, ColumnKind>>;
  for (const key of Object.keys(raw)) if (!has(kinds, key)) fail(`unknown column "${key}"`);

  const keys = Object.keys(kinds);
  const values = keys.map((key) => columnValues(raw, key, kinds[key] as ColumnKind, key === schema.key, fail));
  const keyIndex = keys.indexOf(schema.key);
  const rowCount = values[keyIndex]?.length ?? 0;
  const cells: CellValue[][] = keys.map((key, c) => {
    const list = values[c] ?? [];
    if (list.length !== rowCount) fail(`column ${key} has ${list.length} values, the key column ${schema.key} has ${rowCount}`);
    const kind = kinds[key] as ColumnKind;
    return list.map((v, i) => {
      const cell = readCell(kind, v);
      if (cell === BAD) fail(`column ${key}, row ${i + 1}: expected ${WANTED[kind]}, found ${show(v)}`);
      return cell as CellValue;
    });
  });

  const rows: TableRows[T][] = [];
  const byKey = new Map<number | string, TableRows[T]>();
  const keyCells = cells[keyIndex] ?? [];
  // Rows inherit from an empty object without a prototype, so a lookup of "constructor"
  // or "toString" finds nothing, while the rows stay ordinary fast objects.
  const base = Object.freeze(Object.create(null) as object);
  for (let i = 0; i < rowCount; i++) {
    const key = keyCells[i] as number | string;
    if (byKey.has(key)) fail(`row ${i + 1}: key ${show(key)} is repeated`);
    if (schema.keys === 'sequence' && key !== i + 1) fail(`row ${i + 1}: key ${show(key)}, expected ${i + 1}`);
    if (schema.keys === 'ascending' && i > 0 && !((keyCells[i - 1] as number) < (key as number))) {
      fail(`row ${i + 1}: key ${show(key)} does not rise`);
    }
    const row = Object.create(base) as Record<string, CellValue>;
    for (let c = 0; c < keys.length; c++) row[keys[c] as string] = cells[c]?.[i];
    const frozen = Object.freeze(row) as unknown as TableRows[T];
    rows.push(frozen);
    byKey.set(key, frozen);
  }
  return { rows: Object.freeze(rows), byKey, columns: new Set(keys) };
}

/** Parses and checks the whole data file. Throws ConfigError, and builds nothing, on any fault. */
export function readDataFile(text: string): DataFileContent {
  let top: unknown;
  try {
    top = JSON.parse(text) as unknown;
  } catch (e) {
    throw new ConfigError(`${FILE} is not JSON: ${e instanceof Error ? e.message : String(e)}`);
  }
  if (!isRecord(top)) throw new ConfigError(`${FILE}: the top level is not an object of tables`);
  for (const name of Object.keys(top)) {
    if (!(TABLE_NAMES as readonly string[]).includes(name)) throw new ConfigError(`${FILE}: unknown table "${name}"`);
  }
  const out: Partial<Record<TableName, TableContent<object>>> = {};
  for (const name of TABLE_NAMES) {
    if (!has(top, name)) throw new ConfigError(`${FILE}: table ${name} is missing`);
    out[name] = readTable(name, top[name]);
  }
  const content = out as DataFileContent;
  const problem = globalRowsProblem(content.Global.byKey as ReadonlyMap<string, GlobalRow>);
  if (problem) throw new ConfigError(`${FILE}: table Global: ${problem}`);
  return content;
}
