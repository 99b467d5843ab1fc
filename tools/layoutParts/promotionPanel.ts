import type { LayoutNode } from '../../src/engine/Layout';
import { bandCenterY } from './band';

// The frame the promotion list's screens share (not a layout: it exports no `file`): the
// stage dimmed edge to edge, and on it a panel in the middle of the room between the top
// bar and the bottom row, with its title, its own children and the round close button
// (a full tap target) over its top-right corner.

const CLOSE = 88;
const CLOSE_OVER = 30;

export function promotionPanel(o: { width: number; height: number; title: string; titleVar?: string; child: LayoutNode[] }): LayoutNode {
  const { width: w, height: h } = o;
  const title: Record<string, unknown> = { text: o.title, x: 0, y: 30, width: w, height: 60, fontSize: 40, color: '#8a4a1e', align: 'center', valign: 'middle', bold: true };
  if (o.titleVar) title.var = o.titleVar;
  return {
    type: 'View',
    props: { width: 720, height: 1280 },
    child: [
      { type: 'Image', props: { skin: 'common/mask.png', left: 0, right: 0, top: 0, bottom: 0, alpha: 0.7 } },
      {
        type: 'Box',
        props: { centerX: 0, centerY: bandCenterY(h, CLOSE_OVER), width: w, height: h },
        child: [
          { type: 'Image', props: { skin: 'common/panel.png', sizeGrid: '16,16,16,16', x: 0, y: 0, width: w, height: h } },
          { type: 'Label', props: title },
          ...o.child,
          { type: 'Button', props: { var: 'btnClose', skin: 'common/btn_close.png', x: w - CLOSE / 2 - 10, y: -CLOSE_OVER, width: CLOSE, height: CLOSE } },
        ],
      },
    ],
  };
}
