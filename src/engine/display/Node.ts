import { EventDispatcher } from '../EventDispatcher';
import { NodeEvent } from './NodeEvent';
import { applyPlacement, type Placement } from './Placement';

/** A point in some node's space. */
export interface Point { x: number; y: number }

let nextNodeId = 1;

/** What the engine does when any node is destroyed (it ends the node's timers). */
export const nodeHooks: { destroyed: (node: Node) => void } = { destroyed: () => {} };

/**
 * A 2D node: position, size, scale, pivot or anchor, rotation, alpha, visibility and a
 * z-order among its siblings (stable for equal z). It knows nothing of any renderer: the
 * page's adapter reads the tree each frame. Nodes raise pointer events through their
 * dispatcher and take part in the stage's hit test.
 */
export class Node extends EventDispatcher {
  readonly $id = nextNodeId++;
  name = '';
  x = 0;
  y = 0;
  scaleX = 1;
  scaleY = 1;
  /** Degrees, clockwise. */
  rotation = 0;
  alpha = 1;
  visible = true;
  /** Takes part in the hit test. */
  mouseEnabled = true;
  /** When true, taps on the node's empty area go through to what lies below. */
  mouseThrough = false;
  /** A greyed node still takes taps; the renderer draws it in grey. */
  gray = false;
  /** A disabled node takes no taps (and is drawn grey). */
  disabled = false;
  /** Children show and take taps only inside the node's own rectangle (a scrolling list). */
  clipChildren = false;
  pivotX = 0;
  pivotY = 0;
  /** Anchors, as fractions of the size; when set they override the pivot. */
  anchorX: number | null = null;
  anchorY: number | null = null;
  /**
   * Where the node sits relative to its parent's edges or centre (layouts set it); it is
   * applied when the node joins a parent and again whenever the parent's or its own size
   * changes.
   */
  private _placement: Placement | null = null;

  protected _width = 0;
  protected _height = 0;
  private _zOrder = 0;
  private _parent: Node | null = null;
  private _children: Node[] = [];
  private _displayed = false;
  private _awoken = false;
  private _destroyed = false;
  /** Order of insertion among siblings, so that equal z-orders keep that order. */
  private _seq = 0;
  private static seqCounter = 0;

  get width(): number { return this._width; }
  set width(v: number) {
    const w = Number.isFinite(v) ? v : 0;
    if (w === this._width) return;
    this._width = w;
    this.sizeChanged();
  }
  get height(): number { return this._height; }
  set height(v: number) {
    const h = Number.isFinite(v) ? v : 0;
    if (h === this._height) return;
    this._height = h;
    this.sizeChanged();
  }

  get placement(): Placement | null { return this._placement; }
  set placement(p: Placement | null) {
    this._placement = p;
    if (p && this._parent) applyPlacement(this, this._parent);
  }

  /** The children placed relative to this node follow its new size; so does the node itself. */
  private sizeChanged(): void {
    for (const c of this._children) if (c._placement) applyPlacement(c, this);
    if (this._placement && this._parent) applyPlacement(this, this._parent);
  }

  size(w: number, h: number): this {
    this.width = w;
    this.height = h;
    return this;
  }

  pos(x: number, y: number): this {
    this.x = x;
    this.y = y;
    return this;
  }

  scale(sx: number, sy: number): this {
    this.scaleX = sx;
    this.scaleY = sy;
    return this;
  }

  get zOrder(): number { return this._zOrder; }
  set zOrder(z: number) {
    if (z === this._zOrder) return;
    this._zOrder = z;
    this._parent?.sortChildren();
  }

  get parent(): Node | null { return this._parent; }
  get numChildren(): number { return this._children.length; }
  get children(): readonly Node[] { return this._children; }
  get destroyed(): boolean { return this._destroyed; }
  /** True once the node's awake hook has run. */
  get awakened(): boolean { return this._awoken; }
  /** True while the node is in the stage's tree. */
  get displayedInStage(): boolean { return this._displayed; }

  /** The pivot in the node's own space (anchors win over the pivot). */
  get originX(): number { return this.anchorX !== null ? this.anchorX * this._width : this.pivotX; }
  get originY(): number { return this.anchorY !== null ? this.anchorY * this._height : this.pivotY; }

  getChildAt(i: number): Node | undefined { return this._children[i]; }
  getChildIndex(child: Node): number { return this._children.indexOf(child); }

  getChildByName(name: string): Node | undefined {
    return this._children.find((c) => c.name === name);
  }

  addChild<T extends Node>(child: T): T {
    return this.addChildAt(child, this._children.length);
  }

  addChildAt<T extends Node>(child: T, index: number): T {
    if (child === (this as Node) || this._destroyed || child.destroyed) return child;
    if (child._parent) child._parent.detach(child);
    child._parent = this;
    child._seq = ++Node.seqCounter;
    const at = Math.max(0, Math.min(index, this._children.length));
    this._children.splice(at, 0, child);
    this.renumberFrom(at);
    this.sortChildren();
    if (child._placement) applyPlacement(child, this);
    child.event('added');
    if (this._displayed) child.setDisplayed(true);
    return child;
  }

  setChildIndex(child: Node, index: number): void {
    const from = this._children.indexOf(child);
    if (from < 0) return;
    this._children.splice(from, 1);
    const at = Math.max(0, Math.min(index, this._children.length));
    this._children.splice(at, 0, child);
    this.renumberFrom(0);
    this.sortChildren();
  }

  removeChild<T extends Node>(child: T): T {
    if (child._parent === this) this.detach(child);
    return child;
  }

  removeChildren(): void {
    for (const c of [...this._children]) this.detach(c);
  }

  removeSelf(): this {
    this._parent?.detach(this);
    return this;
  }

  /** Destroys the node and, unless told otherwise, its children; timers and listeners end. */
  destroy(destroyChildren = true): void {
    if (this._destroyed) return;
    this.removeSelf();
    if (destroyChildren) for (const c of [...this._children]) c.destroy(true);
    else this.removeChildren();
    this._destroyed = true;
    this.onDestroy();
    nodeHooks.destroyed(this);
    this.offAll();
  }

  // Lifecycle hooks: awake once on the first display, enable/disable on each entry and exit.
  onAwake(): void {}
  onEnable(): void {}
  onDisable(): void {}
  onDestroy(): void {}

  /** Is the node and every ancestor visible? */
  get visibleInTree(): boolean {
    for (let n: Node | null = this; n; n = n._parent) if (!n.visible) return false;
    return true;
  }

  /** Maps a point of this node's space to the stage's. */
  localToGlobal(p: Point): Point {
    let x = p.x;
    let y = p.y;
    for (let n: Node | null = this; n && n._parent; n = n._parent) {
      const q = n.toParent(x, y);
      x = q.x;
      y = q.y;
    }
    return { x, y };
  }

  /** Maps a stage point to this node's space. */
  globalToLocal(p: Point): Point {
    const chain: Node[] = [];
    for (let n: Node | null = this; n && n._parent; n = n._parent) chain.push(n);
    let x = p.x;
    let y = p.y;
    for (let i = chain.length - 1; i >= 0; i--) {
      const q = (chain[i] as Node).fromParent(x, y);
      x = q.x;
      y = q.y;
    }
    return { x, y };
  }

  /** The node's rectangle on the stage (its axis-aligned bounds). */
  getGlobalBounds(): { x: number; y: number; width: number; height: number } {
    const corners = [
      this.localToGlobal({ x: 0, y: 0 }),
      this.localToGlobal({ x: this._width, y: 0 }),
      this.localToGlobal({ x: 0, y: this._height }),
      this.localToGlobal({ x: this._width, y: this._height }),
    ];
    const xs = corners.map((c) => c.x);
    const ys = corners.map((c) => c.y);
    const x = Math.min(...xs);
    const y = Math.min(...ys);
    return { x, y, width: Math.max(...xs) - x, height: Math.max(...ys) - y };
  }

  /** Does the point (in this node's own space) fall on the node's own area? */
  hitArea(x: number, y: number): boolean {
    return x >= 0 && y >= 0 && x < this._width && y < this._height;
  }

  /**
   * The deepest node under the stage point that takes taps, or null. Children are tried
   * from the top of the z-order down; a mouseThrough node only counts through its children.
   */
  hitTest(stageX: number, stageY: number): Node | null {
    const local = this.globalToLocal({ x: stageX, y: stageY });
    return this.hitLocal(local.x, local.y);
  }

  private hitLocal(x: number, y: number): Node | null {
    if (!this.visible || !this.mouseEnabled || this.disabled || this.alpha <= 0) return null;
    if (this.clipChildren && !this.hitArea(x, y)) return null;
    for (let i = this._children.length - 1; i >= 0; i--) {
      const c = this._children[i] as Node;
      const q = c.fromParent(x, y);
      const hit = c.hitLocal(q.x, q.y);
      if (hit) return hit;
    }
    if (!this.mouseThrough && this.hitArea(x, y)) return this;
    return null;
  }

  /** Raises a pointer event on the node and then on each ancestor until one stops it. */
  bubbleEvent(ev: NodeEvent, stopAt: Node | null = null): void {
    for (let n: Node | null = this; n && n !== stopAt; n = n._parent) {
      ev.currentTarget = n;
      n.event(ev.type, ev);
      if (ev.propagationStopped) return;
    }
  }

  protected toParent(x: number, y: number): Point {
    const ox = this.originX;
    const oy = this.originY;
    let px = (x - ox) * this.scaleX;
    let py = (y - oy) * this.scaleY;
    if (this.rotation !== 0) {
      const r = (this.rotation * Math.PI) / 180;
      const c = Math.cos(r);
      const s = Math.sin(r);
      const rx = px * c - py * s;
      py = px * s + py * c;
      px = rx;
    }
    return { x: px + this.x, y: py + this.y };
  }

  protected fromParent(x: number, y: number): Point {
    let px = x - this.x;
    let py = y - this.y;
    if (this.rotation !== 0) {
      const r = (-this.rotation * Math.PI) / 180;
      const c = Math.cos(r);
      const s = Math.sin(r);
      const rx = px * c - py * s;
      py = px * s + py * c;
      px = rx;
    }
    const sx = this.scaleX === 0 ? Infinity : px / this.scaleX;
    const sy = this.scaleY === 0 ? Infinity : py / this.scaleY;
    return { x: sx + this.originX, y: sy + this.originY };
  }

  /** Marks the subtree as entering or leaving the stage, running the hooks. */
  protected setDisplayed(on: boolean): void {
    if (this._displayed === on) return;
    this._displayed = on;
    if (on) {
      if (!this._awoken) {
        this._awoken = true;
        this.onAwake();
      }
      if (this._destroyed) return;
      this.onEnable();
      this.event('display');
      for (const c of [...this._children]) if (c._parent === this) c.setDisplayed(true);
    } else {
      for (const c of [...this._children]) c.setDisplayed(false);
      this.onDisable();
      this.event('undisplay');
    }
  }

  private detach(child: Node): void {
    const i = this._children.indexOf(child);
    if (i < 0) return;
    this._children.splice(i, 1);
    child._parent = null;
    if (child._displayed) child.setDisplayed(false);
    child.event('removed');
  }

  private renumberFrom(at: number): void {
    for (let i = at; i < this._children.length; i++) (this._children[i] as Node)._seq = ++Node.seqCounter;
  }

  private sortChildren(): void {
    this._children.sort((a, b) => a._zOrder - b._zOrder || a._seq - b._seq);
  }
}
