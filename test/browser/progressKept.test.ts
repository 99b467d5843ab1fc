// Progress that nothing loses, in the real page: storage cleared by another page of the
// site, the page closed while the offline earnings are offered, a phone put away with the
// game open, a wheel spin cut off by a reload, a save of a newer game, a held button on a
// page that is hidden, and diamonds shown as they are won.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import type { ViewRegistry } from '../../src/shell/ViewRegistry';
import { openGame, SHOTS, tapElement, tapVenueArea, toMainScreen, toVenue, type PageGame } from './harness';
import { BACKUP_KEY, playAt, playedSave, SAVE_KEY, store, storedNow } from './saves';

/**
 * One hour in milliseconds, the unit of the clock offsets handed to playAt and of the offline
 * times compared below.
 */
const HOUR = 3600000;
/**
 * The save most tests start from. Coins may grow while a test waits, so they are compared with >=
 * 123456, while diamonds and the step are compared exactly.
 */
const PAST_TUTORIAL = { guideStep: 999, coin: 123456, diamon: 505, offTime: 0 };

/**
 * Runs a function inside the page with the game object as its first argument. The function travels
 * as source text, so it can't use variables of this file: whatever it needs must come through
 * `arg`, as JSON. A missing `arg` arrives as null.
 */
function game<T, A = null>(page: Page, fn: (g: PageGame, arg: A) => T, arg?: A): Promise<T> {
  return page.evaluate(`(${fn.toString()})(window.__game, ${JSON.stringify(arg ?? null)})`) as Promise<T>;
}

/**
 * Gives an empty string when no screen is on top, so a comparison fails with a readable difference
 * instead of an exception in the page.
 */
const topClass = (page: Page): Promise<string> => game(page, (g) => g.UIManager.topUI()?.$uiConfig?.class ?? '');

/**
 * Opens a screen directly, without the taps that would lead to it. It returns whether openUI gave
 * a view, since the view object itself is no plain value to bring out of the page.
 */
function openScreen(page: Page, name: keyof typeof ViewRegistry, data?: unknown): Promise<boolean> {
  return game(page, (g, a: { name: string; data: unknown }) => {
    const rec = (g.ViewRegistry as unknown as Record<string, Parameters<typeof g.UIManager.openUI>[0]>)[a.name];
    // JSON has no undefined, so a call without data arrives as null and is turned back into
    // undefined here.
    return g.UIManager.openUI(rec, a.data ?? undefined) !== null;
  }, { name, data: data ?? null });
}

/** The page is hidden or shown as the browser tells it (headless chromium never really hides a page). */
async function setHidden(page: Page, hidden: boolean): Promise<void> {
  await page.evaluate((h) => {
    // An own property on the document hides the browser's getter. It must be configurable, or the
    // second call, which shows the page again, would throw. A reload brings a new document and so
    // drops the override.
    Object.defineProperty(document, 'visibilityState', { value: h ? 'hidden' : 'visible', configurable: true });
    Object.defineProperty(document, 'hidden', { value: h, configurable: true });
    // Sent after both properties are set, so that a listener reading either one sees the new
    // state.
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

/** The page's clock runs `sessionStorage.clockShift` ms off the real one, across reloads (as text: the page has no "__name"). */
const MOVABLE_CLOCK = `(() => {
  const Real = Date;
  const shift = () => Number(sessionStorage.getItem('clockShift') || 0);
  class Shifted extends Real {
    constructor(...a) { if (a.length === 0) super(Real.now() + shift()); else super(...a); }
    static now() { return Real.now() + shift(); }
  }
  globalThis.Date = Shifted;
})();`;

/** The diamonds the top bar shows. */
const shownDiamonds = (page: Page): Promise<string> => game(page, (g) => {
  // The bar is looked up by its record and not taken from the top of the stack, because another
  // screen may lie over it.
  const top = g.UIManager.findUI(g.ViewRegistry.TopView) as unknown as { txDiamon: { text: string } } | null;
  return top?.txDiamon.text ?? '';
});

async function shot(page: Page, name: string): Promise<void> {
  // The first callback runs before its frame is painted. The second runs one frame later, so the
  // picture holds what the game last drew.
  await page.evaluate(() => new Promise<void>((r) => requestAnimationFrame(() => requestAnimationFrame(() => r()))));
  await page.screenshot({ path: join(SHOTS, `progress-${name}.png`) });
}

test('storage cleared by another page of the site: the game claims its save again and writes it back at once', async () => {
  const g = await openGame({ save: PAST_TUTORIAL });
  try {
    await toMainScreen(g.page);
    await g.page.waitForTimeout(500);
    // A page of the same context shares localStorage with the game's page, and browsers send the
    // storage event to the other documents of a site, not to the one that made the change.
    const other = await g.context.newPage();
    // An XML file gives this page the right origin without starting a second game, which could lay
    // its own claim to the save.
    await other.goto(g.server.url + 'base.xml');
    await other.evaluate(() => localStorage.clear());
    // This half second is all the time the game gets to write its save back.
    await other.waitForTimeout(500);
    const after = await other.evaluate((key) => ({
      save: JSON.parse(localStorage.getItem(key) ?? 'null') as { data: { coin: number; guideStep: number } } | null,
      owner: localStorage.getItem(`${key}.owner`),
    }), SAVE_KEY);
    await other.close();
    assert.ok(after.save && after.save.data.coin >= 123456 && after.save.data.guideStep === 999, JSON.stringify(after.save));
    assert.ok(after.owner, 'the claim is taken again');
    assert.equal(await g.page.locator('[data-notice="save-elsewhere"]').count(), 0, 'no takeover is reported');
    assert.equal(await game(g.page, (w) => w.PlayerData.writing), true);
    // the next start plays on from the progress, not a new game
    await g.page.reload();
    await toMainScreen(g.page);
    const p = await game(g.page, (w) => ({ coin: w.PlayerData.ins.coin, step: w.PlayerData.ins.guideStep }));
    assert.ok(p.coin >= 123456 && p.step === 999, JSON.stringify(p));
    assert.deepEqual(g.errors, []);
  } finally {
    await g.close();
  }
});

test('the page closed while the offline earnings are offered: the next start offers them again, paid once', async () => {
  const g = await openGame();
  try {
    await store(g, { [SAVE_KEY]: playedSave() });
    // Reads the time on offer from the offline screen's dataSource, in milliseconds. Any other
    // screen on top counts as 0, meaning nothing is offered.
    const offered = (page: Page): Promise<number> => game(page, (w) => {
      const top = w.UIManager.topUI() as unknown as { $uiConfig?: { class?: string }; dataSource?: unknown } | null;
      return /OfflineView$/.test(top?.$uiConfig?.class ?? '') ? Number(top?.dataSource) : 0;
    });
    const first = await playAt(g, 0);
    // Playwright skips the beforeunload handlers by default; with this option the page closes as
    // it does for a player.
    await first.close({ runBeforeUnload: true });
    const second = await playAt(g, 3 * HOUR);
    // The cap is read from the game, so the test holds for another cap as long as three hours
    // reach it.
    const cap = await game(second, (w) => w.WorldManager.ins.data.offlineTime);
    assert.equal(await offered(second), cap, 'three hours away offer the capped time');
    // closed without a tap
    await second.close({ runBeforeUnload: true });
    // Only two minutes have passed since the second start. An offer of the full cap therefore has
    // to come from the earnings left untaken, not from the new absence.
    const third = await playAt(g, 3 * HOUR + 2 * 60000);
    assert.equal(await offered(third), cap, 'the earnings offered are offered again');
    const coins = await game(third, (w) => w.PlayerData.ins.coin);
    await tapElement(third, '[data-name="closeBtn"]');
    await third.waitForTimeout(300);
    assert.ok(await game(third, (w) => w.PlayerData.ins.coin) > coins, 'collected');
    await third.close({ runBeforeUnload: true });
    // Twenty seconds after the third start: had the payment left the old offer in the save, the
    // cap would show up again here.
    const fourth = await playAt(g, 3 * HOUR + 2 * 60000 + 20000);
    assert.equal(await offered(fourth), 0, 'paid once');
    await fourth.close();
    assert.deepEqual(g.errors, []);
  } finally {
    await g.close();
  }
});

test('a return to the page after it was hidden half an hour offers that time, once', async () => {
  // An init script runs before the page's own scripts at each load, and sessionStorage outlives a
  // reload, so the shifted clock also holds for the reload at the end.
  const g = await openGame({ save: PAST_TUTORIAL, beforeLoad: (context) => context.addInitScript({ content: MOVABLE_CLOCK }) });
  try {
    const { page } = g;
    await toMainScreen(page);
    await page.waitForTimeout(500);
    assert.equal(await topClass(page), 'view/TopView');
    await setHidden(page, true);
    // The clock jumps while the page is hidden, so the half hour counts as time away and not as
    // play.
    await page.evaluate(() => sessionStorage.setItem('clockShift', String(30 * 60000)));
    await page.waitForTimeout(200);
    await setHidden(page, false);
    await page.waitForTimeout(300);
    assert.equal(await topClass(page), 'view/OfflineView', 'the time away is offered');
    const offer = await game(page, (w) => {
      const v = w.UIManager.topUI() as unknown as { dataSource: number; giveNum: number };
      return { away: v.dataSource, give: v.giveNum, perMin: w.WorldManager.ins.data.totalCreateMin };
    });
    // The shift alone gives 1,800,000 ms; the minute above it leaves room for the real waits.
    assert.ok(offer.away >= 30 * 60000 && offer.away < 31 * 60000, JSON.stringify(offer));
    // Whole minutes are paid: with 1,800,200 ms away, the 200 ms add nothing and the offer is 30
    // times the income per minute.
    assert.equal(offer.give, 30 * offer.perMin);
    await shot(page, 'hidden-return');
    const coins = await game(page, (w) => w.PlayerData.ins.coin);
    await tapElement(page, '[data-name="closeBtn"]');
    await page.waitForTimeout(300);
    // At least the offer, because the venue may go on earning during the wait.
    assert.ok(await game(page, (w) => w.PlayerData.ins.coin) >= coins + offer.give);
    // the hidden time is not counted again at the next start
    await page.reload();
    await toMainScreen(page);
    await page.waitForTimeout(500);
    assert.equal(await topClass(page), 'view/TopView');
    assert.deepEqual(g.errors, []);
  } finally {
    await g.close();
  }
});

test('a wheel spin cut off by a reload is paid at the next start', async () => {
  const g = await openGame({ save: PAST_TUTORIAL });
  try {
    const { page } = g;
    await toMainScreen(page);
    assert.ok(await openScreen(page, 'TurntableView'));
    await page.waitForSelector('[data-name="start_videoBtn"]', { state: 'visible' });
    // the first sector: five diamonds
    await page.evaluate(() => { Math.random = () => 0; });
    const before = await game(page, (w) => w.PlayerData.ins.diamon);
    await tapElement(page, '[data-name="start_videoBtn"]');
    await page.waitForTimeout(1000);
    const turning = await game(page, (w) => ({ diamon: w.PlayerData.ins.diamon, wheel: w.PlayerData.ins.truntable }));
    // A second into the spin the prize is already recorded but the diamonds are unchanged. This
    // makes sure that the reload really cuts the spin off before payment.
    assert.deepEqual(turning, { diamon: before, wheel: { luckVideoCount: 7, prize: { kind: 'diamond', amount: 5 } } });
    await page.reload();
    await toMainScreen(page);
    await page.waitForTimeout(300);
    const after = await game(page, (w) => ({ diamon: w.PlayerData.ins.diamon, wheel: w.PlayerData.ins.truntable }));
    // The comparison is strict, so a prize entry left behind would fail as well; it could be paid
    // a second time.
    assert.deepEqual(after, { diamon: before + 5, wheel: { luckVideoCount: 7 } });
    assert.equal(await shownDiamonds(page), String(before + 5));
    assert.deepEqual(g.errors, []);
  } finally {
    await g.close();
  }
});

test('a save of a newer game is played without being written over, and the player is told', async () => {
  // The game is expected to report the newer save as an error, so messages of that kind are let
  // through and others still count.
  const g = await openGame({ allowErrors: /newer game/ });
  try {
    // Version 2 stands above the version 1 that the crash test below writes, and newField is a
    // field to be lost if the save were rewritten.
    const newer = JSON.stringify({ v: 2, data: { ...PAST_TUTORIAL, coin: 999, newField: [1, 2] } });
    // Save and backup hold the same text, so a write to either one shows in the comparison at the
    // end.
    await store(g, { [SAVE_KEY]: newer, [BACKUP_KEY]: newer });
    const page = g.page;
    await page.goto(g.server.url);
    await toMainScreen(page);
    const notice = page.locator('[data-notice="save-newer"]');
    await notice.waitFor({ timeout: 5000 });
    assert.match(await notice.innerText(), /更新版本/);
    await shot(page, 'newer-save');
    // play on: a purchase, the paced write's time, the page hidden
    await game(page, (w) => { w.PlayerData.ins.coin += 10; });
    await page.waitForTimeout(6000);
    await setHidden(page, true);
    // Takes the whole storage, not just the two keys, so an added entry such as an owner claim
    // fails the test too.
    const all = await page.evaluate(() => Object.fromEntries(Object.keys(localStorage).map((k) => [k, localStorage.getItem(k)])));
    assert.deepEqual(all, { [SAVE_KEY]: newer, [BACKUP_KEY]: newer });
    assert.deepEqual(g.errors, []);
  } finally {
    await g.close();
  }
});

test('a held buy button stops buying when the page is hidden, though no release comes', async () => {
  // Enough coins that the hold is not ended by running out of money.
  const g = await openGame({ save: { ...PAST_TUTORIAL, coin: 1e9 } });
  try {
    const { page } = g;
    await toMainScreen(page);
    await toVenue(page);
    await tapVenueArea(page, 'svr_linyu');
    await page.waitForSelector('[data-name="upgradeIncomeBtn"]', { state: 'visible' });
    await page.waitForTimeout(400);
    // A facility without a record yet counts as level 0.
    const level = (): Promise<number> => game(page, (w) => w.WorldManager.ins.data.dicPlaySvr[1]?.levelCreate ?? 0);
    const box = await page.locator('[data-name="upgradeIncomeBtn"]').first().boundingBox();
    assert.ok(box);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // The press and the release are separate mouse calls, so the button can stay down while the
    // page is hidden and shown again.
    await page.mouse.down();
    await page.waitForTimeout(1200);
    await setHidden(page, true);
    const atHide = await level();
    await page.waitForTimeout(300);
    await setHidden(page, false);
    // The page is visible again with the button still down. A hold that had merely paused would go
    // on buying in these three seconds.
    await page.waitForTimeout(3000);
    const after = await level();
    // Released after the level is read, so the release can't be what stopped the buying.
    await page.mouse.up();
    // Without this the test would also pass if the hold had never bought anything.
    assert.ok(atHide > 2, `the hold bought before the page was hidden (${atHide})`);
    // One level is allowed for a purchase already under way when the page was hidden.
    assert.ok(after - atHide <= 1, `levels bought after the page was hidden: ${after - atHide}`);
    assert.deepEqual(g.errors, []);
  } finally {
    await g.close();
  }
});

test('diamonds won show on the top bar at once', async () => {
  const g = await openGame({ save: PAST_TUTORIAL });
  try {
    const { page } = g;
    await toMainScreen(page);
    // Sets the count before the screen opens and keeps the other fields of the reward.
    await game(page, (w) => { w.PlayerData.ins.onlineReward = { ...w.PlayerData.ins.onlineReward, videoCount: 6 }; });
    assert.ok(await openScreen(page, 'OnlineRewardsView'));
    await page.waitForSelector('[data-name="receiveDiamondBtn"]', { state: 'visible' });
    await page.waitForTimeout(300);
    const shown = (): Promise<string> => shownDiamonds(page);
    assert.equal(await shown(), '505');
    await tapElement(page, '[data-name="receiveDiamondBtn"]');
    // A short wait on purpose: the bar must follow the win at once, not at some later refresh.
    await page.waitForTimeout(150);
    // The amount held is checked apart from the text, so a failure tells a missing reward from a
    // bar that was not redrawn. The reward is 50: 505 becomes 555.
    assert.equal(await game(page, (w) => w.PlayerData.ins.diamon), 555);
    assert.equal(await shown(), '555');
    await shot(page, 'diamonds-shown');
    assert.deepEqual(g.errors, []);
  } finally {
    await g.close();
  }
});


/** A reward taken by a real tap, and what the save holds once it is taken. */
interface Taking {
  name: string;
  /**
   * Laid over PAST_TUTORIAL in the save, where a field of the same name replaces the one there.
   */
  data: Record<string, unknown>;
  /** Brings the reward's control on screen; returns its selector. */
  open(page: Page): Promise<string>;
}

const TAKINGS: Taking[] = [
  { name: 'a task claimed on the bar', data: { taskData: { lineNum1: { 2: 25 } } }, open: async () => '[data-name="taskProgress"]' },
  {
    name: 'the promotion diamonds', data: { onlineReward: { onlineRewardLv: 0, onlineRewardTime: 0, videoCount: 6, videoCoolTime: 0, isGetDiamond: false } },
    open: async (page) => {
      assert.ok(await openScreen(page, 'OnlineRewardsView'));
      return '[data-name="receiveDiamondBtn"]';
    },
  },
  {
    name: 'a wheel spin', data: {},
    open: async (page) => {
      assert.ok(await openScreen(page, 'TurntableView'));
      // Fixes the draw, so the prize is the five diamonds the crash test expects.
      await page.evaluate(() => { Math.random = () => 0; });
      return '[data-name="start_videoBtn"]';
    },
  },
];

test('a page that crashes right after a reward is taken keeps the reward with its mark, and the next start plays on from it', async () => {
  for (const t of TAKINGS) {
    // Each reward gets a game of its own, so neither a dead page nor an earlier reward affects the
    // next one.
    const g = await openGame();
    try {
      await store(g, { [SAVE_KEY]: JSON.stringify({ v: 1, data: { ...PAST_TUTORIAL, ...t.data } }) });
      const { page } = g;
      await page.goto(g.server.url);
      await toMainScreen(page);
      const selector = await t.open(page);
      await page.waitForSelector(selector, { state: 'visible' });
      await page.waitForTimeout(400);
      await tapElement(page, selector);
      // what the player holds the moment the tap is handled; then the renderer dies at once
      const held = await game(page, (w) => JSON.stringify({ diamon: w.PlayerData.ins.diamon, taskData: w.PlayerData.ins.taskData, onlineReward: w.PlayerData.ins.onlineReward, truntable: w.PlayerData.ins.truntable }));
      const cdp = await page.context().newCDPSession(page);
      // The wait is set up before the crash is sent, or the event could pass unnoticed.
      const crashed = page.waitForEvent('crash', { timeout: 10000 });
      // The dying renderer may never answer this command, so it is not awaited and a rejection is
      // dropped. A crash runs no unload handlers: what is in storage was written before it.
      void cdp.send('Page.crash').catch(() => undefined);
      await crashed;
      const stored = JSON.parse((await storedNow(g))[SAVE_KEY] ?? 'null') as { data: Record<string, unknown> };
      const d = stored.data;
      // The diamonds and the mark of the taking must agree. Diamonds without the mark could be
      // taken again; the mark without the diamonds would lose them.
      assert.equal(JSON.stringify({ diamon: d.diamon, taskData: d.taskData, onlineReward: d.onlineReward, truntable: d.truntable }), held, t.name);
      // Shows that the tap took effect before the crash. The spin is left out because its diamonds
      // come when it is paid, not at the tap.
      if (t.name !== 'a wheel spin') assert.ok((d.diamon as number) > PAST_TUTORIAL.diamon, `${t.name}: the reward was taken`);
      // the next start: the reward once, the progress as it was
      const next = await playAt(g, 0);
      const after = await game(next, (w) => ({ diamon: w.PlayerData.ins.diamon, guideStep: w.PlayerData.ins.guideStep, coin: w.PlayerData.ins.coin }));
      // The spin is paid at this start, so 505 becomes 510. The other rewards were credited before
      // the crash and must stay at the amount held then.
      const expected = t.name === 'a wheel spin' ? PAST_TUTORIAL.diamon + 5 : (JSON.parse(held) as { diamon: number }).diamon;
      assert.equal(after.diamon, expected, `${t.name}: diamonds after the crash`);
      assert.equal(after.guideStep, 999);
      assert.ok(after.coin >= PAST_TUTORIAL.coin, `${t.name}: coins kept`);
      // The crash was brought about here, so messages about it are expected; anything else is a
      // failure.
      assert.deepEqual(g.errors.filter((e) => !/crash/i.test(e)), [], t.name);
    } finally {
      await g.close();
    }
  }
});
