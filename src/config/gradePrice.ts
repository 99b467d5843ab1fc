// The price of a venue grade, shared by the renovation screen and the purchase.
import { RWorldInfo } from './tables';

/** The highest grade for sale; the grades above it are still being built. */
export const GRADE_ON_SALE_MAX = 2;

/** Is the grade one a player can buy at all (the ones above are "under construction")? */
export function isGradeOnSale(grade: number): boolean {
  return Number.isInteger(grade) && grade >= 1 && grade <= GRADE_ON_SALE_MAX;
}

/**
 * Coins to renovate from grade `current` to `grade`: the WorldInfo cost, offered only for
 * a grade above the current one that is on sale; no price otherwise.
 */
export function nextGradePrice(current: number, grade: number): number | undefined {
  if (!isGradeOnSale(grade) || !(grade > current)) return undefined;
  const cost = RWorldInfo.get(grade)?.cost;
  return cost !== undefined && Number.isFinite(cost) && cost >= 0 ? cost : undefined;
}
