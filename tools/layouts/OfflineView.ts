import type { LayoutNode } from '../../src/engine/Layout';

// The offline earnings: the frame with its title, the clock picture, the amount beside
// a coin, the time away in coloured runs, the hint, the close button and the video
// button that doubles the credit.
export const file = 'public/view/OfflineView.json';

export const layout: LayoutNode = {
  type: 'View',
  props: { width: 720, height: 1280 },
  child: [
    {
      type: 'Box',
      props: { centerX: 0, centerY: 0, width: 640, height: 760 },
      child: [
        { type: 'Image', props: { skin: 'rewards/frame.png', sizeGrid: '40,40,40,40', x: 0, y: 40, width: 640, height: 720 } },
        { type: 'Image', props: { skin: 'rewards/ribbon.png', x: 160, y: 0, width: 320, height: 72 } },
        {
          type: 'Label',
          props: { var: 'lixianjiangli', text: '', x: 184, y: 6, width: 272, height: 54, fontSize: 36, bold: true, color: '#FFFFFF', stroke: 4, strokeColor: '#0f4a52', align: 'center', valign: 'middle' },
        },
        { type: 'Image', props: { var: 'rewardIcon', skin: 'rewards/offline.png', x: 240, y: 100, width: 160, height: 160 } },
        { type: 'Image', props: { skin: 'rewards/plate.png', sizeGrid: '24,24,24,24', x: 150, y: 280, width: 340, height: 70 } },
        { type: 'Image', props: { var: 'rewardType', skin: 'common/gold.png', x: 170, y: 291, width: 48, height: 48 } },
        {
          type: 'Label',
          props: { var: 'rewardNum', text: '0', x: 226, y: 284, width: 250, height: 62, fontSize: 40, bold: true, color: '#FFE066', stroke: 3, strokeColor: '#3a1c08', align: 'center', valign: 'middle' },
        },
        {
          type: 'Box',
          props: { x: 50, y: 372, width: 540, height: 150, bgColor: '#1f6f7a' },
        },
        {
          type: 'RichText',
          props: { var: 'timeTip', x: 60, y: 380, width: 520, height: 134, fontSize: 28, color: '#FFFFFF', bold: true, leading: 10, align: 'center', valign: 'middle' },
        },
        {
          type: 'Label',
          props: { var: 'dianjirenhe', text: '', x: 70, y: 536, width: 500, height: 40, fontSize: 26, color: '#8c4f22', align: 'center', valign: 'middle' },
        },
        {
          type: 'Button',
          props: { var: 'receiveBtn', skin: 'common/btn_yellow.png', sizeGrid: '16,16,16,16', x: 170, y: 600, width: 300, height: 100, label: '', labelSize: 36, labelStroke: 3, labelStrokeColor: '#7c4506' },
          child: [{ type: 'Image', props: { skin: 'rewards/play.png', x: 22, y: 24, width: 48, height: 48 } }],
        },
        { type: 'Button', props: { var: 'closeBtn', skin: 'common/btn_close.png', x: 548, y: 42, width: 88, height: 88 } },
      ],
    },
  ],
};
