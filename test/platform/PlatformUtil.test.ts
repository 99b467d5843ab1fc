/*
 * Checks that version texts compare part by part as numbers: 2.10.0 ranks above 2.8.0, and 2.8
 * equals 2.8.0. Only the sign matters.
 */
import { describe, expect, it } from 'vitest';
import { PlatformUtil } from '../../src/platform/PlatformUtil';

describe('PlatformUtil.compareVersion', () => {
  it.each([
    ['2.0.2', '2.0.3', -1],
    ['2.0.3', '2.0.3', 0],
    ['2.0.3', '2.0.4', -1],
    ['2.7.9', '2.8.0', -1],
    ['2.10.0', '2.8.0', 1],
    ['2.8', '2.8.0', 0],
    ['1.0.0', '2.0.4', -1],
    ['', '2.0.3', -1],
  ])('%s against %s: %i', (a, b, sign) => {
    expect(Math.sign(PlatformUtil.compareVersion(a, b))).toBe(sign);
  });
});
