import type { LayoutNode } from '../../src/engine/Layout';
import { backdrop, fullList, HEADER_TOP, TEXT_DARK, titleBoard } from '../layoutParts/buildFamily';

// The build screen: the backdrop, the title board with the close button, the intro line
// and the list of the grade's service areas.
export const file = 'public/view/BuildView.json';

export const layout: LayoutNode = {
  type: 'View',
  props: { width: 720, height: 1280 },
  child: [
    ...backdrop(),
    ...titleBoard('修建'),
    {
      type: 'Label',
      props: {
        var: 'nikeyzc', text: '', top: HEADER_TOP + 120, centerX: 0, width: 640, height: 60, fontSize: 24, color: TEXT_DARK,
        align: 'center', valign: 'middle', wordWrap: true,
      },
    },
    fullList('build_list', 30, 190),
  ],
};
