// Renovating in headless chromium. Figures: the time from the tap on the grade-2 buy
// button of the renovation screen to the first frame drawn of the grade-2 venue with the
// world running it (budget 500 ms), and the heap growth, after a garbage collection,
// over ten switches of the running venue from grade 1 to grade 2 and back (budget 1 MB:
// each switch lets the old scene go).
import type { VenueCanvas } from '../src/engine/three/VenueCanvas';
import { openGame, toLoaded, toVenue, type GameWindow } from '../test/browser/harness';
import { report } from './report';

const ROUND_TRIPS = 10;

/** The tap's time and the first grade-2 frame's, gathered in the page. */
interface Probe {
  /**
   * Zero means not yet seen, for both fields. Both count ms from the page's time origin, so they
   * can be subtracted from each other.
   */
  tap: number;
  drawn: number;
}

type PageWindow = GameWindow & { __probe: Probe };

export async function bench(): Promise<void> {
  const g = await openGame();
  try {
    const page = g.page;
    await toLoaded(page);
    await toVenue(page, 20000);
    await page.evaluate(() => {
      const G = (window as unknown as PageWindow).__game;
      if (G.UIManager.findUI(G.ViewRegistry.LoadingView)) G.UIManager.closeUI(G.ViewRegistry.LoadingView);
      G.PlayerData.ins.guideStep = 999;
      G.PlayerData.ins.coin = 1e10;
      const probe: Probe = { tap: 0, drawn: 0 };
      (window as unknown as PageWindow).__probe = probe;
      document.addEventListener('pointerdown', (e) => { if (!probe.tap) probe.tap = e.timeStamp; }, { capture: true });
      const canvas = G.venueCanvas as VenueCanvas;
      const draw = canvas.draw.bind(canvas);
      canvas.draw = () => {
        draw();
        const w = G.WorldManager.ins;
        if (probe.tap && !probe.drawn && G.venue?.grade === 2 && w.venueGrade === 2 && w.running) probe.drawn = performance.now();
      };
      G.UIManager.openUI(G.ViewRegistry.RenovationView);
    });
    const button = page.locator('[data-name="renovation_list"] [data-name="renovationBtn"]').nth(1);
    await button.waitFor({ state: 'visible' });
    await page.waitForTimeout(300);
    const box = await button.boundingBox();
    if (!box) throw new Error('the grade-2 buy button is not on screen');
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForFunction(() => (window as unknown as PageWindow).__probe.drawn > 0, null, { timeout: 10000 });
    const ms = await page.evaluate(() => {
      const p = (window as unknown as PageWindow).__probe;
      return p.drawn - p.tap;
    });
    report({ name: 'renovation tap to grade-2 venue drawn and running', value: ms, unit: 'ms', budget: 500 });

    // Switching back and forth; a few frames drawn after each switch.
    const frames = (n: number): Promise<void> => page.evaluate((n) => new Promise<void>((done) => {
      let left = n;
      const next = (): void => { if (--left <= 0) done(); else requestAnimationFrame(next); };
      requestAnimationFrame(next);
    }), n);
    const switchTo = async (grade: number): Promise<void> => {
      await page.evaluate((grade) => { (window as unknown as PageWindow).__game.WorldManager.ins.setScene(grade); }, grade);
      await frames(3);
    };
    await page.evaluate(() => {
      const G = (window as unknown as PageWindow).__game;
      G.UIManager.closeUI(G.ViewRegistry.RenovationView);
    });
    const cdp = await page.context().newCDPSession(page);
    const heap = async (): Promise<number> => {
      await cdp.send('HeapProfiler.collectGarbage');
      const u = await cdp.send('Runtime.getHeapUsage');
      return u.usedSize / (1024 * 1024);
    };
    await switchTo(1);
    await switchTo(2);
    await page.waitForTimeout(500);
    const start = await heap();
    for (let k = 0; k < ROUND_TRIPS; k++) {
      await switchTo(1);
      await switchTo(2);
    }
    await page.waitForTimeout(500);
    const end = await heap();
    console.log(`heap: ${start.toFixed(2)} MB before, ${end.toFixed(2)} MB after ${ROUND_TRIPS} switches there and back`);
    report({ name: 'heap after switching grades ten times', value: end - start, unit: 'MB', budget: 1 });
  } finally {
    await g.close();
  }
}
