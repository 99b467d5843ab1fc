// The three characters of the building-site sign, "建造中", as pen strokes in a unit box
// (x right, y down), for the icon painter to draw at any size.
type Stroke = ReadonlyArray<readonly [number, number]>;

export const SITE_SIGN_TEXT = '建造中';

/** 建: the long-stride radical below and left, the brush (聿) above it on the right. */
const JIAN: readonly Stroke[] = [
  [[0.06, 0.2], [0.26, 0.2], [0.1, 0.48], [0.27, 0.48], [0.2, 0.72]],
  [[0.1, 0.7], [0.34, 0.88], [0.96, 0.93]],
  [[0.42, 0.1], [0.84, 0.1], [0.84, 0.38], [0.42, 0.38]],
  [[0.42, 0.24], [0.84, 0.24]],
  [[0.36, 0.52], [0.96, 0.52]],
  [[0.42, 0.65], [0.9, 0.65]],
  [[0.63, 0.02], [0.63, 0.8]],
];

/** 造: the walking radical below and left, 告 above it on the right. */
const ZAO: readonly Stroke[] = [
  [[0.1, 0.1], [0.18, 0.2]],
  [[0.04, 0.38], [0.22, 0.38], [0.22, 0.76], [0.08, 0.9]],
  [[0.2, 0.78], [0.4, 0.89], [0.97, 0.92]],
  [[0.48, 0.05], [0.42, 0.2]],
  [[0.44, 0.18], [0.9, 0.18]],
  [[0.36, 0.34], [0.96, 0.34]],
  [[0.65, 0.04], [0.65, 0.34]],
  [[0.45, 0.46], [0.87, 0.46], [0.87, 0.72], [0.45, 0.72], [0.45, 0.46]],
];

/** 中: a box with one stroke through it. */
const ZHONG: readonly Stroke[] = [
  [[0.14, 0.28], [0.86, 0.28], [0.86, 0.68], [0.14, 0.68], [0.14, 0.28]],
  [[0.5, 0.03], [0.5, 0.98]],
];

export const SITE_GLYPHS: readonly (readonly Stroke[])[] = [JIAN, ZAO, ZHONG];
