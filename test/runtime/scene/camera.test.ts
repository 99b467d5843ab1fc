/*
 * Checks CameraController and its picture maths against three.js's own projection and the venue's
 * bounds. Each test builds a fresh controller on the engine's clock, so time passes only when the
 * test steps or runs the engine. Glides and following take effect in update, which is why it is
 * called after the clock moves. Zooming and lookAt take effect at once. The bounds limit what the
 * picture reaches on the floor, not just the point looked at.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { PerspectiveCamera, Vector3 } from 'three';
import { Engine } from '../../../src/engine/Engine';
import { CameraController } from '../../../src/runtime/scene/camera/CameraController';
import { floorOffset, pictureOffset, viewReach, type ViewReach } from '../../../src/runtime/scene/camera/cameraMath';
import { screenPoint } from '../../../src/runtime/scene/picking';
import { GameConst } from '../../../src/shell/GameConst';

const W = 720;
const H = 1280;
const BOUNDS = { minX: -30, maxX: 40, minZ: -40, maxZ: 48 };

function controller(): CameraController {
  const c = new CameraController(new PerspectiveCamera(), () => Engine.clock.now());
  c.setVenue(BOUNDS, 0);
  c.setViewSize(W, H);
  c.lookAt(9, 4);
  return c;
}

/**
 * The reach is measured from the look-at point, so adding c.target gives venue coordinates that
 * compare directly with BOUNDS.
 */
const reachOf = (c: CameraController): ViewReach => viewReach(c.rig, c.fov, W, H, { minDx: 0, maxDx: 0, minDz: 0, maxDz: 0 });

beforeEach(() => {
  Engine.init();
});

describe('the zoom', () => {
  it('moves the eye within its limits and leaves the field of view within minFov and maxFov', () => {
    const c = controller();
    // Pairs of distance asked and distance kept: a value past either end is held at that end, and
    // NaN falls back to the opening distance instead of spreading into the camera's position.
    const cases: Array<[number, number]> = [
      [1, c.closest], [c.closest, c.closest], [(c.closest + c.widest) / 2, (c.closest + c.widest) / 2],
      [c.widest, c.widest], [1e6, c.widest], [Number.NaN, c.openingDistance],
    ];
    for (const [asked, kept] of cases) {
      c.zoomTo(asked);
      expect(c.distance).toBeCloseTo(kept, 9);
      // The eye itself is measured as well as the stored distance, so the two cannot drift apart.
      expect(c.camera.position.distanceTo(c.target)).toBeCloseTo(kept, 6);
      expect(c.camera.fov).toBeGreaterThanOrEqual(GameConst.minFov);
      expect(c.camera.fov).toBeLessThanOrEqual(GameConst.maxFov);
      // everything within the picture stays between the camera's near and far planes
      expect(c.camera.near).toBeLessThan(kept * 0.8);
      expect(c.camera.far).toBeGreaterThan(kept * 1.5);
    }
    expect(c.widest / c.closest).toBeGreaterThan(3);
  });

  it('a point shows in the picture where three.js puts it, at every zoom', () => {
    const c = controller();
    const seen = { x: 0, y: 0 };
    for (const d of [c.closest, c.openingDistance, c.widest]) {
      c.zoomTo(d);
      for (const [x, y, z] of [[9, 0, 4], [12, 0, 0], [4, 2, 9], [20, 1, -10]] as const) {
        // x and z go in relative to the look-at point, while y goes in unchanged because the
        // venue's floor is at 0 here.
        pictureOffset(x - c.target.x, y, z - c.target.z, c.rig, c.fov, W / H, seen);
        const p = screenPoint(x, y, z, W, H, c.camera);
        // The offsets run from -1 to 1 with y upwards, and stage rows count downwards. An offset
        // of (0, 0) is therefore the stage point (360, 640), and y = 1 is row 0.
        expect(((seen.x + 1) / 2) * W).toBeCloseTo(p.x, 6);
        expect(((1 - seen.y) / 2) * H).toBeCloseTo(p.y, 6);
      }
    }
  });
});

describe('the bounds', () => {
  // The points asked for lie far outside the venue in each diagonal direction, so the bounds
  // decide where the camera ends up.
  it.each([[-1000, -1000], [1000, 1000], [-1000, 1000], [1000, -1000]])('looking towards (%s, %s) keeps the picture within the venue', (x, z) => {
    for (const zoom of ['closest', 'widest'] as const) {
      const c = controller();
      c.zoomTo(c[zoom]);
      c.lookAt(x, z);
      const r = reachOf(c);
      const t = c.target;
      // on each axis: within the bounds, or centred on them where the picture reaches wider
      if (r.maxDx - r.minDx <= BOUNDS.maxX - BOUNDS.minX) {
        expect(t.x + r.minDx).toBeGreaterThanOrEqual(BOUNDS.minX - 1e-9);
        expect(t.x + r.maxDx).toBeLessThanOrEqual(BOUNDS.maxX + 1e-9);
        // Being inside is not enough: one side must touch its edge, which shows the camera went as
        // far towards the asked point as it could.
        expect(Math.min(Math.abs(t.x + r.minDx - BOUNDS.minX), Math.abs(t.x + r.maxDx - BOUNDS.maxX))).toBeLessThan(1e-9);
      } else {
        // The middle of the reach is centred, here on x = (-30 + 40) / 2 = 5, not the look-at
        // point itself.
        expect(t.x + (r.minDx + r.maxDx) / 2).toBeCloseTo((BOUNDS.minX + BOUNDS.maxX) / 2, 9);
      }
      if (r.maxDz - r.minDz <= BOUNDS.maxZ - BOUNDS.minZ) {
        expect(t.z + r.minDz).toBeGreaterThanOrEqual(BOUNDS.minZ - 1e-9);
        expect(t.z + r.maxDz).toBeLessThanOrEqual(BOUNDS.maxZ + 1e-9);
      } else {
        // The same rule on z, where the middle of the bounds is (-40 + 48) / 2 = 4. In perspective
        // the picture reaches unequally far before and behind the look-at point, so target.z may
        // differ from 4.
        expect(t.z + (r.minDz + r.maxDz) / 2).toBeCloseTo((BOUNDS.minZ + BOUNDS.maxZ) / 2, 9);
      }
    }
  });

  it('zooming out at an edge pulls the picture back inside', () => {
    const c = controller();
    c.zoomTo(c.closest);
    c.lookAt(1000, 0);
    const atMin = c.target.x + reachOf(c).maxDx;
    // No lookAt follows, so zoomTo itself has to apply the bounds again: the wider picture would
    // otherwise reach past maxX, which it already touched.
    c.zoomTo(c.closest * 1.5);
    expect(c.target.x + reachOf(c).maxDx).toBeLessThanOrEqual(BOUNDS.maxX + 1e-9);
    // Confirms that the picture really stood at the edge before zooming out; without that the
    // check above would prove little.
    expect(atMin).toBeCloseTo(BOUNDS.maxX, 9);
  });

  it("the floor point under a point of the picture is the one three.js's camera shows there", () => {
    const c = controller();
    c.zoomTo(c.closest * 1.3);
    const out = { dx: 0, dz: 0 };
    for (const [sx, sy] of [[0, 0], [W, 0], [W / 2, H / 2], [100, 1100], [W, H]] as const) {
      // A round trip: a picture point goes to its floor point, and three.js's projection must
      // bring that back to the same picture point, corners included.
      floorOffset(sx, sy, W, H, c.rig, c.fov, out);
      const p = screenPoint(c.target.x + out.dx, 0, c.target.z + out.dz, W, H, c.camera);
      expect(p.x).toBeCloseTo(sx, 6);
      expect(p.y).toBeCloseTo(sy, 6);
    }
  });
});

describe('tweenTo on the engine clock', () => {
  it('glides to the point in the time given, half way at half time', () => {
    const c = controller();
    const from = c.target.clone();
    const to = new Vector3(14, 0, -2);
    c.tweenTo(to, 1000);
    expect(c.gliding).toBe(true);
    Engine.step(250);
    c.update();
    const quarter = c.target.clone();
    Engine.step(250);
    c.update();
    expect(c.target.x).toBeCloseTo((from.x + to.x) / 2, 9);
    expect(c.target.z).toBeCloseTo((from.z + to.z) / 2, 9);
    // eased: slower at the start than in the middle
    expect(quarter.distanceTo(from)).toBeLessThan(from.distanceTo(to) / 4);
    // This makes 999 ms in all, one short of the end, so the glide must still be under way.
    Engine.step(499);
    c.update();
    expect(c.target.distanceTo(to)).toBeGreaterThan(0);
    Engine.step(1);
    c.update();
    // Compared exactly: the last update must land on the point itself, with no rounding left over
    // from the easing.
    expect(c.target.x).toBe(14);
    expect(c.target.z).toBe(-2);
    expect(c.gliding).toBe(false);
  });

  it('goes at once for no time, and ends at the nearest point the bounds allow', () => {
    const c = controller();
    // With no time to glide the target moves within the call, so no update is needed before
    // reading it.
    c.tweenTo({ x: 10, y: 0, z: 0 }, 0);
    expect([c.target.x, c.target.z]).toEqual([10, 0]);
    c.tweenTo({ x: 500, y: 0, z: 0 }, 300);
    Engine.run(400);
    c.update();
    const r = reachOf(c);
    expect(c.target.x + r.maxDx).toBeCloseTo(BOUNDS.maxX, 9);
  });

  it('a drag stops a glide', () => {
    const c = controller();
    c.tweenTo({ x: 15, y: 0, z: 0 }, 1000);
    Engine.step(300);
    c.update();
    c.lookAt(5, 5);
    // The clock now stands at 1100 ms, past the glide's end, so a glide still alive would have put
    // the camera at x = 15.
    Engine.step(800);
    c.update();
    expect([c.target.x, c.target.z]).toEqual([5, 5]);
  });
});

describe('followTarget', () => {
  it('catches up with the node followed and stays with it as it walks', () => {
    const c = controller();
    const node = { position: { x: 3, y: 0, z: 8 } };
    // The gap from (9, 4) to (3, 8) is about 7.2, so the closeness checked later has to come from
    // following.
    expect(Math.hypot(c.target.x - 3, c.target.z - 8)).toBeGreaterThan(5);
    c.followTarget = node;
    for (let i = 0; i < 120; i++) {
      // The node is moved in place, 2.4 units over 120 steps, so the controller must read its
      // position anew at each update.
      node.position.x += 0.02;
      Engine.step(16);
      c.update();
    }
    // a walking pace of 1.25 m/s: the camera stays within a step of the guest
    expect(Math.hypot(c.target.x - node.position.x, c.target.z - node.position.z)).toBeLessThan(0.3);
    c.followTarget = null;
    const here = c.target.clone();
    // Once let go, even a jump of the node must not move the camera.
    node.position.x += 5;
    Engine.step(500);
    c.update();
    expect(c.target.distanceTo(here)).toBe(0);
  });

  it('holds the followed node at the picture height asked, above whatever covers the lower picture', () => {
    const c = controller();
    c.zoomTo(c.closest);
    const node = { position: { x: 5, y: 0, z: 6 } };
    c.followTarget = node;
    // The height is a share of half the picture, positive upwards: 0.4 puts the node at 1280 * 0.6
    // / 2 = 384, 0 at 640, and -0.3 at 832.
    for (const at of [0.4, 0, -0.3]) {
      c.followAt = at;
      Engine.run(3000);
      c.update();
      const seen = screenPoint(node.position.x, 0, node.position.z, W, H, c.camera);
      expect(seen.x).toBeCloseTo(W / 2, 0);
      expect(seen.y).toBeCloseTo((H * (1 - at)) / 2, 0);
    }
  });

  it("follows a world entity by its node's position, and ignores what has no position", () => {
    const c = controller();
    // The position sits two levels down here, under container.transform, unlike the plain node
    // above.
    const entity = { container: { transform: { position: { x: 12, y: 0, z: -3 } } } };
    c.followTarget = entity;
    Engine.run(3000);
    c.update();
    expect(c.target.x).toBeCloseTo(12, 3);
    expect(c.target.z).toBeCloseTo(-3, 3);
    const here = c.target.clone();
    // A target without a position must neither throw nor move the camera from where the last one
    // left it.
    c.followTarget = { name: 'nobody' };
    Engine.step(500);
    expect(() => c.update()).not.toThrow();
    expect(c.target.distanceTo(here)).toBe(0);
  });
});
