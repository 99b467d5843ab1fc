// The plates and bars of the main screen, the top bar and the task list.
import { Canvas } from '../raster/canvas';
import { hex } from '../raster/color';
import { offset, outline, union } from '../raster/combine';
import { circle, polyline, roundRect } from '../raster/shape';
import { linear, solid } from '../raster/paint';
import { soft } from '../raster/effects';

/** 150 x 40: the dark plate of an offer's countdown. */
export function drawTimerPlate(): Canvas {
  const c = new Canvas(150, 40);
  c.fill(roundRect(1, 1, 148, 38, 19), solid(hex('#1e1008', 0.82)));
  c.fill(outline(roundRect(2.5, 2.5, 145, 35, 17.5), 1.5), solid(hex('#7dff9a', 0.55)));
  return c;
}

/** 240 x 56, nine-slice across with 20 px ends (its curves stay inside them): the task bar's track. */
export function drawTaskTrack(): Canvas {
  const c = new Canvas(240, 56);
  c.fill(roundRect(1, 1, 238, 54, 18), solid(hex('#3b1c08', 0.85)));
  c.fill(outline(roundRect(2.5, 2.5, 235, 51, 16.5), 1.6), solid(hex('#ffd98a', 0.8)));
  return c;
}

/** The task bar's fill, the same size: a gold band inside the track's rim. */
export function drawTaskFill(): Canvas {
  const c = new Canvas(240, 56);
  c.fill(roundRect(5, 5, 230, 46, 14), linear(0, 5, 0, 51, [[0, hex('#ffe07a')], [0.55, hex('#f0a52a')], [1, hex('#c8741a')]]));
  c.fill(roundRect(11, 8, 218, 12, 6), solid(hex('#ffffff', 0.35)));
  return c;
}

/** 56 x 56: the scroll in front of the task bar. */
export function drawTaskIcon(): Canvas {
  const c = new Canvas(56, 56);
  soft(c, roundRect(10, 6, 36, 46, 6), { dy: 2, sigma: 1.5, color: hex('#1c0c02', 0.5) });
  c.fill(offset(roundRect(10, 6, 36, 44, 6), 2), solid(hex('#4a230c')));
  c.fill(roundRect(10, 6, 36, 44, 6), linear(0, 6, 0, 50, [[0, hex('#fff8e6')], [1, hex('#f3d9a8')]]));
  c.fill(roundRect(20, 2, 16, 9, 3), solid(hex('#9a5a24')));
  const lines = union(polyline([[17, 20], [21, 24], [27, 16]], 3.5), polyline([[31, 20], [40, 20]], 3.5), polyline([[17, 34], [21, 38], [27, 30]], 3.5), polyline([[31, 34], [40, 34]], 3.5));
  c.fill(lines, solid(hex('#2f9a22')));
  return c;
}

/** 120 x 52: the claim mark over a finished task, a shining orange pill. */
export function drawClaimButton(): Canvas {
  const c = new Canvas(120, 52);
  c.fill(roundRect(1, 2, 118, 49, 22), solid(hex('#7c3206')));
  c.fill(roundRect(3, 3, 114, 43, 20), linear(0, 3, 0, 46, [[0, hex('#fff08a')], [0.5, hex('#ffb21e')], [1, hex('#f07a10')]]));
  c.fill(roundRect(12, 6, 96, 14, 7), solid(hex('#ffffff', 0.45)));
  return c;
}

/** 220 x 56: the plate behind a counter of the top bar. */
export function drawCounterPlate(): Canvas {
  const c = new Canvas(220, 56);
  c.fill(roundRect(1, 3, 218, 50, 25), solid(hex('#1e1008', 0.62)));
  c.fill(outline(roundRect(2.5, 4.5, 215, 47, 23.5), 1.5), solid(hex('#ffe6b0', 0.65)));
  return c;
}

/** 112 x 56: the task list's tracking switch, off (grey, knob left) or on (green, knob right). */
export function drawSwitch(on: boolean): Canvas {
  const c = new Canvas(112, 56);
  c.fill(roundRect(2, 4, 108, 48, 24), solid(hex('#4a230c')));
  c.fill(roundRect(5, 7, 102, 42, 21), on
    ? linear(0, 7, 0, 49, [[0, hex('#9af56e')], [1, hex('#2f9e28')]])
    : linear(0, 7, 0, 49, [[0, hex('#8a8a8a')], [1, hex('#c9c9c9')]]));
  const x = on ? 84 : 28;
  soft(c, circle(x, 30, 19), { sigma: 1.5, color: hex('#000000', 0.45) });
  c.fill(circle(x, 28, 19), linear(0, 9, 0, 47, [[0, hex('#ffffff')], [1, hex('#e2e2e2')]]));
  return c;
}

/** 96 x 96, nine-slice with 20 px corners: the card of one row of the task list. */
export function drawRowCard(): Canvas {
  const c = new Canvas(96, 96);
  c.fill(roundRect(2, 3, 92, 91, 14), solid(hex('#c9935a')));
  c.fill(roundRect(4, 4, 88, 86, 12), linear(0, 4, 0, 90, [[0, hex('#fffaf0')], [1, hex('#f6e2bd')]]));
  return c;
}
