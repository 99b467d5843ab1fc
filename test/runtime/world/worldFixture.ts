// A world on the shipped tables and walk graphs, with a fresh engine and save.
import { readFileSync } from 'node:fs';
import { publishConfig, RServerInfo } from '../../../src/config';
import { Engine } from '../../../src/engine/Engine';
import { WallClock } from '../../../src/engine/WallClock';
import { PlayerData } from '../../../src/runtime/PlayerData';
import { BuffManager } from '../../../src/runtime/world/BuffManager';
import { resetGuideHook } from '../../../src/runtime/world/GuideHook';
import { ServiceRegistry } from '../../../src/runtime/world/ServiceRegistry';
import { resetTaskHook } from '../../../src/runtime/world/TaskHook';
import { VendingMachine } from '../../../src/runtime/world/VendingMachine';
import { WalkGraphs } from '../../../src/runtime/world/walk/WalkGraphs';
import { WorldManager } from '../../../src/runtime/world/WorldManager';
import { MemoryStorage } from '../../../src/engine/Storage';

const data = readFileSync('public/cfg/data.json', 'utf8');
const paths = { 1: readFileSync('public/cfg/fs1_path.txt', 'utf8'), 2: readFileSync('public/cfg/fs2_path.txt', 'utf8') };
publishConfig(data);

/** Updates of 50 ms: a simulated minute is 1200 of them. */
export const TEST_STEP_MS = 50;
export const MINUTE = 60000 / TEST_STEP_MS;

export let storage = new MemoryStorage();

/** A fresh engine and save (with the given fields), walk graphs published, tutorial and task hooks cleared. */
export function freshGame(save: { world?: number; coin?: number; diamon?: number } = {}): void {
  storage = new MemoryStorage();
  Engine.init({ storage });
  WallClock.source = () => 1_700_000_000_000;
  WalkGraphs.reset();
  WalkGraphs.publish(1, paths[1]);
  WalkGraphs.publish(2, paths[2]);
  PlayerData.loadLocalData();
  resetGuideHook();
  resetTaskHook();
  if (save.world !== undefined) PlayerData.ins.world = save.world;
  if (save.coin !== undefined) PlayerData.ins.coin = save.coin;
  if (save.diamon !== undefined) PlayerData.ins.diamon = save.diamon;
}

/** A world of its own (its own offers, drinks machine and registry), started. */
export function startWorld(seed = 1, stepMs = TEST_STEP_MS): WorldManager {
  const wm = new WorldManager({ buffs: new BuffManager(), vending: new VendingMachine(), registry: new ServiceRegistry() }, stepMs);
  wm.start({ seed });
  return wm;
}

/** A restart on the same device: the save is read back and a new world starts from it. */
export function restartWorld(seed = 1): WorldManager {
  Engine.step(16);
  Engine.init({ storage });
  PlayerData.loadLocalData();
  return startWorld(seed);
}

export function typeOf(id: number): string {
  return RServerInfo.get(id)?.type ?? '';
}

/** Builds areas 2 .. `areas` in order and gives every built area `seats` seats (coins are topped up). */
export function buildVenue(wm: WorldManager, areas: number, seats: number): void {
  PlayerData.ins.coin = 1e300;
  for (let id = 2; id <= areas; id++) wm.unlockServer();
  for (let id = 1; id <= areas; id++) for (let s = 1; s < seats; s++) wm.levelUp(typeOf(id), 2);
}

/** Lockers, pool and cashiers at their tops for the grade. */
export function maxFacilities(wm: WorldManager): void {
  PlayerData.ins.coin = 1e300;
  while (wm.levelUp('svr_yigui'));
  while (wm.levelUp('svr_yuchi'));
  while (wm.unlockShouyin());
  for (let n = 1; n <= 6; n++) while (wm.levelupShouyin(n));
}
