import type { LayoutNode } from '../../src/engine/Layout';

// The diamond draw: the frame with its title, the chest, the award, the chance line,
// the countdown group while cooling, the hunt and claim buttons and the close button.
export const file = 'public/view/DiamondLootView.json';

export const layout: LayoutNode = {
  type: 'View',
  props: { width: 720, height: 1280 },
  child: [
    {
      type: 'Box',
      props: { centerX: 0, centerY: 0, width: 640, height: 780 },
      child: [
        { type: 'Image', props: { skin: 'rewards/frame.png', sizeGrid: '40,40,40,40', x: 0, y: 40, width: 640, height: 740 } },
        { type: 'Image', props: { skin: 'rewards/ribbon.png', x: 160, y: 0, width: 320, height: 72 } },
        {
          type: 'Label',
          props: { var: 'zhuanshiduobao', text: '', x: 184, y: 6, width: 272, height: 54, fontSize: 36, bold: true, color: '#FFFFFF', stroke: 4, strokeColor: '#0f4a52', align: 'center', valign: 'middle' },
        },
        { type: 'Image', props: { skin: 'rewards/ring.png', x: 210, y: 90, width: 220, height: 220 } },
        { type: 'Image', props: { skin: 'rewards/chest.png', x: 230, y: 120, width: 180, height: 160 } },
        { type: 'Image', props: { skin: 'rewards/plate.png', sizeGrid: '24,24,24,24', x: 120, y: 320, width: 400, height: 76 } },
        { type: 'Image', props: { skin: 'common/diamond.png', x: 140, y: 330, width: 56, height: 56 } },
        {
          type: 'Label',
          props: { var: 'rewardNum', text: '', x: 200, y: 326, width: 300, height: 64, fontSize: 34, bold: true, color: '#FFFFFF', stroke: 3, strokeColor: '#3a1c08', align: 'center', valign: 'middle' },
        },
        {
          type: 'RichText',
          props: { var: 'up_rate', x: 30, y: 406, width: 580, height: 64, fontSize: 30, color: '#5a2e10', bold: true, align: 'center', valign: 'middle' },
        },
        {
          type: 'Box',
          props: { var: 'cdTimeNode', x: 170, y: 480, width: 300, height: 56, bgColor: '#1f6f7a' },
          child: [
            {
              type: 'Label',
              props: { var: 'cdTime', text: '', x: 0, y: 0, width: 300, height: 56, fontSize: 34, bold: true, color: '#FFFFFF', align: 'center', valign: 'middle' },
            },
          ],
        },
        {
          type: 'Button',
          props: { var: 'doubleReceiveBtn', skin: 'common/btn_yellow.png', sizeGrid: '16,16,16,16', x: 50, y: 570, width: 250, height: 100, label: '', labelSize: 34, labelStroke: 3, labelStrokeColor: '#7c4506' },
          child: [{ type: 'Image', props: { skin: 'rewards/play.png', x: 16, y: 24, width: 48, height: 48 } }],
        },
        {
          type: 'Button',
          props: { var: 'receiveBtn', skin: 'common/btn_green.png', sizeGrid: '16,16,16,16', x: 340, y: 570, width: 250, height: 100, label: '', labelSize: 34, labelStroke: 3, labelStrokeColor: '#1f6e1a' },
        },
        { type: 'Button', props: { var: 'closeBtn', skin: 'common/btn_close.png', x: 548, y: 42, width: 88, height: 88 } },
      ],
    },
  ],
};
