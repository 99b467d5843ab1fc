import { Engine } from '../engine/Engine';
import { Event } from '../engine/display/NodeEvent';
import { WallClock } from '../engine/WallClock';
import { LoadingViewUI } from './ui/LoadingViewUI';
import { UIEventBus, UIEvent } from '../shell/EventBus';
import { Analytics } from '../shell/Analytics';
import { PlayerData } from '../runtime/PlayerData';
import { WeightedProgress } from '../runtime/WeightedProgress';
import { StartupManager } from '../runtime/StartupManager';
import { Preloader } from '../runtime/Preloader';
import { PlatformUtil } from '../platform/PlatformUtil';
import { hostApi } from '../platform/HostApi';
import { LOAD_FAILED_TEXT } from '../runtime/loadTexts';
import { dailyReset } from '../runtime/rewards/dailyReset';
import { localDayNumber } from '../runtime/rewards/localDay';

/** The two segments of the loading bar. */
export const ProgressSegment = {
  /** The 3D sub-package and the runtime's start step. */
  Nativescene: 0,
  /** The preloader's configuration and resources. */
  PreloadRes: 1,
} as const;

/** The host services the loading screen starts, in this order (absent: nothing to start). */
export interface LoadingHostSteps {
  initLocal(): void;
  start(): void;
  createBannerAd(): void;
  initVideo(): void;
  createInterstitialAd(): void;
}

export { LOAD_FAILED_TEXT };
const FAILED_COLOR = '#FF0000';
/** The local calendar day of the last start as a number that sorts by date (20261226). */
export const LAST_LOGIN_DAY_KEY = 'lastLoginDay';
/** A later day whose reset was given while the clock was ahead. */
export const AHEAD_DAY_KEY = 'lastLoginAheadDay';

/** A stored day number, or 0 when none is stored (or it is not one). */
function storedDay(key: string): number {
  const n = Number(PlatformUtil.getItem(key) ?? Number.NaN);
  return Number.isInteger(n) && n > 0 ? n : 0;
}

/**
 * The loading screen: loads the save, starts the host services, brings in the 3D
 * sub-package on the host, runs the preloader, resets the daily counters and fills its
 * weighted bar; at full it fires "LoadingSuc".
 */
export class LoadingView extends LoadingViewUI {
  /** The host services to start; the host wrapper plugs them in. */
  static hostSteps: LoadingHostSteps | null = null;

  util: WeightedProgress | null = null;
  /** Set once a load failed: the failure text then stays. */
  private failed = false;

  override onAwake(): void {
    super.onAwake();
    Analytics.trackEvent('1001', { param1: 'loading' });
    this.coverStage();
    Engine.stage.on(Event.RESIZE, this, this.coverStage);
    this.regEvent(UIEvent.ResProgress, this.onPreloadResProgress);
    this.regEvent(UIEvent.SubpkgProgress, this.onSubPackageProgress);
    Engine.loader.on('error', this, this.onLoadError);
    UIEventBus.event(UIEvent.EnterLoading);
    PlayerData.loadLocalData();
    const steps = LoadingView.hostSteps;
    steps?.initLocal();
    steps?.start();
    steps?.createBannerAd();
    steps?.initVideo();
    steps?.createInterstitialAd();
    this.util = WeightedProgress.create([ProgressSegment.Nativescene, ProgressSegment.PreloadRes], [0.5, 0.5]);
    const host = hostApi(Engine.host);
    if (host) this.loadSubpackage(host);
    else this.onNativeReady();
  }

  override onDisable(): void {
    this.util?.clear();
    this.util = null;
    Engine.loader.off('error', this, this.onLoadError);
    Engine.stage.off(Event.RESIZE, this, this.coverStage);
  }

  /** The backdrop covers the whole stage, keeping its shape (the layout keeps it centred). */
  private coverStage(): void {
    if (!this.bgImg) return;
    const stage = Engine.stage;
    const k = Math.max(stage.width / stage.designWidth, stage.height / stage.designHeight);
    this.bgImg.size(stage.designWidth * k, stage.designHeight * k);
  }

  private loadSubpackage(host: NonNullable<ReturnType<typeof hostApi>>): void {
    let task;
    try {
      task = host.loadSubpackage({
        name: 'd3',
        success: () => this.onNativeReady(),
        fail: () => this.onLoadError(),
      });
    } catch (err) {
      console.error('sub-package d3 could not be asked for', err);
      this.onLoadError();
      return;
    }
    task?.onProgressUpdate((res) => {
      const p = Number(res?.progress);
      this.setValue(ProgressSegment.Nativescene, p / 100);
      console.log('下载进度', p);
    });
  }

  /** The 3D resources are here: the runtime's start step, then the preloader. */
  private onNativeReady(): void {
    if (this.destroyed) return;
    StartupManager.ins.init();
    this.setValue(ProgressSegment.Nativescene, 1);
    void Preloader.preLoadCfg();
    this.checkApply();
  }

  onPreloadResProgress(fraction: number): void {
    this.setValue(ProgressSegment.PreloadRes, fraction);
  }

  onSubPackageProgress(pair: readonly [number, number]): void {
    if (!Array.isArray(pair)) return;
    this.setValue(pair[0], pair[1]);
  }

  setValue(segment: number, fraction: number): void {
    if (!this.util) return;
    this.util.setValue(segment, fraction);
    this.updateBar();
  }

  updateBar(): void {
    if (!this.util) return;
    const v = this.util.value;
    if (this.bar) this.bar.value = v;
    if (this.txt && !this.failed) this.txt.text = `${Math.floor(100 * v + 0.5)}%`;
    if (v >= 1 && !Preloader.essentialFailed) UIEventBus.event(UIEvent.LoadingSuc);
  }

  onLoadError(): void {
    this.failed = true;
    if (!this.txt) return;
    this.txt.color = FAILED_COLOR;
    this.txt.text = LOAD_FAILED_TEXT;
  }

  /**
   * The daily reset: on the first start of a later calendar day the draw and the wheel
   * restart, once for each day (`dailyReset`). The day is stored only while the save is:
   * a page that keeps no progress leaves the storage as it is.
   */
  checkApply(): void {
    const now = WallClock.now();
    const last = storedDay(LAST_LOGIN_DAY_KEY);
    // Before the day was stored as a number, only the date text can tell.
    const day = last > 0
      ? dailyReset(now, { last, ahead: storedDay(AHEAD_DAY_KEY) })
      : { reset: !this.isLastLoginToday(), rec: { last: localDayNumber(now), ahead: 0 } };
    if (day.reset) {
      console.log('明天');
      PlayerData.ins.resetDaily();
    } else {
      console.log('是今天');
    }
    if (!PlayerData.writing) return;
    if (day.rec.last === localDayNumber(now)) this.setLastLoginDate(WallClock.todayText());
    PlatformUtil.setItem(LAST_LOGIN_DAY_KEY, String(day.rec.last));
    PlatformUtil.setItem(AHEAD_DAY_KEY, String(day.rec.ahead));
  }

  setLastLoginDate(text: string): void {
    PlatformUtil.setItem('lastLoginDate', text);
  }

  getLastLoginDate(): string {
    const stored = PlatformUtil.getItem('lastLoginDate', '0');
    if (stored) return PlatformUtil.getItem('lastLoginDate') ?? '';
    return WallClock.todayText();
  }

  isLastLoginToday(): boolean {
    const last = this.getLastLoginDate();
    return last !== '' && last === WallClock.todayText();
  }
}
