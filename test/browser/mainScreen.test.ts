// The main screen in chromium: a fresh save loads to it with the top bar and no buttons;
// a save past the opening tutorial shows the buttons, the offers and the task bar; a
// claim flies diamonds to the top bar; a go moves the camera and opens its panel half a
// second later; a tap on the drinks machine collects and floats the gain; the task
// list's switch hides the bar and survives a reload.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import type { Engine } from '../../src/engine/Engine';
import type { TopView } from '../../src/view/TopView';
import { openGame, SHOTS, tapElement, toMainScreen, type GameWindow } from './harness';

interface Probe {
  opened: Array<{ cls: string; data: unknown; at: number }>;
}

type PageWindow = GameWindow & { __probe: Probe };

/** A save past the opening tutorial whose first task (shower to level 25) is done. */
const STEP_99 = { guideStep: 99, coin: 5000, diamon: 3, offTime: 0, taskData: { lineNum1: { 2: 25 } } };

/** Records every screen the view manager is asked for, with the time. */
async function probeOpens(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as PageWindow;
    const ui = w.__game.UIManager;
    w.__probe = { opened: [] };
    const open = ui.openUI.bind(ui);
    ui.openUI = (record, data, visible, keep) => {
      w.__probe.opened.push({ cls: record?.class ?? '', data, at: performance.now() });
      return open(record, data, visible, keep);
    };
  });
}

/** Visibility of the main screen's children by name. */
function shown(page: Page, names: string[]): Promise<Record<string, boolean>> {
  return page.evaluate((names) => {
    const G = (window as unknown as PageWindow).__game;
    const view = G.UIManager.findUI(G.ViewRegistry.GameView) as unknown as Record<string, { visible: boolean }>;
    return Object.fromEntries(names.map((n) => [n, view[n]?.visible ?? false]));
  }, names);
}

const topText = (page: Page, name: 'txCoin' | 'txDiamon' | 'txCreate'): Promise<string> => page.evaluate((name) => {
  const G = (window as unknown as PageWindow).__game;
  return (G.UIManager.findUI(G.ViewRegistry.TopView) as unknown as TopView)[name].text;
}, name);

const BUTTONS = ['settingBtn', 'operateBtn', 'renovationBtn', 'specialUpgradeBtn', 'buildBtn', 'taskBtn', 'luckyTurntableBtn'];

test('a fresh save loads to the main screen with the top bar and no buttons', async () => {
  const g = await openGame({ width: 390, height: 844 });
  try {
    await toMainScreen(g.page);
    const page = g.page;
    assert.equal(await page.locator('[data-name="bar"]').count(), 0, 'the loading screen is gone');
    const stack = await page.evaluate(() => {
      const G = (window as unknown as PageWindow).__game;
      return G.UIManager._uiArray.map((v) => v.$uiConfig?.class);
    });
    assert.deepEqual(stack, ['view/GameView', 'view/TopView']);
    const vis = await shown(page, [...BUTTONS, 'diamondLootBtn', 'excitationBtn', 'angelInvestmentBtn', 'passengerFlowBtn', 'taskProgress']);
    assert.ok(Object.values(vis).every((v) => !v), JSON.stringify(vis));
    // a new save's coins, for the opening lesson's purchases
    const coinText = '10.7K';
    assert.equal(await topText(page, 'txCoin'), coinText);
    assert.equal(await topText(page, 'txDiamon'), '0');
    assert.match(await topText(page, 'txCreate'), /\/分钟$/);
    // the coins are drawn in the coin font, one element per glyph
    assert.equal(await page.locator('[data-name="txCoin"] [data-part="text"] > div').count(), coinText.length);
    await page.waitForTimeout(400);
    await page.screenshot({ path: join(SHOTS, 'main-1-fresh.png') });
    assert.deepEqual(g.errors, []);

    // a skin that no atlas holds and no file backs is named on the console; the rest draws on
    await page.evaluate(() => {
      const G = (window as unknown as PageWindow).__game as unknown as { Engine: typeof Engine; Image: new () => { skin: string; name: string; size(w: number, h: number): unknown } };
      const img = new G.Image();
      img.name = 'lostSkin';
      img.skin = 'view/nowhere/none.png';
      img.size(10, 10);
      G.Engine.stage.addChild(img as never);
    });
    await page.waitForTimeout(500);
    const logged: string[] = [...g.errors];
    assert.deepEqual(logged.map((e) => e.replace(/^console: /, '')).filter((e) => !/Failed to load resource/.test(e)), [
      'skin "view/nowhere/none.png" is missing: no atlas holds it and res/view/nowhere/none.png cannot be loaded',
    ]);
  } finally {
    await g.close();
  }
});

test('past the tutorial: buttons, offers and task bar; claim, go, the drinks machine, the switch across a reload', async () => {
  const g = await openGame({ width: 390, height: 844, save: STEP_99 });
  try {
    const page = g.page;
    await toMainScreen(page);
    await probeOpens(page);
    await page.waitForTimeout(300);
    const vis = await shown(page, [...BUTTONS, 'diamondLootBtn', 'taskProgress', 'taskComplete', 'excitationBtn', 'angelInvestmentBtn', 'passengerFlowBtn']);
    for (const b of BUTTONS) assert.equal(vis[b], true, b);
    assert.equal(vis.diamondLootBtn, false);
    assert.equal(vis.taskProgress, true);
    assert.equal(vis.taskComplete, true, 'the first task is done: the claim mark shows');
    const ready = await page.evaluate(() => {
      const b = (window as unknown as PageWindow).__game.BuffManager.ins;
      return { excitationBtn: b.isReady(10002), angelInvestmentBtn: b.isReady(10001), passengerFlowBtn: b.isReady(10000) };
    });
    for (const [name, r] of Object.entries(ready)) assert.equal(vis[name], r, name);
    await page.screenshot({ path: join(SHOTS, 'main-2-past-tutorial.png') });

    // claim: ten diamonds fly to the top bar, whose count rises at once
    const reward = await page.evaluate(() => (window as unknown as PageWindow).__game.RTask.get(1)?.reward ?? -1);
    await tapElement(page, '[data-name="taskProgress"]');
    const flying = await page.evaluate(() => (window as unknown as PageWindow).__game.FlyCoinEffect.Ins.inFlight);
    assert.equal(flying, 10);
    assert.equal(await topText(page, 'txDiamon'), String(3 + reward));
    await page.waitForTimeout(250);
    await page.screenshot({ path: join(SHOTS, 'main-3-claim-flying.png') });
    await page.waitForTimeout(1500);
    const afterClaim = await page.evaluate(() => {
      const G = (window as unknown as PageWindow).__game;
      return { first: G.TaskManager.getinstance().getTaskData()[0]?.taskId, diamon: G.PlayerData.ins.diamon, flying: G.FlyCoinEffect.Ins.inFlight };
    });
    assert.deepEqual(afterClaim, { first: 2, diamon: 3 + reward, flying: 0 });

    // go: the camera glides to the shower and half a second later its panel is asked for
    const camera = (): Promise<[number, number]> => page.evaluate(() => {
      const t = (window as unknown as PageWindow).__game.venue?.cameraController.target;
      return [t?.x ?? NaN, t?.z ?? NaN] as [number, number];
    });
    await page.evaluate(() => (window as unknown as PageWindow).__game.venue?.lookServerArea('svr_yuchi'));
    await page.waitForTimeout(900);
    const before = await camera();
    const tapAt = await page.evaluate(() => performance.now());
    await tapElement(page, '[data-name="taskProgress"]');
    await page.waitForTimeout(300);
    const gliding = await camera();
    assert.ok(Math.hypot(gliding[0] - before[0], gliding[1] - before[1]) > 0.1, `the camera moves: ${before} -> ${gliding}`);
    await page.waitForFunction(() => (window as unknown as PageWindow).__probe.opened.length > 0, null, { timeout: 3000 });
    const opened = await page.evaluate(() => (window as unknown as PageWindow).__probe.opened);
    assert.equal(opened.length, 1);
    assert.equal(opened[0]?.cls, 'view/EquipmentView');
    assert.equal(opened[0]?.data, 'svr_linyu');
    const delay = (opened[0]?.at ?? 0) - tapAt;
    assert.ok(delay >= 450 && delay < 1500, `the panel is asked for ${delay} ms after the tap`);
    // the shower's panel is on screen over the venue; its close button goes back to the venue
    await page.waitForFunction(() => {
      const G = (window as unknown as PageWindow).__game;
      return G.UIManager._uiArray.at(-1)?.$uiConfig === G.ViewRegistry.EquipmentView;
    }, null, { timeout: 3000 });
    await page.locator('[data-name="upgradeIncomeBtn"]').waitFor({ state: 'visible', timeout: 3000 });
    await page.waitForTimeout(200);
    await page.screenshot({ path: join(SHOTS, 'main-4-go-shower.png') });
    await tapElement(page, '[data-name="closeBtn"]');
    await page.waitForFunction(() => {
      const G = (window as unknown as PageWindow).__game;
      return !G.UIManager.findUI(G.ViewRegistry.EquipmentView);
    }, null, { timeout: 3000 });

    // the drinks machine: a tap collects its takings and floats the gain under the top bar's counters
    const point = await page.evaluate(async () => {
      const G = (window as unknown as PageWindow).__game;
      const vending = G.WorldManager.ins.vending as unknown as { state: { takings: number; fillMs: number } };
      vending.state = { takings: 1234, fillMs: 30000 };
      G.venue?.lookServerArea('svr_yinliao');
      await new Promise((r) => setTimeout(r, 900));
      const p = G.venue?.areaScreenPoint('svr_yinliao') ?? { x: NaN, y: NaN };
      const fit = G.Engine.stage.fit;
      return { x: fit.offsetX + p.x * fit.scale, y: fit.offsetY + p.y * fit.scale };
    });
    const coinsBefore = await page.evaluate(() => (window as unknown as PageWindow).__game.PlayerData.ins.coin);
    await page.touchscreen.tap(point.x, point.y);
    await page.waitForTimeout(150);
    const gain = await page.evaluate(() => {
      const G = (window as unknown as PageWindow).__game;
      const top = G.UIManager.findUI(G.ViewRegistry.TopView);
      const floats = (top?.children ?? []).filter((c) => c.name === 'textEffect').map((c) => (c as unknown as { text: string }).text);
      return { coin: G.PlayerData.ins.coin, floats, drinks: G.TaskManager.getinstance().getTask(14, 7) };
    });
    assert.equal(gain.coin, coinsBefore + 1234);
    assert.deepEqual(gain.floats, ['+1.23K']);
    assert.equal(gain.drinks, 1, 'the collection counts towards the drinks-machine tasks');
    await page.screenshot({ path: join(SHOTS, 'main-5-drinks-gain.png') });

    // the task list's switch hides the bar, and the choice survives a reload
    await tapElement(page, '[data-name="taskBtn"]');
    await page.waitForSelector('[data-name="taskSwitchBtn"]');
    await page.waitForTimeout(300);
    await page.screenshot({ path: join(SHOTS, 'main-6-task-list.png') });
    await tapElement(page, '[data-name="taskSwitchBtn"]');
    await page.waitForTimeout(150);
    assert.equal((await shown(page, ['taskProgress'])).taskProgress, false);
    await tapElement(page, '[data-name="closeBtn"]');
    await page.waitForTimeout(300);
    await page.screenshot({ path: join(SHOTS, 'main-7-bar-off.png') });
    await page.reload();
    await toMainScreen(page);
    await page.waitForTimeout(300);
    assert.equal((await shown(page, ['taskProgress', 'settingBtn'])).taskProgress, false);
    assert.deepEqual(g.errors, []);
  } finally {
    await g.close();
  }
});
