/*
 * Pins what the next purchase costs for incomes, seats, speeds, lockers, the pool and cashiers,
 * using the shipped tables published once at the start. The functions share one convention: they
 * take what the player has now and return the price of the next step, or undefined when there is
 * none to sell or an argument fits no row. Most cases therefore sit on both sides of a limit.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import {
  incomeLevelPrice,
  nextCashierHirePrice,
  nextCashierLevelPrice,
  nextIncomePrice,
  nextLockerPrice,
  nextPoolPrice,
  nextSeatPrice,
  nextSpeedPrice,
  publishConfig,
} from '../../src/config';
import { SHIPPED } from './shipped';

beforeAll(() => publishConfig(SHIPPED));

/**
 * Levels that match no row: below 1, fractional or not finite. They must give undefined, not the
 * price of a neighbouring row.
 */
const BAD_NUMBERS = [0, -1, 1.5, Number.NaN, Number.POSITIVE_INFINITY];

describe('next income level', () => {
  it('charges the table price, lowered by the price perk', () => {
    expect(nextIncomePrice(1, 1, 0)).toBe(5);
    expect(nextIncomePrice(10, 1, 0)).toBe(2e24);
    // Perk level 5 takes a quarter off: 5 × 0.75 = 3.75.
    expect(nextIncomePrice(1, 1, 5)).toBe(3.75);
    // one 64-bit multiplication by 1 − award
    expect(nextIncomePrice(3, 100, 1)).toBe(174108.2917 * (1 - 0.05));
    expect(nextIncomePrice(2, 360, 0)).toBe(865624098);
  });

  it('treats a perk level without a row as no perk', () => {
    expect(nextIncomePrice(1, 10, 6)).toBe(7.12);
  });

  it('is offered up to level 1999 and not at the top level 2000', () => {
    // Row L holds the price of going from L to L + 1, so row 1999 sells the top level.
    expect(nextIncomePrice(1, 1999, 0)).toBe(5.38992e34);
    expect(nextIncomePrice(1, 2000, 0)).toBeUndefined();
    expect(nextIncomePrice(1, 2001, 0)).toBeUndefined();
  });

  it('reads row 2000 for the income-level text, which has no cap', () => {
    expect(incomeLevelPrice(1, 2000, 0)).toBe(5.60551e34);
    expect(incomeLevelPrice(1, 2001, 0)).toBeUndefined();
  });

  it.each(BAD_NUMBERS)('gives no price at level %s', (level) => {
    expect(nextIncomePrice(1, level, 0)).toBeUndefined();
  });

  // Areas 11 and 12 do have rows in ServerInfo, but the income prices cover only areas 1 to 10.
  it.each([0, 11, 12, 1.5])('gives no price for area %s', (area) => {
    expect(nextIncomePrice(area, 1, 0)).toBeUndefined();
  });
});

describe('next seat', () => {
  // The seat limit is 5 at grade 1, 7 at grade 2 and 9 at grade 3. With 5 seats held, grade 1
  // sells nothing more while grade 2 asks 1250000 for the sixth. Holding none gives a price of 0,
  // which differs from undefined: the seat is on offer, at no cost.
  it.each([
    // area, seats held, grade, price
    [1, 1, 1, 50],
    [1, 4, 1, 125000],
    [1, 5, 1, undefined],
    [1, 5, 2, 1250000],
    [1, 6, 2, 2000000000],
    [1, 7, 2, undefined],
    [1, 8, 3, 1.25e15],
    [1, 9, 3, undefined],
    [10, 1, 1, 1.1e36],
    [1, 0, 1, 0],
    [1, 1, 4, undefined],
    [11, 1, 1, undefined],
    [1, -1, 1, undefined],
  ])('area %i with %i seats at grade %i costs %s', (area, seats, grade, price) => {
    expect(nextSeatPrice(area, seats, grade)).toBe(price);
  });
});

describe('next speed level', () => {
  it('charges row L and stops at the top level 100', () => {
    expect(nextSpeedPrice(1, 1)).toBe(100);
    expect(nextSpeedPrice(2, 29)).toBe(14048506051);
    expect(nextSpeedPrice(10, 99)).toBeGreaterThan(0);
    expect(nextSpeedPrice(1, 100)).toBeUndefined();
    expect(nextSpeedPrice(11, 1)).toBeUndefined();
  });
});

describe('lockers and bath pool', () => {
  it('charge the level row and stop at their tables\' lengths', () => {
    // The locker table has 32 rows and the pool table 100. The last row is the top level, so the
    // row before it makes the final sale.
    expect(nextLockerPrice(1)).toBe(50);
    expect(nextLockerPrice(31)).toBe(1.6384e39);
    expect(nextLockerPrice(32)).toBeUndefined();
    expect(nextPoolPrice(1)).toBe(500);
    expect(nextPoolPrice(99)).toBe(1.58456325028529e33);
    expect(nextPoolPrice(100)).toBeUndefined();
  });

  it.each(BAD_NUMBERS)('give no price at level %s', (level) => {
    expect(nextLockerPrice(level)).toBeUndefined();
    expect(nextPoolPrice(level)).toBeUndefined();
  });
});

describe('cashiers', () => {
  // The limit is 4 cashiers at grade 1 and 6 at grade 2, so a fifth is refused at grade 1 but
  // costs 100000000000 at grade 2.
  it.each([
    // hired, grade, price of the next
    [1, 1, 10000],
    [3, 1, 50000000000],
    [4, 1, undefined],
    [4, 2, 100000000000],
    [5, 2, 10000000000000],
    [6, 2, undefined],
    // grade 3 allows eight, but hiring stops at the six seats the tables price
    [6, 3, undefined],
    [7, 3, undefined],
    [1, 0, undefined],
    [-1, 1, undefined],
  ])('with %i hired at grade %i the next costs %s', (hired, grade, price) => {
    expect(nextCashierHirePrice(hired, grade)).toBe(price);
  });

  it('charges the level row of the seat\'s column and stops below the top level 49', () => {
    expect(nextCashierLevelPrice(1, 1)).toBe(5);
    expect(nextCashierLevelPrice(4, 20)).toBe(873762112);
    expect(nextCashierLevelPrice(6, 47)).toBe(34800000000000000000);
    expect(nextCashierLevelPrice(5, 48)).toBe(28200000000000000000);
    // Level 49 sells nothing, although cashierCheckoutMs has a time for level 50.
    expect(nextCashierLevelPrice(5, 49)).toBeUndefined();
    expect(nextCashierLevelPrice(7, 1)).toBeUndefined();
    expect(nextCashierLevelPrice(0, 1)).toBeUndefined();
    expect(nextCashierLevelPrice(1, 0)).toBeUndefined();
  });
});
