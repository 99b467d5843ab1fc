/*
 * Describes the promotion campaign screen, which carries two progress bars, two remaining-time
 * labels and two receive buttons. A trailing 2 marks the second of a pair, as in tipLab2,
 * progress2 and surplusTime2, while the second button is named receiveDiamondBtn instead.
 */
import { Box, Button, Label, ProgressBar } from '../../engine/display/Widgets';
import { RichText } from '../../engine/display/RichText';
import { UIBaseView } from '../../shell/UIBaseView';

/** The promotion campaign's layout: view/OnlineRewardsView.json. */
export class OnlineRewardsViewUI extends UIBaseView {
  static override readonly layoutFile = 'view/OnlineRewardsView.json';
  static override readonly layoutChildren = {
    chuxiaohuodong: Label, tipLab: RichText, tipLab2: RichText, progress: ProgressBar, surplusTime: Label, receiveBtn: Button,
    fabuchuxiao: Label, progress2: ProgressBar, videoCanRec: Box, receiveDiamondBtn: Button, surplusTime2: Label, closeBtn: Button,
  };

  declare chuxiaohuodong: Label;
  declare tipLab: RichText;
  declare tipLab2: RichText;
  declare progress: ProgressBar;
  declare surplusTime: Label;
  declare receiveBtn: Button;
  declare fabuchuxiao: Label;
  declare progress2: ProgressBar;
  /**
   * A Box widget, not a boolean, although the name reads like a condition.
   */
  declare videoCanRec: Box;
  declare receiveDiamondBtn: Button;
  declare surplusTime2: Label;
  declare closeBtn: Button;
}
