// The atlas of the build, renovation and perk screens: res/atlas/view/build.atlas.
import type { Canvas } from '../art/raster/canvas';
import { atlasOutputs } from '../art/atlas';
import { drawDone } from '../art/build/done';
import { drawBackdrop, drawCell, drawIconFrame, drawLevelBar, drawProfitStrip, drawTitleBoard } from '../art/build/panels';
import { drawPerkIcons } from '../art/build/perks';
import { drawRenovation1, drawRenovation2, drawRenovation3 } from '../art/build/renovation';

/**
 * The level bar is drawn once and yields two frames, the track and the fill. The keys are the
 * frame names handed on to the atlas, so renaming one here also changes the name that layouts use
 * as a skin, such as `build/cell.png`.
 */
export function buildFrames(): Map<string, Canvas> {
  const bar = drawLevelBar();
  const frames = new Map<string, Canvas>([
    ['build/backdrop.png', drawBackdrop()],
    ['build/title.png', drawTitleBoard()],
    ['build/cell.png', drawCell()],
    ['build/icon_frame.png', drawIconFrame()],
    ['build/profit.png', drawProfitStrip()],
    ['build/bar.png', bar.track],
    ['build/bar$bar.png', bar.fill],
    ['build/done.png', drawDone()],
    ['build/renovation_1.png', drawRenovation1()],
    ['build/renovation_2.png', drawRenovation2()],
    ['build/renovation_3.png', drawRenovation3()],
  ]);
  // The names count from 1, so the icon at index 0 becomes `build/perk_1.png`. The order of the
  // returned icons therefore decides their names.
  drawPerkIcons().forEach((icon, i) => frames.set(`build/perk_${i + 1}.png`, icon));
  return frames;
}

export function generate(): Record<string, string | Uint8Array> {
  return atlasOutputs('build', buildFrames());
}
