import type { LayoutRegistration } from '../runtime/UISetup';
import { LoadingViewUI } from './ui/LoadingViewUI';
import { LoadingView } from './LoadingView';
import { promotionLayoutClasses } from './ui/NavigateToAppIdUI';
import { GameViewUI } from './ui/GameViewUI';
import { GameView } from './GameView';
import { TopViewUI } from './ui/TopViewUI';
import { TopView } from './TopView';
import { TaskItemUI, TaskViewUI } from './ui/TaskViewUI';
import { TaskView } from './TaskView';
import { TaskItem } from './item/TaskItem';
import { EquipmentViewUI } from './ui/EquipmentViewUI';
import { EquipmentView } from './EquipmentView';
import { OperateItemUI, OperateViewUI } from './ui/OperateViewUI';
import { OperateView } from './OperateView';
import { OperateItem } from './item/OperateItem';
import { ShouYinItemUI, ShouYinUpgradeViewUI } from './ui/ShouYinUpgradeViewUI';
import { ShowYinUpgradeView } from './ShowYinUpgradeView';
import { ShouYinItem } from './item/ShouYinItem';
import { YiGuiUpgradeViewUI, YuChiUpgradeViewUI } from './ui/FacilityUpgradeViewUI';
import { YiGuiUpgradeView } from './YiGuiUpgradeView';
import { YuChiUpgradeView } from './YuChiUpgradeView';
import { BuildView } from './BuildView';
import { BuildItem } from './item/BuildItem';
import { BuildItemUI, BuildViewUI } from './ui/BuildViewUI';
import { RenovationView } from './RenovationView';
import { RenovationItem } from './item/RenovationItem';
import { RenovationItemUI, RenovationViewUI } from './ui/RenovationViewUI';
import { SpecialUpgradeView } from './SpecialUpgradeView';
import { SpecialUpgradeItem } from './item/SpecialUpgradeItem';
import { SpecialUpgradeItemUI, SpecialUpgradeViewUI } from './ui/SpecialUpgradeViewUI';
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
import { GuideViewUI } from './ui/GuideViewUI';
import { GuideView } from './GuideView';

/** Every layout class, registered under its namespace; each screen adds its own as it is built. */
export const layoutClasses: readonly LayoutRegistration[] = [
  ...promotionLayoutClasses,
  { namespace: 'ui.view', name: 'LoadingViewUI', cls: LoadingViewUI },
  { namespace: 'ui.view', name: 'GameViewUI', cls: GameViewUI },
  { namespace: 'ui.view', name: 'TopViewUI', cls: TopViewUI },
  { namespace: 'ui.view', name: 'TaskViewUI', cls: TaskViewUI },
  { namespace: 'ui.item', name: 'TaskItemUI', cls: TaskItemUI },
  { namespace: 'ui.view', name: 'EquipmentViewUI', cls: EquipmentViewUI },
  { namespace: 'ui.view', name: 'OperateViewUI', cls: OperateViewUI },
  { namespace: 'ui.item', name: 'OperateItemUI', cls: OperateItemUI },
  { namespace: 'ui.view', name: 'ShouYinUpgradeViewUI', cls: ShouYinUpgradeViewUI },
  { namespace: 'ui.item', name: 'ShouYinItemUI', cls: ShouYinItemUI },
  { namespace: 'ui.view', name: 'YiGuiUpgradeViewUI', cls: YiGuiUpgradeViewUI },
  { namespace: 'ui.view', name: 'YuChiUpgradeViewUI', cls: YuChiUpgradeViewUI },
  { namespace: 'ui.view', name: 'BuildViewUI', cls: BuildViewUI }, { namespace: 'ui.item', name: 'BuildItemUI', cls: BuildItemUI },
  { namespace: 'ui.view', name: 'RenovationViewUI', cls: RenovationViewUI }, { namespace: 'ui.item', name: 'RenovationItemUI', cls: RenovationItemUI },
  { namespace: 'ui.view', name: 'SpecialUpgradeViewUI', cls: SpecialUpgradeViewUI }, { namespace: 'ui.item', name: 'SpecialUpgradeItemUI', cls: SpecialUpgradeItemUI },
  { namespace: 'ui.view', name: 'FreeCoinViewUI', cls: FreeCoinViewUI },
  { namespace: 'ui.view', name: 'OfflineViewUI', cls: OfflineViewUI },
  { namespace: 'ui.view', name: 'RewardViewUI', cls: RewardViewUI },
  { namespace: 'ui.view', name: 'OnlineRewardsViewUI', cls: OnlineRewardsViewUI },
  { namespace: 'ui.view', name: 'DiamondLootViewUI', cls: DiamondLootViewUI },
  { namespace: 'ui.view', name: 'SettingViewUI', cls: SettingViewUI },
  { namespace: 'ui.view', name: 'TurntableViewUI', cls: TurntableViewUI },
  { namespace: 'ui.view', name: 'GuideViewUI', cls: GuideViewUI },
];

/** Every screen class by its class path. */
export const screenClasses: ReadonlyArray<readonly [string, unknown]> = [
  ['view/LoadingView', LoadingView],
  ['view/GameView', GameView],
  ['view/TopView', TopView],
  ['view/TaskView', TaskView],
  ['view/item/TaskItem', TaskItem],
  ['view/EquipmentView', EquipmentView],
  ['view/OperateView', OperateView],
  ['view/item/OperateItem', OperateItem],
  ['view/ShowYinUpgradeView', ShowYinUpgradeView],
  ['view/item/ShouYinItem', ShouYinItem],
  ['view/YiGuiUpgradeView', YiGuiUpgradeView],
  ['view/YuChiUpgradeView', YuChiUpgradeView],
  ['view/BuildView', BuildView], ['view/item/BuildItem', BuildItem],
  ['view/RenovationView', RenovationView], ['view/item/RenovationItem', RenovationItem],
  ['view/SpecialUpgradeView', SpecialUpgradeView], ['view/item/SpecialUpgradeItem', SpecialUpgradeItem],
  ['view/FreeCoinView', FreeCoinView],
  ['view/OfflineView', OfflineView],
  ['view/RewardView', RewardView],
  ['view/OnlineRewardsView', OnlineRewardsView],
  ['view/DiamondLootView', DiamondLootView],
  ['view/SettingView', SettingView],
  ['view/TurntableView', TurntableView],
  ['view/GuideView', GuideView],
];
