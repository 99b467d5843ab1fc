/*
 * Fills one row of the operations list from an area's service record, turning its level, seats and
 * timing into three figures. The two income marks are not worked out here: they are switched from
 * outside, apart from the refill.
 */
import { RServerCreate, type ServerInfoRow } from '../../config';
import { NumberFormat } from '../../runtime/NumberFormat';
import { WorldManager } from '../../runtime/world/WorldManager';
import { coinText, getName } from '../panelKit';
import { OperateItemUI } from '../ui/OperateViewUI';

/** One built area in the operations overview: its value, profit and service efficiency. */
export class OperateItem extends OperateItemUI {
  override onAwake(): void {
    super.onAwake();
    this.shouyiqianjia.text = getName('收益欠佳');
    this.shouyizuijia.text = getName('收益最佳');
  }

  updateItem(row: ServerInfoRow, _index: number): void {
    const id = row.id;
    const rec = WorldManager.ins.data.dicPlaySvr[id];
    this.projectIcon.skin = `area/icon_${id}.png`;
    this.projectName.text = getName(row.name) + getName('区');
    if (!rec) return;
    // a level past the table reads its last row
    const create = RServerCreate.get(Math.min(rec.levelCreate, RServerCreate.length));
    // The column follows the area id, so area 3 reads getgold3; a missing row or value counts as
    // 0. At 5 per seat, 4 seats and a rate of 2, the value is 40.
    const perSeat = (create && RServerCreate.num(create, `getgold${id}`)) ?? 0;
    this.value.text = NumberFormat.format(getName('价值') + ': {0}', coinText(perSeat * rec.numSite * rec.levelRate));
    this.profit.text = NumberFormat.format(getName('利润') + ': {0}' + getName('/分钟'), coinText(WorldManager.ins.levelToReward(rec)));
    const seconds = rec.getServerTime();
    // 12 seconds per service give 5 a minute; a time of 0 shows 0 instead of a division by it.
    this.efficiency.text = NumberFormat.format(getName('服务效率') + ': {0}' + getName('/分钟'), coinText(seconds > 0 ? 60 / seconds : 0));
  }

  updateMin(flag: boolean): void {
    this.incomegap.visible = flag;
  }

  updateMax(flag: boolean): void {
    this.incomebest.visible = flag;
  }
}
