import { Engine } from '../engine/Engine';
import { hostApi, type HostBannerAd } from './HostApi';
import { readSystemInfo } from './HostAnswers';
import { CdnConfig } from './CdnConfig';
import { CrossPromotion } from './CrossPromotion';
import { HostPlatform } from './HostPlatform';
import { PlatformUtil } from './PlatformUtil';

/** Show requests one banner serves when the settings name no other number. */
const DEFAULT_BANNER_LIMIT = 6;
/** The banner sits this many host pixels above the bottom edge. */
const BOTTOM_GAP = 10;

/** Runs a host call whose failure the game ignores (a banner with nothing to show). */
function ignoreFailure(call: () => unknown): void {
  try {
    const answer = call() as { catch?: unknown } | null | undefined;
    if (answer && typeof answer.catch === 'function') (answer as Promise<unknown>).catch(() => {});
  } catch {
    // ignored
  }
}

/**
 * The one banner advert, shown while a screen whose record asks for it is on top. A banner
 * serves a number of show requests and is then replaced by a new one.
 */
export class BannerAds {
  static bannerAd: HostBannerAd | null = null;
  /** Show requests counted; 1 again once a banner was replaced. */
  static showBannerIndex = 0;

  /** True when the host's SDK is at least 2.0.4. */
  static checkVersion(): boolean {
    return PlatformUtil.compareVersion(HostPlatform.sysInfo.SDKVersion, '2.0.4') >= 0;
  }

  /** Makes the banner, hidden, at the bottom centre of the screen once the host knows its size. */
  static createBannerAd(): void {
    const host = hostApi(Engine.host);
    if (!host || BannerAds.bannerAd || !BannerAds.checkVersion()) return;
    const info = readSystemInfo(host.systemInfo());
    const banner = host.createBannerAd({
      adUnitId: HostPlatform.BANNER_ADS_ID,
      style: { left: 0, top: 0, width: info.screenWidth },
    });
    BannerAds.bannerAd = banner;
    banner.onResize((size) => {
      if (BannerAds.bannerAd !== banner) return;
      const w = Number(size?.width);
      const h = Number(size?.height);
      if (!Number.isFinite(w) || !Number.isFinite(h)) return;
      banner.style.left = (info.screenWidth - w) / 2;
      banner.style.top = info.screenHeight - h - BOTTOM_GAP;
    });
    banner.onLoad(() => {});
    banner.onError(() => {});
  }

  /** Counts the request and shows the banner; without one it only makes the next. */
  static showBannerAd(): void {
    if (CrossPromotion.hasNavigete || !hostApi(Engine.host)) return;
    BannerAds.showBannerIndex++;
    const banner = BannerAds.bannerAd;
    if (banner) ignoreFailure(() => banner.show());
    else BannerAds.createBannerAd();
  }

  /** Hides the banner, or past the limit of show requests destroys it. */
  static destroy(): void {
    const banner = BannerAds.bannerAd;
    if (!banner) return;
    if (BannerAds.showBannerIndex <= BannerAds.limit()) {
      ignoreFailure(() => banner.hide());
      return;
    }
    BannerAds.showBannerIndex = 1;
    BannerAds.bannerAd = null;
    ignoreFailure(() => banner.destroy());
  }

  private static limit(): number {
    const n = CdnConfig.cdnData?.newbannerIndex;
    return typeof n === 'number' && Number.isFinite(n) && n > 0 ? n : DEFAULT_BANNER_LIMIT;
  }
}
