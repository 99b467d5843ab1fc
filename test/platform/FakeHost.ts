/*
 * Stands in for the mini-game host: requests from the game are logged and kept, and the test plays
 * the host's answers by hand. Adverts, buttons and the update manager are small fakes that store
 * the game's listeners and count calls, so nothing happens on its own after a show. Login and
 * settings are the exception and answer inside the call. A separate trap object records which
 * properties are read from a raw host.
 */
import type {
  AuthSettings, BannerAdRequest, FeedbackButtonRequest, GameClubButtonRequest, HostApi, HostBannerAd,
  HostButton, HostCallbacks, HostInterstitialAd, HostRewardedVideoAd, HostSystemInfo, LaunchOptions,
  ModalRequest, RewardedVideoRequest, ShareMenuContent, ShareRequest, SubpackageTask, ToastRequest,
  UpdateManager, UserInfoButton, UserInfoButtonRequest, VideoCloseResult, AdSize,
} from '../../src/platform/HostApi';

/**
 * One class serves all three kinds of button, told apart by `kind`. It keeps a single tap
 * listener, so a later onTap replaces the earlier one; the test taps by calling `tap`.
 */
export class FakeButton implements UserInfoButton {
  shown = true;
  tap: ((res?: unknown) => void) | null = null;
  constructor(readonly kind: string, readonly request: GameClubButtonRequest | FeedbackButtonRequest | UserInfoButtonRequest) {}
  show(): void { this.shown = true; }
  hide(): void { this.shown = false; }
  onTap(listener: (res?: unknown) => void): void { this.tap = listener; }
}

/**
 * Destroying this banner just sets a flag and keeps its resize listener. That lets a test send a
 * late size report to a banner the game has already replaced.
 */
export class FakeBanner implements HostBannerAd {
  style: { left: number; top: number; width: number; height?: number };
  shows = 0;
  hides = 0;
  destroyed = false;
  /** The host refuses to show (nothing to show). */
  refuse = false;
  private resize: ((size: AdSize) => void) | null = null;

  constructor(readonly request: BannerAdRequest) {
    // The style is copied because the game moves the banner by changing it, while `request` must
    // still show what was first asked for.
    this.style = { ...request.style };
  }

  onResize(listener: (size: AdSize) => void): void { this.resize = listener; }
  onLoad(): void {}
  onError(): void {}
  show(): Promise<void> {
    // The show is counted before the refusal, so a refused show still appears as an attempt.
    this.shows++;
    return this.refuse ? Promise.reject(new Error('no ad')) : Promise.resolve();
  }
  hide(): void { this.hides++; }
  destroy(): void { this.destroyed = true; }
  /** The host learnt the banner's real size. */
  sized(width: number, height: number): void { this.resize?.({ width, height }); }
}

/**
 * A shown video stays open until the test calls `closed`. Its rest parameter lets a test close
 * with a result, with null or with no argument at all, so the listener can be tried with each of
 * them.
 */
export class FakeVideo implements HostRewardedVideoAd {
  shows = 0;
  private close: ((res?: VideoCloseResult | null) => void) | null = null;
  constructor(readonly request: RewardedVideoRequest) {}
  onLoad(): void {}
  onError(): void {}
  onClose(listener: (res?: VideoCloseResult | null) => void): void { this.close = listener; }
  show(): void { this.shows++; }
  /** The player closed the video; the host passes `res` (or nothing). */
  closed(...res: [VideoCloseResult | null] | []): void { this.close?.(...res); }
}

/**
 * The game's listeners are public fields, so a test calls `ready` or `failed` to announce the
 * outcome of an update. They are null until the game has registered them.
 */
export class FakeUpdateManager implements UpdateManager {
  ready: (() => void) | null = null;
  failed: (() => void) | null = null;
  applied = 0;
  onCheckForUpdate(): void {}
  onUpdateReady(listener: () => void): void { this.ready = listener; }
  onUpdateFailed(listener: () => void): void { this.failed = listener; }
  applyUpdate(): void { this.applied++; }
}

/**
 * A mini-game host in memory: it records every call the game makes and lets the test
 * play the host's side (the return to the foreground, a memory warning, a tap).
 */
export class FakeHost implements HostApi {
  /** Every host operation called, by name, in order. */
  readonly calls: string[] = [];
  info: Partial<HostSystemInfo>;
  launch: LaunchOptions | null = null;
  /**
   * Set to false, this makes login answer through `fail` instead of `success`.
   */
  loginWorks = true;
  auth: Record<string, boolean> = {};
  /**
   * While this is null, updateManager returns null, as on a host without update support.
   */
  update: FakeUpdateManager | null = null;
  /** Whether the analytics plug-in is installed. */
  withAnalytics = true;

  readonly modals: ModalRequest[] = [];
  readonly toasts: ToastRequest[] = [];
  readonly shares: ShareRequest[] = [];
  readonly buttons: FakeButton[] = [];
  readonly banners: FakeBanner[] = [];
  readonly videos: FakeVideo[] = [];
  readonly interstitials: { adUnitId: string }[] = [];
  readonly analytics: [string, Record<string, string>][] = [];
  /**
   * Holds the loading notice now on display and returns to null when it is hidden.
   */
  loading: { title: string; mask: boolean } | null = null;
  shareMenu: ShareMenuContent | null = null;
  gc = 0;

  private foregroundListeners: (() => void)[] = [];
  private memoryListeners: (() => void)[] = [];
  private shareMenuProvider: (() => ShareMenuContent) | null = null;

  constructor(info: Partial<HostSystemInfo> = {}) {
    // The given values are spread last, so a test names just the fields it cares about and the
    // rest keep these defaults.
    this.info = { SDKVersion: '2.8.0', windowWidth: 360, windowHeight: 640, screenWidth: 360, screenHeight: 640, ...info };
  }

  /** The player comes back to the game. */
  foreground(): void { for (const l of this.foregroundListeners) l(); }
  memoryWarning(): void { for (const l of this.memoryListeners) l(); }
  /** The player opens the share menu. */
  openShareMenu(): ShareMenuContent | null { return this.shareMenuProvider?.() ?? null; }

  private log(name: string): void { this.calls.push(name); }

  loadSubpackage(): SubpackageTask | undefined { this.log('loadSubpackage'); return undefined; }
  /**
   * The copy means a game that changes the result does not alter the host's own record.
   */
  systemInfo(): Partial<HostSystemInfo> { this.log('systemInfo'); return { ...this.info }; }
  showShareMenu(): void { this.log('showShareMenu'); }
  /**
   * The provider is stored and not run here. It is asked when the menu opens, so the content
   * reflects the game's state at that moment.
   */
  onShareMenu(provider: () => ShareMenuContent): void { this.log('onShareMenu'); this.shareMenuProvider = provider; }
  share(request: ShareRequest): void { this.log('share'); this.shares.push(request); }
  onForeground(listener: () => void): void { this.log('onForeground'); this.foregroundListeners.push(listener); }
  /**
   * The listener is not kept, so this fake cannot play a move to the background.
   */
  onBackground(): void { this.log('onBackground'); }
  showModal(request: ModalRequest): void { this.log('showModal'); this.modals.push(request); }
  showToast(request: ToastRequest): void { this.log('showToast'); this.toasts.push(request); }
  showLoading(request: { title: string; mask: boolean }): void { this.log('showLoading'); this.loading = request; }
  hideLoading(): void { this.log('hideLoading'); this.loading = null; }
  launchOptions(): LaunchOptions | null { this.log('launchOptions'); return this.launch; }
  /**
   * This is a getter so that the function itself can be missing, as when the plug-in is not
   * installed. Reading it logs nothing; the entry in `calls` appears when the returned function is
   * called.
   */
  get aldSendEvent(): ((name: string, params: Record<string, string>) => void) | undefined {
    if (!this.withAnalytics) return undefined;
    return (name, params) => { this.log('aldSendEvent'); this.analytics.push([name, params]); };
  }
  createGameClubButton(request: GameClubButtonRequest): HostButton {
    this.log('createGameClubButton');
    const b = new FakeButton('gameClub', request);
    this.buttons.push(b);
    return b;
  }
  createFeedbackButton(request: FeedbackButtonRequest): HostButton {
    this.log('createFeedbackButton');
    const b = new FakeButton('feedback', request);
    this.buttons.push(b);
    return b;
  }
  createUserInfoButton(request: UserInfoButtonRequest): UserInfoButton {
    this.log('createUserInfoButton');
    const b = new FakeButton('userInfo', request);
    this.buttons.push(b);
    return b;
  }
  login(cb: HostCallbacks<unknown>): void {
    this.log('login');
    // The answer comes before login returns, so the game's callbacks must not rely on code placed
    // after the call.
    if (this.loginWorks) cb.success?.({ code: 'c0de' });
    else cb.fail?.(new Error('offline'));
  }
  /**
   * A copy of the settings is handed out, so later changes to `auth` show up at the next reading
   * and not in a result already given.
   */
  readSettings(cb: HostCallbacks<AuthSettings>): void { this.log('readSettings'); cb.success?.({ authSetting: { ...this.auth } }); }
  updateManager(): UpdateManager | null { this.log('updateManager'); return this.update; }
  onMemoryWarning(listener: () => void): void { this.log('onMemoryWarning'); this.memoryListeners.push(listener); }
  collectGarbage(): void { this.log('collectGarbage'); this.gc++; }
  createBannerAd(request: BannerAdRequest): HostBannerAd {
    this.log('createBannerAd');
    const b = new FakeBanner(request);
    this.banners.push(b);
    return b;
  }
  createRewardedVideoAd(request: RewardedVideoRequest): HostRewardedVideoAd {
    this.log('createRewardedVideoAd');
    const v = new FakeVideo(request);
    this.videos.push(v);
    return v;
  }
  createInterstitialAd(request: { adUnitId: string }): HostInterstitialAd {
    this.log('createInterstitialAd');
    this.interstitials.push(request);
    // The interstitial has no methods at all; what a test can check is the recorded request.
    return {};
  }
}

/** A host object that records every property the game reads of it. */
export function trapHost(): { api: object; touched: string[] } {
  const touched: string[] = [];
  const api = new Proxy({}, {
    get(_t, key) {
      // A property key may be a symbol, and String turns that into readable text as well.
      touched.push(String(key));
      // Each property reads as a function that returns undefined, so the game can call whatever it
      // finds, but it gets no further object to work with.
      return () => undefined;
    },
  });
  return { api, touched };
}
