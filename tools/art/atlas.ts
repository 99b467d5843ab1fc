// An atlas: frames packed onto one sheet, with the JSON index the game's loader reads.
import { Canvas } from './raster/canvas';
import { encodePng } from './encode/png';
import { packShelves } from './pack';

export interface AtlasFiles {
  /** The JSON index, frames sorted by name. */
  json: string;
  png: Uint8Array;
}

export interface AtlasOptions {
  /** File name of the sheet, beside the index. */
  image: string;
  width: number;
  padding: number;
}

export function buildAtlas(frames: ReadonlyMap<string, Canvas>, o: AtlasOptions): AtlasFiles {
  const items = [...frames].map(([name, c]) => ({ name, w: c.width, h: c.height }));
  const packing = packShelves(items, { width: o.width, padding: o.padding });
  const sheet = new Canvas(packing.width, packing.height);
  const index: Record<string, { frame: { x: number; y: number; w: number; h: number } }> = {};
  const byName = [...packing.frames].sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
  for (const f of byName) {
    const art = frames.get(f.name) as Canvas;
    sheet.draw(art, f.x, f.y);
    index[f.name] = { frame: { x: f.x, y: f.y, w: f.w, h: f.h } };
  }
  const json = JSON.stringify({ frames: index, meta: { image: o.image, size: { w: packing.width, h: packing.height } } }, null, 2);
  return { json: json + '\n', png: encodePng(sheet.width, sheet.height, sheet.toRgba8()) };
}

/** Where a family's atlas is written: public/res/atlas/view/<family>.atlas and its sheet beside it. */
export const ATLAS_FOLDER = 'public/res/atlas/view/';

/**
 * The two files of a family's atlas, keyed by their paths as a generator returns them
 * (tools/gen/art<Family>.ts). The game finds it once the atlas is listed in `AtlasPaths`
 * (src/runtime/ResourcePaths.ts) as "view/<family>.atlas".
 */
export function atlasOutputs(family: string, frames: ReadonlyMap<string, Canvas>, width = 1024, padding = 2): Record<string, string | Uint8Array> {
  if (!/^[a-z][A-Za-z0-9]*$/.test(family)) throw new Error(`atlas family "${family}" is not a plain name`);
  const files = buildAtlas(frames, { image: `${family}.png`, width, padding });
  return { [`${ATLAS_FOLDER}${family}.atlas`]: files.json, [`${ATLAS_FOLDER}${family}.png`]: files.png };
}
