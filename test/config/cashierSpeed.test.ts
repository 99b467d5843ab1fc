/*
 * Pins how many milliseconds one checkout takes for a seat, a level and an optional speed award.
 * The shipped tables are published once before the cases, since the times are read from them.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { cashierCheckoutMs, publishConfig } from '../../src/config';
import { SHIPPED } from './shipped';

beforeAll(() => publishConfig(SHIPPED));

describe('cashier checkout time', () => {
  it('shows the table value per minute: 60000 / ms', () => {
    expect(cashierCheckoutMs(1, 1)).toBe(6000);
    for (const [level, perMinute] of [[2, 10.1], [49, 14.8], [50, 14.9]] as const) {
      const ms = cashierCheckoutMs(3, level);
      expect(ms).toBeDefined();
      // An undefined time would become 60000 / 0, which is Infinity, and fail here.
      expect(60000 / (ms ?? 0)).toBeCloseTo(perMinute, 10);
    }
  });

  it('gets faster at every level, the same in every seat', () => {
    // A level without a time becomes NaN, which is less than nothing, so a gap breaks the falling
    // order.
    const times = Array.from({ length: 50 }, (_v, i) => cashierCheckoutMs(1, i + 1) ?? Number.NaN);
    expect(times.every((t, i) => i === 0 || t < (times[i - 1] ?? 0))).toBe(true);
    for (let seat = 2; seat <= 6; seat++) expect(cashierCheckoutMs(seat, 30)).toBe(times[29]);
  });

  it('is 1 + award times as fast with the cashier-speed perk', () => {
    // The award divides the time: 6000 / 1.25 = 4800.
    expect(cashierCheckoutMs(1, 1, 0.25)).toBe(4800);
    expect(cashierCheckoutMs(2, 1, 0.05)).toBeCloseTo(6000 / 1.05, 9);
  });

  it.each<[number, number, number]>([
    [7, 1, 0],
    [0, 1, 0],
    [1, 0, 0],
    [1, 51, 0],
    [1, 1, -0.5],
    [1, 1, Number.NaN],
  ])('gives nothing for seat %i, level %i, award %s', (seat, level, award) => {
    expect(cashierCheckoutMs(seat, level, award)).toBeUndefined();
  });
});
