import type { LayoutNode } from '../../src/engine/Layout';

// The top bar: the coins with the income per minute under them on the left, the diamonds
// on the right, pinned to the top edge across the stage. The coin and diamond icons sit
// where the flying rewards land, (20, 60) and (500, 60).
export const file = 'public/view/TopView.json';

const plateText = { fontSize: 34, color: '#ffffff', align: 'center', valign: 'middle', stroke: 2, strokeColor: '#3b1c08', font: 'FangZhengCuYuan' };

export const layout: LayoutNode = {
  type: 'View',
  props: { width: 720, height: 1280, mouseThrough: true },
  child: [{
    type: 'Box',
    props: { var: 'topView', left: 0, right: 0, top: 0, height: 130, mouseThrough: true },
    child: [
      { type: 'Image', props: { skin: 'view/gameView/goldBg.png', x: 24, y: 34, width: 250, height: 56 } },
      { type: 'Image', props: { skin: 'common/gold.png', x: -6, y: 30, width: 64, height: 64 } },
      { type: 'BitmapText', props: { var: 'txCoin', text: '999M', x: 60, y: 34, width: 206, height: 56, ...plateText } },
      {
        type: 'Label',
        props: { var: 'txCreate', text: '999M/分钟', x: 60, y: 92, width: 206, height: 32, fontSize: 22, bold: true, color: '#fff1b8', stroke: 3, strokeColor: '#3b1c08', align: 'center', valign: 'middle' },
      },
      { type: 'Image', props: { skin: 'view/gameView/goldBg.png', x: 494, y: 34, width: 200, height: 56 } },
      { type: 'Image', props: { skin: 'common/diamond.png', x: 468, y: 30, width: 64, height: 64 } },
      { type: 'BitmapText', props: { var: 'txDiamon', text: '0', x: 530, y: 34, width: 156, height: 56, ...plateText } },
    ],
  }],
};
