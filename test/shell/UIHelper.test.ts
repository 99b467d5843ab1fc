/*
 * Checks UIHelper's click, long-press, layout and texture helpers on a live engine stage. Nodes
 * are put on the stage, pointer events go in at their centres, and the engine clock moves only
 * when a test steps or runs it, so the expected call times are exact milliseconds. Handlers note
 * the clock through a recorder, or are plain mocks where only the number of calls matters. The
 * engine, the view manager and the guide controller are set up again before each test, because
 * they are shared singletons whose state would otherwise carry over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Engine } from '../../src/engine/Engine';
import { ClassRegistry } from '../../src/engine/ClassRegistry';
import { Timer } from '../../src/engine/Timer';
import type { Node } from '../../src/engine/display/Node';
import { Box, Button, Image } from '../../src/engine/display/Widgets';
import { PlayerData } from '../../src/runtime/PlayerData';
import { SoundManager } from '../../src/runtime/SoundManager';
import { GuideStepController } from '../../src/shell/GuideStepController';
import { UIBaseView } from '../../src/shell/UIBaseView';
import { UIHelper } from '../../src/shell/UIHelper';
import { UIManager } from '../../src/shell/UIManager';
import type { ViewRecord } from '../../src/shell/ViewRegistry';

/** The middle of a node on the stage. */
function centre(node: Node): { x: number; y: number } {
  const b = node.getGlobalBounds();
  return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
}

function press(node: Node): void {
  const p = centre(node);
  Engine.stage.pointerDown(p.x, p.y);
}

/**
 * The middle is worked out again at release time, so a node that was scaled or moved since the
 * press is still hit.
 */
function release(node: Node): void {
  const p = centre(node);
  Engine.stage.pointerUp(p.x, p.y);
}

/**
 * No clock time passes between the two events, so a tap counts as happening at one single
 * millisecond.
 */
function tap(node: Node): void {
  press(node);
  release(node);
}

/**
 * With the defaults the button covers x 100 to 220 and y 100 to 160, so its middle is (160, 130).
 */
function button(x = 100, y = 100, w = 120, h = 60): Button {
  const b = new Button();
  b.pos(x, y).size(w, h);
  return Engine.stage.addChild(b);
}

/** Clock times (ms from the start of the test) at which a handler ran. */
function recorder(): { calls: number[]; fn: () => void } {
  const calls: number[] = [];
  return { calls, fn: () => { calls.push(Engine.timer.currTimer); } };
}

beforeEach(() => {
  Engine.init();
  UIManager.init();
  GuideStepController.init();
  PlayerData.ins.guideStep = 1;
  // An exception inside a timer handler is thrown on, so it fails the test instead of being passed
  // to the normal error report.
  Timer.reportError = (e) => { throw e; };
  // The stub keeps the tests silent and lets them count or order the click sounds.
  vi.spyOn(SoundManager, 'playBtnClick').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('UIHelper.addClick', () => {
  // The taps fall at 20, 70, 120, 219 and 220 ms. Those at 70 and 219 come 50 and 99 ms after an
  // accepted tap and are dropped. The tap at 220 is taken although a dropped one came 1 ms
  // earlier, so a dropped tap must not restart the window.
  it('drops a tap within 100 ms of the last accepted one and takes one 100 ms or more after it', () => {
    const b = button();
    const r = recorder();
    UIHelper.addClick(b, r.fn, null);
    Engine.step(20);
    tap(b);
    Engine.step(50);
    tap(b);
    Engine.step(50);
    tap(b);
    Engine.step(99);
    tap(b);
    Engine.step(1);
    tap(b);
    expect(r.calls).toEqual([20, 120, 220]);
  });

  it('accepts the very first tap at once, and a wall clock set back leaves the button working', () => {
    const b = button();
    const r = recorder();
    UIHelper.addClick(b, r.fn, null);
    // This tap comes at clock time 0, so a last-tap time that simply started at 0 would wrongly
    // drop it.
    tap(b);
    const now = vi.spyOn(Date, 'now').mockReturnValue(1_000);
    Engine.step(150);
    // The wall clock goes back by more than an hour while the engine clock gains 150 ms. A gap
    // measured with Date.now would be negative and block the button.
    now.mockReturnValue(-3_600_000);
    tap(b);
    expect(r.calls).toEqual([0, 150]);
  });

  it('plays the click sound before the handler, hands it the extra argument then the event, on its caller', () => {
    const b = button();
    const order: string[] = [];
    vi.mocked(SoundManager.playBtnClick).mockImplementation(() => { order.push('sound'); });
    const caller = { name: 'panel' };
    // A plain function is needed here, since an arrow function would ignore the caller bound as
    // its receiver.
    UIHelper.addClick(b, function (this: typeof caller, extra: string, e: { type: string }) {
      order.push(`${this.name}:${extra}:${e.type}`);
    }, caller, false, 'svr_linyu');
    tap(b);
    expect(order).toEqual(['sound', 'panel:svr_linyu:click']);
  });

  it('a tap on a button inside a dialog that reacts to taps anywhere runs only the button', () => {
    const dialog = Engine.stage.addChild(new Box());
    dialog.size(600, 800);
    const inner = dialog.addChild(new Button());
    inner.pos(50, 50).size(100, 60);
    const backdrop = vi.fn();
    const close = vi.fn();
    const stageDown = vi.fn();
    UIHelper.addClick(dialog, backdrop, null);
    UIHelper.addClick(inner, close, null);
    // The stage listens for the press and not the click, which shows that the press is also kept
    // from travelling up.
    Engine.stage.on('mousedown', null, stageDown);
    tap(inner);
    expect([close.mock.calls.length, backdrop.mock.calls.length, stageDown.mock.calls.length]).toEqual([1, 0, 0]);
    // Waiting past the 100 ms window keeps the debounce from deciding the second half of the test.
    Engine.step(200);
    // (500, 700) lies inside the 600 by 800 dialog but outside the inner button, which covers x 50
    // to 150 and y 50 to 110.
    Engine.stage.pointerDown(500, 700);
    Engine.stage.pointerUp(500, 700);
    expect([close.mock.calls.length, backdrop.mock.calls.length]).toEqual([1, 1]);
  });

  it('keeps a mirrored node mirrored while pressed, and returns it to rest', () => {
    const b = button();
    b.scaleX = -1;
    UIHelper.addClick(b, () => {}, null);
    press(b);
    Engine.run(250);
    // The press effect scales by 1.05 and keeps the sign of each axis; a fixed target of 1.05 on
    // both would flip the mirrored node while it is held.
    expect([b.scaleX, b.scaleY]).toEqual([-1.05, 1.05]);
    release(b);
    Engine.run(250);
    expect([b.scaleX, b.scaleY]).toEqual([-1, 1]);
  });

  it('centres the pivot without moving the button on screen', () => {
    const b = button(100, 100, 120, 60);
    const before = b.getGlobalBounds();
    UIHelper.addClick(b, () => {}, null);
    // Half of 120 by 60 is (60, 30), so the position moves from (100, 100) to (160, 130) to make
    // up for the new pivot.
    expect([b.anchorX, b.anchorY, b.x, b.y]).toEqual([0.5, 0.5, 160, 130]);
    expect(b.getGlobalBounds()).toEqual(before);
  });

  it('a second registration replaces the first one and every other listener on the node', () => {
    const b = button();
    const first = vi.fn();
    const second = vi.fn();
    const other = vi.fn();
    b.on('mousedown', null, other);
    UIHelper.addClick(b, first, null);
    UIHelper.addClick(b, second, null);
    tap(b);
    expect([first.mock.calls.length, second.mock.calls.length, other.mock.calls.length]).toEqual([0, 1, 0]);
  });

  it('with once, the click part ends after the first click', () => {
    const b = button();
    const fn = vi.fn();
    UIHelper.addClick(b, fn, null, true);
    tap(b);
    // The wait is far longer than the debounce, so a missing second call can only come from the
    // listener being gone.
    Engine.step(500);
    tap(b);
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it('addClick2 adds a bare listener: no debounce, no sound, and the tap goes on to the ancestors', () => {
    const parent = Engine.stage.addChild(new Box());
    parent.size(720, 1280);
    const b = parent.addChild(new Button());
    b.pos(10, 10).size(100, 100);
    const fn = vi.fn();
    const up = vi.fn();
    parent.on('click', null, up);
    UIHelper.addClick2(b, fn, null);
    // Both taps share the same clock time, which a debounced listener would count as one.
    tap(b);
    tap(b);
    expect([fn.mock.calls.length, up.mock.calls.length]).toEqual([2, 2]);
    expect(SoundManager.playBtnClick).not.toHaveBeenCalled();
  });
});

describe('UIHelper.addLongClick', () => {
  it('a 750 ms hold calls at 500, 600 and 700 ms and once more for the click on release', () => {
    const b = button();
    const r = recorder();
    UIHelper.addLongClick(b, r.fn, null);
    press(b);
    // Frames of 10 ms let the repeats fall exactly on the hundreds.
    Engine.run(750, 10);
    release(b);
    // The click at 750 comes only 50 ms after the repeat at 700 and still counts, so repeats do
    // not start the 300 ms window between clicks.
    expect(r.calls).toEqual([500, 600, 700, 750]);
    expect(SoundManager.playBtnClick).toHaveBeenCalledTimes(4);
  });

  // The releases come at 400, 600 and 700 ms. The second is 200 ms after the accepted click and is
  // dropped; the third is exactly 300 ms after it and is taken.
  it('a tap shorter than 500 ms calls once, on release; clicks closer than 300 ms are dropped', () => {
    const b = button();
    const r = recorder();
    UIHelper.addLongClick(b, r.fn, null);
    press(b);
    Engine.run(400, 10);
    release(b);
    Engine.run(200, 10);
    tap(b);
    Engine.run(100, 10);
    tap(b);
    expect(r.calls).toEqual([400, 700]);
  });

  it('sliding the finger off a held button stops the repeat and tweens it back; no click follows', () => {
    const b = button(100, 100, 120, 60);
    const r = recorder();
    UIHelper.addLongClick(b, r.fn, null);
    press(b);
    Engine.run(600, 10);
    // The finger leaves the button at 600 ms, just after the second repeat, and stays down
    // elsewhere on the stage.
    Engine.stage.pointerMove(600, 1000);
    Engine.run(500, 10);
    Engine.stage.pointerUp(600, 1000);
    expect(r.calls).toEqual([500, 600]);
    expect([b.scaleX, b.scaleY]).toEqual([1, 1]);
    // A hold that has ended must also leave the count of active holds, or it would linger after
    // its button is gone.
    expect(UIHelper.holdCount).toBe(0);
  });

  it.each([
    ['released elsewhere on the stage', (b: Button): void => { Engine.stage.pointerUp(5, 5); void b; }],
    ['hidden', (b: Button): void => { b.visible = false; }],
    ['hidden with its screen', (b: Button): void => { (b.parent as Node).visible = false; }],
    ['removed', (b: Button): void => { b.removeSelf(); }],
    ['destroyed with its screen', (b: Button): void => { (b.parent as Node).destroy(); }],
    ['disabled', (b: Button): void => { b.disabled = true; }],
    // the release of a hidden page never reaches the game
    ['on a page hidden and shown again', (b: Button): void => { Engine.stage.event('hidden'); Engine.stage.event('visible'); void b; }],
  ])('a held button stops repeating once %s', (_what, end) => {
    // The button sits in its own box so that the cases can hide or destroy its parent without
    // touching the stage.
    const screen = Engine.stage.addChild(new Box());
    screen.size(720, 1280);
    const b = screen.addChild(new Button());
    b.pos(100, 100).size(120, 60);
    const r = recorder();
    UIHelper.addLongClick(b, r.fn, null);
    press(b);
    // At 550 ms one repeat has run and the next is due at 600, so a hold that survives its ending
    // shows up in the following 500 ms.
    Engine.run(550, 10);
    end(b);
    Engine.run(500, 10);
    expect(r.calls).toEqual([500]);
    expect(UIHelper.holdCount).toBe(0);
  });

  it('stops repeating when a masked screen opens over the held button', () => {
    // One empty view class serves both records; they differ in their class string and in the mask.
    class Panel extends UIBaseView {}
    const panel: ViewRecord = Object.freeze({ class: 'test/HoldPanel' });
    const dialog: ViewRecord = Object.freeze({ class: 'test/HoldDialog', mask: true });
    ClassRegistry.regClass(panel.class, Panel);
    ClassRegistry.regClass(dialog.class, Panel);
    const view = UIManager.openUI(panel) as UIBaseView;
    view.size(720, 1280);
    const b = view.addChild(new Button());
    b.pos(100, 100).size(120, 60);
    const r = recorder();
    view.regLongClick(b, r.fn);
    press(b);
    Engine.run(650, 10);
    UIManager.openUI(dialog);
    Engine.run(500, 10);
    // The finger comes up over the button, but the masked dialog now lies above it, so no click is
    // added to the two repeats.
    release(b);
    expect(r.calls).toEqual([500, 600]);
  });

  it('while a tutorial step is shown, a button registered at another step does not repeat; its clicks still work', () => {
    PlayerData.ins.guideStep = 9;
    const b = button();
    const r = recorder();
    UIHelper.addLongClick(b, r.fn, null);
    GuideStepController.Ins.isGuide = true;
    // The step changes after registration. The repeat compares the current step with the one noted
    // then, 9 against 10, and so stays silent for the whole hold.
    PlayerData.ins.guideStep = 10;
    press(b);
    Engine.run(800, 10);
    release(b);
    expect(r.calls).toEqual([800]);
  });

  it('the tutorial holds the repeat back only while the step differs from the one at registration', () => {
    PlayerData.ins.guideStep = 9;
    const b = button();
    const r = recorder();
    UIHelper.addLongClick(b, r.fn, null);
    GuideStepController.Ins.isGuide = true;
    press(b);
    Engine.run(600, 10);
    // The ticks at 700, 800 and 900 ms are held back while the step is 10. The hold itself stays
    // alive, so the repeat goes on at 1000 without a new 500 ms wait.
    PlayerData.ins.guideStep = 10;
    Engine.run(300, 10);
    PlayerData.ins.guideStep = 9;
    Engine.run(100, 10);
    expect(r.calls).toEqual([500, 600, 1000]);
    release(b);
  });

  it('held buttons on different nodes never stop each other', () => {
    const a = button(0, 0);
    const b = button(300, 0);
    const ra = recorder();
    const rb = recorder();
    UIHelper.addLongClick(a, ra.fn, null);
    UIHelper.addLongClick(b, rb.fn, null);
    // Separate pointer ids stand for two fingers, so that both buttons can be held at once.
    Engine.stage.pointerDown(centre(a).x, centre(a).y, 1);
    Engine.stage.pointerDown(centre(b).x, centre(b).y, 2);
    Engine.run(550, 10);
    Engine.stage.pointerUp(centre(b).x, centre(b).y, 2);
    Engine.run(300, 10);
    // The second button gets its repeat at 500 and its click at 550, while the first keeps its own
    // rhythm to the end.
    expect(rb.calls).toEqual([500, 550]);
    expect(ra.calls).toEqual([500, 600, 700, 800]);
  });
});

describe('UIHelper layout helpers', () => {
  // The start is half of what the row leaves free. In the first case the row is 100 + 20 + 100 =
  // 220 wide, so it begins at (400 - 220) / 2 = 90 and the next child stands at 90 + 100 + 20 =
  // 210. In the last, one child of 100 begins at 150.
  it.each([
    ['two children in a box 400 wide, gap 20', [100, 100], [true, true], undefined, 20, [90, 210]],
    ['hidden children are passed over and keep their place', [100, 50, 100], [true, false, true], undefined, 0, [100, 7, 200]],
    ['count counts visible children only', [100, 100, 100], [false, true, true], 1, 0, [7, 150, 7]],
  ])('centerChild: %s', (_n, widths, shown, count, gap, want) => {
    const box = new Box();
    box.width = 400;
    widths.forEach((w, i) => {
      const c = box.addChild(new Box());
      c.size(w, 10);
      // 7 matches none of the computed positions, so a child that was left alone can be told from
      // one that was placed.
      c.x = 7;
      c.visible = shown[i] as boolean;
    });
    UIHelper.centerChild(box, count, gap);
    expect(box.children.map((c) => c.x)).toEqual(want);
  });

  it('globalToLocal hands out one shared point; getRightTop a new one', () => {
    const n = Engine.stage.addChild(new Box());
    n.pos(100, 50).size(80, 40);
    const p = UIHelper.globalToLocal(n, 110, 60);
    expect(p).toEqual({ x: 10, y: 10 });
    const q = UIHelper.globalToLocal(n, 100, 50);
    // The second call overwrites the point returned by the first, so a caller that needs to keep a
    // result must copy its numbers.
    expect(q).toBe(p);
    expect(p).toEqual({ x: 0, y: 0 });
    expect(UIHelper.getRightTop(n)).toEqual({ x: 80, y: 0 });
  });
});

describe('UIHelper.drawTexture', () => {
  it('shows the render target\'s picture in the image at (0, 0) at the target\'s size', () => {
    const target = { width: 64, height: 32 };
    const seen: unknown[] = [];
    // The stub notes what it is asked to read, which proves that the inner target is handed on and
    // not the object around it.
    Engine.renderTargets = { read: (t) => { seen.push(t); return { url: 'data:image/png;base64,AAAA', width: 64, height: 32 }; } };
    const sprite = new Image();
    sprite.size(10, 10);
    expect(UIHelper.drawTexture({ renderTarget: target }, sprite)).toBe(true);
    expect(seen).toEqual([target]);
    expect([sprite.width, sprite.height, sprite.x, sprite.y]).toEqual([64, 32, 0, 0]);
    expect(Engine.loader.getTexture(sprite.skin)).toEqual({ url: 'data:image/png;base64,AAAA', frame: null });
    // Each image keeps its own picture.
    const other = new Image();
    // Here the bare target is passed, without an object around it.
    UIHelper.drawTexture(target, other);
    expect(other.skin).not.toBe(sprite.skin);
  });

  // The return value tells the caller whether a picture was taken; on false the earlier skin stays
  // in use.
  it('leaves the image as it was where no render target can be read', () => {
    const sprite = new Image();
    sprite.skin = 'common/1px.png';
    expect(UIHelper.drawTexture({ renderTarget: {} }, sprite)).toBe(false);
    expect(sprite.skin).toBe('common/1px.png');
  });
});
