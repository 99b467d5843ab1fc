// The two interface sounds: a soft tick for buttons and a bright two-note coin chime.
import { RATE, fadeEdges, normalize, removeDc, seconds, toInt16 } from './pcm';
import { Random } from './random';
import { chime } from './voices';
import type { NoteTarget } from './voices';

/** About 50 ms: a damped woody knock with a touch of noise on its front. */
export function renderClick(): Float64Array {
  const buf = new Float64Array(seconds(0.05));
  const rng = new Random(0xc11c);
  let noise = 0;
  let phase = 0;
  for (let i = 0; i < buf.length; i++) {
    const s = i / RATE;
    // the pitch drops quickly from 1600 Hz to 900 Hz, like a knock on wood
    phase += (2 * Math.PI * (900 + 700 * Math.exp(-s / 0.006))) / RATE;
    let v = Math.sin(phase) * Math.exp(-s / 0.011) + 0.3 * Math.sin(2.7 * phase) * Math.exp(-s / 0.004);
    if (i < seconds(0.004)) {
      noise += (rng.signed() - noise) * 0.5;
      v += noise * 0.4 * (1 - i / seconds(0.004));
    }
    buf[i] = v;
  }
  return finish(buf, 0.45);
}

/** About 0.42 s: B5 then E6, the second ringing out. */
export function renderCoin(): Float64Array {
  const buf = new Float64Array(seconds(0.42));
  const t: NoteTarget = { buf, wrap: false };
  const second = seconds(0.075);
  chime(t, 0, seconds(0.1), 987.77, 0.8, 0.09);
  chime(t, second, buf.length - second, 1318.51, 1, 0.12);
  return finish(buf, 0.6);
}

function finish(buf: Float64Array, level: number): Float64Array {
  removeDc(buf);
  // a few samples of fade at each end so the start and stop do not click
  fadeEdges(buf, seconds(0.003));
  normalize(buf, level);
  return buf;
}

export const clickSamples = (): Int16Array => toInt16(renderClick());
export const coinSamples = (): Int16Array => toInt16(renderCoin());
