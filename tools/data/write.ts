// Writes the tables in the data file's exact form: one line, no whitespace outside strings,
// tables and columns in the order given, each column object with key, desc, type, value
// (and isKey true on the key column, last), numbers as the shortest numeral, Chinese text
// as raw characters.
import { Exact } from './exact';
import type { Cell, Column, Table } from './table';

const INT_MAX = 2 ** 31 - 1;

function text(s: string, where: string): string {
  const json = JSON.stringify(s);
  // The only escape the file may hold is \" (quotation marks inside a text).
  if (json.slice(1, -1).replace(/\\"/g, '').includes('\\')) throw new Error(`${where}: text needs an escape other than \\": ${json}`);
  return json;
}

function cell(c: Cell, col: Column, where: string): string {
  if (c === null) {
    if (col.type !== 'string') throw new Error(`${where}: null in a ${col.type} column`);
    return 'null';
  }
  if (typeof c === 'string') {
    if (col.type !== 'string') throw new Error(`${where}: text in a ${col.type} column`);
    return text(c, where);
  }
  if (!(c instanceof Exact)) throw new Error(`${where}: not a cell`);
  if (col.type === 'int') {
    if (!c.isInteger() || c.lt(Exact.ZERO) || c.cmp(Exact.int(INT_MAX)) > 0) throw new Error(`${where}: ${c.toText()} is not a 32-bit whole number`);
  }
  if (c.lt(Exact.ZERO)) throw new Error(`${where}: negative value ${c.toText()}`);
  return c.toText();
}

function columnText(table: Table, col: Column, rows: number): string {
  const where = `${table.name}.${col.key}`;
  if (col.values.length !== rows) throw new Error(`${where}: ${col.values.length} values, the key column has ${rows}`);
  const values = col.values.map((c, i) => cell(c, col, `${where}[${i}]`)).join(',');
  const head = `"key":${text(col.key, where)},"desc":${text(col.desc, where)},"type":"${col.type}","value":[${values}]`;
  return `${text(col.key, where)}:{${head}${col.isKey ? ',"isKey":true' : ''}}`;
}

function tableText(table: Table): string {
  const [first] = table.columns;
  if (!first?.isKey) throw new Error(`${table.name}: the first column must be the key column`);
  if (table.columns.slice(1).some((c) => c.isKey)) throw new Error(`${table.name}: more than one key column`);
  const keys = new Set(table.columns.map((c) => c.key));
  if (keys.size !== table.columns.length) throw new Error(`${table.name}: two columns share a key`);
  const seen = new Set<string>();
  for (const [i, k] of first.values.entries()) {
    const id = k instanceof Exact ? k.toText() : String(k);
    if (k === null || seen.has(id)) throw new Error(`${table.name}: key ${id} at row ${i + 1} is missing or repeated`);
    seen.add(id);
  }
  const rows = first.values.length;
  return `${text(table.name, table.name)}:{${table.columns.map((c) => columnText(table, c, rows)).join(',')}}`;
}

export function writeDataFile(tables: readonly Table[]): string {
  const names = new Set(tables.map((t) => t.name));
  if (names.size !== tables.length) throw new Error('two tables share a name');
  const out = `{${tables.map(tableText).join(',')}}`;
  // The writer's own form must be the compact form of the same JSON.
  if (JSON.stringify(JSON.parse(out)) !== out) throw new Error('the written file is not in compact JSON form');
  return out;
}
