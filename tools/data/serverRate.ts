// ServerRate: the income stages. Each of the 18 threshold levels carries, per area, the
// factor by which the area's stage multiplier grows there and the stage item's name and
// tip; the last threshold (2000) starts no stage and has no item.
import { Exact } from './exact';
import { STAGE_TIPS } from './stageTips';
import { at, byRow, column, keyColumn, type Column, type Table } from './table';

const THRESHOLDS = [1, 25, 50, 75, 100, 150, 200, 300, 400, 500, 600, 700, 800, 900, 1000, 1250, 1500, 2000];

// Factors by threshold row, one per area 1 to 10.
const RATES: readonly (readonly number[])[] = [
  [1, 1, 1, 1, 1, 1, 1, 1, 1, 1],
  [2, 2, 2, 2, 2, 2, 2, 2, 2, 2],
  [3, 3, 3, 3, 3, 3, 3, 3, 3, 3],
  [4, 4, 4, 4, 4, 4, 4, 4, 4, 4],
  [5, 5, 5, 5, 5, 5, 5, 5, 5, 5],
  [4, 4, 4, 4, 4, 4, 4, 4, 4, 4],
  [5, 5, 5, 5, 5, 5, 5, 5, 5, 5],
  [6, 6, 6, 6, 6, 6, 6, 6, 6, 6],
  [8, 8, 10, 8, 8, 8, 8, 8, 8, 55],
  [5, 5, 5, 5, 5, 5, 5, 5, 55, 5],
  [2, 2, 2, 2, 2, 2, 2, 2, 1000, 2],
  [2, 2, 2, 2, 2, 2, 2, 333, 66, 2],
  [2, 2, 2, 2, 2, 2, 333, 2, 2, 2],
  [2, 2, 2, 2, 2, 2, 2, 2, 77, 2],
  [2, 2, 2, 2, 44444, 5555, 2, 444, 2, 2],
  [2, 2, 5555, 5555, 55555, 6666, 555, 2, 77, 2],
  [5555, 5555, 7777, 7777, 66666, 7777, 666, 555, 88, 2],
  [10000, 10000, 9999, 9999, 77777, 8888, 777, 666, 99, 3],
];

// Stage item names by stage 1 to 17, one per area 1 to 10.
const NAMES: readonly (readonly string[])[] = [
  ['普通花洒', '普通搓澡手套', '普通木桶', '普通盘子', '普通硬币', '普通浴袍', '泰式精油', '生啤', '益智片', '仙人掌'],
  ['贝壳花洒', '贝壳搓澡手套', '贝壳木桶', '贝壳盘子', '贝壳币', '贝壳浴袍', '印度神油', '德国麦啤', '纪录片', '仙人球'],
  ['海洋花洒', '海洋搓澡手套', '海洋木桶', '海洋盘子', '海洋币', '海洋浴袍', '香茅精油', '自由古巴', '战争片', '绿箩'],
  ['丁香花洒', '丁香搓澡手套', '丁香木桶', '丁香盘子', '丁香币', '丁香浴袍', '薰衣草油', '绝对惊奇', '音乐片', '吊兰'],
  ['青色花洒', '青色搓澡手套', '青色木桶', '青色盘子', '青色游戏币', '青色浴袍', '薄荷精油', '莫吉托', '恐怖片', '虎尾兰'],
  ['柑橘花洒', '柑橘搓澡手套', '柑橘木桶', '柑橘盘子', '铜币', '柑橘浴袍', '甜橙精油', '咸狗', '宫廷片', '薄荷'],
  ['梦幻花洒', '梦幻搓澡手套', '梦幻木桶', '梦幻盘子', '梦幻币', '梦幻浴袍', '梦幻精油', '梦幻世界', '冒险片', '梦幻植物'],
  ['红色花洒', '红色搓澡手套', '红色木桶', '红色盘子', '红色游戏币', '红色浴袍', '玫瑰精油', '曼哈顿', '家庭片', '芦荟'],
  ['过热花洒', '发烫的手套', '过热木桶', '橙色盘子', '橙色游戏币', '橙色浴袍', '豆蔻精油', '生命之水', '爱情片', '招财树'],
  ['高级花洒', '高级搓澡手套', '高级圆筒', '陶瓷碗', '高级币', '高级浴袍', '高级熏香', '金门', '动画片', '富贵竹'],
  ['高级贝壳花洒', '高级贝壳手套', '高级贝壳圆筒', '高级贝壳碗', '高级贝壳币', '高级贝壳浴袍', '檀香熏香', '血公牛', '武侠片', '佛肚树'],
  ['高级海洋花洒', '高级海洋手套', '高级海洋圆筒', '高级海洋碗', '高级海洋币', '高级海洋浴袍', '丁香熏香', '大都会', '喜剧片', '文竹'],
  ['高级丁香花洒', '高级丁香手套', '高级丁香圆筒', '高级丁香碗', '高级丁香币', '高级丁香浴袍', '薰衣草熏香', '鲨鱼进击', '战争片', '橡皮树'],
  ['高级青色花洒', '高级青色澡巾', '高级青色圆筒', '高级青色碗', '青色高级币', '高级青色浴袍', '薄荷熏香', '绿岛芬芳', '悬疑片', '竹节海棠'],
  ['高级柑橘花洒', '高级柑橘澡巾', '高级柑橘圆筒', '高级柑橘碗', '青铜币', '高级柑橘浴袍', '高级甜橙熏香', '幻觉', '科幻片', '棕竹'],
  ['高级梦幻花洒', '高级梦幻澡巾', '高级梦幻圆筒', '高级梦幻碗', '高级梦幻币', '高级梦幻浴袍', '高级梦幻熏香', '梦幻星空', '奇幻片', '高端梦幻植物'],
  ['高级红色花洒', '高级红色澡巾', '高级红色圆筒', '高级红色碗', '红色高级币', '高级红色浴袍', '高级玫瑰熏香', '烈焰红唇', '自制影片', '龟背竹'],
];

// The editors' labels of the name and tips columns carry these numbers, not the area's.
const LABEL_NUMBER = [1, 2, 3, 4, 2, 3, 4, 5, 3, 4];

const AREAS = 10;

const STAGES = THRESHOLDS.length - 1;

// Stages 1 to 17 are rows 1 to 17; the last row holds no item.
function stageColumn(key: string, desc: string, texts: (stage: number) => string): Column {
  return column(key, desc, 'string', byRow(THRESHOLDS.length, (row) => (row <= STAGES ? texts(row) : null)));
}

export function serverRate(): Table {
  const wrongLength = (lists: readonly (readonly unknown[])[], rows: number, cols: number) =>
    lists.length !== rows || lists.some((l) => l.length !== cols);
  if (wrongLength(RATES, THRESHOLDS.length, AREAS) || wrongLength(NAMES, STAGES, AREAS) || wrongLength(STAGE_TIPS, AREAS, STAGES)) {
    throw new Error('ServerRate: the factor, name or tip lists do not match the thresholds');
  }
  const rates = byRow(AREAS, (area) =>
    column(`rate${area}`, `产线${area}倍率`, 'int', RATES.map((r, i) => Exact.int(at(r, area - 1, `rate row ${i + 1}`)))),
  );
  const items = byRow(AREAS, (area) => {
    const n = at(LABEL_NUMBER, area - 1, 'label number');
    const name = (stage: number) => at(at(NAMES, stage - 1, 'stage names'), area - 1, `names of stage ${stage}`);
    const tip = (stage: number) => at(at(STAGE_TIPS, area - 1, 'stage tips'), stage - 1, `tips of area ${area}`);
    return [stageColumn(`name${area}`, `名字${n}`, name), stageColumn(`tips${area}`, `提示${n}`, tip)];
  }).flat();
  return {
    name: 'ServerRate',
    columns: [keyColumn('level', '等级', 'int', THRESHOLDS.map((l) => Exact.int(l))), ...rates, ...items],
  };
}
