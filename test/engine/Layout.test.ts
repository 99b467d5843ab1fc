/*
 * Builds widget trees from layout descriptions with buildLayout and checks the named children, the
 * collected problems and the resulting positions. Each test starts from a fresh Engine.init and
 * passes its own root, whose size the children are placed against. Later tests resize that root
 * and expect the children to follow without a second build.
 */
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
    // Holding the same object as bg shows that nesting in the description becomes nesting in the
    // tree.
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
    // One problem for the type Spaceship and four for the label: a number as text, the unknown
    // colour and __proto__x, and destroy, which would have replaced a method.
    expect(problems).toHaveLength(5);
    expect(problems.every((p) => p.startsWith('view/Bad.json'))).toBe(true);
  });

  // The expected x, y, width and height hold for a 720 by 1280 parent. Right 10 gives x = 720 - 10
  // - 100 = 610; centerX 10 gives (720 - 100) / 2 + 10 = 320. With anchorX 0.5, x marks the middle
  // of the child, hence 720 - 100 + 50 = 670.
  it.each<[string, Record<string, number>, [number, number, number, number]]>([
    ['left and top', { left: 10, top: 20, width: 100, height: 50 }, [10, 20, 100, 50]],
    ['right and bottom', { right: 10, bottom: 20, width: 100, height: 50 }, [610, 1210, 100, 50]],
    ['stretched both ways', { left: 0, right: 0, top: 0, bottom: 0 }, [0, 0, 720, 1280]],
    ['centred with offsets', { centerX: 10, centerY: -20, width: 100, height: 50 }, [320, 595, 100, 50]],
    ['right with an anchor', { right: 0, width: 100, height: 50, anchorX: 0.5 }, [670, 0, 100, 50]],
  ])('places a child by %s and follows the parent\'s new size', (_name, props, [x, y, w, h]) => {
    const root = new View();
    const named = buildLayout(root, { type: 'View', props: { width: 720, height: 1280 }, child: [{ type: 'Box', props: { var: 'b', ...props } }] }, 'view/P.json');
    const b = named.get('b') as View;
    expect([b.x, b.y, b.width, b.height]).toEqual([x, y, w, h]);
    root.size(1000, 2000);
    // A second tree built at the new size supplies the expected values, so resizing must end in
    // the same place as building afresh.
    const again = buildLayout(new View(), { type: 'View', props: { width: 1000, height: 2000 }, child: [{ type: 'Box', props: { var: 'b', ...props } }] }, 'view/P.json').get('b') as View;
    expect([b.x, b.y, b.width, b.height]).toEqual([again.x, again.y, again.width, again.height]);
  });

  it('re-places nested children when a stretched parent grows, and refuses non-numbers', () => {
    const problems: string[] = [];
    const root = new View();
    const named = buildLayout(root, {
      type: 'View', props: { width: 720, height: 1280 },
      child: [{ type: 'Box', props: { var: 'bar', left: 0, right: 0, top: 0, height: 100 }, child: [{ type: 'Label', props: { var: 'r', right: 20, width: 80, centerY: 0, height: 40, left: 'x' } }] }],
    }, 'view/N.json', problems);
    root.width = 2048;
    expect((named.get('bar') as View).width).toBe(2048);
    // The bar has grown to 2048, so x = 2048 - 20 - 80 = 1948, and y = (100 - 40) / 2 = 30. The
    // refused left value must not stretch the label between left and right.
    expect([(named.get('r') as Label).x, (named.get('r') as Label).y]).toEqual([1948, 30]);
    expect(problems).toEqual(['view/N.json: property "left" should be a number']);
  });
});
