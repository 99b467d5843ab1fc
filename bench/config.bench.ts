// How long the game takes to read the whole data file and publish its 21 tables, in Node.
import { readFileSync } from 'node:fs';
import { publishConfig, resetConfig } from '../src/config';
import { report } from './report';

const BUDGET_MS = 50;
const WARM_UPS = 3;
const RUNS = 15;

export async function bench(): Promise<void> {
  const text = readFileSync('public/cfg/data.json', 'utf8');
  const times: number[] = [];
  for (let i = 0; i < WARM_UPS + RUNS; i++) {
    resetConfig();
    const start = performance.now();
    publishConfig(text);
    const ms = performance.now() - start;
    if (i >= WARM_UPS) times.push(ms);
  }
  times.sort((a, b) => a - b);
  const median = times[Math.floor(times.length / 2)] ?? Number.NaN;
  report({ name: 'config: parse and publish cfg/data.json (node, median)', value: median, unit: 'ms', budget: BUDGET_MS });
}
