/**
 * What the engine knows of the mini-game host. In a plain browser there is no host: the
 * bridge says so and hands out no host API. The host's API itself is described by the
 * platform layer; the engine only carries it.
 */
export interface HostBridge {
  /** True only when the game runs inside the host. */
  readonly onHost: boolean;
  /** The host's API object, or null off the host. */
  readonly api: unknown;
}

export const NO_HOST: HostBridge = Object.freeze({ onHost: false, api: null });
