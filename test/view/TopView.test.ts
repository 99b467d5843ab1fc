/*
 * Checks the top bar over the main screen: its three texts, when they are redrawn, and the amounts
 * that float up on a coin gain. Tests change PlayerData directly, so no event goes out unless they
 * send one, and then move the engine's time to see which route updates the text.
 */
import { describe, expect, it } from 'vitest';
import { Engine } from '../../src/engine/Engine';
import { PlayerData } from '../../src/runtime/PlayerData';
import { WorldManager } from '../../src/runtime/world/WorldManager';
import { UIEventBus, UIEvent, WorldEventBus } from '../../src/shell/EventBus';
import { UIManager } from '../../src/shell/UIManager';
import { ViewRegistry } from '../../src/shell/ViewRegistry';
import type { TopView } from '../../src/view/TopView';
import { freshScreens, openMain } from './screenFixture';

function topBar(): TopView {
  openMain();
  return UIManager.findUI(ViewRegistry.TopView) as unknown as TopView;
}

/**
 * The order is coins, diamonds, income; the tests pick by index.
 */
const texts = (t: TopView): string[] => [t.txCoin.text, t.txDiamon.text, t.txCreate.text];
const floats = (t: TopView): string[] => t.children.filter((c) => c.name === 'textEffect').map((c) => (c as unknown as { text: string }).text);

describe('the top bar', () => {
  it('lies on the keep layer and shows coins, diamonds without a unit, and the income per minute', () => {
    freshScreens({ guideStep: 99, coin: 1234.5, diamon: 1000 });
    const top = topBar();
    expect(top.zOrder).toBe(8000);
    // 1234.5 / 1000 = 1.2345, shown as 1.23K, whereas 1000 diamonds stay unabbreviated.
    expect(texts(top)[0]).toBe('1.23K');
    expect(texts(top)[1]).toBe('1000');
    expect(texts(top)[2]).toMatch(/^[0-9.]+[KMBTa-z]*\/分钟$/);
  });

  it('redraws all three at once on COIN_CHANGE, and within 10 s without one', () => {
    freshScreens({ guideStep: 99, coin: 0 });
    const top = topBar();
    PlayerData.ins.coin = 2e6;
    PlayerData.ins.diamon = 7;
    const income = WorldManager.ins.data.totalCreateMin;
    WorldEventBus.event('COIN_CHANGE');
    expect(texts(top).slice(0, 2)).toEqual(['2M', '7']);
    // Set without an event, so the text must keep the old 2M for 9 s and change when the timed
    // redraw comes at 10 s.
    PlayerData.ins.coin = 3e15;
    Engine.run(9000, 500);
    expect(top.txCoin.text).toBe('2M');
    Engine.run(1000, 500);
    expect(top.txCoin.text).toBe('3aa');
    expect(top.txCreate.text.endsWith('/分钟')).toBe(true);
    expect(income).toBeGreaterThan(0);
  });

  it('shows a change of diamonds on the next frame, whatever made it', () => {
    freshScreens({ guideStep: 99, diamon: 505 });
    const top = topBar();
    PlayerData.ins.diamon += 15;
    // One frame and no event: 505 + 15 must already read 520.
    Engine.step(16);
    expect(top.txDiamon.text).toBe('520');
  });

  it('floats "+amount" for each coin gain, several in one frame included, and they end', () => {
    freshScreens({ guideStep: 99 });
    const top = topBar();
    // All three events are sent before a frame runs, so a later gain must not replace an earlier
    // one.
    for (const n of [5, 1500, 2.5e9]) UIEventBus.event(UIEvent.addCoin, n);
    expect(floats(top)).toEqual(['+5', '+1.5K', '+2.5B']);
    Engine.run(2000, 50);
    expect(floats(top)).toEqual([]);
  });
});
