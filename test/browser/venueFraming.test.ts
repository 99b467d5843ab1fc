// The venue on phone-, tablet- and desktop-sized windows: the opening picture, the
// widest and the closest zoom of grades 1 and 2, each as a screenshot to look at
// (test-results/screens/frame-*.png); and a new game's first guest soon after the bar fills.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import type { VenueScene3D } from '../../src/runtime/scene/VenueScene3D';
import { nameHelper, openGame, SHOTS, type GameWindow, toVenue as venueDrawn } from './harness';
import { toGrade2 } from './venueGrade2';

type PageWindow = GameWindow & { __loadedAt?: number };

/**
 * Width and height in CSS pixels; four windows by three zooms make twelve pictures for each call
 * of shoot.
 */
const WINDOWS: ReadonlyArray<readonly [number, number]> = [[405, 720], [390, 844], [768, 1024], [1280, 800]];

/** The loading bar filled: closes the loading screen when nothing else has (until the main screen does) and waits for the venue to draw. */
async function toVenue(page: Page): Promise<void> {
  await nameHelper(page);
  await page.waitForFunction(() => document.documentElement.dataset.loadingSuc === 'yes', null, { timeout: 20000 });
  await page.evaluate(() => {
    const G = (window as unknown as PageWindow).__game;
    if (G.UIManager.findUI(G.ViewRegistry.LoadingView)) G.UIManager.closeUI(G.ViewRegistry.LoadingView);
  });
  await venueDrawn(page, 10000);
}

type Zoom = 'opening' | 'widest' | 'closest';

/** Sets the zoom; the closest looks at the bath pool, where the guests are. */
async function zoom(page: Page, which: Zoom): Promise<void> {
  // The callback runs in the browser and can't see this function's variables, so the zoom is
  // passed in as an argument.
  await page.evaluate((which) => {
    const v = (window as unknown as PageWindow).__game.venue as VenueScene3D;
    const c = v.cameraController;
    // Drops any followed target first, so that following doesn't compete with the view set below.
    c.followTarget = null;
    if (which === 'opening') c.openingView();
    else if (which === 'widest') c.zoomTo(c.widest);
    else {
      c.zoomTo(c.closest);
      v.lookServerArea('svr_yuchi');
    }
  }, which);
  // The closest view makes a second camera call, to an area, and gets three times as long before
  // the picture.
  await page.waitForTimeout(which === 'closest' ? 900 : 300);
}

async function shoot(page: Page, grade: number): Promise<void> {
  for (const [w, h] of WINDOWS) {
    await page.setViewportSize({ width: w, height: h });
    await page.waitForTimeout(300);
    for (const which of ['opening', 'widest', 'closest'] as const) {
      await zoom(page, which);
      // A missing canvas reads as -1 and so fails the check below, as a frame with nothing drawn
      // does.
      const calls = await page.evaluate(() => (window as unknown as PageWindow).__game.venueCanvas?.drawCalls ?? -1);
      assert.ok(calls > 0 && calls <= 40, `draw calls ${calls}`);
      await page.screenshot({ path: join(SHOTS, `frame-grade${grade}-${w}x${h}-${which}.png`) });
    }
  }
}

// Both times come from the page's own performance.now, so they can be subtracted. A bar filled at
// 2000 and a guest seen at 2900 give 900 ms, within the 1500 allowed. Time spent in toVenue after
// the bar fills counts too.
test('a new game: the first guest soon after the bar fills; the pictures of grade 1', async () => {
  const g = await openGame({ width: 405, height: 720 });
  try {
    // when the bar fills, and when the first guest is in the venue
    await g.page.evaluate(() => {
      const w = window as unknown as PageWindow;
      // Any later attribute change on the html element fires this again; the undefined check keeps
      // the first time.
      new MutationObserver(() => {
        if (document.documentElement.dataset.loadingSuc === 'yes' && w.__loadedAt === undefined) w.__loadedAt = performance.now();
      }).observe(document.documentElement, { attributes: true });
      // The observer reports only changes made after observe, so a bar that is already full is
      // caught here.
      if (document.documentElement.dataset.loadingSuc === 'yes') w.__loadedAt = performance.now();
    });
    await toVenue(g.page);
    // evaluate waits for this promise, which resolves at the first snapshot that holds a guest;
    // polling adds some 20 ms at most to the step.
    const firstGuest = await g.page.evaluate(() => new Promise<number>((done) => {
      const w = window as unknown as PageWindow;
      const poll = (): void => {
        if (w.__game.WorldManager.ins.getSnapshot().guests.length > 0) done(performance.now() - (w.__loadedAt ?? 0));
        else setTimeout(poll, 20);
      };
      poll();
    }));
    assert.ok(firstGuest < 1500, `the first guest came ${Math.round(firstGuest)} ms after the bar filled`);
    await g.page.evaluate(() => {
      const G = (window as unknown as PageWindow).__game;
      for (let k = 0; k < 2; k++) G.WorldManager.ins.fillYuchi();
    });
    await g.page.waitForTimeout(1500);
    await shoot(g.page, 1);
    assert.deepEqual(g.errors, []);
  } finally {
    await g.close();
  }
});

test('the pictures of grade 2, its unoffered areas under construction', async () => {
  const g = await openGame({ width: 405, height: 720 });
  try {
    await toVenue(g.page);
    await toGrade2(g.page);
    await g.page.waitForTimeout(6000);
    await shoot(g.page, 2);
    assert.deepEqual(g.errors, []);
  } finally {
    await g.close();
  }
});
