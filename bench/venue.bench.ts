// The venue's frame in headless chromium: the full grade-2 venue (every area the grade
// offers built with every seat, every cashier hired) with 200 guests, zoomed out, for
// two minutes. Figures: the time of the whole frame on the page's thread (the engine's
// frame with the simulation, then the 3D drawing), the pace of the frames (with
// chromium's software WebGL this is the time its rasteriser takes), the draw calls of a
// frame, and the heap after a garbage collection at the start, after one minute and
// after two.
import type { VenueCanvas } from '../src/engine/three/VenueCanvas';
import { openGame, toLoaded, toVenue, type GameWindow } from '../test/browser/harness';
import { buildFullVenue } from './fullVenue';
import { report } from './report';

const GUESTS = 200;
const MINUTES = 2;

/** The measurements, gathered in the page frame by frame. */
interface Probe {
  work: number[];
  gaps: number[];
  calls: number[];
  guests: number[];
  last: number;
  start: number;
}

type PageWindow = GameWindow & { __probe: Probe };

export async function bench(): Promise<void> {
  const g = await openGame();
  try {
    const page = g.page;
    await toLoaded(page);
    await toVenue(page, 20000);
    // the full venue of grade 2, its pool filling the venue to 200 guests and keeping it there
    const built = await buildFullVenue(page, GUESTS, 1e300);
    // the widest picture: every guest in sight
    await page.evaluate(() => {
      const camera = (window as unknown as PageWindow).__game.venue?.cameraController;
      camera?.zoomTo(camera.widest);
    });
    console.log(`venue: ${built.built} areas built, ${built.seats} seats and desks open, ${built.guests} guests`);

    // frame timing: the engine's frame and the 3D drawing, wrapped where the page calls them
    await page.evaluate(() => {
      const G = (window as unknown as PageWindow).__game;
      const probe: Probe = { work: [], gaps: [], calls: [], guests: [], last: 0, start: 0 };
      (window as unknown as PageWindow).__probe = probe;
      const engine = G.Engine;
      const frame = engine.frame.bind(engine);
      engine.frame = (t: number): void => {
        probe.start = performance.now();
        if (probe.last > 0) probe.gaps.push(probe.start - probe.last);
        probe.last = probe.start;
        frame(t);
      };
      const canvas = G.venueCanvas as VenueCanvas;
      const draw = canvas.draw.bind(canvas);
      canvas.draw = (): void => {
        draw();
        probe.work.push(performance.now() - probe.start);
        probe.calls.push(canvas.drawCalls);
        probe.guests.push(G.WorldManager.ins.getSnapshot().guests.length);
      };
    });

    const cdp = await page.context().newCDPSession(page);
    const heap = async (): Promise<number> => {
      await cdp.send('HeapProfiler.collectGarbage');
      const u = await cdp.send('Runtime.getHeapUsage');
      return u.usedSize / (1024 * 1024);
    };
    await page.waitForTimeout(5000);
    const heaps = [await heap()];
    for (let m = 0; m < MINUTES; m++) {
      await page.waitForTimeout(60000);
      heaps.push(await heap());
    }
    const probe = await page.evaluate(() => {
      const p = (window as unknown as PageWindow).__probe;
      return { work: p.work, gaps: p.gaps, calls: p.calls, guests: p.guests };
    });
    const at = (a: number[], q: number): number => [...a].sort((x, y) => x - y)[Math.min(a.length - 1, Math.floor(q * a.length))] ?? NaN;
    const mean = (a: number[]): number => a.reduce((s, v) => s + v, 0) / Math.max(1, a.length);
    report({ name: 'guests in the venue (mean)', value: mean(probe.guests), unit: 'guests' });
    report({ name: 'frames measured', value: probe.work.length, unit: 'frames' });
    report({ name: 'whole frame on the page thread, simulation and drawing (mean)', value: mean(probe.work), unit: 'ms', budget: 2 });
    report({ name: 'whole frame on the page thread, simulation and drawing (95th percentile)', value: at(probe.work, 0.95), unit: 'ms', budget: 2 });
    report({ name: 'frame pace, software WebGL included (median)', value: at(probe.gaps, 0.5), unit: 'ms', budget: 16.7 });
    report({ name: 'draw calls per frame (most)', value: Math.max(...probe.calls), unit: 'calls', budget: 40 });
    const first = (heaps[1] ?? NaN) - (heaps[0] ?? NaN);
    const second = (heaps[2] ?? NaN) - (heaps[1] ?? NaN);
    report({ name: 'heap growth in the first minute', value: first, unit: 'MB' });
    report({ name: 'heap growth in the second minute', value: second, unit: 'MB' });
    // The heap may grow as long as the growth levels off: the second minute's growth over
    // the first's stays below 1 (a heap that does not grow at all counts as level).
    const levelling = second <= 0 ? 0 : first > 0 ? second / first : Infinity;
    report({ name: 'heap growth of the second minute over the first', value: levelling, unit: 'x', budget: 1 });
    await cdp.detach();
  } finally {
    await g.close();
  }
}
