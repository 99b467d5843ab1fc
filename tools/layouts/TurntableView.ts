/*
 * Builds the layout tree of a wheel dialog as plain data, worked out once when the module loads.
 * Six calls to sector fill the disc node with picture and amount pairs, placed by angle in the
 * disc's own coordinates. The shared kit's helpers wrap the result in a frame and a stage root.
 */
import type { LayoutNode } from '../../src/engine/Layout';
import { closeButton, framedDialog, outlinedLabel, rewardButton, stageRoot } from '../layoutKit/rewardDialog';

// The lucky wheel: the base and its yellow rim, the turning disc with its six prize
// pictures and amounts, the two frames of bulbs, the pointer and hub, the spins left
// today and the time until they refill, the spin button and the close button.
export const file = 'public/view/TurntableView.json';

const DISC = 520;
/**
 * The disc's middle in its own coordinates, 260; the sector positions are measured from it.
 */
const C = DISC / 2;

/**
 * Runs as a flatMap callback, which also passes the index and the array, so an added second
 * parameter would receive the index. n counts from 1 and ends up in the var names, item1 to item6.
 */
function sector(n: number): LayoutNode[] {
  const deg = (n - 1) * 60;
  const t = (deg * Math.PI) / 180;
  // Angle 0 points straight up and grows clockwise, since y runs downward. For n = 2, 60 degrees,
  // the picture lands at (412, 172) and the amount at (354, 206).
  const at = (r: number): { x: number; y: number } => ({ x: Math.round(C + Math.sin(t) * r), y: Math.round(C - Math.cos(t) * r) });
  const icon = at(176);
  const num = at(108);
  return [
    { type: 'Image', props: { var: `item${n}`, skin: 'common/gold.png', x: icon.x, y: icon.y, width: 76, height: 76, anchorX: 0.5, anchorY: 0.5, rotation: deg } },
    {
      type: 'Label',
      props: { var: `getNum${n}`, text: '0', x: num.x, y: num.y, width: 130, height: 40, anchorX: 0.5, anchorY: 0.5, rotation: deg, fontSize: 28, bold: true, color: '#5a2e10', align: 'center', valign: 'middle' },
    },
  ];
}

/**
 * The base, rim, disc, bulbs and hub share the centre (330, 400), so moving one means moving all.
 * The hub and pointer sit outside turnNode, so its rotation leaves them still.
 */
export const layout: LayoutNode = stageRoot(framedDialog({
  width: 660, height: 940, titleText: '幸运转盘',
  child: [
    { type: 'Image', props: { skin: 'rewards/wheel_base.png', x: 30, y: 100, width: 600, height: 600 } },
    { type: 'Image', props: { skin: 'rewards/wheel_rim.png', x: 50, y: 120, width: 560, height: 560 } },
    {
      type: 'Image',
      props: { var: 'turnNode', skin: 'rewards/wheel_disc.png', x: 330, y: 400, width: DISC, height: DISC, anchorX: 0.5, anchorY: 0.5 },
      child: [1, 2, 3, 4, 5, 6].flatMap(sector),
    },
    {
      type: 'Box',
      props: { var: 'lightNode', x: 40, y: 110, width: 580, height: 580 },
      child: [
        { type: 'Image', props: { var: 'light1', skin: 'rewards/wheel_lights_1.png', x: 0, y: 0, width: 580, height: 580 } },
        { type: 'Image', props: { var: 'light2', skin: 'rewards/wheel_lights_2.png', x: 0, y: 0, width: 580, height: 580, visible: false } },
      ],
    },
    { type: 'Image', props: { skin: 'rewards/wheel_hub.png', x: 282, y: 352, width: 96, height: 96 } },
    { type: 'Image', props: { skin: 'rewards/wheel_pointer.png', x: 285, y: 86, width: 90, height: 130 } },
    {
      type: 'Label',
      props: { var: 'jrshengyuchis', text: '今日剩余次数：', x: 150, y: 702, width: 240, height: 48, fontSize: 32, bold: true, color: '#5a2e10', align: 'right', valign: 'middle' },
    },
    {
      type: 'Label',
      props: { var: 'turntableCount', text: '8', x: 392, y: 702, width: 100, height: 48, fontSize: 36, bold: true, color: '#d6502a', valign: 'middle' },
    },
    {
      type: 'Label',
      props: { var: 'limitTime', text: '00:00', x: 130, y: 750, width: 400, height: 44, fontSize: 28, color: '#8c4f22', align: 'center', valign: 'middle' },
    },
    rewardButton({
      var: 'start_videoBtn', x: 180, y: 804, width: 300, height: 110, color: 'yellow', video: true,
      child: [outlinedLabel({ var: 'guangkanshiping', text: '观看视频', x: 76, y: 20, width: 200, height: 64, fontSize: 34, stroke: '#7c4506' })],
    }),
    closeButton(660),
  ],
}));
