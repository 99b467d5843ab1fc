/*
 * Assembles a fixed tree when the module loads: rateLabel makes the nodes under the first bar,
 * framedDialog takes them with the other children, and stageRoot wraps the result. Two independent
 * halves are split by the thin line at y 520, each with its own bar, button and time label. Both
 * bars take their x and width from the same constants, so they stay aligned.
 */
import type { LayoutNode } from '../../src/engine/Layout';
import { closeButton, framedDialog, outlinedLabel, rewardButton, stageRoot } from '../layoutKit/rewardDialog';

// The promotion campaign: the rule text, the level bar with its six rate labels and the
// boost's countdown, the publish button, then the diamond reward's text, video bar,
// ready marker, take button and cool-down.
export const file = 'public/view/OnlineRewardsView.json';

/**
 * 60 + 520 + 60 = 640, the dialog's width, so the bars are centred; change this together with
 * BAR_W.
 */
const BAR_X = 60;
const BAR_W = 520;

/**
 * Makes the label for step n, counted from 1 to 6. It carries a name, rate1 to rate6, and not a
 * var, so it is found by name under the bar. map also passes an index and the array, which this
 * one-parameter function ignores.
 */
function rateLabel(n: number): LayoutNode {
  // One sixth of the bar, about 86.7. Label 1 starts at 36.7 and label 6 at 520 - 50 = 470, so the
  // last one reaches 550, which is 30 past the bar's end but still inside the dialog.
  const step = BAR_W / 6;
  return {
    type: 'Label',
    props: { name: `rate${n}`, text: '', x: step * n - 50, y: 34, width: 80, height: 32, fontSize: 24, bold: true, color: '#49AC3C', align: 'center' },
  };
}

/**
 * The width 640 is written twice, here and in closeButton(640); keep them equal. The rate labels
 * are children of the bar, so their y of 34 puts them 2 below its height of 32.
 */
export const layout: LayoutNode = stageRoot(framedDialog({
  width: 640, height: 910, titleVar: 'chuxiaohuodong',
  child: [
    { type: 'Image', props: { skin: 'rewards/megaphone.png', x: 40, y: 96, width: 120, height: 120 } },
    {
      type: 'RichText',
      props: { var: 'tipLab', x: 170, y: 96, width: 420, height: 130, fontSize: 26, color: '#5a2e10', leading: 8, align: 'left', valign: 'middle' },
    },
    {
      type: 'ProgressBar',
      props: { var: 'progress', skin: 'rewards/bar.png', sizeGrid: '0,14,0,14', x: BAR_X, y: 260, width: BAR_W, height: 32, value: 0 },
      child: [1, 2, 3, 4, 5, 6].map(rateLabel),
    },
    {
      type: 'Label',
      props: { var: 'surplusTime', text: '', x: 120, y: 340, width: 400, height: 50, fontSize: 34, bold: true, color: '#d6502a', align: 'center', valign: 'middle' },
    },
    rewardButton({
      var: 'receiveBtn', x: 170, y: 400, width: 300, height: 100, color: 'yellow', video: true,
      child: [outlinedLabel({ var: 'fabuchuxiao', x: 70, y: 16, width: 210, height: 64, fontSize: 34, stroke: '#7c4506' })],
    }),
    { type: 'Box', props: { x: 50, y: 520, width: 540, height: 4, bgColor: '#d8b88a' } },
    { type: 'Image', props: { skin: 'common/diamond.png', x: 60, y: 554, width: 64, height: 64 } },
    {
      type: 'RichText',
      props: { var: 'tipLab2', x: 140, y: 552, width: 450, height: 70, fontSize: 28, color: '#5a2e10', bold: true, align: 'left', valign: 'middle' },
    },
    { type: 'ProgressBar', props: { var: 'progress2', skin: 'rewards/bar.png', sizeGrid: '0,14,0,14', x: BAR_X, y: 650, width: BAR_W, height: 32, value: 0 } },
    {
      type: 'Box',
      props: { var: 'videoCanRec', x: 470, y: 610, width: 120, height: 38, bgColor: '#49AC3C' },
      child: [{ type: 'Label', props: { text: '可领取', x: 0, y: 0, width: 120, height: 38, fontSize: 26, bold: true, color: '#FFFFFF', align: 'center', valign: 'middle' } }],
    },
    rewardButton({ var: 'receiveDiamondBtn', x: 170, y: 704, width: 300, height: 100, color: 'green', label: '领取50钻石' }),
    {
      type: 'Label',
      props: { var: 'surplusTime2', text: '', x: 120, y: 816, width: 400, height: 50, fontSize: 32, bold: true, color: '#8c4f22', align: 'center', valign: 'middle' },
    },
    closeButton(640),
  ],
}));
