// The time the player was last seen playing (the save's `offTime`), and the wall clock
// that the stored times of play are read and written with. A device clock set back while
// the game runs, or between two plays, cannot take that clock back: it never reads earlier
// than the time last seen plus the engine time since. So a running offer, a boost or a
// cool-down never has more time left than it had when the player was last seen.
import { Engine } from '../../engine/Engine';
import type { Timer } from '../../engine/Timer';
import { WallClock } from '../../engine/WallClock';
import { PlayerData } from '../PlayerData';
import { endOfLocalDay } from '../rewards/localDay';

/** Away for longer than this, the player is offered the offline earnings. */
export const OFFLINE_MIN_MS = 60000;

interface Anchor {
  loads: number;
  timer: Timer;
  wall: number;
  engine: number;
}

let anchor: Anchor | null = null;
/** An offline credit offered and not paid yet: until it is, the time last seen stays where it was. */
let owed = false;
/** When the page was hidden while a credit was owed (0: it was not). */
let hiddenAt = 0;

/** A time last seen later than the end of tomorrow cannot be right now (a clock far ahead then, or far back now). */
function trusted(lastSeen: number, wall: number): boolean {
  return lastSeen <= endOfLocalDay(endOfLocalDay(wall) + 1);
}

/** An end stored on the clock of the last play, moved to the clock as it reads now with what it had left then. */
function rebased(end: number, lastSeen: number, wall: number): number {
  return end > lastSeen ? wall + (end - lastSeen) : Math.min(end, wall);
}

/**
 * The clock is taken as it reads when the time last seen cannot be trusted; the
 * promotion's boost and cool-down then keep what they had left when last seen. (The
 * offers' times are counted the same way by their manager as the world starts.)
 */
function distrust(lastSeen: number, wall: number): void {
  const rec = PlayerData.ins.onlineReward;
  PlayerData.ins.onlineReward = {
    ...rec,
    onlineRewardTime: rebased(rec.onlineRewardTime, lastSeen, wall),
    videoCoolTime: rebased(rec.videoCoolTime, lastSeen, wall),
  };
}

function current(): Anchor {
  const loads = PlayerData.loads;
  if (!anchor || anchor.loads !== loads || anchor.timer !== Engine.timer) {
    const wall = WallClock.now();
    const lastSeen = PlayerData.ins.offTime;
    const sound = trusted(lastSeen, wall);
    anchor = { loads, timer: Engine.timer, wall: sound ? Math.max(wall, lastSeen) : wall, engine: Engine.timer.currTimer };
    owed = false;
    hiddenAt = 0;
    if (!sound) distrust(lastSeen, wall);
  }
  return anchor;
}

export const LastSeen = {
  /**
   * The run's clock starts from the loaded save's time last seen (also done by the first
   * read of the clock); the world calls it as it starts, before anything counts time.
   */
  begin(): void {
    current();
  },

  /** The wall-clock time of play: the device's, but never earlier than the time last seen plus the engine time since. */
  now(): number {
    const a = current();
    return Math.max(WallClock.now(), a.wall + (Engine.timer.currTimer - a.engine));
  },

  /** Whether an offline credit is offered and not paid yet. */
  get owed(): boolean {
    current();
    return owed;
  },

  /**
   * The time away since the player was last seen, when it is more than `OFFLINE_MIN_MS`;
   * 0 otherwise. A time away given here is owed until `paid()`: the time last seen stays
   * where it was, so closing the page before the credit is paid loses nothing. While a
   * credit is owed, the time away is given again (grown by the time hidden) only after
   * the page was hidden for more than `OFFLINE_MIN_MS`.
   */
  takeAway(): number {
    const off = PlayerData.ins.offTime;
    const now = LastSeen.now();
    const away = now - off;
    if (LastSeen.owed) {
      const hidden = hiddenAt > 0 ? now - hiddenAt : 0;
      hiddenAt = 0;
      return hidden > OFFLINE_MIN_MS ? away : 0;
    }
    if (off <= 0 || away <= OFFLINE_MIN_MS) {
      LastSeen.keep();
      return 0;
    }
    owed = true;
    return away;
  },

  /** The page is hidden: the player was seen until now (or, while a credit is owed, the moment is noted). */
  hidden(): void {
    if (LastSeen.owed) hiddenAt = LastSeen.now();
    else LastSeen.keep();
  },

  /** The player is seen now: the time last seen follows the play (not while a credit is owed). */
  keep(): void {
    if (LastSeen.owed) return;
    PlayerData.ins.offTime = LastSeen.now();
  },

  /** The owed credit is paid: the player is seen from now on. Call it in the payment's write. */
  paid(): void {
    current();
    owed = false;
    hiddenAt = 0;
    LastSeen.keep();
  },
};
