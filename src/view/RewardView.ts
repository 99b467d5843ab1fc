import { BuffId, GameConst } from '../shell/GameConst';
import { Language } from '../shell/Language';
import { UIEventBus, UIEvent, WorldEventBus } from '../shell/EventBus';
import { UIManager } from '../shell/UIManager';
import { ViewRegistry } from '../shell/ViewRegistry';
import { WallClock } from '../engine/WallClock';
import { RewardedVideo } from '../platform/RewardedVideo';
import { NumberFormat } from '../runtime/NumberFormat';
import { PlayerData } from '../runtime/PlayerData';
import { BuffManager } from '../runtime/world/BuffManager';
import { WorldManager } from '../runtime/world/WorldManager';
import { offerMinutesText } from '../runtime/rewards/offerMinutes';
import { RewardViewUI } from './ui/RewardViewUI';
import { payCoins } from './rewardPayout';

/** The three offers by the kind the main screen opens the dialog with. */
export type OfferKind = 'coin' | 'speedUp' | 'passengerFlow';

interface OfferLook {
  readonly buff: number;
  readonly title: string;
  readonly icon: string;
  readonly amountIcon: string;
  /** The timed offers write the moment of a take or decline into `buffData`. */
  readonly timed: boolean;
}

/**
 * The titles are Chinese keys that `fill` passes through `Language.getName`, so the table holds no
 * translated text. The `Record` type makes the compiler demand an entry for each `OfferKind`.
 */
const OFFERS: Readonly<Record<OfferKind, OfferLook>> = {
  coin: { buff: BuffId.B_ANGLE_MONEY, title: '天使投资', icon: 'rewards/coin_pile.png', amountIcon: 'common/gold.png', timed: false },
  speedUp: { buff: BuffId.B_WORK_SPEED, title: '员工激励', icon: 'rewards/rocket.png', amountIcon: 'rewards/rocket.png', timed: true },
  passengerFlow: { buff: BuffId.B_GEUST_NUMBER, title: '免费打车', icon: 'rewards/car.png', amountIcon: 'rewards/car.png', timed: true },
};

/**
 * `dataSource` is untyped, so the kind is checked at run time. The own-property test keeps
 * inherited names out: 'toString' gives undefined instead of a function from the prototype.
 */
function offerOf(kind: unknown): OfferLook | undefined {
  return typeof kind === 'string' && Object.prototype.hasOwnProperty.call(OFFERS, kind) ? OFFERS[kind as OfferKind] : undefined;
}

/** The offer's length in minutes, as its description shows it. */
export function offerMinutes(buff: number): string {
  // A buff without an offer row counts as time 0, and `buffTimeAdd` is still passed along with it.
  return offerMinutesText(BuffManager.offer(buff)?.time ?? 0, WorldManager.ins.data.buffTimeAdd);
}

/**
 * One of the main screen's three timed offers, taken for a rewarded video or declined.
 * Either way the offer manager is told, the timed offers note the moment in the save,
 * and the main screen hears "BUFF_CHANGE" after a take or "closeBuff" after a decline.
 */
export class RewardView extends RewardViewUI {
  /**
   * Coins to pay, copied from `angleReward` when the dialog opens. `take` pays this copy, so the
   * sum paid is the one shown even if the world's figure moves in the meantime. It stays 0 for the
   * timed offers.
   */
  giveNum = 0;
  private done = false;

  override onAwake(): void {
    super.onAwake();
    this.regClick(this.unwantedBtn, this.unwantedBtnFunc);
    this.regClick(this.receiveBtn, this.receiveBtnFunc);
    const offer = offerOf(this.dataSource);
    // An unknown kind leaves the texts and pictures unfilled, but both buttons still work and
    // still close the dialog.
    if (offer) this.fill(this.dataSource as OfferKind, offer);
    this.unwantedBtn.label = Language.getName('不需要');
    this.receiveBtn.label = Language.getName('领取');
  }

  private fill(kind: OfferKind, offer: OfferLook): void {
    this.title.text = Language.getName(offer.title);
    this.rewardIcon.skin = offer.icon;
    this.rewardType.skin = offer.amountIcon;
    if (kind === 'coin') {
      this.giveNum = WorldManager.ins.data.angleReward;
      this.rewardTip.text = Language.getName('有一位老板想投资你的洗浴中心！');
      this.rewardNum.text = NumberFormat.formatCoin(this.giveNum, GameConst.COIN_UNIT);
    } else if (kind === 'speedUp') {
      this.rewardTip.text = Language.getName('所有服务区和收银时间减少100%，持续') + offerMinutes(offer.buff) + Language.getName('分钟');
      this.rewardNum.text = Language.getName('时间减少100%');
    } else {
      this.rewardTip.text = Language.getName('提供免费接送服务，使客流量X2，持续') + offerMinutes(offer.buff) + Language.getName('分钟');
      this.rewardNum.text = Language.getName('客流量X2');
    }
  }

  private static noteTime(offer: OfferLook): void {
    if (!offer.timed) return;
    PlayerData.ins.buffData = { ...PlayerData.ins.buffData, [String(offer.buff)]: WallClock.now() };
  }

  unwantedBtnFunc(): void {
    if (this.done) return;
    this.done = true;
    const offer = offerOf(this.dataSource);
    if (offer) {
      PlayerData.inOneWrite(() => {
        BuffManager.ins.thankBuff(offer.buff);
        RewardView.noteTime(offer);
      });
    }
    UIEventBus.event(UIEvent.closeBuff);
    UIManager.closeUI(ViewRegistry.RewardView);
  }

  receiveBtnFunc(): void {
    RewardedVideo.showVideo('buff', () => {
      if (this.done) return;
      this.done = true;
      const offer = offerOf(this.dataSource);
      // The offer's cool-down, its buff or its coins, and the moment: one write.
      if (offer) PlayerData.inOneWrite(() => this.take(offer));
      WorldEventBus.event('BUFF_CHANGE');
      UIManager.closeUI(ViewRegistry.RewardView);
    });
  }

  private take(offer: OfferLook): void {
    // The coin offer pays and returns early. It needs no `noteTime`, which would do nothing for an
    // offer whose `timed` is false.
    if (offer.buff === BuffId.B_ANGLE_MONEY) {
      payCoins(this.giveNum);
      BuffManager.ins.activeBuff(offer.buff);
      return;
    }
    BuffManager.ins.activeBuff(offer.buff);
    if (offer.buff === BuffId.B_WORK_SPEED) WorldManager.ins.playBuffEffect();
    RewardView.noteTime(offer);
  }
}
