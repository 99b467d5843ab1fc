import type { LayoutNode } from '../../src/engine/Layout';
import { backdrop, fromCardRight, fullList, HEADER_TOP, titleBoard } from '../layoutParts/buildFamily';

// The diamond perks screen: the backdrop, the title board with the close button, the
// diamond counter (the top bar shows the diamonds; this one stays as laid out) and the
// list of perks.
export const file = 'public/view/SpecialUpgradeView.json';

export const layout: LayoutNode = {
  type: 'View',
  props: { width: 720, height: 1280 },
  child: [
    ...backdrop(),
    ...titleBoard('', 'tssj'),
    {
      type: 'Label',
      props: { var: 'diamondNum', text: '', visible: false, top: HEADER_TOP + 120, ...fromCardRight(40, 160), width: 160, height: 40, fontSize: 26, color: '#FFFFFF', align: 'right' },
    },
    fullList('m_list', 30, 150),
  ],
};
