import { RServerRate } from '../../../config';

/**
 * The income multiplier of service area `area` at income level `level`, as the area's
 * panel shows it: the product of the area's stage factors of every threshold reached
 * and of the next one (of all of them at the top level).
 */
export function stageMultiplier(area: number, level: number): number {
  let product = 1;
  for (const row of RServerRate.items) {
    product *= RServerRate.num(row, `rate${area}`) ?? 1;
    if (row.level > level) break;
  }
  return product;
}
