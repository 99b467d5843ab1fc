// The coin font's 42 glyphs, drawn in code as strokes of a rounded bold face: each glyph
// is its cell on the sheet (size, offsets from the pen and the line's top, advance) and
// the centre lines of its strokes in the cell's pixels; the strokes are round at their
// ends and joints.

export type Pt = readonly [number, number];

/**
 * Everything a glyph draws is in pixels of its own cell, with 0, 0 at the cell's top left;
 * `glyphShape` adds the place found by `packGlyphs` later. The strokes are centre lines, so their
 * ink reaches `R` further out on each side. `w` and `h` set the room kept on the sheet as well as
 * the size written to the descriptor.
 */
export interface GlyphArt {
  ch: string;
  w: number;
  h: number;
  xoffset: number;
  yoffset: number;
  xadvance: number;
  /** Stroke centre lines. */
  strokes: Pt[][];
  /** Round dots: centre and radius. */
  dots?: Array<readonly [number, number, number]>;
  /** A fixed place on the sheet; the others are packed around the fixed ones. */
  at?: readonly [number, number];
}

/** Half the stroke width: a bold face at 32 px. */
export const R = 2.1;

/** Points along an ellipse arc from angle a0 to a1 (degrees; 0 is right, 90 down). */
function arc(cx: number, cy: number, rx: number, ry: number, a0: number, a1: number): Pt[] {
  // Steps of at most 12 degrees keep the curve smooth, and short arcs still get 6 segments. A full
  // ring has 360 / 12 = 30 segments; the arc of the 2 spans 205 degrees, so 205 / 12 is rounded up
  // to 18.
  const n = Math.max(6, Math.ceil(Math.abs(a1 - a0) / 12));
  const out: Pt[] = [];
  // Both ends are included, giving n + 1 points, so an arc can be spread into a longer stroke and
  // join the straight parts before and after it.
  for (let i = 0; i <= n; i++) {
    // The sign of a1 - a0 gives the direction: with y growing downwards, rising angles run
    // clockwise on the sheet and falling ones counterclockwise, as in the e, which goes from 0 to
    // -310.
    const a = ((a0 + ((a1 - a0) * i) / n) * Math.PI) / 180;
    out.push([cx + rx * Math.cos(a), cy + ry * Math.sin(a)]);
  }
  return out;
}

/**
 * The last point falls on the first one, up to rounding, which closes the outline without a
 * separate flag.
 */
const ring = (cx: number, cy: number, rx: number, ry: number): Pt[] => arc(cx, cy, rx, ry, 0, 360);

type Draw = (w: number, h: number) => { strokes: Pt[][]; dots?: Array<readonly [number, number, number]> };

/**
 * A glyph as it is written in the tables below. `coinGlyphs` passes `w` and `h` back into `draw`,
 * so shapes written in terms of them follow a change of the cell, while literal coordinates have
 * to be adjusted by hand.
 */
interface GlyphDesign {
  w: number;
  h: number;
  yoffset: number;
  xadvance: number;
  xoffset?: number;
  at?: readonly [number, number];
  draw: Draw;
}

/**
 * The leftmost and topmost centre line whose ink still stays in the cell: a stroke at 2.1 with
 * half width 2.1 just touches the edge. `w - R` and `h - R` are the same limits on the right and
 * at the bottom.
 */
const L = R;
const T = R;

/** Digits: 22 high from the line's top + 4 (21 from + 5 for the flat-topped 1, 4 and 7), ending on the base line. */
const digits: Record<string, GlyphDesign> = {
  0: { w: 16, h: 22, yoffset: 4, xadvance: 16, at: [142, 0], draw: (w, h) => ({ strokes: [ring(w / 2, h / 2, w / 2 - R, h / 2 - R)] }) },
  1: { w: 9, h: 21, yoffset: 5, xadvance: 10, at: [143, 23], draw: (_w, h) => ({ strokes: [[[L, 5.5], [5.6, T], [5.6, h - R]]] }) },
  2: {
    w: 15, h: 22, yoffset: 4, xadvance: 16,
    // The arc starts at the left, passes over the top and stops at 30 degrees, about (12.2, 9.5);
    // the next point draws the diagonal to the bottom left, and the last one the foot.
    draw: (w, h) => ({ strokes: [[...arc(w / 2, 7, w / 2 - R, 7 - R, -175, 30), [L, h - R], [w - R, h - R]]] }),
  },
  3: {
    w: 15, h: 22, yoffset: 4, xadvance: 16,
    // Two separate strokes that merge in the middle: the upper arc ends at y = 10.3 and the lower
    // one starts at y = 11.5, a gap far smaller than the stroke width of 4.2.
    draw: (w, h) => ({ strokes: [arc(w / 2 - 0.5, 6, w / 2 - R - 0.5, 6 - R + 0.4, -165, 90), arc(w / 2, h - 6.3, w / 2 - R, 6.3 - R, -90, 165)] }),
  },
  4: {
    w: 15, h: 21, yoffset: 5, xadvance: 16,
    // One stroke without lifting: up the stem at x = 9.9, down the diagonal to the left edge, then
    // along the bar at y = 14, which crosses the stem.
    draw: (w, h) => ({ strokes: [[[w - R - 3, h - R], [w - R - 3, T], [L, h - 7], [w - R, h - 7]]] }),
  },
  5: {
    w: 15, h: 22, yoffset: 4, xadvance: 16,
    // The arc begins at -140 degrees, about (3.4, 11.2), just below the end of the short left stem
    // at (2.1, 9.6), and the line between them forms the corner.
    draw: (w, h) => ({ strokes: [[[w - R, T], [L + 1, T], [L, 9.6], ...arc(w / 2, h - 7.4, w / 2 - R, 7.4 - R, -140, 150)]] }),
  },
  6: {
    w: 15, h: 22, yoffset: 4, xadvance: 16,
    // Moving the centre by 1.5 and widening the radius by the same 1.5 keeps the tall arc's left
    // end at x = 2.1, y = 14.6, exactly the leftmost point of the ring. Change both together or
    // the two come apart.
    draw: (w, h) => ({ strokes: [ring(w / 2, h - 7.4, w / 2 - R, 7.4 - R), arc(w / 2 + 1.5, h - 7.4, w / 2 - R + 1.5, h - 7.4 - R, -75, -180)] }),
  },
  7: { w: 14, h: 21, yoffset: 5, xadvance: 15, draw: (w, h) => ({ strokes: [[[L, T], [w - R, T], [w * 0.42, h - R]]] }) },
  8: {
    w: 15, h: 22, yoffset: 4, xadvance: 16,
    // The rings overlap by their stroke width only: the upper centre line ends at y = 10.1 and the
    // lower one begins at y = 10.9.
    draw: (w, h) => ({ strokes: [ring(w / 2, 6, w / 2 - R - 0.8, 6 - R + 0.2), ring(w / 2, h - 6.6, w / 2 - R, 6.6 - R)] }),
  },
  9: {
    w: 15, h: 22, yoffset: 4, xadvance: 16,
    // The 6 turned by half a turn: the arc's right end meets the ring at x = 12.9. The literal 22
    // is this cell's height and must change with `h`.
    draw: (w) => ({ strokes: [ring(w / 2, 7.4, w / 2 - R, 7.4 - R), arc(w / 2 - 1.5, 7.4, w / 2 - R + 1.5, 22 - 7.4 - R, 0, 105)] }),
  },
};

/** Capitals: 21 high from the line's top + 5. */
const capitals: Record<string, GlyphDesign> = {
  B: {
    w: 15, h: 21, yoffset: 5, xadvance: 16,
    // Each bowl's vertical radius is half the distance between its two bars, so the arc starts and
    // ends exactly on them. The upper bowl reaches x = 8 + 4.6 = 12.6, the lower one 8.5 + 4.4 =
    // 12.9, which is `w - R`.
    draw: (w, h) => {
      const mid = 10.2;
      return {
        strokes: [
          [[L, T], [L, h - R]],
          [[L, T], [w - 7, T], ...arc(w - 7, (T + mid) / 2, 4.6, (mid - T) / 2, -90, 90), [L, mid]],
          [[L, mid], [w - 6.5, mid], ...arc(w - 6.5, (mid + h - R) / 2, 4.4, (h - R - mid) / 2, -90, 90), [L, h - R]],
        ],
      };
    },
  },
  K: { w: 16, h: 21, yoffset: 5, xadvance: 17, draw: (w, h) => ({ strokes: [[[L, T], [L, h - R]], [[w - R, T], [L + 1, h * 0.58]], [[L + 4.5, h * 0.44], [w - R, h - R]]] }) },
  M: { w: 24, h: 21, yoffset: 5, xadvance: 25, at: [23, 24], draw: (w, h) => ({ strokes: [[[L, h - R], [L + 0.8, T], [w / 2, h * 0.68], [w - R - 0.8, T], [w - R, h - R]]] }) },
  T: { w: 13, h: 21, yoffset: 5, xadvance: 13, draw: (w, h) => ({ strokes: [[[L, T], [w - R, T]], [[w / 2, T], [w / 2, h - R]]] }) },
};

/** Small letters: the x-height is 16 from the line's top + 10; ascenders from + 4, descenders down to + 31. */
const X = 16;
/**
 * For letters that stand on the base line, `yoffset + h` is 26, the `_base` of the descriptor: 10
 * + 16 for a, 4 + 22 for b, 6 + 20 for t. Keep that sum when resizing one.
 */
const small: Record<string, GlyphDesign> = {
  a: { w: 13, h: X, yoffset: 10, xadvance: 14, draw: (w, h) => ({ strokes: [ring(w / 2 - 0.8, h / 2, w / 2 - R - 0.8, h / 2 - R), [[w - R, T + 1], [w - R, h - R]]] }) },
  b: { w: 13, h: 22, yoffset: 4, xadvance: 14, draw: (w, h) => ({ strokes: [[[L, T], [L, h - R]], ring(w / 2 + 0.6, h - X / 2, w / 2 - R - 0.6, X / 2 - R)] }) },
  c: { w: 12, h: X, yoffset: 10, xadvance: 13, draw: (w, h) => ({ strokes: [arc(w / 2 + 0.4, h / 2, w / 2 - R + 0.4, h / 2 - R, -45, -315)] }) },
  d: { w: 13, h: 22, yoffset: 4, xadvance: 14, draw: (w, h) => ({ strokes: [[[w - R, T], [w - R, h - R]], ring(w / 2 - 0.6, h - X / 2, w / 2 - R - 0.6, X / 2 - R)] }) },
  e: { w: 13, h: X, yoffset: 10, xadvance: 14, draw: (w, h) => ({ strokes: [[[L, h / 2 + 0.3], [w - R, h / 2 + 0.3], ...arc(w / 2, h / 2, w / 2 - R, h / 2 - R, 0, -310)]] }) },
  f: { w: 9, h: 22, yoffset: 4, xadvance: 9, draw: (w, h) => ({ strokes: [[[L + 1.6, h - R], [L + 1.6, T + 3.4], ...arc(L + 1.6 + 3.4, T + 3.4, 3.4, 3.4, 180, 270), [w - R, T]], [[L, 8.4], [w - R - 0.5, 8.4]]] }) },
  g: {
    w: 13, h: 21, yoffset: 10, xadvance: 14,
    // The bowl is placed by `X` and not by `h`, because `h` also holds the descender. The tail's
    // arc bottoms out at 15.5 + 3.4 = 18.9, which is `h - R`.
    draw: (w, h) => ({ strokes: [ring(w / 2 - 0.6, X / 2, w / 2 - R - 0.6, X / 2 - R), [[w - R, T + 1], [w - R, h - 5.5], ...arc(w / 2 - 0.3, h - 5.5, w / 2 - R - 0.3, 5.5 - R, 0, 150)]] }),
  },
  h: { w: 13, h: 22, yoffset: 4, xadvance: 14, draw: (w, h) => ({ strokes: [[[L, T], [L, h - R]], [[L, 12.4], ...arc(w / 2, 12.4, w / 2 - R, 5.2, -180, 0), [w - R, h - R]]] }) },
  i: { w: 5, h: 22, yoffset: 4, xadvance: 6, draw: (w, h) => ({ strokes: [[[w / 2, 8.4], [w / 2, h - R]]], dots: [[w / 2, 2.5, 2.45]] }) },
  j: { w: 6, h: 28, yoffset: 4, xadvance: 6, at: [0, 0], draw: () => ({ strokes: [[[3.6, 8.4], [3.6, 23.6], [2.9, 25.3], [1.2, 25.9]]], dots: [[3.6, 2.5, 2.45]] }) },
  k: { w: 13, h: 22, yoffset: 4, xadvance: 13, draw: (w, h) => ({ strokes: [[[L, T], [L, h - R]], [[w - R, 8.4], [L + 1, 15.6]], [[L + 4.2, 13.8], [w - R, h - R]]] }) },
  l: { w: 5, h: 22, yoffset: 4, xadvance: 6, draw: (w, h) => ({ strokes: [[[w / 2, T], [w / 2, h - R]]] }) },
  m: {
    w: 22, h: X, yoffset: 10, xadvance: 24,
    draw: (w, h) => {
      // A quarter of the width between the outer stems is the radius of each arch: 17.8 / 4 = 4.45
      // puts the stems at 2.1, 11 and 19.9.
      const q = (w - 2 * R) / 4;
      return { strokes: [[[L, T], [L, h - R]], [[L, 6.8], ...arc(L + q, 6.8, q, 4.7, -180, 0), [L + 2 * q, h - R]], [[L + 2 * q, 6.8], ...arc(L + 3 * q, 6.8, q, 4.7, -180, 0), [w - R, h - R]]] };
    },
  },
  n: { w: 13, h: X, yoffset: 10, xadvance: 14, draw: (w, h) => ({ strokes: [[[L, T], [L, h - R]], [[L, 7.2], ...arc(w / 2, 7.2, w / 2 - R, 5.1, -180, 0), [w - R, h - R]]] }) },
  o: { w: 14, h: X, yoffset: 10, xadvance: 15, draw: (w, h) => ({ strokes: [ring(w / 2, h / 2, w / 2 - R, h / 2 - R)] }) },
  p: { w: 13, h: 21, yoffset: 10, xadvance: 14, draw: (w, h) => ({ strokes: [[[L, T], [L, h - R]], ring(w / 2 + 0.6, X / 2, w / 2 - R - 0.6, X / 2 - R)] }) },
  q: { w: 13, h: 21, yoffset: 10, xadvance: 14, draw: (w, h) => ({ strokes: [[[w - R, T], [w - R, h - R]], ring(w / 2 - 0.6, X / 2, w / 2 - R - 0.6, X / 2 - R)] }) },
  r: { w: 9, h: X, yoffset: 10, xadvance: 10, draw: (w, h) => ({ strokes: [[[L, T], [L, h - R]], [[L, 7.4], ...arc(w - R, 7.4, w - 2 * R, 5.2, -180, -95)]] }) },
  s: {
    w: 12, h: X, yoffset: 10, xadvance: 13,
    // Straight segments only, softened by the round joints. The points are symmetric under a half
    // turn: the first and last, the second and ninth and so on add up to (12, 16), the cell's
    // size, so move them in pairs.
    draw: (w, h) => ({ strokes: [[[w - R, 3.8], [w - R - 2.4, T], [L + 2.4, T], [L, 4.7], [L + 2.2, 7.3], [w - R - 2.2, 8.7], [w - R, 11.3], [w - R - 2.4, h - R], [L + 2.4, h - R], [L, 12.2]]] }),
  },
  t: { w: 9, h: 20, yoffset: 6, xadvance: 10, draw: (w, h) => ({ strokes: [[[w / 2 - 0.6, T], [w / 2 - 0.6, h - R - 2], [w / 2 + 1.4, h - R], [w - R, h - R - 0.4]], [[L, 6.2], [w - R, 6.2]]] }) },
  u: { w: 13, h: X, yoffset: 10, xadvance: 14, draw: (w, h) => ({ strokes: [[[L, T], [L, 8.8], ...arc(w / 2, 8.8, w / 2 - R, 5.1, 180, 0)], [[w - R, T], [w - R, h - R]]] }) },
  v: { w: 13, h: X, yoffset: 10, xadvance: 13, draw: (w, h) => ({ strokes: [[[L, T], [w / 2, h - R], [w - R, T]]] }) },
  w: { w: 20, h: X, yoffset: 10, xadvance: 21, draw: (w, h) => ({ strokes: [[[L, T], [w * 0.28, h - R], [w / 2, T + 3], [w * 0.72, h - R], [w - R, T]]] }) },
  x: { w: 13, h: X, yoffset: 10, xadvance: 13, draw: (w, h) => ({ strokes: [[[L, T], [w - R, h - R]], [[w - R, T], [L, h - R]]] }) },
  y: { w: 13, h: 21, yoffset: 10, xadvance: 13, draw: (w, h) => ({ strokes: [[[L, T], [w / 2, 14.2]], [[w - R, T], [w / 2 - 1.2, 16], [L + 0.8, h - R]]] }) },
  z: { w: 12, h: X, yoffset: 10, xadvance: 13, draw: (w, h) => ({ strokes: [[[L, T], [w - R, T], [L, h - R], [w - R, h - R]]] }) },
};

/**
 * Both signs end on the base line too: 10 + 16 and 21 + 5 are 26.
 */
const signs: Record<string, GlyphDesign> = {
  '+': { w: 16, h: 16, yoffset: 10, xadvance: 17, at: [201, 23], draw: (w, h) => ({ strokes: [[[L, h / 2], [w - R, h / 2]], [[w / 2, T], [w / 2, h - R]]] }) },
  '.': { w: 6, h: 5, yoffset: 21, xadvance: 7, xoffset: 1, at: [150, 45], draw: () => ({ strokes: [], dots: [[3, 2.5, 2.5]] }) },
};

/** The 42 glyphs in rising code point order. */
export function coinGlyphs(): GlyphArt[] {
  // A character may stand in one table only, since a later spread would replace the earlier entry.
  // The sort below is needed because object keys that look like integers come first, which would
  // put the digits before + and the full stop.
  const all: Record<string, GlyphDesign> = { ...signs, ...digits, ...capitals, ...small };
  return Object.keys(all)
    .sort((a, b) => (a.codePointAt(0) as number) - (b.codePointAt(0) as number))
    .map((ch) => {
      const s = all[ch] as GlyphDesign;
      const art = s.draw(s.w, s.h);
      // A missing `xoffset` must become 0 here, as the descriptor turns it into text. `dots` and
      // `at` may stay undefined: `glyphShape` and `packGlyphs` handle that.
      return { ch, w: s.w, h: s.h, xoffset: s.xoffset ?? 0, yoffset: s.yoffset, xadvance: s.xadvance, strokes: art.strokes, dots: art.dots, at: s.at };
    });
}
