/*
 * Draws on small canvases and judges the result by the alpha it leaves. Summing alpha gives the
 * painted area in pixels, because a fully covered pixel counts as 1. The fill test compares that
 * sum with areas from geometry, and the blur test checks that it stays the same while the paint
 * spreads.
 */
import { describe, expect, it } from 'vitest';
import { Canvas } from '../../../tools/art/raster/canvas';
import { circle, polygon, rect } from '../../../tools/art/raster/shape';
import { solid } from '../../../tools/art/raster/paint';
import { hex } from '../../../tools/art/raster/color';

function alphaSum(c: Canvas): number {
  let s = 0;
  for (let i = 3; i < c.data.length; i += 4) s += c.data[i] as number;
  return s;
}

describe('raster', () => {
  it('covers each shape by its true area, within anti-aliasing error', () => {
    const cases: [string, (c: Canvas) => void, number][] = [
      ['circle', (c) => c.fill(circle(50.3, 49.6, 31.2), solid(hex('#ffffff'))), Math.PI * 31.2 * 31.2],
      ['triangle', (c) => c.fill(polygon([[10.5, 12], [90, 20.25], [30, 85]]), solid(hex('#ffffff'))), 0.5 * Math.abs((90 - 10.5) * (85 - 12) - (30 - 10.5) * (20.25 - 12))],
      ['rectangle on half pixels', (c) => c.fill(rect(10.5, 20.5, 40, 30), solid(hex('#ffffff'))), 1200],
    ];
    for (const [name, draw, area] of cases) {
      const c = new Canvas(100, 100);
      draw(c);
      // The error is relative: the 1200-pixel rectangle may be off by less than 6.
      expect(Math.abs(alphaSum(c) - area) / area, name).toBeLessThan(0.005);
    }
  });

  it('blurs without losing or gaining paint, evenly in all directions', () => {
    const c = new Canvas(81, 81);
    // Pixel 40 is the middle of 81, so the edges are equally far away and cannot skew the symmetry
    // checks.
    c.fill(rect(40, 40, 1, 1), solid(hex('#ffffff')));
    c.blur(6);
    expect(alphaSum(c)).toBeCloseTo(1, 6);
    const at = (x: number, y: number): number => c.data[(y * 81 + x) * 4 + 3] as number;
    expect(at(40, 40)).toBeGreaterThan(at(45, 40));
    expect(at(30, 40)).toBeCloseTo(at(50, 40), 9);
    expect(at(40, 30)).toBeCloseTo(at(40, 50), 9);
    expect(at(30, 40)).toBeCloseTo(at(40, 30), 9);
  });
});
