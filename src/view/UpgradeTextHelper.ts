// Text builders of the perk and income-level offers, and the file of a guest's model.
import { costPerkType, incomeLevelPrice, RServerInfo } from '../config';
import { NumberFormat } from '../runtime/NumberFormat';
import { perkLevel } from '../runtime/world/perkFigures';
import { WorldManager } from '../runtime/world/WorldManager';
import { GameConst, PerkType } from '../shell/GameConst';
import { plainNumber } from './item/plainNumber';

const MAX_LEVEL = '已满级';
/** Where the guests' models lie in the 3D package, and the extension of a model's node file. */
const ROLE_FOLDER = 'd3/role/';
const NODE_FILE_EXT = '.json';

function perkOffer(template: string, type: number, ...rest: unknown[]): string {
  const next = WorldManager.ins.getDiaupNext(type);
  if (!next) return MAX_LEVEL;
  return NumberFormat.format(template, NumberFormat.formatCoin(next.cost, GameConst.COIN_UNIT), plainNumber(100 * next.award), ...rest);
}

export class UpgradeTextHelper {
  /** "天使投资{cost}-{percent}%" of the angel investment's next perk level, or "已满级". */
  static strAngleUpCost(): string {
    return perkOffer('天使投资{0}-{1}%', PerkType.DT_ANGLE);
  }

  /** "饮料机{cost}-{percent}%" of the drinks machine's next perk level, or "已满级". */
  static strYinliaoUpCost(): string {
    return perkOffer('饮料机{0}-{1}%', PerkType.DT_YINLIAO);
  }

  /** "{area}消耗{cost}-{percent}%" of the perk's next level, or "已满级". */
  static strServerUpCost(type: number, id: number): string {
    return perkOffer('{2}消耗{0}-{1}%', type, RServerInfo.get(id)?.name ?? '');
  }

  /** "{area}效率{cost}-{percent}%" of the perk's next level, or "已满级". */
  static strServerUpSpeed(type: number, id: number): string {
    return perkOffer('{2}效率{0}-{1}%', type, RServerInfo.get(id)?.name ?? '');
  }

  /** "{label}-Lv{level}-{cost}": the area's income level and that level's price after its cost perk. */
  static strServerLevelUpCost(label: string, type: string): string {
    const world = WorldManager.ins;
    const id = world.type2ID(type);
    const level = world.data.dicPlaySvr[id]?.levelCreate ?? 0;
    const cost = incomeLevelPrice(id, level, perkLevel(costPerkType(id))) ?? 0;
    return NumberFormat.format('{0}-Lv{1}-{2}', label, level, NumberFormat.formatCoin(cost, GameConst.COIN_UNIT));
  }

  /** The model file of a guest: "nv" (sex 0) or "nan", "_0" + style, "_" + (variant + 1). */
  static getGeustAvatar(sex: number, style: number, variant: number): string {
    return `${ROLE_FOLDER}${sex === 0 ? 'nv' : 'nan'}_0${style}_${variant + 1}${NODE_FILE_EXT}`;
  }
}
