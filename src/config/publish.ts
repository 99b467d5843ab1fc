// Publishing the data file: the whole text is read and checked first, and only then are
// all 21 accessors filled, in one step that cannot fail. A faulty file publishes nothing.
import { EMPTY_TABLE, LOAD_TABLE, type ConfigTable, type TableContent } from './ConfigTable';
import { readDataFile } from './dataFile';
import { TABLE_NAMES, type TableName } from './schema';
import { ACCESSORS } from './tables';

function fill(name: TableName, content: TableContent<object>): void {
  (ACCESSORS[name] as ConfigTable<object, number | string>)[LOAD_TABLE](content);
}

/**
 * Parses and checks the data file's text and publishes every table accessor. Throws an
 * Error naming the table, column and row at fault, and then leaves the accessors as they were.
 */
export function publishConfig(text: string): void {
  const content = readDataFile(text);
  for (const name of TABLE_NAMES) fill(name, content[name]);
}

/** Empties every accessor again (for tests). */
export function resetConfig(): void {
  for (const name of TABLE_NAMES) fill(name, EMPTY_TABLE);
}
