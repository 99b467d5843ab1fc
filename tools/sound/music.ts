// The background music: a calm 24-second loop in C major pentatonic at 80 beats a minute.
// Four suspended chords of two bars each under a plucked melody and a soft bass.
import { RATE, fadeEdges, midiToHz, normalize, removeDc, seconds, toInt16 } from './pcm';
import { Random } from './random';
import { pad, pluck } from './voices';
import type { NoteTarget } from './voices';
import { loopEcho } from './echo';

const BEAT = 60 / 80;
const BAR = 4 * BEAT;
const LOOP_SECONDS = 8 * BAR;

/** Chords, two bars each, as MIDI notes: C add9, A minor 7, D sus, G sus with a sixth. */
const CHORDS: readonly (readonly number[])[] = [
  [48, 55, 62, 64],
  [45, 52, 55, 60],
  [50, 57, 60, 67],
  [43, 50, 57, 64],
];

/** The melody: [beat from the start, MIDI note]. */
const MELODY: readonly (readonly [number, number])[] = [
  [0, 76], [1, 79], [1.5, 81], [2.5, 79], [3, 76],
  [4.5, 74], [5, 76], [6, 72], [7.5, 74],
  [8, 72], [9, 76], [9.5, 79], [10.5, 76], [11, 74],
  [12.5, 72], [13.5, 69], [14, 72], [15, 76],
  [16, 74], [17, 81], [17.5, 79], [18.5, 74], [19, 72],
  [20.5, 69], [21, 72], [22, 74], [23.5, 67],
  [24, 79], [25, 76], [25.5, 74], [26.5, 76], [27, 79],
  [28, 81], [29, 79], [30, 76], [31, 74],
];

/**
 * Fades at the very start and end. The notes already run on across the join; the fades are
 * for players that leave a short gap there, so that even then nothing clicks.
 */
const EDGE_FADE = 0.025;

export function renderMusic(): Float64Array {
  const buf = new Float64Array(seconds(LOOP_SECONDS));
  const t: NoteTarget = { buf, wrap: true };
  const rng = new Random(0x5eed);
  const at = (beat: number, jitter = 0): number => Math.round((beat * BEAT + jitter) * RATE);

  CHORDS.forEach((chord, i) => {
    const start = at(i * 8);
    for (const note of chord) pad(t, start, seconds(2 * BAR - 1.5), midiToHz(note), 0.07, 1.5);
    // the bass plucks the root on each bar's first beat
    for (const bar of [0, 1]) pluck(t, at(i * 8 + bar * 4), midiToHz((chord[0] as number) - 12), 0.2, 0.9, rng);
    // a lower voice answers the melody on the chord's own notes
    for (const [beat, k] of [[2, 1], [6, 2], [7, 3]] as const) {
      pluck(t, at(i * 8 + beat, 0.01 * rng.signed()), midiToHz((chord[k] as number) + 12), 0.07, 0.5, rng);
    }
  });
  for (const [beat, note] of MELODY) {
    pluck(t, at(beat, 0.012 * rng.signed()), midiToHz(note), 0.11 * (0.85 + 0.3 * rng.next()), 0.45, rng);
  }

  loopEcho(buf, BEAT * 0.75, 0.35, 0.3);
  removeDc(buf);
  normalize(buf, 0.56);
  fadeEdges(buf, seconds(EDGE_FADE));
  return buf;
}

export function musicSamples(): Int16Array {
  return toInt16(renderMusic());
}
