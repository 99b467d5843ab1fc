// The sheets of the screens opened from the main screen are fetched once it shows. A
// screen opened before its sheet is there shows the rest; its pictures appear with the
// sheet (the renderer redraws a frame once its sheet's size is known).
import { Engine } from '../engine/Engine';
import { UIEvent, UIEventBus } from '../shell/EventBus';
import { LOAD_FAILED_TEXT } from './loadTexts';

/** The page notice shown when a sheet could not be had. */
export const LATER_SHEETS_NOTICE = 'laterSheets';

/** A fetch of the missing sheets under way, so that screens opened meanwhile do not start another. */
let fetching: Promise<boolean> | null = null;

/**
 * Fetches every sheet still to come, once more if a fetch failed; if one still fails the
 * console names it and the player is told, as for any file the game did not get. The
 * missing sheets are then fetched again each time a screen opens, until they are all
 * there (the network may be back), and the notice goes with them.
 */
export async function loadLaterSheets(): Promise<boolean> {
  const loader = Engine.loader;
  UIEventBus.off(UIEvent.OpenUI, null, retryLaterSheets);
  if (await loader.loadLaterImages()) return true;
  if (await loader.loadLaterImages()) return true;
  console.error(`pictures not loaded: ${loader.laterImages().join(', ')}`);
  Engine.notice.show(LATER_SHEETS_NOTICE, LOAD_FAILED_TEXT);
  UIEventBus.on(UIEvent.OpenUI, null, retryLaterSheets);
  return false;
}

/** A screen opened while sheets are missing: they are fetched once more. */
export function retryLaterSheets(): Promise<boolean> {
  const loader = Engine.loader;
  if (loader.laterImages().length === 0) {
    UIEventBus.off(UIEvent.OpenUI, null, retryLaterSheets);
    return Promise.resolve(true);
  }
  fetching ??= loader.loadLaterImages().then((ok) => {
    fetching = null;
    if (ok) {
      UIEventBus.off(UIEvent.OpenUI, null, retryLaterSheets);
      Engine.notice.hide(LATER_SHEETS_NOTICE);
    }
    return ok;
  });
  return fetching;
}
