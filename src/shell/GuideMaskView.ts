import { Engine } from '../engine/Engine';
import type { Stage, StageFit } from '../engine/display/Stage';
import { Event } from '../engine/display/NodeEvent';
import { Box, Image, Label } from '../engine/display/Widgets';
import { LTween } from './LTween';

/** A stage rectangle. */
export interface GuideRect { x: number; y: number; w: number; h: number }
/** A stage point. */
export interface GuidePoint { x: number; y: number }

/** The tutorial's skins (frames of the main atlas). */
export const GuideSkin = {
  bubble: 'common/bubble.png',
  finger: 'common/finger.png',
} as const;

const DIM_COLOR = 'rgba(0, 0, 0, 0.6)';
const RING_COLOR = '#ffd84a';
const RING = 4;
/** Where the fingertip lies in the finger's frame. */
const FINGER_TIP = { x: 22, y: 13 } as const;
const FINGER_SIZE = 96;
/** The bubble: text size, padding around the text, smallest width. */
const SPEAK_SIZE = 28;
const SPEAK_PAD_X = 32;
/** The bubble keeps this far from the stage's edges. */
const EDGE = 8;
const SPEAK_HEIGHT = 84;
const SPEAK_MIN_W = 160;
/** The finger's tapping motion (effect kind 1): this far towards the target and back. */
const TAP_MOVE = 12;
const TAP_MS = 420;

/**
 * The tutorial overlay: it dims the stage around a click hole, rings the hole, and shows
 * the speech bubble and the pointing finger. While a hole is set, a tap outside it is
 * swallowed and a tap inside it reaches what lies below; without a hole (after `reset`)
 * the overlay draws nothing and lets every tap through.
 */
export class GuideMaskView extends Box {
  private hole: GuideRect | null = null;
  private readonly dims: Box[] = [];
  private readonly ring: Box[] = [];
  private readonly bubble = new Image();
  private readonly speak = new Label();
  private readonly finger = new Image();
  private stageRef: Stage | null = null;

  constructor() {
    super();
    this.name = 'GuideMaskView';
    for (let i = 0; i < 4; i++) this.dims.push(this.strip(`dim${i}`, DIM_COLOR));
    for (let i = 0; i < 4; i++) this.ring.push(this.strip(`ring${i}`, RING_COLOR));
    this.bubble.name = 'guideBubble';
    this.bubble.skin = GuideSkin.bubble;
    this.bubble.sizeGrid = '16,16,16,16';
    this.bubble.mouseEnabled = false;
    this.speak.name = 'guideSpeak';
    Object.assign(this.speak, { fontSize: SPEAK_SIZE, color: '#3a281c', bold: true, align: 'center', valign: 'middle' });
    this.bubble.addChild(this.speak);
    this.finger.name = 'guideFinger';
    this.finger.skin = GuideSkin.finger;
    this.finger.size(FINGER_SIZE, FINGER_SIZE);
    this.finger.pivotX = FINGER_TIP.x;
    this.finger.pivotY = FINGER_TIP.y;
    this.finger.mouseEnabled = false;
    this.addChild(this.bubble);
    this.addChild(this.finger);
    this.fitStage();
    this.reset();
  }

  /** The click hole now set, or null. */
  get clickArea(): Readonly<GuideRect> | null {
    return this.hole;
  }

  /** The bubble's text while it shows, else null. */
  get speakText(): string | null {
    return this.bubble.visible ? this.speak.text : null;
  }

  /** Where the fingertip points while it shows, else null. */
  get fingerPoint(): GuidePoint | null {
    return this.finger.visible ? { x: this.finger.x, y: this.finger.y } : null;
  }

  /** Clears the hole, the bubble and the finger. */
  reset(): void {
    this.hole = null;
    for (const p of [...this.dims, ...this.ring]) p.visible = false;
    this.bubble.visible = false;
    LTween.clear(this.finger);
    this.finger.visible = false;
  }

  /** From now on taps reach the game only inside this stage rectangle; around it the stage dims. */
  drawCliclAreaSize(area: GuideRect): void {
    const ok = [area.x, area.y, area.w, area.h].every(Number.isFinite) && area.w > 0 && area.h > 0;
    this.hole = ok ? { x: area.x, y: area.y, w: area.w, h: area.h } : null;
    this.layoutHole();
  }

  /** The speech bubble, its top-left corner at the stage point; an empty text shows no bubble. */
  showSpeakView(text: string, at: GuidePoint): void {
    if (!text) {
      this.bubble.visible = false;
      return;
    }
    const w = Math.max(SPEAK_MIN_W, Math.ceil(text.length * SPEAK_SIZE + 2 * SPEAK_PAD_X));
    this.bubble.size(w, SPEAK_HEIGHT);
    this.speak.pos(SPEAK_PAD_X, 0).size(w - 2 * SPEAK_PAD_X, SPEAK_HEIGHT - 12);
    this.speak.text = text;
    // Kept on the stage, so that a target near an edge still gets a readable bubble.
    this.bubble.x = Math.min(Math.max(EDGE, at.x), Math.max(EDGE, this.width - w - EDGE));
    this.bubble.y = Math.min(Math.max(EDGE, at.y), Math.max(EDGE, this.height - SPEAK_HEIGHT - EDGE));
    this.bubble.visible = true;
  }

  /** The pointing finger, its tip at the stage point; effect kind 1 taps towards it. */
  showFigner(at: GuidePoint, rotation: number, effect: number): void {
    LTween.clear(this.finger);
    const f = this.finger;
    f.pos(at.x, at.y);
    f.rotation = Number.isFinite(rotation) ? rotation : 0;
    f.visible = true;
    if (effect === 1) {
      LTween.get(f, { loop: true })
        .to({ x: at.x + TAP_MOVE, y: at.y + TAP_MOVE }, TAP_MS)
        .to({ x: at.x, y: at.y }, TAP_MS);
    }
  }

  /** Taps fall on the overlay (and stop there) only outside the hole, and only while a hole is set. */
  override hitArea(x: number, y: number): boolean {
    const h = this.hole;
    if (!h) return false;
    const inside = x >= h.x && x < h.x + h.w && y >= h.y && y < h.y + h.h;
    return !inside && super.hitArea(x, y);
  }

  override onEnable(): void {
    this.fitStage();
    if (this.stageRef !== Engine.stage) {
      this.stageRef?.off(Event.RESIZE, this, this.fitStage);
      this.stageRef = Engine.stage;
      this.stageRef.on(Event.RESIZE, this, this.fitStage);
    }
  }

  override destroy(destroyChildren = true): void {
    if (this.destroyed) return;
    this.stageRef?.off(Event.RESIZE, this, this.fitStage);
    this.stageRef = null;
    LTween.clearAll(this);
    super.destroy(destroyChildren);
  }

  private strip(name: string, color: string): Box {
    const b = new Box();
    b.name = name;
    b.bgColor = color;
    b.mouseEnabled = false;
    this.addChildAt(b, this.numChildren);
    return b;
  }

  private fitStage(): void {
    this.size(Engine.stage.width, Engine.stage.height);
    this.layoutHole();
  }

  private layoutHole(): void {
    const hole = this.hole;
    for (const p of [...this.dims, ...this.ring]) p.visible = hole !== null;
    if (!hole) return;
    // The strips meet on whole pixels of the page: edges that fall between two pixels are
    // rounded by each strip on its own, and leave an undimmed line where they meet.
    const fit = Engine.stage.fit;
    const h = pixelRect(hole, fit);
    // The stage's own edges too, so the dim reaches the page's last pixel.
    const outer = pixelRect({ x: 0, y: 0, w: this.width, h: this.height }, fit);
    const W = outer.x + outer.w;
    const H = outer.y + outer.h;
    const [top, bottom, left, right] = this.dims as [Box, Box, Box, Box];
    top.pos(0, 0).size(W, Math.max(0, h.y));
    bottom.pos(0, h.y + h.h).size(W, Math.max(0, H - h.y - h.h));
    left.pos(0, h.y).size(Math.max(0, h.x), h.h);
    right.pos(h.x + h.w, h.y).size(Math.max(0, W - h.x - h.w), h.h);
    const [rt, rb, rl, rr] = this.ring as [Box, Box, Box, Box];
    rt.pos(h.x - RING, h.y - RING).size(h.w + 2 * RING, RING);
    rb.pos(h.x - RING, h.y + h.h).size(h.w + 2 * RING, RING);
    rl.pos(h.x - RING, h.y).size(RING, h.h);
    rr.pos(h.x + h.w, h.y).size(RING, h.h);
  }
}

/** The stage rectangle with its edges moved onto the nearest whole pixels of the page, for the stage's fit. */
export function pixelRect(r: GuideRect, fit: StageFit): GuideRect {
  const { scale, offsetX, offsetY } = fit;
  if (!(scale > 0) || ![scale, offsetX, offsetY].every(Number.isFinite)) return r;
  const snap = (v: number, offset: number): number => (Math.round(offset + v * scale) - offset) / scale;
  const x = snap(r.x, offsetX);
  const y = snap(r.y, offsetY);
  return { x, y, w: snap(r.x + r.w, offsetX) - x, h: snap(r.y + r.h, offsetY) - y };
}
