// The 21 table accessors, one instance each for the whole run. They are empty until the
// data file is published (publishConfig) and read-only afterwards.
import { ConfigTable } from './ConfigTable';
import type {
  DayliyRow,
  DiamondPearlRow,
  DiamondRewardDescRow,
  DiamondRewardRow,
  GlobalRow,
  ServerCreateRow,
  ServerInfoRow,
  ServerLevelRow,
  ServerRateRow,
  ServerSiteRow,
  ServerTimeLevelRow,
  ServerTimeRow,
  ShouyinLevelRow,
  ShouyinSiteRow,
  ShouyinSpeedRow,
  TaskDescRow,
  TaskRow,
  TurntableRow,
  WorldInfoRow,
  YiguiLevelRow,
  YuchiLevelRow,
} from './rows';
import type { TableName, TableRows } from './schema';

/**
 * These constants are the same instances that ACCESSORS lists. publishConfig fills them in place
 * through that object, so a module that imported one before publishing holds the accessor that
 * gets filled.
 */
export const RShouyinSite = new ConfigTable<ShouyinSiteRow>('ShouyinSite');
export const RShouyinLevel = new ConfigTable<ShouyinLevelRow>('ShouyinLevel');
export const RShouyinSpeed = new ConfigTable<ShouyinSpeedRow>('ShouyinSpeed');
/**
 * The columns of kind "text?" in this table, such as queue and desc, read as undefined where the
 * file holds null, so callers must handle that case.
 */
export const RServerInfo = new ConfigTable<ServerInfoRow>('ServerInfo');
export const RServerLevel = new ConfigTable<ServerLevelRow>('ServerLevel');
/**
 * Levels here only have to rise, so they may skip numbers: a level is not the row's position plus
 * one, as it is in the neighbouring tables.
 */
export const RServerRate = new ConfigTable<ServerRateRow>('ServerRate');
export const RServerSite = new ConfigTable<ServerSiteRow>('ServerSite');
export const RServerCreate = new ConfigTable<ServerCreateRow>('ServerCreate');
export const RServerTime = new ConfigTable<ServerTimeRow>('ServerTime');
export const RServerTimeLevel = new ConfigTable<ServerTimeLevelRow>('ServerTimeLevel');
export const RYuchiLevel = new ConfigTable<YuchiLevelRow>('YuchiLevel');
export const RYiguiLevel = new ConfigTable<YiguiLevelRow>('YiguiLevel');
export const RTask = new ConfigTable<TaskRow>('Task');
/**
 * The one table with text keys, so the key type is given explicitly; ACCESSORS expects string for
 * Global and number for the others.
 */
export const RGlobal = new ConfigTable<GlobalRow, string>('Global');
/**
 * Like ServerRate, this table has rising ids that may leave gaps.
 */
export const RDiamondReward = new ConfigTable<DiamondRewardRow>('DiamondReward');
export const RDiamondRewardDesc = new ConfigTable<DiamondRewardDescRow>('DiamondRewardDesc');
export const RDiamondPearl = new ConfigTable<DiamondPearlRow>('DiamondPearl');
export const RTurntable = new ConfigTable<TurntableRow>('Turntable');
/**
 * The constant keeps the table's own spelling after the R, small first letter included.
 */
export const Rdayliy = new ConfigTable<DayliyRow>('dayliy');
export const RTaskDesc = new ConfigTable<TaskDescRow>('TaskDesc');
export const RWorldInfo = new ConfigTable<WorldInfoRow>('WorldInfo');

/** Every accessor by its table's name. */
export const ACCESSORS: { readonly [T in TableName]: ConfigTable<TableRows[T], T extends 'Global' ? string : number> } = {
  ShouyinSite: RShouyinSite,
  ShouyinLevel: RShouyinLevel,
  ShouyinSpeed: RShouyinSpeed,
  ServerInfo: RServerInfo,
  ServerLevel: RServerLevel,
  ServerRate: RServerRate,
  ServerSite: RServerSite,
  ServerCreate: RServerCreate,
  ServerTime: RServerTime,
  ServerTimeLevel: RServerTimeLevel,
  YuchiLevel: RYuchiLevel,
  YiguiLevel: RYiguiLevel,
  Task: RTask,
  Global: RGlobal,
  DiamondReward: RDiamondReward,
  DiamondRewardDesc: RDiamondRewardDesc,
  DiamondPearl: RDiamondPearl,
  Turntable: RTurntable,
  dayliy: Rdayliy,
  TaskDesc: RTaskDesc,
  WorldInfo: RWorldInfo,
};
