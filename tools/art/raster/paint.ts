// What a shape is filled with: a colour for every point.
import type { Rgba } from './color';

export type Paint = (x: number, y: number) => Rgba;

/** A gradient stop: position 0 to 1 and colour. */
export type Stop = readonly [number, Rgba];

export function solid(c: Rgba): Paint {
  return () => c;
}

/** The colour at t along the stops, blended with premultiplied alpha so fades to clear keep their hue. */
function sampleStops(stops: readonly Stop[], t: number): Rgba {
  const first = stops[0];
  const last = stops[stops.length - 1];
  if (!first || !last) throw new Error('a gradient needs stops');
  if (t <= first[0]) return first[1];
  if (t >= last[0]) return last[1];
  for (let i = 1; i < stops.length; i++) {
    const b = stops[i] as Stop;
    if (t > b[0]) continue;
    const a = stops[i - 1] as Stop;
    const span = b[0] - a[0];
    const u = span > 0 ? (t - a[0]) / span : 1;
    const ca = a[1];
    const cb = b[1];
    const alpha = ca[3] + (cb[3] - ca[3]) * u;
    if (alpha <= 0) return [cb[0], cb[1], cb[2], 0];
    const ch = (k: 0 | 1 | 2): number => (ca[k] * ca[3] * (1 - u) + cb[k] * cb[3] * u) / alpha;
    return [ch(0), ch(1), ch(2), alpha];
  }
  return last[1];
}

/** A gradient along the line from (x0, y0) to (x1, y1). */
export function linear(x0: number, y0: number, x1: number, y1: number, stops: readonly Stop[]): Paint {
  const dx = x1 - x0;
  const dy = y1 - y0;
  const len2 = dx * dx + dy * dy || 1;
  return (x, y) => sampleStops(stops, ((x - x0) * dx + (y - y0) * dy) / len2);
}

/** A gradient outwards from (cx, cy), reaching the last stop at radius rx across and ry down. */
export function radial(cx: number, cy: number, rx: number, ry: number, stops: readonly Stop[]): Paint {
  return (x, y) => sampleStops(stops, Math.hypot((x - cx) / rx, (y - cy) / ry));
}
