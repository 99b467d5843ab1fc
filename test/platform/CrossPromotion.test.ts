/*
 * Checks the promotion lists that run when the game is entered, started or ended. A trigger picks
 * a list of step numbers from the configuration; openOne plays its steps one after another and
 * calls the given callback once at the end. In these tests 101 is a forced video, 102 the gold
 * chest screen, and the 2001 and 2002 steps are jump screens; flag lists decide whether videos and
 * chests are really shown. The flag hasNavigete stays true while a step waits for the player, and
 * anything that cannot be shown must move the list on, since a stalled list would hold up the
 * game.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Node } from '../../src/engine/display/Node';
import { FakeFiles } from '../engine/fakeFiles';
import { loadPlatform, type Platform } from './fixture';

/** Lets the loader's promises settle. */
const settle = (): Promise<void> => new Promise((ok) => setTimeout(ok, 0));

/** A promotion kit video that the test ends by hand, counting its plays. */
function kitVideo(p: Platform, answer: 'wait' | 'success' | 'both' = 'success') {
  const kit = { plays: 0, end: null as (() => void) | null, createVideo: vi.fn() };
  p.PromotionKit.video = {
    createVideo: kit.createVideo,
    showVideo: (onSuccess, onFail) => {
      // The count and the callback are stored before any answer, because onSuccess may start the
      // next video inside this very call. Stored afterwards, the older callback would overwrite
      // the newer one.
      kit.plays++;
      kit.end = onSuccess;
      if (answer === 'success') onSuccess();
      // This plays a kit that reports both success and failure for a single video.
      if (answer === 'both') {
        onSuccess();
        onFail();
      }
    },
  };
  return kit;
}

/** Taps the middle of a named child of a promotion screen on the stage. */
function tap(p: Platform, screen: string, child: string): void {
  // A screen keeps its named children as properties of its own, so the child is read by name from
  // the node found on the stage.
  const node = (p.Engine.stage.getChildByName(screen) as unknown as Record<string, Node> | undefined)?.[child];
  if (!node) throw new Error(`${screen}.${child} is not on the stage`);
  // The stage takes pointer positions in its own coordinates, so the local position of a nested
  // button would miss it.
  const b = node.getGlobalBounds();
  p.Engine.stage.pointerDown(b.x + b.width / 2, b.y + b.height / 2);
  p.Engine.stage.pointerUp(b.x + b.width / 2, b.y + b.height / 2);
}

async function withConf(conf: Record<string, string>, files?: FakeFiles): Promise<Platform> {
  const p = await loadPlatform({ files });
  p.CrossPromotion.gameConf = conf;
  return p;
}

describe('CrossPromotion with the default configuration', () => {
  // Triggers 0, 1 and 2 have an empty list by default, and 7 belongs to none of the three. Both
  // kinds must finish synchronously.
  it.each([0, 1, 2, 7])('trigger %i ends at once: done before openOne returns, nothing shown', async (trigger) => {
    const p = await loadPlatform();
    kitVideo(p);
    const done = vi.fn();
    p.CrossPromotion.openOne(trigger, done);
    expect(done).toHaveBeenCalledTimes(1);
    expect(p.CrossPromotion.hasNavigete).toBe(false);
    // The callback is optional, so a call without one must run through as well.
    p.CrossPromotion.openOne(trigger);
    await settle();
    expect(p.Engine.stage.numChildren).toBe(0);
    expect(p.files.requested).toEqual([]);
  });

  it('holds empty lists and no POPUP_CLOSE_TIME', async () => {
    const p = await loadPlatform();
    expect(['ENTER_GAME_JUMP', 'START_GAME_JUMP', 'END_GAME_JUMP'].map((k) => p.CrossPromotion.gameConfig(k))).toEqual([[], [], []]);
    expect(p.CrossPromotion.gameConfig('POPUP_CLOSE_TIME')).toBeNull();
    expect(p.CrossPromotion.gameConfig('BANNER_HIDE')).toBe(0);
  });
});

describe('CrossPromotion forced videos', () => {
  // The flag index lives on between lists and wraps: the first run reads flag 1 and plays, the
  // second reads 0 and skips, the third is past the end and starts over at 1. The counts add up,
  // so a skip repeats the number before it.
  it('[101] played three times with the flags [1, 0]: shown, skipped, shown', async () => {
    const p = await withConf({ ENTER_GAME_JUMP: '[101]', FORCE_VIDEO_CONFIG: '[1, 0]' });
    const kit = kitVideo(p);
    const plays: number[] = [];
    for (let i = 0; i < 3; i++) {
      const done = vi.fn();
      p.CrossPromotion.openOne(0, done);
      expect(done).toHaveBeenCalledTimes(1);
      plays.push(kit.plays);
    }
    expect(plays).toEqual([1, 1, 2]);
  });

  it('[101, 101] with the flags [0, 1]: both read flag 0, and the index is reset at the next step', async () => {
    const p = await withConf({ START_GAME_JUMP: '[101, 101]', FORCE_VIDEO_CONFIG: '[0, 1]' });
    const kit = kitVideo(p);
    p.CrossPromotion.openOne(1);
    // Two skipped steps leave the index at 2, which is past the end of the two flags.
    expect([kit.plays, p.CrossPromotion.videoIndex]).toEqual([0, 2]);
    p.CrossPromotion.gameConf = { START_GAME_JUMP: '[101]', FORCE_VIDEO_CONFIG: '[0, 1]' };
    p.CrossPromotion.openOne(1);
    // The index first goes back to 0, so the step reads flag 0, skips its video and leaves the
    // index at 1. Reading flag 1 would have played it.
    expect([kit.plays, p.CrossPromotion.videoIndex]).toEqual([0, 1]);
  });

  // A missing or empty flag list counts as switched off. In the last row the entry 0 ends the
  // list, so the 101 behind it is never reached although its flag is on.
  it.each([
    ['an empty flag list', { END_GAME_JUMP: '[101]', FORCE_VIDEO_CONFIG: '[]' }],
    ['no flag list at all', { END_GAME_JUMP: '[101]' }],
    ['a list that ends at its entry 0', { END_GAME_JUMP: '[0, 101]', FORCE_VIDEO_CONFIG: '[1]' }],
  ])('%s: no video, done at once', async (_n, conf) => {
    const p = await withConf(conf);
    const kit = kitVideo(p);
    const done = vi.fn();
    p.CrossPromotion.openOne(2, done);
    expect([kit.plays, done.mock.calls.length, p.CrossPromotion.hasNavigete]).toEqual([0, 1, false]);
  });

  it('the list waits for the video, holds the banner back meanwhile and goes on once', async () => {
    const p = await withConf({ ENTER_GAME_JUMP: '[101, 101]', FORCE_VIDEO_CONFIG: '[1]' });
    const kit = kitVideo(p, 'wait');
    const done = vi.fn();
    p.CrossPromotion.openOne(0, done);
    expect([kit.plays, p.CrossPromotion.hasNavigete]).toEqual([1, true]);
    // The callback of the first video is kept here because the second video replaces kit.end as
    // soon as the list goes on.
    const first = kit.end;
    first?.();
    // A repeated answer from the same video must be ignored. Otherwise it would finish the second
    // step while its video is still playing.
    first?.();
    expect(kit.plays).toBe(2);
    kit.end?.();
    expect([done.mock.calls.length, p.CrossPromotion.hasNavigete]).toEqual([1, false]);
  });

  it('a kit that answers both callbacks moves the list on once', async () => {
    const p = await withConf({ ENTER_GAME_JUMP: '[101, 101]', FORCE_VIDEO_CONFIG: '[1]' });
    const kit = kitVideo(p, 'both');
    const done = vi.fn();
    p.CrossPromotion.openOne(0, done);
    // Each of the two videos answers twice, yet there are two plays and one end. Counting both
    // answers would skip steps or call the callback again.
    expect([kit.plays, done.mock.calls.length]).toEqual([2, 1]);
  });

  it('without a promotion kit a forced video goes on at once', async () => {
    // No kit video is installed in this test, so there is nobody to answer and the step must not
    // wait.
    const p = await withConf({ ENTER_GAME_JUMP: '[101]', FORCE_VIDEO_CONFIG: '[1]' });
    const done = vi.fn();
    p.CrossPromotion.openOne(0, done);
    expect([done.mock.calls.length, p.CrossPromotion.hasNavigete]).toEqual([1, false]);
  });

  it('a second list started while one runs clears the flag', async () => {
    const p = await withConf({ ENTER_GAME_JUMP: '[101]', FORCE_VIDEO_CONFIG: '[1]', START_GAME_JUMP: '[]' });
    kitVideo(p, 'wait');
    p.CrossPromotion.openOne(0);
    expect(p.CrossPromotion.hasNavigete).toBe(true);
    // The flag is shared by all lists. The empty second list ends at once and clears it, even
    // though the video of the first list has not answered yet.
    p.CrossPromotion.openOne(1);
    expect(p.CrossPromotion.hasNavigete).toBe(false);
  });
});

describe('CrossPromotion screens', () => {
  it('a gold chest shows its screen, waits for the player and reuses the screen the next time', async () => {
    const p = await withConf({ ENTER_GAME_JUMP: '[102, 102]', GOLD_CHEST_CONFIG: '[1]' });
    const error = vi.spyOn(console, 'error');
    const done = vi.fn();
    p.CrossPromotion.openOne(0, done);
    // The layout is loaded through promises, so the screen is not on the stage until these have
    // settled.
    await settle();
    const box = p.Engine.stage.getChildByName('BoxView');
    expect([box?.zOrder, box?.visible, p.CrossPromotion.hasNavigete]).toEqual([9999, true, true]);
    // Opening the chest ends the first step and the second one shows the same screen again, so it
    // is still visible and the callback has not run. Closing it then ends the whole list.
    tap(p, 'BoxView', 'btnOpen');
    expect(p.Engine.stage.numChildren).toBe(1);
    expect([box?.visible, done.mock.calls.length]).toEqual([true, 0]);
    tap(p, 'BoxView', 'btnClose');
    expect([box?.visible, done.mock.calls.length, p.CrossPromotion.hasNavigete]).toEqual([false, 1, false]);
    // One request for two showings proves that the screen was kept and not built again.
    expect(p.files.requested).toEqual(['view/NavigateToAppId/BoxView.json']);
    expect(error).not.toHaveBeenCalled();
  });

  // A null in the last column means that no screen can be shown, and the list must then end
  // without the player.
  it.each([
    ['2001 with an empty jump list', '[2001]', [], null],
    ['2002, a type without a screen', '[2002]', [{ appid: 'g1' }], null],
    ['2001 with games to show', '[2001]', [{ appid: 'g1' }], 'JumpScreen2001'],
  ])('a jump step %s', async (_n, list, games, screen) => {
    const p = await withConf({ START_GAME_JUMP: list });
    p.CrossPromotion.jumpConf = games;
    const done = vi.fn();
    p.CrossPromotion.openOne(1, done);
    await settle();
    expect(done).toHaveBeenCalledTimes(screen ? 0 : 1);
    if (screen) {
      expect(p.Engine.stage.getChildByName(screen)?.zOrder).toBe(9999);
      tap(p, screen, 'btnClose');
      expect(done).toHaveBeenCalledTimes(1);
    }
  });

  it('a screen whose layout cannot be loaded is skipped, so the list does not stall', async () => {
    // The empty file table makes the layout request fail. The 101 behind the chest shows whether
    // the list still goes on.
    const p = await withConf({ ENTER_GAME_JUMP: '[102, 101]', GOLD_CHEST_CONFIG: '[1]', FORCE_VIDEO_CONFIG: '[1]' }, new FakeFiles({}));
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const kit = kitVideo(p);
    const done = vi.fn();
    p.CrossPromotion.openOne(0, done);
    await settle();
    expect([kit.plays, done.mock.calls.length, p.CrossPromotion.hasNavigete]).toEqual([1, 1, false]);
    expect(error).toHaveBeenCalled();
  });

  it('the jump strip lies 160 above the bottom of the stage, over the kit\'s banner', async () => {
    const p = await loadPlatform();
    // This fake banner reports itself as shown at once, so bannerShow can go on to the strip
    // without a real advert.
    const banner = { createBannerAd: vi.fn(), showBannerAd: vi.fn((shown: () => void) => shown()), destroy: vi.fn() };
    p.PromotionKit.banner = banner;
    p.CrossPromotion.bannerShow();
    await settle();
    const strip = p.Engine.stage.getChildByName('JumpRotation');
    // The strip's order of 10000 puts it above the promotion screens, which use 9999.
    expect([strip?.zOrder, strip?.y, strip?.visible]).toEqual([10000, p.Engine.stage.height - 160, true]);
    p.CrossPromotion.bannerDestroy();
    expect([banner.destroy.mock.calls.length, strip?.visible]).toEqual([1, false]);

    // Hidden again before its layout has loaded: the strip stays hidden.
    const q = await loadPlatform();
    q.CrossPromotion.showJumpRotation();
    q.CrossPromotion.hideJumpRotation();
    await settle();
    expect(q.Engine.stage.getChildByName('JumpRotation')?.visible).toBe(false);
  });

  it('showView of a name that is no promotion screen loads nothing and goes on', async () => {
    const p = await loadPlatform();
    const next = vi.fn();
    // View names become part of a file path, as in view/NavigateToAppId/BoxView.json. A name
    // outside the known screens must therefore never reach the loader.
    p.CrossPromotion.showView('../LoadingView', next);
    await settle();
    expect([next.mock.calls.length, p.files.requested]).toEqual([1, []]);
  });
});

describe('CrossPromotion settings', () => {
  // The settings are plain keys with JSON texts as values. Names that objects inherit, such as
  // constructor, must count as absent instead of returning a built-in function.
  it.each([
    ['an absent key', 'POPUP_CLOSE_TIME', null],
    ['"0"', 'RANDOM_JUMP', 0],
    ['an inherited name', 'constructor', null],
    ['__proto__', '__proto__', null],
  ])('gameConfig of %s', async (_n, key, expected) => {
    const p = await loadPlatform();
    expect(p.CrossPromotion.gameConfig(key)).toEqual(expected);
  });

  // Some of these texts are malformed JSON, such as '[101'. Others parse well but are not arrays,
  // such as 5 or {"0": 101}. Both kinds must act as an empty list.
  it.each(['[101', '{', 'tru', '"101', '', '[1,]', '5', '{"0": 101}', 'null'])(
    'a list setting %j gives no list and ends at once',
    async (text) => {
      const p = await withConf({ ENTER_GAME_JUMP: text, FORCE_VIDEO_CONFIG: '[1]' });
      vi.spyOn(console, 'warn').mockImplementation(() => {});
      const kit = kitVideo(p);
      const done = vi.fn();
      expect(() => p.CrossPromotion.openOne(0, done)).not.toThrow();
      expect([kit.plays, done.mock.calls.length, p.CrossPromotion.hasNavigete]).toEqual([0, 1, false]);
    },
  );

  // The object {"0": 1} matters most here: read by index it would look like a flag that is on, so
  // the setting has to be checked for being an array first.
  it.each(['[1', '1', '{"0": 1}', 'true'])('a flag setting %j switches no step on', async (text) => {
    const p = await withConf({ ENTER_GAME_JUMP: '[101, 102]', FORCE_VIDEO_CONFIG: text, GOLD_CHEST_CONFIG: text });
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const kit = kitVideo(p);
    const done = vi.fn();
    p.CrossPromotion.openOne(0, done);
    await settle();
    expect([kit.plays, done.mock.calls.length, p.Engine.stage.numChildren]).toEqual([0, 1, 0]);
  });

  it('no configuration at all ends every list at once', async () => {
    const p = await loadPlatform();
    p.CrossPromotion.gameConf = null;
    const done = vi.fn();
    p.CrossPromotion.openOne(0, done);
    expect([done.mock.calls.length, p.CrossPromotion.gameConfig('ENTER_GAME_JUMP')]).toEqual([1, null]);
  });
});

describe('CrossPromotion query texts and shuffle', () => {
  // The rows fix the limits of the parser: a second equals sign cuts the value off, a repeated
  // name keeps its last value, and percent codes stay undecoded.
  it.each([
    ['page?a=1&b=2', { a: '1', b: '2' }],
    ['page', {}],
    ['page?a=1=2', { a: '1' }],
    ['page?flag', { flag: undefined }],
    ['page?a=1&a=3', { a: '3' }],
    ['page?x=%20y', { x: '%20y' }],
  ])('urlToJson(%j)', async (url, expected) => {
    const p = await loadPlatform();
    expect({ ...p.CrossPromotion.urlToJson(url) }).toEqual(expected);
  });

  it('urlToJson takes "__proto__" as a plain name', async () => {
    const p = await loadPlatform();
    const r = p.CrossPromotion.urlToJson('p?__proto__=x&constructor=y');
    // On an ordinary object an assignment to __proto__ would not create a key. The result has no
    // prototype, so both names are stored as plain entries.
    expect(Object.keys(r)).toEqual(['__proto__', 'constructor']);
    expect(Object.getPrototypeOf(r)).toBeNull();
    expect(({} as Record<string, unknown>).x).toBeUndefined();
  });

  it.each([
    [[], []],
    [['a'], ['a']],
  ])('shuffle of %j leaves it as it is', async (list, expected) => {
    const p = await loadPlatform();
    expect(p.CrossPromotion.shuffle(list)).toBe(list);
    expect(list).toEqual(expected);
  });

  it('shuffle swaps by the third decimal of each draw, in place', async () => {
    const p = await loadPlatform();
    const list = ['a', 'b', 'c', 'd'];
    // 0.0095 x 1000 = 9.5; 9.5 mod 10 / 10 = 0.95: each position swaps with itself.
    p.GameUtil.random = () => 0.0095;
    // The walk goes from the end: 0.95 x 4 = 3.8 gives position 3, 0.95 x 3 = 2.85 gives 2, and
    // 0.95 x 2 = 1.9 gives 1.
    expect(p.CrossPromotion.shuffle(list)).toEqual(['a', 'b', 'c', 'd']);
    // A draw of 0 swaps each last position with the first.
    p.GameUtil.random = () => 0;
    // Traced step by step: a b c d becomes d b c a, then c b d a, then b c d a.
    expect(p.CrossPromotion.shuffle(list)).toEqual(['b', 'c', 'd', 'a']);
    p.GameUtil.random = Math.random;
    const many = Array.from({ length: 20 }, (_, i) => i);
    // With real random draws the order is unknown, so the sorted copy just proves that no entry
    // was lost or doubled.
    expect([...p.CrossPromotion.shuffle(many)].sort((x, y) => x - y)).toEqual(Array.from({ length: 20 }, (_, i) => i));
  });

  it('jumpConfig gives the jump list itself when it has games, else a new empty list', async () => {
    const p = await loadPlatform();
    const empty = p.CrossPromotion.jumpConfig;
    // Pushing into the empty result must not leak into the next read, which is why a new array is
    // needed each time.
    empty.push('stray');
    expect(p.CrossPromotion.jumpConfig).toEqual([]);
    p.CrossPromotion.jumpConf = [{ appid: 'g1' }, { appid: 'g2' }];
    expect(p.CrossPromotion.jumpConfig).toBe(p.CrossPromotion.jumpConf);
  });

  it('initAll starts the kit and marks whether the game runs inside the host', async () => {
    const p = await loadPlatform();
    const kit = kitVideo(p);
    p.CrossPromotion.initAll();
    expect([p.PromotionConfig.isWx, kit.createVideo.mock.calls.length]).toEqual([false, 1]);
  });
});
