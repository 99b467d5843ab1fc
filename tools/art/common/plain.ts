// Flat frames: a white pixel for tinted fills, black for dimming, the toast's backing.
import { Canvas } from '../raster/canvas';
import { BLACK, WHITE, hex } from '../raster/color';
import { outline } from '../raster/combine';
import { rect, roundRect } from '../raster/shape';
import { solid } from '../raster/paint';

export function drawOnePixel(): Canvas {
  return new Canvas(1, 1).fill(rect(0, 0, 1, 1), solid(WHITE));
}

export function drawMask(): Canvas {
  return new Canvas(4, 4).fill(rect(0, 0, 4, 4), solid(BLACK));
}

/** 64 x 48: dark glass with rounded corners, for toast tips (nine-slice). */
export function drawTipBackground(): Canvas {
  const c = new Canvas(64, 48);
  const body = roundRect(0.5, 0.5, 63, 47, 14);
  c.fill(body, solid(hex('#000000', 0.62)));
  c.fill(outline(roundRect(1.5, 1.5, 61, 45, 13), 1), solid(hex('#ffffff', 0.14)));
  return c;
}
