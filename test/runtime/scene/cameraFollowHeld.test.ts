// The camera following a node at the venue's front edge while the assistant's box covers
// the lower picture: the node is held at the asked height, the covered part reaching past
// the edge; let go of the height, the picture eases back within the venue.
import { beforeEach, expect, it } from 'vitest';
import { PerspectiveCamera } from 'three';
import { Engine } from '../../../src/engine/Engine';
import { CameraController } from '../../../src/runtime/scene/camera/CameraController';
import { screenPoint } from '../../../src/runtime/scene/picking';

const W = 720;
const H = 1280;
const BOUNDS = { minX: -30, maxX: 40, minZ: -40, maxZ: 48 };

beforeEach(() => {
  Engine.init();
});

it('a node at the front edge is held at the asked height; back at the middle the picture eases within the bounds', () => {
  const c = new CameraController(new PerspectiveCamera(), () => Engine.clock.now());
  c.setVenue(BOUNDS, 0);
  c.setViewSize(W, H);
  c.zoomTo(c.closest);
  const node = { position: { x: 5, y: 0, z: BOUNDS.maxZ - 4 } };
  c.followTarget = node;
  const seenY = (): number => screenPoint(node.position.x, 0, node.position.z, W, H, c.camera).y;
  // In the middle of the picture the edge holds the node low.
  Engine.run(3000);
  c.update();
  const clampedZ = c.target.z;
  expect(seenY()).toBeGreaterThan(H * 0.55);
  c.followAt = 0.3;
  for (let i = 0; i < 200; i++) {
    Engine.step(16);
    c.update();
  }
  expect(seenY()).toBeCloseTo((H * (1 - 0.3)) / 2, 0);
  // The box closes: no jump, the look-at point eases back to the bounds.
  c.followAt = 0;
  const before = c.target.z;
  Engine.step(16);
  c.update();
  expect(Math.abs(c.target.z - before)).toBeLessThan(Math.abs(before - clampedZ) / 4);
  Engine.run(3000);
  c.update();
  expect(c.target.z).toBeCloseTo(clampedZ, 3);
});
