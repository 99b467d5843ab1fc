/** The device's audio output as the game sees it. */
export interface SoundDevice {
  /** Starts the music at the url, looping; replaces the music playing. */
  playMusic(url: string): void;
  stopMusic(): void;
  /** Plays a short effect once. */
  playSound(url: string): void;
}

/** The headless device: remembers what it was asked to play. */
export class SilentSoundDevice implements SoundDevice {
  music: string | null = null;
  readonly played: string[] = [];

  playMusic(url: string): void {
    this.music = url;
  }

  stopMusic(): void {
    this.music = null;
  }

  playSound(url: string): void {
    this.played.push(url);
  }
}
