// A running game for the build, renovation and perk screens: the shipped tables, walk
// graphs and tutorial records, the screens' layouts loaded, a fresh save, the world
// started and the view manager empty. Screens open through the view manager by record.
import { readFileSync } from 'node:fs';
import { RServerInfo } from '../../src/config';
import { ClassRegistry } from '../../src/engine/ClassRegistry';
import { Engine } from '../../src/engine/Engine';
import { MemoryStorage } from '../../src/engine/Storage';
import { Timer } from '../../src/engine/Timer';
import { WallClock } from '../../src/engine/WallClock';
import type { Node } from '../../src/engine/display/Node';
import { ConfigData } from '../../src/runtime/ConfigData';
import { NumberFormat } from '../../src/runtime/NumberFormat';
import { PlayerData } from '../../src/runtime/PlayerData';
import { TaskManager } from '../../src/runtime/TaskManager';
import { BuffManager } from '../../src/runtime/world/BuffManager';
import { resetGuideHook } from '../../src/runtime/world/GuideHook';
import { resetTaskHook } from '../../src/runtime/world/TaskHook';
import { WalkGraphs } from '../../src/runtime/world/walk/WalkGraphs';
import { WorldManager } from '../../src/runtime/world/WorldManager';
import { GameConst } from '../../src/shell/GameConst';
import { GuideStepController } from '../../src/shell/GuideStepController';
import { UIManager } from '../../src/shell/UIManager';
import type { ViewRecord } from '../../src/shell/ViewRegistry';
import { layoutClasses, screenClasses } from '../../src/view/layoutClasses';
import { FakeFiles } from '../engine/fakeFiles';
import '../runtime/world/worldFixture';

const LAYOUTS = ['view/BuildView.json', 'item/BuildItem.json', 'view/RenovationView.json', 'item/RenovationItem.json', 'view/SpecialUpgradeView.json', 'item/SpecialUpgradeItem.json'];
const texts = Object.fromEntries(LAYOUTS.map((f) => [f, readFileSync(`public/${f}`, 'utf8')]));
const paths = { 1: readFileSync('public/cfg/fs1_path.txt', 'utf8'), 2: readFileSync('public/cfg/fs2_path.txt', 'utf8') };
ConfigData.publish(JSON.parse(readFileSync('public/res/configs.json', 'utf8')));
for (const r of layoutClasses) ClassRegistry.regClass(`${r.namespace}.${r.name}`, r.cls);
for (const [path, cls] of screenClasses) ClassRegistry.regClass(path, cls);
GameConst.COIN_UNIT = NumberFormat.coinUnits;

export let storage = new MemoryStorage();

export interface SaveSeed {
  world?: number;
  coin?: number;
  diamon?: number;
  guideStep?: number;
  upInfo?: Record<string, number>;
}

/** A fresh engine, save and world; the layouts are loaded. */
export async function freshScreens(seed: SaveSeed = {}): Promise<WorldManager> {
  storage = new MemoryStorage();
  Engine.init({ storage, fetcher: new FakeFiles(texts) });
  Timer.reportError = (e) => { throw e; };
  for (const f of LAYOUTS) await Engine.loader.load(f);
  WallClock.source = () => 1_700_000_000_000;
  WalkGraphs.reset();
  WalkGraphs.publish(1, paths[1]);
  WalkGraphs.publish(2, paths[2]);
  PlayerData.loadLocalData();
  resetGuideHook();
  resetTaskHook();
  TaskManager.reset();
  UIManager.init();
  GuideStepController.init();
  BuffManager.ins = new BuffManager();
  const pd = PlayerData.ins;
  pd.guideStep = seed.guideStep ?? 999;
  if (seed.world !== undefined) pd.world = seed.world;
  if (seed.coin !== undefined) pd.coin = seed.coin;
  if (seed.diamon !== undefined) pd.diamon = seed.diamon;
  if (seed.upInfo) pd.upInfo = seed.upInfo;
  const world = WorldManager.ins;
  // The one world lives on from the last test: let go of its venue, or the switch at start
  // would write that venue into the fresh save.
  const held = world as unknown as { venue: unknown; venueRecords: unknown };
  held.venue = null;
  held.venueRecords = null;
  world.start({ seed: 1 });
  return world;
}

/** Builds every area up to `id` (coins given for it). */
export function buildUpTo(world: WorldManager, id: number): void {
  const coin = PlayerData.ins.coin;
  PlayerData.ins.coin = Number.MAX_VALUE;
  while ((world.data.dicPlaySvr[id]?.lock ?? false) && world.unlockServer()) { /* next area */ }
  PlayerData.ins.coin = coin;
}

/** Opens a screen by its record, as the main screen does. */
export function open<T>(record: ViewRecord): T {
  const view = UIManager.openUI(record);
  if (!view) throw new Error(`${record.class} did not open`);
  return view as unknown as T;
}

/** A finger tap on the middle of the node, through the stage's hit test (after the click debounce). */
export function tap(node: Node): void {
  Engine.step(200);
  const b = node.getGlobalBounds();
  Engine.stage.pointerDown(b.x + b.width / 2, b.y + b.height / 2);
  Engine.stage.pointerUp(b.x + b.width / 2, b.y + b.height / 2);
}

export function areaName(id: number): string {
  return RServerInfo.get(id)?.name ?? '';
}
