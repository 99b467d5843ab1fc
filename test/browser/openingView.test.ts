// The venue's opening picture at phone, tablet and desktop window shapes, of a new game
// and of a second-grade save: guests a readable size in CSS pixels, and no built area's
// sign under the main screen's controls (their drawn boxes, found by name): those the
// opening holds lie in the window clear of them, those it lets go clear of them or out of
// the window. Screenshots: test-results/screens/opening-*.png.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import type { VenueScene3D } from '../../src/runtime/scene/VenueScene3D';
import { nameHelper, openGame, SHOTS, toMainScreen, toVenue, type GameWindow } from './harness';
import { toGrade2 } from './venueGrade2';

type PageWindow = GameWindow;

const WINDOWS: ReadonlyArray<readonly [number, number]> = [[360, 640], [390, 844], [768, 1024], [1280, 800]];

/** The main screen's controls and the top bar, by the names their elements carry. */
const CONTROLS = [
  'topView', 'settingBtn', 'operateBtn', 'renovationBtn', 'diamondLootBtn', 'excitationBtn', 'angelInvestmentBtn',
  'passengerFlowBtn', 'excitationTimeNode', 'passengerFlowTimeNode', 'taskProgressNode', 'bottomRow',
];

interface Rect { left: number; top: number; right: number; bottom: number; name: string }

/**
 * Where the free part of the window cannot hold the way in (the front door and the first
 * cashier's desks) with every other sign clear of the controls or out of the picture: the
 * signs the opening leaves under one. The second grade's signs stand in rows a little
 * wider apart than a sign and the top bar together.
 */
const LEFT_UNDER: Readonly<Record<string, readonly string[]>> = { 'grade2 1280x800': ['svr_xijiao'] };

/** Where the free part holds the way in and fewer than two of the built part's signs besides it. */
const FEW_HELD = new Set(['grade2 360x640']);

interface Opening {
  /** CSS pixels across a guest standing at the point looked at, across the guest nearest the middle of the picture, and across every guest in the window. */
  lookedAt: number;
  middleGuest: number;
  guests: number[];
  /** The drawn boxes (CSS pixels) of the built part's signs the opening holds, and of those it lets go. */
  held: Rect[];
  dropped: Rect[];
  controls: Rect[];
}

/**
 * Turns the camera to the opening picture and measures it at once (a new game's first
 * lesson soon turns the camera to follow its guest).
 */
async function measure(page: Page, controls: readonly string[]): Promise<Opening> {
  return page.evaluate((names) => {
    const G = (window as unknown as PageWindow).__game;
    const v = G.venue as VenueScene3D;
    const c = v.cameraController;
    c.followTarget = null;
    c.openingView();
    const fit = G.Engine.stage.fit;
    const css = (p: { x: number; y: number }): { x: number; y: number } => ({ x: fit.offsetX + p.x * fit.scale, y: fit.offsetY + p.y * fit.scale });
    const right = v.camera.matrixWorld.elements;
    const rx = right[0] as number;
    const rz = right[2] as number;
    // a guest's shoulders, 0.55 m apart, through the camera
    const shoulders = (x: number, y: number, z: number): number => {
      const a = css(v.screenPointOf(x - 0.275 * rx, y + 1.3, z - 0.275 * rz));
      const b = css(v.screenPointOf(x + 0.275 * rx, y + 1.3, z + 0.275 * rz));
      return Math.hypot(b.x - a.x, b.y - a.y);
    };
    const lookedAt = shoulders(c.target.x, c.target.y, c.target.z);
    const guests: Array<{ px: number; x: number; y: number }> = [];
    for (const g of G.WorldManager.ins.getSnapshot().guests) {
      const a = css(v.screenPointOf(g.x - 0.275 * rx, g.y + 1.3, g.z - 0.275 * rz));
      const b = css(v.screenPointOf(g.x + 0.275 * rx, g.y + 1.3, g.z + 0.275 * rz));
      const x = (a.x + b.x) / 2;
      const y = (a.y + b.y) / 2;
      if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) continue;
      guests.push({ px: shoulders(g.x, g.y, g.z), x, y });
    }
    const mid = { x: innerWidth / 2, y: innerHeight / 2 };
    guests.sort((p, q) => Math.hypot(p.x - mid.x, p.y - mid.y) - Math.hypot(q.x - mid.x, q.y - mid.y));
    const model = v.venue;
    const index = v.venueIndex;
    const held: Rect[] = [];
    const dropped: Rect[] = [];
    const kept = c.openingHeld;
    if (model && index) {
      for (const s of index.signs) {
        if (s.area >= 0 && model.lookOf(s.area) !== 0) continue;
        // a sign faces the eye, 1.45 m across; the drinks machine's coin hops above it
        const drinks = s.type === 'svr_yinliao';
        const y = s.y + (drinks ? 0.3 : 0);
        const half = drinks ? 0.95 : 0.725;
        const m = v.camera.matrixWorld.elements;
        const p = css(v.screenPointOf(s.x, y, s.z));
        const up = css(v.screenPointOf(s.x + half * (m[4] as number), y + half * (m[5] as number), s.z + half * (m[6] as number)));
        const r = Math.hypot(p.x - up.x, p.y - up.y);
        const box = { left: p.x - r, top: p.y - r, right: p.x + r, bottom: p.y + r, name: s.type };
        (kept.some((m) => m.x === s.x && m.z === s.z) ? held : dropped).push(box);
      }
    }
    const rects: Rect[] = [];
    for (const name of names) {
      for (const el of document.querySelectorAll(`[data-name="${name}"]`)) {
        const shown = (el as HTMLElement).checkVisibility?.({ checkOpacity: false, checkVisibilityCSS: true }) ?? true;
        if (!shown) continue;
        let left = Infinity; let top = Infinity; let r = -Infinity; let bottom = -Infinity;
        // the control's own box, and the captions in it
        const texts = [...el.querySelectorAll('*')].filter((e) => e.children.length === 0 && (e.textContent ?? '').trim() !== '');
        for (const e of [el, ...texts]) {
          const b = e.getBoundingClientRect();
          if (b.width <= 0 || b.height <= 0) continue;
          left = Math.min(left, b.left); top = Math.min(top, b.top); r = Math.max(r, b.right); bottom = Math.max(bottom, b.bottom);
        }
        if (r > left) rects.push({ left, top, right: r, bottom, name });
      }
    }
    return { lookedAt, middleGuest: guests[0]?.px ?? NaN, guests: guests.map((g) => g.px), held, dropped, controls: rects };
  }, controls);
}

function overlaps(a: Rect, b: Rect): boolean {
  return a.left < b.right && a.right > b.left && a.top < b.bottom && a.bottom > b.top;
}

/** At each window shape: the opening picture, measured and shot. */
async function openings(page: Page, label: string): Promise<void> {
  for (const [w, h] of WINDOWS) {
    await page.setViewportSize({ width: w, height: h });
    await page.waitForTimeout(400);
    const o = await measure(page, CONTROLS);
    await page.screenshot({ path: join(SHOTS, `opening-${label}-${w}x${h}.png`) });
    const range = o.guests.length ? `${Math.min(...o.guests).toFixed(1)}-${Math.max(...o.guests).toFixed(1)}` : 'none';
    console.log(`${label} ${w}x${h}: guest ${o.lookedAt.toFixed(1)} px at the point looked at, ${o.middleGuest.toFixed(1)} px in the middle (all ${range}), signs held ${o.held.map((s) => s.name).join(' ')}; let go ${o.dropped.map((s) => s.name).join(' ')}`);
    assert.ok(o.controls.length >= 3, `${w}x${h}: the controls are found (${o.controls.map((c) => c.name).join(' ')})`);
    assert.ok(o.lookedAt >= 14 && o.lookedAt <= 26, `${w}x${h}: a guest at the point looked at is ${o.lookedAt.toFixed(1)} CSS px across`);
    if (o.guests.length > 0) assert.ok(o.middleGuest >= 14 && o.middleGuest <= 26, `${w}x${h}: a guest is ${o.middleGuest.toFixed(1)} CSS px across`);
    const key = `${label} ${w}x${h}`;
    assert.ok(o.held.length >= (FEW_HELD.has(key) ? 1 : 2), `${w}x${h}: the opening holds the built part's signs`);
    for (const s of o.held) {
      assert.ok(s.left >= 0 && s.top >= 0 && s.right <= w && s.bottom <= h, `${w}x${h}: ${s.name}'s sign in the window`);
      for (const c of o.controls) assert.ok(!overlaps(s, c), `${w}x${h}: ${s.name}'s sign ${JSON.stringify(s)} under ${JSON.stringify(c)}`);
    }
    // a sign let go is out of the picture or clear of the controls: never under one, where it cannot be tapped
    for (const s of o.dropped) {
      for (const c of o.controls) {
        if (!overlaps(s, c)) continue;
        if (LEFT_UNDER[key]?.includes(s.name)) console.log(`  ${s.name} (let go) under ${c.name}`);
        else assert.fail(`${w}x${h}: ${s.name}'s sign (let go) ${JSON.stringify(s)} under ${JSON.stringify(c)}`);
      }
      const inside = s.left >= 0 && s.top >= 0 && s.right <= w && s.bottom <= h;
      const gone = s.right <= 0 || s.left >= w || s.bottom <= 0 || s.top >= h;
      if (!inside && !gone) console.log(`  ${s.name} (let go) partly out of the window`);
    }
  }
}

test('the opening of a new game at every window shape', async () => {
  const g = await openGame({ width: 360, height: 640 });
  try {
    await toMainScreen(g.page);
    await toVenue(g.page);
    // the first guests in
    await g.page.evaluate(() => {
      const w = (window as unknown as PageWindow).__game.WorldManager.ins;
      for (let k = 0; k < 2; k++) w.fillYuchi();
    });
    await g.page.waitForFunction(() => (window as unknown as PageWindow).__game.WorldManager.ins.getSnapshot().guests.length >= 3, null, { timeout: 20000 });
    await openings(g.page, 'new');
    assert.deepEqual(g.errors, []);
  } finally {
    await g.close();
  }
});

test('the opening of a second-grade save at every window shape', async () => {
  const g = await openGame({ width: 360, height: 640, save: { guideStep: 999, coin: 0, offTime: 0 } });
  try {
    await toMainScreen(g.page);
    await toVenue(g.page);
    await toGrade2(g.page);
    await g.page.evaluate(() => {
      const G = (window as unknown as PageWindow).__game;
      G.PlayerData.ins.offTime = Date.now();
      G.PlayerData.save();
    });
    await g.page.reload();
    await toMainScreen(g.page);
    await toVenue(g.page);
    await nameHelper(g.page);
    assert.equal(await g.page.evaluate(() => (window as unknown as PageWindow).__game.venue?.grade), 2);
    await g.page.waitForTimeout(4000);
    await openings(g.page, 'grade2');
    assert.deepEqual(g.errors, []);
  } finally {
    await g.close();
  }
});
