// 2D vector drawing: a list of filled shapes that a sprite carries, and the masking of one
// node by another. The page's adapter turns both into drawing; nothing here knows it.
import type { Node } from './Node';
import { Box } from './Widgets';

/** A filled circle sector, angles in degrees, 0 along +x, growing clockwise on screen. */
export interface PieCommand {
  readonly kind: 'pie';
  readonly x: number;
  readonly y: number;
  readonly radius: number;
  readonly startAngle: number;
  readonly endAngle: number;
  readonly color: string;
}

export interface RectCommand {
  readonly kind: 'rect';
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  readonly color: string;
}

export type DrawCommand = PieCommand | RectCommand;

let nextRevision = 1;

const finite = (v: number): number => (Number.isFinite(v) ? v : 0);

/** What a sprite draws, in its own space. Every change gives a new `revision`. */
export class Graphics {
  private list: DrawCommand[] = [];
  private _revision = nextRevision++;

  get commands(): readonly DrawCommand[] {
    return this.list;
  }

  /** Changes with every clear and every shape drawn, so a renderer redraws only then. */
  get revision(): number {
    return this._revision;
  }

  clear(): void {
    this.list = [];
    this._revision = nextRevision++;
  }

  /** A filled sector of the circle at (x, y) from startAngle to endAngle (degrees, clockwise). */
  drawPie(x: number, y: number, radius: number, startAngle: number, endAngle: number, color: string): void {
    this.push({ kind: 'pie', x: finite(x), y: finite(y), radius: Math.max(0, finite(radius)), startAngle: finite(startAngle), endAngle: finite(endAngle), color });
  }

  drawRect(x: number, y: number, width: number, height: number, color: string): void {
    this.push({ kind: 'rect', x: finite(x), y: finite(y), width: Math.max(0, finite(width)), height: Math.max(0, finite(height)), color });
  }

  private push(c: DrawCommand): void {
    this.list.push(c);
    this._revision = nextRevision++;
  }
}

/** A node that draws vector shapes. */
export class Sprite extends Box {
  readonly graphics = new Graphics();
}

const masks = new WeakMap<Node, Sprite>();

/**
 * Makes `mask` the mask of `target`: the target (and its children) shows only where the
 * mask's shapes cover, the mask placed by its x and y in the target's space. A mask is
 * not drawn itself, so it leaves the tree. null takes the mask away.
 */
export function setMask(target: Node, mask: Sprite | null): void {
  if (!mask) {
    masks.delete(target);
    return;
  }
  mask.removeSelf();
  masks.set(target, mask);
}

export function getMask(target: Node): Sprite | null {
  return masks.get(target) ?? null;
}

/** Pushes what the node draws and how it is masked onto `out`, so a renderer redraws the node when any of it changes. */
export function pushVectorState(node: Node, out: unknown[]): void {
  out.push(node instanceof Sprite ? node.graphics.revision : 0);
  const mask = masks.get(node);
  if (mask) out.push(mask.graphics.revision, mask.x, mask.y);
  else out.push(-1);
}
