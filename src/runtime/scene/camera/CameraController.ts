// The main camera's controller: it looks at a point on the venue floor from a fixed
// angle, glides to a point in a given time on the engine clock, follows a node (the
// tutorial's guest), pans and zooms for the player's fingers, and keeps the picture
// within the venue. The zoom is the eye's distance along its line of sight, from a
// close-up of a few guests to the whole building in the picture; the field of view
// stays within its limits.
import { PerspectiveCamera, Vector3 } from 'three';
import type { FloorRect } from '../../../config/walk/venuePlan';
import { Ease } from '../../../engine/Ease';
import type { CameraControl } from '../../../shell/GameConst';
import { clampFov, clampTarget, distanceForSpan, eyeDirection, floorOffset, pictureOffset, START_FOV, VENUE_RIG, viewReach, type CameraRig, type PictureRect, type FloorOffset, type PicturePoint, type ViewReach } from './cameraMath';
import type { CoverRect } from '../../../shell/ControlCover';
import { freeArea } from './freeArea';
import { openingFrame, type OpeningCamera, type OpeningFrame, type OpeningMark } from './openingFrame';
import { CLOSE_SPAN, smallestFitting, type VenueFrame } from './venueFraming';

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
/** The farthest the eye may go back, metres. */
const FARTHEST = 400;
/** The height of the building's walls that the widest picture holds. */
const WALL_TOP = 2.2;
/** Of the picture's half-size, what the widest picture keeps clear around the building. */
const WIDE_MARGIN = 0.03;

interface MutableRig {
  pitch: number;
  yaw: number;
  distance: number;
}

export class CameraController implements CameraControl {
  /**
   * The node followed, or null: a node with a `position`, or a world entity. Set by the
   * venue scene for the guest the world follows, or by the tutorial.
   */
  followTarget: unknown = null;
  /**
   * Where in the picture the followed node is held, from -1 (the bottom edge) to 1 (the
   * top): 0 keeps it in the middle; a screen that covers the lower picture lifts it clear.
   */
  followAt = 0;
  /** The floor point looked at. */
  readonly target = new Vector3();
  private readonly fovDeg: number;
  private readonly eye: MutableRig;
  private bounds: FloorRect = { minX: -10, maxX: 10, minZ: -10, maxZ: 10 };
  private frame: VenueFrame | null = null;
  private nearest = 1;
  private farthest = FARTHEST;
  private limitsFor = '';
  /** What the opening picture holds, in the order it matters. */
  private marks: readonly OpeningMark[] = [];
  /** What the screens' controls cover of the picture, and the free part left, worked out when asked. */
  private covers: readonly CoverRect[] = [];
  private free: PictureRect | null = null;
  /** CSS pixels per stage unit: until the page tells, the design's stage on a 405 x 720 phone. */
  private pixelScale = 405 / 720;
  /** The opening picture stands untouched: a new picture shape frames it again. */
  private opened = false;
  private floorY = 0;
  private width = 720;
  private height = 1280;
  private glide: Glide | null = null;
  private last: number;
  private readonly reach: ViewReach = { minDx: 0, maxDx: 0, minDz: 0, maxDz: 0 };
  private readonly clamped = { x: 0, z: 0 };
  private readonly seen: PicturePoint = { x: 0, y: 0 };
  private readonly under: FloorOffset = { dx: 0, dz: 0 };
  private readonly corner: FloorOffset = { dx: 0, dz: 0 };
  private readonly freeReach: ViewReach = { minDx: 0, maxDx: 0, minDz: 0, maxDz: 0 };

  constructor(readonly camera: PerspectiveCamera, private readonly now: () => number, rig: CameraRig = VENUE_RIG, fovDeg = START_FOV) {
    this.last = now();
    this.eye = { pitch: rig.pitch, yaw: rig.yaw, distance: rig.distance };
    this.fovDeg = clampFov(fovDeg);
  }

  /** The camera's angle and its present distance from the look-at point. */
  get rig(): CameraRig {
    return this.eye;
  }

  get fov(): number {
    return this.fovDeg;
  }

  /** The eye's distance from the look-at point now, metres. */
  get distance(): number {
    return this.eye.distance;
  }

  /** The zoom limits and the opening zoom for the venue and picture size now, as eye distances. */
  get closest(): number {
    this.limits();
    return this.nearest;
  }

  get widest(): number {
    this.limits();
    return this.farthest;
  }

  get openingDistance(): number {
    return this.openingFit().distance;
  }

  /** The opening's marks that the opening picture holds clear of the controls. */
  get openingHeld(): readonly OpeningMark[] {
    return this.openingFit().held;
  }

  /** The part of the picture no control covers, stage units. */
  get freeArea(): PictureRect {
    this.free ??= freeArea(this.width, this.height, this.covers);
    return this.free;
  }

  /** True while a glide of `tweenTo` runs. */
  get gliding(): boolean {
    return this.glide !== null;
  }

  /** The venue the camera keeps within, its floor height, and what its pictures frame. */
  setVenue(bounds: FloorRect, floorY: number, frame: VenueFrame | null = null): void {
    this.bounds = bounds;
    this.floorY = floorY;
    this.target.y = floorY;
    this.frame = frame;
    this.limitsFor = '';
    this.keepZoom();
  }

  /**
   * The picture's size in stage units, and the CSS pixels per stage unit it is shown at;
   * the zoom stays within the limits of the new shape.
   */
  setViewSize(width: number, height: number, pixelScale = this.pixelScale): void {
    const scale = Number.isFinite(pixelScale) && pixelScale > 0 ? pixelScale : this.pixelScale;
    if (width > 0 && height > 0 && (width !== this.width || height !== this.height || scale !== this.pixelScale)) {
      this.width = width;
      this.height = height;
      this.pixelScale = scale;
      this.free = null;
      this.reframe();
    }
  }

  /** What the opening picture holds (the way in and the built part's signs), nearest the guests' route first. */
  setOpeningMarks(marks: readonly OpeningMark[]): void {
    this.marks = marks;
    if (this.opened) this.openingView();
  }

  /** The rectangles (stage units) the screens' controls take over the picture: the opening keeps its marks clear of them. */
  setCovers(covers: readonly CoverRect[]): void {
    this.covers = covers;
    this.free = null;
    if (this.opened) this.openingView();
  }

  /** The opening picture again while it stands untouched, else the zoom kept within the limits. */
  private reframe(): void {
    if (this.opened) this.openingView();
    else this.keepZoom();
  }

  /**
   * The opening picture, at once: the way in and the built part's signs in the part of
   * the picture no control covers, guests a readable size in CSS pixels.
   */
  openingView(): void {
    const f = this.openingFit();
    this.eye.distance = f.distance;
    this.tweenTo({ x: f.x, y: this.floorY, z: f.z }, 0);
    this.opened = true;
  }

  private openingFit(): OpeningFrame {
    this.limits();
    const keepDistance = this.eye.distance;
    const cam: OpeningCamera = {
      pitch: this.eye.pitch, yaw: this.eye.yaw, fovDeg: this.fovDeg, width: this.width, height: this.height,
      pixelScale: this.pixelScale, floorY: this.floorY, nearest: this.nearest, farthest: this.farthest,
      keep: (x, z, d) => {
        this.eye.distance = d;
        return this.keep(x, z);
      },
    };
    const f = openingFrame(this.marks, { free: this.freeArea, covers: this.covers }, cam, this.openingCentre());
    this.eye.distance = keepDistance;
    return f;
  }

  private openingCentre(): { x: number; z: number } {
    const pts = this.frame?.opening ?? [];
    if (pts.length === 0) return { x: this.target.x, z: this.target.z };
    let minX = Infinity;
    let maxX = -Infinity;
    let minZ = Infinity;
    let maxZ = -Infinity;
    for (const p of pts) {
      minX = Math.min(minX, p.x);
      maxX = Math.max(maxX, p.x);
      minZ = Math.min(minZ, p.z);
      maxZ = Math.max(maxZ, p.z);
    }
    return { x: (minX + maxX) / 2, z: (minZ + maxZ) / 2 };
  }

  /** Works out the zoom limits for the venue and picture size, when either changed. */
  private limits(): void {
    const key = `${this.width}x${this.height}`;
    if (this.limitsFor === key) return;
    this.limitsFor = key;
    const aspect = this.width / this.height;
    const keepDistance = this.eye.distance;
    this.nearest = distanceForSpan(CLOSE_SPAN, this.fovDeg, aspect);
    const frame = this.frame;
    if (!frame) {
      this.farthest = Math.max(this.nearest, FARTHEST / 2);
      return;
    }
    const h = frame.house;
    const mid = { x: (h.minX + h.maxX) / 2, z: (h.minZ + h.maxZ) / 2 };
    const corners: Array<[number, number, number]> = [];
    for (const x of [h.minX, h.maxX]) for (const z of [h.minZ, h.maxZ]) for (const y of [0, WALL_TOP]) corners.push([x, frame.floorY + y, z]);
    this.farthest = smallestFitting(this.nearest, FARTHEST, (d) => this.holds(corners, mid, d, WIDE_MARGIN));
    this.eye.distance = keepDistance;
  }

  /**
   * True when, with the eye at distance `d` looking at (what the bounds allow of) the
   * point `at`, every point shows inside the picture, `margin` of its half-size clear of
   * its edges.
   */
  private holds(points: ReadonlyArray<readonly [number, number, number]>, at: { x: number; z: number }, d: number, margin: number): boolean {
    this.eye.distance = d;
    const t = this.keep(at.x, at.z);
    const tx = t.x;
    const tz = t.z;
    const aspect = this.width / this.height;
    const edge = 1 - margin;
    for (const [x, y, z] of points) {
      pictureOffset(x - tx, y - this.floorY, z - tz, this.eye, this.fovDeg, aspect, this.seen);
      if (Math.abs(this.seen.x) > edge) return false;
      if (Math.abs(this.seen.y) > edge) return false;
    }
    return true;
  }

  /** Brings the zoom within the limits and the picture within the bounds again. */
  private keepZoom(): void {
    this.limits();
    this.eye.distance = Math.max(this.nearest, Math.min(this.farthest, this.eye.distance));
    const k = this.keep(this.target.x, this.target.z);
    this.target.x = k.x;
    this.target.z = k.z;
  }

  /** Glides the look-at point to the point (its floor position) in `ms` milliseconds of the engine clock. */
  tweenTo(point: { readonly x: number; readonly y: number; readonly z: number }, ms: number): void {
    this.opened = false;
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
    this.opened = false;
    this.glide = null;
    const k = this.keep(x, z);
    this.target.set(k.x, this.floorY, k.z);
    this.apply();
  }

  /** Sets the eye's distance (metres), kept within the zoom limits; the look-at point stays where the bounds allow. */
  zoomTo(distance: number): void {
    this.opened = false;
    this.limits();
    const d = Number.isFinite(distance) ? distance : this.openingFit().distance;
    this.eye.distance = Math.max(this.nearest, Math.min(this.farthest, d));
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
      this.opened = false;
      const p = followPoint(this.followTarget);
      if (!p) return this.settle();
      const a = 1 - Math.exp(-dt / FOLLOW_MS);
      // Held above the middle, only the picture above what covers its lower part stays
      // within the bounds. The look-at point eases there, also when the held height changes.
      const held = this.heldOffset();
      const k = this.keepFollowed(p.x - held.dx, p.z - held.dz);
      this.target.x += (k.x - this.target.x) * a;
      this.target.z += (k.z - this.target.z) * a;
      this.apply();
      return;
    }
    this.settle();
  }

  /** The floor offset, from the look-at point, of the point the picture holds a followed node at. */
  private heldOffset(): FloorOffset {
    const at = Number.isFinite(this.followAt) ? Math.max(-0.9, Math.min(0.9, this.followAt)) : 0;
    if (at === 0) {
      this.under.dx = 0;
      this.under.dz = 0;
      return this.under;
    }
    return floorOffset(this.width / 2, (this.height * (1 - at)) / 2, this.width, this.height, this.eye, this.fovDeg, this.under);
  }

  /**
   * The look-at point the bounds allow while a node is held at `followAt`: the node stands
   * in the middle of the part of the picture left free above a cover, which reaches from
   * the bottom edge up to as far below the node as the top edge is above it; only that
   * free part is kept within the bounds.
   */
  private keepFollowed(x: number, z: number): { x: number; z: number } {
    const at = Number.isFinite(this.followAt) ? Math.max(-0.9, Math.min(0.9, this.followAt)) : 0;
    if (at <= 0) return this.keep(x, z);
    const free = this.height * (1 - at);
    const r = this.freeReach;
    r.minDx = Infinity;
    r.maxDx = -Infinity;
    r.minDz = Infinity;
    r.maxDz = -Infinity;
    for (const [sx, sy] of [[0, free / 2], [this.width, free / 2], [this.width / 2, 0], [this.width / 2, free]] as const) {
      floorOffset(sx, sy, this.width, this.height, this.eye, this.fovDeg, this.corner);
      r.minDx = Math.min(r.minDx, this.corner.dx);
      r.maxDx = Math.max(r.maxDx, this.corner.dx);
      r.minDz = Math.min(r.minDz, this.corner.dz);
      r.maxDz = Math.max(r.maxDz, this.corner.dz);
    }
    return clampTarget(x, z, this.bounds, r, this.clamped);
  }

  /** Keeps the look-at point within the bounds and places the camera. */
  private settle(): void {
    const k = this.keep(this.target.x, this.target.z);
    this.target.x = k.x;
    this.target.z = k.z;
    this.apply();
  }

  /** The look-at point the bounds allow for a wished one, at the present zoom and picture size: the free part of the picture stays within them. */
  keep(x: number, z: number): { x: number; z: number } {
    viewReach(this.eye, this.fovDeg, this.width, this.height, this.reach, this.freeArea);
    return clampTarget(x, z, this.bounds, this.reach, this.clamped);
  }

  /** Places the three.js camera for the look-at point, zoom and picture size. */
  apply(): void {
    const cam = this.camera;
    const e = eyeDirection(this.eye);
    const d = this.eye.distance;
    cam.position.set(this.target.x + e.x * d, this.target.y + e.y * d, this.target.z + e.z * d);
    cam.lookAt(this.target);
    const aspect = this.width / this.height;
    // the depth range follows the eye: everything in the picture lies within about 0.8 to 1.3 distances
    const near = d * 0.4;
    const far = d * 2 + 60;
    if (cam.fov !== this.fovDeg || cam.aspect !== aspect || cam.near !== near || cam.far !== far) {
      cam.fov = this.fovDeg;
      cam.aspect = aspect;
      cam.near = near;
      cam.far = far;
      cam.updateProjectionMatrix();
    }
    cam.updateMatrixWorld();
  }
}
