// The live facilities of the running venue, by area type, as the panels read them.
import { ServiceType } from '../../shell/GameConst';
import type { Lockers } from './facilities/Lockers';
import type { QueueService } from './facilities/QueueService';
import type { ServiceArea } from './facilities/ServiceArea';
import type { Venue } from './guest/Venue';

export type LiveFacility = Lockers | QueueService | ServiceArea;

export class ServiceRegistry {
  static ins: ServiceRegistry = new ServiceRegistry();

  /** The venue that runs now; the world manager sets it. */
  venue: Venue | null = null;

  /**
   * The live facility of an area type: the lockers for "svr_yigui" (with `useCount`),
   * the cashier's queue for "svr_shouyin" (with `numUse`), a service area with its seats
   * and queue; null for any other type or while no venue runs.
   */
  getSvr(type: string): LiveFacility | null {
    const venue = this.venue;
    if (!venue) return null;
    if (type === ServiceType.SVR_YIGUI) return venue.lockers;
    if (type === ServiceType.SVR_SHOUYIN) return venue.cashiers.queue;
    return venue.areas.get(type) ?? null;
  }
}
