// The last three short tables: the lucky wheel's sectors (Turntable), the six-day table
// (dayliy) and the venue grades (WorldInfo).
import { Exact, ex } from './exact';
import { column, ints, keyColumn, nums, type Table } from './table';

const intCells = (values: readonly number[]) => values.map((v) => Exact.int(v));

/**
 * The six rates add up to 100, each type taking 50 (31.25 + 12.5 + 6.25); changing one means
 * adjusting another to keep that sum.
 */
export function turntable(): Table {
  return {
    name: 'Turntable',
    columns: [
      keyColumn('id', '唯一ID', 'int', ints(1, 6)),
      column('type', '类别', 'int', intCells([1, 1, 1, 2, 2, 2])),
      column('award_rate', '奖励数量', 'int', intCells([5, 10, 15, 15, 20, 30])),
      column('rate', '概率', 'float', nums(['31.25', '12.5', '6.25', '31.25', '12.5', '6.25'])),
    ],
  };
}

/**
 * The rates are given as text because 1.1 and most of the others have no exact binary form. Rows
 * pair by place: day 6 has time 180, factor 1.6 and 60 diamonds.
 */
export function dayliy(): Table {
  return {
    name: 'dayliy',
    columns: [
      keyColumn('id', '天数', 'int', ints(1, 6)),
      column('time', '时间', 'int', intCells([0, 0, 0, 60, 120, 180])),
      column('rate', '奖励金币倍数', 'float', nums(['1.1', '1.2', '1.3', '1.4', '1.5', '1.6'])),
      column('diamond', '奖励钻石数量', 'int', intCells([0, 0, 0, 0, 0, 60])),
    ],
  };
}

/**
 * Each list holds one value per grade, and the writer throws if a length differs from the key
 * column's three. The last grade's 9 seats and 10 areas match the extent of ServerSite, so raising
 * them needs prices there.
 */
export function worldInfo(): Table {
  return {
    name: 'WorldInfo',
    columns: [
      keyColumn('id', '序号', 'int', ints(1, 3)),
      column('cost', '解锁扣费', 'float', [ex('0'), ex('1e10'), ex('1e18')]),
      column('name', '名称', 'string', ['初级洗浴城', '高级洗浴城', '皇家洗浴城']),
      column('rate', '倍率', 'int', intCells([1, 50, 100])),
      column('seat', '席位数量', 'int', intCells([5, 7, 9])),
      column('service', '解锁区域', 'int', intCells([6, 8, 10])),
      column('shouyin', '收银员数量', 'int', intCells([4, 6, 8])),
      column('dec', '介绍', 'string', [
        '占地较小，普通装修，服务区域较小，利润很低。',
        '占地很大，高级装修，新增按摩和酒吧区，利润很高。',
        '占地超级大，皇家装修，新增私人影院，利润极高。',
      ]),
    ],
  };
}
