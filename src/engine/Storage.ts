/** What one read of the storage found: the stored text (null: nothing stored), or a read that failed. */
export type StoredText = { ok: true; text: string | null } | { ok: false; reason: string };

/** The device's key-value storage as the game sees it. */
export interface KeyValueStorage {
  /** The stored text, or null when nothing is stored or the read failed (use `read` to tell the two apart). */
  getItem(key: string): string | null;
  /** One read that tells "nothing stored" from "could not be read". */
  read(key: string): StoredText;
  /** Gives false when the write did not reach the device (full storage, private mode, no storage). */
  setItem(key: string, value: string): boolean;
  removeItem(key: string): void;
  /** Calls `listener` with the key each time another page of the game writes the storage (null: it was cleared). */
  watch(listener: (key: string | null) => void): void;
}

/** Storage kept in memory: the headless game's, and the page's when the device has none. */
export class MemoryStorage implements KeyValueStorage {
  readonly data = new Map<string, string>();
  /** Set by tests to make every write fail as a full device would. */
  failWrites = false;
  /** Set by tests to make reads fail as a busy device would: all of them, or those of the keys it accepts. */
  failReads: boolean | ((key: string) => boolean) = false;
  private readonly listeners: Array<(key: string | null) => void> = [];

  getItem(key: string): string | null {
    const r = this.read(key);
    return r.ok ? r.text : null;
  }

  read(key: string): StoredText {
    const fail = typeof this.failReads === 'function' ? this.failReads(key) : this.failReads;
    if (fail) return { ok: false, reason: 'storage busy' };
    return { ok: true, text: this.data.has(key) ? (this.data.get(key) as string) : null };
  }

  setItem(key: string, value: string): boolean {
    if (this.failWrites) return false;
    this.data.set(key, String(value));
    return true;
  }

  removeItem(key: string): void {
    this.data.delete(key);
  }

  watch(listener: (key: string | null) => void): void {
    this.listeners.push(listener);
  }

  /** Tests: another page of the game wrote `key`. */
  writeFromElsewhere(key: string, value: string): void {
    this.data.set(key, value);
    for (const fn of [...this.listeners]) fn(key);
  }

  /** Tests: another page of the site removed `key`, or cleared the whole storage (no key). */
  removeFromElsewhere(key?: string): void {
    if (key === undefined) this.data.clear();
    else this.data.delete(key);
    for (const fn of [...this.listeners]) fn(key ?? null);
  }
}
