/*
 * Describes the main screen's named children, among them its buttons, two timers and the task bar,
 * with each name once in the run-time map and once as a typed field. Nothing here reacts to a
 * press or updates a value; the class only gives names and types to the code that holds the
 * screen.
 */
import { Box, Button, Image, Label, ProgressBar } from '../../engine/display/Widgets';
import { UIBaseView } from '../../shell/UIBaseView';

/** The main screen's layout: view/GameView.json. */
export class GameViewUI extends UIBaseView {
  static override readonly layoutFile = 'view/GameView.json';
  static override readonly layoutChildren = {
    settingBtn: Button, operateBtn: Button, renovationBtn: Button, gameClubBtn: Image,
    excitationTimeNode: Image, excitationTime: Label, passengerFlowTimeNode: Image, passengerFlowTime: Label,
    excitationBtn: Button, angelInvestmentBtn: Button, passengerFlowBtn: Button,
    specialUpgradeBtn: Button, buildBtn: Button, taskBtn: Button, diamondLootBtn: Button, luckyTurntableBtn: Button,
    bottomRow: Box, taskProgressNode: Box, taskProgress: ProgressBar, taskInfo: Label, taskComplete: Image, lingqv: Label,
  };

  declare settingBtn: Button;
  declare operateBtn: Button;
  declare renovationBtn: Button;
  /**
   * An Image despite the Btn in its name, so it is typed without whatever Button adds.
   */
  declare gameClubBtn: Image;
  /**
   * Each timer is a node and a label: excitationTimeNode with excitationTime,
   * passengerFlowTimeNode with passengerFlowTime. These nodes are Images, where the diamond draw's
   * cdTimeNode is a Box.
   */
  declare excitationTimeNode: Image;
  declare excitationTime: Label;
  declare passengerFlowTimeNode: Image;
  declare passengerFlowTime: Label;
  declare excitationBtn: Button;
  declare angelInvestmentBtn: Button;
  declare passengerFlowBtn: Button;
  declare specialUpgradeBtn: Button;
  declare buildBtn: Button;
  declare taskBtn: Button;
  declare diamondLootBtn: Button;
  declare luckyTurntableBtn: Button;
  declare bottomRow: Box;
  /**
   * Easy to mix up with the next field: taskProgressNode is a Box, taskProgress the ProgressBar
   * itself.
   */
  declare taskProgressNode: Box;
  declare taskProgress: ProgressBar;
  declare taskInfo: Label;
  declare taskComplete: Image;
  declare lingqv: Label;
}
