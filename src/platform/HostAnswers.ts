import type { HostSystemInfo } from './HostApi';

/** The SDK version the game assumes until the host says otherwise: every version gate fails on it. */
export const NO_SDK_VERSION = '1.0.0';

function size(v: unknown): number {
  return typeof v === 'number' && Number.isFinite(v) && v >= 0 ? v : 0;
}

/** The host's system information, with a version text and sizes the game can rely on. */
export function readSystemInfo(raw: unknown): HostSystemInfo {
  const r = (typeof raw === 'object' && raw !== null ? raw : {}) as Record<string, unknown>;
  const version = r.SDKVersion;
  return {
    SDKVersion: typeof version === 'string' && version !== '' ? version : NO_SDK_VERSION,
    windowWidth: size(r.windowWidth),
    windowHeight: size(r.windowHeight),
    screenWidth: size(r.screenWidth),
    screenHeight: size(r.screenHeight),
  };
}

/** What the game takes from the launch options. Every value is plain data. */
export interface LaunchInfo {
  scene: number | null;
  /** The picture key of the shared card the player tapped. */
  image: string | null;
  channel: string | null;
}

function text(v: unknown): string | null {
  return typeof v === 'string' && v !== '' ? v : null;
}

/** The launch scene (a whole number) and the query's picture key and channel (texts). */
export function readLaunchOptions(raw: unknown): LaunchInfo {
  const r = (typeof raw === 'object' && raw !== null ? raw : {}) as Record<string, unknown>;
  const scene = r.scene;
  const q = r.query;
  const query = (typeof q === 'object' && q !== null ? q : {}) as Record<string, unknown>;
  return {
    scene: typeof scene === 'number' && Number.isSafeInteger(scene) ? scene : null,
    image: Object.hasOwn(query, 'image') ? text(query.image) : null,
    channel: Object.hasOwn(query, 'channel') ? text(query.channel) : null,
  };
}
