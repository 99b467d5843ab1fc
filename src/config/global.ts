// The Global rows by name, read as what they hold: a number, a list of ids or an offer record.
import {
  parseBuffRecord,
  parseIdList,
  type GlobalBuffRecord,
  type GlobalIdListName,
  type GlobalNumberName,
  type GlobalOfferName,
} from './globalData';
import { RGlobal } from './tables';

export function globalNumber(name: GlobalNumberName): number | undefined {
  const data = RGlobal.get(name)?.data;
  return typeof data === 'number' ? data : undefined;
}

export function globalIdList(name: GlobalIdListName): readonly number[] | undefined {
  const data = RGlobal.get(name)?.data;
  return data === undefined ? undefined : parseIdList(data);
}

export function globalBuff(name: GlobalOfferName): GlobalBuffRecord | undefined {
  const data = RGlobal.get(name)?.data;
  return data === undefined ? undefined : parseBuffRecord(data);
}
