// The opening picture of the venue: the built part's signs and the guests' way in framed
// into the part of the picture no control covers, at a zoom where a guest is a readable
// size in CSS pixels whatever the window's shape; a larger window shows more of the
// venue, not larger guests. When the free part cannot hold every sign at the smallest
// readable guest, it holds what it can of them, nearest the guests' route first, and
// leaves the others wholly clear or out of the picture: never under a control, where a
// sign cannot be tapped.
import { eyeDirection, floorOffset, pictureOffset, type CameraRig, type FloorOffset, type PicturePoint, type PictureRect } from './cameraMath';
import type { CoverRect } from '../../../shell/ControlCover';
import { GUEST_WIDTH } from './venueFraming';

/**
 * CSS pixels across a guest in the opening picture: the least and the most for a guest
 * standing by any mark the picture shows (guests higher up the picture are drawn smaller,
 * lower down larger), and the size wished for at the look-at point.
 */
export const GUEST_PX = { least: 14, most: 26, wished: 20 } as const;

/** A thing the opening picture holds: a point of the venue, the metres its drawing reaches around it, and what holding it counts for. */
export interface OpeningMark {
  readonly x: number;
  readonly y: number;
  readonly z: number;
  readonly reach: number;
  readonly weight: number;
  /** True for a sign that takes taps: never to be left under a control. */
  readonly taps: boolean;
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
  const eye = eyeDirection(rig);
  // stage units per metre a metre before the eye: a mark's drawing faces the eye, its size falls off with its depth
  const perMetre = cam.height / (2 * Math.tan((cam.fovDeg * Math.PI) / 360));
  out.left = Infinity;
  out.top = Infinity;
  out.right = -Infinity;
  out.bottom = -Infinity;
  for (const m of marks) {
    pictureOffset(m.x - tx, m.y - cam.floorY, m.z - tz, rig, cam.fovDeg, aspect, seen);
    if (!Number.isFinite(seen.x)) return null;
    const sx = ((seen.x + 1) / 2) * cam.width;
    const sy = ((1 - seen.y) / 2) * cam.height;
    const depth = d - ((m.x - tx) * eye.x + (m.y - cam.floorY) * eye.y + (m.z - tz) * eye.z);
    const r = (m.reach * perMetre) / depth;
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

/** How a mark's drawing lies in the picture: whole and clear of the controls, wholly out of it, partly out of it, or (partly) under a control. */
const Lies = { Clear: 0, Gone: 1, Edge: 2, Under: 3 } as const;
type Lies = (typeof Lies)[keyof typeof Lies];

const one: OpeningMark[] = [];

function lies(m: OpeningMark, tx: number, tz: number, d: number, cam: OpeningCamera, covers: readonly CoverRect[]): Lies {
  one[0] = m;
  const b = marksBox(one, tx, tz, d, cam, box);
  if (!b || b.right <= 0 || b.left >= cam.width || b.bottom <= 0 || b.top >= cam.height) return Lies.Gone;
  if (covers.some((c) => b.left < c.x + c.width && b.right > c.x && b.top < c.y + c.height && b.bottom > c.y)) return Lies.Under;
  return b.left < 0 || b.top < 0 || b.right > cam.width || b.bottom > cam.height ? Lies.Edge : Lies.Clear;
}

/** What a sign left partly out of the picture counts against it, whatever the sign. */
export const EDGE_COST = 1;

/** How well a picture frames the marks: the way in it holds (the front door first), the signs it leaves under controls, and what it is worth besides. */
interface Verdict {
  way: number;
  under: number;
  worth: number;
}

/**
 * How well a picture frames the marks, or null when it shows a guest by a mark smaller
 * or larger than the band of readable sizes. Above all it holds the way in: the weightiest
 * marks (`top`) that take no taps, the first of them first. Then a sign left (partly)
 * under a control cannot be tapped there: the fewer such signs, the better the picture,
 * whatever else it holds. Besides, each mark drawn whole and clear of the controls counts
 * for the picture, each sign left partly out of it counts against it, one wholly out
 * counts for nothing.
 */
function judge(marks: readonly OpeningMark[], top: number, tx: number, tz: number, d: number, cam: OpeningCamera, covers: readonly CoverRect[], held: OpeningMark[] | null): Verdict | null {
  const eye = eyeDirection({ pitch: cam.pitch, yaw: cam.yaw, distance: d });
  const v: Verdict = { way: 0, under: 0, worth: 0 };
  for (let i = 0; i < marks.length; i++) {
    const m = marks[i] as OpeningMark;
    const l = lies(m, tx, tz, d, cam, covers);
    if (l === Lies.Gone) continue;
    // guests stand about the marks shown: those further from the eye than the look-at point are drawn smaller
    const depth = d - ((m.x - tx) * eye.x + (m.z - tz) * eye.z);
    const px = guestPxAt(depth, cam);
    if (px < GUEST_PX.least - 1e-9 || px > GUEST_PX.most + 1e-9) return null;
    if (l === Lies.Clear) {
      // of the way in, the front door first: each mark counts for more than all those after it
      if (m.weight >= top && !m.taps) v.way += 2 ** -i;
      v.worth += m.weight;
      held?.push(m);
    } else if (m.taps) {
      if (l === Lies.Under) v.under++;
      else v.worth -= EDGE_COST;
    }
  }
  return v;
}

function better(a: Verdict, b: Verdict): boolean {
  if (Math.abs(a.way - b.way) > 1e-12) return a.way > b.way;
  return a.under < b.under || (a.under === b.under && a.worth > b.worth + 1e-9);
}

/** The same, but a sign under a control counting only as much as one partly out: the pictures a small move may clear. */
function nearly(a: Verdict, b: Verdict): boolean {
  if (Math.abs(a.way - b.way) > 1e-12) return a.way > b.way;
  return a.worth - a.under * EDGE_COST > b.worth - b.under * EDGE_COST + 1e-9;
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

/** Zooms tried from the wished guest to the smallest readable one, and then nearer, to the largest. */
const ZOOM_STEPS = 8;
const NEARER_STEPS = 4;

/**
 * Shifts of a picture (fractions of its size) that would each move one of the signs it
 * leaves under a control clear of that control, or wholly out of the picture: the signs
 * stand in rows, and the gap between two rows that lets one hide under the picture's edge
 * and the next lie clear is narrower than the search's first shifts.
 */
function repairs(marks: readonly OpeningMark[], p: Picture, cam: OpeningCamera, covers: readonly CoverRect[]): Array<readonly [number, number]> {
  const out: Array<readonly [number, number]> = [];
  const gap = 2;
  // the picture moves by (u, v) of its size: what it shows moves the other way
  const move = (sx: number, sy: number): void => {
    out.push([-sx / cam.width, -sy / cam.height]);
  };
  for (const m of marks) {
    if (!m.taps || lies(m, p.x, p.z, p.distance, cam, covers) !== Lies.Under) continue;
    const b = box;
    for (const c of covers) {
      if (!(b.left < c.x + c.width && b.right > c.x && b.top < c.y + c.height && b.bottom > c.y)) continue;
      move(c.x + c.width - b.left + gap, 0);
      move(c.x - b.right - gap, 0);
      move(0, c.y + c.height - b.top + gap);
      move(0, c.y - b.bottom - gap);
    }
    move(-b.right - gap, 0);
    move(cam.width - b.left + gap, 0);
    move(0, -b.bottom - gap);
    move(0, cam.height - b.top + gap);
  }
  return out;
}

/** Rounds of moving the best pictures' signs out from under the controls. */
const REPAIR_ROUNDS = 3;

/** Of the pictures the first search finds best, how many are searched again around them, more finely. */
const KEPT = 4;

/** The finer shifts tried around the best pictures: fractions of the picture's size. */
const FINE: ReadonlyArray<readonly [number, number]> = (() => {
  const out: Array<[number, number]> = [];
  for (let i = -2; i <= 2; i++) for (let j = -2; j <= 2; j++) if (i !== 0 || j !== 0) out.push([i / 60, j / 60]);
  return out.sort((a, b) => Math.hypot(a[0], a[1]) - Math.hypot(b[0], b[1]));
})();

interface Picture {
  verdict: Verdict;
  distance: number;
  x: number;
  z: number;
}

/** Keeps the best pictures found by a ranking, best first; among equals, the one found first. */
function keep(best: Picture[], p: Picture, rank: (a: Verdict, b: Verdict) => boolean): void {
  let at = best.length;
  while (at > 0 && rank(p.verdict, (best[at - 1] as Picture).verdict)) at--;
  if (at >= KEPT) return;
  best.splice(at, 0, p);
  if (best.length > KEPT) best.pop();
}

/**
 * The opening picture for marks: of the zooms from the wished guest to the smallest
 * readable one (then nearer, to the largest), and of the shifts from the marks (or the
 * weightiest of them) centred in the free rectangle, the picture that frames them best
 * (the nearest zoom and the least shift among equals); searched again finely around the
 * best few, and, while the best leaves a sign under a control, by the moves that would
 * clear it. `start` is where the centring begins (the route's middle), and what is
 * looked at when there are no marks.
 */
export function openingFrame(marks: readonly OpeningMark[], room: OpeningRoom, cam: OpeningCamera, start: { x: number; z: number }): OpeningFrame {
  const within = (d: number): number => Math.max(cam.nearest, Math.min(cam.farthest, d));
  const wished = within(distanceForGuestPx(GUEST_PX.wished, cam));
  const widest = within(distanceForGuestPx(GUEST_PX.least, cam));
  const closest = within(distanceForGuestPx(GUEST_PX.most, cam));
  // the best pictures, and those best but for the signs they leave under controls
  const best: Picture[] = [];
  const near: Picture[] = [];
  const top = marks.reduce((w, m) => Math.max(w, m.weight), 0);
  const tryAt = (x: number, z: number, d: number, u: number, v: number): void => {
    floorOffset(cam.width * (0.5 + u), cam.height * (0.5 + v), cam.width, cam.height, { pitch: cam.pitch, yaw: cam.yaw, distance: d }, cam.fovDeg, shift);
    const k = cam.keep(x + shift.dx, z + shift.dz, d);
    const verdict = judge(marks, top, k.x, k.z, d, cam, room.covers, null);
    if (!verdict) return;
    const p = { verdict, distance: d, x: k.x, z: k.z };
    keep(best, p, better);
    keep(near, p, nearly);
  };
  const step = (widest - wished) / ZOOM_STEPS;
  const zooms: number[] = [];
  for (let i = 0; i <= ZOOM_STEPS; i++) zooms.push(wished + step * i);
  // nearer than wished only where the wider pictures leave a sign under a control
  for (let i = 1; i <= NEARER_STEPS; i++) zooms.push(wished - ((wished - closest) * i) / NEARER_STEPS);
  for (const d of zooms) {
    // shifts from all the marks centred, then from the weightiest (the way in) centred
    for (const c of [centred(marks, room.free, d, cam, start), centred(marks.filter((m) => m.weight >= top), room.free, d, cam, start)]) {
      for (const [u, v] of NUDGES) tryAt(c.x, c.z, d, u, v);
    }
  }
  for (const p of [...best, ...near]) {
    for (const dd of [0, -step / 2, step / 2]) {
      const d = p.distance + dd;
      if (d < closest - 1e-9 || d > widest + 1e-9) continue;
      for (const [u, v] of dd === 0 ? FINE : [[0, 0] as const, ...FINE]) tryAt(p.x, p.z, d, u, v);
    }
  }
  for (let round = 0; round < REPAIR_ROUNDS && (best[0]?.verdict.under ?? 0) > 0; round++) {
    for (const p of [...best, ...near]) {
      const moves = repairs(marks, p, cam, room.covers);
      for (const d of [p.distance, p.distance - step, p.distance + step]) {
        if (d < closest - 1e-9 || d > widest + 1e-9) continue;
        for (const [u, v] of moves) tryAt(p.x, p.z, d, u, v);
      }
    }
  }
  const found = best[0] ?? { distance: wished, x: start.x, z: start.z };
  const held: OpeningMark[] = [];
  judge(marks, top, found.x, found.z, found.distance, cam, room.covers, held);
  return { distance: found.distance, x: found.x, z: found.z, held };
}
