// The instruments, each adding one note into a buffer. A buffer can be a loop: with wrap,
// what rings past the end comes back in at the start, so the loop joins without a seam.
import { RATE } from './pcm';
import type { Random } from './random';

export interface NoteTarget {
  buf: Float64Array;
  wrap: boolean;
}

function add(t: NoteTarget, index: number, v: number): void {
  const n = t.buf.length;
  if (t.wrap) {
    const i = ((index % n) + n) % n;
    t.buf[i] = (t.buf[i] as number) + v;
  } else if (index >= 0 && index < n) {
    t.buf[index] = (t.buf[index] as number) + v;
  }
}

/**
 * A soft plucked string: harmonics that die away faster the higher they are, with a breath
 * of noise on the attack.
 */
export function pluck(t: NoteTarget, start: number, freq: number, gain: number, decay: number, rng: Random): void {
  const length = Math.round(decay * 6 * RATE);
  const partials = [1, 0.45, 0.22, 0.1, 0.05];
  const attack = 0.004 * RATE;
  let noise = 0;
  for (let i = 0; i < length; i++) {
    const s = i / RATE;
    let v = 0;
    for (let k = 0; k < partials.length; k++) {
      const f = freq * (k + 1);
      if (f > RATE * 0.45) break;
      v += (partials[k] as number) * Math.exp((-s * (1 + k * 1.2)) / decay) * Math.sin(2 * Math.PI * f * s);
    }
    const env = i < attack ? 0.5 - 0.5 * Math.cos((Math.PI * i) / attack) : 1;
    if (i < 0.012 * RATE) {
      noise += (rng.signed() - noise) * 0.25;
      v += noise * 0.3 * (1 - i / (0.012 * RATE));
    }
    add(t, start + i, v * env * gain);
  }
}

/** A warm pad: slightly detuned sines with a slow swell and a long release. */
export function pad(t: NoteTarget, start: number, length: number, freq: number, gain: number, fade: number): void {
  const fadeN = Math.round(fade * RATE);
  const total = length + fadeN;
  for (let i = 0; i < total; i++) {
    const s = i / RATE;
    const rise = Math.min(1, i / fadeN);
    const fall = i > length ? 1 - (i - length) / fadeN : 1;
    const env = Math.sin((Math.PI / 2) * rise) * Math.sin((Math.PI / 2) * fall);
    const w = 2 * Math.PI * freq * s;
    const v = Math.sin(w) + Math.sin(w * 1.004) * 0.6 + Math.sin(w * 0.996) * 0.6 + Math.sin(2 * w) * 0.18;
    add(t, start + i, (v / 2.4) * env * gain);
  }
}

/**
 * A struck bell tone for chimes: bright overtones that fade quickly over a ringing
 * fundamental, damped over its last 15 ms.
 */
export function chime(t: NoteTarget, start: number, length: number, freq: number, gain: number, decay: number): void {
  const attack = 0.002 * RATE;
  const release = Math.min(length, Math.round(0.015 * RATE));
  for (let i = 0; i < length; i++) {
    const s = i / RATE;
    const w = 2 * Math.PI * freq * s;
    const v =
      Math.sin(w) * Math.exp(-s / decay) +
      0.35 * Math.sin(3 * w) * Math.exp((-s * 3) / decay) +
      0.2 * Math.sin(2.76 * w) * Math.exp((-s * 5) / decay) +
      0.12 * Math.sin(5 * w) * Math.exp((-s * 6) / decay);
    const left = length - i;
    const env = (i < attack ? i / attack : 1) * (left < release ? left / release : 1);
    add(t, start + i, v * env * gain);
  }
}
