import { readdirSync, readFileSync } from 'node:fs';
import { vi } from 'vitest';
import { SilentSoundDevice } from '../../src/engine/Sound';
import { FakeFiles } from '../engine/fakeFiles';
import { FakeHost } from './FakeHost';

const SCREEN_DIR = 'public/view/NavigateToAppId/';

/** The promotion screens' layout files, as the loader asks for them. */
export function promotionLayoutFiles(): Record<string, string> {
  const out: Record<string, string> = {};
  for (const f of readdirSync(SCREEN_DIR)) out['view/NavigateToAppId/' + f] = readFileSync(SCREEN_DIR + f, 'utf8');
  return out;
}

/** Counts every start of the music. */
export class MusicCounter extends SilentSoundDevice {
  starts = 0;
  override playMusic(url: string): void {
    super.playMusic(url);
    this.starts++;
  }
}

/** The wall clock at which every test starts (a fixed local day, 10:30). */
const START = new Date(2024, 4, 20, 10, 30, 0).getTime();

/**
 * The platform services with fresh statics: every module is loaded anew, the engine made
 * with the given host (none: the plain browser), the save loaded, the wall clock fixed.
 */
export async function loadPlatform(opts: { host?: FakeHost | { onHost: boolean; api: unknown }; files?: FakeFiles } = {}) {
  vi.resetModules();
  // The services' debug lines.
  vi.spyOn(console, 'log').mockImplementation(() => {});
  const [engine, wall, hostPlatform, banner, video, promotion, cdn, kit, player, registry, interstitial, steps, config, analytics, util] =
    await Promise.all([
      import('../../src/engine/Engine'),
      import('../../src/engine/WallClock'),
      import('../../src/platform/HostPlatform'),
      import('../../src/platform/BannerAds'),
      import('../../src/platform/RewardedVideo'),
      import('../../src/platform/CrossPromotion'),
      import('../../src/platform/CdnConfig'),
      import('../../src/platform/PromotionKit'),
      import('../../src/runtime/PlayerData'),
      import('../../src/engine/ClassRegistry'),
      import('../../src/platform/InterstitialAds'),
      import('../../src/platform/loadingHostSteps'),
      import('../../src/shell/const/PromotionConfig'),
      import('../../src/shell/Analytics'),
      import('../../src/shell/GameUtil'),
    ]);
  // The promotion screens' layout classes, registered as the game script does.
  const screens = await import('../../src/view/ui/NavigateToAppIdUI');
  for (const r of screens.promotionLayoutClasses) registry.ClassRegistry.regClass(`${r.namespace}.${r.name}`, r.cls);
  const sound = new MusicCounter();
  const h = opts.host;
  const bridge = h instanceof FakeHost ? { onHost: true, api: h } : h;
  const files = opts.files ?? new FakeFiles(promotionLayoutFiles());
  engine.Engine.init({ host: bridge, sound, fetcher: files });
  let now = START;
  wall.WallClock.source = () => now;
  player.PlayerData.loadLocalData();
  return {
    Engine: engine.Engine,
    WallClock: wall.WallClock,
    HostPlatform: hostPlatform.HostPlatform,
    BannerAds: banner.BannerAds,
    RewardedVideo: video.RewardedVideo,
    CrossPromotion: promotion.CrossPromotion,
    CdnConfig: cdn.CdnConfig,
    PromotionKit: kit.PromotionKit,
    PlayerData: player.PlayerData,
    ClassRegistry: registry.ClassRegistry,
    InterstitialAds: interstitial.InterstitialAds,
    loadingHostSteps: steps.loadingHostSteps,
    PromotionConfig: config.PromotionConfig,
    PromotionTrigger: config.PromotionTrigger,
    Analytics: analytics.Analytics,
    GameUtil: util.GameUtil,
    sound,
    files,
    /** Moves time on: the wall clock and the engine clock (one frame). */
    advance(ms: number): void {
      now += ms;
      engine.Engine.step(ms);
    },
  };
}

export type Platform = Awaited<ReturnType<typeof loadPlatform>>;
