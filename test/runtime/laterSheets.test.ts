/*
 * Checks how sheet images left out of the first atlas load are fetched afterwards, retried and
 * reported to the player. A test starts the shared Engine with a fetcher that fails a set number
 * of times and loads one atlas without its image. It then calls loadLaterSheets or sends OpenUI
 * events, and counts the fetches of p.png. The start has to come first, because it gives the
 * loader its fetcher and the notice.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Engine } from '../../src/engine/Engine';
import { MemoryNotice } from '../../src/engine/PageNotice';
import { LATER_SHEETS_NOTICE, loadLaterSheets } from '../../src/runtime/laterSheets';
import { LOAD_FAILED_TEXT } from '../../src/runtime/loadTexts';
import { LaterSheets, atlasLoadItems } from '../../src/runtime/ResourcePaths';
import { FakeFiles } from '../engine/fakeFiles';
import { UIEvent, UIEventBus } from '../../src/shell/EventBus';

/**
 * An event gives no promise to wait on, so a zero timeout lets the promise callbacks already
 * queued run first.
 */
const settle = (): Promise<void> => new Promise((r) => setTimeout(r, 0));

const atlas = (image: string): string => JSON.stringify({ frames: { 'x/a.png': { frame: { x: 0, y: 0, w: 4, h: 4 } } }, meta: { image } });

/** A flaky image: its first `failures` fetches fail. */
class FlakyFiles extends FakeFiles {
  constructor(private failures: number) {
    super({ 'p.atlas': atlas('p.png') }, { 'p.png': { width: 8, height: 8 } });
  }

  override image(url: string): ReturnType<FakeFiles['image']> {
    // The counter drops on each call, whatever the url: with 1 failure the first call sees 1 and
    // fails, the second sees 0 and goes through. The failed fetch is recorded here because it
    // never gets to super.image.
    if (this.failures-- > 0) {
      this.requested.push(url);
      return Promise.reject(new Error('connection reset'));
    }
    return super.image(url);
  }
}

async function startWith(failures: number): Promise<{ files: FlakyFiles; notice: MemoryNotice }> {
  const files = new FlakyFiles(failures);
  const notice = new MemoryNotice();
  Engine.init({ fetcher: files, notice });
  // This resolves true even when the image would fail, and uses up none of the failures.
  expect(await Engine.loader.load({ url: 'p.atlas', type: 'atlas', imageLater: true })).toBe(true);
  return { files, notice };
}

describe('the sheets fetched after the main screen shows', () => {
  afterEach(() => vi.restoreAllMocks());

  it('are the panels\', build screens\' and rewards\' sheets; the main screen\'s and the tutorial\'s load first', () => {
    const later = atlasLoadItems().filter((i) => i.imageLater).map((i) => i.url);
    // sort works in place, so the shared list is copied before it is sorted.
    expect(later.sort()).toEqual([...LaterSheets].sort());
    expect(later.sort()).toEqual(['res/atlas/view/build.atlas', 'res/atlas/view/rewards.atlas', 'res/atlas/view/upgrade.atlas']);
  });

  it.each([
    ['arrives at the first fetch', 0, 1],
    ['is fetched once more after a failed fetch', 1, 2],
  ])('a sheet that %s is there, with nothing told', async (_what, failures, fetches) => {
    const { files, notice } = await startWith(failures);
    expect(await loadLaterSheets()).toBe(true);
    expect(Engine.loader.hasRes('p.png')).toBe(true);
    expect(files.requested.filter((u) => u === 'p.png')).toHaveLength(fetches);
    expect(notice.shown.size).toBe(0);
  });

  it('a sheet that fails twice is named in the console and the player is told', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { notice } = await startWith(2);
    expect(await loadLaterSheets()).toBe(false);
    expect(errors).toHaveBeenCalledWith(expect.stringContaining('p.png'));
    expect(notice.shown.get(LATER_SHEETS_NOTICE)).toBe(LOAD_FAILED_TEXT);
    expect(Engine.loader.laterImages()).toEqual(['p.png']);
  });

  it('sheets that failed are fetched again when a screen opens, until they are there, and the notice goes', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Three failures: loadLaterSheets uses two, the first opened screen the third, and the second
    // screen makes the fourth fetch, which succeeds.
    const { files, notice } = await startWith(3);
    expect(await loadLaterSheets()).toBe(false);
    const screen = Object.freeze({ class: 'view/BuildView' });
    UIEventBus.event(UIEvent.OpenUI, screen);
    await settle();
    expect(Engine.loader.hasRes('p.png')).toBe(false);
    UIEventBus.event(UIEvent.OpenUI, screen);
    await settle();
    expect(Engine.loader.hasRes('p.png')).toBe(true);
    expect(notice.shown.has(LATER_SHEETS_NOTICE)).toBe(false);
    // With the sheet there, another opening must leave the count at 4.
    UIEventBus.event(UIEvent.OpenUI, screen);
    await settle();
    expect(files.requested.filter((u) => u === 'p.png')).toHaveLength(4);
  });
});
