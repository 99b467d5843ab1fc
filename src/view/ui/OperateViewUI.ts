/*
 * Describes the operations overview and one row of its list, as layout paths, run-time child maps
 * and typed fields. The two classes are not linked to each other here: m_list is typed as a plain
 * List, which says nothing about OperateItemUI.
 */
import { Button, Image, Label } from '../../engine/display/Widgets';
import { List } from '../../engine/display/List';
import { UIBaseView } from '../../shell/UIBaseView';

/** The operations overview's layout: view/OperateView.json. */
export class OperateViewUI extends UIBaseView {
  static override readonly layoutFile = 'view/OperateView.json';
  static override readonly layoutChildren = {
    yunying: Label, xianshixyzx: Label, meiweigukeshouyi: Label, profit: Label, keliuliang: Label, passengerFlow: Label,
    genyiguishiyongl: Label, wardrobe: Label, shouyinzongxiaolu: Label, totalCash: Label, closeBtn: Button, m_list: List,
  };

  declare yunying: Label;
  declare xianshixyzx: Label;
  declare meiweigukeshouyi: Label;
  /**
   * OperateItemUI has a profit label too; this one belongs to the whole screen, that one to a
   * single row.
   */
  declare profit: Label;
  declare keliuliang: Label;
  declare passengerFlow: Label;
  declare genyiguishiyongl: Label;
  declare wardrobe: Label;
  declare shouyinzongxiaolu: Label;
  declare totalCash: Label;
  declare closeBtn: Button;
  declare m_list: List;
}

/** One row of the overview: item/OperateItem.json. */
export class OperateItemUI extends UIBaseView {
  static override readonly layoutFile = 'item/OperateItem.json';
  static override readonly layoutChildren = {
    projectIcon: Image, projectName: Label, value: Label, profit: Label, efficiency: Label, incomebest: Image,
    shouyizuijia: Label, incomegap: Image, shouyiqianjia: Label,
  };

  declare projectIcon: Image;
  declare projectName: Label;
  declare value: Label;
  declare profit: Label;
  declare efficiency: Label;
  /**
   * incomebest and incomegap are Images with their own entries, apart from the labels listed after
   * them, so an image and a text are addressed separately.
   */
  declare incomebest: Image;
  declare shouyizuijia: Label;
  declare incomegap: Image;
  declare shouyiqianjia: Label;
}
