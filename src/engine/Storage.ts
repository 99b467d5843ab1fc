/** The device's key-value storage as the game sees it. */
export interface KeyValueStorage {
  getItem(key: string): string | null;
  /** Gives false when the device refused the write (full storage, private mode). */
  setItem(key: string, value: string): boolean;
  removeItem(key: string): void;
}

/** Storage kept in memory: the headless game's, and the page's when the device has none. */
export class MemoryStorage implements KeyValueStorage {
  readonly data = new Map<string, string>();
  /** Set by tests to make every write fail as a full device would. */
  failWrites = false;

  getItem(key: string): string | null {
    return this.data.has(key) ? (this.data.get(key) as string) : null;
  }

  setItem(key: string, value: string): boolean {
    if (this.failWrites) return false;
    this.data.set(key, String(value));
    return true;
  }

  removeItem(key: string): void {
    this.data.delete(key);
  }
}
