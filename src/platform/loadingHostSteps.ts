import { BannerAds } from './BannerAds';
import { CdnConfig } from './CdnConfig';
import { HostPlatform } from './HostPlatform';
import { InterstitialAds } from './InterstitialAds';
import { RewardedVideo } from './RewardedVideo';

/** One start-up step: a host that answers badly is reported and the loading goes on. */
function guarded(name: string, run: () => void): () => void {
  return () => {
    try {
      run();
    } catch (err) {
      console.error(`host start-up step ${name} failed`, err);
    }
  };
}

/**
 * The host services the loading screen starts, in its order: the settings record, the
 * host wrapper (which reads the SDK version), then the banner, the rewarded videos and
 * the interstitial, whose version gates read that SDK version.
 */
export const loadingHostSteps = Object.freeze({
  initLocal: guarded('initLocal', () => CdnConfig.initLocal()),
  start: guarded('start', () => HostPlatform.start()),
  createBannerAd: guarded('createBannerAd', () => BannerAds.createBannerAd()),
  initVideo: guarded('initVideo', () => RewardedVideo.initVideo()),
  createInterstitialAd: guarded('createInterstitialAd', () => InterstitialAds.createInterstitialAd()),
});
