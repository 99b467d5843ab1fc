/**
 * The mini-game host's API as the game calls it. Only what the game uses is described,
 * in the game's own terms; the object comes from the engine's host bridge and exists only
 * inside the host (a deployment's bridge adapts the host's own object to this shape).
 *
 * Everything the host answers is outside input: the host wrapper reads it through the
 * checks in `HostAnswers.ts` before the game uses it.
 */

/** Download progress of a sub-package. */
export interface SubpackageTask {
  /** Download progress reports, `progress` in percent 0 to 100. */
  onProgressUpdate(listener: (res: { progress: number }) => void): void;
}

/** The host's system information. */
export interface HostSystemInfo {
  /** The host's SDK version, a dotted text such as "2.8.0". */
  SDKVersion: string;
  /** The game's window in host pixels. */
  windowWidth: number;
  windowHeight: number;
  /** The device screen in host pixels. */
  screenWidth: number;
  screenHeight: number;
}

/** A host call's optional answers; the game ignores those it does not name. */
export interface HostCallbacks<T = void> {
  success?: (res: T) => void;
  fail?: (err?: unknown) => void;
  complete?: () => void;
}

/** What the share menu shares when the player picks it there. */
export interface ShareMenuContent {
  title: string;
  imageUrl: string;
  /** The card's query text (pairs joined by "&"). */
  query: string;
}

/** One share of a card. */
export interface ShareRequest extends ShareMenuContent {
  desc: string;
}

export interface ModalRequest extends HostCallbacks<{ confirm?: boolean }> {
  title: string;
  content: string;
  showCancel: boolean;
  cancelText?: string;
  confirmText?: string;
}

export interface ToastRequest {
  title: string;
  icon?: 'none' | 'success' | 'loading';
}

/** How the game was started: the scene number and the query of a shared card. */
export interface LaunchOptions {
  scene?: unknown;
  query?: unknown;
}

/** Where a host button lies and how it looks, in host pixels. */
export interface HostButtonStyle {
  left: number;
  top: number;
  width: number;
  height: number;
  lineHeight: number;
  /** Empty: none. */
  backgroundColor: string;
  /** Empty: none. */
  color: string;
  textAlign: 'left' | 'center' | 'right';
  fontSize: number;
  borderRadius: number;
}

/** A button that the host lays over the game. */
export interface HostButton {
  show(): void;
  hide(): void;
  destroy?(): void;
}

export interface GameClubButtonRequest {
  icon: 'light' | 'dark' | 'green' | 'white';
  style: HostButtonStyle;
}

export interface FeedbackButtonRequest {
  type: 'text' | 'image';
  text: string;
  image: string;
  style: HostButtonStyle;
}

export interface UserInfoButtonRequest {
  type: 'text' | 'image';
  text: string;
  /** Ask for the player's credentials with the user information. */
  withCredentials: boolean;
  style: HostButtonStyle;
}

export interface UserInfoButton extends HostButton {
  onTap(listener: (res?: unknown) => void): void;
}

/** The player's authorisation settings: scope name to granted. */
export interface AuthSettings {
  authSetting?: unknown;
}

/** The host's update manager. */
export interface UpdateManager {
  onCheckForUpdate(listener: (res?: unknown) => void): void;
  onUpdateReady(listener: () => void): void;
  onUpdateFailed(listener: () => void): void;
  /** Restarts the game on the new version. */
  applyUpdate(): void;
}

/** The size the host gives a banner once it knows it. */
export interface AdSize {
  width: number;
  height: number;
}

export interface BannerAdRequest {
  adUnitId: string;
  style: { left: number; top: number; width: number };
}

export interface HostBannerAd {
  style: { left: number; top: number; width: number; height?: number };
  onResize(listener: (size: AdSize) => void): void;
  onLoad(listener: () => void): void;
  onError(listener: (err?: unknown) => void): void;
  /** May answer with a promise that fails when there is nothing to show. */
  show(): unknown;
  hide(): void;
  destroy(): void;
}

/** The close answer of a rewarded video: whether it was watched to the end. */
export interface VideoCloseResult {
  isEnded?: unknown;
}

export interface RewardedVideoRequest {
  adUnitId: string;
  /** One advert object per ad unit. */
  multiton: boolean;
}

export interface HostRewardedVideoAd {
  onLoad(listener: () => void): void;
  onError(listener: (err?: unknown) => void): void;
  /** The host passes a result, or nothing at all on older versions. */
  onClose(listener: (res?: VideoCloseResult | null) => void): void;
  show(): unknown;
  load?(): unknown;
}

export interface HostInterstitialAd {
  onLoad?(listener: () => void): void;
  onError?(listener: (err?: unknown) => void): void;
  show?(): unknown;
}

export interface HostApi {
  /** Loads a named sub-package of resources (data only: nothing of it is run as code). */
  loadSubpackage(options: { name: string; success: () => void; fail: (err?: unknown) => void }): SubpackageTask | undefined;

  /** The system information, read at once. */
  systemInfo(): Partial<HostSystemInfo> | null | undefined;

  /** Shows the host's share menu entry; share tickets are asked for. */
  showShareMenu(options: { withShareTicket: boolean } & HostCallbacks<unknown>): void;
  /** What the share menu shares, asked for each time the player opens it there. */
  onShareMenu(provider: () => ShareMenuContent): void;
  /** Shares a card. The host answers at once; the outcome shows on the return to the game. */
  share(request: ShareRequest): void;

  /** The game came back to the foreground. */
  onForeground(listener: (res?: unknown) => void): void;
  /** The game went to the background. */
  onBackground(listener: () => void): void;

  showModal(request: ModalRequest): void;
  showToast(request: ToastRequest): void;
  showLoading(request: { title: string; mask: boolean }): void;
  hideLoading(): void;

  launchOptions(): LaunchOptions | null | undefined;
  /** The analytics plug-in's event call; present only when the plug-in is installed. */
  aldSendEvent?(name: string, params: Record<string, string>): void;

  createGameClubButton(request: GameClubButtonRequest): HostButton;
  createFeedbackButton(request: FeedbackButtonRequest): HostButton;
  createUserInfoButton(request: UserInfoButtonRequest): UserInfoButton;
  login(callbacks: HostCallbacks<unknown>): void;
  readSettings(callbacks: HostCallbacks<AuthSettings>): void;

  /** The update manager, where the host has one. */
  updateManager(): UpdateManager | null | undefined;

  onMemoryWarning(listener: (res?: unknown) => void): void;
  collectGarbage(): void;

  createBannerAd(request: BannerAdRequest): HostBannerAd;
  createRewardedVideoAd(request: RewardedVideoRequest): HostRewardedVideoAd;
  createInterstitialAd(request: { adUnitId: string }): HostInterstitialAd;
}

/** The host's API when the game runs inside the host and the API looks usable, else null. */
export function hostApi(bridge: { onHost: boolean; api: unknown }): HostApi | null {
  if (!bridge.onHost || typeof bridge.api !== 'object' || bridge.api === null) return null;
  return bridge.api as HostApi;
}
