// The main atlas, res/atlas/view/gameView.atlas: the shared frames (common/...) and those
// of the main screen, the top bar and the task list.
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
import { BLUE, GREEN as BADGE_GREEN, ORANGE, PURPLE, RED, TEAL, WOOD, drawBadge } from './main/badge';
import { bolt, bricks, bus, chart, chest, clipboard, crown, gear, house, wheel, wingedCoin } from './main/pictograms';
import { drawClaimButton, drawCounterPlate, drawRowCard, drawSwitch, drawTaskFill, drawTaskIcon, drawTaskTrack, drawTimerPlate } from './main/plates';

/**
 * Couples each frame path with a newly drawn canvas, then hands the finished map to buildAtlas and
 * returns its result unchanged. All the drawing happens while the map literal is evaluated, so
 * every canvas exists before packing starts. Nothing is cached here, so a second build draws the
 * frames again. Two palettes meet in the list: the button and badge modules both export a GREEN,
 * so the badge one is imported as BADGE_GREEN and the two must not be swapped.
 */
function drawGameViewFrames(): Map<string, Canvas> {
  // The path is the frame's key and must be unique. If a path is listed twice, a Map keeps the
  // first entry's position but the later canvas, and the earlier drawing is lost without an error.
  // Iteration follows the order written here.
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
    // the main screen
    ['view/gameView/设置.png', drawBadge(WOOD, gear())],
    ['view/gameView/运营.png', drawBadge(TEAL, chart())],
    ['view/gameView/修建.png', drawBadge(ORANGE, house())],
    ['view/gameView/激励.png', drawBadge(RED, bolt())],
    ['view/gameView/天使投资.png', drawBadge(ORANGE, wingedCoin())],
    ['view/gameView/客流.png', drawBadge(BLUE, bus())],
    ['view/gameView/特权.png', drawBadge(PURPLE, crown())],
    ['view/gameView/建造.png', drawBadge(BADGE_GREEN, bricks())],
    ['view/gameView/任务.png', drawBadge(WOOD, clipboard())],
    ['view/gameView/钻石夺宝.png', drawBadge(BLUE, chest())],
    ['view/gameView/转盘.png', drawBadge(RED, wheel())],
    ['view/gameView/计时器底.png', drawTimerPlate()],
    ['view/gameView/任务进度.png', drawTaskTrack()],
    ['view/gameView/任务进度$bar.png', drawTaskFill()],
    ['view/gameView/任务图标.png', drawTaskIcon()],
    ['view/gameView/领取按钮.png', drawClaimButton()],
    // the top bar
    ['view/gameView/goldBg.png', drawCounterPlate()],
    // the task list
    ['view/taskView/开关关.png', drawSwitch(false)],
    ['view/taskView/开关.png', drawSwitch(true)],
    ['view/taskView/条目底.png', drawRowCard()],
  ]);
}

export function buildGameViewAtlas(): AtlasFiles {
  // These settings go in once for the whole sheet, so a frame added to the list needs no change
  // here.
  return buildAtlas(drawGameViewFrames(), { image: 'gameView.png', width: 1024, padding: 2 });
}
