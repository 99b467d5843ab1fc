// The game object the page exposes as `window.__game`: the game's classes and the running
// venue's canvas and scene, for the browser tests, the benchmarks and for looking into a
// running game. Its type is the one those read it by.
import type { DomRenderer } from './engine/dom/DomRenderer';
import type { VenueCanvas } from './engine/three/VenueCanvas';
import { Engine } from './engine/Engine';
import { UIEventBus, WorldEventBus } from './shell/EventBus';
import { GameConst } from './shell/GameConst';
import { PlayerData } from './runtime/PlayerData';
import { ConfigData } from './runtime/ConfigData';
import { WorldManager, BuffManager } from './runtime/world';
import { TaskManager } from './runtime/TaskManager';
import { FlyCoinEffect } from './mgr2d/FlyCoinEffect';
import * as config from './config';
import { ClassRegistry } from './engine/ClassRegistry';
import * as widgets from './engine/display/Widgets';
import { ViewRegistry } from './shell/ViewRegistry';
import { UIBaseView } from './shell/UIBaseView';
import { UIManager } from './shell/UIManager';
import { UIHelper } from './shell/UIHelper';
import { GuideStepController } from './shell/GuideStepController';
import { GuideMaskView } from './shell/GuideMaskView';
import { TipView } from './shell/TipView';
import { List } from './engine/display/List';
import { RichText } from './engine/display/RichText';
import { VenueScene3D } from './runtime/scene/VenueScene3D';
import { BatchProcessMaterial } from './runtime/scene/progress/BatchProcessMaterial';
import { ProgressIndicators } from './runtime/scene/progress/ProgressIndicators';

/** The game object; `venue` is set once the venue's scene is made. */
export function pageGame(venueCanvas: VenueCanvas | null, renderer: DomRenderer) {
  return {
    ...widgets, ...config, Engine, ClassRegistry, UIEventBus, WorldEventBus, ViewRegistry, PlayerData, UIBaseView, ConfigData,
    List, RichText, UIManager, UIHelper, GuideStepController, GuideMaskView, TipView, WorldManager,
    VenueScene3D, BatchProcessMaterial, ProgressIndicators, venueCanvas, venue: null as VenueScene3D | null,
    TaskManager, BuffManager, FlyCoinEffect, GameConst, renderer,
  };
}

export type PageGame = ReturnType<typeof pageGame>;
