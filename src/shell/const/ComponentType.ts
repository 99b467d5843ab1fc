/** Ids of the world's entity components: the argument of an entity's `getCmp`. */
export const ComponentType = {
  SPRITE3D: 1,
  MESH_RENDER3D: 2,
  /** The entity's current step in the guest flow, with the current service's time. */
  PIPELINE_POINT: 3,
  POSITION3D: 4,
  MOV3D: 5,
  /** A time limit and the time passed, in milliseconds. */
  TIME_LIMIT: 6,
  FACE2D: 7,
  FAKE_SHADOW: 8,
} as const;
export type ComponentType = (typeof ComponentType)[keyof typeof ComponentType];

/** Colours of the 3D progress bars. */
export const ProgressColor = {
  GREEN: 1,
  YELLOW: 2,
} as const;
export type ProgressColor = (typeof ProgressColor)[keyof typeof ProgressColor];
