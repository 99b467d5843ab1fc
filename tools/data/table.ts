// The tables as the generator builds them, before they are written: each table is a list
// of columns, each column its key, its editor's label, its declared type and its values.
import { Exact } from './exact';

export type ColumnType = 'int' | 'float' | 'string';
/** A cell: a number (exact), a text, or null for "no value" in a text column. */
export type Cell = Exact | string | null;

export interface Column {
  key: string;
  desc: string;
  type: ColumnType;
  values: readonly Cell[];
  isKey?: true;
}

export interface Table {
  name: string;
  columns: readonly Column[];
}

export function keyColumn(key: string, desc: string, type: 'int' | 'string', values: readonly Cell[]): Column {
  return { key, desc, type, values, isKey: true };
}

export function column(key: string, desc: string, type: ColumnType, values: readonly Cell[]): Column {
  return { key, desc, type, values };
}

/** The whole numbers from..to as exact cells. */
export function ints(from: number, to: number): Exact[] {
  const out: Exact[] = [];
  for (let i = from; i <= to; i++) out.push(Exact.int(i));
  return out;
}

/** Exact cells of decimal literals ("1.25e6", "0.05", "5e+41"). */
export function nums(literals: readonly string[]): Exact[] {
  return literals.map((v) => Exact.of(v));
}

/** One cell per row: rule(1), rule(2), ... rule(rows). */
export function byRow<T>(rows: number, rule: (row: number) => T): T[] {
  const out: T[] = [];
  for (let r = 1; r <= rows; r++) out.push(rule(r));
  return out;
}

/** Element i of a list the generator holds by hand, which must be there. */
export function at<T>(list: readonly T[] | undefined, i: number, what: string): T {
  const v = list?.[i];
  if (v === undefined) throw new Error(`${what}: no element ${i}`);
  return v;
}
