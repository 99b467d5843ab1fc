// The reward screens' atlas (free coins, offline earnings, offers, promotion, diamond
// draw, settings, lucky wheel).
import { atlasOutputs } from '../art/atlas';
import { drawRewardFrames } from '../art/rewards/atlas';

export function generate(): Record<string, string | Uint8Array> {
  return atlasOutputs('rewards', drawRewardFrames(), 2048);
}
