// The first load: the size of every JavaScript file the page loads, everything the page
// loads before the main screen shows, and the time from navigation to the main screen
// shown, in chromium.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { openGame, ROOT } from '../test/browser/harness';
import { report } from './report';

function jsFiles(dir: string): string[] {
  const out: string[] = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) out.push(...jsFiles(path));
    else if (name.endsWith('.js')) out.push(path);
  }
  return out;
}

const median = (a: number[]): number => [...a].sort((x, y) => x - y)[Math.floor(a.length / 2)] ?? NaN;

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

  const shown: number[] = [];
  const bytes: number[] = [];
  const g = await openGame();
  try {
    for (let i = 0; i < 5; i++) {
      await g.page.evaluate(() => localStorage.clear());
      await g.page.reload();
      await g.page.waitForFunction(() => document.documentElement.dataset.mainScreen === 'yes', null, { timeout: 20000 });
      // when the main screen opened; the page draws it within the next frame
      const at = await g.page.evaluate(() => Number(document.documentElement.dataset.mainScreenAt));
      shown.push(at);
      bytes.push(await g.page.evaluate((until) => {
        const nav = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming | undefined;
        const res = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter((r) => r.responseEnd <= until);
        return (nav?.encodedBodySize ?? 0) + res.reduce((s, r) => s + r.encodedBodySize, 0);
      }, at));
    }
  } finally {
    await g.close();
  }
  report({ name: 'everything loaded before the main screen shows, raw (median of 5)', value: median(bytes) / (1024 * 1024), unit: 'MB', budget: 2.5 });
  report({ name: 'navigation to the main screen shown (median of 5)', value: median(shown) / 1000, unit: 's', budget: 1.5 });
}
