import jpeg from 'jpeg-js';

/** Baseline JPEG of straight-alpha RGBA pixels (alpha is dropped). */
export function encodeJpeg(width: number, height: number, rgba: Uint8Array, quality: number): Uint8Array {
  const out = jpeg.encode({ width, height, data: rgba }, quality);
  return new Uint8Array(out.data.buffer, out.data.byteOffset, out.data.byteLength);
}
