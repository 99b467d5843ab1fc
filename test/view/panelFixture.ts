// A running game for the upgrade panels' tests: the shipped tables, tutorial records and
// layouts, a fresh save, the world manager started, the view manager ready.
import { readFileSync } from 'node:fs';
import { vi } from 'vitest';
import { Engine } from '../../src/engine/Engine';
import { Timer } from '../../src/engine/Timer';
import type { Node } from '../../src/engine/display/Node';
import { ConfigData } from '../../src/runtime/ConfigData';
import { NumberFormat } from '../../src/runtime/NumberFormat';
import { PlayerData } from '../../src/runtime/PlayerData';
import { TaskManager } from '../../src/runtime/TaskManager';
import { WorldManager } from '../../src/runtime/world/WorldManager';
import { GameConst } from '../../src/shell/GameConst';
import { GuideStepController } from '../../src/shell/GuideStepController';
import { UIManager } from '../../src/shell/UIManager';
import { ViewRegistry, type ViewName, type ViewRecord } from '../../src/shell/ViewRegistry';
import { UISetup } from '../../src/runtime/UISetup';
import { layoutClasses, screenClasses } from '../../src/view/layoutClasses';
import { STAGE_ICONS_ATLAS } from '../../src/view/stageIcons';
import { freshGame } from '../runtime/world/worldFixture';

const CONFIGS = JSON.parse(readFileSync('public/res/configs.json', 'utf8')) as unknown;
const LAYOUTS = ['view/EquipmentView.json', 'view/OperateView.json', 'item/OperateItem.json', 'view/ShouYinUpgradeView.json',
  'item/ShouYinItem.json', 'view/YiGuiUpgradeView.json', 'view/YuChiUpgradeView.json'];
const layouts = new Map(LAYOUTS.map((f) => [f, JSON.parse(readFileSync(`public/${f}`, 'utf8')) as unknown]));

/** A new game with the given save fields, the world running, no screen open. */
export function startPanels(save: { world?: number; coin?: number; guideStep?: number } = {}): WorldManager {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  freshGame(save);
  if (save.guideStep !== undefined) PlayerData.ins.guideStep = save.guideStep;
  else PlayerData.ins.guideStep = 999;
  Timer.reportError = (e) => { throw e; };
  for (const [f, l] of layouts) Engine.loader.setRes(f, l);
  // The stage icons' sheet counts as fetched (its frames are not needed headless).
  Engine.loader.setRes(STAGE_ICONS_ATLAS, {});
  ConfigData.init();
  ConfigData.publish(CONFIGS);
  NumberFormat.init();
  GameConst.COIN_UNIT = NumberFormat.coinUnits;
  GuideStepController.init();
  TaskManager.reset();
  UIManager.init();
  UISetup.registerLayouts(layoutClasses);
  for (const [path, cls] of screenClasses) UISetup.registerScreen(path, cls);
  // The single world outlives the tests' fresh saves: it must not carry the last test's
  // venue into this one (a start stores the venue it replaces).
  (WorldManager.ins as unknown as { venueRecords: unknown }).venueRecords = null;
  WorldManager.ins.start({ seed: 1 });
  requests = [];
  const openUI = UIManager.openUI.bind(UIManager);
  vi.spyOn(UIManager, 'openUI').mockImplementation((record?: ViewRecord | null, ...rest: unknown[]) => {
    requests.push(record?.class ?? '');
    return (openUI as (...a: unknown[]) => ReturnType<typeof UIManager.openUI>)(record, ...rest);
  });
  return WorldManager.ins;
}

let requests: string[] = [];

/** The class paths of every screen asked for since the game started, opened or not. */
export function requested(): string[] {
  return [...requests];
}

/** Opens a screen by its record, as the main screen does. */
export function open<T>(name: ViewName, data?: unknown): T {
  return UIManager.openUI(ViewRegistry[name], data) as unknown as T;
}

/** Runs the engine clock on, frame by frame. */
export function advance(ms: number): void {
  Engine.run(ms);
}

function centre(node: Node): { x: number; y: number } {
  const b = node.getGlobalBounds();
  return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
}

export function press(node: Node): void {
  const p = centre(node);
  Engine.stage.pointerDown(p.x, p.y);
}

export function release(node: Node): void {
  const p = centre(node);
  Engine.stage.pointerUp(p.x, p.y);
}

/** A real tap at the node's centre; the clock then moves past the double-tap guard. */
export function tap(node: Node): void {
  press(node);
  release(node);
  Engine.run(350);
}
