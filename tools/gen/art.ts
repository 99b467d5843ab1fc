// The game's images: the loading screen's backdrop, emblem and bar, and the main atlas.
import type { Canvas } from '../art/raster/canvas';
import { encodeJpeg } from '../art/encode/jpeg';
import { encodePng } from '../art/encode/png';
import { drawLoadingBackground } from '../art/loading/background';
import { drawLogo } from '../art/loading/logo';
import { drawProgressFill, drawProgressTrack } from '../art/loading/progress';
import { buildGameViewAtlas } from '../art/gameView';

/**
 * Used for the backdrop alone. A new value changes the bytes of loading.jpg, so `gen-all --check`
 * reports it until the file is written again.
 */
const JPEG_QUALITY = 85;

function png(c: Canvas): Uint8Array {
  return encodePng(c.width, c.height, c.toRgba8());
}

/**
 * The atlas is built once and both its files come from that one result, so the descriptor and the
 * picture belong to the same build. The backdrop is also drawn once, for its size and its pixels.
 */
export function generate(): Record<string, string | Uint8Array> {
  const background = drawLoadingBackground();
  const atlas = buildGameViewAtlas();
  return {
    'public/res/view/loadingView/loading.jpg': encodeJpeg(background.width, background.height, background.toRgba8(true), JPEG_QUALITY),
    'public/res/view/loadingView/logo.png': png(drawLogo()),
    'public/res/view/loadingView/progress.png': png(drawProgressTrack()),
    'public/res/view/loadingView/progress$bar.png': png(drawProgressFill()),
    'public/res/atlas/view/gameView.atlas': atlas.json,
    'public/res/atlas/view/gameView.png': atlas.png,
  };
}
