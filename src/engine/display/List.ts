import type { Node } from './Node';
import { Box } from './Widgets';
import { Event, type NodeEvent } from './NodeEvent';

/** The class of a list's cells (a list item's screen class). */
export type CellClass = new () => Node;
/** Fills a cell for the row at the index; the cell's `dataSource` already holds the row. */
export type RenderHandler = (cell: Node, index: number) => void;

/** A press must travel this far (stage pixels) before it scrolls instead of tapping. */
export const DRAG_THRESHOLD = 10;

interface Drag {
  id: number;
  startY: number;
  startScroll: number;
  moving: boolean;
  root: Node;
}

/**
 * A vertical list of rows laid out in `repeatX` columns. It makes only the cells that
 * fit its height plus one row and re-uses them while it scrolls: each row index has a
 * fixed cell slot, and a cell is filled again (its `dataSource` set, then
 * `renderHandler`) only when the row it shows changes. A finger dragged over the list
 * scrolls it; once it scrolls, the press no longer counts as a tap on a cell.
 */
export class List extends Box {
  repeatX = 1;
  spaceX = 0;
  spaceY = 0;
  /** A scroll bar's skin; the game's lists leave it empty and none is drawn. */
  vScrollBarSkin = '';
  renderHandler: RenderHandler | null = null;

  /** Holds the cells; moved by nothing, the cells carry their own places. */
  readonly content = new Box();

  private _itemRender: CellClass | null = null;
  private _array: readonly unknown[] = [];
  private _scrollY = 0;
  private cells: Node[] = [];
  /** The row each cell shows now, or -1. */
  private shown: number[] = [];
  private cellW = 0;
  private cellH = 0;
  private drag: Drag | null = null;

  constructor() {
    super();
    this.content.name = 'content';
    this.content.mouseThrough = true;
    this.clipChildren = true;
    this.addChild(this.content);
    this.on(Event.MOUSE_DOWN, this, this.onPress);
  }

  get itemRender(): CellClass | null {
    return this._itemRender;
  }

  /** The cell class; setting it makes the cells anew. */
  set itemRender(cls: CellClass | null) {
    if (cls === this._itemRender) return;
    this._itemRender = cls;
    this.dropCells();
    this.refresh();
  }

  get array(): readonly unknown[] {
    return this._array;
  }

  /** The rows; setting them draws the list again from the current scroll place (kept in range). */
  set array(rows: readonly unknown[]) {
    this._array = Array.isArray(rows) ? rows : [];
    this.shown.fill(-1);
    this._scrollY = this.clampScroll(this._scrollY);
    this.refresh();
  }

  get length(): number {
    return this._array.length;
  }

  get scrollY(): number {
    return this._scrollY;
  }

  set scrollY(v: number) {
    const next = this.clampScroll(Number.isFinite(v) ? v : 0);
    if (next === this._scrollY) return;
    this._scrollY = next;
    this.layoutCells();
  }

  /** The furthest the list scrolls. */
  get maxScrollY(): number {
    this.ensureCells();
    const rows = Math.ceil(this._array.length / this.columns);
    const contentH = rows > 0 ? rows * this.rowH - this.spaceY : 0;
    return Math.max(0, contentH - this.height);
  }

  /** Scrolls so that the row at the index is at the top (as far as the list scrolls). */
  scrollTo(index: number): void {
    this.ensureCells();
    this.scrollY = Math.floor(Math.max(0, index) / this.columns) * this.rowH;
  }

  /** The cell that shows the row at the index, or null when that row is out of view. */
  getCell(index: number): Node | null {
    const slot = this.slotOf(index);
    return slot >= 0 && this.shown[slot] === index ? (this.cells[slot] ?? null) : null;
  }

  /** The cells made so far, in slot order. */
  get cellList(): readonly Node[] {
    return this.cells;
  }

  /** Fills every cell in view again (after the rows changed in place). */
  refresh(): void {
    this.shown.fill(-1);
    this.layoutCells();
  }

  override destroy(destroyChildren = true): void {
    this.endDrag();
    super.destroy(destroyChildren);
  }

  private get columns(): number {
    return Math.max(1, Math.floor(this.repeatX) || 1);
  }

  private get rowH(): number {
    return Math.max(1, this.cellH + this.spaceY);
  }

  private clampScroll(v: number): number {
    return Math.min(Math.max(0, v), this.maxScrollY);
  }

  private slotOf(index: number): number {
    if (!Number.isInteger(index) || index < 0 || this.cells.length === 0) return -1;
    return index % this.cells.length;
  }

  /** Makes the cells once the list knows its cell class and has a height. */
  private ensureCells(): void {
    const cls = this._itemRender;
    if (!cls || this.cells.length > 0) return;
    const first = new cls();
    this.cellW = first.width;
    this.cellH = first.height;
    const rowsInView = Math.ceil(Math.max(this.height, 1) / this.rowH) + 1;
    const count = rowsInView * this.columns;
    this.cells.push(first);
    for (let i = 1; i < count; i++) this.cells.push(new cls());
    for (const c of this.cells) {
      c.visible = false;
      this.content.addChild(c);
    }
    this.shown = new Array<number>(this.cells.length).fill(-1);
  }

  private dropCells(): void {
    for (const c of this.cells) c.destroy(true);
    this.cells = [];
    this.shown = [];
  }

  private layoutCells(): void {
    this.ensureCells();
    const n = this.cells.length;
    if (n === 0) return;
    const cols = this.columns;
    const firstRow = Math.floor(this._scrollY / this.rowH);
    const firstIndex = firstRow * cols;
    const wanted = new Set<number>();
    for (let i = firstIndex; i < Math.min(this._array.length, firstIndex + n); i++) wanted.add(i);
    for (let slot = 0; slot < n; slot++) {
      const cell = this.cells[slot] as Node;
      // The row of this slot inside the window of rows in view.
      const offset = (slot - (firstIndex % n) + n) % n;
      const index = firstIndex + offset;
      if (!wanted.has(index)) {
        cell.visible = false;
        this.shown[slot] = -1;
        continue;
      }
      const row = Math.floor(index / cols);
      cell.x = (index % cols) * (this.cellW + this.spaceX);
      cell.y = row * this.rowH - this._scrollY;
      cell.visible = cell.y < this.height && cell.y + this.cellH > 0;
      if (this.shown[slot] !== index) {
        this.shown[slot] = index;
        (cell as Node & { dataSource?: unknown }).dataSource = this._array[index];
        this.renderHandler?.(cell, index);
      }
    }
  }

  private onPress(e: NodeEvent): void {
    if (this.drag || this.maxScrollY <= 0) return;
    let root: Node = this;
    while (root.parent) root = root.parent;
    this.drag = { id: e.touchId, startY: e.stageY, startScroll: this._scrollY, moving: false, root };
    root.on(Event.MOUSE_MOVE, this, this.onDragMove);
    root.on(Event.STAGE_MOUSE_UP, this, this.onDragEnd);
  }

  private onDragMove(e: NodeEvent): void {
    const d = this.drag;
    if (!d || e.touchId !== d.id) return;
    const dy = e.stageY - d.startY;
    if (!d.moving && Math.abs(dy) < DRAG_THRESHOLD) return;
    if (!d.moving) {
      d.moving = true;
      // The cells stop taking the pointer, so the release is no tap on a cell.
      this.content.mouseEnabled = false;
    }
    this.scrollY = d.startScroll - dy;
  }

  private onDragEnd(e: NodeEvent): void {
    if (this.drag && e.touchId === this.drag.id) this.endDrag();
  }

  private endDrag(): void {
    const d = this.drag;
    if (!d) return;
    this.drag = null;
    d.root.off(Event.MOUSE_MOVE, this, this.onDragMove);
    d.root.off(Event.STAGE_MOUSE_UP, this, this.onDragEnd);
    this.content.mouseEnabled = true;
  }
}
