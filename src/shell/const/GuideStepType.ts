/** How the tutorial step controller treats a tutorial record (its `type`). */
export const GuideStepType = {
  /** Advances the saved step at once and shows the step. */
  PASS: 0,
  /** Shows the step. */
  USER_LEVEL: 1,
  /** Shows the step while the caller's value is at most the record's `condition`, then advances. */
  UP_LEVEL: 2,
  /** Does nothing. */
  ADD_SEAT: 3,
} as const;
export type GuideStepType = (typeof GuideStepType)[keyof typeof GuideStepType];
