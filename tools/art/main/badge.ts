// The round buttons of the main screen: a glossy coloured disc in a dark wooden rim with
// a cream pictogram, outlined dark so it reads over any part of the venue.
import { Canvas } from '../raster/canvas';
import { hex } from '../raster/color';
import type { Rgba } from '../raster/color';
import { offset } from '../raster/combine';
import { circle, ellipse } from '../raster/shape';
import type { Shape } from '../raster/shape';
import { linear, radial, solid } from '../raster/paint';
import { soft } from '../raster/effects';

export const BADGE = 104;
const C = BADGE / 2;

export interface BadgeColors { light: Rgba; dark: Rgba }

export const TEAL: BadgeColors = { light: hex('#7fe3e8'), dark: hex('#1d8fa6') };
export const WOOD: BadgeColors = { light: hex('#f3c27a'), dark: hex('#a8622a') };
export const ORANGE: BadgeColors = { light: hex('#ffd36b'), dark: hex('#e9781c') };
export const RED: BadgeColors = { light: hex('#ff9a8a'), dark: hex('#d2383a') };
export const PURPLE: BadgeColors = { light: hex('#d5a6ff'), dark: hex('#7b43c8') };
export const GREEN: BadgeColors = { light: hex('#b5f07c'), dark: hex('#3a9e2e') };
export const BLUE: BadgeColors = { light: hex('#9cc8ff'), dark: hex('#3565d0') };

export const CREAM = hex('#fff8e6');
export const INK = hex('#4a230c');

/** A pictogram part: its shape and its paint colour (the outline is added around all parts). */
export type Part = readonly [Shape, Rgba];

export function drawBadge(k: BadgeColors, parts: readonly Part[]): Canvas {
  const c = new Canvas(BADGE, BADGE);
  soft(c, circle(C, C + 3, 47), { sigma: 2.2, color: hex('#1c0c02', 0.5) });
  c.fill(circle(C, C, 48), solid(hex('#3b1c08')));
  c.fill(circle(C, C, 45.5), linear(0, 6, 0, 98, [[0, hex('#f6d49a')], [1, hex('#9a5a24')]]));
  c.fill(circle(C, C, 41), radial(C - 10, C - 16, 60, 60, [[0, k.light], [1, k.dark]]));
  for (const [shape] of parts) c.fill(offset(shape, 2.6), solid(INK));
  for (const [shape, color] of parts) c.fill(shape, solid(color));
  c.fill(ellipse(C - 6, C - 26, 24, 9), solid(hex('#ffffff', 0.28)));
  return c;
}
