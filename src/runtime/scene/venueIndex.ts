// Look-ups of one venue plan that the view makes every frame: an area's index by its
// type, the seats with the pose a guest takes there, the staff's avatars, and where an
// area's sign and middle are.
import type { FloorRect, PlanBlock, VenuePlan } from '../../config/walk/venuePlan';
import { planBlocks } from '../../config/walk/venuePlan';
import { ServiceType } from '../../shell/GameConst';
import { Icon } from './art/iconAtlas';
import { kitOf } from './build/areaKits';
import { blockDoor } from './build/planGeometry';
import type { Pose } from './figures/poses';

/** A seat of the plan with what the view draws there. */
export interface SeatSpot {
  readonly area: number;
  readonly seat: number;
  readonly x: number;
  readonly y: number;
  readonly z: number;
  readonly pose: Pose;
  readonly ringHeight: number;
}

/** A sign over a block: its icon, where it floats. */
export interface SignSpot {
  readonly type: string;
  /** The index of the service area, or -1 for a facility. */
  readonly area: number;
  readonly icon: number;
  readonly x: number;
  readonly y: number;
  readonly z: number;
  /** The middle of the block. */
  readonly midX: number;
  readonly midZ: number;
}

const SIGN_ICONS: Readonly<Record<string, number>> = {
  [ServiceType.SVR_LINYU]: Icon.LINYU,
  [ServiceType.SVR_CUOBEI]: Icon.CUOBEI,
  [ServiceType.SVR_XIJIAO]: Icon.XIJIAO,
  [ServiceType.SVR_CANTING]: Icon.CANTING,
  [ServiceType.SVR_JIEJI]: Icon.JIEJI,
  [ServiceType.SVR_SANGNA]: Icon.SANGNA,
  [ServiceType.SVR_ANMO]: Icon.ANMO,
  [ServiceType.SVR_JIUBA]: Icon.JIUBA,
  [ServiceType.SVR_YINGYUAN]: Icon.YINGYUAN,
  [ServiceType.SVR_YANGBA]: Icon.YANGBA,
  [ServiceType.SVR_YUCHI]: Icon.YUCHI,
  [ServiceType.SVR_YIGUI]: Icon.YIGUI,
  [ServiceType.SVR_HUANYI]: Icon.YIGUI,
  [ServiceType.SVR_SHOUYIN]: Icon.SHOUYIN,
  [ServiceType.SVR_YINLIAO]: Icon.YINLIAO,
};

/** How high over the floor the signs float. */
export const SIGN_HEIGHT = 2.9;

export class VenueIndex {
  readonly areaIndex = new Map<string, number>();
  readonly seats: SeatSpot[] = [];
  /** The seat spots of each area, by seat number (index seat - 1). */
  readonly seatsOf: SeatSpot[][] = [];
  readonly signs: SignSpot[] = [];

  constructor(readonly plan: VenuePlan) {
    plan.areas.forEach((area, i) => {
      this.areaIndex.set(area.type, i);
      const kit = kitOf(area.type);
      const list: SeatSpot[] = [];
      for (const s of area.seats) {
        const spot = { area: i, seat: s.seat, x: s.x, y: s.y, z: s.z, pose: kit.pose, ringHeight: kit.progressHeight };
        this.seats.push(spot);
        list[s.seat - 1] = spot;
      }
      this.seatsOf.push(list);
    });
    for (const block of planBlocks(plan)) {
      const icon = SIGN_ICONS[block.type];
      if (icon === undefined) continue;
      const p = signPoint(block);
      const f = block.footprint;
      this.signs.push({
        type: block.type, area: this.areaIndex.get(block.type) ?? -1, icon, x: p.x, y: plan.floorY + SIGN_HEIGHT, z: p.z,
        midX: (f.minX + f.maxX) / 2, midZ: (f.minZ + f.maxZ) / 2,
      });
    }
  }

  /** The block of a type ("svr_huanyi" is the changing room), or null. */
  block(type: string): PlanBlock | null {
    return planBlocks(this.plan).find((b) => b.type === type) ?? null;
  }

  footprint(type: string): FloorRect | null {
    return this.block(type)?.footprint ?? null;
  }

  /** The seat spot a guest at (x, z) stands on, or null (within 0.35 m). */
  seatAt(x: number, z: number): SeatSpot | null {
    let best: SeatSpot | null = null;
    let bestD = 0.35 * 0.35;
    for (let i = 0; i < this.seats.length; i++) {
      const s = this.seats[i] as SeatSpot;
      const dx = s.x - x;
      const dz = s.z - z;
      const d = dx * dx + dz * dz;
      if (d < bestD) {
        bestD = d;
        best = s;
      }
    }
    return best;
  }
}

/** A sign floats just inside the block's entrance. */
function signPoint(block: PlanBlock): { x: number; z: number } {
  const d = blockDoor(block);
  const f = block.footprint;
  const inX = Math.min(1.2, (f.maxX - f.minX) / 2);
  const inZ = Math.min(1.2, (f.maxZ - f.minZ) / 2);
  switch (block.facing) {
    case 'south': return { x: d.x, z: d.z - inZ };
    case 'north': return { x: d.x, z: d.z + inZ };
    case 'east': return { x: d.x - inX, z: d.z };
    case 'west': return { x: d.x + inX, z: d.z };
  }
}
