/*
 * Shows two on/off switches whose state lives in `PlayerData`, not in the view. Opening finds the
 * picture nodes inside each button and draws them from the stored flags. A tap flips the flag,
 * redraws that pair, and for music also starts or stops the playback.
 */
import type { Button } from '../engine/display/Widgets';
import type { Node } from '../engine/display/Node';
import { Language } from '../shell/Language';
import { UIManager } from '../shell/UIManager';
import { ViewRegistry } from '../shell/ViewRegistry';
import { PlayerData } from '../runtime/PlayerData';
import { SoundManager } from '../runtime/SoundManager';
import { SettingViewUI } from './ui/SettingViewUI';

/** The "on" and "off" pictures of a switch: exactly one shows. */
function showSwitch(on: Node | undefined, off: Node | undefined, enabled: boolean): void {
  // Either node may be missing, since the lookup by child name can come back empty; the other one
  // is still switched.
  if (on) on.visible = enabled;
  if (off) off.visible = !enabled;
}

/** The two audio switches, music and sound effects; each tap is saved at once. */
export class SettingView extends SettingViewUI {
  music_on: Node | undefined;
  music_off: Node | undefined;
  sound_on: Node | undefined;
  sound_off: Node | undefined;

  override onAwake(): void {
    super.onAwake();
    this.regClick(this.musicBtn, this.musicBtnFunc);
    this.regClick(this.soundBtn, this.soundBtnFunc);
    this.regClick(this.closeBtn, this.closeBtnFunc);
    const parts = (btn: Button): [Node | undefined, Node | undefined] => [btn.getChildByName('on'), btn.getChildByName('off')];
    // The lookups must come before the `showSwitch` calls below, which would otherwise get
    // undefined nodes and leave both pictures as they were.
    [this.music_on, this.music_off] = parts(this.musicBtn);
    [this.sound_on, this.sound_off] = parts(this.soundBtn);
    showSwitch(this.music_on, this.music_off, PlayerData.ins.musicEnable);
    showSwitch(this.sound_on, this.sound_off, PlayerData.ins.soundEnable);
    this.ypkz.text = Language.getName('音频控制：');
    this.shezhi.text = Language.getName('设置');
    this.yinyue.text = Language.getName('音乐');
    this.yinxiao.text = Language.getName('音效');
  }

  musicBtnFunc(): void {
    const on = !PlayerData.ins.musicEnable;
    PlayerData.ins.musicEnable = on;
    showSwitch(this.music_on, this.music_off, on);
    // Background music is a running track, so the flag alone is not enough here and playback is
    // started or stopped at once. The sound-effect handler only flips its flag and the pictures.
    if (on) SoundManager.playBGM();
    else SoundManager.stopBGM();
  }

  soundBtnFunc(): void {
    const on = !PlayerData.ins.soundEnable;
    PlayerData.ins.soundEnable = on;
    showSwitch(this.sound_on, this.sound_off, on);
  }

  closeBtnFunc(): void {
    UIManager.closeUI(ViewRegistry.SettingView);
  }
}
