import type { LayoutNode } from '../../src/engine/Layout';
import { framedDialog, outlinedLabel, rewardButton, stageRoot } from '../layoutKit/rewardDialog';

// A timed offer: the frame with its title, the offer's picture on a glowing ring and
// plate, the description, the amount or effect beside its picture, and the two buttons
// (decline, take for a video). There is no close button.
export const file = 'public/view/RewardView.json';

export const layout: LayoutNode = stageRoot(framedDialog({
  width: 640, height: 760, titleVar: 'title',
  child: [
    { type: 'Image', props: { skin: 'rewards/ring.png', x: 220, y: 86, width: 200, height: 200 } },
    { type: 'Image', props: { var: 'rewardIcon', x: 250, y: 116, width: 140, height: 140 } },
    {
      type: 'Label',
      props: { var: 'rewardTip', text: '', x: 60, y: 300, width: 520, height: 120, fontSize: 30, color: '#5a2e10', bold: true, wordWrap: true, leading: 8, align: 'center', valign: 'middle' },
    },
    { type: 'Image', props: { skin: 'rewards/plate.png', sizeGrid: '24,24,24,24', x: 140, y: 436, width: 360, height: 76 } },
    { type: 'Image', props: { var: 'rewardType', x: 160, y: 444, width: 60, height: 60 } },
    outlinedLabel({ var: 'rewardNum', x: 226, y: 442, width: 260, height: 64, fontSize: 36, color: '#FFE066', stroke: '#3a1c08' }),
    rewardButton({ var: 'unwantedBtn', x: 50, y: 580, width: 250, height: 100, color: 'grey' }),
    rewardButton({ var: 'receiveBtn', x: 340, y: 580, width: 250, height: 100, color: 'yellow', video: true }),
  ],
}));
