import type { EntityECS } from '../ecs/EntityECS';
import { QueueService } from './QueueService';

/** One seat of a service area: who sits there (or walks to it) and the service's progress. */
export class SeatState {
  guest: EntityECS | null = null;
  /** A guest is being served (not only walking to the seat). */
  serving = false;

  get busy(): boolean {
    return this.guest !== null;
  }
}

/** A service area of the venue while it runs: its seats and its queue. */
export class ServiceArea {
  readonly queue: QueueService;
  readonly seats: SeatState[];
  /** Seats bought and standing in this venue. */
  open = 0;
  /** The area is built. */
  built = false;

  constructor(readonly type: string, readonly id: number, seatSpots: number) {
    this.queue = new QueueService(type);
    this.seats = Array.from({ length: seatSpots }, () => new SeatState());
  }

  /** The first free seat from 1, or 0 when every open seat is taken. */
  freeSeat(): number {
    if (!this.built) return 0;
    const n = Math.min(this.open, this.seats.length);
    for (let i = 0; i < n; i++) if (!this.seats[i]?.busy) return i + 1;
    return 0;
  }

  clear(): void {
    this.queue.clear();
    for (const s of this.seats) {
      s.guest = null;
      s.serving = false;
    }
  }
}
