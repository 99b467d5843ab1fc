// Global: the named single values. Its data column is declared as text but holds bare
// numbers for the plain values and compact JSON text for the lists and offer records.
import { ex } from './exact';
import { column, keyColumn, type Cell, type Table } from './table';

interface OfferRecord {
  cool: number;
  rate: number;
  time: number;
}

// JSON text written without spaces, members in the order given.
const offer = (o: OfferRecord): string => JSON.stringify({ cool: o.cool, rate: o.rate, time: o.time });

const ROWS: readonly [string, Cell][] = [
  ['primegold', ex('755')],
  ['offlinegold', ex('0.38')],
  ['vendinggold', ex('0.25')],
  ['unlockServer', JSON.stringify([1, 11, 12, 13, 14])],
  ['walkSpeed', ex('2')],
  ['yinliaoSec', ex('30')],
  ['angleMoney', offer({ cool: 25, rate: 2.8, time: 0 })],
  ['workSpeed', offer({ cool: 30, rate: 1, time: 180 })],
  ['geustNumber', offer({ cool: 35, rate: 1, time: 180 })],
];

export function global(): Table {
  return {
    name: 'Global',
    columns: [
      keyColumn('name', '名字', 'string', ROWS.map(([name]) => name)),
      column('data', '混合参数', 'string', ROWS.map(([, data]) => data)),
    ],
  };
}
