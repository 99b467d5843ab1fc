import type { LayoutNode } from '../../src/engine/Layout';
import { closeButton, framedDialog, outlinedLabel, rewardButton, stageRoot } from '../layoutKit/rewardDialog';

// The offline earnings: the frame with its title, the clock picture, the amount beside
// a coin, the time away in coloured runs, the hint, the close button and the video
// button that doubles the credit.
export const file = 'public/view/OfflineView.json';

export const layout: LayoutNode = stageRoot(framedDialog({
  width: 640, height: 760, titleVar: 'lixianjiangli',
  child: [
    { type: 'Image', props: { var: 'rewardIcon', skin: 'rewards/offline.png', x: 240, y: 100, width: 160, height: 160 } },
    { type: 'Image', props: { skin: 'rewards/plate.png', sizeGrid: '24,24,24,24', x: 150, y: 280, width: 340, height: 70 } },
    { type: 'Image', props: { var: 'rewardType', skin: 'common/gold.png', x: 170, y: 291, width: 48, height: 48 } },
    outlinedLabel({ var: 'rewardNum', text: '0', x: 226, y: 284, width: 250, height: 62, fontSize: 40, color: '#FFE066', stroke: '#3a1c08' }),
    { type: 'Box', props: { x: 50, y: 372, width: 540, height: 150, bgColor: '#1f6f7a' } },
    {
      type: 'RichText',
      props: { var: 'timeTip', x: 60, y: 380, width: 520, height: 134, fontSize: 28, color: '#FFFFFF', bold: true, leading: 10, align: 'center', valign: 'middle' },
    },
    {
      type: 'Label',
      props: { var: 'dianjirenhe', text: '', x: 70, y: 536, width: 500, height: 40, fontSize: 26, color: '#8c4f22', align: 'center', valign: 'middle' },
    },
    rewardButton({ var: 'receiveBtn', x: 170, y: 600, width: 300, height: 100, color: 'yellow', video: true }),
    closeButton(640),
  ],
}));
