/**
 * Identifiers that belong to one deployment of the game rather than to the game itself:
 * the app id on the messaging host, the host's ad units, the portal's game id and the
 * addresses of the portal's scripts. Each deployment fills these in; the constant groups
 * and the host services read them from here only, and the page files that name one of
 * them (public/index.html, public/portal.html, public/base.xml) are checked against them
 * by the tests.
 *
 * The identifiers are empty in the source tree: no deployment's identifiers are
 * committed. Off the host nothing reads them (every host call is skipped there).
 */
export const DeploySettings = Object.freeze({
  /** The game's app id on the messaging host. */
  hostAppId: '',
  /** The banner ad unit. */
  bannerAdUnitId: '',
  /** The three rewarded-video ad units, by placement. */
  videoAdUnitIds: Object.freeze({ short: '', middle: '', long: '' }),
  /** The interstitial ad unit. */
  interstitialAdUnitId: '',
  /** The portal's id of this game (the ad-store file's `gameid`). */
  portalGameId: '',
  /**
   * Where the game page loads the portal's page API from (beside the page, such as
   * "api/h5api.js"); empty: the page loads none. The page names it in its "portal-api" meta.
   */
  portalApiScript: '',
  /**
   * The address (https) of the portal's script that the portal's wrapper page loads;
   * empty: the wrapper page loads no script.
   */
  portalScriptUrl: '',
});

export type VideoPlacement = keyof typeof DeploySettings.videoAdUnitIds;
