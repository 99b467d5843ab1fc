/*
 * Opens the operations overview on a world made by the panel fixture and compares its texts and
 * badges with figures worked out from the same records. badgePositions is checked alone first,
 * then through the rows of the open view. The world is rebuilt before each test and the screens
 * are closed after it, so a test must unlock areas and change levels before it opens the view.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RServerCreate } from '../../src/config';
import { Engine } from '../../src/engine/Engine';
import type { ServiceRecord } from '../../src/runtime/world/records/ServiceRecord';
import type { WorldManager } from '../../src/runtime/world/WorldManager';
import { UIManager } from '../../src/shell/UIManager';
import type { OperateItem } from '../../src/view/item/OperateItem';
import { badgePositions, type OperateView } from '../../src/view/OperateView';
import { coinText } from '../../src/view/panelKit';
import { open, startPanels, tap } from './panelFixture';

let wm: WorldManager;
const rec = (id: number): ServiceRecord => wm.data.dicPlaySvr[id] as ServiceRecord;

beforeEach(() => {
  wm = startPanels({ coin: 1e300 });
});
afterEach(() => {
  UIManager.closeAllUI();
  vi.restoreAllMocks();
});

describe('the operations overview', () => {
  it('puts the best badge on the first highest profit and the worst on the first lowest', () => {
    // Each case holds the profits, the best index and the worst index. An empty list gives -1 for
    // both, and equal profits give 0 for both. In [9, 3, 9, 1] the tie on 9 goes to index 0, and
    // the lowest, 1, is at index 3.
    const cases: [number[], number, number][] = [
      [[], -1, -1],
      [[7], 0, 0],
      [[5, 5, 5], 0, 0],
      [[9, 3, 9, 1], 0, 3],
      [[1, 4, 2, 4], 1, 0],
    ];
    for (const [profits, max, min] of cases) expect(badgePositions(profits), profits.join()).toEqual({ maxIndex: max, minIndex: min });
  });

  it('lists areas 1 to 4 when they are built, never the facilities, with their figures and badges', () => {
    // Area 1 is built from the start, so three unlocks make four rows.
    for (let i = 2; i <= 4; i++) wm.unlockServer();
    rec(3).levelCreate = 40;
    const v = open<OperateView>('OperateView');
    expect(v.rows.map((r) => r.id)).toEqual([1, 2, 3, 4]);
    // The list can hold cells that are not shown; only visible ones stand for a row.
    const cells = v.m_list.cellList.filter((c) => c.visible) as OperateItem[];
    expect(cells.length).toBe(4);
    const third = cells[2] as OperateItem;
    expect(third.projectName.text).toBe('洗脚区');
    expect(third.projectIcon.skin).toBe('area/icon_3.png');
    const create = RServerCreate.num(RServerCreate.get(40)!, 'getgold3')!;
    expect(third.value.text).toBe(`价值: ${coinText(create * rec(3).numSite * rec(3).levelRate)}`);
    expect(third.profit.text).toBe(`利润: ${coinText(wm.levelToReward(rec(3)))}/分钟`);
    // getServerTime is taken as seconds, so 60 divided by it gives services a minute.
    expect(third.efficiency.text).toBe(`服务效率: ${coinText(60 / rec(3).getServerTime())}/分钟`);
    const best = v.profits.indexOf(Math.max(...v.profits));
    expect(cells.map((c) => c.incomebest.visible)).toEqual(cells.map((_, i) => i === v.maxIndex));
    expect(v.maxIndex).toBe(best);
    expect(cells.map((c) => c.incomegap.visible)).toEqual(cells.map((_, i) => i === v.minIndex));
  });

  it('writes the venue figures to two decimals, and closes', () => {
    vi.spyOn(wm, 'getHuanyiPersent').mockReturnValue(0.5);
    vi.spyOn(wm, 'getGeustCom').mockReturnValue(3);
    // 10 / 3 does not end, so the expected 3.33 proves the cut to two decimals.
    vi.spyOn(wm, 'getShouyinEffic').mockReturnValue(10 / 3);
    const v = open<OperateView>('OperateView');
    expect(v.wardrobe.text).toBe('50.00%');
    expect(v.passengerFlow.text).toBe('3.00/分钟');
    expect(v.totalCash.text).toBe('3.33/分钟');
    expect(v.profit.text).toBe(`${coinText(wm.data.totalCreateMin)}/分钟`);
    expect(v.rows.length).toBe(1);
    // no dimming mask lies under the overview: its own root takes the taps beside the card
    expect(Engine.stage.hitTest(4, 4)).toBe(v);
    // With a single row the same area is both best and worst, so both indexes are 0.
    expect(v.maxIndex).toBe(0);
    expect(v.minIndex).toBe(0);
    tap(v.closeBtn);
    expect(v.destroyed).toBe(true);
  });
});
