/*
 * Runs the shelf packer on fixed and pseudo-random frame lists and checks the properties of the
 * result, not exact positions. A different packing method would pass as long as it keeps sizes,
 * padding and independence from input order.
 */
import { describe, expect, it } from 'vitest';
import { packShelves } from '../../../tools/art/pack';
import type { PackItem, Placed } from '../../../tools/art/pack';

function items(count: number, seed: number): PackItem[] {
  let s = seed;
  const next = (n: number): number => {
    // A seeded generator makes each list the same on every run. The unsigned shift keeps the state
    // non-negative, so sizes run from 1 to n.
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return 1 + (s % n);
  };
  return Array.from({ length: count }, (_, i) => ({ name: `f${i}`, w: next(120), h: next(90) }));
}

function overlaps(a: Placed, b: Placed, gap: number): boolean {
  // A distance of exactly the gap is allowed: a frame at x 2 with width 10 and a gap of 2 lets the
  // next one start at 14.
  return a.x < b.x + b.w + gap && b.x < a.x + a.w + gap && a.y < b.y + b.h + gap && b.y < a.y + a.h + gap;
}

describe('shelf packer', () => {
  const cases: [string, PackItem[]][] = [
    ['random sizes', items(60, 7)],
    ['more random sizes', items(25, 99)],
    ['a frame as wide as the sheet allows', [{ name: 'wide', w: 252, h: 10 }, { name: 'a', w: 1, h: 1 }, { name: 'b', w: 30, h: 40 }]],
    ['many single pixels', Array.from({ length: 300 }, (_, i) => ({ name: `p${i}`, w: 1, h: 1 }))],
  ];

  it.each(cases)('keeps frames apart and on the sheet: %s', (_, list) => {
    const padding = 2;
    const { width, height, frames } = packShelves(list, { width: 256, padding });
    expect(frames.map((f) => f.name).sort()).toEqual(list.map((f) => f.name).sort());
    for (const f of frames) {
      const given = list.find((it) => it.name === f.name);
      expect([f.w, f.h]).toEqual([given?.w, given?.h]);
      expect(f.x).toBeGreaterThanOrEqual(padding);
      expect(f.y).toBeGreaterThanOrEqual(padding);
      expect(f.x + f.w + padding).toBeLessThanOrEqual(width);
      expect(f.y + f.h + padding).toBeLessThanOrEqual(height);
    }
    for (let i = 0; i < frames.length; i++) {
      for (let j = i + 1; j < frames.length; j++) {
        expect(overlaps(frames[i] as Placed, frames[j] as Placed, padding), `${frames[i]?.name} and ${frames[j]?.name}`).toBe(false);
      }
    }
  });

  it('gives the same sheet whatever order the frames come in', () => {
    const list = items(40, 3);
    const a = packShelves(list, { width: 256, padding: 2 });
    const b = packShelves([...list].reverse(), { width: 256, padding: 2 });
    // The frames may be returned in any order, so they are matched by name before positions are
    // compared.
    const byName = (p: Placed[]): Placed[] => [...p].sort((x, y) => (x.name < y.name ? -1 : 1));
    expect(byName(b.frames)).toEqual(byName(a.frames));
    expect(b.height).toBe(a.height);
  });

  it('refuses frames that cannot be placed', () => {
    expect(() => packShelves([{ name: 'big', w: 253, h: 4 }], { width: 256, padding: 2 })).toThrow(/wider/);
    expect(() => packShelves([{ name: 'a', w: 4, h: 4 }, { name: 'a', w: 2, h: 2 }], { width: 256, padding: 2 })).toThrow(/twice/);
    expect(() => packShelves([{ name: 'flat', w: 4, h: 0 }], { width: 256, padding: 2 })).toThrow(/area/);
  });
});
