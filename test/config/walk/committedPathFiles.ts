// Reads the committed walk-graph files of the two venue grades.
import { readFileSync } from 'node:fs';
import type { PathFile } from '../../../src/config/walk/pathFile.ts';
import { readPathFile } from '../../../src/config/walk/readPathFile.ts';
import { PATH_FILES, type PathGrade } from '../../../src/config/walk/venueGrade.ts';

/**
 * The path is resolved from this module, so the working directory doesn't matter.
 */
export function committedText(grade: PathGrade): string {
  return readFileSync(new URL(`../../../public/${PATH_FILES[grade]}`, import.meta.url), 'utf8');
}

export function committedPathFile(grade: PathGrade): PathFile {
  const read = readPathFile(committedText(grade));
  // Throws with the file's name and the reader's message, so callers get a complete PathFile or
  // none.
  if (!read.ok) throw new Error(`${PATH_FILES[grade]}: ${read.message}`);
  return read.file;
}
