// What a guest measures in a picture of the venue.
import { GUEST_WIDTH } from '../../../src/runtime/scene/camera/venueFraming';
import type { VenueScene3D } from '../../../src/runtime/scene/VenueScene3D';

/** Stage units a guest standing at the look-at point spans across the picture. */
export function guestWidth(v: VenueScene3D): number {
  const t = v.cameraController.target;
  const right = v.camera.matrixWorld.elements;
  const half = GUEST_WIDTH / 2;
  const a = v.screenPointOf(t.x - half * (right[0] as number), t.y + 1, t.z - half * (right[2] as number));
  const b = v.screenPointOf(t.x + half * (right[0] as number), t.y + 1, t.z + half * (right[2] as number));
  return Math.hypot(b.x - a.x, b.y - a.y);
}
