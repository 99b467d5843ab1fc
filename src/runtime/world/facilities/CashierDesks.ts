import { ServiceType } from '../../../shell/GameConst';
import type { EntityECS } from '../ecs/EntityECS';
import { QueueService } from './QueueService';

/** One cashier's desk while the venue runs. */
export class DeskState {
  hired = false;
  /** Milliseconds per checkout, perks included. */
  checkoutMs = 0;
  guest: EntityECS | null = null;
  serving = false;
}

/** The cashiers' desks and the queue of guests waiting to pay (not capped). */
export class CashierDesks {
  readonly queue = new QueueService(ServiceType.SVR_SHOUYIN, false);
  readonly desks: DeskState[];

  constructor(deskCount: number) {
    this.desks = Array.from({ length: deskCount }, () => new DeskState());
  }

  /** The first free hired desk from 0, or −1. */
  freeDesk(): number {
    for (let i = 0; i < this.desks.length; i++) {
      const d = this.desks[i];
      if (d && d.hired && !d.guest) return i;
    }
    return -1;
  }

  clear(): void {
    this.queue.clear();
    for (const d of this.desks) {
      d.guest = null;
      d.serving = false;
    }
  }
}
