/*
 * Hands the shared facilityLayout builder this panel's names, picture and two gives entries, and
 * exports the resulting tree.
 */
import type { LayoutNode } from '../../src/engine/Layout';
import { facilityLayout } from '../upgradePanels/facilityLayout';

// The locker panel.
export const file = 'public/view/YiGuiUpgradeView.json';

export const layout: LayoutNode = facilityLayout({ title: 'yigui', desc: 'shenjiyigui', picture: 'upgrade/locker.png', gives: ['isHold', 'canHold'] });
