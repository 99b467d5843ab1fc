// The read-only accessor of one table of the data file: rows in file order, a lookup by
// key and a lookup of a column by its key text, for the numbered column families that
// callers choose at run time ("up_cost" + 3).

/** What a cell holds once read: a number, a text, or nothing (null in the file). */
export type CellValue = number | string | undefined;

/** The content of one table, as the loader builds it. */
export interface TableContent<R> {
  readonly rows: readonly R[];
  readonly byKey: ReadonlyMap<number | string, R>;
  readonly columns: ReadonlySet<string>;
}

/** The loader's way in; only the loader of the data file uses it. */
export const LOAD_TABLE: unique symbol = Symbol('loadTable');

export const EMPTY_TABLE: TableContent<never> = Object.freeze({
  rows: Object.freeze([]),
  byKey: new Map<number | string, never>(),
  columns: new Set<string>(),
});

export class ConfigTable<R extends object, K extends number | string = number> {
  #content: TableContent<R> = EMPTY_TABLE;

  constructor(readonly name: string) {}

  /** The row whose key column holds `key`, or undefined. */
  get(key: K): R | undefined {
    return this.#content.byKey.get(key);
  }

  /** The row at 0-based position `index` in file order, or undefined outside 0 .. length − 1. */
  getAt(index: number): R | undefined {
    return Number.isInteger(index) && index >= 0 ? this.#content.rows[index] : undefined;
  }

  get length(): number {
    return this.#content.rows.length;
  }

  /** Every row in file order. */
  get items(): readonly R[] {
    return this.#content.rows;
  }

  /** The cell of `row` in the column whose key is `column`; undefined when the table has no such column. */
  cell(row: R, column: string): CellValue {
    if (!this.#content.columns.has(column)) return undefined;
    return (row as Record<string, CellValue>)[column];
  }

  /** As `cell`, for numeric columns: the number, or undefined. */
  num(row: R, column: string): number | undefined {
    const v = this.cell(row, column);
    return typeof v === 'number' ? v : undefined;
  }

  /** Replaces the content in one step. */
  [LOAD_TABLE](content: TableContent<R>): void {
    this.#content = content;
  }
}
