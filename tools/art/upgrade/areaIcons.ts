// 96 x 96 icons of the ten service areas, by area id: a glazed tile in the area's colour
// with a bold white picture on it.
import { Canvas } from '../raster/canvas';
import { hex } from '../raster/color';
import type { Rgba } from '../raster/color';
import { offset, outline, rotate, subtract, translate, union, intersect } from '../raster/combine';
import { circle, ellipse, polygon, polyline, rect, roundRect, segment } from '../raster/shape';
import type { Shape } from '../raster/shape';
import { linear, solid } from '../raster/paint';
import { soft } from '../raster/effects';

/**
 * Builds each icon from a coloured tile and a single white shape laid over it. The picture
 * functions paint nothing: they return a Shape in the icon's own 96 x 96 coordinates, and
 * drawAreaIcon picks the colours and the picture by id and does the painting. The colour list and
 * the picture list are matched by position, so they must keep the same order. As a picture has one
 * colour, its inner detail comes from gaps that let the tile show.
 */
export const AREA_ICON_SIZE = 96;

const WHITE = hex('#ffffff');

/**
 * Hex colours: light and dark are the top and bottom of the face's gradient; rim colours the
 * border and also the drop under the picture.
 */
interface Tile { light: string; dark: string; rim: string }

/** One colour per area, from the warm end (water and wood) to the cool one (air). */
const TILES: readonly Tile[] = [
  { light: '#7fd4ff', dark: '#2b8fd8', rim: '#1a5c92' }, // shower
  { light: '#ffc48a', dark: '#e07a36', rim: '#93461a' }, // back scrub
  { light: '#8ee6d2', dark: '#2aa88e', rim: '#17695a' }, // foot bath
  { light: '#ffd36e', dark: '#e89a1e', rim: '#97600c' }, // restaurant
  { light: '#c6a2ff', dark: '#7a4fd6', rim: '#4a2c8c' }, // game hall
  { light: '#ff9e80', dark: '#d8462a', rim: '#8a2414' }, // sauna
  { light: '#ffa8cf', dark: '#d9548f', rim: '#8c2a58' }, // massage
  { light: '#b0e57a', dark: '#5fa832', rim: '#386a18' }, // bar
  { light: '#9aa6c8', dark: '#3e4a78', rim: '#222a4c' }, // private cinema
  { light: '#a8f0ff', dark: '#36b6d6', rim: '#1a6f88' }, // oxygen bar
];

function tile(c: Canvas, t: Tile): void {
  const body = roundRect(4, 3, 88, 88, 20);
  soft(c, body, { dy: 2, sigma: 1.6, color: hex('#2a1406', 0.45) });
  c.fill(body, solid(hex(t.rim)));
  // The face is inset 4 px at the top and sides but 6 px at the bottom, so the rim looks thicker
  // below.
  const face = roundRect(8, 7, 80, 78, 16);
  c.fill(face, linear(0, 7, 0, 85, [[0, hex(t.light)], [1, hex(t.dark)]]));
  // The gloss fades to alpha 0 exactly at its lower edge, y = 30, so it ends without a line.
  c.fill(roundRect(14, 10, 68, 20, 10), linear(0, 10, 0, 30, [[0, hex('#ffffff', 0.45)], [1, hex('#ffffff', 0)]]));
}

/** The picture with a dark drop under it, so white reads on every tile. */
function picture(c: Canvas, shape: Shape, t: Tile, paint: Rgba = WHITE): void {
  // Must come before the white fill, which leaves just the lower 2.5 px of this copy showing along
  // the edges and inside the upper side of any hole.
  c.fill(translate(shape, 0, 2.5), solid(hex(t.rim, 0.75)));
  c.fill(shape, solid(paint));
}

function drops(points: readonly [number, number][], r: number): Shape {
  // Each drop is a circle with a triangle on top. The triangle's base corners lie almost exactly
  // on the circle (0.92² + 0.4² ≈ 1.006), so the outline has no step. With r = 3.6 the tip is
  // about 8.3 px above the centre.
  return union(...points.map(([x, y]) => union(circle(x, y, r), polygon([[x - r * 0.92, y - r * 0.4], [x, y - r * 2.3], [x + r * 0.92, y - r * 0.4]]))));
}

function shower(): Shape {
  const pipe = polyline([[26, 78], [26, 26], [34, 18], [52, 18], [58, 24]], 7);
  const head = polygon([[46, 26], [70, 26], [76, 40], [40, 40]]);
  const spray = drops([[44, 54], [58, 54], [72, 54], [51, 68], [65, 68], [58, 80]], 3.6);
  return union(pipe, head, roundRect(54, 22, 8, 6, 2), spray);
}

function backScrub(): Shape {
  // a long-handled brush laid across, bristles down, with suds
  const handle = rotate(roundRect(14, 42, 52, 10, 5), -0.55, 48, 48);
  // Handle, head and bristles are laid out level and then turned by the same angle about the same
  // point; a different value in one would pull the brush apart.
  const head = rotate(roundRect(48, 40, 30, 16, 7), -0.55, 48, 48);
  const bristles = rotate(union(...[0, 1, 2, 3, 4].map((i) => rect(50 + i * 6, 56, 3, 8))), -0.55, 48, 48);
  const suds = union(circle(26, 70, 7), circle(37, 74, 5), circle(22, 28, 5), circle(31, 22, 3.4));
  return union(handle, head, bristles, outline(suds, 3.2));
}

function footBath(): Shape {
  // a bare footprint over a basin of rippling water
  const sole = union(ellipse(48, 38, 11, 15), ellipse(47, 24, 12, 9));
  const toes = union(circle(37, 10, 4.6), circle(45, 7.5, 3.8), circle(52, 8, 3.4), circle(58, 10.5, 3), circle(63, 14.5, 2.6));
  // Cutting away everything above y = 56 leaves the lower part of the ellipse with a flat top.
  const basin = subtract(ellipse(48, 62, 34, 20), rect(0, 0, 96, 56));
  const waves = union(
    polyline([[16, 60], [24, 56], [32, 60], [40, 56], [48, 60], [56, 56], [64, 60], [72, 56], [80, 60]], 4.5),
  );
  // The basin is cut with the waves offset by 2.5 before the waves are added back. Without that
  // gap the white waves would vanish into the white basin.
  return union(sole, toes, subtract(basin, offset(waves, 2.5)), waves);
}

function restaurant(): Shape {
  // Keeps the lower half of the ellipse, from y = 54 to 78. The rim band covers the cut, and the
  // foot starts at 76 to overlap the bowl.
  const bowl = subtract(ellipse(46, 54, 30, 24), rect(0, 0, 96, 54));
  const rimBand = roundRect(14, 50, 64, 7, 3.5);
  const foot = roundRect(36, 76, 20, 6, 3);
  const sticks = union(segment(52, 48, 80, 14, 5), segment(60, 50, 86, 22, 5));
  const steam = union(
    polyline([[28, 42], [24, 34], [30, 26], [26, 18]], 4),
    polyline([[40, 42], [36, 34], [42, 26], [38, 18]], 4),
  );
  return union(bowl, rimBand, foot, sticks, steam);
}

function gameHall(): Shape {
  const pad = union(roundRect(14, 34, 68, 32, 16), circle(26, 64, 12), circle(70, 64, 12));
  const cross = union(rect(22, 45, 16, 6), rect(27, 40, 6, 16));
  const buttons = union(circle(62, 44, 4.2), circle(70, 52, 4.2), circle(62, 60, 4.2), circle(54, 52, 4.2));
  // Cross and buttons are holes, since white on white would not show.
  return subtract(pad, union(cross, buttons));
}

function sauna(): Shape {
  // a wooden bucket with its ladle, heat waves rising
  const bucket = polygon([[24, 48], [64, 48], [60, 82], [28, 82]]);
  // Wider than the bucket, so the cuts run from side to side as slits.
  const hoops = union(rect(22, 56, 44, 3), rect(22, 72, 44, 3));
  const ladle = union(segment(58, 52, 82, 30, 5), circle(82, 28, 5));
  const waves = union(
    polyline([[32, 40], [28, 32], [34, 24], [30, 14]], 4.5),
    polyline([[46, 40], [42, 32], [48, 24], [44, 14]], 4.5),
  );
  return union(subtract(bucket, hoops), ladle, waves);
}

function massage(): Shape {
  // an open hand pressing down, with rings where it presses
  const palm = roundRect(30, 38, 36, 30, 12);
  // The fingers end at y = 44 to 46, inside the palm that starts at 38, so the hand is one piece.
  const fingers = union(
    roundRect(30, 16, 8, 30, 4), roundRect(40, 12, 8, 32, 4), roundRect(50, 14, 8, 30, 4), roundRect(60, 20, 7, 26, 3.5),
  );
  const thumb = rotate(roundRect(18, 40, 20, 9, 4.5), -0.6, 30, 48);
  const wrist = roundRect(36, 64, 24, 14, 5);
  // Only the part of the ring below y = 80 is kept, which clears the wrist ending at 78.
  const press = intersect(outline(ellipse(48, 84, 32, 7), 3.2), rect(0, 80, 96, 16));
  return union(palm, fingers, thumb, wrist, press);
}

function bar(): Shape {
  const glass = polygon([[18, 22], [78, 22], [48, 52]]);
  // Filled from y = 29 down, leaving an empty strip under the glass's rim at 22.
  const drink = subtract(glass, rect(0, 0, 96, 29));
  const rimGlass = outline(glass, 4.5);
  const stem = union(rect(45.5, 50, 5, 22), roundRect(32, 72, 32, 6, 3));
  const olive = union(circle(58, 30, 6), segment(58, 30, 70, 12, 3));
  // A hole of radius 8 is cut before the olive of radius 6 goes in, leaving a 2 px gap round it.
  // The olive's stick is added after the cut and so crosses the gap whole.
  return union(subtract(union(rimGlass, drink), circle(58, 30, 8)), olive, stem);
}

function reel(cx: number, cy: number, r: number): Shape {
  // Five holes spaced evenly from the top, and a small one in the middle. For r = 15 they have
  // radius 3.3 and sit 8.25 px out, which leaves about 3.4 px of solid rim.
  const holes = union(...[0, 1, 2, 3, 4].map((i) => {
    const a = (i / 5) * Math.PI * 2 - Math.PI / 2;
    return circle(cx + Math.cos(a) * r * 0.55, cy + Math.sin(a) * r * 0.55, r * 0.22);
  }), circle(cx, cy, r * 0.12));
  return subtract(circle(cx, cy, r), holes);
}

function cinema(): Shape {
  // a film camera: two reels over a body with its lens
  const body = roundRect(16, 48, 48, 30, 6);
  const lens = polygon([[62, 56], [82, 48], [82, 78], [62, 70]]);
  return union(reel(28, 30, 15), reel(58, 30, 13), body, lens);
}

function oxygen(): Shape {
  // "O2" drawn as strokes, with bubbles rising
  const o = outline(ellipse(36, 52, 17, 20), 8);
  // The figure starts at y = 50 but ends at 72 like the O, so it reads as a small low 2.
  const two = polyline([[58, 56], [62, 50], [70, 50], [73, 55], [70, 61], [58, 72], [75, 72]], 5.5);
  const bubbles = union(outline(circle(66, 28, 7), 3), outline(circle(78, 16, 4.5), 2.6), circle(58, 16, 3));
  return union(o, two, bubbles);
}

const PICTURES: readonly (() => Shape)[] = [shower, backScrub, footBath, restaurant, gameHall, sauna, massage, bar, cinema, oxygen];

/** The icon of area id (1 to 10). */
export function drawAreaIcon(id: number): Canvas {
  const t = TILES[id - 1];
  const draw = PICTURES[id - 1];
  // An id of 0, above 10 or with a fraction finds no entry and throws here, before a canvas is
  // made.
  if (!t || !draw) throw new Error(`no area ${id}`);
  const c = new Canvas(AREA_ICON_SIZE, AREA_ICON_SIZE);
  tile(c, t);
  picture(c, offset(draw(), 0), t);
  return c;
}

/** The ten frames "area/icon_1.png" ... "area/icon_10.png". */
export function areaIconFrames(): [string, Canvas][] {
  // Index 0 becomes id 1. A picture added without its tile colours makes this call throw.
  return PICTURES.map((_, i) => [`area/icon_${i + 1}.png`, drawAreaIcon(i + 1)]);
}
