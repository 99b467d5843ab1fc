// Runs the browser tests. Each file opens its own server and its own chromium and writes
// screenshots of its own names, so files share nothing but the machine: most run several
// at once. The files whose checks hang on real time passing at a pace (ALONE) run after
// them, one at a time, so that a machine busy with the others does not slow their page.
// Files named on the command line run alone in the same way: `tsx test/browser/run.ts venue`.
import { spawnSync } from 'node:child_process';
import { cpus } from 'node:os';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { ROOT } from './harness';

/**
 * Files whose checks are taken at a moment of real time and failed only with the machine
 * busy beside them: the main screen's fresh start, checked before the lesson's first step
 * opens; the venue's first pictures, read off the page a fixed time after the guests are
 * let in; and the held button's repeats, counted over a hold of a set time.
 */
export const ALONE = new Set<string>(['mainScreen.test.ts', 'shell.test.ts', 'venue.test.ts']);

/** How many files run at once: a third of the processors, each chromium using about three. */
function atOnce(): number {
  const asked = Number(process.env.BROWSER_TESTS_AT_ONCE);
  if (Number.isInteger(asked) && asked > 0) return asked;
  return Math.max(1, Math.min(6, Math.floor(cpus().length / 3)));
}

function runFiles(files: string[], concurrency: number): boolean {
  if (files.length === 0) return true;
  const r = spawnSync(process.execPath, ['--import', 'tsx', '--test', `--test-concurrency=${concurrency}`, ...files], { cwd: ROOT, stdio: 'inherit' });
  return r.status === 0;
}

const dir = join('test', 'browser');
const all = readdirSync(join(ROOT, dir)).filter((f) => f.endsWith('.test.ts')).sort();
const only = process.argv.slice(2);
const chosen = only.length > 0 ? all.filter((f) => only.some((o) => f.includes(o))) : all;
const together = chosen.filter((f) => !ALONE.has(f)).map((f) => join(dir, f));
const alone = chosen.filter((f) => ALONE.has(f)).map((f) => join(dir, f));
const started = Date.now();
const ok = runFiles(together, only.length > 0 ? 1 : atOnce());
const okAlone = runFiles(alone, 1);
console.log(`browser tests: ${chosen.length} files in ${((Date.now() - started) / 1000).toFixed(0)} s`);
process.exit(ok && okAlone ? 0 : 1);
