import type { LayoutNode } from '../../../src/engine/Layout';

/** A caption under a round button, white with a dark outline so it reads over the venue. */
export function caption(text: string, width = 120): LayoutNode {
  return {
    type: 'Label',
    props: { text, x: (104 - width) / 2, y: 92, width, height: 30, fontSize: 24, bold: true, color: '#ffffff', stroke: 4, strokeColor: '#3b1c08', align: 'center', valign: 'middle' },
  };
}

/** A 104 x 104 round button of the main screen with its caption. */
export function roundButton(name: string, skin: string, text: string, place: Record<string, number>): LayoutNode {
  return { type: 'Button', props: { var: name, skin, width: 104, height: 104, ...place }, child: [caption(text)] };
}
