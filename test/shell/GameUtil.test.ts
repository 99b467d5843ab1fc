/*
 * Checks a set of static helpers against exact results: texts for times and dates, vector maths,
 * lists, copying, placeholders, display badges, clicks and mini-game file addresses. Randomness,
 * wall time and the host come through replaceable members (GameUtil.random, WallClock.source,
 * GameUtil.engine); tests swap in known ones and the shared afterEach puts them back. Many vector
 * helpers write into an object passed by the caller, which may also be one of the inputs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Engine } from '../../src/engine/Engine';
import { Node } from '../../src/engine/display/Node';
import { Image } from '../../src/engine/display/Widgets';
import { WallClock } from '../../src/engine/WallClock';
import {
  GameUtil, type BadgeImage, type EnableHookNode, type MiniAdapter, type MiniGameSetup, type PathCommand,
  type Vec3,
} from '../../src/shell/GameUtil';

/**
 * Makes a new object on each call, so helpers that write in place do not affect another test
 * value.
 */
const v = (x = 0, y = 0, z = 0): Vec3 => ({ x, y, z });

/** A random source that hands out the given numbers in turn. */
function feed(...values: number[]): () => number {
  let i = 0;
  return () => {
    const r = values[i++];
    // Throwing when the numbers run out also shows when a helper draws more often than expected.
    if (r === undefined) throw new Error('random source ran dry');
    return r;
  };
}

// These members are shared by the whole module, so a test that fails halfway must not leave its
// replacements to the next one.
afterEach(() => {
  GameUtil.random = Math.random;
  GameUtil.engine.createImage = null;
  GameUtil.engine.mini = null;
  WallClock.source = () => Date.now();
  vi.restoreAllMocks();
});

describe('time texts', () => {
  // 3661 is one hour, one minute and one second. Fractions are cut, not rounded, hours may grow
  // past two digits, and negative or NaN input reads as zero.
  it.each([
    [0, '00:00:00'],
    [59.9, '00:00:59'],
    [3661, '01:01:01'],
    [3661.999, '01:01:01'],
    [100 * 3600 - 1, '99:59:59'],
    [100 * 3600, '100:00:00'],
    [1000 * 3600 + 61.5, '1000:01:01'],
    [-5, '00:00:00'],
    [Number.NaN, '00:00:00'],
  ])('formatTimestamp(%s) is %s', (s, text) => {
    expect(GameUtil.formatTimestamp(s)).toBe(text);
  });

  // Minutes are not carried into hours: 3600 s reads 60:00.
  it.each([
    [61, '01:01'],
    [3600, '60:00'],
    [6000, '100:00'],
    [9.99, '00:09'],
  ])('formatTime(%s) is %s', (s, text) => {
    expect(GameUtil.formatTime(s)).toBe(text);
  });

  // Three digits are a minimum; longer numbers are not cut.
  it.each([
    [7, '007'],
    [42, '042'],
    [123, '123'],
    [12345, '12345'],
  ])('formatNum(%s) is %s', (n, text) => {
    expect(GameUtil.formatNum(n)).toBe(text);
  });
});

describe('formatDate', () => {
  // Months count from 0, so 2 is March. Building the date from local parts keeps the results the
  // same in each time zone.
  const day = new Date(2024, 2, 7, 9, 5, 3, 7);

  // A letter's first run is replaced and a later one stays: hh:hh gives 09:hh. Lower-case y keeps
  // as many final digits as it has letters, while a single capital Y gives the whole year. There
  // is no quoting, so the d in [date] becomes the day.
  it.each([
    ['yyyy-MM-dd hh:mm:ss.S', '2024-03-07 09:05:03.7'],
    ['yy/y', '24/y'],
    ['y', '4'],
    ['Y', '2024'],
    ['YYYY', '24'],
    ['M-d h:m:s', '3-7 9:5:3'],
    ['hh:hh', '09:hh'],
    ['SS', '7S'],
    ['[date] at', '[7ate] at'],
  ])('formats %j as %j', (pattern, text) => {
    expect(GameUtil.formatDate(day, pattern)).toBe(text);
  });

  it('writes a millisecond of three digits whole', () => {
    expect(GameUtil.formatDate(new Date(2024, 0, 1, 0, 0, 0, 123), 'S')).toBe('123');
  });

  it('gives today as year_month_day without leading zeros', () => {
    // Today is read from WallClock, so replacing its source fixes the date.
    WallClock.source = () => new Date(2024, 2, 7, 12).getTime();
    expect(GameUtil.getTodayDate()).toBe('2024_3_7');
  });
});

describe('log', () => {
  beforeEach(() => {
    WallClock.source = () => new Date(2024, 2, 7, 23, 59, 58, 123).getTime();
  });

  it('writes the time of day, then each value as JSON', () => {
    // Catches the output and keeps it off the console; restoreAllMocks in the afterEach brings the
    // real function back.
    const out = vi.spyOn(console, 'log').mockImplementation(() => {});
    GameUtil.log('coin', 12, { a: [1] });
    expect(out).toHaveBeenCalledWith('[23:59:58.123] "coin" 12 {"a":[1]}');
  });

  it('writes data that contains itself without failing, and shared data twice', () => {
    const out = vi.spyOn(console, 'log').mockImplementation(() => {});
    type Node = { name: string; self?: Node; kids: Node[] };
    const loop: Node = { name: 'loop', kids: [] };
    loop.self = loop;
    loop.kids.push(loop);
    const shared = { n: 1 };
    // The marker is for an object met again inside itself. The same object under two neighbouring
    // keys is written out twice, and a bigint, which JSON cannot hold, becomes text.
    expect(() => GameUtil.log(loop, { a: shared, b: shared }, 5n)).not.toThrow();
    expect(out).toHaveBeenCalledWith(
      '[23:59:58.123] {"name":"loop","kids":["[Circular]"],"self":"[Circular]"} {"a":{"n":1},"b":{"n":1}} "5"',
    );
  });
});

describe('numbers and vectors', () => {
  // The angle from the x axis in degrees, running to 180 on one side and towards -180 on the
  // other. The zero vector gives 180, where Math.atan2 would give 0.
  it.each([
    [1, 0, 0],
    [0, 1, 90],
    [-1, 0, 180],
    [0, -1, -90],
    [-1, -1, -135],
    [0, 0, 180],
    [1, 1, 45],
    [1, -1, -45],
  ])('GetAngle(%s, %s) is %s', (x, y, deg) => {
    expect(GameUtil.GetAngle(x, y)).toBeCloseTo(deg, 10);
  });

  it('gives cos exactly 0 where the remainder by 180 is 90, and the plain cosine elsewhere', () => {
    expect(GameUtil.cos(90)).toBe(0);
    expect(GameUtil.cos(270)).toBe(0);
    // In JavaScript -90 % 180 is -90, not 90, so the exact zero does not apply and a tiny rounding
    // value remains.
    expect(GameUtil.cos(-90)).not.toBe(0);
    expect(GameUtil.cos(-90)).toBeCloseTo(0, 12);
    expect(GameUtil.cos(60)).toBeCloseTo(0.5, 12);
    expect(GameUtil.sin(30)).toBeCloseTo(0.5, 12);
    expect(GameUtil.mathSinCos('sin', 90)).toBeCloseTo(1, 12);
    expect(GameUtil.mathSinCos('cos', 180)).toBeCloseTo(-1, 12);
  });

  // Takes the number at the start of the text and rounds it down, so -2.5 becomes -3. Unlike the
  // built-in parseInt it reads exponents: 1e3 is 1000. Text without a finite number gives 0.
  it.each<[unknown, number]>([
    ['12abc', 12],
    ['  -2.5', -3],
    ['-0.5', -1],
    [3.9, 3],
    ['1e3', 1000],
    ['.5x', 0],
    ['+7', 7],
    ['abc', 0],
    ['', 0],
    ['Infinity', 0],
    [undefined, 0],
    [null, 0],
  ])('parseInt(%j) is %s', (value, n) => {
    expect(GameUtil.parseInt(value)).toBe(n);
  });

  // An empty list counts as empty, but an object without members does not, nor do NaN, the text
  // '0' or a single space.
  it.each<[unknown, boolean]>([
    [undefined, true],
    [null, true],
    ['', true],
    [0, true],
    [false, true],
    [[], true],
    ['0', false],
    [' ', false],
    [[0], false],
    [{}, false],
    [Number.NaN, false],
  ])('isEmpty(%j) is %s', (value, empty) => {
    expect(GameUtil.isEmpty(value)).toBe(empty);
  });

  it('compares within 0.001', () => {
    // The limit itself still counts as near, on both sides of zero.
    expect(GameUtil.nearZero(0.001)).toBe(true);
    expect(GameUtil.nearZero(-0.001)).toBe(true);
    expect(GameUtil.nearZero(0.0011)).toBe(false);
    expect(GameUtil.isEqual(1, 1.0005)).toBe(true);
    expect(GameUtil.equalVec(v(1, 2, 3), v(1, 2, 3.01))).toBe(false);
    expect(GameUtil.vec3NearZero(v(0.0005, -0.0005, 0))).toBe(true);
  });

  it('measures squared distances, on the ground plane for vectors', () => {
    expect(GameUtil.DistanceSquared(1, 2, 4, 6)).toBe(25);
    // Differences of 3 and 4 give 9 + 16 = 25; the heights 100 and -50 do not enter.
    expect(GameUtil.MapDistanceSquared(v(1, 100, 2), v(4, -50, 6))).toBe(25);
  });

  it('clamps a vector longer than the limit in place and leaves a shorter one', () => {
    const long = v(3, 4, 0);
    // The length is 5 and the limit 2.5, so both parts are halved to 1.5 and 2.
    GameUtil.ClampMagnitude(long, 2.5);
    expect(long.x).toBeCloseTo(1.5, 12);
    expect(long.y).toBeCloseTo(2, 12);
    const short = v(0.3, 0.4, 0);
    GameUtil.ClampMagnitude(short, 2.5);
    expect(short).toEqual(v(0.3, 0.4, 0));
  });

  it('rotates on the ground plane about the centre, keeping the distance and dropping y', () => {
    const c = v(2, 9, -1);
    const p = v(5, 3, 3);
    const out = v();
    // An angle of 180 leaves x and z where they were, so 270 and 90 below are quarter turns in
    // opposite directions. The height of the result is 0 whatever the point and centre have.
    GameUtil.RotatePos(p, c, 180, out);
    expect(out).toEqual(v(5, 0, 3));
    // Distance to the centre is the measure here: a rotation may move the point but must not bring
    // it nearer or farther.
    for (const angle of [0, 37, 90, 271]) {
      GameUtil.RotatePos(p, c, angle, out);
      expect(GameUtil.MapDistanceSquared(out, c)).toBeCloseTo(GameUtil.MapDistanceSquared(p, c), 9);
      expect(out.y).toBe(0);
    }
    // A quarter turn back and forth gives the point again, also when output is the point.
    const q = v(5, 3, 3);
    GameUtil.RotatePos(q, c, 270, q);
    GameUtil.RotatePos(q, c, 90, q);
    expect(q.x).toBeCloseTo(5, 9);
    expect(q.z).toBeCloseTo(3, 9);
  });

  it('gives the acceleration that covers the height from rest in the time', () => {
    const g = GameUtil.getGravity(20, 2);
    // From rest the height is half the acceleration times the time squared: 20 = 0.5 x 10 x 4.
    expect(0.5 * g * 2 * 2).toBeCloseTo(20, 12);
    expect(GameUtil.RadToDeg(GameUtil.DegToRad(123))).toBeCloseTo(123, 12);
  });

  it('makes IntRange(1, 3) give 2 twice as often as each end', () => {
    const n = 1000;
    // Draws 1000 evenly spaced values, each in the middle of its slice, so none falls on a
    // rounding border and the counts are exact.
    GameUtil.random = feed(...Array.from({ length: n }, (_, i) => (i + 0.5) / n));
    const counts = new Map<number, number>();
    for (let i = 0; i < n; i++) {
      const k = GameUtil.IntRange(1, 3);
      counts.set(k, (counts.get(k) ?? 0) + 1);
    }
    // Values are rounded to the nearest whole number: below 0.25 gives 1, up to 0.75 gives 2 and
    // the rest 3. The ends therefore get half the share of a number in between.
    expect(counts).toEqual(new Map([[1, 250], [2, 500], [3, 250]]));
  });
});

describe('SmoothDamp', () => {
  it('moves towards the target and approaches it without passing it', () => {
    const pos = v();
    const vel = v();
    const target = v(10, 0, 0);
    // The velocity object carries state from one call to the next and must be kept by the caller.
    // -1 sets no speed limit, and the position serves as input and output at once.
    GameUtil.SmoothDamp(pos, target, vel, 1, -1, 0.1, pos);
    expect(pos.x).toBeGreaterThan(0);
    expect(pos.x).toBeLessThan(1);
    expect(vel.x).toBeGreaterThan(0);
    expect(pos.y).toBe(0);
    let last = pos.x;
    // 300 steps of 0.1 are 30 times the smooth time, enough to come within 0.0005 of the target.
    for (let i = 0; i < 300; i++) {
      GameUtil.SmoothDamp(pos, target, vel, 1, -1, 0.1, pos);
      expect(pos.x).toBeGreaterThanOrEqual(last);
      expect(pos.x).toBeLessThanOrEqual(10);
      last = pos.x;
    }
    expect(pos.x).toBeCloseTo(10, 3);
  });

  it('stops exactly on the target with zero velocity when the step would pass it', () => {
    const out = v();
    // At this speed one step would cross the remaining 0.01 many times over; the result is set on
    // the target and the velocity cleared, so no swing back follows.
    const vel = v(100, 0, 0);
    GameUtil.SmoothDamp(v(9.99, 0, 0), v(10, 0, 0), vel, 1, -1, 0.1, out);
    expect(out).toEqual(v(10, 0, 0));
    expect(vel).toEqual(v(0, 0, 0));
  });

  it('limits the change to maximum speed x smooth time and leaves the caller\'s target alone', () => {
    const target = v(100, 0, 0);
    const limited = v();
    const limitedVel = v();
    // The limit is 10 x 0.5 = 5, so a target 100 away moves the point just as a target 5 away does
    // in the call below.
    GameUtil.SmoothDamp(v(), target, limitedVel, 0.5, 10, 0.1, limited);
    const near = v();
    const nearVel = v();
    GameUtil.SmoothDamp(v(), v(5, 0, 0), nearVel, 0.5, -1, 0.1, near);
    expect(limited.x).toBeCloseTo(near.x, 12);
    expect(limitedVel.x).toBeCloseTo(nearVel.x, 12);
    // The shortened distance is used inside the helper and not written into the caller's target.
    expect(target).toEqual(v(100, 0, 0));
  });

  it('runs a smooth time of 0 as 0.0001 and lands almost on the target', () => {
    const out = v();
    GameUtil.SmoothDamp(v(), v(3, -2, 1), v(), 0, -1, 0.1, out);
    expect(out.x).toBeCloseTo(3, 3);
    expect(out.y).toBeCloseTo(-2, 3);
    expect(out.z).toBeCloseTo(1, 3);
  });
});

describe('lists', () => {
  it('picks at random, never the avoided element while another exists', () => {
    // One value per pick. With 'b' left out, two elements remain: 0 gives the first, 0.5 and 0.99
    // the second.
    GameUtil.random = feed(0, 0.5, 0.99);
    const picks = [0, 1, 2].map(() => GameUtil.randomInArray(['a', 'b', 'c'], 'b'));
    expect(picks).toEqual(['a', 'c', 'c']);
    // One occurrence of the avoided value is left out, so a duplicate can still be drawn: from 'a'
    // and 'b' the value 0.99 takes 'b'.
    GameUtil.random = feed(0.99);
    expect(GameUtil.randomInArray(['b', 'a', 'b'], 'b')).toBe('b');
    GameUtil.random = feed(0.5);
    // With a single element there is nothing else to offer, so it comes back even though it is the
    // avoided one.
    expect(GameUtil.randomInArray(['only'], 'only')).toBe('only');
    GameUtil.random = feed(0.5);
    expect(GameUtil.randomInArray([], 'x')).toBeUndefined();
  });

  it('shuffles in place into every order, one for each sequence of picks', () => {
    const orders = new Set<string>();
    // Three choices for the first pick and two for the second make 6 sequences, as many as three
    // elements have orders. The source holds two numbers, so a third draw would throw.
    for (const a of [0, 0.4, 0.8]) {
      for (const b of [0, 0.6]) {
        GameUtil.random = feed(a, b);
        const list = [1, 2, 3];
        // The list handed in is the one returned; callers who need the old order must copy it
        // first.
        expect(GameUtil.shuffle(list)).toBe(list);
        orders.add(list.join(''));
      }
    }
    expect(orders.size).toBe(6);
  });

  it('removes a random element, and nothing from an empty list', () => {
    GameUtil.random = feed(0.5);
    const list = ['a', 'b', 'c', 'd'];
    // 0.5 x 4 is index 2, the third element.
    expect(GameUtil.rmSplice(list)).toBe('c');
    expect(list).toEqual(['a', 'b', 'd']);
    // The source is used up by now, so this also shows that an empty list draws no random number.
    expect(GameUtil.rmSplice([])).toBeUndefined();
  });

  it('removes in place what passes the test, keeping the order; leaves a missing list alone', () => {
    const list = [1, 2, 3, 4, 5, 6];
    // Works on the list itself, so other holders of the same list see the change.
    GameUtil.removeItem(list, (n) => n % 2 === 0);
    expect(list).toEqual([1, 3, 5]);
    expect(() => GameUtil.removeItem(undefined, () => true)).not.toThrow();
  });

  it('fills new lists with one value, or with a function of the index', () => {
    const cell = { n: 0 };
    const same = GameUtil.memset(3, cell);
    expect(same).toEqual([cell, cell, cell]);
    // The same object fills all places, so changing it through one changes it in the others. Where
    // separate values are needed, memset2 with its function builds one per index.
    expect(same[2]).toBe(cell);
    expect(GameUtil.memset2(4, (i) => i * i)).toEqual([0, 1, 4, 9]);
    const src = [1, 2];
    const clone = GameUtil.cloneArray(src);
    expect(clone).toEqual(src);
    expect(clone).not.toBe(src);
  });
});

describe('copy', () => {
  it('copies lists and records deeply, keeping functions and plain values', () => {
    const fn = (): number => 1;
    const src = { n: 1, s: 'x', f: fn, ok: true, list: [{ a: 1 }, [2]] };
    const out = GameUtil.copy(src);
    expect(out).toEqual(src);
    expect(out.list).not.toBe(src.list);
    // Nested records must be new as well; otherwise the write to the copy below would reach the
    // source.
    expect(out.list[0]).not.toBe(src.list[0]);
    expect(out.f).toBe(fn);
    (out.list[0] as { a: number }).a = 9;
    expect((src.list[0] as { a: number }).a).toBe(1);
  });

  it('copies data that refers to itself into a copy of the same shape', () => {
    type Cell = { name: string; self?: Cell; list: unknown[] };
    const src: Cell = { name: 'c', list: [] };
    src.self = src;
    // The list holds both its owner and itself. A copy has to find the duplicates it has already
    // begun, or it would recurse without end.
    src.list.push(src, src.list);
    const out = GameUtil.copy(src);
    expect(out).not.toBe(src);
    expect(out.self).toBe(out);
    expect(out.list[0]).toBe(out);
    expect(out.list[1]).toBe(out.list);
    expect(out.list).not.toBe(src.list);
  });

  it('copies the listed attributes only', () => {
    const dest = { a: 0, b: 0, c: 0 };
    // b is missing from the names, so its old value stays although the source has one.
    GameUtil.copyAttrs(['a', 'c'], dest, { a: 1, b: 2, c: 3 });
    expect(dest).toEqual({ a: 1, b: 0, c: 3 });
  });
});

describe('formatString', () => {
  // Read once from left to right: a double percent becomes one and shields the letter after it,
  // and inserted text is not searched again. A placeholder without an argument stays as it is, and
  // surplus arguments are ignored.
  it.each<[string, unknown[], string]>([
    ['%d then %s', [3, 'ten'], '3 then ten'],
    ['%d then %s', [3], '3 then %s'],
    ['%D and %S', [1, 2], '1 and 2'],
    ['%s', [1, 2, 3], '1'],
    ['100%%', [], '100%'],
    ['%%d is not a placeholder', [5], '%d is not a placeholder'],
    ['%%s%s', ['x'], '%sx'],
    ['%%%d', [5], '%5'],
    ['%s and %s', ['%s', 'y'], '%s and y'],
    ['50% off %s', ['now'], '50% off now'],
  ])('formatString(%j, %j) is %j', (format, args, text) => {
    expect(GameUtil.formatString(format, ...args)).toBe(text);
  });

  // A plain text is matched literally, so '.' means a dot. Each match takes the next argument with
  // or without the g flag, and inserted text is not matched again.
  it.each<[RegExp | string, string, unknown[], string]>([
    ['{}', 'a{}b{}c', [1], 'a1b{}c'],
    ['.', 'a.b.c', ['x', 'y'], 'axbyc'],
    [/#\w+/, '#one and #two', ['{}', '2'], '{} and 2'],
    [/\?/g, '??', ['?', '!'], '?!'],
  ])('formatStringReg(%s, %j, %j) is %j', (pattern, text, args, out) => {
    expect(GameUtil.formatStringReg(pattern, text, args)).toBe(out);
  });
});

describe('red point', () => {
  // Has top and right as plain members, so a test can read back the placement it was given.
  class Badge extends Image {
    top = 0;
    right = 0;
  }

  beforeEach(() => {
    // Plugs in the test badge; the afterEach of the file sets the factory back to null.
    GameUtil.engine.createImage = (skin): BadgeImage => Object.assign(new Badge(), { skin });
  });

  it('makes the badge on the first show and keeps its first placement', () => {
    const btn = new Node();
    GameUtil.addRedPoint(btn, true);
    expect(btn.numChildren).toBe(1);
    expect(btn.getChildByName('redPoint')).toMatchObject({ skin: 'game/game_redPoint.png', top: 8, right: 1, visible: true });
    GameUtil.addRedPoint(btn, false, 30, 30);
    // Hiding and showing again brings back the same child, and the new numbers 30 and 30 are
    // ignored because placement happens on creation.
    GameUtil.addRedPoint(btn, true, 30, 30);
    expect(btn.numChildren).toBe(1);
    expect(btn.getChildByName('redPoint')).toMatchObject({ top: 8, right: 1, visible: true });
  });

  it('makes the engine\'s own badge image when nothing else is plugged in, at its place from the top and right edges', () => {
    GameUtil.engine.createImage = null;
    const btn = new Node();
    btn.size(120, 90);
    GameUtil.addRedPoint(btn, true, 10, 4);
    const badge = btn.getChildByName('redPoint');
    expect(badge).toBeInstanceOf(Image);
    expect(badge).toMatchObject({ skin: 'game/game_redPoint.png', visible: true, y: 10 });
    // The right edge is 4 from the button's edge: 120 - 4 = 116.
    expect((badge?.x ?? 0) + (badge?.width ?? 0)).toBe(116);
    // The badge stays tied to the right edge when the button grows: 200 - 4 = 196. The 50 and 50
    // given next change nothing.
    btn.width = 200;
    GameUtil.addRedPoint(btn, true, 50, 50);
    expect(btn.numChildren).toBe(1);
    expect([(badge?.x ?? 0) + (badge?.width ?? 0), badge?.y]).toEqual([196, 10]);
  });

  it('hides an existing badge and makes none for a hide', () => {
    const btn = new Node();
    GameUtil.addRedPoint(btn, false);
    // Hiding where no badge exists must not create one, so buttons without a badge stay free of
    // extra children.
    expect(btn.numChildren).toBe(0);
    GameUtil.addRedPoint(btn, true, 2, 3);
    GameUtil.addRedPoint(btn, false);
    expect(btn.getChildByName('redPoint')).toMatchObject({ visible: false, top: 2, right: 3 });
  });
});

describe('drawRoundRect', () => {
  it('fills one path whose corner arcs meet both sides at the radius', () => {
    const calls: [number, number, readonly PathCommand[], { fillStyle: string }, null][] = [];
    // A target with nothing but drawPath is enough; a second call would show up in the length
    // check.
    GameUtil.drawRoundRect({ drawPath: (...a) => calls.push(a) }, 120, 60, 10);
    expect(calls).toHaveLength(1);
    const [x, y, path, brush, pen] = calls[0] as (typeof calls)[number];
    expect([x, y, brush, pen]).toEqual([0, 0, { fillStyle: '#0' }, null]);
    expect(path[0]).toEqual(['moveTo', 10, 0]);
    // Keeps the pen position while walking the commands, starting where moveTo put it, since each
    // arc is judged from the point before it.
    let px = 10;
    let py = 0;
    const corners: string[] = [];
    for (const cmd of path.slice(1)) {
      if (cmd[0] === 'arcTo') {
        // The arc names its corner, its end point and its radius.
        const [, cx, cy, ex, ey, r] = cmd;
        corners.push(`${cx},${cy}`);
        expect(r).toBe(10);
        // Tangent to both sides: the pen stands at the radius from the corner on one
        // side, the arc ends at the radius on the other, at right angles.
        expect(Math.hypot(px - cx, py - cy)).toBe(10);
        expect(Math.hypot(ex - cx, ey - cy)).toBe(10);
        // A zero product of the two directions means that they meet at a right angle.
        expect(Math.abs((px - cx) * (ex - cx) + (py - cy) * (ey - cy))).toBe(0);
        [px, py] = [ex, ey];
      } else {
        [px, py] = [cmd[1], cmd[2]];
      }
    }
    expect(corners).toEqual(['120,0', '120,60', '0,60', '0,0']);
    // The pen is back at the first point, so the outline is closed.
    expect([px, py]).toEqual([10, 0]);
  });
});

describe('uiEnableCall', () => {
  // onEnable sits on the prototype here, which lets the last check tell a restored hook from a
  // copy left on the object.
  class Panel implements EnableHookNode {
    awakened = false;
    log: string[] = [];
    onEnable(): void {
      this.log.push('enable');
    }
  }

  it('calls at once on the owner when the node is awake', () => {
    const panel = new Panel();
    panel.awakened = true;
    const owner = { got: [] as unknown[] };
    // Written as a function and not as an arrow, because the owner arrives as "this".
    GameUtil.uiEnableCall(panel, function (this: typeof owner, a: number, b: string) {
      this.got.push(a, b);
    }, owner, 1, 'x');
    expect(owner.got).toEqual([1, 'x']);
  });

  it('otherwise runs once right after the node\'s own enable hook, which it then restores', () => {
    const panel = new Panel();
    GameUtil.uiEnableCall(panel, (n: number) => panel.log.push('call ' + n), null, 7);
    expect(panel.log).toEqual([]);
    panel.onEnable();
    // The second enable runs the panel's own hook alone, which shows that the call was used up by
    // the first.
    panel.onEnable();
    expect(panel.log).toEqual(['enable', 'call 7', 'enable']);
    // The temporary hook was a member of the object itself; once it is gone, the prototype's
    // method is found again.
    expect(Object.prototype.hasOwnProperty.call(panel, 'onEnable')).toBe(false);
  });
});

describe('getRes', () => {
  it('resolves at once with a loaded resource, else with what the loader delivers', async () => {
    const asked: string[] = [];
    const files: Record<string, string> = { 'cfg/b.json': '{"n":2}' };
    // Installs a loader that serves from the table above and notes each address it is asked for.
    Engine.init({
      fetcher: {
        text: (url) => {
          asked.push(url);
          const text = files[url];
          return text === undefined ? Promise.reject(new Error('missing')) : Promise.resolve(text);
        },
        image: () => Promise.reject(new Error('no images')),
      },
    });
    await expect(GameUtil.getRes('cfg/b.json', 'json')).resolves.toEqual({ n: 2 });
    const again = GameUtil.getRes('cfg/b.json', 'json');
    // Still one request after the second call: a resource already loaded does not go back to the
    // loader.
    expect(asked).toEqual(['cfg/b.json']);
    await expect(again).resolves.toEqual({ n: 2 });
    // A failed load resolves with undefined and does not reject, so callers have to test the
    // result.
    await expect(GameUtil.getRes('cfg/none.json', 'json')).resolves.toBeUndefined();
  });
});

describe('multipleClick', () => {
  beforeEach(() => Engine.init());

  it('calls on the owner after count clicks each within the interval of the previous', () => {
    const btn = new Node();
    const owner = { hits: 0 };
    GameUtil.multipleClick(btn, 3, 300, function (this: typeof owner) {
      this.hits++;
    }, owner);
    // Lets each gap pass before its click, so a list of gaps reads as the waits between clicks.
    const at = (gaps: number[]): void => {
      for (const gap of gaps) {
        Engine.clock.advance(gap);
        btn.event('click');
      }
    };
    // The long wait before the first click does not matter, and a gap equal to the interval still
    // counts.
    at([5000, 300, 300]);
    expect(owner.hits).toBe(1);
    // A gap over the interval starts the count again.
    at([100, 100, 301, 100]);
    expect(owner.hits).toBe(1);
    // The click after 301 ms counted as the first of a new series and the next as the second; this
    // is the third.
    at([100]);
    expect(owner.hits).toBe(2);
  });
});

describe('globalToLocal', () => {
  it('converts a stage point into the node\'s space, in the one shared point', () => {
    const root = new Node();
    const panel = root.addChild(new Node().pos(100, 50));
    const a = GameUtil.globalToLocal(panel, 130, 70);
    // The panel stands at 100, 50, so 130 - 100 and 70 - 50 remain.
    expect(a).toEqual({ x: 30, y: 20 });
    const b = GameUtil.globalToLocal(panel, 100, 50);
    // Both calls return the same object, and the first result now shows the second answer. Take
    // the numbers out before converting another point.
    expect(b).toBe(a);
    expect(a).toEqual({ x: 0, y: 0 });
  });
});

describe('mini-game files', () => {
  const base = 'https://pkg.example/game/';

  // A minimal host: it treats no file as packaged and leaves addresses alone until one of the init
  // calls changes that.
  function host(adapters: MiniAdapter[]): MiniGameSetup & { fileManager: { isPackageFile: (u: string) => boolean } } {
    return {
      adapters,
      fileManager: { isPackageFile: () => false },
      basePath: '',
      formatAddress: (url) => url,
    };
  }

  it('serves the listed folders from the game package inside a host', () => {
    const adapters: MiniAdapter[] = [
      { cacheDownloads: false, packageFolders: [] },
      { cacheDownloads: false, packageFolders: [] },
    ];
    const mini = host(adapters);
    GameUtil.engine.mini = mini;
    GameUtil.initNativeFiles(base, ['res', 'd3']);
    expect(adapters).toEqual([
      { cacheDownloads: true, packageFolders: ['res', 'd3'] },
      { cacheDownloads: true, packageFolders: ['res', 'd3'] },
    ]);
    expect(mini.basePath).toBe(base);
    // A file counts as packaged when its address, with or without the base in front, begins with a
    // listed folder and a slash. 'resources' merely starts with the same letters, 'res' has no
    // slash, and a leading slash does not match.
    const cases: [string, boolean][] = [
      ['res/sound/click.mp3', true],
      [base + 'res/sound/click.mp3', true],
      ['d3/scene.json', true],
      ['cfg/data.json', false],
      ['resources/a.png', false],
      ['res', false],
      ['/res/sound/click.mp3', false],
    ];
    for (const [url, inPackage] of cases) expect(mini.fileManager.isPackageFile(url), url).toBe(inPackage);
  });

  it('prefixes the listed folders after the former formatting, one wrapper per call', () => {
    const mini = host([{ cacheDownloads: false, packageFolders: [] }]);
    mini.formatAddress = (url) => (url.startsWith('@') ? 'res/' + url.slice(1) : url);
    GameUtil.engine.mini = mini;
    GameUtil.initCDNFiles('https://cdn.example/', ['res', 'd3']);
    const cases: [string, string][] = [
      ['res/atlas/common.png', 'https://cdn.example/res/atlas/common.png'],
      ['@gold.png', 'https://cdn.example/res/gold.png'],
      ['/res/atlas/common.png', '/res/atlas/common.png'],
      ['cfg/data.json', 'cfg/data.json'],
      ['resources/x', 'resources/x'],
    ];
    for (const [url, out] of cases) expect(mini.formatAddress(url), url).toBe(out);
    // A second call wraps the first: 'res/a' gets the earlier prefix, its result begins with the
    // folder listed here, and 'v2/' goes in front of that.
    GameUtil.initCDNFiles('v2/', ['https:']);
    expect(mini.formatAddress('res/a')).toBe('v2/https://cdn.example/res/a');
  });

  it('changes nothing in the browser, where no adapter is present', () => {
    const mini = host([]);
    // Kept for comparison by identity, so a wrapper that returns the same answers would still be
    // noticed.
    const formatAddress = mini.formatAddress;
    const isPackageFile = mini.fileManager.isPackageFile;
    GameUtil.engine.mini = mini;
    GameUtil.initNativeFiles(base, ['res']);
    GameUtil.initCDNFiles('https://cdn.example/', ['res']);
    expect(mini.basePath).toBe('');
    expect(mini.formatAddress).toBe(formatAddress);
    expect(mini.fileManager.isPackageFile).toBe(isPackageFile);
  });
});
