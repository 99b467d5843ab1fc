/*
 * Describes one 632 by 150 row as plain data, using the shared `image` and `label` helpers for its
 * nodes. The picture and texts start empty and are filled through their `var` handles, while the
 * two badges start hidden and are switched on when they apply.
 */
import type { LayoutNode } from '../../src/engine/Layout';
import { image, label } from '../upgradePanels/kit';

// One row of the operations overview: the area's icon and name, its three figures and
// the best or worst badge.
export const file = 'public/item/OperateItem.json';

/**
 * The width equals that of the list in OperateView, 680 - 48 = 632, so change the two together.
 * Both badges occupy the same rectangle, so no more than one should be visible, and a reused row
 * needs both set again. The three figure lines are 30 high at y 56, 86 and 116, ending at 146.
 */
export const layout: LayoutNode = {
  type: 'View',
  props: { width: 632, height: 150 },
  child: [
    image({ skin: 'upgrade/row.png', sizeGrid: '16,16,16,16', x: 0, y: 0, width: 632, height: 150 }),
    image({ var: 'projectIcon', skin: '', x: 14, y: 18, width: 114, height: 114 }),
    label({ var: 'projectName', text: '', x: 144, y: 10, width: 300, height: 44, fontSize: 32 }),
    label({ var: 'value', text: '', x: 144, y: 56, width: 470, height: 30, fontSize: 24, bold: false }),
    label({ var: 'profit', text: '', x: 144, y: 86, width: 470, height: 30, fontSize: 24, bold: false, color: '#b8560f' }),
    label({ var: 'efficiency', text: '', x: 144, y: 116, width: 470, height: 30, fontSize: 24, bold: false }),
    {
      type: 'Image',
      props: { var: 'incomebest', skin: 'upgrade/best.png', x: 452, y: 8, width: 170, height: 52, visible: false },
      child: [label({ var: 'shouyizuijia', text: '', x: 0, y: 0, width: 170, height: 48, fontSize: 24, color: '#ffffff', stroke: 2, strokeColor: '#7a4a06', align: 'center' })],
    },
    {
      type: 'Image',
      props: { var: 'incomegap', skin: 'upgrade/gap.png', x: 452, y: 8, width: 170, height: 52, visible: false },
      child: [label({ var: 'shouyiqianjia', text: '', x: 0, y: 0, width: 170, height: 48, fontSize: 24, color: '#ffffff', stroke: 2, strokeColor: '#3a3a48', align: 'center' })],
    },
  ],
};
