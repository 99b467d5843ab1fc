import { Engine } from '../engine/Engine';
import { Analytics } from '../shell/Analytics';
import type { VideoPlacement } from '../shell/DeploySettings';
import { SoundManager } from '../runtime/SoundManager';
import { hostApi, type HostRewardedVideoAd, type VideoCloseResult } from './HostApi';
import { HostPlatform } from './HostPlatform';
import { PlatformUtil } from './PlatformUtil';

type Callback = () => void;

/** The reward dialogs' kinds of video. */
export type VideoKind = 'getDiamond' | 'freeCoin' | 'offline' | 'marketing' | 'buff';

const PLACEMENTS: readonly VideoPlacement[] = ['short', 'middle', 'long'];

/**
 * The host's rewarded-video adverts, one per ad unit, and `showVideo`, through which
 * every reward dialog asks for a video. `showVideo` grants the reward at once.
 */
export class RewardedVideo {
  /** The host's video advert by ad unit. */
  static videoAd: Record<string, HostRewardedVideoAd> = {};
  /** The kind of the video on screen. */
  static type: string | null = null;
  static showVideoFun: Callback | null = null;
  static notFinishFun: Callback | null = null;

  /** True when the host's SDK is at least 2.8.0. */
  static checkVersion(): boolean {
    return PlatformUtil.compareVersion(HostPlatform.sysInfo.SDKVersion, '2.8.0') >= 0;
  }

  /** One video advert for each placement's ad unit. */
  static initVideo(): void {
    for (const placement of PLACEMENTS) {
      const unitId = HostPlatform.VIDEO_ADS_ID[placement];
      console.log(placement + '---' + unitId);
      RewardedVideo.createVideo(unitId);
    }
  }

  static createVideo(unitId: string): void {
    const host = hostApi(Engine.host);
    if (!host || !RewardedVideo.checkVersion()) return;
    const ad = host.createRewardedVideoAd({ adUnitId: unitId, multiton: true });
    RewardedVideo.videoAd[unitId] = ad;
    ad.onLoad(() => console.log('激励视频 广告加载成功'));
    ad.onError((err) => console.log('onError', err));
    ad.onClose((res) => RewardedVideo.onClose(res));
  }

  /** The host closed a video: watched to the end (or no answer at all) pays, else the failure callback. */
  static onClose(res?: VideoCloseResult | null): void {
    const watched = res === undefined || res === null || Boolean(res.isEnded);
    const success = RewardedVideo.showVideoFun;
    const fail = RewardedVideo.notFinishFun;
    if (watched) {
      if (success) {
        RewardedVideo.clearPending();
        success();
        SoundManager.playBGM();
      }
      const kind = RewardedVideo.type;
      const params: { total: 'video_end'; [kind: string]: 'video_end' } = { total: 'video_end' };
      if (kind !== null) params[kind] = 'video_end';
      Analytics.trackEvent('1003', params);
    } else if (fail) {
      RewardedVideo.clearPending();
      fail();
      SoundManager.playBGM();
    }
    RewardedVideo.type = null;
  }

  /** Grants the reward at once: no advert plays, and the other arguments are not used. */
  static showVideo(_kind: VideoKind, onSuccess?: Callback, _onFail?: Callback, _unitId?: string): void {
    onSuccess?.();
  }

  private static clearPending(): void {
    RewardedVideo.showVideoFun = null;
    RewardedVideo.notFinishFun = null;
  }
}
