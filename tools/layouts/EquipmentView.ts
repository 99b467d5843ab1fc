/*
 * Builds one constant node tree at import time and exports it beside the JSON path it belongs to.
 * The kit helpers supply the frame and the repeated pieces, and this module supplies positions,
 * skins and var names. Those names are the handles for reaching a node, and most texts start
 * empty, so renaming a var breaks whatever looks it up. Siblings are listed back to front: each
 * plate comes before the labels and buttons that lie on it.
 */
import type { LayoutNode } from '../../src/engine/Layout';
import { buyButton, dialog, image, label, ring } from '../upgradePanels/kit';

// The service-area panel: the income and stage ring at the top, then the income level,
// the seats and the service time, each with its buy button; arrows to the next areas.
export const file = 'public/view/EquipmentView.json';

/**
 * The row plates are W - 60 = 600 wide from x 30, which leaves 30 on both sides. The buy buttons
 * at x 366 and the left arrow are fixed numbers and do not follow a change of W.
 */
const W = 660;
/**
 * The arrows end at 844 + 88 = 932, so this height has only 2 to spare; a taller row above needs a
 * larger H as well.
 */
const H = 934;

/**
 * The three row plates stack with gaps of 12: 376 + 140 = 516, then 528 + 160 = 688, then 700.
 * ring and buyButton each give several nodes, hence the spread. seatBg and seatPro share one
 * rectangle, with seatPro on top. beforeBtn is the right arrow mirrored about its middle, so x 88
 * covers 40 to 136 and matches the margin of 40 that nextBtn leaves on the right.
 */
export const layout: LayoutNode = dialog({ width: W, height: H, titleVar: 'equipmentTitle' }, [
  label({ var: 'shouyi', text: '', x: 40, y: 70, width: 120, fontSize: 30 }),
  image({ skin: 'common/gold.png', x: 150, y: 66, width: 44, height: 44 }),
  label({ var: 'income', text: '', x: 200, y: 66, width: 420, height: 48, fontSize: 36, color: '#d8731a', stroke: 2, strokeColor: '#fff6df' }),
  // stage: the ring round the stage icon, the stage's texts beside it
  ...ring(40, 120, 240),
  image({ var: 'gradeIcon', skin: '', x: 80, y: 160, width: 160, height: 160 }),
  image({ skin: 'upgrade/stage_plate.png', sizeGrid: '16,16,16,16', x: 320, y: 126, width: 300, height: 236 }),
  label({ var: 'currentStage', text: '', x: 336, y: 136, width: 270, fontSize: 28, color: '#9a4a12' }),
  label({ var: 'title', text: '', x: 336, y: 174, width: 270, height: 48, fontSize: 34, color: '#5a2e0e' }),
  label({ var: 'info', text: '', x: 336, y: 218, width: 270, fontSize: 24 }),
  label({ var: 'nextGradeLv', text: '', x: 336, y: 252, width: 270, fontSize: 26, color: '#7a4a22' }),
  label({ var: 'rate', text: '', x: 420, y: 298, width: 190, height: 52, fontSize: 40, color: '#e2541a', stroke: 2, strokeColor: '#fff6df' }),
  // income level
  image({ skin: 'upgrade/row.png', sizeGrid: '16,16,16,16', x: 30, y: 376, width: W - 60, height: 140 }),
  label({ var: 'dengji', text: '', x: 56, y: 390, width: 200, fontSize: 28 }),
  label({ var: 'level', text: '', x: 56, y: 432, width: 280, height: 60, fontSize: 48, color: '#d8731a', stroke: 2, strokeColor: '#fff6df' }),
  ...buyButton({ btn: 'upgradeIncomeBtn', cost: 'upgradeIncomeCost', word: 'shengji', end: 'upgradeIncomeEnd', x: 366, y: 396 }),
  // seats
  image({ skin: 'upgrade/row.png', sizeGrid: '16,16,16,16', x: 30, y: 528, width: W - 60, height: 160 }),
  label({ var: 'xiwei', text: '', x: 56, y: 542, width: 120, fontSize: 28 }),
  label({ var: 'seatNum', text: '', x: 170, y: 542, width: 120, fontSize: 32, color: '#d8731a' }),
  image({ var: 'seatBg', skin: 'upgrade/seatBg5.png', x: 56, y: 596, width: 290, height: 60 }),
  image({ var: 'seatPro', skin: 'upgrade/seatPro5.png', x: 56, y: 596, width: 290, height: 60 }),
  { type: 'Sprite', props: { var: 'seatSp', x: 0, y: 0, width: 290, height: 60 } },
  ...buyButton({ btn: 'addOneSeatBtn', cost: 'addOneSeatCost', word: 'jianzhao', end: 'addOneSeatEnd', x: 366, y: 558 }),
  // service time
  image({ skin: 'upgrade/row.png', sizeGrid: '16,16,16,16', x: 30, y: 700, width: W - 60, height: 140 }),
  image({ skin: 'upgrade/seconds.png', x: 56, y: 730, width: 80, height: 80 }),
  label({ var: 'serviceTime', text: '', x: 148, y: 740, width: 200, height: 60, fontSize: 44, color: '#2b8fd8', stroke: 2, strokeColor: '#fff6df' }),
  ...buyButton({ btn: 'upgradeServiceBtn', cost: 'upgradeServiceCost', word: 'shengji2', end: 'upgradeServiceEnd', x: 366, y: 720 }),
  // the walk between areas
  { type: 'Button', props: { var: 'beforeBtn', skin: 'upgrade/arrow.png', x: 88, y: 844, width: 96, height: 88, scaleX: -1, anchorX: 0.5 } },
  label({ var: 'qianwangbutong', text: '', x: 150, y: 866, width: W - 300, fontSize: 28, align: 'center', color: '#7a4a22' }),
  { type: 'Button', props: { var: 'nextBtn', skin: 'upgrade/arrow.png', x: W - 136, y: 844, width: 96, height: 88 } },
]);
