/*
 * Checks the life of the bottom banner against a host in memory: when it is created, how many
 * shows it serves before it is replaced, where it is placed, and when a show request is ignored. A
 * banner screen coming up calls showBannerAd and its leaving calls destroy, which merely hides the
 * banner until its shows are used up. The counter showBannerIndex is shared by successive banners,
 * so the order of these calls decides which banner is shown.
 */
import { describe, expect, it } from 'vitest';
import { FakeHost } from './FakeHost';
import { loadPlatform, type Platform } from './fixture';

/** The loading screen's start: settings, host wrapper, banner. */
async function startedWithBanner(newbannerIndex?: number): Promise<{ p: Platform; host: FakeHost }> {
  const host = new FakeHost({ SDKVersion: '2.0.4', screenWidth: 360, screenHeight: 640 });
  const p = await loadPlatform({ host });
  // Without a limit the settings record is left unloaded, which is the first row of the table
  // below.
  if (newbannerIndex !== undefined) {
    p.CdnConfig.initLocal();
    if (p.CdnConfig.cdnData) p.CdnConfig.cdnData.newbannerIndex = newbannerIndex;
  }
  p.HostPlatform.start();
  p.BannerAds.createBannerAd();
  return { p, host };
}

/** A banner screen comes to the top, then another screen does: `times` over. */
function takeTurns(p: Platform, times: number): void {
  for (let i = 0; i < times; i++) {
    p.BannerAds.showBannerAd();
    p.BannerAds.destroy();
  }
}

describe('BannerAds', () => {
  // The columns are the limit, the shows of the first and the second banner, and the turns that
  // use up both. Limit 0 behaves like no record: 7 turns, 1 that shows nothing, then 5 more make
  // 13. Limit 3 gives 4 + 1 + 2 = 7.
  it.each([
    ['no settings record', undefined, 7, 5, 13],
    ['newbannerIndex 0', 0, 7, 5, 13],
    ['newbannerIndex 3', 3, 4, 2, 7],
  ])('with %s one banner serves its shows, then the next show only makes a new one', async (_n, limit, firstShows, secondShows, turns) => {
    const { p, host } = await startedWithBanner(limit);
    expect(host.banners).toHaveLength(1);
    const [first] = host.banners;
    takeTurns(p, firstShows - 1);
    expect(first?.destroyed).toBe(false);
    takeTurns(p, 1);
    // The last turn ends in a real destroy instead of a hide, so there is one hide fewer than
    // shows.
    expect(first).toMatchObject({ shows: firstShows, hides: firstShows - 1, destroyed: true });
    expect(p.BannerAds.showBannerIndex).toBe(1);

    // The first request after the destroy shows nothing and counts as show 2.
    p.BannerAds.showBannerAd();
    expect(p.BannerAds.showBannerIndex).toBe(2);
    const second = host.banners[1];
    expect(second?.shows).toBe(0);
    p.BannerAds.destroy();
    // The turns of the first banner and the one that showed nothing are already spent: 13 - 7 - 1
    // = 5.
    takeTurns(p, turns - firstShows - 1);
    expect(second).toMatchObject({ shows: secondShows, destroyed: true });
    expect(host.banners).toHaveLength(2);
  });

  it('a show request while a promotion list runs is not counted and shows nothing', async () => {
    const { p, host } = await startedWithBanner();
    let videoEnds: (() => void) | null = null;
    // The video keeps its callback and does not answer, so the promotion list stays open until the
    // test ends it.
    p.PromotionKit.video = { createVideo: () => {}, showVideo: (onSuccess) => { videoEnds = onSuccess; } };
    p.CrossPromotion.gameConf = { START_GAME_JUMP: '[101]', FORCE_VIDEO_CONFIG: '[1]' };
    p.CrossPromotion.openOne(p.PromotionTrigger.START_GAME);
    expect(p.CrossPromotion.hasNavigete).toBe(true);
    p.BannerAds.showBannerAd();
    expect([p.BannerAds.showBannerIndex, host.banners[0]?.shows]).toEqual([0, 0]);

    // The cast is needed because TypeScript does not follow the assignment inside the callback and
    // still takes the variable for null.
    (videoEnds as (() => void) | null)?.();
    expect(p.CrossPromotion.hasNavigete).toBe(false);
    p.BannerAds.showBannerAd();
    expect([p.BannerAds.showBannerIndex, host.banners[0]?.shows]).toEqual([1, 1]);
  });

  it('centres the banner 10 pixels above the bottom once the host knows its size', async () => {
    const { p, host } = await startedWithBanner();
    const banner = host.banners[0];
    expect(banner?.request).toEqual({ adUnitId: p.HostPlatform.BANNER_ADS_ID, style: { left: 0, top: 0, width: 360 } });
    // On the 360 by 640 screen, left is (360 - 300) / 2 = 30 and top is 640 - 50 - 10 = 580.
    banner?.sized(300, 50);
    expect(banner?.style).toMatchObject({ left: 30, top: 580 });

    // A replaced banner's late size report moves nothing.
    takeTurns(p, 7);
    banner?.sized(100, 20);
    expect(banner?.style).toMatchObject({ left: 30, top: 580 });
  });

  it('a show the host refuses is ignored', async () => {
    const { p, host } = await startedWithBanner();
    const banner = host.banners[0];
    if (banner) banner.refuse = true;
    expect(() => p.BannerAds.showBannerAd()).not.toThrow();
    // The refusal arrives as a rejected promise, so the test gives pending promise callbacks a
    // turn before it checks.
    await Promise.resolve();
    expect(banner?.shows).toBe(1);
  });

  it.each([
    ['2.0.3', 0],
    ['2.0.4', 1],
  ])('SDK %s makes %i banners', async (version, count) => {
    const host = new FakeHost({ SDKVersion: version });
    const p = await loadPlatform({ host });
    p.HostPlatform.start();
    // A second request while a banner exists makes no second one, and an SDK below 2.0.4 gets none
    // at all.
    p.BannerAds.createBannerAd();
    p.BannerAds.createBannerAd();
    expect(host.banners).toHaveLength(count);
  });
});
