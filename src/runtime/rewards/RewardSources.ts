import { LastSeen } from '../save/lastSeen';

/**
 * Where the reward screens take chance and the date from: a random number in [0, 1) and
 * the wall clock in milliseconds. The game plays with the device's; tests put in their own.
 */
export interface RewardSources {
  readonly random: () => number;
  readonly now: () => number;
}

/** The sources checked: a draw or a day without its source is a fault of the caller, reported at once. */
export function checkedSources(s: Partial<RewardSources> | null | undefined): RewardSources {
  if (!s || typeof s.random !== 'function') throw new Error('a reward draw needs a random source');
  if (typeof s.now !== 'function') throw new Error('a reward draw needs a clock');
  return { random: s.random, now: s.now };
}

/**
 * The device's chance and the game's wall clock, which a device clock set back while
 * playing cannot take back: what the reward screens use in play.
 */
export const playSources: RewardSources = Object.freeze({
  random: () => Math.random(),
  now: () => LastSeen.now(),
});
