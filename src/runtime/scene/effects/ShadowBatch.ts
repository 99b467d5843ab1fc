// The figures' fake shadows: a soft dark disc on the floor under each, all in one
// instanced draw, the disc's falloff worked out in the shader (no texture).
import {
  BufferAttribute, DynamicDrawUsage, InstancedBufferGeometry, InstancedInterleavedBuffer, InterleavedBufferAttribute, Mesh,
  ShaderMaterial,
} from 'three';

const STRIDE = 5;

const VERTEX = /* glsl */ `
attribute vec4 iShadow;
attribute float iDark;
varying vec2 vLocal;
varying float vDark;
void main() {
  vLocal = position.xz * 2.0;
  vDark = iDark;
  vec3 p = vec3(iShadow.x + position.x * iShadow.w * 2.0, iShadow.y, iShadow.z + position.z * iShadow.w * 1.6);
  gl_Position = projectionMatrix * modelViewMatrix * vec4(p, 1.0);
}
`;

const FRAGMENT = /* glsl */ `
varying vec2 vLocal;
varying float vDark;
void main() {
  float r = length(vLocal);
  float a = (1.0 - smoothstep(0.35, 1.0, r)) * vDark;
  if (a < 0.01) discard;
  gl_FragColor = vec4(0.12, 0.08, 0.06, a);
}
`;

export class ShadowBatch {
  readonly mesh: Mesh;
  private data: Float32Array;
  private buffer!: InstancedInterleavedBuffer;
  private n = 0;
  private readonly quad: InstancedBufferGeometry;

  constructor(capacity = 256) {
    this.quad = new InstancedBufferGeometry();
    this.quad.setAttribute('position', new BufferAttribute(new Float32Array([-0.5, 0, 0.5, 0.5, 0, 0.5, 0.5, 0, -0.5, -0.5, 0, -0.5]), 3));
    this.quad.setIndex([0, 1, 2, 0, 2, 3]);
    this.data = new Float32Array(capacity * STRIDE);
    const material = new ShaderMaterial({ vertexShader: VERTEX, fragmentShader: FRAGMENT, transparent: true, depthWrite: false });
    material.polygonOffset = true;
    material.polygonOffsetFactor = -2;
    material.polygonOffsetUnits = -2;
    this.mesh = new Mesh(this.makeGeometry(), material);
    this.mesh.name = 'shadows';
    this.mesh.frustumCulled = false;
    this.mesh.matrixAutoUpdate = false;
    this.mesh.renderOrder = 1;
  }

  get capacity(): number {
    return this.data.length / STRIDE;
  }

  get count(): number {
    return this.n;
  }

  begin(): void {
    this.n = 0;
  }

  /** A shadow on the floor at (x, y, z), `radius` metres, of darkness 0 to 1. */
  add(x: number, y: number, z: number, radius: number, dark: number): void {
    if (this.n >= this.capacity) this.grow();
    const d = this.data;
    const i = this.n * STRIDE;
    d[i] = x;
    d[i + 1] = y;
    d[i + 2] = z;
    d[i + 3] = radius;
    d[i + 4] = dark;
    this.n++;
  }

  end(): void {
    const g = this.mesh.geometry as InstancedBufferGeometry;
    g.instanceCount = this.n;
    this.mesh.visible = this.n > 0;
    this.buffer.clearUpdateRanges();
    this.buffer.addUpdateRange(0, this.n * STRIDE);
    this.buffer.needsUpdate = true;
  }

  dispose(): void {
    this.mesh.geometry.dispose();
    this.quad.dispose();
    (this.mesh.material as ShaderMaterial).dispose();
  }

  private grow(): void {
    const bigger = new Float32Array(this.data.length * 2);
    bigger.set(this.data);
    this.data = bigger;
    const old = this.mesh.geometry;
    this.mesh.geometry = this.makeGeometry();
    old.dispose();
  }

  private makeGeometry(): InstancedBufferGeometry {
    this.buffer = new InstancedInterleavedBuffer(this.data, STRIDE, 1);
    this.buffer.setUsage(DynamicDrawUsage);
    const g = new InstancedBufferGeometry();
    g.setAttribute('position', this.quad.getAttribute('position'));
    g.setIndex(this.quad.getIndex());
    g.setAttribute('iShadow', new InterleavedBufferAttribute(this.buffer, 4, 0));
    g.setAttribute('iDark', new InterleavedBufferAttribute(this.buffer, 1, 4));
    g.instanceCount = 0;
    return g;
  }
}
