// The tutorial end to end in the real page, played with real taps only: on the assistant's
// box, on the area the marker shows and where the finger points; where coins are short the
// player waits for the venue's income. The opening lesson from a fresh save to step 99,
// the renovation lesson from step 99 with enough coins to step 999, and runs restarted in
// the middle of the opening lesson. Each test needs the screens it walks through and is
// skipped, saying which are missing, while one of them is not in the game yet.
import { test, type TestContext } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import type { ViewName } from '../../src/shell/ViewRegistry';
import { GuideLines as L } from '../../src/view/guide/guideLines';
import { openGame, type GamePage } from './harness';
import {
  box, coins, cue, finger, followedAndBox, loaded, missingScreens, savedStep, shot, shownOnScreen, step, tapArea, tapBox, tapFinger, waitCoins,
  waitLine, waitScreen, waitStep, worldSpeed, writeSave, type PageWindow,
} from './guideDriver';


const MAIN = 'view/GameView';
const PANELS = ['view/EquipmentView', 'view/YiGuiUpgradeView', 'view/ShowYinUpgradeView', 'view/YuChiUpgradeView'];
/** The whole opening lesson takes less than this, ms. */
const LESSON_BUDGET_MS = 5 * 60 * 1000;
/** Between two taps on a level-up button (closer taps are dropped as one). */
const TAP_GAP_MS = 350;
const BUTTONS = ['settingBtn', 'operateBtn', 'renovationBtn', 'specialUpgradeBtn', 'buildBtn', 'taskBtn', 'luckyTurntableBtn'];

/** Opens the game and waits for loading; null (the test skipped) while a screen it needs is missing. */
async function start(t: TestContext, needs: readonly string[]): Promise<GamePage | null> {
  const g = await openGame();
  await loaded(g);
  const missing = await missingScreens(g.page, needs);
  if (missing.length > 0) {
    t.skip(`waits for ${missing.join(', ')}: not registered in the game yet`);
    await g.close();
    return null;
  }
  return g;
}

/** A restart on the same device: the page loads again and reads the save. */
async function restart(g: GamePage): Promise<void> {
  await g.page.reload();
  await loaded(g);
}

/** Reads the line to its end, then taps the box. */
async function readAndTap(page: Page, line: string, shotName?: string): Promise<void> {
  await waitLine(page, line);
  if (shotName) await shot(page, shotName);
  await tapBox(page);
}

/** The price of the next purchase the panel step points at, or null past the cap. */
async function nextPrice(page: Page, upStep: number): Promise<number | null> {
  return page.evaluate((upStep) => {
    const G = (window as unknown as PageWindow).__game;
    const svr = G.WorldManager.ins.data.dicPlaySvr;
    const price = upStep === 9 ? G.nextIncomePrice(1, svr[1]?.levelCreate ?? 1, 0)
      : upStep === 13 ? G.nextLockerPrice(svr[11]?.levelCreate ?? 1)
        : upStep === 18 ? G.nextCashierHirePrice(svr[12]?.numSite ?? 1, G.PlayerData.ins.world)
          : G.nextPoolPrice(svr[13]?.levelCreate ?? 1);
    return price ?? null;
  }, upStep);
}

/**
 * One panel lesson: tap the marked area, tap the finger on the upgrade button until the
 * step moves on (waiting for income whenever the next purchase is short), then tap the
 * finger on the close button.
 */
async function panelLesson(page: Page, area: string, panel: ViewName, upStep: number, deadline: number, shotName: string): Promise<void> {
  await tapArea(page, area);
  await waitScreen(page, panel);
  let shotTaken = false;
  while ((await step(page)) === upStep) {
    const price = await nextPrice(page, upStep);
    if (price !== null && (await coins(page)) < price) await waitCoins(page, price, Math.max(1000, deadline - Date.now()));
    await tapFinger(page, Math.max(1000, Math.min(30000, deadline - Date.now())));
    if (!shotTaken) {
      await shot(page, shotName);
      shotTaken = true;
    }
    await page.waitForTimeout(TAP_GAP_MS);
  }
  // The close step is passed as soon as the finger is on the close button.
  await waitStep(page, upStep + 2);
  await tapFinger(page);
}

test('the opening lesson from a fresh save to step 99, with real taps only, in under five minutes', async (t) => {
  const g = await start(t, [MAIN, ...PANELS]);
  if (!g) return;
  const { page } = g;
  const began = Date.now();
  const deadline = began + LESSON_BUDGET_MS;
  try {
    // The first guest's visit.
    await waitLine(page, L.welcome);
    // The camera holds the followed guest in the picture above the box and its name plate.
    await page.waitForTimeout(1500);
    const seen = await followedAndBox(page);
    assert.ok(seen.guest && seen.boxTop !== null && seen.guest.y > 0.1 * seen.height && seen.guest.y < seen.boxTop - 40,
      `the first guest is drawn above the box: ${JSON.stringify(seen)}`);
    await readAndTap(page, L.welcome, 'guide-lesson-01-welcome');
    await readAndTap(page, L.locker, 'guide-lesson-02-locker');
    await readAndTap(page, L.bath, 'guide-lesson-03-pool');
    await readAndTap(page, L.bathFilled);
    await readAndTap(page, L.shower, 'guide-lesson-05-shower');
    await readAndTap(page, L.cashier, 'guide-lesson-06-cashier');
    await readAndTap(page, L.firstOrder, 'guide-lesson-07-first-order');
    await readAndTap(page, L.showerProfit);
    assert.deepEqual([await step(page), await savedStep(page), (await box(page)).open], [9, 9, false]);

    // The shower held to level 11.
    await panelLesson(page, 'svr_linyu', 'EquipmentView', 9, deadline, 'guide-lesson-09-shower-panel');
    await readAndTap(page, L.lockersFull, 'guide-lesson-11-lockers');
    assert.deepEqual([await savedStep(page)], [13]);

    // The lockers.
    await panelLesson(page, 'svr_huanyi', 'YiGuiUpgradeView', 13, deadline, 'guide-lesson-13-locker-panel');
    await readAndTap(page, L.lockersDoubled, 'guide-lesson-15-lockers-doubled');
    await readAndTap(page, L.cashierSlow);
    assert.deepEqual([await savedStep(page)], [18]);

    // The second cashier.
    await panelLesson(page, 'svr_shouyin', 'ShowYinUpgradeView', 18, deadline, 'guide-lesson-18-cashier-panel');
    await readAndTap(page, L.cashierDoubled, 'guide-lesson-20-cashier-doubled');
    await readAndTap(page, L.advertise);
    assert.deepEqual([await savedStep(page)], [23]);

    // The bath pool, then the four closing lines.
    await panelLesson(page, 'svr_yuchi', 'YuChiUpgradeView', 23, deadline, 'guide-lesson-23-pool-panel');
    await readAndTap(page, L.business, 'guide-lesson-25-business');
    await readAndTap(page, L.mainTask);
    await readAndTap(page, L.renovateLater);
    await readAndTap(page, L.goodbye, 'guide-lesson-28-goodbye');
    await waitStep(page, 99);
    await page.waitForTimeout(300);
    assert.deepEqual([await savedStep(page), (await box(page)).open, await worldSpeed(page)], [99, false, 1]);
    const shown = await shownOnScreen(page, 'GameView', BUTTONS);
    assert.deepEqual(shown, Object.fromEntries(BUTTONS.map((b) => [b, true])), 'every button shows after the lesson');
    await shot(page, 'guide-lesson-99-done');
    const took = Date.now() - began;
    assert.ok(took < LESSON_BUDGET_MS, `the opening lesson took ${Math.round(took / 1000)} s`);
    t.diagnostic(`opening lesson played in ${Math.round(took / 1000)} s`);
    assert.deepEqual(g.errors, []);
  } finally {
    await g.close();
  }
});

test('the renovation lesson from step 99 with 1e10 coins to step 999', async (t) => {
  const g = await start(t, [MAIN, 'view/RenovationView']);
  if (!g) return;
  const { page } = g;
  try {
    await writeSave(page, { guideStep: 99, coin: 1e10 });
    await restart(g);
    await waitLine(page, L.renovate);
    await shot(page, 'guide-renovation-100');
    // The announcement stays while the income comes in: the lesson waits for the player.
    await page.waitForTimeout(1500);
    assert.deepEqual([await savedStep(page), (await box(page)).open], [100, true]);
    await tapBox(page);
    // The box's close shows the buttons; the finger then points at the renovation button.
    await waitStep(page, 101);
    await shot(page, 'guide-renovation-101-button');
    await tapFinger(page);
    await waitStep(page, 102);
    await shot(page, 'guide-renovation-102-buy');
    await tapFinger(page);
    await waitLine(page, L.renovated);
    await shot(page, 'guide-renovation-999');
    assert.deepEqual([await step(page), await savedStep(page)], [999, 999]);
    await tapBox(page);
    await page.waitForTimeout(300);
    assert.deepEqual([(await box(page)).open, await finger(page), await worldSpeed(page)], [false, null, 1]);
    assert.deepEqual(g.errors, []);
  } finally {
    await g.close();
  }
});

test('runs restarted in the middle of the opening lesson show what to do next and play on', async (t) => {
  const g = await start(t, [MAIN, 'view/EquipmentView', 'view/YuChiUpgradeView']);
  if (!g) return;
  const { page } = g;
  try {
    // Step 7 goes on at step 9: the shower is the next lesson, the marker on it, the camera brought to it.
    await writeSave(page, { guideStep: 7 });
    await restart(g);
    await page.waitForTimeout(1500);
    assert.deepEqual([await step(page), await savedStep(page), (await box(page)).open, await worldSpeed(page), (await cue(page)).marked],
      [9, 9, false, 1, 'svr_linyu']);

    // Step 11: the panel was closed with the page; the locker line shows, and its tap marks the lockers.
    await writeSave(page, { guideStep: 11 });
    await restart(g);
    await readAndTap(page, L.lockersFull, 'guide-restart-11');
    await waitStep(page, 13);
    await page.waitForTimeout(1000);
    assert.deepEqual([await savedStep(page), (await cue(page)).marked], [13, 'svr_huanyi']);

    // Step 23 waits for the bath pool, marked: its panel points the finger at the level-up.
    await writeSave(page, { guideStep: 23, coin: 1000 });
    await restart(g);
    await page.waitForTimeout(1500);
    assert.deepEqual([await step(page), (await box(page)).open, await worldSpeed(page), (await cue(page)).marked], [23, false, 1, 'svr_yuchi']);
    await tapArea(page, 'svr_yuchi');
    await waitScreen(page, 'YuChiUpgradeView');
    await tapFinger(page);
    await waitStep(page, 25);
    await tapFinger(page);
    await waitLine(page, L.business);
    await shot(page, 'guide-restart-23');
    assert.equal(await savedStep(page), 26);
    assert.deepEqual(g.errors, []);
  } finally {
    await g.close();
  }
});
