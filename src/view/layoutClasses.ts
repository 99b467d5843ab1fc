import type { LayoutRegistration } from '../runtime/UISetup';
import { LoadingViewUI } from './ui/LoadingViewUI';
import { LoadingView } from './LoadingView';
import { promotionLayoutClasses } from './ui/NavigateToAppIdUI';
import { FreeCoinViewUI } from './ui/FreeCoinViewUI';
import { FreeCoinView } from './FreeCoinView';
import { OfflineViewUI } from './ui/OfflineViewUI';
import { OfflineView } from './OfflineView';
import { RewardViewUI } from './ui/RewardViewUI';
import { RewardView } from './RewardView';
import { OnlineRewardsViewUI } from './ui/OnlineRewardsViewUI';
import { OnlineRewardsView } from './OnlineRewardsView';
import { DiamondLootViewUI } from './ui/DiamondLootViewUI';
import { DiamondLootView } from './DiamondLootView';
import { SettingViewUI } from './ui/SettingViewUI';
import { SettingView } from './SettingView';
import { TurntableViewUI } from './ui/TurntableViewUI';
import { TurntableView } from './TurntableView';

/** Every layout class, registered under its namespace; each screen adds its own as it is built. */
export const layoutClasses: readonly LayoutRegistration[] = [
  ...promotionLayoutClasses,
  { namespace: 'ui.view', name: 'LoadingViewUI', cls: LoadingViewUI },
  { namespace: 'ui.view', name: 'FreeCoinViewUI', cls: FreeCoinViewUI },
  { namespace: 'ui.view', name: 'OfflineViewUI', cls: OfflineViewUI },
  { namespace: 'ui.view', name: 'RewardViewUI', cls: RewardViewUI },
  { namespace: 'ui.view', name: 'OnlineRewardsViewUI', cls: OnlineRewardsViewUI },
  { namespace: 'ui.view', name: 'DiamondLootViewUI', cls: DiamondLootViewUI },
  { namespace: 'ui.view', name: 'SettingViewUI', cls: SettingViewUI },
  { namespace: 'ui.view', name: 'TurntableViewUI', cls: TurntableViewUI },
];

/** Every screen class by its class path. */
export const screenClasses: ReadonlyArray<readonly [string, unknown]> = [
  ['view/LoadingView', LoadingView],
  ['view/FreeCoinView', FreeCoinView],
  ['view/OfflineView', OfflineView],
  ['view/RewardView', RewardView],
  ['view/OnlineRewardsView', OnlineRewardsView],
  ['view/DiamondLootView', DiamondLootView],
  ['view/SettingView', SettingView],
  ['view/TurntableView', TurntableView],
];
