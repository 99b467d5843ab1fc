// Where the main screen's controls lie over the venue: the screen measures its controls
// (each with all it draws, captions included) after its layout and at every new window
// shape, and the venue's camera keeps the opening picture's signs clear of them.
import type { Node } from '../engine/display/Node';

/** A control's rectangle on the stage, stage units. */
export interface CoverRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export const ControlCover = {
  /** The rectangles the controls take, as last measured. */
  rects: [] as readonly CoverRect[],
  /** Grows by one at each new measure. */
  version: 0,

  set(rects: readonly CoverRect[]): void {
    ControlCover.rects = rects;
    ControlCover.version++;
  },
};

/** The rectangle a node and everything under it take on the stage, or null when it takes none. */
function reachOf(node: Node): CoverRect | null {
  let left = Infinity;
  let top = Infinity;
  let right = -Infinity;
  let bottom = -Infinity;
  const visit = (n: Node): void => {
    if (n.width > 0 && n.height > 0) {
      const b = n.getGlobalBounds();
      left = Math.min(left, b.x);
      top = Math.min(top, b.y);
      right = Math.max(right, b.x + b.width);
      bottom = Math.max(bottom, b.y + b.height);
    }
    for (const c of n.children) visit(c);
  };
  visit(node);
  return right > left && bottom > top ? { x: left, y: top, width: right - left, height: bottom - top } : null;
}

/**
 * The rectangles of the controls of screens laid over the stage: each child of a screen
 * is a control (a button with its caption, a bar, a row), shown now or at some step of
 * play; a child as large as half the stage is a frame for others, measured by its own
 * children.
 */
export function controlRects(screens: readonly Node[], stageWidth: number, stageHeight: number): CoverRect[] {
  const out: CoverRect[] = [];
  const half = (stageWidth * stageHeight) / 2;
  const measure = (n: Node): void => {
    if (n.width * n.height >= half) {
      for (const c of n.children) measure(c);
      return;
    }
    const r = reachOf(n);
    if (r) out.push(r);
  };
  for (const s of screens) for (const c of s.children) measure(c);
  return out;
}
