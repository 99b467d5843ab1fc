// Shapes are signed distance fields: sdf(x, y) is the distance to the outline, negative
// inside. Coverage for anti-aliasing comes from that distance, so every shape and every
// combination of shapes gets smooth edges the same way.

export interface Bounds { x0: number; y0: number; x1: number; y1: number }

export interface Shape {
  sdf(x: number, y: number): number;
  /** A box around the shape; painting looks a pixel beyond it for the soft edge. */
  bounds: Bounds;
}

export function rect(x: number, y: number, w: number, h: number): Shape {
  return roundRect(x, y, w, h, 0);
}

/** A rectangle with corners rounded by r (clamped to half the shorter side). */
export function roundRect(x: number, y: number, w: number, h: number, r: number): Shape {
  const hw = w / 2;
  const hh = h / 2;
  const cx = x + hw;
  const cy = y + hh;
  const rr = Math.max(0, Math.min(r, hw, hh));
  return {
    sdf(px, py) {
      const qx = Math.abs(px - cx) - (hw - rr);
      const qy = Math.abs(py - cy) - (hh - rr);
      const ox = Math.max(qx, 0);
      const oy = Math.max(qy, 0);
      return Math.sqrt(ox * ox + oy * oy) + Math.min(Math.max(qx, qy), 0) - rr;
    },
    bounds: { x0: x, y0: y, x1: x + w, y1: y + h },
  };
}

export function circle(cx: number, cy: number, r: number): Shape {
  return {
    sdf: (px, py) => Math.hypot(px - cx, py - cy) - r,
    bounds: { x0: cx - r, y0: cy - r, x1: cx + r, y1: cy + r },
  };
}

/** An axis-aligned ellipse; the distance is approximate away from the outline, exact enough on it. */
export function ellipse(cx: number, cy: number, rx: number, ry: number): Shape {
  return {
    sdf(px, py) {
      const dx = px - cx;
      const dy = py - cy;
      const k0 = Math.hypot(dx / rx, dy / ry);
      const k1 = Math.hypot(dx / (rx * rx), dy / (ry * ry));
      if (k1 === 0) return -Math.min(rx, ry);
      return (k0 * (k0 - 1)) / k1;
    },
    bounds: { x0: cx - rx, y0: cy - ry, x1: cx + rx, y1: cy + ry },
  };
}

/** A filled polygon (even-odd rule), points as [x, y] pairs. */
export function polygon(points: readonly (readonly [number, number])[]): Shape {
  const n = points.length;
  if (n < 3) throw new Error('a polygon needs three points');
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  return {
    sdf(px, py) {
      let best = Infinity;
      let inside = false;
      for (let i = 0, j = n - 1; i < n; j = i++) {
        const ax = xs[j] as number;
        const ay = ys[j] as number;
        const bx = xs[i] as number;
        const by = ys[i] as number;
        best = Math.min(best, segmentDistance(px, py, ax, ay, bx, by));
        if ((by > py) !== (ay > py) && px < ((ax - bx) * (py - by)) / (ay - by) + bx) inside = !inside;
      }
      return inside ? -best : best;
    },
    bounds: { x0: Math.min(...xs), y0: Math.min(...ys), x1: Math.max(...xs), y1: Math.max(...ys) },
  };
}

/**
 * A stroke along a path of points, round at the joints and ends. The width may be one
 * number or one per point (the stroke then tapers between points).
 */
export function polyline(points: readonly (readonly [number, number])[], width: number | readonly number[]): Shape {
  if (points.length < 2) throw new Error('a line needs two points');
  const radius = (i: number): number => (typeof width === 'number' ? width : (width[i] ?? 0)) / 2;
  const maxR = Math.max(...points.map((_, i) => radius(i)));
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  return {
    sdf(px, py) {
      let best = Infinity;
      for (let i = 1; i < points.length; i++) {
        const ax = xs[i - 1] as number;
        const ay = ys[i - 1] as number;
        const bx = xs[i] as number;
        const by = ys[i] as number;
        const t = segmentParam(px, py, ax, ay, bx, by);
        const d = Math.hypot(px - (ax + (bx - ax) * t), py - (ay + (by - ay) * t));
        const r = radius(i - 1) + (radius(i) - radius(i - 1)) * t;
        best = Math.min(best, d - r);
      }
      return best;
    },
    bounds: {
      x0: Math.min(...xs) - maxR, y0: Math.min(...ys) - maxR,
      x1: Math.max(...xs) + maxR, y1: Math.max(...ys) + maxR,
    },
  };
}

export function segment(ax: number, ay: number, bx: number, by: number, width: number): Shape {
  return polyline([[ax, ay], [bx, by]], width);
}

function segmentParam(px: number, py: number, ax: number, ay: number, bx: number, by: number): number {
  const dx = bx - ax;
  const dy = by - ay;
  const len2 = dx * dx + dy * dy;
  if (len2 === 0) return 0;
  return Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / len2));
}

function segmentDistance(px: number, py: number, ax: number, ay: number, bx: number, by: number): number {
  const t = segmentParam(px, py, ax, ay, bx, by);
  return Math.hypot(px - (ax + (bx - ax) * t), py - (ay + (by - ay) * t));
}
