/** A read-only four-component vector. */
export interface ConstVec4 {
  readonly x: number;
  readonly y: number;
  readonly z: number;
  readonly w: number;
}

/** Shared numbers and vectors of the runtime. The vectors are frozen: read, never write. */
export const MathConst = Object.freeze({
  /** A minute in milliseconds. */
  MIN_MS: 60000,
  v4One: Object.freeze({ x: 1, y: 1, z: 1, w: 1 }) as ConstVec4,
});
