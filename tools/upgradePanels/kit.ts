// Pieces the upgrade panels' layouts share: the card, the title, labels, a buy button
// with its price, the ring.
import type { LayoutNode } from '../../src/engine/Layout';
import { bandCenterY } from '../layoutParts/band';

export const BROWN = '#5a2e0e';
export const CREAM = '#fff6df';

type Props = Record<string, unknown>;

export function label(props: Props): LayoutNode {
  return { type: 'Label', props: { color: BROWN, fontSize: 28, bold: true, valign: 'middle', height: 40, ...props } };
}

export function image(props: Props): LayoutNode {
  return { type: 'Image', props };
}

/** The dialog card filling its box. */
export function card(width: number, height: number): LayoutNode {
  return image({ skin: 'common/panel.png', sizeGrid: '24,24,24,24', x: 0, y: 0, width, height });
}

/** A title plaque across the top of a card of the given width. */
export function titlePlaque(width: number, titleVar: string): LayoutNode[] {
  return [
    image({ skin: 'upgrade/plaque.png', sizeGrid: '0,40,0,40', x: width / 2 - 200, y: -30, width: 400, height: 84 }),
    label({ var: titleVar, text: '', x: width / 2 - 200, y: -30, width: 400, height: 76, fontSize: 38, color: '#fff8e6', stroke: 4, strokeColor: '#6b3410', align: 'center' }),
  ];
}

export function closeButton(x: number, y: number): LayoutNode {
  return { type: 'Button', props: { var: 'closeBtn', skin: 'common/btn_close.png', x, y, width: 88, height: 88 } };
}

/** How far the title plaque and the close button reach over a card's top edge. */
const OVER_TOP = 34;

/**
 * A panel's screen: a card of w x h in the middle of the room between the top bar and the
 * bottom row, with its title
 * plaque and close button, holding `children`. Extra root props (a backdrop colour) go in `root`.
 */
export function dialog(o: { width: number; height: number; titleVar: string; root?: Props }, children: LayoutNode[]): LayoutNode {
  const { width: w, height: h } = o;
  return {
    type: 'View',
    props: { width: 720, height: 1280, ...o.root },
    child: [{
      type: 'Box',
      props: { width: w, height: h, centerX: 0, centerY: bandCenterY(h, OVER_TOP) },
      child: [card(w, h), ...titlePlaque(w, o.titleVar), closeButton(w - 78, -34), ...children],
    }],
  };
}

/**
 * A green buy button: the coin, the price label and the action's word; the button's
 * "done" image sits in the same place and shows when nothing more is for sale.
 */
export function buyButton(o: { btn: string; cost: string; word: string; end: string; x: number; y: number; width?: number }): LayoutNode[] {
  const w = o.width ?? 250;
  return [
    {
      type: 'Button',
      props: { var: o.btn, skin: 'common/btn_green.png', sizeGrid: '20,20,24,20', x: o.x, y: o.y, width: w, height: 100 },
      child: [
        image({ skin: 'common/gold.png', x: 16, y: 10, width: 40, height: 40 }),
        label({ var: o.cost, text: '', x: 58, y: 10, width: w - 66, height: 40, fontSize: 28, color: '#ffffff', stroke: 3, strokeColor: '#1f6e1a', align: 'left' }),
        label({ var: o.word, text: '', x: 0, y: 50, width: w, height: 38, fontSize: 30, color: '#ffffff', stroke: 3, strokeColor: '#1f6e1a', align: 'center' }),
      ],
    },
    image({ var: o.end, skin: 'upgrade/done.png', x: o.x + w / 2 - 50, y: o.y, width: 100, height: 100, visible: false }),
  ];
}

/** The ring: its background, the widget and the image it reveals. */
export function ring(x: number, y: number, size: number): LayoutNode[] {
  return [
    image({ skin: 'upgrade/ring_bg.png', x, y, width: size, height: size }),
    {
      type: 'mgr2d/ProcessCircle2D2',
      props: { var: 'gradePro', x, y, width: size, height: size },
      child: [image({ var: 'img', skin: 'upgrade/ring.png', x: 0, y: 0, width: size, height: size })],
    },
  ];
}
