/*
 * Gives the offline earnings screen its layout path, its named children and their field types,
 * without any logic for the reward itself.
 */
import { Button, Image, Label } from '../../engine/display/Widgets';
import { RichText } from '../../engine/display/RichText';
import { UIBaseView } from '../../shell/UIBaseView';

/** The offline earnings' layout: view/OfflineView.json. */
export class OfflineViewUI extends UIBaseView {
  static override readonly layoutFile = 'view/OfflineView.json';
  static override readonly layoutChildren = {
    lixianjiangli: Label, rewardIcon: Image, rewardNum: Label, rewardType: Image, dianjirenhe: Label,
    timeTip: RichText, closeBtn: Button, receiveBtn: Button,
  };

  declare lixianjiangli: Label;
  declare rewardIcon: Image;
  declare rewardNum: Label;
  /**
   * An Image like rewardIcon, not a string or code telling the kind of reward.
   */
  declare rewardType: Image;
  declare dianjirenhe: Label;
  /**
   * RichText has to stand in the map as well, since the field type is gone at run time.
   */
  declare timeTip: RichText;
  declare closeBtn: Button;
  declare receiveBtn: Button;
}
