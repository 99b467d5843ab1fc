// The static venue of one grade, built from its plan: floors, the building, the
// facilities, and every service area in the look of its state (built, on offer or
// locked) with the seats that are open. Three meshes: the floors, the building, and the
// areas' furniture; only an area whose look changed is built again.
import { Group, Mesh, MeshBasicMaterial, type BufferGeometry, type Texture } from 'three';
import type { PathFile } from '../../../config/walk/pathFile';
import type { FloorRect, VenuePlan } from '../../../config/walk/venuePlan';
import type { AreaState } from '../../world/VenueView';
import { grey, mix } from '../art/colors';
import type { AreaLayout, StaffSpot } from './areaKit';
import { kitOf } from './areaKits';
import { buildConstructionSite } from './construction';
import { buildChanging, buildDesk, buildDrinks, buildLockers, buildPool, cashierSpot } from './facilities';
import { FloorBuilder, floorMaterial } from './floors';
import { Floors } from './palette';
import { blockClearance, buildingRect, facingHeading, seatRoom, walkSegments, type FloorSegment } from './planGeometry';
import { mergeChunks, NO_TONE, ShapeBuilder, type MeshChunk, type Tone } from './ShapeBuilder';
import { buildPartitions, buildShell } from './venueShell';

/** The state codes of an area's look. */
export const LOOK_BUILT = 0;
export const LOOK_OFFERED = 1;
export const LOOK_LOCKED = 2;

export function lookCode(state: AreaState): number {
  return state === 'built' ? LOOK_BUILT : state === 'offered' ? LOOK_OFFERED : LOOK_LOCKED;
}

/** An area on offer looks like a pale blue sketch of itself; a locked one is a building site in its own colours. */
export const TONES: readonly Tone[] = [
  NO_TONE,
  (c) => mix(mix(grey(c), c, 0.3), 0xcfe6ff, 0.42),
  NO_TONE,
];

export class VenueModel {
  readonly group = new Group();
  /** The building's walls; the street lies beyond its `maxZ`. */
  readonly house: FloorRect;
  /** Where the camera's picture may reach: the building, a strip of the ground around it and the street before it. */
  readonly bounds: FloorRect;
  readonly walks: readonly FloorSegment[];
  /** Each area's fittings and staff, in the order of the plan's areas. */
  readonly layouts: readonly AreaLayout[];
  /** The look code and open-seat mask each area is built with (-1: not built yet). */
  private readonly built: Int32Array;
  private readonly wanted: Int32Array;
  private readonly chunks: Array<MeshChunk | null>;
  private deskMaskBuilt = -1;
  private deskMaskWanted = 0;
  private deskChunk: MeshChunk | null = null;
  private readonly floors: Mesh;
  private readonly shell: Mesh;
  private readonly furniture: Mesh;
  private readonly solid = new MeshBasicMaterial({ vertexColors: true });
  /** How many times the furniture was built (tests). */
  rebuilds = 0;

  /** `routes`: the grade's walk-graph file, when read, so that no wall stands across a route. */
  constructor(readonly plan: VenuePlan, patterns: Texture, readonly routes?: PathFile) {
    this.house = buildingRect(plan);
    this.bounds = { minX: this.house.minX - 3, maxX: this.house.maxX + 3, minZ: this.house.minZ - 2, maxZ: this.house.maxZ + 7 };
    this.walks = walkSegments(plan, routes);
    this.layouts = plan.areas.map((area) => kitOf(area.type).layout({ plan, area, clear: blockClearance(plan, area, this.walks) }));
    this.built = new Int32Array(plan.areas.length).fill(-1);
    this.wanted = new Int32Array(plan.areas.length);
    for (let i = 0; i < this.wanted.length; i++) this.wanted[i] = LOOK_LOCKED * 1024 + 1;
    this.chunks = plan.areas.map(() => null);
    this.floors = new Mesh(this.buildFloors(), floorMaterial(patterns));
    this.floors.name = 'floors';
    this.shell = new Mesh(this.buildShellGeometry(), this.solid);
    this.shell.name = 'building';
    this.furniture = new Mesh(mergeChunks([]), this.solid);
    this.furniture.name = 'furniture';
    for (const m of [this.floors, this.shell, this.furniture]) {
      m.matrixAutoUpdate = false;
      this.group.add(m);
    }
    this.refresh();
  }

  /** Sets how an area is to look: its state and which seats are open (bit n - 1 for seat n). */
  setLook(areaIndex: number, state: AreaState, seatMask: number): void {
    if (areaIndex < 0 || areaIndex >= this.wanted.length) return;
    this.wanted[areaIndex] = lookCode(state) * 1024 + (seatMask & 1023);
  }

  /** Which cashier desks have their cashier (bit i for desk i). */
  setDesks(mask: number): void {
    this.deskMaskWanted = mask;
  }

  /** The look code an area is shown with now. */
  lookOf(areaIndex: number): number {
    return Math.floor((this.built[areaIndex] ?? LOOK_LOCKED * 1024) / 1024);
  }

  /** Builds again what changed since the last call; true when something was. */
  refresh(): boolean {
    let floorsChanged = false;
    let changed = false;
    for (let i = 0; i < this.wanted.length; i++) {
      const want = this.wanted[i] as number;
      if (this.built[i] === want) continue;
      if (Math.floor((this.built[i] as number) / 1024) !== Math.floor(want / 1024)) floorsChanged = true;
      this.built[i] = want;
      this.chunks[i] = this.buildArea(i, Math.floor(want / 1024), want % 1024);
      changed = true;
    }
    if (this.deskMaskBuilt !== this.deskMaskWanted) {
      this.deskMaskBuilt = this.deskMaskWanted;
      const b = new ShapeBuilder(this.plan.floorY);
      for (const desk of this.plan.cashier.desks) buildDesk(b, desk, this.plan.floorY, (this.deskMaskBuilt & (1 << desk.index)) !== 0);
      this.deskChunk = b.toChunk();
      changed = true;
    }
    if (!changed) return false;
    const parts = this.chunks.filter((c): c is MeshChunk => c !== null);
    if (this.deskChunk) parts.push(this.deskChunk);
    this.replace(this.furniture, mergeChunks(parts));
    if (floorsChanged) this.replace(this.floors, this.buildFloors());
    this.rebuilds++;
    return true;
  }

  /** Where an area's staff stand, whether or not it is built. */
  staffSpots(areaIndex: number): readonly StaffSpot[] {
    return this.layouts[areaIndex]?.staff ?? [];
  }

  /** Where the cashiers stand, one behind each desk. */
  cashierSpots(): StaffSpot[] {
    return this.plan.cashier.desks.map((d) => cashierSpot(d, this.plan.floorY));
  }

  dispose(): void {
    for (const m of [this.floors, this.shell, this.furniture]) m.geometry.dispose();
    this.solid.dispose();
    (this.floors.material as MeshBasicMaterial).dispose();
  }

  private replace(mesh: Mesh, geometry: BufferGeometry): void {
    mesh.geometry.dispose();
    mesh.geometry = geometry;
  }

  private buildArea(i: number, look: number, seatMask: number): MeshChunk {
    const area = this.plan.areas[i];
    const b = new ShapeBuilder(this.plan.floorY);
    if (!area) return b.toChunk();
    if (look === LOOK_LOCKED) {
      buildConstructionSite(b, area, this.house, this.plan.floorY, this.walks);
      return b.toChunk();
    }
    const kit = kitOf(area.type);
    b.tone = TONES[look] ?? NO_TONE;
    buildPartitions(b, area, this.house, this.plan.floorY, this.walks, kit.wall);
    b.reset();
    this.layouts[i]?.fittings(b);
    for (const seat of area.seats) {
      // a built area shows its open seats; one on offer shows its first seat as a sample
      const shown = look === LOOK_BUILT ? (seatMask & (1 << (seat.seat - 1))) !== 0 : seat.seat === 1;
      if (!shown) continue;
      b.at(seat.x, seat.y, seat.z, facingHeading(seat.facing));
      kit.seat(b, { area, seat, room: seatRoom(area, seat), base: this.plan.floorY - seat.y });
    }
    return b.toChunk();
  }

  private buildShellGeometry(): BufferGeometry {
    const plan = this.plan;
    const b = new ShapeBuilder(plan.floorY);
    buildShell(b, plan, this.house, this.walks);
    buildPool(b, plan, this.walks);
    buildLockers(b, plan, this.walks);
    buildChanging(b, plan, this.walks);
    buildDrinks(b, plan);
    for (const block of [plan.lockers, plan.changing]) buildPartitions(b, block, this.house, plan.floorY, this.walks, 0xe9dcc3);
    return mergeChunks([b.toChunk()]);
  }

  private buildFloors(): BufferGeometry {
    const plan = this.plan;
    const y = plan.floorY;
    const h = this.house;
    const fb = new FloorBuilder();
    // from the top layer down, so that the depth test spares the pixels the layers above cover
    plan.areas.forEach((area, i) => {
      const look = this.lookOf(i);
      fb.rect(area.footprint, y + 0.008, look === LOOK_LOCKED ? Floors.site : kitOf(area.type).floor, TONES[look] ?? NO_TONE);
    });
    fb.rect(plan.lockers.footprint, y + 0.008, Floors.wood);
    fb.rect(plan.changing.footprint, y + 0.008, Floors.warmTiles);
    fb.rect(plan.cashier.footprint, y + 0.008, Floors.stone);
    fb.rect(plan.pool.footprint, y + 0.004, Floors.wetTiles);
    fb.rect({ minX: h.minX - 0.3, maxX: h.maxX + 0.3, minZ: h.minZ - 0.3, maxZ: h.maxZ }, y, Floors.lobby);
    fb.rect({ minX: h.minX - 60, maxX: h.maxX + 60, minZ: h.maxZ, maxZ: h.maxZ + 3.4 }, y - 0.01, Floors.street);
    fb.rect({ minX: h.minX - 60, maxX: h.maxX + 60, minZ: h.maxZ + 3.4, maxZ: h.maxZ + 11 }, y - 0.05, { color: 0x55585c, pattern: 2, repeat: [4, 4] });
    fb.rect({ minX: h.minX - 60, maxX: h.maxX + 60, minZ: h.minZ - 60, maxZ: h.maxZ + 60 }, y - 0.06, { color: 0x58684a, pattern: 2, repeat: [5, 5] });
    return fb.build();
  }
}
