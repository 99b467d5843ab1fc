import { Engine } from '../engine/Engine';
import { ClassRegistry } from '../engine/ClassRegistry';
import type { Node } from '../engine/display/Node';
import { isLayoutNode } from '../engine/Layout';
import { LOAD_FAILED_TEXT } from './loadTexts';
import { EngineConfig } from './EngineConfig';
import { UIEventBus, UIEvent } from '../shell/EventBus';
import { ViewRegistry, type ViewRecord } from '../shell/ViewRegistry';

/**
 * How screens are opened while the game starts. The view manager plugs itself in here;
 * until a screen opener exists the start scene is put on the stage as it is.
 */
export interface ScreenOpener {
  openUI(record: ViewRecord, data?: unknown): Node | null | undefined;
}

/** The page message of a start that cannot go on. */
export const START_FAILED_NOTICE = 'start-failed';

export class GameStart {
  static opener: ScreenOpener | null = null;
  private static mainOpened = false;

  /**
   * Applies the engine configuration, loads the start scene's layout and opens it. With
   * no usable layout there is no loading screen to show the failure on: the failure text
   * goes onto the page and nothing more starts.
   */
  static async run(): Promise<void> {
    GameStart.mainOpened = false;
    EngineConfig.applyTo(Engine.stage);
    const file = EngineConfig.startSceneFile;
    const ok = await Engine.loader.load({ url: file, type: 'json' });
    if (!ok || !isLayoutNode(Engine.loader.getRes(file))) {
      console.error(`${file}: the start layout is missing or malformed`);
      Engine.notice.show(START_FAILED_NOTICE, LOAD_FAILED_TEXT);
      return;
    }
    UIEventBus.on(UIEvent.LoadingSuc, GameStart, GameStart.onLoadingSuc);
    GameStart.openStartScene();
  }

  private static openStartScene(): void {
    const record = ViewRegistry.LoadingView;
    if (GameStart.opener) {
      GameStart.opener.openUI(record);
      return;
    }
    const cls = ClassRegistry.getClass<new () => Node>(record.class);
    if (!cls) {
      console.error('openUI error', record.class);
      return;
    }
    Engine.stage.addChild(new cls());
  }

  /** The loading bar is full: the main screen opens, once. */
  private static onLoadingSuc(): void {
    if (GameStart.mainOpened) return;
    if (!GameStart.opener || !ClassRegistry.has(ViewRegistry.GameView.class)) return;
    GameStart.mainOpened = true;
    GameStart.opener.openUI(ViewRegistry.GameView);
  }
}
