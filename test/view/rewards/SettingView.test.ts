/*
 * Checks the two audio switches of the settings screen through their pictures, the saved flags and
 * the calls made to the music player. The player's methods are replaced by recorders, so no real
 * music is involved. The second case rebuilds the engine on the same storage to show that the
 * flags are read back from the save.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Engine } from '../../../src/engine/Engine';
import { PlayerData } from '../../../src/runtime/PlayerData';
import { SoundManager } from '../../../src/runtime/SoundManager';
import { UIManager } from '../../../src/shell/UIManager';
import { ViewRegistry } from '../../../src/shell/ViewRegistry';
import { SettingView } from '../../../src/view/SettingView';
import { freshRewards, isOpen, loadLayouts, open, storage, tap } from './fixture';

let sound: string[] = [];

beforeEach(() => {
  freshRewards();
  sound = [];
  vi.spyOn(SoundManager, 'playBGM').mockImplementation(() => { sound.push('play'); });
  vi.spyOn(SoundManager, 'stopBGM').mockImplementation(() => { sound.push('stop'); });
});
afterEach(() => vi.restoreAllMocks());

function shown(v: SettingView): boolean[] {
  // The order is music on, music off, sound on, sound off; a picture the layout lacks counts as
  // hidden.
  return [v.music_on, v.music_off, v.sound_on, v.sound_off].map((n) => n?.visible ?? false);
}

describe('SettingView', () => {
  it('the music switch acts on the music at once; the sound switch only changes its flag', () => {
    const v = open<SettingView>(ViewRegistry.SettingView);
    expect([v.shezhi.text, v.ypkz.text, v.yinyue.text, v.yinxiao.text]).toEqual(['设置', '音频控制：', '音乐', '音效']);
    expect(shown(v)).toEqual([true, false, true, false]);
    tap(v.musicBtn);
    tap(v.soundBtn);
    // Both switches were tapped, yet 'stop' is the only entry: the sound switch makes no call to
    // the music player.
    expect([shown(v), sound, PlayerData.ins.musicEnable, PlayerData.ins.soundEnable]).toEqual([[false, true, false, true], ['stop'], false, false]);
    tap(v.musicBtn);
    expect([shown(v).slice(0, 2), sound]).toEqual([[true, false], ['stop', 'play']]);
  });

  it('both switches off survive a restart and show both "off" pictures', () => {
    const v = open<SettingView>(ViewRegistry.SettingView);
    tap(v.musicBtn);
    tap(v.soundBtn);
    tap(v.closeBtn);
    expect(isOpen(ViewRegistry.SettingView)).toBe(false);
    // Lets the save gap pass, so the changed flags are in storage before the engine is replaced.
    Engine.run(PlayerData.saveGapMs);
    // Passes on the same storage. Calling `freshRewards` here would create an empty one and lose
    // the flags.
    Engine.init({ storage });
    loadLayouts();
    PlayerData.loadLocalData();
    UIManager.init();
    const again = open<SettingView>(ViewRegistry.SettingView);
    expect([PlayerData.ins.musicEnable, PlayerData.ins.soundEnable, shown(again)]).toEqual([false, false, [false, true, false, true]]);
  });
});
