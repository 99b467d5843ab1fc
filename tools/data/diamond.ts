// What diamonds buy: the perk levels (DiamondReward), the perks' titles and display
// templates (DiamondRewardDesc) and the diamond draw's ladder (DiamondPearl).
import { Exact, ex } from './exact';
import { byRow, column, ints, keyColumn, type Table } from './table';

/**
 * Levels count from 1 to levels, and neither function checks that range. Costs must be whole
 * numbers because the table passes them through Exact.int; awards may be fractions.
 */
interface Perk {
  levels: number;
  cost: (level: number) => number;
  award: (level: number) => Exact;
}

const AREAS = 10;
/**
 * The step is decimal text so the product stays exact: '0.05' at level 3 gives 0.15, where
 * floating point gives 0.15000000000000002.
 */
const times = (step: string) => (level: number) => ex(step).times(Exact.int(level));
const offerLike: Omit<Perk, 'award'> = { levels: 5, cost: (l) => 50 + 10 * (l - 1) };

/** The perk of each type 1 to 26: its number of levels, the price and the award by level. */
export function perk(type: number): Perk {
  if (type === 1 || type === 2) return { ...offerLike, award: times('0.2') };
  if (type === 3) return { ...offerLike, award: times('5') };
  if (type === 4) return { levels: 15, cost: (l) => 100 * l, award: times('24') };
  // Types 5 to 24 are pairs, two per area, odd then even. This test runs before those for 25 and
  // 26, so a larger AREAS would swallow them.
  if (type >= 5 && type <= 2 * AREAS + 4) {
    if (type % 2 === 1) {
      // Type 7 is area 2, so its five levels cost 25, 35, 45, 55 and 65.
      const area = (type - 3) / 2;
      return { levels: 5, cost: (l) => 20 + 5 * (area - 1) + 10 * (l - 1), award: times('0.05') };
    }
    return { levels: 2, cost: (l) => 100 + 100 * l, award: times('0.5') };
  }
  if (type === 25) return { ...offerLike, award: times('0.05') };
  if (type === 26) return { ...offerLike, award: times('5') };
  throw new Error(`no perk of type ${type}`);
}

/**
 * Must agree with the last type perk() knows: a higher count makes it throw, a lower one drops
 * rows silently.
 */
export const PERK_TYPES = 26;

export function diamondReward(): Table {
  const rows: { type: number; level: number; cost: number; award: Exact }[] = [];
  // Rows run by type, then level, so the ids 100 × type + level ascend: type 4, level 15 is 415.
  // They stay unique while a perk has fewer than 100 levels.
  for (let type = 1; type <= PERK_TYPES; type++) {
    const p = perk(type);
    for (let level = 1; level <= p.levels; level++) rows.push({ type, level, cost: p.cost(level), award: p.award(level) });
  }
  return {
    name: 'DiamondReward',
    columns: [
      keyColumn('id', '唯一ID', 'int', rows.map((r) => Exact.int(100 * r.type + r.level))),
      column('type', '类别', 'int', rows.map((r) => Exact.int(r.type))),
      column('level', '等级', 'int', rows.map((r) => Exact.int(r.level))),
      column('cost', '钻石消耗', 'int', rows.map((r) => Exact.int(r.cost))),
      column('award', '加成影响', 'float', rows.map((r) => r.award)),
    ],
  };
}

/**
 * The order is the area number: types 5 and 6 take the first name, 23 and 24 the last.
 */
const AREA_NAMES = ['淋浴区', '搓背区', '洗脚区', '餐厅', '游戏厅', '桑拿房', '按摩区', '酒吧', '私人影院', '氧吧'];

/** Perk titles by type 1 to 26. */
export function perkTitle(type: number): string {
  const fixed: Record<number, string> = {
    1: '售货机奖励提升',
    2: '天使投资奖励提升',
    3: 'buff时间提升',
    4: '离线时间收益延长',
    25: '收银效率提升',
    26: '促销活动奖励提升',
  };
  // Looked up before the area names, since type 25 would give index 10, past the end of the list.
  const named = fixed[type];
  if (named !== undefined) return named;
  const area = AREA_NAMES[Math.floor((type - 5) / 2)];
  if (area === undefined) throw new Error(`no perk of type ${type}`);
  // Odd and even must keep the meaning they have in perk().
  return area + (type % 2 === 1 ? '升级消耗降低' : '服务效率提高');
}

/**
 * {0} has no dollar sign, so it stays in the text as a placeholder; the unit is filled in here.
 */
const green = (unit: string) => `<font color="#00CC00">{0}${unit}</font>`;

/** The display template of a perk: the award in green, with the title in front for types 7 to 24. */
export function perkTemplate(type: number): string {
  if (type === 3) return green('s');
  if (type === 4) return green('分钟');
  if (type >= 7 && type <= 24) return perkTitle(type) + green('%');
  return green('%');
}

export function diamondRewardDesc(): Table {
  const types = byRow(PERK_TYPES, (t) => t);
  return {
    name: 'DiamondRewardDesc',
    columns: [
      keyColumn('type', '类型', 'int', ints(1, PERK_TYPES)),
      column('title', '名称', 'string', types.map(perkTitle)),
      column('desc', '描述模板', 'string', types.map(perkTemplate)),
    ],
  };
}

/**
 * The length sets the number of levels. Awards double from 30 to 1920 at level 7, where the rate
 * is 0.
 */
const UP_RATES = [100, 60, 20, 10, 2, 1, 0];

/** The draw's ladder: 30 × 2^(L − 1) diamonds and the chance to climb on. */
export function diamondPearl(): Table {
  return {
    name: 'DiamondPearl',
    columns: [
      keyColumn('level', '等级', 'int', ints(1, UP_RATES.length)),
      column('award', '奖励', 'int', UP_RATES.map((_r, i) => Exact.int(30 * 2 ** i))),
      column('up_rate', '命中概率', 'int', UP_RATES.map((r) => Exact.int(r))),
    ],
  };
}
