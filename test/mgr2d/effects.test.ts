/*
 * Runs the floating text, letter-by-letter and flying coin effects on the engine's own clock.
 * Engine.step and Engine.run move time forward by hand, so the tests can look at the stage in the
 * middle of an effect and after its end. Finished floating texts go into a pool that outlives a
 * single test, which is why pool sizes are compared with an earlier reading.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Engine } from '../../src/engine/Engine';
import { Box, Label } from '../../src/engine/display/Widgets';
import { FlyCoinEffect } from '../../src/mgr2d/FlyCoinEffect';
import { TextEffect, WRITE_LETTER_MS } from '../../src/mgr2d/TextEffect';
import { LTween } from '../../src/shell/LTween';

beforeEach(() => Engine.init());

const floats = (parent: Box): Label[] => parent.children.filter((c): c is Label => c instanceof Label && c.name === 'textEffect');

describe('TextEffect', () => {
  it('plays one floating text per call, several in one frame included, and pools them when done', () => {
    const bar = Engine.stage.addChild(new Box());
    // All three calls come before the clock moves, so no text may replace another that started in
    // the same frame.
    for (const t of ['+1K', '+2K', '+3K']) TextEffect.playTextEffect(bar, t, { x: 140, y: 160 });
    expect(floats(bar).map((l) => l.text)).toEqual(['+1K', '+2K', '+3K']);
    const [first] = floats(bar);
    Engine.run(400);
    expect((first as Label).y).toBeLessThan(160);
    // The pool may already hold labels from earlier effects, so the checks count from this
    // reading: three more after the run, then one fewer once a label is taken out again.
    const before = TextEffect.pooled;
    Engine.run(1000);
    expect(floats(bar)).toEqual([]);
    expect(TextEffect.pooled).toBe(before + 3);
    TextEffect.playTextEffect(bar, '+4K', { x: 0, y: 0 });
    expect(TextEffect.pooled).toBe(before + 2);
  });

  it('ends with its screen: a text under a destroyed parent is gone and never handed out again', () => {
    const screen = Engine.stage.addChild(new Box());
    const l = TextEffect.playTextEffect(screen, '+5', { x: 0, y: 0 });
    // The tweens are cleared before the screen is destroyed, as a closing screen would do, so the
    // label's animation never reaches its normal end.
    LTween.clearAll(screen);
    screen.destroy();
    Engine.run(2000);
    expect(l.destroyed).toBe(true);
    const other = Engine.stage.addChild(new Box());
    // A destroyed label must not enter the pool, or a later effect would get a dead node.
    expect(TextEffect.playTextEffect(other, '+6', { x: 0, y: 0 })).not.toBe(l);
  });

  it('writes a label\'s text out letter by letter, and restarts cleanly when called again', () => {
    const l = Engine.stage.addChild(new Label());
    l.text = '欢迎来到洗浴城';
    TextEffect.writeEffect(l);
    expect(l.text).toBe('');
    Engine.step(WRITE_LETTER_MS);
    expect(l.text).toBe('欢');
    Engine.step(WRITE_LETTER_MS);
    // At this moment the label shows just part of its text. The restart must still write the full
    // text, not the part on display.
    TextEffect.writeEffect(l);
    // Twenty letter intervals are more than enough for the seven letters.
    Engine.run(WRITE_LETTER_MS * 20, WRITE_LETTER_MS);
    expect(l.text).toBe('欢迎来到洗浴城');
  });
});

describe('FlyCoinEffect', () => {
  it('flies the count of icons of the kind to the point, then takes them off the stage', () => {
    FlyCoinEffect.Ins.addCoin(10, 'diamond', { x: 500, y: 60 });
    const layer = Engine.stage.getChildByName('flyCoinLayer') as Box;
    expect(layer.children).toHaveLength(10);
    expect(layer.children.every((c) => (c as unknown as { skin: string }).skin === 'common/diamond.png')).toBe(true);
    expect(FlyCoinEffect.Ins.inFlight).toBe(10);
    expect(layer.mouseEnabled).toBe(false);
    Engine.run(3000);
    expect(layer.children).toHaveLength(0);
    expect(FlyCoinEffect.Ins.inFlight).toBe(0);
  });

  it('lands each icon on the point', () => {
    FlyCoinEffect.Ins.addCoin(1, 'gold', { x: 20, y: 60 });
    const layer = Engine.stage.getChildByName('flyCoinLayer') as Box;
    const icon = layer.children[0] as Box;
    let last = { x: 0, y: 0 };
    // The icon leaves its parent when it lands, so the position is saved before each step; the
    // last one saved is from just before the landing step. The 3000 ms limit ends the loop if it
    // never lands.
    for (let t = 0; t < 3000 && icon.parent; t += 16) {
      last = { x: icon.x, y: icon.y };
      Engine.step(16);
    }
    // The tolerance leaves room for the distance covered in that final step.
    expect(Math.hypot(last.x - 20, last.y - 60)).toBeLessThan(40);
  });
});
