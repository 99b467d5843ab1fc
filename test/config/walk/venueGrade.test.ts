/*
 * Checks which venue grade and path file a saved world value leads to: 1 and 2 give their own, 3
 * gives grade 2 and the other values tried fall back to grade 1.
 */
import { describe, expect, it } from 'vitest';
import { pathFileFor, pathGradeFor } from '../../../src/config/walk/venueGrade.ts';

describe('the walk-graph file of a saved venue grade', () => {
  // The strings '1' and '2' are not converted to numbers, so '2' shows grade 1.
  it.each([
    [1, 1, 'cfg/fs1_path.txt'],
    [2, 2, 'cfg/fs2_path.txt'],
    // grade 3 is under construction and shows the venue of grade 2
    [3, 2, 'cfg/fs2_path.txt'],
    // a damaged save shows the first venue
    [0, 1, 'cfg/fs1_path.txt'],
    [4, 1, 'cfg/fs1_path.txt'],
    [-1, 1, 'cfg/fs1_path.txt'],
    [1.5, 1, 'cfg/fs1_path.txt'],
    [Number.NaN, 1, 'cfg/fs1_path.txt'],
    [Number.POSITIVE_INFINITY, 1, 'cfg/fs1_path.txt'],
    ['1', 1, 'cfg/fs1_path.txt'],
    ['2', 1, 'cfg/fs1_path.txt'],
    [undefined, 1, 'cfg/fs1_path.txt'],
    [null, 1, 'cfg/fs1_path.txt'],
    [{ world: 2 }, 1, 'cfg/fs1_path.txt'],
  ])('world %s shows grade %i from %s', (world, grade, file) => {
    expect(pathGradeFor(world)).toBe(grade);
    expect(pathFileFor(world)).toBe(file);
  });
});
