import { Engine } from '../engine/Engine';
import type { Node } from '../engine/display/Node';
import type { NodeEvent } from '../engine/display/NodeEvent';
import { View } from '../engine/display/Widgets';
import { buildLayout, isLayoutNode } from '../engine/Layout';
import { UIEventBus, type BusHandler, type UIEventArgs, type UIEventName } from './EventBus';
import { UIHelper } from './UIHelper';
import type { ViewRecord } from './ViewRegistry';

type NodeClass = abstract new (...args: never[]) => Node;

/** What a layout class says of itself: its file and the children the screen relies on. */
export interface LayoutClass {
  /** The layout file, as the loader keys it ("view/LoadingView.json"). */
  readonly layoutFile: string;
  /** The named children and their node classes. */
  readonly layoutChildren?: Readonly<Record<string, NodeClass>>;
}

/** The lifecycle hooks a one-shot follow-up can be put behind. */
export type NodeHook = 'onEnable' | 'onDisable';

const pendingHooks = new WeakMap<Node, Map<NodeHook, Array<() => void>>>();

/**
 * Runs `after` once, right after the node's hook next runs (the node's own hook first).
 * Works for any screen, whether or not its class calls the base class's hook.
 */
export function afterNextHook(node: Node, hook: NodeHook, after: () => void): void {
  let byHook = pendingHooks.get(node);
  if (!byHook) {
    byHook = new Map();
    pendingHooks.set(node, byHook);
  }
  const queued = byHook.get(hook);
  if (queued) {
    queued.push(after);
    return;
  }
  const list = [after];
  byHook.set(hook, list);
  const slot = node as unknown as Record<NodeHook, (() => void) | undefined>;
  const hadOwn = Object.prototype.hasOwnProperty.call(node, hook);
  const saved = node[hook];
  slot[hook] = () => {
    if (hadOwn) slot[hook] = saved;
    else delete slot[hook];
    byHook.delete(hook);
    saved.call(node);
    for (const fn of list) fn();
  };
}

/** A handler of a registered button, run as a method of its screen with the tap's event. */
export type ViewClickHandler<V> = (this: V, e: NodeEvent) => unknown;

/**
 * The base of every screen and list item. It is built from its layout file, which the
 * loader has already loaded: each named child becomes a field of the view. A missing or
 * broken layout, a child the screen needs that the file lacks, or a child the file names
 * that the screen does not declare is reported on the console and the view goes on.
 *
 * Layout classes declare their children with `declare` so that the fields built here are
 * not reset by the subclass's own field set-up.
 *
 * Buttons registered with `regClick` / `regLongClick` and bus listeners registered with
 * `regEvent` end with the view.
 */
export class UIBaseView extends View {
  static readonly layoutFile: string = '';
  static readonly layoutChildren: Readonly<Record<string, NodeClass>> = {};

  /** The argument the view was opened with, or a list cell's row. */
  dataSource: unknown = null;
  /** The record the view manager opened the view with. */
  $uiConfig: ViewRecord | null = null;
  /** True once the banner was shown for this view. */
  $showBanner = false;

  constructor() {
    super();
    this.createView();
  }

  private createView(): void {
    const cls = this.constructor as unknown as LayoutClass;
    const file = cls.layoutFile;
    if (!file) return;
    const layout = Engine.loader.getRes(file);
    if (!isLayoutNode(layout)) {
      console.error(`layout ${file} is missing or broken`);
      this.standInFor(Object.entries(cls.layoutChildren ?? {}));
      return;
    }
    const problems: string[] = [];
    const named = buildLayout(this, layout, file, problems);
    const declared = cls.layoutChildren ?? {};
    const checksNames = Object.keys(declared).length > 0;
    const self = this as unknown as Record<string, unknown>;
    for (const [name, node] of named) {
      if (name in self && typeof self[name] === 'function') {
        problems.push(`${file}: child "${name}" clashes with a method of the screen`);
        continue;
      }
      if (checksNames && !Object.prototype.hasOwnProperty.call(declared, name)) {
        problems.push(`${file}: child "${name}" is not a child the screen has`);
      }
      self[name] = node;
    }
    const lacking: Array<[string, NodeClass]> = [];
    for (const [name, want] of Object.entries(declared)) {
      const node = named.get(name);
      if (!node) problems.push(`${file}: the screen needs a child "${name}" that the file lacks`);
      else if (!(node instanceof want)) problems.push(`${file}: child "${name}" is not a ${want.name}`);
      if (!(node instanceof want)) lacking.push([name, want]);
    }
    for (const p of problems) console.error(p);
    this.standInFor(lacking);
  }

  /**
   * A child the screen needs but its file lacks gets a hidden node of the declared kind, so
   * that the screen still opens and works with what it has (the console already named it).
   */
  private standInFor(children: ReadonlyArray<readonly [string, NodeClass]>): void {
    const self = this as unknown as Record<string, unknown>;
    for (const [name, want] of children) {
      const node = new (want as unknown as new () => Node)();
      node.name = name;
      node.visible = false;
      this.addChild(node);
      self[name] = node;
    }
  }

  /** Makes the node a button whose taps run the handler on this view (taps within 100 ms of the last are dropped). */
  regClick(node: Node, handler: ViewClickHandler<this>): void {
    UIHelper.addClick(node, handler, this, false);
  }

  /** A button that runs the handler once per tap and again every 100 ms while held (from 500 ms on). */
  regLongClick(node: Node, handler: ViewClickHandler<this>): void {
    UIHelper.addLongClick(node, handler, this);
  }

  /** Runs the handler, bound to the view, each time the UI event fires, until the view ends. */
  regEvent<K extends UIEventName>(name: K, handler: BusHandler<this, UIEventArgs[K]>): void {
    UIEventBus.on(name, this, handler);
  }

  /** Runs `fn` on `obj` once, when the view next leaves the stage (the view manager closing it). */
  setCloseCall(fn: (() => unknown) | null | undefined, obj?: unknown): void {
    if (!fn) return;
    afterNextHook(this, 'onDisable', () => {
      fn.call(obj);
    });
  }

  /** The view is the top of the screens again. */
  onShow(): void {}

  /** Another screen opened above the view. */
  onHide(): void {}

  /** The view manager is about to destroy the view (it has left the stage). */
  close(): void {}

  override destroy(destroyChildren = true): void {
    if (this.destroyed) return;
    super.destroy(destroyChildren);
    UIEventBus.offAllCaller(this);
  }
}
