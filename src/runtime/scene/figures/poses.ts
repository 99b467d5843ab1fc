// The figures' procedural animation: each pose is a set of joint angles with a motion
// over time (a walk's swing, a breath, a scrub), played each frame for every figure and
// handed to the figure shader as turns of its joints. The four
// clips of the world map onto poses; a guest standing at a seat takes the pose of the
// area's furniture instead (lying on a bed, sitting at a table, playing a machine).
import { AnimaClip } from '../../../shell/GameConst';
import type { AnimaClipName } from '../../world/VenueView';

export const Pose = {
  STAND: 0,
  WALK: 1,
  /** Changing clothes: arms over the head. */
  CHANGE: 2,
  /** Soaking in the pool up to the shoulders. */
  SOAK: 3,
  SIT: 4,
  /** Face down on a bed. */
  LIE: 5,
  /** Leaning back in a recliner. */
  RECLINE: 6,
  /** Washing the hair under a shower. */
  SHOWER: 7,
  /** At a game machine's controls. */
  PLAY: 8,
  /** Sitting at a table, eating. */
  EAT: 9,
  /** Staff at work: scrubbing, mixing, cooking, counting. */
  WORK: 10,
  /** On a high bar stool, arms on the counter. */
  PERCH: 11,
} as const;
export type Pose = (typeof Pose)[keyof typeof Pose];

/** One pose's joints (radians; a negative pitch raises a limb forward) and motion. */
export interface PoseParams {
  /** Both thighs' pitch at the hip. */
  readonly thigh: number;
  /** Both knees' bend (positive folds the shin back). */
  readonly knee: number;
  /** Both arms' pitch at the shoulder. */
  readonly arm: number;
  /** Both arms spread outwards. */
  readonly armRoll: number;
  /** The whole figure's pitch about the hip (positive tips the head forward and down). */
  readonly body: number;
  /** Raises (or lowers) the whole figure, metres. */
  readonly lift: number;
  /** The thighs' swing, opposite on the two sides. */
  readonly legSwing: number;
  /** The arms' swing: left and right, signed (opposite signs swing in turn). */
  readonly armSwingL: number;
  readonly armSwingR: number;
  /** Cycles a second of the motion. */
  readonly rate: number;
  /** The up-and-down of each step or breath, metres. */
  readonly bob: number;
  /** The torso's turn to and fro. */
  readonly twist: number;
  /** The head's nod. */
  readonly nod: number;
}

const still = { legSwing: 0, armSwingL: 0, armSwingR: 0, twist: 0, nod: 0 } as const;

export const POSES: Readonly<Record<Pose, PoseParams>> = {
  [Pose.STAND]: { ...still, thigh: 0, knee: 0, arm: 0, armRoll: 0.08, body: 0, lift: 0, armSwingL: 0.05, armSwingR: 0.05, rate: 0.45, bob: 0.01, nod: 0.05 },
  [Pose.WALK]: { ...still, thigh: 0, knee: 0.15, arm: 0, armRoll: 0.07, body: 0.04, lift: 0, legSwing: 0.55, armSwingL: -0.5, armSwingR: 0.5, rate: 1.6, bob: 0.045 },
  [Pose.CHANGE]: { ...still, thigh: 0, knee: 0, arm: -2.5, armRoll: 0.35, body: 0, lift: 0, armSwingL: 0.55, armSwingR: -0.55, rate: 1.1, bob: 0.02, twist: 0.3 },
  [Pose.SOAK]: { ...still, thigh: -0.9, knee: 0.9, arm: -0.2, armRoll: 0.45, body: -0.12, lift: -0.7, armSwingL: 0.06, armSwingR: 0.06, rate: 0.3, bob: 0.02, nod: 0.12 },
  [Pose.SIT]: { ...still, thigh: -1.57, knee: 1.57, arm: -0.4, armRoll: 0.06, body: 0, lift: -0.28, rate: 0.3, bob: 0.006, nod: 0.06 },
  [Pose.LIE]: { ...still, thigh: 0, knee: 0, arm: 0, armRoll: 0.08, body: 1.57, lift: 0.02, rate: 0.3, bob: 0.008 },
  [Pose.RECLINE]: { ...still, thigh: -1.05, knee: 0.55, arm: -0.25, armRoll: 0.16, body: -0.55, lift: -0.2, rate: 0.25, bob: 0.006, nod: 0.04 },
  [Pose.SHOWER]: { ...still, thigh: 0, knee: 0, arm: -2.75, armRoll: 0.4, body: 0, lift: 0, armSwingL: 0.25, armSwingR: 0.25, rate: 2.1, bob: 0.012, twist: 0.12 },
  [Pose.PLAY]: { ...still, thigh: 0, knee: 0.05, arm: -1.15, armRoll: 0.12, body: 0.08, lift: 0, armSwingL: 0.16, armSwingR: -0.16, rate: 3.2, bob: 0.015 },
  [Pose.EAT]: { ...still, thigh: -1.57, knee: 1.57, arm: -0.55, armRoll: 0.06, body: 0.08, lift: -0.28, armSwingL: 0, armSwingR: 0.8, rate: 0.7, bob: 0.006 },
  [Pose.WORK]: { ...still, thigh: 0, knee: 0.1, arm: -1.0, armRoll: 0.05, body: 0.22, lift: 0, armSwingL: 0.4, armSwingR: 0.4, rate: 1.5, bob: 0.02, twist: 0.15 },
  [Pose.PERCH]: { ...still, thigh: -1.35, knee: 1.2, arm: -1.05, armRoll: 0.16, body: 0.06, lift: 0.1, rate: 0.35, bob: 0.006, nod: 0.08 },
};

/** A figure's joints at one moment: every turn in radians, and the lift in metres. */
export interface Joints {
  thighL: number;
  thighR: number;
  kneeL: number;
  kneeR: number;
  armL: number;
  armR: number;
  roll: number;
  body: number;
  twist: number;
  nod: number;
  lift: number;
}

export function emptyJoints(): Joints {
  return { thighL: 0, thighR: 0, kneeL: 0, kneeR: 0, armL: 0, armR: 0, roll: 0, body: 0, twist: 0, nod: 0, lift: 0 };
}

/**
 * Plays a pose: the joints at `seconds` on the clock, for a figure whose motion is
 * shifted by `phase` (radians) so that figures in the same pose do not move in step.
 * In a walk the legs swing in turn, each knee bending as its leg swings back, and the
 * arms swing against the legs.
 */
export function jointsAt(pose: Pose, seconds: number, phase: number, out: Joints): Joints {
  const p = POSES[pose] ?? POSES[Pose.STAND];
  const t = seconds * p.rate * Math.PI * 2 + phase;
  const sw = Math.sin(t);
  out.thighL = p.thigh + p.legSwing * sw;
  out.thighR = p.thigh - p.legSwing * sw;
  out.kneeL = p.knee + Math.max(0, sw) * p.legSwing * 0.9;
  out.kneeR = p.knee + Math.max(0, -sw) * p.legSwing * 0.9;
  out.armL = p.arm + p.armSwingL * sw;
  out.armR = p.arm + p.armSwingR * sw;
  out.roll = p.armRoll;
  out.body = p.body;
  out.twist = p.twist * sw;
  out.nod = p.nod * Math.sin(t * 0.5);
  out.lift = p.lift + p.bob * Math.abs(sw);
  return out;
}

/**
 * A guest's pose: the clip's, but a guest standing at a seat takes the seat's pose
 * (`seatPose`, or null away from any seat).
 */
export function guestPose(clip: AnimaClipName, seatPose: Pose | null): Pose {
  switch (clip) {
    case AnimaClip.ANIMA_WALK: return Pose.WALK;
    case AnimaClip.ANIMA_HUANYI: return Pose.CHANGE;
    case AnimaClip.ANIMA_PAOZAO: return Pose.SOAK;
    default: return seatPose ?? Pose.STAND;
  }
}
