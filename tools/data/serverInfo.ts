// The service catalogue, ServerInfo: the ten service areas in build order (ids 1 to 10),
// then the lockers, the cashier, the bath pool and the drinks machine.
import { Exact, ex } from './exact';
import { column, ints, keyColumn, type Cell, type Table } from './table';

/**
 * The id is not a field: it is the row's place in SERVICES, counted from 1. Fields that may be
 * null go only to text columns, since the writer throws on a null in an int or float column.
 */
interface Service {
  name: string;
  /**
   * Feeds four columns at once: linyu gives svr_linyu as type and again as queue, device/linyu as
   * path, and linyu itself as buildName.
   */
  buildName: string;
  /**
   * When false the queue cell is null, as for the cashier, pool and drinks machine; the lockers
   * lie outside the ten areas but have it true.
   */
  queue: boolean; // guests queue under the area's own type
  /**
   * Text, so that ex gets the literal as written; 1.5e32 as a plain number would already be
   * rounded to binary.
   */
  cost: string;
  geustAnima: string | null;
  serverAnima: string | null;
  npcAvatar: string | null;
  /**
   * Null for the four facilities. A line break or backslash in here would make the writer throw,
   * as \" is the only escape it lets through.
   */
  desc: string | null;
  offShadow: 0 | 1;
  /**
   * 0 for the shower and for ids 11 to 14, 1 for ids 2 to 10.
   */
  showUnlock: 0 | 1;
}

/**
 * The order is the data: inserting or moving a row renumbers those after it, while the task chain
 * names lockers, cashier, pool and drinks machine by the fixed ids 11 to 14 and the price tables
 * number their columns by area.
 */
const SERVICES: readonly Service[] = [
  { name: '淋浴', buildName: 'linyu', queue: true, cost: '0', geustAnima: 'linyu', serverAnima: null, npcAvatar: null, offShadow: 0, showUnlock: 0, desc: '泡完澡之后，自然要冲洗干净身体' },
  { name: '搓背', buildName: 'cuobei', queue: true, cost: '1000', geustAnima: 'cuobeiGeust', serverAnima: 'cuobeiServer', npcAvatar: 'fuwu', offShadow: 1, showUnlock: 1, desc: '既然来了，自然要搓掉身上留了很久的泥' },
  { name: '洗脚', buildName: 'xijiao', queue: true, cost: '1e9', geustAnima: 'site1', serverAnima: null, npcAvatar: null, offShadow: 1, showUnlock: 1, desc: '药理泡脚，舒经活络' },
  { name: '餐厅', buildName: 'canting', queue: true, cost: '1e12', geustAnima: 'eat', serverAnima: 'coke', npcAvatar: 'chushi', offShadow: 1, showUnlock: 1, desc: '泡了那么长时间，一定饿了吧？来自助餐厅狂吃一顿' },
  { name: '游戏厅', buildName: 'jieji', queue: true, cost: '1e15', geustAnima: 'playGame', serverAnima: null, npcAvatar: null, offShadow: 1, showUnlock: 1, desc: '吃饱之后，做做运动打打游戏' },
  { name: '桑拿', buildName: 'sangna', queue: true, cost: '1e18', geustAnima: 'site1', serverAnima: null, npcAvatar: null, offShadow: 1, showUnlock: 1, desc: '打得腰酸背痛，坐下来蒸个桑拿，一身轻松' },
  { name: '按摩', buildName: 'anmo', queue: true, cost: '1e20', geustAnima: 'anmo', serverAnima: null, npcAvatar: null, offShadow: 1, showUnlock: 1, desc: '在身上还没冷下来之前，让按摩师傅好好做个全身按摩' },
  { name: '酒吧', buildName: 'jiuba', queue: true, cost: '1e29', geustAnima: 'site1', serverAnima: 'tiaojiu', npcAvatar: 'fuwu', offShadow: 1, showUnlock: 1, desc: '由专业调酒师隔着吧台亲自调酒，不喝一杯吗？' },
  { name: '私人影院', buildName: 'yingyuan', queue: true, cost: '1.5e32', geustAnima: 'site1', serverAnima: null, npcAvatar: null, offShadow: 1, showUnlock: 1, desc: '专业设备，专业技术，专门服务，最新大片，私人影院正在上映' },
  { name: '氧吧', buildName: 'yangba', queue: true, cost: '1e36', geustAnima: 'site1', serverAnima: null, npcAvatar: null, offShadow: 1, showUnlock: 1, desc: '来氧吧呼吸新鲜空气，聆听自然的声音，享惬意人生' },
  { name: '衣柜', buildName: 'yigui', queue: true, cost: '5e41', geustAnima: 'huanyi', serverAnima: null, npcAvatar: null, offShadow: 0, showUnlock: 0, desc: null },
  { name: '收银', buildName: 'shouyin', queue: false, cost: '0', geustAnima: 'stand', serverAnima: null, npcAvatar: 'shouyin', offShadow: 0, showUnlock: 0, desc: null },
  { name: '澡堂', buildName: 'yuchi', queue: false, cost: '0', geustAnima: 'paozao', serverAnima: null, npcAvatar: null, offShadow: 1, showUnlock: 0, desc: null },
  { name: '饮料机', buildName: 'yinliao', queue: false, cost: '0', geustAnima: null, serverAnima: null, npcAvatar: null, offShadow: 0, showUnlock: 0, desc: null },
];

/** Service areas (ids 1 to 10) have a speed perk of type 2 × id + 4; the facilities none. */
const AREAS = 10;

/**
 * Key column and data columns all take their length from SERVICES, so the writer's row count check
 * holds when a row is added. For speedType, id 10 gives 2 × 10 + 4 = 24 and id 11 gives 0.
 */
export function serverInfo(): Table {
  // Builds one column by running the rule over each service; i + 1 is the same id the key column
  // holds in that row.
  const col = (key: string, desc: string, type: 'int' | 'float' | 'string', cell: (s: Service, id: number) => Cell) =>
    column(key, desc, type, SERVICES.map((s, i) => cell(s, i + 1)));
  // The editors' labels of this table are our own.
  return {
    name: 'ServerInfo',
    columns: [
      keyColumn('id', '编号', 'int', ints(1, SERVICES.length)),
      col('cost', '建造费用', 'float', (s) => ex(s.cost)),
      col('name', '名称', 'string', (s) => s.name),
      col('type', '区域类型', 'string', (s) => `svr_${s.buildName}`),
      col('path', '场景节点', 'string', (s) => `device/${s.buildName}`),
      col('queue', '排队队列', 'string', (s) => (s.queue ? `svr_${s.buildName}` : null)),
      col('speedType', '加速特权类型', 'int', (_s, id) => Exact.int(id <= AREAS ? 2 * id + 4 : 0)),
      col('geustAnima', '顾客动作', 'string', (s) => s.geustAnima),
      col('serverAnima', '服务员动作', 'string', (s) => s.serverAnima),
      col('npcAvatar', '服务员模型', 'string', (s) => s.npcAvatar),
      col('buildName', '建筑名', 'string', (s) => s.buildName),
      col('desc', '描述', 'string', (s) => s.desc),
      col('offShadow', '关闭阴影', 'int', (s) => Exact.int(s.offShadow)),
      col('showUnlock', '显示解锁提示', 'int', (s) => Exact.int(s.showUnlock)),
    ],
  };
}
