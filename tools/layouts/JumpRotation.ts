import type { LayoutNode } from '../../src/engine/Layout';

// The jump strip at the bottom of the stage, beside the promotion kit's banner.
export const file = 'public/view/NavigateToAppId/JumpRotation.json';

export const layout: LayoutNode = {
  type: 'View',
  props: { width: 720, height: 160 },
  child: [
    { type: 'Image', props: { skin: 'common/panel.png', sizeGrid: '16,16,16,16', x: 0, y: 0, width: 720, height: 160 } },
    { type: 'Box', props: { var: 'listBox', x: 20, y: 20, width: 596, height: 120 } },
    { type: 'Button', props: { var: 'btnClose', skin: 'common/btn_close.png', x: 624, y: 6, width: 88, height: 88 } },
  ],
};
