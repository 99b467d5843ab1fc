// Steam rising off the bath: soft drifting clouds and a few curling wisps.
import type { Canvas } from '../raster/canvas';
import { hex } from '../raster/color';
import { ellipse, polyline } from '../raster/shape';
import { solid } from '../raster/paint';
import { softLayer } from '../raster/effects';
import { hash2 } from '../raster/noise';

/** Steam over the band from xMin to xMax, rising from baseY up to topY. */
export function drawSteam(c: Canvas, xMin: number, xMax: number, baseY: number, topY: number): void {
  softLayer(c, 22, (layer) => {
    for (let i = 0; i < 46; i++) {
      // hash2 depends only on its arguments, so the steam is the same on each run. The second
      // argument keeps height, x and size independent; t is 0 at baseY and 1 at topY.
      const t = hash2(i, 1, 91);
      const x = xMin + (xMax - xMin) * hash2(i, 2, 91);
      const y = baseY - (baseY - topY) * t;
      const r = 30 + 50 * hash2(i, 3, 91) * (0.6 + t);
      // Opacity starts near 0.045 at the base, peaks at 0.1 around t = 0.41 and fades to nothing
      // at topY.
      layer.fill(ellipse(x, y, r * 1.3, r), solid(hex('#fff8ee', 0.1 * Math.sin(Math.PI * (0.15 + 0.85 * t)))));
    }
  });
  softLayer(c, 3.5, (layer) => {
    for (let k = 0; k < 7; k++) {
      const x0 = xMin + (xMax - xMin) * (0.08 + (0.84 * k) / 6) + 20 * (hash2(k, 4, 93) - 0.5);
      const height = (baseY - topY) * (0.45 + 0.35 * hash2(k, 5, 93));
      const phase = hash2(k, 6, 93) * Math.PI * 2;
      const pts: [number, number][] = [];
      const widths: number[] = [];
      for (let s = 0; s <= 24; s++) {
        const u = s / 24;
        // The sway widens from 8 px at the foot to 26 px at the tip, and widths needs one entry
        // for each point pushed here.
        pts.push([x0 + Math.sin(phase + u * 5.5) * (8 + 18 * u), baseY - 20 - height * u]);
        widths.push(3 + 9 * Math.sin(Math.PI * u));
      }
      layer.fill(polyline(pts, widths), solid(hex('#ffffff', 0.26)));
    }
  });
}
