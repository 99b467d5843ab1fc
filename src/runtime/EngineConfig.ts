import type { Stage, ScaleMode } from '../engine/display/Stage';

/** The engine's configuration, fixed when the game script loads; `init` checks and completes it. */
export class EngineConfig {
  static width = 720;
  static height = 1280;
  static scaleMode: ScaleMode = 'fixedauto';
  static screenMode = 'none';
  static alignV: 'top' | 'middle' | 'bottom' = 'top';
  static alignH: 'left' | 'center' | 'right' = 'left';
  static startScene = 'view/LoadingView.scene';
  static sceneRoot = '';
  static debug = false;
  static stat = false;
  static physicsDebug = false;
  static exportSceneToJson = true;
  /** The file the start scene is read from. */
  static startSceneFile = '';

  static init(): void {
    EngineConfig.startSceneFile = EngineConfig.sceneFile(EngineConfig.startScene);
  }

  /** Where a scene's layout is stored: "view/X.scene" is read from "view/X.json". */
  static sceneFile(scene: string): string {
    const path = EngineConfig.sceneRoot + scene;
    return EngineConfig.exportSceneToJson ? path.replace(/\.scene$/, '.json') : path;
  }

  /** Applies the design size, scale mode and alignment to the stage. */
  static applyTo(stage: Stage): void {
    stage.designWidth = EngineConfig.width;
    stage.designHeight = EngineConfig.height;
    stage.scaleMode = EngineConfig.scaleMode;
    stage.screenMode = EngineConfig.screenMode;
    stage.alignV = EngineConfig.alignV;
    stage.alignH = EngineConfig.alignH;
    stage.resize(stage.windowWidth, stage.windowHeight);
  }
}
