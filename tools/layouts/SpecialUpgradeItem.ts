/*
 * Defines one 680 by 190 list cell as data evaluated at import, with no behaviour of its own. The
 * picture is on the left, the level texts and bar are in the middle, and the right side is shared
 * by the buy button and the done mark. Code that fills the cell sets the texts, the bar's value
 * and which of those two is visible.
 */
import type { LayoutNode } from '../../src/engine/Layout';
import { cellBackground, iconFrame, TEXT_DARK, TEXT_SOFT } from '../layoutParts/buildFamily';

// One diamond perk: its picture and title, the level with its bar, the current effect,
// and the buy button with its diamond price, or the done mark at the top level.
export const file = 'public/item/SpecialUpgradeItem.json';

const W = 680;
/**
 * The picture is centred in this height: 35 + 120 + 35 = 190. The button is too, with 40 + 110 +
 * 40, so a new height means moving both.
 */
const H = 190;

/**
 * upgradeBtn is listed after upgradeEnd and covers most of it, and neither starts hidden, so one
 * must be hidden when the other is wanted. On the level line the three labels meet edge to edge at
 * 236 and 326, so a wider one runs into its neighbour. infoRich sets no font size or colour of its
 * own.
 */
export const layout: LayoutNode = {
  type: 'View',
  props: { width: W, height: H },
  child: [
    cellBackground(W, H),
    iconFrame(24, 35, 120),
    { type: 'Image', props: { var: 'projectIcon', skin: '', x: 24, y: 35, width: 120, height: 120 } },
    { type: 'Label', props: { var: 'levelInfo', text: '', x: 166, y: 20, width: 300, height: 40, fontSize: 28, bold: true, color: TEXT_DARK } },
    { type: 'Label', props: { var: 'dengji', text: '', x: 166, y: 68, width: 70, height: 32, fontSize: 24, color: TEXT_SOFT, valign: 'middle' } },
    { type: 'Label', props: { var: 'level', text: '', x: 236, y: 68, width: 90, height: 32, fontSize: 24, bold: true, color: TEXT_DARK, valign: 'middle' } },
    { type: 'ProgressBar', props: { var: 'progress', skin: 'build/bar.png', sizeGrid: '0,12,0,12', x: 166, y: 108, width: 290, height: 24, value: 0 } },
    { type: 'Label', props: { var: 'addPercentage', text: '', x: 326, y: 64, width: 140, height: 40, fontSize: 28, bold: true, color: '#2f9e28', align: 'right', valign: 'middle' } },
    { type: 'RichText', props: { var: 'infoRich', x: 166, y: 140, width: 300, height: 36 } },
    { type: 'Image', props: { var: 'upgradeEnd', skin: 'build/done.png', x: 500, y: 35, width: 140, height: 120 } },
    {
      type: 'Button',
      props: { var: 'upgradeBtn', skin: 'common/btn_green.png', sizeGrid: '16,16,16,16', x: 476, y: 40, width: 184, height: 110 },
      child: [
        {
          type: 'Label',
          props: { var: 'shengji', text: '', x: 0, y: 8, width: 184, height: 44, fontSize: 32, bold: true, color: '#FFFFFF', stroke: 3, strokeColor: '#1f6e1a', align: 'center', valign: 'middle' },
        },
        { type: 'Image', props: { skin: 'common/diamond.png', x: 16, y: 56, width: 40, height: 40 } },
        {
          type: 'Label',
          props: { var: 'cost', text: '', x: 56, y: 54, width: 120, height: 44, fontSize: 28, bold: true, color: '#E6F6FF', stroke: 3, strokeColor: '#1f6e1a', align: 'center', valign: 'middle' },
        },
      ],
    },
  ],
};
