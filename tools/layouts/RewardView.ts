import type { LayoutNode } from '../../src/engine/Layout';

// A timed offer: the frame with its title, the offer's picture on a glowing ring and
// plate, the description, the amount or effect beside its picture, and the two buttons
// (decline, take for a video). There is no close button.
export const file = 'public/view/RewardView.json';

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
          props: { var: 'title', text: '', x: 184, y: 6, width: 272, height: 54, fontSize: 36, bold: true, color: '#FFFFFF', stroke: 4, strokeColor: '#0f4a52', align: 'center', valign: 'middle' },
        },
        { type: 'Image', props: { skin: 'rewards/ring.png', x: 220, y: 86, width: 200, height: 200 } },
        { type: 'Image', props: { var: 'rewardIcon', x: 250, y: 116, width: 140, height: 140 } },
        {
          type: 'Label',
          props: { var: 'rewardTip', text: '', x: 60, y: 300, width: 520, height: 120, fontSize: 30, color: '#5a2e10', bold: true, wordWrap: true, leading: 8, align: 'center', valign: 'middle' },
        },
        { type: 'Image', props: { skin: 'rewards/plate.png', sizeGrid: '24,24,24,24', x: 140, y: 436, width: 360, height: 76 } },
        { type: 'Image', props: { var: 'rewardType', x: 160, y: 444, width: 60, height: 60 } },
        {
          type: 'Label',
          props: { var: 'rewardNum', text: '', x: 226, y: 442, width: 260, height: 64, fontSize: 36, bold: true, color: '#FFE066', stroke: 3, strokeColor: '#3a1c08', align: 'center', valign: 'middle' },
        },
        {
          type: 'Button',
          props: { var: 'unwantedBtn', skin: 'common/btn_grey.png', sizeGrid: '16,16,16,16', x: 50, y: 580, width: 250, height: 100, label: '', labelSize: 34, labelStroke: 3, labelStrokeColor: '#4d4d4d' },
        },
        {
          type: 'Button',
          props: { var: 'receiveBtn', skin: 'common/btn_yellow.png', sizeGrid: '16,16,16,16', x: 340, y: 580, width: 250, height: 100, label: '', labelSize: 34, labelStroke: 3, labelStrokeColor: '#7c4506' },
          child: [{ type: 'Image', props: { skin: 'rewards/play.png', x: 18, y: 24, width: 48, height: 48 } }],
        },
      ],
    },
  ],
};
