import type { LayoutNode } from '../../src/engine/Layout';
import { jumpScreenLayout } from './JumpScreen2001';

// The jump screen of type 3002.
export const file = 'public/view/NavigateToAppId/JumpScreen3002.json';
export const layout: LayoutNode = jumpScreenLayout();
