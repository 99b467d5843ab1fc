// The pictures inside the perk badges, each in a box of about 70 px round (cx, cy):
// the venue-wide perks' signs and one sign per service area.
import type { Canvas } from '../raster/canvas';
import { hex } from '../raster/color';
import { outline, subtract, union } from '../raster/combine';
import { linear, radial, solid } from '../raster/paint';
import { circle, ellipse, polygon, polyline, rect, roundRect, segment } from '../raster/shape';

/**
 * Paints small pictures straight onto a canvas the caller owns, placing shapes by offsets from the
 * point passed in, so a sign can be drawn at any position. Nothing is returned or remembered
 * between calls. Fill order is stacking order: typically dark ink first, then the coloured body
 * over it, then details, so swapping two fills can hide one of them. Some signs are exported by
 * name; the area signs are reached through the array at the end, where index 0 is area id 1, so
 * reordering it reassigns pictures.
 */
export type Glyph = (c: Canvas, cx: number, cy: number) => void;

const INK = hex('#4a2410');
const WHITE = hex('#ffffff');
const WATER = hex('#4ab0e8');

/** Drinks machine: a soda bottle. */
export const bottle: Glyph = (c, x, y) => {
  // The neck ends at y - 4 while the body starts at y - 8, so the parts overlap by 4 px and the
  // union has no gap to outline.
  const shape = union(roundRect(x - 14, y - 8, 28, 40, 8), roundRect(x - 6, y - 30, 12, 26, 4));
  c.fill(outline(shape, 3), solid(INK));
  // Gradient ends are canvas coordinates, so they must carry x along with the shape; equal y
  // values make the colour run from left to right. Painted after the outline, the body also covers
  // any ink falling inside it.
  c.fill(shape, linear(x - 14, 0, x + 14, 0, [[0, hex('#8ae0a0')], [1, hex('#2fa860')]]));
  c.fill(rect(x - 14, y + 2, 28, 12), solid(hex('#ff6a3a')));
  c.fill(roundRect(x - 7, y - 34, 14, 7, 2), solid(hex('#e03a2a')));
  c.fill(roundRect(x - 10, y - 4, 5, 30, 2.5), solid(hex('#ffffff', 0.55)));
};

/** Angel investment: a gold coin with white wings. */
export const wingedCoin: Glyph = (c, x, y) => {
  // s mirrors the wing: the tip offset 38 becomes x - 38, then x + 38. The inner points lie within
  // 19 px of the centre, so the coin painted later hides both roots.
  for (const s of [-1, 1]) {
    const wing = polygon([[x + s * 12, y - 6], [x + s * 36, y - 20], [x + s * 34, y - 8], [x + s * 38, y - 4], [x + s * 32, y + 4], [x + s * 34, y + 10], [x + s * 14, y + 8]]);
    c.fill(outline(wing, 2.5), solid(INK));
    c.fill(wing, solid(WHITE));
  }
  c.fill(circle(x, y, 19), solid(INK));
  c.fill(circle(x, y, 16.5), radial(x - 5, y - 6, 20, 20, [[0, hex('#fff4b0')], [0.6, hex('#ffc83a')], [1, hex('#e08e12')]]));
  c.fill(roundRect(x - 5, y - 5, 10, 10, 1.5), solid(hex('#b46c08')));
};

/** Offer duration: an alarm clock. */
export const clock: Glyph = (c, x, y) => {
  c.fill(circle(x - 18, y - 20, 8), solid(INK));
  c.fill(circle(x + 18, y - 20, 8), solid(INK));
  c.fill(circle(x, y + 2, 27), solid(INK));
  c.fill(circle(x, y + 2, 23.5), radial(x - 6, y - 6, 30, 30, [[0, WHITE], [1, hex('#f0e0c0')]]));
  // Both hands start at the face's centre, y + 2 rather than y, and the hub is painted last to
  // cover their joint.
  c.fill(segment(x, y + 2, x, y - 14, 4), solid(INK));
  c.fill(segment(x, y + 2, x + 12, y + 8, 4), solid(hex('#e03a2a')));
  c.fill(circle(x, y + 2, 3.5), solid(INK));
};

/** Offline time: a crescent moon with two sleeping Zs. */
export const moon: Glyph = (c, x, y) => {
  // The cutting circle is shifted 12 right and 8 up, about 14.4 px, so the crescent opens to the
  // upper right and is thickest at the lower left: 24 + 14.4 - 20 = 18.4 px.
  const crescent = subtract(circle(x - 4, y + 4, 24), circle(x + 8, y - 4, 20));
  c.fill(outline(crescent, 2.5), solid(INK));
  c.fill(crescent, linear(0, y - 20, 0, y + 28, [[0, hex('#fff3a0')], [1, hex('#ffc83a')]]));
  // s is half the letter's size, so s = 7 spans 14 px between stroke centres; the point order
  // gives top bar, diagonal, bottom bar.
  const z = (zx: number, zy: number, s: number): void => {
    c.fill(polyline([[zx - s, zy - s], [zx + s, zy - s], [zx - s, zy + s], [zx + s, zy + s]], 3.5), solid(WHITE));
  };
  z(x + 18, y - 16, 7);
  z(x + 28, y - 32, 5);
};

/** Cashier speed: a till with a coin on top. */
export const till: Glyph = (c, x, y) => {
  // The sloping top stands on the box's straight upper edge: corner radius 6 leaves that edge
  // running from x - 20 to x + 20, exactly the trapezoid's base.
  const body = union(roundRect(x - 26, y - 2, 52, 32, 6), polygon([[x - 20, y - 2], [x - 14, y - 20], [x + 14, y - 20], [x + 20, y - 2]]));
  c.fill(outline(body, 3), solid(INK));
  c.fill(body, linear(0, y - 20, 0, y + 30, [[0, hex('#9ad0ff')], [1, hex('#3a80d0')]]));
  c.fill(roundRect(x - 12, y - 16, 24, 10, 2), solid(hex('#d8f8d0')));
  for (let i = 0; i < 3; i++) c.fill(roundRect(x - 18 + i * 13, y + 6, 10, 7, 2), solid(WHITE));
  c.fill(roundRect(x - 26, y + 20, 52, 10, 4), solid(hex('#2a5aa0')));
};

/** Promotion reward: a megaphone. */
export const megaphone: Glyph = (c, x, y) => {
  const horn = polygon([[x - 22, y - 8], [x + 16, y - 26], [x + 16, y + 22], [x - 22, y + 8]]);
  c.fill(outline(horn, 3), solid(INK));
  c.fill(horn, linear(0, y - 26, 0, y + 22, [[0, hex('#ff9a6a')], [1, hex('#e0401c')]]));
  c.fill(roundRect(x - 30, y - 10, 12, 20, 4), solid(INK));
  c.fill(roundRect(x - 28, y - 8, 8, 16, 3), solid(hex('#ffd35a')));
  // The horn's mouth runs from y - 26 to y + 22, so its middle is y - 2 and the ellipse needs a
  // half-height of 24 to cap it exactly.
  c.fill(ellipse(x + 16, y - 2, 5, 24), solid(hex('#ffd35a')));
  // The factor 1.4 fans the outer lines: dy = -14 starts at y - 14 and ends at y - 19.6, while dy
  // = 0 stays level.
  for (const [dy, len] of [[-14, 10], [0, 12], [14, 10]] as const) c.fill(segment(x + 26, y + dy, x + 26 + len, y + dy * 1.4, 3.5), solid(WHITE));
};

/**
 * y is the centre of the round part, not the tip, which lies 2.2 r higher: 8.8 px for r = 4. The
 * triangle's base corners fall just inside the circle, so the two shapes join without a gap.
 */
function drop(c: Canvas, x: number, y: number, r: number): void {
  c.fill(union(circle(x, y, r), polygon([[x - r * 0.9, y - r * 0.3], [x, y - r * 2.2], [x + r * 0.9, y - r * 0.3]])), solid(WATER));
}

/** Shower: a shower head with drops. */
const shower: Glyph = (c, x, y) => {
  c.fill(polyline([[x - 24, y + 30], [x - 24, y - 24], [x + 2, y - 24]], 6), solid(hex('#9aa4ae')));
  const head = polygon([[x - 6, y - 22], [x + 22, y - 22], [x + 28, y - 8], [x - 12, y - 8]]);
  c.fill(outline(head, 2.5), solid(INK));
  c.fill(head, solid(hex('#d8dee4')));
  for (const [dx, dy] of [[-4, 8], [8, 14], [20, 8], [2, 26], [14, 30]] as const) drop(c, x + dx, y + dy, 4);
};

/** Back scrub: a striped scrubbing mitt. */
const mitt: Glyph = (c, x, y) => {
  const shape = union(roundRect(x - 16, y - 22, 32, 50, 14), roundRect(x - 30, y - 8, 18, 14, 7));
  c.fill(outline(shape, 3), solid(INK));
  c.fill(shape, solid(hex('#7ad06a')));
  for (let k = 0; k < 3; k++) c.fill(rect(x - 16, y - 12 + k * 12, 32, 4), solid(hex('#3a9a3a')));
  c.fill(roundRect(x - 18, y + 22, 36, 8, 3), solid(hex('#f0f0e0')));
};

/** Foot bath: a wooden tub of steaming water. */
const tub: Glyph = (c, x, y) => {
  const body = polygon([[x - 30, y - 4], [x + 30, y - 4], [x + 24, y + 28], [x - 24, y + 28]]);
  c.fill(outline(body, 3), solid(INK));
  c.fill(body, solid(hex('#c98a4a')));
  for (const dy of [4, 18]) c.fill(rect(x - 29, y + dy, 58, 3), solid(hex('#7a4a22')));
  c.fill(ellipse(x, y - 4, 30, 8), solid(INK));
  c.fill(ellipse(x, y - 4, 27, 6), solid(WATER));
  for (const dx of [-12, 2, 16]) c.fill(polyline([[x + dx, y - 14], [x + dx + 4, y - 22], [x + dx, y - 30]], 3), solid(hex('#ffffff', 0.9)));
};

/** Restaurant: a noodle bowl with chopsticks. */
const bowl: Glyph = (c, x, y) => {
  // The chopsticks come before the bowl, so the soup's ellipse hides their lower ends and they
  // seem to stand in it.
  c.fill(segment(x - 4, y - 30, x + 20, y - 2, 3.5), solid(hex('#a8642c')));
  c.fill(segment(x + 6, y - 32, x + 26, y - 4, 3.5), solid(hex('#a8642c')));
  const shape = polygon([[x - 32, y - 2], [x + 32, y - 2], [x + 22, y + 22], [x - 22, y + 22]]);
  c.fill(outline(union(shape, ellipse(x, y + 12, 26, 12)), 3), solid(INK));
  c.fill(union(shape, ellipse(x, y + 12, 26, 12)), solid(hex('#e8504a')));
  c.fill(ellipse(x, y - 2, 32, 7), solid(hex('#ffe2a0')));
  c.fill(rect(x - 18, y + 6, 36, 4), solid(WHITE));
};

/** Game hall: a game pad. */
const pad: Glyph = (c, x, y) => {
  const shape = union(roundRect(x - 30, y - 14, 60, 30, 14), circle(x - 20, y + 12, 10), circle(x + 20, y + 12, 10));
  c.fill(outline(shape, 3), solid(INK));
  c.fill(shape, solid(hex('#7a6ad8')));
  c.fill(rect(x - 24, y - 2, 14, 4), solid(WHITE));
  c.fill(rect(x - 19, y - 7, 4, 14), solid(WHITE));
  c.fill(circle(x + 14, y - 3, 4), solid(hex('#ffd35a')));
  c.fill(circle(x + 23, y + 4, 4), solid(hex('#ff6a6a')));
};

/** Sauna: hot stones with a flame. */
const stones: Glyph = (c, x, y) => {
  const flame = polygon([[x, y - 34], [x + 14, y - 12], [x + 10, y + 2], [x - 10, y + 2], [x - 14, y - 12]]);
  c.fill(flame, linear(0, y - 34, 0, y + 2, [[0, hex('#ffe27a')], [1, hex('#ff6a1c')]]));
  for (const [dx, dy, rx] of [[-16, 16, 16], [16, 16, 16], [0, 22, 18]] as const) {
    c.fill(ellipse(x + dx, y + dy, rx + 2, 11), solid(INK));
    c.fill(ellipse(x + dx, y + dy, rx, 9), solid(hex('#8a8a94')));
  }
};

/** Massage: two smooth massage stones on a leaf. */
const massage: Glyph = (c, x, y) => {
  c.fill(ellipse(x, y + 20, 34, 10), solid(hex('#5ab85a')));
  c.fill(ellipse(x, y + 10, 26, 12), solid(INK));
  c.fill(ellipse(x, y + 10, 23, 9.5), solid(hex('#5a5a6a')));
  c.fill(ellipse(x + 2, y - 8, 19, 10), solid(INK));
  c.fill(ellipse(x + 2, y - 8, 16, 7.5), solid(hex('#7a7a8a')));
  c.fill(ellipse(x - 4, y - 11, 6, 2.5), solid(hex('#ffffff', 0.6)));
};

/** Bar: a cocktail glass. */
const cocktail: Glyph = (c, x, y) => {
  const glass = polygon([[x - 28, y - 26], [x + 28, y - 26], [x, y + 4]]);
  c.fill(outline(glass, 3), solid(INK));
  c.fill(glass, solid(hex('#ff8ac0')));
  c.fill(rect(x - 2.5, y + 2, 5, 20), solid(INK));
  c.fill(roundRect(x - 16, y + 20, 32, 6, 3), solid(INK));
  c.fill(circle(x + 16, y - 28, 7), solid(hex('#e8303a')));
};

/** Private cinema: a film reel. */
const reel: Glyph = (c, x, y) => {
  c.fill(circle(x, y, 30), solid(INK));
  c.fill(circle(x, y, 27), solid(hex('#5a6a7a')));
  for (let k = 0; k < 5; k++) {
    // y grows downwards, so subtracting a quarter turn puts the first hole at the top; the others
    // follow 72 degrees apart. Centres 15 px out with radius 7 reach 22 px, inside the 27 px disc.
    const a = (k * 2 * Math.PI) / 5 - Math.PI / 2;
    c.fill(circle(x + 15 * Math.cos(a), y + 15 * Math.sin(a), 7), solid(hex('#c8d4e0')));
  }
  c.fill(circle(x, y, 4), solid(hex('#c8d4e0')));
};

/** Oxygen bar: bubbles rising. */
const bubbles: Glyph = (c, x, y) => {
  for (const [dx, dy, r] of [[-10, 12, 18], [16, -4, 12], [0, -24, 8], [20, 22, 7]] as const) {
    c.fill(circle(x + dx, y + dy, r + 2.5), solid(hex('#2a6a9a')));
    // The highlight sits 0.4 r left and 0.4 r up. The disc's farthest edge is then about 1.57 r
    // from it, so a gradient radius of 1.6 r still covers the whole bubble.
    c.fill(circle(x + dx, y + dy, r), radial(x + dx - r * 0.4, y + dy - r * 0.4, r * 1.6, r * 1.6, [[0, WHITE], [1, hex('#8ad8ff')]]));
  }
};

/** One sign per service area, by ServerInfo id 1 to 10. */
export const AREA_GLYPHS: readonly Glyph[] = [shower, mitt, tub, bowl, pad, stones, massage, cocktail, reel, bubbles];
