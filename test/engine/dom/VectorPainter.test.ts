// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { Engine } from '../../../src/engine/Engine';
import { DomRenderer } from '../../../src/engine/dom/DomRenderer';
import { setMask, Sprite } from '../../../src/engine/display/Graphics';
import { Image } from '../../../src/engine/display/Widgets';
import { shapePath } from '../../../src/engine/dom/VectorPainter';

describe('vector drawing in the page', () => {
  let r: DomRenderer;
  // Emptying the body drops the elements built for the previous test, so the document-wide
  // selectors below find nodes of the current test alone.
  beforeEach(() => {
    document.body.innerHTML = '';
    Engine.init();
    r = new DomRenderer(document, Engine.loader, document.body);
  });

  it('writes sectors clockwise from their start angle, whole discs as two arcs, and nothing for empty shapes', () => {
    const pie = (start: number, end: number): string => shapePath({ kind: 'pie', x: 10, y: 10, radius: 10, startAngle: start, endAngle: end, color: '#fff' });
    // Angles are in degrees, 0 points right and y grows downwards: -90 is the top of the disc (10,
    // 0) and 0 is its right edge (20, 10). The sweep of 90 is under half a turn, so the large-arc
    // flag is 0.
    expect(pie(-90, 0)).toBe('M10 10L10 0A10 10 0 0 1 20 10Z');
    // From -90 to 180 the sweep is 270, more than half a turn, so the large-arc flag becomes 1.
    expect(pie(-90, 180)).toBe('M10 10L10 0A10 10 0 1 1 0 10Z');
    // An SVG arc that ends where it starts draws nothing, so a full turn has to be split into two
    // half circles.
    expect(pie(-90, 270)).toBe('M0 10a10 10 0 1 1 20 0a10 10 0 1 1 -20 0Z');
    expect(pie(-90, -90)).toBe('');
    expect(shapePath({ kind: 'rect', x: 2, y: 3, width: 40, height: 5, color: '#fff' }, 1, 1)).toBe('M3 4h40v5h-40Z');
    expect(shapePath({ kind: 'rect', x: 0, y: 0, width: 0, height: 5, color: '#fff' })).toBe('');
  });

  it('clips a masked node to its mask, redraws when the mask changes, and draws a sprite\'s own shapes', () => {
    const img = Engine.stage.addChild(new Image());
    img.name = 'bar';
    img.size(100, 20);
    const mask = new Sprite();
    mask.graphics.drawRect(0, 0, 40, 100, '#FFFFFF');
    setMask(img, mask);
    r.render(Engine.stage);
    const el = document.querySelector<HTMLElement>('[data-name="bar"]');
    expect(el?.style.clipPath).toBe("path('M0 0h40v100h-40Z')");
    mask.graphics.clear();
    r.render(Engine.stage);
    // A mask without shapes hides the whole node through an empty path. That differs from having
    // no mask, where the style is cleared.
    expect(el?.style.clipPath).toBe("path('M0 0Z')");
    setMask(img, null);
    r.render(Engine.stage);
    expect(el?.style.clipPath).toBe('');

    const s = Engine.stage.addChild(new Sprite());
    s.name = 'shapes';
    s.graphics.drawPie(20, 20, 20, 0, 90, '#ff0000');
    r.render(Engine.stage);
    const paths = document.querySelectorAll('[data-name="shapes"] path');
    expect(paths.length).toBe(1);
    expect(paths[0]?.getAttribute('fill')).toBe('#ff0000');
  });
});
