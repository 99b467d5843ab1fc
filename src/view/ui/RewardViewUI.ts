/*
 * Gives the timed offer its layout path, its named children and their field types, with no timing
 * or reward logic.
 */
import { Button, Image, Label } from '../../engine/display/Widgets';
import { UIBaseView } from '../../shell/UIBaseView';

/** The timed offer's layout: view/RewardView.json. */
export class RewardViewUI extends UIBaseView {
  static override readonly layoutFile = 'view/RewardView.json';
  static override readonly layoutChildren = {
    title: Label, rewardIcon: Image, rewardTip: Label, rewardType: Image, rewardNum: Label, unwantedBtn: Button, receiveBtn: Button,
  };

  declare title: Label;
  declare rewardIcon: Image;
  declare rewardTip: Label;
  declare rewardType: Image;
  declare rewardNum: Label;
  /**
   * This layout has no closeBtn; unwantedBtn and receiveBtn are its two buttons.
   */
  declare unwantedBtn: Button;
  declare receiveBtn: Button;
}
