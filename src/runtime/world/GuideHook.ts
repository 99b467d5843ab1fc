// Where the world reports its guests' milestones to the tutorial script. The tutorial
// puts its `checkGuide` here when it loads; until then the reports go nowhere.
import type { GuideTrigger } from '../../shell/GameConst';

export type CheckGuide = (trigger: GuideTrigger, arg?: unknown) => void;

const nothing: CheckGuide = () => undefined;

export const GuideHook: { checkGuide: CheckGuide } = { checkGuide: nothing };

/** Puts the tutorial's script back to doing nothing (tests). */
export function resetGuideHook(): void {
  GuideHook.checkGuide = nothing;
}
