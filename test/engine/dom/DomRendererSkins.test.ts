// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { Engine } from '../../../src/engine/Engine';
import { DomRenderer } from '../../../src/engine/dom/DomRenderer';
import { Image, ProgressBar } from '../../../src/engine/display/Widgets';
import type { ResourceFetcher } from '../../../src/engine/Loader';
import { BitmapFonts } from '../../../src/engine/BitmapFont';
import { BitmapText } from '../../../src/engine/display/BitmapText';

/**
 * Has glyphs for codes 43 (+) and 49 (1) only, so any other character tests the missing-glyph
 * case.
 */
const FONT = {
  font: {
    info: { _size: '32' }, common: { _lineHeight: '32', _base: '26' },
    chars: { char: [
      { _id: '43', _x: '201', _y: '23', _width: '16', _height: '16', _xoffset: '0', _yoffset: '10', _xadvance: '17' },
      { _id: '49', _x: '143', _y: '23', _width: '9', _height: '21', _xoffset: '0', _yoffset: '5', _xadvance: '10' },
    ] },
  },
};

const ATLAS = {
  frames: {
    'ui/icon.png': { frame: { x: 10, y: 20, w: 40, h: 30 } },
    'ui/plate.png': { frame: { x: 100, y: 0, w: 60, h: 40 } },
    'ui/track.png': { frame: { x: 0, y: 60, w: 60, h: 40 } },
    'ui/track$bar.png': { frame: { x: 0, y: 100, w: 60, h: 40 } },
  },
  meta: { image: 'ui.png' },
};

/**
 * A URL ending in font.json gets the font and any other text request the atlas. Every image is 256
 * x 128, the sheet size behind the expected numbers below.
 */
const fetcher: ResourceFetcher = {
  text: async (url) => JSON.stringify(url.endsWith('font.json') ? FONT : ATLAS),
  image: async () => ({ width: 256, height: 128 }),
};

describe('DomRenderer atlas skins', () => {
  let r: DomRenderer;
  // The atlas is loaded before any node takes a skin, so the first render already finds its
  // frames.
  beforeEach(async () => {
    document.body.innerHTML = '';
    Engine.init({ fetcher });
    await Engine.loader.load({ url: 'res/atlas/ui.atlas', type: 'atlas' });
    r = new DomRenderer(document, Engine.loader, document.body);
  });

  // Finds an element by its node's name, so it works only after a render has drawn that node.
  const el = (name: string): HTMLElement => r.root.querySelector(`[data-name="${name}"]`) as HTMLElement;

  it('draws a frame straight from its sheet, moved and scaled to the node', () => {
    const img = Engine.stage.addChild(new Image());
    img.name = 'icon';
    img.skin = 'ui/icon.png';
    img.size(80, 30);
    r.render(Engine.stage);
    const s = el('icon').style;
    expect(s.backgroundImage).toContain('res/atlas/ui.png');
    // The 40 x 30 frame fills 80 x 30, a scale of 2 across and 1 down: the sheet becomes 512 x 128
    // and the frame's corner (10, 20) moves to (-20, -20).
    expect(s.backgroundSize).toBe('512px 128px');
    expect(s.backgroundPosition).toBe('-20px -20px');
    // Now the scale is 1 across and 2 down. The style object from the first render is read again,
    // so the renderer must update the same element and not replace it.
    img.size(40, 60);
    r.render(Engine.stage);
    expect([s.backgroundSize, s.backgroundPosition]).toEqual(['256px 256px', '-10px -40px']);
  });

  it('draws a nine-slice frame as one border image of the sheet cut along the frame\'s grid, windowed to the node', () => {
    const img = Engine.stage.addChild(new Image());
    img.name = 'plate';
    img.skin = 'ui/plate.png';
    // The order is top, right, bottom, left, as the border widths below show.
    img.sizeGrid = '10,20,10,20';
    img.size(200, 100);
    r.render(Engine.stage);
    const box = el('plate').querySelector('[data-part="skin"]') as HTMLElement;
    // The inner element is the node's size plus the sheet around the frame: 200 + 100 left + 96
    // right = 396 wide, 100 + 0 above + 88 below = 188 high. Shifted by -100, its surplus is cut
    // off by the outer box's hidden overflow.
    const inner = box.firstChild as HTMLElement;
    expect([box.style.width, box.style.height, box.style.overflow]).toEqual(['200px', '100px', 'hidden']);
    // frame (100, 0, 60 x 40) on a 256 x 128 sheet: slices 10, 256-160+20, 128-40+10, 100+20
    expect([inner.style.left, inner.style.top, inner.style.width, inner.style.height]).toEqual(['-100px', '0px', '396px', '188px']);
    expect(inner.style.borderWidth).toBe('10px 116px 98px 120px');
    // Without a grid the separate skin part must go, or the old sliced picture would stay on the
    // node.
    img.sizeGrid = '';
    r.render(Engine.stage);
    expect(el('plate').querySelector('[data-part="skin"]')).toBeNull();
  });

  it('draws a bar\'s fill over its sliced track, sliced to the filled width', () => {
    const bar = Engine.stage.addChild(new ProgressBar());
    bar.name = 'bar';
    bar.skin = 'ui/track.png';
    bar.sizeGrid = '0,20,0,20';
    bar.size(200, 40);
    bar.value = 0.5;
    r.render(Engine.stage);
    // Order matters: the later sibling paints over the earlier one, so the fill has to follow the
    // track.
    const parts = [...el('bar').children].map((c) => (c as HTMLElement).dataset.part);
    expect(parts).toEqual(['skin', 'fill']);
    const fillSkin = el('bar').querySelector('[data-part="fill"] [data-part="skin"]') as HTMLElement;
    // Half of the 200 px bar. The fill is sliced at that width, so its end caps keep their shape
    // instead of being squeezed.
    expect(fillSkin.style.width).toBe('100px');
  });

  it('draws a bitmap-font line glyph by glyph, tinted, scaled and centred; plain text until the font is there', async () => {
    const t = Engine.stage.addChild(new BitmapText());
    t.name = 'coins';
    t.font = 'coin';
    t.text = '+1x';
    t.fontSize = 64;
    t.align = 'center';
    t.size(100, 64);
    BitmapFonts.define('coin', 'd3/font.json', 'd3/font.png');
    // The font is defined but its files are not loaded yet, so this render has to fall back to
    // plain text.
    r.render(Engine.stage);
    expect(el('coins').querySelector('[data-part="text"]')?.textContent).toBe('+1x');
    await Engine.loader.load([{ url: 'd3/font.json', type: 'json' }, { url: 'd3/font.png', type: 'image' }]);
    r.render(Engine.stage);
    // Size 64 over the font's 32 gives a scale of 2, and the line starts at (100 - 54) / 2 = 23.
    // The "+" sits at 23, 10 x 2 = 20 down; the "1" follows at 23 + 17 x 2 = 57, 5 x 2 = 10 down.
    const glyphs = [...el('coins').querySelectorAll('[data-part="text"] > div')] as HTMLElement[];
    // "x" has no glyph; the line is (17 + 10) x 2 = 54 wide, centred in 100
    expect(glyphs.map((g) => [g.style.left, g.style.top, g.style.width, g.style.height])).toEqual([
      ['23px', '20px', '32px', '32px'], ['57px', '10px', '18px', '42px'],
    ]);
    // No colour was set on the text, so the tint is white.
    expect(glyphs[0]?.style.backgroundColor).toBe('#ffffff');
  });

  it('a bitmap-font line carries its text as its label and as unseen text, however its length changes', async () => {
    const t = Engine.stage.addChild(new BitmapText());
    t.name = 'coins';
    t.font = 'coin';
    t.size(100, 64);
    BitmapFonts.define('coin', 'd3/font.json', 'd3/font.png');
    await Engine.loader.load([{ url: 'd3/font.json', type: 'json' }, { url: 'd3/font.png', type: 'image' }]);
    // Looked up afresh on each call, so the checks hold even if a render replaces the element.
    const line = (): HTMLElement => el('coins').querySelector('[data-part="text"]') as HTMLElement;
    // Lengths 3, 1 and 4: the line shrinks and then grows, so leftover glyphs must be removed and
    // new ones added. Each character has a glyph here, which is why the child count equals the
    // text length.
    for (const text of ['+11', '1', '+1+1']) {
      t.text = text;
      r.render(Engine.stage);
      expect([line().getAttribute('aria-label'), line().textContent, line().querySelectorAll(':scope > div').length]).toEqual([text, text, text.length]);
    }
    expect(line().getAttribute('role')).toBe('img');
    // The real text stays in the page but must not show through the glyphs drawn for it.
    expect(line().style.color).toBe('transparent');
  });
});
