// The 21 tables of the data file, in file order.
import { shouyinLevel, shouyinSite, shouyinSpeed } from './cashier';
import { diamondPearl, diamondReward, diamondRewardDesc } from './diamond';
import { yiguiLevel, yuchiLevel } from './facilities';
import { global } from './global';
import { serverCreate } from './serverCreate';
import { serverInfo } from './serverInfo';
import { serverLevel } from './serverLevel';
import { serverRate } from './serverRate';
import { serverSite } from './serverSite';
import { serverTime, serverTimeLevel } from './serverTime';
import type { Table } from './table';
import { task, taskDesc } from './tasks';
import { dayliy, turntable, worldInfo } from './venue';

/**
 * Builds each table anew on every call. The checks inside the builders, such as those on the task
 * chain and the seat prices, throw from here, before anything is written.
 */
export function dataTables(): Table[] {
  // The writer keeps this order, so moving a line moves the table in the file; it also throws if
  // two tables share a name.
  return [
    shouyinSite(),
    shouyinLevel(),
    shouyinSpeed(),
    serverInfo(),
    serverLevel(),
    serverRate(),
    serverSite(),
    serverCreate(),
    serverTime(),
    serverTimeLevel(),
    yuchiLevel(),
    yiguiLevel(),
    task(),
    global(),
    diamondReward(),
    diamondRewardDesc(),
    diamondPearl(),
    turntable(),
    dayliy(),
    taskDesc(),
    worldInfo(),
  ];
}
