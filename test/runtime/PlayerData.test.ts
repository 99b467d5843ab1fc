/*
 * Drives the save through an in-memory storage: values are assigned to the shared PlayerData.ins,
 * engine frames or explicit saves carry them into the store, and a reload shows what survived.
 * Engine.init has to come before loadLocalData, because it supplies the storage and clock that
 * loading and writing go through. The cases follow the save from keys and a first start, through
 * pacing and retries, to damaged, older and newer saves and to other pages that claim or clear the
 * storage. Many of them alter the stored text or the claim directly, so that loading and writing
 * meet a state the game did not produce itself.
 */
import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Engine } from '../../src/engine/Engine';
import { MemoryStorage } from '../../src/engine/Storage';
import type { MemoryNotice } from '../../src/engine/PageNotice';
import { PlayerData, flushSave } from '../../src/runtime/PlayerData';
import { START_COIN, newSaveData, type SaveData } from '../../src/runtime/save/SaveData';

/**
 * Spelled out here instead of being taken from PlayerData.localKey, so that a changed key fails
 * the check; existing saves would no longer be found under another name.
 */
const KEY = 'VorlLocalDataSoakmere';

/**
 * Plays the part of the device: each test gets a new one, while a restart within a test reuses it.
 */
let storage: MemoryStorage;

/**
 * Parses whatever the slot holds without checking its shape. A slot with no entry gives null, and
 * text that is not JSON makes it throw.
 */
function stored(key = PlayerData.localKey): { v: number; data: SaveData } | null {
  const text = storage.getItem(key);
  return text === null ? null : (JSON.parse(text) as { v: number; data: SaveData });
}

/**
 * Takes any value, so a deliberately damaged record can be wrapped as an otherwise valid version 1
 * save.
 */
function envelope(data: unknown): string {
  return JSON.stringify({ v: 1, data });
}

/** A save of a player well into the game, every field away from its new-save value. */
function playedSave(): SaveData {
  // Built anew on each call, so a test that changes a nested record does not alter the expected
  // value of a later comparison. The coin amount lies far above the safe integer range, and JSON
  // prints it as 1.5e+42, the very text one test below replaces.
  return {
    coin: 1.5e42,
    diamon: 37,
    guideStep: 99,
    world: 2,
    offTime: 1_700_000_000_000,
    taskData: { done: [1, 2, 3], pro: { '1_1': 4 } },
    upInfo: { '5': 3, '26': 1 },
    onlineReward: { onlineRewardLv: 2, onlineRewardTime: 1_700_000_100_000, videoCount: 4, videoCoolTime: 30_000, isGetDiamond: true },
    buffData: { '10000': 1_700_000_000_500 },
    diamondPearl: { lv: 3, receiveTime: 1_700_000_000_900 },
    truntable: { luckVideoCount: 5 },
    musicEnable: false,
    soundEnable: true,
    worldState: { '1': { services: { '1': { lock: false, levelCreate: 12 } } } },
  };
}

/** The save as the game reads it. */
function current(): SaveData {
  // The nested records are the live ones, not copies, so the result has to be compared before the
  // game changes them again.
  const p = PlayerData.ins;
  const data: SaveData = {
    coin: p.coin, diamon: p.diamon, guideStep: p.guideStep, world: p.world, offTime: p.offTime,
    taskData: p.taskData, upInfo: p.upInfo, onlineReward: p.onlineReward, buffData: p.buffData,
    diamondPearl: p.diamondPearl, truntable: p.truntable, musicEnable: p.musicEnable, soundEnable: p.soundEnable,
  };
  // A new save has no worldState, so the key is left out while it is unset.
  if (p.worldState) data.worldState = p.worldState;
  return data;
}

/** A restart of the game on the same device. */
function restart(): void {
  // The module and its PlayerData.ins stay as they are; only the engine is set up again. Values
  // that never reached the storage are lost here, because loading replaces them with the stored
  // ones.
  Engine.init({ storage });
  PlayerData.loadLocalData();
}

// Does not load the save, since several tests must first put their own text into the storage.
// Groups that need a loaded save call loadLocalData in a further beforeEach, which runs after this
// one.
beforeEach(() => {
  storage = new MemoryStorage();
  Engine.init({ storage });
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Also removes the setItem and notice spies that single tests set up.
afterEach(() => vi.restoreAllMocks());

describe('PlayerData keys and new save', () => {
  it('stores under the game\'s key', () => {
    expect(PlayerData.gameName).toBe('Soakmere');
    expect(PlayerData.localKey).toBe(KEY);
  });

  it('makes a new save when nothing is stored', () => {
    PlayerData.loadLocalData();
    expect(current()).toEqual({
      coin: START_COIN, diamon: 0, guideStep: 1, world: 1, offTime: 0, taskData: {}, upInfo: {},
      onlineReward: { onlineRewardLv: 0, onlineRewardTime: 0, videoCount: 0, videoCoolTime: 0, isGetDiamond: false },
      buffData: {}, diamondPearl: {}, truntable: {}, musicEnable: true, soundEnable: true,
    });
    // A damaged save can end with the source 'new' as well; the null in unreadable is what tells a
    // first start from that case.
    expect(PlayerData.lastLoad).toEqual({ source: 'new', repaired: [], unreadable: null });
  });
});

describe('PlayerData persistence', () => {
  // Needed because changes made before the first load are not written at all.
  beforeEach(() => PlayerData.loadLocalData());

  it('keeps every field across a restart', () => {
    const s = playedSave();
    const p = PlayerData.ins;
    p.coin = s.coin; p.diamon = s.diamon; p.guideStep = s.guideStep; p.world = s.world; p.offTime = s.offTime;
    p.taskData = s.taskData; p.upInfo = s.upInfo; p.onlineReward = s.onlineReward; p.buffData = s.buffData;
    p.diamondPearl = s.diamondPearl; p.truntable = s.truntable; p.musicEnable = s.musicEnable;
    p.soundEnable = s.soundEnable; p.worldState = s.worldState;
    // One frame is enough to write all the assignments above together.
    Engine.step(16);
    restart();
    expect(current()).toEqual(s);
    expect(PlayerData.lastLoad).toEqual({ source: 'main', repaired: [], unreadable: null });
  });

  it('writes the changes of one frame once, on the next frame', () => {
    // The spy still passes the calls on, so the stored text can be checked too. Calls are filtered
    // by key below because a write also fills other slots, such as the backup.
    const writes = vi.spyOn(storage, 'setItem');
    PlayerData.ins.coin += 5;
    PlayerData.ins.coin += 5;
    PlayerData.ins.diamon = 2;
    expect(PlayerData.isWaitSave).toBe(true);
    expect(writes).not.toHaveBeenCalled();
    Engine.step(16);
    expect(writes.mock.calls.filter(([k]) => k === KEY)).toHaveLength(1);
    expect(stored()?.data).toMatchObject({ coin: START_COIN + 10, diamon: 2 });
    expect(PlayerData.isWaitSave).toBe(false);
    // Further frames without a change must not write again.
    Engine.run(100);
    expect(writes.mock.calls.filter(([k]) => k === KEY)).toHaveLength(1);
  });

  it('writes at once on save and on flushSave, and drops the pending write', () => {
    const writes = vi.spyOn(storage, 'setItem');
    PlayerData.ins.coin = 99;
    flushSave();
    expect(stored()?.data.coin).toBe(99);
    // This changes the record in place without going through a setter, so no write is pending;
    // save() stores it all the same.
    PlayerData.ins.taskData['t1'] = 3;
    PlayerData.save();
    expect(stored()?.data.taskData).toEqual({ t1: 3 });
    // Counts the calls for every key, so neither the waiting frames nor a flushSave with nothing
    // unsaved may touch any slot.
    const count = writes.mock.calls.length;
    Engine.run(50);
    flushSave();
    expect(writes.mock.calls.length).toBe(count);
  });

  it('stores a nested change with the next write, or when the record is assigned to itself', () => {
    // Gets the write of the new save out of the way, so the next frame would write only if the
    // nested change had been noticed.
    Engine.step(16);
    PlayerData.ins.onlineReward.videoCount = 3;
    Engine.step(16);
    expect(stored()?.data.onlineReward.videoCount).toBe(0);
    const reward = PlayerData.ins.onlineReward;
    PlayerData.ins.onlineReward = reward;
    // A frame is not enough here: the new save was written moments ago, so the write asked for by
    // the self-assignment waits until the gap is over.
    Engine.run(PlayerData.saveGapMs);
    expect(stored()?.data.onlineReward.videoCount).toBe(3);
  });

  it('keeps a refused write and retries it with the next write, without failing', () => {
    PlayerData.ins.coin = 500;
    Engine.step(16);
    storage.failWrites = true;
    PlayerData.ins.coin = 700;
    expect(() => Engine.step(16)).not.toThrow();
    expect(stored()?.data.coin).toBe(500);
    expect(PlayerData.hasUnsavedChanges).toBe(true);
    storage.failWrites = false;
    // A write holds the whole save, so the coins of 700 that were held back go out together with
    // this change once the gap has passed.
    PlayerData.ins.diamon = 4;
    Engine.run(PlayerData.saveGapMs);
    expect(stored()?.data).toMatchObject({ coin: 700, diamon: 4 });
    expect(PlayerData.hasUnsavedChanges).toBe(false);
  });

  it('retries a refused write on flushSave when the page is hidden', () => {
    storage.failWrites = true;
    PlayerData.ins.coin = 123;
    Engine.step(16);
    storage.failWrites = false;
    // flushSave does not wait for the gap and needs no new change: the refused write left unsaved
    // changes, and that is enough.
    flushSave();
    expect(stored()?.data.coin).toBe(123);
  });

  it('resets the daily records and stores them', () => {
    PlayerData.ins.diamondPearl = { lv: 4, receiveTime: 5 };
    PlayerData.ins.truntable = { luckVideoCount: 0 };
    // Both records start from other values, so the empty pearl record and the video count of 8
    // must come from the reset. No explicit save follows, which shows that the reset asks for its
    // own write.
    PlayerData.ins.resetDaily();
    Engine.step(16);
    expect(stored()?.data).toMatchObject({ diamondPearl: {}, truntable: { luckVideoCount: 8 } });
  });

  // Code that holds on to PlayerData.ins from before a reload must go on seeing the current
  // values.
  it('keeps the same instance when it loads again', () => {
    const ins = PlayerData.ins;
    restart();
    expect(PlayerData.ins).toBe(ins);
  });
});

describe('PlayerData paces the writes that changes ask for', () => {
  const GAP = PlayerData.saveGapMs;
  /** The times (engine ms) at which the main slot was written while `play` ran. */
  function writeTimes(play: () => void): number[] {
    const times: number[] = [];
    // Bound before the spy replaces the method; otherwise the mock below would call itself without
    // end.
    const setItem = storage.setItem.bind(storage);
    vi.spyOn(storage, 'setItem').mockImplementation((k, v) => {
      // Noted before the write is carried out, so refused attempts are counted as well as
      // successful ones.
      if (k === KEY) times.push(Engine.timer.currTimer);
      return setItem(k, v);
    });
    play();
    return times;
  }

  beforeEach(() => PlayerData.loadLocalData());

  it('writes the first change after a quiet spell on the next frame, and gathers later ones into one write a gap after it', () => {
    const times = writeTimes(() => {
      PlayerData.ins.coin = 1;
      Engine.step(16); // written now
      PlayerData.ins.coin = 2;
      Engine.run(1000);
      PlayerData.ins.diamon = 3;
      // The clock goes from 1016 to about GAP - 16. The first write was at 16, so the next is not
      // due before GAP + 16 and the stored coin is still 1.
      Engine.run(GAP - 1016 - 16);
      expect(stored()?.data.coin).toBe(1);
      Engine.run(32); // the gap has passed: both later changes in one write
      expect(stored()?.data).toMatchObject({ coin: 2, diamon: 3 });
      Engine.run(GAP * 2); // quiet again
      PlayerData.ins.coin = 4;
      Engine.step(16);
      expect(stored()?.data.coin).toBe(4);
    });
    // A precision of -2 accepts a difference of less than 50 ms, which leaves room for writes that
    // fall on a frame and not exactly at the end of the gap.
    expect(times).toEqual([16, GAP + 16, 16 + GAP + 16 + GAP * 2 + 16].map((t) => expect.closeTo(t, -2)));
  });

  it('writes a venue that changes coins every frame about once a gap', () => {
    const times = writeTimes(() => {
      for (let t = 0; t < 60000; t += 16) {
        PlayerData.ins.coin += 1;
        Engine.step(16);
      }
    });
    // The 3750 frames each change the coins, yet the number of writes depends on the elapsed time
    // alone, give or take one at the ends.
    expect(times.length).toBeGreaterThanOrEqual(60000 / GAP - 1);
    expect(times.length).toBeLessThanOrEqual(60000 / GAP + 1);
    // The average could hide two writes close together, so each neighbouring pair must be at least
    // a gap apart.
    for (let i = 1; i < times.length; i++) expect((times[i] ?? 0) - (times[i - 1] ?? 0)).toBeGreaterThanOrEqual(GAP);
  });

  it.each([
    ['save()', () => { expect(PlayerData.save()).toBe(true); }],
    ['flushSave (page hidden or left)', () => flushSave()],
  ])('%s inside the gap writes at once, and the pending write is not made again', (_n, write) => {
    const times = writeTimes(() => {
      PlayerData.ins.coin = 1;
      Engine.step(16);
      PlayerData.ins.coin = 2;
      Engine.run(100);
      // About 100 ms after the first write the coin change is still waiting for the gap. A pending
      // write left behind would show up as a third time during the two gaps that follow.
      write();
      expect(stored()?.data.coin).toBe(2);
      expect(PlayerData.hasUnsavedChanges).toBe(false);
      Engine.run(GAP * 2);
    });
    expect(times).toHaveLength(2);
  });

  it('paces the retries of a refused write, and a change after the device takes writes again is stored', () => {
    storage.failWrites = true;
    const times = writeTimes(() => {
      for (let t = 0; t < 3 * GAP; t += 16) {
        PlayerData.ins.coin += 1;
        Engine.step(16);
      }
      storage.failWrites = false;
      PlayerData.ins.coin = 77;
      Engine.run(GAP);
    });
    // One attempt per gap over three gaps, counting both ends, gives at most four, and the write
    // that succeeds afterwards is the fifth. Without pacing there would be an attempt on each
    // frame.
    expect(times.length).toBeLessThanOrEqual(5);
    expect(stored()?.data.coin).toBe(77);
    expect(PlayerData.hasUnsavedChanges).toBe(false);
  });
});

describe('PlayerData loading a damaged save', () => {
  // Valid JSON is not enough: the text must be a record with a version and a data record. That is
  // why a complete save without its envelope also counts as unreadable.
  it.each([
    ['not JSON', '{"v":1,"data":{"coin":'],
    ['empty text', ''],
    ['a list', '[1,2]'],
    ['a bare number', '42'],
    ['null', 'null'],
    ['no version', JSON.stringify({ data: playedSave() })],
    ['no data', '{"v":1}'],
    ['data not a record', '{"v":1,"data":[1]}'],
    ['the bare save without envelope', JSON.stringify(playedSave())],
  ])('loads, keeps the text aside and falls back when the stored save is %s', (_n, text) => {
    storage.setItem(KEY, text);
    PlayerData.loadLocalData();
    expect(PlayerData.lastLoad?.source).toBe('new');
    expect(PlayerData.lastLoad?.unreadable).toEqual(expect.any(String));
    expect(current()).toEqual(newSaveData());
    // The copy must be there before the next frame, because that frame puts the new save over the
    // main slot. It is checked again afterwards, since the write must leave it alone.
    expect(storage.getItem(PlayerData.unreadableKey)).toBe(text);
    Engine.step(16);
    expect(stored()?.data).toEqual(newSaveData());
    expect(storage.getItem(PlayerData.unreadableKey)).toBe(text);
  });

  it('falls back to the backup slot when the main slot cannot be read', () => {
    PlayerData.loadLocalData();
    PlayerData.ins.coin = 4242;
    PlayerData.ins.world = 3;
    Engine.step(16);
    // The frame before this filled both slots with coin 4242, and only the main one is spoiled
    // now, so the backup holds the latest state.
    storage.setItem(KEY, '\u0000garbage');
    restart();
    expect(PlayerData.lastLoad).toMatchObject({ source: 'backup', unreadable: 'not JSON' });
    expect(current()).toMatchObject({ coin: 4242, world: 3 });
    expect(storage.getItem(PlayerData.unreadableKey)).toBe('\u0000garbage');
    // No value is changed after the restart: recovering from the backup asks for a write by
    // itself, and that mends the main slot.
    Engine.step(16);
    expect(stored()?.data).toMatchObject({ coin: 4242, world: 3 });
  });

  // With nothing in the main slot the player must not be taken for a new one while a backup
  // exists.
  it('falls back to the backup slot when the main slot is missing', () => {
    storage.setItem(PlayerData.backupKey, envelope(playedSave()));
    PlayerData.loadLocalData();
    expect(PlayerData.lastLoad?.source).toBe('backup');
    expect(current()).toEqual(playedSave());
  });

  it('repairs the damaged fields of a readable save and keeps the rest', () => {
    // There is no backup to take the fields from, so each is repaired on its own: -10 coins become
    // 0, the text '2' is not converted but becomes world 1, and step 50 becomes 28, though the 99
    // of a played save is accepted.
    storage.setItem(KEY, envelope({ ...playedSave(), coin: -10, world: '2', guideStep: 50 }));
    PlayerData.loadLocalData();
    expect(PlayerData.lastLoad).toMatchObject({ source: 'main', unreadable: null });
    // Sorted because the order of the names is not part of the rule; slice keeps the sort from
    // reordering lastLoad itself.
    expect(PlayerData.lastLoad?.repaired.slice().sort()).toEqual(['coin', 'guideStep', 'world']);
    expect(current()).toEqual({ ...playedSave(), coin: 0, world: 1, guideStep: 28 });
    Engine.step(16);
    expect(stored()?.data).toMatchObject({ coin: 0, world: 1, guideStep: 28 });
  });

  it('reads coins written beyond the number range as damaged', () => {
    // JSON.stringify would write an infinite number as null, so the digits are put into the text
    // by hand. JSON.parse reads 1e400 as Infinity, and the coins then get the starting amount, not
    // the 0 that a negative amount gets.
    storage.setItem(KEY, `{"v":1,"data":${JSON.stringify(playedSave()).replace('"coin":1.5e+42', '"coin":1e400')}}`);
    PlayerData.loadLocalData();
    expect(PlayerData.ins.coin).toBe(START_COIN);
    expect(PlayerData.ins.diamon).toBe(37);
  });

  it('writes nothing before the stored save is read, so a change made too early cannot overwrite it', async () => {
    // Earlier tests have already loaded a save in the shared module, so only a fresh copy is in
    // the state before the first load. The engine is imported again too, so that the fresh
    // PlayerData and this test use the same one.
    vi.resetModules();
    const engine = (await import('../../src/engine/Engine')).Engine;
    const fresh = (await import('../../src/runtime/PlayerData')).PlayerData;
    const text = envelope(playedSave());
    storage.setItem(KEY, text);
    engine.init({ storage });
    fresh.ins.coin = 1;
    engine.step(16);
    // Even an explicit save is refused until loading is done, and the load then replaces the early
    // coin value with the stored one.
    expect(fresh.save()).toBe(false);
    expect(storage.getItem(KEY)).toBe(text);
    fresh.loadLocalData();
    expect(fresh.ins.coin).toBe(1.5e42);
  });
});

describe('PlayerData never loses a save it could not read or had to repair', () => {
  // Looked up on each call, because Engine.init runs again before each test and on a restart.
  const notices = (): Map<string, string> => (Engine.notice as MemoryNotice).shown;

  /** A played save stored in both slots, as after a good write. */
  function storeBoth(data: unknown = playedSave()): string {
    // Both slots get the identical text, which is returned so that a test can check later that
    // neither was altered.
    const text = envelope(data);
    storage.setItem(KEY, text);
    storage.setItem(PlayerData.backupKey, text);
    return text;
  }

  // A failed read differs from a missing save: the slot may still hold good progress. Writing
  // therefore stays off even in the last case, where the backup was loaded and the game could run
  // from it.
  it.each([
    ['every read fails', (_key: string) => true, 'new'],
    ['only the save\'s reads fail', (key: string) => key === KEY || key === PlayerData.backupKey, 'new'],
    ['only the main slot\'s read fails', (key: string) => key === KEY, 'backup'],
  ])('runs without writing when %s, and says so', (_n, failing, source) => {
    const text = storeBoth();
    storage.failReads = failing;
    PlayerData.loadLocalData();
    expect(PlayerData.lastLoad?.source).toBe(source);
    PlayerData.ins.coin = 1;
    Engine.step(16);
    expect(PlayerData.save()).toBe(false);
    expect(PlayerData.writing).toBe(false);
    // Reads must work again before the slots can be compared. The restart below then finds the
    // original save, and the coin value set in between is gone.
    storage.failReads = false;
    expect([storage.getItem(KEY), storage.getItem(PlayerData.backupKey)]).toEqual([text, text]);
    expect(notices().has('save-not-kept')).toBe(true);
    restart();
    expect(PlayerData.ins.coin).toBe(1.5e42);
  });

  it.each([
    ['coin as text', { coin: '123456' }],
    ['coin null', { coin: null }],
    ['world out of range', { world: 7 }],
    ['a perk level damaged', { upInfo: { '5': 'x' } }],
  ])('takes a damaged field (%s) from a sound backup, keeping the damaged text aside', (_n, damage) => {
    // The backup stays sound while the main slot is overwritten with one damaged field. A field is
    // restored as a whole, so a single bad perk level brings back all of upInfo, and it is listed
    // under restored and not under repaired.
    storeBoth();
    const damaged = envelope({ ...playedSave(), ...damage });
    storage.setItem(KEY, damaged);
    PlayerData.loadLocalData();
    expect(current()).toEqual(playedSave());
    expect(PlayerData.lastLoad).toMatchObject({ source: 'main', repaired: [], restored: [Object.keys(damage)[0]] });
    expect(storage.getItem(PlayerData.unreadableKey)).toBe(damaged);
    // The next frame writes the mended save to both slots without any change by the player.
    Engine.step(16);
    expect(stored()?.data).toEqual(playedSave());
    expect(stored(PlayerData.backupKey)?.data).toEqual(playedSave());
  });

  it('repairs a field the backup holds damaged too, after keeping the original text aside', () => {
    // With the same null in both slots there is no sound value to take, so the coins fall back to
    // the starting amount.
    const text = storeBoth({ ...playedSave(), coin: null });
    PlayerData.loadLocalData();
    expect(PlayerData.ins.coin).toBe(START_COIN);
    expect(storage.getItem(PlayerData.unreadableKey)).toBe(text);
  });
});

describe('PlayerData reading the saves of earlier releases', () => {
  it('loads a save from before the wheel kept its drawn prize as it was, with nothing to repair, and writes it back the same', () => {
    const text = readFileSync('test/fixtures/saves/v1-wheel-without-prize.json', 'utf8').trim();
    storage.setItem(KEY, text);
    storage.setItem(PlayerData.backupKey, text);
    PlayerData.loadLocalData();
    expect(PlayerData.lastLoad).toEqual({ source: 'main', repaired: [], unreadable: null });
    // The field that older saves lack is simply absent: it is neither filled in nor counted as a
    // repair.
    expect(PlayerData.ins.truntable).toEqual({ luckVideoCount: 3 });
    PlayerData.save();
    expect(stored()).toEqual(JSON.parse(text));
    restart();
    expect(PlayerData.lastLoad?.repaired).toEqual([]);
  });
});

describe('PlayerData with a save of a newer game', () => {
  const notices = (): Map<string, string> => (Engine.notice as MemoryNotice).shown;
  // Its known fields are all readable, so the version number alone must keep it from being loaded.
  // The extra field stands for data this version would lose by writing the save back.
  const newer = JSON.stringify({ v: 2, data: { ...playedSave(), coin: 5, extra: { kept: true } } });

  it.each([
    ['in both slots', newer, newer, 'new'],
    ['in the main slot, an older backup', newer, envelope(playedSave()), 'backup'],
    ['in the backup slot', null, newer, 'new'],
  ])('plays without writing over it or keeping it aside (%s), and tells the player', (_n, main, backup, source) => {
    if (main !== null) storage.setItem(KEY, main);
    storage.setItem(PlayerData.backupKey, backup);
    // A copy of the whole storage taken before loading, so a write to any key, including the
    // backup or the text kept aside, shows up as a difference.
    const before = new Map(storage.data);
    PlayerData.loadLocalData();
    expect(PlayerData.lastLoad?.source).toBe(source);
    PlayerData.ins.coin = 1;
    // Tries each way to write in turn: the paced write after a change, then flushSave, then
    // save().
    Engine.run(PlayerData.saveGapMs * 2);
    flushSave();
    expect(PlayerData.save()).toBe(false);
    expect(PlayerData.writing).toBe(false);
    expect(storage.data).toEqual(before);
    expect(notices().get('save-newer')).toMatch(/更新版本/);
  });
});

describe('PlayerData refuses values its reader would repair', () => {
  beforeEach(() => {
    storage.setItem(KEY, envelope(playedSave()));
    PlayerData.loadLocalData();
  });

  // The setters hold to the same limits as the reader: world 7, for instance, counts as damage in
  // a stored save and is refused here as well. A refused value is dropped without an error.
  it.each([
    ['coin', Number.NaN], ['coin', Number.POSITIVE_INFINITY], ['coin', Number.NEGATIVE_INFINITY], ['coin', -1],
    ['diamon', Number.NaN], ['diamon', Number.POSITIVE_INFINITY], ['diamon', -3],
    ['world', 7], ['world', 0], ['guideStep', Number.NaN], ['offTime', -5],
  ] as const)('keeps the last good %s when assigned %s', (field, value) => {
    const before = PlayerData.ins[field];
    PlayerData.ins.coin -= 1;
    PlayerData.ins[field] = value;
    expect(PlayerData.ins[field]).toBe(field === 'coin' ? before - 1 : before);
    Engine.step(16);
    restart();
    expect(PlayerData.ins[field]).toBe(field === 'coin' ? before - 1 : before);
    expect(PlayerData.lastLoad?.repaired).toEqual([]);
  });

  it('stores a nested record changed in place with a damaged value as it last was', () => {
    // Changes in place bypass the setters, so the check has to happen when writing; JSON would
    // turn this NaN into null, which reads as damage. Each record is judged separately, so the
    // valid buffData change below is stored while the other two keep their last good state.
    PlayerData.ins.upInfo['5'] = Number.NaN;
    PlayerData.ins.onlineReward.videoCount = -1;
    PlayerData.ins.buffData['10000'] = 77;
    PlayerData.save();
    restart();
    expect(PlayerData.lastLoad?.repaired).toEqual([]);
    expect(PlayerData.ins.upInfo).toEqual(playedSave().upInfo);
    expect(PlayerData.ins.onlineReward).toEqual(playedSave().onlineReward);
    expect(PlayerData.ins.buffData).toEqual({ '10000': 77 });
  });
});

describe('PlayerData with one writer among the pages of the game', () => {
  const notices = (): Map<string, string> => (Engine.notice as MemoryNotice).shown;

  // The first way fires the storage event. The second alters the data silently, so only a look at
  // the claim before writing can discover it.
  it.each([
    ['told by the page\'s storage event', (claim: string) => storage.writeFromElsewhere(PlayerData.ownerKey, claim)],
    ['finding the claim before its next write', (claim: string) => void storage.data.set(PlayerData.ownerKey, claim)],
  ])('stops writing once another page claims the save, %s', (_n, claimElsewhere) => {
    PlayerData.loadLocalData();
    const mine = storage.getItem(PlayerData.ownerKey);
    expect(mine).toMatch(/^1:/);
    PlayerData.ins.coin = 50;
    Engine.step(16);
    claimElsewhere('2:other');
    // Represents what the other page has saved since. These 999 coins must survive both the frame
    // and the explicit save that follow.
    storage.data.set(KEY, envelope({ ...playedSave(), coin: 999 }));
    PlayerData.ins.coin = 60;
    Engine.step(16);
    expect(PlayerData.save()).toBe(false);
    expect(stored()?.data.coin).toBe(999);
    expect(PlayerData.writing).toBe(false);
    expect(notices().get('save-elsewhere')).toEqual(expect.any(String));
  });

  // A missing claim is not a rival's claim: no other page has taken over, so this page may claim
  // the save again and go on writing.
  it.each([
    ['clears the whole storage', () => storage.removeFromElsewhere()],
    ['removes the claim alone', () => storage.removeFromElsewhere(PlayerData.ownerKey)],
    ['removes the claim alone, found before the next write', () => void storage.data.delete(PlayerData.ownerKey)],
  ])('claims the save again and writes it back at once when another page %s', (_n, remove) => {
    PlayerData.loadLocalData();
    PlayerData.ins.coin = 50;
    Engine.step(16);
    PlayerData.ins.coin = 60;
    remove();
    // In the first two cases the event has already renewed the claim, so this is skipped. In the
    // third no event came, and save() is what finds the claim gone.
    if (storage.getItem(PlayerData.ownerKey) === null) PlayerData.save();
    expect(stored()?.data.coin).toBe(60);
    expect(storage.getItem(PlayerData.ownerKey)).toMatch(/^1:/);
    expect(PlayerData.writing).toBe(true);
    expect(notices().has('save-elsewhere')).toBe(false);
    // Writing has to continue normally after the new claim, and this change reaches the storage by
    // the paced write alone.
    PlayerData.ins.coin = 70;
    Engine.run(PlayerData.saveGapMs);
    restart();
    expect(PlayerData.ins.coin).toBe(70);
  });

  it('tells the player once when the device refuses to store, and never reports such a write as done', () => {
    PlayerData.loadLocalData();
    const show = vi.spyOn(Engine.notice, 'show');
    storage.failWrites = true;
    PlayerData.ins.coin = 1;
    Engine.step(16);
    PlayerData.ins.coin = 2;
    expect(PlayerData.save()).toBe(false);
    expect(PlayerData.hasUnsavedChanges).toBe(true);
    // Two writes were refused, one by the frame and one by save(), yet the notice was shown once.
    expect(show.mock.calls).toEqual([['save-not-kept', expect.any(String)]]);
    storage.failWrites = false;
    // The first write that succeeds also takes the notice away.
    expect(PlayerData.save()).toBe(true);
    expect(notices().has('save-not-kept')).toBe(false);
  });
});
