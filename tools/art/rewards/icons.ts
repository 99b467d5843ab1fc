// The reward dialogs' pictures: the offline clock, the angel's coin pile, the staff
// incentive's rocket, the free ride's car, the ring and plate under an offer, the
// promotion's loudspeaker and the draw's treasure chest.
import { Canvas } from '../raster/canvas';
import { hex } from '../raster/color';
import { outline, union } from '../raster/combine';
import { circle, ellipse, polygon, rect, roundRect, segment } from '../raster/shape';
import { linear, radial, solid } from '../raster/paint';
import { soft } from '../raster/effects';

/** A gold coin of radius r at (x, y), seen from the front. */
function coin(c: Canvas, x: number, y: number, r: number): void {
  // The same disc 1.5 px lower in dark brown; the face painted next leaves a thin crescent of it
  // as the coin's edge.
  c.fill(circle(x, y + 1.5, r), solid(hex('#8a5206')));
  // The highlight sits up and left of the middle. For r = 20 it is 10 px off centre and the
  // gradient reaches 26 px, so the far edge, 30 px away, is past the last stop and stays plain
  // dark gold.
  c.fill(circle(x, y, r), radial(x - r * 0.3, y - r * 0.4, r * 1.3, r * 1.3, [[0, hex('#fff4b0')], [0.5, hex('#ffc83a')], [1, hex('#e08e12')]]));
  c.fill(outline(circle(x, y, r * 0.68), 1.5), solid(hex('#c07a0e')));
}

/** 160 x 160 clock over a crescent moon: the earnings of the time away. */
export function drawOfflineIcon(): Canvas {
  const c = new Canvas(160, 160);
  soft(c, circle(80, 84, 62), { dy: 3, sigma: 3, color: hex('#2a1405', 0.4) });
  c.fill(circle(80, 80, 62), solid(hex('#8c4f22')));
  c.fill(circle(80, 80, 54), radial(70, 64, 70, 70, [[0, hex('#ffffff')], [1, hex('#f0e2c4')]]));
  for (let h = 0; h < 12; h++) {
    // Angles run clockwise from straight up, hence sine for x and minus cosine for y, which grows
    // downwards. Mark 3 gives a = π/2 and lands at (124, 80), and each third mark is larger.
    const a = (h / 12) * Math.PI * 2;
    c.fill(circle(80 + Math.sin(a) * 44, 80 - Math.cos(a) * 44, h % 3 === 0 ? 4.5 : 2.5), solid(hex('#7a431a')));
  }
  c.fill(segment(80, 80, 80, 46, 6), solid(hex('#3a2410')));
  // The shorter hand, about 27 px against 34, points 24 right and 12 down, roughly 117° from the
  // top, so the clock reads shortly before four.
  c.fill(segment(80, 80, 104, 92, 6), solid(hex('#3a2410')));
  c.fill(circle(80, 80, 6), solid(hex('#d6502a')));
  c.fill(polygon([[118, 6], [150, 22], [156, 52], [140, 36], [122, 34], [132, 22]]), solid(hex('#ffd65a')));
  // The coins come last so that they cover the clock's lower left, and the smaller one overlaps
  // the larger.
  coin(c, 36, 128, 20);
  coin(c, 60, 138, 16);
  return c;
}

/** 140 x 140 heap of coins. */
export function drawCoinPile(): Canvas {
  const c = new Canvas(140, 140);
  c.fill(ellipse(70, 118, 60, 14), solid(hex('#000000', 0.2)));
  // Entries are x, y and radius, listed from the bottom row up. The order is the stacking order:
  // each coin is painted over those before it, so the single top coin must stay last.
  const spots: [number, number, number][] = [[30, 104, 22], [70, 108, 24], [110, 104, 22], [48, 80, 22], [92, 80, 22], [70, 54, 24]];
  for (const [x, y, r] of spots) coin(c, x, y, r);
  return c;
}

/** 140 x 140 rocket climbing to the upper right. */
export function drawRocket(): Canvas {
  const c = new Canvas(140, 140);
  const body = polygon([[118, 18], [86, 92], [48, 54]]);
  // Flames and fins go down before the hull, which then hides their inner ends.
  c.fill(polygon([[40, 100], [20, 128], [56, 112]]), solid(hex('#ff9a2a')));
  c.fill(polygon([[44, 96], [30, 116], [54, 106]]), solid(hex('#fff07a')));
  c.fill(polygon([[56, 58], [30, 66], [40, 86]]), solid(hex('#d6382a')));
  c.fill(polygon([[82, 84], [74, 110], [54, 100]]), solid(hex('#d6382a')));
  // The second polygon shares the edge from (48, 54) to (86, 92) with the body, so the two are
  // filled as one hull under one gradient.
  c.fill(union(body, polygon([[48, 54], [86, 92], [58, 104], [36, 82]])), linear(40, 40, 110, 100, [[0, hex('#ffffff')], [1, hex('#b8c8d8')]]));
  c.fill(polygon([[118, 18], [104, 52], [84, 32]]), solid(hex('#e8382a')));
  c.fill(circle(82, 60, 11), solid(hex('#1f6f7a')));
  c.fill(circle(82, 60, 7), solid(hex('#8ff0ff')));
  return c;
}

/** 140 x 140 taxi seen from the side. */
export function drawCar(): Canvas {
  const c = new Canvas(140, 140);
  c.fill(ellipse(70, 112, 62, 8), solid(hex('#000000', 0.2)));
  c.fill(roundRect(10, 64, 120, 40, 14), linear(0, 64, 0, 104, [[0, hex('#ffd84a')], [1, hex('#f0a018')]]));
  // The cabin reaches y = 66, 2 px into the body that starts at 64, so no gap opens between them.
  // The windows leave x = 70 to 76 uncovered as the door pillar.
  c.fill(polygon([[34, 66], [48, 38], [96, 38], [112, 66]]), solid(hex('#f6b82a')));
  c.fill(polygon([[42, 64], [52, 44], [70, 44], [70, 64]]), solid(hex('#bfe6ff')));
  c.fill(polygon([[76, 64], [76, 44], [92, 44], [104, 64]]), solid(hex('#bfe6ff')));
  c.fill(roundRect(56, 26, 30, 12, 4), solid(hex('#3a2410')));
  c.fill(rect(14, 80, 112, 6), solid(hex('#3a2410', 0.8)));
  // Wheels are painted after the body because their centres lie on its lower edge, y = 104; the
  // upper half of each tyre must cover the paintwork.
  for (const x of [38, 102]) {
    c.fill(circle(x, 104, 15), solid(hex('#2a2a2a')));
    c.fill(circle(x, 104, 7), solid(hex('#c8c8c8')));
  }
  return c;
}

/** 200 x 200 glowing ring behind an offer's picture. */
export function drawRing(): Canvas {
  const c = new Canvas(200, 200);
  // The gradient ends at the circle's own radius with alpha 0, so the glow has no visible rim.
  // Halfway between the last two stops, at about 83 px, alpha is 0.25.
  c.fill(circle(100, 100, 98), radial(100, 100, 98, 98, [[0, hex('#fff4b0', 0.9)], [0.7, hex('#ffcb32', 0.5)], [1, hex('#ffcb32', 0)]]));
  for (let i = 0; i < 12; i++) {
    const a = (i / 12) * Math.PI * 2;
    // Each ray is a thin triangle about 8° wide that starts on its 30° step rather than being
    // centred on it.
    const b = a + 0.14;
    c.fill(polygon([[100, 100], [100 + Math.sin(a) * 96, 100 - Math.cos(a) * 96], [100 + Math.sin(b) * 96, 100 - Math.cos(b) * 96]]), solid(hex('#ffffff', 0.3)));
  }
  return c;
}

/** 240 x 64 rounded plate under the amount. */
export function drawPlate(): Canvas {
  const c = new Canvas(240, 64);
  const plate = roundRect(2, 2, 236, 58, 24);
  c.fill(plate, solid(hex('#7a431a', 0.85)));
  c.fill(outline(plate, 2), solid(hex('#3a1c08')));
  return c;
}

/** 140 x 140 loudspeaker of the promotion campaign. */
export function drawMegaphone(): Canvas {
  const c = new Canvas(140, 140);
  c.fill(polygon([[28, 56], [98, 20], [98, 120], [28, 86]]), linear(28, 0, 98, 0, [[0, hex('#ff7a62')], [1, hex('#d6382a')]]));
  c.fill(roundRect(12, 54, 22, 34, 6), solid(hex('#3a2410')));
  // The mouth spans y = 20 to 120, the same as the horn's wide end, so changing one means changing
  // the other.
  c.fill(ellipse(98, 70, 12, 50), solid(hex('#ffd65a')));
  c.fill(roundRect(40, 84, 16, 36, 6), solid(hex('#7a431a')));
  // Here a is the opacity, which drops for the outer wave. The waves are whole ellipses, 0.6 times
  // as wide as high, and their left sides run over the mouth.
  for (const [r, a] of [[18, 0.9], [30, 0.6]] as const) c.fill(outline(ellipse(110, 70, r * 0.6, r), 4), solid(hex('#ffcb32', a)));
  return c;
}

/** 180 x 160 treasure chest full of diamonds. */
export function drawChest(): Canvas {
  const c = new Canvas(180, 160);
  c.fill(ellipse(90, 146, 80, 10), solid(hex('#000000', 0.2)));
  c.fill(roundRect(18, 70, 144, 74, 10), linear(0, 70, 0, 144, [[0, hex('#b86f35')], [1, hex('#7a431a')]]));
  c.fill(polygon([[18, 72], [30, 30], [150, 30], [162, 72]]), solid(hex('#8c4f22')));
  // Centres of the gems, painted over the lid and the box so they hide the join at y = 70 to 72.
  // The lowest tip is at 74 + 16 = 90, just above the gold band at 92.
  const gems: [number, number][] = [[50, 62], [80, 52], [110, 60], [136, 66], [66, 74], [100, 74]];
  for (const [x, y] of gems) {
    c.fill(polygon([[x - 14, y], [x - 8, y - 10], [x + 8, y - 10], [x + 14, y], [x, y + 16]]), solid(hex('#3b8ef0')));
    c.fill(polygon([[x - 8, y - 10], [x + 8, y - 10], [x, y]]), solid(hex('#bfe6ff')));
  }
  c.fill(rect(18, 92, 144, 10), solid(hex('#ffcb32')));
  c.fill(roundRect(80, 86, 20, 26, 4), solid(hex('#ffd65a')));
  // Repeats the box's rectangle, so both must change together. Painted last, the line also runs
  // over the gems and the ends of the band.
  c.fill(outline(roundRect(18, 70, 144, 74, 10), 2.5), solid(hex('#3a1c08')));
  return c;
}
