// Gaussian blur, approximated by three box blurs in each direction. Works on premultiplied
// RGBA, with everything outside the image counted as clear.

/** Radii of three box blurs whose sum approximates a gaussian of the given sigma. */
export function boxRadii(sigma: number): number[] {
  const n = 3;
  let wl = Math.floor(Math.sqrt((12 * sigma * sigma) / n + 1));
  if (wl % 2 === 0) wl--;
  const wu = wl + 2;
  const m = Math.round((12 * sigma * sigma - n * wl * wl - 4 * n * wl - 3 * n) / (-4 * wl - 4));
  return Array.from({ length: n }, (_, i) => ((i < m ? wl : wu) - 1) / 2);
}

/** Box blur of radius r along one axis; `step` is 1 for rows, width for columns. */
function boxPass(src: Float32Array, dst: Float32Array, lines: number, length: number, lineStride: number, step: number, r: number): void {
  const norm = 1 / (2 * r + 1);
  for (let line = 0; line < lines; line++) {
    const base = line * lineStride;
    for (let ch = 0; ch < 4; ch++) {
      let sum = 0;
      for (let i = 0; i <= Math.min(r, length - 1); i++) sum += src[(base + i * step) * 4 + ch] as number;
      for (let i = 0; i < length; i++) {
        dst[(base + i * step) * 4 + ch] = sum * norm;
        const add = i + r + 1;
        const drop = i - r;
        if (add < length) sum += src[(base + add * step) * 4 + ch] as number;
        if (drop >= 0) sum -= src[(base + drop * step) * 4 + ch] as number;
      }
    }
  }
}

/** Blurs the pixels in place. */
export function gaussianBlur(data: Float32Array, width: number, height: number, sigma: number): void {
  if (sigma <= 0) return;
  const tmp = new Float32Array(data.length);
  for (const r of boxRadii(sigma)) {
    if (r <= 0) continue;
    boxPass(data, tmp, height, width, width, 1, r);
    boxPass(tmp, data, width, height, 1, width, r);
  }
}
