// Parsing and publishing the whole data file inside chromium, as the loading screen does.
import { openGame, toLoaded, type GameWindow } from '../test/browser/harness';
import { report } from './report';

export async function bench(): Promise<void> {
  const g = await openGame();
  try {
    await toLoaded(g.page);
    const runs = await g.page.evaluate(async () => {
      const game = (window as unknown as GameWindow).__game;
      // The text is fetched before the clock starts, so the runs time only the parsing and
      // publishing, not the download.
      const text = await (await fetch('cfg/data.json')).text();
      const times: number[] = [];
      for (let i = 0; i < 7; i++) {
        const t0 = performance.now();
        game.publishConfig(text);
        times.push(performance.now() - t0);
      }
      return times.sort((a, b) => a - b);
    });
    // The runs come back sorted, so index 3 of the seven has three on either side and is the
    // median.
    report({ name: 'parse and publish cfg/data.json in chromium (median of 7)', value: runs[3] ?? NaN, unit: 'ms', budget: 50 });
  } finally {
    await g.close();
  }
}
