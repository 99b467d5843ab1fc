// The room: a dark timber ceiling with beams, plank side walls, the back wall and the floor.
import type { Canvas } from '../raster/canvas';
import { hex } from '../raster/color';
import { polygon, rect, segment } from '../raster/shape';
import { linear, solid } from '../raster/paint';
import { grain } from '../raster/texture';
import { HEIGHT, NEAR_Z, ROOM_HALF, WALL, WIDTH, project } from './perspective';
import type { Point } from './perspective';

/**
 * Paints the hall's shell in painter's order: floor, back wall, side walls, then ceiling, with
 * later fills covering earlier ones. Places in the room are given as x, height and depth: x runs
 * from -R to R, height from 0 at the floor to 1 at the ceiling, and depth is 1 at the back wall
 * and falls towards the viewer. project turns such a place into a canvas point, while line widths
 * and trims are given straight in pixels.
 */
const R = ROOM_HALF;

/** A side wall (side -1 left, 1 right) between depths zNear and zFar. */
function sideWall(side: number, zNear: number, zFar: number): Point[] {
  // Corner order matters: top near, top far, bottom far, bottom near. ceiling() takes the first
  // two as its own edge, so a new order here would break its outline.
  return [project(side * R, 1, zNear), project(side * R, 1, zFar), project(side * R, 0, zFar), project(side * R, 0, zNear)];
}

function ceiling(c: Canvas): void {
  const shape = polygon([[0, 0], [WIDTH, 0], ...sideWall(1, NEAR_Z, 1).slice(0, 2), project(-R, 1, 1), project(-R, 1, NEAR_Z)]);
  const wood = linear(0, 0, 0, WALL.y0, [[0, hex('#24140c')], [1, hex('#4a2c1b')]]);
  c.fill(shape, grain(wood, 0.35, 0.02, 0.4, 11));
  // boards running into the distance
  for (let i = -6; i <= 6; i++) {
    const x = (i / 6) * R;
    const [ax, ay] = project(x, 1, 1);
    // Only the two ends are projected and joined by a straight segment. With i = 3 the seam lies
    // at half of R.
    const [bx, by] = project(x, 1, 0.35);
    c.fill(segment(ax, ay, bx, by, 2), solid(hex('#1a0d07', 0.6)));
  }
  // beams across, each a front face and an underside
  for (const z of [0.55, 0.78]) {
    const depth = 0.05;
    const low = 0.93;
    const under = polygon([project(-R, low, z), project(R, low, z), project(R, low, z + depth), project(-R, low, z + depth)]);
    c.fill(under, solid(hex('#3a2114')));
    // The front face has one depth, so two opposite corners give its whole rectangle: top left at
    // height 1, bottom right at height 0.93.
    const [fx0, fy0] = project(-R, 1, z);
    const [fx1, fy1] = project(R, low, z);
    const face = linear(0, fy0, 0, fy1, [[0, hex('#5a3520')], [1, hex('#7a4b2b')]]);
    c.fill(rect(fx0, fy0, fx1 - fx0, fy1 - fy0), grain(face, 0.3, 0.01, 0.3, 23));
    c.fill(rect(fx0, fy1 - 3, fx1 - fx0, 3), solid(hex('#a06a3e', 0.8)));
  }
}

function sideWalls(c: Canvas): void {
  for (const side of [-1, 1]) {
    const far = project(side * R, 0, 1)[0];
    const near = side < 0 ? 0 : WIDTH;
    // The gradient starts at the canvas edge and ends at the back corner, so the right wall runs
    // leftwards and mirrors the left one.
    const light = linear(near, 0, far, 0, [[0, hex('#4e2f1c')], [1, hex('#9a6538')]]);
    c.fill(polygon(sideWall(side, NEAR_Z, 1)), grain(light, 0.3, 0.3, 0.01, side < 0 ? 31 : 37));
    // plank seams, closer together towards the back
    for (let z = 0.95; z > NEAR_Z; z -= 0.09 * z) {
      // Each step takes 9% off z: 0.95, 0.8645, about 0.787. Shrinking by a share never gets to
      // zero, so the loop needs NEAR_Z above zero to end.
      const [x, y0] = project(side * R, 1, z);
      const [, y1] = project(side * R, 0, z);
      // Seams thicken towards the viewer, from about 2.6 px at z = 0.95 to 5 px at z = 0.5.
      c.fill(segment(x, y0, x, y1, Math.max(1.5, 2.5 / z)), solid(hex('#2a170d', 0.55)));
    }
    // a skirting rail along the floor
    const rail = polygon([project(side * R, 0.12, NEAR_Z), project(side * R, 0.12, 1), project(side * R, 0, 1), project(side * R, 0, NEAR_Z)]);
    c.fill(rail, solid(hex('#3b2213')));
  }
}

function backWall(c: Canvas): void {
  const { x0, y0, x1, y1 } = WALL;
  const wood = linear(0, y0, 0, y1, [[0, hex('#b07a48')], [0.6, hex('#d19a5e')], [1, hex('#a8703f')]]);
  c.fill(rect(x0, y0, x1 - x0, y1 - y0), grain(wood, 0.25, 0.25, 0.012, 41));
  for (let i = 1; i < 12; i++) {
    const x = x0 + ((x1 - x0) * i) / 12;
    c.fill(segment(x, y0, x, y1, 1.5), solid(hex('#6e4325', 0.35)));
  }
  // pale tiles below the mural
  const [, tileTop] = project(0, 0.25, 1);
  // Painted over the planks and their seams, which were drawn down the full height of the wall.
  c.fill(rect(x0, tileTop, x1 - x0, y1 - tileTop), solid(hex('#d9c6a6')));
  for (let y = tileTop + 16; y < y1; y += 16) c.fill(segment(x0, y, x1, y, 1), solid(hex('#b9a68a', 0.7)));
  for (let x = x0 + 16; x < x1; x += 16) c.fill(segment(x, tileTop, x, y1, 1), solid(hex('#b9a68a', 0.7)));
  // The rail reaches from 5 px above the tiles to 1 px below their top, hiding the joint.
  c.fill(rect(x0, tileTop - 5, x1 - x0, 6), solid(hex('#5b3520')));
  // corner posts
  for (const x of [x0, x1]) c.fill(rect(x - 7, y0, 14, y1 - y0), solid(hex('#4a2a17')));
}

function floor(c: Canvas): void {
  // stone tiles from the back wall to the front of the pool
  const zDeck = 0.4;
  const deck = polygon([project(-R, 0, 1), project(R, 0, 1), project(R, 0, zDeck), project(-R, 0, zDeck)]);
  const stone = linear(0, WALL.y1, 0, project(0, 0, zDeck)[1], [[0, hex('#cdb08a')], [1, hex('#b8946c')]]);
  c.fill(deck, stone);
  for (let i = -10; i <= 10; i++) {
    const x = (i / 10) * R;
    const [ax, ay] = project(x, 0, 1);
    const [bx, by] = project(x, 0, zDeck);
    c.fill(segment(ax, ay, bx, by, 1.2), solid(hex('#8c6c4c', 0.55)));
  }
  for (let z = 1; z > zDeck; z -= 0.08 * z) {
    const [ax, ay] = project(-R, 0, z);
    // Both ends share one depth and height, so the first end's y serves for the whole line.
    const [bx] = project(R, 0, z);
    c.fill(segment(ax, ay, bx, ay, 1.2), solid(hex('#8c6c4c', 0.55)));
  }
  // a wooden deck nearest the viewer, boards running across
  const [, deckY] = project(0, 0, zDeck);
  const boards = linear(0, deckY, 0, HEIGHT, [[0, hex('#8a5732')], [1, hex('#4a2b17')]]);
  c.fill(rect(0, deckY, WIDTH, HEIGHT - deckY), grain(boards, 0.28, 0.006, 0.15, 53));
  // Runs on past NEAR_Z to 0.8 of it, so the seams do not stop short at the near edge.
  for (let z = zDeck - 0.035; z > NEAR_Z * 0.8; z -= 0.07 * z) {
    const [, y] = project(0, 0, z);
    c.fill(rect(0, y, WIDTH, 2), solid(hex('#2a160b', 0.7)));
  }
  // Drawn after tiles and boards because it covers the joint between them.
  c.fill(rect(0, deckY - 2, WIDTH, 6), solid(hex('#5b361e')));
}

export function drawRoom(c: Canvas): void {
  // The floor's boards span the full canvas width, so the side walls have to come later to cover
  // their ends.
  floor(c);
  backWall(c);
  sideWalls(c);
  ceiling(c);
}
