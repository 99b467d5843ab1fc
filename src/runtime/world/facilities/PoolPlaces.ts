import type { EntityECS } from '../ecs/EntityECS';
import type { Random } from '../Random';

/** The bath pool's places while the venue runs: which bather holds which, one bather to a place. */
export class PoolPlaces {
  private readonly holders: Array<EntityECS | null>;
  private readonly placeOf = new Map<EntityECS, number>();

  constructor(readonly count: number) {
    this.holders = new Array<EntityECS | null>(count).fill(null);
  }

  get free(): number {
    return this.count - this.placeOf.size;
  }

  /** The place the guest holds, or -1. */
  held(guest: EntityECS): number {
    return this.placeOf.get(guest) ?? -1;
  }

  /** The guest takes a free place, drawn at random; its index, or -1 when the pool is full. The one it holds already, if any. */
  take(guest: EntityECS, rand: Random): number {
    const had = this.placeOf.get(guest);
    if (had !== undefined) return had;
    if (this.free <= 0) return -1;
    const start = Math.floor(rand.next() * this.count) % this.count;
    for (let k = 0; k < this.count; k++) {
      const i = (start + k) % this.count;
      if (this.holders[i]) continue;
      this.holders[i] = guest;
      this.placeOf.set(guest, i);
      return i;
    }
    return -1;
  }

  /** The guest leaves its place, if it holds one. */
  leave(guest: EntityECS): void {
    const i = this.placeOf.get(guest);
    if (i === undefined) return;
    this.placeOf.delete(guest);
    this.holders[i] = null;
  }

  clear(): void {
    this.holders.fill(null);
    this.placeOf.clear();
  }
}
