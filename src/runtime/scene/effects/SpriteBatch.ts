// Camera-facing sprites from the icon atlas, all in one instanced draw: the guests' face
// icons, the area signs and badges, steam, the staff-incentive arrows, the drinks
// machine's coin. Written each frame like the crowd.
import {
  BufferAttribute, DynamicDrawUsage, InstancedBufferGeometry, InstancedInterleavedBuffer, InterleavedBufferAttribute, Mesh,
  ShaderMaterial, type Texture,
} from 'three';
import { ICON_COLUMNS, ICON_ROWS } from '../art/iconAtlas';

const STRIDE = 6;

const VERTEX = /* glsl */ `
attribute vec4 iSprite;
attribute vec2 iCell;
varying vec2 vUv;
varying float vAlpha;
void main() {
  vec4 mv = modelViewMatrix * vec4(iSprite.xyz, 1.0);
  mv.xy += position.xy * iSprite.w;
  gl_Position = projectionMatrix * mv;
  float col = mod(iCell.x, ${ICON_COLUMNS}.0);
  float row = floor(iCell.x / ${ICON_COLUMNS}.0);
  vUv = vec2((col + uv.x) / ${ICON_COLUMNS}.0, 1.0 - (row + 1.0 - uv.y) / ${ICON_ROWS}.0);
  vAlpha = iCell.y;
}
`;

const FRAGMENT = /* glsl */ `
uniform sampler2D atlas;
varying vec2 vUv;
varying float vAlpha;
void main() {
  vec4 c = texture2D(atlas, vUv);
  c.a *= vAlpha;
  if (c.a < 0.02) discard;
  gl_FragColor = c;
}
`;

export class SpriteBatch {
  readonly mesh: Mesh;
  private data: Float32Array;
  private buffer!: InstancedInterleavedBuffer;
  private n = 0;
  private readonly quad: InstancedBufferGeometry;

  constructor(atlas: Texture, capacity = 128) {
    this.quad = new InstancedBufferGeometry();
    this.quad.setAttribute('position', new BufferAttribute(new Float32Array([-0.5, -0.5, 0, 0.5, -0.5, 0, 0.5, 0.5, 0, -0.5, 0.5, 0]), 3));
    this.quad.setAttribute('uv', new BufferAttribute(new Float32Array([0, 0, 1, 0, 1, 1, 0, 1]), 2));
    this.quad.setIndex([0, 1, 2, 0, 2, 3]);
    this.data = new Float32Array(capacity * STRIDE);
    const material = new ShaderMaterial({
      uniforms: { atlas: { value: atlas } },
      vertexShader: VERTEX,
      fragmentShader: FRAGMENT,
      transparent: true,
      depthWrite: false,
    });
    this.mesh = new Mesh(this.makeGeometry(), material);
    this.mesh.name = 'sprites';
    this.mesh.frustumCulled = false;
    this.mesh.matrixAutoUpdate = false;
    this.mesh.renderOrder = 20;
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

  /** A sprite of an atlas cell centred on (x, y, z), `size` metres across, faded by alpha. */
  add(x: number, y: number, z: number, size: number, cell: number, alpha = 1): void {
    if (alpha <= 0 || size <= 0) return;
    if (this.n >= this.capacity) this.grow();
    const d = this.data;
    const i = this.n * STRIDE;
    d[i] = x;
    d[i + 1] = y;
    d[i + 2] = z;
    d[i + 3] = size;
    d[i + 4] = cell;
    d[i + 5] = alpha;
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

  /** The cell of sprite i written this frame (tests). */
  cellAt(i: number): number {
    return this.data[i * STRIDE + 4] as number;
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
    g.setAttribute('uv', this.quad.getAttribute('uv'));
    g.setIndex(this.quad.getIndex());
    g.setAttribute('iSprite', new InterleavedBufferAttribute(this.buffer, 4, 0));
    g.setAttribute('iCell', new InterleavedBufferAttribute(this.buffer, 2, 4));
    g.instanceCount = 0;
    return g;
  }
}
