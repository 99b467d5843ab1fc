import type { Node } from '../engine/display/Node';
import type { Button } from '../engine/display/Widgets';
import { UIBaseView } from '../shell/UIBaseView';

/** A promotion screen on the stage: the list goes on through `callback` when the player is done. */
export interface PromotionStepScreen extends Node {
  callback: (() => void) | null;
}

/**
 * The base of the promotion screens (the gold chest, the jump screens, the jump strip). A
 * tap on its close button (or the chest's open button) hides the screen, to be shown again
 * by name, and hands the turn back to the promotion list exactly once.
 */
export class PromotionScreen extends UIBaseView implements PromotionStepScreen {
  declare btnClose: Button | undefined;
  declare btnOpen: Button | undefined;
  callback: (() => void) | null = null;

  override onAwake(): void {
    super.onAwake();
    if (this.btnClose) this.regClick(this.btnClose, this.finish);
    if (this.btnOpen) this.regClick(this.btnOpen, this.finish);
  }

  /** The player is done: hide, then let the list go on. */
  finish(): void {
    this.visible = false;
    const next = this.callback;
    this.callback = null;
    next?.();
  }
}
