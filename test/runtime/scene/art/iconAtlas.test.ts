/*
 * Paints the icon atlas and reads its pixels back, to make sure that each icon fills a fair part
 * of its own cell without touching the cell's top or right edge, and that faceIcon gives each mood
 * a different face.
 */
import { describe, expect, it } from 'vitest';
import { faceIcon, Icon, ICON_CELL, iconOrigin, paintIconAtlas } from '../../../../src/runtime/scene/art/iconAtlas';
import { FaceMood } from '../../../../src/shell/GameConst';

describe('the icon atlas', () => {
  // Painted once while the tests are being collected and shared by them, since they only read it.
  const atlas = paintIconAtlas();

  it.each(Object.entries(Icon))('paints %s, inside its own cell', (_name, icon) => {
    const o = iconOrigin(icon);
    let painted = 0;
    // A pixel counts when it is more than half opaque; over 8 percent of the cell must be, so a
    // stray dot does not pass for an icon.
    for (let y = 0; y < ICON_CELL; y++) for (let x = 0; x < ICON_CELL; x++) if (atlas.pixel(o.x + x, o.y + y).alpha > 128) painted++;
    expect(painted).toBeGreaterThan(ICON_CELL * ICON_CELL * 0.08);
    // a clear frame: nothing bleeds into the next cell
    for (let k = 0; k < ICON_CELL; k++) {
      expect(atlas.pixel(o.x + k, o.y).alpha, 'top edge').toBe(0);
      expect(atlas.pixel(o.x + ICON_CELL - 1, o.y + k).alpha, 'right edge').toBe(0);
    }
  });

  it('has a face for every mood, and none for 0', () => {
    const faces = [FaceMood.FACE_HAPPY, FaceMood.FACE_ANGRY, FaceMood.FACE_CRY, FaceMood.FACE_SAD].map(faceIcon);
    expect(new Set(faces).size).toBe(4);
    expect(faces.every((f) => f !== null)).toBe(true);
    expect(faceIcon(0)).toBeNull();
    // FACE_TIME stands among the moods in FaceMood but is a duration, so it must give no face.
    expect(faceIcon(FaceMood.FACE_TIME)).toBeNull();
  });
});
