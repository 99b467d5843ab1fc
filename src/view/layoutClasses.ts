import type { LayoutRegistration } from '../runtime/UISetup';
import { LoadingViewUI } from './ui/LoadingViewUI';
import { LoadingView } from './LoadingView';
import { promotionLayoutClasses } from './ui/NavigateToAppIdUI';
import { BuildView } from './BuildView';
import { BuildItem } from './item/BuildItem';
import { BuildItemUI, BuildViewUI } from './ui/BuildViewUI';
import { RenovationView } from './RenovationView';
import { RenovationItem } from './item/RenovationItem';
import { RenovationItemUI, RenovationViewUI } from './ui/RenovationViewUI';
import { SpecialUpgradeView } from './SpecialUpgradeView';
import { SpecialUpgradeItem } from './item/SpecialUpgradeItem';
import { SpecialUpgradeItemUI, SpecialUpgradeViewUI } from './ui/SpecialUpgradeViewUI';

/** Every layout class, registered under its namespace; each screen adds its own as it is built. */
export const layoutClasses: readonly LayoutRegistration[] = [
  ...promotionLayoutClasses,
  { namespace: 'ui.view', name: 'LoadingViewUI', cls: LoadingViewUI },
  { namespace: 'ui.view', name: 'BuildViewUI', cls: BuildViewUI }, { namespace: 'ui.item', name: 'BuildItemUI', cls: BuildItemUI },
  { namespace: 'ui.view', name: 'RenovationViewUI', cls: RenovationViewUI }, { namespace: 'ui.item', name: 'RenovationItemUI', cls: RenovationItemUI },
  { namespace: 'ui.view', name: 'SpecialUpgradeViewUI', cls: SpecialUpgradeViewUI }, { namespace: 'ui.item', name: 'SpecialUpgradeItemUI', cls: SpecialUpgradeItemUI },
];

/** Every screen class by its class path. */
export const screenClasses: ReadonlyArray<readonly [string, unknown]> = [
  ['view/LoadingView', LoadingView],
  ['view/BuildView', BuildView], ['view/item/BuildItem', BuildItem],
  ['view/RenovationView', RenovationView], ['view/item/RenovationItem', RenovationItem],
  ['view/SpecialUpgradeView', SpecialUpgradeView], ['view/item/SpecialUpgradeItem', SpecialUpgradeItem],
];
