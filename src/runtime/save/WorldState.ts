/** A venue grade, the id of a WorldInfo row. */
export type WorldGrade = 1 | 2 | 3;
export const WORLD_GRADES: readonly WorldGrade[] = [1, 2, 3];

/**
 * The saved records of one venue grade (its service areas, facilities and cashiers).
 * The world manager decides what goes in here and reads it back; the save keeps it as
 * an opaque record and checks only that it is one.
 */
export type VenueSave = Record<string, unknown>;

/** The venue's records by grade ("1" to "3"); a grade never played has none. */
export type WorldState = Partial<Record<`${WorldGrade}`, VenueSave>>;
