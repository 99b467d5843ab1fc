/*
 * Checks what panels and the 3D view read from a running venue: facility lookups, the snapshot and
 * the venue shown for a grade. The tests build areas through the fixture, let simulated minutes
 * pass and compare the readings with the world's own state in wm.running. The snapshot is one
 * object refilled on each call, so whoever needs earlier contents has to copy them first.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { PlayerData } from '../../../src/runtime/PlayerData';
import { QueueService } from '../../../src/runtime/world/facilities/QueueService';
import type { VenueScene } from '../../../src/runtime/world/VenueView';
import { WorldEventBus } from '../../../src/shell/EventBus';
import { buildVenue, freshGame, MINUTE, startWorld } from './worldFixture';

beforeEach(() => freshGame());

describe('what the panels read of the running venue', () => {
  it('gives the lockers in use, the guests waiting to pay and each area\'s seats and queue', () => {
    const wm = startWorld(8);
    buildVenue(wm, 2, 2);
    wm.world.update(MINUTE * 3);
    const lockers = wm.registry.getSvr('svr_yigui');
    const cashier = wm.registry.getSvr('svr_shouyin');
    // The lookup can return facilities without useCount, so the property is tested first; if it
    // were absent, the expression would not be a number and the check would fail.
    expect(lockers && 'useCount' in lockers && lockers.useCount).toBe(wm.running?.lockers.useCount);
    expect(lockers && 'useCount' in lockers && lockers.useCount).toBeGreaterThan(0);
    expect(cashier).toBeInstanceOf(QueueService);
    // For the cashiers the number in use is the length of the waiting line.
    expect(cashier instanceof QueueService && cashier.numUse()).toBe(wm.running?.cashiers.queue.waiting.length);
    expect(wm.registry.getSvr('svr_cuobei')).toBe(wm.running?.areas.get('svr_cuobei'));
    expect(wm.registry.getSvr('svr_yinliao')).toBeNull();
    expect(wm.type2ID('svr_jieji')).toBe(5);
    expect(wm.type2ID('svr_huanyi')).toBe(0);
  });

  it('fires "hitaabb" with the tapped area less "svr_"', () => {
    const wm = startWorld();
    const got: string[] = [];
    // Removal needs the same name, owner and function as the registration. The bus outlives this
    // test, so a listener left behind would hear later ones.
    const owner = {};
    const heard = (name: string): void => { got.push(name); };
    WorldEventBus.on('hitaabb', owner, heard);
    wm.tapArea('svr_linyu');
    wm.tapArea('svr_huanyi');
    WorldEventBus.off('hitaabb', owner, heard);
    expect(got).toEqual(['linyu', 'huanyi']);
  });
});

describe('the picture for the 3D view', () => {
  it('is the same objects every frame, filled afresh', () => {
    const wm = startWorld(4);
    buildVenue(wm, 3, 3);
    wm.world.update(MINUTE * 2);
    const a = wm.getSnapshot();
    // Copies the lists but not their entries, because getSnapshot refills the same lists and the
    // entries' identity is what gets compared.
    const guests = [...a.guests];
    const seats = [...a.seats];
    expect(guests.length).toBeGreaterThan(3);
    wm.world.update(10);
    const b = wm.getSnapshot();
    expect(b).toBe(a);
    // Entries are reused by position, so one may describe another guest in the next frame; follow
    // a guest by id. Newcomers beyond the earlier length have nothing to compare with.
    b.guests.forEach((g, i) => { if (i < guests.length) expect(g).toBe(guests[i]); });
    b.seats.forEach((s, i) => expect(s).toBe(seats[i]));
    // Compares ids with the guests now present, so an entry left over from a guest who has gone
    // would show up.
    const ids = new Set(wm.running?.guests.map((g) => g.id));
    expect(b.guests.every((g) => ids.has(g.id))).toBe(true);
  });

  it('shows every seat of the plan and every cashier desk, and the areas as the grade offers them', () => {
    const wm = startWorld(4);
    buildVenue(wm, 2, 3);
    const snap = wm.getSnapshot();
    expect(snap.grade).toBe(1);
    const state = Object.fromEntries(snap.areas.map((a) => [a.type, a.state]));
    expect(state).toEqual({
      svr_linyu: 'built', svr_cuobei: 'built', svr_canting: 'offered', svr_xijiao: 'offered', svr_sangna: 'offered',
      svr_jieji: 'offered', svr_anmo: 'locked', svr_jiuba: 'locked',
    });
    const open = snap.seats.filter((s) => s.open).map((s) => `${s.area}${s.seat}`);
    // Three seats in each of the two built areas plus one open desk; the other desks are in the
    // list as well, but closed.
    expect(open).toEqual(['svr_linyu1', 'svr_linyu2', 'svr_linyu3', 'svr_cuobei1', 'svr_cuobei2', 'svr_cuobei3', 'svr_shouyin1']);
    expect(snap.seats.filter((s) => s.area === 'svr_shouyin')).toHaveLength(4);
  });
});

describe('the venue of each grade', () => {
  it('shows grade 3 in grade 2\'s venue, its seats held to the venue\'s', () => {
    // The grade is set in the save before startWorld, so the world starts with it.
    PlayerData.ins.world = 3;
    const wm = startWorld();
    const calls: number[] = [];
    const scene: VenueScene = {
      setGrade: (g) => calls.push(g), lookServerArea: () => undefined, guidView: () => undefined,
      closeGuidView: () => undefined, playBuffEffect: () => undefined, stopBuffEffect: () => undefined, followGuest: () => undefined,
    };
    wm.attachScene(scene);
    // Attaching a view sends it the venue's grade at once: 2, although the save says 3.
    expect(calls).toEqual([2]);
    expect(wm.getSnapshot().grade).toBe(2);
    PlayerData.ins.coin = 1e300;
    // One seat plus eight purchases makes 9 in the saved data, while this venue has places for 7,
    // so the running area opens 7.
    for (let i = 0; i < 8; i++) wm.levelUp('svr_linyu', 2);
    expect(wm.data.dicPlaySvr[1]?.numSite).toBe(9);
    expect(wm.running?.areas.get('svr_linyu')?.open).toBe(7);
    wm.world.update(MINUTE * 3);
    // Guests are still routed without error although more seats are owned than can be opened.
    expect(wm.stats?.misrouted).toBe(0);
  });

  it('takes an unknown grade as grade 1', () => {
    const wm = startWorld();
    wm.setScene(7);
    // The replacement also reaches the save, so both the venue and PlayerData hold grade 1.
    expect(wm.venueGrade).toBe(1);
    expect(PlayerData.ins.world).toBe(1);
  });
});
