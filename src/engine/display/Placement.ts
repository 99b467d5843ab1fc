import type { Node } from './Node';

/**
 * Where a node sits relative to its parent, in design pixels: `left`, `right`, `top`,
 * `bottom` are distances from the parent's edges to the node's edges; `centerX`,
 * `centerY` the offset of the node's centre from the parent's centre. With both `left`
 * and `right` (or `top` and `bottom`) the node stretches between them.
 */
export interface Placement {
  left?: number;
  right?: number;
  top?: number;
  bottom?: number;
  centerX?: number;
  centerY?: number;
}

export const PLACEMENT_KEYS = ['left', 'right', 'top', 'bottom', 'centerX', 'centerY'] as const;
export type PlacementKey = (typeof PLACEMENT_KEYS)[number];

export function isPlacementKey(key: string): key is PlacementKey {
  return (PLACEMENT_KEYS as readonly string[]).includes(key);
}

/** One axis: the node's start and, when it stretches, its length. */
function axis(parentLength: number, length: number, scale: number, start?: number, end?: number, center?: number): { start: number; length?: number } | null {
  if (start !== undefined && end !== undefined) return { start, length: Math.max(0, (parentLength - start - end) / (scale || 1)) };
  if (start !== undefined) return { start };
  if (end !== undefined) return { start: parentLength - end - length * scale };
  if (center !== undefined) return { start: (parentLength - length * scale) / 2 + center };
  return null;
}

/** Places the node in its parent by its placement (the node's pivot and scale counted). */
export function applyPlacement(node: Node, parent: Node): void {
  const p = node.placement;
  if (!p) return;
  const h = axis(parent.width, node.width, node.scaleX, p.left, p.right, p.centerX);
  if (h) {
    if (h.length !== undefined) node.width = h.length;
    node.x = h.start + node.originX * node.scaleX;
  }
  const v = axis(parent.height, node.height, node.scaleY, p.top, p.bottom, p.centerY);
  if (v) {
    if (v.length !== undefined) node.height = v.length;
    node.y = v.start + node.originY * node.scaleY;
  }
}
