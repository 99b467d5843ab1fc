// The venue on screen in chromium: it draws after loading, its guests move, a tap on the
// shower reports "linyu" and a drag reports nothing, the wheel zooms, the canvas follows
// the window, the venue of grade 2 shows every area with its staff, 50 progress rings
// draw in one call, a lost WebGL context comes back without a reload, and a page
// without WebGL shows its message and still loads.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import type { VenueCanvas } from '../../src/engine/three/VenueCanvas';
import type { VenueScene3D } from '../../src/runtime/scene/VenueScene3D';
import { openGame, SHOTS, toMainScreen, type GamePage, type GameWindow, toVenue as venueDrawn } from './harness';

/** The test's own state in the page. */
interface VenueTest {
  /**
   * Area names in the order the venue reported them. Only the first test attaches a listener, so
   * elsewhere the list stays empty.
   */
  hits: string[];
  /**
   * Kept in the page between two evaluate calls, because the object that loses the context is also
   * the one that restores it and it cannot be passed to Node by value.
   */
  lose: WEBGL_lose_context | null;
}

type PageWindow = GameWindow & { __venueTest: VenueTest };

interface Point {
  x: number;
  y: number;
}

/** Waits for the main screen (it closes the loading screen) and for the venue to draw. */
async function toVenue(g: GamePage): Promise<void> {
  // This has to come first: the steps below change the game's player data, screens and world,
  // which must exist by then.
  await toMainScreen(g.page);
  await g.page.evaluate(() => {
    const G = (window as unknown as PageWindow).__game;
    // The venue is looked at past the tutorial, which would hold the world at the first guest.
    G.PlayerData.ins.guideStep = 999;
    G.UIManager.closeUI(G.ViewRegistry.GuideView);
    G.WorldManager.ins.world.speed = 1;
    // Each call puts a new object here. A listener has to be attached after toVenue, or it would
    // go on filling an object that hits() no longer reads.
    (window as unknown as PageWindow).__venueTest = { hits: [], lose: null };
  });
  await venueDrawn(g.page, 10000);
}

/** Draws a frame now and reads back the colours at stage points (the drawing buffer is read before it is shown). */
async function colours(page: Page, points: Point[]): Promise<Array<[number, number, number]>> {
  // Drawing and reading share one callback with no await between them, so the browser cannot
  // present and clear the buffer in the middle.
  return page.evaluate((points) => {
    const G = (window as unknown as PageWindow).__game;
    const canvas = G.venueCanvas as VenueCanvas;
    canvas.draw();
    const gl = canvas.renderer.getContext() as WebGL2RenderingContext;
    const fit = G.Engine.stage.fit;
    // Stage units times fit.scale give CSS pixels, and times this ratio give buffer pixels. At
    // scale 0.5 and ratio 2, stage x 100 is buffer x 100.
    const ratio = canvas.renderer.getPixelRatio();
    const out: Array<[number, number, number]> = [];
    const px = new Uint8Array(4);
    for (const p of points) {
      const x = Math.round(p.x * fit.scale * ratio);
      // WebGL counts rows from the bottom while the stage counts from the top, hence the flip. In
      // a buffer 1280 high, row 100 from the top is read at 1179.
      const y = gl.drawingBufferHeight - 1 - Math.round(p.y * fit.scale * ratio);
      // The same four bytes are reused for each point, so the colour is copied out before the next
      // read. Points must lie inside the buffer: WebGL leaves the array unchanged for a pixel
      // outside it.
      gl.readPixels(x, y, 1, 1, gl.RGBA, gl.UNSIGNED_BYTE, px);
      out.push([px[0] as number, px[1] as number, px[2] as number]);
    }
    return out;
  }, points);
}

/** An area's middle on screen, in CSS pixels and in stage units, with the camera turned to it. */
async function areaOnScreen(page: Page, type: string): Promise<Point & { stage: Point }> {
  // The camera is turned first and given time to arrive, because the point is projected through
  // the camera as it stands. The result holds only until the camera moves again.
  await page.evaluate((type) => (window as unknown as PageWindow).__game.venue?.lookServerArea(type), type);
  await page.waitForTimeout(900);
  return page.evaluate((type) => {
    const G = (window as unknown as PageWindow).__game;
    const p = G.venue?.areaScreenPoint(type) ?? { x: NaN, y: NaN };
    const fit = G.Engine.stage.fit;
    // The page position adds the stage's offset in the window: with offset 20 and scale 0.5, stage
    // x 300 is at CSS x 170. The unscaled point is returned too, since colours() takes stage
    // units.
    return { x: fit.offsetX + p.x * fit.scale, y: fit.offsetY + p.y * fit.scale, stage: p };
  }, type);
}

/** Points of the picture around the pool's middle: a bather may stand on some, not on most. */
const poolSamples = (p: Point): Point[] => [[0, 0], [-30, -14], [30, -14], [-30, 14], [30, 14], [0, -22], [0, 22]].map(([dx, dy]) => ({ x: p.x + (dx as number), y: p.y + (dy as number) }));
/**
 * Blue has to exceed red by more than 40, and green is ignored: (60, 120, 101) counts as blue,
 * (60, 120, 100) does not.
 */
const isBlue = (c: [number, number, number]): boolean => c[2] > c[0] + 40;

/**
 * Without a canvas the answer is -1, which fails the checks that ask for more than zero calls.
 */
const drawCalls = (page: Page): Promise<number> => page.evaluate(() => (window as unknown as PageWindow).__game.venueCanvas?.drawCalls ?? -1);
const hits = (page: Page): Promise<string[]> => page.evaluate(() => [...(window as unknown as PageWindow).__venueTest.hits]);
/**
 * Height is left out, so distances between two readings are measured across the floor. Without a
 * venue the values are NaN and the comparison made with them fails.
 */
const cameraTarget = (page: Page): Promise<[number, number]> => page.evaluate(() => {
  const t = (window as unknown as PageWindow).__game.venue?.cameraController.target;
  return [t?.x ?? NaN, t?.z ?? NaN] as [number, number];
});
const zoom = (page: Page): Promise<{ distance: number; widest: number; fov: number }> => page.evaluate(() => {
  const c = (window as unknown as PageWindow).__game.venue?.cameraController;
  return { distance: c?.distance ?? NaN, widest: c?.widest ?? NaN, fov: c?.fov ?? NaN };
});

test('the venue draws, its guests move, taps pick areas and drags do not', async () => {
  const g = await openGame();
  try {
    await toVenue(g);
    const page = g.page;
    await page.evaluate(() => {
      const G = (window as unknown as PageWindow).__game;
      const state = (window as unknown as PageWindow).__venueTest;
      G.WorldManager.ins.fillYuchi();
      // The listener writes to the same object that hits() copies from, so later checks see the
      // reports of the whole test so far, not just the latest.
      G.WorldEventBus.on('hitaabb', state, (n: string) => state.hits.push(n));
    });
    await page.waitForTimeout(600);

    // The pool is located before the pictures are taken and its colours are read before the camera
    // turns to the shower, so these stage points still match the view when they are sampled.
    const pool = await areaOnScreen(page, 'svr_yuchi');
    // Positions are keyed by guest id, because the list may change between two snapshots and an
    // index could then stand for another guest.
    const guestsAt = (): Promise<Record<number, [number, number]>> => page.evaluate(() => {
      const s = (window as unknown as PageWindow).__game.WorldManager.ins.getSnapshot();
      const out: Record<number, [number, number]> = {};
      for (const q of s.guests) out[q.id] = [q.x, q.z];
      return out;
    });
    const before = await guestsAt();
    await page.screenshot({ path: join(SHOTS, 'venue-1.png') });
    const calls1 = await drawCalls(page);
    await page.waitForTimeout(2500);
    const after = await guestsAt();
    await page.screenshot({ path: join(SHOTS, 'venue-2.png') });
    const calls2 = await drawCalls(page);
    // Object keys are strings, so they are turned back into numbers. Guests who left in between
    // are dropped, and those who came in are not counted.
    const ids = Object.keys(before).map(Number).filter((id) => after[id]);
    assert.ok(ids.length >= 5, `guests in the venue: ${ids.length}`);
    const moved = ids.filter((id) => {
      const [x0, z0] = before[id] as [number, number];
      const [x1, z1] = after[id] as [number, number];
      // Straight distance over the floor: from (1, 1) to (1.1, 1.1) is about 0.14 and counts as
      // standing still, to (1.2, 1.1) is about 0.22 and counts as moved.
      return Math.hypot(x1 - x0, z1 - z0) > 0.2;
    });
    assert.ok(moved.length > 0, 'some guest moved between the two pictures');
    assert.ok(calls1 > 0 && calls1 <= 40 && calls2 <= 40, `draw calls ${calls1}, ${calls2}`);

    // the pool's water shows blue where the pool is, between the bathers
    const water = await colours(page, poolSamples(pool.stage));
    // Three blue samples out of seven are enough, which leaves room for bathers covering up to
    // four.
    assert.ok(water.filter(isBlue).length >= 3, `the pool's colours ${JSON.stringify(water)}`);

    const shower = await areaOnScreen(page, 'svr_linyu');
    await page.touchscreen.tap(shower.x, shower.y);
    await page.waitForTimeout(200);
    // The whole list is compared, so a second report of the same tap would fail too. The area is
    // looked up as "svr_linyu", but the event carries the name without the prefix.
    assert.deepEqual(await hits(page), ['linyu']);
    // the main screen answered the tap with the shower's panel: closed, so the drag reaches the venue
    await page.evaluate(() => (window as unknown as PageWindow).__game.UIManager.closeAllUI());
    await page.waitForTimeout(100);

    // Read after areaOnScreen has waited for its camera turn, so that a turn still under way is
    // not taken for the effect of the drag.
    const t0 = await cameraTarget(page);
    await page.mouse.move(shower.x, shower.y);
    await page.mouse.down();
    // The pointer travels about 114 CSS pixels in eight moves, so the page receives a series of
    // move events as from a real drag, not one jump.
    await page.mouse.move(shower.x - 70, shower.y - 90, { steps: 8 });
    await page.mouse.up();
    await page.waitForTimeout(200);
    const t1 = await cameraTarget(page);
    assert.deepEqual(await hits(page), ['linyu'], 'a drag is no tap');
    assert.ok(Math.hypot(t1[0] - t0[0], t1[1] - t0[1]) > 1, 'the drag moved the camera');

    const zoom0 = await zoom(page);
    await page.mouse.move(180, 320);
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(200);
    const zoom1 = await zoom(page);
    // The large wheel step is meant to run into the limit: the distance must grow, yet may at most
    // equal widest.
    assert.ok(zoom1.distance > zoom0.distance && zoom1.distance <= zoom1.widest, `the wheel zooms out, within the limit: ${zoom0.distance} -> ${zoom1.distance}`);
    // The equality is exact because zooming changes the camera's distance and leaves its angle
    // alone.
    assert.ok(zoom1.fov === zoom0.fov && zoom1.fov >= 16 && zoom1.fov <= 24, `the field of view stays: ${zoom1.fov}`);
    assert.deepEqual(await hits(page), ['linyu']);
    await page.screenshot({ path: join(SHOTS, 'venue-zoomed-out.png') });

    // the canvas follows the stage when the window changes size
    await page.setViewportSize({ width: 420, height: 700 });
    await page.waitForTimeout(300);
    const size = await page.evaluate(() => {
      const c = (window as unknown as PageWindow).__game.venueCanvas as VenueCanvas;
      const r = c.canvas.getBoundingClientRect();
      return { w: r.width, h: r.height, bw: c.canvas.width, bh: c.canvas.height, ratio: c.renderer.getPixelRatio() };
    });
    assert.deepEqual([Math.round(size.w), Math.round(size.h)], [420, 700]);
    // The drawing buffer has to follow as well as the CSS size, or the picture would be stretched.
    // At a ratio of 2 it is 840 x 1400.
    assert.deepEqual([size.bw, size.bh], [Math.round(420 * size.ratio), Math.round(700 * size.ratio)]);
    assert.deepEqual(g.errors, []);
  } finally {
    await g.close();
  }
});

test('the venue of grade 2, every area built, every seat open, with its staff at work', async () => {
  const g = await openGame();
  try {
    await toVenue(g);
    const page = g.page;
    // All the building happens in one synchronous callback, so no frame is drawn between the
    // steps, and the grade is read after the change of scene.
    const grade = await page.evaluate(() => {
      const G = (window as unknown as PageWindow).__game;
      const w = G.WorldManager.ins;
      // A sum this large does not run out: ordinary prices are far below the precision of a double
      // at 1e300, so subtracting them leaves it unchanged.
      G.PlayerData.ins.coin = 1e300;
      w.setScene(2);
      // The call does the work and its result ends the loop, which stops at the first falsy
      // answer.
      while (w.unlockServer()) { /* every area the grade offers */ }
      for (let id = 1; id <= 10; id++) {
        const type = G.RServerInfo.get(id)?.type ?? '';
        // The loop ends at the first refused purchase, and twelve rounds are the upper bound in
        // case none is refused. An id without a record gives an empty type.
        for (let k = 0; k < 12 && w.levelUp(type, 2); k++) { /* every seat */ }
      }
      while (w.unlockShouyin()) { /* every cashier */ }
      for (let k = 0; k < 6; k++) w.fillYuchi();
      return G.venue?.grade;
    });
    assert.equal(grade, 2);
    await page.waitForTimeout(4000);
    // Both numbers come from one callback, so guests arriving or leaving cannot slip in between
    // the two counts.
    const seen = await page.evaluate(() => {
      const G = (window as unknown as PageWindow).__game;
      return { guests: G.WorldManager.ins.getSnapshot().guests.length, figures: G.venue?.crowd.count ?? 0 };
    });
    // the figures are the guests and the staff: attendants, the cook, the bartender, the cashiers
    assert.ok(seen.figures >= seen.guests + 8, `${seen.figures} figures for ${seen.guests} guests`);
    const calls = await drawCalls(page);
    // The limit is the same 40 as in the smaller venue, so more areas, seats and staff may not
    // push the number of calls past it.
    assert.ok(calls > 0 && calls <= 40, `draw calls ${calls}`);
    await page.screenshot({ path: join(SHOTS, 'venue-grade2-full.png') });
    await page.evaluate(() => {
      const v = (window as unknown as PageWindow).__game.venue;
      // The zoom is set before the camera turns to the restaurant, and the wait below covers both
      // movements.
      v?.cameraController.zoomTo(v.cameraController.closest);
      v?.lookServerArea('svr_canting');
    });
    await page.waitForTimeout(900);
    await page.screenshot({ path: join(SHOTS, 'venue-grade2-restaurant.png') });
    assert.deepEqual(g.errors, []);
  } finally {
    await g.close();
  }
});

test('50 progress rings draw in one call, each filled as far as its angles say', async () => {
  const g = await openGame();
  try {
    await toVenue(g);
    const page = g.page;
    // 50 rings filling from 1/50 to full, alone in the venue's scene, drawn as they stand
    const rings = await page.evaluate(() => {
      const G = (window as unknown as PageWindow).__game;
      const v = G.venue as VenueScene3D;
      const ind = new G.ProgressIndicators('gProcess', v.textures.ringFill, v.textures.ringBack, { x: 0.36, y: 0.9, z: 0.3, w: 1 });
      // The rings take the camera's rotation, so they lie flat to the view. The side points
      // computed further down rely on this.
      ind.face(v.camera.quaternion);
      ind.begin();
      const t = v.cameraController.target;
      const out: Array<{ x: number; y: number; z: number; f: number }> = [];
      for (let i = 0; i < 50; i++) {
        // Seven rings to a row, 3 apart across and 3.4 apart in depth. For i = 24 the column is 3
        // and the row is 3, giving x = t.x, z = t.z - 1.8 and a fill of 25/50.
        const r = { x: t.x - 9 + (i % 7) * 3, y: 1, z: t.z - 12 + Math.floor(i / 7) * 3.4, f: (i + 1) / 50 };
        ind.add(r.x, r.y, r.z, 2.2, r.f);
        out.push(r);
      }
      ind.end();
      // The venue's own objects are hidden before the rings are added. In the other order the loop
      // would hide the rings too.
      for (const c of v.scene.children) c.visible = false;
      v.scene.add(ind.group);
      // The canvas now draws this scene with an empty prepare step, so the usual preparation
      // cannot change what was set up here.
      (G.venueCanvas as VenueCanvas).source = { scene: v.scene, camera: v.camera, prepare: () => {} };
      return out;
    });
    await page.waitForTimeout(300);
    // Exactly one call: it shows both that the rings share a single draw and that nothing else in
    // the scene is still being drawn.
    assert.equal(await drawCalls(page), 1);
    await page.screenshot({ path: join(SHOTS, 'venue-50-rings.png') });

    // ring 25 is half full: the middle of its band at 3 o'clock is filled green, at 9 o'clock it is not
    const half = rings[24];
    // The index is zero-based, so ring 25 is i = 24. Its fill of 25/50 is exactly 0.5 in floating
    // point, which is why strict equality works.
    assert.ok(half && half.f === 0.5);
    const sides = await page.evaluate((r) => {
      const v = (window as unknown as PageWindow).__game.venue as VenueScene3D;
      // The matrix is stored column by column, so its first three numbers are the camera's
      // right-hand direction in the world. Stepping along it moves sideways on the screen.
      const e = v.camera.matrixWorld.elements;
      // 24/64 of the ring's size 2.2 is 0.825 world units from the centre.
      const k = (24 / 64) * 2.2;
      return [1, -1].map((d) => v.screenPointOf(r.x + d * k * (e[0] as number), r.y + d * k * (e[1] as number), r.z + d * k * (e[2] as number)));
    }, half);
    // The order follows [1, -1] above: the first point is to the right of the centre, the second
    // to the left.
    const [east, west] = await colours(page, sides);
    // Green must be above 150 and lead red by more than 60: (90, 160, 80) passes, (110, 160, 80)
    // does not. The other side is held to the opposite of the same test.
    assert.ok(east && east[1] > 150 && east[1] > east[0] + 60, `the filled side ${east}`);
    assert.ok(west && !(west[1] > 150 && west[1] > west[0] + 60), `the empty side ${west}`);
    assert.deepEqual(g.errors, []);
  } finally {
    await g.close();
  }
});

test('a lost WebGL context comes back without a reload', async () => {
  const g = await openGame();
  try {
    await toVenue(g);
    const page = g.page;
    // The sample points are taken before the loss and used again after the restore, so the check
    // also needs the camera to come back to the same view.
    const pool = await areaOnScreen(page, 'svr_yuchi');
    await page.evaluate(() => {
      const state = (window as unknown as PageWindow).__venueTest;
      state.lose = ((window as unknown as PageWindow).__game.venueCanvas as VenueCanvas).renderer.getContext().getExtension('WEBGL_lose_context');
      state.lose?.loseContext();
    });
    // The restore has to wait until the page has handled the loss: a browser restores a context
    // only after its lost event was delivered and the default action prevented.
    await page.waitForFunction(() => (window as unknown as PageWindow).__game.venueCanvas?.contextLost === true);
    await page.waitForTimeout(300);
    await page.evaluate(() => (window as unknown as PageWindow).__venueTest.lose?.restoreContext());
    await page.waitForFunction(() => {
      const c = (window as unknown as PageWindow).__game.venueCanvas;
      // A cleared flag alone is not enough. There must have been exactly one restore, and a frame
      // with at least one draw call.
      return !!c && !c.contextLost && c.restores === 1 && c.drawCalls > 0;
    }, null, { timeout: 10000 });
    await page.waitForTimeout(500);
    const water = await colours(page, poolSamples(pool.stage));
    assert.ok(water.filter(isBlue).length >= 3, `the pool after the restore ${JSON.stringify(water)}`);
    await page.screenshot({ path: join(SHOTS, 'venue-after-context-loss.png') });
    assert.equal(await page.evaluate(() => performance.getEntriesByType('navigation').length), 1);
    assert.deepEqual(g.errors, []);
  } finally {
    await g.close();
  }
});

test('without WebGL the page shows its message instead of the venue and the game still loads', async () => {
  const g = await openGame();
  try {
    // An init script takes effect from the next navigation on. The page that openGame loaded keeps
    // its normal getContext until the reload below.
    await g.context.addInitScript(() => {
      const original = HTMLCanvasElement.prototype.getContext;
      HTMLCanvasElement.prototype.getContext = function (this: HTMLCanvasElement, type: string, ...rest: unknown[]) {
        // The pattern matches "webgl", "webgl2" and "experimental-webgl" in either case. Null is
        // what browsers return for an unsupported context, and other types such as "2d" go to the
        // real method with the canvas as this.
        if (/webgl/i.test(type)) return null;
        return (original as (this: HTMLCanvasElement, ...a: unknown[]) => RenderingContext | null).call(this, type, ...rest);
      } as typeof original;
    });
    // Errors from the first load, made with the normal getContext, are dropped. The array is
    // emptied in place, so code that holds a reference to it keeps adding to the same list.
    g.errors.length = 0;
    await g.page.reload();
    await toMainScreen(g.page);
    await g.page.waitForTimeout(300);
    const state = await g.page.evaluate(() => {
      const message = document.getElementById('no-webgl');
      return {
        text: message?.textContent ?? '',
        shown: !!message && message.offsetHeight > 0,
        canvas: (window as unknown as PageWindow).__game.venueCanvas,
        canvases: document.querySelectorAll('canvas').length,
      };
    });
    // The comparison is strict, so the field must be null: undefined would mean it was not set and
    // would fail.
    assert.equal(state.canvas, null);
    assert.equal(state.canvases, 0);
    // Being in the document is not enough. The message needs a height on the page, which a hidden
    // element does not have.
    assert.ok(state.shown && state.text.includes('WebGL'), state.text);
    await g.page.screenshot({ path: join(SHOTS, 'venue-no-webgl.png') });
    // what the page reports: the missing WebGL, and nothing else went wrong
    assert.deepEqual(g.errors.filter((e) => !/WebGL/.test(e)), []);
  } finally {
    await g.close();
  }
});
