import type { LayoutNode } from '../../src/engine/Layout';

// A jump screen of a promotion list: a dimmed stage, a panel with room for the games to
// try and a close button that hands the turn back to the list. Every jump type has the same
// frame, and the other types' files take it from here.
export function jumpScreenLayout(): LayoutNode {
  return {
    type: 'View',
    props: { width: 720, height: 1280 },
    child: [
      { type: 'Image', props: { skin: 'common/mask.png', x: 0, y: 0, width: 720, height: 1280, alpha: 0.7 } },
      { type: 'Image', props: { skin: 'common/panel.png', sizeGrid: '16,16,16,16', x: 60, y: 300, width: 600, height: 680 } },
      {
        type: 'Label',
        props: { var: 'title', text: '精彩推荐', x: 60, y: 330, width: 600, height: 60, fontSize: 40, color: '#8a4a1e', align: 'center', valign: 'middle', bold: true },
      },
      { type: 'Box', props: { var: 'listBox', x: 100, y: 420, width: 520, height: 520 } },
      { type: 'Button', props: { var: 'btnClose', skin: 'common/btn_close.png', x: 610, y: 270, width: 80, height: 80 } },
    ],
  };
}

export const file = 'public/view/NavigateToAppId/JumpScreen2001.json';
export const layout: LayoutNode = jumpScreenLayout();
