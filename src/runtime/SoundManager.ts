import { Engine } from '../engine/Engine';
import type { SoundDevice } from '../engine/Sound';
import { RuntimeSettings } from '../shell/const/RuntimeSettings';
import { PlayerData } from './PlayerData';
import { SoundPaths } from './ResourcePaths';

/**
 * The game's sound player. Callers never look at the switches: the music plays only
 * while `musicEnable` of the save is on, the effects only while `soundEnable` is on.
 *
 * The settings screen flips `musicEnable` and then calls `playBGM` when it is now on,
 * `stopBGM` when it is off. A switch turned off some other way stops the music at the
 * next call made here.
 */
export class SoundManager {
  /** Put before every sound path: where the sound files are served from (empty: beside the page). */
  static cacheURL: string = RuntimeSettings.SoundManager.cacheURL;
  /** The device the music was started on, while it plays. */
  private static musicOn: SoundDevice | null = null;

  /** Starts the background music (again, after the host or a video paused it). */
  static playBGM(): void {
    if (!PlayerData.ins.musicEnable) {
      SoundManager.followMusicSwitch();
      return;
    }
    Engine.sound.playMusic(SoundManager.cacheURL + SoundPaths.Bgm);
    SoundManager.musicOn = Engine.sound;
  }

  static stopBGM(): void {
    Engine.sound.stopMusic();
    SoundManager.musicOn = null;
  }

  static playBtnClick(): void {
    SoundManager.playEffect(SoundPaths.BtnClick);
  }

  static playCoin(): void {
    SoundManager.playEffect(SoundPaths.Coin);
  }

  private static playEffect(url: string): void {
    SoundManager.followMusicSwitch();
    if (PlayerData.ins.soundEnable) Engine.sound.playSound(SoundManager.cacheURL + url);
  }

  private static followMusicSwitch(): void {
    if (SoundManager.musicOn === Engine.sound && !PlayerData.ins.musicEnable) SoundManager.stopBGM();
  }
}
