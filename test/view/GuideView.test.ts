/*
 * Checks the tutorial from trigger to screen: a guide step plus a trigger goes in, and the world
 * speed, the shown line, the next step and the recorded calls come out. Stubs for the scene, the
 * camera, world updates and analytics write short strings into two shared arrays, so one
 * comparison can cover both the effects and their order. Time passes only when a test advances the
 * engine, so delays and typed text are tested by stepping up to a moment and then past it. The
 * singletons keep their state between tests, so the setup hook has to reset them before any step
 * is set. Later suites cover the box itself, a start from a saved step, and the panel steps that
 * the step controller drives.
 */
import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Engine } from '../../src/engine/Engine';
import { MemoryStorage } from '../../src/engine/Storage';
import { Timer } from '../../src/engine/Timer';
import { Box, Button } from '../../src/engine/display/Widgets';
import { Event } from '../../src/engine/display/NodeEvent';
import { ConfigData } from '../../src/runtime/ConfigData';
import { PlayerData } from '../../src/runtime/PlayerData';
import { EntityECS } from '../../src/runtime/world/ecs/EntityECS';
import { GuideHook } from '../../src/runtime/world/GuideHook';
import type { VenueScene } from '../../src/runtime/world/VenueView';
import { WorldManager } from '../../src/runtime/world/WorldManager';
import { Analytics } from '../../src/shell/Analytics';
import { UIEvent, UIEventBus } from '../../src/shell/EventBus';
import { GameConst, GuideTrigger } from '../../src/shell/GameConst';
import { ClassRegistry } from '../../src/engine/ClassRegistry';
import { GuideStepController } from '../../src/shell/GuideStepController';
import { UIManager } from '../../src/shell/UIManager';
import { ViewRegistry } from '../../src/shell/ViewRegistry';
import { GuideLines as L } from '../../src/view/guide/guideLines';
import { GuideView, installGuideScript } from '../../src/view/GuideView';
import { FakeFiles } from '../engine/fakeFiles';

/**
 * Both paths are relative to the working directory, so the tests have to be started from the
 * project root.
 */
const LAYOUT = readFileSync('public/view/GuideView.json', 'utf8');
/**
 * Parsed once and published again before each test, so a test that changed this object would
 * affect the ones after it.
 */
const CONFIGS = JSON.parse(readFileSync('public/res/configs.json', 'utf8')) as unknown;

const { GUIDE_GEUST_GREATE: GUEST, GUIDE_ENTER_SERVER: ENTER, GUIDE_CLOSE_UI: CLOSE, GUIDE_EXIT_QUEUE: EXIT_QUEUE,
  GUIDE_EXIT_SERVER: EXIT_SERVER } = GuideTrigger;

/** What the world, the camera and the main screen were asked to do, in order. */
let log: string[] = [];
/**
 * Each entry is the event id and its first parameter, such as "1002 guidestart". The script table
 * compares the first entry, or null when nothing was tracked.
 */
let milestones: string[] = [];
const wm = WorldManager.ins;
/** Listens for the main screen's button event. */
const mainScreen = {};

/**
 * The camera and marker methods write to the log, and the rest do nothing. The arrows read the
 * variable `log` at call time, so a test can assign a new array and still receive later calls.
 */
function fakeScene(): VenueScene {
  return {
    setGrade: () => undefined,
    lookServerArea: (t) => log.push(`look ${t}`),
    guidView: (t) => log.push(`mark ${t}`),
    closeGuidView: () => log.push('unmark'),
    playBuffEffect: () => undefined,
    stopBuffEffect: () => undefined,
    followGuest: () => undefined,
  };
}

/** A guest in the middle of a long service, its timer half run. */
function guestInService(): EntityECS {
  // The values are chosen so that a change shows. At step 5 the service time and timer limit must
  // fall from 20000 to 3000 and the passed time from 9000 to 0. At step 6 the camera glides to
  // 3,0,-4, so the height 1.5 must be dropped.
  const g = new EntityECS();
  g.reset(7);
  g.container.transform.position.set(3, 1.5, -4);
  g.pipeline.curData = g.pipeline.movSvr;
  g.pipeline.movSvr.svr.time = 20000;
  g.timeLimit.start(20000);
  g.timeLimit.passTime = 9000;
  return g;
}

/** The line the open box shows once its display has run, or null without a box. */
function shownLine(): string | null {
  // This moves the clock, so it is more than a getter: whatever falls due within 8000 ms runs
  // before the text is read. The span outlasts the one-second delay, the black screen and the
  // typing of the line.
  Engine.run(8000);
  const box = GuideView.insView;
  if (!box || box.destroyed) return null;
  // An open box that shows no line gives a different result from no box at all, so a table row
  // expecting null fails if an invisible box is left behind.
  return box.img.visible ? box.tip.text : '(hidden)';
}

const step = (): number => PlayerData.ins.guideStep;

beforeEach(async () => {
  // The fresh storage keeps one test's saved step out of the next. The layout is awaited here
  // because the tests read the box's parts directly after showing it.
  Engine.init({ storage: new MemoryStorage(), fetcher: new FakeFiles({ 'view/GuideView.json': LAYOUT }) });
  await Engine.loader.load('view/GuideView.json');
  // Rethrowing makes an error inside a timer callback reach the test that advanced the clock.
  Timer.reportError = (e) => { throw e; };
  ClassRegistry.regClass('view/GuideView', GuideView);
  UIManager.init();
  GuideStepController.init();
  ConfigData.init();
  ConfigData.publish(CONFIGS);
  PlayerData.loadLocalData();
  // The open box is held in a static field, which would otherwise still point to the box of the
  // previous test.
  GuideView.insView = null;
  installGuideScript();
  wm.scene = fakeScene();
  wm.followEnity = null;
  wm.followGesut = false;
  wm.world.speed = 1;
  // Cleared after the scene is set, so the expected call lists start from nothing.
  log = [];
  milestones = [];
  // The stub records the request and keeps the real world simulation from running, so the guest
  // and the speed change only through the guide code.
  vi.spyOn(wm.world, 'update').mockImplementation(() => { log.push('update'); });
  vi.spyOn(wm, 'fillYuchi').mockImplementation(() => { log.push('fill'); });
  vi.spyOn(Analytics, 'trackEvent').mockImplementation((id, p) => { milestones.push(`${id} ${(p as { param1: string }).param1}`); });
  // `mainScreen` serves only as the listener's identity; the teardown passes the same object to
  // remove the listener.
  UIEventBus.on(UIEvent.checkBtnVisiable, mainScreen, (show: boolean) => log.push(`buttons ${show}`));
  // The follow target starts as a non-null value, so that the release at step 6, which must set it
  // to null, can be seen.
  GameConst.mainCamera = {
    cameraController: {
      followTarget: 'guest',
      followAt: 0,
      tweenTo: (p, ms) => log.push(`glide ${p.x},${p.y},${p.z} ${ms}`),
    },
  };
});

afterEach(() => {
  vi.restoreAllMocks();
  UIEventBus.offAllCaller(mainScreen);
  GameConst.mainCamera = null;
  wm.scene = null;
});

describe('the tutorial script', () => {
  // A speed of 0 means the world stands still while the line is up. In the table that happens for
  // lines at steps 1 to 6, while from step 7 on the world keeps running at 1.
  type Row = [
    step: number, trigger: number, arg: unknown, followed: boolean, boxOpen: boolean,
    speed: number, box: string | null, next: number, milestone: string | null, calls: string[],
  ];
  // (step, trigger, argument, guest followed?, box open?) -> (world speed, box line, next step, milestone, calls)
  const rows: Row[] = [
    [1, GUEST, undefined, false, false, 0, L.welcome, 1, 'guidestart', ['follow', 'update']],
    [1, GUEST, undefined, true, false, 1, null, 1, null, []],
    [3, GUEST, undefined, false, false, 1, null, 3, null, ['follow']],
    [6, GUEST, undefined, false, false, 1, null, 6, null, ['follow']],
    [7, GUEST, undefined, false, false, 1, null, 7, null, []],
    [1, CLOSE, undefined, true, true, 1, null, 2, null, ['closed']],
    [2, EXIT_QUEUE, 'svr_yigui', true, false, 0, L.locker, 2, 'uselocker', []],
    [2, EXIT_QUEUE, 'queue_linyu', true, false, 1, null, 2, null, []],
    [2, CLOSE, undefined, true, true, 1, null, 3, null, ['closed']],
    [3, ENTER, 'svr_yuchi', true, false, 0, L.bath, 3, 'usebath', []],
    [3, ENTER, 'svr_linyu', true, false, 1, null, 3, null, []],
    [3, CLOSE, undefined, true, true, 0, L.bathFilled, 4, null, ['fill', 'update']],
    [4, CLOSE, undefined, true, true, 1, null, 5, null, ['closed']],
    [5, ENTER, 'svr_linyu', true, false, 0, L.shower, 5, 'useshower', ['shower 3000 3000 0']],
    [5, ENTER, 'svr_linyu', false, false, 0, L.shower, 5, 'useshower', []],
    [5, CLOSE, undefined, true, true, 1, null, 6, null, ['closed']],
    [6, ENTER, 'svr_shouyin', true, false, 0, L.cashier, 6, 'userpay', ['glide 3,0,-4 300', 'released']],
    [6, ENTER, 'svr_shouyin', false, false, 0, L.cashier, 6, 'userpay', []],
    [6, CLOSE, undefined, false, true, 1, null, 7, null, ['closed']],
    [7, EXIT_SERVER, undefined, false, false, 1, L.firstOrder, 7, null, []],
    [7, EXIT_SERVER, 'anything', false, true, 1, L.firstOrder, 7, null, []],
    [7, CLOSE, undefined, false, true, 1, L.showerProfit, 8, null, []],
    [8, CLOSE, undefined, false, true, 1, null, 9, null, ['look svr_linyu', 'mark svr_linyu', 'closed']],
    [9, CLOSE, undefined, false, false, 1, null, 9, null, ['buttons true']],
    [11, CLOSE, undefined, false, false, 1, L.lockersFull, 12, null, []],
    [12, CLOSE, undefined, false, true, 1, null, 13, null, ['look svr_huanyi', 'mark svr_huanyi', 'closed']],
    [15, CLOSE, undefined, false, false, 1, L.lockersDoubled, 16, null, []],
    [16, CLOSE, undefined, false, true, 1, L.cashierSlow, 17, null, ['look svr_shouyin', 'mark svr_shouyin', 'closed']],
    [17, CLOSE, undefined, false, true, 1, null, 18, null, ['closed']],
    [20, CLOSE, undefined, false, false, 1, L.cashierDoubled, 21, null, []],
    [21, CLOSE, undefined, false, true, 1, L.advertise, 22, null, ['look svr_yuchi', 'mark svr_yuchi', 'closed']],
    [22, CLOSE, undefined, false, true, 1, null, 23, null, ['closed']],
    [25, CLOSE, undefined, false, false, 1, L.business, 26, null, []],
    [26, CLOSE, undefined, false, true, 1, L.mainTask, 27, null, []],
    [27, CLOSE, undefined, false, true, 1, L.renovateLater, 28, null, []],
    [28, CLOSE, undefined, false, true, 1, L.goodbye, 99, 'finishguide', []],
    [99, CLOSE, undefined, false, true, 1, null, 99, null, ['buttons true', 'closed']],
    [99, CLOSE, 100, false, false, 1, L.renovate, 100, null, []],
    [100, CLOSE, undefined, false, true, 1, null, 100, null, ['buttons true', 'closed']],
    [102, CLOSE, undefined, false, false, 1, L.renovated, 999, null, []],
    [999, CLOSE, undefined, false, true, 1, null, 999, null, ['buttons true', 'closed']],
    [23, CLOSE, undefined, false, false, 1, null, 23, null, ['buttons true']],
    // Upgrades, seats and new areas are never acted on.
    [1, 3, undefined, false, false, 1, null, 1, null, []],
    [7, 4, 'svr_linyu', false, true, 1, 'prior line', 7, null, []],
    [99, 5, undefined, false, false, 1, null, 99, null, []],
    // Steps without a row of their own: the lessons are over (the buttons show), other triggers do nothing.
    [101, CLOSE, undefined, false, true, 1, null, 101, null, ['buttons true', 'closed']],
    [101, GUEST, undefined, false, false, 1, null, 101, null, []],
    // A run that starts at step 4 (its box not reopened) goes on at step 5.
    [4, GUEST, undefined, false, false, 1, null, 5, null, ['follow']],
  ];

  it.each(rows)('step %i, trigger %i (%s), followed %s, box %s', (at, trigger, arg, followed, boxOpen, speed, line, next, milestone, calls) => {
    PlayerData.ins.guideStep = at;
    // Step 102 is reached with the grade-2 purchase made.
    if (at === 102) PlayerData.ins.world = 2;
    // Made for every row but followed only when the row says so, which is how the unfollowed rows
    // at steps 5 and 6 show that the line appears without the shower or camera changes.
    const guest = guestInService();
    if (followed) wm.followEnity = guest;
    let prior: GuideView | null = null;
    if (boxOpen) {
      GuideView.show('prior line');
      Engine.run(100);
      // The reference is kept because the trigger may clear or replace the current box, and the
      // check for "closed" needs the old one.
      prior = GuideView.insView;
    }
    // Drops whatever opening the earlier box recorded, leaving only the effects of the trigger.
    log = [];
    GuideHook.checkGuide(trigger as GuideTrigger, arg);
    // "closed" means that this particular box was destroyed, even if another one opened in its
    // place. Step 16 closes it and shows the next line in a new box; step 7 keeps the box and
    // changes its line, so its list stays empty.
    if (prior?.destroyed) log.push('closed');
    // "follow", "closed" and "released" are derived from state after the call, not recorded as
    // they happen. Their place in the list is fixed by these lines: "follow" goes first, the
    // others after the recorded calls.
    if (wm.followGesut) log.unshift('follow');
    if (followed && wm.followEnity === null) log.push('released');
    if (followed && at === 5 && trigger === ENTER) {
      log.push(`shower ${guest.pipeline.movSvr.svr.time} ${guest.timeLimit.limit} ${guest.timeLimit.passTime}`);
    }
    // The elements are evaluated from left to right: the speed is read straight after the trigger,
    // then `shownLine` advances the clock by 8000 ms, and the step, the milestone and the log are
    // read after that.
    expect([wm.world.speed, shownLine(), step(), milestones[0] ?? null, log]).toEqual([
      speed, line, next, milestone === null ? null : `1002 ${milestone}`, calls,
    ]);
    if (followed && at === 6 && trigger === ENTER) expect(GameConst.mainCamera?.cameraController.followTarget).toBeNull();
  });
});

describe('the speech box', () => {
  // Needs an open box. The event object carries only a `stopPropagation` that does nothing.
  function tapBox(): void {
    const box = GuideView.insView as GuideView;
    box.event(Event.CLICK, { stopPropagation: () => undefined });
  }

  it('at the pool: one second of mask only, one second of black screen, then the line; taps meanwhile count for nothing', () => {
    PlayerData.ins.guideStep = 3;
    GuideView.checkGuide(ENTER, 'svr_yuchi');
    const box = GuideView.insView as GuideView;
    expect(UIManager.findUI(ViewRegistry.GuideView)).toBe(box);
    expect([box.zOrder, UIManager.maskUnder]).toEqual([8000, box]);
    const look = (): [boolean, boolean] => [box.bg.visible, box.img.visible];
    // The mask-only second ends at 1000 ms. At 990 nothing is visible, and the 30 ms below bring
    // the clock to 1020, when the black screen is up.
    Engine.run(990);
    expect(look()).toEqual([false, false]);
    tapBox();
    Engine.run(30);
    expect(look()).toEqual([true, false]);
    expect(box.wufenz.text).toBe('5分钟后……');
    tapBox();
    // The clock goes to 1980 here and to 2020 with the next run, one on each side of the end of
    // the black screen at 2000.
    Engine.run(960);
    expect(look()).toEqual([true, false]);
    Engine.run(40);
    expect(look()).toEqual([false, true]);
    // A counted tap would have closed the line and moved the step to 4.
    expect(step()).toBe(3);
    // The typewriter started with the display, under the black screen.
    Engine.run(8000);
    expect([box.tip.text, box.zhuli.text, box.tx.visible]).toEqual([L.bath, '助理', false]);
    // The tap restarts the same box dark with the next line, fills the pool and freezes the world.
    tapBox();
    expect([GuideView.insView, look(), step(), wm.world.speed, log]).toEqual([box, [true, false], 4, 0, ['fill', 'update']]);
    Engine.run(1000);
    expect(look()).toEqual([false, true]);
  });

  it('a new line cancels what the last one still had to show', () => {
    PlayerData.ins.guideStep = 3;
    // The arguments ask for the black screen after a delay of 1000 ms, so at 500 ms the first line
    // is still waiting and has shown nothing.
    GuideView.show('first', true, 1000);
    const box = GuideView.insView as GuideView;
    Engine.run(500);
    GuideView.show('second');
    expect([box.bg.visible, box.img.visible]).toEqual([false, true]);
    // Neither the old delay nor its black screen comes back.
    Engine.run(3000);
    expect([box.bg.visible, box.img.visible, box.tip.text]).toEqual([false, true, 'second']);
  });

  it('closes with the view manager, which also takes it down with every screen above the main screen', () => {
    GuideView.show('a line');
    const first = GuideView.insView as GuideView;
    GuideView.closeMe();
    expect([GuideView.insView, first.destroyed, UIManager.findUI(ViewRegistry.GuideView)]).toEqual([null, true, null]);
    // Closing with no box open must be harmless, because a box may already have been taken down
    // another way.
    GuideView.closeMe();
    GuideView.show('again');
    const second = GuideView.insView as GuideView;
    expect(second).not.toBe(first);
    // Destroys the box directly, without `closeMe`. The static reference must be cleared on this
    // path too, or later triggers would find a dead box.
    second.destroy();
    expect(GuideView.insView).toBeNull();
  });
});

describe('the box over the followed guest and the same line again', () => {
  it('holds the followed guest in the middle of the picture above the box and its name plate, and lets go when it closes', () => {
    // 405 x 720: the stage is 720 x 1280; the name plate tops the box at 1280 - 60 - 250 - 34.
    Engine.stage.resize(405, 720);
    const camera = GameConst.mainCamera?.cameraController;
    GuideView.show(L.welcome);
    // The plate starts at 936, so the middle of the free picture is at 468, which is 172 above the
    // stage centre at 640. As a share of the half height that is 172 / 640 = 0.26875, the same as
    // 1 - 936 / 1280.
    expect(camera?.followAt).toBeCloseTo(1 - 936 / 1280, 5);
    GuideView.closeMe();
    expect(camera?.followAt).toBe(0);
    // Behind the black screen nothing is held until the box shows.
    GuideView.show(L.bathFilled, true);
    expect(camera?.followAt).toBe(0);
    Engine.run(1000);
    expect(camera?.followAt).toBeCloseTo(1 - 936 / 1280, 5);
  });

  it('at step 7 a guest leaving a service does not start the first-order line again while it shows', () => {
    PlayerData.ins.guideStep = 7;
    GuideView.checkGuide(EXIT_SERVER);
    const box = GuideView.insView as GuideView;
    // The spy is set after the box has opened, so the first start is not counted and the expected
    // number of restarts is 0.
    const restart = vi.spyOn(box, 'initShowUI');
    // Five rounds of 4000 ms put triggers both early and late in the line's display, 20 seconds in
    // all.
    for (let i = 0; i < 5; i++) {
      Engine.run(4000);
      GuideView.checkGuide(EXIT_SERVER);
    }
    expect([restart.mock.calls.length, GuideView.insView, box.tip.text, step()]).toEqual([0, box, L.firstOrder, 7]);
  });
});

describe('a run that starts in the middle of a lesson', () => {
  // The log of a resume that points the camera at an area: first the look, then the marker.
  const look = (area: string): string[] => [`look ${area}`, `mark ${area}`];
  // (saved step, venue grade) -> (step after the start, line shown, camera and marker)
  it.each<[number, number, number, string | null, string[]]>([
    [2, 1, 2, null, []], [5, 1, 5, null, []], [6, 1, 6, null, []],
    [7, 1, 9, null, look('svr_linyu')], [8, 1, 9, null, look('svr_linyu')], [9, 1, 9, null, look('svr_linyu')],
    [10, 1, 12, L.lockersFull, []], [11, 1, 12, L.lockersFull, []], [12, 1, 12, L.lockersFull, []],
    [13, 1, 13, null, look('svr_huanyi')],
    [14, 1, 16, L.lockersDoubled, []], [15, 1, 16, L.lockersDoubled, []], [16, 1, 16, L.lockersDoubled, []],
    [17, 1, 17, L.cashierSlow, look('svr_shouyin')], [18, 1, 18, null, look('svr_shouyin')],
    [19, 1, 21, L.cashierDoubled, []], [20, 1, 21, L.cashierDoubled, []], [21, 1, 21, L.cashierDoubled, []],
    [22, 1, 22, L.advertise, look('svr_yuchi')], [23, 1, 23, null, look('svr_yuchi')],
    [24, 1, 26, L.business, []], [25, 1, 26, L.business, []], [26, 1, 26, L.business, []],
    [27, 1, 27, L.mainTask, []], [28, 1, 28, L.renovateLater, []],
    [99, 1, 99, null, []], [100, 1, 100, null, []], [101, 1, 100, null, []], [102, 1, 100, null, []],
    [100, 2, 999, L.renovated, []], [101, 2, 999, L.renovated, []], [102, 2, 999, L.renovated, []],
    [999, 2, 999, null, []],
  ])('at step %i in grade %i: step %i, line %s, camera and marker %j', (saved, grade, after, line, calls) => {
    PlayerData.ins.guideStep = saved;
    PlayerData.ins.world = grade;
    // Resuming doesn't simply replay the saved step. Steps 7 and 8 go straight to the upgrade step
    // 9 with the camera on the shower, and step 10 goes on to the line that leads to 12. From 100
    // to 102 the grade decides: grade 1 returns to 100, grade 2 ends at 999.
    GuideView.resume();
    expect([step(), shownLine(), log]).toEqual([after, line, calls]);
  });

  // The same saved steps with grade 1 and no such records stay where they are and point the
  // camera. Here the upgrade is already made, so each goes three steps on, for example from 9 to
  // 12, shows the next line and leaves the log empty.
  it.each<[string, number, Record<number, { levelCreate: number; numSite: number }>, number, string]>([
    ['the shower already at level 11', 9, { 1: { levelCreate: 11, numSite: 1 } }, 12, L.lockersFull],
    ['the lockers already at level 2', 13, { 11: { levelCreate: 2, numSite: 1 } }, 16, L.lockersDoubled],
    ['a second cashier already hired', 18, { 12: { levelCreate: 1, numSite: 2 } }, 21, L.cashierDoubled],
    ['the pool already at level 2', 23, { 13: { levelCreate: 2, numSite: 1 } }, 26, L.business],
  ])('an upgrade step with %s goes on past its panel', (_n, saved, records, after, line) => {
    // Ties the area names to the record keys used in the cases. The locker step depends on
    // `svr_yigui`, key 11, although its camera target in the table above is `svr_huanyi`. A name
    // not listed gives 0, which has no record.
    vi.spyOn(wm, 'type2ID').mockImplementation((t) => ({ svr_linyu: 1, svr_yigui: 11, svr_shouyin: 12, svr_yuchi: 13 } as Record<string, number>)[t] ?? 0);
    // `restoreAllMocks` undoes spies but not a plain assignment, so the real records are kept here
    // and put back in the `finally` block, even when the expectation throws.
    const held = wm.data.dicPlaySvr;
    wm.data.dicPlaySvr = records as unknown as typeof held;
    try {
      PlayerData.ins.guideStep = saved;
      GuideView.resume();
      expect([step(), shownLine(), log]).toEqual([after, line, []]);
    } finally {
      wm.data.dicPlaySvr = held;
    }
  });
});

describe('the panel steps with the step controller', () => {
  function panel(): { root: Box; up: Button; close: Button } {
    const root = Engine.stage.addChild(new Box());
    root.pos(60, 300).size(600, 700);
    const up = root.addChild(new Button());
    up.pos(200, 500).size(200, 80);
    const close = root.addChild(new Button());
    // The finger must point at the middle of this button in stage coordinates: 60 + 520 + 48 = 628
    // across and 300 + 20 + 48 = 368 down. Moving the panel or the button changes the value the
    // shower lesson expects.
    close.pos(520, 20).size(96, 96);
    return { root, up, close };
  }
  const ctl = (): GuideStepController => GuideStepController.Ins;
  // Passed to the controller as the callback of a finished step, so a closed panel reaches the
  // tutorial script as a `CLOSE` trigger.
  const closeTrigger = (): void => GuideView.checkGuide(CLOSE);

  it('the shower lesson: level 11 moves to the close button, the close runs the locker line at step 11', () => {
    PlayerData.ins.guideStep = 9;
    const { root, up, close } = panel();
    // The close button's request is nested in the callback of the upgrade's request, so it is made
    // only when step 9 lets its callback run. Level 10 leaves the guide on step 9; level 11
    // carries it through 10 to 11.
    const upgrade = (level: number): void => ctl().onNextStep(9, up, level, () => ctl().onNextStep(10, close, 0, closeTrigger));
    upgrade(10);
    // The controller's work shows after the next engine step, so each request is followed by one
    // before anything is checked.
    Engine.step(1);
    expect([step(), ctl().isGuide, ctl().maskView?.speakText]).toEqual([9, true, '长按可快速升级!']);
    upgrade(11);
    Engine.step(1);
    // The close step's record has no speech: no bubble, only the finger.
    expect([step(), ctl().isGuide, ctl().maskView?.speakText, ctl().maskView?.fingerPoint]).toEqual([11, true, null, { x: 628, y: 368 }]);
    // The request for step 10 comes a second time with the guide already at 11. Now the callback
    // runs, and the `CLOSE` trigger at step 11 shows the locker line and moves on to 12, as in the
    // script table.
    ctl().onNextStep(10, close, 0, closeTrigger);
    root.destroy();
    Engine.step(1);
    expect([step(), ctl().maskView, shownLine()]).toEqual([12, null, L.lockersFull]);
  });

  it('the shower panel closed before level 11: no box to close, the buttons show and the step stays', () => {
    PlayerData.ins.guideStep = 9;
    const { root, close } = panel();
    // The guide is at 9 but the request names step 10. The callback still runs, and `CLOSE` at
    // step 9 only brings the buttons back.
    ctl().onNextStep(10, close, 0, closeTrigger);
    root.destroy();
    Engine.step(1);
    expect([step(), shownLine(), log]).toEqual([9, null, ['buttons true']]);
  });

  it('a close button gone before its step runs draws no hole; the step waits for the panel again', () => {
    PlayerData.ins.guideStep = 10;
    const { root, close } = panel();
    ctl().onNextStep(10, close, 0, closeTrigger);
    // Destroyed between the request and the engine step that would handle it, so the controller
    // finds its target gone and must leave no mask and no active guide.
    root.destroy();
    Engine.step(1);
    expect([step(), ctl().maskView, ctl().isGuide]).toEqual([10, null, false]);
  });

  it('the renovation purchase: step 102 shows the closing line and ends the tutorial at 999', () => {
    PlayerData.ins.guideStep = 101;
    const { up } = panel();
    ctl().onNextStep(101, up, 1, closeTrigger);
    Engine.step(1);
    expect(step()).toBe(102);
    // The purchase, then the row's second request.
    PlayerData.ins.world = 2;
    // The same request with the guide already at 102 runs the callback instead of moving the step.
    // The grade was set to 2 just before, which is what lets `CLOSE` show the closing line and go
    // to 999.
    ctl().onNextStep(101, up, 1, closeTrigger);
    Engine.step(1);
    expect([step(), shownLine(), wm.world.speed]).toEqual([999, L.renovated, 1]);
  });

  it('a close at step 102 without the grade bought says nothing and takes the lesson back to the renovation button', () => {
    PlayerData.ins.guideStep = 102;
    const { up } = panel();
    ctl().onNextStep(101, up, 1, closeTrigger);
    Engine.step(1);
    // The grade is compared as well, to show that going back to step 100 does not grant the
    // purchase.
    expect([step(), shownLine(), log, PlayerData.ins.world]).toEqual([100, null, ['buttons true'], 1]);
  });
});
