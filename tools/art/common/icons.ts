// 48 x 48 currency icons: the gold coin and the blue diamond.
import { Canvas } from '../raster/canvas';
import { hex } from '../raster/color';
import { offset, outline, union } from '../raster/combine';
import { circle, ellipse, polygon, roundRect } from '../raster/shape';
import type { Shape } from '../raster/shape';
import { linear, radial, solid } from '../raster/paint';

/** A four-pointed sparkle centred on (x, y). */
function sparkle(x: number, y: number, r: number): Shape {
  // The waist between the points is 0.22 r from the centre on both axes: for r = 5 that is 1.1 px.
  // A larger factor makes a fatter star.
  const w = r * 0.22;
  return polygon([[x, y - r], [x + w, y - w], [x + r, y], [x + w, y + w], [x, y + r], [x - w, y + w], [x - r, y], [x - w, y - w]]);
}

export function drawCoin(): Canvas {
  const c = new Canvas(48, 48);
  // The rim is 1 px lower and 1 px larger than the face: both start at y = 3, but the rim ends at
  // 47 and the face at 45, so 2 px of dark show underneath.
  c.fill(circle(24, 25, 22), solid(hex('#8a5206')));
  c.fill(circle(24, 24, 21), radial(18, 16, 28, 28, [[0, hex('#fff4b0')], [0.5, hex('#ffc83a')], [1, hex('#e08e12')]]));
  c.fill(outline(ellipse(24, 24, 15.5, 15.5), 1.6), solid(hex('#c07a0e')));
  c.fill(circle(24, 24, 14.5), radial(24, 30, 18, 18, [[0, hex('#ffd65a')], [1, hex('#f5aa22')]]));
  // the square hole of an old coin, raised
  c.fill(roundRect(18, 19, 12, 12, 1.5), solid(hex('#fff0a0')));
  // One pixel higher than the light square, so that square shows as a lit edge along the bottom.
  c.fill(roundRect(18, 18, 12, 12, 1.5), solid(hex('#b46c08')));
  c.fill(ellipse(16, 13, 6, 3.5), solid(hex('#ffffff', 0.7)));
  c.fill(sparkle(35, 12, 5), solid(hex('#ffffff', 0.95)));
  return c;
}

export function drawDiamond(): Canvas {
  const c = new Canvas(48, 48);
  const top = 14;
  const girdle = 22;
  const gem = polygon([[13, top], [35, top], [44, girdle], [24, 44], [4, girdle]]);
  c.fill(offset(gem, 2), solid(hex('#123a7a')));
  c.fill(gem, solid(hex('#3b8ef0')));
  // The facets share corners on the top and girdle lines and together cover the gem. A corner
  // moved in one must move in its neighbours and in gem, or the flat blue beneath shows through.
  const facets: [string, [number, number][]][] = [
    ['#bfe6ff', [[13, top], [24, top], [18, girdle], [4, girdle]]],
    ['#8fd0ff', [[24, top], [35, top], [30, girdle], [18, girdle]]],
    ['#5fb0ff', [[35, top], [44, girdle], [30, girdle]]],
    ['#6ec0ff', [[4, girdle], [18, girdle], [24, 44]]],
    ['#2f7ae0', [[18, girdle], [30, girdle], [24, 44]]],
    ['#1f5cc0', [[30, girdle], [44, girdle], [24, 44]]],
  ];
  for (const [color, pts] of facets) c.fill(polygon(pts), solid(hex(color)));
  c.fill(union(polygon([[13, top], [35, top], [36, top + 2], [12, top + 2]])), linear(0, top, 0, top + 2, [[0, hex('#ffffff', 0.8)], [1, hex('#ffffff', 0.2)]]));
  c.fill(sparkle(13, 12, 7), solid(hex('#ffffff')));
  c.fill(sparkle(36, 33, 3.5), solid(hex('#ffffff', 0.85)));
  return c;
}
