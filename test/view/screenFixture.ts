// The main screen and its neighbours on the shipped tables, with a fresh engine, save and
// world, the engine clock driven by the test. Every screen of the game is registered; the
// layouts of the screens other than these are not loaded, so those open with the console
// naming their missing layout (silenced here).
import { readFileSync } from 'node:fs';
import { vi } from 'vitest';
import { ClassRegistry } from '../../src/engine/ClassRegistry';
import { Engine } from '../../src/engine/Engine';
import { WallClock } from '../../src/engine/WallClock';
import { NumberFormat } from '../../src/runtime/NumberFormat';
import { PlayerData } from '../../src/runtime/PlayerData';
import { TaskManager } from '../../src/runtime/TaskManager';
import { WorldManager } from '../../src/runtime/world/WorldManager';
import { GameConst } from '../../src/shell/GameConst';
import { GuideStepController } from '../../src/shell/GuideStepController';
import { UIBaseView } from '../../src/shell/UIBaseView';
import { UIManager, type ManagedView } from '../../src/shell/UIManager';
import { ViewRegistry, type ViewRecord } from '../../src/shell/ViewRegistry';
import { screenClasses } from '../../src/view/layoutClasses';
import type { GameView } from '../../src/view/GameView';
import { freshGame } from '../runtime/world/worldFixture';

export const NOW = 1_700_000_000_000;
const LAYOUTS = ['view/GameView.json', 'view/TopView.json', 'view/TaskView.json', 'item/TaskItem.json'];

/** A stand-in for the loading screen, so the main screen has one to close. */
class LoadingStandIn extends UIBaseView {}

/** Every screen the view manager was asked for, in order. */
export let opened: Array<{ cls: string; data: unknown }> = [];

export interface SaveSeed {
  guideStep?: number;
  coin?: number;
  diamon?: number;
  offTime?: number;
  taskData?: Record<string, unknown>;
}

/** A fresh game with the save seeded, the world started, the layouts loaded and the screens registered. */
export function freshScreens(seed: SaveSeed = {}): void {
  vi.restoreAllMocks();
  // The screens of the previous case end with it (their world-bus listeners too).
  for (const view of [...UIManager._uiArray].reverse()) view.destroy();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  freshGame({ coin: seed.coin, diamon: seed.diamon });
  WallClock.source = () => NOW;
  const save = PlayerData.ins;
  if (seed.guideStep !== undefined) save.guideStep = seed.guideStep;
  if (seed.offTime !== undefined) save.offTime = seed.offTime;
  if (seed.taskData) save.taskData = structuredClone(seed.taskData);
  for (const file of LAYOUTS) Engine.loader.setRes(file, JSON.parse(readFileSync(`public/${file}`, 'utf8')));
  GameConst.COIN_UNIT = NumberFormat.coinUnits;
  UIManager.init();
  GuideStepController.init();
  TaskManager.reset();
  for (const [path, cls] of screenClasses) ClassRegistry.regClass(path, cls);
  ClassRegistry.regClass(ViewRegistry.LoadingView.class, LoadingStandIn);
  // The one world the screens use forgets the venue of the previous case (it would store it into the fresh save).
  (WorldManager.ins as unknown as { venueRecords: unknown }).venueRecords = null;
  WorldManager.ins.start({ seed: 1 });
  opened = [];
  const open = UIManager.openUI.bind(UIManager);
  vi.spyOn(UIManager, 'openUI').mockImplementation((record?: ViewRecord | null, data?: unknown, visible?: boolean, keep?: boolean) => {
    opened.push({ cls: record?.class ?? '', data });
    return open(record, data, visible, keep);
  });
}

/** Opens the loading stand-in and then the main screen, as the start-up does. */
export function openMain(): GameView {
  UIManager.openUI(ViewRegistry.LoadingView);
  const view = UIManager.openUI(ViewRegistry.GameView) as unknown as GameView;
  opened = [];
  return view;
}

export function openedClasses(): string[] {
  return opened.map((o) => o.cls);
}

export function stackClasses(): string[] {
  return UIManager._uiArray.map((v: ManagedView) => v.$uiConfig?.class ?? '');
}
