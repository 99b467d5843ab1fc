import type { LayoutNode } from '../../src/engine/Layout';
import { roundButton } from './common/roundButton';
import { BAND_BOTTOM, ROW_HEIGHT } from '../layoutParts/band';

// The main screen over the venue: the offer buttons and their countdowns down the left,
// settings, operations and renovation down the right (both under the top bar), the
// tracked task's bar and the bottom row along the bottom edge. The root lets taps on its
// empty area through to the venue.
export const file = 'public/view/GameView.json';

const G = 'view/gameView/';
const TOP = 136;
const STEP = 150;
/** The bottom row keeps close to the bottom edge, so that the task bar over it, a full tap target tall, leaves the venue its room. */
const ROW_BOTTOM = BAND_BOTTOM - ROW_HEIGHT;

/** A running offer's countdown plate, led by its offer's icon so that each plate says whose time it counts. */
function timerPlate(node: string, label: string, icon: string, top: number): LayoutNode {
  return {
    type: 'Image',
    props: { var: node, skin: `${G}计时器底.png`, left: 10, top, width: 150, height: 40 },
    child: [
      { type: 'Image', props: { skin: icon, x: 0, y: 0, width: 40, height: 40 } },
      { type: 'Label', props: { var: label, text: '00:00:00', x: 38, y: 0, width: 112, height: 40, fontSize: 26, bold: true, color: '#30c35c', align: 'center', valign: 'middle' } },
    ],
  };
}

export const layout: LayoutNode = {
  type: 'View',
  props: { width: 720, height: 1280, mouseThrough: true },
  child: [
    roundButton('excitationBtn', `${G}激励.png`, '员工激励', { left: 16, top: TOP }),
    timerPlate('excitationTimeNode', 'excitationTime', `${G}激励.png`, TOP + 124),
    roundButton('angelInvestmentBtn', `${G}天使投资.png`, '天使投资', { left: 16, top: TOP + STEP + 24 }),
    roundButton('passengerFlowBtn', `${G}客流.png`, '免费打车', { left: 16, top: TOP + 2 * STEP + 48 }),
    timerPlate('passengerFlowTimeNode', 'passengerFlowTime', `${G}客流.png`, TOP + 2 * STEP + 172),
    { type: 'Image', props: { var: 'gameClubBtn', skin: 'common/1px.png', left: 16, top: TOP + 3 * STEP + 72, width: 88, height: 88, alpha: 0 } },
    roundButton('settingBtn', `${G}设置.png`, '设置', { right: 16, top: TOP }),
    roundButton('operateBtn', `${G}运营.png`, '运营', { right: 16, top: TOP + STEP }),
    roundButton('renovationBtn', `${G}修建.png`, '装修', { right: 16, top: TOP + 2 * STEP }),
    roundButton('diamondLootBtn', `${G}钻石夺宝.png`, '钻石夺宝', { right: 16, top: TOP + 3 * STEP }),
    {
      type: 'Box',
      props: { var: 'taskProgressNode', centerX: 10, bottom: ROW_BOTTOM + ROW_HEIGHT + 6, width: 560, height: 88, mouseThrough: true },
      child: [{
        type: 'ProgressBar',
        props: { var: 'taskProgress', skin: `${G}任务进度.png`, sizeGrid: '0,20,0,20', x: 24, y: 0, width: 536, height: 88, value: 0 },
        child: [
          { type: 'Image', props: { skin: `${G}任务图标.png`, x: -34, y: 10, width: 68, height: 68 } },
          {
            type: 'Label',
            props: { var: 'taskInfo', text: '扩建淋浴区至2个席位(0/2)', x: 38, y: 0, width: 366, height: 88, fontSize: 24, bold: true, color: '#ffffff', stroke: 3, strokeColor: '#3b1c08', wordWrap: true, valign: 'middle' },
          },
          {
            type: 'Image',
            props: { var: 'taskComplete', skin: `${G}领取按钮.png`, x: 410, y: 14, width: 120, height: 60 },
            child: [{ type: 'Label', props: { var: 'lingqv', text: '领取', x: 0, y: 0, width: 120, height: 56, fontSize: 28, bold: true, color: '#ffffff', stroke: 3, strokeColor: '#7c3206', align: 'center', valign: 'middle' } }],
          },
        ],
      }],
    },
    {
      type: 'Box',
      props: { var: 'bottomRow', centerX: 0, bottom: ROW_BOTTOM, width: 680, height: ROW_HEIGHT, mouseThrough: true },
      child: [
        roundButton('specialUpgradeBtn', `${G}特权.png`, '特殊升级', { x: 16, y: 0 }),
        roundButton('buildBtn', `${G}建造.png`, '修建', { x: 206, y: 0 }),
        roundButton('taskBtn', `${G}任务.png`, '任务', { x: 370, y: 0 }),
        roundButton('luckyTurntableBtn', `${G}转盘.png`, '幸运转盘', { x: 560, y: 0 }),
      ],
    },
  ],
};
