/*
 * Checks that music and effects obey their own switches in the player data, using a silent device
 * that records what it was told to play. SoundManager reads the switches when it is called, so a
 * test sets a switch, makes a call and looks at the device. The end of the file covers the
 * resource paths and the helper that puts a folder in front of them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Engine } from '../../src/engine/Engine';
import { SilentSoundDevice } from '../../src/engine/Sound';
import { PlayerData } from '../../src/runtime/PlayerData';
import { AtlasPaths, ConfigPaths, SoundPaths, prefixPaths } from '../../src/runtime/ResourcePaths';
import { SoundManager } from '../../src/runtime/SoundManager';

const BGM = 'res/sound/bgmusic.mp3';
const CLICK = 'res/sound/click.mp3';
const COIN = 'res/sound/coin.mp3';

let device: SilentSoundDevice;

beforeEach(() => {
  device = new SilentSoundDevice();
  Engine.init({ sound: device });
  PlayerData.loadLocalData();
});

describe('SoundManager', () => {
  it.each([
    [true, BGM],
    [false, null],
  ])('plays the music only while the music switch is on (%s)', (on, expected) => {
    PlayerData.ins.musicEnable = on;
    SoundManager.playBGM();
    expect(device.music).toBe(expected);
  });

  // Each row plays three times with the switch off for the middle one, so two entries must remain.
  // A skipped sound is dropped, not held back until the switch is on again.
  it.each([
    ['click', () => SoundManager.playBtnClick(), CLICK],
    ['coin', () => SoundManager.playCoin(), COIN],
  ])('plays the %s sound only while the sound switch is on', (_n, play, url) => {
    play();
    PlayerData.ins.soundEnable = false;
    play();
    PlayerData.ins.soundEnable = true;
    play();
    expect(device.played).toEqual([url, url]);
  });

  it('keeps the switches apart: effects play with the music off and the music with effects off', () => {
    PlayerData.ins.musicEnable = false;
    SoundManager.playBtnClick();
    PlayerData.ins.musicEnable = true;
    PlayerData.ins.soundEnable = false;
    SoundManager.playBGM();
    expect(device.played).toEqual([CLICK]);
    expect(device.music).toBe(BGM);
  });

  it('stops the music at the next call once the music switch is off', () => {
    SoundManager.playBGM();
    PlayerData.ins.musicEnable = false;
    // Even a click has to stop music whose switch went off, and below playBGM does the same. The
    // device is checked only after such a call, so do not count on the switch alone to silence it.
    SoundManager.playBtnClick();
    expect(device.music).toBeNull();
    PlayerData.ins.musicEnable = true;
    SoundManager.playBGM();
    PlayerData.ins.musicEnable = false;
    SoundManager.playBGM();
    expect(device.music).toBeNull();
  });

  it('follows the settings screen: switch off then stopBGM, switch on then playBGM', () => {
    SoundManager.playBGM();
    // The order matters: the switch is flipped first and the call follows, because playBGM starts
    // nothing while the switch is still off.
    PlayerData.ins.musicEnable = !PlayerData.ins.musicEnable;
    SoundManager.stopBGM();
    expect(device.music).toBeNull();
    PlayerData.ins.musicEnable = !PlayerData.ins.musicEnable;
    SoundManager.playBGM();
    expect(device.music).toBe(BGM);
  });
});

describe('prefixPaths', () => {
  it('puts every path behind the folder and leaves the given map alone', () => {
    const map = { A: 'a.mp3', B: 'sub/b.png' };
    expect(prefixPaths(map, 'res/x/')).toEqual({ A: 'res/x/a.mp3', B: 'res/x/sub/b.png' });
    // The maps may be shared constants, so the helper has to return a new one.
    expect(map).toEqual({ A: 'a.mp3', B: 'sub/b.png' });
  });
});

describe('resource path maps', () => {
  // The literal paths tie each name to its file, so a changed folder prefix shows up here.
  it.each([
    [AtlasPaths.Game, 'res/atlas/view/gameView.atlas'],
    [ConfigPaths.Configs, 'res/configs.json'],
    [SoundPaths.Bgm, BGM],
    [SoundPaths.BtnClick, CLICK],
    [SoundPaths.Coin, COIN],
  ])('names %s', (path, expected) => {
    expect(path).toBe(expected);
  });
});
