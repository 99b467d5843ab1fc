import { Engine } from '../engine/Engine';
import { Ease } from '../engine/Ease';
import type { Node, Point } from '../engine/display/Node';
import { BitmapText } from '../engine/display/BitmapText';
import { Label } from '../engine/display/Widgets';
import { GameConst } from '../shell/GameConst';
import { LTween } from '../shell/LTween';

/** Texts made only of the coin font's glyphs float in the coin font. */
const COIN_GLYPHS = /^[+.0-9BKMTa-z]+$/;
const POOLS = { coin: [] as Label[], plain: [] as Label[] };
const FLOAT_WIDTH = 320;
const FLOAT_HEIGHT = 48;
const RISE_MS = 450;
const FADE_MS = 450;
const RISE = 46;
const FADE_RISE = 40;
/** A floating text pops up from this size: already large enough to read on a phone. */
const START_SCALE = 0.75;
/** One letter of a written text every so many milliseconds. */
export const WRITE_LETTER_MS = 40;

interface Writing {
  letters: string[];
  shown: number;
}

const writing = new WeakMap<Label, Writing>();

function floatLabel(coin: boolean): Label {
  const pool = coin ? POOLS.coin : POOLS.plain;
  while (pool.length > 0) {
    const reused = pool.pop() as Label;
    if (!reused.destroyed) return reused;
  }
  const l = coin ? new BitmapText() : new Label();
  if (coin) l.font = GameConst.BF_NAME;
  l.name = TextEffect.FLOAT_NAME;
  l.size(FLOAT_WIDTH, FLOAT_HEIGHT);
  l.anchorX = 0.5;
  l.anchorY = 0.5;
  l.fontSize = 34;
  l.bold = true;
  l.color = '#ffe45c';
  l.stroke = coin ? 2 : 4;
  l.strokeColor = '#6a3300';
  l.align = 'center';
  l.valign = 'middle';
  l.mouseEnabled = false;
  return l;
}

function recycle(l: Label): void {
  l.removeSelf();
  const pool = l instanceof BitmapText ? POOLS.coin : POOLS.plain;
  if (!l.destroyed && !pool.includes(l)) pool.push(l);
}

/**
 * Floating texts and written-out texts. Display only: nothing else changes. A floating
 * text lives under its parent, so it ends with the parent's screen; finished ones are
 * kept for the next.
 */
export class TextEffect {
  /** The name every floating text carries. */
  static readonly FLOAT_NAME = 'textEffect';

  /** Floats the text up from the point (in the parent's space) and fades it out. */
  static playTextEffect(parent: Node, text: string, point: Point): Label {
    const l = floatLabel(COIN_GLYPHS.test(text));
    l.text = text;
    l.alpha = 1;
    l.scale(START_SCALE, START_SCALE);
    l.pos(point.x, point.y);
    parent.addChild(l);
    LTween.get(l)
      .to({ y: point.y - RISE, scaleX: 1, scaleY: 1 }, RISE_MS, LTween.turnEase(Ease.backOut))
      .to({ y: point.y - RISE - FADE_RISE, alpha: 0 }, FADE_MS, LTween.turnEase(Ease.quadIn))
      .call(() => recycle(l));
    return l;
  }

  /** Writes the label's current text out again, letter by letter. */
  static writeEffect(label: Label): void {
    const running = writing.get(label);
    // Called again while writing: the whole text is the one being written, not the part shown.
    const full = running && label.text === running.letters.slice(0, running.shown).join('') ? running.letters.join('') : label.text;
    const state: Writing = { letters: Array.from(full), shown: 0 };
    writing.set(label, state);
    label.text = '';
    Engine.timer.loop(WRITE_LETTER_MS, label, TextEffect.writeNext, [label]);
  }

  /** Floating texts waiting in the pool (leak checks). */
  static get pooled(): number {
    return POOLS.coin.length + POOLS.plain.length;
  }

  private static writeNext(label: unknown): void {
    const l = label as Label;
    const state = writing.get(l);
    if (!state || l.destroyed) {
      Engine.timer.clear(l, TextEffect.writeNext);
      return;
    }
    state.shown++;
    l.text = state.letters.slice(0, state.shown).join('');
    if (state.shown >= state.letters.length) {
      Engine.timer.clear(l, TextEffect.writeNext);
      writing.delete(l);
    }
  }
}
