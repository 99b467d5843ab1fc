import type { LayoutNode } from '../../src/engine/Layout';
import { backdrop, fullList, titleBoard } from '../layoutParts/buildFamily';

// The renovation screen: the backdrop, the title board with the close button and the
// list of the venue grades.
export const file = 'public/view/RenovationView.json';

export const layout: LayoutNode = {
  type: 'View',
  props: { width: 720, height: 1280 },
  child: [...backdrop(), ...titleBoard('装修'), fullList('renovation_list', 30, 150)],
};
