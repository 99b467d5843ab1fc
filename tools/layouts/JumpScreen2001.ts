import type { LayoutNode } from '../../src/engine/Layout';
import { promotionPanel } from '../layoutParts/promotionPanel';

// A jump screen of a promotion list: a dimmed stage, a panel with room for the games to
// try and a close button that hands the turn back to the list. Every jump type has the
// same frame, and the other types' files take it from here.
export function jumpScreenLayout(): LayoutNode {
  return promotionPanel({
    width: 600, height: 680, title: '精彩推荐', titleVar: 'title',
    child: [{ type: 'Box', props: { var: 'listBox', x: 40, y: 120, width: 520, height: 520 } }],
  });
}

export const file = 'public/view/NavigateToAppId/JumpScreen2001.json';
export const layout: LayoutNode = jumpScreenLayout();
