// PNG writer: 8-bit RGBA, one IDAT chunk, a filter chosen per row.
//
// The deflate stream uses zlib's run-length strategy. It finds repeats without zlib's hash
// tables, whose hashing differs between zlib builds and CPUs, so the same pixels give the
// same file on every machine.
import { constants, deflateSync } from 'node:zlib';
import { crc32 } from './crc32';

const SIGNATURE = [137, 80, 78, 71, 13, 10, 26, 10];

function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  if (pa <= pb && pa <= pc) return a;
  return pb <= pc ? b : c;
}

/** Row y filtered with the given PNG filter type into out (without the type byte). */
function filterRow(rgba: Uint8Array, y: number, stride: number, type: number, out: Uint8Array): void {
  const row = y * stride;
  const prev = row - stride;
  for (let i = 0; i < stride; i++) {
    const x = rgba[row + i] as number;
    const a = i >= 4 ? (rgba[row + i - 4] as number) : 0;
    const b = y > 0 ? (rgba[prev + i] as number) : 0;
    const c = y > 0 && i >= 4 ? (rgba[prev + i - 4] as number) : 0;
    const predicted = type === 0 ? 0 : type === 1 ? a : type === 2 ? b : type === 3 ? (a + b) >> 1 : paeth(a, b, c);
    out[i] = (x - predicted) & 255;
  }
}

/** Sum of the filtered bytes read as signed: the usual guess at which filter packs best. */
function cost(bytes: Uint8Array): number {
  let s = 0;
  for (const v of bytes) s += v < 128 ? v : 256 - v;
  return s;
}

function chunk(type: string, body: Uint8Array): Uint8Array {
  const out = new Uint8Array(12 + body.length);
  const view = new DataView(out.buffer);
  view.setUint32(0, body.length);
  for (let i = 0; i < 4; i++) out[4 + i] = type.charCodeAt(i);
  out.set(body, 8);
  view.setUint32(8 + body.length, crc32(out, 4, 8 + body.length));
  return out;
}

export function encodePng(width: number, height: number, rgba: Uint8Array): Uint8Array {
  if (rgba.length !== width * height * 4) throw new Error(`expected ${width * height * 4} bytes, got ${rgba.length}`);
  const stride = width * 4;
  const raw = new Uint8Array((stride + 1) * height);
  const trial = new Uint8Array(stride);
  const best = new Uint8Array(stride);
  for (let y = 0; y < height; y++) {
    let bestType = 0;
    let bestCost = Infinity;
    for (let type = 0; type < 5; type++) {
      filterRow(rgba, y, stride, type, trial);
      const c = cost(trial);
      if (c < bestCost) {
        bestCost = c;
        bestType = type;
        best.set(trial);
      }
    }
    raw[y * (stride + 1)] = bestType;
    raw.set(best, y * (stride + 1) + 1);
  }

  const header = new Uint8Array(13);
  const hv = new DataView(header.buffer);
  hv.setUint32(0, width);
  hv.setUint32(4, height);
  header.set([8, 6, 0, 0, 0], 8); // 8 bits, RGBA, deflate, adaptive filters, no interlace
  const idat = deflateSync(raw, { level: 9, memLevel: 9, strategy: constants.Z_RLE });

  const parts = [new Uint8Array(SIGNATURE), chunk('IHDR', header), chunk('IDAT', idat), chunk('IEND', new Uint8Array(0))];
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}
