/*
 * Configures the shared facility panel for the bath pool, with its own level table, price
 * function, task type and tutorial steps.
 */
import { nextPoolPrice, RYuchiLevel } from '../config';
import { GuideStepIds } from '../shell/GuideStepIds';
import { ViewRegistry } from '../shell/ViewRegistry';
import { facilityUpgradeView, filled } from './FacilityUpgradeView';
import { getName } from './panelKit';
import { YuChiUpgradeViewUI } from './ui/FacilityUpgradeViewUI';

/** The bath-pool panel: the pool level sets how many guests arrive per minute. */
export class YuChiUpgradeView extends facilityUpgradeView(YuChiUpgradeViewUI, {
  record: ViewRegistry.YuChiUpgradeView,
  levels: () => RYuchiLevel.length,
  price: nextPoolPrice,
  fillGives(view, rec) {
    // The unit is joined to '{0}' first, so `filled` puts the speed in front of it. The level is
    // clamped to the table length, and a missing row shows 0.
    view.rate.text = getName('客流量') + ': ' + filled('{0}' + getName('/分钟'), RYuchiLevel.get(Math.min(rec.levelCreate, RYuchiLevel.length))?.speed ?? 0);
  },
  fixedTexts(view) {
    view.yuchi.text = getName('浴池');
    view.shenjiyuchi.text = getName('升级浴池，可以提升每分钟客流量');
  },
  taskType: 5,
  upStep: GuideStepIds.UP_YUCHI_LV,
  closeStep: GuideStepIds.CLOSE_YUCHI,
}) {}
