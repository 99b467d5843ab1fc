import { Node } from './Node';

/** What the renderer draws for a node. */
export type NodeKind = 'node' | 'image' | 'label' | 'progress' | 'button';

/** A node the renderer draws as a plain box (containers, views, the stage). */
export class Box extends Node {
  readonly kind: NodeKind = 'node';
  /** A fill colour, or empty for none. */
  bgColor = '';
}

/** A view: the root of a layout file. */
export class View extends Box {}

/** An image by skin; `sizeGrid` "top,right,bottom,left" stretches it nine-slice. */
export class Image extends Node {
  readonly kind: NodeKind = 'image';
  skin = '';
  sizeGrid = '';
}

export type HAlign = 'left' | 'center' | 'right';
export type VAlign = 'top' | 'middle' | 'bottom';

/** A line or block of text. */
export class Label extends Node {
  readonly kind: NodeKind = 'label';
  text = '';
  color = '#000000';
  fontSize = 24;
  font = '';
  bold = false;
  align: HAlign = 'left';
  valign: VAlign = 'top';
  /** Outline width in pixels (0: none) and its colour. */
  stroke = 0;
  strokeColor = '#000000';
  wordWrap = false;
  leading = 0;

  constructor() {
    super();
    // A label shows text; taps on it go to what lies below unless a screen says otherwise.
    this.mouseEnabled = false;
  }
}

/** A bar that fills from the left to its value (0 to 1). */
export class ProgressBar extends Node {
  readonly kind: NodeKind = 'progress';
  skin = '';
  sizeGrid = '';
  private _value = 0;

  get value(): number {
    return this._value;
  }

  set value(v: number) {
    this._value = Number.isFinite(v) ? Math.min(1, Math.max(0, v)) : 0;
  }
}

/** A skinned button with an optional label. */
export class Button extends Node {
  readonly kind: NodeKind = 'button';
  skin = '';
  sizeGrid = '';
  label = '';
  labelSize = 28;
  labelColors = '#ffffff';
  labelBold = true;
  labelStroke = 0;
  labelStrokeColor = '#000000';
}
