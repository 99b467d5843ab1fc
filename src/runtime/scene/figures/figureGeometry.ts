// The low-poly figure every guest and member of staff is drawn with: a chunky body of
// boxes, 1.64 m tall, facing +z with its feet at the origin. Every vertex carries its
// body part (which joint moves it) and its colour region (which of the figure's colours
// it takes), so one instanced draw animates and dresses every figure differently.
import { BufferAttribute, InstancedBufferGeometry } from 'three';

export const Part = {
  PELVIS: 0,
  TORSO: 1,
  HEAD: 2,
  THIGH_L: 3,
  THIGH_R: 4,
  SHIN_L: 5,
  SHIN_R: 6,
  ARM_L: 7,
  ARM_R: 8,
  /** A chef's hat or a towel on the head. */
  HAT: 9,
  /** The skirt of a bath robe. */
  SKIRT: 10,
} as const;

export const Region = {
  SKIN: 0,
  HAIR: 1,
  TOP: 2,
  FOREARM: 3,
  BOTTOM: 4,
  SHIN: 5,
  SHOES: 6,
  HAT: 7,
  EYES: 8,
} as const;

/** The joints the parts turn about. */
export const Joint = {
  hipY: 0.72,
  hipX: 0.1,
  kneeY: 0.38,
  shoulderY: 1.2,
  shoulderX: 0.265,
  neckY: 1.26,
  hatY: 1.6,
} as const;

interface Builder {
  pos: number[];
  rig: number[];
  idx: number[];
}

/** Faces of a box, to leave out the ones other parts always hide. */
const TOP = 1;
const BOTTOM = 2;
const FRONT = 4;
const BACK = 8;
const RIGHT = 16;
const LEFT = 32;
const SIDES = FRONT | BACK | RIGHT | LEFT;
const ALL = SIDES | TOP | BOTTOM;

/** The corners of a box (bit 1: x1, bit 2: y1, bit 4: z1), and each face as four of them, counter-clockwise from outside. */
const FACES: ReadonlyArray<readonly [number, readonly [number, number, number, number]]> = [
  [TOP, [6, 7, 3, 2]],
  [BOTTOM, [0, 1, 5, 4]],
  [FRONT, [4, 5, 7, 6]],
  [BACK, [1, 0, 2, 3]],
  [RIGHT, [5, 1, 3, 7]],
  [LEFT, [0, 4, 6, 2]],
];

/**
 * A box from (x0, y0, z0) to (x1, y1, z1), with the faces of the mask. Its eight corners
 * are shared by its faces: the shader lights each face by the slope of its pixels, so a
 * corner needs no normal of its own.
 */
function box(b: Builder, part: number, region: number, x0: number, y0: number, z0: number, x1: number, y1: number, z1: number, faces = ALL): void {
  const base = b.pos.length / 3;
  const used = FACES.filter(([bit]) => faces & bit);
  const corners = new Set(used.flatMap(([, c]) => c));
  const at = new Map<number, number>();
  for (let k = 0; k < 8; k++) {
    if (!corners.has(k)) continue;
    at.set(k, base + at.size);
    b.pos.push(k & 1 ? x1 : x0, k & 2 ? y1 : y0, k & 4 ? z1 : z0);
    b.rig.push(part, region);
  }
  for (const [, [a, c, d, e]] of used) {
    const [ia, ic, id, ie] = [a, c, d, e].map((k) => at.get(k) as number) as [number, number, number, number];
    b.idx.push(ia, ic, id, ia, id, ie);
  }
}

/**
 * The figure's parts as boxes, without the faces that the parts next to them cover and
 * those that face the floor (the camera looks down on the venue).
 */
function buildFigure(b: Builder): void {
  for (const [side, thigh, shin] of [[1, Part.THIGH_L, Part.SHIN_L], [-1, Part.THIGH_R, Part.SHIN_R]] as const) {
    const x = side * Joint.hipX;
    box(b, shin, Region.SHOES, x - 0.08, 0, -0.09, x + 0.08, 0.09, 0.15, SIDES | TOP);
    box(b, shin, Region.SHIN, x - 0.065, 0.09, -0.065, x + 0.065, Joint.kneeY, 0.065, SIDES);
    box(b, thigh, Region.BOTTOM, x - 0.078, Joint.kneeY, -0.075, x + 0.078, Joint.hipY + 0.02, 0.075, SIDES | BOTTOM);
  }
  box(b, Part.PELVIS, Region.BOTTOM, -0.19, 0.66, -0.115, 0.19, 0.83, 0.115, SIDES);
  box(b, Part.TORSO, Region.TOP, -0.2, 0.81, -0.12, 0.2, 1.27, 0.12, SIDES | TOP);
  box(b, Part.SKIRT, Region.TOP, -0.215, 0.42, -0.135, 0.215, 0.84, 0.135, SIDES);
  for (const [side, arm] of [[1, Part.ARM_L], [-1, Part.ARM_R]] as const) {
    const x = side * Joint.shoulderX;
    box(b, arm, Region.TOP, x - 0.058, 0.95, -0.062, x + 0.058, 1.25, 0.062, SIDES | TOP);
    box(b, arm, Region.FOREARM, x - 0.052, 0.74, -0.056, x + 0.052, 0.95, 0.056, SIDES);
    box(b, arm, Region.SKIN, x - 0.048, 0.66, -0.05, x + 0.048, 0.74, 0.05, SIDES);
  }
  box(b, Part.HEAD, Region.SKIN, -0.17, 1.27, -0.15, 0.17, 1.6, 0.15, SIDES);
  // the hair: a cap over the head, reaching down the back of it
  box(b, Part.HEAD, Region.HAIR, -0.18, 1.5, -0.165, 0.18, 1.64, 0.16, SIDES | TOP);
  box(b, Part.HEAD, Region.HAIR, -0.18, 1.32, -0.165, 0.18, 1.5, -0.1, BACK | RIGHT | LEFT);
  for (const side of [1, -1]) box(b, Part.HEAD, Region.EYES, side * 0.075 - 0.026, 1.4, 0.15, side * 0.075 + 0.026, 1.46, 0.158, FRONT);
  box(b, Part.HAT, Region.HAT, -0.15, Joint.hatY, -0.14, 0.15, Joint.hatY + 0.26, 0.14, SIDES | TOP);
}

/**
 * The figure geometry for instanced drawing, `copies` figures to an instance: each
 * vertex's rig holds its part, its colour region and which copy of the instance it
 * belongs to.
 */
export function figureGeometry(copies: number): InstancedBufferGeometry {
  const b: Builder = { pos: [], rig: [], idx: [] };
  buildFigure(b);
  const n = b.pos.length / 3;
  const pos = new Float32Array(n * 3 * copies);
  const rig = new Float32Array(n * 3 * copies);
  const idx = new Uint16Array(b.idx.length * copies);
  for (let c = 0; c < copies; c++) {
    pos.set(b.pos, c * n * 3);
    for (let v = 0; v < n; v++) {
      rig[(c * n + v) * 3] = b.rig[v * 2] as number;
      rig[(c * n + v) * 3 + 1] = b.rig[v * 2 + 1] as number;
      rig[(c * n + v) * 3 + 2] = c;
    }
    for (let i = 0; i < b.idx.length; i++) idx[c * b.idx.length + i] = (b.idx[i] as number) + c * n;
  }
  const g = new InstancedBufferGeometry();
  g.setAttribute('position', new BufferAttribute(pos, 3));
  g.setAttribute('rig', new BufferAttribute(rig, 3));
  g.setIndex(new BufferAttribute(idx, 1));
  return g;
}
