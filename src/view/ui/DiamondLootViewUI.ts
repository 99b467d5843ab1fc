/*
 * Gives the diamond draw its layout path, its map of named children and the matching field types,
 * with no behaviour of its own.
 */
import { Box, Button, Label } from '../../engine/display/Widgets';
import { RichText } from '../../engine/display/RichText';
import { UIBaseView } from '../../shell/UIBaseView';

/** The diamond draw's layout: view/DiamondLootView.json. */
export class DiamondLootViewUI extends UIBaseView {
  static override readonly layoutFile = 'view/DiamondLootView.json';
  static override readonly layoutChildren = {
    zhuanshiduobao: Label, rewardNum: Label, up_rate: RichText, doubleReceiveBtn: Button, receiveBtn: Button, closeBtn: Button,
    cdTimeNode: Box, cdTime: Label,
  };

  declare zhuanshiduobao: Label;
  declare rewardNum: Label;
  /**
   * RichText, where rewardNum is a plain Label. The class in the map has to change together with
   * this type, since the two are written separately.
   */
  declare up_rate: RichText;
  declare doubleReceiveBtn: Button;
  declare receiveBtn: Button;
  declare closeBtn: Button;
  /**
   * The Box and the cdTime label are two entries, so code can address either one by itself.
   */
  declare cdTimeNode: Box;
  declare cdTime: Label;
}
