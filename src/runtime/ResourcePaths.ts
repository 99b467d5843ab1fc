import type { LoadItem } from '../engine/Loader';

/** A copy of the map with every value put behind the folder. */
export function prefixPaths<K extends string>(map: Readonly<Record<K, string>>, folder: string): Readonly<Record<K, string>> {
  const out = {} as Record<K, string>;
  for (const key of Object.keys(map) as K[]) out[key] = folder + map[key];
  return Object.freeze(out);
}

/**
 * Every atlas of the game, one per family of screens; the preloader loads them all before
 * the main screen opens, the images of `LaterSheets` excepted. A family's atlas is written
 * by its own generator tools/gen/art<Family>.ts and listed here with one line. Frame names
 * are global (a skin is found in whichever atlas holds it), so each family prefixes its
 * frames with its own folder ("equip/...", "build/...").
 */
export const AtlasPaths = prefixPaths({
  Game: 'view/gameView.atlas',
  Upgrade: 'view/upgrade.atlas',
  Build: 'view/build.atlas',
  Rewards: 'view/rewards.atlas',
  Guide: 'view/guideView.atlas',
}, 'res/atlas/');

/**
 * The families of the screens opened from the main screen: their frames are known from
 * the start, their images are fetched just after the main screen shows (`loadLaterSheets`),
 * so the first load holds only what the loading and main screens and the tutorial draw.
 */
export const LaterSheets: readonly string[] = [AtlasPaths.Upgrade, AtlasPaths.Build, AtlasPaths.Rewards];

/** The load items of every atlas in `AtlasPaths`. */
export function atlasLoadItems(): LoadItem[] {
  return Object.values(AtlasPaths).map((url) => ({ url, type: 'atlas' as const, imageLater: LaterSheets.includes(url) }));
}

export const ConfigPaths = prefixPaths({ Configs: 'configs.json' }, 'res/');

/** Name of the global parameters' configuration. */
export const GlobalCfgName = 'globalcfg';

export const SoundPaths = prefixPaths({ Bgm: 'bgmusic.mp3', BtnClick: 'click.mp3', Coin: 'coin.mp3' }, 'res/sound/');

/** The coin font of amounts: its descriptor and glyph sheet. */
export const CoinFontPaths = { json: 'd3/tex/CoinFont.json', sheet: 'd3/tex/CoinFont.png' } as const;
