// The assistant's speech box family: the box, the assistant, the name plate and the arrow.
import { buildGuideViewAtlas } from '../art/guideView/atlas';

export function generate(): Record<string, string | Uint8Array> {
  return buildGuideViewAtlas();
}
