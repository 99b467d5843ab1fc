// The pictures of the cashier, locker and bath-pool panels.
import { Canvas } from '../raster/canvas';
import { hex } from '../raster/color';
import { outline, subtract, union } from '../raster/combine';
import { circle, ellipse, polyline, rect, roundRect } from '../raster/shape';
import { linear, radial, solid } from '../raster/paint';
import { soft } from '../raster/effects';
import { grain } from '../raster/texture';

/** 180 x 180 cashier: an attendant behind the wooden counter with its till. */
export function drawCashier(): Canvas {
  const c = new Canvas(180, 180);
  // The shadow goes down first because later fills cover earlier ones. The counter ends at y 168
  // and the ellipse reaches y 175, so a soft strip stays visible under it.
  soft(c, ellipse(90, 166, 70, 9), { sigma: 3, color: hex('#2a1406', 0.35) });
  // attendant
  c.fill(roundRect(52, 70, 76, 70, 30), linear(0, 70, 0, 140, [[0, hex('#e8544a')], [1, hex('#b8302a')]]));
  c.fill(rect(84, 72, 12, 40), solid(hex('#ffffff')));
  c.fill(circle(90, 48, 26), solid(hex('#ffd8b0')));
  // Cutting the disc at y 44 leaves a cap of hair over the top of the head and keeps the eyes at y
  // 50 clear.
  c.fill(subtract(circle(90, 42, 28), rect(56, 44, 70, 40)), solid(hex('#4a2a16')));
  c.fill(circle(81, 50, 3), solid(hex('#3a2010')));
  c.fill(circle(99, 50, 3), solid(hex('#3a2010')));
  c.fill(polyline([[82, 60], [90, 64], [98, 60]], 3), solid(hex('#b8302a')));
  // counter
  c.fill(roundRect(14, 112, 152, 56, 10), solid(hex('#6b3410')));
  c.fill(roundRect(18, 116, 144, 48, 8), grain(linear(0, 116, 0, 164, [[0, hex('#e0a060')], [1, hex('#b06a30')]]), 0.3, 0.02, 0.3, 5));
  // Drawn after the body and the white strip, this ledge covers the strip's end: the strip runs to
  // y 112, the ledge starts at y 110.
  c.fill(rect(14, 110, 152, 8), solid(hex('#8a4a1e')));
  // till
  c.fill(roundRect(110, 84, 48, 30, 6), solid(hex('#3a5a78')));
  c.fill(roundRect(116, 89, 36, 12, 3), solid(hex('#9af56e')));
  c.fill(circle(30, 104, 8), radial(28, 102, 9, 9, [[0, hex('#fff4b0')], [1, hex('#e08e12')]]));
  return c;
}

/** 220 x 220 locker: a wooden cabinet of four doors with numbered tags. */
export function drawLocker(): Canvas {
  const c = new Canvas(220, 220);
  soft(c, roundRect(34, 22, 152, 186, 14), { dy: 4, sigma: 3, color: hex('#2a1406', 0.4) });
  c.fill(roundRect(34, 20, 152, 186, 14), solid(hex('#5a2a0c')));
  // One paint serves all four doors. Its gradient spans the whole cabinet, y 20 to 206, so the
  // lower doors come out darker than the upper ones.
  const wood = grain(linear(0, 20, 0, 206, [[0, hex('#e8a862')], [1, hex('#b8703a')]]), 0.3, 0.03, 0.35, 9);
  for (let r = 0; r < 2; r++) {
    for (let k = 0; k < 2; k++) {
      // Doors are 66 x 82 on a 70 x 88 step: x is 42 or 112, y is 28 or 116. That leaves gaps of 4
      // and 6 px and an 8 px frame around the block.
      const x = 42 + k * 70;
      const y = 28 + r * 88;
      c.fill(roundRect(x, y, 66, 82, 8), wood);
      c.fill(outline(roundRect(x + 6, y + 6, 54, 70, 5), 2), solid(hex('#8a4a1e', 0.6)));
      c.fill(roundRect(x + 40, y + 32, 8, 20, 4), solid(hex('#ffd65a')));
      c.fill(circle(x + 20, y + 22, 8), solid(hex('#2b8fd8')));
    }
  }
  return c;
}

/** 220 x 220 bath pool: a round tiled pool of steaming water. */
export function drawPool(): Canvas {
  const c = new Canvas(220, 220);
  soft(c, ellipse(110, 140, 100, 54), { dy: 4, sigma: 3, color: hex('#2a1406', 0.35) });
  // This ellipse and the lighter one above it both start at y 82, but this one ends at y 190 and
  // the other at 182. The 8 px left at the front reads as the pool's wall.
  c.fill(ellipse(110, 136, 100, 54), solid(hex('#8a8f98')));
  c.fill(ellipse(110, 132, 96, 50), linear(0, 82, 0, 182, [[0, hex('#f4f1ea')], [1, hex('#c8c2b6')]]));
  c.fill(ellipse(110, 134, 80, 38), radial(100, 126, 80, 40, [[0, hex('#9fe8ff')], [0.6, hex('#3ab0e8')], [1, hex('#1a6fb8')]]));
  c.fill(outline(ellipse(96, 132, 30, 10), 3), solid(hex('#ffffff', 0.55)));
  c.fill(outline(ellipse(136, 142, 18, 6), 2.4), solid(hex('#ffffff', 0.45)));
  // The strands start on the back rim, just above the water, and are joined into one shape so that
  // a single translucent fill paints them.
  const steam = union(
    polyline([[76, 96], [68, 78], [80, 60], [72, 40]], 8),
    polyline([[110, 92], [102, 72], [114, 54], [106, 30]], 8),
    polyline([[144, 96], [136, 78], [148, 60], [140, 42]], 8),
  );
  c.fill(steam, solid(hex('#ffffff', 0.75)));
  return c;
}
