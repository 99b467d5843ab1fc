// The staff of the venue: an attendant, cook, bartender or cashier wherever the service
// catalogue names an avatar for a built area, at the spots its layout keeps for them;
// each works while the seat (or any seat) they serve is busy.
import { RServerInfo } from '../../config';
import { ServiceType } from '../../shell/GameConst';
import { LOOK_BUILT, type VenueModel } from './build/VenueModel';
import type { Crowd } from './figures/Crowd';
import { emptyOutfit, staffOutfit } from './figures/outfits';
import { Pose } from './figures/poses';
import type { ShadowBatch } from './effects/ShadowBatch';
import type { SeatBoard } from './seatBoard';
import type { VenueIndex } from './venueIndex';

export interface StaffMember {
  readonly x: number;
  readonly y: number;
  readonly z: number;
  readonly heading: number;
  /** The area index (the cashier desks take the one after the plan's last). */
  readonly area: number;
  /** The seat served from 1, or 0 for the whole area. */
  readonly seat: number;
  readonly avatar: string;
}

/** The staff avatar of an area type, as the service catalogue names it, or null (none, or the catalogue not loaded). */
export function staffAvatar(type: string): string | null {
  for (const row of RServerInfo.items) {
    if (row.type === type) return row.npcAvatar ?? null;
  }
  return null;
}

export class StaffRoster {
  members: StaffMember[] = [];
  private readonly outfit = emptyOutfit();
  /** The catalogue's size when the staff were placed: they are placed again once it is loaded. */
  private catalogue = -1;

  /** True when the staff must be placed again (the catalogue came, or the areas changed). */
  stale(areasChanged: boolean): boolean {
    return areasChanged || RServerInfo.length !== this.catalogue;
  }

  place(model: VenueModel, index: VenueIndex): void {
    const staff: StaffMember[] = [];
    index.plan.areas.forEach((area, i) => {
      if (model.lookOf(i) !== LOOK_BUILT) return;
      const avatar = staffAvatar(area.type);
      if (!avatar) return;
      for (const s of model.staffSpots(i)) staff.push({ ...s, area: i, avatar });
    });
    const cashier = staffAvatar(ServiceType.SVR_SHOUYIN);
    if (cashier) {
      for (const s of model.cashierSpots()) staff.push({ ...s, area: index.plan.areas.length, avatar: cashier });
    }
    this.members = staff;
    this.catalogue = RServerInfo.length;
  }

  /** Draws the staff at open seats and hired desks, working while their seats are busy. */
  draw(crowd: Crowd, shadows: ShadowBatch, seats: SeatBoard): void {
    for (let i = 0; i < this.members.length; i++) {
      const s = this.members[i] as StaffMember;
      if (s.seat > 0 && !seats.open(s.area, s.seat)) continue;
      const working = s.seat > 0 ? seats.busy(s.area, s.seat) : seats.anyBusy(s.area);
      crowd.add(s.x, s.y, s.z, s.heading, working ? Pose.WORK : Pose.STAND, i * 1.7, 1, staffOutfit(s.avatar, i, this.outfit));
      shadows.add(s.x, s.y + 0.012, s.z, 0.3, 0.42);
    }
  }
}
