// The reward dialogs' common pieces: the wooden frame with its tiled inner face, the
// title ribbon, the play mark of the video buttons, the speech bubble and its name plate,
// the progress bar and the settings switch.
import { Canvas } from '../raster/canvas';
import { hex } from '../raster/color';
import { outline } from '../raster/combine';
import { circle, polygon, roundRect } from '../raster/shape';
import { linear, radial, solid } from '../raster/paint';
import { soft } from '../raster/effects';
import { mottle } from '../raster/texture';

/** 128 x 128 dialog frame, nine-slice with 40 px corners: a warm wooden rim round pale tile. */
export function drawFrame(): Canvas {
  const c = new Canvas(128, 128);
  const rim = roundRect(4, 3, 120, 120, 26);
  soft(c, rim, { dy: 3, sigma: 2, color: hex('#2a1405', 0.5) });
  c.fill(rim, mottle(linear(0, 0, 0, 128, [[0, hex('#c98545')], [1, hex('#8c4f22')]]), 0.08, 6, 11));
  c.fill(outline(rim, 2), solid(hex('#5a2e10')));
  const face = roundRect(16, 16, 96, 94, 16);
  c.fill(face, linear(0, 16, 0, 110, [[0, hex('#fdf6e6')], [1, hex('#f1e0bf')]]));
  c.fill(outline(face, 2), solid(hex('#7a431a', 0.7)));
  c.fill(roundRect(10, 7, 108, 5, 2.5), solid(hex('#ffffff', 0.35)));
  return c;
}

/** 320 x 72 title ribbon: a teal water-blue band with folded ends. */
export function drawTitleRibbon(): Canvas {
  const c = new Canvas(320, 72);
  c.fill(polygon([[0, 18], [40, 18], [40, 64], [0, 64], [14, 41]]), solid(hex('#1f6f7a')));
  c.fill(polygon([[320, 18], [280, 18], [280, 64], [320, 64], [306, 41]]), solid(hex('#1f6f7a')));
  const band = roundRect(24, 6, 272, 54, 14);
  soft(c, band, { dy: 2, sigma: 1.5, color: hex('#0d3236', 0.45) });
  c.fill(band, linear(0, 6, 0, 60, [[0, hex('#5fd0d6')], [0.5, hex('#2fa5b0')], [1, hex('#1d7f8a')]]));
  c.fill(outline(band, 2), solid(hex('#0f4a52')));
  c.fill(roundRect(36, 10, 248, 12, 6), solid(hex('#ffffff', 0.3)));
  return c;
}

/** 48 x 48 play mark of a video button. */
export function drawPlayMark(): Canvas {
  const c = new Canvas(48, 48);
  c.fill(circle(24, 25, 21), solid(hex('#7c4506', 0.7)));
  c.fill(circle(24, 24, 20), radial(20, 18, 26, 26, [[0, hex('#ffffff')], [1, hex('#ffe7a6')]]));
  c.fill(polygon([[19, 13], [36, 24], [19, 35]]), solid(hex('#e0781a')));
  return c;
}

/** 96 x 96 speech bubble, nine-slice with 30 px corners and a tail at the lower left. */
export function drawBubble(): Canvas {
  const c = new Canvas(96, 96);
  const body = roundRect(4, 4, 88, 80, 22);
  soft(c, body, { dy: 2, sigma: 1.6, color: hex('#3a1c08', 0.4) });
  c.fill(body, solid(hex('#fffaf0')));
  c.fill(outline(body, 3), solid(hex('#c07a3a')));
  return c;
}

/** 160 x 52 name plate of the assistant. */
export function drawNamePlate(): Canvas {
  const c = new Canvas(160, 52);
  const plate = roundRect(2, 2, 156, 46, 20);
  c.fill(plate, linear(0, 2, 0, 48, [[0, hex('#ff9a62')], [1, hex('#d6502a')]]));
  c.fill(outline(plate, 2.5), solid(hex('#7a2410')));
  c.fill(roundRect(12, 6, 136, 10, 5), solid(hex('#ffffff', 0.35)));
  return c;
}

/** 64 x 28 bar track and its fill ("$bar"), nine-slice with 14 px ends. */
export function drawBarTrack(): Canvas {
  const c = new Canvas(64, 28);
  c.fill(roundRect(1, 1, 62, 26, 13), solid(hex('#5a2e10')));
  c.fill(roundRect(3, 3, 58, 22, 11), solid(hex('#e9d7b4')));
  return c;
}

export function drawBarFill(): Canvas {
  const c = new Canvas(64, 28);
  c.fill(roundRect(3, 3, 58, 22, 11), linear(0, 3, 0, 25, [[0, hex('#8ff0ff')], [0.5, hex('#2fb6d6')], [1, hex('#1a87a8')]]));
  c.fill(roundRect(8, 5, 48, 6, 3), solid(hex('#ffffff', 0.45)));
  return c;
}

/** 128 x 64 settings switch, on (green, knob right) or off (grey, knob left). */
export function drawSwitch(on: boolean): Canvas {
  const c = new Canvas(128, 64);
  const track = roundRect(2, 4, 124, 56, 28);
  soft(c, track, { dy: 2, sigma: 1.4, color: hex('#000000', 0.3) });
  c.fill(track, on
    ? linear(0, 4, 0, 60, [[0, hex('#8fe86a')], [1, hex('#2f9e28')]])
    : linear(0, 4, 0, 60, [[0, hex('#d8d8d8')], [1, hex('#8f8f8f')]]));
  c.fill(outline(track, 2.5), solid(hex(on ? '#1f6e1a' : '#5a5a5a')));
  const kx = on ? 94 : 34;
  c.fill(circle(kx, 33, 24), solid(hex('#000000', 0.25)));
  c.fill(circle(kx, 31, 23), radial(kx - 6, 24, 28, 28, [[0, hex('#ffffff')], [1, hex('#e6e0d4')]]));
  return c;
}
