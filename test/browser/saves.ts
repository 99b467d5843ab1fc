// The game's save as the browser tests store and read it on the game's origin.
import type { Page } from 'playwright-core';
import { nameHelper, openAtClock, type GamePage } from './harness';

export const SAVE_KEY = 'VorlLocalDataSoakmere';
export const BACKUP_KEY = `${SAVE_KEY}.backup`;
export const ASIDE_KEY = `${SAVE_KEY}.unreadable`;

export async function loaded(page: Page): Promise<void> {
  await page.waitForFunction(() => document.documentElement.dataset.loadingSuc === 'yes', null, { timeout: 15000 });
}

/** A save of a player well into the game, as the game stores it. */
export function playedSave(coin: unknown = 123456): string {
  return JSON.stringify({
    v: 1,
    data: {
      coin, diamon: 7, guideStep: 99, world: 1, offTime: 0, taskData: {}, upInfo: { '5': 2 },
      onlineReward: { onlineRewardLv: 0, onlineRewardTime: 0, videoCount: 0, videoCoolTime: 0, isGetDiamond: false },
      buffData: {}, diamondPearl: {}, truntable: {}, musicEnable: true, soundEnable: true,
    },
  });
}

/** Closes the game's page and stores the texts on the game's origin, from a page of that origin that is not the game. */
export async function store(g: GamePage, entries: Record<string, string>): Promise<void> {
  await g.page.goto('about:blank');
  const page = await g.context.newPage();
  await page.goto(g.server.url + 'base.xml');
  await page.evaluate((e) => { localStorage.clear(); for (const [k, v] of Object.entries(e)) localStorage.setItem(k, v); }, entries);
  await page.close();
}

/** What is stored on the game's origin, read from a page without any injected fault. */
export async function storedNow(g: GamePage): Promise<Record<string, string | null>> {
  const page = await g.context.newPage();
  await page.goto(g.server.url + 'base.xml');
  const all = await page.evaluate((keys) => Object.fromEntries(keys.map((k) => [k, localStorage.getItem(k)])), [SAVE_KEY, BACKUP_KEY, ASIDE_KEY]);
  await page.close();
  return all;
}

/** Opens the game in a new page of the same device, its clock `offsetMs` off the real one, and waits for the main screen. */
export async function playAt(g: GamePage, offsetMs: number): Promise<Page> {
  const page = await openAtClock(g, offsetMs);
  await loaded(page);
  await page.waitForSelector('[data-name="txCoin"]');
  await nameHelper(page);
  // let the opening settle: an offline dialog opens with the main screen
  await page.waitForTimeout(500);
  return page;
}
