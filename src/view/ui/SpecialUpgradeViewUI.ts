/*
 * Describes the diamond perks screen and the row of one perk, pairing each child name with a
 * widget class for run time and a field type for the compiler. Only the screen has diamondNum; a
 * row has its own cost label.
 */
import { List } from '../../engine/display/List';
import { RichText } from '../../engine/display/RichText';
import { Button, Image, Label, ProgressBar } from '../../engine/display/Widgets';
import { UIBaseView } from '../../shell/UIBaseView';

/** The diamond perks screen's layout: view/SpecialUpgradeView.json. */
export class SpecialUpgradeViewUI extends UIBaseView {
  static override readonly layoutFile = 'view/SpecialUpgradeView.json';
  static override readonly layoutChildren = { m_list: List, tssj: Label, closeBtn: Button, diamondNum: Label };

  declare m_list: List;
  declare tssj: Label;
  declare closeBtn: Button;
  declare diamondNum: Label;
}

/** A perk's row: item/SpecialUpgradeItem.json. */
export class SpecialUpgradeItemUI extends UIBaseView {
  static override readonly layoutFile = 'item/SpecialUpgradeItem.json';
  static override readonly layoutChildren = {
    projectIcon: Image, levelInfo: Label, dengji: Label, level: Label, progress: ProgressBar, addPercentage: Label,
    infoRich: RichText, upgradeBtn: Button, shengji: Label, cost: Label, upgradeEnd: Image,
  };

  declare projectIcon: Image;
  declare levelInfo: Label;
  declare dengji: Label;
  declare level: Label;
  /**
   * A ProgressBar next to the level label: two widgets with two entries, and nothing in this class
   * keeps them in step.
   */
  declare progress: ProgressBar;
  declare addPercentage: Label;
  /**
   * The only RichText in the row; levelInfo and addPercentage are plain Labels.
   */
  declare infoRich: RichText;
  declare upgradeBtn: Button;
  declare shengji: Label;
  declare cost: Label;
  declare upgradeEnd: Image;
}
