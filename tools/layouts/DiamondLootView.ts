/*
 * Builds a 640 by 780 reward dialog by handing a list of child nodes to `framedDialog` and
 * wrapping the result in `stageRoot`. Coordinates are relative to the frame, and backing pictures
 * come before the pieces that lie on them.
 */
import type { LayoutNode } from '../../src/engine/Layout';
import { closeButton, framedDialog, outlinedLabel, rewardButton, stageRoot } from '../layoutKit/rewardDialog';

// The diamond draw: the frame with its title, the chest, the award, the chance line,
// the countdown group while cooling, the hunt and claim buttons and the close button.
export const file = 'public/view/DiamondLootView.json';

/**
 * The ring and chest share the centre (320, 200): 210 + 110 and 230 + 90 across, 90 + 110 and 120
 * + 80 down, so move them together. The two buttons span 50 to 300 and 340 to 590, leaving 50 at
 * each side. `cdTime` sits inside `cdTimeNode`, so hiding the box hides its text too. The 640
 * given to `closeButton` repeats the frame width and must change with it.
 */
export const layout: LayoutNode = stageRoot(framedDialog({
  width: 640, height: 780, titleVar: 'zhuanshiduobao',
  child: [
    { type: 'Image', props: { skin: 'rewards/ring.png', x: 210, y: 90, width: 220, height: 220 } },
    { type: 'Image', props: { skin: 'rewards/chest.png', x: 230, y: 120, width: 180, height: 160 } },
    { type: 'Image', props: { skin: 'rewards/plate.png', sizeGrid: '24,24,24,24', x: 120, y: 320, width: 400, height: 76 } },
    { type: 'Image', props: { skin: 'common/diamond.png', x: 140, y: 330, width: 56, height: 56 } },
    outlinedLabel({ var: 'rewardNum', x: 200, y: 326, width: 300, height: 64, fontSize: 34, stroke: '#3a1c08' }),
    {
      type: 'RichText',
      props: { var: 'up_rate', x: 30, y: 406, width: 580, height: 64, fontSize: 30, color: '#5a2e10', bold: true, align: 'center', valign: 'middle' },
    },
    {
      type: 'Box',
      props: { var: 'cdTimeNode', x: 170, y: 480, width: 300, height: 56, bgColor: '#1f6f7a' },
      child: [outlinedLabel({ var: 'cdTime', x: 0, y: 0, width: 300, height: 56, fontSize: 34, stroke: '#0f4a52' })],
    },
    rewardButton({ var: 'doubleReceiveBtn', x: 50, y: 570, width: 250, height: 100, color: 'yellow', video: true }),
    rewardButton({ var: 'receiveBtn', x: 340, y: 570, width: 250, height: 100, color: 'green' }),
    closeButton(640),
  ],
}));
