// An RGBA raster that shapes are painted onto. Pixels are stored premultiplied, as floats,
// so blending and blurring are exact until the final 8-bit conversion.
import type { Paint } from './paint';
import type { Shape } from './shape';
import type { Rgba } from './color';
import { gaussianBlur } from './blur';
import { hash2 } from './noise';

/** over: normal painting. add: light added on top (glows, sparkles). */
export type BlendMode = 'over' | 'add';

export interface PaintOptions {
  mode?: BlendMode;
  opacity?: number;
}

export class Canvas {
  readonly data: Float32Array;

  constructor(readonly width: number, readonly height: number) {
    if (!Number.isInteger(width) || !Number.isInteger(height) || width <= 0 || height <= 0) {
      throw new Error(`bad canvas size ${width} x ${height}`);
    }
    this.data = new Float32Array(width * height * 4);
  }

  /** Paints the shape, each pixel weighted by how much of it the shape covers. */
  fill(shape: Shape, paint: Paint, options: PaintOptions = {}): this {
    const mode = options.mode ?? 'over';
    const opacity = options.opacity ?? 1;
    const b = shape.bounds;
    const x0 = Math.max(0, Math.floor(b.x0 - 1));
    const y0 = Math.max(0, Math.floor(b.y0 - 1));
    const x1 = Math.min(this.width, Math.ceil(b.x1 + 1));
    const y1 = Math.min(this.height, Math.ceil(b.y1 + 1));
    for (let y = y0; y < y1; y++) {
      for (let x = x0; x < x1; x++) {
        const px = x + 0.5;
        const py = y + 0.5;
        const cover = 0.5 - shape.sdf(px, py);
        if (cover <= 0) continue;
        const c = paint(px, py);
        this.blend((y * this.width + x) * 4, c, c[3] * Math.min(1, cover) * opacity, mode);
      }
    }
    return this;
  }

  /** Paints every pixel. */
  paintAll(paint: Paint, options: PaintOptions = {}): this {
    const mode = options.mode ?? 'over';
    const opacity = options.opacity ?? 1;
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        const c = paint(x + 0.5, y + 0.5);
        this.blend((y * this.width + x) * 4, c, c[3] * opacity, mode);
      }
    }
    return this;
  }

  /** Paints another canvas onto this one with its top-left corner at (dx, dy), whole pixels. */
  draw(src: Canvas, dx: number, dy: number, options: PaintOptions = {}): this {
    const mode = options.mode ?? 'over';
    const opacity = options.opacity ?? 1;
    const ox = Math.round(dx);
    const oy = Math.round(dy);
    const c: [number, number, number, number] = [0, 0, 0, 0];
    for (let y = Math.max(0, oy); y < Math.min(this.height, oy + src.height); y++) {
      for (let x = Math.max(0, ox); x < Math.min(this.width, ox + src.width); x++) {
        const s = ((y - oy) * src.width + (x - ox)) * 4;
        const a = src.data[s + 3] as number;
        if (a <= 0) continue;
        c[0] = (src.data[s] as number) / a;
        c[1] = (src.data[s + 1] as number) / a;
        c[2] = (src.data[s + 2] as number) / a;
        this.blend((y * this.width + x) * 4, c, a * opacity, mode);
      }
    }
    return this;
  }

  blur(sigma: number): this {
    gaussianBlur(this.data, this.width, this.height, sigma);
    return this;
  }

  /**
   * Straight-alpha 8-bit RGBA. With dither, a fixed pattern of under half a step is added
   * before rounding so that long soft gradients do not band.
   */
  toRgba8(dither = false): Uint8Array {
    const out = new Uint8Array(this.width * this.height * 4);
    const d = this.data;
    for (let i = 0, p = 0; i < d.length; i += 4, p++) {
      const a = Math.min(1, Math.max(0, d[i + 3] as number));
      const n = dither ? hash2(p % this.width, Math.floor(p / this.width), 7) - 0.5 : 0;
      for (let k = 0; k < 3; k++) {
        const v = a > 0 ? (d[i + k] as number) / a : 0;
        out[i + k] = Math.max(0, Math.min(255, Math.round(v * 255 + n)));
      }
      out[i + 3] = Math.round(a * 255);
    }
    return out;
  }

  private blend(i: number, c: Rgba, a: number, mode: BlendMode): void {
    if (a <= 0) return;
    const d = this.data;
    const da = d[i + 3] as number;
    if (mode === 'over') {
      for (let k = 0; k < 3; k++) d[i + k] = c[k as 0 | 1 | 2] * a + (d[i + k] as number) * (1 - a);
      d[i + 3] = a + da * (1 - a);
    } else {
      // colour adds up; coverage grows as for over; colour never exceeds coverage
      const na = a + da * (1 - a);
      for (let k = 0; k < 3; k++) d[i + k] = Math.min(na, (d[i + k] as number) + c[k as 0 | 1 | 2] * a);
      d[i + 3] = na;
    }
  }
}
