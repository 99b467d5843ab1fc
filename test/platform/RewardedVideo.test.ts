/*
 * Checks how video adverts are created, how closing one settles the pending reward, and how
 * `showVideo` grants a reward without playing anything. The pending callbacks and type are static
 * fields shared by the adverts, so the close tests set them by hand and then fire the close event
 * on the fake host.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeHost } from './FakeHost';
import { loadPlatform, type Platform } from './fixture';

const UNITS = { short: 'unit-s', middle: 'unit-m', long: 'unit-l' };

/**
 * The order matters: the ad units must be set before `initVideo()` creates the adverts, and
 * `start()` must have read the SDK version that gates them.
 */
async function withVideos(version = '2.8.0'): Promise<{ p: Platform; host: FakeHost }> {
  const host = new FakeHost({ SDKVersion: version });
  const p = await loadPlatform({ host });
  p.HostPlatform.VIDEO_ADS_ID = { ...UNITS };
  p.HostPlatform.start();
  p.RewardedVideo.initVideo();
  return { p, host };
}

describe('RewardedVideo', () => {
  it.each([
    ['2.7.9', []],
    ['2.8.0', ['unit-s', 'unit-m', 'unit-l']],
  ])('SDK %s makes the video adverts %o, one per ad unit', async (version, units) => {
    const { p, host } = await withVideos(version);
    expect(host.videos.map((v) => v.request)).toEqual(units.map((adUnitId) => ({ adUnitId, multiton: true })));
    expect(Object.keys(p.RewardedVideo.videoAd)).toEqual(units);
  });

  it.each([
    ['played to the end', [{ isEnded: true }], 'success'],
    ['closed with no result at all', [], 'success'],
    ['closed with a null result', [null], 'success'],
    ['closed early', [{ isEnded: false }], 'fail'],
  ])('a video %s pays through the matching callback', async (_n, res, outcome) => {
    // Only an explicit `isEnded: false` counts as closed early; a missing or null result pays out.
    // Spreading `res` keeps a call with no argument apart from a call with null.
    const { p, host } = await withVideos();
    const track = vi.spyOn(p.Analytics, 'trackEvent');
    const onSuccess = vi.fn();
    const onFail = vi.fn();
    p.RewardedVideo.showVideoFun = onSuccess;
    p.RewardedVideo.notFinishFun = onFail;
    p.RewardedVideo.type = 'freeCoin';
    host.videos[1]?.closed(...(res as [null]));
    expect([onSuccess.mock.calls.length, onFail.mock.calls.length]).toEqual(outcome === 'success' ? [1, 0] : [0, 1]);
    expect(p.sound.starts).toBe(1);
    expect(track.mock.calls).toEqual(outcome === 'success' ? [['1003', { total: 'video_end', freeCoin: 'video_end' }]] : []);
    expect([p.RewardedVideo.showVideoFun, p.RewardedVideo.notFinishFun, p.RewardedVideo.type]).toEqual([null, null, null]);
  });

  it('a watched video with nothing pending is still reported, and resumes no music', async () => {
    const { p, host } = await withVideos();
    const track = vi.spyOn(p.Analytics, 'trackEvent');
    host.videos[0]?.closed({ isEnded: true });
    expect(track.mock.calls).toEqual([['1003', { total: 'video_end' }]]);
    expect(p.sound.starts).toBe(0);
  });

  it('showVideo grants at once and leaves the host\'s adverts alone', async () => {
    const { p, host } = await withVideos();
    const onSuccess = vi.fn();
    const onFail = vi.fn();
    // Cleared so that the empty list below proves `showVideo` made no host call, even on a host
    // where the adverts exist.
    host.calls.length = 0;
    p.RewardedVideo.showVideo('marketing', onSuccess, onFail, UNITS.long);
    p.RewardedVideo.showVideo('buff');
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onFail).not.toHaveBeenCalled();
    expect(host.calls).toEqual([]);
    expect(host.videos.every((v) => v.shows === 0)).toBe(true);
    expect([p.RewardedVideo.showVideoFun, p.RewardedVideo.type]).toEqual([null, null]);
  });
});
