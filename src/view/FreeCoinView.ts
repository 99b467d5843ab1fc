import { Language } from '../shell/Language';
import { NumberFormat } from '../runtime/NumberFormat';
import { GameConst } from '../shell/GameConst';
import { UIManager } from '../shell/UIManager';
import { ViewRegistry } from '../shell/ViewRegistry';
import { RewardedVideo } from '../platform/RewardedVideo';
import { HostPlatform } from '../platform/HostPlatform';
import { WorldManager } from '../runtime/world/WorldManager';
import { PlayerData } from '../runtime/PlayerData';
import { FreeCoinViewUI } from './ui/FreeCoinViewUI';
import { payCoins } from './rewardPayout';

/** Minutes of income the bank lends. */
const LOAN_MINUTES = 10;
const AMOUNT_COLOR = '#49AC3C';

/**
 * The bank loan, offered when a purchase costs more than the coins: ten minutes of the
 * venue's income, fixed when the dialog opens, for one rewarded video. The speech bubble
 * takes the loan; a tap anywhere else declines it.
 */
export class FreeCoinView extends FreeCoinViewUI {
  giveNum = 0;
  private paid = false;

  override onAwake(): void {
    super.onAwake();
    this.regClick(this.img, this.onClickMe);
    this.regClick(this, this.closeBtnFunc);
    this.giveNum = LOAN_MINUTES * WorldManager.ins.data.totalCreateMin;
    this.img.visible = true;
    this.tx.setRuns([
      { text: Language.getName('老板，现在经营资金短缺，观看广告可以马上获得银行贷款！') + '\u00a0  ', color: null },
      { text: NumberFormat.formatCoin(this.giveNum, GameConst.COIN_UNIT), color: AMOUNT_COLOR },
    ]);
    this.zlch.text = Language.getName('助理');
  }

  onClickMe(): void {
    RewardedVideo.showVideo('freeCoin', () => {
      if (this.paid || this.destroyed) return;
      this.paid = true;
      PlayerData.inOneWrite(() => payCoins(this.giveNum));
      UIManager.closeUI(ViewRegistry.FreeCoinView);
    }, undefined, HostPlatform.VIDEO_ADS_ID.short);
  }

  closeBtnFunc(): void {
    UIManager.closeUI(ViewRegistry.FreeCoinView);
  }
}
