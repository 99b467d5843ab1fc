/*
 * Checks that the ids in GuideStepIds are distinct and that isKnownGuideStep accepts exactly those
 * ids, over the whole numbers from -5 to 1100 and over fractions, NaN and Infinity.
 */
import { describe, expect, it } from 'vitest';
import { GuideStepIds, isKnownGuideStep } from '../../src/shell/GuideStepIds';

describe('GuideStepIds', () => {
  const ids: number[] = Object.values(GuideStepIds);

  it('gives every step its own id', () => {
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('knows exactly the listed ids among whole numbers', () => {
    for (let n = -5; n <= 1100; n++) expect(isKnownGuideStep(n), String(n)).toBe(ids.includes(n));
  });

  it.each([1.5, 99.0001, Number.NaN, Number.POSITIVE_INFINITY, -0.5])('does not know %s', (n) => {
    expect(isKnownGuideStep(n)).toBe(false);
  });
});
