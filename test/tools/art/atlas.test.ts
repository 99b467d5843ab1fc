/*
 * Builds the main atlas once in memory and checks its JSON index against the decoded PNG. The
 * WANTED table gives the expected name, width, height and corner of each frame, and the tests look
 * frames up in the index and read their pixels from the sheet. Changing a frame in the generator
 * therefore needs the same change in the table.
 */
import { describe, expect, it } from 'vitest';
import { buildGameViewAtlas } from '../../../tools/art/gameView';
import { decodePng } from './pngDecode';

interface Frame { x: number; y: number; w: number; h: number }
interface AtlasJson { frames: Record<string, { frame: Frame }>; meta: { image: string; size: { w: number; h: number } } }

/** The frames the screens use, their sizes, and the corner size of those stretched nine-slice. */
const WANTED: [string, number, number, number | false][] = [
  ['common/1px.png', 1, 1, false],
  ['common/panel.png', 96, 96, 16],
  ['common/btn_green.png', 96, 64, 16],
  ['common/btn_yellow.png', 96, 64, 16],
  ['common/btn_grey.png', 96, 64, 16],
  ['common/btn_close.png', 64, 64, false],
  ['common/gold.png', 48, 48, false],
  ['common/diamond.png', 48, 48, false],
  ['common/mask.png', 4, 4, false],
  ['common/tip_bg.png', 64, 48, 16],
  ['common/finger.png', 96, 96, false],
  ['common/bubble.png', 96, 72, 16],
  ['common/bar_bg.png', 64, 20, 16],
  ['common/bar_fill.png', 64, 20, 16],
  ['view/gameView/设置.png', 104, 104, false],
  ['view/gameView/运营.png', 104, 104, false],
  ['view/gameView/修建.png', 104, 104, false],
  ['view/gameView/激励.png', 104, 104, false],
  ['view/gameView/天使投资.png', 104, 104, false],
  ['view/gameView/客流.png', 104, 104, false],
  ['view/gameView/特权.png', 104, 104, false],
  ['view/gameView/建造.png', 104, 104, false],
  ['view/gameView/任务.png', 104, 104, false],
  ['view/gameView/钻石夺宝.png', 104, 104, false],
  ['view/gameView/转盘.png', 104, 104, false],
  ['view/gameView/计时器底.png', 150, 40, false],
  ['view/gameView/任务进度.png', 240, 56, 20],
  ['view/gameView/任务进度$bar.png', 240, 56, 20],
  ['view/gameView/任务图标.png', 56, 56, false],
  ['view/gameView/领取按钮.png', 120, 52, false],
  ['view/gameView/goldBg.png', 220, 56, false],
  ['view/taskView/开关关.png', 112, 56, false],
  ['view/taskView/开关.png', 112, 56, false],
  ['view/taskView/条目底.png', 96, 96, 20],
];

describe('the main atlas', () => {
  const files = buildGameViewAtlas();
  const atlas = JSON.parse(files.json) as AtlasJson;
  const sheet = decodePng(files.png);
  const pixel = (f: Frame, x: number, y: number): number[] => {
    // The sheet is stored row by row with four bytes per pixel. On a sheet 256 wide, a frame at
    // (2, 2) has its pixel (1, 0) at (2 * 256 + 3) * 4 = 2060.
    const i = ((f.y + y) * sheet.width + f.x + x) * 4;
    return Array.from(sheet.pixels.subarray(i, i + 4));
  };
  const frame = (name: string): Frame => {
    const f = atlas.frames[name]?.frame;
    if (!f) throw new Error(`no frame ${name}`);
    return f;
  };

  it('indexes every frame the screens use, at its size, in name order, on a sheet of the stated size', () => {
    // Only the expected names are sorted; the keys are taken as they come, so this also checks the
    // order of the index.
    expect(Object.keys(atlas.frames)).toEqual(WANTED.map(([n]) => n).sort());
    for (const [name, w, h] of WANTED) expect([frame(name).w, frame(name).h], name).toEqual([w, h]);
    expect(atlas.meta.image).toBe('gameView.png');
    expect([sheet.width, sheet.height]).toEqual([atlas.meta.size.w, atlas.meta.size.h]);
    for (const [name] of WANTED) {
      const f = frame(name);
      expect(f.x >= 0 && f.y >= 0 && f.x + f.w <= sheet.width && f.y + f.h <= sheet.height, name).toBe(true);
    }
  });

  it('has a white pixel and an opaque black mask', () => {
    expect(pixel(frame('common/1px.png'), 0, 0)).toEqual([255, 255, 255, 255]);
    const mask = frame('common/mask.png');
    for (let y = 0; y < 4; y++) for (let x = 0; x < 4; x++) expect(pixel(mask, x, y)).toEqual([0, 0, 0, 255]);
  });

  // A nine-slice frame keeps its shape when stretched only if its outline is straight
  // between the 16 px corners: there the alpha must not change along the stretch.
  it.each(WANTED.filter((w) => w[3] !== false).map(([n, , , c]) => [n, c as number] as const))('keeps its curves inside the corners: %s', (name, corner) => {
    const f = frame(name);
    for (let y = 0; y < f.h; y++) {
      // The first column after the left corner is the reference for its row. Only alpha is
      // compared, so colours may vary along the stretch, and a difference of up to 2 is tolerated.
      const a = pixel(f, corner, y)[3] as number;
      for (let x = corner; x < f.w - corner; x++) expect(Math.abs((pixel(f, x, y)[3] as number) - a), `${name} at ${x},${y}`).toBeLessThanOrEqual(2);
    }
    // A frame no taller than its two corners has no middle to stretch vertically. The bars are 20
    // high with corners of 16, and 20 is less than 32, so they stop here.
    if (f.h <= 2 * corner) return;
    for (let x = 0; x < f.w; x++) {
      const a = pixel(f, x, corner)[3] as number;
      for (let y = corner; y < f.h - corner; y++) expect(Math.abs((pixel(f, x, y)[3] as number) - a), `${name} at ${x},${y}`).toBeLessThanOrEqual(2);
    }
  });
});
