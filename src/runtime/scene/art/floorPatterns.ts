// The venue's floor patterns, made by code: four tiling greyscale patterns in the four
// channels of one small texture, so every floor of the venue draws with one texture and
// one draw call. A floor picks its pattern by weights on the channels.
import { hash2, Raster } from './raster';

export const FLOOR_PATTERN_SIZE = 128;

/** Which channel holds which pattern. */
export const FloorPattern = {
  /** Large square tiles with grout, in a 2 x 2 of slightly different shades. */
  TILES: 0,
  /** Wooden planks running along u. */
  PLANKS: 1,
  /** A soft carpet with a faint diamond weave. */
  CARPET: 2,
  /** Small mosaic tiles. */
  MOSAIC: 3,
} as const;
export type FloorPattern = (typeof FloorPattern)[keyof typeof FloorPattern];

const clamp01 = (v: number): number => Math.max(0, Math.min(1, v));

function tiles(x: number, y: number): number {
  const n = FLOOR_PATTERN_SIZE / 2;
  const lx = x % n;
  const ly = y % n;
  const edge = Math.min(lx, ly, n - 1 - lx, n - 1 - ly);
  const tileShade = 0.9 + 0.1 * hash2(Math.floor(x / n), Math.floor(y / n), 7);
  const grain = 0.04 * (hash2(x, y, 3) - 0.5);
  if (edge < 1.5) return 0.45;
  // a faint bevel: lighter on the tile's upper-left rim
  const bevel = lx < 4 || ly < 4 ? 0.05 : lx > n - 5 || ly > n - 5 ? -0.05 : 0;
  return clamp01(tileShade + grain + bevel);
}

function planks(x: number, y: number): number {
  const rows = 4;
  const h = FLOOR_PATTERN_SIZE / rows;
  const row = Math.floor(y / h);
  const ly = y % h;
  // each row has its own joint, so joints do not line up
  const joint = Math.floor(hash2(row, 0, 11) * FLOOR_PATTERN_SIZE);
  const lx = (x + FLOOR_PATTERN_SIZE - joint) % FLOOR_PATTERN_SIZE;
  if (ly < 1.5 || lx < 1.5) return 0.5;
  const shade = 0.84 + 0.12 * hash2(row, 1, 5);
  const grain = 0.035 * Math.sin(x * 0.21 + Math.sin(y * 0.45 + row * 2.1) * 2.2) + 0.03 * (hash2(x, y, 9) - 0.5);
  return clamp01(shade + grain);
}

function carpet(x: number, y: number): number {
  const d = (Math.abs(((x + y) % 32) - 16) + Math.abs(((x - y + 256) % 32) - 16)) / 32;
  const weave = d > 0.93 ? -0.08 : 0;
  return clamp01(0.9 + 0.08 * (hash2(x, y, 13) - 0.5) + weave);
}

function mosaic(x: number, y: number): number {
  const n = FLOOR_PATTERN_SIZE / 8;
  const lx = x % n;
  const ly = y % n;
  if (lx < 1 || ly < 1) return 0.62;
  return clamp01(0.8 + 0.2 * hash2(Math.floor(x / n), Math.floor(y / n), 17));
}

/** The pattern texture's pixels: R tiles, G planks, B carpet, A mosaic. */
export function paintFloorPatterns(): Raster {
  const r = new Raster(FLOOR_PATTERN_SIZE, FLOOR_PATTERN_SIZE);
  const d = r.data;
  for (let y = 0; y < FLOOR_PATTERN_SIZE; y++) {
    for (let x = 0; x < FLOOR_PATTERN_SIZE; x++) {
      const i = (y * FLOOR_PATTERN_SIZE + x) * 4;
      d[i] = Math.round(tiles(x, y) * 255);
      d[i + 1] = Math.round(planks(x, y) * 255);
      d[i + 2] = Math.round(carpet(x, y) * 255);
      d[i + 3] = Math.round(mosaic(x, y) * 255);
    }
  }
  return r;
}
