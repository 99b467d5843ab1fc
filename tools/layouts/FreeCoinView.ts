import type { LayoutNode } from '../../src/engine/Layout';
import { BAND_BOTTOM } from '../layoutParts/band';
import { outlinedLabel } from '../layoutKit/rewardDialog';

// The bank loan: the assistant's speech bubble at the foot of the screen, with her name
// plate and the video button, just over the main screen's bottom row; the whole bubble takes the loan, a tap elsewhere declines.
export const file = 'public/view/FreeCoinView.json';

export const layout: LayoutNode = {
  type: 'View',
  props: { width: 720, height: 1280 },
  child: [
    {
      type: 'Box',
      props: { var: 'img', centerX: 0, bottom: BAND_BOTTOM + 10, width: 660, height: 330 },
      child: [
        { type: 'Image', props: { skin: 'rewards/bubble.png', sizeGrid: '30,30,30,30', x: 0, y: 30, width: 660, height: 300 } },
        { type: 'Image', props: { skin: 'rewards/name_plate.png', x: 24, y: 0, width: 170, height: 56 } },
        outlinedLabel({ var: 'zlch', x: 24, y: 0, width: 170, height: 52, fontSize: 30, stroke: '#7a2410' }),
        {
          type: 'RichText',
          props: { var: 'tx', x: 40, y: 70, width: 580, height: 140, fontSize: 30, color: '#5a2e10', bold: true, leading: 10, valign: 'middle' },
        },
        {
          type: 'Box',
          props: { x: 200, y: 222, width: 260, height: 92 },
          child: [
            { type: 'Image', props: { skin: 'common/btn_yellow.png', sizeGrid: '16,16,16,16', x: 0, y: 0, width: 260, height: 92 } },
            { type: 'Image', props: { skin: 'rewards/play.png', x: 28, y: 20, width: 48, height: 48 } },
            outlinedLabel({ text: '领取贷款', x: 80, y: 12, width: 160, height: 60, fontSize: 32, stroke: '#7c4506' }),
          ],
        },
      ],
    },
  ],
};
