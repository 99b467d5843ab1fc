/*
 * Describes the service-area panel as data: where its layout is, which widget class stands behind
 * each child name, and the same names as typed fields. Beside the header, the before and next
 * buttons and the grade widgets there are three upgrade groups, for income, seats and service
 * time, each with a button, a cost label and an end image.
 */
import { Button, Image, Label } from '../../engine/display/Widgets';
import { Sprite } from '../../engine/display/Graphics';
import { ProcessCircle2D2 } from '../../mgr2d/ProcessCircle2D2';
import { UIBaseView } from '../../shell/UIBaseView';

/** The service-area panel's layout: view/EquipmentView.json. */
export class EquipmentViewUI extends UIBaseView {
  static override readonly layoutFile = 'view/EquipmentView.json';
  /**
   * The values are the classes themselves, not type names, so their imports have to stay value
   * imports; an import type would leave nothing to put here at run time.
   */
  static override readonly layoutChildren = {
    equipmentTitle: Label, shouyi: Label, income: Label, qianwangbutong: Label, beforeBtn: Button, nextBtn: Button,
    closeBtn: Button, gradeIcon: Image, currentStage: Label, title: Label, info: Label, gradePro: ProcessCircle2D2,
    img: Image, dengji: Label, level: Label, nextGradeLv: Label, rate: Label, upgradeIncomeBtn: Button,
    upgradeIncomeCost: Label, shengji: Label, upgradeIncomeEnd: Image, xiwei: Label, seatNum: Label, seatBg: Image,
    seatPro: Image, seatSp: Sprite, addOneSeatBtn: Button, addOneSeatCost: Label, jianzhao: Label, addOneSeatEnd: Image,
    serviceTime: Label, upgradeServiceBtn: Button, upgradeServiceCost: Label, shengji2: Label, upgradeServiceEnd: Image,
  };

  declare equipmentTitle: Label;
  declare shouyi: Label;
  declare income: Label;
  declare qianwangbutong: Label;
  declare beforeBtn: Button;
  declare nextBtn: Button;
  declare closeBtn: Button;
  declare gradeIcon: Image;
  declare currentStage: Label;
  declare title: Label;
  declare info: Label;
  /**
   * Comes from mgr2d and not from the engine's widgets; the locker and bath-pool layouts use the
   * same class under the same name.
   */
  declare gradePro: ProcessCircle2D2;
  declare img: Image;
  declare dengji: Label;
  declare level: Label;
  declare nextGradeLv: Label;
  declare rate: Label;
  declare upgradeIncomeBtn: Button;
  declare upgradeIncomeCost: Label;
  declare shengji: Label;
  declare upgradeIncomeEnd: Image;
  declare xiwei: Label;
  declare seatNum: Label;
  declare seatBg: Image;
  /**
   * An Image, unlike taskPro in the task row, which is a ProgressBar, so code that fills it has no
   * ProgressBar members to call.
   */
  declare seatPro: Image;
  declare seatSp: Sprite;
  declare addOneSeatBtn: Button;
  declare addOneSeatCost: Label;
  declare jianzhao: Label;
  declare addOneSeatEnd: Image;
  declare serviceTime: Label;
  declare upgradeServiceBtn: Button;
  declare upgradeServiceCost: Label;
  /**
   * Needs a name apart from shengji above: both are keys of one map, and TypeScript rejects a
   * second entry of the same name in an object literal.
   */
  declare shengji2: Label;
  declare upgradeServiceEnd: Image;
}
