import type { LayoutNode } from '../../src/engine/Layout';
import { bandCenterY } from '../layoutParts/band';

// A jump screen of a promotion list: a dimmed stage, a panel in the middle of the room
// between the top bar and the bottom row with room for the games to try, and a close
// button that hands the turn back to the list. Every jump type has the same frame, and
// the other types' files take it from here.
export function jumpScreenLayout(): LayoutNode {
  return {
    type: 'View',
    props: { width: 720, height: 1280 },
    child: [
      { type: 'Image', props: { skin: 'common/mask.png', left: 0, right: 0, top: 0, bottom: 0, alpha: 0.7 } },
      {
        type: 'Box',
        props: { centerX: 0, centerY: bandCenterY(680, 30), width: 600, height: 680 },
        child: [
          { type: 'Image', props: { skin: 'common/panel.png', sizeGrid: '16,16,16,16', x: 0, y: 0, width: 600, height: 680 } },
          {
            type: 'Label',
            props: { var: 'title', text: '精彩推荐', x: 0, y: 30, width: 600, height: 60, fontSize: 40, color: '#8a4a1e', align: 'center', valign: 'middle', bold: true },
          },
          { type: 'Box', props: { var: 'listBox', x: 40, y: 120, width: 520, height: 520 } },
          { type: 'Button', props: { var: 'btnClose', skin: 'common/btn_close.png', x: 546, y: -30, width: 88, height: 88 } },
        ],
      },
    ],
  };
}

export const file = 'public/view/NavigateToAppId/JumpScreen2001.json';
export const layout: LayoutNode = jumpScreenLayout();
