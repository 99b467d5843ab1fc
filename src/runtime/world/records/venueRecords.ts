// The venue's records of one grade: a new venue, and the venue as the save keeps it,
// read back with every value checked against the tables (a damaged or edited save is
// repaired, never trusted).
import {
  globalIdList, RServerCreate, RServerSite, RServerTimeLevel, RShouyinLevel, RShouyinSite, RWorldInfo, RYiguiLevel,
  RYuchiLevel,
} from '../../../config';
import { GlobalKey } from '../../../shell/GameConst';
import type { VenueSave } from '../../save/WorldState';
import { CashierSeat, CASHIER_ID, FACILITY_IDS, isAreaId, LOCKERS_ID, POOL_ID, ServiceRecord } from './ServiceRecord';

/** The drinks machine's state that outlives a restart. */
export interface VendingState {
  /** Coins waiting to be collected. */
  takings: number;
  /** Milliseconds the machine has filled towards its next takings. */
  fillMs: number;
}

export interface VenueRecords {
  readonly records: ReadonlyMap<number, ServiceRecord>;
  vending: VendingState;
}

/** What a venue holds as saved: records by id, the cashiers' levels in seat order, the drinks machine. */
interface SavedRecord {
  lock?: unknown;
  levelCreate?: unknown;
  numSite?: unknown;
  levelSpeed?: unknown;
}

/** The ids built from the start: Global "unlockServer". */
export function startIds(): readonly number[] {
  return globalIdList(GlobalKey.G_UNLOCKSERVER) ?? [1, 11, 12, 13, 14];
}

/** Service areas the grade offers (the first `service` of the catalogue). */
export function areasOffered(grade: number): number {
  return RWorldInfo.get(grade)?.service ?? 0;
}

export function seatCap(grade: number): number {
  return Math.min(RWorldInfo.get(grade)?.seat ?? 1, RServerSite.length);
}

export function cashierCap(grade: number): number {
  return Math.max(1, Math.min(RWorldInfo.get(grade)?.shouyin ?? 1, RShouyinSite.length));
}

/** The highest `levelCreate` of a record. */
function levelCap(id: number): number {
  if (isAreaId(id)) return RServerCreate.length;
  if (id === LOCKERS_ID) return RYiguiLevel.length;
  if (id === POOL_ID) return RYuchiLevel.length;
  return 1;
}

/** The venue of a new game in this grade: the start ids built, one cashier hired, everything at level 1. */
export function newVenue(grade: number): VenueRecords {
  const open = new Set(startIds());
  const records = new Map<number, ServiceRecord>();
  for (const id of FACILITY_IDS) {
    const rec = new ServiceRecord(id);
    rec.lock = !open.has(id);
    records.set(id, rec);
  }
  const cashier = records.get(CASHIER_ID);
  if (cashier) {
    for (let i = 0; i < cashierCap(grade); i++) cashier.arSite.push(new CashierSeat(i));
    const first = cashier.arSite[0];
    if (first) first.lock = false;
    cashier.numSite = 1;
  }
  return { records, vending: { takings: 0, fillMs: 0 } };
}

/** The venue as the save keeps it. */
export function saveVenue(venue: VenueRecords): VenueSave {
  const services: Record<string, SavedRecord> = {};
  for (const rec of venue.records.values()) {
    if (rec.id === CASHIER_ID) continue;
    const entry: SavedRecord = { lock: rec.lock, levelCreate: rec.levelCreate };
    if (isAreaId(rec.id)) {
      entry.numSite = rec.numSite;
      entry.levelSpeed = rec.levelSpeed;
    }
    services[String(rec.id)] = entry;
  }
  const cashiers = (venue.records.get(CASHIER_ID)?.arSite ?? []).filter((s) => !s.lock).map((s) => s.level);
  return { services, cashiers, vending: { ...venue.vending } };
}

type Raw = Record<string, unknown>;
const isRecord = (x: unknown): x is Raw => typeof x === 'object' && x !== null && !Array.isArray(x);

/**
 * A saved venue read back for `grade`. Levels and seats outside their range are brought
 * into it, fractions dropped, unknown ids and malformed entries ignored, the start ids
 * kept built, areas the grade does not offer kept unbuilt, and the cashiers held to
 * the grade's number. `repaired` names what was changed.
 */
export function restoreVenue(raw: unknown, grade: number): VenueRecords & { repaired: string[] } {
  const venue = newVenue(grade);
  const repaired: string[] = [];
  if (raw === undefined) return { ...venue, repaired };
  if (!isRecord(raw)) return { ...venue, repaired: ['venue'] };
  const note = (what: string): void => {
    if (!repaired.includes(what)) repaired.push(what);
  };
  const open = new Set(startIds());
  const offered = areasOffered(grade);

  const services = raw.services;
  if (services !== undefined && !isRecord(services)) note('services');
  for (const [key, value] of Object.entries(isRecord(services) ? services : {})) {
    const id = Number(key);
    const rec = venue.records.get(id);
    // The cashiers are kept in their own list.
    if (id === CASHIER_ID) continue;
    if (!rec || String(id) !== key || !isRecord(value)) {
      note(`services.${key}`);
      continue;
    }
    const at = (field: string): string => `services.${key}.${field}`;
    if (value.lock !== undefined) {
      if (typeof value.lock === 'boolean') rec.lock = value.lock;
      else note(at('lock'));
    }
    if (open.has(id) && rec.lock) {
      rec.lock = false;
      note(at('lock'));
    }
    if (isAreaId(id) && id > offered && !rec.lock) {
      rec.lock = true;
      note(at('lock'));
    }
    rec.levelCreate = level(value.levelCreate, levelCap(id), () => note(at('levelCreate')));
    if (isAreaId(id)) {
      rec.numSite = level(value.numSite, seatCap(grade), () => note(at('numSite')));
      rec.levelSpeed = level(value.levelSpeed, RServerTimeLevel.length, () => note(at('levelSpeed')));
    }
  }

  const cashier = venue.records.get(CASHIER_ID);
  const levels = raw.cashiers;
  if (cashier && levels !== undefined) {
    if (!Array.isArray(levels) || levels.length === 0) note('cashiers');
    else {
      if (levels.length > cashier.arSite.length) note('cashiers');
      const hired = Math.min(levels.length, cashier.arSite.length);
      for (let i = 0; i < hired; i++) {
        const seat = cashier.arSite[i];
        if (!seat) continue;
        seat.lock = false;
        seat.level = level(levels[i], RShouyinLevel.length, () => note(`cashiers.${i}`));
      }
      cashier.numSite = hired;
    }
  }

  const vending = raw.vending;
  if (vending !== undefined) {
    if (!isRecord(vending)) note('vending');
    else {
      venue.vending.takings = amount(vending.takings, () => note('vending.takings'));
      venue.vending.fillMs = amount(vending.fillMs, () => note('vending.fillMs'));
    }
  }
  return { ...venue, repaired };
}

/** A whole level from 1 to `cap`; anything else is repaired (a missing value quietly takes 1). */
function level(raw: unknown, cap: number, repaired: () => void): number {
  if (raw === undefined) return 1;
  if (typeof raw !== 'number' || !Number.isFinite(raw)) {
    repaired();
    return 1;
  }
  const n = Math.min(Math.max(1, Math.floor(raw)), Math.max(1, cap));
  if (n !== raw) repaired();
  return n;
}

function amount(raw: unknown, repaired: () => void): number {
  if (typeof raw === 'number' && Number.isFinite(raw) && raw >= 0) return raw;
  if (raw !== undefined) repaired();
  return 0;
}

