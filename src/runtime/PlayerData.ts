import { Engine } from '../engine/Engine';
import type { Timer } from '../engine/Timer';
import { RuntimeSettings } from '../shell/const/RuntimeSettings';
import { repairSave } from './save/repairSave';
import {
  DAILY_WHEEL_SPINS, newSaveData,
  type DiamondPearlRecord, type OnlineRewardRecord, type SaveData, type TurntableRecord,
} from './save/SaveData';
import { decodeSave, encodeSave } from './save/SaveEnvelope';
import type { WorldState } from './save/WorldState';

export type SaveSource = 'main' | 'backup' | 'new';

/** What the last `loadLocalData` found. */
export interface SaveLoadReport {
  source: SaveSource;
  /** Fields that were damaged and repaired. */
  repaired: string[];
  /** Why the stored save could not be read, or null when it could (or none was stored). */
  unreadable: string | null;
}

/**
 * The player's save: one instance, `ins`, for the whole run. Assigning a field stores
 * it: the assignment marks a pending write that runs on the next engine frame, so many
 * changes in one frame make one write. A change inside a nested record is stored with
 * the next write; follow it with `PlayerData.save()` or assign the record to itself.
 *
 * Storage: a versioned envelope under `localKey`, the same text under `backupKey` after
 * every good write, and a save that could not be read is kept under `unreadableKey`
 * before anything overwrites it.
 */
export class PlayerData {
  static readonly gameName: string = RuntimeSettings.PlayerData.gameName;
  static readonly localKey: string = RuntimeSettings.PlayerData.localKey;
  static readonly backupKey = PlayerData.localKey + '.backup';
  static readonly unreadableKey = PlayerData.localKey + '.unreadable';

  /** True while a write is pending for the next frame. */
  static isWaitSave: boolean = RuntimeSettings.PlayerData.isWaitSave;
  static ins: PlayerData = new PlayerData();
  static lastLoad: SaveLoadReport | null = null;

  /** True while a change has not reached storage (pending, or refused by the device). */
  private static unsaved = false;
  /** Nothing is written before the stored save has been read, so it cannot be overwritten. */
  private static loaded = false;
  private static waitTimer: Timer | null = null;
  /** The last write was refused; warn once per run of refusals. */
  private static refused = false;

  private data: SaveData = newSaveData();

  get coin(): number { return this.data.coin; }
  set coin(v: number) { this.data.coin = v; PlayerData.changed(); }

  get diamon(): number { return this.data.diamon; }
  set diamon(v: number) { this.data.diamon = v; PlayerData.changed(); }

  get guideStep(): number { return this.data.guideStep; }
  set guideStep(v: number) { this.data.guideStep = v; PlayerData.changed(); }

  get world(): number { return this.data.world; }
  set world(v: number) { this.data.world = v; PlayerData.changed(); }

  get offTime(): number { return this.data.offTime; }
  set offTime(v: number) { this.data.offTime = v; PlayerData.changed(); }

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
   * Every field is checked and a damaged one repaired; loading never fails.
   */
  static loadLocalData(): void {
    PlayerData.cancelPending();
    const storage = Engine.storage;
    const mainText = storage.getItem(PlayerData.localKey);
    const backupText = storage.getItem(PlayerData.backupKey);
    let source: SaveSource = 'new';
    let unreadable: string | null = null;
    let raw: Record<string, unknown> | null = null;

    const main = mainText === null ? null : decodeSave(mainText);
    if (main?.ok) {
      source = 'main';
      raw = main.data;
    } else {
      if (mainText !== null && main && !main.ok) {
        unreadable = main.reason;
        PlayerData.keepUnreadable(mainText);
      }
      const backup = backupText === null ? null : decodeSave(backupText);
      if (backup?.ok) {
        source = 'backup';
        raw = backup.data;
      } else if (backupText !== null && backup && !backup.ok && mainText === null) {
        unreadable = backup.reason;
        PlayerData.keepUnreadable(backupText);
      }
    }

    const repaired = raw ? repairSave(raw) : { data: newSaveData(), repaired: [] };
    PlayerData.ins.data = repaired.data;
    PlayerData.lastLoad = { source, repaired: repaired.repaired, unreadable };
    PlayerData.loaded = true;
    PlayerData.unsaved = false;
    if (unreadable !== null) console.warn(`save: stored save unreadable (${unreadable}), loaded ${source}`);
    if (repaired.repaired.length > 0) console.warn(`save: repaired ${repaired.repaired.join(', ')}`);
    // Put the repaired or restored state back into the main slot.
    if (source !== 'main' || repaired.repaired.length > 0) PlayerData.changed();
  }

  /** Writes the whole save now. Gives false when nothing was written (not loaded yet, or refused). */
  static save(): boolean {
    PlayerData.cancelPending();
    if (!PlayerData.loaded) return false;
    const text = encodeSave(PlayerData.ins.data);
    if (!Engine.storage.setItem(PlayerData.localKey, text)) {
      if (!PlayerData.refused) console.warn('save: the device refused the write; retrying with the next one');
      PlayerData.refused = true;
      PlayerData.unsaved = true;
      return false;
    }
    Engine.storage.setItem(PlayerData.backupKey, text);
    PlayerData.refused = false;
    PlayerData.unsaved = false;
    return true;
  }

  /** Marks a pending write for the next frame. */
  private static changed(): void {
    PlayerData.unsaved = true;
    if (!PlayerData.loaded) return;
    if (PlayerData.isWaitSave && PlayerData.waitTimer === Engine.timer) return;
    PlayerData.isWaitSave = true;
    PlayerData.waitTimer = Engine.timer;
    Engine.timer.frameOnce(1, PlayerData, PlayerData.writePending);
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
    if (!Engine.storage.setItem(PlayerData.unreadableKey, text)) {
      console.warn('save: could not keep the unreadable save aside');
    }
  }
}

/** Writes any change not yet stored; the page calls it when it is hidden. */
export function flushSave(): void {
  if (PlayerData.hasUnsavedChanges) PlayerData.save();
}
