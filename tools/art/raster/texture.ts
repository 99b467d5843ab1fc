// Paints that vary a base paint with noise, for wood and stone.
import type { Rgba } from './color';
import { fbm } from './noise';
import type { Paint } from './paint';

/**
 * Wood grain: the base darkened in streaks. scaleX and scaleY set the streaks' size across
 * and along the grain (a small scale along the grain makes long streaks).
 */
export function grain(base: Paint, amount: number, scaleX: number, scaleY: number, seed: number): Paint {
  return (x, y) => {
    const c = base(x, y);
    const n = fbm(x * scaleX, y * scaleY, seed, 3);
    const k = 1 - amount * n;
    return [c[0] * k, c[1] * k, c[2] * k, c[3]] as Rgba;
  };
}

/** Blotchy light and dark patches over the base, as on stone. */
export function mottle(base: Paint, amount: number, scale: number, seed: number): Paint {
  return (x, y) => {
    const c = base(x, y);
    const k = 1 + amount * (fbm(x * scale, y * scale, seed, 4) - 0.5) * 2;
    return [Math.min(1, c[0] * k), Math.min(1, c[1] * k), Math.min(1, c[2] * k), c[3]] as Rgba;
  };
}
