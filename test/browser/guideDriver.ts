// Plays the tutorial in the real page the way a player does: it reads what the assistant
// says, taps her box, taps the area the marker shows and taps where the finger points.
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import type { ClassRegistry } from '../../src/engine/ClassRegistry';
import type { Engine } from '../../src/engine/Engine';
import type { Node } from '../../src/engine/display/Node';
import type { PlayerData } from '../../src/runtime/PlayerData';
import type { VenueScene3D } from '../../src/runtime/scene/VenueScene3D';
import type { WorldManager } from '../../src/runtime/world/WorldManager';
import type { GuideStepController } from '../../src/shell/GuideStepController';
import type { UIManager } from '../../src/shell/UIManager';
import type { ViewRegistry } from '../../src/shell/ViewRegistry';
import type { GuideView } from '../../src/view/GuideView';
import { nameHelper, SHOTS, type GamePage } from './harness';

/** What the tests use of the page's `window.__game`. */
export interface Game {
  Engine: typeof Engine;
  ClassRegistry: typeof ClassRegistry;
  UIManager: typeof UIManager;
  ViewRegistry: typeof ViewRegistry;
  PlayerData: typeof PlayerData;
  WorldManager: typeof WorldManager;
  GuideStepController: typeof GuideStepController;
  venue: VenueScene3D | null;
}

export type PageWindow = Window & { __game: Game };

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
export async function waitScreen(page: Page, screen: keyof Game['ViewRegistry'], timeout = 5000): Promise<void> {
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

/** Taps the venue's area (the one the marker shows), once the camera has come to it. */
export async function tapArea(page: Page, type: string): Promise<void> {
  await page.waitForTimeout(900);
  const where = (): Promise<{ x: number; y: number; inside: boolean } | null> => page.evaluate((type) => {
    const G = (window as unknown as PageWindow).__game;
    const q = G.venue?.areaScreenPoint(type);
    if (!q) return null;
    const stage = G.Engine.stage;
    return { x: q.x, y: q.y, inside: q.x > 0 && q.y > 0 && q.x < stage.width && q.y < stage.height };
  }, type);
  let p = await where();
  if (p && !p.inside) {
    // off the picture: the player pans the venue to the area first
    await page.evaluate((type) => (window as unknown as PageWindow).__game.venue?.lookServerArea(type), type);
    await page.waitForTimeout(900);
    p = await where();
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
export async function shownOnScreen(page: Page, screen: keyof Game['ViewRegistry'], names: readonly string[]): Promise<Record<string, boolean>> {
  return page.evaluate(({ screen, names }) => {
    const G = (window as unknown as PageWindow).__game;
    const view = G.UIManager.findUI(G.ViewRegistry[screen]) as unknown as Record<string, Node | undefined> | null;
    const out: Record<string, boolean> = {};
    for (const n of names) out[n] = !!view?.[n]?.displayedInStage;
    return out;
  }, { screen, names: [...names] });
}
