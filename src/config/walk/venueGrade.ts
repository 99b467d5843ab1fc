// Which walk-graph file belongs to which venue grade. Grade 3 is shown as under
// construction and has no venue of its own; a grade the game does not know (a damaged
// save) falls back to the first grade.
export type PathGrade = 1 | 2;

export const PATH_FILES: Readonly<Record<PathGrade, string>> = {
  1: 'cfg/fs1_path.txt',
  2: 'cfg/fs2_path.txt',
};

/** The grade whose venue is shown for the save's `world` value. */
export function pathGradeFor(world: unknown): PathGrade {
  if (world === 1) return 1;
  if (world === 2 || world === 3) return 2;
  return 1;
}

/** The walk-graph file for the save's `world` value. */
export function pathFileFor(world: unknown): string {
  return PATH_FILES[pathGradeFor(world)];
}
