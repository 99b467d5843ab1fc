import { Node } from './Node';
import { Event, NodeEvent } from './NodeEvent';

export type ScaleMode = 'fixedauto' | 'fixedwidth' | 'fixedheight' | 'noscale';

/** Where the stage lies in the window: its scale and the window offset of its top-left. */
export interface StageFit {
  scale: number;
  offsetX: number;
  offsetY: number;
}

/**
 * The root of the 2D tree. It keeps the design size and, for the window it is shown in,
 * its live size and scale: with "fixedauto" a window narrower than the design's shape
 * keeps the design width (the stage grows taller), a wider one keeps the design height
 * (the stage grows wider). It turns pointer input, given in stage coordinates, into
 * node events.
 */
export class Stage extends Node {
  designWidth = 720;
  designHeight = 1280;
  scaleMode: ScaleMode = 'fixedauto';
  alignH: 'left' | 'center' | 'right' = 'left';
  alignV: 'top' | 'middle' | 'bottom' = 'top';
  screenMode = 'none';
  fit: StageFit = { scale: 1, offsetX: 0, offsetY: 0 };
  windowWidth = 720;
  windowHeight = 1280;

  private pressed = new Map<number, Node>();
  private hovered = new Map<number, Node[]>();

  constructor() {
    super();
    this.name = 'stage';
    this.size(this.designWidth, this.designHeight);
    this.setDisplayedRoot();
  }

  /** Fits the stage to a window of the given size (CSS pixels) and raises "resize". */
  resize(windowWidth: number, windowHeight: number): void {
    const ww = windowWidth > 0 ? windowWidth : this.designWidth;
    const wh = windowHeight > 0 ? windowHeight : this.designHeight;
    this.windowWidth = ww;
    this.windowHeight = wh;
    let mode = this.scaleMode;
    if (mode === 'fixedauto') mode = ww / wh < this.designWidth / this.designHeight ? 'fixedwidth' : 'fixedheight';
    let scale = 1;
    if (mode === 'fixedwidth') {
      scale = ww / this.designWidth;
      this.size(this.designWidth, Math.round(wh / scale));
    } else if (mode === 'fixedheight') {
      scale = wh / this.designHeight;
      this.size(Math.round(ww / scale), this.designHeight);
    } else {
      this.size(this.designWidth, this.designHeight);
    }
    const restX = ww - this.width * scale;
    const restY = wh - this.height * scale;
    const offsetX = this.alignH === 'center' ? restX / 2 : this.alignH === 'right' ? restX : 0;
    const offsetY = this.alignV === 'middle' ? restY / 2 : this.alignV === 'bottom' ? restY : 0;
    this.fit = { scale, offsetX, offsetY };
    this.event(Event.RESIZE);
  }

  /** Maps a window point (CSS pixels) to stage coordinates. */
  windowToStage(wx: number, wy: number): { x: number; y: number } {
    return { x: (wx - this.fit.offsetX) / this.fit.scale, y: (wy - this.fit.offsetY) / this.fit.scale };
  }

  /** The stage takes taps on its whole area, so a tap on nothing reaches the stage. */
  override hitArea(x: number, y: number): boolean {
    return x >= 0 && y >= 0 && x < this.width && y < this.height;
  }

  /** The stage-wide input switch: while off, no pointer input reaches any node. */
  get inputEnabled(): boolean {
    return this.mouseEnabled;
  }

  pointerDown(x: number, y: number, id = 0): void {
    if (!this.mouseEnabled) return;
    const target = this.hitTest(x, y) ?? this;
    this.pressed.set(id, target);
    this.hovered.set(id, chainOf(target));
    target.bubbleEvent(new NodeEvent(Event.MOUSE_DOWN, target, x, y, id));
  }

  pointerMove(x: number, y: number, id = 0): void {
    if (!this.mouseEnabled) return;
    const target = this.hitTest(x, y) ?? this;
    const before = this.hovered.get(id);
    if (before) {
      const now = new Set(chainOf(target));
      for (const n of before) {
        if (!now.has(n) && !n.destroyed) n.event(Event.MOUSE_OUT, new NodeEvent(Event.MOUSE_OUT, n, x, y, id));
      }
      this.hovered.set(id, [...now]);
    }
    target.bubbleEvent(new NodeEvent(Event.MOUSE_MOVE, target, x, y, id));
  }

  pointerUp(x: number, y: number, id = 0): void {
    const down = this.pressed.get(id);
    this.pressed.delete(id);
    this.hovered.delete(id);
    if (this.mouseEnabled) {
      const target = this.hitTest(x, y) ?? this;
      target.bubbleEvent(new NodeEvent(Event.MOUSE_UP, target, x, y, id));
      if (down && down === target && !target.destroyed) {
        target.bubbleEvent(new NodeEvent(Event.CLICK, target, x, y, id));
      }
    }
    // A release anywhere: raised even while input is off, so that holds always end.
    this.event(Event.STAGE_MOUSE_UP, new NodeEvent(Event.STAGE_MOUSE_UP, this, x, y, id));
  }

  /** The pointer left the window: every node it was over gets "mouseout". */
  pointerLeave(id = 0): void {
    const before = this.hovered.get(id) ?? [];
    this.hovered.delete(id);
    this.pressed.delete(id);
    for (const n of before) if (!n.destroyed) n.event(Event.MOUSE_OUT, new NodeEvent(Event.MOUSE_OUT, n, 0, 0, id));
    this.event(Event.STAGE_MOUSE_UP, new NodeEvent(Event.STAGE_MOUSE_UP, this, 0, 0, id));
  }

  private setDisplayedRoot(): void {
    this.setDisplayed(true);
  }
}

function chainOf(n: Node): Node[] {
  const out: Node[] = [];
  for (let p: Node | null = n; p; p = p.parent) out.push(p);
  return out;
}
