/*
 * Exercises the panel that upgrades one service area: its income level, seats and speed. Tests set
 * the player's coins and the area's record directly, open the panel or refresh it, and read back
 * its texts, prices and buttons. Purchases go through taps and held presses on the real buttons,
 * and the results are read from the record. Time moves only when a test advances it. The last
 * tests cover moving between areas, an area not yet built, and the tutorial steps that run over
 * the panel.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getMask } from '../../src/engine/display/Graphics';
import { RDiamondReward, RServerLevel, RServerRate, RServerSite, RServerTimeLevel } from '../../src/config';
import { PlayerData } from '../../src/runtime/PlayerData';
import { TaskManager } from '../../src/runtime/TaskManager';
import type { ServiceRecord } from '../../src/runtime/world/records/ServiceRecord';
import type { WorldManager } from '../../src/runtime/world/WorldManager';
import { GuideHook } from '../../src/runtime/world/GuideHook';
import { GuideStepController } from '../../src/shell/GuideStepController';
import { UIEventBus } from '../../src/shell/EventBus';
import { UIManager } from '../../src/shell/UIManager';
import { ViewRegistry } from '../../src/shell/ViewRegistry';
import type { EquipmentView } from '../../src/view/EquipmentView';
import { coinText } from '../../src/view/panelKit';
import { advance, open, press, release, requested, startPanels, tap } from './panelFixture';

/** The screens the panel asked the view manager for (the panel itself left out). */
const askedFor = (): string[] => requested().filter((c) => c !== 'view/EquipmentView');

let wm: WorldManager;
/**
 * Looks the record up on each call, so it follows `wm`, which is replaced before every test.
 */
const rec = (id: number): ServiceRecord => wm.data.dicPlaySvr[id] as ServiceRecord;
const shower = (): EquipmentView => open<EquipmentView>('EquipmentView', 'svr_linyu');

/** The perk level of `type` whose award is `award`. */
function perkLevelWith(type: number, award: number): number {
  // Finds the level by its award, so the tests state the effect they need and do not depend on
  // where it stands in the table.
  const row = RDiamondReward.items.find((r) => r.type === type && r.award === award);
  if (!row) throw new Error(`no perk ${type} with award ${award}`);
  return row.level;
}

beforeEach(() => {
  wm = startPanels({ coin: 1e6 });
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  // An open panel would carry over into the next test, so the screens are closed as well as the
  // spies restored.
  UIManager.closeAllUI();
  vi.restoreAllMocks();
});

describe('the service-area panel', () => {
  it('walks the shower\'s stages: stage, threshold, multiplier, ring and icon', () => {
    // The multiplier at the last stage is the product of the rates of all stages; a row without a
    // rate counts as 1.
    const all = RServerRate.items.reduce((p, r) => p * (RServerRate.num(r, 'rate1') ?? 1), 1);
    // The ring shows progress within a stage. Level 24 lies between 1 and 25, so (24 - 1) / (25 -
    // 1) = 23/24, and at 25 a new stage starts again at 0. At 2000 there is no further stage, so
    // the threshold stays and the ring is full.
    const cases: [number, number, number, number, number][] = [
      // level, stage, next threshold, multiplier, ring
      [1, 1, 25, 2, 0],
      [24, 1, 25, 2, 23 / 24],
      [25, 2, 50, 6, 0],
      [50, 3, 75, 24, 0],
      [100, 5, 150, 480, 0],
      [1500, 17, 2000, all, 0],
      [2000, 17, 2000, all, 1],
    ];
    for (const [level, stage, next, multiplier, ring] of cases) {
      // The level is set before the panel opens, and the panel is closed at the end of each round
      // so that the next one reads the new level.
      rec(1).levelCreate = level;
      const v = shower();
      expect(v.currentStage.text, `level ${level}`).toBe(`第阶段 ${stage}`);
      expect(v.nextGradeLv.text).toBe(`第级 ${next}`);
      expect(v.rate.text).toBe(coinText(multiplier) + 'x');
      expect(v.gradePro._oldPersent).toBeCloseTo(ring, 10);
      expect(v.img.visible).toBe(ring > 0);
      expect(v.gradeIcon.skin).toBe(`upgrade/equipment1_${stage}.png`);
      expect(v.level.text).toBe(String(level));
      UIManager.closeUI(ViewRegistry.EquipmentView);
    }
    rec(1).levelCreate = 1;
    expect(shower().title.text).toBe('普通花洒');
    UIManager.closeUI(ViewRegistry.EquipmentView);
    // a level past the table shows the top state
    rec(1).levelCreate = 2600;
    const past = shower();
    expect([past.currentStage.text, past.gradePro._oldPersent, past.upgradeIncomeBtn.visible, past.upgradeIncomeEnd.visible]).toEqual(['第阶段 17', 1, false, true]);
  });

  it('prices the income level with the cost perk, the seat and speed without; the speed perk shortens the time shown', () => {
    const plain = shower();
    const base = RServerLevel.num(RServerLevel.get(1)!, 'up_cost1')!;
    expect(plain.upgradeIncomeCostNum).toBe(base);
    // The player has one seat, so the price comes from the row of the second. The speed price
    // below comes from the row of the current level instead.
    expect(plain.addOneSeatCostNum).toBe(RServerSite.num(RServerSite.get(2)!, 'cost1'));
    expect(plain.upgradeServiceCostNum).toBe(RServerTimeLevel.num(RServerTimeLevel.get(1)!, 'speed_cost1'));
    expect(plain.serviceTime.text).toBe('12s');
    UIManager.closeUI(ViewRegistry.EquipmentView);

    // Maps a perk's type to the level the player has: type 5 lowers the income price and type 6
    // shortens the service time.
    PlayerData.ins.upInfo = { '5': perkLevelWith(5, 0.15), '6': perkLevelWith(6, 1) };
    const perked = shower();
    // An award of 0.15 leaves 85% of the price. The comparison allows for binary error in the
    // product.
    expect(perked.upgradeIncomeCostNum).toBeCloseTo(base * 0.85, 10);
    expect(perked.addOneSeatCostNum).toBe(plain.addOneSeatCostNum);
    expect(perked.upgradeServiceCostNum).toBe(plain.upgradeServiceCostNum);
    // The time is divided by 1 + award, so 12 / (1 + 1) = 6. With an award of 0.5 below, 11.4 /
    // 1.5 gives 7.6.
    expect(perked.serviceTime.text).toBe('6s');
    UIManager.closeUI(ViewRegistry.EquipmentView);

    // 11.4 s at speed level 2 with the perk of award 0.5: 7.6000000000000005 in binary, shown rounded
    PlayerData.ins.upInfo = { '6': perkLevelWith(6, 0.5) };
    rec(1).levelSpeed = 2;
    expect(shower().serviceTime.text).toBe('7.6s');
  });

  it('buys at coins equal to the price and charges exactly it; one coin short greys the button and opens the free-coin dialog instead', () => {
    const v = shower();
    const price = v.upgradeIncomeCostNum;
    // Coins are set directly, so the event that follows, which adds 0, makes the panel compare
    // them with its price again.
    PlayerData.ins.coin = price;
    UIEventBus.event('addCoin', 0);
    expect(v.upgradeIncomeBtn.gray).toBe(false);
    tap(v.upgradeIncomeBtn);
    expect(rec(1).levelCreate).toBe(2);
    expect(PlayerData.ins.coin).toBe(0);
    // The stored progress is the level reached, which is 2 after one purchase, and not the number
    // of purchases.
    expect(TaskManager.getinstance().getTask(1, 2)).toBe(2);

    // The first purchase raised the level and with it the price, so the price is read again here.
    PlayerData.ins.coin = v.upgradeIncomeCostNum - 1;
    UIEventBus.event('addCoin', 0);
    expect(v.upgradeIncomeBtn.gray).toBe(true);
    tap(v.upgradeIncomeBtn);
    // the dialog's mask takes the taps while it is open
    expect(UIManager.findUI(ViewRegistry.FreeCoinView)).not.toBeNull();
    // Without closing the dialog, the next tap would land on its mask and never reach the seat
    // button.
    UIManager.closeUI(ViewRegistry.FreeCoinView);
    tap(v.addOneSeatBtn);
    expect(rec(1).levelCreate).toBe(2);
    expect(rec(1).numSite).toBe(1);
    // One entry for each tap made while short, the first on income and the second on the seat.
    expect(askedFor()).toEqual(['view/FreeCoinView', 'view/FreeCoinView']);
  });

  it('opens the free-coin dialog over the panel when short', () => {
    PlayerData.ins.coin = 0;
    tap(shower().upgradeIncomeBtn);
    expect(UIManager.findUI(ViewRegistry.FreeCoinView)).not.toBeNull();
  });

  it('a held button buys about ten times a second, and a press held at each cap buys nothing more and throws nothing', () => {
    PlayerData.ins.coin = 1e300;
    const v = shower();
    press(v.upgradeIncomeBtn);
    advance(1500);
    release(v.upgradeIncomeBtn);
    // one about every 100 ms from 500 ms on (frames of 16 ms), and the tap of the release
    const bought = rec(1).levelCreate - 1;
    expect(bought).toBeGreaterThanOrEqual(11);
    expect(bought).toBeLessThanOrEqual(13);
    advance(400);

    // Each value is one below its cap, so the first purchase of a press reaches the cap while the
    // button is still held down, and the repeats that follow must do nothing.
    rec(1).levelCreate = 1999;
    rec(1).numSite = 4;
    rec(1).levelSpeed = 99;
    // The records were changed behind the panel's back, so it has to read them again before the
    // presses.
    v.refreshView('svr_linyu');
    for (const [btn, read, top] of [
      [v.upgradeIncomeBtn, () => rec(1).levelCreate, 2000],
      [v.addOneSeatBtn, () => rec(1).numSite, 5],
      [v.upgradeServiceBtn, () => rec(1).levelSpeed, 100],
    ] as const) {
      press(btn);
      advance(1200);
      release(btn);
      advance(400);
      expect(read()).toBe(top);
      expect(btn.visible).toBe(false);
    }
    expect([v.upgradeIncomeEnd.visible, v.addOneSeatEnd.visible, v.upgradeServiceEnd.visible]).toEqual([true, true, true]);
  });

  it('shows arrows only towards built neighbours and walks them', () => {
    PlayerData.ins.coin = 1e300;
    // Called without an id, it builds the next area in order, here area 2.
    wm.unlockServer();
    const v = shower();
    expect([v.beforeBtn.visible, v.nextBtn.visible]).toEqual([false, true]);
    tap(v.nextBtn);
    expect(v.id).toBe(2);
    expect(v.equipmentTitle.text).toBe('搓背区');
    // area 3 is not built
    expect([v.beforeBtn.visible, v.nextBtn.visible]).toEqual([true, false]);
    tap(v.beforeBtn);
    expect(v.id).toBe(1);
    for (let id = 1; id <= 10; id++) rec(id).lock = false;
    // Area 10 is the last one, so even with every area built there is nowhere further to go and
    // just the back arrow stays.
    v.refreshView('', 10);
    expect([v.beforeBtn.visible, v.nextBtn.visible]).toEqual([true, false]);
  });

  it('draws grade 2\'s seat bar of 7 slots as a rectangle mask, full with 7 seats and the button gone', () => {
    wm.setScene(2);
    const v = shower();
    expect(v.seatBg.skin).toBe('upgrade/seatBg7.png');
    expect(v.seatPro.skin).toBe('upgrade/seatPro7.png');
    const mask = getMask(v.seatPro);
    expect(mask).toBe(v.seatSp);
    // The mask uncovers one slot for each seat. With one seat of 7 it is a seventh of the bar's
    // width, and with 7 seats it is the full width.
    expect(mask?.graphics.commands).toEqual([{ kind: 'rect', x: 0, y: 0, width: v.seatPro.width / 7, height: 100, color: '#FFFFFF' }]);
    rec(1).numSite = 7;
    v.refreshView('svr_linyu');
    expect(mask?.graphics.commands[0]).toMatchObject({ width: v.seatPro.width });
    expect([v.addOneSeatBtn.visible, v.addOneSeatEnd.visible]).toEqual([false, true]);
  });

  it('opened for an area that is not built, shows no live buy button and hands over to the build screen', () => {
    const v = open<EquipmentView>('EquipmentView', 'svr_xijiao');
    expect([v.upgradeIncomeBtn.visible, v.addOneSeatBtn.visible, v.upgradeServiceBtn.visible]).toEqual([false, false, false]);
    const before = PlayerData.ins.coin;
    // The button is hidden and cannot be tapped, so its handler is called directly to show that it
    // charges nothing for an area that is not built.
    v.upgradeIncomeBtnFunc();
    expect(PlayerData.ins.coin).toBe(before);
    // The change of screen is checked after some frames have run, not at the moment the panel
    // opens.
    advance(20);
    expect(UIManager.findUI(ViewRegistry.EquipmentView)).toBeNull();
    expect(askedFor()).toContain('view/BuildView');
  });

  it('leads the tutorial from the income button (step 9) to the close button (step 10) and on to step 11', () => {
    PlayerData.ins.guideStep = 9;
    PlayerData.ins.coin = 1e9;
    const v = shower();
    advance(5);
    const ctl = GuideStepController.Ins;
    expect(ctl.isGuide).toBe(true);
    expect(PlayerData.ins.guideStep).toBe(9);
    // Nine purchases take the level from 1 to 10, and the tutorial must still be at step 9.
    for (let i = 0; i < 9; i++) tap(v.upgradeIncomeBtn);
    expect(rec(1).levelCreate).toBe(10);
    expect(PlayerData.ins.guideStep).toBe(9);
    tap(v.upgradeIncomeBtn);
    // The tenth purchase moves the stored step straight to 11, although the close button has yet
    // to be tapped. A player who leaves at this point would therefore not be sent back to step 10.
    expect(PlayerData.ins.guideStep).toBe(11);
    const heard: number[] = [];
    // Replaces the tutorial hook with a recorder, so closing the panel can be shown to report 6
    // exactly once.
    GuideHook.checkGuide = (t) => { heard.push(t); };
    tap(v.closeBtn);
    expect(UIManager.findUI(ViewRegistry.EquipmentView)).toBeNull();
    expect(heard).toEqual([6]);
  });

  it('during a forced tutorial step, a short press opens nothing under the overlay', () => {
    PlayerData.ins.guideStep = 9;
    PlayerData.ins.coin = 5;
    const v = shower();
    advance(5);
    expect(GuideStepController.Ins.isGuide).toBe(true);
    // The coins are taken away only once the tutorial step is running, so the tap meets both
    // conditions together: a forced step and too few coins.
    PlayerData.ins.coin = 0;
    tap(v.upgradeIncomeBtn);
    // Outside the tutorial the same tap would ask for the free-coin dialog, which here would open
    // beneath the overlay.
    expect(askedFor()).toEqual([]);
    expect(rec(1).levelCreate).toBe(1);
  });
});
