import { beforeEach, describe, expect, it } from 'vitest';
import type { VenuePlan } from '../../../src/config/walk/venuePlan';
import { venuePlan1 } from '../../../src/config/walk/venuePlan1';
import { venuePlan2 } from '../../../src/config/walk/venuePlan2';
import { Engine } from '../../../src/engine/Engine';
import { freeArea } from '../../../src/runtime/scene/camera/freeArea';
import type { OpeningMark } from '../../../src/runtime/scene/camera/openingFrame';
import { builtSigns, openingMarks } from '../../../src/runtime/scene/openingMarks';
import { VenueScene3D } from '../../../src/runtime/scene/VenueScene3D';
import { ControlCover, type CoverRect } from '../../../src/shell/ControlCover';
import { guestWidth } from './guestWidth';
import { venueSnapshot } from './venueFixture';

const WINDOWS: ReadonlyArray<readonly [number, number]> = [[360, 640], [390, 844], [405, 720], [768, 1024], [1280, 800]];

/** The main screen's controls as its layout places them on a stage w x h: the top bar, two button columns, the task bar and the bottom row. */
function mainScreen(w: number, h: number): CoverRect[] {
  const col = (x: number): CoverRect => ({ x, y: 136, width: 130, height: 610 });
  return [
    { x: 0, y: 0, width: w, height: 130 },
    col(0), col(w - 130),
    { x: (w - 560) / 2 + 10, y: h - 178 - 64, width: 560, height: 64 },
    { x: (w - 680) / 2, y: h - 40 - 128, width: 680, height: 128 },
  ];
}

function venue(plan: VenuePlan, css: readonly [number, number], built: number): VenueScene3D {
  Engine.stage.resize(css[0], css[1]);
  const w = Engine.stage.width;
  const h = Engine.stage.height;
  ControlCover.set(mainScreen(w, h));
  const v = new VenueScene3D({ snapshot: () => venueSnapshot(plan, Engine.clock.now(), { guests: 10, built }), now: () => Engine.clock.now(), stage: Engine.stage });
  v.prepare(w, h);
  v.prepare(w, h);
  return v;
}

/** CSS pixels a guest standing at the look-at point spans across the picture. */
function guestPx(v: VenueScene3D): number {
  return guestWidth(v) * Engine.stage.fit.scale;
}

beforeEach(() => {
  Engine.init();
});

/** A mark's drawn box in the picture, stage units, taken through the camera. */
function drawn(v: VenueScene3D, m: OpeningMark): { left: number; top: number; right: number; bottom: number } {
  const p = v.screenPointOf(m.x, m.y, m.z);
  const q = v.screenPointOf(m.x, m.y + m.reach, m.z);
  const r = Math.abs(p.y - q.y);
  return { left: p.x - r, top: p.y - r, right: p.x + r, bottom: p.y + r };
}

function under(b: { left: number; top: number; right: number; bottom: number }, covers: readonly CoverRect[]): boolean {
  return covers.some((c) => b.left < c.x + c.width && b.right > c.x && b.top < c.y + c.height && b.bottom > c.y);
}

/**
 * Where no picture that holds the way in (the front door and the first cashier's desks)
 * leaves every other sign clear of these controls or out of the picture, not even of a
 * search many times finer than the opening's: the second grade's signs stand in rows
 * about as far apart as a sign and a control together. There the opening leaves one sign
 * under a control.
 */
const ONE_LEFT_UNDER = new Set(['2 0 360x640', '2 5 360x640', '2 5 405x720', '2 5 1280x800', '2 99 360x640', '2 99 405x720', '2 99 1280x800']);

describe.each([
  { plan: venuePlan1, built: 0 }, { plan: venuePlan1, built: 3 }, { plan: venuePlan1, built: 99 },
  { plan: venuePlan2, built: 0 }, { plan: venuePlan2, built: 5 }, { plan: venuePlan2, built: 99 },
])('the opening of grade $plan.grade with $built areas built', ({ plan, built }) => {
  it.each(WINDOWS)('on a %i x %i window: guests readable, the way in and the signs it holds clear of the controls, no sign under one', (cw, ch) => {
    const v = venue(plan, [cw, ch], built);
    const c = v.cameraController;
    const model = v.venue;
    const index = v.venueIndex;
    if (!model || !index) throw new Error('no venue');
    const px = guestPx(v);
    expect(px).toBeGreaterThanOrEqual(14);
    expect(px).toBeLessThanOrEqual(26);
    const marks = openingMarks(index, builtSigns(model, index));
    const held = c.openingHeld;
    // the front door and the first cashier's desk: where the guests come in and pay
    expect(held).toContainEqual(marks[0]);
    expect(held).toContainEqual(marks[1]);
    expect(held).toContainEqual(marks[2]);
    expect(held.length).toBeGreaterThanOrEqual(Math.min(marks.length, 4));
    const w = Engine.stage.width;
    const h = Engine.stage.height;
    for (const m of held) {
      const b = drawn(v, m);
      expect(b.left >= 0 && b.top >= 0 && b.right <= w && b.bottom <= h, `${JSON.stringify(m)} in the picture`).toBe(true);
      expect(under(b, ControlCover.rects), `${JSON.stringify(m)} under a control`).toBe(false);
    }
    // a sign let go lies wholly out of the picture, or clear of the controls: never under one, where it cannot be tapped
    // the signs follow the way in's three marks
    const leftUnder = marks.slice(3).filter((m) => {
      if (held.some((k) => k.x === m.x && k.y === m.y && k.z === m.z)) return false;
      const b = drawn(v, m);
      const gone = b.right <= 0 || b.left >= w || b.bottom <= 0 || b.top >= h;
      return !gone && under(b, ControlCover.rects);
    });
    expect(leftUnder.length, `signs let go under a control: ${JSON.stringify(leftUnder)}`).toBeLessThanOrEqual(ONE_LEFT_UNDER.has(`${plan.grade} ${built} ${cw}x${ch}`) ? 1 : 0);
    v.dispose();
  });
});

describe('the free area and the opening picture', () => {
  it('the free area is the largest part of the picture no control overlaps', () => {
    expect(freeArea(720, 1280, [])).toEqual({ left: 0, top: 0, right: 720, bottom: 1280 });
    const covers = mainScreen(720, 1280);
    const free = freeArea(720, 1280, covers);
    expect(under(free, covers)).toBe(false);
    // between the button columns, from under the top bar to the task bar
    expect(free).toEqual({ left: 130, top: 130, right: 590, bottom: 1038 });
  });

  it('frames again when the controls move, until the player moves the camera', () => {
    const v = venue(venuePlan2, [390, 844], 5);
    const c = v.cameraController;
    const w = Engine.stage.width;
    const h = Engine.stage.height;
    const before = { x: c.target.x, z: c.target.z, d: c.distance };
    // a wide bar down the left half: the opening moves clear of it
    ControlCover.set([...mainScreen(w, h), { x: 0, y: 0, width: w / 2, height: h }]);
    v.prepare(w, h);
    expect(c.target.x !== before.x || c.target.z !== before.z || c.distance !== before.d).toBe(true);
    for (const m of c.openingHeld) expect(under(drawn(v, m), ControlCover.rects)).toBe(false);
    c.zoomTo(c.closest);
    const zoomed = { x: c.target.x, z: c.target.z, d: c.distance };
    ControlCover.set(mainScreen(w, h));
    v.prepare(w, h);
    expect({ x: c.target.x, z: c.target.z, d: c.distance }).toEqual(zoomed);
    v.dispose();
  });

  it('a larger window shows more of the venue, not larger guests', () => {
    const phone = venue(venuePlan2, [390, 844], 99);
    const phonePx = guestPx(phone);
    const phoneHeld = phone.cameraController.openingHeld.length;
    phone.dispose();
    const desk = venue(venuePlan2, [1280, 800], 99);
    expect(Math.abs(guestPx(desk) - phonePx)).toBeLessThan(6);
    expect(desk.cameraController.openingHeld.length).toBeGreaterThan(phoneHeld);
    desk.dispose();
  });
});
