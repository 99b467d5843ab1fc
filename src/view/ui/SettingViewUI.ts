/*
 * Gives the settings screen its layout path, its labels and its three buttons.
 */
import { Button, Label } from '../../engine/display/Widgets';
import { UIBaseView } from '../../shell/UIBaseView';

/** The settings' layout: view/SettingView.json. */
export class SettingViewUI extends UIBaseView {
  static override readonly layoutFile = 'view/SettingView.json';
  static override readonly layoutChildren = {
    shezhi: Label, ypkz: Label, yinyue: Label, yinxiao: Label, closeBtn: Button, musicBtn: Button, soundBtn: Button,
  };

  declare shezhi: Label;
  declare ypkz: Label;
  declare yinyue: Label;
  declare yinxiao: Label;
  declare closeBtn: Button;
  /**
   * musicBtn and soundBtn are plain Buttons with no on or off value in this class, so the setting
   * itself has to be kept elsewhere.
   */
  declare musicBtn: Button;
  declare soundBtn: Button;
}
