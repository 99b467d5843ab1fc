// Colour arithmetic on 0xRRGGBB numbers, as the venue's builders and tones use them.

export function rgb(hex: number): [number, number, number] {
  return [((hex >> 16) & 255) / 255, ((hex >> 8) & 255) / 255, (hex & 255) / 255];
}

export function toHex(r: number, g: number, b: number): number {
  const c = (v: number): number => Math.max(0, Math.min(255, Math.round(v * 255)));
  return (c(r) << 16) | (c(g) << 8) | c(b);
}

/** Blends a towards b by t (0: a, 1: b). */
export function mix(a: number, b: number, t: number): number {
  const [ar, ag, ab] = rgb(a);
  const [br, bg, bb] = rgb(b);
  return toHex(ar + (br - ar) * t, ag + (bg - ag) * t, ab + (bb - ab) * t);
}

export function scale(hex: number, k: number): number {
  const [r, g, b] = rgb(hex);
  return toHex(r * k, g * k, b * k);
}

/** The colour's grey of equal brightness. */
export function grey(hex: number): number {
  const [r, g, b] = rgb(hex);
  const l = 0.3 * r + 0.59 * g + 0.11 * b;
  return toHex(l, l, l);
}

/** Packs a colour into one float (exact up to 2^24), as the figure shader reads it. */
export function packColor(hex: number): number {
  return hex & 0xffffff;
}
