// Every screen fits the live stage that "fixedauto" gives on any window: the loading
// backdrop covers it and its emblem and bar sit on its middle line, the top bar and the
// offer buttons keep to the top edge, the bottom row to the bottom edge, the task list to
// the centre. Screenshots at four window sizes.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { openGame, SHOTS, toMainScreen } from './harness';

type Rect = { x: number; y: number; width: number; height: number };
interface Bounded { getGlobalBounds(): Rect }
/**
 * Only the parts of the page's game object that this test reaches are typed here. The code that
 * uses them runs in the browser, so the compiler checks it against this shape and not against the
 * real objects.
 */
interface G {
  Engine: { stage: { width: number; height: number } };
  UIManager: { findUI(r: unknown): unknown; openUI(r: unknown): unknown };
  ViewRegistry: Record<string, unknown>;
}
type PageWindow = Window & { __game: G };

/**
 * Width over height runs from about 0.46 (390 x 844) through 0.56 and 0.75 to 1.6 (1280 x 800), so
 * both tall and wide windows are covered.
 */
const SIZES: Array<[number, number]> = [[405, 720], [390, 844], [768, 1024], [1280, 800]];
const STEP_99 = { guideStep: 99, coin: 5000, diamon: 3, offTime: 0 };

/** Stage bounds of named children of the screen of a record, and the stage's size. */
function bounds(page: Page, screen: string, names: string[]): Promise<{ stage: { w: number; h: number }; rects: Record<string, Rect> }> {
  // The callback runs in the browser and cannot see this function's variables, so both values
  // travel as one serialised argument. The inner names shadow the outer ones.
  return page.evaluate(([screen, names]) => {
    const game = (window as unknown as PageWindow).__game;
    const view = game.UIManager.findUI(game.ViewRegistry[screen]) as Record<string, Bounded>;
    // A child that is missing gets NaN bounds instead of throwing. Each comparison with NaN is
    // false, so the assertion on that child fails with its own message.
    const rects = Object.fromEntries(names.map((n) => [n, view[n]?.getGlobalBounds() ?? { x: NaN, y: NaN, width: NaN, height: NaN }]));
    return { stage: { w: game.Engine.stage.width, h: game.Engine.stage.height }, rects };
  }, [screen, names] as const);
}

/**
 * Distances are in stage units and the limit is exclusive: 1.4 apart passes, 1.5 does not.
 */
const near = (a: number, b: number, what: string): void => assert.ok(Math.abs(a - b) < 1.5, `${what}: ${a} against ${b}`);

for (const [w, h] of SIZES) {
  test(`the screens fit a ${w} x ${h} window`, async () => {
    let release: () => void = () => {};
    // The promise runs its executor at once, so release is the real resolver before openGame
    // starts and the route handler can wait on held.
    const held = new Promise<void>((r) => { release = r; });
    const g = await openGame({
      width: w, height: h, save: STEP_99,
      // the data file waits until the loading screen has been looked at
      beforeLoad: (context) => context.route('**/cfg/data.json', async (route) => { await held; await route.continue(); }),
    });
    try {
      const page = g.page;
      await page.waitForSelector('[data-name="bar"]');
      await page.waitForFunction(() => !!(window as unknown as PageWindow).__game);
      await page.waitForTimeout(300);
      const loading = await bounds(page, 'LoadingView', ['bgImg', 'logo', 'bar']);
      const { stage } = loading;
      const bg = loading.rects.bgImg as Rect;
      // The left and top edges get no tolerance, the right and bottom half a unit. On a stage 405
      // wide, a backdrop at x -10 with width 420 ends at 410 and passes.
      assert.ok(bg.x <= 0 && bg.y <= 0 && bg.x + bg.width >= stage.w - 0.5 && bg.y + bg.height >= stage.h - 0.5, `the backdrop covers the stage: ${JSON.stringify(bg)}`);
      for (const n of ['logo', 'bar']) near((loading.rects[n] as Rect).x + (loading.rects[n] as Rect).width / 2, stage.w / 2, `${n} centred`);
      await page.screenshot({ path: join(SHOTS, `fit-${w}x${h}-loading.png`) });
      // The loading checks must come before this call. Once the data file goes through, loading
      // can finish and the screen being measured may close.
      release();

      await toMainScreen(page);
      await page.waitForTimeout(300);
      const main = await bounds(page, 'GameView', ['settingBtn', 'excitationTimeNode', 'angelInvestmentBtn', 'bottomRow', 'taskProgressNode']);
      const top = await bounds(page, 'TopView', ['topView']);
      near((top.rects.topView as Rect).width, stage.w, 'the top bar spans the stage');
      near((top.rects.topView as Rect).y, 0, 'the top bar keeps to the top');
      const setting = main.rects.settingBtn as Rect;
      // Insets are measured from the live stage width: on a stage 640 wide, the button's right
      // edge has to lie within 1.5 of 624.
      near(setting.x + setting.width, stage.w - 16, 'settings keep to the right edge');
      near((main.rects.angelInvestmentBtn as Rect).x, 16, 'the offers keep to the left edge');
      const row = main.rects.bottomRow as Rect;
      near(row.y + row.height, stage.h - 24, 'the bottom row keeps to the bottom edge');
      near(row.x + row.width / 2, stage.w / 2, 'the bottom row is centred');
      assert.ok((main.rects.taskProgressNode as Rect).y + 88 <= row.y, 'the task bar sits above the bottom row');
      await page.screenshot({ path: join(SHOTS, `fit-${w}x${h}-main.png`) });

      await page.evaluate(() => {
        const game = (window as unknown as PageWindow).__game;
        game.UIManager.openUI(game.ViewRegistry.TaskView);
      });
      await page.waitForTimeout(300);
      const list = await bounds(page, 'TaskView', ['panel']);
      const panel = list.rects.panel as Rect;
      near(panel.x + panel.width / 2, stage.w / 2, 'the task list is centred across');
      near(panel.y + panel.height / 2, stage.h / 2, 'the task list is centred down');
      await page.screenshot({ path: join(SHOTS, `fit-${w}x${h}-tasks.png`) });
      assert.deepEqual(g.errors, []);
    } finally {
      // When a check fails before the release above, the route handler is still waiting, so it is
      // let go before the game closes. Resolving a second time does nothing.
      release();
      await g.close();
    }
  });
}
