/*
 * Ties the lucky wheel's layout to typed children and gathers its six sector pictures and six
 * amount labels into arrays. Both getters read the fields anew on each access, so the children
 * must be assigned first. The arrays share an index that starts at 0: items[2] is item3 and
 * nums[2] is its label getNum3.
 */
import { Box, Button, Image, Label } from '../../engine/display/Widgets';
import { UIBaseView } from '../../shell/UIBaseView';

/** The lucky wheel's layout: view/TurntableView.json. */
export class TurntableViewUI extends UIBaseView {
  static override readonly layoutFile = 'view/TurntableView.json';
  /**
   * Keys agree with the declared fields below in name and class, so a renamed child changes in
   * both places.
   */
  static override readonly layoutChildren = {
    turnNode: Image, lightNode: Box, light1: Image, light2: Image,
    item1: Image, getNum1: Label,
    item2: Image, getNum2: Label,
    item3: Image, getNum3: Label,
    item4: Image, getNum4: Label,
    item5: Image, getNum5: Label,
    item6: Image, getNum6: Label,
    jrshengyuchis: Label, turntableCount: Label, limitTime: Label, closeBtn: Button, start_videoBtn: Button, guangkanshiping: Label,
  };

  /**
   * `declare` emits no field, so nothing here resets a value set during the base constructor.
   */
  declare turnNode: Image;
  declare lightNode: Box;
  declare light1: Image;
  declare light2: Image;
  declare item1: Image;
  declare getNum1: Label;
  declare item2: Image;
  declare getNum2: Label;
  declare item3: Image;
  declare getNum3: Label;
  declare item4: Image;
  declare getNum4: Label;
  declare item5: Image;
  declare getNum5: Label;
  declare item6: Image;
  declare getNum6: Label;
  declare jrshengyuchis: Label;
  declare turntableCount: Label;
  declare limitTime: Label;
  declare closeBtn: Button;
  declare start_videoBtn: Button;
  declare guangkanshiping: Label;

  /** The sector pictures in table order. */
  get items(): Image[] {
    return [this.item1, this.item2, this.item3, this.item4, this.item5, this.item6];
  }

  /** The sector amounts in table order. */
  get nums(): Label[] {
    return [this.getNum1, this.getNum2, this.getNum3, this.getNum4, this.getNum5, this.getNum6];
  }
}
