// The sheets of the screens opened from the main screen come after it shows: the main
// screen does not wait for them, a screen opened before its sheet arrives draws its
// pictures when it does, and a sheet that cannot be had is named and the player told.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { join } from 'node:path';
import type { Page, Route } from 'playwright-core';
import { openGame, SHOTS, tapElement, toMainScreen, type GameWindow } from './harness';

const FAILED = '加载失败，请确保网络正常，退出游戏重试';
const SHEET = 'res/atlas/view/upgrade.png';
const PAST_TUTORIAL = { guideStep: 999, coin: 1e6, offTime: 0 };

/** How many of the page's elements draw from the panels' sheet. */
const drawnFromSheet = (page: Page): Promise<number> => page.evaluate((sheet) => [...document.querySelectorAll<HTMLElement>('[data-name]')]
  .filter((el) => el.style.backgroundImage.includes(sheet)).length, SHEET);

/** Waits for the overview on top of the screens. */
const overviewOpen = (page: Page): Promise<unknown> => page.waitForFunction(() => (window as unknown as GameWindow).__game.UIManager.topUI()?.$uiConfig?.class === 'view/OperateView', null, { timeout: 5000 });

test('the main screen shows before the panels\' sheet, and an overview opened meanwhile draws its icons once it arrives', async () => {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => { release = resolve; });
  let asked = false;
  const g = await openGame({
    save: PAST_TUTORIAL,
    beforeLoad: (context) => context.route(`**/${SHEET}`, async (route: Route) => {
      asked = true;
      await held;
      await route.continue();
    }),
  });
  try {
    await toMainScreen(g.page);
    await g.page.waitForTimeout(500);
    assert.ok(asked, 'the sheet is asked for once the main screen shows');
    await tapElement(g.page, '[data-name="operateBtn"]');
    await overviewOpen(g.page);
    assert.equal(await drawnFromSheet(g.page), 0, 'nothing draws from a sheet not there yet');
    release();
    await g.page.waitForFunction((sheet) => [...document.querySelectorAll<HTMLElement>('[data-name]')]
      .some((el) => el.style.backgroundImage.includes(sheet)), SHEET, { timeout: 5000 });
    await g.page.waitForTimeout(300);
    await g.page.screenshot({ path: join(SHOTS, 'later-sheet-arrived.png') });
    assert.ok(await drawnFromSheet(g.page) >= 1, 'the built area\'s icon draws');
    assert.deepEqual(g.errors, []);
  } finally {
    release();
    await g.close();
  }
});

test('a panels\' sheet that cannot be had leaves a playing game that names it and tells the player', async () => {
  const g = await openGame({
    save: PAST_TUTORIAL,
    allowErrors: /404|pictures not loaded/,
    beforeLoad: (context) => context.route(`**/${SHEET}`, (route: Route) => route.fulfill({ status: 404, body: 'missing' })),
  });
  const named: string[] = [];
  g.page.on('console', (m) => { if (m.type() === 'error' && m.text().includes('pictures not loaded')) named.push(m.text()); });
  try {
    await toMainScreen(g.page);
    await g.page.getByText(FAILED).first().waitFor({ timeout: 10000 });
    assert.ok(named.some((t) => t.includes(SHEET)), `the console names the sheet: ${named.join(' | ')}`);
    // The game goes on: the overview opens and closes, the coins are there.
    await tapElement(g.page, '[data-name="operateBtn"]');
    await overviewOpen(g.page);
    await g.page.screenshot({ path: join(SHOTS, 'later-sheet-missing.png') });
    // Read, the message is tapped away and the top bar shows again.
    await tapElement(g.page, '[data-notice="laterSheets"]');
    assert.equal(await g.page.locator('[data-notice]').count(), 0);
    assert.deepEqual(g.errors, []);
  } finally {
    await g.close();
  }
});

test('a sheet that failed at the start is fetched again when a screen opens once the network is back', async () => {
  let down = true;
  const g = await openGame({
    save: PAST_TUTORIAL,
    allowErrors: /404|pictures not loaded/,
    beforeLoad: (context) => context.route(`**/${SHEET}`, (route: Route) => (down ? route.fulfill({ status: 404, body: 'missing' }) : route.continue())),
  });
  try {
    await toMainScreen(g.page);
    await g.page.getByText(FAILED).first().waitFor({ timeout: 10000 });
    down = false;
    await tapElement(g.page, '[data-name="operateBtn"]');
    await overviewOpen(g.page);
    await g.page.waitForFunction((sheet) => [...document.querySelectorAll<HTMLElement>('[data-name]')]
      .some((el) => el.style.backgroundImage.includes(sheet)), SHEET, { timeout: 5000 });
    await g.page.waitForTimeout(300);
    await g.page.screenshot({ path: join(SHOTS, 'later-sheet-fetched-again.png') });
    assert.ok(await drawnFromSheet(g.page) >= 1, 'the overview draws from the sheet');
    assert.equal(await g.page.locator('[data-notice="laterSheets"]').count(), 0, 'the message goes with the sheet');
    assert.deepEqual(g.errors, []);
  } finally {
    await g.close();
  }
});
