/*
 * Describes the locker and bath-pool panels, which share ten children and add a few labels each.
 * The sharing takes two parallel forms: the common map is spread into both layoutChildren at run
 * time, and FacilityUpgradeLayout passes on the matching field types by inheritance. A change to a
 * shared child therefore has to be made in both places.
 */
import { Button, Image, Label } from '../../engine/display/Widgets';
import { ProcessCircle2D2 } from '../../mgr2d/ProcessCircle2D2';
import { UIBaseView } from '../../shell/UIBaseView';

/**
 * Has to stand above the classes: their static fields read it while the module is being evaluated,
 * and a const cannot be read before its own line has run.
 */
const common = {
  gradePro: ProcessCircle2D2, img: Image, gradeIcon: Image, dengji: Label, level: Label, upgradeBtn: Button,
  upgradeIncomeCost: Label, shengji: Label, upgradeEnd: Image, closeBtn: Button,
};

/** What the locker and bath-pool layouts share. */
export class FacilityUpgradeLayout extends UIBaseView {
  /**
   * This class sets neither layoutFile nor layoutChildren, so each panel below supplies both.
   */
  declare gradePro: ProcessCircle2D2;
  declare img: Image;
  declare gradeIcon: Image;
  declare dengji: Label;
  declare level: Label;
  declare upgradeBtn: Button;
  declare upgradeIncomeCost: Label;
  declare shengji: Label;
  declare upgradeEnd: Image;
  declare closeBtn: Button;
}

/** The locker panel's layout: view/YiGuiUpgradeView.json. */
export class YiGuiUpgradeViewUI extends FacilityUpgradeLayout {
  static override readonly layoutFile = 'view/YiGuiUpgradeView.json';
  /**
   * The spread copies the shared entries into a new object, so the two panels' maps are separate.
   * A shared name repeated after the spread would replace its class for this panel only.
   */
  static override readonly layoutChildren = { ...common, yigui: Label, shenjiyigui: Label, isHold: Label, canHold: Label };

  declare yigui: Label;
  declare shenjiyigui: Label;
  declare isHold: Label;
  declare canHold: Label;
}

/** The bath-pool panel's layout: view/YuChiUpgradeView.json. */
export class YuChiUpgradeViewUI extends FacilityUpgradeLayout {
  static override readonly layoutFile = 'view/YuChiUpgradeView.json';
  static override readonly layoutChildren = { ...common, yuchi: Label, shenjiyuchi: Label, rate: Label };

  declare yuchi: Label;
  declare shenjiyuchi: Label;
  declare rate: Label;
}
