// The cashier tables: hiring prices (ShouyinSite), level prices (ShouyinLevel) and the
// seats' speed by level (ShouyinSpeed).
import { Exact, ex } from './exact';
import { byRow, column, ints, keyColumn, nums, type Table } from './table';

/** Cashier seats priced and columned in the tables; hiring stops at six seats. */
export const CASHIER_SEATS = 6;
const LEVELS = 49;
const SPEED_LEVELS = 50;

export function shouyinSite(): Table {
  return {
    name: 'ShouyinSite',
    columns: [
      keyColumn('id', '序列号', 'int', ints(1, CASHIER_SEATS)),
      column('cost', '解锁费用', 'float', nums(['0', '10000', '250000', '50000000000', '100000000000', '10000000000000'])),
    ],
  };
}

// Level prices of seat n: base × factor^(L − 1).
const LEVEL_CURVES: readonly { base: string; factor: string }[] = [
  { base: '5', factor: '2.15' },
  { base: '5', factor: '2.17' },
  { base: '15', factor: '2.19' },
  { base: '250', factor: '2.21' },
  { base: '1200', factor: '2.23' },
  { base: '2500', factor: '2.25' },
];

// Prices the designers set by hand, kept as they are: seat, level, value.
const LEVEL_DEPARTURES: readonly [number, number, string][] = [
  [4, 20, '873762112'],
  [6, 15, '213056733'],
  [6, 47, '34800000000000000000'],
  [6, 48, '78300000000000000000'],
  [6, 49, '176000000000000000000'],
];

const THOUSAND = ex('1000');
const E11 = ex('1e11');

/** A level price by its size: two decimals below 1000, whole below 1e11, then three digits. */
export function roundLevelPrice(x: Exact): Exact {
  if (x.lt(THOUSAND)) return x.roundFixed(2, 'halfUp');
  if (x.lt(E11)) return x.roundFixed(0, 'halfUp');
  return x.roundSig(3, 'halfUp');
}

export function levelPriceByRule(seat: number, level: number): Exact {
  const curve = LEVEL_CURVES[seat - 1];
  if (!curve) throw new Error(`no level curve for cashier seat ${seat}`);
  return roundLevelPrice(ex(curve.base).times(ex(curve.factor).pow(level - 1)));
}

export function shouyinLevel(): Table {
  const seatColumn = (seat: number) =>
    column(
      `up_cost${seat}`,
      `席位${seat}`,
      'float',
      byRow(LEVELS, (level) => {
        const held = LEVEL_DEPARTURES.find(([s, l]) => s === seat && l === level);
        return held ? ex(held[2]) : levelPriceByRule(seat, level);
      }),
    );
  return {
    name: 'ShouyinLevel',
    columns: [keyColumn('level', '等级', 'int', ints(1, LEVELS)), ...byRow(CASHIER_SEATS, seatColumn)],
  };
}

/** 10 + 0.1 × (L − 1): the same in every seat. */
export function shouyinSpeed(): Table {
  const values = byRow(SPEED_LEVELS, (level) => ex('10').plus(ex('0.1').times(Exact.int(level - 1))));
  return {
    name: 'ShouyinSpeed',
    columns: [
      keyColumn('level', '等级', 'int', ints(1, SPEED_LEVELS)),
      ...byRow(CASHIER_SEATS, (seat) => column(`speed${seat}`, `席位${seat}`, 'float', values)),
    ],
  };
}
