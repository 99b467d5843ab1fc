import { Engine } from '../engine/Engine';
import type { Timer } from '../engine/Timer';
import type { Node, Point } from '../engine/display/Node';
import { Event, type NodeEvent } from '../engine/display/NodeEvent';
import type { List } from '../engine/display/List';
import type { Image } from '../engine/display/Widgets';
import type { RenderTargetHandle } from '../engine/RenderTargets';
import { SoundManager } from '../runtime/SoundManager';
import { PlayerData } from '../runtime/PlayerData';
import { LTween } from './LTween';
import { GuideStepController } from './GuideStepController';

/** A button's handler, run as a method of its caller: the extra argument (when given), then the event. */
export type ClickHandler<C> = (this: C, ...args: never[]) => unknown;

/** The default gap between two accepted clicks of a button. */
export const CLICK_INTERVAL = 100;
/** The gap between two accepted clicks of a long-press button. */
export const LONG_CLICK_INTERVAL = 300;
/** The repeat timer of a held button. */
export const HOLD_TICK = 100;
/** How long a button is held before it repeats. */
export const HOLD_DELAY = 500;
/** How much a pressed button grows on each axis, and how long it takes. */
const PRESS_GROW = 0.05;
const PRESS_MS = 200;

type Invoke = (...args: unknown[]) => unknown;

/** The state of one button registration. */
class Registration {
  /** Monotonic time of the last accepted click; none yet, so the first click always counts. */
  lastClick = -Infinity;
  pressed = false;
  readonly restX: number;
  readonly restY: number;
  readonly pressX: number;
  readonly pressY: number;

  constructor(readonly node: Node, readonly handler: Invoke, readonly caller: unknown,
    readonly extra: readonly unknown[], readonly interval: number) {
    this.restX = node.scaleX;
    this.restY = node.scaleY;
    // The node always grows; a mirrored node stays mirrored.
    this.pressX = node.scaleX > 0 ? node.scaleX + PRESS_GROW : node.scaleX - PRESS_GROW;
    this.pressY = node.scaleY > 0 ? node.scaleY + PRESS_GROW : node.scaleY - PRESS_GROW;
  }

  call(e: NodeEvent): void {
    SoundManager.playBtnClick();
    this.handler.apply(this.caller, [...this.extra, e]);
  }

  onClick(e: NodeEvent): void {
    e.stopPropagation();
    const now = Engine.timer.currTimer;
    if (now - this.lastClick < this.interval) return;
    this.call(e);
    this.lastClick = Engine.timer.currTimer;
  }

  onPress(e: NodeEvent): void {
    this.pressed = true;
    e.stopPropagation();
    LTween.once(this.node).to({ scaleX: this.pressX, scaleY: this.pressY }, PRESS_MS);
  }

  onRelease(e: NodeEvent): void {
    if (!this.pressed) return;
    e.stopPropagation();
    this.relax();
  }

  /** Back to the rest scale. */
  relax(): void {
    this.pressed = false;
    if (!this.node.destroyed) LTween.once(this.node).to({ scaleX: this.restX, scaleY: this.restY }, PRESS_MS);
  }
}

/**
 * A long-press registration: while the node is held, a 100 ms timer counts the hold and,
 * from 500 ms on, repeats the action. The hold ends on a release or the finger leaving
 * the node, on a release anywhere on the stage, when the node is hidden, removed,
 * destroyed or disabled, when its registration is replaced, when a screen opens, and when
 * the page is hidden (a release then never reaches the game).
 */
class LongRegistration extends Registration {
  /** The tutorial step at registration: while another step is shown, the hold does not repeat. */
  readonly step = PlayerData.ins.guideStep;
  held = 0;
  holdEvent: NodeEvent | null = null;
  private timer: Timer | null = null;
  private stage: Node | null = null;

  startHold(e: NodeEvent): void {
    this.endHold();
    this.held = 0;
    this.holdEvent = e;
    this.timer = Engine.timer;
    this.timer.loop(HOLD_TICK, this, this.tick);
    this.stage = Engine.stage;
    this.stage.on(Event.STAGE_MOUSE_UP, this, this.onStageRelease);
    this.stage.on('hidden', this, this.onPageHidden);
    holds.add(this);
  }

  endHold(): void {
    holds.delete(this);
    this.timer?.clear(this, this.tick);
    this.timer = null;
    this.stage?.off(Event.STAGE_MOUSE_UP, this, this.onStageRelease);
    this.stage?.off('hidden', this, this.onPageHidden);
    this.stage = null;
    this.holdEvent = null;
  }

  /** A release anywhere ends the hold of the same finger. */
  private onStageRelease(e: NodeEvent): void {
    if (this.holdEvent && e.touchId !== this.holdEvent.touchId) return;
    this.endHold();
    if (this.pressed) this.relax();
  }

  private onPageHidden(): void {
    this.endHold();
    if (this.pressed) this.relax();
  }

  private tick(): void {
    const node = this.node;
    if (current.get(node) !== this || node.destroyed || !node.displayedInStage || !node.visibleInTree || node.disabled) {
      this.endHold();
      return;
    }
    if (GuideStepController.Ins.isGuide && PlayerData.ins.guideStep !== this.step) return;
    this.held += HOLD_TICK;
    if (this.held >= HOLD_DELAY && this.holdEvent) this.call(this.holdEvent);
  }
}

/** The registration now in force on each node. */
const current = new WeakMap<Node, Registration>();
/** The holds in progress. */
const holds = new Set<LongRegistration>();

/** Starts a registration: the node's former listeners go, its pivot moves to its centre. */
function register(reg: Registration, once: boolean): void {
  const node = reg.node;
  node.offAll();
  current.set(node, reg);
  if (once) node.once(Event.CLICK, reg, reg.onClick);
  else node.on(Event.CLICK, reg, reg.onClick);
  centrePivot(node);
  node.on(Event.MOUSE_DOWN, reg, reg.onPress);
  node.on(Event.MOUSE_UP, reg, reg.onRelease);
  node.on(Event.MOUSE_OUT, reg, reg.onRelease);
}

/** Centres the node's anchor, moving the node so that it stays where it was drawn. */
function centrePivot(node: Node): void {
  if (node.anchorX === null) {
    node.anchorX = 0.5;
    node.x += 0.5 * node.width * node.scaleX;
  }
  if (node.anchorY === null) {
    node.anchorY = 0.5;
    node.y += 0.5 * node.height * node.scaleY;
  }
}

/** Buttons: debounced clicks with the click sound and a press feedback, long presses, and a few layout helpers. */
export class UIHelper {
  /**
   * Makes the node a button: the handler runs on the caller at a click (a press and a
   * release over the node) at least `interval` ms after the last accepted one. The tap
   * never reaches the node's ancestors. With `once` the click part ends after one click.
   */
  static addClick<C>(node: Node, handler: ClickHandler<C>, caller: C, once = false, extra?: unknown,
    interval = CLICK_INTERVAL): void {
    if (!node) return;
    const args = extra === undefined ? [] : [extra];
    register(new Registration(node, handler as unknown as Invoke, caller, args, interval), once);
  }

  /**
   * A button that also repeats while held: one call per click (300 ms apart at least),
   * and from 500 ms after the press one call every 100 ms until the hold ends.
   */
  static addLongClick<C>(node: Node, handler: ClickHandler<C>, caller: C, extra?: unknown): void {
    if (!node) return;
    const args = extra === undefined ? [] : [extra];
    const reg = new LongRegistration(node, handler as unknown as Invoke, caller, args, LONG_CLICK_INTERVAL);
    register(reg, false);
    const end = (): void => {
      reg.endHold();
    };
    node.on(Event.MOUSE_DOWN, reg, reg.startHold);
    node.on(Event.MOUSE_UP, reg, end);
    node.on(Event.MOUSE_OUT, reg, end);
    node.on(Event.UNDISPLAY, reg, end);
  }

  /** Adds the handler to the node's click event, and nothing else. */
  static addClick2<C>(node: Node, handler: (this: C, e: NodeEvent) => unknown, caller: C): void {
    node.on(Event.CLICK, caller, handler);
  }

  /** Ends every hold in progress (a screen opened over the held button). */
  static endHolds(): void {
    for (const reg of [...holds]) {
      reg.endHold();
      if (reg.pressed) reg.relax();
    }
  }

  /** Number of holds in progress. */
  static get holdCount(): number {
    return holds.size;
  }

  /** Lays out up to `count` visible children side by side, centred in the box, `gap` apart. */
  static centerChild(box: Node, count?: number, gap = 0): void {
    if (box.numChildren === 0) return;
    const limit = count === undefined ? Infinity : count;
    const taken: Node[] = [];
    for (const c of box.children) {
      if (taken.length >= limit) break;
      if (c.visible) taken.push(c);
    }
    const total = taken.reduce((w, c) => w + c.width, 0);
    let x = (box.width - total - (taken.length - 1) * gap) / 2;
    for (const c of taken) {
      c.x = x;
      x += c.width + gap;
    }
  }

  /** The stage point in the node's own space. */
  static globalToLocal(node: Node, x: number, y: number): Point {
    const p = node.globalToLocal({ x, y });
    shared.x = p.x;
    shared.y = p.y;
    return shared;
  }

  /** The list's cell at the index, or null when that row is out of view. */
  static getCell(list: List, index: number): Node | null {
    return list.getCell(index);
  }

  /**
   * Draws the source's render target (what a 3D camera renders into), whole, into the
   * image node at (0, 0) at the target's size. Gives false when the target could not be
   * read (no 3D renderer on the page); the image then stays as it was.
   */
  static drawTexture(source: TextureSource, sprite: Image): boolean {
    const target = 'renderTarget' in source ? source.renderTarget : source;
    const picture = Engine.renderTargets.read(target);
    if (!picture) return false;
    const skin = `${RENDER_TARGET_SKINS}${sprite.$id}`;
    Engine.loader.setTexture(skin, { url: picture.url, frame: null });
    sprite.skin = skin;
    sprite.size(picture.width, picture.height);
    return true;
  }

  /** The node's top-right corner in its own space. */
  static getRightTop(node: Node): Point {
    return { x: node.width, y: 0 };
  }

  /** Screens fit the stage as they are; nothing to adapt. */
  static adapterTop(_node: Node): void {}
}

/** A render target, or what holds one (a 3D camera's `renderTarget`). */
export type TextureSource = RenderTargetHandle | { readonly renderTarget: RenderTargetHandle };

/** The skins of the pictures read from render targets, one per image node. */
const RENDER_TARGET_SKINS = 'rendertarget/';

/** The one point `globalToLocal` hands out; the next conversion overwrites it. */
const shared: Point = { x: 0, y: 0 };
