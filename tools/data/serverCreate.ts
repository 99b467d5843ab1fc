// ServerCreate: coins per service of one seat of each area at each income level. Column N
// is the straight line a + d × (L − 1), kept exact below 1e11 and from there rounded half
// up to 6 significant digits and then to the column's own precision.
import { Exact, ex } from './exact';
import { byRow, column, ints, keyColumn, type Table } from './table';
import { INCOME_LEVELS } from './serverLevel';

const SEVEN = ex('7');

const LINES: readonly { base: Exact; step: Exact; digits: number }[] = [
  { base: ex('35'), step: ex('2.1'), digits: 0 },
  { base: ex('420'), step: ex('35.7'), digits: 0 },
  { base: ex('771'), step: ex('77.16'), digits: 0 },
  { base: ex('100000'), step: ex('14000'), digits: 0 },
  { base: ex('2000000'), step: ex('320000'), digits: 0 },
  { base: ex('2.5716e9'), step: ex('4.6283e8'), digits: 3 },
  { base: ex('2e12'), step: ex('4e11'), digits: 1 },
  { base: ex('2e14'), step: ex('4.4e13'), digits: 1 },
  { base: ex('6e16').div(SEVEN), step: ex('1.38e16').div(SEVEN), digits: 3 },
  { base: ex('2e18'), step: ex('4.8e17'), digits: 1 },
];

const E11 = ex('1e11');

export function outputAt(area: number, level: number): Exact {
  const line = LINES[area - 1];
  if (!line) throw new Error(`no output line for area ${area}`);
  const x = line.base.plus(line.step.times(Exact.int(level - 1)));
  if (x.lt(E11)) return x;
  if (line.digits === 0) throw new Error(`output of area ${area} reaches 1e11 at level ${level}`);
  return x.roundSig(6, 'halfUp').roundSig(line.digits, 'halfUp');
}

export function serverCreate(): Table {
  return {
    name: 'ServerCreate',
    columns: [
      keyColumn('level', '等级', 'int', ints(1, INCOME_LEVELS)),
      ...LINES.map((_l, i) =>
        column(`getgold${i + 1}`, `产线${i + 1}产出`, 'float', byRow(INCOME_LEVELS, (level) => outputAt(i + 1, level))),
      ),
    ],
  };
}
