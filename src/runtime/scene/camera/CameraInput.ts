// The player's fingers on the venue: a tap (press and release without moving) picks an
// area; a drag pans, keeping the floor point under the finger; a pinch or the mouse
// wheel zooms. Only presses that reach the stage itself (no 2D node under them) count,
// and neither a drag nor a pinch ever counts as a tap.
import type { Stage } from '../../../engine/display/Stage';
import type { NodeEvent } from '../../../engine/display/NodeEvent';
import { floorOffset, type FloorOffset } from './cameraMath';
import type { CameraController } from './CameraController';

/** Stage units a press may move and still be a tap. */
export const TAP_SLOP = 12;
/** How much one pixel of wheel turns the zoom (the eye's distance grows by e^(k * delta)). */
const WHEEL_ZOOM = 0.0012;

interface Finger {
  x: number;
  y: number;
  startX: number;
  startY: number;
}

/** The wheel as the page reports it on the stage ("mousewheel"). */
interface WheelInput {
  readonly stageX: number;
  readonly stageY: number;
  readonly delta: number;
}

export class CameraInput {
  private readonly fingers = new Map<number, Finger>();
  private dragging = false;
  private pinched = false;
  private readonly grab = { x: 0, z: 0 };
  private readonly base: FloorOffset = { dx: 0, dz: 0 };
  private readonly cur: FloorOffset = { dx: 0, dz: 0 };
  private pinchDist = 1;
  private pinchFrom = 1;

  constructor(
    private readonly stage: Stage,
    private readonly camera: CameraController,
    /** The picture's size in stage units, as it is now. */
    private readonly view: { readonly width: number; readonly height: number },
    private readonly onTap: (x: number, y: number) => void,
  ) {
    stage.on('mousedown', this, this.down);
    stage.on('mousemove', this, this.move);
    stage.on('stagemouseup', this, this.up);
    stage.on('mousewheel', this, this.wheel);
  }

  /** True while a drag or a pinch is under way. */
  get busy(): boolean {
    return this.dragging || this.pinched;
  }

  dispose(): void {
    this.stage.off('mousedown', this, this.down);
    this.stage.off('mousemove', this, this.move);
    this.stage.off('stagemouseup', this, this.up);
    this.stage.off('mousewheel', this, this.wheel);
  }

  private down(e: NodeEvent): void {
    if (e.target !== this.stage) return;
    this.fingers.set(e.touchId, { x: e.stageX, y: e.stageY, startX: e.stageX, startY: e.stageY });
    if (this.fingers.size === 1) {
      this.dragging = false;
      this.pinched = false;
      this.baseline(e.stageX, e.stageY);
    } else {
      this.pinched = true;
      this.startPinch();
    }
  }

  private move(e: NodeEvent): void {
    const f = this.fingers.get(e.touchId);
    if (!f) return;
    f.x = e.stageX;
    f.y = e.stageY;
    if (this.fingers.size >= 2) {
      const d = this.pinchDistance();
      if (d > 0) this.camera.zoomTo((this.pinchFrom * this.pinchDist) / d);
      return;
    }
    if (!this.dragging && Math.hypot(f.x - f.startX, f.y - f.startY) > TAP_SLOP) {
      this.dragging = true;
    }
    if (this.dragging) {
      floorOffset(f.x, f.y, this.view.width, this.view.height, this.camera.rig, this.camera.fov, this.cur);
      this.camera.lookAt(this.grab.x + this.base.dx - this.cur.dx, this.grab.z + this.base.dz - this.cur.dz);
    }
  }

  private up(e: NodeEvent): void {
    const f = this.fingers.get(e.touchId);
    if (!f) return;
    this.fingers.delete(e.touchId);
    if (this.fingers.size === 0) {
      const tap = !this.dragging && !this.pinched;
      this.dragging = false;
      this.pinched = false;
      if (tap) this.onTap(f.startX, f.startY);
      return;
    }
    // one finger of a pinch lifted: the other pans on from where it is
    const rest = this.fingers.values().next().value as Finger;
    this.dragging = true;
    this.baseline(rest.x, rest.y);
    if (this.fingers.size >= 2) this.startPinch();
  }

  private wheel(w: WheelInput): void {
    if (!w || !Number.isFinite(w.delta)) return;
    this.camera.zoomTo(this.camera.distance * Math.exp(w.delta * WHEEL_ZOOM));
  }

  /** Drags from here on keep the floor point now under (x, y) under the finger. */
  private baseline(x: number, y: number): void {
    this.grab.x = this.camera.target.x;
    this.grab.z = this.camera.target.z;
    floorOffset(x, y, this.view.width, this.view.height, this.camera.rig, this.camera.fov, this.base);
  }

  private startPinch(): void {
    this.pinchDist = Math.max(1, this.pinchDistance());
    this.pinchFrom = this.camera.distance;
  }

  private pinchDistance(): number {
    const it = this.fingers.values();
    const a = it.next().value as Finger;
    const b = it.next().value as Finger;
    return Math.hypot(a.x - b.x, a.y - b.y);
  }
}
