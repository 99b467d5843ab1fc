// The game script: sets up the shell in its fixed order, then starts the engine in the
// page and opens the loading screen.
import { startInPage } from './engine/dom/DomPlatform';
import { Engine } from './engine/Engine';
import { WorldEventBus } from './shell/EventBus';
import { UIEventBus, UIEvent } from './shell/EventBus';
import { NumberFormat } from './runtime/NumberFormat';
import { GameConst } from './shell/GameConst';
import { PlayerData, flushSave } from './runtime/PlayerData';
import { atlasLoadItems, CoinFontPaths, ConfigPaths } from './runtime/ResourcePaths';
import { BitmapFonts } from './engine/BitmapFont';
import { ConfigData } from './runtime/ConfigData';
import { UISetup } from './runtime/UISetup';
import { Preloader } from './runtime/Preloader';
import { EngineConfig } from './runtime/EngineConfig';
import { GameStart } from './runtime/GameStart';
import { loadLaterSheets } from './runtime/laterSheets';
import { LoadingView } from './view/LoadingView';
import { loadingHostSteps } from './platform/loadingHostSteps';
import { CrossPromotion } from './platform/CrossPromotion';
import { WorldManager, WalkGraphs } from './runtime/world';
import { pageGame } from './pageGame';
import { layoutClasses, screenClasses } from './view/layoutClasses';
import { publishConfig } from './config';
import { ViewRegistry } from './shell/ViewRegistry';
import { UIManager } from './shell/UIManager';
import { startVenueCanvas } from './engine/three/VenueCanvas';
import { StartupManager } from './runtime/StartupManager';
import { VenueScene3D } from './runtime/scene/VenueScene3D';
import { NO_WEBGL_TEXT } from './runtime/scene/venueTexts';

/**
 * Sets up the shell in its fixed order. The constant groups, event names, view records,
 * the id counter, the path maps and the host services' settings are fixed by their
 * modules as they load (imported above); what needs a call is called here, in order.
 */
function setUpShell(): void {
  // The cross-promotion's two configuration fetches, once.
  CrossPromotion.game_config();
  CrossPromotion.jump_config();
  // The world's event bus and the number formatter.
  void WorldEventBus;
  NumberFormat.init();
  GameConst.COIN_UNIT = NumberFormat.coinUnits;
  // The save object's single instance exists before the loading screen fills it.
  void PlayerData.ins;
  void UIEventBus;
  // The view manager's z-orders and empty stack.
  UIManager.init();
  ConfigData.init();
  // The layout classes and the screens, known by their paths before the start scene opens.
  UISetup.init();
  UISetup.registerLayouts(layoutClasses);
  for (const [path, cls] of screenClasses) UISetup.registerScreen(path, cls);
  // The preloader's lists and the files the game cannot run without.
  Preloader.PreloadCfg = [];
  BitmapFonts.define(GameConst.BF_NAME, CoinFontPaths.json, CoinFontPaths.sheet);
  Preloader.PreloadRes = [...atlasLoadItems(), ...BitmapFonts.files()];
  Preloader.essentialCfg = [
    { url: 'cfg/data.json', type: 'text', publish: (text) => publishConfig(String(text)) },
    { url: ConfigPaths.Configs, type: 'json', publish: (file) => ConfigData.publish(file) },
    ...WalkGraphs.cfgEntries(),
  ];
  // The venue runs from the save and the tables before the main screen opens.
  Preloader.afterConfig = [() => WorldManager.ins.start()];
  LoadingView.hostSteps = loadingHostSteps;
  GameStart.opener = UIManager;
  // The engine's configuration, complete before the engine starts.
  EngineConfig.init();
}

function start(): void {
  const page = startInPage();
  setUpShell();
  Engine.stage.on('hidden', null, flushSave);
  UIEventBus.on(UIEvent.LoadingSuc, null, () => page.mark('loadingSuc', 'yes'));
  UIEventBus.on(UIEvent.OpenUI, null, (record) => {
    if (record !== ViewRegistry.GameView) return;
    page.mark('mainScreen', 'yes');
    // The other screens' sheets once the main screen is drawn.
    Engine.timer.frameOnce(1, null, () => void loadLaterSheets());
  });
  // The venue's canvas under the screens (a message instead where there is no WebGL).
  const venueCanvas = startVenueCanvas(page, Engine.stage, NO_WEBGL_TEXT);
  // The game's classes, for the browser tests and for looking into a running game.
  const game = pageGame(venueCanvas, page.renderer);
  page.expose('__game', game);
  // Once the 3D resources are there: the venue's scene, drawn by the canvas, shown as the world tells it.
  StartupManager.ins.addStep(() => {
    const venue = new VenueScene3D({ snapshot: () => WorldManager.ins.getSnapshot(), now: () => Engine.clock.now(), stage: Engine.stage });
    WorldManager.ins.attachScene(venue);
    if (venueCanvas) venueCanvas.source = venue;
    game.venue = venue;
  });
  void GameStart.run();
}

start();
