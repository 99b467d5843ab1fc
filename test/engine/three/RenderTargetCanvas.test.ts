import { describe, expect, it } from 'vitest';
import { RenderTargetCanvas, type PixelSource } from '../../../src/engine/three/RenderTargetCanvas';

/** A canvas that keeps the pixels put into it and writes them out as its "picture". */
function fakeDocument(): Document {
  let pixels: number[] = [];
  const canvas = {
    width: 0,
    height: 0,
    getContext: () => ({
      createImageData: (w: number, h: number) => ({ data: new Uint8ClampedArray(w * h * 4) }),
      putImageData: (img: { data: Uint8ClampedArray }) => { pixels = [...img.data]; },
    }),
    toDataURL: () => `data:test,${pixels.join(',')}`,
  };
  return { createElement: () => canvas } as unknown as Document;
}

describe('a render target read into a picture', () => {
  it('gives the target\'s pixels top row first, at the target\'s size', () => {
    // Two rows of one pixel each: the GPU hands the bottom row first.
    const gpu: PixelSource = {
      readRenderTargetPixels: (_t, _x, _y, _w, _h, buffer) => {
        (buffer as Uint8Array).set([1, 1, 1, 255, 2, 2, 2, 255]);
      },
    };
    const reader = new RenderTargetCanvas(gpu, fakeDocument());
    expect(reader.read({ width: 1, height: 2 })).toEqual({ url: 'data:test,2,2,2,255,1,1,1,255', width: 1, height: 2 });
  });

  it('reads nothing from an empty target', () => {
    const reader = new RenderTargetCanvas({ readRenderTargetPixels: () => { throw new Error('not asked'); } }, fakeDocument());
    expect(reader.read({ width: 0, height: 4 })).toBeNull();
  });
});
