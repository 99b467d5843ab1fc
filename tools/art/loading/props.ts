// Small things standing about the hall.
import type { Canvas } from '../raster/canvas';
import { hex } from '../raster/color';
import { intersect, outline, union } from '../raster/combine';
import { ellipse, polygon, rect, segment } from '../raster/shape';
import { linear, solid } from '../raster/paint';
import { soft } from '../raster/effects';

/** A wooden wash bucket standing on the floor at (x, y), w wide at its rim. */
export function drawBucket(c: Canvas, x: number, y: number, w: number): void {
  const h = w * 0.8;
  const top = y - h;
  const rimRy = w * 0.16;
  const body = union(
    polygon([[x - w / 2, top], [x + w / 2, top], [x + w * 0.42, y], [x - w * 0.42, y]]),
    ellipse(x, y, w * 0.42, rimRy * 0.8),
  );
  soft(c, ellipse(x, y + 2, w * 0.6, rimRy), { sigma: 4, color: hex('#2a1608', 0.6) });
  c.fill(body, linear(x - w / 2, 0, x + w / 2, 0, [[0, hex('#b9783d')], [0.4, hex('#f0c07c')], [1, hex('#a5662f')]]));
  for (let i = 1; i < 6; i++) {
    const sx = x - w / 2 + (w * i) / 6;
    c.fill(intersect(segment(sx, top, x + (sx - x) * 0.84, y + rimRy, 1), body), solid(hex('#7a4a22', 0.5)));
  }
  // two hoops, the front halves of rings round the staves
  for (const t of [0.28, 0.75]) {
    const by = top + h * t;
    const ring = outline(ellipse(x, by, w / 2 - w * 0.08 * t, rimRy), 3.5);
    c.fill(intersect(intersect(ring, rect(x - w, by, 2 * w, rimRy + 3)), body), solid(hex('#3b2414')));
  }
  c.fill(ellipse(x, top, w / 2, rimRy), solid(hex('#f3cf95')));
  c.fill(ellipse(x, top + 1, w / 2 - 3, rimRy - 2.5), linear(0, top - rimRy, 0, top + rimRy, [[0, hex('#6b3f1c')], [1, hex('#a8703c')]]));
}
