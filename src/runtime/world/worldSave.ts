// The world's part of the save object: the venue of each grade and the timed offers.
// Every write assigns the whole record, which stores it with the next save write.
import { PlayerData } from '../PlayerData';
import type { OfferTimes, VenueSave, WorldGrade, WorldState } from '../save/WorldState';

function current(): WorldState {
  return PlayerData.ins.worldState ?? {};
}

export const WorldSave = {
  venue(grade: WorldGrade): VenueSave | undefined {
    return current()[`${grade}`];
  },

  writeVenue(grade: WorldGrade, venue: VenueSave): void {
    PlayerData.ins.worldState = { ...current(), [`${grade}`]: venue };
  },

  offers(): Readonly<Record<string, OfferTimes>> {
    return current().offers ?? {};
  },

  /** The wall-clock time the player was last seen playing (0 for never). */
  lastSeen(): number {
    return PlayerData.ins.offTime;
  },

  writeOffers(offers: Record<string, OfferTimes>): void {
    const next: WorldState = { ...current() };
    if (Object.keys(offers).length > 0) next.offers = offers;
    else delete next.offers;
    PlayerData.ins.worldState = next;
  },
};
