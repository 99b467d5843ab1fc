// A cashier seat's pace. ShouyinSpeed holds checkouts per minute (10 at level 1, rising by
// 0.1 a level), so a higher value is a faster cashier and the screens' 60000 / speed shows
// the table's own figure per minute.
import { RShouyinSpeed } from './tables';

const MS_PER_MINUTE = 60000;

/**
 * Milliseconds per checkout of cashier `seat` at `level`; the cashier-speed perk's award
 * (a fraction, 0 without the perk) makes the seat 1 + award times as fast. Undefined for a
 * seat or level the table does not hold, or an award that is not a fraction of 0 or more.
 */
export function cashierCheckoutMs(seat: number, level: number, speedAward = 0): number | undefined {
  const row = RShouyinSpeed.get(level);
  const perMinute = row && RShouyinSpeed.num(row, `speed${seat}`);
  if (perMinute === undefined || !(perMinute > 0) || !Number.isFinite(speedAward) || speedAward < 0) return undefined;
  return MS_PER_MINUTE / (perMinute * (1 + speedAward));
}
