/*
 * Describes two independent layers for guide speech: a full-stage black box with a centred line,
 * and a speech box pinned near the bottom edge. The black box starts hidden, so the speech box is
 * what shows until code switches layers. Nodes with `var` are the handles for the changing parts,
 * while the assistant, name plate and arrow carry only a `name`.
 */
import type { LayoutNode } from '../../src/engine/Layout';

// The assistant's speech box: the black screen over the whole stage with its words, and
// the box at the bottom, the assistant standing over its left end and her name plate
// beside her.
export const file = 'public/view/GuideView.json';

/**
 * Zero offsets on all four sides stretch `bg` to the stage, whatever its height. The assistant's y
 * of -290 with a height of 300 puts her feet 10 inside the box's top edge. `tip` and `tx` hold
 * plain and rich text in the same rectangle; `tx` starts hidden, and showing both would print one
 * text over the other.
 */
export const layout: LayoutNode = {
  type: 'View',
  props: { width: 720, height: 1280 },
  child: [
    {
      type: 'Box',
      props: { var: 'bg', bgColor: '#000000', left: 0, right: 0, top: 0, bottom: 0, visible: false },
      child: [
        {
          type: 'Label',
          props: {
            var: 'wufenz', text: '', centerX: 0, centerY: 0, width: 720, height: 100, fontSize: 56, bold: true,
            color: '#FFFFFF', align: 'center', valign: 'middle',
          },
        },
      ],
    },
    {
      type: 'Image',
      props: { var: 'img', skin: 'view/guideView/dikuai.png', sizeGrid: '40,40,40,40', centerX: 0, bottom: 60, width: 680, height: 250 },
      child: [
        { type: 'Image', props: { name: 'assistant', skin: 'view/guideView/zhuli.png', x: 0, y: -290, width: 240, height: 300 } },
        {
          type: 'Image',
          props: { name: 'namePlate', skin: 'view/guideView/name.png', x: 236, y: -34, width: 160, height: 60 },
          child: [
            {
              type: 'Label',
              props: {
                var: 'zhuli', text: '', x: 8, y: 6, width: 144, height: 44, fontSize: 30, bold: true, color: '#FFFFFF',
                stroke: 3, strokeColor: '#0f4d48', align: 'center', valign: 'middle',
              },
            },
          ],
        },
        {
          type: 'Label',
          props: {
            var: 'tip', text: '', x: 40, y: 44, width: 600, height: 170, fontSize: 34, color: '#5a3210',
            wordWrap: true, leading: 8, valign: 'top',
          },
        },
        { type: 'Image', props: { name: 'arrow', skin: 'view/guideView/arrow.png', x: 616, y: 202, width: 40, height: 32 } },
        { type: 'RichText', props: { var: 'tx', x: 40, y: 44, width: 600, height: 170, fontSize: 34, visible: false } },
      ],
    },
  ],
};
