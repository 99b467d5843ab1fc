/*
 * Checks how the stage fits itself to a window and how it turns raw pointer calls into node
 * events. Sizes given to resize are window pixels, while the pointer methods are called here in
 * stage coordinates. A click needs a press and a release on the same node, so the pointer tests
 * call pointerDown, pointerMove and pointerUp in that order.
 */
import { describe, expect, it, beforeEach } from 'vitest';
import { Engine } from '../../src/engine/Engine';
import { Box } from '../../src/engine/display/Widgets';
import type { NodeEvent } from '../../src/engine/display/NodeEvent';

describe('Stage scaling "fixedauto"', () => {
  beforeEach(() => Engine.init());

  // The scale is the smaller of w / 720 and h / 1280, and the other side of the stage grows to
  // fill the window. For 1280 x 720 that is min(1.78, 0.5625), so the width is 1280 / 0.5625 =
  // 2275.6, rounded to 2276.
  it.each([
    // window w, h -> stage w, h, scale
    [360, 640, 720, 1280, 0.5],
    [360, 780, 720, 1560, 0.5],
    [1280, 720, 2276, 1280, 0.5625],
    [720, 1280, 720, 1280, 1],
  ])('a %ix%i window gives a %ix%i stage', (ww, wh, sw, sh, scale) => {
    Engine.stage.resize(ww, wh);
    expect([Engine.stage.width, Engine.stage.height]).toEqual([sw, sh]);
    expect(Engine.stage.fit.scale).toBeCloseTo(scale);
    const p = Engine.stage.windowToStage(ww, wh);
    // The window's far corner is the stage's, to within the rounding of the stage size.
    expect(Math.abs(p.x - sw)).toBeLessThan(1);
    expect(Math.abs(p.y - sh)).toBeLessThan(1);
  });
});

describe('Stage pointer input', () => {
  beforeEach(() => Engine.init());

  it('clicks a node pressed and released on it, bubbling until stopped', () => {
    // size() returns the box, so the new node can be sized and added in one expression.
    const parent = Engine.stage.addChild(new Box().size(300, 300));
    const child = parent.addChild(new Box().size(100, 100));
    const got: string[] = [];
    parent.on('click', null, () => got.push('parent'));
    child.on('click', null, (e: NodeEvent) => {
      got.push('child');
      e.stopPropagation();
    });
    Engine.stage.pointerDown(50, 50);
    Engine.stage.pointerUp(50, 50);
    Engine.stage.pointerDown(50, 50);
    // (200, 200) still lies on the parent, yet the parent gets no click either, because the press
    // was on the child.
    Engine.stage.pointerUp(200, 200); // released elsewhere: no click
    expect(got).toEqual(['child']);
  });

  it('raises mouseout when the pointer slides off, and a stage-wide release even with input off', () => {
    const b = Engine.stage.addChild(new Box().size(100, 100));
    const got: string[] = [];
    b.on('mouseout', null, () => got.push('out'));
    Engine.stage.on('stagemouseup', null, () => got.push('release'));
    Engine.stage.pointerDown(50, 50);
    Engine.stage.pointerMove(150, 50);
    // Switched off between press and release: the stage still announces the release, so code that
    // is following a press can end it.
    Engine.stage.mouseEnabled = false;
    Engine.stage.pointerUp(150, 50);
    expect(got).toEqual(['out', 'release']);
  });

  it('delivers nothing to nodes while the stage input is off', () => {
    const b = Engine.stage.addChild(new Box().size(100, 100));
    let n = 0;
    b.on('mousedown', null, () => n++);
    Engine.stage.mouseEnabled = false;
    Engine.stage.pointerDown(10, 10);
    expect(n).toBe(0);
  });
});
