/*
 * Covers the display tree that the widgets build on: child order, life-cycle hooks, clean-up on
 * destroy, coordinate mapping and hit testing. The stage is the root: entering or leaving it
 * triggers the hooks, and hit tests start from it and fall back to it. Engine.init() runs before
 * each test so that nodes and timers of one test do not reach the next.
 */
import { describe, expect, it, beforeEach } from 'vitest';
import { Engine } from '../../src/engine/Engine';
import { Node } from '../../src/engine/display/Node';
import { Box } from '../../src/engine/display/Widgets';

/**
 * The size matters for hit testing, which checks points against a node's rectangle.
 */
function box(name: string, w = 100, h = 100): Box {
  const b = new Box();
  b.name = name;
  b.size(w, h);
  return b;
}

describe('Node tree', () => {
  beforeEach(() => Engine.init());

  it('orders children by z-order, keeping insertion order for equal z', () => {
    const p = new Node();
    const a = p.addChild(box('a'));
    const b = p.addChild(box('b'));
    const c = p.addChild(box('c'));
    a.zOrder = 5;
    c.zOrder = 1;
    b.zOrder = 1;
    // b and c tie at 1. b stays first because it was added first, although its zOrder was set
    // after c's.
    expect(p.children.map((n) => n.name)).toEqual(['b', 'c', 'a']);
    const d = p.addChild(box('d'));
    d.zOrder = 1;
    expect(p.children.map((n) => n.name)).toEqual(['b', 'c', 'd', 'a']);
  });

  it('runs awake once and enable/disable on each entry and exit of the stage', () => {
    const log: string[] = [];
    class Probe extends Node {
      override onAwake(): void { log.push('awake'); }
      override onEnable(): void { log.push('enable'); }
      override onDisable(): void { log.push('disable'); }
      override onDestroy(): void { log.push('destroy'); }
    }
    const n = new Probe();
    Engine.stage.addChild(n);
    n.removeSelf();
    Engine.stage.addChild(n);
    n.destroy();
    // The second entry brings enable without a second awake, and destroying a node that is still
    // on the stage disables it before onDestroy runs.
    expect(log).toEqual(['awake', 'enable', 'disable', 'enable', 'disable', 'destroy']);
  });

  it('ends a destroyed node’s timers and listeners', () => {
    const n = Engine.stage.addChild(box('n'));
    let ticks = 0;
    // n is passed as the owner, which is how destroy() can find this subscription and end it.
    Engine.timer.frameLoop(1, n, () => ticks++);
    n.on('click', n, () => ticks++);
    n.destroy();
    Engine.step(16);
    // Raised directly on the destroyed node, so a listener still attached would count here.
    n.event('click');
    expect(ticks).toBe(0);
  });

  it('maps points through position, scale, anchor and rotation both ways', () => {
    const outer = Engine.stage.addChild(box('outer', 200, 200));
    outer.pos(100, 50);
    outer.scale(2, 2);
    const inner = outer.addChild(box('inner', 40, 20));
    inner.pos(10, 10);
    inner.anchorX = 0.5;
    inner.anchorY = 0.5;
    inner.rotation = 90;
    // (20, 10) is the middle of the 40 x 20 box and, with both anchors at 0.5, its pivot. Rotation
    // leaves it in place, so it sits at (10, 10) in outer: 100 + 2 * 10 = 120 and 50 + 2 * 10 =
    // 70.
    const g = inner.localToGlobal({ x: 20, y: 10 });
    expect(g.x).toBeCloseTo(120);
    expect(g.y).toBeCloseTo(70);
    const back = inner.globalToLocal({ x: 120, y: 70 });
    expect(back.x).toBeCloseTo(20);
    expect(back.y).toBeCloseTo(10);
  });

  it('finds the top-most node that takes taps, skipping hidden, disabled and pass-through ones', () => {
    const s = Engine.stage;
    const under = s.addChild(box('under'));
    const over = s.addChild(box('over'));
    over.zOrder = 2;
    expect(s.hitTest(50, 50)).toBe(over);
    over.mouseThrough = true;
    expect(s.hitTest(50, 50)).toBe(under);
    over.mouseThrough = false;
    over.visible = false;
    expect(s.hitTest(50, 50)).toBe(under);
    under.disabled = true;
    // With over hidden and under disabled no box is left, and the stage itself is the answer
    // rather than null.
    expect(s.hitTest(50, 50)).toBe(s);
    expect(s.hitTest(150, 150)).toBe(s);
  });

  it('lets a clipping node’s children take taps only inside its rectangle', () => {
    const list = Engine.stage.addChild(box('list', 100, 100));
    list.clipChildren = true;
    const row = list.addChild(box('row', 100, 40));
    row.y = 80; // half outside the list
    // The row spans y 80 to 120 and the list ends at 100, so 90 is inside both while 110 is inside
    // the row only and falls through to the stage.
    expect(Engine.stage.hitTest(50, 90)).toBe(row);
    expect(Engine.stage.hitTest(50, 110)).toBe(Engine.stage);
  });
});
