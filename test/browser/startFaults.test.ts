// A start whose first files are missing or malformed: the player sees the failure, and
// the game does not report the load as done.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { openGame, SHOTS } from './harness';

const FAILED = '加载失败，请确保网络正常，退出游戏重试';

test('a malformed start layout, atlas or preloaded layout shows the failure text and never finishes loading', async () => {
  for (const [name, path, body] of [
    ['start-layout', 'view/LoadingView.json', '{"type":"View","child":['],
    ['atlas', 'res/atlas/view/gameView.atlas', '{"frames":'],
    ['atlas-image', 'res/atlas/view/gameView.png', ''],
    ['preloaded-layout', 'view/NavigateToAppId/BoxView.json', '{"props":{}}'],
  ] as const) {
    const g = await openGame();
    try {
      await g.page.route(g.server.url + path, (route) => (body
        ? route.fulfill({ contentType: 'application/json', body })
        : route.fulfill({ status: 404, body: 'missing' })));
      await g.page.reload();
      await g.page.getByText(FAILED).first().waitFor({ timeout: 15000 });
      await g.page.waitForTimeout(1500);
      await g.page.screenshot({ path: join(SHOTS, `start-fault-${name}.png`) });
      const suc = await g.page.evaluate(() => document.documentElement.dataset.loadingSuc ?? 'no');
      assert.equal(suc, 'no', name);
    } finally {
      await g.close();
    }
  }
});
