/*
 * Encodes made-up RGBA pixels and reads them back with the test decoder, comparing size and bytes.
 * The pixel pattern comes from a fixed seed, so a failing size fails the same way on the next run.
 * The decoder also reports each row's filter, which lets a test check the encoder's choice of
 * filters.
 */
import { describe, expect, it } from 'vitest';
import { encodePng } from '../../../tools/art/encode/png';
import { decodePng } from './pngDecode';

/** Pixels whose rows suit different filters: flat, sloped both ways, noisy, see-through. */
function testPixels(width: number, height: number): Uint8Array {
  const px = new Uint8Array(width * height * 4);
  let seed = 12345;
  const noise = (): number => {
    seed = (Math.imul(seed, 1103515245) + 12345) >>> 0;
    // Takes the top eight bits of the 32-bit state, giving 0 to 255.
    return seed >>> 24;
  };
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 4;
      const kind = y % 4;
      px[i] = kind === 0 ? 200 : kind === 1 ? (x * 7) & 255 : kind === 2 ? (y * 9 + x) & 255 : noise();
      px[i + 1] = (x * y) & 255;
      px[i + 2] = kind === 3 ? noise() : 255 - ((y * 5) & 255);
      // See-through pixels keep non-zero colour bytes, so an encoder that cleared them would fail
      // the exact comparison.
      px[i + 3] = (x + y) % 3 === 0 ? 0 : 128 + ((x * 3) & 127);
    }
  }
  return px;
}

describe('PNG encoder', () => {
  it.each([[1, 1], [3, 2], [37, 23], [128, 64]])('round-trips %i x %i pixels exactly', (w, h) => {
    const px = testPixels(w, h);
    const png = decodePng(encodePng(w, h, px));
    expect([png.width, png.height]).toEqual([w, h]);
    expect(Buffer.from(png.pixels).equals(Buffer.from(px))).toBe(true);
  });

  it('uses more than one row filter on mixed content, and all of them decode', () => {
    const png = decodePng(encodePng(128, 64, testPixels(128, 64)));
    expect(new Set(png.filters).size).toBeGreaterThan(2);
  });

  it('refuses pixel data of the wrong length', () => {
    expect(() => encodePng(4, 4, new Uint8Array(4 * 4 * 4 - 1))).toThrow();
  });
});
