// The first load: the size of every JavaScript file the page loads, everything the page
// loads before the main screen shows, and the time from navigation to the main screen
// shown in chromium, with a cold HTTP cache (a first visit: nothing cached, every file
// fetched and compiled) and with a warm one (a later visit: every file checked with the
// server and answered "not modified"). Each start is a new player's (no save), so only the
// cache differs.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { openGame, ROOT } from '../test/browser/harness';
import { report } from './report';

const RUNS = 5;

function jsFiles(dir: string): string[] {
  const out: string[] = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) out.push(...jsFiles(path));
    else if (name.endsWith('.js')) out.push(path);
  }
  return out;
}

export async function bench(): Promise<void> {
  const files = jsFiles(join(ROOT, 'dist'));
  let raw = 0;
  let gz = 0;
  for (const f of files) {
    const bytes = readFileSync(f);
    raw += bytes.length;
    gz += gzipSync(bytes, { level: 9 }).length;
  }
  report({ name: 'JavaScript of the first load, raw', value: raw / 1024, unit: 'KB' });
  report({ name: 'JavaScript of the first load, gzip', value: gz / 1024, unit: 'KB', budget: 300 });

  const g = await openGame();
  const cold: number[] = [];
  const warm: number[] = [];
  const coldBytes: number[] = [];
  // What the server answered during the warm starts: files sent whole, and files the
  // browser's copy was kept for ("not modified").
  let counting = false;
  const answers = { sent: 0, notModified: 0 };
  g.server.server.on('request', (_req, res) => res.on('finish', () => {
    if (!counting) return;
    if (res.statusCode === 304) answers.notModified++;
    else answers.sent++;
  }));
  try {
    const cdp = await g.context.newCDPSession(g.page);
    await cdp.send('Network.enable');
    /** One start: when the main screen opened (the page draws it within the next frame) and the bytes fetched until then. */
    const start = async (): Promise<{ at: number; bytes: number }> => {
      await g.page.evaluate(() => localStorage.clear());
      await g.page.goto('about:blank');
      await g.page.goto(g.server.url);
      await g.page.waitForFunction(() => document.documentElement.dataset.mainScreen === 'yes', null, { timeout: 20000 });
      const at = await g.page.evaluate(() => Number(document.documentElement.dataset.mainScreenAt));
      const bytes = await g.page.evaluate((until) => {
        const nav = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming | undefined;
        const res = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter((r) => r.responseEnd <= until);
        return (nav?.encodedBodySize ?? 0) + res.reduce((s, r) => s + r.encodedBodySize, 0);
      }, at);
      return { at, bytes };
    };
    await g.page.waitForFunction(() => document.documentElement.dataset.mainScreen === 'yes', null, { timeout: 20000 });
    for (let i = 0; i < RUNS; i++) {
      await cdp.send('Network.clearBrowserCache');
      const first = await start();
      cold.push(first.at);
      coldBytes.push(first.bytes);
      counting = true;
      warm.push((await start()).at);
      counting = false;
    }
    await cdp.detach();
  } finally {
    await g.close();
  }
  const median = (a: number[]): number => [...a].sort((x, y) => x - y)[Math.floor(a.length / 2)] ?? NaN;
  report({ name: `everything loaded before the main screen shows, raw (median of ${RUNS})`, value: median(coldBytes) / (1024 * 1024), unit: 'MB', budget: 2.5 });
  report({ name: `navigation to the main screen shown, cold HTTP cache (median of ${RUNS})`, value: median(cold) / 1000, unit: 's', budget: 1.5 });
  report({ name: `navigation to the main screen shown, warm HTTP cache (median of ${RUNS})`, value: median(warm) / 1000, unit: 's', budget: 1.5 });
  report({ name: 'files of a warm start kept from the cache ("not modified")', value: answers.notModified / RUNS, unit: 'files' });
  report({ name: 'files of a warm start sent again', value: answers.sent / RUNS, unit: 'files' });
}
