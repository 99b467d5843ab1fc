import { Engine } from '../engine/Engine';
import type { Timer } from '../engine/Timer';
import { RuntimeSettings } from '../shell/const/RuntimeSettings';
import { clampPerkLevels, fieldOf, repairSave } from './save/repairSave';
import { WallClock } from '../engine/WallClock';
import type { KeyValueStorage } from '../engine/Storage';
import {
  DAILY_WHEEL_SPINS, newSaveData,
  type DiamondPearlRecord, type OnlineRewardRecord, type SaveData, type TurntableRecord,
} from './save/SaveData';
import { decodeSave, encodeSave } from './save/SaveEnvelope';
import type { WorldState } from './save/WorldState';
import { SaveNotice, type SaveNoticeText } from './save/SaveNotice';

export type SaveSource = 'main' | 'backup' | 'new';

/** What the last `loadLocalData` found. */
export interface SaveLoadReport {
  source: SaveSource;
  /** Fields that were damaged and repaired. */
  repaired: string[];
  /** Why the stored save could not be read, or null when it could (or none was stored). */
  unreadable: string | null;
  /** Damaged fields of the main save taken from a sound backup instead of being reset. */
  restored?: string[];
}

/**
 * The player's save: one instance, `ins`, for the whole run. Assigning a field stores
 * it: the assignment marks a pending write, so many changes make one write. The write
 * runs on the next engine frame after a quiet spell, else `saveGapMs` after the last
 * write: a busy venue, paid many times a minute, writes about once every `saveGapMs`.
 * `PlayerData.save()` writes at once, and so does `flushSave` when the page is hidden or
 * left. A change inside a nested record is stored with the next write; follow it with
 * `PlayerData.save()` or assign the record to itself.
 *
 * Storage: a versioned envelope under `localKey`, the same text under `backupKey` after
 * every good write, and a save that could not be read, or that was repaired, is kept as
 * it was under `unreadableKey` before anything overwrites it.
 *
 * Only one page writes: each page that loads the save claims `ownerKey` with a new
 * generation number, and a page whose claim was taken over stops writing. A page whose
 * storage read failed writes nothing, so a save it could not read is never replaced.
 * When progress is not being kept the player is told so on the page.
 */
export class PlayerData {
  static readonly gameName: string = RuntimeSettings.PlayerData.gameName;
  static readonly localKey: string = RuntimeSettings.PlayerData.localKey;
  static readonly backupKey = PlayerData.localKey + '.backup';
  static readonly unreadableKey = PlayerData.localKey + '.unreadable';
  /** The generation number of the page that writes the save. */
  static readonly ownerKey = PlayerData.localKey + '.owner';

  /**
   * The least time between two writes that changes ask for, engine ms. A page killed
   * without being hidden first loses at most this much play (and a frame).
   */
  static readonly saveGapMs = 5000;

  /** True while a write is pending. */
  static isWaitSave: boolean = RuntimeSettings.PlayerData.isWaitSave;
  static ins: PlayerData = new PlayerData();
  static lastLoad: SaveLoadReport | null = null;
  /** Counts the loads, so that what is worked out from a loaded save can tell a new run. */
  static loads = 0;

  /** True while a change has not reached storage (pending, or refused by the device). */
  private static unsaved = false;
  /** Nothing is written before the stored save has been read, so it cannot be overwritten. */
  private static loaded = false;
  private static waitTimer: Timer | null = null;
  /** When the last write was made, on the clock of `lastWriteTimer` (the engine's of that run). */
  private static lastWriteAt = 0;
  private static lastWriteTimer: Timer | null = null;
  /** The last write was refused; warn once per run of refusals. */
  private static refused = false;
  /** Why nothing is written in this run (the save could not be read, another page writes), or null. */
  private static stopped: string | null = null;
  /** This page's claim on `ownerKey`, or null while it holds none. */
  private static claim: string | null = null;
  /** The storage whose changes from other pages are watched. */
  private static watched: KeyValueStorage | null = null;
  /** The save as last read or written, sound (encoded): what a damaged value falls back to. */
  private static lastGood = '';
  /** How deep inside `inOneWrite`: a write asked for meanwhile waits for its end. */
  private static holding = 0;
  /** The stored text the save was loaded from, and the backup's data as read, for checks made once the tables are in. */
  private static loadedText: string | null = null;
  private static loadedBackup: Record<string, unknown> | null = null;
  private static keptAside = false;

  private data: SaveData = newSaveData();

  get coin(): number { return this.data.coin; }
  set coin(v: number) { this.setNumber('coin', v, 0, Infinity, false); }

  get diamon(): number { return this.data.diamon; }
  set diamon(v: number) { this.setNumber('diamon', v, 0, Infinity, true); }

  get guideStep(): number { return this.data.guideStep; }
  set guideStep(v: number) { this.setNumber('guideStep', v, 0, Infinity, true); }

  get world(): number { return this.data.world; }
  set world(v: number) { this.setNumber('world', v, 1, 3, true); }

  get offTime(): number { return this.data.offTime; }
  set offTime(v: number) { this.setNumber('offTime', v, 0, Infinity, false); }

  get taskData(): Record<string, unknown> { return this.data.taskData; }
  set taskData(v: Record<string, unknown>) { this.data.taskData = v; PlayerData.changed(); }

  get upInfo(): Record<string, number> { return this.data.upInfo; }
  set upInfo(v: Record<string, number>) { this.data.upInfo = v; PlayerData.changed(); }

  get onlineReward(): OnlineRewardRecord { return this.data.onlineReward; }
  set onlineReward(v: OnlineRewardRecord) { this.data.onlineReward = v; PlayerData.changed(); }

  get buffData(): Record<string, number> { return this.data.buffData; }
  set buffData(v: Record<string, number>) { this.data.buffData = v; PlayerData.changed(); }

  get diamondPearl(): DiamondPearlRecord { return this.data.diamondPearl; }
  set diamondPearl(v: DiamondPearlRecord) { this.data.diamondPearl = v; PlayerData.changed(); }

  get truntable(): TurntableRecord { return this.data.truntable; }
  set truntable(v: TurntableRecord) { this.data.truntable = v; PlayerData.changed(); }

  get musicEnable(): boolean { return this.data.musicEnable; }
  set musicEnable(v: boolean) { this.data.musicEnable = v; PlayerData.changed(); }

  get soundEnable(): boolean { return this.data.soundEnable; }
  set soundEnable(v: boolean) { this.data.soundEnable = v; PlayerData.changed(); }

  /** The venue's records by grade, written and read back by the world manager. */
  get worldState(): WorldState | undefined { return this.data.worldState; }
  set worldState(v: WorldState | undefined) {
    if (v === undefined) delete this.data.worldState;
    else this.data.worldState = v;
    PlayerData.changed();
  }

  /**
   * An amount that is not a finite number within its range (a subtraction gone wrong)
   * is refused: the field keeps its last good value. Whole-number fields drop a fraction.
   */
  private setNumber(field: 'coin' | 'diamon' | 'guideStep' | 'world' | 'offTime', v: number, min: number, max: number,
    whole: boolean): void {
    if (typeof v !== 'number' || !Number.isFinite(v) || v < min || v > max) {
      console.warn(`save: refused ${field} = ${String(v)}, kept ${this.data[field]}`);
      return;
    }
    this.data[field] = whole ? Math.floor(v) : v;
    PlayerData.changed();
  }

  /** The new-day reset: the diamond draw starts over and the wheel gets its daily spins. */
  resetDaily(): void {
    this.diamondPearl = {};
    this.truntable = { luckVideoCount: DAILY_WHEEL_SPINS };
  }

  /** True while a change has not reached storage (pending, or refused by the device). */
  static get hasUnsavedChanges(): boolean {
    return PlayerData.unsaved;
  }

  /**
   * Fills `ins` from storage: the main slot, else the backup slot, else a new save.
   * Every field is checked and a damaged one taken from a sound backup or repaired;
   * loading never fails. A slot that could not be read leaves the run without writes.
   */
  static loadLocalData(): void {
    PlayerData.cancelPending();
    PlayerData.lastWriteTimer = null;
    const storage = Engine.storage;
    PlayerData.stopped = null;
    PlayerData.claim = null;
    PlayerData.watch(storage);
    const mainRead = PlayerData.readSlot(storage, PlayerData.localKey);
    const backupRead = PlayerData.readSlot(storage, PlayerData.backupKey);
    const failed = [mainRead, backupRead].find((r) => !r.ok);
    const mainText = mainRead.ok ? mainRead.text : null;
    const backupText = backupRead.ok ? backupRead.text : null;
    let source: SaveSource = 'new';
    let unreadable: string | null = null;
    let raw: Record<string, unknown> | null = null;
    let keptAside: string | null = null;

    const main = mainText === null ? null : decodeSave(mainText);
    const backup = backupText === null ? null : decodeSave(backupText);
    // A save written by a newer game is never written over, nor kept aside: the storage stays as it is.
    const newer = [main, backup].find((d) => d && !d.ok && d.newer);
    if (main?.ok) {
      source = 'main';
      raw = main.data;
    } else {
      if (mainText !== null && main && !main.ok) {
        unreadable = main.reason;
        if (!main.newer) keptAside = mainText;
      }
      if (backup?.ok) {
        source = 'backup';
        raw = backup.data;
      } else if (backupText !== null && backup && !backup.ok && mainText === null) {
        unreadable = backup.reason;
        keptAside = backupText;
      }
    }

    const repaired = raw ? repairSave(raw) : { data: newSaveData(), repaired: [] };
    const restored = source === 'main' && backup?.ok ? PlayerData.fromBackup(repaired, backup.data) : [];
    // A repaired save is kept aside as it was, before the repair overwrites it.
    if (repaired.repaired.length > 0 || restored.length > 0) keptAside ??= source === 'main' ? mainText : backupText;

    PlayerData.ins.data = repaired.data;
    PlayerData.lastGood = encodeSave(repaired.data);
    PlayerData.loadedText = source === 'main' ? mainText : source === 'backup' ? backupText : null;
    PlayerData.loadedBackup = source === 'main' && backup?.ok ? backup.data : null;
    PlayerData.keptAside = false;
    PlayerData.lastLoad = { source, repaired: repaired.repaired, unreadable };
    if (restored.length > 0) PlayerData.lastLoad.restored = restored;
    PlayerData.loaded = true;
    PlayerData.loads++;
    PlayerData.unsaved = false;
    if (unreadable !== null) console.warn(`save: stored save unreadable (${unreadable}), loaded ${source}`);
    if (restored.length > 0) console.warn(`save: took ${restored.join(', ')} from the backup`);
    if (repaired.repaired.length > 0) console.warn(`save: repaired ${repaired.repaired.join(', ')}`);
    if (failed && !failed.ok) {
      PlayerData.stop(`the stored save could not be read (${failed.reason}); nothing is written this run`,
        SaveNotice.notKept);
      return;
    }
    if (newer && !newer.ok) {
      PlayerData.stop(`the stored save is of a newer game (${newer.reason}); nothing is written this run`,
        SaveNotice.newer);
      return;
    }
    if (keptAside !== null) PlayerData.keepUnreadable(keptAside);
    PlayerData.claimWriting(storage);
    // Put the repaired or restored state back into the main slot.
    if (source !== 'main' || repaired.repaired.length > 0 || restored.length > 0) PlayerData.changed();
  }

  /**
   * Each perk level at most its perk's level count, once the tables are in (the save
   * loads before them). A clamped level is stored.
   */
  static checkPerkLevels(levelCount: (type: number) => number): void {
    const fixed: string[] = [];
    const levels = clampPerkLevels(PlayerData.ins.upInfo, levelCount, (what) => fixed.push(what));
    if (fixed.length === 0) return;
    console.warn(`save: perk levels above their last level: ${fixed.join(', ')}`);
    PlayerData.ins.upInfo = levels;
  }

  /** Writes the whole save now. Gives false when nothing was written (not loaded yet, refused, or not this page's). */
  static save(): boolean {
    PlayerData.cancelPending();
    if (PlayerData.holding > 0) {
      PlayerData.unsaved = true;
      return false;
    }
    if (!PlayerData.loaded) return false;
    if (PlayerData.stopped !== null || !PlayerData.stillOwner()) {
      PlayerData.unsaved = true;
      return false;
    }
    const text = PlayerData.checkedText();
    PlayerData.lastWriteTimer = Engine.timer;
    PlayerData.lastWriteAt = Engine.timer.currTimer;
    if (!Engine.storage.setItem(PlayerData.localKey, text)) {
      if (!PlayerData.refused) {
        console.warn('save: the device refused the write; retrying with the next one');
        Engine.notice.show(SaveNotice.notKept.id, SaveNotice.notKept.text);
      }
      PlayerData.refused = true;
      PlayerData.unsaved = true;
      return false;
    }
    Engine.storage.setItem(PlayerData.backupKey, text);
    if (PlayerData.refused) Engine.notice.hide(SaveNotice.notKept.id);
    PlayerData.refused = false;
    PlayerData.unsaved = false;
    return true;
  }

  /**
   * Runs `change` and writes the whole save once, at its end: a write asked for inside
   * (`save()`, a pending write) waits for it. A reward taken this way, its mark and its
   * payment, reaches storage in one write: a page killed at any moment holds both or neither.
   */
  static inOneWrite(change: () => void): void {
    PlayerData.holding++;
    try {
      change();
    } finally {
      PlayerData.holding--;
    }
    if (PlayerData.holding === 0) PlayerData.save();
  }

  /**
   * A part of the save that a check made after loading (once the tables are in) found
   * damaged: the stored save is kept aside as it was loaded, once, before the repair is
   * written. Gives the backup slot's data as it was read, for a sound copy of that part
   * (null when the save did not come from the main slot or the backup could not be read).
   */
  static damagedAfterLoad(): Record<string, unknown> | null {
    if (PlayerData.writing && !PlayerData.keptAside && PlayerData.loadedText !== null) {
      PlayerData.keepUnreadable(PlayerData.loadedText);
    }
    return PlayerData.loadedBackup;
  }

  /** True while this page is the one that writes the save. */
  static get writing(): boolean {
    return PlayerData.loaded && PlayerData.stopped === null;
  }

  /**
   * The save as it is to be written: a field its own reader would repair (a record
   * changed in place with a value out of range) keeps its last good value instead.
   */
  private static checkedText(): string {
    const data = PlayerData.ins.data;
    const check = repairSave(data as unknown as Record<string, unknown>);
    if (check.repaired.length > 0) {
      const fields = new Set(check.repaired.map(fieldOf));
      console.warn(`save: kept the last good ${[...fields].join(', ')} (damaged: ${check.repaired.join(', ')})`);
      const last = decodeSave(PlayerData.lastGood);
      const good = repairSave(last.ok ? last.data : {}).data as unknown as Record<string, unknown>;
      const out = data as unknown as Record<string, unknown>;
      for (const field of fields) {
        if (good[field] === undefined) delete out[field];
        else out[field] = good[field];
      }
    }
    PlayerData.lastGood = encodeSave(data);
    return PlayerData.lastGood;
  }

  /** The main save's damaged fields that the backup holds sound take the backup's value; gives their names. */
  private static fromBackup(main: { data: SaveData; repaired: string[] }, backupRaw: Record<string, unknown>): string[] {
    if (main.repaired.length === 0) return [];
    const backup = repairSave(backupRaw);
    const unsound = new Set(backup.repaired.map(fieldOf));
    const damaged = new Set(main.repaired.map(fieldOf));
    const taken: string[] = [];
    const data = main.data as unknown as Record<string, unknown>;
    const from = backup.data as unknown as Record<string, unknown>;
    for (const field of damaged) {
      if (unsound.has(field)) continue;
      if (from[field] === undefined) delete data[field];
      else data[field] = from[field];
      taken.push(field);
    }
    main.repaired = main.repaired.filter((name) => !taken.includes(fieldOf(name)));
    return taken;
  }

  /** Reads one slot, once more if the first read failed (a busy device). */
  private static readSlot(storage: KeyValueStorage, key: string): ReturnType<KeyValueStorage['read']> {
    const first = storage.read(key);
    return first.ok ? first : storage.read(key);
  }

  /** This page takes over the writing: a new generation number under `ownerKey`. */
  private static claimWriting(storage: KeyValueStorage): void {
    const held = storage.read(PlayerData.ownerKey);
    const gen = held.ok && held.text !== null ? Number.parseInt(held.text, 10) : 0;
    const claim = `${(Number.isFinite(gen) ? gen : 0) + 1}:${WallClock.now().toString(36)}${Math.random().toString(36).slice(2, 8)}`;
    PlayerData.claim = storage.setItem(PlayerData.ownerKey, claim) ? claim : null;
  }

  /**
   * False once another page of the game has claimed the writing since this page did. A
   * claim that is gone (the storage cleared by another page of the site) is no takeover:
   * nobody else owns the save, so this page claims it again.
   */
  private static stillOwner(): boolean {
    if (PlayerData.claim === null) return true;
    const held = Engine.storage.read(PlayerData.ownerKey);
    if (!held.ok || held.text === PlayerData.claim) return true;
    if (held.text === null) {
      console.warn('save: the claim on the save was removed; claimed again');
      PlayerData.claimWriting(Engine.storage);
      return true;
    }
    PlayerData.stop('the game was opened in another page, which writes the save from now on', SaveNotice.elsewhere);
    return false;
  }

  private static watch(storage: KeyValueStorage): void {
    if (PlayerData.watched === storage) return;
    PlayerData.watched = storage;
    storage.watch((key) => {
      if (storage !== Engine.storage || !PlayerData.writing) return;
      if (key !== null && key !== PlayerData.ownerKey && key !== PlayerData.localKey) return;
      const claim = PlayerData.claim;
      if (!PlayerData.stillOwner()) return;
      // The storage was cleared, or the save or its claim removed: the whole state goes back at once.
      const slot = storage.read(PlayerData.localKey);
      if (PlayerData.claim !== claim || (slot.ok && slot.text === null)) PlayerData.save();
    });
  }

  /** No more writes this run; the player is told why, once. */
  private static stop(why: string, notice: SaveNoticeText): void {
    if (PlayerData.stopped !== null) return;
    PlayerData.stopped = why;
    PlayerData.cancelPending();
    console.warn(`save: ${why}`);
    Engine.notice.show(notice.id, notice.text);
  }

  /** Marks a pending write: on the next frame, or `saveGapMs` after the last write if that is later. */
  private static changed(): void {
    PlayerData.unsaved = true;
    if (!PlayerData.loaded) return;
    if (PlayerData.isWaitSave && PlayerData.waitTimer === Engine.timer) return;
    PlayerData.isWaitSave = true;
    PlayerData.waitTimer = Engine.timer;
    const since = PlayerData.lastWriteTimer === Engine.timer ? Engine.timer.currTimer - PlayerData.lastWriteAt : Infinity;
    if (since >= PlayerData.saveGapMs) Engine.timer.frameOnce(1, PlayerData, PlayerData.writePending);
    else Engine.timer.once(PlayerData.saveGapMs - since, PlayerData, PlayerData.writePending);
  }

  private static writePending(): void {
    PlayerData.save();
  }

  private static cancelPending(): void {
    PlayerData.waitTimer?.clear(PlayerData, PlayerData.writePending);
    PlayerData.waitTimer = null;
    PlayerData.isWaitSave = false;
  }

  private static keepUnreadable(text: string): void {
    PlayerData.keptAside = true;
    if (!Engine.storage.setItem(PlayerData.unreadableKey, text)) {
      console.warn('save: could not keep the unreadable save aside');
    }
  }
}

/** Writes any change not yet stored; the page calls it when it is hidden or left (no frame runs then). */
export function flushSave(): void {
  if (PlayerData.hasUnsavedChanges) PlayerData.save();
}
