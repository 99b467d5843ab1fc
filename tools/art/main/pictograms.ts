// The pictograms of the main screen's buttons, each about 60 px across, centred on the badge.
import { hex } from '../raster/color';
import { rotate, subtract, union } from '../raster/combine';
import { circle, ellipse, polygon, polyline, rect, roundRect } from '../raster/shape';
import type { Shape } from '../raster/shape';
import { BADGE, CREAM, type Part } from './badge';

/**
 * Builds each button's picture as a list of parts, ordered back to front, for drawBadge to paint.
 * Coordinates are badge pixels relative to the centre C, with y growing downwards. drawBadge first
 * lays ink 2.6 px beyond all the parts and only then colours them, so parts that overlap show no
 * ink line between them, while gaps and cut-outs are narrowed by it.
 */
const C = BADGE / 2;
const GOLD = hex('#ffd447');
const DIAMOND = hex('#6fd0ff');
const BROWN = hex('#9a5a24');

/** Settings: a gear. */
export function gear(): Part[] {
  const teeth: Shape[] = [];
  // A tooth reaches from 29 to 15 px above the centre, so its foot sinks into the disc of radius
  // 21 and leaves no gap. The copies are 45 degrees apart.
  for (let i = 0; i < 8; i++) teeth.push(rotate(roundRect(C - 6, C - 29, 12, 14, 3), (i * Math.PI) / 4, C, C));
  return [[subtract(union(circle(C, C, 21), ...teeth), circle(C, C, 8.5)), CREAM]];
}

/** Operations: rising bars and a trend arrow. */
export function chart(): Part[] {
  // The bars are 22, 32 and 44 px tall, and each top is set so that all of them end at C + 24.
  const bars = union(roundRect(C - 26, C + 2, 13, 22, 3), roundRect(C - 7, C - 8, 13, 32, 3), roundRect(C + 12, C - 20, 13, 44, 3));
  const arrow = union(polyline([[C - 26, C - 10], [C - 8, C - 24], [C + 4, C - 16], [C + 20, C - 30]], 5), polygon([[C + 26, C - 36], [C + 25, C - 22], [C + 13, C - 32]]));
  return [[bars, CREAM], [arrow, GOLD]];
}

/** Renovation: the bath house with an arrow up. */
export function house(): Part[] {
  const roof = polygon([[C - 30, C - 2], [C, C - 28], [C + 30, C - 2]]);
  // The walls start 2 px above the roof's lower edge, so the union has no seam.
  const body = subtract(rect(C - 22, C - 4, 44, 30), roundRect(C - 7, C + 8, 14, 18, 6));
  const arrow = union(polygon([[C + 18, C - 30], [C + 30, C - 16], [C + 22, C - 16], [C + 22, C - 4], [C + 14, C - 4], [C + 14, C - 16], [C + 6, C - 16]]));
  return [[union(roof, body), CREAM], [arrow, hex('#7dff6a')]];
}

/** Staff incentive: a lightning bolt. */
export function bolt(): Part[] {
  return [[polygon([[C + 6, C - 32], [C - 20, C + 4], [C - 3, C + 4], [C - 9, C + 32], [C + 20, C - 6], [C + 3, C - 6]]), GOLD]];
}

/** Angel investment: a coin with wings. */
export function wingedCoin(): Part[] {
  // Each feather turns about its own centre, and the right wing uses the opposite angles to mirror
  // the left.
  const wingL = union(rotate(ellipse(C - 22, C - 6, 16, 8), -0.5, C - 22, C - 6), rotate(ellipse(C - 22, C + 4, 13, 6), -0.3, C - 22, C + 4));
  const wingR = union(rotate(ellipse(C + 22, C - 6, 16, 8), 0.5, C + 22, C - 6), rotate(ellipse(C + 22, C + 4, 13, 6), 0.3, C + 22, C + 4));
  // The coin comes after the wings and hides their inner ends.
  return [[union(wingL, wingR), CREAM], [circle(C, C, 15), GOLD], [subtract(circle(C, C, 7), circle(C, C, 3.5)), BROWN]];
}

/** Free ride: a bus. */
export function bus(): Part[] {
  const body = subtract(roundRect(C - 28, C - 22, 56, 38, 8), union(roundRect(C - 22, C - 16, 19, 14, 3), roundRect(C + 3, C - 16, 19, 14, 3)));
  // The wheels overlap the body's lower edge by 5 px and are painted over it.
  return [[body, CREAM], [union(circle(C - 15, C + 18, 7), circle(C + 15, C + 18, 7)), hex('#3b3b3b')]];
}

/** Diamond perks: a crown with a diamond. */
export function crown(): Part[] {
  const c = polygon([[C - 28, C - 16], [C - 14, C - 2], [C, C - 26], [C + 14, C - 2], [C + 28, C - 16], [C + 22, C + 16], [C - 22, C + 16]]);
  return [[c, GOLD], [polygon([[C - 8, C + 1], [C + 8, C + 1], [C, C + 12]]), DIAMOND]];
}

/** Build: bricks with a plus. */
export function bricks(): Part[] {
  // The 2 px gaps are narrower than the outlines meeting in them, so they fill with ink and read
  // as mortar. Joints are staggered between the rows.
  const wall = union(roundRect(C - 28, C - 2, 26, 12, 2), roundRect(C, C - 2, 26, 12, 2), roundRect(C - 28, C + 12, 12, 12, 2), roundRect(C - 14, C + 12, 26, 12, 2), roundRect(C + 14, C + 12, 12, 12, 2));
  const plus = union(roundRect(C + 4, C - 30, 8, 26, 3), roundRect(C - 5, C - 21, 26, 8, 3));
  return [[wall, hex('#ffb27a')], [plus, hex('#7dff6a')]];
}

/** Tasks: a clipboard with ticks. */
export function clipboard(): Part[] {
  const board = roundRect(C - 22, C - 26, 44, 54, 6);
  const ticks = union(
    polyline([[C - 14, C - 10], [C - 10, C - 6], [C - 3, C - 14]], 4), polyline([[C + 2, C - 10], [C + 14, C - 10]], 4),
    polyline([[C - 14, C + 8], [C - 10, C + 12], [C - 3, C + 4]], 4), polyline([[C + 2, C + 8], [C + 14, C + 8]], 4),
  );
  // The board covers the ink laid under the ticks, so the ticks show without an outline.
  return [[board, CREAM], [roundRect(C - 10, C - 31, 20, 10, 3), BROWN], [ticks, hex('#2f9a22')]];
}

/** Diamond draw: a chest. */
export function chest(): Part[] {
  // Body and lid meet at C - 6, and the lock is painted across that joint.
  return [[roundRect(C - 28, C - 6, 56, 32, 4), hex('#c27a32')], [roundRect(C - 28, C - 24, 56, 18, 8), hex('#e09a48')], [roundRect(C - 6, C - 10, 12, 14, 3), GOLD], [polygon([[C - 8, C - 30], [C + 8, C - 30], [C, C - 20]]), DIAMOND]];
}

/** Lucky wheel: a wheel of six coloured sectors with a pointer. */
export function wheel(): Part[] {
  const colors = [hex('#ff6b5b'), hex('#ffd447'), hex('#6fd0ff'), hex('#7dff6a'), hex('#d5a6ff'), hex('#ff9a3a')];
  const parts: Part[] = [[circle(C, C + 2, 27), CREAM]];
  for (let i = 0; i < 6; i++) {
    const a0 = (i * Math.PI) / 3;
    const a1 = a0 + Math.PI / 3;
    // A sector is the centre plus seven rim points 10 degrees apart, close enough together to look
    // like an arc.
    const pts: [number, number][] = [[C, C + 2]];
    for (let k = 0; k <= 6; k++) {
      const a = a0 + ((a1 - a0) * k) / 6;
      pts.push([C + 23 * Math.cos(a), C + 2 + 23 * Math.sin(a)]);
    }
    // The colour list must hold one entry per sector; the cast only quiets the type checker about
    // the index.
    parts.push([polygon(pts), colors[i] as (typeof colors)[number]]);
  }
  // Hub and pointer go last to lie over the sectors; the pointer's tip reaches 3 px inside their
  // rim.
  parts.push([circle(C, C + 2, 5), CREAM], [polygon([[C - 7, C - 32], [C + 7, C - 32], [C, C - 18]]), hex('#ff4040')]);
  return parts;
}
