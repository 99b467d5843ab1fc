import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Engine } from '../../src/engine/Engine';
import { ClassRegistry } from '../../src/engine/ClassRegistry';
import { Timer } from '../../src/engine/Timer';
import { Node } from '../../src/engine/display/Node';
import { BannerAds } from '../../src/platform/BannerAds';
import { CrossPromotion } from '../../src/platform/CrossPromotion';
import { HostPlatform } from '../../src/platform/HostPlatform';
import { PlayerData } from '../../src/runtime/PlayerData';
import { TaskManager } from '../../src/runtime/TaskManager';
import { PromotionTrigger } from '../../src/shell/const/PromotionConfig';
import { UIEventBus, UIEvent } from '../../src/shell/EventBus';
import { GuideStepController } from '../../src/shell/GuideStepController';
import { LTween } from '../../src/shell/LTween';
import { UIBaseView } from '../../src/shell/UIBaseView';
import { UIManager, type ManagedView } from '../../src/shell/UIManager';
import type { TipView } from '../../src/shell/TipView';
import type { ViewRecord } from '../../src/shell/ViewRegistry';

/** What happened to the screens, in order. */
let log: string[] = [];

/** A screen that writes its hooks into the log under its record's name. */
class Probe extends UIBaseView {
  get tag(): string {
    // The name comes from the record at the moment a hook runs, so "awake A" in the log also
    // proves that $uiConfig was set before onAwake. A view without a record would log "?".
    return (this.$uiConfig?.class ?? '?').replace('test/', '');
  }
  /**
   * String() keeps a missing value visible: a view opened without data logs "awake B null", so the
   * tests can see that the data was in place before the hook.
   */
  override onAwake(): void { log.push(`awake ${this.tag} ${String(this.dataSource)}`); }
  override onEnable(): void { log.push(`enable ${this.tag}`); }
  override onDisable(): void { log.push(`disable ${this.tag}`); }
  override onShow(): void { log.push(`show ${this.tag}`); }
  override onHide(): void { log.push(`hide ${this.tag}`); }
  override close(): void { log.push(`close ${this.tag}`); }
  override onDestroy(): void { log.push(`destroy ${this.tag}`); }
}

/**
 * Every path is registered to the same Probe class, so the screens differ only by their record.
 * Flags that are not passed stay absent from the frozen object. Tests must reuse the constants
 * below, because expectations compare the view's $uiConfig with the same object.
 */
function rec(name: string, flags: Partial<Record<'mask' | 'banner' | 'tween', true>> = {}): ViewRecord {
  const r = Object.freeze({ class: `test/${name}`, ...flags });
  ClassRegistry.regClass(r.class, Probe);
  return r;
}

const A = rec('A');
const B = rec('B');
const C = rec('C');
const D = rec('D');
const E = rec('E');
const M = rec('M', { mask: true });
const M2 = rec('M2', { mask: true });
const BANNER = rec('Banner', { mask: true, banner: true });
const POP = rec('Pop', { mask: true, tween: true });
const KEEP = rec('Keep');

const club = { show: vi.fn(), hide: vi.fn() };
/**
 * This array is both the event log and the caller key under which the listeners are registered. It
 * is therefore emptied through its length and not replaced.
 */
const uiEvents: string[] = [];

/**
 * Lists the stack from bottom to top. This is the order of _uiArray, which can differ from the
 * drawing order when a keep view is open.
 */
function names(): string[] {
  return UIManager._uiArray.map((v) => (v.$uiConfig?.class ?? '').replace('test/', ''));
}

/** The record the mask lies under, or "off". */
function maskPlace(): string {
  // The helper asserts while it reads: expecting "M" also fails if the mask node sits at the wrong
  // child index or z-order. When no view is recorded as having the mask, it returns "off" without
  // looking at the stage.
  const under = UIManager.maskUnder;
  if (!under) return 'off';
  const stage = Engine.stage;
  const mask = UIManager._maskBg as Node;
  // The mask lies directly before its view in the stage's child list, at its z-order.
  expect(stage.getChildIndex(mask)).toBe(stage.getChildIndex(under) - 1);
  expect(mask.zOrder).toBe(under.zOrder);
  return (under.$uiConfig?.class ?? '').replace('test/', '');
}

beforeEach(() => {
  Engine.init();
  UIManager.init();
  GuideStepController.init();
  // An error handed to the timer's reporter is thrown again, so a callback that fails during a
  // frame fails the test.
  Timer.reportError = (e) => { throw e; };
  PlayerData.ins.guideStep = 1;
  // Starting at -1 means the first counted close brings the counter to 0. That is why the popup
  // table below expects the 7th close for an interval of 6 and the 4th for an interval of 3.
  TaskManager.getinstance().closeViewCount = -1;
  log = [];
  uiEvents.length = 0;
  UIEventBus.on(UIEvent.OpenUI, uiEvents, (r) => { uiEvents.push(`OpenUI ${r.class}`); });
  // closeUI accepts null and still fires the event, so the listener must cope with a missing
  // record and writes "none".
  UIEventBus.on(UIEvent.CloseUI, uiEvents, (r) => { uiEvents.push(`CloseUI ${r?.class ?? 'none'}`); });
  club.show.mockClear();
  club.hide.mockClear();
  HostPlatform.gameClubBtn = club;
  vi.spyOn(BannerAds, 'showBannerAd').mockImplementation(() => {});
  vi.spyOn(BannerAds, 'destroy').mockImplementation(() => {});
  vi.spyOn(CrossPromotion, 'openOne').mockImplementation(() => {});
  // Null stands for "no value configured", which leaves the popup interval at its default. The
  // counter test overrides it per case.
  vi.spyOn(CrossPromotion, 'gameConfig').mockReturnValue(null);
  // Both console methods are silenced but still recorded, since the refusal tests read their
  // messages back from the mocks.
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  // Removes both listeners through their shared caller, so the next setup starts with one pair and
  // each event is logged once.
  UIEventBus.offAllCaller(uiEvents);
  HostPlatform.gameClubBtn = null;
  vi.restoreAllMocks();
});

describe('UIManager opening and closing', () => {
  it('opens on top: data before awake, z-orders from 1000, the covered view hidden, "OpenUI" fired, the club button hidden', () => {
    const a = UIManager.openUI(A, 'svr_linyu') as ManagedView;
    const b = UIManager.openUI(B) as ManagedView;
    // The covered view is hidden last, after the new one has been awakened and enabled. Swapping
    // these steps in the manager would change this list.
    expect(log).toEqual(['awake A svr_linyu', 'enable A', 'awake B null', 'enable B', 'hide A']);
    expect([a.zOrder, b.zOrder, a.$uiConfig, UIManager.topUI()]).toEqual([1000, 1001, A, b]);
    expect(names()).toEqual(['A', 'B']);
    expect(uiEvents).toEqual(['OpenUI test/A', 'OpenUI test/B']);
    expect(club.hide).toHaveBeenCalledTimes(2);
  });

  it('a keep view stands on the keep layer above every normal view; the stack top is the one pushed last', () => {
    // The fourth argument makes this a keep view. It is pushed first and so lies at the bottom of
    // the stack, yet it is drawn at 8000 above M, which shows that stack position and z-order are
    // separate things.
    const keep = UIManager.openUI(KEEP, null, true, true) as ManagedView;
    const m = UIManager.openUI(M) as ManagedView;
    expect(keep.zOrder).toBe(8000);
    expect(UIManager.topUI()).toBe(m);
    const order = Engine.stage.children;
    expect(order.indexOf(keep)).toBeGreaterThan(order.indexOf(m));
    expect(maskPlace()).toBe('M');
  });

  it.each([
    ['an open record: "so quick", nothing returned, the open view kept with its data', (): unknown => UIManager.openUI(A, 'other'), 'so quick'],
    ['an unregistered class path: "openUI error"', (): unknown => UIManager.openUI({ class: 'view/Nowhere' }), 'openUI error'],
    ['a registered class that is no display node: "openUI error"', (): unknown => {
      // The class can be found in the registry but does not extend Node, so this case gets past
      // the path lookup and must be refused on the kind of object.
      ClassRegistry.regClass('test/NotANode', class {});
      return UIManager.openUI({ class: 'test/NotANode' });
    }, 'openUI error'],
  ])('refuses %s', (_n, open, message) => {
    // A is open before every case, so each refusal must also leave the stack, A's data and its
    // z-order as they were.
    const a = UIManager.openUI(A, 'first') as ManagedView;
    expect(open()).toBeNull();
    // Messages from both console methods are pooled, so the test does not depend on which one a
    // refusal uses. Only the first argument of each call is compared.
    const said = [...vi.mocked(console.log).mock.calls, ...vi.mocked(console.error).mock.calls].map((c) => c[0]);
    expect(said).toContain(message);
    expect(names()).toEqual(['A']);
    expect([a.dataSource, a.zOrder]).toEqual(['first', 1000]);
  });

  it('closes the topmost view: out of the stack, disabled, closed and destroyed, "CloseUI" fired; the new top shows two frames later', () => {
    UIManager.openUI(A);
    UIManager.openUI(B);
    log = [];
    UIManager.closeUI(B);
    expect(log).toEqual(['disable B', 'close B', 'destroy B']);
    expect(names()).toEqual(['A']);
    expect(uiEvents.at(-1)).toBe('CloseUI test/B');
    Engine.step(16);
    // One frame is not enough: the check of the new top is due on the second frame, and "show A"
    // must be missing until then.
    expect(log).not.toContain('show A');
    Engine.step(16);
    expect(log.at(-1)).toBe('show A');
  });

  it('a view opened within the two frames makes the pending top check do nothing', () => {
    UIManager.openUI(A);
    UIManager.openUI(B);
    UIManager.closeUI(B);
    Engine.step(16);
    // C opens after the first of the two frames. The log is emptied only afterwards, so an empty
    // log 100 ms later means that the pending check showed neither A nor C.
    UIManager.openUI(C);
    log = [];
    Engine.run(100);
    expect(log).toEqual([]);
  });

  it('closing a record that is not open only fires "CloseUI" and applies the club rule', () => {
    UIManager.openUI(A);
    UIManager.closeUI(B);
    UIManager.closeUI(null);
    expect(names()).toEqual(['A']);
    expect(uiEvents.slice(-2)).toEqual(['CloseUI test/B', 'CloseUI none']);
    // Both calls closed nothing, but one open view is within the limit of two, so each of them
    // shows the button.
    expect(club.show).toHaveBeenCalledTimes(2);
  });

  it('shows the club button only when a close leaves at most two views open; without a button nothing fails', () => {
    UIManager.openUI(A);
    UIManager.openUI(B);
    UIManager.openUI(C);
    UIManager.closeUI(C);
    // Three views were open and closing C leaves two, so the button shows. Further down, closing D
    // leaves three, and the count must stay at 1.
    expect(club.show).toHaveBeenCalledTimes(1);
    UIManager.openUI(C);
    UIManager.openUI(D);
    UIManager.closeUI(D);
    expect(club.show).toHaveBeenCalledTimes(1);
    HostPlatform.gameClubBtn = null;
    expect(() => { UIManager.closeUI(C); UIManager.openUI(E); }).not.toThrow();
  });

  it('closeAllUI closes everything above the two bottom entries, top first, with no event, banner or club change', () => {
    // Only KEEP is opened on the keep layer. It is second in the stack, so it survives by its
    // position, as A does.
    for (const r of [A, KEEP, B, C, BANNER]) UIManager.openUI(r, null, true, r === KEEP);
    // Lets the delayed banner call happen before the mocks are cleared, so that it cannot be
    // mistaken for an effect of closeAllUI.
    Engine.step(16);
    vi.mocked(BannerAds.destroy).mockClear();
    club.show.mockClear();
    uiEvents.length = 0;
    log = [];
    UIManager.closeAllUI();
    expect(names()).toEqual(['A', 'Keep']);
    expect(log.filter((l) => l.startsWith('destroy'))).toEqual(['destroy Banner', 'destroy C', 'destroy B']);
    expect(uiEvents).toEqual([]);
    expect(BannerAds.destroy).not.toHaveBeenCalled();
    expect(club.show).not.toHaveBeenCalled();
    // Runs well past the two frames after which closeUI would show the new top. closeAllUI must
    // not schedule that check.
    Engine.run(100);
    expect(log.filter((l) => l.startsWith('show'))).toEqual([]);
  });

  it('toUI closes all but the record and the keep layer, then brings the record up with the new data', () => {
    UIManager.openUI(A);
    const keep = UIManager.openUI(KEEP, null, true, true);
    const m = UIManager.openUI(M, 'old') as ManagedView;
    UIManager.openUI(B);
    log = [];
    // The explicit null replaces the old data "old", and the view returned is the same instance. M
    // is raised and shown without being awakened again, as the log below confirms.
    expect(UIManager.toUI(M, null)).toBe(m);
    expect(names()).toEqual(['Keep', 'M']);
    expect([m.dataSource, UIManager.findUI(KEEP)]).toEqual([null, keep]);
    expect(log).toEqual(['disable B', 'close B', 'destroy B', 'disable A', 'close A', 'destroy A', 'show M']);
    expect(maskPlace()).toBe('M');
    // C is not open here, so toUI closes M and opens C in its place. The keep view stays.
    expect(UIManager.toUI(C)?.$uiConfig).toBe(C);
    expect(names()).toEqual(['Keep', 'C']);
  });

  it('setTop moves a view to the top of the stack and the z-orders; a keep view leaves the keep layer', () => {
    const a = UIManager.openUI(A) as ManagedView;
    const keep = UIManager.openUI(KEEP, null, true, true) as ManagedView;
    UIManager.openUI(B);
    // Hidden by hand first, so the test can tell that setTop makes the view visible again as well
    // as raising it.
    a.visible = false;
    UIManager.setTop(A);
    expect(names()).toEqual(['Keep', 'B', 'A']);
    // A took 1000 and B 1001, while the keep view used no number of the normal range. The raise
    // therefore gives A 1002, and raising KEEP next gives it 1003.
    expect([a.zOrder, a.visible, log.at(-1)]).toEqual([1002, true, 'show A']);
    UIManager.setTop(KEEP);
    expect(keep.zOrder).toBe(1003);
    // B is already open, so updateUI raises it but leaves its data at null. For C, which is not
    // open, the same call opens it with the data given.
    UIManager.updateUI(B, 'ignored');
    expect(names()).toEqual(['A', 'Keep', 'B']);
    expect(UIManager.findUI(B)?.dataSource).toBeNull();
    UIManager.updateUI(C, 'c');
    expect(UIManager.topUI()?.dataSource).toBe('c');
  });

  it('setVisible hides without closing and opens a record that is not open', () => {
    // Hiding a record that is not open returns null and opens nothing. Only a request to show it
    // opens the view.
    expect(UIManager.setVisible(A, false)).toBeNull();
    const a = UIManager.setVisible(A, true) as ManagedView;
    expect(UIManager.setVisible(A, false)).toBe(a);
    expect([a.visible, names()]).toEqual([false, ['A']]);
  });

  it('normal views never climb to the tutorial overlay, the keep layer or the toasts, and keep their order', () => {
    const keep = UIManager.openUI(KEEP, null, true, true) as ManagedView;
    const base = UIManager.openUI(A) as ManagedView;
    // The loop draws 3000 numbers for openings and 429 for setTop. Counting on from 1000 without
    // renumbering would end above 4400, far past the limit of 2000 checked below.
    for (let i = 0; i < 3000; i++) {
      UIManager.openUI(M);
      UIManager.closeUI(M);
      if (i % 7 === 0) UIManager.setTop(A);
    }
    const b = UIManager.openUI(B) as ManagedView;
    const m = UIManager.openUI(M) as ManagedView;
    for (const v of [base, b, m]) expect(v.zOrder).toBeLessThan(2000);
    expect(base.zOrder).toBeLessThan(b.zOrder);
    expect(b.zOrder).toBeLessThan(m.zOrder);
    expect(keep.zOrder).toBe(8000);
    expect(maskPlace()).toBe('M');
  });

  it('screens open while the counter is renumbered keep their stack order, distinct z-orders and the mask', () => {
    const keep = UIManager.openUI(KEEP, null, true, true) as ManagedView;
    // Three screens open at spread-out numbers (about 1400, 1700, 1702), so a screen the
    // renumbering missed would keep a number out of line with the others.
    const a = UIManager.openUI(A) as ManagedView;
    // A opens at 1000 and every setTop takes the next number, so 400 calls leave it at 1400. B
    // then opens at 1401 and 300 calls bring it to 1701, which leaves 1702 for M.
    for (let i = 0; i < 400; i++) UIManager.setTop(A);
    const b = UIManager.openUI(B) as ManagedView;
    for (let i = 0; i < 300; i++) UIManager.setTop(B);
    const m = UIManager.openUI(M) as ManagedView;
    expect([a.zOrder, b.zOrder, m.zOrder]).toEqual([1400, 1701, 1702]);
    // A screen opened and closed over them runs the counter to the overlay (2000) and past
    // it, so A, B and M are all open when the normal screens are numbered anew.
    for (let i = 0; i < 400; i++) {
      // E takes 1703 in the first round, so the 298th round would reach 2000 and the remaining
      // ones go beyond it.
      UIManager.openUI(E);
      UIManager.closeUI(E);
    }
    // Closing the last E leaves a top check pending for two frames. Both must pass before the mask
    // can be expected under M again.
    Engine.step(16);
    Engine.step(16);
    // Stage children come in drawing order. The mask, the keep view and any node that is not a
    // Probe are left out, so only the normal screens are compared.
    const drawn = (): Node[] => Engine.stage.children.filter((c) => c !== UIManager._maskBg && c !== keep && c instanceof Probe);
    // Compares three separate orders with the expected one: strictly rising z-orders below 2000,
    // the drawing order on the stage, and the stack. A renumbering that updated one but not the
    // others fails here.
    const check = (order: ManagedView[]): void => {
      const z = order.map((v) => v.zOrder);
      for (let i = 1; i < z.length; i++) expect(z[i], `z-orders ${z.join(', ')}`).toBeGreaterThan(z[i - 1] as number);
      for (const v of z) expect(v).toBeLessThan(2000);
      expect(drawn()).toEqual(order);
      expect(names().filter((n) => n !== 'Keep')).toEqual(order.map((v) => (v.$uiConfig?.class ?? '').replace('test/', '')));
    };
    check([a, b, m]);
    expect(maskPlace()).toBe('M');
    // Screens opened or raised after the renumbering still land above every other one.
    const c = UIManager.openUI(C) as ManagedView;
    const d = UIManager.openUI(D) as ManagedView;
    UIManager.setTop(A);
    check([b, m, c, d, a]);
    expect(keep.zOrder).toBe(8000);
  });
});

describe('UIManager mask and banner', () => {
  it('puts the mask where each operation leaves it', () => {
    // The rows share one state and each starts where the previous one ended, so they cannot be
    // reordered or run alone. For example, toUI(B) closes M2, and the last row therefore opens M2
    // afresh.
    const steps: Array<[string, () => void, string]> = [
      ['open masked M', () => { UIManager.openUI(M); }, 'M'],
      ['open unmasked A over it', () => { UIManager.openUI(A); }, 'off'],
      ['close A (the top): off at once', () => { UIManager.closeUI(A); }, 'off'],
      ['one frame later: still off', () => { Engine.step(16); }, 'off'],
      ['two frames later: under M again', () => { Engine.step(16); }, 'M'],
      ['open masked M2 over M', () => { UIManager.openUI(M2); }, 'M2'],
      ['close M (not the top)', () => { UIManager.closeUI(M); }, 'off'],
      ['frames later: stays off', () => { Engine.run(200); }, 'off'],
      ['setTop M2', () => { UIManager.setTop(M2); }, 'M2'],
      ['toUI of the top view', () => { UIManager.openUI(B); UIManager.toUI(B); }, 'off'],
      ['toUI of M2', () => { UIManager.toUI(M2); }, 'M2'],
    ];
    for (const [what, run, want] of steps) {
      run();
      expect(maskPlace(), what).toBe(want);
    }
  });

  it('the mask swallows a tap on the dimmed area: no view below takes it', () => {
    const a = UIManager.openUI(A) as ManagedView;
    a.size(720, 1280);
    const down = vi.fn();
    a.on('mousedown', null, down);
    // Listening on the stage too catches an event that passes the mask by bubbling up, not only
    // one that reaches A.
    Engine.stage.on('mousedown', null, down);
    // The dialog's root covers the stage; its empty area lets taps through to the mask.
    (UIManager.openUI(M) as ManagedView).mouseThrough = true;
    Engine.stage.pointerDown(300, 300);
    Engine.stage.pointerUp(300, 300);
    expect(down).not.toHaveBeenCalled();
  });

  it('a screen\'s root is as large as the live stage, on opening and after a resize', () => {
    Engine.stage.resize(390, 844);
    const a = UIManager.openUI(A) as ManagedView;
    // The stage keeps at least 720 by 1280 units and extends the longer side. At 390 by 844 the
    // width stays 720 and the height is 844 * 720 / 390, about 1558; at 1280 by 800 the height
    // stays 1280 and the width becomes 1280 * 1280 / 800 = 2048.
    expect([a.width, a.height]).toEqual([720, 1558]);
    Engine.stage.resize(1280, 800);
    expect([a.width, a.height]).toEqual([2048, 1280]);
  });

  it('the mask follows a resized stage', () => {
    UIManager.openUI(M);
    Engine.stage.resize(1280, 720);
    const mask = UIManager._maskBg as Node;
    // The mask reaches 10 units past every edge, hence the offset of -10 and the extra 20 in each
    // dimension.
    expect([mask.x, mask.y, mask.width, mask.height]).toEqual([-10, -10, Engine.stage.width + 20, Engine.stage.height + 20]);
  });

  it('shows the banner on the frame after a banner view opens, and only if it is still the top', () => {
    const v = UIManager.openUI(BANNER) as ManagedView;
    expect(BannerAds.showBannerAd).not.toHaveBeenCalled();
    // A frame of zero milliseconds is enough, so the delay is counted in frames and not in time.
    Engine.step(0);
    expect([vi.mocked(BannerAds.showBannerAd).mock.calls.length, v.$showBanner]).toEqual([1, true]);
    UIManager.openUI(A);
    expect(BannerAds.destroy).toHaveBeenCalledTimes(1);
    UIManager.closeUI(A);
    UIManager.closeUI(BANNER);
    UIManager.openUI(BANNER);
    // B covers the banner view before its frame comes, so the delayed call finds another top and
    // the count stays at 1.
    UIManager.openUI(B);
    Engine.run(100);
    expect(BannerAds.showBannerAd).toHaveBeenCalledTimes(1);
  });
});

describe('UIManager pop tweens', () => {
  it('pops in over 300 ms with the stage input off, and out over 300 ms with the mask under it', () => {
    const v = UIManager.openUI(POP) as ManagedView;
    v.size(400, 200);
    expect([v.scaleX, Engine.stage.mouseEnabled]).toEqual([0, false]);
    // Slightly more than the 300 ms of the tween, so its end has been reached when the scale and
    // the input are read.
    Engine.run(304);
    expect([v.scaleX, Engine.stage.mouseEnabled]).toEqual([1, true]);
    UIManager.closeUI(POP);
    // The view leaves the stack at once, but its node and the mask remain for the pop-out. The
    // view is destroyed and the mask removed when that tween ends.
    expect([UIManager.findUI(POP), maskPlace(), Engine.stage.mouseEnabled]).toEqual([null, 'Pop', false]);
    Engine.run(304);
    expect([v.destroyed, maskPlace(), Engine.stage.mouseEnabled]).toEqual([true, 'off', true]);
  });

  it('a pop tween cleared before its end still gives the input back', () => {
    const v = UIManager.openUI(POP) as ManagedView;
    Engine.run(100);
    // Clearing the tween at 100 ms means its normal end never comes. The input must still return
    // by the next frame, or the whole stage would stay dead to taps.
    LTween.clearAll(v);
    Engine.step(16);
    expect(Engine.stage.mouseEnabled).toBe(true);
    UIManager.closeUI(POP);
    Engine.run(100);
    // Here the cleared tween is the pop-out, so its clean-up has to destroy the view as well as
    // restore the input.
    LTween.clear(v);
    Engine.step(16);
    expect([Engine.stage.mouseEnabled, v.destroyed]).toEqual([true, true]);
  });

  it('a view closed during its own pop-in ends with the input on and the view destroyed', () => {
    const v = UIManager.openUI(POP) as ManagedView;
    Engine.run(100);
    // The pop-in still has 200 ms to go when the pop-out starts. Afterwards no tween may be left
    // on the view, and the input must be on although both tweens switch it off.
    UIManager.closeUI(POP);
    Engine.run(400);
    expect([Engine.stage.mouseEnabled, v.destroyed, LTween.countOf(v)]).toEqual([true, true, 0]);
  });
});

describe('UIManager chains and counters', () => {
  it('openUIs opens each view when the previous one has left the stage, then calls done', () => {
    const done = vi.fn(() => { log.push('done'); });
    UIManager.openUIs([[A, 1], [B, 2]], done);
    expect(names()).toEqual(['A']);
    UIManager.closeUI(A);
    // No frame has passed: B opens inside the call that closes A.
    expect(names()).toEqual(['B']);
    expect(log).toContain('awake B 2');
    expect(done).not.toHaveBeenCalled();
    UIManager.closeUI(B);
    // "done" falls between disable and close, so the chain moves on when the view leaves the
    // stage, before its own close and destroy hooks have run.
    expect(log.slice(-4)).toEqual(['disable B', 'done', 'close B', 'destroy B']);
    const empty = vi.fn();
    UIManager.openUIs([], empty);
    expect(empty).toHaveBeenCalledTimes(1);
  });

  it('openUIs passes over a pair that cannot be opened', () => {
    UIManager.openUI(B);
    const done = vi.fn();
    // The first pair has no registered class and the second is already open, so openUI returns
    // null for both. The chain must go on to C at once instead of waiting for a view that will not
    // leave.
    UIManager.openUIs([[{ class: 'view/Nowhere' }], [B], [C]], done);
    expect(names()).toEqual(['B', 'C']);
    UIManager.closeUI(C);
    expect(done).toHaveBeenCalledTimes(1);
  });

  // The columns are the case name, the guide step, the configured interval, the number of closes
  // and the closes at which the promotion is expected.
  it.each([
    ['before the end of the opening tutorial nothing is counted', 98, null, 20, []],
    ['with the default every 6th: the 7th, 13th and 19th close', 99, null, 20, [7, 13, 19]],
    ['a set value of 3', 100, 3, 10, [4, 7, 10]],
    ['a set value of 0 counts as unset', 99, 0, 14, [7, 13]],
  ])('popup counter: %s', (_n, step, every, closes, want) => {
    PlayerData.ins.guideStep = step;
    vi.mocked(CrossPromotion.gameConfig).mockReturnValue(every);
    const played: number[] = [];
    for (let n = 1; n <= closes; n++) {
      UIManager.openUI(A);
      UIManager.closeUI(A);
      const calls = vi.mocked(CrossPromotion.openOne).mock.calls;
      // At most one entry is added per close. Were one close to open two promotions, the next
      // close would be recorded as well and the list would not match.
      if (calls.length > played.length) {
        expect(calls.at(-1)?.[0]).toBe(PromotionTrigger.START_GAME);
        played.push(n);
      }
    }
    expect(played).toEqual(want);
  });
});

describe('UIManager toasts', () => {
  it('shows at most three toasts at once; a fourth is dropped and the first is free again at 1000 ms', () => {
    for (const t of ['a', 'b', 'c', 'd']) UIManager.showTips(t);
    const box = Engine.stage.getChildByName('tipsBox') as Node;
    // The box keeps its hidden toasts as children, so visibility decides which ones count as
    // shown.
    const shown = (): string[] => box.children.filter((t) => t.visible).map((t) => (t as TipView)._txt.text);
    expect(shown()).toEqual(['a', 'b', 'c']);
    // _tipViews holds the toasts that are free; with three on screen it is empty, and that is why
    // "d" was dropped.
    expect(UIManager._tipViews).toEqual([]);
    Engine.run(990);
    UIManager.showTips('e');
    expect(shown()).toEqual(['a', 'b', 'c']);
    Engine.run(20);
    expect(shown()).toEqual([]);
    UIManager.showTips('f');
    expect(shown()).toEqual(['f']);
    expect(box.zOrder).toBe(10000);
  });

  it('takes the free tips first in, first out', () => {
    UIManager.showTips('a');
    const box = Engine.stage.getChildByName('tipsBox') as Node;
    // One call is enough for all three toasts to exist, which fixes their identities before the
    // order of reuse is checked.
    const [t1, t2, t3] = box.children as TipView[];
    Engine.run(300);
    UIManager.showTips('b');
    Engine.run(300);
    UIManager.showTips('c');
    // The toasts start at 0, 300 and 600 ms and last 1000 ms each, so they come free at 1000, 1300
    // and 1600 ms, in the order t1, t2, t3.
    Engine.run(1000);
    expect(UIManager._tipViews).toEqual([t1, t2, t3]);
    UIManager.showTips('d');
    expect([t1?._txt.text, t1?.visible]).toEqual(['d', true]);
  });
});

describe('UIManager with the main screen', () => {
  const LOADING = rec('Loading');
  const TOP = rec('Top');
  const OFFLINE = rec('Offline', { mask: true, banner: true });
  const GUIDE = rec('Guide', { mask: true });
  const RENOVATION = rec('Renovation');

  class MainScreen extends Probe {
    /**
     * These calls run while the manager is still inside openUI for the main screen. The expected
     * stack Game, Top, Offline holds only if Game is on the stack before its onAwake runs.
     */
    override onAwake(): void {
      super.onAwake();
      UIManager.closeUI(LOADING);
      UIManager.openUI(TOP, null, true, true);
      UIManager.openUI(OFFLINE, 70000);
    }
  }
  // Built by hand because rec() would register the path to Probe and not to MainScreen.
  const GAME: ViewRecord = Object.freeze({ class: 'test/Game' });
  ClassRegistry.regClass(GAME.class, MainScreen);

  it('keeps the main screen at the bottom and the top bar above it for the whole run', () => {
    UIManager.openUI(LOADING);
    const game = UIManager.openUI(GAME) as ManagedView;
    expect(names()).toEqual(['Game', 'Top', 'Offline']);
    const offline = UIManager.findUI(OFFLINE) as ManagedView;
    expect(offline.zOrder).toBeGreaterThan(game.zOrder);
    expect(maskPlace()).toBe('Offline');
    expect(offline.dataSource).toBe(70000);
    UIManager.openUI(GUIDE, null, true, true);
    UIManager.openUI(RENOVATION);
    // Guide is on the keep layer but lies above the two bottom entries, so it is closed too. Game
    // and Top survive because closing Loading left them lowest.
    UIManager.closeAllUI();
    expect(names()).toEqual(['Game', 'Top']);
    expect(game.destroyed).toBe(false);
    UIManager.openUI(M);
    UIManager.closeUI(M);
    expect(club.show).toHaveBeenCalled();
  });
});
