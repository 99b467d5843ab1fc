/*
 * Describes the renovation screen, which is little more than a list and a close button, and the
 * row that shows one venue grade with its own button.
 */
import { List } from '../../engine/display/List';
import { Button, Image, Label } from '../../engine/display/Widgets';
import { UIBaseView } from '../../shell/UIBaseView';

/** The renovation screen's layout: view/RenovationView.json. */
export class RenovationViewUI extends UIBaseView {
  static override readonly layoutFile = 'view/RenovationView.json';
  /**
   * A child's name has to be spelled alike in the map and in the declare line, underscore
   * included; otherwise the typed field names a child that the map does not list.
   */
  static override readonly layoutChildren = { renovation_list: List, closeBtn: Button };

  declare renovation_list: List;
  declare closeBtn: Button;
}

/** A venue grade's row: item/RenovationItem.json. */
export class RenovationItemUI extends UIBaseView {
  static override readonly layoutFile = 'item/RenovationItem.json';
  static override readonly layoutChildren = {
    projectIcon: Image, projectName: Label, info: Label, lirun: Label, profitNum: Label, exceeded: Label,
    currentGrade: Label, renovationBtn: Button, renovationNeedNum: Label,
  };

  declare projectIcon: Image;
  declare projectName: Label;
  declare info: Label;
  declare lirun: Label;
  declare profitNum: Label;
  /**
   * exceeded and currentGrade are Labels, not flags, so whether a grade is passed or current has
   * to be worked out from data held elsewhere.
   */
  declare exceeded: Label;
  declare currentGrade: Label;
  declare renovationBtn: Button;
  declare renovationNeedNum: Label;
}
