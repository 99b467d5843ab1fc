// A game moved on to the second grade, for the venue's browser tests: half its areas
// built with some seats, the cashier hired, the pool filling.
import type { Page } from 'playwright-core';
import type { GameWindow } from './harness';


export async function toGrade2(page: Page): Promise<void> {
  await page.evaluate(() => {
    const G = (window as unknown as GameWindow).__game;
    const w = G.WorldManager.ins;
    G.PlayerData.ins.coin = 1e300;
    w.setScene(2);
    for (let k = 0; k < 5 && w.unlockServer(); k++) { /* half the areas */ }
    for (let id = 1; id <= 10; id++) {
      const type = G.RServerInfo.get(id)?.type ?? '';
      for (let k = 0; k < 4 && w.levelUp(type, 2); k++) { /* some seats */ }
    }
    w.unlockShouyin();
    for (let k = 0; k < 3; k++) w.fillYuchi();
  });
}
