/*
 * Checks the services in a plain browser, where host operations must do nothing while video
 * rewards are still granted. The first test hands over a host object but marks it as not active,
 * then calls the operations one after another and checks that the object was left alone and that
 * the static state kept its defaults.
 */
import { describe, expect, it, vi } from 'vitest';
import { Node } from '../../src/engine/display/Node';
import { trapHost } from './FakeHost';
import { loadPlatform } from './fixture';

describe('the host services in the browser', () => {
  it('every operation does nothing and no host object is touched, even one that is handed over', async () => {
    const trap = trapHost();
    const p = await loadPlatform({ host: { onHost: false, api: trap.api } });
    const node = new Node().size(80, 80);

    p.loadingHostSteps.initLocal();
    p.loadingHostSteps.start();
    p.loadingHostSteps.createBannerAd();
    p.loadingHostSteps.initVideo();
    p.loadingHostSteps.createInterstitialAd();
    p.BannerAds.showBannerAd();
    p.BannerAds.destroy();
    expect(p.HostPlatform.createGameClubBtn(node)).toBeUndefined();
    p.HostPlatform.createFeedBackBtn(node);
    // One spy serves as both callbacks, so a count of zero rules out either outcome; the share spy
    // below works the same way.
    const authorised = vi.fn();
    p.HostPlatform.createUserInfoButton(authorised, authorised);
    p.HostPlatform.wxShowUpdateVersionTips();
    p.HostPlatform.getLaunchOptionsSync();
    p.HostPlatform.triggerGC();
    p.HostPlatform.wxMemoryWarning();
    const shared = vi.fn();
    p.HostPlatform.shareGame(shared, undefined, shared);
    p.HostPlatform.shareGameImmediately(shared);
    p.HostPlatform.showModal('t', 'c');
    p.HostPlatform.showLoading('t');
    p.HostPlatform.hideLoading();
    p.HostPlatform.vibrateShort();
    p.HostPlatform.aldSendEvent('e', {});
    // Gives a delayed action time to run, such as the share modal's 100 ms wait, before the
    // checks.
    p.advance(5000);

    expect(trap.touched).toEqual([]);
    expect(p.HostPlatform.sysInfo).toEqual({ SDKVersion: '1.0.0' });
    expect([p.BannerAds.checkVersion(), p.RewardedVideo.checkVersion()]).toEqual([false, false]);
    expect([p.BannerAds.bannerAd, p.BannerAds.showBannerIndex, p.HostPlatform.gameClubBtn]).toEqual([null, 0, null]);
    expect([p.RewardedVideo.videoAd, p.InterstitialAds.interstitialAd]).toEqual([{}, null]);
    expect([p.HostPlatform.shareTime, p.HostPlatform.shareFunction, p.HostPlatform.scene]).toEqual([0, null, null]);
    // Inside the host the same empty rule gives true.
    expect(p.HostPlatform.checkRule({})).toBe(false);
    expect([authorised.mock.calls.length, shared.mock.calls.length, p.Engine.timer.count]).toEqual([0, 0, 0]);
  });

  it('every video reward is granted on the tap, and showVideo without a callback does nothing', async () => {
    const p = await loadPlatform();
    const reward = vi.fn();
    p.RewardedVideo.showVideo('freeCoin', reward, undefined, p.HostPlatform.VIDEO_ADS_ID.short);
    p.RewardedVideo.showVideo('getDiamond', reward);
    expect(() => p.RewardedVideo.showVideo('offline')).not.toThrow();
    // Checked without advancing the clock, so both rewards must have been granted within the calls
    // themselves.
    expect(reward).toHaveBeenCalledTimes(2);
  });
});
