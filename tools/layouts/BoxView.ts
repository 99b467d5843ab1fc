import type { LayoutNode } from '../../src/engine/Layout';
import { bandCenterY } from '../layoutParts/band';

// The gold chest of a promotion list: a dimmed stage, the chest on a panel in the middle
// of the room between the top bar and the bottom row, "open" and close buttons; either hands the turn back to the list.
export const file = 'public/view/NavigateToAppId/BoxView.json';

export const layout: LayoutNode = {
  type: 'View',
  props: { width: 720, height: 1280 },
  child: [
    { type: 'Image', props: { skin: 'common/mask.png', left: 0, right: 0, top: 0, bottom: 0, alpha: 0.7 } },
    {
      type: 'Box',
      props: { centerX: 0, centerY: bandCenterY(550, 34), width: 500, height: 520 },
      child: [
        { type: 'Image', props: { skin: 'common/panel.png', sizeGrid: '16,16,16,16', x: 0, y: 0, width: 500, height: 520 } },
        {
          type: 'Label',
          props: { text: '金币宝箱', x: 0, y: 30, width: 500, height: 60, fontSize: 40, color: '#8a4a1e', align: 'center', valign: 'middle', bold: true },
        },
        { type: 'Image', props: { var: 'chest', skin: 'common/gold.png', x: 150, y: 120, width: 200, height: 200 } },
        {
          type: 'Button',
          props: { var: 'btnOpen', skin: 'common/btn_yellow.png', sizeGrid: '16,16,16,16', x: 100, y: 380, width: 300, height: 96, label: '打开', labelSize: 36 },
        },
        { type: 'Button', props: { var: 'btnClose', skin: 'common/btn_close.png', x: 440, y: -34, width: 88, height: 88 } },
      ],
    },
  ],
};
