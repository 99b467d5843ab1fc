// 140 x 120: the "done" mark of a built area or a perk at its top level: a green seal
// with a white tick, on a gold ribbon.
import { Canvas } from '../raster/canvas';
import { hex } from '../raster/color';
import { outline } from '../raster/combine';
import { soft } from '../raster/effects';
import { linear, radial, solid } from '../raster/paint';
import { circle, polygon, polyline } from '../raster/shape';

export function drawDone(): Canvas {
  const c = new Canvas(140, 120);
  c.fill(polygon([[14, 70], [126, 70], [116, 86], [126, 102], [14, 102], [24, 86]]), solid(hex('#b8741a')));
  c.fill(polygon([[18, 72], [122, 72], [113, 86], [122, 99], [18, 99], [27, 86]]), linear(0, 72, 0, 99, [[0, hex('#ffe07a')], [1, hex('#e8a22c')]]));
  const seal = circle(70, 52, 44);
  soft(c, seal, { dy: 3, sigma: 2.5, color: hex('#1a3a08', 0.5) });
  c.fill(seal, solid(hex('#1f6e1a')));
  c.fill(circle(70, 52, 40), radial(60, 38, 50, 50, [[0, hex('#9af56e')], [0.6, hex('#50c83c')], [1, hex('#2f9e28')]]));
  c.fill(outline(circle(70, 52, 33), 2.5), solid(hex('#ffffff', 0.7)));
  c.fill(polyline([[50, 54], [65, 69], [92, 38]], 11), solid(hex('#1f6e1a', 0.5)));
  c.fill(polyline([[50, 51], [65, 66], [92, 35]], 10), solid(hex('#ffffff')));
  return c;
}
