/*
 * Describes the task list and one of its rows through layout paths, child maps and typed fields.
 * What a row says and where its go button leads is worked out in taskRows.ts, by taskText and
 * taskGoal, not here.
 */
import { List } from '../../engine/display/List';
import { Box, Button, Image, Label, ProgressBar } from '../../engine/display/Widgets';
import { UIBaseView } from '../../shell/UIBaseView';

/** The task list's layout: view/TaskView.json. */
export class TaskViewUI extends UIBaseView {
  static override readonly layoutFile = 'view/TaskView.json';
  static override readonly layoutChildren = {
    panel: Box, renwu: Label, closeBtn: Button, m_list: List, shifouzaipingmus: Label, taskSwitchBtn: Button, openBtn: Image,
  };

  declare panel: Box;
  declare renwu: Label;
  declare closeBtn: Button;
  declare m_list: List;
  declare shifouzaipingmus: Label;
  declare taskSwitchBtn: Button;
  /**
   * An Image, while taskSwitchBtn beside it is a Button, so the two do not share Button's members.
   */
  declare openBtn: Image;
}

/** One row of the task list: item/TaskItem.json. */
export class TaskItemUI extends UIBaseView {
  static override readonly layoutFile = 'item/TaskItem.json';
  static override readonly layoutChildren = {
    taskName: Label, taskIcon: Image, rewardNum: Label, taskPro: ProgressBar, proLab: Label,
    receiveBtn: Button, lingqvjiangli: Label, gotoBtn: Button, qianwang: Label, receiveEnd: Image,
  };

  declare taskName: Label;
  declare taskIcon: Image;
  declare rewardNum: Label;
  declare taskPro: ProgressBar;
  declare proLab: Label;
  /**
   * receiveBtn, gotoBtn and receiveEnd are three separate children, and this class does not choose
   * between them; the code that fills a row decides what to show.
   */
  declare receiveBtn: Button;
  declare lingqvjiangli: Label;
  declare gotoBtn: Button;
  declare qianwang: Label;
  declare receiveEnd: Image;
}
