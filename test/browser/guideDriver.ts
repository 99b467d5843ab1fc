// Plays the tutorial in the real page the way a player does: it reads what the assistant
// says, taps her box, taps the area the marker shows and taps where the finger points.
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import type { Node } from '../../src/engine/display/Node';
import type { GuideView } from '../../src/view/GuideView';
import { nameHelper, SHOTS, type GamePage, type GameWindow, type PageGame } from './harness';

export type PageWindow = GameWindow;

/** The key under which the game keeps its save in local storage. */
export const SAVE_KEY = 'VorlLocalDataSoakmere';

export interface Point {
  x: number;
  y: number;
}

/** What the speech box shows now. */
export interface BoxState {
  open: boolean;
  /** The black screen covers the box. */
  dark: boolean;
  /** The box itself shows. */
  shown: boolean;
  /** The text written so far. */
  text: string;
}

/** Waits for the loading bar to fill. */
export async function loaded(g: GamePage): Promise<void> {
  await nameHelper(g.page);
  await g.page.waitForFunction(() => document.documentElement.dataset.loadingSuc === 'yes', null, { timeout: 30000 });
}

/** The class paths of the listed screens that the page has not registered. */
export async function missingScreens(page: Page, paths: readonly string[]): Promise<string[]> {
  return page.evaluate((paths) => {
    const G = (window as unknown as PageWindow).__game;
    return paths.filter((p) => !G.ClassRegistry.getClass(p));
  }, [...paths]);
}

export async function box(page: Page): Promise<BoxState> {
  return page.evaluate(() => {
    const G = (window as unknown as PageWindow).__game;
    const v = (G.ClassRegistry.getClass('view/GuideView') as typeof GuideView | null)?.insView ?? null;
    if (!v || v.destroyed) return { open: false, dark: false, shown: false, text: '' };
    return { open: true, dark: v.bg.visible, shown: v.img.visible && !v.bg.visible, text: v.tip.text };
  });
}

/** Waits until the box shows the whole line. */
export async function waitLine(page: Page, line: string, timeout = 60000): Promise<void> {
  try {
    await page.waitForFunction((line) => {
      const G = (window as unknown as PageWindow).__game;
      const v = (G.ClassRegistry.getClass('view/GuideView') as typeof GuideView | null)?.insView ?? null;
      return !!v && !v.destroyed && v.img.visible && !v.bg.visible && v.tip.text === line;
    }, line, { timeout });
  } catch (err) {
    throw new Error(`the assistant did not say "${line}" (box: ${JSON.stringify(await box(page))}, step ${await step(page)})`, { cause: err });
  }
}

export async function waitDark(page: Page, timeout = 60000): Promise<void> {
  await page.waitForFunction(() => {
    const G = (window as unknown as PageWindow).__game;
    const v = (G.ClassRegistry.getClass('view/GuideView') as typeof GuideView | null)?.insView ?? null;
    return !!v && !v.destroyed && v.bg.visible;
  }, null, { timeout });
}

export const step = (page: Page): Promise<number> =>
  page.evaluate(() => (window as unknown as PageWindow).__game.PlayerData.ins.guideStep);

/**
 * The step as stored in local storage, once the write of the step now played has been
 * made (the game spaces its writes up to five seconds apart), or after six seconds.
 */
export async function savedStep(page: Page): Promise<number> {
  const read = async (): Promise<{ stored: number; live: number }> => page.evaluate((key) => {
    const text = localStorage.getItem(key);
    const save = text ? JSON.parse(text) as { data?: { guideStep?: number }; guideStep?: number } : {};
    return { stored: text ? Number(save.data?.guideStep ?? save.guideStep) : NaN, live: (window as unknown as PageWindow).__game.PlayerData.ins.guideStep };
  }, SAVE_KEY);
  let now = await read();
  for (let waited = 0; now.stored !== now.live && waited < 6000; waited += 100) {
    await page.waitForTimeout(100);
    now = await read();
  }
  return now.stored;
}

export async function waitStep(page: Page, want: number, timeout = 20000): Promise<void> {
  try {
    await page.waitForFunction((want) => (window as unknown as PageWindow).__game.PlayerData.ins.guideStep === want, want, { timeout });
  } catch (err) {
    throw new Error(`step ${want} did not come (step ${await step(page)})`, { cause: err });
  }
}

/** A stage point as a point of the page. */
async function toPage(page: Page, p: Point): Promise<Point> {
  return page.evaluate((p) => {
    const fit = (window as unknown as PageWindow).__game.Engine.stage.fit;
    return { x: fit.offsetX + p.x * fit.scale, y: fit.offsetY + p.y * fit.scale };
  }, p);
}

async function tapStage(page: Page, p: Point): Promise<void> {
  const at = await toPage(page, p);
  await page.touchscreen.tap(at.x, at.y);
}

/** Taps the middle of the speech box. */
export async function tapBox(page: Page): Promise<void> {
  const p = await page.evaluate(() => {
    const G = (window as unknown as PageWindow).__game;
    const v = (G.ClassRegistry.getClass('view/GuideView') as typeof GuideView | null)?.insView ?? null;
    if (!v) return null;
    const o = (v.img as Node).localToGlobal({ x: 0, y: 0 });
    return { x: o.x + v.img.width / 2, y: o.y + v.img.height / 2 };
  });
  if (!p) throw new Error('no speech box to tap');
  await tapStage(page, p);
}

/** Waits for the finger's click hole and taps its middle. */
export async function tapFinger(page: Page, timeout = 20000): Promise<void> {
  const hole = await page.waitForFunction(() => {
    const G = (window as unknown as PageWindow).__game;
    const ctl = G.GuideStepController.Ins;
    const area = ctl.isGuide ? ctl.maskView?.clickArea : null;
    return area && ctl.maskView?.fingerPoint ? { x: area.x + area.w / 2, y: area.y + area.h / 2 } : null;
  }, null, { timeout }).then((h) => h.jsonValue()).catch(async (err: unknown) => {
    await shot(page, `guide-no-finger-${await step(page)}`);
    throw new Error(`no finger at step ${await step(page)} (coins ${await coins(page)})`, { cause: err });
  });
  if (!hole) throw new Error('no finger');
  await tapStage(page, hole);
}

/** Where the finger points now, or null. */
export async function finger(page: Page): Promise<Point | null> {
  return page.evaluate(() => {
    const ctl = (window as unknown as PageWindow).__game.GuideStepController.Ins;
    return ctl.isGuide ? ctl.maskView?.fingerPoint ?? null : null;
  });
}

/** Waits until the screen of the record is open. */
export async function waitScreen(page: Page, screen: keyof PageGame['ViewRegistry'], timeout = 5000): Promise<void> {
  try {
    await page.waitForFunction((screen) => {
      const G = (window as unknown as PageWindow).__game;
      return !!G.UIManager.findUI(G.ViewRegistry[screen]);
    }, screen, { timeout });
  } catch (err) {
    await shot(page, `guide-missing-${screen}`);
    throw new Error(`${screen} did not open (step ${await step(page)})`, { cause: err });
  }
}

/** Where an area's middle is drawn (stage units), and whether it lies clear of the screen's edges and bars. */
async function areaOnScreen(page: Page, type: string): Promise<{ x: number; y: number; clear: boolean; w: number; h: number } | null> {
  return page.evaluate((type) => {
    const G = (window as unknown as PageWindow).__game;
    const q = G.venue?.areaScreenPoint(type);
    if (!q) return null;
    const { width: w, height: h } = G.Engine.stage;
    // The top bar and the bottom row of buttons cover the picture's edges.
    return { x: q.x, y: q.y, w, h, clear: q.x > 0.12 * w && q.x < 0.88 * w && q.y > 0.2 * h && q.y < 0.75 * h };
  }, type);
}

/** Drags the venue with the finger (a mouse press) so that the stage point comes towards the middle. */
async function dragTowards(page: Page, p: { x: number; y: number; w: number; h: number }): Promise<void> {
  const cx = p.w / 2;
  const cy = p.h * 0.45;
  const clamp = (v: number, lim: number): number => Math.max(-lim, Math.min(lim, v));
  const dx = clamp(cx - p.x, 0.35 * p.w);
  const dy = clamp(cy - p.y, 0.2 * p.h);
  const from = await toPage(page, { x: cx - dx / 2, y: cy - dy / 2 });
  const to = await toPage(page, { x: cx + dx / 2, y: cy + dy / 2 });
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps: 8 });
  await page.mouse.up();
  await page.waitForTimeout(300);
}

/**
 * Taps the venue's area where it is drawn, once the camera has come to rest; an area off
 * the picture, or under the screen's bars, is first brought in by dragging the venue.
 */
export async function tapArea(page: Page, type: string): Promise<void> {
  await page.waitForTimeout(900);
  let p = await areaOnScreen(page, type);
  for (let i = 0; i < 6 && p && !p.clear; i++) {
    await dragTowards(page, p);
    p = await areaOnScreen(page, type);
  }
  if (!p) throw new Error(`${type} is not in the venue`);
  await tapStage(page, p);
}

export const coins = (page: Page): Promise<number> =>
  page.evaluate(() => (window as unknown as PageWindow).__game.PlayerData.ins.coin);

export const worldSpeed = (page: Page): Promise<number> =>
  page.evaluate(() => (window as unknown as PageWindow).__game.WorldManager.ins.world.speed);

/** Waits until the coins reach the amount (income comes in while the world runs). */
export async function waitCoins(page: Page, amount: number, timeout: number): Promise<void> {
  try {
    await page.waitForFunction((amount) => (window as unknown as PageWindow).__game.PlayerData.ins.coin >= amount, amount, { timeout, polling: 250 });
  } catch (err) {
    throw new Error(`the coins did not reach ${amount} within ${Math.round(timeout / 1000)} s (have ${await coins(page)})`, { cause: err });
  }
}

export async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: join(SHOTS, `${name}.png`) });
}

/** Changes the save in the running page and writes it at once (the next start reads it). */
export async function writeSave(page: Page, fields: { guideStep?: number; coin?: number }): Promise<void> {
  await page.evaluate((fields) => {
    const P = (window as unknown as PageWindow).__game.PlayerData;
    if (fields.guideStep !== undefined) P.ins.guideStep = fields.guideStep;
    if (fields.coin !== undefined) P.ins.coin = fields.coin;
    P.save();
  }, fields);
  await page.waitForTimeout(200);
}

/** Whether the node of the screen is visible on the stage. */
export async function shownOnScreen(page: Page, screen: keyof PageGame['ViewRegistry'], names: readonly string[]): Promise<Record<string, boolean>> {
  return page.evaluate(({ screen, names }) => {
    const G = (window as unknown as PageWindow).__game;
    const view = G.UIManager.findUI(G.ViewRegistry[screen]) as unknown as Record<string, Node | undefined> | null;
    const out: Record<string, boolean> = {};
    for (const n of names) out[n] = !!view?.[n]?.displayedInStage;
    return out;
  }, { screen, names: [...names] });
}

/** What the player sees now that tells what to do next. */
export interface Cue {
  step: number;
  /** The line the box shows (its typewriter under way or done). */
  line: string | null;
  /** The box has written its whole line. */
  lineDone: boolean;
  /** The middle of the finger's hole, stage units. */
  hole: Point | null;
  /** The area the venue's marker shows, when it is drawn inside the picture. */
  marked: string | null;
  /** A guest the camera follows (the first guest's visit). */
  followed: boolean;
  /** A screen above the main screen and the top bar is open. */
  panel: boolean;
}

export async function cue(page: Page): Promise<Cue> {
  return page.evaluate(() => {
    const G = (window as unknown as PageWindow).__game;
    const Guide = G.ClassRegistry.getClass('view/GuideView') as typeof GuideView | null;
    const v = Guide?.insView ?? null;
    const line = v && !v.destroyed && v.img.visible && !v.bg.visible ? Guide?.tip ?? null : null;
    const lineDone = line !== null && v?.tip.text === line;
    const ctl = G.GuideStepController.Ins;
    const area = ctl.isGuide && ctl.maskView?.fingerPoint ? ctl.maskView.clickArea : null;
    const marker = G.venue?.guide;
    let marked: string | null = null;
    if (marker?.mesh.visible && marker.type) {
      const q = G.venue?.areaScreenPoint(marker.type);
      const { width, height } = G.Engine.stage;
      if (q && q.x > 0 && q.y > 0 && q.x < width && q.y < height) marked = marker.type;
    }
    const stack = (G.UIManager as unknown as { _uiArray: { $uiConfig?: unknown }[] })._uiArray;
    const panel = stack.slice(2).some((view) => view.$uiConfig !== G.ViewRegistry.GuideView);
    return {
      step: G.PlayerData.ins.guideStep, line, lineDone, marked, panel,
      hole: area ? { x: area.x + area.w / 2, y: area.y + area.h / 2 } : null,
      followed: G.WorldManager.ins.followEnity !== null,
    };
  });
}

/**
 * Plays the tutorial on as the player would, from whatever shows: the finger's hole is
 * tapped, a whole line is read and its box tapped, the marked area is tapped where it is
 * drawn (the venue dragged to it when it is off the picture); otherwise the player waits
 * (for a guest, for coins). Ends once the step is `goal`; returns the steps passed.
 */
export async function playOn(page: Page, goal: number, deadline: number): Promise<number[]> {
  const passed: number[] = [];
  while (Date.now() < deadline) {
    const now = await cue(page);
    if (passed.at(-1) !== now.step) passed.push(now.step);
    if (now.step === goal) return passed;
    const marked = now.hole || now.line || now.panel ? null : await markedArea(page);
    if (now.hole) {
      await tapStage(page, now.hole);
      await page.waitForTimeout(350);
    } else if (now.line) {
      // The line is read to its end before the tap.
      if (!now.lineDone) {
        await page.waitForTimeout(200);
        continue;
      }
      await tapBox(page);
      await page.waitForTimeout(300);
    } else if (marked) {
      await tapArea(page, marked);
      await page.waitForTimeout(600);
    } else {
      await page.waitForTimeout(250);
    }
  }
  await shot(page, `guide-stuck-${await step(page)}`);
  throw new Error(`step ${goal} did not come (at step ${await step(page)}, passed ${passed.join(' ')}; sees ${JSON.stringify(await cue(page))})`);
}

/** The area the venue's marker shows, drawn or not, or null. */
async function markedArea(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const marker = (window as unknown as PageWindow).__game.venue?.guide;
    return marker?.mesh.visible && marker.type ? marker.type : null;
  });
}

/**
 * Where the dim strips around the finger's hole fail to meet on whole pixels of the page
 * (each such place shows as an undimmed line); empty when they meet, or without a hole.
 */
export async function holeSeams(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const mask = document.querySelector('[data-name="GuideMaskView"]');
    const strips = ['dim0', 'dim1', 'dim2', 'dim3'].map((n) => mask?.querySelector(`:scope > [data-name="${n}"]`)?.getBoundingClientRect());
    const [top, bottom, left, right] = strips;
    if (!top || !bottom || !left || !right) return [];
    const out: string[] = [];
    const whole = (name: string, v: number): void => { if (Math.abs(v - Math.round(v)) > 0.02) out.push(`${name} at ${v}`); };
    const meet = (name: string, a: number, b: number): void => { if (Math.abs(a - b) > 0.02) out.push(`${name}: ${a} and ${b}`); };
    for (const [n, r] of [['top', top], ['bottom', bottom], ['left', left], ['right', right]] as const) {
      whole(`${n} top`, r.top); whole(`${n} bottom`, r.bottom); whole(`${n} left`, r.left); whole(`${n} right`, r.right);
    }
    meet('top and left', top.bottom, left.top);
    meet('top and right', top.bottom, right.top);
    meet('left and bottom', left.bottom, bottom.top);
    meet('right and bottom', right.bottom, bottom.top);
    return out;
  });
}

/** Where the followed guest is drawn and where the speech box (its name plate included) begins, stage units. */
export async function followedAndBox(page: Page): Promise<{ guest: Point | null; boxTop: number | null; height: number }> {
  return page.evaluate(() => {
    const G = (window as unknown as PageWindow).__game;
    const guest = G.WorldManager.ins.followEnity;
    const at = guest?.container.transform.position;
    const p = at && G.venue ? G.venue.screenPointOf(at.x, at.y, at.z) : null;
    const v = (G.ClassRegistry.getClass('view/GuideView') as typeof GuideView | null)?.insView ?? null;
    const plate = v?.zhuli.parent as Node | null | undefined;
    const top = v ? Math.min((v.img as Node).localToGlobal({ x: 0, y: 0 }).y, plate ? plate.localToGlobal({ x: 0, y: 0 }).y : Infinity) : null;
    return { guest: p, boxTop: top, height: G.Engine.stage.height };
  });
}
