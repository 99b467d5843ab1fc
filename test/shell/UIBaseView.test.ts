/*
 * Tests how UIBaseView turns a layout description into a live view and ties listeners to the life
 * of that view. The layout is put straight into the loader under FILE, so constructing the panel
 * builds its children at once, and some tests replace it with a damaged one first. Console errors
 * are collected in errors, since a faulty layout is reported there while the screen still opens.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Engine } from '../../src/engine/Engine';
import type { LayoutNode } from '../../src/engine/Layout';
import type { NodeEvent } from '../../src/engine/display/NodeEvent';
import { Button, Label } from '../../src/engine/display/Widgets';
import { List } from '../../src/engine/display/List';
import { SoundManager } from '../../src/runtime/SoundManager';
import { UIEventBus, UIEvent } from '../../src/shell/EventBus';
import { UIBaseView, afterNextHook } from '../../src/shell/UIBaseView';

const FILE = 'view/TestPanelView.json';

const LAYOUT: LayoutNode = {
  type: 'View',
  props: { width: 600, height: 700 },
  child: [
    { type: 'Button', props: { var: 'upBtn', x: 100, y: 500, width: 200, height: 80, skin: 'common/btn_green.png', label: '升级' } },
    { type: 'Label', props: { var: 'levelTxt', x: 100, y: 100, width: 300, height: 40, text: 'Lv.1' } },
    { type: 'List', props: { var: 'rows', x: 0, y: 200, width: 600, height: 280 } },
  ],
};

/** A panel's layout class, as the screens declare theirs. */
class TestPanelViewUI extends UIBaseView {
  static override readonly layoutFile = FILE;
  static override readonly layoutChildren = { upBtn: Button, levelTxt: Label, rows: List };
  /**
   * declare only tells the compiler the type. A real field declaration could be initialised after
   * the base constructor returns and overwrite the child that the layout had put there.
   */
  declare upBtn: Button;
  declare levelTxt: Label;
  declare rows: List;
}

class TestPanelView extends TestPanelViewUI {
  /**
   * Field initialisers run after the base constructor has returned, so this array does not exist
   * yet while the layout is being built; the handlers touch it only later, on a click or an event.
   */
  clicks: string[] = [];
  coins: number[] = [];
  override onAwake(): void {
    this.regClick(this.upBtn, this.onUp);
    this.regEvent(UIEvent.addCoin, this.onCoin);
  }
  onUp(e: NodeEvent): void {
    this.clicks.push(`${this.levelTxt.text} ${e.type}`);
  }
  onCoin(amount: number): void {
    this.coins.push(amount);
  }
}

let errors: string[] = [];

beforeEach(() => {
  Engine.init();
  errors = [];
  vi.spyOn(console, 'error').mockImplementation((...a: unknown[]) => { errors.push(a.join(' ')); });
  vi.spyOn(SoundManager, 'playBtnClick').mockImplementation(() => {});
  // Has to come after Engine.init and before a panel is constructed.
  Engine.loader.setRes(FILE, LAYOUT);
});
afterEach(() => vi.restoreAllMocks());

describe('UIBaseView', () => {
  it('builds its layout: named children become fields that the subclass keeps', () => {
    const v = new TestPanelView();
    expect(v.upBtn).toBeInstanceOf(Button);
    expect([v.upBtn.label, v.levelTxt.text, v.rows.height, v.width]).toEqual(['升级', 'Lv.1', 280, 600]);
    expect(v.clicks).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('regClick runs the handler on the view; regEvent listens on the UI bus until the view is destroyed', () => {
    const v = Engine.stage.addChild(new TestPanelView());
    const b = v.upBtn.getGlobalBounds();
    // A point 10 pixels inside the button's corner. Press and release hit the same node, which is
    // what makes a click.
    Engine.stage.pointerDown(b.x + 10, b.y + 10);
    Engine.stage.pointerUp(b.x + 10, b.y + 10);
    UIEventBus.event(UIEvent.addCoin, 25);
    v.destroy();
    // The handler must be gone from the bus by now: coins stays at [25], and no listener for
    // addCoin is left.
    UIEventBus.event(UIEvent.addCoin, 50);
    expect([v.clicks, v.coins, UIEventBus.hasListener(UIEvent.addCoin)]).toEqual([['Lv.1 click'], [25], false]);
  });

  it.each([
    ['names a child the screen does not have', { type: 'Image', props: { var: 'stray' } }, 'child "stray" is not a child the screen has'],
    ['lacks a child the screen needs', null, 'the screen needs a child "levelTxt" that the file lacks'],
  ])('reports a layout file that %s, naming the file and the child, and goes on', (_n, extra, message) => {
    // A null extra stands for the second case and removes levelTxt; in the first case all children
    // stay and the stray image is added.
    const child = (LAYOUT.child ?? []).filter((c) => extra !== null || c.props?.var !== 'levelTxt');
    Engine.loader.setRes(FILE, { ...LAYOUT, child: extra ? [...child, extra] : child });
    const v = Engine.stage.addChild(new TestPanelView());
    expect(errors).toEqual([`${FILE}: ${message}`]);
    expect(v.upBtn).toBeInstanceOf(Button);
  });

  it.each([
    ['a missing layout file', () => Engine.loader.setRes(FILE, undefined), ['upBtn', 'levelTxt', 'rows']],
    ['a file without a child the screen needs', () => Engine.loader.setRes(FILE, { ...LAYOUT, child: (LAYOUT.child ?? []).filter((c) => c.props?.var !== 'levelTxt') }), ['levelTxt']],
  ])('with %s the screen still opens: each lacking child is a hidden node of its kind', (_n, damage, lacking) => {
    // Replaces the good layout that beforeEach stored, so it must run before the panel is
    // constructed.
    damage();
    const v = Engine.stage.addChild(new TestPanelView());
    expect(errors.length).toBeGreaterThan(0);
    for (const name of lacking) {
      // A lacking child still gets a node of the class given in layoutChildren, under its own name
      // and invisible. Code such as onAwake, which uses upBtn straight away, and the later write
      // to levelTxt.text therefore work without checks for null.
      const node = (v as unknown as Record<string, { visible: boolean; name: string }>)[name];
      expect([node?.name, node?.visible]).toEqual([name, false]);
    }
    expect([v.levelTxt, v.upBtn, v.rows].map((n) => n.constructor.name)).toEqual(['Label', 'Button', 'List']);
    v.levelTxt.text = 'Lv.2';
    expect(() => v.destroy()).not.toThrow();
  });

  it('setCloseCall runs each callback once, when the view next leaves the stage, after its own disable hook', () => {
    const order: string[] = [];
    class Closing extends UIBaseView {
      override onDisable(): void { order.push('disable'); }
    }
    const v = Engine.stage.addChild(new Closing());
    const owner = { name: 'chain' };
    v.setCloseCall(function (this: typeof owner) { order.push(`first ${this.name}`); }, owner);
    v.setCloseCall(() => { order.push('second'); });
    v.removeSelf();
    Engine.stage.addChild(v);
    // The second time the view leaves the stage, only its own hook runs: the callbacks were used
    // up by the first removal. This matters for views that are shown again rather than rebuilt.
    v.removeSelf();
    expect(order).toEqual(['disable', 'first chain', 'second', 'disable']);
  });

  it('afterNextHook follows the enable hook once', () => {
    const v = new UIBaseView();
    const after = vi.fn();
    afterNextHook(v, 'onEnable', after);
    Engine.stage.addChild(v);
    v.removeSelf();
    Engine.stage.addChild(v);
    expect(after).toHaveBeenCalledTimes(1);
    // No own onEnable property may be left on the view, since it would go on shadowing the method
    // of the class.
    expect(Object.prototype.hasOwnProperty.call(v, 'onEnable')).toBe(false);
  });
});
