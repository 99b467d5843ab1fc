// The start-up script: asks for the screen orientation, then loads the engine bundle and
// last the game bundle.
import { loadLib } from './loadLib';

declare global {
  interface Window {
    screenOrientation?: string;
    loadLib?: typeof loadLib;
  }
}

window.screenOrientation = 'sensor_landscape';
window.loadLib = loadLib;
loadLib(['libs/engine.js', 'js/game.js']);
