// One batched mesh of progress indicators: 50 squares drawn by one BatchProcessMaterial.
// An indicator is placed and filled by writing its offset, scale and angles into the
// material's arrays, and hidden by a scale of 0.
import { BufferAttribute, BufferGeometry, Mesh, type Texture } from 'three';
import type { ConstVec4 } from '../../../shell/const/MathConst';
import { BATCH_SIZE, BatchProcessMaterial } from './BatchProcessMaterial';

const TWO_PI = Math.PI * 2;

/** The batched mesh: square i's vertices carry index i in the normal stream's z. */
export function batchGeometry(): BufferGeometry {
  const pos = new Float32Array(BATCH_SIZE * 4 * 3);
  const tex = new Float32Array(BATCH_SIZE * 4 * 3);
  const idx: number[] = [];
  const corners: Array<[number, number]> = [[0, -1], [1, -1], [1, 0], [0, 0]];
  for (let i = 0; i < BATCH_SIZE; i++) {
    corners.forEach(([x, y], k) => {
      const v = (i * 4 + k) * 3;
      pos[v] = x;
      pos[v + 1] = y;
      pos[v + 2] = 0;
      tex[v] = x;
      tex[v + 1] = y + 1;
      tex[v + 2] = i;
    });
    const b = i * 4;
    idx.push(b, b + 1, b + 2, b, b + 2, b + 3);
  }
  const g = new BufferGeometry();
  g.setAttribute('position', new BufferAttribute(pos, 3));
  g.setAttribute('normal', new BufferAttribute(tex, 3));
  g.setIndex(idx);
  return g;
}

export class ProgressBatch {
  readonly material = new BatchProcessMaterial();
  readonly mesh: Mesh;
  /** Indicators placed since the last `clear`. */
  used = 0;

  constructor(fill: Texture, background: Texture | null, tint: ConstVec4) {
    this.material.texture = fill;
    this.material.bgTexture = background;
    this.material.color = tint;
    this.material.transparent = true;
    this.material.depthWrite = false;
    this.mesh = new Mesh(batchGeometry(), this.material);
    this.mesh.frustumCulled = false;
    this.mesh.matrixAutoUpdate = false;
    this.mesh.renderOrder = 30;
  }

  /** Hides every indicator. */
  clear(): void {
    this.material.allPos.fill(0);
    this.used = 0;
  }

  /**
   * Shows indicator i with its offset (x, y, z) and scale `size`, filled clockwise from
   * 12 o'clock to `fraction`.
   */
  set(i: number, x: number, y: number, z: number, size: number, fraction: number): void {
    if (i < 0 || i >= BATCH_SIZE) return;
    const p = this.material.allPos;
    const a = this.material.allPersent;
    const k = i * 4;
    p[k] = x;
    p[k + 1] = y;
    p[k + 2] = z;
    p[k + 3] = size;
    a[k] = 0;
    a[k + 1] = TWO_PI * Math.max(0, Math.min(1, fraction));
    this.used = Math.max(this.used, i + 1);
  }

  dispose(): void {
    this.mesh.geometry.dispose();
    this.material.dispose();
  }
}
