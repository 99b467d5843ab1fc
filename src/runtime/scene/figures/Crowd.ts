// Every figure of the venue, guests and staff, in one instanced mesh: each frame the
// figures are written into one buffer (place, pose, clothes) and drawn in one call,
// however many there are. The buffer grows when the crowd does and is never made anew
// while the crowd stays within it.
import { DynamicDrawUsage, InstancedBufferGeometry, InstancedInterleavedBuffer, InterleavedBufferAttribute, Mesh, type ShaderMaterial } from 'three';
import { packColor } from '../art/colors';
import { figureGeometry } from './figureGeometry';
import { figureMaterial } from './figureMaterial';
import type { Outfit } from './outfits';

const STRIDE = 16;

export class Crowd {
  readonly mesh: Mesh;
  private readonly material: ShaderMaterial;
  private readonly base: InstancedBufferGeometry;
  private data: Float32Array;
  private buffer: InstancedInterleavedBuffer;
  private n = 0;

  constructor(capacity = 256) {
    this.base = figureGeometry();
    this.material = figureMaterial();
    this.data = new Float32Array(capacity * STRIDE);
    this.buffer = this.makeBuffer();
    this.mesh = new Mesh(this.makeGeometry(), this.material);
    this.mesh.name = 'figures';
    this.mesh.frustumCulled = false;
    this.mesh.matrixAutoUpdate = false;
  }

  /** Figures that fit without growing. */
  get capacity(): number {
    return this.data.length / STRIDE;
  }

  /** Figures written this frame. */
  get count(): number {
    return this.n;
  }

  /** Starts a frame's figures; `seconds` drives every figure's motion. */
  begin(seconds: number): void {
    this.n = 0;
    (this.material.uniforms.uTime as { value: number }).value = seconds;
  }

  /** Adds one figure: feet at (x, y, z), facing `heading`, in a pose with its motion's phase, its size and clothes. */
  add(x: number, y: number, z: number, heading: number, pose: number, phase: number, size: number, o: Outfit): void {
    if (this.n >= this.capacity) this.grow();
    const d = this.data;
    const i = this.n * STRIDE;
    d[i] = x;
    d[i + 1] = y;
    d[i + 2] = z;
    d[i + 3] = heading;
    d[i + 4] = pose;
    d[i + 5] = phase;
    d[i + 6] = size;
    d[i + 7] = o.style;
    d[i + 8] = packColor(o.skin);
    d[i + 9] = packColor(o.hair);
    d[i + 10] = packColor(o.top);
    d[i + 11] = packColor(o.forearm);
    d[i + 12] = packColor(o.bottom);
    d[i + 13] = packColor(o.shin);
    d[i + 14] = packColor(o.shoes);
    d[i + 15] = packColor(o.hat);
    this.n++;
  }

  /** Ends the frame: only the figures written are sent and drawn. */
  end(): void {
    const g = this.mesh.geometry as InstancedBufferGeometry;
    g.instanceCount = this.n;
    this.mesh.visible = this.n > 0;
    this.buffer.clearUpdateRanges();
    this.buffer.addUpdateRange(0, this.n * STRIDE);
    this.buffer.needsUpdate = true;
  }

  /** The figure data written this frame (tests). */
  figure(i: number): Float32Array {
    return this.data.subarray(i * STRIDE, (i + 1) * STRIDE);
  }

  dispose(): void {
    this.mesh.geometry.dispose();
    this.base.dispose();
    this.material.dispose();
  }

  private grow(): void {
    const bigger = new Float32Array(this.data.length * 2);
    bigger.set(this.data);
    this.data = bigger;
    this.buffer = this.makeBuffer();
    const old = this.mesh.geometry;
    this.mesh.geometry = this.makeGeometry();
    old.dispose();
  }

  private makeBuffer(): InstancedInterleavedBuffer {
    const b = new InstancedInterleavedBuffer(this.data, STRIDE, 1);
    b.setUsage(DynamicDrawUsage);
    return b;
  }

  private makeGeometry(): InstancedBufferGeometry {
    const g = new InstancedBufferGeometry();
    g.setAttribute('position', this.base.getAttribute('position'));
    g.setAttribute('normal', this.base.getAttribute('normal'));
    g.setAttribute('rig', this.base.getAttribute('rig'));
    g.setIndex(this.base.getIndex());
    g.setAttribute('iPlace', new InterleavedBufferAttribute(this.buffer, 4, 0));
    g.setAttribute('iMotion', new InterleavedBufferAttribute(this.buffer, 4, 4));
    g.setAttribute('iColorA', new InterleavedBufferAttribute(this.buffer, 4, 8));
    g.setAttribute('iColorB', new InterleavedBufferAttribute(this.buffer, 4, 12));
    g.instanceCount = 0;
    return g;
  }
}
