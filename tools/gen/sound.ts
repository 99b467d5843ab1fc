// The game's sounds: the background music loop and the click and coin effects.
import { RATE } from '../sound/pcm';
import { encodeMp3 } from '../sound/mp3';
import { musicSamples } from '../sound/music';
import { clickSamples, coinSamples } from '../sound/effects';

const MUSIC_KBPS = 40;
const EFFECT_KBPS = 48;

export function generate(): Record<string, Uint8Array> {
  return {
    'public/res/sound/bgmusic.mp3': encodeMp3(musicSamples(), RATE, MUSIC_KBPS),
    'public/res/sound/click.mp3': encodeMp3(clickSamples(), RATE, EFFECT_KBPS),
    'public/res/sound/coin.mp3': encodeMp3(coinSamples(), RATE, EFFECT_KBPS),
  };
}
