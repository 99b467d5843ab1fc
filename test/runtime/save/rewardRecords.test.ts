/*
 * Checks how repairSave treats the stored records of promotions, draws, spins and offers. load
 * lays the given fields over a fresh save and repairs it; damaged records must come back within
 * their limits and be reported, while sound ones must come back equal with nothing reported.
 */
import { describe, expect, it } from 'vitest';
import { repairSave } from '../../../src/runtime/save/repairSave';
import { newSaveData } from '../../../src/runtime/save/SaveData';

/**
 * The fields are spread in after the JSON round trip, so NaN and Infinity reach repairSave as they
 * are; JSON would have turned them into null.
 */
function load(fields: Record<string, unknown>): ReturnType<typeof repairSave> {
  return repairSave({ ...JSON.parse(JSON.stringify(newSaveData())) as Record<string, unknown>, ...fields });
}

describe('the reward records of a stored save', () => {
  // A number above its limit is lowered to it: promotion level 9 to 6, its video count 40 to 6,
  // draw level 12 to 5, spins 99 to 8. Values of the wrong type become zero or false in the
  // promotion record and are left out of the others.
  it.each([
    ['a promotion past its top', { onlineReward: { onlineRewardLv: 9, onlineRewardTime: 5, videoCount: 40, videoCoolTime: 0, isGetDiamond: false } },
      { onlineReward: { onlineRewardLv: 6, onlineRewardTime: 5, videoCount: 6, videoCoolTime: 0, isGetDiamond: false } }],
    ['a promotion of the wrong shape', { onlineReward: { onlineRewardLv: '3', onlineRewardTime: null, videoCount: Infinity, isGetDiamond: 1 } },
      { onlineReward: { onlineRewardLv: 0, onlineRewardTime: 0, videoCount: 0, videoCoolTime: 0, isGetDiamond: false } }],
    ['a draw level beyond reach, a time that is not a number', { diamondPearl: { lv: 12, receiveTime: 'soon' } }, { diamondPearl: { lv: 5 } }],
    ['a draw record that is a list', { diamondPearl: [3] }, { diamondPearl: {} }],
    ['more spins than a day grants', { truntable: { luckVideoCount: 99 } }, { truntable: { luckVideoCount: 8 } }],
    ['spins that are not a number', { truntable: { luckVideoCount: NaN } }, { truntable: {} }],
    ['offer times that are not finite', { buffData: { 10000: 5, 10002: 'x', 10001: -3 } }, { buffData: { 10000: 5 } }],
  ])('%s is normalised on load', (_name, stored, want) => {
    const { data, repaired } = load(stored);
    expect(data).toMatchObject(want);
    expect(repaired.length).toBeGreaterThan(0);
  });

  it('keeps sound records as they are', () => {
    // These values sit exactly on the limits, which shows that the limits themselves are allowed.
    const fields = {
      onlineReward: { onlineRewardLv: 6, onlineRewardTime: 9e12, videoCount: 6, videoCoolTime: 9e12, isGetDiamond: true },
      diamondPearl: { lv: 5, receiveTime: 1 }, truntable: { luckVideoCount: 8 }, buffData: { 10000: 1, 10002: 2 },
    };
    expect(load(fields)).toEqual({ data: { ...newSaveData(), ...fields }, repaired: [] });
  });
});
