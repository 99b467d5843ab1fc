/** Local midnight at the start of the day of `now` (ms). */
export function startOfLocalDay(now: number): number {
  const d = new Date(now);
  return new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();
}

/**
 * The last millisecond of the local day of `now`: one before the next local midnight, so
 * a day of 23 or 25 hours (a clock change) ends at its true end.
 */
export function endOfLocalDay(now: number): number {
  const d = new Date(now);
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1).getTime() - 1;
}

/** The local calendar day of `now` as a number that sorts by date (20261226). */
export function localDayNumber(now: number): number {
  const d = new Date(now);
  return d.getFullYear() * 10000 + (d.getMonth() + 1) * 100 + d.getDate();
}
