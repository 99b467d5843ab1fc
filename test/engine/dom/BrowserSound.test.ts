// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { BrowserSound } from '../../../src/engine/dom/DomPlatform';

/** An audio element that plays until told it has ended. */
class FakeAudio {
  /**
   * Elements in the order they were constructed since the last test ended; their count tells a
   * reused element from a new one.
   */
  static made: FakeAudio[] = [];
  paused = true;
  ended = false;
  currentTime = 0;
  plays = 0;
  onerror: (() => void) | null = null;
  constructor(readonly src: string) {
    FakeAudio.made.push(this);
  }
  play(): Promise<void> {
    this.paused = false;
    this.ended = false;
    this.plays++;
    return Promise.resolve();
  }
  /**
   * Leaves the position at 0.15 rather than 0, so a rewind before the next play can be seen.
   */
  finish(): void {
    this.ended = true;
    this.paused = true;
    this.currentTime = 0.15;
  }
}

const realAudio = window.Audio;
afterEach(() => {
  window.Audio = realAudio;
  FakeAudio.made = [];
});

/**
 * The fake must be in place before the first effect is played, and unlock() must run, because a
 * sound that is still locked plays nothing.
 */
function sound(): BrowserSound {
  window.Audio = FakeAudio as unknown as typeof window.Audio;
  const s = new BrowserSound();
  s.unlock();
  return s;
}

describe('sound effects', () => {
  it('play again through the element that has finished, from its start', () => {
    const s = sound();
    for (let k = 0; k < 3; k++) {
      s.playSound('click.mp3');
      FakeAudio.made.at(-1)?.finish();
    }
    expect(FakeAudio.made.length).toBe(1);
    expect(FakeAudio.made[0]?.plays).toBe(3);
    expect(FakeAudio.made[0]?.currentTime).toBe(0.15);
    // The fake's play() leaves currentTime alone, so the change from 0.15 to 0 can only come from
    // playSound.
    s.playSound('click.mp3');
    expect(FakeAudio.made[0]?.currentTime).toBe(0);
  });

  it('overlap while one is still playing, each effect with its own elements', () => {
    const s = sound();
    s.playSound('click.mp3');
    s.playSound('click.mp3');
    s.playSound('coin.mp3');
    expect(FakeAudio.made.map((a) => a.src)).toEqual(['click.mp3', 'click.mp3', 'coin.mp3']);
    expect(FakeAudio.made.every((a) => !a.paused)).toBe(true);
  });

  it('keep a few elements for quick taps, and play nothing before the first tap', () => {
    const s = sound();
    // None of the ten has finished, so each call needs an element of its own; once all have
    // finished, the eleventh call adds none.
    for (let k = 0; k < 10; k++) s.playSound('click.mp3');
    expect(FakeAudio.made.length).toBe(10);
    for (const a of FakeAudio.made) a.finish();
    s.playSound('click.mp3');
    expect(FakeAudio.made.length).toBe(10);
    // This one is never unlocked, so the count stays at 10.
    const locked = new BrowserSound();
    locked.playSound('click.mp3');
    expect(FakeAudio.made.length).toBe(10);
  });
});
