// Many small quads written afresh each frame into one mesh and drawn in one call: the
// corners are worked out here rather than in the shader, which keeps the draw a plain
// one (software WebGL pays for every instance of an instanced draw as for a draw of its
// own). The buffers grow when more quads come and are never made anew otherwise.
import { BufferAttribute, BufferGeometry, DynamicDrawUsage, Mesh, type Material } from 'three';

export class QuadBatch {
  readonly mesh: Mesh;
  private positions: Float32Array;
  private extras: Float32Array;
  private n = 0;

  /** `extra`: floats per corner besides its position (texture coordinates, alpha...). */
  constructor(material: Material, private readonly extra: number, private readonly extraName: string, capacity: number) {
    this.positions = new Float32Array(capacity * 12);
    this.extras = new Float32Array(capacity * 4 * extra);
    this.mesh = new Mesh(this.makeGeometry(capacity), material);
    this.mesh.frustumCulled = false;
    this.mesh.matrixAutoUpdate = false;
    this.mesh.visible = false;
  }

  get capacity(): number {
    return this.positions.length / 12;
  }

  get count(): number {
    return this.n;
  }

  begin(): void {
    this.n = 0;
  }

  /** Room for one more quad: its index, whose corners `corner` and `extraAt` write. */
  next(): number {
    if (this.n >= this.capacity) this.grow();
    return this.n++;
  }

  /** Sets corner k (0 to 3, counter-clockwise as seen) of quad q. */
  corner(q: number, k: number, x: number, y: number, z: number): void {
    const i = (q * 4 + k) * 3;
    this.positions[i] = x;
    this.positions[i + 1] = y;
    this.positions[i + 2] = z;
  }

  /** The extra floats of corner k of quad q. */
  extraAt(q: number, k: number): number {
    return (q * 4 + k) * this.extra;
  }

  get extraData(): Float32Array {
    return this.extras;
  }

  end(): void {
    const g = this.mesh.geometry;
    g.setDrawRange(0, this.n * 6);
    this.mesh.visible = this.n > 0;
    const pos = g.getAttribute('position') as BufferAttribute;
    pos.clearUpdateRanges();
    pos.addUpdateRange(0, this.n * 12);
    pos.needsUpdate = true;
    const ex = g.getAttribute(this.extraName) as BufferAttribute;
    ex.clearUpdateRanges();
    ex.addUpdateRange(0, this.n * 4 * this.extra);
    ex.needsUpdate = true;
  }

  dispose(): void {
    this.mesh.geometry.dispose();
    (this.mesh.material as Material).dispose();
  }

  private grow(): void {
    const cap = this.capacity * 2;
    const p = new Float32Array(cap * 12);
    p.set(this.positions);
    const e = new Float32Array(cap * 4 * this.extra);
    e.set(this.extras);
    this.positions = p;
    this.extras = e;
    const old = this.mesh.geometry;
    this.mesh.geometry = this.makeGeometry(cap);
    old.dispose();
  }

  private makeGeometry(capacity: number): BufferGeometry {
    const g = new BufferGeometry();
    const pos = new BufferAttribute(this.positions, 3);
    pos.setUsage(DynamicDrawUsage);
    const ex = new BufferAttribute(this.extras, this.extra);
    ex.setUsage(DynamicDrawUsage);
    g.setAttribute('position', pos);
    g.setAttribute(this.extraName, ex);
    const index = capacity * 4 > 65535 ? new Uint32Array(capacity * 6) : new Uint16Array(capacity * 6);
    for (let q = 0; q < capacity; q++) index.set([q * 4, q * 4 + 1, q * 4 + 2, q * 4, q * 4 + 2, q * 4 + 3], q * 6);
    g.setIndex(new BufferAttribute(index, 1));
    g.setDrawRange(0, 0);
    return g;
  }
}
