// The named values of the Global table and how their JSON texts are read. The texts are
// parsed as JSON and checked, never evaluated.
import type { GlobalRow } from './rows';

/** The rows that hold a plain number. */
export const GLOBAL_NUMBERS = ['primegold', 'offlinegold', 'vendinggold', 'walkSpeed', 'yinliaoSec'] as const;
/** The rows that hold a JSON list of ServerInfo ids. */
export const GLOBAL_ID_LISTS = ['unlockServer'] as const;
/** The rows that hold a timed offer's JSON record. */
export const GLOBAL_OFFERS = ['angleMoney', 'workSpeed', 'geustNumber'] as const;

export type GlobalNumberName = (typeof GLOBAL_NUMBERS)[number];
export type GlobalIdListName = (typeof GLOBAL_ID_LISTS)[number];
export type GlobalOfferName = (typeof GLOBAL_OFFERS)[number];

/** A timed offer's record: its cool-down, its factor and its running time in seconds. */
export interface GlobalBuffRecord {
  readonly cool: number;
  readonly rate: number;
  readonly time: number;
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

const finite = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** The offer record held as JSON text, or undefined when the text is not one. */
export function parseBuffRecord(data: number | string): GlobalBuffRecord | undefined {
  if (typeof data !== 'string') return undefined;
  const v = parseJson(data);
  if (typeof v !== 'object' || v === null || Array.isArray(v)) return undefined;
  const { cool, rate, time } = v as Record<string, unknown>;
  return finite(cool) && finite(rate) && finite(time) ? Object.freeze({ cool, rate, time }) : undefined;
}

/** The list of whole numbers held as JSON text, or undefined when the text is not one. */
export function parseIdList(data: number | string): readonly number[] | undefined {
  if (typeof data !== 'string') return undefined;
  const v = parseJson(data);
  return Array.isArray(v) && v.every((n) => Number.isSafeInteger(n)) ? Object.freeze([...(v as number[])]) : undefined;
}

/** What is wrong with the Global rows the game reads by name, or undefined when nothing is. */
export function globalRowsProblem(byName: ReadonlyMap<number | string, GlobalRow>): string | undefined {
  const check = (names: readonly string[], ok: (data: number | string) => boolean, want: string) => {
    for (const name of names) {
      const row = byName.get(name);
      if (!row) return `row "${name}" is missing`;
      if (!ok(row.data)) return `row "${name}": data must be ${want}, found ${JSON.stringify(row.data)}`;
    }
    return undefined;
  };
  return (
    check(GLOBAL_NUMBERS, finite, 'a number') ??
    check(GLOBAL_ID_LISTS, (d) => parseIdList(d) !== undefined, 'JSON text of a list of ids') ??
    check(GLOBAL_OFFERS, (d) => parseBuffRecord(d) !== undefined, 'JSON text of an object with numbers cool, rate and time')
  );
}
