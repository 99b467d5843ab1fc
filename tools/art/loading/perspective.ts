// The loading scene is a room seen straight on. Room points are given in room units: x
// across (0 is the middle), h the height (0 the floor, 1 the ceiling) and z the distance
// from the viewer (1 is the back wall).
export const WIDTH = 720;
export const HEIGHT = 1280;

/** Where lines into the distance meet: the eye is at h = EYE. */
export const VANISH_X = 360;
export const VANISH_Y = 430;

/** Screen pixels per room unit at z = 1, across and up. */
const SCALE_X = 190;
const SCALE_H = 420;
const EYE = 190 / SCALE_H;

export type Point = [number, number];

export function project(x: number, h: number, z: number): Point {
  return [VANISH_X + (x * SCALE_X) / z, VANISH_Y + ((EYE - h) * SCALE_H) / z];
}

/** Half the room's width, in room units. */
export const ROOM_HALF = 1.3;

/** The back wall's corners on screen. */
export const WALL = (() => {
  const [x0, y1] = project(-ROOM_HALF, 0, 1);
  const [x1, y0] = project(ROOM_HALF, 1, 1);
  return { x0, y0, x1, y1 };
})();

/** Depth of the nearest floor point still on screen. */
export const NEAR_Z = 0.2;
