// Picking: which venue area lies under a point of the picture. Each area is a box over
// its footprint; the ray through the point hits the nearest one. The name a tap reports
// is the area's type less "svr_", the lockers answering as the changing area "huanyi".
import { Box3, Ray, Raycaster, Vector2, Vector3, type Camera } from 'three';
import type { PlanBlock, VenuePlan } from '../../config/walk/venuePlan';
import { planBlocks } from '../../config/walk/venuePlan';
import { ServiceType } from '../../shell/GameConst';

export interface PickBox {
  /** The name "hitaabb" reports. */
  readonly name: string;
  /** The block's type. */
  readonly type: string;
  readonly box: Box3;
}

const PREFIX = 'svr_';

/** The name a tap on an area of this type reports. */
export function hitName(type: string): string {
  if (type === ServiceType.SVR_YIGUI) return ServiceType.SVR_HUANYI.slice(PREFIX.length);
  return type.startsWith(PREFIX) ? type.slice(PREFIX.length) : type;
}

/** How tall an area's box stands: the drinks machine to its top, the rest to their low walls. */
function boxHeight(block: PlanBlock): number {
  return block.type === ServiceType.SVR_YINLIAO ? 2.0 : 1.1;
}

export function pickBoxes(plan: VenuePlan): PickBox[] {
  return planBlocks(plan).map((block) => {
    const f = block.footprint;
    const box = new Box3(new Vector3(f.minX, plan.floorY, f.minZ), new Vector3(f.maxX, plan.floorY + boxHeight(block), f.maxZ));
    return { name: hitName(block.type), type: block.type, box };
  });
}

const raycaster = new Raycaster();
const ndc = new Vector2();
const hit = new Vector3();

/** The ray through a point of the picture (stage units, y down, of a picture width x height). */
export function screenRay(sx: number, sy: number, width: number, height: number, camera: Camera): Ray {
  ndc.set((2 * sx) / width - 1, 1 - (2 * sy) / height);
  raycaster.setFromCamera(ndc, camera);
  return raycaster.ray;
}

/** The area nearest along the ray through the picture point, or null when the point shows none. */
export function pickAt(sx: number, sy: number, width: number, height: number, camera: Camera, boxes: readonly PickBox[]): PickBox | null {
  const ray = screenRay(sx, sy, width, height, camera);
  let best: PickBox | null = null;
  let bestD = Infinity;
  for (const b of boxes) {
    if (!ray.intersectBox(b.box, hit)) continue;
    const d = hit.distanceToSquared(ray.origin);
    if (d < bestD) {
      bestD = d;
      best = b;
    }
  }
  return best;
}

/** Where a world point shows in the picture, in stage units (y down). */
export function screenPoint(x: number, y: number, z: number, width: number, height: number, camera: Camera): { x: number; y: number } {
  hit.set(x, y, z).project(camera);
  return { x: ((hit.x + 1) / 2) * width, y: ((1 - hit.y) / 2) * height };
}
