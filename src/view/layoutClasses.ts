import type { LayoutRegistration } from '../runtime/UISetup';
import { LoadingViewUI } from './ui/LoadingViewUI';
import { LoadingView } from './LoadingView';
import { promotionLayoutClasses } from './ui/NavigateToAppIdUI';

/** Every layout class, registered under its namespace; each screen adds its own as it is built. */
export const layoutClasses: readonly LayoutRegistration[] = [
  ...promotionLayoutClasses,
  { namespace: 'ui.view', name: 'LoadingViewUI', cls: LoadingViewUI },
];

/** Every screen class by its class path. */
export const screenClasses: ReadonlyArray<readonly [string, unknown]> = [
  ['view/LoadingView', LoadingView],
];
