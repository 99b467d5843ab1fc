/**
 * Messages to the player that stand on the page itself, outside the game's screens: for
 * what the player must know even when no screen can show it (the start layout is
 * missing, progress is not being kept). Each message has an id and is shown once.
 */
export interface PageNotice {
  show(id: string, text: string): void;
  hide(id: string): void;
}

/** The headless game's notices: kept by id, for tests to read. */
export class MemoryNotice implements PageNotice {
  readonly shown = new Map<string, string>();

  show(id: string, text: string): void {
    this.shown.set(id, text);
  }

  hide(id: string): void {
    this.shown.delete(id);
  }
}
