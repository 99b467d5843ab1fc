// The loading screen's backdrop: a warm bath hall with the pool in the middle and a calm,
// darker deck below for the progress bar and its percentage.
import { Canvas } from '../raster/canvas';
import { hex } from '../raster/color';
import { rect } from '../raster/shape';
import { linear, radial } from '../raster/paint';
import { drawRoom } from './room';
import { drawMural } from './mural';
import { drawPool } from './pool';
import { drawLantern } from './lanterns';
import { drawSteam } from './steam';
import { drawBucket } from './props';
import { HEIGHT, WIDTH, WALL, project } from './perspective';

export function drawLoadingBackground(): Canvas {
  const c = new Canvas(WIDTH, HEIGHT);
  drawRoom(c);
  drawMural(c);
  drawPool(c);
  const [bx, by] = project(-1.02, 0, 0.62);
  drawBucket(c, bx, by, 44);
  const [sx, sy] = project(1.04, 0, 0.82);
  drawBucket(c, sx, sy, 32);
  const [, beamY] = project(0, 0.93, 0.78);
  for (const x of [205, 515]) drawLantern(c, { x, y: beamY + 48, rx: 19, ry: 25, cordTop: beamY });
  for (const x of [58, 662]) drawLantern(c, { x, y: 300, rx: 46, ry: 60, cordTop: 0 });
  const [, waterY] = project(0, 0, 0.55);
  drawSteam(c, WALL.x0 + 20, WALL.x1 - 20, waterY, WALL.y0 + 60);
  // warm light from the back of the hall
  c.paintAll(radial(WIDTH / 2, 470, 520, 560, [[0, hex('#ffcf8a', 0.2)], [1, hex('#ffcf8a', 0)]]), { mode: 'add' });
  // the front of the deck fades into shadow, so text over it reads well
  const calm = HEIGHT * 0.66;
  c.fill(rect(0, calm, WIDTH, HEIGHT - calm), linear(0, calm, 0, HEIGHT, [[0, hex('#1a0c05', 0)], [0.35, hex('#1a0c05', 0.45)], [1, hex('#1a0c05', 0.75)]]));
  c.paintAll(radial(WIDTH / 2, HEIGHT * 0.45, WIDTH * 0.85, HEIGHT * 0.7, [[0.6, hex('#120703', 0)], [1, hex('#120703', 0.55)]]));
  return c;
}
