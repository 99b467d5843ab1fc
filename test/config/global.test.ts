/*
 * Checks the named settings of the Global table in two ways: through the accessors that look a row
 * up by name, once the shipped file is published, and through the two parsers given texts
 * directly. The parsers answer undefined for unfit input and don't throw.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { globalBuff, globalIdList, globalNumber, parseBuffRecord, parseIdList, publishConfig } from '../../src/config';
import { SHIPPED } from './shipped';

beforeAll(() => publishConfig(SHIPPED));

describe('Global rows by name', () => {
  it('give numbers, id lists and offer records', () => {
    expect([globalNumber('primegold'), globalNumber('offlinegold'), globalNumber('vendinggold'), globalNumber('walkSpeed'), globalNumber('yinliaoSec')]).toEqual([
      755, 0.38, 0.25, 2, 30,
    ]);
    expect(globalIdList('unlockServer')).toEqual([1, 11, 12, 13, 14]);
    expect(globalBuff('angleMoney')).toEqual({ cool: 25, rate: 2.8, time: 0 });
    expect(globalBuff('workSpeed')).toEqual({ cool: 30, rate: 1, time: 180 });
    expect(globalBuff('geustNumber')).toEqual({ cool: 35, rate: 1, time: 180 });
  });
});

describe('reading the JSON texts', () => {
  // A record needs cool, rate and time, each a number, in strict JSON; text that would only work
  // as code is refused.
  it.each<[string, number | string]>([
    ['a number', 2],
    ['code', 'alert(1)'],
    ['loose JSON', '{cool:1,rate:1,time:1}'],
    ['a missing member', '{"cool":1,"rate":1}'],
    ['a text member', '{"cool":1,"rate":"1","time":1}'],
    ['a list', '[1,2,3]'],
    ['null', 'null'],
  ])('finds no offer record in %s', (_what, data) => {
    expect(parseBuffRecord(data)).toBeUndefined();
  });

  it('keeps only the three members of a record', () => {
    // JSON.parse makes "__proto__" an ordinary own member, so it has to be left out like any other
    // extra.
    expect(parseBuffRecord('{"cool":1,"rate":2,"time":3,"__proto__":{"x":1},"extra":4}')).toEqual({ cool: 1, rate: 2, time: 3 });
  });

  // One unfit element refuses the whole list: [1,1.5] doesn't shrink to [1].
  it.each<[string, number | string]>([
    ['a number', 1],
    ['an object', '{"0":1}'],
    ['fractions', '[1,1.5]'],
    ['texts', '["1"]'],
    ['not JSON', '[1,11,'],
  ])('finds no id list in %s', (_what, data) => {
    expect(parseIdList(data)).toBeUndefined();
  });
});
