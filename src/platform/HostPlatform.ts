import { Engine } from '../engine/Engine';
import type { Node } from '../engine/display/Node';
import { WallClock } from '../engine/WallClock';
import { DeploySettings, type VideoPlacement } from '../shell/DeploySettings';
import { SoundManager } from '../runtime/SoundManager';
import { hostApi, type HostApi, type HostButton, type HostButtonStyle, type HostSystemInfo } from './HostApi';
import { NO_SDK_VERSION, readLaunchOptions, readSystemInfo } from './HostAnswers';
import { PlatformUtil } from './PlatformUtil';
import { buildShareQuery, type ShareQuery } from './ShareQuery';

export type { HostButton } from './HostApi';

/** What a share card shows: its title, its picture and the picture's short key. */
export interface ShareContent {
  title: string;
  imageUrl: string;
  /** Goes into the card's query after "image="; a launch from the card reads it back. */
  image: string;
}

/** When a promotion may show: admitted launch scenes and hours of the day. */
export interface CheckRule {
  /** Launch-scene number as text -> admitted when the value is true. */
  SearchIn?: Readonly<Record<string, unknown>>;
  /** Hours of the day, 0 to 23. */
  showTime?: readonly number[];
}

type Callback = () => void;

/** A timed share counts only when the player stayed away this long. */
export const SHARE_MIN_AWAY_MS = 3000;
/** The pause between a failed share and its modal. */
const SHARE_FAIL_MODAL_DELAY_MS = 100;
const DEFAULT_SHARE_DESC = '正常分享';
const DEFAULT_SHARE_QUERY: ShareQuery = Object.freeze({ key1: 'val1', key2: 'val2' });

/** The host wrapper's button style: no colours, centred text, rounded corners. */
function buttonStyle(left: number, top: number, width: number, height: number): HostButtonStyle {
  return {
    left, top, width, height, lineHeight: 0, backgroundColor: '', color: '', textAlign: 'center',
    fontSize: 22, borderRadius: 24,
  };
}

/** The top margin of a node's container, where the container has one. */
function parentTop(node: Node): number {
  const top = (node.parent as unknown as { top?: unknown } | null)?.top;
  return typeof top === 'number' && Number.isFinite(top) ? top : 0;
}

/**
 * The game's side of the mini-game host: start-up hooks, sharing, modal dialogs, launch
 * options, the host's buttons, the update notice and the loading toast. Every host call is
 * made only inside the host; in the browser each operation does nothing.
 */
export class HostPlatform {
  /** The host's system information; only the SDK version until `start` reads the host's. */
  static sysInfo: Readonly<Partial<HostSystemInfo>> & { readonly SDKVersion: string } = { SDKVersion: NO_SDK_VERSION };
  /** Wall-clock ms at which a timed share began; 0: no timed share pending. */
  static shareTime = 0;
  static shareFunction: Callback | null = null;
  static failFunction: Callback | null = null;
  static shareDes: string | null = null;
  /** The launch scene number, once `getLaunchOptionsSync` read it. */
  static scene: number | null = null;
  /** The launch query's channel. */
  static channel: string | null = null;
  /** The host's game-club button once the main screen made it. */
  static gameClubBtn: HostButton | null = null;
  static feedBackBtn: HostButton | null = null;
  /** The content of every share; nothing is configured. */
  static shareContent: ShareContent = { title: '', imageUrl: '', image: '' };

  static BANNER_ADS_ID: string = DeploySettings.bannerAdUnitId;
  static VIDEO_ADS_ID: Record<VideoPlacement, string> = { ...DeploySettings.videoAdUnitIds };
  static INTERSTITIAL_ADS_ID: string = DeploySettings.interstitialAdUnitId;

  static v = '1.0.8';
  static enable = false;
  static canWatchVideo = true;
  static isDateVideo = true;
  static userInfoBtn: HostButton | null = null;
  static userCtiy: string | null = null;

  private static started = false;

  private static get host(): HostApi | null {
    return hostApi(Engine.host);
  }

  /** Reads the host's system information and installs the share, foreground and memory hooks. */
  static start(): void {
    const host = HostPlatform.host;
    if (!host || HostPlatform.started) return;
    HostPlatform.started = true;
    HostPlatform.sysInfo = readSystemInfo(host.systemInfo());
    host.showShareMenu({ withShareTicket: true, success: () => {}, fail: () => {}, complete: () => {} });
    host.onForeground(() => HostPlatform.onForeground());
    host.onBackground(() => {});
    host.onShareMenu(() => {
      const c = HostPlatform.shareInfo();
      return { title: c.title, imageUrl: c.imageUrl, query: '' };
    });
    HostPlatform.wxMemoryWarning();
  }

  private static onForeground(): void {
    if (HostPlatform.shareTime !== 0) {
      HostPlatform.checkShare();
    } else {
      const success = HostPlatform.shareFunction;
      HostPlatform.clearShare();
      success?.();
    }
    SoundManager.playBGM();
  }

  /** A share judged on the return to the game: away at least 3000 ms counts as shared. */
  static shareGame(onSuccess?: Callback, desc: string = DEFAULT_SHARE_DESC, onFail?: Callback,
    query: ShareQuery = DEFAULT_SHARE_QUERY): void {
    const host = HostPlatform.host;
    if (!host) return;
    HostPlatform.beginShare(host, WallClock.now(), onSuccess ?? null, onFail ?? null, desc, query);
  }

  /** A share that counts as done on the first return to the game. */
  static shareGameImmediately(onSuccess?: Callback, desc: string = DEFAULT_SHARE_DESC,
    query: ShareQuery = DEFAULT_SHARE_QUERY): void {
    const host = HostPlatform.host;
    if (!host) return;
    HostPlatform.beginShare(host, 0, onSuccess ?? null, null, desc, query);
  }

  private static beginShare(host: HostApi, time: number, onSuccess: Callback | null, onFail: Callback | null,
    desc: string, query: ShareQuery): void {
    const c = HostPlatform.shareInfo();
    HostPlatform.shareTime = time;
    HostPlatform.shareFunction = onSuccess;
    HostPlatform.failFunction = onFail;
    HostPlatform.shareDes = desc;
    host.share({ title: c.title, imageUrl: c.imageUrl, desc, query: buildShareQuery(c.image, query) });
  }

  static shareInfo(): ShareContent {
    const c = HostPlatform.shareContent;
    return { title: c.title, imageUrl: c.imageUrl, image: c.image };
  }

  /** Judges a timed share; a failure calls the failure callback, then shows the modal 100 ms later. */
  static checkShare(): void {
    const success = HostPlatform.shareFunction;
    const fail = HostPlatform.failFunction;
    const away = WallClock.now() - HostPlatform.shareTime;
    HostPlatform.clearShare();
    if (away >= SHARE_MIN_AWAY_MS && success) {
      success();
      return;
    }
    fail?.();
    Engine.timer.once(SHARE_FAIL_MODAL_DELAY_MS, HostPlatform, HostPlatform.showShareFailure, undefined, false);
  }

  private static showShareFailure(): void {
    // The first failure's modal stands for any other that was waiting.
    Engine.timer.clearAll(HostPlatform);
    HostPlatform.showModal('分享失败', '请分享到不同的群');
  }

  private static clearShare(): void {
    HostPlatform.shareFunction = null;
    HostPlatform.failFunction = null;
    HostPlatform.shareDes = null;
    HostPlatform.shareTime = 0;
  }

  /** A modal dialog with one button; the player's answer is not used. */
  static showModal(title = '', content = ''): void {
    HostPlatform.host?.showModal({ title, content, showCancel: false, cancelText: '', confirmText: '确定' });
  }

  /** Reads the launch scene and channel; a launch from a shared card is reported to analytics. */
  static getLaunchOptionsSync(): void {
    const host = HostPlatform.host;
    if (!host) return;
    const launch = readLaunchOptions(host.launchOptions());
    if (launch.scene !== null) HostPlatform.scene = launch.scene;
    if (launch.image !== null && typeof host.aldSendEvent === 'function') {
      host.aldSendEvent('点击分享图进入游戏', { 分享图: launch.image });
    }
    if (launch.channel !== null) HostPlatform.channel = launch.channel;
  }

  /** Host pixels per stage pixel, from a fresh read of the screen size. */
  private static screenScale(info: HostSystemInfo): { sx: number; sy: number } {
    const stage = Engine.stage;
    return {
      sx: stage.width > 0 ? info.screenWidth / stage.width : 0,
      sy: stage.height > 0 ? info.screenHeight / stage.height : 0,
    };
  }

  /** Lays the host's game-club button over the node (20 design pixels from the left). */
  static createGameClubBtn(node: Node): HostButton | undefined {
    const host = HostPlatform.host;
    if (!host) return undefined;
    const info = readSystemInfo(host.systemInfo());
    if (PlatformUtil.compareVersion(info.SDKVersion, '2.0.3') < 0) {
      host.showToast({ title: '微信版本太低' });
      return undefined;
    }
    const { sx, sy } = HostPlatform.screenScale(info);
    const btn = host.createGameClubButton({
      icon: 'light',
      style: buttonStyle(20 * sx, (node.y + parentTop(node)) * sy, node.width * sx, node.height * sy),
    });
    HostPlatform.gameClubBtn = btn;
    return btn;
  }

  /** Lays the host's feedback button beside the node. */
  static createFeedBackBtn(node: Node): void {
    const host = HostPlatform.host;
    if (!host) return;
    const info = readSystemInfo(host.systemInfo());
    const { sx, sy } = HostPlatform.screenScale(info);
    HostPlatform.feedBackBtn = host.createFeedbackButton({
      type: 'text', text: '', image: '',
      style: buttonStyle((node.x + 121) * sx, node.y * sy, (node.width + 5) * sx, (node.height + 5) * sy),
    });
  }

  /**
   * Logs the player in; with the user-info scope granted calls onAuthorised, else calls
   * onNeedButton and shows a login button that calls onAuthorised when tapped.
   */
  static createUserInfoButton(onAuthorised: Callback, onNeedButton: Callback): void {
    const host = HostPlatform.host;
    if (!host) return;
    host.login({
      success: () => host.readSettings({
        success: (res) => {
          const auth = res?.authSetting;
          if (typeof auth === 'object' && auth !== null && (auth as Record<string, unknown>)['scope.userInfo'] === true) {
            onAuthorised();
            return;
          }
          onNeedButton();
          const w = HostPlatform.sysInfo.windowWidth ?? 0;
          const h = HostPlatform.sysInfo.windowHeight ?? 0;
          const btn = host.createUserInfoButton({
            type: 'text', text: '登录', withCredentials: true,
            style: {
              left: w / 2 - 64, top: h / 2 + 99, width: 200, height: 40, lineHeight: 40,
              backgroundColor: '#ff0000', color: '#ffffff', textAlign: 'center', fontSize: 20, borderRadius: 4,
            },
          });
          btn.onTap(() => {
            btn.hide();
            onAuthorised();
          });
        },
        fail: () => {},
      }),
      fail: () => {},
    });
  }

  /** When the host has a new version ready, offers a restart on it. */
  static wxShowUpdateVersionTips(): void {
    const host = HostPlatform.host;
    if (!host) return;
    const mgr = host.updateManager();
    if (!mgr) return;
    mgr.onCheckForUpdate(() => {});
    mgr.onUpdateReady(() => {
      host.showModal({
        title: '更新提示', content: '新版本已经准备好,请重启游戏', showCancel: false,
        success: (res) => {
          if (res?.confirm) mgr.applyUpdate();
        },
      });
    });
    mgr.onUpdateFailed(() => host.showToast({ title: '更新失败' }));
  }

  static showLoading(title = ''): void {
    HostPlatform.host?.showLoading({ title, mask: true });
  }

  static hideLoading(): void {
    HostPlatform.host?.hideLoading();
  }

  /**
   * Off the host, false. Inside: true when the launch scene is not admitted by `SearchIn`
   * or the hour is not listed in `showTime`; a rule without `showTime` is always true.
   */
  static checkRule(rule: CheckRule): boolean {
    if (!HostPlatform.host) return false;
    let outsideScene = false;
    if (rule.SearchIn !== undefined) {
      const admitted = rule.SearchIn;
      const key = HostPlatform.scene === null ? null : String(HostPlatform.scene);
      outsideScene = !(key !== null && Object.hasOwn(admitted, key) && Boolean(admitted[key]));
    }
    let outsideTime = true;
    if (Array.isArray(rule.showTime)) {
      const hour = new Date(WallClock.now()).getHours();
      outsideTime = !rule.showTime.includes(hour);
    }
    console.log('isInScene:' + outsideScene);
    console.log('isInTime:' + outsideTime);
    return outsideScene || outsideTime;
  }

  static triggerGC(): void {
    HostPlatform.host?.collectGarbage();
  }

  /** Every memory warning from the host is answered with a garbage collection. */
  static wxMemoryWarning(): void {
    const host = HostPlatform.host;
    if (!host) return;
    host.onMemoryWarning(() => HostPlatform.triggerGC());
  }

  static vibrateShort(): void {
    // Nothing: the game does not vibrate.
  }

  /** The wrapper's own analytics hook: records nothing. */
  static aldSendEvent(_name: string, _params?: Readonly<Record<string, unknown>>): void {
    // Nothing is recorded.
  }
}
