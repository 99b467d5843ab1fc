import type { TextRun } from '../engine/display/RichText';
import { Analytics } from '../shell/Analytics';
import { ColorConst } from '../shell/const/ColorConst';
import { GameConst } from '../shell/GameConst';
import { Language } from '../shell/Language';
import { UIManager } from '../shell/UIManager';
import { ViewRegistry } from '../shell/ViewRegistry';
import { RewardedVideo } from '../platform/RewardedVideo';
import { NumberFormat } from '../runtime/NumberFormat';
import { WorldManager } from '../runtime/world/WorldManager';
import { PlayerData } from '../runtime/PlayerData';
import { LastSeen } from '../runtime/save/lastSeen';
import { OfflineViewUI } from './ui/OfflineViewUI';
import { payCoins } from './rewardPayout';

const GOLD = '#FFC84B';
const GREEN = '#49AC3C';

/** Whole minutes of a millisecond span. */
function minutesOf(ms: number): number {
  return Math.floor(ms / 1000 / 60);
}

/** The time away as the opener passed it; anything but a finite span of at least 0 counts as none. */
function awayMs(data: unknown): number {
  return typeof data === 'number' && Number.isFinite(data) && data > 0 ? data : 0;
}

/**
 * The earnings of the time away, up to the venue's cap: a tap anywhere (or the close
 * button) collects them, the video button collects twice as much. The credit is paid
 * exactly once: should the dialog be closed by something else (closing every screen for
 * a lesson), it pays the plain amount as it goes. The time last seen moves on only with
 * the payment, in the same write: a page closed before it offers the earnings again.
 */
export class OfflineView extends OfflineViewUI {
  giveNum = 0;
  private collected = false;

  override onAwake(): void {
    super.onAwake();
    Analytics.trackEvent('1004', { ui: 'offline_reward' });
    this.regClick(this.closeBtn, this.closeBtnFunc);
    this.regClick(this, this.closeBtnFunc);
    this.regClick(this.receiveBtn, this.receiveBtnFunc);
    this.offer(awayMs(this.dataSource));
    this.dianjirenhe.text = Language.getName('点击任意地方直接领取');
    this.lixianjiangli.text = Language.getName('离线奖励');
    this.receiveBtn.label = Language.getName('领取') + ' x2';
  }

  /** Shows the credit of a time away (again, should the player be away longer while it shows). */
  offer(away: number): void {
    if (this.collected) return;
    const data = WorldManager.ins.data;
    const awayMin = minutesOf(away);
    const cap = Math.max(0, data.offlineTime);
    const capped = away > cap ? cap : away;
    this.dataSource = capped;
    const creditMin = minutesOf(capped);
    const capMin = minutesOf(cap);
    this.timeTip.setRuns(OfflineView.tipRuns(awayMin, creditMin, capMin));
    this.giveNum = capped !== 0 ? data.totalCreateMin * creditMin : 0;
    this.rewardNum.text = NumberFormat.formatCoin(this.giveNum, GameConst.COIN_UNIT);
  }

  /** The six runs of the tip: time away, time credited and the cap, each in minutes. */
  static tipRuns(awayMin: number, creditMin: number, capMin: number): TextRun[] {
    const minutes = (n: number): string => '\u00a0 ' + String(n) + Language.getName('分钟');
    return [
      { text: Language.getName('您已离线'), color: ColorConst.strWhite },
      { text: minutes(awayMin), color: GOLD },
      { text: Language.getName('，您的洗浴中心已经持续运营'), color: ColorConst.strWhite },
      { text: minutes(creditMin), color: GREEN },
      { text: Language.getName('。离线收益最长'), color: ColorConst.strWhite },
      { text: minutes(capMin), color: GREEN },
    ];
  }

  private collect(times: number, pay: (amount: number) => void = payCoins): void {
    if (this.collected) return;
    this.collected = true;
    PlayerData.inOneWrite(() => {
      pay(times * this.giveNum);
      LastSeen.paid();
    });
  }

  closeBtnFunc(): void {
    this.collect(1);
    UIManager.closeUI(ViewRegistry.OfflineView);
  }

  receiveBtnFunc(): void {
    RewardedVideo.showVideo('offline', () => {
      if (this.collected) return;
      this.collect(2);
      UIManager.closeUI(ViewRegistry.OfflineView);
    });
  }

  override onDestroy(): void {
    this.collect(1, (amount) => WorldManager.ins.addCoin(amount));
    super.onDestroy();
  }
}
