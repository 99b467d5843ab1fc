// ServerLevel: the price of every income level of the ten service areas. Column N at
// level L is base × ratio^(L − 1), rounded by the column's kind of rounding, which also
// depends on the size of the exact value.
import { Exact, ex } from './exact';
import { byRow, column, ints, keyColumn, type Table } from './table';

export const INCOME_LEVELS = 2000;

type Kind = 'A' | 'B' | 'C' | 'D' | 'E';

const CURVES: readonly { base: string; ratio: string; kind: Kind }[] = [
  { base: '5', ratio: '1.04', kind: 'A' },
  { base: '100', ratio: '1.0455', kind: 'B' },
  { base: '1000', ratio: '1.0535', kind: 'B' },
  { base: '5000', ratio: '1.0585', kind: 'B' },
  { base: '2e6', ratio: '1.0635', kind: 'B' },
  { base: '2e9', ratio: '1.0635', kind: 'C' },
  { base: '2e12', ratio: '1.0645', kind: 'D' },
  { base: '2e16', ratio: '1.0655', kind: 'D' },
  { base: '2e20', ratio: '1.0665', kind: 'D' },
  { base: '2e24', ratio: '1.0675', kind: 'E' },
];

// Prices the designers set by hand, kept as they are: area, level, value.
const DEPARTURES: readonly [number, number, string][] = [[2, 360, '865624098']];

const E10 = ex('1e10');
const E11 = ex('1e11');

/** The rounding of one exact price x by the column's kind. */
export function roundIncomePrice(kind: Kind, x: Exact): Exact {
  if (x.lt(E10)) {
    if (kind === 'A') return x.roundFixed(2, 'halfUp').roundSig(10, 'halfUp');
    if (kind === 'B' || kind === 'C') return x.roundSig(10, 'halfUp');
  } else if (x.lt(E11)) {
    if (kind === 'A') return x.roundFixed(2, 'halfUp').roundFixed(0, 'halfUp');
    if (kind === 'B' || kind === 'C') return x.roundFixed(0, 'down');
  } else {
    switch (kind) {
      case 'A':
      case 'B':
        return x.roundSig(6, 'halfUp');
      case 'C':
        return x.roundSig(6, 'halfUp').roundSig(3, 'halfUp');
      case 'D':
        return x.roundSig(1, 'halfUp');
      case 'E':
        return x.roundSig(5, 'halfUp').roundSig(3, 'halfUp');
    }
  }
  throw new Error(`income price ${x.toText()} lies outside the range of rounding ${kind}`);
}

/** Column `up_cost<area>` by its rule alone, levels 1 to 2000. */
export function incomePricesByRule(area: number): Exact[] {
  const curve = CURVES[area - 1];
  if (!curve) throw new Error(`no income curve for area ${area}`);
  const ratio = ex(curve.ratio);
  let x = ex(curve.base);
  return byRow(INCOME_LEVELS, (level) => {
    if (level > 1) x = x.times(ratio);
    return roundIncomePrice(curve.kind, x);
  });
}

export function serverLevel(): Table {
  const areaColumn = (area: number) => {
    const values = incomePricesByRule(area);
    for (const [a, level, held] of DEPARTURES) if (a === area) values[level - 1] = ex(held);
    return column(`up_cost${area}`, `产线${area}`, 'float', values);
  };
  return {
    name: 'ServerLevel',
    columns: [keyColumn('level', '等级', 'int', ints(1, INCOME_LEVELS)), ...byRow(CURVES.length, areaColumn)],
  };
}
