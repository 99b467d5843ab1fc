/*
 * Plays one start of the game from loading to the main screen, then a second start over a damaged
 * save. A hook running inside the page leaves a snapshot on `window.__full`, and `watchLoading`
 * reads it back once the main screen is up. The test then checks the tables and local storage in
 * that same page.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { openGame, SAVE_KEY, SHOTS, toMainScreen, type GameWindow } from './harness';

/** Shows the loading screen's picture, waits for the main screen, and gives what the bar showed when it was full. */
async function watchLoading(page: import('playwright-core').Page): Promise<unknown> {
  // The picture has to be taken before `toMainScreen`, while the bar is still there.
  await page.waitForSelector('[data-name="bar"]');
  await page.screenshot({ path: join(SHOTS, 'loading-bar.png') });
  await toMainScreen(page);
  return page.evaluate(() => (window as unknown as { __full: unknown }).__full);
}

test('the loading screen fills, fires LoadingSuc, gives way to the main screen and leaves a save', async () => {
  // what the loading screen shows when "LoadingSuc" fires (the main screen then replaces it at once)
  const g = await openGame({
    initScript: () => {
      type Probe = { text: string; bar: number };
      const w = window as unknown as Omit<GameWindow, '__game'> & { __full: Probe | null; __game?: GameWindow['__game'] };
      w.__full = null;
      // Neither `__game` nor the view need exist yet, so this polls; clearing the interval first
      // means one subscription.
      const wait = setInterval(() => {
        const view = w.__game?.UIManager.findUI(w.__game.ViewRegistry.LoadingView) as { txt: { text: string }; bar: { value: number } } | null | undefined;
        if (!view || !w.__game) return;
        clearInterval(wait);
        // Text and value are copied when the event fires, and `??=` keeps the first firing.
        // Without one, `__full` stays null and the comparison fails.
        w.__game.UIEventBus.on('LoadingSuc', null, () => { w.__full ??= { text: view.txt.text, bar: view.bar.value }; });
      }, 5);
    },
  });
  try {
    const full = await watchLoading(g.page);
    assert.deepEqual(full, { text: '100%', bar: 1 });
    assert.equal(await g.page.locator('[data-name="bar"]').count(), 0, 'the main screen closed the loading screen');
    await g.page.screenshot({ path: join(SHOTS, 'loading-then-main.png') });
    const emptyTables = await g.page.evaluate(() => {
      const game = (window as unknown as GameWindow).__game;
      return Object.entries(game.ACCESSORS).filter(([, t]) => t.length === 0).map(([name]) => name);
    });
    assert.deepEqual(emptyTables, [], 'every table is published by the time the bar is full');
    // Today's date is formatted in the page, so both dates use the browser's locale and time zone.
    const stored = await g.page.evaluate((key) => ({
      save: localStorage.getItem(key),
      last: localStorage.getItem('lastLoginDate'),
      today: new Date().toLocaleDateString(),
    }), SAVE_KEY);
    assert.ok(stored.save, 'the save is stored under its key');
    assert.equal(stored.last, stored.today);
    assert.deepEqual(g.errors, []);

    // A corrupt save must not stop the next start.
    await g.page.evaluate((key) => localStorage.setItem(key, '{"v":1,"data":{"coin":"lots'), SAVE_KEY);
    // The stored text breaks off inside a string, so it cannot parse as JSON; local storage
    // carries it across the reload.
    await g.page.reload();
    await toMainScreen(g.page);
    await g.page.screenshot({ path: join(SHOTS, 'loading-after-corrupt-save.png') });
  } finally {
    await g.close();
  }
});
