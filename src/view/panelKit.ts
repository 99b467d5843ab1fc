// What the upgrade panels share: the coin test of a purchase with its free-coin dialog,
// and the texts of amounts and rates.
import { PlayerData } from '../runtime/PlayerData';
import { NumberFormat } from '../runtime/NumberFormat';
import { GameConst } from '../shell/GameConst';
import { GuideStepController } from '../shell/GuideStepController';
import { Language } from '../shell/Language';
import { UIManager } from '../shell/UIManager';
import { ViewRegistry } from '../shell/ViewRegistry';

export const getName = (text: string): string => Language.getName(text);

/** An amount in coins, short, with the game's units. */
export const coinText = (value: number): string => NumberFormat.formatCoin(value, GameConst.COIN_UNIT);

/** The player's coins; a value that is not a number counts as none. */
export function coins(): number {
  const c = PlayerData.ins.coin;
  return Number.isFinite(c) ? c : 0;
}

/** A buy button is grey while the coins are strictly below its price. */
export const isShort = (price: number): boolean => coins() < price;

/**
 * The coin test of every purchase: short of coins, the free-coin dialog opens and the
 * purchase stops (true). While a tutorial step holds the input, nothing opens: the dialog
 * would open under the tutorial's overlay, where the player could not reach it.
 */
export function stopShortOfCoins(price: number): boolean {
  if (!isShort(price)) return false;
  if (!GuideStepController.Ins.isGuide) UIManager.openUI(ViewRegistry.FreeCoinView);
  return true;
}

/** Fixed-point text with two decimals ("3.00"); a value that is not a number reads 0. */
export const twoDecimals = (v: number): string => (Number.isFinite(v) ? v : 0).toFixed(2);

/** A number rounded to at most two decimals, without trailing zeros ("3", "3.33"). */
export const upToTwoDecimals = (v: number): string => String(Math.round((Number.isFinite(v) ? v : 0) * 100) / 100);

/** "{0}" + "/分钟" filled with the value. */
export const perMinute = (value: string): string => NumberFormat.format('{0}' + getName('/分钟'), value);

/**
 * A panel opened during its tutorial lesson while the coins were short shows no finger; once
 * the coins come in (the button stops being grey) at that lesson's step, the lesson goes on
 * by itself.
 */
export function resumeLessonWhenAffordable(wasShort: boolean, nowShort: boolean, lessonStep: number, resume: () => void): void {
  if (wasShort && !nowShort && PlayerData.ins.guideStep === lessonStep) resume();
}
