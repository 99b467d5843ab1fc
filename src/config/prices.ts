// The one price function per kind of coin purchase, shared by the screen that shows the
// price and the world that charges it. Each takes plain inputs (levels, counts, the perk
// level, the venue grade) and gives no price (undefined) past its cap or for inputs
// outside the tables, so "no price" is also "not for sale".
import { costPerkType, perkAward } from './perks';
import {
  RServerCreate,
  RServerLevel,
  RServerSite,
  RServerTimeLevel,
  RShouyinLevel,
  RShouyinSite,
  RWorldInfo,
  RYiguiLevel,
  RYuchiLevel,
} from './tables';

const isLevel = (v: number): boolean => Number.isInteger(v) && v >= 1;
const isCount = (v: number): boolean => Number.isInteger(v) && v >= 0;

/**
 * Coins to raise service area `area` from income level `level` by one, for any level that
 * has a row (the income-level text reads level 2000 too): the ServerLevel price times
 * 1 − award of the area's price perk at `costPerkLevel`, or the price alone at level 0.
 */
export function incomeLevelPrice(area: number, level: number, costPerkLevel: number): number | undefined {
  const row = isLevel(level) ? RServerLevel.get(level) : undefined;
  const price = row && RServerLevel.num(row, `up_cost${area}`);
  if (price === undefined) return undefined;
  const award = perkAward(costPerkType(area), costPerkLevel);
  return award === undefined ? price : price * (1 - award);
}

/** The next income level's price, offered while `level` is below the top level (RServerCreate.length). */
export function nextIncomePrice(area: number, level: number, costPerkLevel: number): number | undefined {
  return level < RServerCreate.length ? incomeLevelPrice(area, level, costPerkLevel) : undefined;
}

/** The price of seat `seats` + 1 of area `area`, offered while `seats` is below the grade's `seat`. */
export function nextSeatPrice(area: number, seats: number, grade: number): number | undefined {
  const cap = RWorldInfo.get(grade)?.seat;
  if (cap === undefined || !isCount(seats) || seats >= Math.min(cap, RServerSite.length)) return undefined;
  const row = RServerSite.get(seats + 1);
  return row && RServerSite.num(row, `cost${area}`);
}

/** Coins to raise area `area`'s service speed from `level`, offered below RServerTimeLevel.length. */
export function nextSpeedPrice(area: number, level: number): number | undefined {
  if (!isLevel(level) || level >= RServerTimeLevel.length) return undefined;
  const row = RServerTimeLevel.get(level);
  return row && RServerTimeLevel.num(row, `speed_cost${area}`);
}

/** Coins to raise the lockers from `level`, offered below RYiguiLevel.length. */
export function nextLockerPrice(level: number): number | undefined {
  return isLevel(level) && level < RYiguiLevel.length ? RYiguiLevel.get(level)?.cost : undefined;
}

/** Coins to raise the bath pool from `level`, offered below RYuchiLevel.length. */
export function nextPoolPrice(level: number): number | undefined {
  return isLevel(level) && level < RYuchiLevel.length ? RYuchiLevel.get(level)?.cost : undefined;
}

/**
 * Coins to hire cashier `hired` + 1, offered while that seat is within the grade's
 * `shouyin` and priced in ShouyinSite (six seats: hiring stops there in every grade).
 */
export function nextCashierHirePrice(hired: number, grade: number): number | undefined {
  const cap = RWorldInfo.get(grade)?.shouyin;
  if (cap === undefined || !isCount(hired) || hired + 1 > Math.min(cap, RShouyinSite.length)) return undefined;
  return RShouyinSite.get(hired + 1)?.cost;
}

/** Coins to raise cashier `seat` from `level`, offered below RShouyinLevel.length (the top level). */
export function nextCashierLevelPrice(seat: number, level: number): number | undefined {
  if (!isLevel(level) || level >= RShouyinLevel.length) return undefined;
  const row = RShouyinLevel.get(level);
  return row && RShouyinLevel.num(row, `up_cost${seat}`);
}
