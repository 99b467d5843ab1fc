// Fills the view's picture of the venue each frame, reusing its records so that a
// frame with hundreds of guests makes no new objects once the lists have grown.
import { ServiceType } from '../../shell/GameConst';
import type { Venue } from './guest/Venue';
import type {
  AnimaClipName, AreaSnapshot, AreaState, ChangeTypeName, GuestSnapshot, SeatSnapshot, VenueSnapshot,
} from './VenueView';

/**
 * Lets the writer refill records in place that the view's own types mark readonly.
 */
type Mutable<T> = { -readonly [K in keyof T]: T[K] };

interface Picture {
  grade: number;
  guests: Mutable<GuestSnapshot>[];
  areas: Mutable<AreaSnapshot>[];
  seats: Mutable<SeatSnapshot>[];
  drinksProgress: number;
  buffEffect: boolean;
  followedGuest: number;
}

/** How each area stands, by the world's records. */
export type AreaStateOf = (type: string) => AreaState;

export class SnapshotWriter {
  /**
   * One picture lives as long as the writer, so a reader that needs last frame's values must copy
   * them.
   */
  private readonly picture: Picture = {
    grade: 1, guests: [], areas: [], seats: [], drinksProgress: 0, buffEffect: false, followedGuest: 0,
  };

  /** The picture of `venue` now (the same object every call, filled afresh). */
  fill(venue: Venue | null, grade: number, areaState: AreaStateOf, extras: {
    drinksProgress: number; buffEffect: boolean; followedGuest: number;
  }): VenueSnapshot {
    const pic = this.picture;
    pic.grade = grade;
    pic.drinksProgress = extras.drinksProgress;
    pic.buffEffect = extras.buffEffect;
    pic.followedGuest = extras.followedGuest;
    // Without a venue the lists are emptied, but the grade and the extras set above still hold.
    if (!venue) {
      pic.guests.length = 0;
      pic.areas.length = 0;
      pic.seats.length = 0;
      return pic;
    }
    let n = 0;
    for (const g of venue.guests) {
      // A skipped guest does not advance `n`, so the list stays packed: with the second of three
      // guests not alive, the third lands in slot 1.
      if (!g.alive) continue;
      // A slot may have held another guest last frame, so every field has to be written below or
      // the old guest's value would show.
      const out = (pic.guests[n] ??= blankGuest());
      const p = g.pos.position;
      out.id = g.id;
      out.x = p.x;
      out.y = p.y;
      out.z = p.z;
      out.heading = g.pos.heading;
      out.clip = g.look.clip;
      out.change = g.look.change;
      out.face = g.face.face;
      out.faceLeft = Math.max(0, g.face.left);
      n++;
    }
    // Drops slots left from a fuller frame: after 5 guests, a frame with 3 cuts slots 3 and 4.
    pic.guests.length = n;

    let a = 0;
    // Runs on through all areas and then the desks, which share one seat list.
    let s = 0;
    for (const area of venue.areas.values()) {
      const rec = (pic.areas[a++] ??= { type: '', state: 'locked' });
      rec.type = area.type;
      rec.state = areaState(area.type);
      area.seats.forEach((seat, i) => {
        const out = (pic.seats[s++] ??= blankSeat());
        out.area = area.type;
        out.seat = i + 1;
        // Seats open from the first: with `area.open` at 2, seats 1 and 2 are open, and none while
        // the area is unbuilt.
        out.open = area.built && i < area.open;
        out.busy = seat.serving;
        out.progress = seat.serving && seat.guest ? seat.guest.timeLimit.progress : 0;
      });
    }
    venue.cashiers.desks.forEach((desk, i) => {
      const out = (pic.seats[s++] ??= blankSeat());
      out.area = ServiceType.SVR_SHOUYIN;
      out.seat = i + 1;
      out.open = desk.hired;
      out.busy = desk.serving;
      out.progress = desk.serving && desk.guest ? desk.guest.timeLimit.progress : 0;
    });
    // Cut only here, once `s` counts the desks too; cutting before them would discard their
    // records for reuse.
    pic.areas.length = a;
    pic.seats.length = s;
    return pic;
  }
}

/**
 * The values only give the record its shape; `fill` overwrites them all before returning.
 */
function blankGuest(): Mutable<GuestSnapshot> {
  const clip: AnimaClipName = 'stand';
  const change: ChangeTypeName = 'exitBath';
  return { id: 0, x: 0, y: 0, z: 0, heading: 0, clip, change, face: 0, faceLeft: 0 };
}

function blankSeat(): Mutable<SeatSnapshot> {
  return { area: '', seat: 0, open: false, busy: false, progress: 0 };
}
