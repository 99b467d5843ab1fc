/*
 * Feeds damaged and sound saves to repairSave and checks the data it returns together with the
 * list of repaired fields. Most cases start from sound(), change one field and expect that field
 * to be mended while the others stay as they were. Perk levels are also clamped in a separate
 * step, clampPerkLevels, because their upper limits come from tables that are passed in as a
 * function.
 */
import { describe, expect, it } from 'vitest';
import { clampPerkLevels, repairSave } from '../../../src/runtime/save/repairSave';
import { START_COIN, newSaveData, type SaveData } from '../../../src/runtime/save/SaveData';

/**
 * Builds a new object on each call, so a test may alter or delete fields without touching another
 * test's save. The values all pass repair unchanged, which lets the tests use a second call as the
 * expected result.
 */
function sound(): SaveData {
  return {
    ...newSaveData(),
    coin: 3.2e30,
    diamon: 12,
    guideStep: 100,
    world: 2,
    offTime: 1_700_000_000_000,
    upInfo: { '5': 2 },
    buffData: { '10000': 17 },
    diamondPearl: { lv: 2, receiveTime: 9 },
    truntable: { luckVideoCount: 8 },
    musicEnable: false,
  };
}

describe('repairSave', () => {
  it('keeps a sound save as it is', () => {
    // The save goes through JSON before repair, as a stored one would, so the result is compared
    // with an object that shares nothing with the input.
    const s = { ...sound(), worldState: { '2': { any: 'thing' }, offers: { '10002': { end: 5, cool: 9 } } } };
    expect(repairSave(JSON.parse(JSON.stringify(s)) as Record<string, unknown>)).toEqual({ data: s, repaired: [] });
  });

  // Each row holds a name, the field, its damaged value and the value expected after repair.
  // Numbers that are finite but out of range are brought to a nearby valid one (coin -3 gives 0,
  // diamonds 2.5 give 2), whereas text, NaN and infinities fall back to the default. In records,
  // bad members go and good ones stay: of the perk levels 2, 'x', -1 and 1.5, the first is kept
  // and the last becomes 1.
  it.each<[string, keyof SaveData, unknown, unknown]>([
    ['coin NaN', 'coin', Number.NaN, START_COIN],
    ['coin Infinity', 'coin', Number.POSITIVE_INFINITY, START_COIN],
    ['coin -Infinity', 'coin', Number.NEGATIVE_INFINITY, START_COIN],
    ['coin negative', 'coin', -3, 0],
    ['coin as text', 'coin', '100', START_COIN],
    ['coin missing', 'coin', undefined, START_COIN],
    ['diamonds fractional', 'diamon', 2.5, 2],
    ['diamonds negative', 'diamon', -1, 0],
    ['diamonds null', 'diamon', null, 0],
    ['world 0', 'world', 0, 1],
    ['world 4, no venue played', 'world', 4, 1],
    ['world 99, no venue played', 'world', 99, 1],
    ['world as text', 'world', '2', 1],
    ['world fractional', 'world', 2.7, 2],
    ['guide step unknown, within the opening lesson', 'guideStep', 9.5, 9],
    ['guide step unknown, after the opening lesson', 'guideStep', 50, 28],
    ['guide step unknown, beyond the last', 'guideStep', 5000, 999],
    ['guide step negative', 'guideStep', -3, 1],
    ['guide step as text', 'guideStep', '5', 1],
    ['offTime negative', 'offTime', -1, 0],
    ['music switch not a boolean', 'musicEnable', 'no', true],
    ['sound switch missing', 'soundEnable', undefined, true],
    ['task data a list', 'taskData', [1, 2], {}],
    ['promotion record not a record', 'onlineReward', 'x', newSaveData().onlineReward],
    ['promotion record members damaged', 'onlineReward',
      { onlineRewardLv: 2.5, onlineRewardTime: -4, videoCount: 'a', videoCoolTime: 7, isGetDiamond: 1 },
      { onlineRewardLv: 2, onlineRewardTime: 0, videoCount: 0, videoCoolTime: 7, isGetDiamond: false }],
    ['perk levels damaged', 'upInfo', { '5': 2, '7': 'x', '9': -1, '11': 1.5 }, { '5': 2, '11': 1 }],
    ['perk levels of keys that are no perk type', 'upInfo', JSON.parse('{"5":2,"constructor":1,"__proto__":3,"0":1,"27":4,"05":1}'), { '5': 2 }],
    ['buff times damaged', 'buffData', { '10000': 5, '10002': null }, { '10000': 5 }],
    ['draw level below 1', 'diamondPearl', { lv: 0, receiveTime: 3 }, { receiveTime: 3 }],
    ['draw time not a number', 'diamondPearl', { lv: 2, receiveTime: 'x' }, { lv: 2 }],
    ['wheel count not a number', 'truntable', { luckVideoCount: 'eight' }, {}],
    ['venue records not a record', 'worldState', [], undefined],
    ['venue records of unknown grades', 'worldState', { '1': { a: 1 }, '4': { b: 2 }, '2': 5 }, { '1': { a: 1 } }],
    ['offer times damaged', 'worldState',
      { offers: { '10000': { end: 5, cool: 'x' }, '10002': { end: 1, cool: 2 }, x: { end: 1, cool: 1 } } },
      { offers: { '10002': { end: 1, cool: 2 } } }],
    ['offer times not a record', 'worldState', { '1': {}, offers: [] }, { '1': {} }],
  ])('repairs %s and keeps the other fields', (_n, field, value, expected) => {
    const raw: Record<string, unknown> = { ...sound(), [field]: value };
    // A field set to undefined is still a key of the object; deleting it makes the field truly
    // absent, as it would be in stored JSON.
    if (value === undefined) delete raw[field];
    const { data, repaired } = repairSave(raw);
    expect(data[field]).toEqual(expected);
    // A repair is reported under the field or under one of its members, such as upInfo.5. The dot
    // in the prefix keeps a different field whose name merely begins the same way from counting.
    expect(repaired.some((r) => r === field || r.startsWith(`${field}.`))).toBe(true);
    // Works on a shallow copy, so taking the field out leaves the save under test whole.
    const rest = (s: SaveData): Record<string, unknown> => {
      const copy: Record<string, unknown> = { ...s };
      delete copy[field];
      return copy;
    };
    expect(rest(data)).toEqual(rest(sound()));
  });

  it.each([
    [7, { '1': {}, '2': {} }, 2],
    [99, { '1': {} }, 1],
    [-2, { '1': {}, '2': {}, '3': {} }, 3],
    [Number.NaN, undefined, 1],
  ])('falls back from a world of %s to the highest grade the venue records show', (w, venues, expected) => {
    const raw: Record<string, unknown> = { ...sound(), world: w };
    // The last row has no venue records, so worldState stays off the save and the world falls back
    // to 1.
    if (venues) raw.worldState = venues;
    const { data, repaired } = repairSave(raw);
    expect(data.world).toBe(expected);
    expect(repaired).toContain('world');
  });

  it('clamps perk levels to each perk\'s level count once the tables are in', () => {
    const seen: string[] = [];
    // Perk type 5 has 10 levels and the others 3. So 1e9 is cut to 10 and reported, while type 6
    // at exactly 3 and type 7 at 0 are within range and go unreported.
    const count = (type: number): number => (type === 5 ? 10 : 3);
    expect(clampPerkLevels({ '5': 1e9, '6': 3, '7': 0 }, count, (w) => seen.push(w))).toEqual({ '5': 10, '6': 3, '7': 0 });
    expect(seen).toEqual(['upInfo.5']);
  });

  it('drops fields it does not know', () => {
    const { data, repaired } = repairSave({ ...sound(), cheat: true });
    expect(data).toEqual(sound());
    // Dropping an unknown field does not count as a repair.
    expect(repaired).toEqual([]);
  });

  it('keeps no key of a free-form record that would reach an object\'s prototype, at any depth', () => {
    // The keys are put in as JSON text because JSON.parse makes "__proto__" an ordinary own key,
    // while in an object literal it would set the prototype instead. The replacement relies on
    // sound() having empty task data.
    const raw = JSON.parse(JSON.stringify(sound()).replace('"taskData":{}',
      '"taskData":{"__proto__":{"done":true},"t1":{"n":3,"constructor":{"prototype":{"done":true}}},"prototype":1,"list":[{"__proto__":{"x":1}}]}')) as Record<string, unknown>;
    const { data, repaired } = repairSave(raw);
    expect(data.taskData).toEqual({ t1: { n: 3 }, list: [{}] });
    expect(JSON.stringify(data.taskData)).not.toMatch(/__proto__|constructor|prototype/);
    // Copied into an object by assignment, as a reader of the tasks might, nothing reaches its prototype.
    const copy: Record<string, unknown> = {};
    // Object.assign sets properties by plain assignment, so an own "__proto__" key would run the
    // prototype setter and change what copy inherits from.
    Object.assign(copy, data.taskData);
    expect(Object.getPrototypeOf(copy)).toBe(Object.prototype);
    // Several keys were dropped at different depths, yet the field is reported once.
    expect(repaired).toEqual(['taskData']);
  });
});
