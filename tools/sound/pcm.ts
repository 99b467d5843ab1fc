// Helpers for mono sample buffers: floats in -1 to 1 while mixing, Int16 for the encoder.

export const RATE = 22050;

export function midiToHz(note: number): number {
  return 440 * Math.pow(2, (note - 69) / 12);
}

export function seconds(s: number): number {
  return Math.round(s * RATE);
}

/** Takes the mean out, so the sound has no DC offset. */
export function removeDc(buf: Float64Array): void {
  let sum = 0;
  for (const v of buf) sum += v;
  const mean = sum / buf.length;
  for (let i = 0; i < buf.length; i++) buf[i] = (buf[i] as number) - mean;
}

export function peak(buf: ArrayLike<number>): number {
  let p = 0;
  for (let i = 0; i < buf.length; i++) p = Math.max(p, Math.abs(buf[i] as number));
  return p;
}

/** Scales the buffer so that its loudest sample is at level. */
export function normalize(buf: Float64Array, level: number): void {
  const p = peak(buf);
  if (p === 0) return;
  const k = level / p;
  for (let i = 0; i < buf.length; i++) buf[i] = (buf[i] as number) * k;
}

/** Raised-cosine fades over the first and last `length` samples. */
export function fadeEdges(buf: Float64Array, length: number): void {
  const n = Math.min(length, Math.floor(buf.length / 2));
  for (let i = 0; i < n; i++) {
    const g = 0.5 - 0.5 * Math.cos((Math.PI * i) / n);
    buf[i] = (buf[i] as number) * g;
    buf[buf.length - 1 - i] = (buf[buf.length - 1 - i] as number) * g;
  }
}

export function toInt16(buf: Float64Array): Int16Array {
  const out = new Int16Array(buf.length);
  for (let i = 0; i < buf.length; i++) out[i] = Math.max(-32768, Math.min(32767, Math.round((buf[i] as number) * 32767)));
  return out;
}
