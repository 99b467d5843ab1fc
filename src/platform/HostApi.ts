/**
 * The mini-game host's API as the game calls it. Only the parts the game uses are
 * described; the object comes from the engine's host bridge and exists only inside the
 * host.
 */
export interface SubpackageTask {
  /** Download progress reports, `progress` in percent 0 to 100. */
  onProgressUpdate(listener: (res: { progress: number }) => void): void;
}

export interface HostApi {
  loadSubpackage(options: { name: string; success: () => void; fail: (err?: unknown) => void }): SubpackageTask | undefined;
}

/** The host's API when the game runs inside the host and the API looks usable, else null. */
export function hostApi(bridge: { onHost: boolean; api: unknown }): HostApi | null {
  if (!bridge.onHost || typeof bridge.api !== 'object' || bridge.api === null) return null;
  return bridge.api as HostApi;
}
