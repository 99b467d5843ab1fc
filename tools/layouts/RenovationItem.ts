/*
 * Lays out one 680 by 300 list cell as plain data built at import. The picture, the text column
 * and the right-hand column sit side by side, with the profit strip under the first two. The
 * right-hand column holds three alternatives on the same spot, and nothing here picks between
 * them: that is left to the code that fills the cell.
 */
import type { LayoutNode } from '../../src/engine/Layout';
import { cellBackground, iconFrame, TEXT_DARK, TEXT_RED, TEXT_SOFT } from '../layoutParts/buildFamily';

// One venue grade: its picture, name and description, the profit multiplier, and on the
// right the mark of a passed or the current grade, or the buy button with its price.
export const file = 'public/item/RenovationItem.json';

/**
 * The right-hand column ends at 470 + 190 = 660, leaving 20. Only the cell and its background
 * follow W; the columns are fixed numbers.
 */
const W = 680;
const H = 300;

/**
 * Both marks share this rectangle and differ only in var name and colour, so only one should have
 * text at a time. It also lies within the buy button's area, 470 to 660 across and 96 to 208 down.
 */
const mark = (name: string, color: string): LayoutNode => ({
  type: 'Label',
  props: {
    var: name, text: '', x: 470, y: 110, width: 190, height: 80, fontSize: 36, bold: true, color, stroke: 3, strokeColor: '#FFF6DC',
    align: 'center', valign: 'middle',
  },
});

/**
 * renovationBtn comes after the marks and is therefore drawn over them; it has to be hidden for a
 * mark to be seen. The profit strip ends at 226 + 56 = 282, which leaves 18 below it.
 */
export const layout: LayoutNode = {
  type: 'View',
  props: { width: W, height: H },
  child: [
    cellBackground(W, H),
    iconFrame(24, 40, 200),
    { type: 'Image', props: { var: 'projectIcon', skin: '', x: 24, y: 40, width: 200, height: 170 } },
    { type: 'Label', props: { var: 'projectName', text: '', x: 246, y: 28, width: 220, height: 48, fontSize: 34, bold: true, color: TEXT_DARK } },
    { type: 'Label', props: { var: 'info', text: '', x: 246, y: 84, width: 220, height: 130, fontSize: 24, color: TEXT_SOFT, wordWrap: true, leading: 4 } },
    { type: 'Image', props: { skin: 'build/profit.png', sizeGrid: '16,16,16,16', x: 24, y: 226, width: 440, height: 56 } },
    { type: 'Label', props: { var: 'lirun', text: '', x: 40, y: 230, width: 120, height: 48, fontSize: 28, bold: true, color: '#FFF2C8', valign: 'middle' } },
    { type: 'Label', props: { var: 'profitNum', text: '', x: 160, y: 230, width: 290, height: 48, fontSize: 34, bold: true, color: '#FFE45A', stroke: 3, strokeColor: '#5a2c0c', valign: 'middle' } },
    mark('exceeded', TEXT_RED),
    mark('currentGrade', '#2f9e28'),
    {
      type: 'Button',
      props: { var: 'renovationBtn', skin: 'common/btn_yellow.png', sizeGrid: '16,16,16,16', x: 470, y: 96, width: 190, height: 112 },
      child: [
        { type: 'Label', props: { text: '装修', x: 0, y: 8, width: 190, height: 44, fontSize: 32, bold: true, color: '#FFFFFF', stroke: 3, strokeColor: '#b86a0c', align: 'center', valign: 'middle' } },
        { type: 'Image', props: { skin: 'common/gold.png', x: 12, y: 56, width: 40, height: 40 } },
        {
          type: 'Label',
          props: { var: 'renovationNeedNum', text: '', x: 52, y: 54, width: 130, height: 44, fontSize: 26, bold: true, color: '#FFFFFF', stroke: 4, strokeColor: '#6b3a06', align: 'center', valign: 'middle' },
        },
      ],
    },
  ],
};
