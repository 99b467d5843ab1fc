/*
 * Runs VenueScene3D without a renderer and reads its state: models, instance batches, poses, icon
 * cells and camera. The scene pulls its input from the shared variable snap, so a test changes the
 * world by replacing snap and then calling prepare, which brings the scene up to date. Time comes
 * from Engine's clock and moves only when a test steps or runs it. Staff depend on the published
 * catalogue, which is reset after each test along with the scenes.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Mesh, type InstancedBufferGeometry, type Material } from 'three';
import { publishConfig, resetConfig } from '../../../src/config';
import { venuePlan1 } from '../../../src/config/walk/venuePlan1';
import { venuePlan2 } from '../../../src/config/walk/venuePlan2';
import type { VenuePlan } from '../../../src/config/walk/venuePlan';
import { Engine } from '../../../src/engine/Engine';
import { Icon } from '../../../src/runtime/scene/art/iconAtlas';
import { Pose } from '../../../src/runtime/scene/figures/poses';
import { FIGURES_PER_INSTANCE } from '../../../src/runtime/scene/figures/Crowd';
import { HAT_CHEF, STYLE_SKIRT } from '../../../src/runtime/scene/figures/outfits';
import { VenueScene3D } from '../../../src/runtime/scene/VenueScene3D';
import type { GuestSnapshot, VenueSnapshot } from '../../../src/runtime/world/VenueView';
import { ComponentType } from '../../../src/shell/const/ComponentType';
import { AnimaClip, ChangeType, FaceMood, GameConst } from '../../../src/shell/GameConst';
import { SHIPPED } from '../../config/shipped';
import { venueSnapshot, type FixtureOptions } from './venueFixture';

/**
 * The scenes read this through a closure at prepare time. Assigning a new snapshot therefore has
 * no visible effect until the next prepare, and a later call of venue() changes it for earlier
 * scenes as well.
 */
let snap: VenueSnapshot;
/**
 * Holds the scenes a test has made, so that afterEach can dispose of them even when the test
 * fails.
 */
let scenes: VenueScene3D[] = [];

/**
 * Prepares the scene once before returning it, so a test can read batches and camera right away.
 * The 720 by 1280 view is the one the screen points further down are measured in.
 */
function venue(plan: VenuePlan, o: FixtureOptions = {}): VenueScene3D {
  snap = venueSnapshot(plan, Engine.clock.now(), o);
  const v = new VenueScene3D({ snapshot: () => snap, now: () => Engine.clock.now() });
  scenes.push(v);
  v.prepare(720, 1280);
  return v;
}

/**
 * By default a guest walks on the floor of venuePlan2 in street clothes with no face showing; over
 * comes last, so a test names only what it cares about.
 */
function guest(over: Partial<GuestSnapshot>): GuestSnapshot {
  return { id: 1, x: 0, y: venuePlan2.floorY, z: 20, heading: 0, clip: AnimaClip.ANIMA_WALK, change: ChangeType.CHANGE_TYPE_EXIT, face: 0, faceLeft: 0, ...over };
}

/** The meshes the renderer would draw this frame. */
function drawn(v: VenueScene3D): number {
  let n = 0;
  // traverseVisible skips a hidden object together with its children, as the renderer does. An
  // instanced mesh counts once, however many instances it holds.
  v.scene.traverseVisible((o) => {
    if (o instanceof Mesh) n++;
  });
  return n;
}

/**
 * Lists the atlas cells of the signs first and then of the sprites, so a test can ask whether an
 * icon is shown without knowing which batch holds it.
 */
const cells = (v: VenueScene3D): number[] => [v.signs, v.sprites].flatMap((b) => Array.from({ length: b.count }, (_, i) => b.cellAt(i)));

// Must come before venue(), which reads the clock for its first snapshot.
beforeEach(() => {
  Engine.init();
});

afterEach(() => {
  for (const v of scenes) v.dispose();
  scenes = [];
  // Without this, a catalogue published by one test would bring staff into the next and shift the
  // crowd's counts and figure numbers.
  resetConfig();
});

describe('the venue of each grade', () => {
  it('shows the grade of the snapshot, grade 3 in the venue of grade 2', () => {
    const v = venue(venuePlan1);
    expect(v.grade).toBe(1);
    // The existing scene is kept and only its input changes, so this also covers swapping the
    // model between two prepares.
    snap = { ...venueSnapshot(venuePlan2, 0), grade: 3 };
    v.prepare(720, 1280);
    expect(v.grade).toBe(2);
    expect(v.venue?.plan).toBe(venuePlan2);
  });

  it('puts the main camera with its controller into the game constants', () => {
    const v = venue(venuePlan2);
    expect(GameConst.mainCamera).toBe(v.mainCamera);
    expect(GameConst.mainCamera?.cameraController).toBe(v.cameraController);
  });

  it('builds an area again only when its look changes, and shows seats as they open', () => {
    const v = venue(venuePlan2, { built: 3, seats: 2 });
    const model = v.venue;
    if (!model) throw new Error('no venue');
    // Looks the mesh up on each call, so the count stays right even if a rebuild puts a new mesh
    // or geometry in place of the old one.
    const furniture = (): number => (model.group.getObjectByName('furniture') as Mesh).geometry.getAttribute('position').count;
    const rebuilds = model.rebuilds;
    const before = furniture();
    for (let i = 0; i < 5; i++) v.prepare(720, 1280);
    expect(model.rebuilds).toBe(rebuilds);
    snap = venueSnapshot(venuePlan2, 0, { built: 3, seats: 3 });
    v.prepare(720, 1280);
    // One more seat changes the look of a single area, so exactly one rebuild is allowed.
    expect(model.rebuilds).toBe(rebuilds + 1);
    expect(furniture()).toBeGreaterThan(before);
  });

  it.each([['built', 0], ['offered', 1], ['locked', 2]] as const)('an area %s looks so, with its sign', (state, look) => {
    // The number of built areas decides the state of svr_xijiao: with 4 it is built, with 3 it is
    // the next on offer, and with 1 it is still locked.
    const built = state === 'built' ? 4 : state === 'offered' ? 3 : 1;
    const v = venue(venuePlan2, { built });
    const xijiao = venuePlan2.areas.findIndex((a) => a.type === 'svr_xijiao');
    expect(v.venue?.lookOf(xijiao)).toBe(look);
    const sign = { 0: Icon.XIJIAO, 1: Icon.PLUS, 2: Icon.SITE }[look];
    expect(cells(v)).toContain(sign);
  });
});

describe('the guests', () => {
  it('show over the signs and steam before them, their faces over everything', () => {
    const v = venue(venuePlan2, { guests: 10 });
    const figures = v.crowd.mesh;
    const signs = v.signs.mesh;
    const solid = (m: Mesh): boolean => !(m.material as Material).transparent;
    // the solid pass draws by render order: the building, the signs (writing no depth), then the figures
    expect([solid(signs), solid(figures)]).toEqual([true, true]);
    // As the signs leave no depth behind, a figure drawn after them is not rejected for standing
    // farther from the camera than a sign.
    expect((signs.material as Material).depthWrite).toBe(false);
    expect(signs.renderOrder).toBeGreaterThan(0);
    expect(figures.renderOrder).toBeGreaterThan(signs.renderOrder);
    // The renderer draws transparent objects after the opaque ones, which puts the faces in this
    // batch over the figures.
    expect(solid(v.sprites.mesh)).toBe(false);
    expect(cells(v)).toContain(Icon.STEAM);
    // Steam has to be in the signs' batch; among the sprites it would be drawn over the guests.
    expect(Array.from({ length: v.sprites.count }, (_, i) => v.sprites.cellAt(i))).not.toContain(Icon.STEAM);
  });

  it('draw in one call however many there are', () => {
    const few = venue(venuePlan2, { guests: 10 });
    const many = venue(venuePlan2, { guests: 200 });
    // The second venue asks for 190 more guests, so a margin of 150 proves the crowd really grew
    // before the draw counts are compared.
    expect(many.crowd.count).toBeGreaterThan(few.crowd.count + 150);
    expect(drawn(many)).toBe(drawn(few));
    // one instanced draw, each instance drawing several figures
    const figures = many.layers.get(ComponentType.SPRITE3D) as Mesh;
    // Rounded up, because figures left over after the last full instance still need one of their
    // own.
    expect((figures.geometry as InstancedBufferGeometry).instanceCount).toBe(Math.ceil(many.crowd.count / FIGURES_PER_INSTANCE));
  });

  it.each([
    ['walking', { clip: AnimaClip.ANIMA_WALK }, Pose.WALK],
    ['changing', { clip: AnimaClip.ANIMA_HUANYI }, Pose.CHANGE],
    ['soaking', { clip: AnimaClip.ANIMA_PAOZAO }, Pose.SOAK],
    ['standing in the lobby', { clip: AnimaClip.ANIMA_STAND }, Pose.STAND],
  ] as const)('a guest %s takes that pose', (_name, over, pose) => {
    // No catalogue is published, so there are no staff, and the one guest put in below is figure
    // 0.
    const v = venue(venuePlan2, { guests: 0 });
    snap = { ...snap, guests: [guest(over)] };
    v.prepare(720, 1280);
    expect(v.crowd.figure(0).pose).toBe(pose);
  });

  it('a guest served at a seat lies on the bed, sits at the table or plays the machine', () => {
    const v = venue(venuePlan2, { guests: 0, built: 10 });
    const poses = new Map<string, number>();
    for (const [type, pose] of [['svr_cuobei', Pose.LIE], ['svr_canting', Pose.EAT], ['svr_jieji', Pose.PLAY], ['svr_jiuba', Pose.PERCH]] as const) {
      const area = venuePlan2.areas.find((a) => a.type === type);
      const seat = area?.seats[0];
      if (!seat) throw new Error(type);
      // The guest stands exactly on the seat's position with the same clip that gives Pose.STAND
      // in the lobby, so the different pose must come from the busy seat. Seats are numbered from
      // 1 in the snapshot, so seat 1 is seats[0] of the plan.
      snap = {
        ...venueSnapshot(venuePlan2, 0, { guests: 0, built: 10 }),
        guests: [guest({ x: seat.x, y: seat.y, z: seat.z, clip: AnimaClip.ANIMA_STAND })],
        seats: [{ area: type, seat: 1, open: true, busy: true, progress: 0.3 }],
      };
      v.prepare(720, 1280);
      poses.set(type, v.crowd.figure(0).pose);
      expect(poses.get(type), type).toBe(pose);
      expect(v.seatRings.count).toBe(1);
    }
  });

  it('wears street clothes on the way in and out and a robe in between', () => {
    const v = venue(venuePlan2, { guests: 0 });
    // Both guests have id 5 and differ in their change state, so the comparison of skin colours
    // below is about one guest in two sets of clothes.
    snap = { ...snap, guests: [guest({ id: 5, change: ChangeType.CHANGE_TYPE_EXIT }), guest({ id: 5, x: 2, change: ChangeType.CHANGE_TYPE_ENTER })] };
    v.prepare(720, 1280);
    const street = v.crowd.figure(0);
    const robe = v.crowd.figure(1);
    // STYLE_SKIRT is a flag within style; masking with it ignores whatever else the number holds.
    expect(street.style & STYLE_SKIRT).toBe(0);
    expect(robe.style & STYLE_SKIRT).toBe(STYLE_SKIRT);
    // the robe's top and bottom are one cloth; the skin stays the guest's own
    expect(robe.colors[2]).toBe(robe.colors[4]);
    expect(street.colors[0]).toBe(robe.colors[0]);
  });

  it('shows a face icon for as long as the face lasts, fading at its end', () => {
    const v = venue(venuePlan2, { guests: 0, built: 0 });
    // The face icons lie next to each other in Icon, from FACE_HAPPY to FACE_SAD, so a range check
    // picks them out.
    const faces = (): number[] => cells(v).filter((c) => c >= Icon.FACE_HAPPY && c <= Icon.FACE_SAD);
    // faceLeft is the time remaining and runs down from FACE_TIME; here 500 of it has passed.
    snap = { ...snap, guests: [guest({ face: FaceMood.FACE_CRY, faceLeft: FaceMood.FACE_TIME - 500 })] };
    v.prepare(720, 1280);
    expect(faces()).toEqual([Icon.FACE_CRY]);
    snap = { ...snap, guests: [guest({ face: FaceMood.FACE_CRY, faceLeft: 0 })] };
    v.prepare(720, 1280);
    expect(faces()).toEqual([]);
  });

  it('each have a shadow on the floor, but not in the water', () => {
    const v = venue(venuePlan2, { guests: 0, built: 0 });
    // Two guests but one shadow: the one with the soaking clip gets none.
    snap = { ...snap, guests: [guest({ id: 1 }), guest({ id: 2, clip: AnimaClip.ANIMA_PAOZAO })] };
    v.prepare(720, 1280);
    expect(v.shadows.count).toBe(1);
    expect(v.layers.get(ComponentType.FAKE_SHADOW)).toBe(v.shadows.mesh);
  });
});

describe('the staff', () => {
  it('stand where the catalogue names an attendant, one per open seat, and one per hired cashier', () => {
    publishConfig(SHIPPED);
    const v = venue(venuePlan2, { guests: 0, built: 4, seats: 3, cashiers: 2 });
    // back scrub: an attendant ("fuwu") per open seat; the restaurant's cook ("chushi"); two cashiers
    const staff = v.crowd.count;
    expect(staff).toBe(3 + 1 + 2);
    // The hat is kept in the lowest two bits of style, which the remainder by 4 takes out.
    const hats = Array.from({ length: staff }, (_, i) => v.crowd.figure(i).style % 4);
    expect(hats.filter((h) => h === HAT_CHEF)).toHaveLength(1);
  });

  it('are not there before the catalogue is loaded', () => {
    const v = venue(venuePlan2, { guests: 0, built: 4 });
    expect(v.crowd.count).toBe(0);
    publishConfig(SHIPPED);
    // The same scene picks up the staff at its next prepare once the catalogue is there; it does
    // not have to be made again.
    v.prepare(720, 1280);
    expect(v.crowd.count).toBeGreaterThan(0);
  });
});

describe('what the world asks of the view', () => {
  it('lookServerArea turns the camera to any area, the changing room too, and ignores an unknown one', () => {
    const v = venue(venuePlan2);
    for (const type of ['svr_huanyi', 'svr_yinliao', 'svr_jiuba']) {
      v.lookServerArea(type);
      // Gives the camera time to travel; the prepare after it applies the move before the screen
      // point is taken.
      Engine.run(1000);
      v.prepare(720, 1280);
      const p = v.areaScreenPoint(type);
      // The centre of the view is (360, 640), so the area must appear between 60 and 660 across
      // and between 80 and 1200 down. A missing point makes the expression falsy and fails too.
      expect(p && Math.abs(p.x - 360) < 300 && Math.abs(p.y - 640) < 560, type).toBe(true);
    }
    // Cloned, because a target moved in place would otherwise be compared with itself and the
    // distance would be 0 whatever happened.
    const t = v.cameraController.target.clone();
    v.lookServerArea('svr_nowhere');
    Engine.run(1000);
    v.prepare(720, 1280);
    expect(v.cameraController.target.distanceTo(t)).toBe(0);
  });

  it('guidView marks an area until closeGuidView', () => {
    const v = venue(venuePlan2);
    v.guidView('svr_cuobei');
    v.prepare(720, 1280);
    expect(v.guide.mesh.visible).toBe(true);
    expect(cells(v)).toContain(Icon.ARROW);
    v.closeGuidView();
    v.prepare(720, 1280);
    expect(v.guide.mesh.visible).toBe(false);
    expect(cells(v)).not.toContain(Icon.ARROW);
  });

  it('playBuffEffect shows the staff incentive over the open seats until stopBuffEffect', () => {
    const v = venue(venuePlan2, { built: 2, seats: 3 });
    const arrows = (): number => cells(v).filter((c) => c === Icon.SPEED).length;
    // Nothing may show beforehand, so the arrows counted later must come from the effect.
    expect(arrows()).toBe(0);
    v.playBuffEffect();
    // The effect runs on the clock, so some time has to pass before its arrows are looked for.
    Engine.step(400);
    v.prepare(720, 1280);
    expect(arrows()).toBeGreaterThan(0);
    expect(arrows()).toBeLessThanOrEqual(6);
    v.stopBuffEffect();
    v.prepare(720, 1280);
    expect(arrows()).toBe(0);
  });

  it('followGuest keeps the camera on the guest and lets go when the guest leaves', () => {
    const v = venue(venuePlan2, { guests: 0 });
    const walker = guest({ id: 42, x: 5, z: 10 });
    snap = { ...snap, guests: [walker] };
    v.followGuest(42);
    // The camera nears the guest over several frames, so both the clock and the scene must advance
    // each time; 100 steps of 16 make 1600 in all.
    for (let i = 0; i < 100; i++) {
      Engine.step(16);
      v.prepare(720, 1280);
    }
    expect(v.cameraController.followTarget).not.toBeNull();
    // Measures distance along the floor only, from the guest's x of 5 and z of 10, leaving height
    // aside.
    expect(Math.hypot(v.cameraController.target.x - 5, v.cameraController.target.z - 10)).toBeLessThan(0.05);
    // Nothing tells the scene to stop following: it finds the guest gone from the snapshot at the
    // next prepare.
    snap = { ...snap, guests: [] };
    v.prepare(720, 1280);
    expect(v.cameraController.followTarget).toBeNull();
  });

  it('shows the drinks machine filling, and its coin once full', () => {
    const v = venue(venuePlan2, { drinks: 0.4 });
    expect(v.drinksRing.count).toBe(1);
    expect(cells(v)).not.toContain(Icon.COIN);
    // At 1 the ring gives way to the coin; the two are not shown together.
    snap = { ...snap, drinksProgress: 1 };
    v.prepare(720, 1280);
    expect(v.drinksRing.count).toBe(0);
    expect(cells(v)).toContain(Icon.COIN);
  });

  it('shows a ring over every busy seat of the built areas and every busy cashier', () => {
    const v = venue(venuePlan2, { built: 10, seats: 7, cashiers: 2 });
    const busy = snap.seats.filter((s) => s.busy).length;
    // Keeps the comparison below from passing on an empty or nearly empty venue.
    expect(busy).toBeGreaterThan(30);
    expect(v.seatRings.count).toBe(busy);
    // One batch holds up to 50 rings, so 51 busy seats would already need two.
    expect(v.seatRings.batchCount).toBe(Math.ceil(busy / 50));
  });
});
