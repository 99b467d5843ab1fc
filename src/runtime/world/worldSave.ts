// The world's part of the save object: the venue of each grade and the timed offers.
// Every write assigns the whole record, which stores it with the next save write.
import { PlayerData } from '../PlayerData';
import type { OfferTimes, VenueSave, WorldGrade, WorldState } from '../save/WorldState';

const isRecord = (x: unknown): x is VenueSave => typeof x === 'object' && x !== null && !Array.isArray(x);

function current(): WorldState {
  return PlayerData.ins.worldState ?? {};
}

export const WorldSave = {
  venue(grade: WorldGrade): VenueSave | undefined {
    return current()[`${grade}`];
  },

  /**
   * The saved venue of a grade, for a reader whose `check` names what it would repair.
   * A damaged record is no loss: the stored save is kept aside as it was loaded before
   * the repair is written, and where the backup slot holds the record sound, that record
   * is taken instead.
   */
  checkedVenue(grade: WorldGrade, check: (raw: unknown) => readonly string[]): VenueSave | undefined {
    const venue = WorldSave.venue(grade);
    if (venue === undefined || check(venue).length === 0) return venue;
    const backup = PlayerData.damagedAfterLoad()?.worldState;
    const sound = isRecord(backup) ? backup[`${grade}`] : undefined;
    if (!isRecord(sound) || check(sound).length > 0) return venue;
    console.warn(`save: took the venue of grade ${grade} from the backup`);
    WorldSave.writeVenue(grade, sound);
    return sound;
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
