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
  nrm: number[];
  rig: number[];
  idx: number[];
}

/** A box from (x0, y0, z0) to (x1, y1, z1), all six faces. */
function box(b: Builder, part: number, region: number, x0: number, y0: number, z0: number, x1: number, y1: number, z1: number): void {
  const faces: Array<[number[], number[][]]> = [
    [[0, 1, 0], [[x0, y1, z1], [x1, y1, z1], [x1, y1, z0], [x0, y1, z0]]],
    [[0, -1, 0], [[x0, y0, z0], [x1, y0, z0], [x1, y0, z1], [x0, y0, z1]]],
    [[0, 0, 1], [[x0, y0, z1], [x1, y0, z1], [x1, y1, z1], [x0, y1, z1]]],
    [[0, 0, -1], [[x1, y0, z0], [x0, y0, z0], [x0, y1, z0], [x1, y1, z0]]],
    [[1, 0, 0], [[x1, y0, z1], [x1, y0, z0], [x1, y1, z0], [x1, y1, z1]]],
    [[-1, 0, 0], [[x0, y0, z0], [x0, y0, z1], [x0, y1, z1], [x0, y1, z0]]],
  ];
  for (const [n, corners] of faces) {
    const base = b.pos.length / 3;
    for (const c of corners) {
      b.pos.push(c[0] as number, c[1] as number, c[2] as number);
      b.nrm.push(n[0] as number, n[1] as number, n[2] as number);
      b.rig.push(part, region);
    }
    b.idx.push(base, base + 1, base + 2, base, base + 2, base + 3);
  }
}

/** The figure's parts as boxes. */
function buildFigure(b: Builder): void {
  for (const [side, thigh, shin] of [[1, Part.THIGH_L, Part.SHIN_L], [-1, Part.THIGH_R, Part.SHIN_R]] as const) {
    const x = side * Joint.hipX;
    box(b, shin, Region.SHOES, x - 0.08, 0, -0.09, x + 0.08, 0.09, 0.15);
    box(b, shin, Region.SHIN, x - 0.065, 0.09, -0.065, x + 0.065, Joint.kneeY, 0.065);
    box(b, thigh, Region.BOTTOM, x - 0.078, Joint.kneeY, -0.075, x + 0.078, Joint.hipY + 0.02, 0.075);
  }
  box(b, Part.PELVIS, Region.BOTTOM, -0.19, 0.66, -0.115, 0.19, 0.83, 0.115);
  box(b, Part.TORSO, Region.TOP, -0.2, 0.81, -0.12, 0.2, 1.27, 0.12);
  box(b, Part.SKIRT, Region.TOP, -0.215, 0.42, -0.135, 0.215, 0.84, 0.135);
  for (const [side, arm] of [[1, Part.ARM_L], [-1, Part.ARM_R]] as const) {
    const x = side * Joint.shoulderX;
    box(b, arm, Region.TOP, x - 0.058, 0.95, -0.062, x + 0.058, 1.25, 0.062);
    box(b, arm, Region.FOREARM, x - 0.052, 0.74, -0.056, x + 0.052, 0.95, 0.056);
    box(b, arm, Region.SKIN, x - 0.048, 0.66, -0.05, x + 0.048, 0.74, 0.05);
  }
  box(b, Part.HEAD, Region.SKIN, -0.17, 1.27, -0.15, 0.17, 1.6, 0.15);
  box(b, Part.HEAD, Region.HAIR, -0.18, 1.5, -0.165, 0.18, 1.64, 0.16);
  box(b, Part.HEAD, Region.HAIR, -0.18, 1.32, -0.165, 0.18, 1.5, -0.1);
  for (const side of [1, -1]) box(b, Part.HEAD, Region.EYES, side * 0.075 - 0.026, 1.4, 0.15, side * 0.075 + 0.026, 1.46, 0.158);
  box(b, Part.HAT, Region.HAT, -0.15, Joint.hatY, -0.14, 0.15, Joint.hatY + 0.26, 0.14);
}

/** The figure geometry, ready for instance attributes. */
export function figureGeometry(): InstancedBufferGeometry {
  const b: Builder = { pos: [], nrm: [], rig: [], idx: [] };
  buildFigure(b);
  const g = new InstancedBufferGeometry();
  g.setAttribute('position', new BufferAttribute(new Float32Array(b.pos), 3));
  g.setAttribute('normal', new BufferAttribute(new Float32Array(b.nrm), 3));
  g.setAttribute('rig', new BufferAttribute(new Float32Array(b.rig), 2));
  g.setIndex(b.idx);
  return g;
}
