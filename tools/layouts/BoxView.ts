import type { LayoutNode } from '../../src/engine/Layout';
import { promotionPanel } from '../layoutParts/promotionPanel';

// The gold chest of a promotion list: a dimmed stage, the chest on a panel, "open" and
// close buttons; either hands the turn back to the list.
export const file = 'public/view/NavigateToAppId/BoxView.json';

export const layout: LayoutNode = promotionPanel({
  width: 500, height: 520, title: '金币宝箱',
  child: [
    { type: 'Image', props: { var: 'chest', skin: 'common/gold.png', x: 150, y: 120, width: 200, height: 200 } },
    {
      type: 'Button',
      props: { var: 'btnOpen', skin: 'common/btn_yellow.png', sizeGrid: '16,16,16,16', x: 100, y: 380, width: 300, height: 96, label: '打开', labelSize: 36 },
    },
  ],
});
