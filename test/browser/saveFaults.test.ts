// The save under faults of the device's storage, and with the game open in two pages.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { openGame, SHOTS, type GamePage } from './harness';

const SAVE_KEY = 'VorlLocalDataSoakmere';
const BACKUP_KEY = `${SAVE_KEY}.backup`;
const ASIDE_KEY = `${SAVE_KEY}.unreadable`;

type Game = { __game: { PlayerData: { ins: { coin: number }; save(): boolean; writing: boolean } } };

async function loaded(page: Page): Promise<void> {
  await page.waitForFunction(() => document.documentElement.dataset.loadingSuc === 'yes', null, { timeout: 15000 });
}

/** A save of a player well into the game, as the game stores it. */
function playedSave(coin: unknown = 123456): string {
  return JSON.stringify({
    v: 1,
    data: {
      coin, diamon: 7, guideStep: 99, world: 1, offTime: 0, taskData: {}, upInfo: { '5': 2 },
      onlineReward: { onlineRewardLv: 0, onlineRewardTime: 0, videoCount: 0, videoCoolTime: 0, isGetDiamond: false },
      buffData: {}, diamondPearl: {}, truntable: {}, musicEnable: true, soundEnable: true,
    },
  });
}

/** Closes the game's page and stores the texts on the game's origin, from a page of that origin that is not the game. */
async function store(g: GamePage, entries: Record<string, string>): Promise<void> {
  await g.page.goto('about:blank');
  const page = await g.context.newPage();
  await page.goto(g.server.url + 'base.xml');
  await page.evaluate((e) => { localStorage.clear(); for (const [k, v] of Object.entries(e)) localStorage.setItem(k, v); }, entries);
  await page.close();
}

/** What is stored on the game's origin, read from a page without any injected fault. */
async function storedNow(g: GamePage): Promise<Record<string, string | null>> {
  const page = await g.context.newPage();
  await page.goto(g.server.url + 'base.xml');
  const all = await page.evaluate((keys) => Object.fromEntries(keys.map((k) => [k, localStorage.getItem(k)])), [SAVE_KEY, BACKUP_KEY, ASIDE_KEY]);
  await page.close();
  return all;
}

/** Lets the game play on: a change of coins and a few frames, so any write it would make is made. */
async function playOn(page: Page, coin: number): Promise<void> {
  await page.evaluate((c) => { (window as unknown as Game).__game.PlayerData.ins.coin = c; }, coin);
  await page.waitForTimeout(200);
}

async function noticeText(page: Page, id: string): Promise<string[]> {
  return page.locator(`[data-notice="${id}"]`).allTextContents();
}

test('a save whose read fails is left as it is, and the player is told progress is not kept', async () => {
  const g = await openGame();
  try {
    const text = playedSave();
    await store(g, { [SAVE_KEY]: text, [BACKUP_KEY]: text });
    // The device answers every read of the save with an error (storage busy).
    await g.page.addInitScript((key) => {
      const read = Storage.prototype.getItem;
      Storage.prototype.getItem = function (this: Storage, k: string) {
        if (k.startsWith(key)) throw new DOMException('busy', 'InvalidStateError');
        return read.call(this, k);
      };
    }, SAVE_KEY);
    await g.page.goto(g.server.url);
    await loaded(g.page);
    await playOn(g.page, 1);
    await g.page.screenshot({ path: join(SHOTS, 'save-read-fails.png') });
    assert.equal((await noticeText(g.page, 'save-not-kept')).length, 1);
    assert.equal(await g.page.evaluate(() => (window as unknown as Game).__game.PlayerData.writing), false);
    assert.deepEqual(await storedNow(g), { [SAVE_KEY]: text, [BACKUP_KEY]: text, [ASIDE_KEY]: null });
  } finally {
    await g.close();
  }
});

test('a damaged field is taken from the sound backup, and the damaged save is kept aside', async () => {
  const g = await openGame();
  try {
    const damaged = playedSave('123456');
    await store(g, { [SAVE_KEY]: damaged, [BACKUP_KEY]: playedSave(123456) });
    await g.page.goto(g.server.url);
    await loaded(g.page);
    assert.equal(await g.page.evaluate(() => (window as unknown as Game).__game.PlayerData.ins.coin), 123456);
    await playOn(g.page, 123457);
    const after = await storedNow(g);
    assert.equal(after[ASIDE_KEY], damaged);
    assert.equal((JSON.parse(after[BACKUP_KEY] ?? '{}') as { data: { coin: number } }).data.coin, 123457);
  } finally {
    await g.close();
  }
});

test('storage that refuses every write, or is missing, is told to the player once, and no write is reported done', async () => {
  for (const [name, fault] of [
    ['refused', () => {
      Storage.prototype.setItem = () => { throw new DOMException('full', 'QuotaExceededError'); };
    }],
    ['missing', () => {
      Object.defineProperty(window, 'localStorage', { get() { throw new DOMException('denied', 'SecurityError'); } });
    }],
  ] as const) {
    const g = await openGame();
    try {
      await g.page.addInitScript(fault);
      await g.page.reload();
      await loaded(g.page);
      for (const coin of [10, 20, 30]) await playOn(g.page, coin);
      const saved = await g.page.evaluate(() => (window as unknown as Game).__game.PlayerData.save());
      await g.page.screenshot({ path: join(SHOTS, `save-storage-${name}.png`) });
      assert.equal(saved, false, name);
      assert.equal((await noticeText(g.page, 'save-not-kept')).length, 1, name);
      assert.deepEqual(g.errors, [], name);
    } finally {
      await g.close();
    }
  }
});

test('with the game open in two pages only the newer one writes, and the older one says so', async () => {
  const g = await openGame();
  try {
    await loaded(g.page);
    await playOn(g.page, 111);
    const newer = await g.context.newPage();
    await newer.goto(g.server.url);
    await loaded(newer);
    assert.equal(await newer.evaluate(() => (window as unknown as Game).__game.PlayerData.ins.coin), 111);
    await playOn(newer, 222);
    // The older page plays on after the newer one took over: its coins must not replace the newer page's.
    await playOn(g.page, 999);
    await g.page.screenshot({ path: join(SHOTS, 'save-open-elsewhere.png') });
    assert.equal((await noticeText(g.page, 'save-elsewhere')).length, 1);
    assert.deepEqual(await noticeText(newer, 'save-elsewhere'), []);
    const coin = (JSON.parse((await storedNow(g))[SAVE_KEY] ?? '{}') as { data: { coin: number } }).data.coin;
    assert.equal(coin, 222);
    await playOn(newer, 333);
    assert.equal((JSON.parse((await storedNow(g))[SAVE_KEY] ?? '{}') as { data: { coin: number } }).data.coin, 333);
  } finally {
    await g.close();
  }
});
