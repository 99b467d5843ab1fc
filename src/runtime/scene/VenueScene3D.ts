// The venue on screen. Each frame it reads the world's snapshot and draws it: the venue
// of the grade with every area in its state and its open seats, the guests and staff
// posed and dressed, their shadows and faces, the signs, the progress rings, the water
// and steam, the staff-incentive effect and the tutorial marker; then it places the
// camera. It keeps no game state: what it remembers (the followed guest, the marker,
// the effect) is what the world asked of it. Taps on the venue fire "hitaabb".
import { Color, Object3D, PerspectiveCamera, Scene } from 'three';
import type { Stage } from '../../engine/display/Stage';
import { pathGradeFor } from '../../config/walk/venueGrade';
import { venuePlan1 } from '../../config/walk/venuePlan1';
import { venuePlan2 } from '../../config/walk/venuePlan2';
import type { VenuePlan } from '../../config/walk/venuePlan';
import { ControlCover } from '../../shell/ControlCover';
import { WorldEventBus, WorldEvent } from '../../shell/EventBus';
import { ComponentType } from '../../shell/const/ComponentType';
import { AnimaClip, FaceMood, GameConst, ProgressCmp, ServiceType, type MainCamera } from '../../shell/GameConst';
import type { AreaSnapshot, AreaState, GuestSnapshot, SeatSnapshot, VenueScene, VenueSnapshot } from '../world/VenueView';
import { WalkGraphs } from '../world/walk/WalkGraphs';
import { faceIcon } from './art/iconAtlas';
import { SceneTextures } from './art/SceneTextures';
import { poolWater, POOL_WATER } from './build/facilities';
import { LOOK_BUILT, VenueModel } from './build/VenueModel';
import { CameraController } from './camera/CameraController';
import { CameraInput } from './camera/CameraInput';
import { START_FOV } from './camera/cameraMath';
import { venueFrame } from './camera/venueFraming';
import { GuideMarker } from './effects/GuideMarker';
import { builtSigns, openingMarks } from './openingMarks';
import { ShadowBatch } from './effects/ShadowBatch';
import { SpriteBatch } from './effects/SpriteBatch';
import { WaterSurface } from './effects/WaterSurface';
import { Crowd } from './figures/Crowd';
import { emptyOutfit, guestOutfit } from './figures/outfits';
import { guestPose, Pose } from './figures/poses';
import { pickAt, pickBoxes, screenPoint, type PickBox } from './picking';
import { ProgressIndicators } from './progress/ProgressIndicators';
import { SeatBoard } from './seatBoard';
import { StaffRoster } from './staffRoster';
import { VenueIndex } from './venueIndex';
import { drawGuideArrow, drawIncentive, drawSigns, drawSteam } from './venueSprites';

const PLANS: Readonly<Record<1 | 2, VenuePlan>> = { 1: venuePlan1, 2: venuePlan2 };

/** How long the camera takes to turn to an area, ms. */
export const LOOK_MS = 600;

const GREEN = Object.freeze({ x: 0.36, y: 0.9, z: 0.3, w: 1 });
const YELLOW = Object.freeze({ x: 1, y: 0.8, z: 0.15, w: 1 });

/** The height of a figure's head top in each pose, for its face icon. */
function headTop(pose: number): number {
  switch (pose) {
    case Pose.SOAK: return 1.0;
    case Pose.LIE: return 0.95;
    case Pose.SIT:
    case Pose.EAT:
    case Pose.RECLINE: return 1.3;
    case Pose.PERCH: return 1.72;
    default: return 1.64;
  }
}

const EMPTY: VenueSnapshot = { grade: 1, guests: [], areas: [], seats: [], drinksProgress: 0, buffEffect: false, followedGuest: 0 };

export interface VenueSceneOptions {
  /** The world's snapshot of this frame, or null while there is no world. */
  readonly snapshot: () => VenueSnapshot | null;
  /** The engine clock, ms. */
  readonly now: () => number;
  /** The 2D stage, whose presses on nothing reach the venue. */
  readonly stage?: Stage;
}

export class VenueScene3D implements VenueScene {
  readonly scene = new Scene();
  readonly camera = new PerspectiveCamera(START_FOV, 720 / 1280, 20, 400);
  readonly cameraController: CameraController;
  /** The main camera as the game's constants hold it. */
  readonly mainCamera: MainCamera;
  readonly textures = new SceneTextures();
  readonly crowd = new Crowd();
  readonly shadows = new ShadowBatch();
  /** The faces over the guests and the tutorial's arrow, drawn over everything. */
  readonly sprites: SpriteBatch;
  /** The area signs, the steam and the incentive's arrows, drawn under the figures. */
  readonly signs: SpriteBatch;
  readonly seatRings: ProgressIndicators;
  readonly drinksRing: ProgressIndicators;
  readonly guide = new GuideMarker();
  /** The venue's parts by the component they draw (ComponentType ids). */
  readonly layers = new Map<number, Object3D>();
  private model: VenueModel | null = null;
  private index: VenueIndex | null = null;
  private water: WaterSurface | null = null;
  private boxes: PickBox[] = [];
  private readonly staff = new StaffRoster();
  private staffPlaced = false;
  private readonly seats = new SeatBoard();
  private gradeShown = 0;
  /** The picture's size in stage units. */
  private readonly view = { width: 720, height: 1280 };
  private followId = 0;
  private followingId = 0;
  private readonly followNode = new Object3D();
  private buffPlaying = false;
  private readonly input: CameraInput | null;
  private readonly outfit = emptyOutfit();
  /** The built signs the opening picture was given (one bit each), and the controls' measure it was given. */
  private marksFor = -1;
  private coversFor = -1;

  constructor(private readonly opts: VenueSceneOptions) {
    this.scene.background = new Color(0x3b4a34);
    this.scene.matrixAutoUpdate = false;
    this.cameraController = new CameraController(this.camera, opts.now);
    this.mainCamera = { cameraController: this.cameraController };
    GameConst.mainCamera = this.mainCamera;
    this.sprites = new SpriteBatch(this.textures.icons);
    this.signs = new SpriteBatch(this.textures.icons, 128, true);
    this.seatRings = new ProgressIndicators(ProgressCmp.CMP_GREEN_PROCESS, this.textures.ringFill, this.textures.ringBack, GREEN);
    this.drinksRing = new ProgressIndicators(ProgressCmp.CMP_YELLOW_PROCESS, this.textures.ringFill, this.textures.ringBack, YELLOW);
    this.seatRings.reserve(1);
    this.drinksRing.reserve(1);
    this.scene.add(this.crowd.mesh, this.shadows.mesh, this.signs.mesh, this.sprites.mesh, this.seatRings.group, this.drinksRing.group, this.guide.mesh);
    this.layers.set(ComponentType.SPRITE3D, this.crowd.mesh);
    this.layers.set(ComponentType.FAKE_SHADOW, this.shadows.mesh);
    this.layers.set(ComponentType.FACE2D, this.sprites.mesh);
    this.input = opts.stage
      ? new CameraInput(opts.stage, this.cameraController, this.view, (x, y) => this.tap(x, y))
      : null;
    this.setGrade(1);
  }

  /** The grade shown (1 or 2). */
  get grade(): number {
    return this.gradeShown;
  }

  get venue(): VenueModel | null {
    return this.model;
  }

  get venueIndex(): VenueIndex | null {
    return this.index;
  }

  // --- what the world asks of the view ---

  setGrade(grade: number): void {
    const g = pathGradeFor(grade);
    if (g === this.gradeShown) return;
    this.gradeShown = g;
    this.buildVenue(g);
    this.guide.hide();
    this.cameraController.openingView();
  }

  /** Builds the venue of a grade, with its routes when the walk-graph file is read. */
  private buildVenue(g: 1 | 2): void {
    if (this.model) {
      this.scene.remove(this.model.group);
      this.model.dispose();
    }
    if (this.water) {
      this.scene.remove(this.water.mesh);
      this.water.dispose();
    }
    const plan = PLANS[g];
    this.model = new VenueModel(plan, this.textures.floor, WalkGraphs.get(g));
    this.index = new VenueIndex(plan);
    this.water = new WaterSurface(poolWater(plan.pool), plan.floorY + POOL_WATER);
    this.scene.add(this.model.group, this.water.mesh);
    this.layers.set(ComponentType.MESH_RENDER3D, this.model.group);
    this.boxes = pickBoxes(plan);
    this.staffPlaced = false;
    this.marksFor = -1;
    this.cameraController.setVenue(this.model.bounds, plan.floorY, venueFrame(plan, this.model.house));
  }

  lookServerArea(type: string): void {
    const f = this.index?.footprint(type);
    if (!f || !this.model) return;
    this.cameraController.tweenTo({ x: (f.minX + f.maxX) / 2, y: this.model.plan.floorY, z: (f.minZ + f.maxZ) / 2 }, LOOK_MS);
  }

  guidView(type: string): void {
    const f = this.index?.footprint(type);
    if (!f || !this.model) return;
    this.guide.show(type, f, this.model.plan.floorY);
  }

  closeGuidView(): void {
    this.guide.hide();
  }

  playBuffEffect(): void {
    this.buffPlaying = true;
  }

  stopBuffEffect(): void {
    this.buffPlaying = false;
  }

  followGuest(id: number): void {
    this.followId = Number.isFinite(id) ? id : 0;
  }

  // --- picking ---

  /** The name "hitaabb" reports for the area under a point of the picture (stage units), or null. */
  pickName(x: number, y: number): string | null {
    return pickAt(x, y, this.view.width, this.view.height, this.camera, this.boxes)?.name ?? null;
  }

  /** Where an area's middle shows in the picture (stage units), or null for an area not in this venue. */
  areaScreenPoint(type: string): { x: number; y: number } | null {
    const f = this.index?.footprint(type);
    if (!f || !this.model) return null;
    return screenPoint((f.minX + f.maxX) / 2, this.model.plan.floorY, (f.minZ + f.maxZ) / 2, this.view.width, this.view.height, this.camera);
  }

  /** Where a world point shows in the picture (stage units). */
  screenPointOf(x: number, y: number, z: number): { x: number; y: number } {
    return screenPoint(x, y, z, this.view.width, this.view.height, this.camera);
  }

  private tap(x: number, y: number): void {
    const name = this.pickName(x, y);
    if (name) WorldEventBus.event(WorldEvent.HIT_AABB, name);
  }

  // --- each frame ---

  /** Makes the frame ready for a picture of width x height stage units: reads the snapshot and draws it. */
  prepare(width: number, height: number): void {
    if (width > 0 && height > 0) {
      this.view.width = width;
      this.view.height = height;
    }
    this.update();
  }

  update(): void {
    const snap = this.opts.snapshot() ?? EMPTY;
    if (pathGradeFor(snap.grade) !== this.gradeShown) this.setGrade(snap.grade);
    // the walk-graph file arrived after the venue was built: build it again around its routes
    if (this.model && !this.model.routes && WalkGraphs.get(this.model.plan.grade)) this.buildVenue(this.model.plan.grade);
    const model = this.model;
    const index = this.index;
    if (!model || !index) return;
    const seconds = this.opts.now() / 1000;
    this.seats.read(snap, index);
    this.applyLooks(snap, model, index);
    this.crowd.begin(seconds);
    this.shadows.begin();
    this.sprites.begin(this.camera);
    this.signs.begin(this.camera);
    this.seatRings.face(this.camera.quaternion);
    this.drinksRing.face(this.camera.quaternion);
    this.seatRings.begin();
    this.drinksRing.begin();
    this.drawGuests(snap, index, seconds);
    this.staff.draw(this.crowd, this.shadows, this.seats);
    drawSigns(this.signs, this.drinksRing, model, index, snap.drinksProgress, seconds);
    this.drawRings(snap, model, index);
    drawSteam(this.signs, model, seconds);
    if (snap.buffEffect || this.buffPlaying) drawIncentive(this.signs, model, index, this.seats, this.staff.members, seconds);
    drawGuideArrow(this.sprites, this.guide, seconds);
    this.crowd.end();
    this.shadows.end();
    this.sprites.end();
    this.signs.end();
    this.seatRings.end();
    this.drinksRing.end();
    this.water?.setTime(seconds);
    this.guide.update(seconds);
    this.follow(snap);
    this.frameOpening(model, index);
    this.cameraController.setViewSize(this.view.width, this.view.height, this.opts.stage?.fit.scale);
    this.cameraController.update();
  }

  /** Tells the camera what the opening picture holds and what the controls cover, when either changed. */
  private frameOpening(model: VenueModel, index: VenueIndex): void {
    const built = builtSigns(model, index);
    if (built !== this.marksFor) {
      this.marksFor = built;
      this.cameraController.setOpeningMarks(openingMarks(index, built));
    }
    if (ControlCover.version !== this.coversFor) {
      this.coversFor = ControlCover.version;
      this.cameraController.setCovers(ControlCover.rects);
    }
  }

  private applyLooks(snap: VenueSnapshot, model: VenueModel, index: VenueIndex): void {
    const areas = index.plan.areas;
    for (let i = 0; i < areas.length; i++) {
      const type = (areas[i] as { type: string }).type;
      let state: AreaState = 'locked';
      for (let k = 0; k < snap.areas.length; k++) {
        const a = snap.areas[k] as AreaSnapshot;
        if (a.type === type) state = a.state;
      }
      model.setLook(i, state, this.seats.openMask(i));
    }
    // desk i is the cashier's seat i + 1
    model.setDesks(this.seats.openMask(this.seats.desks));
    const changed = model.refresh();
    if (!this.staffPlaced || this.staff.stale(changed)) {
      this.staff.place(model, index);
      this.staffPlaced = true;
    }
  }

  private drawGuests(snap: VenueSnapshot, index: VenueIndex, seconds: number): void {
    for (let i = 0; i < snap.guests.length; i++) {
      const g = snap.guests[i] as GuestSnapshot;
      const spot = g.clip === AnimaClip.ANIMA_STAND ? index.seatAt(g.x, g.z) : null;
      const pose = guestPose(g.clip, spot && this.seats.busy(spot.area, spot.seat) ? spot.pose : null);
      const phase = (g.id * 2.39996) % (Math.PI * 2);
      const size = 0.93 + 0.1 * ((g.id * 0.618034) % 1);
      this.crowd.add(g.x, g.y, g.z, g.heading, pose, phase, size, guestOutfit(g.id, g.change, this.outfit));
      if (pose !== Pose.SOAK) this.shadows.add(g.x, g.y + 0.012, g.z, pose === Pose.LIE ? 0.45 : 0.3, 0.42);
      if (g.face > 0 && g.faceLeft > 0) {
        const icon = faceIcon(g.face);
        if (icon !== null) {
          const shown = FaceMood.FACE_TIME - g.faceLeft;
          const pop = Math.min(1, Math.max(0, shown) / 160);
          const fade = Math.min(1, g.faceLeft / 300);
          const top = g.y + headTop(pose) * size;
          this.sprites.add(g.x, top + 0.55 + 0.06 * Math.sin(seconds * 6 + phase), g.z, 0.95 * (0.6 + 0.4 * pop), icon, fade);
        }
      }
    }
  }

  private drawRings(snap: VenueSnapshot, model: VenueModel, index: VenueIndex): void {
    for (let i = 0; i < snap.seats.length; i++) {
      const s = snap.seats[i] as SeatSnapshot;
      if (!s.busy) continue;
      if (s.area === ServiceType.SVR_SHOUYIN) {
        const desk = index.plan.cashier.desks[s.seat - 1];
        if (desk) this.seatRings.add(desk.x, model.plan.floorY + 2.35, desk.z, 0.75, s.progress);
        continue;
      }
      const area = index.areaIndex.get(s.area);
      if (area === undefined || model.lookOf(area) !== LOOK_BUILT) continue;
      const spot = index.seatsOf[area]?.[s.seat - 1];
      if (spot) this.seatRings.add(spot.x, spot.y + spot.ringHeight, spot.z, 0.75, s.progress);
    }
  }

  /** Follows the guest the world or the tutorial named; lets go when it leaves. */
  private follow(snap: VenueSnapshot): void {
    const id = snap.followedGuest || this.followId;
    let found = false;
    if (id) {
      for (let i = 0; i < snap.guests.length; i++) {
        const g = snap.guests[i] as GuestSnapshot;
        if (g.id !== id) continue;
        this.followNode.position.set(g.x, g.y, g.z);
        found = true;
        break;
      }
    }
    const want = found ? id : 0;
    if (want !== this.followingId) {
      if (want) this.cameraController.followTarget = this.followNode;
      else if (this.cameraController.followTarget === this.followNode) this.cameraController.followTarget = null;
      this.followingId = want;
    }
  }

  dispose(): void {
    this.input?.dispose();
    this.model?.dispose();
    this.water?.dispose();
    this.crowd.dispose();
    this.shadows.dispose();
    this.sprites.dispose();
    this.signs.dispose();
    this.seatRings.dispose();
    this.drinksRing.dispose();
    this.guide.dispose();
    this.textures.dispose();
    if (GameConst.mainCamera === this.mainCamera) GameConst.mainCamera = null;
  }
}
