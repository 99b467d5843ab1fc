// The walk-graph files of the venue grades, read once at start-up and kept for the run.
import type { PathFile } from '../../../config/walk/pathFile';
import { readPathFile } from '../../../config/walk/readPathFile';
import { PATH_FILES, type PathGrade } from '../../../config/walk/venueGrade';
import type { CfgEntry } from '../../Preloader';

const files = new Map<PathGrade, PathFile>();

export const WalkGraphs = {
  /** Reads and keeps the walk-graph file of a grade; throws with the reader's message when the text is unusable. */
  publish(grade: PathGrade, text: unknown): PathFile {
    if (typeof text !== 'string') throw new Error(`${PATH_FILES[grade]} is not a text file`);
    const read = readPathFile(text);
    if (!read.ok) throw new Error(`${PATH_FILES[grade]}: ${read.message}`);
    files.set(grade, read.file);
    return read.file;
  },

  get(grade: PathGrade): PathFile | undefined {
    return files.get(grade);
  },

  /** Forgets every file (tests). */
  reset(): void {
    files.clear();
  },

  /** The preloader's entries for both files: the game cannot run without them. */
  cfgEntries(): CfgEntry[] {
    return ([1, 2] as const).map((grade) => ({
      url: PATH_FILES[grade],
      type: 'text' as const,
      publish: (content: unknown) => {
        WalkGraphs.publish(grade, content);
      },
    }));
  },
};
