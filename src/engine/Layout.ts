// Layout files: a tree of nodes by type with their properties, built into a screen.
//
// Placing a node against its parent (design pixels), besides plain `x` and `y`:
//   left / right / top / bottom  distance from the parent's edge to the node's edge;
//                                with both left and right (or top and bottom) the node
//                                stretches between them;
//   centerX / centerY            offset of the node's centre from the parent's centre.
// They are applied when the node is built and again whenever the parent's size changes.
// A screen's root is as large as the live stage ("fixedauto" makes it taller or wider
// than 720 x 1280), so: a backdrop takes left/right/top/bottom 0, a top bar top 0 with
// left and right, a bottom row bottom N, a dialog's panel centerX/centerY. A node with
// neither keeps its x and y from the parent's top-left corner.
import { Node } from './display/Node';
import { isPlacementKey, type Placement } from './display/Placement';
import { Box, Button, Image, Label, ProgressBar, View } from './display/Widgets';
import { List } from './display/List';
import { RichText } from './display/RichText';
import { BitmapText } from './display/BitmapText';

/**
 * A layout file: a tree of nodes by type with their properties; a child with a `var`
 * becomes a field of the root under that name.
 */
export interface LayoutNode {
  type: string;
  props?: Record<string, unknown>;
  child?: LayoutNode[];
}

type NodeClass = new () => Node;

const nodeTypes = new Map<string, NodeClass>([
  ['View', View],
  ['Box', Box],
  ['Sprite', Box],
  ['Image', Image],
  ['Label', Label],
  ['ProgressBar', ProgressBar],
  ['Button', Button],
  ['List', List],
  ['RichText', RichText],
  ['BitmapText', BitmapText],
]);

/** Makes a further node type known to layout files ("List", "HTMLDivElement" ...). */
export function registerLayoutType(type: string, cls: NodeClass): void {
  nodeTypes.set(type, cls);
}

/** A problem found while building a layout; the build goes on without that node. */
export type LayoutProblem = string;

const SETTABLE = /^[a-zA-Z][a-zA-Z0-9]*$/;

/** Properties a layout may never set: they would reach into the node's machinery. */
const FORBIDDEN = new Set(['constructor', 'prototype', '__proto__', 'parent', 'children', 'destroyed', 'kind', 'placement']);

function applyProps(node: Node, props: Record<string, unknown>, file: string, problems: LayoutProblem[]): void {
  const target = node as unknown as Record<string, unknown>;
  let placement: Placement | null = null;
  for (const [key, value] of Object.entries(props)) {
    if (key === 'var') continue;
    if (isPlacementKey(key)) {
      if (typeof value !== 'number' || !Number.isFinite(value)) {
        problems.push(`${file}: property "${key}" should be a number`);
        continue;
      }
      placement = { ...(placement ?? {}), [key]: value };
      continue;
    }
    if (!SETTABLE.test(key) || FORBIDDEN.has(key) || typeof target[key] === 'function') {
      problems.push(`${file}: property "${key}" cannot be set`);
      continue;
    }
    if (!(key in target)) {
      problems.push(`${file}: ${node.constructor.name} has no property "${key}"`);
      continue;
    }
    const current = target[key];
    const ok = current === null || current === undefined || typeof current === typeof value;
    if (!ok) {
      problems.push(`${file}: property "${key}" should be a ${typeof current}`);
      continue;
    }
    target[key] = value;
  }
  // After the size, so that right, bottom and the centres see the node's own size.
  if (placement) node.placement = placement;
}

/**
 * Builds the layout's children into `root` and gives back the named children by their
 * `var`. Unknown types and bad properties are reported and skipped; the rest is built.
 */
export function buildLayout(root: Node, layout: LayoutNode, file: string, problems: LayoutProblem[] = []): Map<string, Node> {
  const named = new Map<string, Node>();
  if (layout.props) applyProps(root, layout.props, file, problems);
  const walk = (parent: Node, children: LayoutNode[] | undefined): void => {
    for (const item of children ?? []) {
      const cls = nodeTypes.get(item.type);
      if (!cls) {
        problems.push(`${file}: unknown node type "${item.type}"`);
        continue;
      }
      const node = new cls();
      if (item.props) applyProps(node, item.props, file, problems);
      const name = item.props?.var;
      if (typeof name === 'string') {
        if (named.has(name)) problems.push(`${file}: child "${name}" appears twice`);
        named.set(name, node);
        if (!node.name) node.name = name;
      }
      parent.addChild(node);
      walk(node, item.child);
    }
  };
  walk(root, layout.child);
  return named;
}

/** Is the value shaped like a layout file? */
export function isLayoutNode(v: unknown): v is LayoutNode {
  if (typeof v !== 'object' || v === null) return false;
  const r = v as Record<string, unknown>;
  if (typeof r.type !== 'string') return false;
  if (r.props !== undefined && (typeof r.props !== 'object' || r.props === null || Array.isArray(r.props))) return false;
  if (r.child !== undefined && !(Array.isArray(r.child) && r.child.every(isLayoutNode))) return false;
  return true;
}
