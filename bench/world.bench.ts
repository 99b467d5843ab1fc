// The guest simulation of a full grade-2 venue at the highest guest flow, headless: what
// one world update costs at 60 updates a second with the venue full of guests, and what
// crediting 8 hours away costs (worked out from the figures, never replayed).
import { readFileSync } from 'node:fs';
import { publishConfig, RServerInfo } from '../src/config';
import { Engine } from '../src/engine/Engine';
import { PlayerData } from '../src/runtime/PlayerData';
import { WalkGraphs } from '../src/runtime/world/walk/WalkGraphs';
import { WorldManager } from '../src/runtime/world/WorldManager';
import { report } from './report';

const UPDATES_PER_SECOND = 60;
const MINUTES = 10;
const BATCH = 600;
/** The budget of one update with 300 guests in the venue. */
const UPDATE_BUDGET_MS = 1;
const BUDGET_GUESTS = 300;
const OFFLINE_BUDGET_MS = 5;
const FREE_RIDE = 10000;

function fullVenue(): WorldManager {
  publishConfig(readFileSync('public/cfg/data.json', 'utf8'));
  WalkGraphs.publish(1, readFileSync('public/cfg/fs1_path.txt', 'utf8'));
  WalkGraphs.publish(2, readFileSync('public/cfg/fs2_path.txt', 'utf8'));
  Engine.init();
  PlayerData.loadLocalData();
  PlayerData.ins.world = 2;
  const wm = new WorldManager();
  wm.start({ seed: 2024 });
  PlayerData.ins.coin = 1e300;
  while (wm.unlockServer());
  for (let id = 1; id <= 10; id++) while (wm.levelUp(RServerInfo.get(id)?.type ?? '', 2));
  while (wm.levelUp('svr_yigui'));
  while (wm.levelUp('svr_yuchi'));
  while (wm.unlockShouyin());
  for (let n = 1; n <= 6; n++) while (wm.levelupShouyin(n));
  // The free ride doubles the flow; the engine clock stands still here, so it runs throughout.
  wm.buffs.activeBuff(FREE_RIDE);
  wm.freshSverInfo();
  return wm;
}

export async function bench(): Promise<void> {
  const wm = fullVenue();
  const times: number[] = [];
  let peak = 0;
  const total = MINUTES * 60 * UPDATES_PER_SECOND;
  for (let done = 0; done < total; done += BATCH) {
    const start = performance.now();
    wm.world.update(BATCH);
    const ms = (performance.now() - start) / BATCH;
    const alive = wm.running?.alive ?? 0;
    peak = Math.max(peak, alive);
    // The venue fills in its first minutes; time it once it is full.
    if (done >= total / 2) times.push(ms);
  }
  times.sort((a, b) => a - b);
  const median = times[Math.floor(times.length / 2)] ?? Number.NaN;
  const alive = wm.running?.alive ?? 0;
  report({ name: `world: guests alive after ${MINUTES} simulated minutes (grade 2, ${wm.arrivalsPerMinute()} arriving a minute)`, value: alive, unit: 'guests' });
  report({ name: 'world: most guests at once', value: peak, unit: 'guests' });
  report({ name: `world: one update at ${UPDATES_PER_SECOND}/s with ${alive} guests (node, median)`, value: median, unit: 'ms' });
  // An update costs about as much per guest: the same cost with the venue at 300.
  report({
    name: `world: one update, scaled to ${BUDGET_GUESTS} guests`, value: (median * BUDGET_GUESTS) / Math.max(1, alive), unit: 'ms',
    budget: UPDATE_BUDGET_MS,
  });

  const runs: number[] = [];
  const updates = wm.world.updates;
  for (let i = 0; i < 20; i++) {
    const start = performance.now();
    wm.freshSverInfo();
    const coins = wm.offlineCoins(8 * 3600 * 1000);
    wm.addCoin(coins);
    runs.push(performance.now() - start);
  }
  runs.sort((a, b) => a - b);
  if (wm.world.updates !== updates) throw new Error('crediting time away ran the venue');
  report({ name: 'world: credit 8 hours away (figures afresh, node, median)', value: runs[Math.floor(runs.length / 2)] ?? Number.NaN, unit: 'ms', budget: OFFLINE_BUDGET_MS });
}
