import { RWorldInfo, type WorldInfoRow } from '../config';
import { UIManager } from '../shell/UIManager';
import { ViewRegistry } from '../shell/ViewRegistry';
import { RenovationItem } from './item/RenovationItem';
import { rowRenderer } from './item/listRows';
import { RenovationViewUI } from './ui/RenovationViewUI';

/** The renovation screen: every venue grade, passed, current, or for sale. */
export class RenovationView extends RenovationViewUI {
  /** The rows, fixed when the screen opens. */
  rows: WorldInfoRow[] = [];

  override onAwake(): void {
    this.regClick(this.closeBtn, this.closeBtnFunc);
    this.rows = [...RWorldInfo.items];
    this.renovation_list.renderHandler = rowRenderer(this.renovation_list, () => this.rows);
    this.renovation_list.itemRender = RenovationItem;
    this.renovation_list.array = this.rows;
  }

  closeBtnFunc(): void {
    UIManager.closeUI(ViewRegistry.RenovationView);
  }
}
