/*
 * Checks what the venue's camera shows at its opening, widest and closest distances, for two venue
 * plans and four window shapes. Each test builds a scene, sets the zoom if needed and calls
 * prepare, then projects venue points into the picture. Those points come out in stage units, so
 * guest sizes are scaled by css / w where CSS pixels matter. The last test covers when the opening
 * picture is worked out again.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { VenuePlan } from '../../../src/config/walk/venuePlan';
import { venuePlan1 } from '../../../src/config/walk/venuePlan1';
import { venuePlan2 } from '../../../src/config/walk/venuePlan2';
import { Engine } from '../../../src/engine/Engine';
import { frontDoor } from '../../../src/runtime/scene/camera/venueFraming';
import { VenueScene3D } from '../../../src/runtime/scene/VenueScene3D';
import { guestWidth } from './guestWidth';
import { venueSnapshot } from './venueFixture';

/** Window shapes (CSS pixels) and the stage each gives at the design size 720 x 1280. */
const SHAPES = [
  { window: '405 x 720', css: 405, cssH: 720, w: 720, h: 1280 },
  { window: '390 x 844', css: 390, cssH: 844, w: 720, h: 1558 },
  { window: '768 x 1024', css: 768, cssH: 1024, w: 960, h: 1280 },
  { window: '1280 x 800', css: 1280, cssH: 800, w: 2048, h: 1280 },
];

function venue(plan: VenuePlan, w: number, h: number): VenueScene3D {
  const shape = SHAPES.find((s) => s.w === w && s.h === h);
  // The stage takes the window's size before the scene is built on it. A size not in the table
  // leaves the stage as it was.
  if (shape) Engine.stage.resize(shape.css, shape.cssH);
  const v = new VenueScene3D({ snapshot: () => venueSnapshot(plan, Engine.clock.now(), { guests: 10 }), now: () => Engine.clock.now(), stage: Engine.stage });
  v.prepare(w, h);
  v.prepare(w, h);
  return v;
}

/**
 * Points exactly on the border count as outside, and so does NaN, since its comparisons are false.
 */
function inside(p: { x: number; y: number }, w: number, h: number): boolean {
  return p.x > 0 && p.x < w && p.y > 0 && p.y < h;
}

beforeEach(() => {
  Engine.init();
});

describe.each([venuePlan1, venuePlan2])('the pictures of grade $grade', (plan) => {
  // The guest's width is turned into CSS pixels by css / w: for 405 / 720 = 0.5625, the 15 pixels
  // required are about 27 stage units.
  it.each(SHAPES)('opening on a $window window: the front door and the cashier in the picture, guests readable', ({ css, w, h }) => {
    const v = venue(plan, w, h);
    const door = frontDoor(plan);
    const y = plan.floorY;
    expect(inside(v.screenPointOf(door.x, y, door.z), w, h), 'the front door').toBe(true);
    for (const desk of plan.cashier.desks.slice(0, 2)) {
      expect(inside(v.screenPointOf(desk.x, y, desk.z), w, h), `cashier desk ${desk.index}`).toBe(true);
      expect(inside(v.screenPointOf(desk.x, y + 2, desk.z), w, h), `the cashier at desk ${desk.index}`).toBe(true);
    }
    // about 16 CSS pixels across a guest on a phone, more on a larger window
    expect(guestWidth(v) * (css / w)).toBeGreaterThanOrEqual(15);
    v.dispose();
  });

  it.each(SHAPES)('widest on a $window window: the whole building across the picture', ({ w, h }) => {
    const v = venue(plan, w, h);
    const c = v.cameraController;
    // Far past the limit, so the zoom is held at its widest.
    c.zoomTo(1e6);
    v.prepare(w, h);
    const house = v.venue?.house ?? plan.floor;
    for (const x of [house.minX, house.maxX]) {
      for (const z of [house.minZ, house.maxZ]) {
        const p = v.screenPointOf(x, plan.floorY, z);
        // Only the width is checked, so the corners may lie above or below the picture.
        expect(p.x, `corner ${x}, ${z}`).toBeGreaterThan(0);
        expect(p.x, `corner ${x}, ${z}`).toBeLessThan(w);
      }
    }
    v.dispose();
  });

  it.each(SHAPES)('closest on a $window window: a guest is about a tenth of the picture across', ({ w, h }) => {
    const v = venue(plan, w, h);
    v.cameraController.zoomTo(0);
    v.prepare(w, h);
    // Measured against the shorter side: on a 720 wide stage the limits of 0.08 and 0.12 are about
    // 58 and 86 units.
    const share = guestWidth(v) / Math.min(w, h);
    expect(share).toBeGreaterThan(0.08);
    expect(share).toBeLessThan(0.12);
    v.dispose();
  });
});

describe('the opening picture and the window', () => {
  it('frames the opening again for a new window shape until the camera is moved', () => {
    const v = venue(venuePlan1, 720, 1280);
    const c = v.cameraController;
    const before = c.distance;
    v.prepare(720, 1558);
    expect(c.distance).toBeGreaterThan(before);
    expect(c.distance).toBe(c.openingDistance);
    // Setting the zoom counts as moving the camera, and from here a new shape must not reframe it.
    c.zoomTo(c.closest);
    const zoomed = c.distance;
    v.prepare(960, 1280);
    expect(c.distance).toBe(zoomed);
    // Makes sure the kept distance is not the opening one by chance, which would hide a reframing.
    expect(c.distance).not.toBe(c.openingDistance);
    v.dispose();
  });
});
