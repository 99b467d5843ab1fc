// The price curves recomputed from their rules, apart from the generator: every value is
// an exact decimal digits / 10^scale, rounded by cutting its digit string, and compared with
// the committed file. Only the prices the designers set by hand may differ.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

const file = JSON.parse(readFileSync('public/cfg/data.json', 'utf8')) as Record<string, Record<string, { value: number[] }>>;
const column = (table: string, key: string): number[] => file[table]?.[key]?.value ?? [];

/** digits × 10^-scale; scale may be negative. */
interface Dec {
  digits: bigint;
  scale: number;
}

function dec(text: string): Dec {
  const [whole = '', frac = ''] = text.split('.');
  return { digits: BigInt(whole + frac), scale: frac.length };
}

const mul = (a: Dec, b: Dec): Dec => ({ digits: a.digits * b.digits, scale: a.scale + b.scale });

/** a < 10^k */
function below(a: Dec, k: number): boolean {
  const e = k + a.scale;
  return e >= 0 ? a.digits < 10n ** BigInt(e) : a.digits === 0n;
}

// Cut the digit string after `keep` digits; 'up' raises the last kept digit when the first
// cut digit is 5 or more (half-way goes up), 'cut' drops the rest.
function cutAfter(a: Dec, keep: number, mode: 'up' | 'cut'): Dec {
  const s = a.digits.toString();
  if (keep >= s.length) return a;
  let head = keep > 0 ? BigInt(s.slice(0, keep)) : 0n;
  if (mode === 'up' && (s[keep] ?? '0') >= '5') head += 1n;
  return { digits: head, scale: a.scale - (s.length - keep) };
}

const sig = (a: Dec, n: number, mode: 'up' | 'cut' = 'up'): Dec => cutAfter(a, n, mode);

function places(a: Dec, p: number, mode: 'up' | 'cut' = 'up'): Dec {
  if (a.scale <= p) return a;
  const s = a.digits.toString();
  const cut = a.scale - p;
  if (cut > s.length) return { digits: 0n, scale: p };
  return cutAfter(a, s.length - cut, mode);
}

const toNumber = (a: Dec): number => Number(`${a.digits}e${-a.scale}`);

/** base × ratio^(L − 1) for L = 1 .. rows, each rounded by `round`. */
function curve(base: string, ratio: string, rows: number, round: (x: Dec) => Dec): number[] {
  const r = dec(ratio);
  let x = dec(base);
  const out: number[] = [];
  for (let level = 1; level <= rows; level++) {
    if (level > 1) x = mul(x, r);
    out.push(toNumber(round(x)));
  }
  return out;
}

/** The rows of `have` that differ from `want`, as [row, have]. */
function differences(have: number[], want: number[]): [number, number][] {
  expect(have).toHaveLength(want.length);
  return have.flatMap((v, i): [number, number][] => (v === want[i] ? [] : [[i + 1, v]]));
}

describe('ShouyinLevel from its rule', () => {
  const round = (x: Dec) => (below(x, 3) ? places(x, 2) : below(x, 11) ? places(x, 0) : sig(x, 3));
  const curves: [string, string, [number, number][]][] = [
    ['5', '2.15', []],
    ['5', '2.17', []],
    ['15', '2.19', []],
    ['250', '2.21', [[20, 873762112]]],
    // rows 48 and 49 follow the rule too
    ['1200', '2.23', []],
    ['2500', '2.25', [[15, 213056733], [47, 34800000000000000000], [48, 78300000000000000000], [49, 176000000000000000000]]],
  ];
  it.each(curves.map((c, i) => [i + 1, ...c] as const))('up_cost%i agrees but at the prices set by hand', (seat, base, factor, held) => {
    expect(differences(column('ShouyinLevel', `up_cost${seat}`), curve(base, factor, 49, round))).toEqual(held);
  });
});

describe('ServerLevel from its rule', () => {
  // The kinds of rounding by the size of the exact price.
  const A = (x: Dec) => (below(x, 10) ? sig(places(x, 2), 10) : below(x, 11) ? places(places(x, 2), 0) : sig(x, 6));
  const B = (x: Dec) => (below(x, 10) ? sig(x, 10) : below(x, 11) ? places(x, 0, 'cut') : sig(x, 6));
  const C = (x: Dec) => (below(x, 11) ? B(x) : sig(sig(x, 6), 3));
  const D = (x: Dec) => {
    expect(below(x, 11)).toBe(false);
    return sig(x, 1);
  };
  const E = (x: Dec) => {
    expect(below(x, 11)).toBe(false);
    return sig(sig(x, 5), 3);
  };
  const curves: [string, string, (x: Dec) => Dec, [number, number][]][] = [
    ['5', '1.04', A, []],
    ['100', '1.0455', B, [[360, 865624098]]],
    ['1000', '1.0535', B, []],
    ['5000', '1.0585', B, []],
    ['2000000', '1.0635', B, []],
    ['2000000000', '1.0635', C, []],
    ['2000000000000', '1.0645', D, []],
    ['20000000000000000', '1.0655', D, []],
    ['200000000000000000000', '1.0665', D, []],
    ['2000000000000000000000000', '1.0675', E, []],
  ];
  it.each(curves.map((c, i) => [i + 1, ...c] as const))(
    'up_cost%i agrees but at the prices set by hand',
    (area, base, ratio, round, held) => {
      expect(differences(column('ServerLevel', `up_cost${area}`), curve(base, ratio, 2000, round))).toEqual(held);
    },
    20000,
  );
});

describe('ServerTimeLevel and the bath-pool prices from their rules', () => {
  it.each([1, 2, 3, 4, 5, 6, 7, 8, 9, 10])('speed_cost%i agrees everywhere', (area) => {
    const bases = ['100', '1000', '2500', '100000', '500000', '1000000', '10000000', '100000000', '10000000000', '100000000000'];
    const round = (x: Dec) =>
      below(x, 10) ? sig(x, 10) : below(x, 11) ? places(x, 0, area === 1 ? 'up' : 'cut') : sig(x, area === 1 ? 3 : area === 10 ? 1 : 6);
    expect(differences(column('ServerTimeLevel', `speed_cost${area}`), curve(bases[area - 1] ?? '', area === 9 ? '2' : '1.8', 100, round))).toEqual([]);
  });

  it('YuchiLevel cost agrees everywhere', () => {
    const doubling = curve('10000', '2', 99, (x) => sig(x, 15));
    expect(differences(column('YuchiLevel', 'cost'), [500, ...doubling])).toEqual([]);
  });
});
