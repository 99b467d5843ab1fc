// The locker and bath-pool panels' common layout: picture and ring, level, what the level
// gives, the upgrade button.
import type { LayoutNode } from '../../src/engine/Layout';
import { buyButton, dialog, image, label, ring } from './kit';

const W = 640;
const H = 860;

/** `gives` are the labels of what the level gives, one a line. */
export function facilityLayout(o: { title: string; desc: string; picture: string; gives: string[] }): LayoutNode {
  return dialog({ width: W, height: H, titleVar: o.title }, [
    label({ var: o.desc, text: '', x: 30, y: 66, width: W - 60, fontSize: 26, align: 'center', color: '#7a4a22' }),
    ...ring(W / 2 - 170, 120, 340),
    image({ var: 'gradeIcon', skin: o.picture, x: W / 2 - 110, y: 180, width: 220, height: 220 }),
    image({ skin: 'upgrade/row.png', sizeGrid: '16,16,16,16', x: 30, y: 480, width: W - 60, height: 200 }),
    label({ var: 'dengji', text: '', x: 60, y: 500, width: 110, fontSize: 30 }),
    label({ var: 'level', text: '', x: 170, y: 494, width: 200, height: 52, fontSize: 44, color: '#d8731a', stroke: 2, strokeColor: '#fff6df' }),
    ...o.gives.map((v, i) => label({ var: v, text: '', x: 60, y: 560 + i * 50, width: W - 120, fontSize: 30 })),
    ...buyButton({ btn: 'upgradeBtn', cost: 'upgradeIncomeCost', word: 'shengji', end: 'upgradeEnd', x: W / 2 - 140, y: 720, width: 280 }),
  ]);
}
