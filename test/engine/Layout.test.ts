import { describe, expect, it, beforeEach } from 'vitest';
import { Engine } from '../../src/engine/Engine';
import { buildLayout } from '../../src/engine/Layout';
import { View, Image, Label } from '../../src/engine/display/Widgets';

describe('buildLayout', () => {
  beforeEach(() => Engine.init());

  it('builds the tree, sets properties and hands back the named children', () => {
    const root = new View();
    const named = buildLayout(root, {
      type: 'View',
      props: { width: 720, height: 1280 },
      child: [
        { type: 'Image', props: { var: 'bg', skin: 'a.png', width: 720 }, child: [{ type: 'Label', props: { var: 'txt', text: 'hi', fontSize: 30 } }] },
      ],
    }, 'view/Test.json');
    expect(root.width).toBe(720);
    const bg = named.get('bg') as Image;
    expect(bg).toBeInstanceOf(Image);
    expect(bg.skin).toBe('a.png');
    const txt = named.get('txt') as Label;
    expect(txt.parent).toBe(bg);
    expect([txt.text, txt.fontSize]).toEqual(['hi', 30]);
  });

  it('reports and skips unknown types, unknown or dangerous properties and wrong value types', () => {
    const problems: string[] = [];
    const root = new View();
    const named = buildLayout(root, {
      type: 'View',
      child: [
        { type: 'Spaceship', props: { var: 'ship' } },
        { type: 'Label', props: { var: 'l', text: 5, colour: 'red', __proto__x: 1, destroy: 1 } },
      ],
    }, 'view/Bad.json', problems);
    expect(named.has('ship')).toBe(false);
    const l = named.get('l') as Label;
    expect(l.text).toBe('');
    expect(typeof l.destroy).toBe('function');
    expect(problems).toHaveLength(5);
    expect(problems.every((p) => p.startsWith('view/Bad.json'))).toBe(true);
  });
});
