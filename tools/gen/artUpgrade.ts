// The upgrade panels' atlas, res/atlas/view/upgrade.atlas: the area icons and the panels' art.
import type { Canvas } from '../art/raster/canvas';
import { atlasOutputs } from '../art/atlas';
import { areaIconFrames } from '../art/upgrade/areaIcons';

export function generate(): Record<string, string | Uint8Array> {
  const frames = new Map<string, Canvas>([...areaIconFrames()]);
  return atlasOutputs('upgrade', frames, 512);
}
