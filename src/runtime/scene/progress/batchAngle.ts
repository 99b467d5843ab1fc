// The angle rule of the batched progress material, as the fragment shader applies it:
// a point of an indicator's square is kept when its clockwise angle from 12 o'clock,
// about the square's middle, lies within the indicator's start and end angles, both
// included. The shader's text is written from these same numbers.

/** π as the shader writes it. */
export const SHADER_PI = 3.1415926;

/**
 * The clockwise angle from 12 o'clock of a point at (dx, dy) from the pie's middle (x to
 * the right, y up): 0 at 12 o'clock, π/2 at 3, π at 6, 3π/2 at 9; in [0, 2π).
 */
export function pieAngle(dx: number, dy: number): number {
  const v = 4.5 * SHADER_PI - Math.atan2(dy, dx);
  const m = 2 * SHADER_PI;
  return v - m * Math.floor(v / m);
}

/**
 * Whether the point of the square at local (x, y) is kept: the square spans x 0 to 1 and
 * y -1 to 0, its middle at (0.5, -0.5).
 */
export function keepsPoint(start: number, end: number, x: number, y: number): boolean {
  const a = pieAngle(x - 0.5, y + 0.5);
  return start <= a && a <= end;
}
