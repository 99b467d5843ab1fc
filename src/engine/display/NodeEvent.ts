import type { Node } from './Node';

/** Event names the node tree raises. */
export const Event = {
  MOUSE_DOWN: 'mousedown',
  MOUSE_UP: 'mouseup',
  MOUSE_MOVE: 'mousemove',
  MOUSE_OUT: 'mouseout',
  CLICK: 'click',
  /** The stage's own: a release anywhere, raised on the stage after every MOUSE_UP. */
  STAGE_MOUSE_UP: 'stagemouseup',
  ADDED: 'added',
  REMOVED: 'removed',
  DISPLAY: 'display',
  UNDISPLAY: 'undisplay',
  RESIZE: 'resize',
  CHANGE: 'change',
  COMPLETE: 'complete',
  PROGRESS: 'progress',
  ERROR: 'error',
} as const;

/** A pointer event as it travels from its target up through the target's ancestors. */
export class NodeEvent {
  propagationStopped = false;
  currentTarget: Node | null = null;

  constructor(
    readonly type: string,
    readonly target: Node,
    readonly stageX: number,
    readonly stageY: number,
    readonly touchId = 0,
  ) {}

  stopPropagation(): void {
    this.propagationStopped = true;
  }
}
