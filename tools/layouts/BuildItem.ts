/*
 * Pure data: the layout generator imports this module, checks `layout` and writes it as JSON to
 * the path in `file`. Parts with a `var` and an empty text or skin get no content here.
 */
import type { LayoutNode } from '../../src/engine/Layout';
import { cellBackground, iconFrame, TEXT_DARK, TEXT_RED, TEXT_SOFT } from '../layoutParts/buildFamily';

// One row of the build screen: the area's picture, name and description (or the red
// waiting line), and the build button with its coin price, or the done mark.
export const file = 'public/item/BuildItem.json';

/**
 * Equals the 680 width that fullList gives its list, so a row spans it exactly; the button ends at
 * 470 + 188 = 658, 22 short of the edge.
 */
const W = 680;
/**
 * Must hold the icon frame, which iconFrame widens by 6 on each side: it runs from y 24 to 176.
 */
const H = 200;

/**
 * `info` and `unlockConditions` share one rectangle, and `buildEnd` overlaps `buildBtn`; nothing
 * here hides either of a pair. Texts end at 186 + 270 = 456, 14 before the button.
 */
export const layout: LayoutNode = {
  type: 'View',
  props: { width: W, height: H },
  child: [
    cellBackground(W, H),
    iconFrame(24, 30, 140),
    { type: 'Image', props: { var: 'projectIcon', skin: '', x: 24, y: 30, width: 140, height: 140 } },
    { type: 'Label', props: { var: 'projectName', text: '', x: 186, y: 24, width: 270, height: 44, fontSize: 32, bold: true, color: TEXT_DARK } },
    {
      type: 'Label',
      props: { var: 'info', text: '', x: 186, y: 74, width: 270, height: 100, fontSize: 24, color: TEXT_SOFT, wordWrap: true, leading: 4 },
    },
    {
      type: 'Label',
      props: { var: 'unlockConditions', text: '', x: 186, y: 74, width: 270, height: 100, fontSize: 24, bold: true, color: TEXT_RED, wordWrap: true, leading: 4 },
    },
    { type: 'Image', props: { var: 'buildEnd', skin: 'build/done.png', x: 500, y: 40, width: 140, height: 120 } },
    {
      type: 'Button',
      props: { var: 'buildBtn', skin: 'common/btn_green.png', sizeGrid: '16,16,16,16', x: 470, y: 44, width: 188, height: 112 },
      child: [
        {
          type: 'Label',
          props: { var: 'xiujian', text: '', x: 0, y: 8, width: 188, height: 44, fontSize: 32, bold: true, color: '#FFFFFF', stroke: 3, strokeColor: '#1f6e1a', align: 'center', valign: 'middle' },
        },
        { type: 'Image', props: { skin: 'common/gold.png', x: 14, y: 56, width: 40, height: 40 } },
        {
          type: 'Label',
          props: { var: 'buildCost', text: '', x: 56, y: 54, width: 124, height: 44, fontSize: 28, bold: true, color: '#FFF6C0', stroke: 3, strokeColor: '#1f6e1a', align: 'center', valign: 'middle' },
        },
      ],
    },
  ],
};
