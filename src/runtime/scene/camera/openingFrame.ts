// The opening picture of the venue: the built part's signs and the guests' way in framed
// into the part of the picture no control covers, at a zoom where a guest is a readable
// size in CSS pixels whatever the window's shape; a larger window shows more of the
// venue, not larger guests. When the free part cannot hold every sign at the smallest
// readable guest, it holds what it can of them, nearest the guests' route first.
import { floorOffset, pictureOffset, type CameraRig, type FloorOffset, type PicturePoint, type PictureRect } from './cameraMath';
import type { CoverRect } from '../../../shell/ControlCover';
import { GUEST_WIDTH } from './venueFraming';

/**
 * CSS pixels across a guest at the look-at point of the opening: at least, at most, and
 * the size wished for. Guests higher up the picture are drawn up to a tenth smaller, lower
 * down larger: all stay between 14 and 26.
 */
export const GUEST_PX = { least: 15, most: 24, wished: 20 } as const;

/** A thing the opening picture holds: a point of the venue, the metres its drawing reaches around it, and what holding it counts for. */
export interface OpeningMark {
  readonly x: number;
  readonly y: number;
  readonly z: number;
  readonly reach: number;
  readonly weight: number;
}

/** The picture and the camera the opening is framed for. */
export interface OpeningCamera {
  readonly pitch: number;
  readonly yaw: number;
  readonly fovDeg: number;
  /** The picture's size, stage units. */
  readonly width: number;
  readonly height: number;
  /** CSS pixels per stage unit. */
  readonly pixelScale: number;
  readonly floorY: number;
  /** The eye's distances the zoom keeps within. */
  readonly nearest: number;
  readonly farthest: number;
  /** The look-at point the venue's bounds allow for a wished one, with the eye at distance d. */
  keep(x: number, z: number, d: number): { x: number; z: number };
}

export interface OpeningFrame {
  readonly distance: number;
  readonly x: number;
  readonly z: number;
  /** The marks the picture holds clear of the controls. */
  readonly held: readonly OpeningMark[];
}

/** The eye's distance at which a guest at the look-at point is `px` CSS pixels across. */
export function distanceForGuestPx(px: number, cam: OpeningCamera): number {
  const unitsPerMetre = px / cam.pixelScale / GUEST_WIDTH;
  return cam.height / (2 * Math.tan((cam.fovDeg * Math.PI) / 360) * unitsPerMetre);
}

/** CSS pixels across a guest at the look-at point, with the eye at distance d. */
export function guestPxAt(d: number, cam: OpeningCamera): number {
  return (GUEST_WIDTH * cam.height * cam.pixelScale) / (2 * Math.tan((cam.fovDeg * Math.PI) / 360) * d);
}

const seen: PicturePoint = { x: 0, y: 0 };
const shift: FloorOffset = { dx: 0, dz: 0 };

interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** The marks' drawn rectangle in the picture (stage units), for the look-at point and distance; null when one lies behind the eye. */
function marksBox(marks: readonly OpeningMark[], tx: number, tz: number, d: number, cam: OpeningCamera, out: Box): Box | null {
  const rig: CameraRig = { pitch: cam.pitch, yaw: cam.yaw, distance: d };
  const aspect = cam.width / cam.height;
  // stage units per metre at the look-at point, a little more for the marks nearer the eye
  const perMetre = (1.15 * cam.height) / (2 * Math.tan((cam.fovDeg * Math.PI) / 360) * d);
  out.left = Infinity;
  out.top = Infinity;
  out.right = -Infinity;
  out.bottom = -Infinity;
  for (const m of marks) {
    pictureOffset(m.x - tx, m.y - cam.floorY, m.z - tz, rig, cam.fovDeg, aspect, seen);
    if (!Number.isFinite(seen.x)) return null;
    const sx = ((seen.x + 1) / 2) * cam.width;
    const sy = ((1 - seen.y) / 2) * cam.height;
    const r = m.reach * perMetre;
    out.left = Math.min(out.left, sx - r);
    out.right = Math.max(out.right, sx + r);
    out.top = Math.min(out.top, sy - r);
    out.bottom = Math.max(out.bottom, sy + r);
  }
  return out;
}

const box: Box = { left: 0, top: 0, right: 0, bottom: 0 };

/** Where the opening is framed: the free rectangle its marks are centred in, and the controls' rectangles they keep clear of. */
export interface OpeningRoom {
  readonly free: PictureRect;
  readonly covers: readonly CoverRect[];
}

/** How a mark's drawing lies in the picture: whole and clear of the controls, (partly) out of it, or partly under a control. */
const Lies = { Clear: 0, Out: 1, Under: 2 } as const;
type Lies = (typeof Lies)[keyof typeof Lies];

const one: OpeningMark[] = [];

function lies(m: OpeningMark, tx: number, tz: number, d: number, cam: OpeningCamera, covers: readonly CoverRect[]): Lies {
  one[0] = m;
  const b = marksBox(one, tx, tz, d, cam, box);
  if (!b || b.right <= 0 || b.left >= cam.width || b.bottom <= 0 || b.top >= cam.height) return Lies.Out;
  if (covers.some((c) => b.left < c.x + c.width && b.right > c.x && b.top < c.y + c.height && b.bottom > c.y)) return Lies.Under;
  return b.left < 0 || b.top < 0 || b.right > cam.width || b.bottom > cam.height ? Lies.Out : Lies.Clear;
}

/** What a mark left partly under a control counts against the picture, whatever it is. */
export const UNDER_COST = 1;

/**
 * How well a picture frames the marks: each mark drawn whole and clear of the controls
 * counts for it, each left partly under a control counts against it (a sign that takes
 * taps there is lost under the control); one out of the picture counts for nothing.
 */
function score(marks: readonly OpeningMark[], tx: number, tz: number, d: number, cam: OpeningCamera, covers: readonly CoverRect[], held: OpeningMark[] | null): number {
  let sum = 0;
  for (const m of marks) {
    const l = lies(m, tx, tz, d, cam, covers);
    if (l === Lies.Clear) {
      sum += m.weight;
      held?.push(m);
    } else if (l === Lies.Under) {
      sum -= UNDER_COST;
    }
  }
  return sum;
}

/** Shifts of the picture tried when the centred marks do not all lie clear: fractions of its size, the smallest first. */
const NUDGES: ReadonlyArray<readonly [number, number]> = (() => {
  const out: Array<[number, number]> = [];
  for (let i = -5; i <= 5; i++) for (let j = -5; j <= 5; j++) out.push([i / 15, j / 15]);
  return out.sort((a, b) => Math.hypot(a[0], a[1]) - Math.hypot(b[0], b[1]));
})();

/**
 * The look-at point that puts the middle of the marks' drawn rectangle in the middle of
 * the free rectangle, with the eye at distance d.
 */
function centred(marks: readonly OpeningMark[], free: PictureRect, d: number, cam: OpeningCamera, start: { x: number; z: number }): { x: number; z: number } {
  let tx = start.x;
  let tz = start.z;
  const rig: CameraRig = { pitch: cam.pitch, yaw: cam.yaw, distance: d };
  const fx = (free.left + free.right) / 2;
  const fy = (free.top + free.bottom) / 2;
  // the picture is nearly an affine image of the floor: a few steps settle the centring
  for (let step = 0; step < 4 && marks.length > 0; step++) {
    const b = marksBox(marks, tx, tz, d, cam, box);
    if (!b) break;
    const ox = (b.left + b.right) / 2 - fx;
    const oy = (b.top + b.bottom) / 2 - fy;
    if (Math.abs(ox) < 0.5 && Math.abs(oy) < 0.5) break;
    floorOffset(cam.width / 2 + ox, cam.height / 2 + oy, cam.width, cam.height, rig, cam.fovDeg, shift);
    tx += shift.dx;
    tz += shift.dz;
  }
  return { x: tx, z: tz };
}

/** Zooms tried, from the wished guest to the smallest readable one. */
const ZOOM_STEPS = 8;

/**
 * The opening picture for marks: of the zooms from the wished guest to the smallest
 * readable one, and of the shifts from the marks (or the weightiest of them) centred in
 * the free rectangle, the picture that frames them best (the nearest zoom and the least
 * shift among equals). `start` is where the centring begins (the route's middle), and
 * what is looked at when there are no marks.
 */
export function openingFrame(marks: readonly OpeningMark[], room: OpeningRoom, cam: OpeningCamera, start: { x: number; z: number }): OpeningFrame {
  const within = (d: number): number => Math.max(cam.nearest, Math.min(cam.farthest, d));
  const wished = within(distanceForGuestPx(GUEST_PX.wished, cam));
  const widest = within(distanceForGuestPx(GUEST_PX.least, cam));
  let best = { score: -Infinity, distance: wished, x: start.x, z: start.z };
  const top = marks.reduce((w, m) => Math.max(w, m.weight), 0);
  for (let i = 0; i <= ZOOM_STEPS; i++) {
    const d = wished + ((widest - wished) * i) / ZOOM_STEPS;
    const rig: CameraRig = { pitch: cam.pitch, yaw: cam.yaw, distance: d };
    // shifts from all the marks centred, then from the weightiest (the way in) centred
    for (const c of [centred(marks, room.free, d, cam, start), centred(marks.filter((m) => m.weight >= top), room.free, d, cam, start)]) {
      for (const [u, v] of NUDGES) {
        floorOffset(cam.width * (0.5 + u), cam.height * (0.5 + v), cam.width, cam.height, rig, cam.fovDeg, shift);
        const k = cam.keep(c.x + shift.dx, c.z + shift.dz, d);
        const s = score(marks, k.x, k.z, d, cam, room.covers, null);
        if (s > best.score + 1e-9) best = { score: s, distance: d, x: k.x, z: k.z };
      }
    }
  }
  const held: OpeningMark[] = [];
  score(marks, best.x, best.z, best.distance, cam, room.covers, held);
  return { distance: best.distance, x: best.x, z: best.z, held };
}
