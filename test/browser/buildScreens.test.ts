// The build, renovation and perk screens in chromium, with real taps: the back scrub is
// built and guests are served there within a simulated minute; a save holding 1e10 coins
// renovates to grade 2 and its venue runs on grade 2's walk graph; seeded diamonds buy
// the shower's cost perk and the shower's next income price drops by it.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { nameHelper, openGame, SHOTS, type GameWindow, toVenue } from './harness';

type PageWindow = GameWindow;

/**
 * Taps the middle of the n-th element (from 0) of that name, as a finger would; with
 * `within`, only among the elements inside the named one (the main screen under the open
 * screen has buttons of the same names).
 */
async function tapNth(page: Page, name: string, n = 0, within?: string): Promise<void> {
  const selector = `${within ? `[data-name="${within}"] ` : ''}[data-name="${name}"]`;
  const box = await page.locator(selector).nth(n).boundingBox();
  if (!box) throw new Error(`${selector} #${n} is not on screen`);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/** Opens a screen by its record, as the main screen's buttons do, and waits for it to draw. */
async function openScreen(page: Page, record: 'BuildView' | 'RenovationView' | 'SpecialUpgradeView', shown: string): Promise<void> {
  await page.evaluate((record) => {
    const G = (window as unknown as PageWindow).__game;
    G.UIManager.openUI(G.ViewRegistry[record]);
  }, record);
  await page.locator(`[data-name="${shown}"]`).first().waitFor({ state: 'visible', timeout: 5000 });
  await page.waitForTimeout(100);
}

/** Runs the venue up to `updates` fixed updates (1/60 s each) until a seat of the area serves a guest; the updates it took, or -1. */
async function untilServed(page: Page, area: string, updates: number): Promise<number> {
  return page.evaluate(({ area, updates }) => {
    const w = (window as unknown as PageWindow).__game.WorldManager.ins;
    for (let k = 1; k <= updates; k++) {
      w.world.update(1);
      if (w.getSnapshot().seats.some((s) => s.area === area && s.busy)) return k;
    }
    return -1;
  }, { area, updates });
}

const MINUTE = 3600;

test('build, renovate and buy a perk through the screens', async () => {
  // A new venue past the tutorial.
  const g = await openGame({ save: { guideStep: 999 } });
  const page = g.page;
  try {
    await nameHelper(page);
    await page.waitForFunction(() => document.documentElement.dataset.loadingSuc === 'yes', null, { timeout: 20000 });
    await page.evaluate((updates) => {
      const G = (window as unknown as PageWindow).__game;
      if (G.UIManager.findUI(G.ViewRegistry.LoadingView)) G.UIManager.closeUI(G.ViewRegistry.LoadingView);
      // What the venue pays from here on is counted, so each price is checked exactly.
      const w = window as unknown as { __credited: number };
      w.__credited = 0;
      (G as unknown as { UIEventBus: { on(type: string, caller: unknown, fn: (amount: number) => void): void } }).UIEventBus
        .on('addCoin', null, (amount) => { w.__credited += amount; });
      G.PlayerData.ins.coin = 1000;
      // guests in the venue before the build
      G.WorldManager.ins.world.update(updates);
    }, MINUTE);
    await toVenue(page, 10000);

    // ----- the build screen: the back scrub for its 1000 coins -----
    await openScreen(page, 'BuildView', 'build_list');
    await page.screenshot({ path: join(SHOTS, 'build-1-new-game.png') });
    await tapNth(page, 'buildBtn', 1, 'build_list');
    const built = await page.evaluate(() => {
      const G = (window as unknown as PageWindow).__game;
      return { lock: G.WorldManager.ins.data.dicPlaySvr[2]?.lock, coin: G.PlayerData.ins.coin - (window as unknown as { __credited: number }).__credited };
    });
    assert.deepEqual(built, { lock: false, coin: 0 });
    await page.waitForTimeout(100);
    await page.screenshot({ path: join(SHOTS, 'build-2-back-scrub-built.png') });
    await tapNth(page, 'closeBtn');
    await page.waitForFunction(() => {
      const G = (window as unknown as PageWindow).__game;
      return !G.UIManager.findUI(G.ViewRegistry.BuildView);
    });
    const served = await untilServed(page, 'svr_cuobei', MINUTE);
    assert.ok(served > 0, 'a guest was served at the back scrub within a simulated minute');
    await page.evaluate(() => (window as unknown as PageWindow).__game.WorldManager.ins.lookServerArea('svr_cuobei'));
    await page.waitForTimeout(1200);
    await page.screenshot({ path: join(SHOTS, 'build-3-back-scrub-in-venue.png') });

    // ----- the renovation screen: grade 2 for exactly 1e10 -----
    await page.evaluate(() => {
      const w = window as unknown as PageWindow & { __credited: number };
      w.__credited = 0;
      w.__game.PlayerData.ins.coin = 1e10;
    });
    await openScreen(page, 'RenovationView', 'renovation_list');
    await page.screenshot({ path: join(SHOTS, 'renovation-1-grade-1.png') });
    await tapNth(page, 'renovationBtn', 1, 'renovation_list');
    const renovated = await page.evaluate(() => {
      const G = (window as unknown as PageWindow).__game;
      const paid = (window as unknown as { __credited: number }).__credited;
      return { coin: G.PlayerData.ins.coin - paid, world: G.PlayerData.ins.world, running: G.WorldManager.ins.venueGrade, shown: G.WorldManager.ins.getSnapshot().grade };
    });
    assert.deepEqual(renovated, { coin: 0, world: 2, running: 2, shown: 2 });
    await page.waitForTimeout(100);
    await page.screenshot({ path: join(SHOTS, 'renovation-2-grade-2-bought.png') });
    await tapNth(page, 'closeBtn');
    const guests = await page.evaluate(() => {
      const w = (window as unknown as PageWindow).__game.WorldManager.ins;
      w.world.update(2 * 3600);
      return w.getSnapshot().guests.length;
    });
    assert.ok(guests > 0, 'guests walk the grade-2 venue');
    assert.ok((await untilServed(page, 'svr_linyu', 2 * MINUTE)) > 0, 'the grade-2 shower serves guests');
    await page.waitForTimeout(800);
    await page.screenshot({ path: join(SHOTS, 'renovation-3-grade-2-venue.png') });

    // ----- the perks screen: the shower's cost perk for diamonds -----
    const before = await page.evaluate(() => {
      const G = (window as unknown as PageWindow).__game;
      G.PlayerData.ins.diamon = 1000;
      const rec = G.WorldManager.ins.data.dicPlaySvr[1];
      return G.nextIncomePrice(1, rec?.levelCreate ?? 1, 0);
    });
    await openScreen(page, 'SpecialUpgradeView', 'm_list');
    await page.screenshot({ path: join(SHOTS, 'perks-1-list.png') });
    // rows: types 1 to 4, then the shower's cost perk (type 5)
    await tapNth(page, 'upgradeBtn', 4, 'm_list');
    const after = await page.evaluate(() => {
      const G = (window as unknown as PageWindow).__game;
      const rec = G.WorldManager.ins.data.dicPlaySvr[1];
      return { diamon: G.PlayerData.ins.diamon, level: G.PlayerData.ins.upInfo['5'], price: G.nextIncomePrice(1, rec?.levelCreate ?? 1, 1) };
    });
    assert.deepEqual([after.diamon, after.level], [980, 1]);
    assert.equal(after.price, (before ?? 0) * 0.95);
    await page.waitForTimeout(100);
    await page.screenshot({ path: join(SHOTS, 'perks-2-shower-cost-bought.png') });
    // The service-area panel, opened over the venue, shows the lowered price.
    await tapNth(page, 'closeBtn');
    await page.evaluate(() => {
      const G = (window as unknown as PageWindow).__game;
      G.UIManager.openUI(G.ViewRegistry.EquipmentView, 'svr_linyu');
    });
    await page.locator('[data-name="upgradeIncomeBtn"]').waitFor({ state: 'visible', timeout: 5000 });
    await page.waitForTimeout(300);
    await page.screenshot({ path: join(SHOTS, 'perks-3-service-panel.png') });
    assert.deepEqual(g.errors, []);
  } finally {
    await g.close();
  }
});
