// ServerTime (seconds per service by speed level) and ServerTimeLevel (coins to raise the
// speed level by one) of the ten service areas.
import { Exact, ex } from './exact';
import { byRow, column, ints, keyColumn, type Table } from './table';

export const SPEED_LEVELS = 100;

// Level-1 service time of each area, in seconds.
const BASE_TIME = ['12', '30', '40', '30', '30', '40', '30', '30', '40', '30'];
const RESTAURANT = 4;

/**
 * b / (0.99 + 0.03 L), the restaurant b / (0.95 + 0.03 L), to one decimal; level 1 is b
 * itself. The one exact half of the table (12 / 1.92 = 6.25 at the shower's level 31)
 * is held as 6.2, so halves go to the even neighbour.
 */
export function serviceTime(area: number, level: number): Exact {
  const b = BASE_TIME[area - 1];
  if (b === undefined) throw new Error(`no service time for area ${area}`);
  if (level === 1) return ex(b);
  const divisor = ex(area === RESTAURANT ? '0.95' : '0.99').plus(ex('0.03').times(Exact.int(level)));
  return ex(b).div(divisor).roundFixed(1, 'halfEven');
}

export function serverTime(): Table {
  return {
    name: 'ServerTime',
    columns: [
      keyColumn('level', '等级', 'int', ints(1, SPEED_LEVELS)),
      ...BASE_TIME.map((_b, i) =>
        column(`speed${i + 1}`, `产线${i + 1}速度`, 'float', byRow(SPEED_LEVELS, (level) => serviceTime(i + 1, level))),
      ),
    ],
  };
}

// Speed prices: base × ratio^(L − 1).
const SPEED_CURVES: readonly { base: string; ratio: string }[] = [
  { base: '100', ratio: '1.8' },
  { base: '1000', ratio: '1.8' },
  { base: '2500', ratio: '1.8' },
  { base: '100000', ratio: '1.8' },
  { base: '500000', ratio: '1.8' },
  { base: '1000000', ratio: '1.8' },
  { base: '10000000', ratio: '1.8' },
  { base: '100000000', ratio: '1.8' },
  { base: '10000000000', ratio: '2' },
  { base: '100000000000', ratio: '1.8' },
];

const E10 = ex('1e10');
const E11 = ex('1e11');

/**
 * Below 1e10: 10 significant digits. From 1e10 to 1e11: whole, the shower's to the
 * nearest, the others with the fraction dropped. From 1e11: the shower's to 3 digits,
 * the oxygen bar's to 1, the others to 6.
 */
export function roundSpeedPrice(area: number, x: Exact): Exact {
  if (x.lt(E10)) return x.roundSig(10, 'halfUp');
  if (x.lt(E11)) return x.roundFixed(0, area === 1 ? 'halfUp' : 'down');
  return x.roundSig(area === 1 ? 3 : area === 10 ? 1 : 6, 'halfUp');
}

export function serverTimeLevel(): Table {
  const areaColumn = (curve: { base: string; ratio: string }, i: number) => {
    const ratio = ex(curve.ratio);
    let x = ex(curve.base);
    const values = byRow(SPEED_LEVELS, (level) => {
      if (level > 1) x = x.times(ratio);
      return roundSpeedPrice(i + 1, x);
    });
    return column(`speed_cost${i + 1}`, `产线${i + 1}扣费`, 'float', values);
  };
  return {
    name: 'ServerTimeLevel',
    columns: [keyColumn('level', '等级', 'int', ints(1, SPEED_LEVELS)), ...SPEED_CURVES.map(areaColumn)],
  };
}
