// The row types of the data file's 21 tables: one readonly field per column, named as the
// column's key. "int" and "float" columns give numbers; a text column gives a string, or
// undefined where the file holds null.

/** Service area numbers: the ServerInfo ids of the ten service areas. */
export type AreaNo = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10;
/** Cashier seat numbers that the cashier tables price and pace. */
export type CashierSeatNo = 1 | 2 | 3 | 4 | 5 | 6;

/** A numbered column family: `${prefix}1` ... for every number of N. */
export type Family<P extends string, N extends number, V> = { readonly [K in `${P}${N}`]: V };

export interface ShouyinSiteRow {
  readonly id: number;
  readonly cost: number;
}

export interface ShouyinLevelRow extends Family<'up_cost', CashierSeatNo, number> {
  readonly level: number;
}

export interface ShouyinSpeedRow extends Family<'speed', CashierSeatNo, number> {
  readonly level: number;
}

export interface ServerInfoRow {
  readonly id: number;
  readonly cost: number;
  readonly name: string;
  readonly type: string;
  readonly path: string;
  readonly queue: string | undefined;
  readonly speedType: number;
  readonly geustAnima: string | undefined;
  readonly serverAnima: string | undefined;
  readonly npcAvatar: string | undefined;
  readonly buildName: string;
  readonly desc: string | undefined;
  readonly offShadow: number;
  readonly showUnlock: number;
}

export interface ServerLevelRow extends Family<'up_cost', AreaNo, number> {
  readonly level: number;
}

export interface ServerRateRow
  extends Family<'rate', AreaNo, number>,
    Family<'name', AreaNo, string | undefined>,
    Family<'tips', AreaNo, string | undefined> {
  readonly level: number;
}

export interface ServerSiteRow extends Family<'cost', AreaNo, number> {
  readonly line: number;
}

export interface ServerCreateRow extends Family<'getgold', AreaNo, number> {
  readonly level: number;
}

export interface ServerTimeRow extends Family<'speed', AreaNo, number> {
  readonly level: number;
}

export interface ServerTimeLevelRow extends Family<'speed_cost', AreaNo, number> {
  readonly level: number;
}

export interface YuchiLevelRow {
  readonly level: number;
  readonly speed: number;
  readonly cost: number;
}

export interface YiguiLevelRow {
  readonly level: number;
  readonly maxnum: number;
  readonly cost: number;
}

export interface TaskRow {
  readonly id: number;
  readonly taskId: number;
  readonly taskType: number;
  readonly lineNum: number;
  readonly targetNum: number;
  readonly reward: number;
}

export interface GlobalRow {
  readonly name: string;
  /** A plain number, or JSON text that the reader of the row parses. */
  readonly data: number | string;
}

export interface DiamondRewardRow {
  readonly id: number;
  readonly type: number;
  readonly level: number;
  readonly cost: number;
  readonly award: number;
}

export interface DiamondRewardDescRow {
  readonly type: number;
  readonly title: string;
  readonly desc: string;
}

export interface DiamondPearlRow {
  readonly level: number;
  readonly award: number;
  readonly up_rate: number;
}

export interface TurntableRow {
  readonly id: number;
  readonly type: number;
  readonly award_rate: number;
  readonly rate: number;
}

export interface DayliyRow {
  readonly id: number;
  readonly time: number;
  readonly rate: number;
  readonly diamond: number;
}

export interface TaskDescRow {
  readonly id: number;
  readonly desc: string;
}

export interface WorldInfoRow {
  readonly id: number;
  readonly cost: number;
  readonly name: string;
  readonly rate: number;
  readonly seat: number;
  readonly service: number;
  readonly shouyin: number;
  readonly dec: string;
}
