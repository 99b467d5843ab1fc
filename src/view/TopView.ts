import { Engine } from '../engine/Engine';
import { TextEffect } from '../mgr2d/TextEffect';
import { NumberFormat } from '../runtime/NumberFormat';
import { PlayerData } from '../runtime/PlayerData';
import { WorldManager } from '../runtime/world/WorldManager';
import { UIEvent, WorldEvent, WorldEventBus } from '../shell/EventBus';
import { GameConst } from '../shell/GameConst';
import { Language } from '../shell/Language';
import { TopViewUI } from './ui/TopViewUI';

/** The counters are redrawn at least this often, whatever announces a change. */
export const TOP_REFRESH_MS = 10000;
/** Where a coin gain floats up, in the bar's space. */
export const GAIN_POINT = { x: 140, y: 160 } as const;

/**
 * The top bar on the keep layer: coins in the coin font, diamonds, the venue's income per
 * minute, and a "+amount" floating up on every coin gain.
 */
export class TopView extends TopViewUI {
  override onAwake(): void {
    super.onAwake();
    this.regEvent(UIEvent.addCoin, this.addCoinFunc);
    WorldEventBus.on(WorldEvent.COIN_CHANGE, this, this.freshInfo);
    Engine.timer.loop(TOP_REFRESH_MS, this, this.freshInfo);
    // Diamonds change in many places (rewards, perks, claims): any change shows on the next frame.
    Engine.timer.frameLoop(1, this, this.freshDiamonds);
    this.freshInfo();
  }

  override onDestroy(): void {
    WorldEventBus.off(WorldEvent.COIN_CHANGE, this, this.freshInfo);
    Engine.timer.clear(this, this.freshInfo);
    Engine.timer.clear(this, this.freshDiamonds);
  }

  /** Redraws the three counters. */
  freshInfo(): void {
    const save = PlayerData.ins;
    this.txCoin.text = NumberFormat.formatCoin(save.coin, GameConst.COIN_UNIT);
    this.txDiamon.text = String(save.diamon);
    this.txCreate.text = NumberFormat.format('{0}' + Language.getName('/分钟'), NumberFormat.formatCoin(WorldManager.ins.data.totalCreateMin, GameConst.COIN_UNIT));
  }

  /** Redraws the diamonds when they are not what the bar shows. */
  private freshDiamonds(): void {
    const text = String(PlayerData.ins.diamon);
    if (this.txDiamon.text !== text) this.txDiamon.text = text;
  }

  /** Floats "+" and the amount just gained. */
  addCoinFunc(amount: number): void {
    TextEffect.playTextEffect(this, NumberFormat.format('+{0}', NumberFormat.formatCoin(amount, GameConst.COIN_UNIT)), GAIN_POINT);
  }
}
