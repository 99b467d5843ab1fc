/*
 * Configures the shared facility panel for lockers: level count, price function, texts, task type
 * and tutorial steps. The common upgrade logic comes from `facilityUpgradeView`, and `fillGives`
 * supplies the two capacity lines.
 */
import { nextLockerPrice, RYiguiLevel } from '../config';
import { ServiceRegistry } from '../runtime/world/ServiceRegistry';
import { Lockers } from '../runtime/world/facilities/Lockers';
import { GuideStepIds } from '../shell/GuideStepIds';
import { ViewRegistry } from '../shell/ViewRegistry';
import { facilityUpgradeView, filled } from './FacilityUpgradeView';
import { getName } from './panelKit';
import { YiGuiUpgradeViewUI } from './ui/FacilityUpgradeViewUI';

/** The locker panel: the locker level sets how many guests the venue holds at once. */
export class YiGuiUpgradeView extends facilityUpgradeView(YiGuiUpgradeViewUI, {
  record: ViewRegistry.YiGuiUpgradeView,
  // A function, so the table length is read when asked for and not while the class is being
  // defined.
  levels: () => RYiguiLevel.length,
  price: nextLockerPrice,
  fillGives(view, rec, type) {
    const svr = ServiceRegistry.ins.getSvr(type);
    view.isHold.text = filled(getName('已容纳') + ':{0}', svr instanceof Lockers ? svr.useCount : 0);
    // The level is clamped to the last row: if the table had 20 rows, level 23 would show row 20.
    // A missing row shows 0.
    view.canHold.text = filled(getName('可容纳') + ':{0}', RYiguiLevel.get(Math.min(rec.levelCreate, RYiguiLevel.length))?.maxnum ?? 0);
  },
  fixedTexts(view) {
    view.yigui.text = getName('衣柜');
    view.shenjiyigui.text = getName('升级衣柜，可以提升洗浴中心接待人数');
  },
  taskType: 6,
  upStep: GuideStepIds.UP_YIGUI_LV,
  closeStep: GuideStepIds.CLOSE_YIGUI,
}) {}
