// Where an income level stands among an area's stages: the ServerRate rows are the stage
// thresholds, each with its factor of the stage multiplier and its stage item's name.
import { RServerRate } from '../config';

export interface StageInfo {
  /** The stage reached, from 1. */
  stage: number;
  /** The product of the area's factors up to and including the next threshold. */
  multiplier: number;
  /** The threshold below the level (0 before the first) and the next one. */
  previous: number;
  next: number;
  /** The name of the stage's item. */
  name: string;
}

/**
 * Walks the rows in order, multiplying the area's factors, and stops after the first
 * row whose level is above `level`; when none is, at the last row.
 */
export function stageOf(area: number, level: number): StageInfo {
  const rows = RServerRate.items;
  let multiplier = 1;
  let n = 0;
  for (let k = 0; k < rows.length; k++) {
    const row = rows[k];
    if (!row) break;
    const rate = RServerRate.num(row, `rate${area}`);
    multiplier *= rate ?? 1;
    n = k;
    if (row.level > level) break;
  }
  const before = n > 0 ? rows[n - 1] : undefined;
  const name = before ? RServerRate.cell(before, `name${area}`) : undefined;
  return {
    stage: n,
    multiplier,
    previous: before?.level ?? 0,
    next: rows[n]?.level ?? 0,
    name: typeof name === 'string' ? name : '',
  };
}

/** How far the level has come from the previous threshold to the next, 0 to 1. */
export function stageProgress(s: StageInfo, level: number): number {
  const span = s.next - s.previous;
  if (!(span > 0)) return 1;
  return Math.min(1, Math.max(0, (level - s.previous) / span));
}
