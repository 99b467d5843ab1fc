import { Engine } from '../engine/Engine';
import { hostApi, type HostInterstitialAd } from './HostApi';
import { HostPlatform } from './HostPlatform';

/** The host's interstitial advert: made at start-up, never shown by the game. */
export class InterstitialAds {
  static interstitialAd: HostInterstitialAd | null = null;

  static createInterstitialAd(): void {
    const host = hostApi(Engine.host);
    if (!host || InterstitialAds.interstitialAd) return;
    const ad = host.createInterstitialAd({ adUnitId: HostPlatform.INTERSTITIAL_ADS_ID });
    InterstitialAds.interstitialAd = ad;
    ad.onError?.(() => {});
  }
}
