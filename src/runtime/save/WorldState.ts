/** A venue grade, the id of a WorldInfo row. */
export type WorldGrade = 1 | 2 | 3;
export const WORLD_GRADES: readonly WorldGrade[] = [1, 2, 3];

/**
 * The saved records of one venue grade (its service areas, facilities and cashiers).
 * The world manager decides what goes in here and reads it back, checking every value
 * against the tables; the save keeps it as an opaque record and checks only that it is one.
 */
export type VenueSave = Record<string, unknown>;

/** When a timed offer's buff and its cool-down end, wall-clock ms (0: not running). */
export interface OfferTimes {
  end: number;
  cool: number;
}

/**
 * The world's saved state: the venue's records by grade ("1" to "3"; a grade never
 * played has none), and the timed offers' running times by buff id.
 */
export type WorldState = Partial<Record<`${WorldGrade}`, VenueSave>> & {
  offers?: Record<string, OfferTimes>;
};

type Raw = Record<string, unknown>;
const isRecord = (x: unknown): x is Raw => typeof x === 'object' && x !== null && !Array.isArray(x);
const time = (x: unknown): x is number => typeof x === 'number' && Number.isFinite(x) && x >= 0;

/**
 * The offers' times as stored: entries that are not a pair of times are dropped (and
 * named through `repaired`); undefined when nothing sound is left.
 */
export function repairOffers(raw: unknown, repaired: (what: string) => void): Record<string, OfferTimes> | undefined {
  if (!isRecord(raw)) {
    repaired('offers');
    return undefined;
  }
  const out: Record<string, OfferTimes> = {};
  let kept = 0;
  for (const [id, entry] of Object.entries(raw)) {
    if (!/^\d+$/.test(id) || !isRecord(entry) || !time(entry.end) || !time(entry.cool)) {
      repaired(`offers.${id}`);
      continue;
    }
    out[id] = { end: entry.end, cool: entry.cool };
    kept++;
  }
  return kept > 0 ? out : undefined;
}
