// The upgrade panels in chromium: taps on the venue open the service-area, locker,
// cashier and pool panels; a held income button buys about ten levels a second and the
// coins drop by exactly the prices shown; the arrows walk the built areas; a cashier is
// hired, the lockers and the pool are raised; the overview opens. Screenshots of each.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { openGame, SHOTS, tapElement, tapVenueArea, toMainScreen, toVenue, type GameWindow } from './harness';

type PageWindow = GameWindow;

/** A player past the tutorial with coins to spend. */
const PAST_TUTORIAL = { guideStep: 999, coin: 1e7, offTime: 0 };

const coins = (page: Page): Promise<number> => page.evaluate(() => (window as unknown as PageWindow).__game.PlayerData.ins.coin);
const topView = (page: Page): Promise<string> => page.evaluate(() => (window as unknown as PageWindow).__game.UIManager.topUI()?.$uiConfig?.class ?? '');
/** A field of the screen on top. */
const field = <T>(page: Page, name: string): Promise<T> => page.evaluate((n) => ((window as unknown as PageWindow).__game.UIManager.topUI() as unknown as Record<string, T>)[n] as T, name);
const record = (page: Page, id: number): Promise<{ levelCreate: number; numSite: number }> => page.evaluate((id) => {
  const r = (window as unknown as PageWindow).__game.WorldManager.ins.data.dicPlaySvr[id];
  return { levelCreate: r?.levelCreate ?? -1, numSite: r?.numSite ?? -1 };
}, id);
const text = (page: Page, name: string): Promise<string> => page.locator(`[data-name="${name}"]`).first().innerText();

async function centre(page: Page, name: string): Promise<{ x: number; y: number }> {
  const box = await page.locator(`[data-name="${name}"]`).first().boundingBox();
  if (!box) throw new Error(`${name} is not on screen`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

async function close(page: Page): Promise<void> {
  await tapElement(page, '[data-name="closeBtn"]');
  await page.waitForTimeout(200);
}

test('the upgrade panels open from the venue, sell with taps and held presses, and show themselves', async () => {
  const g = await openGame({ save: PAST_TUTORIAL });
  try {
    const page = g.page;
    await toMainScreen(page);
    await toVenue(page);

    // the shower's panel, one tap on the income button
    await tapVenueArea(page, 'svr_linyu');
    await page.waitForSelector('[data-name="upgradeIncomeBtn"]', { state: 'visible' });
    assert.equal(await topView(page), 'view/EquipmentView');
    await page.waitForTimeout(400);
    await page.screenshot({ path: join(SHOTS, 'panel-equipment.png') });
    const before = await coins(page);
    const price = await field<number>(page, 'upgradeIncomeCostNum');
    await tapElement(page, '[data-name="upgradeIncomeBtn"]');
    await page.waitForTimeout(400);
    assert.equal(await coins(page), before - price, 'the coins drop by the price shown');
    assert.equal((await record(page, 1)).levelCreate, 2);

    // held for two seconds: a level about every 100 ms after the first half second
    const hold = await centre(page, 'upgradeIncomeBtn');
    await page.mouse.move(hold.x, hold.y);
    await page.mouse.down();
    await page.waitForTimeout(2000);
    await page.mouse.up();
    await page.waitForTimeout(300);
    const bought = (await record(page, 1)).levelCreate - 2;
    assert.ok(bought >= 12 && bought <= 18, `levels bought in a 2 s hold: ${bought}`);
    assert.equal(await text(page, 'level'), String(2 + bought));

    // a seat and a speed level, each charging what it showed
    for (const [btn, cost] of [['addOneSeatBtn', 'addOneSeatCostNum'], ['upgradeServiceBtn', 'upgradeServiceCostNum']] as const) {
      const c0 = await coins(page);
      const p = await field<number>(page, cost);
      await tapElement(page, `[data-name="${btn}"]`);
      await page.waitForTimeout(400);
      assert.equal(await coins(page), c0 - p, `${btn} charges its price`);
    }
    assert.equal((await record(page, 1)).numSite, 2);
    await page.screenshot({ path: join(SHOTS, 'panel-equipment-bought.png') });

    // the arrows walk to the back scrub, once it is built, and back
    await page.evaluate(() => {
      const G = (window as unknown as PageWindow).__game;
      G.WorldManager.ins.unlockServer();
      (G.UIManager.topUI() as unknown as { addRefreshView(): void }).addRefreshView();
    });
    await page.waitForTimeout(100);
    await tapElement(page, '[data-name="nextBtn"]');
    await page.waitForTimeout(300);
    assert.equal(await text(page, 'equipmentTitle'), '搓背区');
    await page.screenshot({ path: join(SHOTS, 'panel-equipment-next.png') });
    await tapElement(page, '[data-name="beforeBtn"]');
    await page.waitForTimeout(300);
    assert.equal(await text(page, 'equipmentTitle'), '淋浴区');
    await close(page);
    // back on the main screen, whose top bar lies above it
    assert.equal(await topView(page), 'view/TopView');

    // the lockers, raised twice
    await tapVenueArea(page, 'svr_huanyi');
    await page.waitForSelector('[data-name="canHold"]', { state: 'visible' });
    assert.equal(await topView(page), 'view/YiGuiUpgradeView');
    await tapElement(page, '[data-name="upgradeBtn"]');
    await page.waitForTimeout(400);
    await tapElement(page, '[data-name="upgradeBtn"]');
    await page.waitForTimeout(400);
    assert.equal((await record(page, 11)).levelCreate, 3);
    await page.screenshot({ path: join(SHOTS, 'panel-lockers.png') });
    await close(page);

    // the cashier: a second one hired
    await tapVenueArea(page, 'svr_shouyin');
    await page.waitForSelector('[data-name="shouyinNum"]', { state: 'visible' });
    assert.equal(await topView(page), 'view/ShowYinUpgradeView');
    await tapElement(page, '[data-name="upgradeBtn"]');
    await page.waitForTimeout(400);
    assert.equal((await record(page, 12)).numSite, 2);
    assert.match(await text(page, 'shouyinNum'), /2\/4/);
    await page.screenshot({ path: join(SHOTS, 'panel-cashier.png') });
    await close(page);

    // the bath pool
    await tapVenueArea(page, 'svr_yuchi');
    await page.waitForSelector('[data-name="rate"]', { state: 'visible' });
    assert.equal(await topView(page), 'view/YuChiUpgradeView');
    await tapElement(page, '[data-name="upgradeBtn"]');
    await page.waitForTimeout(400);
    assert.equal((await record(page, 13)).levelCreate, 2);
    await page.screenshot({ path: join(SHOTS, 'panel-pool.png') });
    await close(page);

    // the overview, as the main screen's button opens it
    await page.evaluate(() => {
      const G = (window as unknown as PageWindow).__game;
      G.UIManager.openUI(G.ViewRegistry.OperateView);
    });
    await page.waitForSelector('[data-name="projectName"]', { state: 'visible' });
    await page.waitForTimeout(300);
    await page.screenshot({ path: join(SHOTS, 'panel-overview.png') });
    assert.equal(await page.locator('[data-name="projectName"]:visible').count(), 2);
    await close(page);
    assert.deepEqual(g.errors, []);
  } finally {
    await g.close();
  }
});
