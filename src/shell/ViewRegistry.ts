/**
 * The record by which the view manager opens, finds and closes a screen. Records are
 * keys by identity: a copy with the same class path is another key.
 */
export interface ViewRecord {
  /** The class path of the screen: "view/" followed by the screen's name. */
  readonly class: string;
  /** While the screen is on top, the shared dimming mask lies just under it. */
  readonly mask?: true;
  /** While the screen is on top, the banner advert shows. */
  readonly banner?: true;
  /** The screen pops in and out with a scale tween. */
  readonly tween?: true;
}

interface Flags {
  mask?: true;
  banner?: true;
}

const MASK_BANNER: Flags = { mask: true, banner: true };

function record(screen: string, flags: Flags = {}): ViewRecord {
  return Object.freeze({ class: 'view/' + screen, ...flags });
}

/** One record per screen, named after the screen. */
export const ViewRegistry = Object.freeze({
  LoadingView: record('LoadingView'),
  GameView: record('GameView'),
  TopView: record('TopView'),
  /** The timed-offer dialog: a reward dialog like the others, dimmed and with the banner. */
  RewardView: record('RewardView', MASK_BANNER),
  SettingView: record('SettingView', MASK_BANNER),
  OfflineView: record('OfflineView', MASK_BANNER),
  OperateView: record('OperateView'),
  BuildView: record('BuildView'),
  RenovationView: record('RenovationView'),
  SpecialUpgradeView: record('SpecialUpgradeView'),
  DiamondLootView: record('DiamondLootView', MASK_BANNER),
  EquipmentView: record('EquipmentView', MASK_BANNER),
  OnlineRewardsView: record('OnlineRewardsView', MASK_BANNER),
  TurntableView: record('TurntableView', MASK_BANNER),
  YuChiUpgradeView: record('YuChiUpgradeView', MASK_BANNER),
  YiGuiUpgradeView: record('YiGuiUpgradeView', MASK_BANNER),
  /** The cashier panel (its layout class is `ShouYinUpgradeViewUI`). */
  ShowYinUpgradeView: record('ShowYinUpgradeView', MASK_BANNER),
  TaskView: record('TaskView', MASK_BANNER),
  GuideView: record('GuideView', { mask: true }),
  FreeCoinView: record('FreeCoinView', MASK_BANNER),
});

export type ViewName = keyof typeof ViewRegistry;
