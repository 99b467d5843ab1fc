// The assistant's speech box in the real page: the pool lesson's wait, black screen and
// line, real taps on the box (ignored while it is dark), the world held still meanwhile.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { GuideView } from '../../src/view/GuideView';
import { GuideLines as L } from '../../src/view/guide/guideLines';
import { openGame } from './harness';
import { box, loaded, savedStep, shot, step, tapBox, waitDark, waitLine, worldSpeed, type PageWindow } from './guideDriver';

// The step number is the thread to follow: it is set to 3 by hand, stays 3 through the tap on the
// black screen, becomes 4 after the bath line and 5 after the filled-pool line.
test('the speech box: the pool line after its wait and black screen, taps on the box, the world held', async () => {
  const g = await openGame();
  try {
    await loaded(g);
    const { page } = g;
    // Whatever the first guest already started, the pool lesson is played from here.
    await page.evaluate(() => {
      const G = (window as unknown as PageWindow).__game;
      const Guide = G.ClassRegistry.getClass('view/GuideView') as typeof GuideView;
      // The loading screen and any box already open are closed first, so the states read below
      // belong to the lesson started by checkGuide.
      if (G.UIManager.findUI(G.ViewRegistry.LoadingView)) G.UIManager.closeUI(G.ViewRegistry.LoadingView);
      Guide.closeMe();
      G.PlayerData.ins.guideStep = 3;
      Guide.checkGuide(2, 'svr_yuchi');
    });
    assert.equal(await worldSpeed(page), 0, 'the pool entry holds the world');
    // Read straight after checkGuide, before the wait runs out; a slow step put in front of it
    // could find the black screen already up.
    assert.deepEqual(await box(page), { open: true, dark: false, shown: false, text: '' }, 'nothing but the mask for a second');
    await waitDark(page);
    await shot(page, 'guide-black-screen');
    const dark = await page.evaluate(() => {
      const G = (window as unknown as PageWindow).__game;
      // With no box open this gives undefined, so the comparison below fails with a readable
      // difference instead of a thrown error.
      return (G.ClassRegistry.getClass('view/GuideView') as typeof GuideView).insView?.wufenz.text;
    });
    assert.equal(dark, '5分钟后……');
    await tapBox(page);
    assert.equal(await step(page), 3, 'a tap on the black screen counts for nothing');
    await waitLine(page, L.bath, 10000);
    await shot(page, 'guide-pool-line');
    await tapBox(page);
    assert.equal(await step(page), 4);
    assert.equal((await box(page)).dark, true, 'the box starts again dark with the filled pool');
    await waitLine(page, L.bathFilled, 10000);
    assert.equal(await worldSpeed(page), 0, 'frozen after one update');
    await shot(page, 'guide-pool-filled');
    await tapBox(page);
    // The last tap has four effects checked together: step 5, the box closed, the world back at
    // speed 1, and step 5 in the save as well as in memory.
    assert.deepEqual([await step(page), (await box(page)).open, await worldSpeed(page), await savedStep(page)], [5, false, 1, 5]);
    assert.deepEqual(g.errors, []);
  } finally {
    await g.close();
  }
});
