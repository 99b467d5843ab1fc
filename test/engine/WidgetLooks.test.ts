// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { Engine } from '../../src/engine/Engine';
import { Button, Image, Label } from '../../src/engine/display/Widgets';
import { List } from '../../src/engine/display/List';
import { DomRenderer } from '../../src/engine/dom/DomRenderer';

beforeEach(() => {
  Engine.init();
  // The tests share one document, and elements left from an earlier test could be the first match
  // in drawn().
  document.body.replaceChildren();
});

/**
 * The cast hides a null, so a name that was not drawn shows up as a TypeError where its style is
 * read.
 */
function drawn(name: string): HTMLElement {
  return document.querySelector(`[data-name="${name}"]`) as HTMLElement;
}

describe('widget looks in the page', () => {
  it('a grey button is drawn grey and still takes taps; a disabled one is grey, faded and takes none', () => {
    const taps: string[] = [];
    // The buttons are 150 wide and start 200 apart, so x 75, 275 and 475 further down are their
    // middles.
    for (const [name, x] of [['grey', 0], ['off', 200], ['plain', 400]] as const) {
      const b = Engine.stage.addChild(new Button());
      b.name = name;
      b.pos(x, 0).size(150, 60);
      b.on('click', null, () => { taps.push(name); });
    }
    (Engine.stage.getChildByName('grey') as Button).gray = true;
    (Engine.stage.getChildByName('off') as Button).disabled = true;
    const r = new DomRenderer(document, Engine.loader, document.body);
    r.render(Engine.stage);
    expect(['grey', 'off', 'plain'].map((n) => [drawn(n).style.filter, drawn(n).style.opacity])).toEqual([
      ['grayscale(1)', '1'],
      ['grayscale(1) brightness(0.8)', '0.6'],
      ['', '1'],
    ]);
    for (const x of [75, 275, 475]) {
      Engine.stage.pointerDown(x, 30);
      Engine.stage.pointerUp(x, 30);
    }
    // The tap at 275 lands on the disabled button and raises nothing, while grey alone changes
    // only the look.
    expect(taps).toEqual(['grey', 'plain']);
  });

  it('a list shows only what lies inside its rectangle', () => {
    const l = Engine.stage.addChild(new List());
    l.name = 'rows';
    l.size(300, 200);
    const r = new DomRenderer(document, Engine.loader, document.body);
    r.render(Engine.stage);
    // The test sets no clipping itself, so it comes with being a List.
    expect(drawn('rows').style.overflow).toBe('hidden');
  });

  it('children of a nine-sliced image start at its corner, not inside its border', () => {
    const bubble = Engine.stage.addChild(new Image());
    bubble.name = 'bubble';
    bubble.skin = 'view/bubble.png';
    // The order is top, right, bottom, left: 16 at the top and 24 at the left are the two that
    // shift the child.
    bubble.sizeGrid = '16,20,16,24';
    bubble.size(300, 90);
    const text = bubble.addChild(new Label());
    text.name = 'speak';
    text.pos(32, 0).size(236, 90);
    const r = new DomRenderer(document, Engine.loader, document.body);
    r.render(Engine.stage);
    // The page places a child from the inside edge of its parent's border, so the border is taken
    // off: 32 - 24 = 8 and 0 - 16 = -16.
    expect([drawn('bubble').style.borderStyle === 'solid', drawn('speak').style.left, drawn('speak').style.top]).toEqual([true, '8px', '-16px']);
    // The label's own position does not change here, yet its element has to move, because the
    // offset depends on the parent's border.
    bubble.sizeGrid = '';
    r.render(Engine.stage);
    expect([drawn('speak').style.left, drawn('speak').style.top]).toEqual(['32px', '0px']);
  });
});
