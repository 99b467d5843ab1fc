import { Engine } from '../engine/Engine';

/** Small helpers over the device: stored texts and version comparison. */
export class PlatformUtil {
  /**
   * The text stored under the key; when nothing is stored, the default, or nothing at all
   * when no default was given.
   */
  static getItem(key: string, defaultValue?: string): string | undefined {
    const v = Engine.storage.getItem(key);
    if (v !== null) return v;
    return defaultValue;
  }

  /** Stores a text; gives false when the device refused it. */
  static setItem(key: string, value: string): boolean {
    return Engine.storage.setItem(key, value);
  }

  /**
   * Compares two dotted versions part by part as numbers: negative when the first is
   * older, else zero or positive. Missing parts count 0 ("2.0" equals "2.0.0").
   */
  static compareVersion(a: string, b: string): number {
    const pa = String(a).split('.');
    const pb = String(b).split('.');
    const n = Math.max(pa.length, pb.length);
    for (let i = 0; i < n; i++) {
      const x = parseInt(pa[i] ?? '0', 10) || 0;
      const y = parseInt(pb[i] ?? '0', 10) || 0;
      if (x !== y) return x - y;
    }
    return 0;
  }
}
