// The configuration layer: the data file's reader, its 21 table accessors and row types,
// and the lookups that the world and the screens share.
export { ConfigTable, type CellValue } from './ConfigTable';
export { ConfigError } from './dataFile';
export { publishConfig, resetConfig } from './publish';
export * from './tables';
export type * from './rows';
export { TABLE_NAMES, type TableName, type TableRows } from './schema';
export {
  GLOBAL_ID_LISTS,
  GLOBAL_NUMBERS,
  GLOBAL_OFFERS,
  parseBuffRecord,
  parseIdList,
  type GlobalBuffRecord,
  type GlobalIdListName,
  type GlobalNumberName,
  type GlobalOfferName,
} from './globalData';
export { globalBuff, globalIdList, globalNumber } from './global';
export { costPerkType, perkAward, perkLevelCount, perkRow, speedPerkType } from './perks';
export {
  incomeLevelPrice,
  nextCashierHirePrice,
  nextCashierLevelPrice,
  nextIncomePrice,
  nextLockerPrice,
  nextPoolPrice,
  nextSeatPrice,
  nextSpeedPrice,
} from './prices';
export { cashierCheckoutMs } from './cashierSpeed';
