import type { LayoutNode } from '../../src/engine/Layout';
import { jumpScreenLayout } from './JumpScreen2001';

// The jump screen of type 2003.
export const file = 'public/view/NavigateToAppId/JumpScreen2003.json';
export const layout: LayoutNode = jumpScreenLayout();
