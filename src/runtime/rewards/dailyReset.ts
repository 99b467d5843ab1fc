import { endOfLocalDay, localDayNumber } from './localDay';

/**
 * What the daily reset keeps between starts: the day of the last start (`last`), and a
 * later day whose reset was already given while the clock was ahead (`ahead`, 0 for none).
 * Days are local calendar days as numbers that sort by date (20261226).
 */
export interface DayRecord {
  last: number;
  ahead: number;
}

/**
 * The daily reset at a start at `now`: whether it runs, and the record to keep.
 *
 * - A later day than the last start's resets, unless that day's reset was already given
 *   while the clock was ahead: each day's reset is given once.
 * - The last start's day, or tomorrow (a clock set back a little), resets nothing.
 * - A last start later than tomorrow cannot be trusted (one start with the clock far
 *   ahead): today is kept as the last start, so the next day resets again, and that later
 *   day is kept as already given.
 */
export function dailyReset(now: number, rec: DayRecord): { reset: boolean; rec: DayRecord } {
  const today = localDayNumber(now);
  const tomorrow = localDayNumber(endOfLocalDay(now) + 1);
  if (rec.last > tomorrow) return { reset: false, rec: { last: today, ahead: Math.max(rec.last, rec.ahead) } };
  if (rec.last >= today) return { reset: false, rec };
  return { reset: rec.ahead !== today, rec: { last: today, ahead: rec.ahead > today ? rec.ahead : 0 } };
}
