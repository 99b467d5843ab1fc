// The main atlas, res/atlas/view/gameView.atlas, and the frames on it.
import type { Canvas } from './raster/canvas';
import { buildAtlas } from './atlas';
import type { AtlasFiles } from './atlas';
import { drawMask, drawOnePixel, drawTipBackground } from './common/plain';
import { drawPanel } from './common/panel';
import { GREEN, GREY, YELLOW, drawButton } from './common/buttons';
import { drawCloseButton } from './common/closeButton';
import { drawCoin, drawDiamond } from './common/icons';
import { drawFinger } from './common/finger';
import { drawBubble } from './common/bubble';
import { drawBarBackground, drawBarFill } from './common/bars';

function drawGameViewFrames(): Map<string, Canvas> {
  return new Map<string, Canvas>([
    ['common/1px.png', drawOnePixel()],
    ['common/panel.png', drawPanel()],
    ['common/btn_green.png', drawButton(GREEN)],
    ['common/btn_yellow.png', drawButton(YELLOW)],
    ['common/btn_grey.png', drawButton(GREY)],
    ['common/btn_close.png', drawCloseButton()],
    ['common/gold.png', drawCoin()],
    ['common/diamond.png', drawDiamond()],
    ['common/mask.png', drawMask()],
    ['common/tip_bg.png', drawTipBackground()],
    ['common/finger.png', drawFinger()],
    ['common/bubble.png', drawBubble()],
    ['common/bar_bg.png', drawBarBackground()],
    ['common/bar_fill.png', drawBarFill()],
  ]);
}

export function buildGameViewAtlas(): AtlasFiles {
  return buildAtlas(drawGameViewFrames(), { image: 'gameView.png', width: 512, padding: 2 });
}
