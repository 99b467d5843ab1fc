/*
 * Runs the start-up loading against fake files and watches two signals: the progress values sent
 * over the event bus and the loader's error event. A test fills the static lists of Preloader,
 * awaits preLoadCfg and then reads both. The common rule is that progress reaches 1 only when
 * every essential file and start-up step succeeded; otherwise essentialFailed is set and an error
 * is raised. The engine is set up before listeners are added, as each setup comes with its own
 * loader.
 */
import { describe, expect, it, beforeEach, afterEach, vi } from 'vitest';
import { Engine } from '../../src/engine/Engine';
import { Preloader } from '../../src/runtime/Preloader';
import { UIEventBus, UIEvent } from '../../src/shell/EventBus';
import { FakeFiles } from '../engine/fakeFiles';
import { ClassRegistry } from '../../src/engine/ClassRegistry';

describe('Preloader', () => {
  let progress: number[] = [];
  const onProgress = (f: number): void => { progress.push(f); };

  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    Engine.init({ fetcher: new FakeFiles({ 'a.json': '{"a":1}', 'b.txt': 'b', 'res.json': '{}' }) });
    // The lists and the failure flag are static, so without this one test's entries would be
    // loaded by the next.
    Preloader.reset();
    progress = [];
    UIEventBus.on(UIEvent.ResProgress, null, onProgress);
  });
  afterEach(() => {
    // The bus is shared by all tests, so a listener left on would record each progress value more
    // than once.
    UIEventBus.off(UIEvent.ResProgress, null, onProgress);
    vi.restoreAllMocks();
  });

  it('runs the steps that need the configuration after every file was taken, before the bar is full', async () => {
    const order: string[] = [];
    Preloader.essentialCfg = [
      { url: 'a.json', type: 'json', publish: () => order.push('a') },
      { url: 'b.txt', type: 'text', publish: () => order.push('b') },
    ];
    Preloader.PreloadRes = [{ url: 'res.json' }];
    // The step notes whether 1 was already reported when it ran, which proves it came before the
    // full bar.
    Preloader.afterConfig = [() => order.push(`world (full: ${progress.includes(1)})`)];
    await Preloader.preLoadCfg();
    expect(order.slice(-1)).toEqual(['world (full: false)']);
    // Sorted because files may arrive in any order. Only their place before the start-up step is
    // fixed.
    expect(order.slice(0, 2).sort()).toEqual(['a', 'b']);
    expect(progress.at(-1)).toBe(1);
    expect(progress.every((f, i) => i === 0 || f >= (progress[i - 1] ?? 0))).toBe(true);
  });

  it.each([
    ['a file is missing', { url: 'missing.json', type: 'json' as const, publish: () => {} }, () => {}],
    ['a file is unusable', { url: 'a.json', type: 'json' as const, publish: () => { throw new Error('bad'); } }, () => {}],
    ['a start-up step fails', { url: 'a.json', type: 'json' as const, publish: () => {} }, () => { throw new Error('no venue'); }],
  ])('never reports full when %s, and raises the loader error', async (_what, entry, step) => {
    const errors: unknown[] = [];
    Engine.loader.on('error', null, (e: unknown) => errors.push(e));
    Preloader.essentialCfg = [entry];
    Preloader.afterConfig = [step];
    // The promise resolves even when loading fails, so callers must look at essentialFailed or
    // listen for the loader error.
    await Preloader.preLoadCfg();
    expect(Math.max(...progress)).toBeLessThan(1);
    expect(Preloader.essentialFailed).toBe(true);
    expect(errors.length).toBeGreaterThan(0);
  });

  describe('the first screens\' files', () => {
    const ATLAS = 'res/atlas/view/gameView.atlas';
    const sound: Record<string, string> = {
      [ATLAS]: '{"meta":{"image":"gameView.png"},"frames":{"a.png":{"frame":{"x":0,"y":0,"w":4,"h":4}}}}',
      'view/Probe.json': '{"type":"View","props":{"width":10},"child":[]}',
    };
    const images = { 'res/atlas/view/gameView.png': { width: 4, height: 4 } };

    beforeEach(() => {
      // Registering a class with a layoutFile is enough to make that layout essential: it appears
      // in no preload list here, yet the cases below fail when it is missing or broken.
      ClassRegistry.regClass('ui.view.ProbeUI', { layoutFile: 'view/Probe.json' });
      Preloader.PreloadRes = [{ url: ATLAS, type: 'atlas' }];
    });

    async function preload(files: Record<string, string | undefined>, imgs: Record<string, { width: number; height: number }> = images): Promise<unknown[]> {
      // A file given as undefined is dropped from the sound set, which makes it missing, while any
      // other text replaces the sound one.
      const texts = Object.fromEntries(Object.entries({ ...sound, ...files }).filter(([, t]) => t !== undefined)) as Record<string, string>;
      Engine.init({ fetcher: new FakeFiles(texts, imgs) });
      const errors: unknown[] = [];
      // Must follow the Engine.init above, since a listener on the earlier loader would hear
      // nothing of this run.
      Engine.loader.on('error', null, (e: unknown) => errors.push(e));
      await Preloader.preLoadCfg();
      return errors;
    }

    it('load sound, and the progress reaches 1', async () => {
      expect(await preload({})).toEqual([]);
      expect(Preloader.essentialFailed).toBe(false);
      expect(progress.at(-1)).toBe(1);
    });

    it.each([
      ['the atlas is missing', { [ATLAS]: undefined }, images],
      ['the atlas is not JSON', { [ATLAS]: '{"frames":' }, images],
      ['the atlas has a malformed frame', { [ATLAS]: '{"meta":{"image":"gameView.png"},"frames":{"a.png":{"frame":{"x":-1}}}}' }, images],
      ['the atlas image is missing', {}, {}],
      ['a layout is missing', { 'view/Probe.json': undefined }, images],
      ['a layout is not JSON', { 'view/Probe.json': '{"type":"View",' }, images],
      ['a layout is not a layout', { 'view/Probe.json': '{"props":{"width":10}}' }, images],
    ])('are essential: when %s the progress never reaches 1 and the loader error is raised', async (_n, files, imgs) => {
      const errors = await preload(files, imgs);
      expect(Preloader.essentialFailed).toBe(true);
      expect(Math.max(...progress)).toBeLessThan(1);
      expect(errors.length).toBeGreaterThan(0);
    });
  });
});
