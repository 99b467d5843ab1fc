// The tutorial's marker over an area: a glowing outline around its footprint that
// pulses, and a bouncing arrow above it (drawn with the sprites). One marker at a time.
import { BufferAttribute, BufferGeometry, Mesh, MeshBasicMaterial } from 'three';
import type { FloorRect } from '../../../config/walk/venuePlan';

const WIDTH = 0.32;
/** The outline keeps clear of the area's low walls. */
const INSET = 0.3;

/** The outline's quads: four strips just inside the rectangle's walls. */
function outline(area: FloorRect, y: number): BufferGeometry {
  const r = { minX: area.minX + INSET, maxX: area.maxX - INSET, minZ: area.minZ + INSET, maxZ: area.maxZ - INSET };
  const strips: FloorRect[] = [
    { minX: r.minX, maxX: r.maxX, minZ: r.minZ, maxZ: r.minZ + WIDTH },
    { minX: r.minX, maxX: r.maxX, minZ: r.maxZ - WIDTH, maxZ: r.maxZ },
    { minX: r.minX, maxX: r.minX + WIDTH, minZ: r.minZ + WIDTH, maxZ: r.maxZ - WIDTH },
    { minX: r.maxX - WIDTH, maxX: r.maxX, minZ: r.minZ + WIDTH, maxZ: r.maxZ - WIDTH },
  ];
  const pos: number[] = [];
  const idx: number[] = [];
  for (const s of strips) {
    const b = pos.length / 3;
    pos.push(s.minX, y, s.maxZ, s.maxX, y, s.maxZ, s.maxX, y, s.minZ, s.minX, y, s.minZ);
    idx.push(b, b + 1, b + 2, b, b + 2, b + 3);
  }
  const g = new BufferGeometry();
  g.setAttribute('position', new BufferAttribute(new Float32Array(pos), 3));
  g.setIndex(idx);
  g.computeBoundingSphere();
  return g;
}

export class GuideMarker {
  readonly mesh: Mesh;
  private readonly material = new MeshBasicMaterial({ color: 0xffd23a, transparent: true, depthWrite: false });
  /** The marked area's type, or null. */
  type: string | null = null;
  /** Where the arrow points: the area's middle, at the height above it. */
  readonly point = { x: 0, y: 0, z: 0 };

  constructor() {
    this.mesh = new Mesh(new BufferGeometry(), this.material);
    this.mesh.name = 'guide';
    this.mesh.visible = false;
    this.mesh.matrixAutoUpdate = false;
    this.mesh.renderOrder = 5;
    this.material.polygonOffset = true;
    this.material.polygonOffsetFactor = -3;
    this.material.polygonOffsetUnits = -3;
  }

  show(type: string, rect: FloorRect, floorY: number): void {
    this.type = type;
    this.mesh.geometry.dispose();
    this.mesh.geometry = outline(rect, floorY + 0.03);
    this.mesh.visible = true;
    this.point.x = (rect.minX + rect.maxX) / 2;
    this.point.y = floorY + 3.2;
    this.point.z = (rect.minZ + rect.maxZ) / 2;
  }

  hide(): void {
    this.type = null;
    this.mesh.visible = false;
  }

  /** Pulses the outline. */
  update(seconds: number): void {
    this.material.opacity = 0.55 + 0.4 * Math.sin(seconds * 5);
  }

  dispose(): void {
    this.mesh.geometry.dispose();
    this.material.dispose();
  }
}
