import { describe, expect, it, beforeEach, afterEach, vi } from 'vitest';
import { Engine } from '../../src/engine/Engine';
import { Preloader } from '../../src/runtime/Preloader';
import { UIEventBus, UIEvent } from '../../src/shell/EventBus';
import { FakeFiles } from '../engine/fakeFiles';

describe('Preloader', () => {
  let progress: number[] = [];
  const onProgress = (f: number): void => { progress.push(f); };

  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    Engine.init({ fetcher: new FakeFiles({ 'a.json': '{"a":1}', 'b.txt': 'b', 'res.json': '{}' }) });
    Preloader.reset();
    progress = [];
    UIEventBus.on(UIEvent.ResProgress, null, onProgress);
  });
  afterEach(() => {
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
    Preloader.afterConfig = [() => order.push(`world (full: ${progress.includes(1)})`)];
    await Preloader.preLoadCfg();
    expect(order.slice(-1)).toEqual(['world (full: false)']);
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
    await Preloader.preLoadCfg();
    expect(Math.max(...progress)).toBeLessThan(1);
    expect(Preloader.essentialFailed).toBe(true);
    expect(errors.length).toBeGreaterThan(0);
  });
});
