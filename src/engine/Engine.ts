import { Clock } from './Clock';
import { Timer } from './Timer';
import { MemoryStorage, type KeyValueStorage } from './Storage';
import { SilentSoundDevice, type SoundDevice } from './Sound';
import { NO_HOST, type HostBridge } from './HostBridge';
import { Stage } from './display/Stage';
import { nodeHooks } from './display/Node';
import { Loader, type ResourceFetcher } from './Loader';
import { MemoryNotice, type PageNotice } from './PageNotice';
import { NO_RENDER_TARGETS, type RenderTargetReader } from './RenderTargets';

/** What the page (or a test) plugs into the engine. */
export interface EnginePlatform {
  storage?: KeyValueStorage;
  sound?: SoundDevice;
  host?: HostBridge;
  fetcher?: ResourceFetcher;
  notice?: PageNotice;
}

/**
 * The engine's services, one set for the run. `init` makes them anew (tests call it
 * before each case); the page's adapter calls `frame` once per animation frame.
 */
export class Engine {
  static {
    nodeHooks.destroyed = (node) => Engine.timer.clearAll(node);
  }

  static clock: Clock = new Clock();
  static timer: Timer = new Timer(Engine.clock);
  static storage: KeyValueStorage = new MemoryStorage();
  static sound: SoundDevice = new SilentSoundDevice();
  static host: HostBridge = NO_HOST;
  static stage: Stage = new Stage();
  static loader: Loader = new Loader();
  static notice: PageNotice = new MemoryNotice();
  /** Reads the 3D view's render targets; the page's 3D canvas plugs its reader in. */
  static renderTargets: RenderTargetReader = NO_RENDER_TARGETS;

  static init(platform: EnginePlatform = {}): void {
    Engine.clock = new Clock();
    Engine.timer = new Timer(Engine.clock);
    Engine.storage = platform.storage ?? new MemoryStorage();
    Engine.sound = platform.sound ?? new SilentSoundDevice();
    Engine.host = platform.host ?? NO_HOST;
    Engine.stage = new Stage();
    Engine.loader = new Loader(platform.fetcher);
    Engine.notice = platform.notice ?? new MemoryNotice();
    Engine.renderTargets = NO_RENDER_TARGETS;
  }

  /** One frame from the page: feeds the frame source's timestamp and runs the timers. */
  static frame(rawTime: number): void {
    Engine.clock.sample(rawTime);
    Engine.timer.tick();
  }

  /** Tests: moves the clock by ms and runs one frame. */
  static step(ms: number): void {
    Engine.clock.advance(ms);
    Engine.timer.tick();
  }

  /** Tests: runs frames of `frameMs` until `ms` have passed. */
  static run(ms: number, frameMs = 16): void {
    let left = ms;
    while (left > 0) {
      const d = Math.min(frameMs, left);
      Engine.step(d);
      left -= d;
    }
  }
}
