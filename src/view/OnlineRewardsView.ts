import { Engine } from '../engine/Engine';
import type { Label } from '../engine/display/Widgets';
import { WorldEventBus } from '../shell/EventBus';
import { Language } from '../shell/Language';
import { UIManager } from '../shell/UIManager';
import { ViewRegistry } from '../shell/ViewRegistry';
import { HostPlatform } from '../platform/HostPlatform';
import { RewardedVideo } from '../platform/RewardedVideo';
import { GameUtil } from '../shell/GameUtil';
import { PlayerData } from '../runtime/PlayerData';
import { WorldManager } from '../runtime/world/WorldManager';
import { applyPromotionRate, PROMOTION_STEP_MS, PROMOTION_TOP } from '../runtime/world/promotionBoost';
import { playSources, type RewardSources } from '../runtime/rewards/RewardSources';
import { OnlineRewardsViewUI } from './ui/OnlineRewardsViewUI';
import { payDiamonds } from './rewardPayout';

/** Diamonds of a full round of promotion videos, and the cool-down after taking them. */
const VIDEO_DIAMONDS = 50;
const DIAMOND_COOL_MS = 86400000;

/**
 * The promotion campaign. Each watched video raises the boost by a level (up to 6) and
 * moves its end an hour on; the first six videos of a round earn 50 diamonds, after
 * which the round cools down for a day. The boost's end is the task store's tick's to
 * apply; this screen only shows it.
 */
export class OnlineRewardsView extends OnlineRewardsViewUI {
  /** The clock the screen reads (the game's wall clock in play). */
  static sources: RewardSources = playSources;

  private now(): number {
    return OnlineRewardsView.sources.now();
  }

  override onAwake(): void {
    super.onAwake();
    this.regClick(this.closeBtn, this.closeBtnFunc);
    this.regClick(this.receiveBtn, this.receiveBtnFunc);
    this.regClick(this.receiveDiamondBtn, this.receiveDiamondBtnFunc);
    this.tipLab.setRuns([{ text: Language.getName('每发布一项促销活动,让你的整体收益提升,效果持续60分钟,收益和时间最多可以叠加6次'), color: null }]);
    this.tipLab2.setRuns([{ text: Language.getName('累计观看6次广告获得钻石奖励'), color: null }]);
    const rate = WorldManager.ins.data.onlineRate;
    for (let n = 1; n <= PROMOTION_TOP; n++) {
      const label = this.progress.getChildByName('rate' + n) as Label | undefined;
      if (label) label.text = '+' + String(rate * n) + '%';
    }
    this.refresh();
    Engine.timer.loop(1000, this, this.surplusTimeFunc);
    this.surplusTimeFunc();
    this.chuxiaohuodong.text = Language.getName('促销活动');
    this.fabuchuxiao.text = Language.getName('发布促销');
  }

  refresh(): void {
    const rec = PlayerData.ins.onlineReward;
    this.progress.value = rec.onlineRewardLv / PROMOTION_TOP;
    this.progress2.value = rec.videoCount / PROMOTION_TOP;
    this.videoCanRec.visible = rec.videoCount >= PROMOTION_TOP;
    this.receiveDiamondBtn.visible = rec.videoCoolTime < this.now() && rec.videoCount >= PROMOTION_TOP;
  }

  surplusTimeFunc(): void {
    const rec = PlayerData.ins.onlineReward;
    const now = this.now();
    if (rec.onlineRewardTime > now && rec.onlineRewardLv > 0) {
      this.surplusTime.text = GameUtil.formatTimestamp((rec.onlineRewardTime - now) / 1000);
    } else {
      this.surplusTime.text = '';
      this.refresh();
    }
    if (rec.videoCoolTime > now && rec.videoCount >= PROMOTION_TOP) {
      this.surplusTime2.text = GameUtil.formatTimestamp((rec.videoCoolTime - now) / 1000);
    } else if (rec.isGetDiamond && rec.videoCoolTime <= now && rec.videoCount >= PROMOTION_TOP) {
      rec.isGetDiamond = false;
      rec.videoCount = 0;
      PlayerData.ins.onlineReward = rec;
      this.refresh();
    } else {
      this.surplusTime2.text = '';
      this.refresh();
    }
  }

  receiveBtnFunc(): void {
    const rec = PlayerData.ins.onlineReward;
    if (rec.onlineRewardLv >= PROMOTION_TOP && rec.videoCount >= PROMOTION_TOP) return;
    RewardedVideo.showVideo('marketing', () => this.onPromotionVideo(), () => {}, HostPlatform.VIDEO_ADS_ID.long);
  }

  /** A promotion video was watched to the end. */
  onPromotionVideo(): void {
    PlayerData.inOneWrite(() => this.promote());
  }

  private promote(): void {
    const rec = PlayerData.ins.onlineReward;
    const now = this.now();
    // A boost whose end has passed is over even before the tick has dropped it: the
    // video starts a new one at level 1.
    if (rec.onlineRewardLv > 0 && rec.onlineRewardTime <= now) rec.onlineRewardLv = 0;
    if (rec.onlineRewardLv < PROMOTION_TOP) {
      rec.onlineRewardLv += 1;
      if (rec.onlineRewardTime < now) rec.onlineRewardTime = now;
      rec.onlineRewardTime += PROMOTION_STEP_MS;
      PlayerData.ins.onlineReward = rec;
    }
    applyPromotionRate(WorldManager.ins.data, rec, now);
    if (rec.videoCount < PROMOTION_TOP) {
      rec.videoCount += 1;
      PlayerData.ins.onlineReward = rec;
    }
    WorldEventBus.event('COIN_CHANGE');
    this.refresh();
  }

  receiveDiamondBtnFunc(): void {
    const rec = PlayerData.ins.onlineReward;
    if (rec.isGetDiamond) return;
    PlayerData.inOneWrite(() => {
      payDiamonds(VIDEO_DIAMONDS);
      rec.isGetDiamond = true;
      rec.videoCoolTime = this.now() + DIAMOND_COOL_MS;
      PlayerData.ins.onlineReward = rec;
    });
    this.refresh();
  }

  closeBtnFunc(): void {
    Engine.timer.clear(this, this.surplusTimeFunc);
    UIManager.closeUI(ViewRegistry.OnlineRewardsView);
  }
}
