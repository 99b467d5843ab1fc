// The first load: the size of every JavaScript file the page loads, and the time from
// navigation to "LoadingSuc" in chromium.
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

  const runs: number[] = [];
  const g = await openGame();
  try {
    for (let i = 0; i < 5; i++) {
      await g.page.evaluate(() => localStorage.clear());
      await g.page.reload();
      await g.page.waitForFunction(() => document.documentElement.dataset.loadingSuc === 'yes', null, { timeout: 20000 });
      runs.push(await g.page.evaluate(() => Number(document.documentElement.dataset.loadingSucAt)));
    }
  } finally {
    await g.close();
  }
  runs.sort((a, b) => a - b);
  report({ name: 'navigation to LoadingSuc (median of 5)', value: (runs[2] ?? NaN) / 1000, unit: 's', budget: 1.5 });
}
