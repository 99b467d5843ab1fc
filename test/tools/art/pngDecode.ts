// A minimal PNG reader for the tests: 8-bit RGBA, non-interlaced, as our encoder writes.
import { crc32, inflateSync } from 'node:zlib';

export interface DecodedPng {
  width: number;
  height: number;
  pixels: Uint8Array;
  /** The filter type of each row. */
  filters: number[];
}

/**
 * Undoes one byte of a row filter. Here a is the decoded byte one pixel to the left, b the one
 * above and c the one above left. Sums wrap at 256: type 3 with x 250, a 10 and b 5 gives 250 + 7
 * = 257, so 1.
 */
function unfilter(type: number, x: number, a: number, b: number, c: number): number {
  switch (type) {
    case 0: return x;
    case 1: return (x + a) & 255;
    case 2: return (x + b) & 255;
    case 3: return (x + ((a + b) >> 1)) & 255;
    case 4: {
      const p = a + b - c;
      const pa = Math.abs(p - a);
      const pb = Math.abs(p - b);
      const pc = Math.abs(p - c);
      // Ties go to a, then b, then c, and the encoder must break them the same way.
      return (x + (pa <= pb && pa <= pc ? a : pb <= pc ? b : c)) & 255;
    }
    default: throw new Error(`bad filter type ${type}`);
  }
}

export function decodePng(file: Uint8Array): DecodedPng {
  const buf = Buffer.from(file);
  if (!buf.subarray(0, 8).equals(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]))) throw new Error('no PNG signature');
  let at = 8;
  let width = 0;
  let height = 0;
  const idat: Buffer[] = [];
  let ended = false;
  while (at < buf.length) {
    const len = buf.readUInt32BE(at);
    const type = buf.toString('latin1', at + 4, at + 8);
    const body = buf.subarray(at + 8, at + 8 + len);
    // The checksum covers the four type bytes and the body, but not the length.
    if (crc32(buf.subarray(at + 4, at + 8 + len)) !== buf.readUInt32BE(at + 8 + len)) throw new Error(`bad CRC in ${type}`);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      if (body[8] !== 8 || body[9] !== 6 || body[12] !== 0) throw new Error('not 8-bit RGBA without interlace');
    } else if (type === 'IDAT') {
      idat.push(body);
    } else if (type === 'IEND') {
      ended = true;
    }
    // Length, type and checksum take four bytes each, hence 12 besides the body.
    at += 12 + len;
  }
  if (!ended || at !== buf.length) throw new Error('PNG does not end cleanly');
  // The chunks form one compressed stream, so they are joined before inflating.
  const raw = inflateSync(Buffer.concat(idat));
  const stride = width * 4;
  // Each row has one filter byte before its pixels: 3 x 2 pixels need 2 * 13 = 26 bytes.
  if (raw.length !== height * (stride + 1)) throw new Error('wrong amount of image data');
  const pixels = new Uint8Array(width * height * 4);
  const filters: number[] = [];
  for (let y = 0; y < height; y++) {
    const type = raw[y * (stride + 1)] as number;
    filters.push(type);
    for (let i = 0; i < stride; i++) {
      const x = raw[y * (stride + 1) + 1 + i] as number;
      // Neighbours come from the decoded output, so rows must run downwards and bytes left to
      // right. Neighbours outside the image count as 0.
      const a = i >= 4 ? (pixels[y * stride + i - 4] as number) : 0;
      const b = y > 0 ? (pixels[(y - 1) * stride + i] as number) : 0;
      const c = y > 0 && i >= 4 ? (pixels[(y - 1) * stride + i - 4] as number) : 0;
      pixels[y * stride + i] = unfilter(type, x, a, b, c);
    }
  }
  return { width, height, pixels, filters };
}
