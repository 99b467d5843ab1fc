/*
 * Drives the perk screen, and mostly its single rows, against a real world from the build fixture.
 * A test seeds levels and diamonds through start, which replaces the save and restarts the world,
 * then makes a row with itemFor and reads its labels, bar and buttons. Rows are therefore made
 * after start, never carried across it. Purchases go through tap, so the stage's hit test and the
 * button's disabled state take part, and the results are read back from PlayerData, the event bus
 * and spies.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RDiamondRewardDesc, type DiamondRewardDescRow } from '../../src/config';
import { Engine } from '../../src/engine/Engine';
import { PlayerData } from '../../src/runtime/PlayerData';
import { BuffManager } from '../../src/runtime/world/BuffManager';
import { WorldManager } from '../../src/runtime/world/WorldManager';
import { WorldEventBus } from '../../src/shell/EventBus';
import { BuffId } from '../../src/shell/GameConst';
import { UIManager } from '../../src/shell/UIManager';
import { ViewRegistry } from '../../src/shell/ViewRegistry';
import { SpecialUpgradeItem } from '../../src/view/item/SpecialUpgradeItem';
import type { SpecialUpgradeView } from '../../src/view/SpecialUpgradeView';
import { buildUpTo, freshScreens, open, storage, tap, type SaveSeed } from './buildFixture';

const SAVE_KEY = 'VorlLocalDataSoakmere';

function descOf(type: number): DiamondRewardDescRow {
  // Perk types count from 1 and table positions from 0, so perk 4 is read at index 3. The type
  // check stops the test if the table's order changes, instead of letting it quietly test another
  // perk.
  const row = RDiamondRewardDesc.getAt(type - 1);
  if (!row || row.type !== type) throw new Error(`no perk row ${type}`);
  return row;
}

/** One perk row filled on the stage, as the list fills it. */
function itemFor(type: number, redraw?: () => void): SpecialUpgradeItem {
  // The row has to be on the stage, because tap finds its target by stage coordinates.
  const item = Engine.stage.addChild(new SpecialUpgradeItem());
  item.updateItem(descOf(type), type - 1, redraw);
  return item;
}

async function start(seed: SaveSeed): Promise<void> {
  await freshScreens(seed);
}

describe('SpecialUpgradeView', () => {
  beforeEach(async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await start({});
  });
  afterEach(() => {
    // WorldManager.ins and UIManager are shared by the tests, so a spy left on them would reach
    // into the next one.
    vi.restoreAllMocks();
  });

  it('a new game lists 8 perks (1 to 6, 25, 26); with every area built all 26 in type order', async () => {
    const view = open<SpecialUpgradeView>(ViewRegistry.SpecialUpgradeView);
    expect(view.rows.map((r) => r.type)).toEqual([1, 2, 3, 4, 5, 6, 25, 26]);
    expect(view.tssj.text).toBe('特殊升级');
    UIManager.closeUI(ViewRegistry.SpecialUpgradeView);
    const world = await freshScreens({ world: 3 });
    // Lends the coins needed to unlock areas until number 10 is open, then puts the old sum back.
    buildUpTo(world, 10);
    const all = open<SpecialUpgradeView>(ViewRegistry.SpecialUpgradeView);
    expect(all.rows.map((r) => r.type)).toEqual(Array.from({ length: 26 }, (_, i) => i + 1));
  });

  // Effects grow by a fixed step for each level: perk 4 adds 24 minutes, so level 15 gives 15 × 24
  // = 360, and perk 5 takes off 5%, so level 3 gives 15%. At level 0 perks 3 and 4 still read in
  // percent; their own units appear from level 1.
  it.each([
    // type, level held, effect text
    [1, 0, '+0%'], [3, 0, '+0%'], [4, 0, '+0%'], [5, 0, '-0%'],
    [1, 1, '+20%'], [2, 5, '+100%'], [3, 2, '+10s'], [4, 1, '+24分钟'], [4, 15, '+360分钟'],
    [5, 3, '-15%'], [23, 5, '-25%'], [6, 1, '+50%'], [24, 2, '+100%'], [25, 3, '+15%'], [26, 3, '+15%'],
  ])('perk %i at level %i shows %s', async (type, level, text) => {
    await start({ upInfo: { [String(type)]: level } });
    const item = itemFor(type);
    expect(item.addPercentage.text).toBe(text);
    expect(item.level.text).toBe(String(level));
  });

  it.each([
    [[1, 2, 3, 5, 7, 23, 25, 26], 5], [[4], 15], [[6, 8, 24], 2],
  ])('perks %j have %i levels: the bar is level / levels, full at the top with the done mark and the top cost', async (types, levels) => {
    for (const type of types) {
      await start({ upInfo: { [String(type)]: 1 } });
      // One level of five fills 0.2 of the bar, one of fifteen about 0.067, hence the comparison
      // with a tolerance.
      expect(itemFor(type).progress.value).toBeCloseTo(1 / levels, 10);
      await start({ upInfo: { [String(type)]: levels } });
      const top = itemFor(type);
      // At the top the button is hidden rather than disabled, and the done mark takes over.
      expect([top.progress.value, top.upgradeEnd.visible, top.upgradeBtn.visible]).toEqual([1, true, false]);
    }
  });

  it('a level 0 perk shows an empty bar and the next price; the offline perk at 15 shows its top cost 1500', async () => {
    const zero = itemFor(4);
    // The cost shown is that of the level to be bought: 100 here is the price of going from 0 to
    // 1.
    expect([zero.level.text, zero.progress.value, zero.cost.text, zero.upgradeBtn.visible, zero.upgradeEnd.visible]).toEqual(['0', 0, '100', true, false]);
    expect([zero.dengji.text, zero.shengji.text, zero.levelInfo.text, zero.projectIcon.skin]).toEqual(['等级', '升级', '离线时间收益延长', 'build/perk_4.png']);
    await start({ upInfo: { 4: 15 } });
    // No sixteenth level exists to be priced, so the row keeps the cost of the last one.
    expect(itemFor(4).cost.text).toBe('1500');
  });

  it('a level above the table (a damaged save) shows the top state', async () => {
    // Level 40 is held to 15, the last of perk 4. Perk 6 has two levels, so a stored 3 counts as 2
    // and shows 2 × 50% = 100%.
    await start({ upInfo: { 4: 40, 6: 3 } });
    const offline = itemFor(4);
    expect([offline.level.text, offline.progress.value, offline.addPercentage.text, offline.cost.text, offline.upgradeEnd.visible, offline.upgradeBtn.visible])
      .toEqual(['15', 1, '+360分钟', '1500', true, false]);
    expect(itemFor(6).addPercentage.text).toBe('+100%');
  });

  it('diamonds equal to the price enable the button, one short disable it; a tap then changes nothing', async () => {
    await start({ diamon: 50 });
    expect(itemFor(1).upgradeBtn.disabled).toBe(false);
    await start({ diamon: 49 });
    const item = itemFor(1);
    expect(item.upgradeBtn.disabled).toBe(true);
    // A frame runs before the snapshot, so work still pending from the setup can't pass for a
    // change made by the tap.
    Engine.step(16);
    const before = storage.getItem(SAVE_KEY);
    const opened = vi.spyOn(UIManager, 'openUI');
    tap(item.upgradeBtn);
    Engine.step(16);
    // The missing entry matters as much as the diamonds: a refused tap must not even write a level
    // 0 for the perk.
    expect([PlayerData.ins.diamon, PlayerData.ins.upInfo['1']]).toEqual([49, undefined]);
    expect(opened).not.toHaveBeenCalled();
    expect(storage.getItem(SAVE_KEY)).toBe(before);
  });

  it('a purchase charges the diamonds, refreshes the venue, tells the top bar and redraws, in that order', async () => {
    await start({ diamon: 50 });
    const world = WorldManager.ins;
    const order: string[] = [];
    vi.spyOn(world, 'freshSverInfo').mockImplementation(() => { order.push('fresh'); });
    const onCoin = (): void => { order.push('COIN_CHANGE'); };
    WorldEventBus.on('COIN_CHANGE', null, onCoin);
    // The callback uses item before the assignment has finished. That works because it runs on the
    // tap, after itemFor has returned.
    const item = itemFor(5, () => {
      order.push('redraw');
      item.updateItem(descOf(5), 4);
    });
    tap(item.upgradeBtn);
    WorldEventBus.off('COIN_CHANGE', null, onCoin);
    // (the purchase itself refreshes the venue too)
    expect(order.slice(order.indexOf('COIN_CHANGE') - 1)).toEqual(['fresh', 'COIN_CHANGE', 'redraw']);
    expect([PlayerData.ins.diamon, PlayerData.ins.upInfo['5']]).toEqual([30, 1]);
    // The purchase cost 20 of the 50 diamonds, and the 30 left exactly meet the next price, so the
    // button stays enabled.
    expect([item.level.text, item.addPercentage.text, item.cost.text, item.upgradeBtn.disabled]).toEqual(['1', '-5%', '30', false]);
  });

  it('the offer-duration perk gives both timed offers 180 s plus the extra time read after the purchase', async () => {
    await start({ diamon: 60, upInfo: { 3: 1 } });
    const up = vi.spyOn(BuffManager.ins, 'upBuff');
    tap(itemFor(3).upgradeBtn);
    expect(WorldManager.ins.data.buffTimeAdd).toBe(10000);
    // The purchase lifts perk 3 to level 2, worth 10 s, so each offer lasts 180000 + 10000 ms.
    // Extra time read before the purchase would miss the new level.
    expect(up.mock.calls).toEqual([[BuffId.B_GEUST_NUMBER, 190000], [BuffId.B_WORK_SPEED, 190000]]);
    up.mockClear();
    await start({ diamon: 50 });
    // The restart put a new BuffManager in place, so the first spy now watches an object no longer
    // in use.
    const upAgain = vi.spyOn(BuffManager.ins, 'upBuff');
    tap(itemFor(1).upgradeBtn);
    expect(upAgain).not.toHaveBeenCalled();
  });
});
