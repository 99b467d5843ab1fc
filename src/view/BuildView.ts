import { RServerInfo, RWorldInfo, type ServerInfoRow } from '../config';
import { PlayerData } from '../runtime/PlayerData';
import { Language } from '../shell/Language';
import { UIManager } from '../shell/UIManager';
import { ViewRegistry } from '../shell/ViewRegistry';
import { BuildItem } from './item/BuildItem';
import { rowRenderer } from './item/listRows';
import { BuildViewUI } from './ui/BuildViewUI';

const INTRO = '你可以在此处修建新的服务项目，来提升洗浴中心的收益。';

/** The service areas the venue grade offers, in id order (the first `service` catalogue rows). */
export function buildRows(grade: number): ServerInfoRow[] {
  const n = RWorldInfo.get(grade)?.service ?? 0;
  const rows: ServerInfoRow[] = [];
  for (let p = 0; p < n; p++) {
    const row = RServerInfo.getAt(p);
    if (row) rows.push(row);
  }
  return rows;
}

/** The build screen: every service area of the grade, built, next to build, or waiting. */
export class BuildView extends BuildViewUI {
  /** The rows, fixed when the screen opens. */
  rows: ServerInfoRow[] = [];

  override onAwake(): void {
    this.regClick(this.closeBtn, this.closeBtnFunc);
    this.rows = buildRows(PlayerData.ins.world);
    this.nikeyzc.text = Language.getName(INTRO);
    this.build_list.renderHandler = rowRenderer(this.build_list, () => this.rows);
    this.build_list.itemRender = BuildItem;
    this.build_list.array = this.rows;
  }

  closeBtnFunc(): void {
    UIManager.closeUI(ViewRegistry.BuildView);
  }
}
