// The offline earnings when the device's clock moves between two plays: an hour back
// credits nothing and loses nothing; a day on offers the capped credit in its dialog,
// and taking it adds exactly the amount shown, once.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { NumberFormat } from '../../src/runtime/NumberFormat';
import { openGame, SHOTS, tapElement, type GameWindow } from './harness';
import { playAt, playedSave, SAVE_KEY, store } from './saves';

const HOUR = 3600000;

type PageWindow = GameWindow & { __credits?: { inTap: boolean; tap: number[]; other: number[] } };

const progress = (page: Page) => page.evaluate(() => {
  const pd = (window as unknown as PageWindow).__game.PlayerData.ins;
  return { coin: pd.coin, diamon: pd.diamon, world: pd.world, guideStep: pd.guideStep, upInfo: { ...pd.upInfo } };
});

const offlineOpen = (page: Page): Promise<boolean> =>
  page.evaluate(() => /OfflineView$/.test((window as unknown as PageWindow).__game.UIManager.topUI()?.$uiConfig?.class ?? ''));

/** Every coin credit from here on, those made by a tap's release apart from the venue's income. */
async function watchCredits(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as PageWindow;
    const log = { inTap: false, tap: [] as number[], other: [] as number[] };
    w.__credits = log;
    const world = w.__game.WorldManager.ins;
    const addCoin = world.addCoin.bind(world);
    world.addCoin = (n: number): boolean => {
      (log.inTap ? log.tap : log.other).push(n);
      return addCoin(n);
    };
    // the game's own release handler runs between these two (registered before the second)
    window.addEventListener('pointerup', () => { log.inTap = true; }, { capture: true });
    window.addEventListener('pointerup', () => { log.inTap = false; });
  });
}

test('the device clock an hour back credits nothing and loses nothing; a day on offers the capped credit, paid exactly as shown, once', async () => {
  const g = await openGame();
  try {
    await store(g, { [SAVE_KEY]: playedSave() });

    // The first play, at the real time: the time last seen is stored.
    const first = await playAt(g, 0);
    assert.equal(await offlineOpen(first), false);
    const before = await progress(first);
    assert.equal(before.coin >= 123456, true);
    await first.close({ runBeforeUnload: true });

    // An hour back: no dialog, no credit, nothing lost.
    const back = await playAt(g, -HOUR);
    await back.waitForTimeout(1000);
    assert.equal(await offlineOpen(back), false, 'no offline dialog for a clock moved back');
    const atBack = await progress(back);
    assert.deepEqual({ ...atBack, coin: 0 }, { ...before, coin: 0 });
    assert.ok(atBack.coin >= before.coin, `coins ${atBack.coin} after ${before.coin}`);
    // nothing credited beyond what the venue earned in the second or so it ran
    const perMin = await back.evaluate(() => (window as unknown as PageWindow).__game.WorldManager.ins.data.totalCreateMin);
    assert.ok(atBack.coin - before.coin < perMin, `${atBack.coin - before.coin} coins credited on a clock moved back`);
    await back.screenshot({ path: join(SHOTS, 'offline-clock-back.png') });
    await back.close({ runBeforeUnload: true });

    // A day on: the dialog offers the time away up to the cap.
    const on = await playAt(g, 24 * HOUR);
    await on.waitForSelector('[data-name="timeTip"]', { timeout: 10000 });
    assert.equal(await offlineOpen(on), true);
    await watchCredits(on);
    const shown = await on.evaluate(() => {
      const G = (window as unknown as PageWindow).__game;
      return {
        tip: (document.querySelector('[data-name="timeTip"]') as HTMLElement).innerText.replace(/\s+/g, ''),
        amount: (document.querySelector('[data-name="rewardNum"]') as HTMLElement).innerText.trim(),
        perMin: G.WorldManager.ins.data.totalCreateMin,
        capMin: Math.floor(G.WorldManager.ins.data.offlineTime / 60000),
        units: G.GameConst.COIN_UNIT,
        coin: G.PlayerData.ins.coin,
      };
    });
    await on.screenshot({ path: join(SHOTS, 'offline-day-on.png') });
    // away a day since the first play (the play with the clock an hour back did not take
    // the time last seen back), credited up to the cap
    const tip = /您已离线(\d+)分钟，您的洗浴中心已经持续运营(\d+)分钟。离线收益最长(\d+)分钟/.exec(shown.tip);
    assert.ok(tip, shown.tip);
    assert.ok(Number(tip[1]) >= 24 * 60 && Number(tip[1]) < 25 * 60, shown.tip);
    assert.equal(Number(tip[2]), shown.capMin);
    assert.equal(Number(tip[3]), shown.capMin);
    const credit = shown.perMin * shown.capMin;
    assert.ok(credit > 0);
    assert.equal(shown.amount, NumberFormat.formatCoin(credit, shown.units));

    await tapElement(on, '[data-name="rewardIcon"]');
    assert.equal(await offlineOpen(on), false);
    const paid = await on.evaluate(() => {
      const w = window as unknown as PageWindow;
      return { coin: w.__game.PlayerData.ins.coin, log: w.__credits };
    });
    assert.deepEqual(paid.log?.tap, [credit], 'the tap pays the shown credit, once');
    const income = (paid.log?.other ?? []).reduce((a, b) => a + b, 0);
    assert.equal(paid.coin, shown.coin + credit + income);
    await on.waitForTimeout(300);
    await on.close({ runBeforeUnload: true });

    // Again a day on (the same shifted clock): nothing more is offered; the credit was kept.
    const again = await playAt(g, 24 * HOUR);
    await again.waitForTimeout(1000);
    assert.equal(await offlineOpen(again), false, 'the credit is offered once');
    const kept = await progress(again);
    assert.ok(kept.coin >= paid.coin, `coins ${kept.coin} after taking the credit, ${paid.coin} then`);
    assert.ok(kept.coin < paid.coin + credit, 'the credit is not paid twice');
    await again.close({ runBeforeUnload: true });
    assert.deepEqual(g.errors, []);
  } finally {
    await g.close();
  }
});
