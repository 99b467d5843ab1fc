// The main screen's own work per frame in headless chromium, with the venue running at
// 200 guests and more, and the top bar redrawing every frame with changing coins: the
// engine's frame less the simulation's part and the save's writes, plus the page
// renderer's drawing of the 2D screens (the 3D drawing is the venue bench's).
import type { TopView } from '../src/view/TopView';
import { openGame, toMainScreen, type GameWindow } from '../test/browser/harness';
import { report } from './report';

const GUESTS = 200;
const SECONDS = 30;

/**
 * Milliseconds of measured work and the guest count, one entry for each drawn frame; sim gathers
 * the time to leave out of the current frame.
 */
interface Probe { screens: number[]; guests: number[]; sim: number }
type PageWindow = GameWindow & { __probe: Probe };

export async function bench(): Promise<void> {
  const g = await openGame({ width: 390, height: 844, save: { guideStep: 99, coin: 5000, diamon: 3, offTime: 0 } });
  try {
    const page = g.page;
    await toMainScreen(page);
    await page.evaluate((guests) => {
      const G = (window as unknown as PageWindow).__game;
      const w = G.WorldManager.ins;
      // Far more coins than the purchases below are meant to use up, so that money does not limit
      // the building.
      G.PlayerData.ins.coin = 1e300;
      while (w.unlockServer()) { /* every area */ }
      for (let k = 0; k < 99 && w.levelUp('svr_yuchi'); k++) { /* the most guests a minute */ }
      setInterval(() => {
        for (let k = 0; k < 20 && w.getSnapshot().guests.length < guests; k++) w.fillYuchi();
      }, 250);
      const probe: Probe = { screens: [], guests: [], sim: 0 };
      (window as unknown as PageWindow).__probe = probe;
      // the top bar redraws every frame, its coins changing
      const top = G.UIManager.findUI(G.ViewRegistry.TopView) as unknown as TopView;
      G.Engine.timer.frameLoop(1, top, () => {
        G.PlayerData.ins.coin = Math.random() * 1e30;
        top.freshInfo();
      });
      // The original is bound before it is replaced, so the wrapper can still call it with the
      // right receiver; the time it takes goes to sim.
      const world = w.world as unknown as { advance(dt: number): void };
      const advance = world.advance.bind(world);
      world.advance = (dt: number): void => {
        const t = performance.now();
        advance(dt);
        probe.sim += performance.now() - t;
      };
      const saveData = G.PlayerData.save.bind(G.PlayerData);
      G.PlayerData.save = (): boolean => {
        const t = performance.now();
        const ok = saveData();
        probe.sim += performance.now() - t;
        return ok;
      };
      const engine = G.Engine;
      const frame = engine.frame.bind(engine);
      let engineMs = 0;
      // Clearing sim first limits the deduction to this frame. If the frame takes 3.0 ms, of which
      // 1.8 ms went to sim, engineMs is 1.2; a drawing of 0.5 ms then makes the entry in screens
      // 1.7.
      engine.frame = (t: number): void => {
        probe.sim = 0;
        const t0 = performance.now();
        frame(t);
        engineMs = performance.now() - t0 - probe.sim;
      };
      const renderer = G.renderer;
      const render = renderer.render.bind(renderer);
      renderer.render = (stage) => {
        const t0 = performance.now();
        render(stage);
        // Uses the engineMs left by the latest engine frame. The guests are counted only after
        // this entry is stored, so the cost of the snapshot stays out of it.
        probe.screens.push(engineMs + performance.now() - t0);
        probe.guests.push(w.getSnapshot().guests.length);
      };
    }, GUESTS);
    await page.waitForTimeout(5000);
    await page.evaluate(() => {
      const p = (window as unknown as PageWindow).__probe;
      // Drops the readings of the first five seconds. The arrays are emptied in place, so the
      // wrappers go on filling the same ones.
      p.screens.length = 0;
      p.guests.length = 0;
    });
    await page.waitForTimeout(SECONDS * 1000);
    const probe = await page.evaluate(() => {
      const p = (window as unknown as PageWindow).__probe;
      return { screens: p.screens, guests: p.guests };
    });
    const mean = (a: number[]): number => a.reduce((s, v) => s + v, 0) / Math.max(1, a.length);
    // Sorts a copy and picks by rank: of 1800 frames, the 0.95 quantile is at index 1710. The cap
    // keeps q = 1 within the array, and an empty array gives NaN, whereas mean gives 0.
    const at = (a: number[], q: number): number => [...a].sort((x, y) => x - y)[Math.min(a.length - 1, Math.floor(q * a.length))] ?? NaN;
    report({ name: 'guests in the venue (mean)', value: mean(probe.guests), unit: 'guests' });
    report({ name: 'frames measured', value: probe.screens.length, unit: 'frames' });
    report({ name: 'main screen and top bar work per frame on the page thread (mean)', value: mean(probe.screens), unit: 'ms', budget: 2 });
    report({ name: 'main screen and top bar work per frame on the page thread (95th percentile)', value: at(probe.screens, 0.95), unit: 'ms', budget: 2 });
  } finally {
    await g.close();
  }
}
