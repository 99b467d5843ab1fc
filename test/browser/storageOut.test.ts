// A device whose storage refuses every write (no space left) or cannot be reached at
// all: the game still plays (a purchase by real taps, guests coming in), tells the
// player that progress is not kept, and once the storage is back the game starts with
// the last progress that was stored.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { START_COIN } from '../../src/runtime/save/SaveData';
import { openGame, SHOTS, tapElement, tapVenueArea, toMainScreen, toVenue, type GameWindow } from './harness';
import { step, tapBox, waitLine } from './guideDriver';
import { GuideLines as L } from '../../src/view/guide/guideLines';
import { loaded, playedSave, SAVE_KEY, store, storedNow } from './saves';

type PageWindow = GameWindow;

/** A player well into the game: the shower's panel opened from the venue, one income level bought by a tap. */
async function buyShowerLevel(page: Page, name: string): Promise<void> {
  await tapVenueArea(page, 'svr_linyu');
  await page.waitForSelector('[data-name="upgradeIncomeBtn"]');
  const before = await state(page);
  await tapElement(page, '[data-name="upgradeIncomeBtn"]');
  const bought = await state(page);
  assert.equal(bought.shower, before.shower + 1, `${name}: a level bought`);
  assert.ok(bought.coin < before.coin, `${name}: paid`);
  await page.screenshot({ path: join(SHOTS, 'storage-out-full.png') });
  await tapElement(page, '[data-name="closeBtn"]');
}

/** A new player: the opening lesson's first line, and a tap on the assistant's box takes it on. */
async function playFirstLesson(page: Page, name: string): Promise<void> {
  await waitLine(page, L.welcome);
  await page.screenshot({ path: join(SHOTS, 'storage-out-unavailable.png') });
  const from = await step(page);
  await tapBox(page);
  await page.waitForFunction((from) => (window as unknown as PageWindow).__game.PlayerData.ins.guideStep > from, from, { timeout: 10000 })
    .catch(() => { throw new Error(`${name}: the tap on the box did not take the lesson on from step ${from}`); });
}

const state = (page: Page) => page.evaluate(() => {
  const G = (window as unknown as PageWindow).__game;
  return { coin: G.PlayerData.ins.coin, diamon: G.PlayerData.ins.diamon, shower: G.WorldManager.ins.data.dicPlaySvr[1]?.levelCreate ?? 0 };
});

test('with storage full or unreachable the game plays and says progress is not kept; with storage back it starts from the last stored progress', async () => {
  for (const [name, fault, startCoin, plays] of [
    // the stored save is read; nothing can be written
    ['every write refused for lack of space', () => {
      Storage.prototype.setItem = () => { throw new DOMException('full', 'QuotaExceededError'); };
    }, 123456, buyShowerLevel],
    // nothing stored can be read: a new game, held in memory
    ['storage unavailable', () => {
      Object.defineProperty(window, 'localStorage', { get() { throw new DOMException('denied', 'SecurityError'); } });
    }, START_COIN, playFirstLesson],
  ] as const) {
    const g = await openGame();
    try {
      // a player past the lessons
      const good = playedSave().replace('"guideStep":99', '"guideStep":999');
      await store(g, { [SAVE_KEY]: good });
      // the fault holds in this page only
      await g.page.addInitScript(fault);
      await g.page.goto(g.server.url);
      await toMainScreen(g.page);
      await toVenue(g.page);
      const start = await state(g.page);
      assert.equal(start.coin, startCoin, `${name}: starting coins`);
      assert.equal(await g.page.locator('[data-notice="save-not-kept"]').count(), 1, `${name}: the player is told`);

      await plays(g.page, name);
      // and the venue runs: guests come in
      await g.page.waitForFunction(() => (window as unknown as PageWindow).__game.WorldManager.ins.getSnapshot().guests.length > 0, null, { timeout: 20000 });
      assert.equal(await g.page.locator('[data-notice="save-not-kept"]').count(), 1, `${name}: told once`);
      assert.deepEqual(g.errors, [], name);

      // the storage is back: the game starts from what was last stored, untouched by the faulty run
      assert.equal((await storedNow(g))[SAVE_KEY], good, `${name}: the stored save is as it was`);
      await g.page.close({ runBeforeUnload: true });
      const again = await g.context.newPage();
      again.on('pageerror', (e) => g.errors.push(`pageerror: ${e.message}`));
      await again.goto(g.server.url);
      await loaded(again);
      const back = await state(again);
      assert.deepEqual([back.coin, back.diamon], [123456, 7], `${name}: the last stored progress`);
      assert.equal(await again.locator('[data-notice="save-not-kept"]').count(), 0, `${name}: nothing to tell now`);
      assert.deepEqual(g.errors, [], name);
    } finally {
      await g.close();
    }
  }
});
