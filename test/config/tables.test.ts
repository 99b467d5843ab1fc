/*
 * Checks the accessors through which the game reads its tables, with the shipped file published
 * once for all cases. A row is found by key with get or by position with getAt, and a column of
 * that row by its name with num or cell; whatever doesn't exist comes back as undefined. The rows
 * are shared by all callers, so the cases also cover that they can't be changed and inherit
 * nothing.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import {
  ACCESSORS,
  RDiamondReward,
  RGlobal,
  RServerCreate,
  RServerInfo,
  RServerLevel,
  RServerRate,
  RShouyinLevel,
  RTask,
  RWorldInfo,
  Rdayliy,
  TABLE_NAMES,
  perkLevelCount,
  publishConfig,
} from '../../src/config';
import { SHIPPED } from './shipped';

beforeAll(() => publishConfig(SHIPPED));

describe('the published accessors', () => {
  it('hold every table with its rows', () => {
    const lengths = TABLE_NAMES.map((t) => ACCESSORS[t].length);
    // One row count per table, in the order of TABLE_NAMES, so adding a row or a table, or
    // reordering the names, changes this list.
    expect(lengths).toEqual([6, 49, 50, 14, 2000, 18, 9, 2000, 100, 100, 100, 32, 250, 9, 110, 26, 7, 6, 6, 8, 3]);
    expect(Rdayliy.items).toHaveLength(6);
    expect(RWorldInfo.items.map((r) => r.id)).toEqual([1, 2, 3]);
  });

  it('find a row of a 1 .. n table by key and by position alike', () => {
    // The three left out have keys that aren't 1 to n: thresholds, combined numbers and names.
    // They are covered by cases of their own below.
    for (const name of TABLE_NAMES.filter((t) => !['ServerRate', 'DiamondReward', 'Global'].includes(t))) {
      // The cast gives the mixed accessors one type so that they can be called in a loop; only
      // items, get and getAt are used.
      const table = ACCESSORS[name] as (typeof ACCESSORS)['ServerInfo'];
      table.items.forEach((row, i) => {
        expect(table.get(i + 1)).toBe(row);
        expect(table.getAt(i)).toBe(row);
      });
    }
  });

  // The table has 14 rows, at positions 0 to 13, so 14 is the first one past the end.
  it.each([-1, 14, 1.5, Number.NaN, Number.POSITIVE_INFINITY])('give no row at position %s', (i) => {
    expect(RServerInfo.getAt(i)).toBeUndefined();
  });

  it('key ServerRate by thresholds', () => {
    // A key is matched exactly: 2 is neither taken as a position nor rounded to a nearby
    // threshold.
    expect(RServerRate.get(2)).toBeUndefined();
    expect(RServerRate.get(25)).toBe(RServerRate.getAt(1));
    expect(RServerRate.getAt(1)?.level).toBe(25);
    expect(RServerRate.getAt(17)?.level).toBe(2000);
    expect(RServerRate.getAt(18)).toBeUndefined();
  });

  it('key DiamondReward by 100 × type + level, so probing for the next level stops at the first gap', () => {
    expect(RDiamondReward.get(100)).toBeUndefined();
    expect(RDiamondReward.get(101)).toBe(RDiamondReward.getAt(0));
    // 415 is type 4, level 15. As 416 has no row, probing 401, 402 and so on counts 15 levels for
    // type 4.
    expect(RDiamondReward.get(415)?.award).toBe(360);
    expect(RDiamondReward.get(416)).toBeUndefined();
    expect(RDiamondReward.get(2605)).toBe(RDiamondReward.getAt(109));
    expect([1, 3, 4, 5, 6, 24, 25, 26, 0, 27].map(perkLevelCount)).toEqual([5, 5, 15, 5, 2, 2, 5, 5, 0, 0]);
  });

  it('key Global by name, a number staying a number and JSON staying text', () => {
    expect(RGlobal.get('walkSpeed')?.data).toBe(2);
    const angel = RGlobal.get('angleMoney')?.data;
    // The accessor hands out the raw text; turning it into a record is left to the caller.
    expect(typeof angel).toBe('string');
    expect(JSON.parse(angel as string)).toEqual({ cool: 25, rate: 2.8, time: 0 });
    expect(RGlobal.get('unlockServer')?.data).toBe('[1,11,12,13,14]');
    expect(RGlobal.getAt(0)?.name).toBe('primegold');
    expect(RGlobal.getAt(8)?.name).toBe('geustNumber');
    expect(RGlobal.get('WalkSpeed')).toBeUndefined();
  });

  // These names live on Object.prototype, so a lookup in a plain object would find a function.
  // Neither the key index, nor cell, nor the row itself may do so.
  it.each(['constructor', '__proto__', 'toString', 'hasOwnProperty', 'valueOf'])('reach no inherited member through "%s"', (name) => {
    expect(RGlobal.get(name)).toBeUndefined();
    const row = RServerInfo.get(1);
    if (!row) throw new Error('no row');
    expect(RServerInfo.cell(row, name)).toBeUndefined();
    expect((row as unknown as Record<string, unknown>)[name]).toBeUndefined();
  });

  it('read null text cells as absent, never as the text "null"', () => {
    const lockers = RServerInfo.get(11);
    expect(lockers?.desc).toBeUndefined();
    expect(lockers?.serverAnima).toBeUndefined();
    expect(RServerInfo.get(14)?.geustAnima).toBeUndefined();
    expect(RServerInfo.get(1)?.desc).toBe('泡完澡之后，自然要冲洗干净身体');
    const last = RServerRate.getAt(17);
    if (!last) throw new Error('no row');
    expect(RServerRate.cell(last, 'name1')).toBeUndefined();
    expect(last.tips10).toBeUndefined();
    expect(last.rate5).toBe(77777);
  });

  // Families such as up_cost1 to up_cost10 are read by joining the name and a number. Number 11 or
  // 0 builds a key that no column has, which gives undefined.
  it('look a column up by its built key, and give nothing for a number past the family', () => {
    const row = RServerLevel.get(1);
    if (!row) throw new Error('no row');
    expect(RServerLevel.num(row, 'up_cost' + 3)).toBe(row.up_cost3);
    expect(RServerLevel.num(row, 'up_cost' + 10)).toBe(2e24);
    expect(RServerLevel.num(row, 'up_cost' + 11)).toBeUndefined();
    expect(RServerLevel.num(row, 'up_cost' + 0)).toBeUndefined();
    const cashier = RShouyinLevel.get(20);
    expect(cashier && RShouyinLevel.num(cashier, 'up_cost' + 4)).toBe(873762112);
    expect(cashier && RShouyinLevel.num(cashier, 'up_cost' + 7)).toBeUndefined();
    const info = RServerInfo.get(2);
    // num answers only for number columns; a text column needs cell.
    expect(info && RServerInfo.num(info, 'name')).toBeUndefined();
    expect(info && RServerInfo.cell(info, 'name')).toBe('搓背');
  });

  // Rows are handed out without copying, so a change by one caller would reach all the others.
  // Modules run in strict mode, where writing to a frozen object throws instead of being ignored.
  it('hand out shared rows that nobody can change', () => {
    const row = RTask.get(1);
    expect(Object.isFrozen(row)).toBe(true);
    expect(Object.isFrozen(RTask.items)).toBe(true);
    expect(() => {
      (row as { reward: number }).reward = 99;
    }).toThrow(TypeError);
    expect(RTask.get(1)?.reward).toBe(3);
  });

  it('read big numbers as the 64-bit values their texts name', () => {
    expect(RServerInfo.get(8)?.cost).toBe(1e29);
    expect(RServerInfo.get(7)?.cost).toBe(100000000000000000000);
    // Whole numbers this large aren't all exact in 64 bits; the test holds because the file's text
    // and the literal round to the same value.
    expect(RServerLevel.get(2000)?.up_cost10).toBe(1.02e81);
    expect(RServerCreate.get(2000)?.getgold10).toBe(1e21);
  });
});
