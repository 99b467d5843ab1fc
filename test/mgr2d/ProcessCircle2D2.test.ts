/*
 * Checks a circular progress display that reveals an image through a pie-shaped mask. Setting a
 * fraction turns it into an end angle and redraws the mask, whose commands and revision the tests
 * read back through getMask.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Engine } from '../../src/engine/Engine';
import { getMask } from '../../src/engine/display/Graphics';
import { Image } from '../../src/engine/display/Widgets';
import { ProcessCircle2D2 } from '../../src/mgr2d/ProcessCircle2D2';

function ring(size = 200): { w: ProcessCircle2D2; img: Image } {
  const w = new ProcessCircle2D2();
  w.size(size, size);
  const img = w.addChild(new Image());
  img.size(size, size);
  w.img = img;
  return { w, img };
}

beforeEach(() => Engine.init());

describe('ProcessCircle2D2', () => {
  it('reveals the image inside a pie from the start angle, hiding it at 0', () => {
    // The end angle is the start plus the fraction of 360 degrees: -90 + 0.25 x 360 = 0, and -90 +
    // 1 x 360 = 270.
    const cases: [number, number, boolean][] = [
      [0, -90, false],
      [0.25, 0, true],
      [1, 270, true],
    ];
    for (const [fraction, end, shown] of cases) {
      const { w, img } = ring();
      w.setProcess(fraction, -90);
      const mask = getMask(img);
      expect(mask).toBe(w.imgMask);
      // The pie is drawn around its own origin, so the mask sits at the middle of the 200 by 200
      // widget.
      expect([mask?.x, mask?.y]).toEqual([100, 100]);
      expect(mask?.graphics.commands).toEqual([{ kind: 'pie', x: 0, y: 0, radius: 100, startAngle: -90, endAngle: end, color: '#FFFFFF' }]);
      expect(img.visible).toBe(shown);
    }
  });

  it('draws again only for a new fraction; the start angle alone changes nothing', () => {
    const { w, img } = ring();
    w.setProcess(0.5, -90);
    const drawn = getMask(img)?.graphics.revision;
    // The fraction is still 0.5, so the new start angle is dropped and the pie keeps running from
    // -90 to 90.
    w.setProcess(0.5, 0);
    expect(getMask(img)?.graphics.revision).toBe(drawn);
    expect(getMask(img)?.graphics.commands[0]).toMatchObject({ startAngle: -90, endAngle: 90 });
    w.setProcess(0.75, -90);
    expect(getMask(img)?.graphics.revision).not.toBe(drawn);
  });

  it('does nothing before it has an image, and keeps the radius of its first draw', () => {
    const w = new ProcessCircle2D2();
    w.size(120, 120);
    w.setProcess(0.5, -90);
    expect(w.imgMask).toBeNull();
    expect(w._radius).toBe(0);
    const img = new Image();
    w.img = img;
    w.setProcess(0.5, -90);
    expect(w._radius).toBe(60);
    w.size(300, 300);
    // The fraction has to differ from 0.5 here, or no redraw would happen and the radius check
    // would prove nothing.
    w.setProcess(0.6, -90);
    expect(w._radius).toBe(60);
    expect(getMask(img)?.graphics.commands[0]).toMatchObject({ radius: 60 });
  });
});
