// What floats over the venue each frame, from the one icon atlas: each area's sign (a
// bobbing plus while it is on offer, a building site's board over an area the grade
// does not offer), the drinks machine's ring
// or its coin, steam over the pool and the sauna's stove, the staff incentive's rising
// arrows and the tutorial's arrow.
import { Icon } from './art/iconAtlas';
import type { AreaLayout } from './build/areaKit';
import { POOL_WATER } from './build/facilities';
import { LOOK_BUILT, LOOK_LOCKED, LOOK_OFFERED, type VenueModel } from './build/VenueModel';
import type { GuideMarker } from './effects/GuideMarker';
import type { SpriteBatch } from './effects/SpriteBatch';
import type { ProgressIndicators } from './progress/ProgressIndicators';
import type { SeatBoard } from './seatBoard';
import type { StaffMember } from './staffRoster';
import type { SeatSpot, SignSpot, VenueIndex } from './venueIndex';
import { ServiceType } from '../../shell/GameConst';

export function drawSigns(sprites: SpriteBatch, drinksRing: ProgressIndicators, model: VenueModel, index: VenueIndex, drinks: number, seconds: number): void {
  for (let i = 0; i < index.signs.length; i++) {
    const sign = index.signs[i] as SignSpot;
    const look = sign.area >= 0 ? model.lookOf(sign.area) : LOOK_BUILT;
    if (look === LOOK_OFFERED) {
      sprites.add(sign.x, sign.y + 0.25 + 0.18 * Math.sin(seconds * 3 + sign.x), sign.z, 1.9, Icon.PLUS);
      sprites.add(sign.x + 0.75, sign.y - 0.35, sign.z + 0.2, 0.95, sign.icon, 0.9);
    } else if (look === LOOK_LOCKED) {
      sprites.add(sign.midX, sign.y - 0.4, sign.midZ, 3.4, Icon.SITE);
    } else if (sign.type === ServiceType.SVR_YINLIAO) {
      // the drinks machine's sign is its yellow ring while it fills, and a hopping coin once its takings are ready
      if (drinks >= 1) sprites.add(sign.x, sign.y + 0.1 + Math.abs(Math.sin(seconds * 4)) * 0.35, sign.z, 1.5, Icon.COIN);
      else drinksRing.add(sign.x, sign.y, sign.z, 1.1, Math.max(0, drinks));
    } else {
      sprites.add(sign.x, sign.y, sign.z, 1.45, sign.icon);
    }
  }
}

/** Steam over the pool's water, and over the fittings of the built areas that give it off. */
export function drawSteam(sprites: SpriteBatch, model: VenueModel, seconds: number): void {
  const pool = model.plan.pool.footprint;
  const y = model.plan.floorY + POOL_WATER;
  for (let k = 0; k < 6; k++) {
    const t = (seconds * 0.22 + k / 6) % 1;
    const x = pool.minX + ((k * 0.37 + 0.15) % 1) * (pool.maxX - pool.minX);
    const z = pool.minZ + ((k * 0.61 + 0.2) % 1) * (pool.maxZ - pool.minZ);
    sprites.add(x + Math.sin(t * 6 + k) * 0.3, y + 0.3 + t * 2.2, z, 1.2 + t * 1.8, Icon.STEAM, Math.sin(t * Math.PI) * 0.85);
  }
  for (let area = 0; area < model.layouts.length; area++) {
    const steam = (model.layouts[area] as AreaLayout).steam;
    if (!steam || model.lookOf(area) !== LOOK_BUILT) continue;
    for (let i = 0; i < steam.length; i++) {
      const s = steam[i] as { x: number; y: number; z: number };
      for (let k = 0; k < 3; k++) {
        const t = (seconds * 0.35 + k / 3 + i * 0.17) % 1;
        sprites.add(s.x + Math.sin(t * 5 + k) * 0.15, s.y + t * 1.6, s.z, 0.7 + t * 1.1, Icon.STEAM, Math.sin(t * Math.PI) * 0.8);
      }
    }
  }
}

/** The staff incentive: golden arrows rising over every open seat of the built areas, sparkles over the staff. */
export function drawIncentive(sprites: SpriteBatch, model: VenueModel, index: VenueIndex, seats: SeatBoard, staff: readonly StaffMember[], seconds: number): void {
  for (let i = 0; i < index.seats.length; i++) {
    const s = index.seats[i] as SeatSpot;
    if (model.lookOf(s.area) !== LOOK_BUILT || !seats.open(s.area, s.seat)) continue;
    const t = (seconds * 0.8 + s.x * 0.13 + s.z * 0.07) % 1;
    sprites.add(s.x, s.y + 1.2 + t * 1.6, s.z, 0.7, Icon.SPEED, Math.sin(t * Math.PI));
  }
  for (let i = 0; i < staff.length; i++) {
    const s = staff[i] as StaffMember;
    const t = (seconds * 0.8 + s.x * 0.11) % 1;
    sprites.add(s.x, s.y + 1.3 + t * 1.4, s.z, 0.55, Icon.SPARKLE, Math.sin(t * Math.PI));
  }
}

/** The tutorial's arrow, bouncing over the marked area. */
export function drawGuideArrow(sprites: SpriteBatch, guide: GuideMarker, seconds: number): void {
  if (!guide.type) return;
  const p = guide.point;
  sprites.add(p.x, p.y + 0.45 * Math.abs(Math.sin(seconds * 4)), p.z, 2.6, Icon.ARROW);
}
