/*
 * Makes the same facilityLayout call as the locker panel, with the pool picture and a single gives
 * entry.
 */
import type { LayoutNode } from '../../src/engine/Layout';
import { facilityLayout } from '../upgradePanels/facilityLayout';

// The bath-pool panel.
export const file = 'public/view/YuChiUpgradeView.json';

export const layout: LayoutNode = facilityLayout({ title: 'yuchi', desc: 'shenjiyuchi', picture: 'upgrade/pool.png', gives: ['rate'] });
