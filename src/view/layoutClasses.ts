import type { LayoutRegistration } from '../runtime/UISetup';
import { LoadingViewUI } from './ui/LoadingViewUI';
import { LoadingView } from './LoadingView';
import { promotionLayoutClasses } from './ui/NavigateToAppIdUI';
import { GuideViewUI } from './ui/GuideViewUI';
import { GuideView } from './GuideView';

/** Every layout class, registered under its namespace; each screen adds its own as it is built. */
export const layoutClasses: readonly LayoutRegistration[] = [
  ...promotionLayoutClasses,
  { namespace: 'ui.view', name: 'LoadingViewUI', cls: LoadingViewUI },
  { namespace: 'ui.view', name: 'GuideViewUI', cls: GuideViewUI },
];

/** Every screen class by its class path. */
export const screenClasses: ReadonlyArray<readonly [string, unknown]> = [
  ['view/LoadingView', LoadingView],
  ['view/GuideView', GuideView],
];
