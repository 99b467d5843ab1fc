// The first load: the size of every JavaScript file the page loads, and the time from
// navigation to "LoadingSuc" in chromium, with a cold HTTP cache (a first visit: nothing
// cached, every file fetched and compiled) and with a warm one (a later visit: every file
// checked with the server and answered "not modified"). Each start is a new player's (no
// save), so only the cache differs.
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
  report({ name: 'JavaScript of the first load, gzip', value: gz / 1024, unit: 'KB', budget: 400 });

  const g = await openGame();
  const cold: number[] = [];
  const warm: number[] = [];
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
    const start = async (): Promise<number> => {
      await g.page.evaluate(() => localStorage.clear());
      await g.page.goto('about:blank');
      await g.page.goto(g.server.url);
      await g.page.waitForFunction(() => document.documentElement.dataset.loadingSuc === 'yes', null, { timeout: 20000 });
      return g.page.evaluate(() => Number(document.documentElement.dataset.loadingSucAt));
    };
    await g.page.waitForFunction(() => document.documentElement.dataset.loadingSuc === 'yes', null, { timeout: 20000 });
    for (let i = 0; i < RUNS; i++) {
      await cdp.send('Network.clearBrowserCache');
      cold.push(await start());
      counting = true;
      warm.push(await start());
      counting = false;
    }
    await cdp.detach();
  } finally {
    await g.close();
  }
  const median = (a: number[]): number => [...a].sort((x, y) => x - y)[Math.floor(a.length / 2)] ?? NaN;
  report({ name: `navigation to LoadingSuc, cold HTTP cache (median of ${RUNS})`, value: median(cold) / 1000, unit: 's', budget: 1.5 });
  report({ name: `navigation to LoadingSuc, warm HTTP cache (median of ${RUNS})`, value: median(warm) / 1000, unit: 's', budget: 1.5 });
  report({ name: 'files of a warm start kept from the cache ("not modified")', value: answers.notModified / RUNS, unit: 'files' });
  report({ name: 'files of a warm start sent again', value: answers.sent / RUNS, unit: 'files' });
}
