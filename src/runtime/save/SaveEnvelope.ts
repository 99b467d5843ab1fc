import type { SaveData } from './SaveData';

/** Version of the stored save format: {"v":1,"data":{...}}. */
export const SAVE_VERSION = 1;

export type DecodedSave =
  | { ok: true; data: Record<string, unknown> }
  | { ok: false; reason: string; newer?: true };

export function encodeSave(data: SaveData): string {
  return JSON.stringify({ v: SAVE_VERSION, data });
}

/** Reads the stored text as far as the envelope; the fields are checked by `repairSave`. */
export function decodeSave(text: string): DecodedSave {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { ok: false, reason: 'not JSON' };
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    return { ok: false, reason: 'not a save envelope' };
  }
  const { v, data } = parsed as { v?: unknown; data?: unknown };
  // A later version is a newer game's save, which this one must not replace.
  if (typeof v === 'number' && Number.isInteger(v) && v > SAVE_VERSION) {
    return { ok: false, reason: `save version ${v} of a newer game`, newer: true };
  }
  if (v !== SAVE_VERSION) return { ok: false, reason: `unknown save version ${String(v)}` };
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    return { ok: false, reason: 'save envelope without data' };
  }
  return { ok: true, data: data as Record<string, unknown> };
}
