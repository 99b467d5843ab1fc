/*
 * Checks that reading UidCounter.uid itself advances the counter, starting from 1.
 */
import { expect, it } from 'vitest';
import { UidCounter } from '../../src/shell/UidCounter';

it('gives 1 on the first read and one more on every read after', () => {
  expect(UidCounter.uid).toBe(1);
  expect(UidCounter.uid).toBe(2);
  expect(UidCounter.uid).toBe(3);
});
