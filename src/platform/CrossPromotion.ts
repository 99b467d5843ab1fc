import { ClassRegistry } from '../engine/ClassRegistry';
import { Engine } from '../engine/Engine';
import { Node } from '../engine/display/Node';
import { GameUtil } from '../shell/GameUtil';
import { PromotionConfig, PromotionList, PromotionStep } from '../shell/const/PromotionConfig';
import { parseJson, type JsonValue } from './PromotionSettings';
import { PromotionKit } from './PromotionKit';
import type { PromotionStepScreen } from './PromotionScreen';

export type { JsonValue } from './PromotionSettings';

/** The default promotion configuration: every list is empty. Key -> JSON text. */
export const DEFAULT_GAME_CONF: Readonly<Record<string, string>> = Object.freeze({
  ENTER_GAME_JUMP: '[]',
  START_GAME_JUMP: '[]',
  END_GAME_JUMP: '[]',
  IN_GAME_JUMP: '[]',
  GOLD_CHEST_CONFIG: '[]',
  FORCE_VIDEO_CONFIG: '[]',
  BUTTON_TOUCH_MISTAKE: '0',
  RANDOM_JUMP: '0',
  BANNER_HIDE: '0',
});

/** Where the promotion screens' layouts live, and their layout classes' namespace. */
const SCENE_FOLDER = 'view/NavigateToAppId/';
const LAYOUT_NAMESPACE = 'ui.NavigateToAppId.';
const STEP_SCREEN_Z = 9999;
const STRIP_Z = 10000;
const STRIP_NAME = 'JumpRotation';
/** The jump strip sits this far above the bottom of the stage. */
const STRIP_FROM_BOTTOM = 160;

/** Every promotion screen by name: the gold chest, one jump screen per type, the strip. */
const SCREEN_NAMES: ReadonlySet<string> = new Set([
  'BoxView', STRIP_NAME, ...PromotionConfig.viewType.map((t) => 'JumpScreen' + t),
]);

/** A list entry or flag that ends the list (or switches a step off). */
function isOff(v: JsonValue | undefined): boolean {
  return v === undefined || v === 0 || v === false || v === null || v === '';
}

/** Runs `fn` the first time only: a list step goes on once, whoever calls it back. */
function once(fn: () => void): () => void {
  let called = false;
  return () => {
    if (called) return;
    called = true;
    fn();
  };
}

type ScreenClass = new () => Node;

function isScreenClass(cls: unknown): cls is ScreenClass {
  return typeof cls === 'function' && (cls as { prototype?: unknown }).prototype instanceof Node;
}

/**
 * Plays the configured promotion lists: forced videos, the gold chest and the jump
 * screens, one step after another. While a list runs the banner advert stays back. The
 * default configuration holds empty lists, so every list ends at once.
 */
export class CrossPromotion {
  /** The promotion configuration: key -> JSON text. */
  static gameConf: Readonly<Record<string, string>> | null = DEFAULT_GAME_CONF;
  /** The games to advertise; nothing fills it. */
  static jumpConf: JsonValue[] = [];
  /** True while a list plays. */
  static hasNavigete = false;
  /** Cyclic positions in the forced-video and gold-chest flags. */
  static videoIndex = 0;
  static goldChestIndex = 0;

  /** Promotion screens whose layout is loading, with the callback each will get. */
  private static loading = new Map<string, (() => void) | null>();
  /** Whether the jump strip should be up once its layout has loaded. */
  private static stripWanted = false;

  static {
    CrossPromotion.game_config();
    CrossPromotion.jump_config();
  }

  /** The parsed value under the key, or null when the key is absent, its text empty or not JSON. */
  static gameConfig(key: string): JsonValue {
    const conf = CrossPromotion.gameConf;
    if (!conf || !Object.hasOwn(conf, key)) return null;
    const text = conf[key];
    if (typeof text !== 'string' || text === '') return null;
    const value = parseJson(text);
    if (value === undefined) {
      console.warn(`promotion setting ${key} is not JSON`);
      return null;
    }
    return value;
  }

  /** The jump list, shuffled in place, when it has entries; otherwise a new empty list. */
  static get jumpConfig(): JsonValue[] {
    if (CrossPromotion.jumpConf.length === 0) return [];
    return CrossPromotion.shuffle(CrossPromotion.jumpConf);
  }

  /** Plays the trigger's list, then calls done. */
  static openOne(trigger: number, done?: () => void): void {
    CrossPromotion.hasNavigete = false;
    if (!CrossPromotion.gameConf) {
      done?.();
      return;
    }
    const key = Object.hasOwn(PromotionList, trigger) ? PromotionList[trigger as keyof typeof PromotionList] : null;
    const list = key === null ? [] : CrossPromotion.gameConfig(key);
    if (list === null) {
      done?.();
      return;
    }
    // A setting that is not a list plays nothing.
    const steps: readonly JsonValue[] = Array.isArray(list) ? list : [];
    let position = -1;
    const step = (): void => {
      position++;
      const entry = steps[position];
      if (isOff(entry)) {
        CrossPromotion.hasNavigete = false;
        done?.();
        return;
      }
      CrossPromotion.hasNavigete = true;
      if (entry === PromotionStep.FORCE_VIDEO) {
        const flags = CrossPromotion.flags('FORCE_VIDEO_CONFIG');
        if (CrossPromotion.videoIndex >= flags.length) CrossPromotion.videoIndex = 0;
        if (!isOff(flags[CrossPromotion.videoIndex])) CrossPromotion.showVideo(once(step));
        else step();
        CrossPromotion.videoIndex++;
      } else if (entry === PromotionStep.GOLD_CHEST) {
        const flags = CrossPromotion.flags('GOLD_CHEST_CONFIG');
        if (CrossPromotion.goldChestIndex >= flags.length) CrossPromotion.goldChestIndex = 0;
        if (!isOff(flags[CrossPromotion.goldChestIndex])) CrossPromotion.showView('BoxView', once(step));
        else step();
        CrossPromotion.goldChestIndex++;
      } else if (CrossPromotion.jumpConfig.length > 0 && typeof entry === 'number' && PromotionConfig.viewType.includes(entry)) {
        CrossPromotion.showView('JumpScreen' + entry, once(step));
      } else {
        step();
      }
    };
    step();
  }

  /** A flag list; a setting that is absent or not a list has no flags. */
  private static flags(key: string): readonly JsonValue[] {
    const v = CrossPromotion.gameConfig(key);
    return Array.isArray(v) ? v : [];
  }

  /** Shows a promotion screen by name, made once and then found on the stage. */
  static showView(name: string, callback: () => void): void {
    if (!SCREEN_NAMES.has(name) || name === STRIP_NAME) {
      callback();
      return;
    }
    const shown = Engine.stage.getChildByName(name) as PromotionStepScreen | undefined;
    if (shown) {
      shown.callback = callback;
      shown.visible = true;
      return;
    }
    if (CrossPromotion.loading.has(name)) {
      CrossPromotion.loading.set(name, callback);
      return;
    }
    CrossPromotion.loading.set(name, callback);
    CrossPromotion.makeScreen(name, STEP_SCREEN_Z, (screen) => {
      const next = CrossPromotion.loading.get(name) ?? null;
      CrossPromotion.loading.delete(name);
      if (!screen) {
        // A screen that cannot be made is skipped, so the list does not stall.
        next?.();
        return;
      }
      screen.callback = next;
    });
  }

  /** Loads the screen's layout, then makes it, names it and adds it to the stage, visible. */
  private static makeScreen(name: string, zOrder: number, ready: (screen: PromotionStepScreen | null) => void): void {
    void Engine.loader.load({ url: SCENE_FOLDER + name + '.json', type: 'json' }, (ok) => {
      const cls = ClassRegistry.getClass(LAYOUT_NAMESPACE + name + 'UI');
      if (!ok || !isScreenClass(cls)) {
        console.error(`promotion screen ${name} cannot be made`);
        ready(null);
        return;
      }
      const existing = Engine.stage.getChildByName(name) as PromotionStepScreen | undefined;
      const screen = existing ?? (new cls() as PromotionStepScreen);
      if (!existing) {
        screen.callback = null;
        screen.name = name;
        Engine.stage.addChild(screen);
        screen.zOrder = zOrder;
      }
      screen.visible = true;
      ready(screen);
    });
  }

  /** Shows the jump strip at the bottom of the stage. */
  static showJumpRotation(): void {
    CrossPromotion.stripWanted = true;
    const strip = Engine.stage.getChildByName(STRIP_NAME);
    if (strip) {
      strip.visible = true;
      strip.y = Engine.stage.height - STRIP_FROM_BOTTOM;
      return;
    }
    if (CrossPromotion.loading.has(STRIP_NAME)) return;
    CrossPromotion.loading.set(STRIP_NAME, null);
    CrossPromotion.makeScreen(STRIP_NAME, STRIP_Z, (made) => {
      CrossPromotion.loading.delete(STRIP_NAME);
      if (!made) return;
      made.y = Engine.stage.height - STRIP_FROM_BOTTOM;
      made.visible = CrossPromotion.stripWanted;
    });
  }

  static hideJumpRotation(): void {
    CrossPromotion.stripWanted = false;
    const strip = Engine.stage.getChildByName(STRIP_NAME);
    if (strip) strip.visible = false;
  }

  /** The kit's banner with the jump strip over it. */
  static bannerShow(): void {
    PromotionKit.banner?.showBannerAd(() => CrossPromotion.showJumpRotation());
  }

  static bannerDestroy(): void {
    PromotionKit.banner?.destroy();
    CrossPromotion.hideJumpRotation();
  }

  /** A forced video of the kit; the list goes on whether or not it was watched (at once without a kit). */
  static showVideo(callback: () => void): void {
    const video = PromotionKit.video;
    if (!video) {
      callback();
      return;
    }
    const next = once(callback);
    video.showVideo(next, next);
  }

  /** Starts the promotion kit. */
  static initAll(): void {
    PromotionConfig.isWx = Engine.host.onHost;
    PromotionKit.banner?.createBannerAd();
    PromotionKit.video?.createVideo();
  }

  /**
   * The query parameters of a URL or query text, as texts: no decoding is done. The record
   * has no prototype, so a name such as "__proto__" is just a name.
   */
  static urlToJson(url: string): Record<string, string | undefined> {
    const out = Object.create(null) as Record<string, string | undefined>;
    const at = url.indexOf('?');
    if (at < 0) return out;
    for (const pair of url.slice(at + 1).split('&')) {
      const [name = '', value] = pair.split('=');
      out[name] = value;
    }
    return out;
  }

  /** Shuffles the list in place and returns it. */
  static shuffle<T>(list: T[]): T[] {
    for (let n = list.length; n >= 1; n--) {
      const u = ((1000 * GameUtil.random()) % 10) / 10;
      const j = Math.floor(u * n);
      const last = list[n - 1] as T;
      list[n - 1] = list[j] as T;
      list[j] = last;
    }
    return list;
  }

  // The remote sources of the configuration and of the jump list: none, so the defaults hold.
  static game_config(): void {}
  static jump_config(): void {}
  static request(_url: unknown, _done: unknown): void {}
  static navigateToMiniProgram(_appId: unknown, _path: unknown): void {}
  static exposure(_appId: unknown, _place: unknown): void {}
  static click_jump(_appId: unknown, _place: unknown, _index: unknown, _done: unknown): void {}
}
