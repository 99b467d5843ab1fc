import type { LayoutNode } from '../../src/engine/Layout';
import { DIAMOND_FROM_RIGHT } from '../../src/view/topBarPlaces';

// The top bar: the coins with the income per minute under them on the left, the diamonds
// on the right, pinned to the top edge across the stage. The coin group keeps to the left
// edge and the diamond group to the right one, so on a wide window the diamonds line up
// with the right-hand buttons. The coin icon sits where the flying coins land, (20, 60);
// the diamond icon's middle DIAMOND_FROM_RIGHT from the right edge.
export const file = 'public/view/TopView.json';

const plateText = { fontSize: 34, color: '#ffffff', align: 'center', valign: 'middle', stroke: 2, strokeColor: '#3b1c08', font: 'FangZhengCuYuan' };
const ICON = 64;

export const layout: LayoutNode = {
  type: 'View',
  props: { width: 720, height: 1280, mouseThrough: true },
  child: [{
    type: 'Box',
    props: { var: 'topView', left: 0, right: 0, top: 0, height: 130, mouseThrough: true },
    child: [
      { type: 'Image', props: { skin: 'view/gameView/goldBg.png', x: 24, y: 34, width: 250, height: 56 } },
      { type: 'Image', props: { skin: 'common/gold.png', x: -6, y: 30, width: ICON, height: ICON } },
      { type: 'BitmapText', props: { var: 'txCoin', text: '999M', x: 60, y: 34, width: 206, height: 56, ...plateText } },
      {
        type: 'Label',
        props: { var: 'txCreate', text: '999M/分钟', x: 60, y: 92, width: 206, height: 32, fontSize: 24, bold: true, color: '#fff1b8', stroke: 3, strokeColor: '#3b1c08', align: 'center', valign: 'middle' },
      },
      { type: 'Image', props: { skin: 'view/gameView/goldBg.png', right: 26, y: 34, width: 200, height: 56 } },
      { type: 'Image', props: { skin: 'common/diamond.png', right: DIAMOND_FROM_RIGHT - ICON / 2, y: 30, width: ICON, height: ICON } },
      { type: 'BitmapText', props: { var: 'txDiamon', text: '0', right: 34, y: 34, width: 156, height: 56, ...plateText } },
    ],
  }],
};
