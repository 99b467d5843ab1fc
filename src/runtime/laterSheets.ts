// The sheets of the screens opened from the main screen are fetched once it shows. A
// screen opened before its sheet is there shows the rest; its pictures appear with the
// sheet (the renderer redraws a frame once its sheet's size is known).
import { Engine } from '../engine/Engine';
import { LOAD_FAILED_TEXT } from './loadTexts';

/** The page notice shown when a sheet could not be had. */
export const LATER_SHEETS_NOTICE = 'laterSheets';

/**
 * Fetches every sheet still to come, once more if a fetch failed; if one still fails the
 * console names it and the player is told, as for any file the game did not get.
 */
export async function loadLaterSheets(): Promise<boolean> {
  const loader = Engine.loader;
  if (await loader.loadLaterImages()) return true;
  if (await loader.loadLaterImages()) return true;
  console.error(`pictures not loaded: ${loader.laterImages().join(', ')}`);
  Engine.notice.show(LATER_SHEETS_NOTICE, LOAD_FAILED_TEXT);
  return false;
}
