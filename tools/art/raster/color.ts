/** A colour with straight (not premultiplied) alpha, every channel 0 to 1. */
export type Rgba = readonly [number, number, number, number];

/** "#rrggbb" (or "#rgb") with an optional alpha. */
export function hex(text: string, alpha = 1): Rgba {
  const h = text.replace(/^#/, '');
  const full = h.length === 3 ? h.replace(/./g, (c) => c + c) : h;
  if (!/^[0-9a-fA-F]{6}$/.test(full)) throw new Error(`not a colour: ${text}`);
  const n = parseInt(full, 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, alpha];
}

export const WHITE: Rgba = [1, 1, 1, 1];
export const BLACK: Rgba = [0, 0, 0, 1];
