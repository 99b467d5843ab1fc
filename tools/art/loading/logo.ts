// The game's emblem for the loading screen: a bath-house roof under curls of steam, above a
// plain lacquered signboard on which the title is written by the page.
import { Canvas } from '../raster/canvas';
import { hex } from '../raster/color';
import { intersect, offset, union } from '../raster/combine';
import { circle, ellipse, polygon, polyline, rect, roundRect, segment } from '../raster/shape';
import type { Shape } from '../raster/shape';
import { linear, radial, solid } from '../raster/paint';
import { soft } from '../raster/effects';

/**
 * Builds the emblem from a few shapes that serve twice: joined together they give the shadow and
 * the two outline bands, and then the curls, roof and sign are painted one by one on top. Curves
 * are sampled into point lists by one helper and become polygons or strokes. Most positions are
 * measured from LOGO_WIDTH or mirrored about its middle, x = 260, while heights are fixed pixels.
 * The painting order matters, since later parts hide the joins of earlier ones.
 */
const LOGO_WIDTH = 520;
const LOGO_HEIGHT = 300;

const INK = hex('#5a2410');
const GOLD = hex('#ffc94a');
const CREAM = hex('#fff5df');

type Pt = [number, number];

/**
 * Samples a quadratic curve at steps + 1 points, both ends included. The curve starts at p0 and
 * ends at p2, but is only pulled towards p1 and in general does not pass through it.
 */
function bezier(p0: Pt, p1: Pt, p2: Pt, steps: number): Pt[] {
  const out: Pt[] = [];
  for (let i = 0; i <= steps; i++) {
    const t = i / steps;
    const a = (1 - t) * (1 - t);
    const b = 2 * t * (1 - t);
    const c = t * t;
    out.push([a * p0[0] + b * p1[0] + c * p2[0], a * p0[1] + b * p1[1] + c * p2[1]]);
  }
  return out;
}

/** A curl of steam rising from (x, y): a tapering wave whose top rolls into a small spiral. */
function curl(x: number, y: number, height: number, flip: number): Shape {
  const pts: Pt[] = [];
  const widths: number[] = [];
  const n = 30;
  for (let i = 0; i <= n; i++) {
    const u = i / n;
    // One full sine period, so the wave ends straight above its foot. A flip of -1 mirrors the
    // curl left to right.
    pts.push([x + flip * Math.sin(u * Math.PI * 2) * 9, y - u * height]);
    // Points and widths are pushed in pairs and must stay equal in number. The stem narrows from
    // 15 to 9, the width at which the spiral takes over.
    widths.push(15 - 6 * u);
  }
  // the spiral turns away from the wave's last swing
  const [tx, ty] = pts[n] as Pt;
  const r0 = 9;
  // Starts at 1 because v = 0 would repeat the last stem point. The angle runs to 270 degrees
  // while the radius shrinks from 9 to 4.95, round a centre 9 px to the side of the tip.
  for (let i = 1; i <= 14; i++) {
    const v = i / 14;
    const a = v * Math.PI * 1.5;
    const r = r0 * (1 - 0.45 * v);
    pts.push([tx + flip * (r0 - Math.cos(a) * r), ty - Math.sin(a) * r]);
    widths.push(9 - 4 * v);
  }
  return polyline(pts, widths);
}

const ROOF_LEFT: Pt[] = bezier([18, 158], [112, 154], [158, 102], 16);
const RIDGE_Y = 100;

function roofShape(): Shape {
  const left = ROOF_LEFT;
  // Copied before reversing, because reverse works in place and would turn the shared ROOF_LEFT
  // round. Mirroring takes x = 18 to 502, and the reversed order lets the outline run on from the
  // ridge down to the right eave.
  const right = [...left].reverse().map(([x, y]): Pt => [LOGO_WIDTH - x, y]);
  const under = bezier([LOGO_WIDTH - 40, 176], [LOGO_WIDTH / 2, 186], [40, 176], 12);
  return polygon([...left, ...right, ...under]);
}

function drawRoof(c: Canvas, roof: Shape): void {
  c.fill(roof, linear(0, RIDGE_Y, 0, 180, [[0, hex('#d4553a')], [0.7, hex('#a8321f')], [1, hex('#7c2214')]]));
  // rows of tiles running down the slope
  for (let i = 0; i <= 20; i++) {
    const t = i / 20;
    // Lines fan out from a 200 px span at the ridge to 460 px at the eaves; the middle one, i =
    // 10, stands upright at x = 260. Clipping to the roof trims what overshoots.
    const topX = 160 + (LOGO_WIDTH - 320) * t;
    const botX = 30 + (LOGO_WIDTH - 60) * t;
    c.fill(intersect(segment(topX, RIDGE_Y, botX, 180, 2.2), roof), solid(hex('#6e1c10', 0.55)));
    c.fill(intersect(segment(topX + 4, RIDGE_Y, botX + 6, 180, 1.6), roof), solid(hex('#f07a58', 0.35)));
  }
  // round tile ends and a gold trim along the eaves
  const eave = bezier([40, 170], [LOGO_WIDTH / 2, 181], [LOGO_WIDTH - 40, 170], 24);
  c.fill(polyline(eave, 7), solid(GOLD));
  for (const [x, y] of eave.slice(1, -1)) c.fill(circle(x, y - 1, 3), solid(hex('#e09a2a')));
  // ridge cap with curled ends
  c.fill(roundRect(150, RIDGE_Y - 12, LOGO_WIDTH - 300, 16, 6), linear(0, RIDGE_Y - 12, 0, RIDGE_Y + 4, [[0, hex('#7a2a16')], [1, hex('#4a160a')]]));
  for (const x of [148, LOGO_WIDTH - 148]) {
    c.fill(circle(x, RIDGE_Y - 10, 11), radial(x - 3, RIDGE_Y - 14, 12, 12, [[0, hex('#fff0a8')], [1, hex('#e8a22a')]]));
    c.fill(circle(x, RIDGE_Y - 10, 4.5), solid(hex('#b86a14')));
  }
}

/** The curved gable over the entrance, with a gold bath mark. */
function drawGable(c: Canvas): void {
  const cx = LOGO_WIDTH / 2;
  // The control point at y = 86 lifts the arch only halfway from its base: the top is at (176 +
  // 86) / 2 = 131.
  const arch = bezier([cx - 62, 176], [cx, 86], [cx + 62, 176], 20);
  const gable = polygon(arch);
  c.fill(gable, linear(0, 120, 0, 176, [[0, hex('#f6c77a')], [1, hex('#d99145')]]));
  c.fill(polyline(arch, 6), solid(GOLD));
  c.fill(polyline(arch, 2), solid(hex('#fff3b8')));
  const my = 150;
  c.fill(circle(cx, my, 19), radial(cx - 5, my - 6, 22, 22, [[0, hex('#fff6c0')], [1, hex('#f0a830')]]));
  c.fill(ellipse(cx, my + 6, 11, 5), solid(hex('#a8321f')));
  for (const dx of [-6, 0, 6]) {
    const pts: Pt[] = [];
    for (let i = 0; i <= 8; i++) pts.push([cx + dx + Math.sin((i / 8) * Math.PI * 2) * 2, my + 1 - i * 1.6]);
    c.fill(polyline(pts, 2.6), solid(hex('#a8321f')));
  }
}

function drawSign(c: Canvas, sign: Shape): void {
  // the beam the sign hangs from
  c.fill(rect(56, 176, LOGO_WIDTH - 112, 18), linear(0, 176, 0, 194, [[0, hex('#8a4a22')], [1, hex('#5a2c12')]]));
  // Studs fall at 80, 140 and so on to 440, evenly about the middle. Another width may upset that
  // balance.
  for (let x = 80; x < LOGO_WIDTH - 60; x += 60) c.fill(circle(x, 185, 3.5), solid(GOLD));
  c.fill(sign, linear(0, 196, 0, 292, [[0, hex('#ffd866')], [1, hex('#e8962a')]]));
  const inner = roundRect(28, 206, LOGO_WIDTH - 56, 76, 16);
  c.fill(inner, linear(0, 206, 0, 282, [[0, hex('#a83a22')], [1, hex('#7a2414')]]));
  // Clipped so that the gloss follows the panel's rounded top corners.
  c.fill(intersect(rect(28, 206, LOGO_WIDTH - 56, 30), inner), linear(0, 206, 0, 236, [[0, hex('#ffffff', 0.16)], [1, hex('#ffffff', 0)]]));
}

export function drawLogo(): Canvas {
  const c = new Canvas(LOGO_WIDTH, LOGO_HEIGHT);
  const curls = [curl(196, 92, 58, -1), curl(260, 90, 70, 1), curl(324, 92, 58, 1)];
  const roof = roofShape();
  const sign = roundRect(16, 196, LOGO_WIDTH - 32, 96, 24);
  // The rectangle repeats the beam painted in drawSign. Change both together, or the outlines will
  // no longer fit it.
  const all = union(...curls, roof, rect(56, 176, LOGO_WIDTH - 112, 18), sign);

  soft(c, offset(all, 7), { dy: 4, sigma: 4, color: hex('#2a1006', 0.55) });
  c.fill(offset(all, 7), solid(CREAM));
  // Covers the inner part of the cream, leaving a 3 px dark line with 4 px of cream outside it.
  // The cream below the sign reaches y = 299 on a canvas 300 high.
  c.fill(offset(all, 3), solid(INK));
  // Painted before the roof, whose ridge cap, from y = 88 to 104, hides the feet of the curls at
  // 90 and 92.
  for (const s of curls) c.fill(s, linear(0, 20, 0, 96, [[0, hex('#ffffff')], [1, hex('#ffe9c4')]]));
  drawRoof(c, roof);
  drawGable(c);
  drawSign(c, sign);
  return c;
}
