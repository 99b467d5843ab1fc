// The guest simulation of a full grade-2 venue at the highest guest flow, headless: the
// guests a venue holds after 10 simulated minutes; what one world update costs at 60
// updates a second with the venue held at its 300 guests; and what crediting 8 hours
// away costs (worked out from the figures, never replayed), the first call on a newly
// started world included.
import { readFileSync } from 'node:fs';
import { publishConfig, RServerInfo } from '../src/config';
import { Engine } from '../src/engine/Engine';
import { PlayerData } from '../src/runtime/PlayerData';
import { WorldTuning } from '../src/runtime/world/WorldTuning';
import { WalkGraphs } from '../src/runtime/world/walk/WalkGraphs';
import { WorldManager } from '../src/runtime/world/WorldManager';
import { report } from './report';

const UPDATES_PER_SECOND = 60;
const MINUTES = 10;
const BATCH = 600;
/** The budget of one update with 300 guests in the venue. */
const UPDATE_BUDGET_MS = 1;
const FULL = WorldTuning.MAX_GUESTS;
/** Simulated seconds timed with the venue held full. */
const FULL_SECONDS = 180;
const FREE_RIDE = 10000;
const AWAY_MS = 8 * 3600 * 1000;
const COLD_WORLDS = 20;

const median = (a: number[]): number => [...a].sort((x, y) => x - y)[Math.floor(a.length / 2)] ?? Number.NaN;
const mean = (a: number[]): number => a.reduce((s, v) => s + v, 0) / Math.max(1, a.length);
const MOVING = new Set(['walk', 'toSeat', 'outOfSeat', 'toPool', 'toDesk']);

/** The share of the venue's guests on their feet (walking somewhere), 0 to 1. */
function movingShare(wm: WorldManager): number {
  const alive = (wm.running?.guests ?? []).filter((g) => g.alive);
  return alive.filter((g) => MOVING.has(g.pipeline.phase)).length / Math.max(1, alive.length);
}

function fullVenue(): WorldManager {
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

/** Credits time away as the start of a play does: the figures worked out afresh, then the coins. */
function credit(wm: WorldManager): number {
  const start = performance.now();
  const coins = wm.offlineCoins(AWAY_MS);
  wm.addCoin(coins);
  return performance.now() - start;
}

export async function bench(): Promise<void> {
  publishConfig(readFileSync('public/cfg/data.json', 'utf8'));
  WalkGraphs.publish(1, readFileSync('public/cfg/fs1_path.txt', 'utf8'));
  WalkGraphs.publish(2, readFileSync('public/cfg/fs2_path.txt', 'utf8'));
  Engine.init();
  PlayerData.loadLocalData();
  const wm = fullVenue();

  // The very first credit of this process, on a world just started from the save: the
  // visit model and the figures are built, and none of their code has run before.
  const firstWorld = new WorldManager();
  firstWorld.start({ seed: 7 });
  const firstUpdates = firstWorld.world.updates;
  const firstMs = credit(firstWorld);
  if (firstWorld.world.updates !== firstUpdates) throw new Error('crediting time away ran the venue');

  let peak = 0;
  const natural: number[] = [];
  const naturalMoving: number[] = [];
  const total = MINUTES * 60 * UPDATES_PER_SECOND;
  for (let done = 0; done < total; done += BATCH) {
    const start = performance.now();
    wm.world.update(BATCH);
    const ms = (performance.now() - start) / BATCH;
    peak = Math.max(peak, wm.running?.alive ?? 0);
    // The venue fills in its first minutes; the second half shows it as it runs.
    if (done >= total / 2) {
      natural.push(ms);
      naturalMoving.push(movingShare(wm));
    }
  }
  const alive = wm.running?.alive ?? 0;
  report({ name: `world: guests alive after ${MINUTES} simulated minutes (grade 2, ${wm.arrivalsPerMinute()} arriving a minute)`, value: alive, unit: 'guests' });
  report({ name: 'world: most guests at once', value: peak, unit: 'guests' });
  report({ name: `world: one update at ${UPDATES_PER_SECOND}/s as the venue runs, about ${alive} guests (node, median)`, value: median(natural), unit: 'ms' });
  report({ name: 'world: guests on their feet as the venue runs (mean share)', value: mean(naturalMoving), unit: 'share' });

  // The venue held at its most guests: every tenth of a simulated second the pool takes
  // in guests (as many as it has room for) until the venue is full again, so every timed
  // update runs with 300 or very nearly 300 guests.
  const times: number[] = [];
  const counts: number[] = [];
  const fullMoving: number[] = [];
  const step = UPDATES_PER_SECOND / 10;
  for (let s = 0; s < FULL_SECONDS * 10; s++) {
    for (let k = 0; k < 50 && (wm.running?.alive ?? FULL) < FULL; k++) {
      const was = wm.running?.alive ?? 0;
      wm.fillYuchi();
      if ((wm.running?.alive ?? 0) === was) break;
    }
    const before = wm.running?.alive ?? 0;
    const start = performance.now();
    wm.world.update(step);
    times.push((performance.now() - start) / step);
    counts.push(before, wm.running?.alive ?? 0);
    if (s % 10 === 0) fullMoving.push(movingShare(wm));
  }
  // The first simulated half-minute fills the venue up.
  counts.splice(0, 2 * 300);
  times.splice(0, 300);
  const fewest = Math.min(...counts);
  if (fewest < FULL * 0.95) throw new Error(`the venue did not stay full: ${fewest} guests`);
  report({ name: 'world: guests during the timed updates (fewest)', value: fewest, unit: 'guests' });
  report({ name: 'world: guests on their feet with the venue held full (mean share)', value: mean(fullMoving), unit: 'share' });
  report({ name: `world: one update at ${UPDATES_PER_SECOND}/s with ${FULL} guests (node, median)`, value: median(times), unit: 'ms', budget: UPDATE_BUDGET_MS });

  // Crediting time away must work it out, not replay it: no update may run.
  report({ name: 'world: credit 8 hours away, first call of the process (cold)', value: firstMs, unit: 'ms' });
  const cold: number[] = [];
  for (let i = 0; i < COLD_WORLDS; i++) {
    const fresh = new WorldManager();
    fresh.start({ seed: 100 + i });
    const updates = fresh.world.updates;
    cold.push(credit(fresh));
    if (fresh.world.updates !== updates) throw new Error('crediting time away ran the venue');
  }
  report({ name: `world: credit 8 hours away, first call on a newly started world (median of ${COLD_WORLDS})`, value: median(cold), unit: 'ms' });
  const warm: number[] = [];
  const updates = wm.world.updates;
  for (let i = 0; i < 20; i++) {
    wm.freshSverInfo();
    warm.push(credit(wm));
  }
  if (wm.world.updates !== updates) throw new Error('crediting time away ran the venue');
  report({ name: 'world: credit 8 hours away, figures afresh on a running world (median)', value: median(warm), unit: 'ms' });
}
