// The stage icons of the service-area panel live on a sheet of their own, fetched when
// the panel first opens rather than before the main screen, so the first load stays
// small. Until it arrives the panel shows everything else; the icon appears with it.
import { Engine } from '../engine/Engine';

export const STAGE_ICONS_ATLAS = 'res/atlas/onDemand/upgradeStages.atlas';

let pending = false;

/** Starts fetching the sheet once (again after a failed fetch); harmless when it is there. */
export function loadStageIcons(): void {
  if (pending || Engine.loader.hasRes(STAGE_ICONS_ATLAS)) return;
  pending = true;
  void Engine.loader.load({ url: STAGE_ICONS_ATLAS, type: 'atlas' }).then(() => {
    pending = false;
  });
}

/** The icon of stage `stage` (1 to 17) of area `area` (1 to 10). */
export function stageIconSkin(area: number, stage: number): string {
  return `upgrade/equipment${area}_${stage}.png`;
}
