/*
 * Generates the game's sound files once, then checks them for repeatability, format, length and
 * size. The raw renders are checked separately for level and resting ends, and the helpers behind
 * the music for wrapping round the loop. The shared first run also sets the time limit for the
 * tests that render again.
 */
import { describe, expect, it } from 'vitest';
import { generate } from '../../../tools/gen/sound';
import { renderMusic } from '../../../tools/sound/music';
import { renderClick, renderCoin } from '../../../tools/sound/effects';
import { loopEcho } from '../../../tools/sound/echo';
import { pluck } from '../../../tools/sound/voices';
import { Random } from '../../../tools/sound/random';
import { RATE, peak } from '../../../tools/sound/pcm';
import { readMp3 } from './mp3Frames';

/**
 * The average sample value is the DC offset. An empty buffer would give NaN, which fails the
 * comparison.
 */
function mean(buf: Float64Array): number {
  let s = 0;
  for (const v of buf) s += v;
  return s / buf.length;
}

describe('game sounds', () => {
  const started = performance.now();
  const files = generate();
  // A second generation, or the music's render, takes what the first took; on a busy
  // machine that is several times its quiet second, so the limit follows the first run.
  const limit = Math.max(5000, 5 * (performance.now() - started));

  it('come out byte for byte the same on a second run', () => {
    // A path missing from the second run becomes an empty buffer and so fails the comparison.
    const again = generate();
    for (const [path, bytes] of Object.entries(files)) expect(Buffer.from(again[path] ?? []).equals(Buffer.from(bytes)), path).toBe(true);
  }, limit);

  it('are whole mono MP3 streams of the right length and size', () => {
    // Each row holds a path and the lower and upper bounds in seconds, both exclusive.
    const limits: [string, number, number][] = [
      ['public/res/sound/bgmusic.mp3', 16, 30],
      ['public/res/sound/click.mp3', 0, 0.15],
      ['public/res/sound/coin.mp3', 0, 0.6],
    ];
    for (const [path, min, max] of limits) {
      const bytes = files[path];
      if (!bytes) throw new Error(`${path} is not generated`);
      const mp3 = readMp3(bytes);
      expect(mp3.mono, path).toBe(true);
      expect(mp3.seconds, path).toBeGreaterThan(min);
      expect(mp3.seconds, path).toBeLessThan(max);
    }
    const music = files['public/res/sound/bgmusic.mp3'] as Uint8Array;
    expect(music.length).toBeLessThan(200 * 1024);
    for (const k of readMp3(music).kbps) expect(k >= 32 && k <= 48).toBe(true);
  });

  it.each([['music', renderMusic], ['click', renderClick], ['coin', renderCoin]] as const)(
    '%s has headroom, no DC offset and starts and ends at rest', (_, render) => {
      const pcm = render();
      expect(peak(pcm)).toBeLessThan(0.9);
      expect(peak(pcm)).toBeGreaterThan(0.3);
      expect(Math.abs(mean(pcm))).toBeLessThan(1e-3);
      expect(Math.abs(pcm[0] as number)).toBeLessThan(1e-3);
      expect(Math.abs(pcm[pcm.length - 1] as number)).toBeLessThan(1e-3);
    }, limit);

  it('lets notes and echoes that ring past the loop end come back in at its start', () => {
    const length = RATE;
    const note = new Float64Array(length);
    // The note starts 200 samples before the end, so nearly all of it must wrap into the start.
    pluck({ buf: note, wrap: true }, length - 200, 440, 1, 0.2, new Random(1));
    expect(peak(note.subarray(0, 2000))).toBeGreaterThan(0.1);

    const echo = new Float64Array(length);
    // A single impulse makes the echo easy to place: length - 10 + delay wraps to delay - 10.
    echo[length - 10] = 1;
    loopEcho(echo, 0.1, 0.5, 0.5);
    const delay = Math.round(0.1 * RATE);
    // the first repeat, at mix level, lands one delay past the end: near the start
    expect(echo[delay - 10]).toBeCloseTo(0.5, 1);
  });
});
