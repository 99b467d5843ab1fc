// The reward screens in the real page, opened by their records as their openers would
// (the main screen and the panels open them): the bank loan, the offline earnings the
// main screen offers after 125.5 minutes away, the three offers taken and declined, the
// promotion campaign, the diamond draw, a spin of the lucky wheel, and the two sound
// switches across a reload.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import type { ViewRegistry } from '../../src/shell/ViewRegistry';
import { openGame, SHOTS, tapElement, type GameWindow, type PageGame } from './harness';

type G = GameWindow & { __events?: string[] };

/** How long the player is away before the game opens again. */
const AWAY_MS = 125.5 * 60000;

function game<T, A = undefined>(page: Page, fn: (g: PageGame, arg: A) => T, arg?: A): Promise<T> {
  return page.evaluate(`(${fn.toString()})(window.__game, ${JSON.stringify(arg ?? null)})`) as Promise<T>;
}

async function frames(page: Page): Promise<void> {
  await page.evaluate(() => new Promise<void>((r) => requestAnimationFrame(() => requestAnimationFrame(() => r()))));
}

async function shot(page: Page, name: string): Promise<void> {
  await frames(page);
  await page.screenshot({ path: join(SHOTS, `rewards-${name}.png`) });
}

/** Loaded to the full bar, the venue stopped so that its drawing does not slow the taps. */
async function ready(page: Page): Promise<void> {
  await page.waitForFunction(() => document.documentElement.dataset.loadingSuc === 'yes', null, { timeout: 15000 });
  await page.evaluate('globalThis.__name = (target) => target');
  await game(page, (g) => {
    if (g.venueCanvas) g.venueCanvas.source = null;
    g.WorldManager.ins.world.speed = 0;
  });
}

function openScreen(page: Page, name: keyof typeof ViewRegistry, data?: unknown): Promise<boolean> {
  return game(page, (g, a: { name: string; data: unknown }) => {
    const rec = (g.ViewRegistry as unknown as Record<string, Parameters<typeof g.UIManager.openUI>[0]>)[a.name];
    return g.UIManager.openUI(rec, a.data ?? undefined) !== null;
  }, { name, data: data ?? null });
}

function isOpen(page: Page, name: keyof typeof ViewRegistry): Promise<boolean> {
  return game(page, (g, n: string) => g.UIManager.findUI((g.ViewRegistry as unknown as Record<string, Parameters<typeof g.UIManager.findUI>[0]>)[n]) !== null, name);
}

function wallet(page: Page): Promise<{ coin: number; diamon: number }> {
  return game(page, (g) => ({ coin: g.PlayerData.ins.coin, diamon: g.PlayerData.ins.diamon }));
}

test('every reward dialog works in the page with real taps', async () => {
  // A new venue past the tutorial.
  const g = await openGame({ width: 540, height: 960, save: { guideStep: 999 } });
  try {
    const { page } = g;
    await ready(page);
    const income = await game(page, (w) => w.WorldManager.ins.data.totalCreateMin);
    assert.ok(income > 0, 'a new venue earns');

    // The bank loan: ten minutes of income for the video, a tap on the bubble.
    await game(page, (w) => { w.PlayerData.ins.coin = 0; });
    assert.equal(await openScreen(page, 'FreeCoinView'), true);
    await page.waitForSelector('[data-name="img"]');
    await shot(page, '1-free-coin');
    await tapElement(page, '[data-name="img"]');
    assert.equal(await isOpen(page, 'FreeCoinView'), false);
    assert.equal((await wallet(page)).coin, 10 * income);

    // The player leaves and comes back 125.5 minutes later (the page's clock runs that far
    // ahead from the next load on): the dialog the main screen opens shows the figures and
    // credits once.
    await game(page, (w) => {
      w.PlayerData.ins.coin = 0;
      w.PlayerData.save();
    });
    await g.context.addInitScript((ms) => {
      const real = Date.now.bind(Date);
      Date.now = () => real() + ms;
    }, AWAY_MS);
    await page.reload();
    await ready(page);
    await page.waitForSelector('[data-name="timeTip"]');
    const cap = await game(page, (w) => w.WorldManager.ins.data.offlineTime);
    assert.equal(cap, 120 * 60000);
    const tip = await page.locator('[data-name="timeTip"]').innerText();
    assert.match(tip.replace(/\s+/g, ''), /您已离线125分钟，您的洗浴中心已经持续运营120分钟。离线收益最长120分钟/);
    await shot(page, '2-offline');
    const collect = await page.locator('[data-name="rewardIcon"]').boundingBox();
    assert.ok(collect);
    await tapElement(page, '[data-name="rewardIcon"]');
    assert.equal(await isOpen(page, 'OfflineView'), false);
    assert.equal((await wallet(page)).coin, 120 * income);
    await page.touchscreen.tap(collect.x + collect.width / 2, collect.y + collect.height / 2);
    assert.equal((await wallet(page)).coin, 120 * income, 'nothing more once it closed');

    // The three offers: each taken and declined, each with one event.
    await game(page, (w) => {
      const win = window as unknown as G;
      win.__events = [];
      w.UIEventBus.on('closeBuff', null, () => win.__events?.push('closeBuff'));
      w.WorldEventBus.on('BUFF_CHANGE', null, () => win.__events?.push('BUFF_CHANGE'));
    });
    let n = 0;
    for (const kind of ['coin', 'speedUp', 'passengerFlow'] as const) {
      for (const button of ['unwantedBtn', 'receiveBtn'] as const) {
        await openScreen(page, 'RewardView', kind);
        await page.waitForSelector('[data-name="title"]');
        if (button === 'unwantedBtn') await shot(page, `3-offer-${kind}`);
        await tapElement(page, `[data-name="${button}"]`);
        assert.equal(await isOpen(page, 'RewardView'), false);
        // the next one opens once this one has left the page (it pops out)
        await page.waitForSelector('[data-name="title"]', { state: 'detached' });
        n++;
      }
    }
    const events = await page.evaluate(() => (window as unknown as G).__events ?? []);
    // a taken timed offer may announce itself from the offer store as well
    assert.equal(events.filter((e) => e === 'closeBuff').length, 3);
    assert.ok(events.filter((e) => e === 'BUFF_CHANGE').length >= 3);
    assert.equal(n, 6);
    const buffData = await game(page, (w) => Object.keys(w.PlayerData.ins.buffData).sort());
    assert.deepEqual(buffData, ['10000', '10002']);

    // The promotion campaign: two videos, two levels.
    await openScreen(page, 'OnlineRewardsView');
    await page.waitForSelector('[data-name="receiveBtn"]');
    await tapElement(page, '[data-name="receiveBtn"]');
    await page.waitForTimeout(150);
    await tapElement(page, '[data-name="receiveBtn"]');
    await page.waitForFunction(() => (document.querySelector('[data-name="surplusTime"]')?.textContent ?? '').startsWith('01:5'));
    assert.deepEqual(await game(page, (w) => [w.PlayerData.ins.onlineReward.onlineRewardLv, w.PlayerData.ins.onlineReward.videoCount]), [2, 2]);
    await shot(page, '4-promotion');
    await tapElement(page, '[data-name="closeBtn"]');

    // The diamond draw: a hunt at level 1 always succeeds, the claim pays 60 and cools down.
    const before = (await wallet(page)).diamon;
    await openScreen(page, 'DiamondLootView');
    await page.waitForSelector('[data-name="doubleReceiveBtn"]');
    await tapElement(page, '[data-name="doubleReceiveBtn"]');
    await page.waitForFunction(() => document.querySelector('[data-name="rewardNum"]')?.textContent === '当前可获得60');
    await shot(page, '5-diamond-draw');
    await tapElement(page, '[data-name="receiveBtn"]');
    assert.equal((await wallet(page)).diamon, before + 60);
    await openScreen(page, 'DiamondLootView');
    await page.waitForSelector('[data-name="cdTime"]');
    await shot(page, '6-diamond-draw-cooling');
    await tapElement(page, '[data-name="closeBtn"]');

    // The lucky wheel: a spin pays its prize when the wheel stops.
    const start = await wallet(page);
    await openScreen(page, 'TurntableView');
    await page.waitForSelector('[data-name="start_videoBtn"]');
    await shot(page, '7-wheel');
    await tapElement(page, '[data-name="start_videoBtn"]');
    await page.waitForTimeout(1500);
    await shot(page, '8-wheel-turning');
    assert.equal(await page.locator('[data-name="turntableCount"]').innerText(), '7');
    await page.waitForFunction((s) => {
      const p = (window as unknown as G).__game.PlayerData.ins;
      return p.coin !== s.coin || p.diamon !== s.diamon;
    }, start, { timeout: 8000 });
    await shot(page, '9-wheel-stopped');
    await tapElement(page, '[data-name="closeBtn"]');

    // Both switches off, a reload, still off.
    await openScreen(page, 'SettingView');
    await page.waitForSelector('[data-name="musicBtn"]');
    await tapElement(page, '[data-name="musicBtn"]');
    await page.waitForTimeout(150);
    await tapElement(page, '[data-name="soundBtn"]');
    await shot(page, '10-settings-off');
    await page.reload();
    await ready(page);
    assert.deepEqual(await game(page, (w) => [w.PlayerData.ins.musicEnable, w.PlayerData.ins.soundEnable]), [false, false]);
    await openScreen(page, 'SettingView');
    await page.waitForSelector('[data-name="musicBtn"]');
    assert.equal(await page.locator('[data-name="musicBtn"] [data-name="on"]').isVisible(), false);
    assert.equal(await page.locator('[data-name="musicBtn"] [data-name="off"]').isVisible(), true);
    await shot(page, '11-settings-after-reload');
    assert.deepEqual(g.errors, []);
  } finally {
    await g.close();
  }
});

test('the main screen\'s openers: offline earnings at start, the three offers, the settings and the wheel', async () => {
  // A player past the lesson, away 125.5 minutes.
  const g = await openGame({ width: 540, height: 960, save: { guideStep: 999, offTime: Date.now() - AWAY_MS } });
  try {
    const { page } = g;
    await ready(page);
    await page.waitForSelector('[data-name="timeTip"]', { timeout: 15000 });
    const coins = (await wallet(page)).coin;
    const income = await game(page, (w) => w.WorldManager.ins.data.totalCreateMin);
    await shot(page, 'main-1-offline-at-start');
    await tapElement(page, '[data-name="rewardIcon"]');
    assert.equal(await isOpen(page, 'OfflineView'), false);
    assert.ok(Math.abs((await wallet(page)).coin - coins - 120 * income) <= 1e-6 * Math.max(1, coins));

    // Each offer button opens its dialog; the staff incentive taken shows its countdown plate.
    for (const [button, how] of [['angelInvestmentBtn', 'unwantedBtn'], ['passengerFlowBtn', 'unwantedBtn'], ['excitationBtn', 'receiveBtn']] as const) {
      await tapElement(page, `[data-name="${button}"]`);
      await page.waitForSelector('[data-name="unwantedBtn"]');
      await tapElement(page, `[data-name="${how}"]`);
      assert.equal(await isOpen(page, 'RewardView'), false);
      await page.waitForTimeout(150);
    }
    await page.waitForSelector('[data-name="excitationTimeNode"]', { state: 'visible', timeout: 3000 });
    await shot(page, 'main-2-offer-countdown');

    await tapElement(page, '[data-name="settingBtn"]');
    await page.waitForSelector('[data-name="musicBtn"]');
    await tapElement(page, '[data-name="closeBtn"]');
    await tapElement(page, '[data-name="luckyTurntableBtn"]');
    await page.waitForSelector('[data-name="start_videoBtn"]');
    await shot(page, 'main-3-wheel');
    assert.deepEqual(g.errors, []);
  } finally {
    await g.close();
  }
});
