/*
 * Opens the real loading screen on an engine fed from memory, then reads its bar, its percent text
 * and the number of "LoadingSuc" events. prepare() must finish before the screen is added, because
 * the screen's start sequence runs inside that call. Work that hangs on promises comes later, so
 * the tests call settle() before they check the end state. Host tests drive the download through
 * FakeHost, while the daily-reset tests carry one storage object through several Engine.init calls
 * to act as restarts of one device.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it, beforeEach, afterEach, vi } from 'vitest';
import { Engine } from '../../src/engine/Engine';
import { WallClock } from '../../src/engine/WallClock';
import { UIEventBus, UIEvent } from '../../src/shell/EventBus';
import { Preloader } from '../../src/runtime/Preloader';
import { StartupManager } from '../../src/runtime/StartupManager';
import { PlayerData } from '../../src/runtime/PlayerData';
import { LoadingView, LOAD_FAILED_TEXT } from '../../src/view/LoadingView';
import type { HostApi, SubpackageTask } from '../../src/platform/HostApi';
import { FakeFiles } from '../engine/fakeFiles';

/**
 * Read once when the module loads; the path is relative, so the tests must run from the project
 * root.
 */
const LAYOUT = readFileSync('public/view/LoadingView.json', 'utf8');

/** A host whose sub-package load the test finishes by hand. */
class FakeHost implements Pick<HostApi, 'loadSubpackage'> {
  /**
   * The three callbacks stay null until the screen asks for the sub-package. Tests call them with
   * ?., so a request that was not made shows up in the expectations that follow, not as a
   * TypeError.
   */
  progress: ((res: { progress: number }) => void) | null = null;
  success: (() => void) | null = null;
  fail: (() => void) | null = null;
  asked: string[] = [];

  /**
   * Keeps the callbacks and returns at once, which leaves the download pending until a test calls
   * success or fail. A second request would replace the callbacks of the first.
   */
  loadSubpackage(o: { name: string; success: () => void; fail: () => void }): SubpackageTask {
    this.asked.push(o.name);
    this.success = o.success;
    this.fail = o.fail;
    return { onProgressUpdate: (l) => { this.progress = l; } };
  }
}

let sucCount = 0;
const countSuc = (): void => { sucCount++; };

/** Makes a fresh engine with the loading screen's layout loaded. */
async function prepare(opts: { host?: FakeHost } = {}): Promise<void> {
  // Without opts.host the host setting is undefined, which puts the screen on its off-host path.
  Engine.init({
    fetcher: new FakeFiles({ 'view/LoadingView.json': LAYOUT, 'cfg/a.json': '{"ok":1}' }),
    host: opts.host ? { onHost: true, api: opts.host } : undefined,
  });
  await Engine.loader.load('view/LoadingView.json');
}

/** Opens the loading screen; its start sequence runs inside this call. */
function open(): LoadingView {
  return Engine.stage.addChild(new LoadingView());
}

async function start(opts: { host?: FakeHost } = {}): Promise<LoadingView> {
  await prepare(opts);
  return open();
}

/** Lets the loader's promises settle. */
const settle = (): Promise<void> => new Promise((r) => setTimeout(r, 0));

describe('LoadingView', () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Months count from 0, so 11 is December; the constructor takes local time, which makes the
    // day the same in every time zone.
    WallClock.source = () => new Date(2026, 11, 26, 10, 0).getTime();
    // essentialCfg is set on the shared Preloader by several tests and would otherwise carry over
    // into the next one.
    Preloader.reset();
    sucCount = 0;
    UIEventBus.on(UIEvent.LoadingSuc, null, countSuc);
  });
  afterEach(() => {
    // Takes the same function reference that was given to on(), which is why countSuc is a named
    // constant and not an inline arrow.
    UIEventBus.off(UIEvent.LoadingSuc, null, countSuc);
    Engine.stage.removeChildren();
    vi.restoreAllMocks();
  });

  it('off the host stands at 50% at once, then shows 50 + 50 x the preloader progress', async () => {
    Preloader.essentialCfg = [{ url: 'cfg/a.json', type: 'json', publish: () => {} }];
    await prepare();
    // prepare() and open() are called apart here: an await between opening and the first checks,
    // as in start(), would let promise callbacks run and could move the bar past 50%.
    const v = open();
    expect(v.bar.value).toBe(0.5);
    expect(v.txt.text).toBe('50%');
    expect(StartupManager.ins.isStarted).toBe(true);
    UIEventBus.event(UIEvent.ResProgress, 0.25);
    expect(v.txt.text).toBe('63%'); // 62.5 rounds half up
    // The one listed file now loads for real, and the preloader itself brings the text from 63% to
    // 100%.
    await settle();
    expect(v.txt.text).toBe('100%');
    expect(sucCount).toBe(1);
    UIEventBus.event(UIEvent.ResProgress, 1);
    expect(sucCount).toBe(2); // every redraw at full fires again
  });

  it('sets a segment from a "SubpkgProgress" pair', async () => {
    const v = await start({ host: new FakeHost() });
    // The pair is segment index and share done: segment 0 at 0.6 fills 0.6 x 0.5 = 0.3 of the bar.
    // The host is needed so that the first half does not start out full.
    UIEventBus.event(UIEvent.SubpkgProgress, [0, 0.6]);
    expect(v.bar.value).toBeCloseTo(0.3);
    expect(v.txt.text).toBe('30%');
  });

  it('on the host follows the sub-package download, then jumps to half on success', async () => {
    const host = new FakeHost();
    Preloader.essentialCfg = [{ url: 'cfg/a.json', type: 'json', publish: () => {} }];
    const v = await start({ host });
    expect(host.asked).toEqual(['d3']);
    // Nothing is written until the first progress report, unlike off the host, where 50% shows at
    // once.
    expect(v.txt.text).toBe('');
    // The host reports percent, not a fraction: 40 / 100 x 0.5 = 0.2 of the bar.
    host.progress?.({ progress: 40 });
    expect(v.bar.value).toBeCloseTo(0.2);
    expect(v.txt.text).toBe('20%');
    // Success comes straight after 40%, so the bar has to jump from 0.2 to 0.5 without a report of
    // 100.
    host.success?.();
    expect(v.bar.value).toBe(0.5);
    await settle();
    expect(sucCount).toBe(1);
  });

  it('shows the failure text when the sub-package fails, and never fires "LoadingSuc"', async () => {
    const host = new FakeHost();
    const v = await start({ host });
    // Progress comes first, so the failure text has to replace a "20%" that is already drawn.
    host.progress?.({ progress: 40 });
    host.fail?.();
    expect(v.txt.text).toBe(LOAD_FAILED_TEXT);
    expect(v.txt.color).toBe('#FF0000');
    // Gives a late promise the chance to fire the event before the count is read.
    await settle();
    expect(sucCount).toBe(0);
  });

  it('keeps the failure text after a load error while progress goes on', async () => {
    const v = await start();
    Engine.loader.event('error', { url: 'x.png', reason: 'gone' });
    // The bar still follows progress, 0.5 + 0.5 x 0.5 = 0.75, while the text stays on the failure.
    UIEventBus.event(UIEvent.ResProgress, 0.5);
    expect(v.txt.text).toBe(LOAD_FAILED_TEXT);
    expect(v.bar.value).toBe(0.75);
  });

  it('does not finish when a file the game cannot run without is unusable', async () => {
    // The file itself arrives and parses; it is publish that throws, so a failure after a good
    // download must also stop the start.
    Preloader.essentialCfg = [{ url: 'cfg/a.json', type: 'json', publish: () => { throw new Error('table missing'); } }];
    const v = await start();
    await settle();
    expect(v.txt.text).toBe(LOAD_FAILED_TEXT);
    expect(v.bar.value).toBeLessThan(1);
    expect(sucCount).toBe(0);
  });

  describe('daily reset', () => {
    it('runs on the first start ever, not again the same day, and again the next day', async () => {
      await start();
      expect(PlayerData.ins.diamondPearl).toEqual({});
      expect(PlayerData.ins.truntable).toEqual({ luckVideoCount: 8 });
      expect(Engine.storage.getItem('lastLoginDate')).toBe(WallClock.todayText());

      // Both values differ from what a reset gives (8 and {}), so an unwanted reset would be
      // visible.
      PlayerData.ins.truntable = { luckVideoCount: 3 };
      PlayerData.ins.diamondPearl = { lv: 4 };
      // Handing this same storage to the next Engine.init is what makes it the same device.
      const storage = Engine.storage;
      PlayerData.save();
      // Same day, same device.
      Engine.init({ storage, fetcher: new FakeFiles({ 'view/LoadingView.json': LAYOUT }) });
      await Engine.loader.load('view/LoadingView.json');
      Engine.stage.addChild(new LoadingView());
      expect(PlayerData.ins.truntable).toEqual({ luckVideoCount: 3 });
      expect(PlayerData.ins.diamondPearl).toEqual({ lv: 4 });

      // The next day the wheel's spins come back even though some were left.
      WallClock.source = () => new Date(2026, 11, 27, 8, 0).getTime();
      Engine.init({ storage, fetcher: new FakeFiles({ 'view/LoadingView.json': LAYOUT }) });
      await Engine.loader.load('view/LoadingView.json');
      Engine.stage.addChild(new LoadingView());
      expect(PlayerData.ins.truntable).toEqual({ luckVideoCount: 8 });
      expect(PlayerData.ins.diamondPearl).toEqual({});
    });

    it('hands out nothing when the device clock goes back and forth', async () => {
      const storage = Engine.storage;
      // The clock is set before the save and the new engine, so the whole restart happens on the
      // given day.
      const startOn = async (day: number): Promise<void> => {
        WallClock.source = () => new Date(2026, 11, day, 9, 0).getTime();
        PlayerData.save();
        Engine.init({ storage, fetcher: new FakeFiles({ 'view/LoadingView.json': LAYOUT }) });
        await Engine.loader.load('view/LoadingView.json');
        Engine.stage.addChild(new LoadingView());
      };
      await startOn(27);
      PlayerData.ins.truntable = { luckVideoCount: 0 };
      PlayerData.ins.diamondPearl = { lv: 3, receiveTime: 1 };
      // None of these days is later than the 27th, which has had its reset, so the spent values
      // must survive each start.
      for (const day of [26, 27, 25, 27]) {
        await startOn(day);
        // The day is part of the compared array so that a failing pass names it.
        expect([day, PlayerData.ins.truntable, PlayerData.ins.diamondPearl]).toEqual([day, { luckVideoCount: 0 }, { lv: 3, receiveTime: 1 }]);
      }
      await startOn(28);
      expect(PlayerData.ins.truntable).toEqual({ luckVideoCount: 8 });
      expect(PlayerData.ins.diamondPearl).toEqual({});
    });

    it('after one start with the clock a year ahead, resets again the day after the clock is right, and each day once', async () => {
      const storage = Engine.storage;
      const startAt = async (when: Date): Promise<void> => {
        WallClock.source = () => when.getTime();
        PlayerData.save();
        Engine.init({ storage, fetcher: new FakeFiles({ 'view/LoadingView.json': LAYOUT }) });
        await Engine.loader.load('view/LoadingView.json');
        Engine.stage.addChild(new LoadingView());
      };
      const spent = (): void => { PlayerData.ins.truntable = { luckVideoCount: 0 }; };
      await startAt(new Date(2026, 11, 26, 9, 0));
      spent();
      // The wrong clock still counts as a new day and gives the 8 spins, which are then spent
      // again.
      await startAt(new Date(2027, 11, 26, 9, 0));
      expect(PlayerData.ins.truntable).toEqual({ luckVideoCount: 8 });
      spent();
      // the clock right again: the same day, and back and forth within it, give nothing more
      for (const when of [new Date(2026, 11, 26, 11, 0), new Date(2026, 11, 26, 23, 0), new Date(2027, 11, 26, 10, 0), new Date(2026, 11, 26, 23, 30)]) {
        await startAt(when);
        expect([when.getFullYear(), PlayerData.ins.truntable]).toEqual([when.getFullYear(), { luckVideoCount: 0 }]);
      }
      // This day lies before the 2027 start yet must reset, so comparing with the furthest date
      // ever seen would not be enough.
      await startAt(new Date(2026, 11, 27, 8, 0));
      expect(PlayerData.ins.truntable).toEqual({ luckVideoCount: 8 });
    });
  });
});
