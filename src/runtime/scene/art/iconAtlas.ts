// The venue's icons, painted by code into one atlas: a round sign with a pictogram for
// every area, the badges of areas on offer and locked, the guests' face icons, and the
// sprites of the effects (coin, speed arrows, steam, sparkle, tutorial arrow). Every
// billboard of the venue draws from this one texture.
import { Raster, shape, type Sdf } from './raster';
import { scale } from './colors';
import { FaceMood } from '../../../shell/GameConst';
import { SITE_GLYPHS } from './siteGlyphs';

export const ICON_CELL = 64;
export const ICON_COLUMNS = 8;
export const ICON_ROWS = 4;

/** The atlas cells. */
export const Icon = {
  LINYU: 0,
  CUOBEI: 1,
  XIJIAO: 2,
  CANTING: 3,
  JIEJI: 4,
  SANGNA: 5,
  ANMO: 6,
  JIUBA: 7,
  YINGYUAN: 8,
  YANGBA: 9,
  YUCHI: 10,
  YIGUI: 11,
  SHOUYIN: 12,
  YINLIAO: 13,
  /** An area on offer for building. */
  PLUS: 14,
  /** An area this grade does not offer: a building site's board, "建造中". */
  SITE: 15,
  FACE_HAPPY: 16,
  FACE_ANGRY: 17,
  FACE_CRY: 18,
  FACE_SAD: 19,
  /** The drinks machine's takings, ready. */
  COIN: 20,
  /** The staff incentive. */
  SPEED: 21,
  STEAM: 22,
  SPARKLE: 23,
  /** The tutorial's pointer. */
  ARROW: 24,
} as const;
export type Icon = (typeof Icon)[keyof typeof Icon];

/** The sign colour of each area's icon. */
export const ICON_COLORS: Readonly<Record<number, number>> = {
  [Icon.LINYU]: 0x35a7d8,
  [Icon.CUOBEI]: 0x2fb5a0,
  [Icon.XIJIAO]: 0xc07a3a,
  [Icon.CANTING]: 0xe2832f,
  [Icon.JIEJI]: 0x8a55d6,
  [Icon.SANGNA]: 0xd9552f,
  [Icon.ANMO]: 0xd6649a,
  [Icon.JIUBA]: 0x8e3b5e,
  [Icon.YINGYUAN]: 0x3d4fb8,
  [Icon.YANGBA]: 0x4fb04a,
  [Icon.YUCHI]: 0x2f86d9,
  [Icon.YIGUI]: 0xb08a45,
  [Icon.SHOUYIN]: 0xd8a21d,
  [Icon.YINLIAO]: 0xd83c3c,
};

const WHITE = 0xffffff;
const INK = 0x3a2a20;

/** Where a cell lies in the atlas: its top-left pixel. */
export function iconOrigin(icon: number): { x: number; y: number } {
  return { x: (icon % ICON_COLUMNS) * ICON_CELL, y: Math.floor(icon / ICON_COLUMNS) * ICON_CELL };
}

/** A cell's rectangle in texture coordinates (v up from the bottom): u0, v0, u1, v1. */
export function iconUv(icon: number): [number, number, number, number] {
  const { x, y } = iconOrigin(icon);
  const w = ICON_CELL * ICON_COLUMNS;
  const h = ICON_CELL * ICON_ROWS;
  return [x / w, 1 - (y + ICON_CELL) / h, (x + ICON_CELL) / w, 1 - y / h];
}

/** Painting inside one cell, in the cell's own pixels (0 to 64, y down). */
class Cell {
  constructor(private readonly r: Raster, private readonly ox: number, private readonly oy: number) {}

  paint(s: (dx: number, dy: number) => Sdf, color: number, alpha = 1): void {
    const sdf = s(this.ox, this.oy);
    this.r.paint(sdf, color, alpha, [this.ox, this.oy, this.ox + ICON_CELL, this.oy + ICON_CELL]);
  }

  circle(x: number, y: number, rad: number, color: number, alpha = 1): void {
    this.paint((dx, dy) => shape.circle(dx + x, dy + y, rad), color, alpha);
  }

  ring(x: number, y: number, inner: number, outer: number, color: number, alpha = 1): void {
    this.paint((dx, dy) => shape.ring(dx + x, dy + y, inner, outer), color, alpha);
  }

  box(x: number, y: number, hw: number, hh: number, color: number, round = 0, alpha = 1): void {
    this.paint((dx, dy) => shape.box(dx + x, dy + y, hw, hh, round), color, alpha);
  }

  line(pts: ReadonlyArray<readonly [number, number]>, hw: number, color: number, alpha = 1): void {
    this.paint((dx, dy) => shape.polyline(pts.map(([x, y]) => [x + dx, y + dy] as const), hw), color, alpha);
  }

  poly(pts: ReadonlyArray<readonly [number, number]>, color: number, alpha = 1): void {
    this.paint((dx, dy) => shape.polygon(pts.map(([x, y]) => [x + dx, y + dy] as const)), color, alpha);
  }

  /** An arc of a ring: the part of the ring on the far side of the line through (x, y) at angle a. */
  arc(x: number, y: number, rad: number, hw: number, below: boolean, color: number): void {
    this.paint((dx, dy) => {
      const ring = shape.ring(dx + x, dy + y, rad - hw, rad + hw);
      return (px, py) => Math.max(ring(px, py), below ? dy + y - py : py - (dy + y));
    }, color);
  }

  /** The round sign behind an area's pictogram. */
  sign(color: number): void {
    this.circle(32, 33.5, 29, 0x000000, 0.25);
    this.circle(32, 32, 29, scale(color, 0.72));
    this.circle(32, 32, 26, color);
    this.ring(32, 32, 24.5, 26, WHITE, 0.55);
  }
}

type Painter = (c: Cell) => void;

const painters: Record<number, Painter> = {
  [Icon.LINYU]: (c) => {
    // a shower head on its pipe, with falling drops
    c.line([[44, 12], [44, 16], [30, 16]], 2.5, WHITE);
    c.poly([[18, 22], [38, 22], [34, 16], [22, 16]], WHITE);
    for (const [x, y] of [[20, 30], [28, 32], [36, 30], [24, 40], [32, 42], [40, 38], [20, 47], [28, 50], [36, 48]] as const) {
      c.paint((dx, dy) => shape.ellipse(dx + x, dy + y, 1.8, 3), WHITE);
    }
  },
  [Icon.CUOBEI]: (c) => {
    // a scrub mitt with foam bubbles
    c.box(26, 36, 10, 13, WHITE, 7);
    c.box(37, 30, 4, 8, WHITE, 4);
    c.line([[17, 46], [35, 46]], 2, scale(ICON_COLORS[Icon.CUOBEI] as number, 0.7));
    c.circle(45, 18, 5, WHITE);
    c.circle(38, 13, 3, WHITE);
    c.circle(48, 28, 2.5, WHITE);
  },
  [Icon.XIJIAO]: (c) => {
    // a foot in a steaming tub
    c.poly([[14, 34], [50, 34], [46, 52], [18, 52]], WHITE);
    c.line([[16, 38], [48, 38]], 1.5, ICON_COLORS[Icon.XIJIAO] as number);
    c.box(31, 24, 5, 10, WHITE, 4);
    c.paint((dx, dy) => shape.ellipse(dx + 36, dy + 31, 9, 4), WHITE);
    c.line([[20, 20], [18, 15], [20, 10]], 1.6, WHITE, 0.9);
    c.line([[44, 22], [42, 17], [44, 12]], 1.6, WHITE, 0.9);
  },
  [Icon.CANTING]: (c) => {
    // a bowl of noodles with chopsticks
    c.line([[22, 10], [38, 32]], 2, WHITE);
    c.line([[30, 8], [42, 31]], 2, WHITE);
    c.paint((dx, dy) => shape.intersect(shape.circle(dx + 32, dy + 32, 19), (px, py) => dy + 32 - py), WHITE);
    c.box(32, 52, 8, 2.5, WHITE, 1);
  },
  [Icon.JIEJI]: (c) => {
    // a game pad
    c.box(32, 35, 19, 11, WHITE, 9);
    const ink = ICON_COLORS[Icon.JIEJI] as number;
    c.box(22, 35, 6, 2, ink);
    c.box(22, 35, 2, 6, ink);
    c.circle(40, 32, 2.6, ink);
    c.circle(45, 38, 2.6, ink);
    c.line([[32, 24], [32, 16], [38, 12]], 1.8, WHITE);
  },
  [Icon.SANGNA]: (c) => {
    // hot stones with rising heat
    c.paint((dx, dy) => shape.ellipse(dx + 24, dy + 46, 9, 6), WHITE);
    c.paint((dx, dy) => shape.ellipse(dx + 40, dy + 46, 9, 6), WHITE);
    c.paint((dx, dy) => shape.ellipse(dx + 32, dy + 39, 8, 5.5), WHITE);
    for (const x of [22, 32, 42]) c.line([[x, 30], [x - 4, 24], [x, 18], [x - 4, 12]], 2, WHITE);
  },
  [Icon.ANMO]: (c) => {
    // two hands pressing
    c.box(22, 34, 7, 12, WHITE, 5);
    c.box(42, 34, 7, 12, WHITE, 5);
    c.line([[14, 30], [12, 22]], 2.4, WHITE);
    c.line([[50, 30], [52, 22]], 2.4, WHITE);
    c.line([[18, 50], [46, 50]], 2.2, WHITE);
  },
  [Icon.JIUBA]: (c) => {
    // a cocktail glass
    c.poly([[16, 16], [48, 16], [32, 34]], WHITE);
    c.line([[32, 34], [32, 48]], 2.2, WHITE);
    c.box(32, 49, 9, 2, WHITE, 1);
    c.circle(42, 14, 4, 0xffd24a);
  },
  [Icon.YINGYUAN]: (c) => {
    // a film clapper
    c.box(32, 38, 17, 11, WHITE, 2);
    c.poly([[15, 24], [47, 17], [48, 23], [16, 30]], WHITE);
    const ink = ICON_COLORS[Icon.YINGYUAN] as number;
    for (const x of [22, 30, 38]) c.line([[x, 25], [x + 4, 20]], 1.6, ink);
    c.poly([[27, 32], [27, 44], [38, 38]], ink);
  },
  [Icon.YANGBA]: (c) => {
    // a leaf and "O2" bubbles
    c.paint((dx, dy) => shape.intersect(shape.circle(dx + 40, dy + 40, 20), shape.circle(dx + 24, dy + 24, 20)), WHITE);
    c.line([[18, 46], [40, 24]], 1.6, ICON_COLORS[Icon.YANGBA] as number);
    c.ring(45, 16, 3.5, 6, WHITE);
    c.ring(17, 17, 2, 3.6, WHITE);
  },
  [Icon.YUCHI]: (c) => {
    // the hot-spring mark: a bowl of water with three rising wisps
    c.paint((dx, dy) => shape.subtract(shape.ellipse(dx + 32, dy + 44, 17, 8), shape.ellipse(dx + 32, dy + 41, 11, 4)), WHITE);
    for (const x of [23, 32, 41]) c.line([[x, 36], [x - 4, 30], [x, 24], [x - 4, 17], [x - 1, 12]], 2.2, WHITE);
  },
  [Icon.YIGUI]: (c) => {
    // a clothes hanger
    c.line([[32, 22], [32, 18], [36, 14], [32, 10], [28, 13]], 2, WHITE);
    c.line([[32, 22], [12, 38], [52, 38], [32, 22]], 2.4, WHITE);
    c.box(32, 46, 12, 4, WHITE, 2);
  },
  [Icon.SHOUYIN]: (c) => {
    // a cash register
    c.box(32, 44, 18, 8, WHITE, 2);
    c.box(30, 30, 12, 6, WHITE, 2);
    c.box(42, 22, 5, 4, WHITE, 1);
    const ink = ICON_COLORS[Icon.SHOUYIN] as number;
    for (const x of [24, 30, 36]) c.box(x, 30, 2, 2, ink);
    c.box(32, 45, 10, 1.5, ink);
  },
  [Icon.YINLIAO]: (c) => {
    // a drinks bottle
    c.box(32, 38, 9, 15, WHITE, 4);
    c.box(32, 19, 4, 6, WHITE, 1.5);
    c.box(32, 12, 4.5, 2, WHITE, 1);
    c.box(32, 38, 9, 4, ICON_COLORS[Icon.YINLIAO] as number);
  },
};

function paintPlus(c: Cell): void {
  c.circle(32, 34, 27, 0x000000, 0.25);
  c.circle(32, 32, 27, 0x2c8a2c);
  c.circle(32, 32, 24, 0x5bd03f);
  c.ring(32, 32, 22.5, 24, WHITE, 0.6);
  c.box(32, 32, 14, 4.5, WHITE, 2);
  c.box(32, 32, 4.5, 14, WHITE, 2);
}

const FACE_YELLOW = 0xffd54a;

function faceBase(c: Cell, color = FACE_YELLOW): void {
  c.circle(32, 34, 27, 0x000000, 0.25);
  c.circle(32, 32, 27, WHITE);
  c.circle(32, 32, 24, color);
  c.circle(25, 24, 7, WHITE, 0.35);
}

function paintFace(mood: number, c: Cell): void {
  if (mood === Icon.FACE_HAPPY) {
    faceBase(c);
    c.arc(23, 30, 5, 1.8, false, INK);
    c.arc(41, 30, 5, 1.8, false, INK);
    c.paint((dx, dy) => shape.intersect(shape.circle(dx + 32, dy + 36, 12), (px, py) => dy + 37 - py), INK);
    c.paint((dx, dy) => shape.intersect(shape.circle(dx + 32, dy + 42, 6), (px, py) => dy + 41 - py), 0xe0504a);
    c.circle(16, 38, 4, 0xff8a6a, 0.6);
    c.circle(48, 38, 4, 0xff8a6a, 0.6);
  } else if (mood === Icon.FACE_ANGRY) {
    faceBase(c, 0xff7a45);
    c.line([[17, 22], [28, 27]], 2.4, INK);
    c.line([[47, 22], [36, 27]], 2.4, INK);
    c.circle(24, 31, 3.2, INK);
    c.circle(40, 31, 3.2, INK);
    c.arc(32, 52, 9, 2, false, INK);
    c.line([[48, 8], [52, 14], [56, 8]], 2, 0xd8282a);
    c.line([[52, 4], [52, 14]], 2, 0xd8282a);
  } else if (mood === Icon.FACE_CRY) {
    faceBase(c);
    c.arc(23, 28, 5, 1.8, true, INK);
    c.arc(41, 28, 5, 1.8, true, INK);
    c.box(20, 42, 3.5, 9, 0x4aa8ff, 3);
    c.box(44, 42, 3.5, 9, 0x4aa8ff, 3);
    c.paint((dx, dy) => shape.ellipse(dx + 32, dy + 44, 6, 5), INK);
  } else {
    faceBase(c, 0xf5d27a);
    c.line([[17, 25], [27, 22]], 2, INK);
    c.line([[47, 25], [37, 22]], 2, INK);
    c.circle(24, 32, 2.8, INK);
    c.circle(40, 32, 2.8, INK);
    c.arc(32, 52, 8, 1.8, false, INK);
    c.paint((dx, dy) => shape.union(shape.circle(dx + 49, dy + 24, 4), shape.polygon([[dx + 45.5, dy + 22], [dx + 52.5, dy + 22], [dx + 49, dy + 14]])), 0x7ac6ff);
  }
}

function paintCoin(c: Cell): void {
  c.circle(32, 35, 24, 0x000000, 0.25);
  c.circle(32, 32, 24, 0xb9790f);
  c.circle(32, 31, 22, 0xffc93a);
  c.ring(32, 31, 15, 17.5, 0xe69e16);
  c.box(32, 31, 6, 6, 0xe69e16, 1);
  c.box(32, 31, 3, 3, 0xfff2b0);
  c.circle(24, 22, 4, WHITE, 0.6);
}

function paintSpeed(c: Cell): void {
  for (const y of [14, 30]) {
    c.line([[14, y + 16], [32, y], [50, y + 16]], 6, 0xa76a00);
    c.line([[14, y + 14], [32, y - 2], [50, y + 14]], 4.5, 0xffd23f);
  }
}

function paintSteam(c: Cell): void {
  for (const [x, y, r] of [[32, 34, 20], [22, 30, 13], [42, 28, 14], [32, 22, 12]] as const) c.circle(x, y, r, WHITE, 0.28);
  c.circle(32, 30, 12, WHITE, 0.3);
}

function paintSparkle(c: Cell): void {
  c.poly([[32, 4], [37, 27], [60, 32], [37, 37], [32, 60], [27, 37], [4, 32], [27, 27]], 0xfff0a0);
  c.circle(32, 32, 7, WHITE);
}

function paintArrow(c: Cell): void {
  c.poly([[20, 6], [44, 6], [44, 30], [56, 30], [32, 58], [8, 30], [20, 30]], 0x8a4d00);
  c.poly([[23, 9], [41, 9], [41, 33], [50, 33], [32, 54], [14, 33], [23, 33]], 0xffc21a);
  c.box(28, 18, 2.5, 8, 0xfff0a0, 2);
}

/** A yellow site board on two posts, "建造中" on it in black. */
function paintSite(c: Cell): void {
  for (const x of [17, 47]) c.box(x, 55, 2.2, 7, 0x7a5230, 1);
  c.box(32, 32, 30, 20, 0x000000, 5, 0.25);
  c.box(32, 30, 30, 20, 0x2b2118, 5);
  c.box(32, 30, 28, 18, 0xf5c518, 4);
  const size = 18;
  SITE_GLYPHS.forEach((strokes, i) => {
    const x0 = 5 + i * size;
    const y0 = 21;
    for (const st of strokes) c.line(st.map(([x, y]) => [x0 + x * size, y0 + y * size] as const), 1.35, 0x1d1610);
  });
}

/** Paints the whole atlas. */
export function paintIconAtlas(): Raster {
  const r = new Raster(ICON_CELL * ICON_COLUMNS, ICON_CELL * ICON_ROWS);
  const cell = (icon: number): Cell => {
    const o = iconOrigin(icon);
    return new Cell(r, o.x, o.y);
  };
  for (const [id, paint] of Object.entries(painters)) {
    const icon = Number(id);
    const c = cell(icon);
    c.sign(ICON_COLORS[icon] as number);
    paint(c);
  }
  paintPlus(cell(Icon.PLUS));
  for (const face of [Icon.FACE_HAPPY, Icon.FACE_ANGRY, Icon.FACE_CRY, Icon.FACE_SAD]) paintFace(face, cell(face));
  paintCoin(cell(Icon.COIN));
  paintSpeed(cell(Icon.SPEED));
  paintSteam(cell(Icon.STEAM));
  paintSparkle(cell(Icon.SPARKLE));
  paintArrow(cell(Icon.ARROW));
  paintSite(cell(Icon.SITE));
  r.bleed(3);
  return r;
}

/** The face icon of a FaceMood id (1 to 4), or null for no face. */
export function faceIcon(face: number): Icon | null {
  switch (face) {
    case FaceMood.FACE_HAPPY: return Icon.FACE_HAPPY;
    case FaceMood.FACE_ANGRY: return Icon.FACE_ANGRY;
    case FaceMood.FACE_CRY: return Icon.FACE_CRY;
    case FaceMood.FACE_SAD: return Icon.FACE_SAD;
    default: return null;
  }
}
