/*
 * Lays out one fixed row, 612 wide, which is the width ShouYinUpgradeView gives its list (660 -
 * 48). The background image comes first so that everything after it draws on top.
 */
import type { LayoutNode } from '../../src/engine/Layout';
import { buyButton, image, label } from '../upgradePanels/kit';

// One hired cashier: picture, name, level, checkouts per minute and the level-up button.
export const file = 'public/item/ShouYinItem.json';

/**
 * The buy button arrives as a list of nodes, so it is spread into the children. It ends at 352 +
 * 240 = 592, leaving 20 free on the right.
 */
export const layout: LayoutNode = {
  type: 'View',
  props: { width: 612, height: 140 },
  child: [
    image({ skin: 'upgrade/row.png', sizeGrid: '16,16,16,16', x: 0, y: 0, width: 612, height: 140 }),
    image({ var: 'projectIcon', skin: 'upgrade/cashier.png', x: 12, y: 14, width: 112, height: 112 }),
    label({ var: 'projectName', text: '', x: 136, y: 10, width: 200, height: 42, fontSize: 30 }),
    label({ var: 'nowlevel', text: '', x: 136, y: 52, width: 200, height: 36, fontSize: 26, color: '#d8731a' }),
    label({ var: 'shouyinxiaolu', text: '', x: 136, y: 92, width: 80, height: 36, fontSize: 24, bold: false }),
    label({ var: 'efficNumLab', text: '', x: 206, y: 92, width: 160, height: 36, fontSize: 24, bold: false }),
    ...buyButton({ btn: 'upgradeBtn', cost: 'upgradeCost', word: 'shengji', end: 'upgradeEnd', x: 352, y: 20, width: 240 }),
  ],
};
