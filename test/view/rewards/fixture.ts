// The reward screens on the shipped tables, with a fresh engine, save and view manager;
// taps go through the stage as a finger's would.
import { readFileSync } from 'node:fs';
import { vi } from 'vitest';
import { publishConfig } from '../../../src/config';
import { Engine } from '../../../src/engine/Engine';
import { ClassRegistry } from '../../../src/engine/ClassRegistry';
import { MemoryStorage } from '../../../src/engine/Storage';
import { WallClock } from '../../../src/engine/WallClock';
import type { Node } from '../../../src/engine/display/Node';
import { PlayerData } from '../../../src/runtime/PlayerData';
import { SoundManager } from '../../../src/runtime/SoundManager';
import { NumberFormat } from '../../../src/runtime/NumberFormat';
import { WorldManager } from '../../../src/runtime/world/WorldManager';
import { GameConst } from '../../../src/shell/GameConst';
import { UIManager, type ManagedView } from '../../../src/shell/UIManager';
import type { ViewRecord } from '../../../src/shell/ViewRegistry';
import { screenClasses } from '../../../src/view/layoutClasses';
import { SHIPPED } from '../../config/shipped';

publishConfig(SHIPPED);
NumberFormat.init();
GameConst.COIN_UNIT = NumberFormat.coinUnits;

const LAYOUTS = ['FreeCoinView', 'OfflineView', 'RewardView', 'OnlineRewardsView', 'DiamondLootView', 'SettingView', 'TurntableView'];
const files = new Map(LAYOUTS.map((n) => [`view/${n}.json`, JSON.parse(readFileSync(`public/view/${n}.json`, 'utf8')) as unknown]));

/** 2024-06-12 10:00 local time. */
export const NOON = new Date(2024, 5, 12, 10, 0, 0).getTime();

/** Puts the screens' layouts into the engine's loader (again after a new engine). */
export function loadLayouts(): void {
  for (const [file, layout] of files) Engine.loader.setRes(file, layout);
}

export let storage = new MemoryStorage();
/** The wall clock of the test; move it with `setNow`. */
export let now = NOON;
export function setNow(t: number): void {
  now = t;
}

/**
 * A fresh engine and save, the layouts loaded, the screens registered, the world's
 * income per minute and offline cap fixed.
 */
export function freshRewards(o: { income?: number; offlineMin?: number; save?: Partial<Record<'coin' | 'diamon', number>> } = {}): void {
  storage = new MemoryStorage();
  Engine.init({ storage });
  loadLayouts();
  now = NOON;
  WallClock.source = () => now;
  PlayerData.loadLocalData();
  PlayerData.ins.coin = o.save?.coin ?? 0;
  PlayerData.ins.diamon = o.save?.diamon ?? 0;
  UIManager.init();
  for (const [path, cls] of screenClasses) ClassRegistry.regClass(path, cls);
  vi.spyOn(SoundManager, 'playBtnClick').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
  setIncome(o.income ?? 1000);
  WorldManager.ins.data.offlineTime = (o.offlineMin ?? 120) * 60000;
  WorldManager.ins.data.buffTimeAdd = 0;
  WorldManager.ins.data.onlineRate = 5;
  WorldManager.ins.data.rewardRate = 1;
}

/** The venue's income per minute as the screens read it. */
export function setIncome(perMin: number): void {
  vi.spyOn(WorldManager.ins.data, 'totalCreateMin', 'get').mockReturnValue(perMin);
}

/** Opens a screen through the view manager, as its opener would. */
export function open<T>(record: ViewRecord, data?: unknown): T {
  const v = UIManager.openUI(record, data);
  if (!v) throw new Error(`${record.class} did not open`);
  return v as ManagedView as T;
}

/** A tap in the middle of the node (or at a stage point), then time enough for the next tap to count. */
export function tap(target: Node | { x: number; y: number }): void {
  const p = 'getGlobalBounds' in target
    ? (() => { const b = target.getGlobalBounds(); return { x: b.x + b.width / 2, y: b.y + b.height / 2 }; })()
    : target;
  Engine.stage.pointerDown(p.x, p.y);
  Engine.stage.pointerUp(p.x, p.y);
  Engine.step(150);
}

export function isOpen(record: ViewRecord): boolean {
  return UIManager.findUI(record) !== null;
}
