// The upgrade panels in chromium: the time to open each (built, woken, filled, and drawn
// in the next frame), the cost of one held purchase with its refill and save, and the
// saves written while the income button is held.
import type { Page } from 'playwright-core';
import { openGame, toLoaded, type GameWindow } from '../test/browser/harness';
import { report } from './report';

const FRAME_MS = 1000 / 60;
const PANELS: [string, string | undefined][] = [
  ['EquipmentView', 'svr_linyu'], ['OperateView', undefined], ['ShowYinUpgradeView', 'svr_shouyin'],
  ['YiGuiUpgradeView', 'svr_yigui'], ['YuChiUpgradeView', 'svr_yuchi'],
];

type ViewName = keyof GameWindow['__game']['ViewRegistry'];
type BenchWindow = GameWindow & { __frames: { script: number[]; writes: number[] } };

/** Times every frame's script (the game's own frame and its drawing) and counts the save writes in each. */
async function instrument(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as BenchWindow;
    const frames = { script: [] as number[], writes: [] as number[] };
    w.__frames = frames;
    let writes = 0;
    const key = w.__game.PlayerData.localKey;
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (k: string, v: string) {
      if (k === key) writes++;
      return setItem.call(this, k, v);
    };
    const raf = window.requestAnimationFrame.bind(window);
    window.requestAnimationFrame = (cb) => raf((t) => {
      const s = performance.now();
      writes = 0;
      cb(t);
      frames.script.push(performance.now() - s);
      frames.writes.push(writes);
      writes = 0;
    });
  });
}

const median = (xs: number[]): number => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? NaN;

export async function bench(): Promise<void> {
  const g = await openGame();
  try {
    const page = g.page;
    await toLoaded(page);
    // everything fetched before the main screen; the stage icons' sheet is not among it
    const first = await page.evaluate(() => {
      const entries = [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')] as PerformanceResourceTiming[];
      return {
        bytes: entries.reduce((sum, e) => sum + e.encodedBodySize, 0),
        stages: entries.some((e) => e.name.includes('upgradeStages')),
      };
    });
    if (first.stages) throw new Error('the stage icons were fetched before the main screen');
    report({ name: 'bytes fetched before the main screen (stage icons excluded)', value: first.bytes / 1e6, unit: 'MB', budget: 2.5 });
    await page.evaluate(() => {
      const G = (window as unknown as BenchWindow).__game;
      G.UIManager.closeUI(G.ViewRegistry.LoadingView);
      G.PlayerData.ins.guideStep = 999;
      G.PlayerData.ins.coin = 1e300;
      for (let i = 0; i < 5; i++) G.WorldManager.ins.unlockServer();
    });
    await instrument(page);
    await page.waitForTimeout(500);

    for (const [name, data] of PANELS) {
      const runs: number[] = [];
      for (let i = 0; i < 9; i++) {
        const open = await page.evaluate(([name, data]) => {
          const w = window as unknown as BenchWindow;
          const t0 = performance.now();
          w.__game.UIManager.openUI(w.__game.ViewRegistry[name as ViewName], data);
          return { ms: performance.now() - t0, frame: w.__frames.script.length };
        }, [name, data] as const);
        // the frame that draws the panel for the first time
        await page.waitForFunction((n) => (window as unknown as BenchWindow).__frames.script.length > n + 1, open.frame);
        const drawn = await page.evaluate((n) => (window as unknown as BenchWindow).__frames.script[n] ?? NaN, open.frame);
        runs.push(open.ms + drawn);
        await page.evaluate((name) => {
          const G = (window as unknown as BenchWindow).__game;
          G.UIManager.closeUI(G.ViewRegistry[name as ViewName]);
        }, name);
        await page.waitForTimeout(50);
      }
      report({ name: `open ${name} and draw its first frame in chromium (median of 9)`, value: median(runs), unit: 'ms', budget: FRAME_MS });
    }

    // one held purchase: the coin test, the world's charge, the refill, the task write and its save
    const perBuy = await page.evaluate(() => {
      const G = (window as unknown as BenchWindow).__game;
      const v = G.UIManager.openUI(G.ViewRegistry.EquipmentView, 'svr_linyu') as unknown as { upgradeIncomeBtnFunc(): void };
      const n = 500;
      const t0 = performance.now();
      for (let i = 0; i < n; i++) v.upgradeIncomeBtnFunc();
      return (performance.now() - t0) / n;
    });
    report({ name: 'one held income purchase with its refill and save in chromium (mean of 500)', value: perBuy, unit: 'ms', budget: 1 });

    // a coin gain while the panel is open (the venue pays many times a second)
    const perCoin = await page.evaluate(() => {
      const G = (window as unknown as BenchWindow).__game;
      const n = 2000;
      const t0 = performance.now();
      for (let i = 0; i < n; i++) G.UIEventBus.event('addCoin', 1);
      return (performance.now() - t0) / n;
    });
    report({ name: 'refill of the open service-area panel on one "addCoin" in chromium (mean of 2000)', value: perCoin, unit: 'ms' });

    // the saves written while the income button is held for three seconds
    const box = await page.locator('[data-name="upgradeIncomeBtn"]').first().boundingBox();
    if (!box) throw new Error('the income button is not on screen');
    const from = await page.evaluate(() => (window as unknown as BenchWindow).__frames.writes.length);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.waitForTimeout(3000);
    await page.mouse.up();
    const writes = await page.evaluate((from) => (window as unknown as BenchWindow).__frames.writes.slice(from), from);
    const total = writes.reduce((a, b) => a + b, 0);
    report({ name: 'saves written per second while the income button is held', value: total / 3, unit: 'writes/s' });
    report({ name: 'most saves written in one frame while held', value: Math.max(0, ...writes), unit: 'writes/frame', budget: 1 });
  } finally {
    await g.close();
  }
}
