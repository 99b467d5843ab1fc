import { Engine } from '../engine/Engine';
import type { Node } from '../engine/display/Node';
import { View } from '../engine/display/Widgets';
import { buildLayout, isLayoutNode } from '../engine/Layout';
import { UIEventBus, type BusHandler, type UIEventArgs, type UIEventName } from './EventBus';

type NodeClass = abstract new (...args: never[]) => Node;

/** What a layout class says of itself: its file and the children the screen relies on. */
export interface LayoutClass {
  /** The layout file, as the loader keys it ("view/LoadingView.json"). */
  readonly layoutFile: string;
  /** The named children and their node classes. */
  readonly layoutChildren?: Readonly<Record<string, NodeClass>>;
}

/**
 * The base of every screen and list item. It is built from its layout file, which the
 * loader has already loaded: each named child becomes a field of the view. A missing or
 * broken layout, or a child the screen needs that the file lacks, is reported on the
 * console and the view goes on without it.
 *
 * Layout classes declare their children with `declare` so that the fields built here are
 * not reset by the subclass's own field set-up.
 */
export class UIBaseView extends View {
  static readonly layoutFile: string = '';
  static readonly layoutChildren: Readonly<Record<string, NodeClass>> = {};

  /** The argument the view was opened with, or a list cell's row. */
  dataSource: unknown = null;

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
      return;
    }
    const problems: string[] = [];
    const named = buildLayout(this, layout, file, problems);
    const self = this as unknown as Record<string, unknown>;
    for (const [name, node] of named) {
      if (name in self && typeof self[name] === 'function') {
        problems.push(`${file}: child "${name}" clashes with a method of the screen`);
        continue;
      }
      self[name] = node;
    }
    for (const [name, want] of Object.entries(cls.layoutChildren ?? {})) {
      const node = named.get(name);
      if (!node) problems.push(`${file}: the screen needs a child "${name}" that the file lacks`);
      else if (!(node instanceof want)) problems.push(`${file}: child "${name}" is not a ${want.name}`);
    }
    for (const p of problems) console.error(p);
  }

  /** Runs the handler, bound to the view, each time the UI event fires, until the view ends. */
  regEvent<K extends UIEventName>(name: K, handler: BusHandler<this, UIEventArgs[K]>): void {
    UIEventBus.on(name, this, handler);
  }

  override destroy(destroyChildren = true): void {
    if (this.destroyed) return;
    super.destroy(destroyChildren);
    UIEventBus.offAllCaller(this);
  }
}
