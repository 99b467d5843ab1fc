/*
 * Plays a tutorial script against a running venue and checks how far that script can steer it. The
 * script is a function put into GuideHook.checkGuide; the world calls it with a trigger and an
 * argument while it updates, and the function changes the speed, the followed guest or that
 * guest's timers from inside the call. Because freshGame clears the hook before each test, a
 * script has to be installed after it. Time moves either by engine frames or by direct calls of
 * wm.world.update.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Engine } from '../../../src/engine/Engine';
import { ComponentType } from '../../../src/shell/const/ComponentType';
import { GuideTrigger } from '../../../src/shell/GameConst';
import { GuideHook } from '../../../src/runtime/world/GuideHook';
import type { VenueScene } from '../../../src/runtime/world/VenueView';
import type { WorldManager } from '../../../src/runtime/world/WorldManager';
import { freshGame, startWorld } from './worldFixture';

beforeEach(() => freshGame());

/**
 * The method or trigger name comes first and its arguments follow, so one equality check covers
 * both the name and the values.
 */
type Call = [string, ...unknown[]];

/**
 * All methods push into the one list the caller passes in, which keeps the order of calls across
 * different methods.
 */
function fakeScene(calls: Call[]): VenueScene {
  return {
    setGrade: (g) => calls.push(['setGrade', g]),
    lookServerArea: (t) => calls.push(['lookServerArea', t]),
    guidView: (t) => calls.push(['guidView', t]),
    closeGuidView: () => calls.push(['closeGuidView']),
    playBuffEffect: () => calls.push(['playBuffEffect']),
    stopBuffEffect: () => calls.push(['stopBuffEffect']),
    followGuest: (id) => calls.push(['followGuest', id]),
  };
}

/** The opening lesson's use of the world, as the tutorial script makes it, recording what it hears. */
function openingLesson(wm: WorldManager, heard: Call[]): void {
  GuideHook.checkGuide = (trigger, arg) => {
    // Recorded before the conditions below, so an event counts itself. The trigger is stored as
    // text, which is why the filters compare with '1' and '2'.
    heard.push([String(trigger), arg]);
    const w = wm.world;
    // A count of 1 means this is the first such event. The nested update below may raise the
    // trigger again; it then finds a count of 2 and cannot nest a second time.
    if (trigger === GuideTrigger.GUIDE_GEUST_GREATE && !wm.followEnity && heard.filter((h) => h[0] === '1').length === 1) {
      wm.followGesut = true;
      // Freeze: one update at once, from inside the world's own update.
      w.speed = 1;
      // This runs inside an update that has not returned yet. The speed is 1 just for this call,
      // so the guest moves once before everything stops.
      w.update(1);
      w.speed = 0;
    }
    // Stopping here leaves it to the caller to resume: the run helper in the second test puts the
    // speed back to 1 before its next update.
    if (trigger === GuideTrigger.GUIDE_EXIT_QUEUE && arg === 'svr_yigui') w.speed = 0;
    if (trigger === GuideTrigger.GUIDE_ENTER_SERVER && arg === 'svr_yuchi') {
      w.speed = 0;
      wm.fillYuchi();
    }
    if (trigger === GuideTrigger.GUIDE_ENTER_SERVER && arg === 'svr_linyu') {
      const g = wm.followEnity;
      const pp = g?.getCmp(ComponentType.PIPELINE_POINT);
      const tl = g?.getCmp(ComponentType.TIME_LIMIT);
      if (pp?.curData && tl) {
        // The shorter time goes into both the current step's data and the guest's timer, and
        // passTime returns to 0 so that the full 3000 ms count from this moment.
        pp.curData.svr.time = 3000;
        tl.limit = 3000;
        tl.passTime = 0;
      }
    }
    if (trigger === GuideTrigger.GUIDE_ENTER_SERVER && arg === 'svr_shouyin') wm.followEnity = null;
  };
}

describe('the tutorial\'s hold on the world', () => {
  it('follows the first guest, freezes after one update from inside the update, and stands still at speed 0', () => {
    const calls: Call[] = [];
    const heard: Call[] = [];
    const wm = startWorld(3);
    wm.scene = fakeScene(calls);
    openingLesson(wm, heard);
    // Gives the first guest up to 200 frames of 16 ms, 3.2 s, and stops as soon as one is
    // followed.
    for (let i = 0; i < 200 && !wm.followEnity; i++) Engine.step(16);
    const guest = wm.followEnity;
    expect(guest).not.toBeNull();
    expect(wm.world.speed).toBe(0);
    expect(calls).toContainEqual(['followGuest', guest?.id]);
    // The frozen update ran: the guest took one step away from the street.
    const start = { x: -5.78, z: 25.88 };
    const p = guest?.container.transform.position;
    const walked = Math.hypot((p?.x ?? 0) - start.x, (p?.z ?? 0) - start.z);
    expect(walked).toBeGreaterThan(0);
    // A copy is needed: keeping the position object itself could make the check after the run
    // compare an object with itself.
    const at = p?.clone();
    Engine.run(5000);
    expect(guest?.container.transform.position).toEqual(at);
    expect(wm.getSnapshot().followedGuest).toBe(guest?.id);
  });

  it('reports the followed guest\'s milestones in order, the filled pool not getting in its way', () => {
    const heard: Call[] = [];
    const wm = startWorld(3);
    openingLesson(wm, heard);
    const run = (until: (h: Call[]) => boolean): void => {
      // Bounded at 20000 updates of 50 ms, 1000 simulated seconds, so a milestone that does not
      // come ends in a failed check and not in an endless loop.
      for (let i = 0; i < 20000 && !until(heard); i++) {
        if (wm.world.speed === 0) wm.world.speed = 1;
        wm.world.update(1);
      }
    };
    run((h) => h.some((c) => c[0] === '2' && c[1] === 'svr_shouyin'));
    // Events of kind '1' come with other guests too and are dropped. An argument that is
    // undefined, null or empty joins as nothing, which gives the bare '8:'.
    const milestones = heard.filter((c) => c[0] !== '1').map((c) => c.join(':'));
    const order = ['7:svr_yigui', '2:svr_yuchi', '8:', '7:svr_linyu', '2:svr_linyu', '8:', '7:svr_shouyin', '2:svr_shouyin'];
    expect(milestones.slice(0, order.length)).toEqual(order);
    expect(wm.followEnity).toBeNull();
    // The filled pool put twelve guests in at once.
    expect(wm.stats?.arrivals).toBeLessThan(wm.running?.guests.length ?? 0);
  });

  it('times the shower by the guest\'s own timer, as the tutorial sets it', () => {
    const wm = startWorld(3);
    // -1 means not seen yet, since 0 could be a real update count.
    let started = -1;
    let ended = -1;
    GuideHook.checkGuide = (trigger, arg) => {
      const g = wm.followEnity;
      if (trigger === GuideTrigger.GUIDE_GEUST_GREATE && !g) wm.followGesut = true;
      if (trigger === GuideTrigger.GUIDE_ENTER_SERVER && arg === 'svr_linyu' && g) {
        const tl = g.getCmp(ComponentType.TIME_LIMIT);
        expect(tl?.limit).toBe(12000);
        expect(g.getCmp(ComponentType.PIPELINE_POINT)?.curData?.svr.time).toBe(12000);
        // Unlike the opening lesson, this changes the timer alone and leaves svr.time at 12000, so
        // a stay of 3000 ms shows that the timer decides.
        tl.limit = 3000;
        tl.passTime = 0;
        started = wm.world.updates;
      }
      // Exits before the shower began are passed over, and the first one after it fixes the end.
      if (trigger === GuideTrigger.GUIDE_EXIT_SERVER && started >= 0 && ended < 0) ended = wm.world.updates;
    };
    for (let i = 0; i < 20000 && ended < 0; i++) wm.world.update(1);
    // A precision of -2 allows a difference below 50 ms. With updates of 50 ms that means exactly
    // 60 of them.
    expect((ended - started) * wm.world.stepMs).toBeCloseTo(3000, -2);
  });

  it('reaches the 3D view for the camera, the marker and the offer effect', () => {
    const calls: Call[] = [];
    const wm = startWorld();
    // Plain assignment sends nothing to the view, so the expected list starts with lookServerArea
    // and not with a grade.
    wm.scene = fakeScene(calls);
    wm.lookServerArea('svr_huanyi');
    wm.guidView('svr_linyu');
    wm.closeGuidView();
    wm.playBuffEffect();
    expect(wm.getSnapshot().buffEffect).toBe(true);
    wm.stopBuffEffect();
    expect(wm.getSnapshot().buffEffect).toBe(false);
    // Changing the scene also tells the view to follow guest 0, and does so before it sets the new
    // grade.
    wm.setScene(2);
    expect(calls).toEqual([
      ['lookServerArea', 'svr_huanyi'], ['guidView', 'svr_linyu'], ['closeGuidView'], ['playBuffEffect'],
      ['stopBuffEffect'], ['followGuest', 0], ['setGrade', 2],
    ]);
  });

  it('survives a tutorial script that fails', () => {
    const wm = startWorld();
    GuideHook.checkGuide = () => {
      throw new Error('broken script');
    };
    const errors: unknown[] = [];
    const original = console.error;
    // The script's errors are expected on the console; they are collected here, and the finally
    // block puts the real function back even if the update throws.
    console.error = (...args: unknown[]) => errors.push(args);
    try {
      wm.world.update(1200);
    } finally {
      console.error = original;
    }
    expect(wm.stats?.arrivals).toBeGreaterThan(0);
    expect(errors.length).toBeGreaterThan(0);
  });
});
