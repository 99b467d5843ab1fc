/*
 * Checks the tutorial in two halves: what a step request makes the controller do, and how the
 * overlay itself dims, points and takes taps. In the first half the overlay's methods are replaced
 * by recorders that add text to `calls`, which the tests compare together with the saved step
 * number. A request through onNextStep waits 1 ms of engine time before it draws, so
 * Engine.step(1) has to follow it; a value already past the step's condition ends the step at
 * once. The second half puts the real methods back and works on the stage directly.
 */
import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Engine } from '../../src/engine/Engine';
import { Timer } from '../../src/engine/Timer';
import type { Node } from '../../src/engine/display/Node';
import { Box, Button } from '../../src/engine/display/Widgets';
import { ConfigData } from '../../src/runtime/ConfigData';
import { PlayerData } from '../../src/runtime/PlayerData';
import { GuideMaskView } from '../../src/shell/GuideMaskView';
import { GuideStepController } from '../../src/shell/GuideStepController';

const CONFIGS = JSON.parse(readFileSync('public/res/configs.json', 'utf8')) as unknown;

/** The overlay's calls, in order, as text. */
let calls: string[] = [];

/**
 * Positions on the stage add up from the root at (60, 300): the upgrade button lies at (260, 800),
 * the close button at (580, 320). The holes expected in the tests are these sums with the buttons'
 * sizes.
 */
function panel(): { root: Box; up: Button; close: Button } {
  const root = Engine.stage.addChild(new Box());
  root.pos(60, 300).size(600, 700);
  const up = root.addChild(new Button());
  up.pos(200, 500).size(200, 80);
  const close = root.addChild(new Button());
  close.pos(520, 20).size(64, 64);
  return { root, up, close };
}

/**
 * Both helpers are functions, so the controller and the saved step are read anew at each use:
 * beforeEach sets the controller up again, and the step changes in the middle of a test.
 */
const ctl = (): GuideStepController => GuideStepController.Ins;
const step = (): number => PlayerData.ins.guideStep;

beforeEach(() => {
  Engine.init();
  GuideStepController.init();
  // Lets an error from a timer callback out through Engine.step. If it were only reported, a
  // failing delayed step could pass unnoticed, and the not.toThrow check below would prove little.
  Timer.reportError = (e) => { throw e; };
  ConfigData.init();
  ConfigData.publish(CONFIGS);
  calls = [];
  // The overlay resets itself as it is made; only the controller's resets are of interest.
  vi.spyOn(GuideMaskView.prototype, 'reset').mockImplementation(function (this: GuideMaskView) {
    if (this.parent) calls.push('reset');
  });
  // The recorders stand in for the drawing and do not call it, so in this half the overlay gets no
  // hole, bubble or finger from these calls.
  vi.spyOn(GuideMaskView.prototype, 'drawCliclAreaSize').mockImplementation((r) => { calls.push(`hole ${r.x},${r.y},${r.w},${r.h}`); });
  vi.spyOn(GuideMaskView.prototype, 'showSpeakView').mockImplementation((t, p) => { calls.push(`speak "${t}" ${p.x},${p.y}`); });
  vi.spyOn(GuideMaskView.prototype, 'showFigner').mockImplementation((p, r, k) => { calls.push(`finger ${p.x},${p.y} ${r} ${k}`); });
});
afterEach(() => vi.restoreAllMocks());

describe('GuideStepController', () => {
  it('runs the shower lesson: step 9 over the upgrade button until level 11, then step 10 over the close button', () => {
    PlayerData.ins.guideStep = 9;
    const { root, up, close } = panel();
    const closeTrigger = vi.fn();
    // Each purchase asks for step 9 again with the new level and brings the request for step 10 as
    // its follow-up, which may run only when step 9 has ended.
    const upgrade = (level: number): void => {
      ctl().onNextStep(9, up, level, () => ctl().onNextStep(10, close, 0, closeTrigger));
    };
    upgrade(1);
    // No time passes, so the request is still waiting and nothing is drawn.
    Engine.step(0);
    expect(calls).toEqual([]);
    // The finger lands on the middle of the button: 260 + 200 / 2 = 360 and 800 + 80 / 2 = 840.
    Engine.step(1);
    // The button's top-left corner on the stage is (260, 800).
    expect(calls).toEqual(['hole 260,800,200,80', 'speak "长按可快速升级!" 338,715', 'finger 360,840 0 1']);
    expect([step(), ctl().isGuide, ctl().maskView?.zOrder, ctl().maskView?.visible]).toEqual([9, true, 2000, true]);
    // Levels 2 to 10 do not meet the condition, so each request draws the same step again with its
    // three calls: hole, bubble and finger.
    for (let level = 2; level <= 10; level++) {
      calls = [];
      upgrade(level);
      Engine.step(1);
      expect(calls).toHaveLength(3);
    }
    calls = [];
    // The purchase that passes the level ends the step at once; the close step waits its 1 ms.
    upgrade(11);
    expect([calls, step()]).toEqual([[], 10]);
    Engine.step(1);
    expect(calls).toEqual(['hole 580,320,64,64', 'speak "" 605,500', 'finger 612,352 0 1']);
    // Step 10 has no level to wait for: the next number is saved as soon as it is drawn, before
    // the close button is pressed.
    expect(step()).toBe(11);
    // The close press asks for step 10 again and the panel closes at once.
    calls = [];
    // Step 11 is saved by now, so this request no longer matches. It takes the overlay away and
    // runs closeTrigger, although the button is destroyed before the 1 ms is over. The count of 1
    // also shows that drawing step 10 did not run it.
    ctl().onNextStep(10, close, 0, closeTrigger);
    root.destroy();
    Engine.step(1);
    expect([calls, step(), ctl().isGuide, ctl().maskView, closeTrigger.mock.calls.length]).toEqual([['reset'], 11, false, null, 1]);
  });

  it('of two requests within 1 ms only the later one runs', () => {
    PlayerData.ins.guideStep = 13;
    const { up, close } = panel();
    const first = vi.fn();
    // Step 9 is not the saved 13, so on its own this request would run its follow-up after 1 ms.
    // The next request takes its place, and the extra 5 ms below show that the first is not merely
    // late.
    ctl().onNextStep(9, close, 0, first);
    ctl().onNextStep(13, up, 1);
    Engine.step(1);
    Engine.step(5);
    expect(first).not.toHaveBeenCalled();
    expect(calls[0]).toBe('hole 260,800,200,80');
  });

  it.each([
    ['no z-order', undefined, 2000],
    ['a z-order of 0', 0, 2000],
    ['a z-order of 2500', 2500, 2500],
  ])('stands at the z-order asked for: %s', (_n, z, want) => {
    PlayerData.ins.guideStep = 14;
    const { close } = panel();
    ctl().onNextStep(14, close, 0, undefined, z);
    Engine.step(1);
    expect([ctl().maskView?.zOrder, ctl().maskView?.parent]).toEqual([want, Engine.stage]);
    expect(step()).toBe(15);
  });

  it('an upgrade step whose value is already past its condition draws nothing and runs the follow-up at once', () => {
    PlayerData.ins.guideStep = 13;
    const { up, close } = panel();
    const follow = vi.fn(() => { ctl().onNextStep(14, close, 0); });
    // Step 13 still waits at value 1 and is over at 2, so it ends inside this call without any
    // engine time. The follow-up's own request for step 14 has to wait its 1 ms as usual.
    ctl().onNextStep(13, up, 2, follow);
    expect([calls, step(), follow.mock.calls.length]).toEqual([[], 14, 1]);
    Engine.step(1);
    expect(calls[0]).toBe('hole 580,320,64,64');
    expect(step()).toBe(15);
  });

  it('a matching request without a follow-up keeps the stored one, which the end of the step then runs', () => {
    PlayerData.ins.guideStep = 18;
    const { up } = panel();
    const stored = vi.fn();
    ctl().onNextStep(18, up, 1, stored);
    Engine.step(1);
    // Value 2 ends step 18. This request brings no follow-up, and the one stored by the first
    // request must not be wiped by that.
    ctl().onNextStep(18, up, 2);
    Engine.step(1);
    expect([stored.mock.calls.length, step()]).toEqual([1, 19]);
  });

  it('an upgrade step that ends without a next step clears the overlay and leaves it in place', () => {
    // Changes copies of the table and of the record, so the objects that were published keep their
    // own value; the other fields of step 13 stay as they are.
    ConfigData.guideData = { ...ConfigData.guideData, 13: { ...ConfigData.guideData?.[13], hasNextStep: 0 } } as typeof ConfigData.guideData;
    PlayerData.ins.guideStep = 13;
    const { up } = panel();
    const follow = vi.fn();
    ctl().onNextStep(13, up, 1, follow);
    Engine.step(1);
    calls = [];
    ctl().onNextStep(13, up, 2);
    Engine.step(1);
    // The step is saved as 14, yet the follow-up does not run, and the emptied overlay stays on
    // the stage. A request that does not match, as in the next test, removes it.
    expect([calls, ctl().isGuide, follow.mock.calls.length, step(), ctl().maskView?.parent]).toEqual([['reset'], false, 0, 14, Engine.stage]);
  });

  it.each([
    ['another step than the saved one', 9, 10],
    ['a saved step without a record', 5, 5],
  ])('%s removes the overlay and runs the follow-up', (_n, saved, asked) => {
    PlayerData.ins.guideStep = 10;
    const { close } = panel();
    ctl().onNextStep(10, close, 0);
    Engine.step(1);
    expect(ctl().maskView).not.toBeNull();
    // Set after step 10 was shown, for two reasons: there must be an overlay to remove, and
    // drawing that step has itself moved the saved number on to 11.
    PlayerData.ins.guideStep = saved;
    const follow = vi.fn();
    ctl().onNextStep(asked, close, 0, follow);
    Engine.step(1);
    expect([ctl().maskView, ctl().isGuide, follow.mock.calls.length]).toEqual([null, false, 1]);
    // A cleared maskView alone would not do: an overlay still among the stage's children would go
    // on lying over the game.
    expect(Engine.stage.children.some((c) => c instanceof GuideMaskView)).toBe(false);
  });

  it('a target destroyed before the step runs ends the step without reading it', () => {
    PlayerData.ins.guideStep = 9;
    const { root, up } = panel();
    const follow = vi.fn();
    // Level 1 is short of the condition, so the step has to draw and needs its button. With the
    // button gone, step 9 stays saved and the follow-up is not run.
    ctl().onNextStep(9, up, 1, follow);
    root.destroy();
    expect(() => Engine.step(1)).not.toThrow();
    expect([calls.filter((c) => c !== 'reset'), step(), ctl().isGuide, ctl().maskView, follow.mock.calls.length]).toEqual([[], 9, false, null, 0]);
  });

  it.each([
    ['destroyed', (root: Box) => root.destroy()],
    ['off the stage', (root: Box) => root.removeSelf()],
  ])('a level step past its condition moves on and runs the continuation though its target is %s', (_n, takeAway) => {
    PlayerData.ins.guideStep = 9;
    const { root, up } = panel();
    const next = vi.fn();
    // Level 11 meets the condition of step 9. Nothing has to be drawn, so the missing button does
    // not matter, unlike in the test above.
    ctl().onNextStep(9, up, 11, next);
    takeAway(root);
    Engine.step(1);
    expect([step(), next.mock.calls.length]).toEqual([10, 1]);
    expect(calls.filter((c) => c !== 'reset')).toEqual([]);
  });
});

describe('GuideMaskView taps', () => {
  // Runs after the file's own beforeEach, which has just put the recorders in, and takes them off
  // again; without it the overlay would draw nothing here.
  beforeEach(() => vi.restoreAllMocks());

  // `target` lies over `below` because it is added later, and the overlay over both through its
  // z-order. `below` fills the 720 x 1280 stage, so a tap that is not swallowed ends up in `hits`
  // under one of the two names.
  function scene(): { below: Button; target: Button; overlay: GuideMaskView; hits: string[] } {
    const hits: string[] = [];
    const below = Engine.stage.addChild(new Button());
    below.name = 'below';
    below.pos(0, 0).size(720, 1280);
    const target = Engine.stage.addChild(new Button());
    target.name = 'target';
    target.pos(300, 600).size(120, 60);
    for (const b of [below, target]) b.on('click', null, () => { hits.push(b.name); });
    const overlay = Engine.stage.addChild(new GuideMaskView());
    overlay.zOrder = 2000;
    return { below, target, overlay, hits };
  }

  const tapAt = (x: number, y: number): void => {
    Engine.stage.pointerDown(x, y);
    Engine.stage.pointerUp(x, y);
  };

  it('with a click hole only the target takes taps; the rest of the stage is swallowed', () => {
    const { overlay, hits } = scene();
    overlay.drawCliclAreaSize({ x: 300, y: 600, w: 120, h: 60 });
    tapAt(360, 630);
    tapAt(100, 100);
    // The hole spans y 600 to 660, so this tap is in line with the target but under the hole,
    // where `below` would take it if the overlay let it through.
    tapAt(360, 700);
    expect(hits).toEqual(['target']);
  });

  it('without a hole (a fresh overlay, or after reset) no tap is swallowed', () => {
    const { overlay, hits } = scene();
    tapAt(100, 100);
    overlay.drawCliclAreaSize({ x: 300, y: 600, w: 120, h: 60 });
    overlay.showSpeakView('长按可快速升级!', { x: 378, y: 515 });
    overlay.showFigner({ x: 360, y: 630 }, 0, 1);
    // Must lift the swallowing as well as the drawing: afterwards (100, 100) reaches `below`
    // again, and (360, 630) reaches the target lying over it.
    overlay.reset();
    tapAt(100, 100);
    tapAt(360, 630);
    expect(hits).toEqual(['below', 'below', 'target']);
    expect([overlay.clickArea, overlay.speakText, overlay.fingerPoint]).toEqual([null, null, null]);
  });

  it.each([[390, 844], [405, 720], [360, 640], [1024, 768], [393, 851]])('at a %i x %i window the four dim strips meet on whole pixels of the page', (w, h) => {
    Engine.stage.resize(w, h);
    const { overlay } = scene();
    overlay.drawCliclAreaSize({ x: 211.3, y: 587.55, w: 297.4, h: 133.3 });
    const { scale, offsetX, offsetY } = Engine.stage.fit;
    const [top, bottom, left, right] = ['dim0', 'dim1', 'dim2', 'dim3'].map((n) => overlay.getChildByName(n) as Box) as [Box, Box, Box, Box];
    // Turns a stage coordinate into a pixel of the page, by the same scale and offset with which
    // the stage is fitted into the window.
    const px = (v: number, offset: number): number => offset + v * scale;
    const edges = [px(top.height, offsetY), px(left.y, offsetY), px(left.y + left.height, offsetY), px(bottom.y, offsetY),
      px(left.width, offsetX), px(right.x, offsetX), px(right.y + right.height, offsetY)];
    // At 360 x 640 the 720 x 1280 stage fits at a scale of 0.5, so the hole's top of 587.55 would
    // fall on pixel 293.775; the strips' edge has to land on a whole pixel instead. The tolerance
    // is for floating-point error.
    for (const e of edges) expect(Math.abs(e - Math.round(e))).toBeLessThan(1e-6);
    // Neighbouring strips must share exactly the same number, without tolerance: a difference
    // would leave an undimmed line or dim one twice.
    expect([top.height, left.y + left.height]).toEqual([left.y, bottom.y]);
    // The hole takes taps where it was asked for.
    expect(overlay.clickArea).toEqual({ x: 211.3, y: 587.55, w: 297.4, h: 133.3 });
  });

  it('dims around the hole, shows the bubble text and points the fingertip at the point; the finger taps', () => {
    const { overlay } = scene();
    overlay.drawCliclAreaSize({ x: 300, y: 600, w: 120, h: 60 });
    overlay.showSpeakView('长按可快速升级!', { x: 378, y: 515 });
    overlay.showFigner({ x: 360, y: 630 }, 0, 1);
    const dims = overlay.children.filter((c): c is Box => c.name.startsWith('dim'));
    // The strips must add up to the stage less the hole, 921600 - 7200 = 914400. A gap would make
    // the sum smaller, an overlap larger.
    const area = dims.reduce((sum, d) => sum + d.width * d.height, 0);
    expect(area).toBe(720 * 1280 - 120 * 60);
    expect(overlay.speakText).toBe('长按可快速升级!');
    const bubble = overlay.getChildByName('guideBubble') as Node;
    expect([bubble.x, bubble.y]).toEqual([378, 515]);
    expect(overlay.fingerPoint).toEqual({ x: 360, y: 630 });
    // After 200 ms the finger has moved off its point, so fingerPoint tells where the fingertip is
    // now, not where it was asked to go.
    Engine.run(200);
    expect(overlay.fingerPoint).not.toEqual({ x: 360, y: 630 });
    overlay.showSpeakView('', { x: 0, y: 0 });
    expect(overlay.speakText).toBeNull();
  });
});
