import { RuntimeSettings } from '../../../shell/const/RuntimeSettings';
import type { EntityECS } from '../ecs/EntityECS';

/**
 * A queue of the venue: the guests waiting in line, in order, and the places kept for
 * guests on their way to it. A capped queue never holds more than `LINE_MAX` of both
 * together; the cashier's queue is not capped, since a guest who has given back its
 * locker must be able to pay.
 */
export class QueueService {
  static readonly LINE_MAX: number = RuntimeSettings.QueueService.LINE_MAX;

  readonly waiting: EntityECS[] = [];
  /** The guests of the line that have reached their place once: from then on they keep their distance from the one ahead. */
  readonly settled = new Set<EntityECS>();
  /** Places kept for guests on their way. */
  reserved = 0;

  constructor(readonly id: string, readonly capped = true) {}

  /** The number of guests waiting in line now. */
  numUse(): number {
    return this.waiting.length;
  }

  /** Places left, counting guests on their way. */
  room(): number {
    return this.capped ? QueueService.LINE_MAX - this.waiting.length - this.reserved : Number.POSITIVE_INFINITY;
  }

  /** Keeps a place for a guest on its way; false when there is none (unless `force`d). */
  reserve(force = false): boolean {
    if (this.room() <= 0 && !force) return false;
    this.reserved++;
    return true;
  }

  release(): void {
    if (this.reserved > 0) this.reserved--;
  }

  /** The guest takes its place at the tail; its position in line is returned. */
  join(guest: EntityECS, hadPlace: boolean): number {
    if (hadPlace) this.release();
    this.waiting.push(guest);
    return this.waiting.length - 1;
  }

  /** The guest at the head leaves the line; undefined when it is empty. */
  shift(): EntityECS | undefined {
    const g = this.waiting.shift();
    if (g) this.settled.delete(g);
    return g;
  }

  /** The guest in line just before this one, or null for the head (and for a guest not in line). */
  ahead(guest: EntityECS): EntityECS | null {
    const i = this.waiting.indexOf(guest);
    return i > 0 ? (this.waiting[i - 1] ?? null) : null;
  }

  /** Takes the guest out of the line wherever it stands; true when it was in it. */
  remove(guest: EntityECS): boolean {
    this.settled.delete(guest);
    const i = this.waiting.indexOf(guest);
    if (i < 0) return false;
    this.waiting.splice(i, 1);
    return true;
  }

  clear(): void {
    this.waiting.length = 0;
    this.settled.clear();
    this.reserved = 0;
  }
}
