// The bath pool's levels (YuchiLevel: guests per minute and price) and the lockers'
// levels (YiguiLevel: lockers and price).
import { Exact, ex } from './exact';
import { at, byRow, column, ints, keyColumn, type Table } from './table';

const POOL_LEVELS = 100;
const LOCKER_LEVELS = 32;

/** Guests per minute: 6, 8, ... 24 for levels 1 to 10, then L + 14. */
export function poolSpeed(level: number): number {
  return level <= 10 ? 6 + 2 * (level - 1) : level + 14;
}

/** 500 at level 1, then 10000 × 2^(L − 2) held to 15 significant digits. */
export function poolPrice(level: number): Exact {
  if (level === 1) return ex('500');
  return ex('10000').times(ex('2').pow(level - 2)).roundSig(15, 'halfUp');
}

export function yuchiLevel(): Table {
  return {
    name: 'YuchiLevel',
    columns: [
      keyColumn('level', '等级', 'int', ints(1, POOL_LEVELS)),
      column('speed', '招揽速度人/分钟', 'int', byRow(POOL_LEVELS, (l) => Exact.int(poolSpeed(l)))),
      column('cost', '扣费', 'float', byRow(POOL_LEVELS, poolPrice)),
    ],
  };
}

/** Lockers at a level: set by hand to level 8, then 6 L, but 86 at level 15. */
export function lockerCount(level: number): number {
  const early = [2, 4, 10, 12, 18, 24, 30, 42];
  if (level <= early.length) return at(early, level - 1, 'lockers');
  return level === 15 ? 86 : 6 * level;
}

// Set one by one to level 20; from 21 to 31 the price doubles; the last level is free.
const LOCKER_PRICES = [
  '50', '75', '250', '1000', '5000',
  '100000', '20000000', '30000000000', '1900000000000', '4000000000000',
  '40000000000000', '300000000000000', '1000000000000000', '5000000000000000', '4000000000000000000',
  '4e21', '1e22', '5e24', '1.6e28', '1.6e32',
];

export function lockerPrice(level: number): Exact {
  if (level <= LOCKER_PRICES.length) return ex(at(LOCKER_PRICES, level - 1, 'locker price'));
  if (level < LOCKER_LEVELS) return ex('1.6e36').times(ex('2').pow(level - 21));
  return Exact.ZERO;
}

export function yiguiLevel(): Table {
  return {
    name: 'YiguiLevel',
    columns: [
      keyColumn('level', '等级', 'int', ints(1, LOCKER_LEVELS)),
      column('maxnum', '最大数量', 'int', byRow(LOCKER_LEVELS, (l) => Exact.int(lockerCount(l)))),
      column('cost', '扣费', 'float', byRow(LOCKER_LEVELS, lockerPrice)),
    ],
  };
}
