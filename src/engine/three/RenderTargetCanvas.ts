// Reads a three.js render target back from the GPU into a canvas, and hands the 2D
// renderer that canvas's picture.
import type { WebGLRenderer, WebGLRenderTarget } from 'three';
import type { RenderTargetHandle, RenderTargetReader, TargetImage } from '../RenderTargets';

/** What the reader needs of the 3D renderer. */
export type PixelSource = Pick<WebGLRenderer, 'readRenderTargetPixels'>;

export class RenderTargetCanvas implements RenderTargetReader {
  private canvas: HTMLCanvasElement | null = null;

  constructor(private readonly renderer: PixelSource, private readonly doc: Document) {}

  /** An 8-bit RGBA target's pixels, top row first, as a PNG picture; null for an empty or unreadable target. */
  read(handle: RenderTargetHandle): TargetImage | null {
    const target = handle as WebGLRenderTarget;
    const w = target.width;
    const h = target.height;
    if (!(Number.isInteger(w) && Number.isInteger(h) && w > 0 && h > 0)) return null;
    const pixels = new Uint8Array(w * h * 4);
    this.renderer.readRenderTargetPixels(target, 0, 0, w, h, pixels);
    const canvas = (this.canvas ??= this.doc.createElement('canvas'));
    canvas.width = w;
    canvas.height = h;
    const ctx = canvas.getContext('2d');
    if (!ctx) return null;
    const image = ctx.createImageData(w, h);
    // The GPU's rows run from the bottom up, a picture's from the top down.
    const row = w * 4;
    for (let y = 0; y < h; y++) image.data.set(pixels.subarray((h - 1 - y) * row, (h - y) * row), y * row);
    ctx.putImageData(image, 0, 0);
    return { url: canvas.toDataURL('image/png'), width: w, height: h };
  }
}
