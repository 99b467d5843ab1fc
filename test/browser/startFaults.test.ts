// A start whose first files are missing or malformed: the player sees the failure, the
// game does not report the load as done, and the save is left as it was, so the next
// start with sound files goes on with the player's progress.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { openGame, SHOTS, type GameWindow } from './harness';
import { loaded, playedSave, SAVE_KEY, store, storedNow } from './saves';

const FAILED = '加载失败，请确保网络正常，退出游戏重试';

test('a missing or malformed first file shows the failure text, never finishes loading and keeps the save', async () => {
  const MISSING = '';
  for (const [name, path, body] of [
    ['start-layout', 'view/LoadingView.json', '{"type":"View","child":['],
    ['start-layout-missing', 'view/LoadingView.json', MISSING],
    ['atlas', 'res/atlas/view/gameView.atlas', '{"frames":'],
    ['atlas-missing', 'res/atlas/view/gameView.atlas', MISSING],
    ['atlas-image', 'res/atlas/view/gameView.png', MISSING],
    ['panels-atlas', 'res/atlas/view/upgrade.atlas', '{"frames":'],
    ['preloaded-layout', 'view/NavigateToAppId/BoxView.json', '{"props":{}}'],
    ['preloaded-layout-missing', 'view/NavigateToAppId/BoxView.json', MISSING],
    ['data-file', 'cfg/data.json', '{"Global":'],
    ['data-file-missing', 'cfg/data.json', MISSING],
    ['tutorial-records', 'res/configs.json', '[{"id":'],
    ['walk-graph', 'cfg/fs1_path.txt', 'start,-5.78,0.034\n##\nnot a graph'],
    ['walk-graph-missing', 'cfg/fs1_path.txt', MISSING],
    ['walk-graph-2-missing', 'cfg/fs2_path.txt', MISSING],
  ] as const) {
    const g = await openGame();
    try {
      const save = playedSave();
      await store(g, { [SAVE_KEY]: save });
      await g.page.route(g.server.url + path, (route) => (body === MISSING
        ? route.fulfill({ status: 404, body: 'missing' })
        : route.fulfill({ contentType: path.endsWith('.txt') ? 'text/plain' : 'application/json', body })));
      await g.page.goto(g.server.url);
      await g.page.getByText(FAILED).first().waitFor({ timeout: 15000 });
      await g.page.waitForTimeout(1500);
      await g.page.screenshot({ path: join(SHOTS, `start-fault-${name}.png`) });
      // The whole text is on the page, in its middle, at phone width too.
      const text = await g.page.evaluate((t) => {
        const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
        const range = document.createRange();
        for (let n = walker.nextNode(); n; n = walker.nextNode()) {
          if (n.textContent?.includes(t)) {
            range.selectNodeContents(n);
            break;
          }
        }
        const box = range.getBoundingClientRect();
        return { left: box.left, right: box.right, page: window.innerWidth };
      }, FAILED);
      assert.ok(text.left >= 0 && text.right <= text.page && Math.abs(text.left - (text.page - text.right)) < 4,
        `${name}: the failure text fits the page, centred ${JSON.stringify(text)}`);
      const suc = await g.page.evaluate(() => document.documentElement.dataset.loadingSuc ?? 'no');
      assert.equal(suc, 'no', name);
      // The player's progress is where it was, and the next start with sound files plays on from it.
      await g.page.unrouteAll();
      await g.page.goto('about:blank');
      const kept = JSON.parse((await storedNow(g))[SAVE_KEY] ?? '{}') as { data?: { coin?: number } };
      assert.equal(kept.data?.coin, 123456, `${name}: the save is kept`);
      await g.page.goto(g.server.url);
      await loaded(g.page);
      const coin = await g.page.evaluate(() => (window as unknown as GameWindow).__game.PlayerData.ins.coin);
      assert.equal(coin, 123456, `${name}: the next start goes on with the progress`);
    } finally {
      await g.close();
    }
  }
});
