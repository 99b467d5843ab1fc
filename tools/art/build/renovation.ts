// 200 x 170 pictures of the three venue grades: a small wooden bath house, a two-storey
// bath hall with a tiled roof, and a royal bath palace with a golden roof.
import { Canvas } from '../raster/canvas';
import { hex, type Rgba } from '../raster/color';
import { outline } from '../raster/combine';
import { soft } from '../raster/effects';
import { linear, radial, solid } from '../raster/paint';
import { circle, ellipse, polygon, rect, roundRect } from '../raster/shape';

/**
 * Paints three house pictures of one size over a shared backdrop. A common first step makes the
 * canvas with sky and ground, and each exported function then adds walls, roofs and fittings from
 * back to front, using small helpers for steam, doors, lanterns and windows. The helpers paint in
 * place on the canvas they are given and keep no state. House coordinates are absolute pixels,
 * with the ground starting at y = 138, so moving a wall means moving what stands on it or in it
 * too.
 */
const W = 200;
const H = 170;

function scene(sky: [string, string]): Canvas {
  const c = new Canvas(W, H);
  c.fill(roundRect(0, 0, W, H, 16), linear(0, 0, 0, H, [[0, hex(sky[0])], [1, hex(sky[1])]]));
  c.fill(roundRect(0, 138, W, 32, 16), solid(hex('#c9a46a')));
  // This square-cornered strip fills in the upper corners of the rounded ground painted just
  // before, which would otherwise show sky; only the picture's lower corners stay round.
  c.fill(rect(0, 138, W, 14), solid(hex('#c9a46a')));
  c.fill(rect(0, 136, W, 4), solid(hex('#8a6a3a')));
  return c;
}

function steam(c: Canvas, x: number, y: number): void {
  for (const [dx, dy, r] of [[0, 0, 8], [6, -12, 10], [-2, -26, 12]] as const) {
    c.fill(circle(x + dx, y + dy, r), solid(hex('#ffffff', 0.75)));
  }
}

/** A door with a split cloth curtain in the given colour. */
function door(c: Canvas, x: number, y: number, w: number, h: number, cloth: Rgba): void {
  c.fill(rect(x, y, w, h), solid(hex('#3a1c0c')));
  // The two cloths leave a 2 px gap at the middle and hang lower there: with h = 38 the hem drops
  // from y + 19 at the jamb to y + 20.9 beside the gap.
  const half = w / 2;
  c.fill(polygon([[x + 2, y + 2], [x + half - 1, y + 2], [x + half - 1, y + h * 0.55], [x + 2, y + h * 0.5]]), solid(cloth));
  c.fill(polygon([[x + half + 1, y + 2], [x + w - 2, y + 2], [x + w - 2, y + h * 0.5], [x + half + 1, y + h * 0.55]]), solid(cloth));
  c.fill(circle(x + half / 2, y + h * 0.28, 3), solid(hex('#ffffff', 0.85)));
  c.fill(circle(x + half * 1.5, y + h * 0.28, 3), solid(hex('#ffffff', 0.85)));
}

/**
 * y is the bottom of the hanger, which rises 8 px; the lamp itself spans y - 2 to y + 16. The dark
 * caps go last so that they cover the ellipse's top and bottom.
 */
function lantern(c: Canvas, x: number, y: number): void {
  c.fill(rect(x - 0.75, y - 8, 1.5, 8), solid(hex('#3a1c0c')));
  c.fill(ellipse(x, y + 7, 7, 9), radial(x - 2, y + 4, 9, 9, [[0, hex('#ffe08a')], [1, hex('#e0401c')]]));
  c.fill(rect(x - 4, y - 2, 8, 2), solid(hex('#3a1c0c')));
  c.fill(rect(x - 4, y + 14, 8, 2), solid(hex('#3a1c0c')));
}

function windowPane(c: Canvas, x: number, y: number, w: number, h: number): void {
  c.fill(rect(x, y, w, h), solid(hex('#5a2c10')));
  c.fill(rect(x + 2, y + 2, w - 4, h - 4), linear(0, y, 0, y + h, [[0, hex('#fff2b0')], [1, hex('#ffc860')]]));
  c.fill(rect(x + w / 2 - 1, y + 2, 2, h - 4), solid(hex('#5a2c10')));
}

export function drawRenovation1(): Canvas {
  const c = scene(['#bfe6f2', '#eaf6f0']);
  steam(c, 150, 30);
  c.fill(rect(142, 38, 14, 30), solid(hex('#7a4a2a')));
  const body = rect(40, 78, 120, 60);
  soft(c, body, { dy: 3, sigma: 2, color: hex('#3a1c08', 0.35) });
  c.fill(body, linear(40, 0, 160, 0, [[0, hex('#d49a5c')], [1, hex('#b8773c')]]));
  for (let x = 48; x < 160; x += 14) c.fill(rect(x, 80, 1.5, 58), solid(hex('#8a5228', 0.5)));
  c.fill(polygon([[28, 82], [100, 40], [172, 82]]), solid(hex('#6a3414')));
  c.fill(polygon([[36, 80], [100, 46], [164, 80]]), linear(0, 46, 0, 80, [[0, hex('#a85a28')], [1, hex('#8a4420')]]));
  door(c, 86, 100, 28, 38, hex('#2f6fb8'));
  windowPane(c, 52, 94, 22, 20);
  windowPane(c, 126, 94, 22, 20);
  return c;
}

export function drawRenovation2(): Canvas {
  const c = scene(['#a8d8f0', '#e4f4f2']);
  steam(c, 38, 24);
  steam(c, 168, 28);
  const lower = rect(18, 92, 164, 46);
  soft(c, lower, { dy: 3, sigma: 2, color: hex('#3a1c08', 0.35) });
  c.fill(lower, linear(0, 92, 0, 138, [[0, hex('#f2e6cc')], [1, hex('#dccaa4')]]));
  c.fill(rect(40, 52, 120, 40), linear(0, 52, 0, 92, [[0, hex('#f6ecd6')], [1, hex('#e2d2ae')]]));
  const tile = hex('#2f5f9a');
  // The lower roof is painted after both walls, so it covers the joint at y = 92 where the storeys
  // meet.
  c.fill(polygon([[8, 96], [30, 84], [170, 84], [192, 96]]), solid(tile));
  c.fill(polygon([[28, 56], [56, 30], [144, 30], [172, 56]]), solid(tile));
  c.fill(polygon([[34, 54], [58, 34], [142, 34], [166, 54]]), linear(0, 34, 0, 54, [[0, hex('#5a8fd0')], [1, hex('#3a6fb0')]]));
  c.fill(rect(8, 94, 184, 3), solid(hex('#1f3f6a')));
  for (let x = 52; x < 150; x += 24) windowPane(c, x, 60, 16, 20);
  door(c, 82, 104, 36, 34, hex('#c8301c'));
  windowPane(c, 32, 104, 24, 20);
  windowPane(c, 144, 104, 24, 20);
  lantern(c, 70, 100);
  lantern(c, 130, 100);
  return c;
}

export function drawRenovation3(): Canvas {
  const c = scene(['#f8d89a', '#fff2d8']);
  c.fill(circle(30, 28, 14), radial(30, 28, 14, 14, [[0, hex('#fff8d0')], [1, hex('#ffd060')]]));
  const base = rect(14, 124, 172, 14);
  c.fill(base, solid(hex('#e8dcc8')));
  c.fill(rect(30, 116, 140, 8), solid(hex('#f4ecdc')));
  c.fill(rect(24, 70, 152, 46), linear(0, 70, 0, 116, [[0, hex('#d8402a')], [1, hex('#a82a1c')]]));
  for (let x = 30; x <= 166; x += 34) c.fill(rect(x, 70, 6, 46), solid(hex('#7a1a10')));
  const roof = (y: number, half: number, h: number): void => {
    // The eaves end in tips 14 px further out and 6 px higher. For roof(50, 84, 22) the base lies
    // at y = 72 from x = 16 to 184, the tips reach 2 and 198, and the top edge runs from 26 to
    // 174.
    const pts: [number, number][] = [[100 - half - 14, y + h - 6], [100 - half, y + h], [100 + half, y + h], [100 + half + 14, y + h - 6], [100 + half - 10, y], [100 - half + 10, y]];
    c.fill(polygon(pts), linear(0, y, 0, y + h, [[0, hex('#ffe680')], [1, hex('#d89a1c')]]));
    c.fill(outline(polygon(pts), 1.5), solid(hex('#8a5a0c')));
  };
  roof(50, 84, 22);
  // Painted between the two roofs: it hides the middle of the lower roof's top edge at y = 50, and
  // the upper roof, ending at 32, then covers this wall's top at 30.
  c.fill(rect(50, 30, 100, 22), linear(0, 30, 0, 52, [[0, hex('#d8402a')], [1, hex('#b02e1e')]]));
  roof(12, 56, 20);
  c.fill(circle(100, 10, 5), solid(hex('#ffe680')));
  c.fill(roundRect(78, 34, 44, 14, 3), solid(hex('#2a1a6a')));
  c.fill(roundRect(80, 36, 40, 10, 2), solid(hex('#ffd35a')));
  door(c, 84, 84, 32, 32, hex('#ffd35a'));
  lantern(c, 50, 76);
  lantern(c, 150, 76);
  return c;
}
