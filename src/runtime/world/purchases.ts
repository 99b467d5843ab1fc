// Every coin purchase of the venue as a quote: the price from the one shared price
// function of its kind, and the change it buys. No quote means not for sale (past its
// cap, or nothing to buy); the world charges the quoted price and only then applies it.
import {
  costPerkType, nextCashierHirePrice, nextCashierLevelPrice, nextIncomePrice, nextLockerPrice, nextPoolPrice,
  nextSeatPrice, nextSpeedPrice, RServerInfo,
} from '../../config';
import { UpgradeKind } from '../../shell/GameConst';
import { perkLevel } from './perkFigures';
import { areasOffered } from './records/venueRecords';
import { AREA_IDS, CASHIER_ID, isAreaId, LOCKERS_ID, POOL_ID, type ServiceRecord } from './records/ServiceRecord';

export interface Quote {
  readonly price: number;
  readonly apply: () => void;
}

type Records = ReadonlyMap<number, ServiceRecord>;

function quote(price: number | undefined, apply: () => void): Quote | undefined {
  return price !== undefined && Number.isFinite(price) && price >= 0 ? { price, apply } : undefined;
}

/** `levelUp` of the world: the next income level, seat or speed level of a built area, or the next locker or pool level. */
export function levelUpQuote(records: Records, id: number, grade: number, kind?: number): Quote | undefined {
  const rec = records.get(id);
  if (!rec || rec.lock) return undefined;
  if (isAreaId(id)) {
    switch (kind) {
      case UpgradeKind.LEVEL_LEVEL:
        return quote(nextIncomePrice(id, rec.levelCreate, perkLevel(costPerkType(id))), () => { rec.levelCreate++; });
      case UpgradeKind.LEVEL_SITE:
        return quote(nextSeatPrice(id, rec.numSite, grade), () => { rec.numSite++; });
      case UpgradeKind.LEVEL_SPEED:
        return quote(nextSpeedPrice(id, rec.levelSpeed), () => { rec.levelSpeed++; });
      default:
        return undefined;
    }
  }
  if (kind !== undefined && kind !== null) return undefined;
  if (id === LOCKERS_ID) return quote(nextLockerPrice(rec.levelCreate), () => { rec.levelCreate++; });
  if (id === POOL_ID) return quote(nextPoolPrice(rec.levelCreate), () => { rec.levelCreate++; });
  return undefined;
}

/** `unlockServer`: the first unbuilt service area in id order among those the grade offers. */
export function buildQuote(records: Records, grade: number): Quote | undefined {
  const offered = areasOffered(grade);
  const rec = AREA_IDS.map((id) => records.get(id)).find((r) => r !== undefined && r.lock);
  if (!rec || rec.id > offered) return undefined;
  return quote(RServerInfo.get(rec.id)?.cost, () => { rec.lock = false; });
}

/** `unlockShouyin`: the next cashier. */
export function hireQuote(records: Records, grade: number): Quote | undefined {
  const rec = records.get(CASHIER_ID);
  const seat = rec?.arSite[rec.numSite];
  if (!rec || !seat) return undefined;
  return quote(nextCashierHirePrice(rec.numSite, grade), () => {
    seat.lock = false;
    seat.level = 1;
    rec.numSite++;
  });
}

/** `levelupShouyin`: the next level of hired cashier `n` (from 1). */
export function cashierLevelQuote(records: Records, n: number): Quote | undefined {
  const seat = Number.isInteger(n) ? records.get(CASHIER_ID)?.arSite[n - 1] : undefined;
  if (!seat || seat.lock) return undefined;
  return quote(nextCashierLevelPrice(n, seat.level), () => { seat.level++; });
}
