// The random player's short run: about half a minute of play from a new save (into the
// opening lesson) and as long from a save past it with plenty to spend, both at once.
// Fixed seeds by default so the suite is repeatable; RANDOM_PLAYER_SEED plays another
// seed (the fresh start takes it, the rich start the next one).
import { test } from 'node:test';
import { playRandomly, seedFromEnv, type PlayReport } from './randomPlayer';

const SEED = seedFromEnv(20261226);
const PLAY_MS = 30_000;

function summary(r: PlayReport): string {
  return `${r.start} seed ${r.seed}: ${r.actions} actions, ${Object.keys(r.screens).length} screens, ${r.reloads} reloads, ` +
    `${r.hides} hides, coins ${r.coinsMin.toFixed(0)}..${r.coinsMax.toFixed(0)}, ${r.charges} charges, ` +
    `guests up to ${r.guestsMax}, longest stay ${r.longestStayMin.toFixed(1)} min, longest still ${r.longestStillMin.toFixed(1)} min, step ${r.stepReached}`;
}

test('a random player plays a new game and a rich one for half a minute each without a fault', { timeout: 180_000 }, async (t) => {
  const runs = await Promise.all([
    playRandomly({ seed: SEED, start: 'fresh', durationMs: PLAY_MS }),
    playRandomly({ seed: SEED + 1, start: 'rich', durationMs: PLAY_MS }),
  ]);
  for (const r of runs) t.diagnostic(summary(r));
});
