/*
 * Runs the loading screen's host steps in order against a fake host and checks that one failing
 * step doesn't stop the others. The `start` step must precede the advert steps, because it reads
 * the SDK version that their gates compare.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeHost } from './FakeHost';
import { loadPlatform } from './fixture';

const STEPS = ['initLocal', 'start', 'createBannerAd', 'initVideo', 'createInterstitialAd'] as const;

describe('loadingHostSteps', () => {
  it('in the loading screen\'s order, the ad gates see the SDK version the host reports', async () => {
    const host = new FakeHost({ SDKVersion: '2.8.0' });
    const p = await loadPlatform({ host });
    for (const step of STEPS) p.loadingHostSteps[step]();
    expect(p.CdnConfig.cdnData).toMatchObject({ newbannerIndex: 0, showScreenIconNums: 10, showScreenIconChageNum: 4, jumpHighCountRemove: 3 });
    expect(host.calls.filter((c) => c.startsWith('create'))).toEqual([
      'createBannerAd', 'createRewardedVideoAd', 'createRewardedVideoAd', 'createRewardedVideoAd', 'createInterstitialAd',
    ]);
    expect(host.calls[0]).toBe('systemInfo');
  });

  it('a host that fails a step is reported, and the later steps still run', async () => {
    const host = new FakeHost({ SDKVersion: '2.8.0' });
    // This makes `start` throw after it has already read the system information. The version is
    // therefore known, and the later advert steps still pass their gates, leaving exactly one
    // reported error.
    host.showShareMenu = () => { throw new Error('no share menu here'); };
    const p = await loadPlatform({ host });
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    for (const step of STEPS) expect(() => p.loadingHostSteps[step]()).not.toThrow();
    expect(error).toHaveBeenCalledTimes(1);
    expect(host.banners).toHaveLength(1);
    expect(host.interstitials).toEqual([{ adUnitId: p.HostPlatform.INTERSTITIAL_ADS_ID }]);
  });
});
