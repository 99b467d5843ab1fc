/**
 * The tutorial's step ids. The save field `guideStep` holds one of them; the
 * tutorial screen copies them onto itself at load.
 */
export const GuideStepIds = {
  preGuidID: 0,
  WELCOME: 1,
  HUANYI: 2,
  PAOZAO: 3,
  KAIYE: 4,
  LINYU: 5,
  SHOUYIN: 6,
  SHOUYIN_H: 7,
  UP_LINYU: 8,
  UP_LINYU_LV: 9,
  CLOSE_LINYU: 10,
  YIGUI_H: 11,
  UP_YIGUI: 12,
  UP_YIGUI_LV: 13,
  CLOSE_YIGUI: 14,
  YIGUI_H2: 15,
  SHOUYIN_H2: 16,
  SHOUYIN_H3: 17,
  UP_SHOUYIN_LV: 18,
  CLOSE_SHOUYIN: 19,
  SHOUYIN_H4: 20,
  YUCHI: 21,
  UP_YUCHI: 22,
  UP_YUCHI_LV: 23,
  CLOSE_YUCHI: 24,
  YUCHI_H: 25,
  FINISH_H: 26,
  FINISH_H2: 27,
  FINISH_H3: 28,
  STAGE_FINSH1: 99,
  RENOVATION: 100,
  RENOVATION2: 101,
  RENOVATION3: 102,
  ALL_FINSH: 999,
} as const;

export type GuideStepName = keyof typeof GuideStepIds;
export type GuideStepId = (typeof GuideStepIds)[GuideStepName];

const knownSteps: ReadonlySet<number> = new Set<number>(Object.values(GuideStepIds));

/** Whether `n` is one of the tutorial's step ids (a saved step may come from an older or damaged save). */
export function isKnownGuideStep(n: number): boolean {
  return knownSteps.has(n);
}
