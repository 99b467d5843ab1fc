import { isGradeOnSale } from '../../config/gradePrice';
import type { WorldInfoRow } from '../../config';
import { NumberFormat } from '../../runtime/NumberFormat';
import { PlayerData } from '../../runtime/PlayerData';
import { GuideHook } from '../../runtime/world/GuideHook';
import { buyGrade } from '../../runtime/world/renovation';
import { UIEvent } from '../../shell/EventBus';
import { GameConst, GuideTrigger } from '../../shell/GameConst';
import { GuideStepController } from '../../shell/GuideStepController';
import { GuideStepIds } from '../../shell/GuideStepIds';
import { Language } from '../../shell/Language';
import { LESSON_GRADE } from '../guide/guideScript';
import { stopShortOfCoins } from '../panelKit';
import { RenovationItemUI } from '../ui/RenovationViewUI';
import { renovationIcon } from './skins';
import { plainNumber } from './plainNumber';

const COST_FONT = 26;
const UNDER_CONSTRUCTION_FONT = 20;

/** A venue grade's row: passed ("已超越"), current ("当前档次"), for sale, or still being built. */
export class RenovationItem extends RenovationItemUI {
  cfg: WorldInfoRow | null = null;
  cb: (() => void) | null = null;
  /**
   * Lets drawing call the tutorial hook once per cell; without it each redraw of the lesson's
   * grade would call the hook again.
   */
  isRenderFirst = true;

  override onAwake(): void {
    this.regClick(this.renovationBtn, this.renovationBtnFunc);
    this.regEvent(UIEvent.addCoin, this.addCoinRefresh);
    this.lirun.text = Language.getName('利润');
    this.currentGrade.text = Language.getName('当前档次');
    this.exceeded.text = Language.getName('已超越');
  }

  updateItem(row: WorldInfoRow, index: number, redraw?: () => void): void {
    void index;
    this.cfg = row;
    if (redraw) this.cb = redraw;
    const { world, coin } = PlayerData.ins;
    this.projectIcon.skin = renovationIcon(row.id);
    this.projectName.text = Language.getName(row.name);
    this.info.text = Language.getName(row.dec);
    this.profitNum.text = 'x' + plainNumber(row.rate);
    this.renovationNeedNum.text = NumberFormat.formatCoin(row.cost, GameConst.COIN_UNIT);
    // Font size and disabled state are set back on each refill, since a grade still being built
    // changes both and the cell may be filled again with another row.
    this.renovationNeedNum.fontSize = COST_FONT;
    // Exactly one of the three shows. With the player at grade 2, grade 1 is passed, 2 is current
    // and 3 has the button.
    this.exceeded.visible = row.id < world;
    this.currentGrade.visible = row.id === world;
    this.renovationBtn.visible = row.id > world;
    this.renovationBtn.disabled = false;
    this.renovationBtn.gray = !(coin >= row.cost);
    if (row.id === LESSON_GRADE && this.isRenderFirst) {
      this.isRenderFirst = false;
      this.guideHook();
    }
    // Has to stay below the lines that set the price and button, because it overwrites them.
    if (!isGradeOnSale(row.id)) {
      this.renovationNeedNum.text = Language.getName('建造中');
      this.renovationNeedNum.fontSize = UNDER_CONSTRUCTION_FONT;
      this.renovationBtn.disabled = true;
      this.renovationBtn.gray = true;
    }
  }

  addCoinRefresh(): void {
    const cfg = this.cfg;
    // A grade not on sale is skipped, so that new coins can't clear the grey set by the refill.
    if (cfg && isGradeOnSale(cfg.id)) this.renovationBtn.gray = !(PlayerData.ins.coin >= cfg.cost);
  }

  renovationBtnFunc(): void {
    const cfg = this.cfg;
    if (!cfg || !isGradeOnSale(cfg.id) || cfg.id <= PlayerData.ins.world) return;
    // Short of coins: the free-coin dialog, but not while the lesson's finger holds the
    // input (the dialog would open under it); the button turns on again as the coins come in.
    if (stopShortOfCoins(cfg.cost)) return;
    if (!buyGrade(cfg.id)) return;
    this.cb?.();
    this.guideHook();
  }

  /** The renovation lesson: the pointer moves onto this buy button at step 101; a later step ends or closes the lesson. */
  private guideHook(): void {
    GuideStepController.Ins.onNextStep(GuideStepIds.RENOVATION2, this.renovationBtn, 1, () => {
      GuideHook.checkGuide(GuideTrigger.GUIDE_CLOSE_UI);
    });
  }
}
