/** A copy of the map with every value put behind the folder. */
export function prefixPaths<K extends string>(map: Readonly<Record<K, string>>, folder: string): Readonly<Record<K, string>> {
  const out = {} as Record<K, string>;
  for (const key of Object.keys(map) as K[]) out[key] = folder + map[key];
  return Object.freeze(out);
}

export const AtlasPaths = prefixPaths({ Game: 'view/gameView.atlas' }, 'res/atlas/');

export const ConfigPaths = prefixPaths({ Configs: 'configs.json' }, 'res/');

/** Name of the global parameters' configuration. */
export const GlobalCfgName = 'globalcfg';

export const SoundPaths = prefixPaths({ Bgm: 'bgmusic.mp3', BtnClick: 'click.mp3', Coin: 'coin.mp3' }, 'res/sound/');
