// The venue camera's geometry, as plain maths: where the eye stands for a look-at point
// on the floor, which floor point lies under a point of the picture, where a point shows
// in the picture, how far the picture reaches across the floor, and how the look-at
// point is kept within the venue.
import type { FloorRect } from '../../../config/walk/venuePlan';
import { GameConst } from '../../../shell/GameConst';

/** The camera's fixed orientation and distance from the floor point it looks at. */
export interface CameraRig {
  /** Radians the view looks down from the horizontal. */
  readonly pitch: number;
  /** Radians the view is turned about the vertical (0: looking from the street, towards -z). */
  readonly yaw: number;
  /** Metres from the eye to the look-at point. */
  readonly distance: number;
}

export const VENUE_RIG: CameraRig = { pitch: (54 * Math.PI) / 180, yaw: -0.3, distance: 60 };

/**
 * The camera's field of view, degrees (vertical), within `minFov` and `maxFov`. The zoom
 * moves the eye nearer or further along its line of sight; the field of view stays.
 */
export const START_FOV = 20;

export interface FloorOffset {
  dx: number;
  dz: number;
}

/** A vertical field of view within `minFov` and `maxFov` degrees. */
export function clampFov(fov: number): number {
  if (!Number.isFinite(fov)) return START_FOV;
  return Math.max(GameConst.minFov, Math.min(GameConst.maxFov, fov));
}

/**
 * Metres the picture spans across its shorter side at the look-at point, for an eye at
 * `distance`: the width of a portrait picture, the height of a landscape one.
 */
export function pictureSpan(distance: number, fovDeg: number, aspect: number): number {
  return 2 * distance * Math.tan((fovDeg * Math.PI) / 360) * Math.min(1, aspect);
}

/** The eye's distance at which the picture spans `span` metres across its shorter side. */
export function distanceForSpan(span: number, fovDeg: number, aspect: number): number {
  return span / pictureSpan(1, fovDeg, aspect);
}

export interface PicturePoint {
  /** -1 at the picture's left edge, 1 at its right. */
  x: number;
  /** -1 at the picture's bottom edge, 1 at its top. */
  y: number;
}

/**
 * Where a point (given as its offset from the look-at point) shows in a picture of the
 * aspect given, in normalised picture units; a point behind the eye gives infinities.
 */
export function pictureOffset(dx: number, dy: number, dz: number, rig: CameraRig, fovDeg: number, aspect: number, out: PicturePoint): PicturePoint {
  const b = cameraBasis(rig);
  const vx = dx - b.ex;
  const vy = dy - b.ey;
  const vz = dz - b.ez;
  const depth = vx * b.fx + vy * b.fy + vz * b.fz;
  if (depth <= 1e-9) {
    out.x = Infinity;
    out.y = Infinity;
    return out;
  }
  const tanV = Math.tan((fovDeg * Math.PI) / 360);
  out.x = (vx * b.rx + vz * b.rz) / (depth * tanV * aspect);
  out.y = (vx * b.ux + vy * b.uy + vz * b.uz) / (depth * tanV);
  return out;
}

/** The eye's place (from the look-at point) and the camera's forward, right and up: one scratch object, overwritten by each call. */
interface Basis {
  ex: number; ey: number; ez: number;
  fx: number; fy: number; fz: number;
  rx: number; rz: number;
  ux: number; uy: number; uz: number;
}

const basis: Basis = { ex: 0, ey: 0, ez: 0, fx: 0, fy: 0, fz: 0, rx: 0, rz: 0, ux: 0, uy: 0, uz: 0 };

function cameraBasis(rig: CameraRig): Basis {
  const e = eyeDirection(rig);
  const b = basis;
  b.ex = e.x * rig.distance;
  b.ey = e.y * rig.distance;
  b.ez = e.z * rig.distance;
  b.fx = -e.x;
  b.fy = -e.y;
  b.fz = -e.z;
  const rl = Math.hypot(b.fz, b.fx) || 1;
  b.rx = -b.fz / rl;
  b.rz = b.fx / rl;
  // up = right x forward
  b.ux = -b.rz * b.fy;
  b.uy = b.rz * b.fx - b.rx * b.fz;
  b.uz = b.rx * b.fy;
  return b;
}

/** The unit vector from the look-at point to the eye. */
export function eyeDirection(rig: CameraRig): { x: number; y: number; z: number } {
  const c = Math.cos(rig.pitch);
  return { x: Math.sin(rig.yaw) * c, y: Math.sin(rig.pitch), z: Math.cos(rig.yaw) * c };
}

/**
 * The floor point under a point of the picture (sx, sy in a picture of width x height,
 * y down), as an offset from the look-at point. A point above the horizon gives the
 * offset of a point far away in that direction.
 */
export function floorOffset(sx: number, sy: number, width: number, height: number, rig: CameraRig, fovDeg: number, out: FloorOffset): FloorOffset {
  const b = cameraBasis(rig);
  const tanV = Math.tan(((fovDeg * Math.PI) / 180) / 2);
  const tanH = tanV * (width / height);
  const nx = (2 * sx) / width - 1;
  const ny = 1 - (2 * sy) / height;
  const dx = b.fx + b.rx * nx * tanH + b.ux * ny * tanV;
  const dy = b.fy + b.uy * ny * tanV;
  const dz = b.fz + b.rz * nx * tanH + b.uz * ny * tanV;
  const ex = b.ex;
  const ey = b.ey;
  const ez = b.ez;
  const t = dy < -1e-6 ? -ey / dy : rig.distance * 20;
  out.dx = ex + dx * t;
  out.dz = ez + dz * t;
  return out;
}

/**
 * How far the picture reaches across the floor from the look-at point, along x and z:
 * taken at the middles of the picture's four edges, so that the middle of the picture
 * (not its far corners, which a turned view swings wide) counts. Of a picture partly
 * covered by the screens' controls, the free part's edges count.
 */
export interface ViewReach {
  minDx: number;
  maxDx: number;
  minDz: number;
  maxDz: number;
}

const edge: FloorOffset = { dx: 0, dz: 0 };
/** The middles of the left, right, top and bottom edges, as fractions of the part's size. */
const EDGE_U = [0, 1, 0.5, 0.5];
const EDGE_V = [0.5, 0.5, 0, 1];

/** A part of the picture, stage units, y down. */
export interface PictureRect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export function viewReach(rig: CameraRig, fovDeg: number, width: number, height: number, out: ViewReach, part: PictureRect | null = null): ViewReach {
  out.minDx = Infinity;
  out.maxDx = -Infinity;
  out.minDz = Infinity;
  out.maxDz = -Infinity;
  const left = part?.left ?? 0;
  const top = part?.top ?? 0;
  const w = (part?.right ?? width) - left;
  const h = (part?.bottom ?? height) - top;
  for (let i = 0; i < 4; i++) {
    floorOffset(left + (EDGE_U[i] as number) * w, top + (EDGE_V[i] as number) * h, width, height, rig, fovDeg, edge);
    out.minDx = Math.min(out.minDx, edge.dx);
    out.maxDx = Math.max(out.maxDx, edge.dx);
    out.minDz = Math.min(out.minDz, edge.dz);
    out.maxDz = Math.max(out.maxDz, edge.dz);
  }
  return out;
}

/**
 * Keeps the look-at point where the picture's reach stays within the bounds; along an
 * axis on which the picture reaches wider than the bounds, the picture is centred on them.
 */
export function clampTarget(x: number, z: number, bounds: FloorRect, reach: ViewReach, out: { x: number; z: number }): { x: number; z: number } {
  out.x = clampAxis(x, bounds.minX - reach.minDx, bounds.maxX - reach.maxDx, (bounds.minX + bounds.maxX) / 2 - (reach.minDx + reach.maxDx) / 2);
  out.z = clampAxis(z, bounds.minZ - reach.minDz, bounds.maxZ - reach.maxDz, (bounds.minZ + bounds.maxZ) / 2 - (reach.minDz + reach.maxDz) / 2);
  return out;
}

function clampAxis(v: number, lo: number, hi: number, centre: number): number {
  if (lo > hi) return centre;
  if (!Number.isFinite(v)) return centre;
  return Math.max(lo, Math.min(hi, v));
}
