/** The analytics ids: loading and game start, tutorial milestones, a finished video, main-screen buttons. */
export type AnalyticsId = '1001' | '1002' | '1003' | '1004';

/** The parameter record of each analytics id. */
export interface AnalyticsParams {
  '1001': { param1: 'loading' | 'gameinitsuccess' };
  '1002': {
    param1:
      | 'guidestart'
      | 'usebath'
      | 'useshower'
      | 'userpay'
      | 'uselocker'
      | 'finishguide'
      | 'upgradeshower'
      | 'upgradelocker'
      | 'addcashier'
      | 'upgradebath';
  };
  /** `total` and the video's kind, both "video_end". */
  '1003': { total: 'video_end'; [kind: string]: 'video_end' };
  '1004': {
    ui:
      | 'click_state'
      | 'click_come_on'
      | 'click_angel_invest'
      | 'click_free_taxi'
      | 'click_special_upgrade'
      | 'click_build'
      | 'click_get_diamond'
      | 'click_lucky_turntable'
      | 'offline_reward'
      | 'click_task';
  };
}

/** The analytics hook: called at the game's tracked moments, it records nothing. */
export class Analytics {
  static trackEvent<K extends AnalyticsId>(_id: K, _params: AnalyticsParams[K]): void {
    // Nothing is recorded.
  }
}
