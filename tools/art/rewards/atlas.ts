// The reward screens' atlas, res/atlas/view/rewards.atlas: the dialogs' frame and
// pieces, the offers' pictures, the settings switch and the lucky wheel.
import type { Canvas } from '../raster/canvas';
import { drawBarFill, drawBarTrack, drawBubble, drawFrame, drawNamePlate, drawPlayMark, drawSwitch, drawTitleRibbon } from './dialog';
import { drawCar, drawChest, drawCoinPile, drawMegaphone, drawOfflineIcon, drawPlate, drawRing, drawRocket } from './icons';
import { drawHub, drawPointer, drawWheelBase, drawWheelDisc, drawWheelLights, drawWheelRim } from './wheel';

/**
 * Paints the pieces of the reward screens and returns them keyed by frame name. Each entry calls
 * one draw function from the dialog, icons or wheel modules, which makes its own canvas, so calls
 * share no state and a second call repaints everything. The switch and the wheel lights come from
 * one function each, called twice with a different argument.
 */
export function drawRewardFrames(): Map<string, Canvas> {
  // Names must stay unique, since a Map keeps just the last canvas set under a repeated key. The
  // light frames count from 1 but phases from 0, so wheel_lights_1 is phase 0.
  return new Map<string, Canvas>([
    ['rewards/frame.png', drawFrame()],
    ['rewards/ribbon.png', drawTitleRibbon()],
    ['rewards/play.png', drawPlayMark()],
    ['rewards/bubble.png', drawBubble()],
    ['rewards/name_plate.png', drawNamePlate()],
    ['rewards/bar.png', drawBarTrack()],
    ['rewards/bar$bar.png', drawBarFill()],
    ['rewards/switch_on.png', drawSwitch(true)],
    ['rewards/switch_off.png', drawSwitch(false)],
    ['rewards/offline.png', drawOfflineIcon()],
    ['rewards/coin_pile.png', drawCoinPile()],
    ['rewards/rocket.png', drawRocket()],
    ['rewards/car.png', drawCar()],
    ['rewards/ring.png', drawRing()],
    ['rewards/plate.png', drawPlate()],
    ['rewards/megaphone.png', drawMegaphone()],
    ['rewards/chest.png', drawChest()],
    ['rewards/wheel_disc.png', drawWheelDisc()],
    ['rewards/wheel_base.png', drawWheelBase()],
    ['rewards/wheel_rim.png', drawWheelRim()],
    ['rewards/wheel_lights_1.png', drawWheelLights(0)],
    ['rewards/wheel_lights_2.png', drawWheelLights(1)],
    ['rewards/wheel_pointer.png', drawPointer()],
    ['rewards/wheel_hub.png', drawHub()],
  ]);
}
