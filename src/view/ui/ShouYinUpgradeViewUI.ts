/*
 * Describes the cashier panel and the row for one hired cashier. efficNumLab, upgradeBtn and
 * upgradeEnd occur in both classes as separate widgets, so code that handles the panel and its
 * rows together has to watch which instance it holds.
 */
import { Button, Image, Label } from '../../engine/display/Widgets';
import { List } from '../../engine/display/List';
import { UIBaseView } from '../../shell/UIBaseView';

/** The cashier panel's layout: view/ShouYinUpgradeView.json. */
export class ShouYinUpgradeViewUI extends UIBaseView {
  /**
   * Spelled ShouYin, while the registry entry that taskGoal opens for the cashier is
   * ShowYinUpgradeView; a text search for one spelling does not find the other.
   */
  static override readonly layoutFile = 'view/ShouYinUpgradeView.json';
  static override readonly layoutChildren = {
    shouying: Label, gengjugukeshouhuan: Label, gradeIcon: Image, xiaolv: Label, efficNumLab: Label, shouyinNum: Label,
    paiduiNum: Label, upgradeBtn: Button, guyongshouyingy: Label, addCost: Label, upgradeEnd: Image, closeBtn: Button,
    m_list: List,
  };

  declare shouying: Label;
  declare gengjugukeshouhuan: Label;
  declare gradeIcon: Image;
  declare xiaolv: Label;
  declare efficNumLab: Label;
  declare shouyinNum: Label;
  declare paiduiNum: Label;
  declare upgradeBtn: Button;
  declare guyongshouyingy: Label;
  /**
   * The panel's cost label is addCost and the row's is upgradeCost, though the button is
   * upgradeBtn in both.
   */
  declare addCost: Label;
  declare upgradeEnd: Image;
  declare closeBtn: Button;
  declare m_list: List;
}

/** One hired cashier: item/ShouYinItem.json. */
export class ShouYinItemUI extends UIBaseView {
  static override readonly layoutFile = 'item/ShouYinItem.json';
  static override readonly layoutChildren = {
    projectIcon: Image, projectName: Label, nowlevel: Label, shouyinxiaolu: Label, efficNumLab: Label, upgradeBtn: Button,
    upgradeCost: Label, shengji: Label, upgradeEnd: Image,
  };

  declare projectIcon: Image;
  declare projectName: Label;
  declare nowlevel: Label;
  declare shouyinxiaolu: Label;
  declare efficNumLab: Label;
  declare upgradeBtn: Button;
  declare upgradeCost: Label;
  declare shengji: Label;
  declare upgradeEnd: Image;
}
