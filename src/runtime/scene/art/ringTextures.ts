// The progress rings' two textures, made by code: the fill (a white ring, tinted by the
// material) and the background (a dark disc with a pale track and rim).
import { Raster, shape } from './raster';

export const RING_SIZE = 64;
const C = RING_SIZE / 2;

export function paintRingFill(): Raster {
  const r = new Raster(RING_SIZE, RING_SIZE);
  r.paint(shape.ring(C, C, 19, 29), 0xffffff);
  r.bleed(2);
  return r;
}

export function paintRingBackground(): Raster {
  const r = new Raster(RING_SIZE, RING_SIZE);
  r.paint(shape.circle(C, C + 1.5, 31), 0x000000, 0.25);
  r.paint(shape.circle(C, C, 31), 0xffffff);
  r.paint(shape.circle(C, C, 29.5), 0x3a2a24, 0.92);
  r.paint(shape.ring(C, C, 19, 29), 0x6a5a50);
  r.paint(shape.circle(C, C, 17), 0xfff4dc, 0.95);
  r.paint(shape.circle(C - 4, C - 4, 6), 0xffffff, 0.8);
  r.bleed(2);
  return r;
}
