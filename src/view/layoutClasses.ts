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

/** Every layout class, registered under its namespace; each screen adds its own as it is built. */
export const layoutClasses: readonly LayoutRegistration[] = [
  ...promotionLayoutClasses,
  { namespace: 'ui.view', name: 'LoadingViewUI', cls: LoadingViewUI },
  { namespace: 'ui.view', name: 'GameViewUI', cls: GameViewUI },
  { namespace: 'ui.view', name: 'TopViewUI', cls: TopViewUI },
  { namespace: 'ui.view', name: 'TaskViewUI', cls: TaskViewUI },
  { namespace: 'ui.item', name: 'TaskItemUI', cls: TaskItemUI },
];

/** Every screen class by its class path. */
export const screenClasses: ReadonlyArray<readonly [string, unknown]> = [
  ['view/LoadingView', LoadingView],
  ['view/GameView', GameView],
  ['view/TopView', TopView],
  ['view/TaskView', TaskView],
  ['view/item/TaskItem', TaskItem],
];
