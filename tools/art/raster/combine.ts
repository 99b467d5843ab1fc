// Ways of making new shapes out of shapes.
import type { Bounds, Shape } from './shape';

/**
 * Wraps shapes in new shapes without drawing anything: each result has a signed distance, negative
 * inside, and a box around it. The distance is worked out only when Canvas.fill samples a pixel
 * centre, and the call passes down through the nested shapes. fill looks only at pixels in or
 * right beside the box, so a box too large costs time but one too small clips the shape.
 */
function joinBounds(list: readonly Bounds[]): Bounds {
  return {
    x0: Math.min(...list.map((b) => b.x0)), y0: Math.min(...list.map((b) => b.y0)),
    x1: Math.max(...list.map((b) => b.x1)), y1: Math.max(...list.map((b) => b.y1)),
  };
}

function grow(b: Bounds, d: number): Bounds {
  return { x0: b.x0 - d, y0: b.y0 - d, x1: b.x1 + d, y1: b.y1 + d };
}

export function union(...shapes: readonly Shape[]): Shape {
  // With no shapes the joined box would be infinite and inside out.
  if (shapes.length === 0) throw new Error('union of nothing');
  return {
    sdf(x, y) {
      let d = Infinity;
      for (const s of shapes) d = Math.min(d, s.sdf(x, y));
      return d;
    },
    bounds: joinBounds(shapes.map((s) => s.bounds)),
  };
}

export function intersect(a: Shape, b: Shape): Shape {
  return {
    sdf: (x, y) => Math.max(a.sdf(x, y), b.sdf(x, y)),
    bounds: {
      x0: Math.max(a.bounds.x0, b.bounds.x0), y0: Math.max(a.bounds.y0, b.bounds.y0),
      x1: Math.min(a.bounds.x1, b.bounds.x1), y1: Math.min(a.bounds.y1, b.bounds.y1),
    },
  };
}

/** a with b cut out of it. */
export function subtract(a: Shape, b: Shape): Shape {
  // Negating b's distance swaps its inside and outside. Cutting never enlarges a, so its box still
  // holds.
  return { sdf: (x, y) => Math.max(a.sdf(x, y), -b.sdf(x, y)), bounds: a.bounds };
}

/** The shape grown outwards by d (shrunk for a negative d). */
export function offset(s: Shape, d: number): Shape {
  // A shrunk shape keeps the old box, which is merely roomier than needed.
  return { sdf: (x, y) => s.sdf(x, y) - d, bounds: grow(s.bounds, Math.max(0, d)) };
}

/** A band of the given width centred on the shape's outline. */
export function outline(s: Shape, width: number): Shape {
  // A width of 3.5 reaches 1.75 px to either side of the edge.
  return { sdf: (x, y) => Math.abs(s.sdf(x, y)) - width / 2, bounds: grow(s.bounds, width / 2) };
}

export function translate(s: Shape, dx: number, dy: number): Shape {
  const b = s.bounds;
  return { sdf: (x, y) => s.sdf(x - dx, y - dy), bounds: { x0: b.x0 + dx, y0: b.y0 + dy, x1: b.x1 + dx, y1: b.y1 + dy } };
}

/** The shape turned by angle (radians, clockwise on screen) about (cx, cy). */
export function rotate(s: Shape, angle: number, cx: number, cy: number): Shape {
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  const b = s.bounds;
  const corners: [number, number][] = [[b.x0, b.y0], [b.x1, b.y0], [b.x0, b.y1], [b.x1, b.y1]];
  const turned = corners.map(([x, y]) => [
    cx + (x - cx) * cos - (y - cy) * sin,
    cy + (x - cx) * sin + (y - cy) * cos,
  ] as const);
  return {
    sdf(x, y) {
      const dx = x - cx;
      const dy = y - cy;
      // The sample point is turned back by the angle, which equals turning the shape forward.
      return s.sdf(cx + dx * cos + dy * sin, cy - dx * sin + dy * cos);
    },
    bounds: {
      x0: Math.min(...turned.map((p) => p[0])), y0: Math.min(...turned.map((p) => p[1])),
      x1: Math.max(...turned.map((p) => p[0])), y1: Math.max(...turned.map((p) => p[1])),
    },
  };
}
