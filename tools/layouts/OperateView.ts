import type { LayoutNode } from '../../src/engine/Layout';
import { dialog, image, label } from '../upgradePanels/kit';

// The operations overview: four venue figures over the list of built areas. The root
// takes taps (no dimming mask lies under this screen), so none falls through to the venue.
export const file = 'public/view/OperateView.json';

const W = 680;
const H = 930;

function figure(nameVar: string, valueVar: string, x: number, y: number): LayoutNode[] {
  return [
    image({ skin: 'upgrade/row.png', sizeGrid: '16,16,16,16', x, y, width: 300, height: 110 }),
    label({ var: nameVar, text: '', x: x + 16, y: y + 10, width: 270, fontSize: 26, color: '#7a4a22' }),
    label({ var: valueVar, text: '', x: x + 16, y: y + 52, width: 270, height: 48, fontSize: 34, color: '#d8731a', stroke: 2, strokeColor: '#fff6df' }),
  ];
}

export const layout: LayoutNode = dialog({ width: W, height: H, titleVar: 'yunying', root: { bgColor: 'rgba(20,10,4,0.55)' } }, [
  label({ var: 'xianshixyzx', text: '', x: 30, y: 64, width: W - 60, fontSize: 26, align: 'center', color: '#7a4a22' }),
  ...figure('meiweigukeshouyi', 'profit', 30, 116),
  ...figure('keliuliang', 'passengerFlow', 350, 116),
  ...figure('genyiguishiyongl', 'wardrobe', 30, 240),
  ...figure('shouyinzongxiaolu', 'totalCash', 350, 240),
  { type: 'List', props: { var: 'm_list', x: 24, y: 370, width: W - 48, height: H - 400, spaceY: 10 } },
]);
