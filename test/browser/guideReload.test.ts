// A restart in the middle of the tutorial, in the real page: the game is reloaded at a
// step of the opening lesson or of the renovation lesson, and within a few seconds the
// player sees what to do next (the line again, the marker on its area, the finger's hole,
// or the first guest followed); from there the lesson is played on by real taps on what
// shows, and by dragging the venue where the area is off the picture, to its end. The
// cases run side by side, each in a page of its own (its own storage) of one browser.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { openGame, type GamePage } from './harness';
import { coins, cue, holeSeams, loaded, missingScreens, playOn, shot, writeSave, type Cue, type PageWindow } from './guideDriver';

/** The steps reloaded at, with the window each is played in. */
const OPENING = [2, 5, 9, 11, 12, 13, 15, 17, 18, 20, 22, 23, 25, 28];
const RENOVATION = [100, 101, 102];
const SIZES = [[390, 844], [405, 720]] as const;
/** Cases played at once. */
const AT_ONCE = 6;
/** After the reload, something to follow shows within this, ms. */
const CUE_MS = 5000;
/** One case is played to its end within this, ms. */
const CASE_BUDGET_MS = 6 * 60 * 1000;
const GRADE2_COST = 1e10;
/** Enough for every purchase of the opening lesson, and far below the renovation. */
const LESSON_COINS = 1e6;

const NEEDS = ['view/GameView', 'view/EquipmentView', 'view/YiGuiUpgradeView', 'view/ShowYinUpgradeView', 'view/YuChiUpgradeView', 'view/RenovationView'];

interface Player {
  page: Page;
  errors: string[];
  close(): Promise<unknown>;
}

/** A page of its own (its own storage) in the test's browser. */
async function player(g: GamePage, width: number, height: number): Promise<Player> {
  const context = await g.browser.newContext({ viewport: { width, height }, deviceScaleFactor: 1, hasTouch: true });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
  page.on('console', (m) => { if (m.type() === 'error') errors.push(`console: ${m.text()}`); });
  await page.goto(g.server.url);
  await loaded({ ...g, page, context, errors });
  return { page, errors, close: () => context.close() };
}

async function waitCue(page: Page, goal: number): Promise<Cue> {
  const until = Date.now() + CUE_MS;
  let now = await cue(page);
  // The first guest's visit: the camera follows a new guest; elsewhere a line, a hole or the marker on the picture.
  const shows = (c: Cue): boolean => c.line !== null || c.hole !== null || c.marked !== null || (c.step <= 6 && c.followed) || c.step === goal;
  while (!shows(now) && Date.now() < until) {
    await page.waitForTimeout(100);
    now = await cue(page);
  }
  return now;
}

async function playCase(g: GamePage, at: number, index: number): Promise<string> {
  const [width, height] = SIZES[index % SIZES.length] as readonly [number, number];
  const p = await player(g, width, height);
  const { page } = p;
  const renovation = at >= 100;
  const goal = renovation ? 999 : 99;
  try {
    await writeSave(page, { guideStep: at, coin: renovation ? 2 * GRADE2_COST : LESSON_COINS });
    await page.reload();
    await loaded({ ...g, page, errors: p.errors });
    const began = Date.now();
    const seen = await waitCue(page, goal);
    await shot(page, `guide-reload-${at}`);
    assert.ok(seen.line !== null || seen.hole !== null || seen.marked !== null || seen.followed,
      `after the reload at ${at} nothing shows what to do within ${CUE_MS} ms: ${JSON.stringify(seen)}`);
    const shownIn = Date.now() - began;
    if (seen.hole) assert.deepEqual(await holeSeams(page), [], `the dim around the hole at ${at} (${width}x${height})`);
    const before = await coins(page);
    const passed = await playOn(page, goal, began + CASE_BUDGET_MS);
    await shot(page, `guide-reload-${at}-end`);
    if (renovation) {
      const { world } = await page.evaluate(() => ({ world: (window as unknown as PageWindow).__game.PlayerData.ins.world }));
      const charged = before - (await coins(page));
      assert.equal(world, 2, `the renovation lesson from ${at} ended without grade 2`);
      // Only the venue's income comes in meanwhile, a small part of the price.
      assert.ok(charged > 0.99 * GRADE2_COST && charged <= GRADE2_COST, `grade 2 was charged ${charged} from ${at}`);
    }
    assert.deepEqual(p.errors, [], `page errors after the reload at ${at}`);
    return `${at} (${width}x${height}): ${seen.line ? 'line' : seen.hole ? 'finger' : seen.marked ? `marker on ${seen.marked}` : 'guest followed'} in ${shownIn} ms, then ${passed.join(' ')} in ${Math.round((Date.now() - began) / 1000)} s`;
  } finally {
    await p.close();
  }
}

test('a reload at any lesson step shows what to do next, and the lesson plays on from there to its end', async (t) => {
  const g = await openGame();
  try {
    await loaded(g);
    const missing = await missingScreens(g.page, NEEDS);
    if (missing.length > 0) {
      t.skip(`waits for ${missing.join(', ')}: not registered in the game yet`);
      return;
    }
    await g.page.close();
    // The longest cases (the first guest's whole visit) first.
    const cases = [...OPENING, ...RENOVATION];
    const results = new Map<number, string | Error>();
    let next = 0;
    const worker = async (): Promise<void> => {
      while (next < cases.length) {
        const i = next++;
        const at = cases[i] as number;
        try {
          results.set(at, await playCase(g, at, i));
        } catch (err) {
          results.set(at, err instanceof Error ? err : new Error(String(err)));
        }
      }
    };
    await Promise.all(Array.from({ length: AT_ONCE }, worker));
    const failed: string[] = [];
    for (const at of cases) {
      const r = results.get(at);
      if (r instanceof Error) failed.push(`${at}: ${r.message}`);
      else t.diagnostic(String(r));
    }
    assert.deepEqual(failed, []);
  } finally {
    await g.close();
  }
});
