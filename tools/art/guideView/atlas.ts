// The speech box's atlas, res/atlas/view/guideView.atlas, and the frames on it.
import type { Canvas } from '../raster/canvas';
import { atlasOutputs } from '../atlas';
import { drawSpeechBox } from './speechBox';
import { drawNamePlate } from './namePlate';
import { drawArrow } from './arrow';
import { drawAssistant } from './assistant';

/**
 * Holds the guide view's frame paths as constants, draws one canvas under each, and passes the map
 * to atlasOutputs with the atlas name and 512. Using the constants as map keys keeps a renamed
 * path in step with its drawing.
 */
export const GUIDE_FRAMES = {
  box: 'view/guideView/dikuai.png',
  assistant: 'view/guideView/zhuli.png',
  namePlate: 'view/guideView/name.png',
  arrow: 'view/guideView/arrow.png',
} as const;

/**
 * Every call draws new canvases.
 */
export function guideViewFrames(): Map<string, Canvas> {
  return new Map<string, Canvas>([
    [GUIDE_FRAMES.box, drawSpeechBox()],
    [GUIDE_FRAMES.assistant, drawAssistant()],
    [GUIDE_FRAMES.namePlate, drawNamePlate()],
    [GUIDE_FRAMES.arrow, drawArrow()],
  ]);
}

export function buildGuideViewAtlas(): Record<string, string | Uint8Array> {
  return atlasOutputs('guideView', guideViewFrames(), 512);
}
