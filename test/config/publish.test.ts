/*
 * Feeds publishConfig faulty copies of the shipped file and checks that each is refused as a
 * whole, with a message that names the place of the fault. Every faulty text comes from a fresh
 * parse with one edit, so the cases don't affect each other. The published tables are state shared
 * by the whole module, which is why they are reset after each test: the check that nothing was
 * published relies on starting empty.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ACCESSORS, ConfigError, RServerInfo, RServerLevel, TABLE_NAMES, publishConfig, resetConfig } from '../../src/config';
import { SHIPPED } from './shipped';

/**
 * Table name, then column name, then the column. Only its value list is typed; the other members,
 * such as key, type and isKey, stay open so that a case can put anything there.
 */
type FileObject = Record<string, Record<string, Record<string, unknown> & { value: unknown[] }>>;

/** The shipped file with one fault put in. */
function broken(fault: (f: FileObject) => void): string {
  const f = JSON.parse(SHIPPED) as FileObject;
  // The fault works by changing f in place and its result is ignored, so a case may be a bare
  // delete, assignment or push.
  fault(f);
  return JSON.stringify(f);
}

/**
 * Throws on a name that isn't in the file, so a mistyped case stops the run instead of testing
 * some other fault.
 */
function col(f: FileObject, table: string, key: string): Record<string, unknown> & { value: unknown[] } {
  const c = f[table]?.[key];
  if (!c) throw new Error(`no column ${table}.${key}`);
  return c;
}

/**
 * A function, not a constant, because the lengths change with each publish and reset.
 */
const publishedLengths = () => TABLE_NAMES.map((t) => ACCESSORS[t].length);

afterEach(() => resetConfig());

describe('a faulty data file', () => {
  // The faulty texts are built while the tests are being collected, before any of them runs.
  // Values are counted from 0 in the edits and from 1 in the messages: value[8] is reported as row
  // 9, value[16] as row 17. The edits sit just past a rule where they can: 2 ** 31 is one more
  // than the largest 32-bit whole number, and a third threshold of 20 falls below the second, 25.
  it.each<[string, string, RegExp]>([
    ['not JSON', SHIPPED.slice(0, -1), /cfg\/data\.json is not JSON/],
    ['a byte-order mark', `\uFEFF${SHIPPED}`, /not JSON/],
    ['a list at the top', '[]', /top level is not an object/],
    ['a missing table', broken((f) => delete f.WorldInfo), /table WorldInfo is missing/],
    ['an unknown table', broken((f) => (f.Extra = {})), /unknown table "Extra"/],
    ['a missing column', broken((f) => delete f.ServerLevel?.up_cost7), /table ServerLevel: column up_cost7 is missing/],
    ['an unknown column', broken((f) => (f.Task!.bonus = { ...col(f, 'Task', 'reward'), key: 'bonus' })), /table Task: unknown column "bonus"/],
    ['a short column', broken((f) => col(f, 'ServerLevel', 'up_cost3').value.pop()), /table ServerLevel: column up_cost3 has 1999 values, the key column level has 2000/],
    ['a long key column', broken((f) => col(f, 'ShouyinSite', 'id').value.push(7)), /table ShouyinSite: column cost has 6 values, the key column id has 7/],
    ['a duplicate key', broken((f) => (col(f, 'Global', 'name').value[8] = 'walkSpeed')), /table Global: row 9: key "walkSpeed" is repeated/],
    ['a key out of sequence', broken((f) => (col(f, 'Task', 'id').value[4] = 7)), /table Task: row 5: key 7, expected 5/],
    ['thresholds that do not rise', broken((f) => (col(f, 'ServerRate', 'level').value[2] = 20)), /table ServerRate: row 3: key 20 does not rise/],
    ['an unknown type', broken((f) => (col(f, 'ServerSite', 'cost4').type = 'double')), /table ServerSite: column cost4: unknown type "double"/],
    ['a type the game does not read', broken((f) => (col(f, 'YuchiLevel', 'speed').type = 'float')), /table YuchiLevel: column speed: type is "float", expected "int"/],
    ['a text in a number column', broken((f) => (col(f, 'ServerLevel', 'up_cost3').value[16] = '12')), /table ServerLevel: column up_cost3, row 17: expected a finite number, found "12"/],
    ['a fraction in an int column', broken((f) => (col(f, 'Task', 'reward').value[0] = 2.5)), /table Task: column reward, row 1: expected a 32-bit whole number, found 2.5/],
    ['an int beyond 32 bits', broken((f) => (col(f, 'Task', 'reward').value[0] = 2 ** 31)), /column reward, row 1: expected a 32-bit whole number/],
    ['a null in a number column', broken((f) => (col(f, 'WorldInfo', 'cost').value[1] = null)), /table WorldInfo: column cost, row 2: expected a finite number, found null/],
    ['a number in a text column', broken((f) => (col(f, 'ServerInfo', 'name').value[2] = 3)), /table ServerInfo: column name, row 3: expected a text, found 3/],
    ['a number in a text-or-null column', broken((f) => (col(f, 'ServerInfo', 'desc').value[0] = 0)), /table ServerInfo: column desc, row 1: expected a text or null, found 0/],
    ['a null where a name is required', broken((f) => (col(f, 'ServerInfo', 'name').value[0] = null)), /table ServerInfo: column name, row 1: expected a text, found null/],
    ['a key column without isKey', broken((f) => delete col(f, 'dayliy', 'id').isKey), /table dayliy: column id: the key column must carry isKey true/],
    ['isKey on another column', broken((f) => (col(f, 'dayliy', 'rate').isKey = true)), /table dayliy: column rate: only the key column carries isKey/],
    ['a column filed under another key', broken((f) => (col(f, 'dayliy', 'rate').key = 'time')), /table dayliy: column rate: its key is "time"/],
    ['a column without a list of values', broken((f) => (col(f, 'TaskDesc', 'desc').value = 'x' as unknown as unknown[])), /table TaskDesc: column desc: value is not a list/],
    ['a Global number given as text', broken((f) => (col(f, 'Global', 'data').value[4] = '2')), /table Global: row "walkSpeed": data must be a number, found "2"/],
    ['an offer record that is not JSON', broken((f) => (col(f, 'Global', 'data').value[6] = '{cool:25}')), /table Global: row "angleMoney": data must be JSON text of an object/],
    ['an offer record without its time', broken((f) => (col(f, 'Global', 'data').value[7] = '{"cool":30,"rate":1}')), /row "workSpeed"/],
    ['a list of ids that is code', broken((f) => (col(f, 'Global', 'data').value[3] = 'alert(1)')), /row "unlockServer": data must be JSON text of a list of ids/],
    ['a missing Global row', broken((f) => (col(f, 'Global', 'name').value[8] = 'guestNumber')), /table Global: row "geustNumber" is missing/],
  ])('fails the load on %s, naming the fault, and publishes nothing', (_what, text, message) => {
    // toThrow checks the class or the message, not both, hence two attempts at the same text.
    expect(() => publishConfig(text)).toThrow(ConfigError);
    expect(() => publishConfig(text)).toThrow(message);
    // Many of the faults sit in one table only, yet all tables must stay empty: nothing is
    // published until the whole file has passed.
    expect(publishedLengths().every((n) => n === 0)).toBe(true);
  });

  // Here a good file is already published when the faulty one arrives, so the refusal must keep
  // the old tables rather than clear them.
  it('leaves the tables of an earlier load as they were', () => {
    publishConfig(SHIPPED);
    const before = RServerInfo.get(1);
    const lengths = publishedLengths();
    expect(() => publishConfig(broken((f) => (col(f, 'WorldInfo', 'seat').value[2] = -0.5)))).toThrow(/WorldInfo: column seat, row 3/);
    expect(publishedLengths()).toEqual(lengths);
    // toBe asks for the very same row object; a table rebuilt with equal contents would fail.
    expect(RServerInfo.get(1)).toBe(before);
    expect(RServerLevel.get(2000)?.up_cost1).toBe(5.60551e34);
  });

  // Accessors exist before any load and answer with undefined or an empty list, so early callers
  // get no exception.
  it('leaves the accessors empty until a file is published', () => {
    expect(RServerInfo.get(1)).toBeUndefined();
    expect(RServerInfo.getAt(0)).toBeUndefined();
    expect(RServerInfo.items).toEqual([]);
  });
});
