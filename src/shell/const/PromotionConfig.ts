import { DeploySettings } from '../DeploySettings';

/** Settings of the cross-promotion lists and of the promotion kit's adverts. */
export class PromotionConfig {
  /**
   * Whether the promotion runs as on the host. True for the whole run; left writable
   * for the promotion sequencer, whose host check may set it.
   */
  static isWx = true;
  /** The jump-screen types that have a layout (`JumpScreen2001UI` and so on). */
  static readonly viewType: readonly number[] = Object.freeze([2001, 2003, 2004, 2005, 3001, 3002, 3003, 4001]);
  /** The banner ad unit (the host wrapper's banner unit). */
  static readonly BANNER_ADS_ID: string = DeploySettings.bannerAdUnitId;
  /** A rewarded-video ad unit (the host wrapper's `middle` unit). */
  static readonly VIDEO_ADS_ID: string = DeploySettings.videoAdUnitIds.middle;
  /** The game's app id on the host. */
  static readonly wxAppid: string = DeploySettings.hostAppId;
  static readonly version = 1;
}

/** Which promotion list `openOne` of the sequencer plays. */
export const PromotionTrigger = {
  /** Sent by the main screen as it opens. */
  ENTER_GAME: 0,
  /** Sent by the view manager after every so many closed screens. */
  START_GAME: 1,
  /** Sent by nothing. */
  END_GAME: 2,
} as const;
export type PromotionTrigger = (typeof PromotionTrigger)[keyof typeof PromotionTrigger];

/** The promotion list that each trigger plays. */
export const PromotionList: Readonly<Record<PromotionTrigger, string>> = Object.freeze({
  [PromotionTrigger.ENTER_GAME]: 'ENTER_GAME_JUMP',
  [PromotionTrigger.START_GAME]: 'START_GAME_JUMP',
  [PromotionTrigger.END_GAME]: 'END_GAME_JUMP',
});

/** Special entries of a promotion list. */
export const PromotionStep = {
  /** Play a forced video. */
  FORCE_VIDEO: 101,
  /** Show the gold-chest screen. */
  GOLD_CHEST: 102,
} as const;
export type PromotionStep = (typeof PromotionStep)[keyof typeof PromotionStep];
