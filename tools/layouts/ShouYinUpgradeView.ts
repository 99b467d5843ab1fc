/*
 * Describes the panel as a constant tree: dialog gives the frame and title, the kit helpers the
 * fixed upper part, and a List the scrolling space below.
 */
import type { LayoutNode } from '../../src/engine/Layout';
import { buyButton, dialog, image, label } from '../upgradePanels/kit';

// The cashier panel: the cashier picture and the checkout figures, the hire button, one
// row per hired cashier.
export const file = 'public/view/ShouYinUpgradeView.json';

/**
 * The list is W - 48 = 612 wide from x 24, so it keeps 24 on both sides.
 */
const W = 660;
/**
 * The list takes the remaining height: 376 + (930 - 400) = 906, again 24 from the edge. Raising H
 * lengthens only the list.
 */
const H = 930;

export const layout: LayoutNode = dialog({ width: W, height: H, titleVar: 'shouying' }, [
  label({ var: 'gengjugukeshouhuan', text: '', x: 30, y: 64, width: W - 60, fontSize: 24, align: 'center', color: '#7a4a22' }),
  image({ var: 'gradeIcon', skin: 'upgrade/cashier.png', x: 40, y: 110, width: 180, height: 180 }),
  label({ var: 'shouyinNum', text: '', x: 240, y: 116, width: 380, fontSize: 30 }),
  label({ var: 'paiduiNum', text: '', x: 240, y: 160, width: 380, fontSize: 30 }),
  label({ var: 'xiaolv', text: '', x: 240, y: 204, width: 100, fontSize: 30 }),
  label({ var: 'efficNumLab', text: '', x: 330, y: 204, width: 290, fontSize: 30, color: '#d8731a' }),
  ...buyButton({ btn: 'upgradeBtn', cost: 'addCost', word: 'guyongshouyingy', end: 'upgradeEnd', x: 340, y: 250, width: 280 }),
  { type: 'List', props: { var: 'm_list', x: 24, y: 376, width: W - 48, height: H - 400, spaceY: 10 } },
]);
