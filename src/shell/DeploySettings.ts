/**
 * Identifiers that belong to one deployment of the game rather than to the game itself:
 * the app id on the messaging host, the host's ad units, and the portal's game id and
 * script address. Each deployment fills these in; the constant groups and the host
 * services read them from here only.
 *
 * They are empty in the source tree: no deployment's identifiers are committed. Off the
 * host nothing reads them (every host call is skipped there).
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
  /** The address of the portal's script that the portal's wrapper page loads. */
  portalScriptUrl: '',
});

export type VideoPlacement = keyof typeof DeploySettings.videoAdUnitIds;
