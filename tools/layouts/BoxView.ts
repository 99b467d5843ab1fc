import type { LayoutNode } from '../../src/engine/Layout';

// The gold chest of a promotion list: a dimmed stage, the chest on a panel, "open" and
// close buttons; either hands the turn back to the list.
export const file = 'public/view/NavigateToAppId/BoxView.json';

export const layout: LayoutNode = {
  type: 'View',
  props: { width: 720, height: 1280 },
  child: [
    { type: 'Image', props: { skin: 'common/mask.png', x: 0, y: 0, width: 720, height: 1280, alpha: 0.7 } },
    { type: 'Image', props: { skin: 'common/panel.png', sizeGrid: '16,16,16,16', x: 110, y: 380, width: 500, height: 520 } },
    {
      type: 'Label',
      props: { text: '金币宝箱', x: 110, y: 410, width: 500, height: 60, fontSize: 40, color: '#8a4a1e', align: 'center', valign: 'middle', bold: true },
    },
    { type: 'Image', props: { var: 'chest', skin: 'common/gold.png', x: 260, y: 500, width: 200, height: 200 } },
    {
      type: 'Button',
      props: { var: 'btnOpen', skin: 'common/btn_yellow.png', sizeGrid: '16,16,16,16', x: 210, y: 760, width: 300, height: 96, label: '打开', labelSize: 36 },
    },
    { type: 'Button', props: { var: 'btnClose', skin: 'common/btn_close.png', x: 560, y: 350, width: 80, height: 80 } },
  ],
};
