// 120 x 120 badges of the 26 diamond perks: a round tile badge with its sign; an area's
// cost perk carries a green down-arrow tag, its speed perk (and the cashier's) a gold
// lightning tag.
import { Canvas } from '../raster/canvas';
import { hex, type Rgba } from '../raster/color';
import { outline } from '../raster/combine';
import { soft } from '../raster/effects';
import { radial, solid } from '../raster/paint';
import { circle, polygon } from '../raster/shape';
import { AREA_GLYPHS, bottle, clock, megaphone, moon, till, wingedCoin, type Glyph } from './perkGlyphs';

/**
 * Composes round badges, each on its own fresh canvas: shadow, ring, lighter face, sign, then an
 * optional tag at the lower right, painted last so that it stays on top of the sign. The
 * venue-wide signs come before and after a loop that makes two badges per area, cost before speed.
 * The place in the returned array carries the perk type, so inserting or reordering badges shifts
 * the meaning of those that follow.
 */
const SIZE = 120;
const CX = 58;
const CY = 60;

type Tag = 'cost' | 'speed' | null;

function badge(glyph: Glyph, ring: Rgba, face: [string, string], tag: Tag): Canvas {
  const c = new Canvas(SIZE, SIZE);
  const disc = circle(CX, CY, 52);
  soft(c, disc, { dy: 3, sigma: 2.5, color: hex('#2a1004', 0.5) });
  c.fill(disc, solid(ring));
  c.fill(circle(CX, CY, 45), radial(CX - 12, CY - 16, 60, 60, [[0, hex(face[0])], [1, hex(face[1])]]));
  c.fill(outline(circle(CX, CY, 45), 2), solid(hex('#ffffff', 0.6)));
  glyph(c, CX, CY + 2);
  if (tag) drawTag(c, tag);
  return c;
}

function drawTag(c: Canvas, tag: 'cost' | 'speed'): void {
  // With its radius of 22 the tag reaches x = 116 and y = 114, so it stays on the canvas; the disc
  // is centred at x = 58, leaving more room on this side.
  const x = 94;
  const y = 92;
  c.fill(circle(x, y, 22), solid(hex('#4a2410')));
  c.fill(circle(x, y, 19), solid(tag === 'cost' ? hex('#3aa83a') : hex('#ffb81c')));
  if (tag === 'cost') {
    c.fill(polygon([[x - 5, y - 12], [x + 5, y - 12], [x + 5, y], [x + 11, y], [x, y + 13], [x - 11, y], [x - 5, y]]), solid(hex('#ffffff')));
  } else {
    c.fill(polygon([[x + 3, y - 14], [x - 9, y + 2], [x - 1, y + 2], [x - 4, y + 14], [x + 9, y - 3], [x + 1, y - 3]]), solid(hex('#ffffff')));
  }
}

const GOLD_RING = hex('#b8741a');
const WOOD_RING = hex('#8a4a20');
const WARM_FACE: [string, string] = ['#fff8e0', '#f4d8a0'];
const WATER_FACE: [string, string] = ['#eafaff', '#a8dcec'];

/** The 26 badges by perk type, from 1. */
export function drawPerkIcons(): Canvas[] {
  const icons: Canvas[] = [
    badge(bottle, GOLD_RING, WARM_FACE, null),
    badge(wingedCoin, GOLD_RING, ['#fffbe8', '#ffe6a0'], null),
    badge(clock, GOLD_RING, WARM_FACE, null),
    badge(moon, hex('#3a3a7a'), ['#6a7ad0', '#2a3a8a'], null),
  ];
  // Index 0 is type 1. With four badges ahead, area id n gets types 2n + 3 and 2n + 4: the fourth
  // area has 11 and 12.
  for (const glyph of AREA_GLYPHS) {
    icons.push(badge(glyph, WOOD_RING, WATER_FACE, 'cost'));
    icons.push(badge(glyph, WOOD_RING, WATER_FACE, 'speed'));
  }
  icons.push(badge(till, GOLD_RING, WARM_FACE, 'speed'));
  icons.push(badge(megaphone, GOLD_RING, WARM_FACE, null));
  return icons;
}
