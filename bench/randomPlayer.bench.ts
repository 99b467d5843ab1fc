// The random player's long run: ten minutes of real play from a new save and ten from a
// save past the opening lesson (both reloading now and then), and at the same time ten
// minutes from the rich save without reloads in which the heap is weighed after a
// collection once a minute: its growth from the end of the first minute to the end of
// the run is held to 2 MB. Any failed check of the player fails the benchmark.
// RANDOM_PLAYER_MS shortens the runs for trying; RANDOM_PLAYER_SEED picks the seeds.
import type { CDPSession } from 'playwright-core';
import { report } from './report';
import { playRandomly, seedFromEnv, type PlayReport } from '../test/browser/randomPlayer';
import type { GamePage } from '../test/browser/harness';

const PLAY_MS = Number(process.env.RANDOM_PLAYER_MS) > 0 ? Number(process.env.RANDOM_PLAYER_MS) : 10 * 60_000;
/** The heap's baseline is taken after this much play, once the game's first allocations have settled. */
const WARM_UP_MS = Math.min(60_000, PLAY_MS / 5);
const HEAP_BUDGET_MB = 2;

function figures(label: string, r: PlayReport): void {
  console.log(`${label}: seed ${r.seed}; actions by kind ${JSON.stringify(r.kinds)}`);
  console.log(`${label}: screens opened ${JSON.stringify(r.screens)}`);
  report({ name: `${label}: actions`, value: r.actions, unit: 'actions' });
  report({ name: `${label}: screens opened`, value: Object.values(r.screens).reduce((a, b) => a + b, 0), unit: 'opens' });
  report({ name: `${label}: reloads`, value: r.reloads, unit: 'reloads' });
  report({ name: `${label}: hides`, value: r.hides, unit: 'hides' });
  report({ name: `${label}: charges checked against the price shown`, value: r.charges, unit: 'charges' });
  report({ name: `${label}: coins, lowest`, value: r.coinsMin, unit: 'coins' });
  report({ name: `${label}: coins, highest`, value: r.coinsMax, unit: 'coins' });
  for (const [why, amount] of Object.entries(r.credited)) report({ name: `${label}: coins credited as ${why}`, value: amount, unit: 'coins' });
  report({ name: `${label}: guests, most at once`, value: r.guestsMax, unit: 'guests' });
  report({ name: `${label}: longest stay of a guest`, value: r.longestStayMin, unit: 'simulated min' });
  report({ name: `${label}: longest a guest got no further`, value: r.longestStillMin, unit: 'simulated min' });
  report({ name: `${label}: tutorial step reached`, value: r.stepReached, unit: 'step' });
  report({ name: `${label}: grade reached`, value: r.gradeReached, unit: 'grade' });
}

/** Weighs the heap after a collection once a minute; the first weighing after the warm-up is the baseline. */
function heapScale(): { sample: (g: GamePage, playedMs: number, last: boolean) => Promise<void>; weighed: Array<{ at: number; mb: number }> } {
  const weighed: Array<{ at: number; mb: number }> = [];
  let cdp: CDPSession | null = null;
  let next = WARM_UP_MS;
  return {
    weighed,
    sample: async (g, playedMs, last) => {
      if (!last && playedMs < next) return;
      next = playedMs + 60_000;
      cdp ??= await g.context.newCDPSession(g.page);
      await cdp.send('HeapProfiler.collectGarbage');
      await cdp.send('HeapProfiler.collectGarbage');
      const u = await cdp.send('Runtime.getHeapUsage');
      weighed.push({ at: playedMs, mb: u.usedSize / 1048576 });
    },
  };
}

export async function bench(): Promise<void> {
  const seed = seedFromEnv();
  console.log(`seeds: fresh ${seed}, rich ${seed + 1}, heap ${seed + 2}; ${PLAY_MS / 60000} min each, played at once`);
  const scale = heapScale();
  const [fresh, rich, heap] = await Promise.all([
    playRandomly({ seed, start: 'fresh', durationMs: PLAY_MS }),
    playRandomly({ seed: seed + 1, start: 'rich', durationMs: PLAY_MS }),
    playRandomly({ seed: seed + 2, start: 'rich', durationMs: PLAY_MS, reloads: false, sample: scale.sample }),
  ]);
  figures('new save', fresh);
  figures('rich save', rich);
  figures('rich save, no reloads', heap);
  const w = scale.weighed;
  console.log(`heap after a collection: ${w.map((s) => `${(s.at / 60000).toFixed(1)} min ${s.mb.toFixed(2)} MB`).join(', ')}`);
  const first = w[0];
  const last = w.at(-1);
  if (!first || !last || w.length < 2) throw new Error('the heap was not weighed twice');
  report({ name: `heap growth after the first ${(first.at / 60000).toFixed(1)} min to the end (${(last.at / 60000).toFixed(1)} min)`, value: last.mb - first.mb, unit: 'MB', budget: HEAP_BUDGET_MB });
  if (last.mb - first.mb > HEAP_BUDGET_MB) process.exitCode = 1;
}
