import { GuideStepIds, isKnownGuideStep } from '../../shell/GuideStepIds';
import { PerkType } from '../../shell/GameConst';
import {
  newSaveData, type DiamondPearlRecord, type OnlineRewardRecord, type SaveData, type TurntableRecord,
} from './SaveData';
import { repairOffers, WORLD_GRADES, type VenueSave, type WorldState } from './WorldState';
import { repairTaskData } from '../task/taskData';
import { normaliseRewardRecords } from './rewardRecords';

export interface RepairedSave {
  data: SaveData;
  /** The fields that were missing, of the wrong type or out of range, and were repaired. */
  repaired: string[];
}

type Raw = Record<string, unknown>;

function isRecord(x: unknown): x is Raw {
  return typeof x === 'object' && x !== null && !Array.isArray(x);
}

/** The perk types a level may be saved for. */
const perkTypes: ReadonlySet<string> = new Set(Object.values(PerkType).map(String));

/** Guide steps a damaged step can fall back to, highest first (never the reader-less 0). */
const fallbackSteps: readonly number[] = Object.values(GuideStepIds)
  .filter((id) => id >= 1 && isKnownGuideStep(id))
  .sort((a, b) => b - a);

class Repairs {
  readonly fields: string[] = [];

  note(name: string): void {
    if (!this.fields.includes(name)) this.fields.push(name);
  }

  /** A finite number of at least `min`: below it gives `min`, not a finite number gives `fallback`. */
  number(raw: unknown, name: string, fallback: number, min = 0, whole = false): number {
    if (typeof raw !== 'number' || !Number.isFinite(raw)) {
      this.note(name);
      return fallback;
    }
    let n = whole ? Math.floor(raw) : raw;
    if (n < min) n = min;
    if (n !== raw) this.note(name);
    return n;
  }

  bool(raw: unknown, name: string, fallback: boolean): boolean {
    if (typeof raw === 'boolean') return raw;
    this.note(name);
    return fallback;
  }

  record(raw: unknown, name: string): Raw {
    if (isRecord(raw)) return raw;
    this.note(name);
    return {};
  }

  /** A record of numbers; entries that are not finite numbers of at least 0 are dropped. */
  numbers(raw: unknown, name: string, whole: boolean): Record<string, number> {
    const out: Record<string, number> = {};
    for (const [key, value] of Object.entries(this.record(raw, name))) {
      if (typeof value !== 'number' || !Number.isFinite(value) || value < 0) {
        this.note(`${name}.${key}`);
        continue;
      }
      out[key] = whole ? Math.floor(value) : value;
      if (out[key] !== value) this.note(`${name}.${key}`);
    }
    return out;
  }
}

/**
 * Perk levels by perk type: keys that are not perk types go, and so do levels that are
 * not whole numbers of at least 0. Levels above a perk's last level are clamped once the
 * tables are in (`clampPerkLevels`).
 */
function upInfo(raw: unknown, r: Repairs): Record<string, number> {
  const levels = r.numbers(raw, 'upInfo', true);
  for (const key of Object.keys(levels)) {
    if (perkTypes.has(key)) continue;
    delete levels[key];
    r.note(`upInfo.${key}`);
  }
  return levels;
}

/** Each perk's level at most its level count; a change is named through `repaired`. */
export function clampPerkLevels(levels: Record<string, number>, levelCount: (type: number) => number,
  repaired: (what: string) => void): Record<string, number> {
  const out: Record<string, number> = {};
  for (const [key, level] of Object.entries(levels)) {
    const top = levelCount(Number(key));
    out[key] = Math.min(level, top);
    if (out[key] !== level) repaired(`upInfo.${key}`);
  }
  return out;
}

/** Keys that, copied into an object by assignment, would reach its prototype. */
const PROTOTYPE_KEYS: ReadonlySet<string> = new Set(['__proto__', 'constructor', 'prototype']);

/** A copy of stored JSON data without those keys at any depth; `dropped` is called for each. */
function withoutPrototypeKeys(value: unknown, dropped: () => void): unknown {
  if (Array.isArray(value)) return value.map((v) => withoutPrototypeKeys(v, dropped));
  if (!isRecord(value)) return value;
  const out: Raw = {};
  for (const [key, v] of Object.entries(value)) {
    if (PROTOTYPE_KEYS.has(key)) dropped();
    else out[key] = withoutPrototypeKeys(v, dropped);
  }
  return out;
}

/** The task records: kept as stored, less any key that could reach a prototype. */
function taskData(raw: unknown, r: Repairs): Record<string, unknown> {
  return withoutPrototypeKeys(r.record(raw, 'taskData'), () => r.note('taskData')) as Record<string, unknown>;
}

/**
 * The venue grade: a grade out of range cannot be trusted, so it falls back to the
 * highest grade the saved venue records show was played, or to 1; never to a grade
 * that was not reached.
 */
function world(raw: unknown, venues: WorldState | undefined, r: Repairs): number {
  if (typeof raw === 'number' && Number.isFinite(raw)) {
    const whole = Math.floor(raw);
    if (whole >= 1 && whole <= WORLD_GRADES.length) {
      if (whole !== raw) r.note('world');
      return whole;
    }
  }
  r.note('world');
  const reached = WORLD_GRADES.filter((g) => venues?.[`${g}`] !== undefined);
  return reached.at(-1) ?? 1;
}

function guideStep(raw: unknown, r: Repairs, fallback: number): number {
  if (typeof raw === 'number' && isKnownGuideStep(raw)) return raw;
  r.note('guideStep');
  if (typeof raw !== 'number' || Number.isNaN(raw)) return fallback;
  // An unknown step keeps the tutorial where it stood: the last known step at or below it.
  return fallbackSteps.find((id) => id <= raw) ?? fallback;
}

function onlineReward(raw: unknown, r: Repairs, fresh: OnlineRewardRecord): OnlineRewardRecord {
  const rec = r.record(raw, 'onlineReward');
  return {
    onlineRewardLv: r.number(rec.onlineRewardLv, 'onlineReward.onlineRewardLv', fresh.onlineRewardLv, 0, true),
    onlineRewardTime: r.number(rec.onlineRewardTime, 'onlineReward.onlineRewardTime', fresh.onlineRewardTime),
    videoCount: r.number(rec.videoCount, 'onlineReward.videoCount', fresh.videoCount, 0, true),
    videoCoolTime: r.number(rec.videoCoolTime, 'onlineReward.videoCoolTime', fresh.videoCoolTime),
    isGetDiamond: r.bool(rec.isGetDiamond, 'onlineReward.isGetDiamond', fresh.isGetDiamond),
  };
}

/** Optional members: a damaged one is dropped, so the reader's default applies. */
function diamondPearl(raw: unknown, r: Repairs): DiamondPearlRecord {
  const rec = r.record(raw, 'diamondPearl');
  const out: DiamondPearlRecord = {};
  if (rec.lv !== undefined) {
    if (typeof rec.lv === 'number' && Number.isFinite(rec.lv) && rec.lv >= 1) out.lv = Math.floor(rec.lv);
    if (out.lv !== rec.lv) r.note('diamondPearl.lv');
  }
  if (rec.receiveTime !== undefined) {
    const t = rec.receiveTime;
    if (typeof t === 'number' && Number.isFinite(t) && t >= 0) out.receiveTime = t;
    else r.note('diamondPearl.receiveTime');
  }
  return out;
}

function truntable(raw: unknown, r: Repairs): TurntableRecord {
  const rec = r.record(raw, 'truntable');
  const out: TurntableRecord = {};
  const n = rec.luckVideoCount;
  if (n !== undefined) {
    if (typeof n === 'number' && Number.isFinite(n) && n >= 0) out.luckVideoCount = Math.floor(n);
    if (out.luckVideoCount !== n) r.note('truntable.luckVideoCount');
  }
  const prize = rec.prize;
  if (prize !== undefined) {
    const p = isRecord(prize) ? prize : {};
    const { kind, amount } = p;
    if ((kind === 'diamond' || kind === 'gold') && typeof amount === 'number' && Number.isFinite(amount) && amount >= 0
      && Object.keys(p).length === 2) {
      out.prize = { kind, amount };
    } else {
      r.note('truntable.prize');
    }
  }
  return out;
}

/**
 * Only the shape of the venues is checked here: grades "1" to "3", each a record; the
 * world manager checks their content against the tables. The offers' times are checked
 * in full.
 */
function worldState(raw: unknown, r: Repairs): WorldState | undefined {
  if (raw === undefined) return undefined;
  if (!isRecord(raw)) {
    r.note('worldState');
    return undefined;
  }
  const out: WorldState = {};
  let kept = 0;
  for (const key of Object.keys(raw)) {
    const venue = raw[key];
    if (key === 'offers') {
      const offers = repairOffers(venue, (what) => r.note(`worldState.${what}`));
      if (offers) {
        out.offers = offers;
        kept++;
      }
      continue;
    }
    const grade = WORLD_GRADES.find((g) => String(g) === key);
    if (grade === undefined || !isRecord(venue)) {
      r.note(`worldState.${key}`);
      continue;
    }
    out[`${grade}`] = venue as VenueSave;
    kept++;
  }
  return kept > 0 ? out : undefined;
}

/**
 * Checks every field of a stored save and repairs what is missing, of the wrong type
 * or out of range, keeping every field that is sound. Unknown fields are dropped.
 */
export function repairSave(raw: Raw): RepairedSave {
  const r = new Repairs();
  const fresh = newSaveData();
  const venues = worldState(raw.worldState, r);
  const data: SaveData = {
    coin: r.number(raw.coin, 'coin', fresh.coin),
    diamon: r.number(raw.diamon, 'diamon', fresh.diamon, 0, true),
    guideStep: guideStep(raw.guideStep, r, fresh.guideStep),
    world: world(raw.world, venues, r),
    offTime: r.number(raw.offTime, 'offTime', fresh.offTime),
    taskData: repairTaskData(taskData(raw.taskData, r), (name) => r.note(name)),
    upInfo: upInfo(raw.upInfo, r),
    onlineReward: onlineReward(raw.onlineReward, r, fresh.onlineReward),
    buffData: r.numbers(raw.buffData, 'buffData', false),
    diamondPearl: diamondPearl(raw.diamondPearl, r),
    truntable: truntable(raw.truntable, r),
    musicEnable: r.bool(raw.musicEnable, 'musicEnable', fresh.musicEnable),
    soundEnable: r.bool(raw.soundEnable, 'soundEnable', fresh.soundEnable),
  };
  if (venues) data.worldState = venues;
  normaliseRewardRecords(data, (name) => r.note(name));
  return { data, repaired: r.fields };
}

/** The field of the save a repaired name belongs to ("onlineReward" for "onlineReward.videoCount"). */
export function fieldOf(repaired: string): keyof SaveData {
  return repaired.split('.')[0] as keyof SaveData;
}
