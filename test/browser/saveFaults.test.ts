// The save under faults of the device's storage, and with the game open in two pages.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { PlayerData } from '../../src/runtime/PlayerData';
import { START_COIN } from '../../src/runtime/save/SaveData';
import { openAtClock, openGame, SHOTS, type GamePage, type GameWindow } from './harness';
import { ASIDE_KEY, BACKUP_KEY, loaded, playedSave, SAVE_KEY, store, storedNow } from './saves';

/**
 * Lets the game play on: a change of coins, then frames until the write it asks for is
 * made (the game spaces its writes `saveGapMs` apart) or, where nothing can be written, that long.
 */
async function playOn(page: Page, coin: number): Promise<void> {
  await page.evaluate((c) => { (window as unknown as GameWindow).__game.PlayerData.ins.coin = c; }, coin);
  await page.waitForFunction(() => !(window as unknown as GameWindow).__game.PlayerData.hasUnsavedChanges, null, { timeout: PlayerData.saveGapMs + 1000 })
    .catch(() => undefined);
  await page.waitForTimeout(100);
}

/**
 * `allTextContents` doesn't wait: it gives an empty list when no such notice is on the page. The
 * length is thus the number of notices shown at that moment, so 1 means told once and not
 * repeated.
 */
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
    assert.equal(await g.page.evaluate(() => (window as unknown as GameWindow).__game.PlayerData.writing), false);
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
    assert.equal(await g.page.evaluate(() => (window as unknown as GameWindow).__game.PlayerData.ins.coin), 123456);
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
      const saved = await g.page.evaluate(() => (window as unknown as GameWindow).__game.PlayerData.save());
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
    assert.equal(await newer.evaluate(() => (window as unknown as GameWindow).__game.PlayerData.ins.coin), 111);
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

type Stored = { data: Record<string, unknown> & { coin: number; upInfo: Record<string, unknown> } };

test('a stored save that is truncated, of the wrong shape or with hostile keys starts the game with the last good progress', async () => {
  const good = playedSave();
  const hostile = JSON.stringify({
    v: 1,
    data: {
      ...(JSON.parse(good) as Stored).data,
      upInfo: JSON.parse('{"__proto__":{"polluted":1},"constructor":3,"5":2}') as unknown,
      taskData: JSON.parse('{"__proto__":{"polluted":1}}') as unknown,
    },
  }).replace('"coin":123456', '"__proto__":{"polluted":1,"coin":9},"constructor":{"prototype":{"polluted":1}},"coin":123456');
  for (const [name, main, backup, coin, aside] of [
    // The main slot broken, the backup sound: the backup's progress, the broken text kept aside.
    ['truncated', good.slice(0, good.length / 2), good, 123456, true],
    ['a list for the data', JSON.stringify({ v: 1, data: [1, 2, 3] }), good, 123456, true],
    ['a number for the save', '42', good, 123456, true],
    ['text for the coins', good.replace('123456', '"lots"'), good, 123456, true],
    // Hostile keys are dropped (the text as it was is kept aside); every sound field is kept.
    ['hostile keys', hostile, null, 123456, true],
    // Nothing sound in either slot: a new game, with the main slot's text kept aside.
    ['both slots corrupt', good.slice(0, 40), '{"v":1,"data":', START_COIN, true],
  ] as const) {
    const g = await openGame();
    try {
      await store(g, backup === null ? { [SAVE_KEY]: main } : { [SAVE_KEY]: main, [BACKUP_KEY]: backup });
      await g.page.goto(g.server.url);
      await loaded(g.page);
      const now = await g.page.evaluate(() => {
        const pd = (window as unknown as GameWindow).__game.PlayerData.ins as unknown as { coin: number; diamon: number; upInfo: object; taskData: object };
        return { coin: pd.coin, diamon: pd.diamon, upInfo: { ...pd.upInfo }, polluted: ({} as { polluted?: unknown }).polluted ?? null, protoOk: Object.getPrototypeOf(pd.upInfo) === Object.prototype || Object.getPrototypeOf(pd.upInfo) === null };
      });
      assert.equal(now.coin, coin, name);
      assert.equal(now.polluted, null, `${name}: nothing reaches every object`);
      assert.ok(now.protoOk, name);
      if (coin !== START_COIN) assert.deepEqual([now.diamon, now.upInfo], [7, { '5': 2 }], name);
      await playOn(g.page, coin + 1);
      const after = await storedNow(g);
      assert.equal(after[ASIDE_KEY], aside ? main : null, `${name}: the broken text is kept aside`);
      for (const key of [SAVE_KEY, BACKUP_KEY]) {
        const text = after[key] ?? '';
        assert.equal((JSON.parse(text) as Stored).data.coin, coin + 1, `${name}: ${key} holds the play`);
        assert.ok(!/__proto__|constructor|polluted/.test(text), `${name}: ${key} is written without the hostile keys: ${text}`);
      }
      assert.deepEqual(g.errors, [], name);
    } finally {
      await g.close();
    }
  }
});

/** Opens the game in a new page of the same device whose clock runs `offsetMs` off the real one. */
async function playAt(g: GamePage, offsetMs: number): Promise<Page> {
  const page = await openAtClock(g, offsetMs);
  await loaded(page);
  return page;
}

test('the device clock moved back an hour, then forward a day, between plays: progress kept, offers and the day sound', async () => {
  const FREE_RIDE = 10000;
  const HOUR = 3600000;
  const g = await openGame();
  try {
    await loaded(g.page);
    await g.page.goto('about:blank');
    const offerTimes = async (page: Page) => page.evaluate((id) => {
      const w = (window as unknown as GameWindow).__game.WorldManager.ins;
      return { running: w.buffs.isRunning(id), ready: w.buffs.isReady(id), ...w.buffs.getBuff(id) };
    }, FREE_RIDE);
    const progress = async (page: Page) => page.evaluate(() => {
      const pd = (window as unknown as GameWindow).__game.PlayerData.ins as unknown as { coin: number; diamon: number; world: number };
      return { coin: pd.coin, diamon: pd.diamon, world: pd.world, day: localStorage.getItem('lastLoginDay') };
    });

    // The first play: coins, diamonds and the free ride taken.
    const first = await playAt(g, 0);
    await first.evaluate((id) => {
      const pd = (window as unknown as GameWindow).__game.PlayerData.ins as unknown as { coin: number; diamon: number };
      pd.coin = 123456;
      pd.diamon = 7;
      (window as unknown as GameWindow).__game.WorldManager.ins.buffs.activeBuff(id);
    }, FREE_RIDE);
    await first.waitForTimeout(300);
    const taken = await offerTimes(first);
    const before = await progress(first);
    assert.ok(taken.running && taken.leftTime > 0 && taken.coolLeft > 0);
    await first.close();

    // An hour back: nothing is lost, the day stays, and the hour does not stretch the offer.
    const back = await playAt(g, -HOUR);
    assert.deepEqual(await progress(back), before);
    const stretched = await offerTimes(back);
    // a millisecond of slack for the float arithmetic of the restored times
    assert.ok(stretched.leftTime <= taken.leftTime + 1, `ride left ${stretched.leftTime} ms, ${taken.leftTime} ms when taken`);
    assert.ok(stretched.coolLeft <= taken.coolLeft + 1, `cool-down left ${stretched.coolLeft} ms, ${taken.coolLeft} ms when taken`);
    await back.screenshot({ path: join(SHOTS, 'save-clock-back.png') });
    await back.close();

    // A day on: the same progress, a new day, the ride and its cool-down over.
    const on = await playAt(g, 24 * HOUR);
    const later = await progress(on);
    assert.deepEqual({ ...later, day: null }, { ...before, day: null });
    assert.ok(Number(later.day) > Number(before.day), `day ${later.day} after ${before.day}`);
    assert.deepEqual(await offerTimes(on), { running: false, ready: true, leftTime: 0, coolLeft: 0 });
    await on.close();
    assert.deepEqual(g.errors, []);
  } finally {
    await g.close();
  }
});

test('a purchase made just before the page is hidden and reloaded is kept, with its price paid', async () => {
  const g = await openGame();
  try {
    await store(g, { [SAVE_KEY]: playedSave() });
    // What the save holds as the reloaded page starts, before its venue earns anything.
    await g.page.addInitScript((key) => { (window as unknown as { savedAtStart: string | null }).savedAtStart = localStorage.getItem(key); }, SAVE_KEY);
    await g.page.goto(g.server.url);
    await loaded(g.page);
    const bought = await g.page.evaluate((key) => {
      const G = (window as unknown as GameWindow).__game;
      const before = { coin: G.PlayerData.ins.coin, level: G.WorldManager.ins.data.dicPlaySvr[1]?.levelCreate ?? 0 };
      const ok = G.WorldManager.ins.levelUp('svr_linyu', 1); // the shower's income level
      const after = { coin: G.PlayerData.ins.coin, level: G.WorldManager.ins.data.dicPlaySvr[1]?.levelCreate ?? 0 };
      // The player switches away at once. A hidden page may get no further frame before the
      // browser drops it, so what is stored by the time the page is hidden is what is kept.
      Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
      Object.defineProperty(document, 'hidden', { value: true, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
      const stored = (JSON.parse(localStorage.getItem(key) ?? '{}') as { data?: { coin?: number } }).data?.coin;
      location.reload();
      return { ok, before, after, stored };
    }, SAVE_KEY);
    assert.ok(bought.ok && bought.after.level === bought.before.level + 1 && bought.after.coin < bought.before.coin, JSON.stringify(bought));
    assert.equal(bought.stored, bought.after.coin, 'the purchase is stored as the page is hidden');
    await g.page.waitForLoadState();
    await loaded(g.page);
    const reloaded = await g.page.evaluate(() => {
      const G = (window as unknown as GameWindow).__game;
      const saved = (window as unknown as { savedAtStart: string | null }).savedAtStart ?? '{}';
      return { savedCoin: (JSON.parse(saved) as { data?: { coin?: number } }).data?.coin, level: G.WorldManager.ins.data.dicPlaySvr[1]?.levelCreate ?? 0 };
    });
    assert.equal(reloaded.level, bought.after.level);
    assert.equal(reloaded.savedCoin, bought.after.coin);
    assert.deepEqual(g.errors, []);
  } finally {
    await g.close();
  }
});
