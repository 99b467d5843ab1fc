import { Engine } from '../engine/Engine';
import { Language } from '../shell/Language';
import { UIManager } from '../shell/UIManager';
import { ViewRegistry } from '../shell/ViewRegistry';
import { RewardedVideo } from '../platform/RewardedVideo';
import { GameUtil } from '../shell/GameUtil';
import { DiamondDraw } from '../runtime/rewards/DiamondDraw';
import { playSources, type RewardSources } from '../runtime/rewards/RewardSources';
import { DiamondLootViewUI } from './ui/DiamondLootViewUI';
import { flyDiamonds } from './rewardPayout';

const COOLING = '冷却中';
/** The chance line is the same at every level. */
const CHANCE_LINE = '继续夺宝有100%概率使钻石数量x2';

/**
 * The daily diamond draw: claim the current level's award once a day, or hunt for one
 * video per try to raise the level by the table's chance. After a claim both cool down
 * until the end of the local day.
 */
export class DiamondLootView extends DiamondLootViewUI {
  /** Chance and clock of the draw (the device's in play). */
  static sources: RewardSources = playSources;

  diamondLootLv = 1;
  giveNum = 0;
  private draw: DiamondDraw | null = null;

  override onAwake(): void {
    super.onAwake();
    this.draw = new DiamondDraw(DiamondLootView.sources);
    this.regClick(this.closeBtn, this.closeBtnFunc);
    this.regClick(this.doubleReceiveBtn, this.doubleReceiveBtnFunc);
    this.regClick(this.receiveBtn, this.receiveBtnFunc);
    this.draw.openDay();
    this.freshTime();
    this.refreshView();
    Engine.timer.loop(1000, this, this.freshTime);
    this.zhuanshiduobao.text = Language.getName('钻石夺宝');
    this.receiveBtn.label = Language.getName('直接领取');
    this.doubleReceiveBtn.label = Language.getName('夺宝');
  }

  refreshView(): void {
    const draw = this.draw;
    if (!draw) return;
    this.diamondLootLv = draw.level;
    this.giveNum = draw.award;
    this.rewardNum.text = Language.getName('当前可获得') + String(this.giveNum);
    this.up_rate.setRuns([{ text: Language.getName(CHANCE_LINE), color: null }]);
    if (!draw.canHunt) this.doubleReceiveBtn.visible = false;
  }

  freshTime(): void {
    const left = this.draw?.coolLeft ?? 0;
    this.cdTimeNode.visible = left > 0;
    this.cdTime.text = GameUtil.formatTimestamp(left / 1000);
  }

  doubleReceiveBtnFunc(): void {
    if (this.cdTimeNode.visible) {
      UIManager.showTips(Language.getName(COOLING));
      return;
    }
    RewardedVideo.showVideo('getDiamond', () => {
      if (this.destroyed || !this.draw) return;
      if (this.draw.hunt()) this.refreshView();
    });
  }

  receiveBtnFunc(): void {
    if (this.cdTimeNode.visible || !this.draw) {
      UIManager.showTips(Language.getName(COOLING));
      return;
    }
    this.draw.claim();
    flyDiamonds();
    this.closeBtnFunc();
  }

  closeBtnFunc(): void {
    Engine.timer.clear(this, this.freshTime);
    UIManager.closeUI(ViewRegistry.DiamondLootView);
  }
}
