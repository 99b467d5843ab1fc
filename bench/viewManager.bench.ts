// The view manager's cost: opening a screen (its layout built, woken, drawn into the page),
// then closing it (destroyed with its listeners and timers, its elements removed). Runs
// headless in Node, with happy-dom as the page for the DOM renderer. After 500 cycles
// the page's elements and the game's listeners must be back where they started.
import { Window } from 'happy-dom';
import { Engine } from '../src/engine/Engine';
import { ClassRegistry } from '../src/engine/ClassRegistry';
import type { LayoutNode } from '../src/engine/Layout';
import type { Node } from '../src/engine/display/Node';
import { Button, Image, Label, ProgressBar } from '../src/engine/display/Widgets';
import { List } from '../src/engine/display/List';
import { DomRenderer } from '../src/engine/dom/DomRenderer';
import { UIEvent, UIEventBus } from '../src/shell/EventBus';
import { UIBaseView } from '../src/shell/UIBaseView';
import { UIManager } from '../src/shell/UIManager';
import type { ViewRecord } from '../src/shell/ViewRegistry';
import { report } from './report';

const CYCLES = 500;

const PANEL: LayoutNode = {
  type: 'View',
  props: { width: 640, height: 900 },
  child: [
    { type: 'Image', props: { var: 'bg', skin: 'common/panel.png', sizeGrid: '30,30,30,30', width: 640, height: 900 } },
    { type: 'Label', props: { var: 'title', text: '淋浴区', x: 20, y: 20, width: 600, height: 50, fontSize: 36, align: 'center' } },
    { type: 'Button', props: { var: 'closeBtn', skin: 'common/btn_close.png', x: 570, y: 10, width: 64, height: 64 } },
    { type: 'Button', props: { var: 'upBtn', skin: 'common/btn_green.png', label: '升级', x: 220, y: 780, width: 200, height: 80 } },
    { type: 'ProgressBar', props: { var: 'bar', skin: 'common/bar_bg.png', x: 70, y: 700, width: 500, height: 30, value: 0.4 } },
    { type: 'List', props: { var: 'rows', x: 20, y: 100, width: 600, height: 560, spaceY: 8 } },
  ],
};

const ROW: LayoutNode = {
  type: 'View',
  props: { width: 600, height: 100 },
  child: [
    { type: 'Image', props: { var: 'icon', skin: 'common/icon_coin.png', x: 10, y: 20, width: 60, height: 60 } },
    { type: 'Label', props: { var: 'txt', x: 90, y: 30, width: 300, height: 40, fontSize: 28 } },
    { type: 'Button', props: { var: 'buyBtn', skin: 'common/btn_yellow.png', label: '购买', x: 420, y: 15, width: 160, height: 70 } },
  ],
};

class BenchRowUI extends UIBaseView {
  static override readonly layoutFile = 'item/BenchRow.json';
  static override readonly layoutChildren = { icon: Image, txt: Label, buyBtn: Button };
  declare txt: Label;
  declare buyBtn: Button;
}

class BenchRow extends BenchRowUI {
  override onAwake(): void {
    this.regClick(this.buyBtn, this.onBuy);
  }
  onBuy(): void {}
}

class BenchPanelUI extends UIBaseView {
  static override readonly layoutFile = 'view/BenchPanel.json';
  static override readonly layoutChildren = { bg: Image, title: Label, closeBtn: Button, upBtn: Button, bar: ProgressBar, rows: List };
  declare closeBtn: Button;
  declare upBtn: Button;
  declare rows: List;
}

class BenchPanel extends BenchPanelUI {
  override onAwake(): void {
    this.regClick(this.closeBtn, this.onClose);
    this.regLongClick(this.upBtn, this.onUp);
    this.regEvent(UIEvent.addCoin, this.onCoin);
    this.rows.itemRender = BenchRow;
    this.rows.renderHandler = (cell, i) => { (cell as BenchRow).txt.text = `第${i + 1}项`; };
    this.rows.array = Array.from({ length: 30 }, (_, i) => i);
  }
  onClose(): void {}
  onUp(): void {}
  onCoin(): void {}
}

const RECORD: ViewRecord = Object.freeze({ class: 'view/BenchPanel', mask: true });

function countListeners(node: Node): number {
  let n = node.listenerCount();
  for (const c of node.children) n += countListeners(c);
  return n;
}

/** Listeners of the node tree, live engine timers, and whether the UI bus still holds the screen's listener. */
function listeners(): number {
  return countListeners(Engine.stage) + Engine.timer.count + (UIEventBus.hasListener(UIEvent.addCoin) ? 1 : 0);
}

export async function bench(): Promise<void> {
  const window = new Window({ width: 720, height: 1280 });
  const document = window.document as unknown as Document;
  Engine.init();
  UIManager.init();
  Engine.loader.setRes('view/BenchPanel.json', PANEL);
  Engine.loader.setRes('item/BenchRow.json', ROW);
  ClassRegistry.regClass(RECORD.class, BenchPanel);
  const renderer = new DomRenderer(document, Engine.loader, document.body);
  const frame = (): void => {
    Engine.step(16);
    renderer.render(Engine.stage);
  };
  const cycle = (): void => {
    UIManager.openUI(RECORD);
    frame();
    UIManager.closeUI(RECORD);
    frame();
    frame();
  };

  // The mask is made once and kept; one cycle first so it is counted in the start value.
  cycle();
  const domBefore = document.body.querySelectorAll('*').length;
  const listenersBefore = listeners();
  const start = performance.now();
  for (let i = 0; i < CYCLES; i++) cycle();
  const ms = (performance.now() - start) / CYCLES;
  const domLeft = document.body.querySelectorAll('*').length - domBefore;
  const listenersLeft = listeners() - listenersBefore;

  // No time budget is set for this figure; the counts left over must be back at their start.
  report({ name: 'open, draw and close a screen (30-row list, happy-dom)', value: ms, unit: 'ms' });
  report({ name: `page elements left after ${CYCLES} cycles`, value: domLeft, unit: 'elements' });
  report({ name: `listeners and timers left after ${CYCLES} cycles`, value: listenersLeft, unit: 'listeners' });
  await window.happyDOM.close();
  if (domLeft !== 0 || listenersLeft !== 0) throw new Error('opening and closing a screen leaves elements or listeners behind');
}
