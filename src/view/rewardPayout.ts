import { FlyCoinEffect } from '../mgr2d/FlyCoinEffect';
import { PlayerData } from '../runtime/PlayerData';
import { WorldManager } from '../runtime/world/WorldManager';
import type { WheelPrize } from '../runtime/rewards/LuckyWheel';

/** Where flying coins land (the coin counter of the top bar), in stage pixels. */
const COIN_POINT = { x: 20, y: 60 } as const;
/** Where flying diamonds land. */
const DIAMOND_POINT = { x: 500, y: 60 } as const;
const FLYING_ICONS = 10;

/** Credits coins through the world, with ten coins flying to the coin counter. */
export function payCoins(amount: number): void {
  WorldManager.ins.addCoin(amount);
  FlyCoinEffect.Ins.addCoin(FLYING_ICONS, 'gold', COIN_POINT);
}

/** Adds whole diamonds to the save, with ten diamonds flying to the diamond counter. */
export function payDiamonds(amount: number): void {
  const n = Number.isFinite(amount) && amount > 0 ? Math.floor(amount) : 0;
  PlayerData.ins.diamon = PlayerData.ins.diamon + n;
  flyDiamonds();
}

/** Pays a wheel prize: its diamonds or its coins. */
export function payPrize(prize: WheelPrize): void {
  if (prize.kind === 'diamond') payDiamonds(prize.amount);
  else payCoins(prize.amount);
}

/** Ten diamonds fly to the diamond counter (display only). */
export function flyDiamonds(): void {
  FlyCoinEffect.Ins.addCoin(FLYING_ICONS, 'diamond', DIAMOND_POINT);
}
