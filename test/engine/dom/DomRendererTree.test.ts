// @vitest-environment happy-dom
import { describe, expect, it, beforeEach } from 'vitest';
import { Engine } from '../../../src/engine/Engine';
import { DomRenderer } from '../../../src/engine/dom/DomRenderer';
import { Box, Label, ProgressBar } from '../../../src/engine/display/Widgets';
import { Sprite } from '../../../src/engine/display/Graphics';

/**
 * Returns the node with its own type, so that addChild(named(...)) can be followed directly by
 * .text or .value.
 */
function named<T extends Box | Label | ProgressBar>(n: T, name: string): T {
  n.name = name;
  n.size(100, 40);
  return n;
}

describe('DomRenderer', () => {
  let r: DomRenderer;
  beforeEach(() => {
    // Clears what an earlier test's renderer left in the shared document before a new root is
    // attached.
    document.body.innerHTML = '';
    Engine.init();
    r = new DomRenderer(document, Engine.loader, document.body);
  });

  const names = (el: Element): string[] => [...el.children].map((c) => (c as HTMLElement).dataset.name ?? '');

  it('draws one element per node in z-order and follows later changes', () => {
    const a = Engine.stage.addChild(named(new Box(), 'a'));
    const b = Engine.stage.addChild(named(new Box(), 'b'));
    r.render(Engine.stage);
    expect(names(r.root)).toEqual(['a', 'b']);
    // Both changes come after the first render, so the second one has to reorder and update
    // elements that already exist.
    a.zOrder = 5;
    b.x = 30;
    r.render(Engine.stage);
    expect(names(r.root)).toEqual(['b', 'a']);
    expect((r.root.children[0] as HTMLElement).style.left).toBe('30px');
  });

  it('removes the elements of nodes that left the tree, so none pile up', () => {
    // Taken after the renderer was made, so its root element is part of the baseline.
    const start = document.querySelectorAll('*').length;
    for (let i = 0; i < 50; i++) {
      const screen = Engine.stage.addChild(named(new Box(), 'screen'));
      screen.addChild(named(new Label(), 'txt')).text = `line ${i}`;
      screen.addChild(named(new ProgressBar(), 'bar')).value = 0.5;
      r.render(Engine.stage);
      screen.destroy();
      // Elements go away in the render after destroy(), so without this call the last screen would
      // still be on the page when the counts are checked.
      r.render(Engine.stage);
    }
    // The root stays in the page and is not part of this count, which is why it can reach 0.
    expect(r.elementCount).toBe(0);
    expect(document.querySelectorAll('*').length).toBe(start);
  });

  it('shows a label’s text and a bar’s fill, and hides a hidden subtree', () => {
    const box = Engine.stage.addChild(named(new Box(), 'box'));
    const label = box.addChild(named(new Label(), 'txt'));
    label.text = '50%';
    const bar = box.addChild(named(new ProgressBar(), 'bar'));
    bar.value = 0.25;
    r.render(Engine.stage);
    expect(r.root.querySelector('[data-name="txt"]')?.textContent).toBe('50%');
    // The value is a fraction of the whole: 0.25 becomes 25%.
    expect((r.root.querySelector('[data-name="bar"] [data-part="fill"]') as HTMLElement).style.width).toBe('25%');
    box.visible = false;
    r.render(Engine.stage);
    // The hidden box keeps its element; display none on it also covers the label and bar inside.
    expect((r.root.querySelector('[data-name="box"]') as HTMLElement).style.display).toBe('none');
  });

  it('keeps the page\'s elements in the tree\'s order when a parent gains or loses its own parts, a child leaves or changes parent', () => {
    // Falls back to data-part, so a parent's own drawing parts appear in the list next to its
    // child nodes.
    const kids = (el: Element): string[] => [...el.children].map((c) => (c as HTMLElement).dataset.name ?? (c as HTMLElement).dataset.part ?? '');
    const left = Engine.stage.addChild(named(new Sprite(), 'left'));
    const right = Engine.stage.addChild(named(new Box(), 'right'));
    // Three boxes are added, but only a and b are needed by reference later on.
    const [a, b] = ['a', 'b', 'c'].map((n) => left.addChild(named(new Box(), n)));
    r.render(Engine.stage);
    // A second render with nothing changed must leave the order as it was.
    r.render(Engine.stage);
    const leftEl = r.root.querySelector('[data-name="left"]') as HTMLElement;
    const rightEl = r.root.querySelector('[data-name="right"]') as HTMLElement;
    expect(kids(leftEl)).toEqual(['a', 'b', 'c']);
    left.graphics.drawRect(0, 0, 10, 10, '#ff0000');
    r.render(Engine.stage);
    // The parent's own drawing comes first, so that it is painted behind its children.
    expect(kids(leftEl)).toEqual(['vector', 'a', 'b', 'c']);
    b?.destroy();
    r.render(Engine.stage);
    expect(kids(leftEl)).toEqual(['vector', 'a', 'c']);
    // The drawing part disappears and a child moves to another parent before a single render, so
    // the order has to come out right with both changes at once.
    left.graphics.clear();
    // Adding a node that already has a parent moves it, so a must leave left without a separate
    // removal.
    right.addChild(a as Box);
    r.render(Engine.stage);
    expect(kids(leftEl)).toEqual(['c']);
    expect(kids(rightEl)).toEqual(['a']);
    // Index 0 puts a back before c, so its element must be inserted ahead of an existing one and
    // not merely appended.
    left.addChildAt(a as Box, 0);
    r.render(Engine.stage);
    expect(kids(leftEl)).toEqual(['a', 'c']);
    expect(kids(rightEl)).toEqual([]);
  });
});
