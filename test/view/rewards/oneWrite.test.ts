// Every action that takes a reward writes the reward with its mark in one write, made at
// once: a page killed at any moment (between any two writes, or before the next paced
// write) holds both or neither.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RTask } from '../../../src/config/tables';
import { PlayerData } from '../../../src/runtime/PlayerData';
import { TaskManager } from '../../../src/runtime/TaskManager';
import { DiamondDraw } from '../../../src/runtime/rewards/DiamondDraw';
import type { SaveData } from '../../../src/runtime/save/SaveData';
import { WorldManager } from '../../../src/runtime/world/WorldManager';
import { BuffId } from '../../../src/shell/GameConst';
import { ViewRegistry } from '../../../src/shell/ViewRegistry';
import { OnlineRewardsView } from '../../../src/view/OnlineRewardsView';
import { TurntableView, SPIN_MS } from '../../../src/view/TurntableView';
import { claimTask } from '../../../src/view/taskRows';
import { Engine } from '../../../src/engine/Engine';
import type { Node } from '../../../src/engine/display/Node';
import { UIManager } from '../../../src/shell/UIManager';
import type { ViewRecord } from '../../../src/shell/ViewRegistry';
import { freshRewards, NOON, now, open, storage, tap } from './fixture';

/**
 * Writes under other keys, such as the backup slot, are left out of the count.
 */
const KEY = PlayerData.localKey;

/** The saves written to the main slot while `act` runs, and the one stored right after it. */
function writesOf(act: () => void): { writes: SaveData[]; after: SaveData } {
  const writes: SaveData[] = [];
  // Bound before the spy replaces it, so the mock can still store the text; calling
  // storage.setItem from inside the mock would call the mock again.
  const setItem = storage.setItem.bind(storage);
  vi.spyOn(storage, 'setItem').mockImplementation((k, v) => {
    // Parsing at the moment of the write keeps a separate snapshot that later changes to the live
    // save cannot alter.
    if (k === KEY) writes.push((JSON.parse(v) as { data: SaveData }).data);
    return setItem(k, v);
  });
  act();
  // Read straight after the action with no engine time in between, so a write still waiting for
  // its turn is not in it.
  return { writes, after: (JSON.parse(storage.getItem(KEY) ?? '{}') as { data: SaveData }).data };
}

/**
 * One way of taking a reward. Mark and reward are judged on saved data, not on the live objects,
 * and have to change together: both false before the taking, both true from then on.
 */
interface Case {
  name: string;
  /** Opens what the action needs; the save is written after it, so only the action's writes count. */
  setUp?: () => void;
  act: () => void;
  /** The mark that the reward was taken, and the reward, as a written save holds them. */
  mark: (s: SaveData) => boolean;
  reward: (s: SaveData) => boolean;
}

const task = (): NonNullable<ReturnType<typeof RTask.getAt>> => RTask.getAt(0)!;
/**
 * Gives undefined when the save has no such offer, which the cases below count as a cooldown or
 * end of 0.
 */
const offer = (s: SaveData, id: number): { end: number; cool: number } | undefined => s.worldState?.offers?.[String(id)];

const cases: Case[] = [
  {
    name: 'a task claim (the bar\'s and the list\'s)',
    act: () => claimTask(task()),
    mark: (s) => (s.taskData[String(task().taskId)] as { stage?: unknown } | undefined)?.stage !== undefined,
    reward: (s) => s.diamon === task().reward,
  },
  {
    name: 'the diamond draw\'s claim',
    // The draw is built without its screen, because opening that sets receiveTime to the start of
    // the day and the mark would hold before any claim.
    act: () => new DiamondDraw({ random: () => 0, now: () => now }).claim(),
    mark: (s) => s.diamondPearl.receiveTime !== undefined,
    reward: (s) => s.diamon > 0,
  },
  {
    name: 'the promotion\'s diamonds',
    setUp: () => {
      // Six videos already counted let the diamonds be taken without watching one here.
      PlayerData.ins.onlineReward = { ...PlayerData.ins.onlineReward, videoCount: 6 };
      open<OnlineRewardsView>(ViewRegistry.OnlineRewardsView);
    },
    act: () => tap(control(ViewRegistry.OnlineRewardsView, 'receiveDiamondBtn')),
    mark: (s) => s.onlineReward.isGetDiamond,
    reward: (s) => s.diamon === 50,
  },
  {
    name: 'a promotion video',
    setUp: () => open<OnlineRewardsView>(ViewRegistry.OnlineRewardsView),
    act: () => tap(control(ViewRegistry.OnlineRewardsView, 'receiveBtn')),
    mark: (s) => s.onlineReward.videoCount === 1,
    // The clock stands at NOON throughout the case, so a later time can only come from the action.
    reward: (s) => s.onlineReward.onlineRewardLv === 1 && s.onlineReward.onlineRewardTime > NOON,
  },
  {
    name: 'a wheel spin, from the draw to the prize paid as the wheel stops',
    setUp: () => {
      PlayerData.ins.resetDaily();
      open<TurntableView>(ViewRegistry.TurntableView);
    },
    act: () => {
      tap(control(ViewRegistry.TurntableView, 'start_videoBtn'));
      // Runs 500 ms past the spin's length so that the payment falls inside the action too.
      Engine.run(SPIN_MS + 500, 100);
    },
    mark: (s) => s.truntable.luckVideoCount === 7,
    // The reward counts in either form, as a prize still owed or as diamonds or coins paid. A
    // write that cleared the prize before adding the 5 diamonds of sector 0 would hold the mark
    // alone and fail.
    reward: (s) => s.truntable.prize !== undefined || s.diamon > 0 || s.coin > 0,
  },
  {
    name: 'the bank loan',
    setUp: () => open(ViewRegistry.FreeCoinView),
    act: () => tap(control(ViewRegistry.FreeCoinView, 'img')),
    // The loan is checked without a mark of its own, so each write must already hold the coins:
    // ten minutes at 1000.
    mark: () => true,
    reward: (s) => s.coin === 10 * 1000,
  },
  {
    name: 'the angel investment',
    setUp: () => {
      // Fixes the amount before the screen opens, so that the expected coins do not depend on the
      // venue.
      vi.spyOn(WorldManager.ins.data, 'angleReward', 'get').mockReturnValue(28000);
      open(ViewRegistry.RewardView, 'coin');
    },
    act: () => tap(control(ViewRegistry.RewardView, 'receiveBtn')),
    mark: (s) => (offer(s, BuffId.B_ANGLE_MONEY)?.cool ?? 0) > 0,
    reward: (s) => s.coin === 28000,
  },
  {
    name: 'the free ride',
    setUp: () => open(ViewRegistry.RewardView, 'passengerFlow'),
    act: () => tap(control(ViewRegistry.RewardView, 'receiveBtn')),
    mark: (s) => (offer(s, BuffId.B_GEUST_NUMBER)?.cool ?? 0) > 0,
    // The reward here is a running effect, not money, so both the offer's end and the buff entry
    // must be saved.
    reward: (s) => (offer(s, BuffId.B_GEUST_NUMBER)?.end ?? 0) > 0 && s.buffData[String(BuffId.B_GEUST_NUMBER)] !== undefined,
  },
  {
    name: 'the offline earnings',
    setUp: () => {
      PlayerData.ins.offTime = NOON - 30 * 60000;
      open(ViewRegistry.OfflineView, 30 * 60000);
    },
    act: () => tap(control(ViewRegistry.OfflineView, 'closeBtn')),
    // If offTime stayed in the past, the same half hour could be paid again. The 30 minutes lie
    // below the fixture's cap of 120, so they pay in full.
    mark: (s) => s.offTime >= NOON,
    reward: (s) => s.coin === 30 * 1000,
  },
];

/** A control of the open screen. */
function control(record: ViewRecord, name: string): Node {
  const view = UIManager.findUI(record) as unknown as Record<string, Node> | null;
  const node = view?.[name];
  // Fails with the control's name when the screen is closed or lacks it.
  if (!node) throw new Error(`${record.class} shows no ${name}`);
  return node;
}

beforeEach(() => {
  freshRewards({ income: 1000 });
  TaskManager.reset();
  // Set before a case opens its screen; a draw of 0 makes the wheel's prize known.
  TurntableView.sources = { random: () => 0, now: () => now };
  OnlineRewardsView.sources = { random: () => 0, now: () => now };
});
afterEach(() => vi.restoreAllMocks());

describe('a reward and its mark in one write', () => {
  it.each(cases.map((c) => [c.name, c] as const))('%s', (_name, c) => {
    c.setUp?.();
    // Stores what setUp changed, so that the recorded writes start from a settled save.
    PlayerData.save();
    const { writes, after } = writesOf(c.act);
    // Without a write the loop below would check nothing and pass.
    expect(writes.length).toBeGreaterThan(0);
    // Equality also accepts a write made before the taking, with both false; the last check rules
    // out that it stays so.
    for (const s of writes) expect(c.reward(s)).toBe(c.mark(s));
    // at once, not with a later paced write
    expect([c.mark(after), c.reward(after)]).toEqual([true, true]);
  });
});
