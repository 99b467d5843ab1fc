import { RServerTime } from '../../../config';

/** One cashier of the venue. */
export class CashierSeat {
  /** True while this cashier is not hired. */
  lock = true;
  /** From 1, the ShouyinLevel key. */
  level = 1;
  /** Milliseconds per checkout at this level, with the cashier-speed perk. */
  speed = 0;

  /** Position in the cashier list, from 0. */
  constructor(readonly index: number) {}
}

/**
 * The record of one facility of the venue (a ServerInfo id 1 to 14): whether it is
 * built and its levels. For a service area (1 to 10) `levelCreate` is its income level,
 * `numSite` its seats and `levelSpeed` its service-speed level; for the lockers (11) and
 * the bath pool (13) `levelCreate` is their level; for the cashier (12) `numSite` is the
 * number of cashiers hired and `arSite` the cashiers.
 */
export class ServiceRecord {
  lock = true;
  levelCreate = 1;
  numSite = 1;
  levelSpeed = 1;
  /** The area's income multiplier at its income level. */
  levelRate = 1;
  readonly arSite: CashierSeat[] = [];

  constructor(readonly id: number) {}

  /** Seconds of one service at the current speed level, before perks and offers (0 for a facility). */
  getServerTime(): number {
    const row = RServerTime.get(this.levelSpeed);
    return (row && RServerTime.num(row, `speed${this.id}`)) ?? 0;
  }
}

/** The ServerInfo ids of the service areas, the lockers, the cashier, the bath pool and the drinks machine. */
export const AREA_IDS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10] as const;
export const LOCKERS_ID = 11;
export const CASHIER_ID = 12;
export const POOL_ID = 13;
export const DRINKS_ID = 14;
export const FACILITY_IDS = [...AREA_IDS, LOCKERS_ID, CASHIER_ID, POOL_ID, DRINKS_ID] as const;

export function isAreaId(id: number): boolean {
  return Number.isInteger(id) && id >= 1 && id <= 10;
}
