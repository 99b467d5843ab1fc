// The local day of a zone with clock changes. TZ is set before any date is made, so the
// test runs in Berlin whatever the machine's zone (and puts the zone back after).
const savedZone = process.env.TZ;
process.env.TZ = 'Europe/Berlin';

import { afterAll, describe, expect, it } from 'vitest';
import { endOfLocalDay, startOfLocalDay } from '../../../src/runtime/rewards/localDay';

const HOUR = 3600000;

afterAll(() => {
  if (savedZone === undefined) delete process.env.TZ;
  else process.env.TZ = savedZone;
});

describe('the local day in Berlin', () => {
  it.each([
    ['2024-10-27, clocks back: 25 hours', new Date(2024, 9, 27, 15, 0).getTime(), 25, '2024-10-27T22:59:59.999Z'],
    ['2024-03-31, clocks forward: 23 hours', new Date(2024, 2, 31, 15, 0).getTime(), 23, '2024-03-31T21:59:59.999Z'],
    ['an ordinary day', new Date(2024, 5, 12, 15, 0).getTime(), 24, '2024-06-12T21:59:59.999Z'],
  ])('%s', (_name, t, hours, last) => {
    const start = startOfLocalDay(t);
    const end = endOfLocalDay(t);
    expect(new Date(end).toISOString()).toBe(last);
    expect((end + 1 - start) / HOUR).toBe(hours);
    // the claim's cool-down ends at that millisecond: one later is the next day
    expect(startOfLocalDay(end + 1)).toBe(end + 1);
  });
});
