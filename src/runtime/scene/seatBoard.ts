// Which seats are open and which busy in this frame's snapshot, by area index and seat
// number; the cashier desks count as the area after the plan's last.
import { ServiceType } from '../../shell/GameConst';
import type { SeatSnapshot, VenueSnapshot } from '../world/VenueView';
import type { VenueIndex } from './venueIndex';

/** Seats an area may have here (the most of any grade is 9; cashier desks 8). */
const SLOTS = 16;

export class SeatBoard {
  private readonly openSeats = new Uint8Array(64 * SLOTS);
  private readonly busySeats = new Uint8Array(64 * SLOTS);
  /** The area index the cashier desks take. */
  desks = 0;

  read(snap: VenueSnapshot, index: VenueIndex): void {
    this.openSeats.fill(0);
    this.busySeats.fill(0);
    this.desks = index.plan.areas.length;
    for (let i = 0; i < snap.seats.length; i++) {
      const s = snap.seats[i] as SeatSnapshot;
      const area = s.area === ServiceType.SVR_SHOUYIN ? this.desks : index.areaIndex.get(s.area);
      if (area === undefined || s.seat < 1 || s.seat >= SLOTS) continue;
      if (s.open) this.openSeats[area * SLOTS + s.seat] = 1;
      if (s.busy) this.busySeats[area * SLOTS + s.seat] = 1;
    }
  }

  open(area: number, seat: number): boolean {
    return this.openSeats[area * SLOTS + seat] === 1;
  }

  busy(area: number, seat: number): boolean {
    return this.busySeats[area * SLOTS + seat] === 1;
  }

  /** Some seat of the area is busy. */
  anyBusy(area: number): boolean {
    for (let s = 1; s < SLOTS; s++) if (this.busySeats[area * SLOTS + s] === 1) return true;
    return false;
  }

  /** The open seats of an area as a mask: bit n - 1 for seat n. */
  openMask(area: number): number {
    let mask = 0;
    for (let s = 1; s < SLOTS; s++) if (this.openSeats[area * SLOTS + s] === 1) mask |= 1 << (s - 1);
    return mask;
  }
}
