import { Engine } from '../engine/Engine';
import { ClassRegistry } from '../engine/ClassRegistry';
import type { LoadItem } from '../engine/Loader';
import { isLayoutNode } from '../engine/Layout';
import { UIEventBus, UIEvent } from '../shell/EventBus';
import type { LayoutClass } from '../shell/UIBaseView';

/** A configuration file the game cannot run without, and who takes its content. */
export interface CfgEntry {
  url: string;
  type: 'text' | 'json';
  /** Takes the loaded content; throws with the reason when the content is unusable. */
  publish: (content: unknown) => void;
}

/**
 * Loads the configuration and the first resources while the loading screen shows, and
 * reports its progress as "ResProgress": the configuration is the first `_preWeight` of
 * it, the resources and layout files the rest. The progress reaches 1 only when every
 * configuration file loaded and was taken and every resource and layout file loaded
 * sound: each of them is essential. A failure is raised as the loader's "error".
 */
export class Preloader {
  /** Further configuration files. */
  static PreloadCfg: CfgEntry[] = [];
  /** The configuration the game cannot run without (the runtime fills it at start-up). */
  static essentialCfg: CfgEntry[] = [];
  /** The first resources: the main atlas. */
  static PreloadRes: LoadItem[] = [];
  static _sucCount = 0;
  static _preWeight = 0.4;
  /** True once an essential file (configuration, resource or layout) failed: loading cannot finish. */
  static essentialFailed = false;
  /**
   * Steps that need the whole configuration (the world's set-up from the save and the
   * tables); they run once every configuration file was taken, before loading finishes.
   */
  static afterConfig: Array<() => void> = [];

  static reset(): void {
    Preloader.PreloadCfg = [];
    Preloader.essentialCfg = [];
    Preloader.PreloadRes = [];
    Preloader._sucCount = 0;
    Preloader._preWeight = 0.4;
    Preloader.essentialFailed = false;
    Preloader.afterConfig = [];
  }

  /** The layout files of every registered layout class. */
  static layoutFiles(): string[] {
    const files = new Set<string>();
    for (const path of ClassRegistry.paths()) {
      if (!path.startsWith('ui.')) continue;
      const cls = ClassRegistry.getClass<Partial<LayoutClass>>(path);
      if (cls && typeof cls.layoutFile === 'string' && cls.layoutFile) files.add(cls.layoutFile);
    }
    return [...files].sort();
  }

  static preLoadCfg(): Promise<void> {
    const cfg = [...Preloader.essentialCfg, ...Preloader.PreloadCfg];
    const layouts = new Set(Preloader.layoutFiles());
    const res: LoadItem[] = [...Preloader.PreloadRes, ...[...layouts].map((url) => ({ url, type: 'json' as const }))];
    // The configuration's share of the bar: its files, then the steps that need them.
    const cfgShare = 1 / (cfg.length + 1);
    let cfgDone = 0;
    let resDone = res.length === 0 ? 1 : 0;
    let last = -1;
    const report = (): void => {
      let f = Preloader._preWeight * cfgDone + (1 - Preloader._preWeight) * resDone;
      if (cfgDone >= 1 && resDone >= 1) f = 1;
      if (Preloader.essentialFailed) f = Math.min(f, 0.99);
      if (f === last) return;
      last = f;
      UIEventBus.event(UIEvent.ResProgress, f);
    };
    const loadCfg = Promise.all(cfg.map(async (entry) => {
      const ok = await Engine.loader.load({ url: entry.url, type: entry.type });
      if (ok) {
        try {
          entry.publish(Engine.loader.getRes(entry.url));
          Preloader._sucCount++;
        } catch (err) {
          Preloader.fail(entry.url, err instanceof Error ? err.message : String(err));
        }
      } else {
        Preloader.essentialFailed = true;
      }
      cfgDone += cfgShare;
      report();
    })).then(() => {
      if (!Preloader.essentialFailed) Preloader.runAfterConfig();
      cfgDone = 1;
      report();
    });
    let resCount = 0;
    const loadRes = Promise.all(res.map(async (item) => {
      const ok = await Engine.loader.load(item);
      if (!ok) {
        Preloader.essentialFailed = true;
      } else if (layouts.has(item.url) && !isLayoutNode(Engine.loader.getRes(item.url))) {
        Preloader.fail(item.url, 'not a layout');
      } else {
        Preloader._sucCount++;
      }
      resCount++;
      resDone = resCount / res.length;
      report();
    }));
    return Promise.all([loadCfg, loadRes]).then(() => {
      cfgDone = 1;
      resDone = 1;
      report();
    });
  }

  /** An essential file is unusable: loading cannot finish, and the loading screen shows the failure. */
  private static fail(url: string, reason: string): void {
    Preloader.essentialFailed = true;
    console.error(`${url}: ${reason}`);
    Engine.loader.event('error', { url, reason });
  }

  private static runAfterConfig(): void {
    for (const step of Preloader.afterConfig) {
      try {
        step();
      } catch (err) {
        Preloader.essentialFailed = true;
        const reason = err instanceof Error ? err.message : String(err);
        console.error(`start-up step failed: ${reason}`);
        Engine.loader.event('error', { url: 'start-up', reason });
        return;
      }
    }
  }
}
