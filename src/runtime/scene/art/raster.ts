// A small RGBA painter for the venue's generated textures. Shapes are given by signed
// distance functions in pixel units (negative inside) and painted with a one-pixel
// anti-aliased edge, blended over what is there. Rows run from the top of the picture.

/** A signed distance in pixels from the point to the shape's edge; negative inside. */
export type Sdf = (x: number, y: number) => number;

export class Raster {
  readonly data: Uint8Array;

  constructor(readonly width: number, readonly height: number) {
    this.data = new Uint8Array(width * height * 4);
  }

  /** Blends one pixel over: colour 0xRRGGBB with alpha 0 to 1 (straight alpha). */
  blend(px: number, py: number, color: number, alpha: number): void {
    if (px < 0 || py < 0 || px >= this.width || py >= this.height || alpha <= 0) return;
    const i = (py * this.width + px) * 4;
    const d = this.data;
    const sa = Math.min(1, alpha);
    const da = (d[i + 3] as number) / 255;
    const oa = sa + da * (1 - sa);
    const sr = (color >> 16) & 255;
    const sg = (color >> 8) & 255;
    const sb = color & 255;
    const k = da * (1 - sa);
    d[i] = Math.round((sr * sa + (d[i] as number) * k) / oa);
    d[i + 1] = Math.round((sg * sa + (d[i + 1] as number) * k) / oa);
    d[i + 2] = Math.round((sb * sa + (d[i + 2] as number) * k) / oa);
    d[i + 3] = Math.round(oa * 255);
  }

  /** Paints the inside of a shape, within a bounding box (pixels) when given. */
  paint(shape: Sdf, color: number, alpha = 1, box?: readonly [number, number, number, number]): void {
    const x0 = Math.max(0, Math.floor(box ? box[0] : 0));
    const y0 = Math.max(0, Math.floor(box ? box[1] : 0));
    const x1 = Math.min(this.width, Math.ceil(box ? box[2] : this.width));
    const y1 = Math.min(this.height, Math.ceil(box ? box[3] : this.height));
    for (let y = y0; y < y1; y++) {
      for (let x = x0; x < x1; x++) {
        const d = shape(x + 0.5, y + 0.5);
        const cover = d <= -0.5 ? 1 : d >= 0.5 ? 0 : 0.5 - d;
        if (cover > 0) this.blend(x, y, color, alpha * cover);
      }
    }
  }

  /** Sets every pixel from a function of its position (colour and alpha), replacing what is there. */
  fill(fn: (x: number, y: number) => readonly [number, number]): void {
    const d = this.data;
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        const [color, alpha] = fn(x, y);
        const i = (y * this.width + x) * 4;
        d[i] = (color >> 16) & 255;
        d[i + 1] = (color >> 8) & 255;
        d[i + 2] = color & 255;
        d[i + 3] = Math.round(Math.max(0, Math.min(1, alpha)) * 255);
      }
    }
  }

  /**
   * Gives clear pixels the colour of a painted neighbour, so that texture filtering at a
   * shape's edge blends towards the shape's colour instead of towards black.
   */
  bleed(passes = 2): void {
    const d = this.data;
    const w = this.width;
    const h = this.height;
    for (let pass = 0; pass < passes; pass++) {
      const src = d.slice();
      for (let y = 0; y < h; y++) {
        for (let x = 0; x < w; x++) {
          const i = (y * w + x) * 4;
          if ((src[i + 3] as number) > 0 || (src[i] as number) + (src[i + 1] as number) + (src[i + 2] as number) > 0) continue;
          for (const [dx, dy] of NEIGHBOURS) {
            const nx = x + dx;
            const ny = y + dy;
            if (nx < 0 || ny < 0 || nx >= w || ny >= h) continue;
            const j = (ny * w + nx) * 4;
            if ((src[j + 3] as number) === 0 && (src[j] as number) + (src[j + 1] as number) + (src[j + 2] as number) === 0) continue;
            d[i] = src[j] as number;
            d[i + 1] = src[j + 1] as number;
            d[i + 2] = src[j + 2] as number;
            break;
          }
        }
      }
    }
  }

  /** The pixel's colour as 0xRRGGBB and its alpha 0 to 255 (tests and checks). */
  pixel(px: number, py: number): { color: number; alpha: number } {
    const i = (py * this.width + px) * 4;
    const d = this.data;
    return { color: ((d[i] as number) << 16) | ((d[i + 1] as number) << 8) | (d[i + 2] as number), alpha: d[i + 3] as number };
  }
}

const NEIGHBOURS: ReadonlyArray<readonly [number, number]> = [[1, 0], [-1, 0], [0, 1], [0, -1], [1, 1], [-1, -1], [1, -1], [-1, 1]];

/** Signed distance shapes, in pixels. */
export const shape = {
  circle(cx: number, cy: number, r: number): Sdf {
    return (x, y) => Math.hypot(x - cx, y - cy) - r;
  },
  ring(cx: number, cy: number, inner: number, outer: number): Sdf {
    const mid = (inner + outer) / 2;
    const half = (outer - inner) / 2;
    return (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - mid) - half;
  },
  ellipse(cx: number, cy: number, rx: number, ry: number): Sdf {
    // A scaled circle: close enough to a true distance for the small ellipses painted here.
    const k = Math.min(rx, ry);
    return (x, y) => (Math.hypot((x - cx) / rx, (y - cy) / ry) - 1) * k;
  },
  /** A box of half sizes hw and hh, its corners rounded by r. */
  box(cx: number, cy: number, hw: number, hh: number, r = 0): Sdf {
    return (x, y) => {
      const qx = Math.abs(x - cx) - hw + r;
      const qy = Math.abs(y - cy) - hh + r;
      return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
    };
  },
  /** A stroke from a to b with round ends, of half width hw. */
  segment(ax: number, ay: number, bx: number, by: number, hw: number): Sdf {
    const dx = bx - ax;
    const dy = by - ay;
    const len2 = dx * dx + dy * dy || 1;
    return (x, y) => {
      const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / len2));
      return Math.hypot(x - ax - t * dx, y - ay - t * dy) - hw;
    };
  },
  /** A stroke through the points in order. */
  polyline(points: readonly (readonly [number, number])[], hw: number): Sdf {
    const parts: Sdf[] = [];
    for (let i = 1; i < points.length; i++) {
      const a = points[i - 1] as readonly [number, number];
      const b = points[i] as readonly [number, number];
      parts.push(shape.segment(a[0], a[1], b[0], b[1], hw));
    }
    return shape.union(...parts);
  },
  /** A filled polygon (any simple polygon). */
  polygon(points: readonly (readonly [number, number])[]): Sdf {
    return (x, y) => {
      let d = Infinity;
      let inside = false;
      for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
        const [xi, yi] = points[i] as readonly [number, number];
        const [xj, yj] = points[j] as readonly [number, number];
        const ex = xj - xi;
        const ey = yj - yi;
        const t = Math.max(0, Math.min(1, ((x - xi) * ex + (y - yi) * ey) / (ex * ex + ey * ey || 1)));
        d = Math.min(d, Math.hypot(x - xi - t * ex, y - yi - t * ey));
        if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
      }
      return inside ? -d : d;
    };
  },
  union(...parts: Sdf[]): Sdf {
    return (x, y) => {
      let d = Infinity;
      for (const p of parts) d = Math.min(d, p(x, y));
      return d;
    };
  },
  /** The first shape less the second. */
  subtract(a: Sdf, b: Sdf): Sdf {
    return (x, y) => Math.max(a(x, y), -b(x, y));
  },
  intersect(a: Sdf, b: Sdf): Sdf {
    return (x, y) => Math.max(a(x, y), b(x, y));
  },
};

/** A repeatable pseudo-random value 0 to 1 for an integer lattice point and a seed. */
export function hash2(x: number, y: number, seed = 0): number {
  let h = (x * 374761393 + y * 668265263 + seed * 982451653) | 0;
  h = Math.imul(h ^ (h >>> 13), 1274126177);
  h ^= h >>> 16;
  return (h >>> 0) / 4294967296;
}
