// The stage icons of the service-area panel live on a sheet of their own, fetched when
// the panel first opens rather than before the main screen, so the first load stays
// small. Until it arrives the panel shows everything else; the icon appears with it.
import { Engine } from '../engine/Engine';

export const STAGE_ICONS_ATLAS = 'res/atlas/onDemand/upgradeStages.atlas';

let pending = false;
const waiting = new Set<() => void>();

export function stageIconsReady(): boolean {
  return Engine.loader.hasRes(STAGE_ICONS_ATLAS);
}

/**
 * Starts fetching the sheet once (again after a failed fetch) and runs `ready` when it is
 * there; at once when it already is.
 */
export function loadStageIcons(ready: () => void): void {
  if (stageIconsReady()) {
    ready();
    return;
  }
  waiting.add(ready);
  if (pending) return;
  pending = true;
  void Engine.loader.load({ url: STAGE_ICONS_ATLAS, type: 'atlas' }).then((ok) => {
    pending = false;
    if (!ok) return;
    const calls = [...waiting];
    waiting.clear();
    for (const fn of calls) fn();
  });
}

/** A panel that closes before the sheet arrives is not called. */
export function forgetStageIcons(ready: () => void): void {
  waiting.delete(ready);
}

/** The icon of stage `stage` (1 to 17) of area `area` (1 to 10). */
export function stageIconSkin(area: number, stage: number): string {
  return `upgrade/equipment${area}_${stage}.png`;
}
