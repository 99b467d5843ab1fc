/*
 * Takes every kind of venue purchase through one shared check, then covers refused calls and the
 * limits of the coin amount. A Case prepares a venue, names the price by the shared config
 * functions, buys one step and reads the value that should rise. The check tries the purchase just
 * short of the price, at exactly the price and once more at the next row's price, or, for
 * something not on sale, with coins in plenty. Coins and the save are shared through
 * PlayerData.ins, so the fixture resets the game before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  nextCashierHirePrice, nextCashierLevelPrice, nextIncomePrice, nextLockerPrice, nextPoolPrice, nextSeatPrice,
  nextSpeedPrice, RServerInfo,
} from '../../../src/config';
import { PlayerData } from '../../../src/runtime/PlayerData';
import type { WorldManager } from '../../../src/runtime/world/WorldManager';
import { freshGame, startWorld } from './worldFixture';

beforeEach(() => freshGame());

/**
 * One purchase in one starting situation. The price and value functions read the records whenever
 * they are called, so the same Case serves before and after buying.
 */
interface Case {
  readonly grade: number;
  /** Puts the venue where the purchase is tried. */
  readonly prepare: (wm: WorldManager) => void;
  /**
   * True when the purchase went through, false when it was refused.
   */
  readonly buy: (wm: WorldManager) => boolean;
  /** The shared price function with the venue's inputs now; undefined: not for sale. */
  readonly price: (wm: WorldManager) => number | undefined;
  /** The value the purchase raises. */
  readonly value: (wm: WorldManager) => number;
}

/**
 * Throws on a missing record, so that a wrong id fails loudly instead of comparing undefined
 * values.
 */
const rec = (wm: WorldManager, id: number) => {
  const r = wm.data.dicPlaySvr[id];
  if (!r) throw new Error(`no record ${id}`);
  return r;
};
/**
 * Writes the record directly, without payment or limits, which is how a Case reaches level 1999 in
 * one step. The refresh must follow, or the venue's figures would still belong to the old level.
 */
const set = (wm: WorldManager, id: number, field: 'levelCreate' | 'numSite' | 'levelSpeed', v: number) => {
  rec(wm, id)[field] = v;
  wm.freshSverInfo();
};
const built = (wm: WorldManager, ...ids: number[]) => {
  for (const id of ids) rec(wm, id).lock = false;
  wm.freshSverInfo();
};
/**
 * Opens the first n cashier places and locks the rest. numSite has to agree with the open places,
 * because the hiring price is read from numSite while the value checked is a count of open places.
 */
const hired = (wm: WorldManager, n: number) => {
  const c = rec(wm, 12);
  c.arSite.forEach((s, i) => { s.lock = i >= n; });
  c.numSite = n;
  wm.freshSverInfo();
};
const cashierLevel = (wm: WorldManager, level: number) => {
  const seat = rec(wm, 12).arSite[0];
  if (seat) seat.level = level;
  wm.freshSverInfo();
};

/**
 * The perk level goes both into upInfo, where the world finds it, and into the price function, so
 * that both sides work from the same discount.
 */
const income = (level: number, perk = 0): Case => ({
  grade: 1,
  prepare: (wm) => {
    PlayerData.ins.upInfo = perk ? { '5': perk } : {};
    set(wm, 1, 'levelCreate', level);
  },
  buy: (wm) => wm.levelUp('svr_linyu', 1),
  price: (wm) => nextIncomePrice(1, rec(wm, 1).levelCreate, perk),
  value: (wm) => rec(wm, 1).levelCreate,
});
/**
 * The area is built first, since upgrades of an unbuilt one are refused. Kind 2 is the seat; an id
 * without a config row gives an empty type.
 */
const seat = (grade: number, seats: number, id = 1): Case => ({
  grade,
  prepare: (wm) => {
    built(wm, id);
    set(wm, id, 'numSite', seats);
  },
  buy: (wm) => wm.levelUp(RServerInfo.get(id)?.type ?? '', 2),
  price: (wm) => nextSeatPrice(id, rec(wm, id).numSite, grade),
  value: (wm) => rec(wm, id).numSite,
});
/**
 * Kind 3 raises the speed.
 */
const speed = (level: number): Case => ({
  grade: 1,
  prepare: (wm) => set(wm, 1, 'levelSpeed', level),
  buy: (wm) => wm.levelUp('svr_linyu', 3),
  price: (wm) => nextSpeedPrice(1, rec(wm, 1).levelSpeed),
  value: (wm) => rec(wm, 1).levelSpeed,
});
/**
 * Lockers and pool have a single upgrade, so levelUp is called without a kind.
 */
const facility = (id: 11 | 13, level: number): Case => ({
  grade: 1,
  prepare: (wm) => set(wm, id, 'levelCreate', level),
  buy: (wm) => wm.levelUp(id === 11 ? 'svr_yigui' : 'svr_yuchi'),
  price: (wm) => (id === 11 ? nextLockerPrice : nextPoolPrice)(rec(wm, id).levelCreate),
  value: (wm) => rec(wm, id).levelCreate,
});
const build = (grade: number, alreadyBuilt: number): Case => ({
  grade,
  prepare: (wm) => built(wm, ...Array.from({ length: alreadyBuilt }, (_, i) => i + 1)),
  buy: (wm) => wm.unlockServer(),
  price: (wm) => {
    // Areas are sold in id order, so the lowest locked id is the next one. With areas 1 to 6 built
    // in grade 1 that is 7, past the 6 on offer, so nothing is for sale; in grade 2 with 7 built
    // it is 8, which is still offered.
    const next = Array.from({ length: 10 }, (_, i) => i + 1).find((id) => rec(wm, id).lock);
    const offered = grade === 1 ? 6 : 8;
    return next !== undefined && next <= offered ? RServerInfo.get(next)?.cost : undefined;
  },
  // Ids above 10 are the lockers, the cashiers and the pool, which are not built this way and must
  // stay out of the count.
  value: (wm) => Object.values(wm.data.dicPlaySvr).filter((r) => r && r.id <= 10 && !r.lock).length,
});
const hire = (grade: number, already: number): Case => ({
  grade,
  prepare: (wm) => hired(wm, already),
  buy: (wm) => wm.unlockShouyin(),
  price: (wm) => nextCashierHirePrice(rec(wm, 12).numSite, grade),
  // Counts open places rather than reading numSite, so hiring has to change both for the value and
  // the next price to come out right.
  value: (wm) => rec(wm, 12).arSite.filter((s) => !s.lock).length,
});
const levelCashier = (level: number): Case => ({
  grade: 1,
  prepare: (wm) => cashierLevel(wm, level),
  // Cashiers are numbered from 1 here but from 0 in arSite, so this raises arSite[0].
  buy: (wm) => wm.levelupShouyin(1),
  price: (wm) => nextCashierLevelPrice(1, rec(wm, 12).arSite[0]?.level ?? 0),
  value: (wm) => rec(wm, 12).arSite[0]?.level ?? 0,
});

/** For sale: first row and a row boundary (the last level sold). Not for sale: the cap. */
const cases: [string, Case, boolean][] = [
  ['income level, first row', income(1), true],
  ['income level, first row with the price perk at level 5', income(1, 5), true],
  ['income level, a stage boundary', income(24), true],
  ['income level, the last one sold', income(1999), true],
  ['income level, at its cap 2000', income(2000), false],
  ['seat, first row', seat(1, 1), true],
  ['seat, the last of grade 1', seat(1, 4), true],
  ['seat, at the cap of grade 1', seat(1, 5), false],
  ['seat, the last of grade 2', seat(2, 6, 2), true],
  ['seat, at the cap of grade 2', seat(2, 7, 2), false],
  ['speed, first row', speed(1), true],
  ['speed, the last one sold', speed(99), true],
  ['speed, at its cap 100', speed(100), false],
  ['lockers, first row', facility(11, 1), true],
  ['lockers, the last level sold', facility(11, 31), true],
  ['lockers, at their cap 32', facility(11, 32), false],
  ['pool, first row', facility(13, 1), true],
  ['pool, the last level sold', facility(13, 99), true],
  ['pool, at its cap 100', facility(13, 100), false],
  ['build, the back scrub first', build(1, 1), true],
  ['build, the last area grade 1 offers', build(1, 5), true],
  ['build, past what grade 1 offers', build(1, 6), false],
  ['build, the last area grade 2 offers', build(2, 7), true],
  ['build, past what grade 2 offers', build(2, 8), false],
  ['hire, the second cashier', hire(1, 1), true],
  ['hire, the last of grade 1', hire(1, 3), true],
  ['hire, at the cap of grade 1 (4)', hire(1, 4), false],
  ['hire, the last of grade 2', hire(2, 5), true],
  ['hire, at the cap of grade 2 (6)', hire(2, 6), false],
  ['cashier level, first row', levelCashier(1), true],
  ['cashier level, the last one sold', levelCashier(48), true],
  ['cashier level, at its cap 49', levelCashier(49), false],
];

/** The largest amount below a price: one coin short, or the next number down where coins are that large. */
function short(price: number): number {
  // From 2 ** 53 on, subtracting 1 can round back to the price itself, as it does at 2 ** 60, and
  // the purchase would then rightly succeed. Scaling down gives a strictly smaller number at any
  // such size.
  return price < 2 ** 53 ? price - 1 : price * (1 - 2 ** -52);
}

/**
 * A string fixes the save as it is at this moment; a kept reference would change along with it.
 */
function venueSave(): string {
  return JSON.stringify(PlayerData.ins.worldState);
}

describe('purchases', () => {
  it.each(cases)('%s', (_name, c, forSale) => {
    // The grade has to be set before the world starts, because the start opens the venue of the
    // saved grade.
    PlayerData.ins.world = c.grade;
    const wm = startWorld();
    c.prepare(wm);
    const price = c.price(wm);
    // Ties the table's flag to the config, so a row meant to sit on a cap cannot quietly test
    // something that is for sale.
    expect(price !== undefined).toBe(forSale);
    const before = c.value(wm);

    if (price === undefined) {
      // With this many coins a refusal can only mean that the step is not sold.
      PlayerData.ins.coin = 1e300;
      const saved = venueSave();
      expect(c.buy(wm)).toBe(false);
      expect(PlayerData.ins.coin).toBe(1e300);
      expect(c.value(wm)).toBe(before);
      expect(venueSave()).toBe(saved);
      return;
    }

    // One coin short: nothing changes.
    if (price > 0) {
      PlayerData.ins.coin = short(price);
      const saved = venueSave();
      expect(c.buy(wm)).toBe(false);
      expect(PlayerData.ins.coin).toBe(short(price));
      expect(c.value(wm)).toBe(before);
      expect(venueSave()).toBe(saved);
    }

    // Exactly the price: charged to the coin, one step bought, and kept in the save.
    PlayerData.ins.coin = price;
    expect(c.buy(wm)).toBe(true);
    expect(PlayerData.ins.coin).toBe(0);
    expect(c.value(wm)).toBe(before + 1);
    // The next step is charged at the next row's price.
    const next = c.price(wm);
    // The last step sold has no successor: income at 1999 becomes 2000 and the price is then
    // undefined.
    if (next !== undefined && next > 0) {
      // Twice the price leaves exactly one price over, without rounding even for huge amounts; a
      // charge at the previous row's price would leave a different rest.
      PlayerData.ins.coin = next * 2;
      expect(c.buy(wm)).toBe(true);
      expect(PlayerData.ins.coin).toBe(next);
    }
  });

  it('ignores a kind that does not belong to the facility, and an unknown area', () => {
    const wm = startWorld();
    PlayerData.ins.coin = 1e300;
    // Each call breaks one rule: lockers take no kind, the shower needs one, the back scrub is not
    // built yet, the area does not exist, the second cashier is not hired, and 0.5 is no cashier's
    // number.
    expect(wm.levelUp('svr_yigui', 1)).toBe(false);
    expect(wm.levelUp('svr_linyu')).toBe(false);
    expect(wm.levelUp('svr_cuobei', 1)).toBe(false);
    expect(wm.levelUp('svr_nothing', 1)).toBe(false);
    expect(wm.levelupShouyin(2)).toBe(false);
    expect(wm.levelupShouyin(0.5)).toBe(false);
    expect(PlayerData.ins.coin).toBe(1e300);
  });
});

describe('coins', () => {
  it.each([Number.NaN, Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY, -5])('refuse to add %s', (amount) => {
    const wm = startWorld();
    PlayerData.ins.coin = 100;
    expect(wm.addCoin(amount)).toBe(false);
    expect(PlayerData.ins.coin).toBe(100);
  });

  it('stop at the largest finite amount and never go negative', () => {
    const wm = startWorld();
    PlayerData.ins.coin = Number.MAX_VALUE;
    // The plain sum would overflow to Infinity, so the amount has to be held at the largest finite
    // number.
    wm.addCoin(Number.MAX_VALUE);
    expect(PlayerData.ins.coin).toBe(Number.MAX_VALUE);
    // The save refuses an amount that is not a finite number: the coins stay as they were.
    PlayerData.ins.coin = Number.NaN;
    expect(PlayerData.ins.coin).toBe(Number.MAX_VALUE);
    // Just under the price of the first income level: the amount must not be rounded up to pay for
    // it.
    PlayerData.ins.coin = 4.999999;
    expect(wm.levelUp('svr_linyu', 1)).toBe(false);
    expect(PlayerData.ins.coin).toBe(4.999999);
  });
});
