import { test } from 'node:test';
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { openGame, SHOTS } from './harness';

const SAVE_KEY = 'VorlLocalDataSoakmere';

async function percent(page: import('playwright-core').Page): Promise<string> {
  return (await page.locator('[data-name="txt"]').textContent()) ?? '';
}

test('the loading screen fills to 100%, fires LoadingSuc and leaves a save', async () => {
  const g = await openGame();
  try {
    await g.page.waitForSelector('[data-name="bar"]');
    await g.page.waitForFunction(() => document.documentElement.dataset.loadingSuc === 'yes', null, { timeout: 15000 });
    assert.equal(await percent(g.page), '100%');
    await g.page.screenshot({ path: join(SHOTS, 'loading-full.png') });
    const emptyTables = await g.page.evaluate(() => {
      const game = (window as unknown as { __game: { ACCESSORS: Record<string, { length: number }> } }).__game;
      return Object.entries(game.ACCESSORS).filter(([, t]) => t.length === 0).map(([name]) => name);
    });
    assert.deepEqual(emptyTables, [], 'every table is published by the time the bar is full');
    const fill = await g.page.locator('[data-name="bar"] [data-part="fill"]').evaluate((el) => (el as HTMLElement).style.width);
    assert.equal(fill, '100%');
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
    await g.page.reload();
    await g.page.waitForFunction(() => document.documentElement.dataset.loadingSuc === 'yes', null, { timeout: 15000 });
    assert.equal(await percent(g.page), '100%');
    await g.page.screenshot({ path: join(SHOTS, 'loading-after-corrupt-save.png') });
  } finally {
    await g.close();
  }
});
