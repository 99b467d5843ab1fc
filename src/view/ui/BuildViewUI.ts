/*
 * Ties the build screen and the rows of its list to their layout JSON: a path, a run-time map from
 * child name to widget class, and a typed field for each child. Neither class has methods of its
 * own; what they do beyond naming comes from UIBaseView.
 */
import { List } from '../../engine/display/List';
import { Button, Image, Label } from '../../engine/display/Widgets';
import { UIBaseView } from '../../shell/UIBaseView';

/** The build screen's layout: view/BuildView.json. */
export class BuildViewUI extends UIBaseView {
  static override readonly layoutFile = 'view/BuildView.json';
  static override readonly layoutChildren = { build_list: List, nikeyzc: Label, closeBtn: Button };

  /**
   * A declare line emits no JavaScript, so these fields give types only and cannot reset a value
   * that a base constructor may have stored under the same name.
   */
  declare build_list: List;
  declare nikeyzc: Label;
  declare closeBtn: Button;
}

/** A row of the build screen: item/BuildItem.json. */
export class BuildItemUI extends UIBaseView {
  static override readonly layoutFile = 'item/BuildItem.json';
  static override readonly layoutChildren = {
    projectIcon: Image, projectName: Label, info: Label, unlockConditions: Label, buildEnd: Image,
    buildBtn: Button, buildCost: Label, xiujian: Label,
  };

  declare projectIcon: Image;
  declare projectName: Label;
  declare info: Label;
  declare unlockConditions: Label;
  declare buildEnd: Image;
  declare buildBtn: Button;
  declare buildCost: Label;
  declare xiujian: Label;
}
