/*
 * Checks that a point of the picture leads to the right area name, first by asking the scene
 * directly and then through pointer events on the stage. For a direct pick, the camera is turned
 * to a block, the block is projected to a picture point, and pickName must give the name hitName
 * has for its type. For the gestures, the scene is built on the engine's stage and the names
 * arrive over WorldEventBus. The camera must be brought up to date with prepare before points are
 * projected, or they belong to an earlier picture.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { planBlocks, type PlanBlock } from '../../../src/config/walk/venuePlan';
import { venuePlan1 } from '../../../src/config/walk/venuePlan1';
import { venuePlan2 } from '../../../src/config/walk/venuePlan2';
import { Engine } from '../../../src/engine/Engine';
import { Box } from '../../../src/engine/display/Widgets';
import { hitName } from '../../../src/runtime/scene/picking';
import { VenueScene3D } from '../../../src/runtime/scene/VenueScene3D';
import { WorldEventBus } from '../../../src/shell/EventBus';
import { venueSnapshot } from './venueFixture';

const W = 720;
const H = 1280;

function venue(plan: typeof venuePlan1, withStage = false): VenueScene3D {
  // the stage as a phone's window shows it
  if (withStage) Engine.stage.resize(405, 720);
  // Only a scene given the stage can answer its pointer events; the direct picks do without one.
  // The window of 405 x 720 gives a stage of 720 x 1280, so projected points serve as pointer
  // positions unchanged.
  const v = new VenueScene3D({ snapshot: () => venueSnapshot(plan, Engine.clock.now(), { guests: 20 }), now: () => Engine.clock.now(), stage: withStage ? Engine.stage : undefined });
  v.prepare(W, H);
  return v;
}

const middle = (b: PlanBlock): { x: number; z: number } => ({ x: (b.footprint.minX + b.footprint.maxX) / 2, z: (b.footprint.minZ + b.footprint.maxZ) / 2 });

/** The screen point of a block's middle, with the camera turned to it. */
function onScreen(v: VenueScene3D, b: PlanBlock, w = W, h = H): { x: number; y: number } {
  v.lookServerArea(b.type);
  // Turning to the area gets a second of engine time, and prepare then applies the result before
  // the point is read.
  Engine.run(1000);
  v.prepare(w, h);
  const p = v.areaScreenPoint(b.type);
  if (!p) throw new Error(`${b.type} is not in the venue`);
  return p;
}

beforeEach(() => {
  Engine.init();
});

describe('the name a tap reports', () => {
  // The name is not always the type without its prefix: svr_yigui and svr_huanyi both report
  // huanyi.
  it.each([
    ['svr_linyu', 'linyu'], ['svr_yangba', 'yangba'], ['svr_jieji', 'jieji'],
    ['svr_yigui', 'huanyi'], ['svr_huanyi', 'huanyi'], ['svr_shouyin', 'shouyin'], ['svr_yuchi', 'yuchi'], ['svr_yinliao', 'yinliao'],
  ])('%s reports "%s"', (type, name) => {
    expect(hitName(type)).toBe(name);
  });
});

describe.each([venuePlan1, venuePlan2])('picking in grade $grade', (plan) => {
  it.each([[720, 1280], [720, 1558], [2048, 1280]])('finds every area and facility at its place on a %s x %s picture, at both ends of the zoom', (w, h) => {
    const v = venue(plan);
    v.prepare(w, h);
    const c = v.cameraController;
    // the widest picture shows every block at once
    c.zoomTo(c.widest);
    v.prepare(w, h);
    for (const b of planBlocks(plan)) {
      // A block without a point becomes NaN, which fails the range check below under the block's
      // own name instead of throwing.
      const p = v.areaScreenPoint(b.type) ?? { x: NaN, y: NaN };
      expect(p.x > 0 && p.x < w && p.y > 0 && p.y < h, `${b.type} in the widest picture`).toBe(true);
      expect(v.pickName(p.x, p.y), `${b.type}, widest`).toBe(hitName(b.type));
    }
    c.zoomTo(c.closest);
    for (const b of planBlocks(plan)) {
      // The closest picture need not hold every block, so the camera is turned to each one before
      // picking.
      const p = onScreen(v, b, w, h);
      expect(p.x > 0 && p.x < w && p.y > 0 && p.y < h, `${b.type} in the closest picture`).toBe(true);
      expect(v.pickName(p.x, p.y), `${b.type}, closest`).toBe(hitName(b.type));
    }
    // Turning from block to block must leave the zoom alone, or the picks above were not made at
    // the closest distance.
    expect(c.distance).toBe(c.closest);
    v.dispose();
  });

  it('finds nothing in the corridors between areas or on the street', () => {
    const v = venue(plan);
    // Keeps the waypoints outside every footprint widened by 1.2 on each side; a block starting at
    // x = 10, say, rules out waypoints beside it from x = 8.8 on.
    const corridor = plan.waypoints.filter((w) => !planBlocks(plan).some((b) => {
      const f = b.footprint;
      return w.x > f.minX - 1.2 && w.x < f.maxX + 1.2 && w.z > f.minZ - 1.2 && w.z < f.maxZ + 1.2;
    }));
    // An empty list would let the loop below pass without checking anything.
    expect(corridor.length).toBeGreaterThan(0);
    for (const w of corridor) {
      v.cameraController.tweenTo(w, 0);
      v.prepare(W, H);
      // The waypoint is projected instead of taking the picture's middle, because the bounds may
      // keep the camera from centring on it.
      const p = v.screenPointOf(w.x, w.y, w.z);
      expect(v.pickName(p.x, p.y), w.name).toBeNull();
    }
    v.dispose();
  });
});

describe('taps, drags and pinches on the stage', () => {
  // The array is returned while the listener still fills it, so a test can check it again after
  // each gesture.
  function hits(): string[] {
    const got: string[] = [];
    WorldEventBus.on('hitaabb', got, (name: string) => got.push(name));
    return got;
  }

  it('a tap on the shower fires "hitaabb" with "linyu"; a drag or a pinch fires nothing', () => {
    const v = venue(venuePlan2, true);
    const got = hits();
    const shower = venuePlan2.areas.find((a) => a.type === 'svr_linyu') as PlanBlock;
    const p = onScreen(v, shower);
    Engine.stage.pointerDown(p.x, p.y, 1);
    // Released about 3.6 units from the press, which still counts as a tap; the drag below covers
    // about 72.
    Engine.stage.pointerUp(p.x + 3, p.y + 2, 1);
    expect(got).toEqual(['linyu']);

    const before = v.cameraController.target.clone();
    Engine.stage.pointerDown(p.x, p.y, 1);
    Engine.stage.pointerMove(p.x + 60, p.y + 40, 1);
    Engine.stage.pointerUp(p.x + 60, p.y + 40, 1);
    // The one name is still that of the earlier tap, so the drag added none.
    expect(got).toEqual(['linyu']);
    expect(v.cameraController.target.distanceTo(before)).toBeGreaterThan(0.5);

    const distance = v.cameraController.distance;
    Engine.stage.pointerDown(p.x - 50, p.y, 1);
    Engine.stage.pointerDown(p.x + 50, p.y, 2);
    // The fingers go from 100 to 70 units apart.
    Engine.stage.pointerMove(p.x - 20, p.y, 1);
    Engine.stage.pointerUp(p.x - 20, p.y, 1);
    // The second finger never moved, so its release looks like a tap on its own; having been part
    // of a pinch, it must report nothing.
    Engine.stage.pointerUp(p.x + 50, p.y, 2);
    expect(got).toEqual(['linyu']);
    // fingers drawn together: the eye goes back
    expect(v.cameraController.distance).toBeGreaterThan(distance);
    v.dispose();
  });

  it('a drag keeps the floor point under the finger', () => {
    const v = venue(venuePlan2, true);
    const spot = middle(venuePlan2.areas.find((a) => a.type === 'svr_canting') as PlanBlock);
    v.cameraController.tweenTo({ x: spot.x, y: 0, z: spot.z }, 0);
    v.prepare(W, H);
    const grabbed = v.screenPointOf(spot.x, venuePlan2.floorY, spot.z);
    Engine.stage.pointerDown(grabbed.x, grabbed.y, 1);
    Engine.stage.pointerMove(grabbed.x + 30, grabbed.y - 45, 1);
    Engine.stage.pointerUp(grabbed.x + 30, grabbed.y - 45, 1);
    // The drag changed the look-at point, and the same floor spot is now projected through the
    // updated camera.
    v.prepare(W, H);
    const now = v.screenPointOf(spot.x, venuePlan2.floorY, spot.z);
    // Zero digits allow a difference of less than half a stage unit.
    expect(now.x).toBeCloseTo(grabbed.x + 30, 0);
    expect(now.y).toBeCloseTo(grabbed.y - 45, 0);
    v.dispose();
  });

  it('a press on a 2D node reaches no area', () => {
    const v = venue(venuePlan2, true);
    const got = hits();
    const button = Engine.stage.addChild(new Box());
    // The box covers the whole stage and lies over the venue, so it takes the press although the
    // pool is at that point.
    button.size(W, H);
    const p = onScreen(v, venuePlan2.pool);
    Engine.stage.pointerDown(p.x, p.y, 1);
    Engine.stage.pointerUp(p.x, p.y, 1);
    expect(got).toEqual([]);
    v.dispose();
  });
});
