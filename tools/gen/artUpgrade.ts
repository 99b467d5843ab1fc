// The upgrade panels' atlases: res/atlas/view/upgrade.atlas (area icons, the panels'
// furniture and pictures; preloaded with every atlas of res/atlas/view/) and
// res/atlas/onDemand/upgradeStages.atlas (the 170 stage icons of the service-area panel,
// fetched when that panel first opens, so the first load stays small).
import type { Canvas } from '../art/raster/canvas';
import { atlasOutputs, buildAtlas } from '../art/atlas';
import { areaIconFrames } from '../art/upgrade/areaIcons';
import { stageIconFrames } from '../art/upgrade/stageIcons';
import {
  drawArrow, drawBestBadge, drawDone, drawGapBadge, drawPlaque, drawRing, drawRingBackground, drawRow, drawSeatBar,
  drawSeconds, drawStagePlate,
} from '../art/upgrade/panelParts';
import { drawCashier, drawLocker, drawPool } from '../art/upgrade/pictures';

/** The seat limits of the venue grades; one bar pair each. */
const SEAT_LIMITS = [5, 7, 9];

export function generate(): Record<string, string | Uint8Array> {
  const frames = new Map<string, Canvas>([
    ...areaIconFrames(),
    ['upgrade/plaque.png', drawPlaque()],
    ['upgrade/row.png', drawRow()],
    ['upgrade/stage_plate.png', drawStagePlate()],
    ['upgrade/ring_bg.png', drawRingBackground()],
    ['upgrade/ring.png', drawRing()],
    ...SEAT_LIMITS.flatMap((s): [string, Canvas][] => [[`upgrade/seatBg${s}.png`, drawSeatBar(s, false)], [`upgrade/seatPro${s}.png`, drawSeatBar(s, true)]]),
    ['upgrade/seconds.png', drawSeconds()],
    ['upgrade/arrow.png', drawArrow()],
    ['upgrade/done.png', drawDone()],
    ['upgrade/best.png', drawBestBadge()],
    ['upgrade/gap.png', drawGapBadge()],
    ['upgrade/cashier.png', drawCashier()],
    ['upgrade/locker.png', drawLocker()],
    ['upgrade/pool.png', drawPool()],
  ]);
  return {
    ...atlasOutputs('upgrade', frames, 1024),
    ...onDemandAtlas('upgradeStages', new Map(stageIconFrames())),
  };
}

/** An atlas the game fetches when it first needs it, not before the main screen. */
function onDemandAtlas(name: string, frames: ReadonlyMap<string, Canvas>): Record<string, string | Uint8Array> {
  const files = buildAtlas(frames, { image: `${name}.png`, width: 1024, padding: 2 });
  return { [`public/res/atlas/onDemand/${name}.atlas`]: files.json, [`public/res/atlas/onDemand/${name}.png`]: files.png };
}
