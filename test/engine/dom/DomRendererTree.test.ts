// @vitest-environment happy-dom
import { describe, expect, it, beforeEach } from 'vitest';
import { Engine } from '../../../src/engine/Engine';
import { DomRenderer } from '../../../src/engine/dom/DomRenderer';
import { Box, Label, ProgressBar } from '../../../src/engine/display/Widgets';

function named<T extends Box | Label | ProgressBar>(n: T, name: string): T {
  n.name = name;
  n.size(100, 40);
  return n;
}

describe('DomRenderer', () => {
  let r: DomRenderer;
  beforeEach(() => {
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
    a.zOrder = 5;
    b.x = 30;
    r.render(Engine.stage);
    expect(names(r.root)).toEqual(['b', 'a']);
    expect((r.root.children[0] as HTMLElement).style.left).toBe('30px');
  });

  it('removes the elements of nodes that left the tree, so none pile up', () => {
    const start = document.querySelectorAll('*').length;
    for (let i = 0; i < 50; i++) {
      const screen = Engine.stage.addChild(named(new Box(), 'screen'));
      screen.addChild(named(new Label(), 'txt')).text = `line ${i}`;
      screen.addChild(named(new ProgressBar(), 'bar')).value = 0.5;
      r.render(Engine.stage);
      screen.destroy();
      r.render(Engine.stage);
    }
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
    expect((r.root.querySelector('[data-name="bar"] [data-part="fill"]') as HTMLElement).style.width).toBe('25%');
    box.visible = false;
    r.render(Engine.stage);
    expect((r.root.querySelector('[data-name="box"]') as HTMLElement).style.display).toBe('none');
  });
});
