/*
 * Drives the platform service through a fake host: a test starts the service, fires a host event
 * such as a return to the foreground, and reads back what the host recorded. The fixture's clocks
 * move only when a test advances them, so the share limit and the modal's delay can be checked to
 * the millisecond. Host data such as the version or launch options must be set on the fake before
 * the call that reads it.
 */
import { describe, expect, it, vi } from 'vitest';
import { Node } from '../../src/engine/display/Node';
import { FakeHost, FakeUpdateManager } from './FakeHost';
import { loadPlatform, type Platform } from './fixture';

const SHARE_FAILED = { title: '分享失败', content: '请分享到不同的群', showCancel: false, cancelText: '', confirmText: '确定' };

/**
 * Loads fresh modules around the host and runs `start()`, which reads the system information and
 * installs the hooks. The default host is built per call, so recorded calls and modals don't carry
 * over between tests.
 */
async function started(host = new FakeHost()): Promise<{ p: Platform; host: FakeHost }> {
  const p = await loadPlatform({ host });
  p.HostPlatform.start();
  return { p, host };
}

describe('HostPlatform start-up hooks', () => {
  it('reads the system information and installs the share, foreground and memory hooks', async () => {
    const { p, host } = await started(new FakeHost({ SDKVersion: '2.9.1' }));
    expect(p.HostPlatform.sysInfo.SDKVersion).toBe('2.9.1');
    // The list is exact and ordered, so an added, dropped or moved start-up call fails here.
    expect(host.calls).toEqual(['systemInfo', 'showShareMenu', 'onForeground', 'onBackground', 'onShareMenu', 'onMemoryWarning']);
    expect(host.openShareMenu()).toEqual({ title: '', imageUrl: '', query: '' });
    host.memoryWarning();
    expect(host.gc).toBe(1);
  });

  it('a return to the foreground with no share pending only resumes the music', async () => {
    const { p, host } = await started();
    host.foreground();
    expect(p.sound.starts).toBe(1);
    expect(host.modals).toEqual([]);
  });

  it('a host without a usable version keeps every gate shut', async () => {
    const host = new FakeHost();
    // Replaced before `start()` reads it. A number is no usable version, so the service falls back
    // to 1.0.0, below the 2.0.3 and 2.8.0 that the button and video gates ask for.
    host.info = { SDKVersion: 42 as unknown as string };
    const { p } = await started(host);
    expect(p.HostPlatform.sysInfo.SDKVersion).toBe('1.0.0');
  });
});

describe('HostPlatform sharing', () => {
  // The rows stand on either side of the limit: 2999 ms away fails, while exactly 3000 ms is long
  // enough.
  it.each([
    [2999, false],
    [3000, true],
  ])('a timed share with the player away %i ms: success %s', async (away, succeeds) => {
    const { p, host } = await started();
    const onSuccess = vi.fn();
    const onFail = vi.fn();
    p.HostPlatform.shareGame(onSuccess, undefined, onFail);
    p.advance(away);
    host.foreground();
    expect(onSuccess).toHaveBeenCalledTimes(succeeds ? 1 : 0);
    expect(onFail).toHaveBeenCalledTimes(succeeds ? 0 : 1);
    expect(p.sound.starts).toBe(1);
    // Callbacks and music come at once on the return, but the modal waits 100 ms: nothing after
    // 99, and one more millisecond shows it. On success the same wait proves that none follows.
    p.advance(99);
    expect(host.modals).toEqual([]);
    p.advance(1);
    expect(host.modals).toEqual(succeeds ? [] : [SHARE_FAILED]);
    expect(p.HostPlatform.shareTime).toBe(0);
    expect(p.HostPlatform.shareFunction).toBeNull();
  });

  it('a timed share without a success callback fails however long the player was away', async () => {
    const { p, host } = await started();
    p.HostPlatform.shareGame(undefined, '正常分享');
    // Ten minutes is far past the 3000 ms limit, so only the missing success callback can make
    // this share fail.
    p.advance(600000);
    host.foreground();
    p.advance(100);
    expect(host.modals).toEqual([SHARE_FAILED]);
  });

  it('two failures within 100 ms show one modal, when the first one\'s delay ends', async () => {
    const { p, host } = await started();
    p.HostPlatform.shareGame(vi.fn());
    // This failure at 0 ms sets the modal for 100 ms. The second one, at 50 ms, neither adds a
    // modal nor restarts the wait: a restart would move it to 150 ms, and the check at 100 ms
    // would find none.
    host.foreground();
    p.advance(50);
    p.HostPlatform.shareGame(vi.fn());
    host.foreground();
    p.advance(50);
    expect(host.modals).toHaveLength(1);
    p.advance(500);
    expect(host.modals).toHaveLength(1);
  });

  it('an immediate share succeeds on any return and never shows the modal', async () => {
    const { p, host } = await started();
    const onSuccess = vi.fn();
    p.HostPlatform.shareGameImmediately(onSuccess);
    host.foreground();
    host.foreground();
    p.advance(1000);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(host.modals).toEqual([]);
  });

  it('builds the card\'s query with every name and value encoded', async () => {
    const { p, host } = await started();
    p.HostPlatform.shareContent = { title: '洗浴城', imageUrl: 'https://cdn.test/card.png', image: 'a&b=c' };
    // Unencoded, `x y&admin=1` would split into a second pair named `admin`; encoded, it stays the
    // one value of `from`. The image comes first, then the extras in the order given.
    p.HostPlatform.shareGame(vi.fn(), '邀请', undefined, { from: 'x y&admin=1', 'k=': '#' });
    expect(host.shares).toEqual([{
      title: '洗浴城', imageUrl: 'https://cdn.test/card.png', desc: '邀请',
      query: 'image=a%26b%3Dc&from=x%20y%26admin%3D1&k%3D=%23',
    }]);
    p.HostPlatform.shareGameImmediately();
    expect(host.shares[1]?.query).toBe('image=a%26b%3Dc&key1=val1&key2=val2');
  });

  it('a share started while another is pending replaces it', async () => {
    const { p, host } = await started();
    const first = vi.fn();
    const second = vi.fn();
    p.HostPlatform.shareGame(first);
    p.HostPlatform.shareGameImmediately(second);
    host.foreground();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('HostPlatform launch options', () => {
  it('keeps the scene and channel and reports a launch from a shared card, all as plain data', async () => {
    const host = new FakeHost();
    const key = '../d3/<img src=x onerror=alert(1)>.js';
    host.launch = { scene: 1044, query: { image: key, channel: 'c"1' } };
    const { p } = await started(host);
    // Drops the start-up calls from the record, so the last check sees just what reading the
    // launch options does.
    host.calls.length = 0;
    p.HostPlatform.getLaunchOptionsSync();
    expect(p.HostPlatform.scene).toBe(1044);
    expect(p.HostPlatform.channel).toBe('c"1');
    expect(host.analytics).toEqual([['点击分享图进入游戏', { 分享图: key }]]);
    expect(host.calls).toEqual(['launchOptions', 'aldSendEvent']);
  });

  // Malformed options leave both fields null and report nothing. The second row also shows that a
  // fractional scene, 1.5, is refused. The third has a `toString` that can't be called, so
  // converting that image to a text would throw.
  it.each([
    ['a scene that is not a number', { scene: '1044', query: {} }],
    ['a query that is not a record', { scene: 1.5, query: 'image=x' }],
    ['values that are not texts', { query: { image: { toString: 'x' }, channel: 7 } }],
    ['no options at all', null],
  ])('ignores %s', async (_name, launch) => {
    const host = new FakeHost();
    host.launch = launch as FakeHost['launch'];
    const { p } = await started(host);
    p.HostPlatform.getLaunchOptionsSync();
    expect([p.HostPlatform.scene, p.HostPlatform.channel]).toEqual([null, null]);
    expect(host.analytics).toEqual([]);
  });

  it('a shared card without the analytics plug-in reports nothing and does not fail', async () => {
    const host = new FakeHost();
    host.withAnalytics = false;
    host.launch = { query: { image: 'k1' } };
    const { p } = await started(host);
    expect(() => p.HostPlatform.getLaunchOptionsSync()).not.toThrow();
  });
});

// Inside the host, `checkRule` answers false only when the current hour, 10 here, is in `showTime`
// and the rule has no `SearchIn` or one that admits the launch scene. A scene listed as false
// counts as not admitted.
describe('HostPlatform checkRule', () => {
  // The fixture's wall clock stands at 10:30 local time.
  it.each([
    ['no SearchIn, no showTime', {}, true],
    ['the hour listed, no SearchIn', { showTime: [9, 10] }, false],
    ['the hour not listed', { showTime: [11] }, true],
    ['the scene admitted, the hour listed', { SearchIn: { 1044: true }, showTime: [10] }, false],
    ['the scene admitted, no showTime', { SearchIn: { 1044: true } }, true],
    ['the scene not admitted', { SearchIn: { 1001: true, 1044: false }, showTime: [10] }, true],
  ])('%s (%o): %s inside the host', async (_name, rule, expected) => {
    const host = new FakeHost();
    host.launch = { scene: 1044 };
    const { p } = await started(host);
    p.HostPlatform.getLaunchOptionsSync();
    expect(p.HostPlatform.checkRule(rule)).toBe(expected);
  });

  it('an unknown launch scene is not admitted, whatever the rule\'s inherited names', async () => {
    const { p } = await started();
    // The scene is still null here. Used as a property name it would become "null" and match the
    // rule, and with hour 10 listed the answer would turn false.
    expect(p.HostPlatform.checkRule({ SearchIn: { null: true, undefined: true }, showTime: [10] })).toBe(true);
  });
});

describe('HostPlatform host buttons', () => {
  // Gives a node at (300, 100), 80 by 60, under a parent whose `top` is 30, which shows whether a
  // button counts the parent's offset.
  function placeholder(): Node {
    const parent = new Node();
    (parent as unknown as { top: number }).top = 30;
    const node = new Node().pos(300, 100).size(80, 60);
    parent.addChild(node);
    return node;
  }

  it.each([
    ['2.0.2', false],
    ['2.0.3', true],
  ])('SDK %s: game-club button made %s', async (version, made) => {
    const host = new FakeHost();
    const { p } = await started(host);
    // The button reads a fresh system information, not the one read at start-up.
    host.info = { ...host.info, SDKVersion: version };
    const btn = p.HostPlatform.createGameClubBtn(placeholder());
    expect(btn !== undefined).toBe(made);
    expect(p.HostPlatform.gameClubBtn).toBe(btn ?? null);
    expect(host.toasts).toEqual(made ? [] : [{ title: '微信版本太低' }]);
  });

  it('lays the game-club button 20 design pixels from the left, at the node\'s place and size', async () => {
    const host = new FakeHost({ screenWidth: 360, screenHeight: 640 });
    const { p } = await started(host);
    p.HostPlatform.createGameClubBtn(placeholder());
    // A 360-pixel screen halves design pixels: left 20 becomes 10, top 30 + 100 becomes 65, and 80
    // by 60 becomes 40 by 30. The node's x of 300 plays no part.
    expect(host.buttons[0]?.request).toEqual({
      icon: 'light',
      style: {
        left: 10, top: 65, width: 40, height: 30, lineHeight: 0, backgroundColor: '', color: '',
        textAlign: 'center', fontSize: 22, borderRadius: 24,
      },
    });
  });

  it('lays the feedback button beside the node, with no version gate', async () => {
    const host = new FakeHost({ SDKVersion: '1.0.0', screenWidth: 360, screenHeight: 640 });
    const { p } = await started(host);
    p.HostPlatform.createFeedBackBtn(placeholder());
    // The top of 50 is half the node's y without the parent's 30, and the size is 2.5 larger each
    // way than the halved 40 by 30.
    expect(host.buttons[0]?.request).toMatchObject({ type: 'text', text: '', style: { left: 210.5, top: 50, width: 42.5, height: 32.5 } });
    expect(p.HostPlatform.feedBackBtn).toBe(host.buttons[0]);
  });

  // With the scope granted, the first callback runs without a tap. Otherwise the second callback
  // runs, and the first follows when the button is tapped, which also hides it. A failed login
  // calls neither.
  it.each([
    ['granted', true, true, ['authorised']],
    ['not granted, then the login button tapped', true, false, ['need button', 'authorised']],
    ['a failed login', false, false, []],
  ])('user info %s', async (_name, loginWorks, granted, expected) => {
    const host = new FakeHost({ windowWidth: 400, windowHeight: 800 });
    host.loginWorks = loginWorks;
    host.auth = { 'scope.userInfo': granted };
    const { p } = await started(host);
    const seen: string[] = [];
    p.HostPlatform.createUserInfoButton(() => seen.push('authorised'), () => seen.push('need button'));
    const btn = host.buttons[0];
    if (btn) {
      expect(btn.request).toMatchObject({ text: '登录', withCredentials: true, style: { left: 136, top: 499, width: 200, height: 40 } });
      btn.tap?.();
      expect(btn.shown).toBe(false);
    }
    expect(seen).toEqual(expected);
  });
});

describe('HostPlatform update notice and loading toast', () => {
  it('offers a restart when an update is ready and toasts a failed one', async () => {
    const host = new FakeHost();
    host.update = new FakeUpdateManager();
    const { p } = await started(host);
    p.HostPlatform.wxShowUpdateVersionTips();
    // Fired only after the call above, which is what registers the handlers. Confirming the modal
    // then applies the update once.
    host.update.ready?.();
    const modal = host.modals[0];
    expect(modal).toMatchObject({ title: '更新提示', content: '新版本已经准备好,请重启游戏', showCancel: false });
    modal?.success?.({ confirm: true });
    expect(host.update.applied).toBe(1);
    host.update.failed?.();
    expect(host.toasts).toEqual([{ title: '更新失败' }]);
  });

  it('shows and hides the loading toast with a mask', async () => {
    const { p, host } = await started();
    p.HostPlatform.showLoading('稍等');
    expect(host.loading).toEqual({ title: '稍等', mask: true });
    p.HostPlatform.hideLoading();
    expect(host.loading).toBeNull();
  });
});
