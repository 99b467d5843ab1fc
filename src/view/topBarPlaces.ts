// Where the top bar's counters sit. The coins keep to the left edge and the diamonds to
// the right one, so on a stage wider than the design the diamonds move right with it;
// the bar's layout and the flying rewards both take their places from here.

/** Design width of the stage: the bar's places are given for it. */
const DESIGN_WIDTH = 720;

/** The coin icon's middle, where flying coins land (the left edge does not move). */
export const COIN_POINT = { x: 20, y: 60 } as const;

/** The diamond icon's middle, measured from the stage's right edge. */
export const DIAMOND_FROM_RIGHT = 220;
export const DIAMOND_Y = 60;

/** Where flying diamonds land on a stage of the given width. */
export function diamondPoint(stageWidth: number): { x: number; y: number } {
  return { x: Math.max(DESIGN_WIDTH, stageWidth) - DIAMOND_FROM_RIGHT, y: DIAMOND_Y };
}

/** The bottom of the counters with the income line under them: nothing floats above it. */
export const COUNTERS_BOTTOM = 130;
