import { ServiceType } from '../../../shell/GameConst';
import type { EntityECS } from '../ecs/EntityECS';
import { QueueService } from './QueueService';

/**
 * The venue's lockers: how many there are at the locker level, which guests hold one,
 * and the queue for them. A guest gives back only the locker it took, and only once.
 */
export class Lockers {
  readonly queue = new QueueService(ServiceType.SVR_YIGUI);
  /** Lockers at the current level. */
  maxnum = 0;
  private readonly holders = new Set<EntityECS>();
  /** Give-backs refused because the guest held no locker (kept to prove there are none). */
  refusedReturns = 0;

  /** Lockers in use now. */
  get useCount(): number {
    return this.holders.size;
  }

  get free(): number {
    return Math.max(0, this.maxnum - this.holders.size);
  }

  holds(guest: EntityECS): boolean {
    return this.holders.has(guest);
  }

  /** The guest takes a locker; false when none is free or it holds one already. */
  take(guest: EntityECS): boolean {
    if (this.free <= 0 || this.holders.has(guest)) return false;
    this.holders.add(guest);
    return true;
  }

  /** The guest gives its locker back; false (and nothing changes) when it holds none. */
  giveBack(guest: EntityECS): boolean {
    if (this.holders.delete(guest)) return true;
    this.refusedReturns++;
    return false;
  }

  clear(): void {
    this.holders.clear();
    this.queue.clear();
  }
}
