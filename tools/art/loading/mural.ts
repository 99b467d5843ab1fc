// The painted mural on the back wall: a mountain at sunset over a lake.
import type { Canvas } from '../raster/canvas';
import { hex } from '../raster/color';
import { intersect } from '../raster/combine';
import { circle, ellipse, polygon, rect, roundRect } from '../raster/shape';
import type { Shape } from '../raster/shape';
import { linear, radial, solid } from '../raster/paint';
import { project } from './perspective';

/**
 * Projects two opposite corners of the picture onto the back wall and places the scenery as
 * fractions of the resulting width and height, so it follows the wall if the projection changes.
 * Layers go from far to near: sky, sun, hills, lake, then shading. Only shapes passed through clip
 * are cut to the picture; the others must stay inside by their own coordinates.
 */
export function drawMural(c: Canvas): void {
  // Screen y grows downwards, so the greater room height gives the top edge. The corners come to
  // about (170, 234) and (550, 460).
  const [x0, y0] = project(-1, 0.92, 1);
  const [x1, y1] = project(1, 0.38, 1);
  const w = x1 - x0;
  const h = y1 - y0;
  const frame = rect(x0, y0, w, h);
  const clip = (s: Shape): Shape => intersect(s, frame);
  const horizon = y0 + h * 0.74;

  c.fill(roundRect(x0 - 10, y0 - 10, w + 20, h + 20, 4), solid(hex('#4a2a17')));
  c.fill(frame, linear(0, y0, 0, horizon, [[0, hex('#e8806a')], [0.55, hex('#f7a86c')], [1, hex('#ffe0a0')]]));
  // the low sun and its haze
  const sunX = x0 + w * 0.7;
  // The disc's centre is near y = 356, while the mountain's slope at that x is near 349. The hills
  // painted later therefore hide much of the disc, and the sun seems to set behind them.
  const sunY = horizon - h * 0.2;
  c.fill(clip(circle(sunX, sunY, h * 0.45)), radial(sunX, sunY, h * 0.45, h * 0.45, [[0, hex('#fff3c8', 0.8)], [1, hex('#fff3c8', 0)]]));
  c.fill(circle(sunX, sunY, h * 0.1), solid(hex('#fff6d8')));
  // the far range, then the mountain with its snow cap
  c.fill(clip(polygon([[x0, horizon], [x0, horizon - h * 0.18], [x0 + w * 0.12, horizon - h * 0.26], [x0 + w * 0.25, horizon - h * 0.16], [x0 + w * 0.9, horizon - h * 0.2], [x1, horizon - h * 0.12], [x1, horizon]])), solid(hex('#b77a86')));
  const peakX = x0 + w * 0.42;
  const peakY = y0 + h * 0.16;
  const mountain: [number, number][] = [
    [x0 + w * 0.02, horizon], [peakX - w * 0.07, peakY + h * 0.05], [peakX, peakY],
    [peakX + w * 0.08, peakY + h * 0.06], [x0 + w * 0.86, horizon],
  ];
  c.fill(polygon(mountain), linear(peakX - w * 0.2, 0, peakX + w * 0.3, 0, [[0, hex('#7b5a8c')], [1, hex('#5d4473')]]));
  // The second to fourth points repeat the mountain's summit, so move both together. The remaining
  // points lie inside the slopes, which is why no clip is needed.
  const snow = polygon([
    [peakX - w * 0.105, peakY + h * 0.16], [peakX - w * 0.07, peakY + h * 0.05], [peakX, peakY],
    [peakX + w * 0.08, peakY + h * 0.06], [peakX + w * 0.12, peakY + h * 0.15], [peakX + w * 0.07, peakY + h * 0.12],
    [peakX + w * 0.035, peakY + h * 0.17], [peakX - w * 0.01, peakY + h * 0.12], [peakX - w * 0.05, peakY + h * 0.18],
  ]);
  c.fill(snow, solid(hex('#fbf3ea')));
  // the lake with streaks of sunlight
  c.fill(rect(x0, horizon, w, y1 - horizon), linear(0, horizon, 0, y1, [[0, hex('#6fa6c0')], [1, hex('#3f7896')]]));
  for (let i = 0; i < 5; i++) {
    const yy = horizon + (y1 - horizon) * (0.18 + i * 0.17);
    // Streaks shorten towards the viewer, from 0.12 to 0.06 of the width.
    c.fill(clip(ellipse(sunX, yy, w * (0.12 - i * 0.015), 1.6)), solid(hex('#ffe9b8', 0.9)));
    c.fill(clip(ellipse(x0 + w * (0.2 + i * 0.05), yy + 4, w * 0.06, 1.2)), solid(hex('#d9f0f8', 0.6)));
  }
  // a little shading inside the frame
  c.fill(frame, linear(0, y0, 0, y0 + 14, [[0, hex('#000000', 0.25)], [1, hex('#000000', 0)]]));
}
