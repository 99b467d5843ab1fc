// Opening each reward dialog inside chromium: the view manager builds the layout, wakes
// the screen and fills it (median of 15 openings, the dialog closed between them). The
// page draws the new screen in the next frame.
import { openGame, toLoaded, type GameWindow } from '../test/browser/harness';
import { report } from './report';

type ViewName = keyof GameWindow['__game']['ViewRegistry'];

const DIALOGS: ReadonlyArray<readonly [ViewName, unknown]> = [
  ['FreeCoinView', null],
  ['OfflineView', 125.5 * 60000],
  ['RewardView', 'speedUp'],
  ['OnlineRewardsView', null],
  ['DiamondLootView', null],
  ['SettingView', null],
  ['TurntableView', null],
];

export async function bench(): Promise<void> {
  const g = await openGame();
  try {
    await toLoaded(g.page);
    for (const [name, data] of DIALOGS) {
      const median = await g.page.evaluate(({ name: n, data: d }) => {
        const game = (window as unknown as GameWindow).__game;
        game.WorldManager.ins.world.speed = 0;
        const rec = game.ViewRegistry[n];
        const times: number[] = [];
        for (let i = 0; i < 15; i++) {
          const t0 = performance.now();
          game.UIManager.openUI(rec, d ?? undefined);
          times.push(performance.now() - t0);
          game.UIManager.closeUI(rec);
        }
        return times.sort((a, b) => a - b)[7] ?? NaN;
      }, { name, data });
      report({ name: `open ${name} in chromium (median of 15)`, value: median, unit: 'ms', budget: 16.7 });
    }
  } finally {
    await g.close();
  }
}
