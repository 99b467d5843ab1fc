// The busiest venue the benchmarks measure: grade 2 with every area built with every seat,
// every cashier hired and the pool at its top level, the pool keeping the venue at about
// `guests` guests for the rest of the run.
import type { Page } from 'playwright-core';
import type { GameWindow } from '../test/browser/harness';

export interface FullVenue {
  built: number;
  seats: number;
  guests: number;
}

/** Builds the full grade-2 venue in the page; the player is left `coin` coins (stored). */
export function buildFullVenue(page: Page, guests: number, coin: number): Promise<FullVenue> {
  return page.evaluate(([guests, coin]) => {
    const G = (window as unknown as GameWindow).__game;
    const w = G.WorldManager.ins;
    G.PlayerData.ins.coin = 1e300;
    w.setScene(2);
    while (w.unlockServer()) { /* every area */ }
    for (let id = 1; id <= 10; id++) {
      const type = G.RServerInfo.get(id)?.type ?? '';
      for (let k = 0; k < 12 && w.levelUp(type, 2); k++) { /* every seat */ }
    }
    while (w.unlockShouyin()) { /* every cashier */ }
    for (let k = 0; k < 99 && w.levelUp('svr_yuchi'); k++) { /* the most guests a minute */ }
    // counted on the venue itself: the snapshot is rebuilt on each call, and the bench's own
    // work falls in the frames it measures
    const fill = (): void => {
      for (let k = 0; k < 20 && (w.running?.alive ?? guests) < guests; k++) w.fillYuchi();
    };
    setInterval(fill, 250);
    fill();
    G.PlayerData.ins.coin = coin;
    G.PlayerData.save();
    const s = w.getSnapshot();
    return { built: s.areas.filter((a) => a.state === 'built').length, seats: s.seats.filter((x) => x.open).length, guests: s.guests.length };
  }, [guests, coin] as const);
}
