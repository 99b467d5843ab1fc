// The main camera's controller: it looks at a point on the venue floor from a fixed
// angle, glides to a point in a given time on the engine clock, follows a node (the
// tutorial's guest), pans and zooms for the player's fingers, and keeps the picture
// within the venue and the field of view within its limits.
import { PerspectiveCamera, Vector3 } from 'three';
import type { FloorRect } from '../../../config/walk/venuePlan';
import { Ease } from '../../../engine/Ease';
import type { CameraControl } from '../../../shell/GameConst';
import { clampFov, clampTarget, eyeDirection, START_FOV, VENUE_RIG, viewReach, type CameraRig, type ViewReach } from './cameraMath';

interface Point3 {
  readonly x: number;
  readonly y: number;
  readonly z: number;
}

function isPoint(p: unknown): p is Point3 {
  const q = p as Partial<Point3> | null;
  return !!q && typeof q === 'object' && Number.isFinite(q.x) && Number.isFinite(q.z);
}

/**
 * Where a followed thing stands: a node's `position`, or a world entity's node
 * (`container.transform.position`); null for anything else.
 */
export function followPoint(target: unknown): Point3 | null {
  if (!target || typeof target !== 'object') return null;
  const t = target as { position?: unknown; transform?: { position?: unknown }; container?: { transform?: { position?: unknown } } };
  if (isPoint(t.position)) return t.position;
  if (isPoint(t.transform?.position)) return t.transform.position;
  if (isPoint(t.container?.transform?.position)) return t.container.transform.position;
  return null;
}

interface Glide {
  fromX: number;
  fromZ: number;
  toX: number;
  toZ: number;
  start: number;
  ms: number;
}

/** How quickly the camera catches up with the followed node: ms to close most of the gap. */
const FOLLOW_MS = 220;

export class CameraController implements CameraControl {
  /**
   * The node followed, or null: a node with a `position`, or a world entity. Set by the
   * venue scene for the guest the world follows, or by the tutorial.
   */
  followTarget: unknown = null;
  /** The floor point looked at. */
  readonly target = new Vector3();
  private fovDeg = START_FOV;
  private bounds: FloorRect = { minX: -10, maxX: 10, minZ: -10, maxZ: 10 };
  private floorY = 0;
  private width = 720;
  private height = 1280;
  private glide: Glide | null = null;
  private last: number;
  private readonly reach: ViewReach = { minDx: 0, maxDx: 0, minDz: 0, maxDz: 0 };
  private readonly clamped = { x: 0, z: 0 };

  constructor(readonly camera: PerspectiveCamera, private readonly now: () => number, readonly rig: CameraRig = VENUE_RIG) {
    this.last = now();
  }

  get fov(): number {
    return this.fovDeg;
  }

  /** True while a glide of `tweenTo` runs. */
  get gliding(): boolean {
    return this.glide !== null;
  }

  /** The venue the camera keeps within, and its floor height. */
  setVenue(bounds: FloorRect, floorY: number): void {
    this.bounds = bounds;
    this.floorY = floorY;
    this.target.y = floorY;
  }

  /** The picture's size in stage units. */
  setViewSize(width: number, height: number): void {
    if (width > 0 && height > 0) {
      this.width = width;
      this.height = height;
    }
  }

  /** Glides the look-at point to the point (its floor position) in `ms` milliseconds of the engine clock. */
  tweenTo(point: { readonly x: number; readonly y: number; readonly z: number }, ms: number): void {
    const to = this.keep(point.x, point.z);
    const t = Math.max(0, Number.isFinite(ms) ? ms : 0);
    if (t === 0) {
      this.glide = null;
      this.target.set(to.x, this.floorY, to.z);
      this.apply();
      return;
    }
    this.glide = { fromX: this.target.x, fromZ: this.target.z, toX: to.x, toZ: to.z, start: this.now(), ms: t };
  }

  /** Looks at the floor point at once (a drag): any glide stops. */
  lookAt(x: number, z: number): void {
    this.glide = null;
    const k = this.keep(x, z);
    this.target.set(k.x, this.floorY, k.z);
    this.apply();
  }

  /** Sets the field of view (degrees), kept within the zoom limits. */
  zoomTo(fovDeg: number): void {
    this.fovDeg = clampFov(fovDeg);
    const k = this.keep(this.target.x, this.target.z);
    this.target.x = k.x;
    this.target.z = k.z;
    this.apply();
  }

  /** Moves the camera on by the engine clock: the glide, else the followed node; then places the camera. */
  update(): void {
    const now = this.now();
    const dt = Math.max(0, now - this.last);
    this.last = now;
    const g = this.glide;
    if (g) {
      const t = Math.min(1, (now - g.start) / g.ms);
      const k = Ease.sineInOut(t, 0, 1, 1);
      this.target.x = g.fromX + (g.toX - g.fromX) * k;
      this.target.z = g.fromZ + (g.toZ - g.fromZ) * k;
      if (t >= 1) this.glide = null;
    } else if (this.followTarget) {
      const p = followPoint(this.followTarget);
      if (!p) return this.settle();
      const a = 1 - Math.exp(-dt / FOLLOW_MS);
      this.target.x += (p.x - this.target.x) * a;
      this.target.z += (p.z - this.target.z) * a;
    }
    this.settle();
  }

  /** Keeps the look-at point within the bounds and places the camera. */
  private settle(): void {
    const k = this.keep(this.target.x, this.target.z);
    this.target.x = k.x;
    this.target.z = k.z;
    this.apply();
  }

  /** The look-at point the bounds allow for a wished one, at the present zoom and picture size. */
  keep(x: number, z: number): { x: number; z: number } {
    viewReach(this.rig, this.fovDeg, this.width, this.height, this.reach);
    return clampTarget(x, z, this.bounds, this.reach, this.clamped);
  }

  /** Places the three.js camera for the look-at point, zoom and picture size. */
  apply(): void {
    const cam = this.camera;
    const e = eyeDirection(this.rig);
    const d = this.rig.distance;
    cam.position.set(this.target.x + e.x * d, this.target.y + e.y * d, this.target.z + e.z * d);
    cam.lookAt(this.target);
    const aspect = this.width / this.height;
    if (cam.fov !== this.fovDeg || cam.aspect !== aspect) {
      cam.fov = this.fovDeg;
      cam.aspect = aspect;
      cam.updateProjectionMatrix();
    }
    cam.updateMatrixWorld();
  }
}
