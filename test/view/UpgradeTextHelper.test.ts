/*
 * Checks the texts that UpgradeTextHelper builds for upgrade offers, and the model path it gives
 * for a guest. Expected strings take their names and prices from the config tables and the game's
 * own coin formatter, so these tests pin the wording, the chosen level and the discount, not the
 * number format. Perk levels come from the seeded save, so a new start is needed whenever they
 * change.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RServerInfo, RServerLevel } from '../../src/config';
import { NumberFormat } from '../../src/runtime/NumberFormat';
import { WorldManager } from '../../src/runtime/world/WorldManager';
import { GameConst } from '../../src/shell/GameConst';
import { UpgradeTextHelper } from '../../src/view/UpgradeTextHelper';
import { freshScreens, type SaveSeed } from './buildFixture';

const coin = (v: number): string => NumberFormat.formatCoin(v, GameConst.COIN_UNIT);
const start = (seed: SaveSeed = {}): Promise<WorldManager> => freshScreens(seed);

describe('UpgradeTextHelper', () => {
  beforeEach(async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await start();
  });

  it('fills the perk offers from the next level: cost in short form, award in percent', async () => {
    const shower = RServerInfo.get(1)?.name ?? '';
    expect(UpgradeTextHelper.strAngleUpCost()).toBe(`天使投资${coin(50)}-20%`);
    expect(UpgradeTextHelper.strYinliaoUpCost()).toBe(`饮料机${coin(50)}-20%`);
    expect(UpgradeTextHelper.strServerUpCost(5, 1)).toBe(`${shower}消耗${coin(20)}-5%`);
    expect(UpgradeTextHelper.strServerUpSpeed(6, 1)).toBe(`${shower}效率${coin(200)}-50%`);
    // With level 2 held the offer describes level 3: 3 × 20% = 60% for perk 2 and 3 × 5% = 15% for
    // perk 5.
    await start({ upInfo: { 2: 2, 5: 2 } });
    expect(UpgradeTextHelper.strAngleUpCost()).toBe(`天使投资${coin(70)}-60%`);
    expect(UpgradeTextHelper.strServerUpCost(5, 1)).toBe(`${shower}消耗${coin(40)}-15%`);
  });

  it('gives "已满级" for a perk at its top level', async () => {
    // These are the last levels of the four perks, so there is no next one to quote.
    await start({ upInfo: { 1: 5, 2: 5, 5: 5, 6: 2 } });
    expect([
      UpgradeTextHelper.strAngleUpCost(), UpgradeTextHelper.strYinliaoUpCost(),
      UpgradeTextHelper.strServerUpCost(5, 1), UpgradeTextHelper.strServerUpSpeed(6, 1),
    ]).toEqual(['已满级', '已满级', '已满级', '已满级']);
  });

  it('writes the income-level offer with the level and its price after the cost perk', async () => {
    const world = await start({ coin: 1e6 });
    // Moves the shower off its starting level, so the text must follow the current level and not a
    // fixed one.
    world.levelUp('svr_linyu', 1);
    const level = world.data.dicPlaySvr[1]?.levelCreate ?? 0;
    const row = RServerLevel.get(level);
    const price = row ? RServerLevel.num(row, 'up_cost1') ?? 0 : 0;
    expect(UpgradeTextHelper.strServerLevelUpCost('升级', 'svr_linyu')).toBe(`升级-Lv${level}-${coin(price)}`);
    await start({ upInfo: { 5: 3 } });
    // Level 1 costs 5 coins, and three levels of perk 5 take 15% off, which leaves 4.25.
    expect(UpgradeTextHelper.strServerLevelUpCost('淋浴', 'svr_linyu')).toBe(`淋浴-Lv1-${coin(5 * 0.85)}`);
  });

  // Sex 0 gives nv and the other values tried, 1 and 7, give nan. The style is written with two
  // digits as it is, while the variant counts from 0 and goes up by one in the file name.
  it.each([
    [0, 1, 0, 'd3/role/nv_01_1.json'],
    [1, 2, 3, 'd3/role/nan_02_4.json'],
    [7, 3, 1, 'd3/role/nan_03_2.json'],
  ])('the guest model of sex %i, style %i, variant %i is %s', (sex, style, variant, path) => {
    expect(UpgradeTextHelper.getGeustAvatar(sex, style, variant)).toBe(path);
  });
});
