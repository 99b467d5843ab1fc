// The tutorial's panel steps under the real panels and step controller: the shower's
// income button held on slow frames, and the renovation lesson's buy button short of coins.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Engine } from '../../src/engine/Engine';
import { PlayerData } from '../../src/runtime/PlayerData';
import type { ServiceRecord } from '../../src/runtime/world/records/ServiceRecord';
import { WorldManager } from '../../src/runtime/world/WorldManager';
import { GuideStepController } from '../../src/shell/GuideStepController';
import { UIManager } from '../../src/shell/UIManager';
import { ViewRegistry } from '../../src/shell/ViewRegistry';
import type { EquipmentView } from '../../src/view/EquipmentView';
import { GuideView, installGuideScript } from '../../src/view/GuideView';
import { GuideLines as L } from '../../src/view/guide/guideLines';
import type { RenovationItem } from '../../src/view/item/RenovationItem';
import type { RenovationView } from '../../src/view/RenovationView';
import { freshScreens, open as openScreen, tap as tapScreen } from './buildFixture';
import { open, press, release, startPanels } from './panelFixture';

// Panels left open would carry over into the next case through the shared UIManager.
afterEach(() => {
  UIManager.closeAllUI();
  vi.restoreAllMocks();
});

describe('the shower lesson held on slow frames', () => {
  // Frames of these lengths, in turn, for as long as the finger stays on the button.
  it.each([[[100]], [[60]], [[60, 100, 80]], [[90, 70]], [[16]]])('frames of %j ms: the hold stops at level 11 and the step moves on to the close button', (frames) => {
    startPanels({ coin: 1e9, guideStep: 9 });
    // Taken before the hold; the same record is read for its level afterwards.
    const shower = WorldManager.ins.data.dicPlaySvr[1] as ServiceRecord;
    const v = open<EquipmentView>('EquipmentView', 'svr_linyu');
    Engine.step(5);
    expect([GuideStepController.Ins.isGuide, PlayerData.ins.guideStep]).toEqual([true, 9]);
    press(v.upgradeIncomeBtn);
    // Counts time, not frames, so each case holds for at least 4000 ms: 60 ms frames need 67 steps
    // (4020 ms), 100 ms frames need 40.
    for (let held = 0, i = 0; held < 4000; i++) {
      // Cycles through the lengths: [60, 100, 80] gives 60, 100, 80, 60 and so on. The fallback
      // covers the undefined that an index lookup may have in its type.
      const ms = frames[i % frames.length] ?? 16;
      Engine.step(ms);
      held += ms;
    }
    release(v.upgradeIncomeBtn);
    Engine.run(500);
    // The level must stop at exactly 11 although the finger stays down, whatever the frame length;
    // a long frame must not slip in an extra upgrade.
    expect([shower.levelCreate, PlayerData.ins.guideStep]).toEqual([11, 11]);
    // The finger has moved onto the close button.
    const hole = GuideStepController.Ins.maskView?.clickArea;
    const close = v.closeBtn.getGlobalBounds();
    // If there is no mask, hole is undefined and the comparison fails instead of throwing.
    expect(hole && [hole.x, hole.y]).toEqual([close.x, close.y]);
  });
});

describe('the renovation lesson short of coins', () => {
  const GRADE2_COST = 1e10;

  function gradeRow(view: RenovationView): RenovationItem {
    const cell = view.renovation_list.cellList.find((c) => (c as RenovationItem).cfg?.id === 2);
    if (!cell) throw new Error('no row of grade 2');
    return cell as RenovationItem;
  }

  it('the finger on a grey buy button opens no dialog under it; the coins come in, the button turns on and buys once', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Half the price, 5e9, keeps the button grey while the lesson already points at it.
    await freshScreens({ guideStep: 101, coin: GRADE2_COST / 2 });
    installGuideScript();
    const opened = vi.spyOn(UIManager, 'openUI');
    const view = openScreen<RenovationView>(ViewRegistry.RenovationView);
    Engine.step(2);
    const btn = gradeRow(view).renovationBtn;
    expect([PlayerData.ins.guideStep, GuideStepController.Ins.isGuide, btn.gray]).toEqual([102, true, true]);
    // The spy was set before the screen opened and has recorded that opening, so the record is
    // cleared before the tap.
    opened.mockClear();
    tapScreen(btn);
    Engine.step(2);
    // Looks for the free-coin dialog alone, so other openings would not fail the test.
    expect(opened.mock.calls.map((c) => c[0])).not.toContain(ViewRegistry.FreeCoinView);
    expect([PlayerData.ins.world, PlayerData.ins.coin, PlayerData.ins.guideStep]).toEqual([1, GRADE2_COST / 2, 102]);
    // The income reaches the price: the button turns on where the finger points.
    WorldManager.ins.addCoin(GRADE2_COST / 2);
    expect(btn.gray).toBe(false);
    tapScreen(btn);
    Engine.step(2);
    // Coins at 0 show a single charge; step 999 and the closing line show that the installed
    // script answered the purchase.
    expect([PlayerData.ins.world, PlayerData.ins.coin, PlayerData.ins.guideStep, GuideView.tip]).toEqual([2, 0, 999, L.renovated]);
    expect(opened.mock.calls.map((c) => c[0])).not.toContain(ViewRegistry.FreeCoinView);
  });
});
