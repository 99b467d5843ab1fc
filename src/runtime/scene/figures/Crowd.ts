// Every figure of the venue, guests and staff, in one instanced mesh: each frame every
// figure's pose is played (see `jointsAt`) and written with its place and clothes into
// one float texture, a row a figure, and all are drawn in one call however many there
// are. The texture grows when the crowd does and is never made anew while the crowd
// stays within it.
import { DataTexture, FloatType, InstancedBufferGeometry, Mesh, NearestFilter, RGBAFormat, type ShaderMaterial } from 'three';
import { packColor } from '../art/colors';
import { SOLID_ORDER } from '../renderOrder';
import { figureGeometry } from './figureGeometry';
import { FIGURE_TEXELS, figureMaterial } from './figureMaterial';
import type { Outfit } from './outfits';
import { emptyJoints, jointsAt, type Pose } from './poses';

const STRIDE = 36;
/** Where each figure's values start in its 36 floats. */
const POSE = 27;
const STYLE = 26;
const COLORS = 28;

/** Figures one instance draws. */
export const FIGURES_PER_INSTANCE = 8;

export class Crowd {
  readonly mesh: Mesh;
  private readonly material: ShaderMaterial;
  private data: Float32Array;
  private texture: DataTexture;
  private n = 0;
  private seconds = 0;
  private readonly joints = emptyJoints();

  constructor(capacity = 256) {
    this.data = new Float32Array(capacity * STRIDE);
    this.texture = this.makeTexture();
    this.material = figureMaterial(this.texture, FIGURES_PER_INSTANCE);
    this.mesh = new Mesh(figureGeometry(FIGURES_PER_INSTANCE), this.material);
    this.mesh.renderOrder = SOLID_ORDER.FIGURES;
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

  /** Starts a frame's figures; `seconds` on the clock drives every figure's motion. */
  begin(seconds: number): void {
    this.n = 0;
    this.seconds = seconds;
  }

  /** Adds one figure: feet at (x, y, z), facing `heading`, in a pose with its motion's phase, its size and clothes. */
  add(x: number, y: number, z: number, heading: number, pose: Pose, phase: number, size: number, o: Outfit): void {
    if (this.n >= this.capacity) this.grow();
    const j = jointsAt(pose, this.seconds, phase, this.joints);
    const d = this.data;
    const i = this.n * STRIDE;
    d[i] = x;
    d[i + 1] = y + j.lift * size;
    d[i + 2] = z;
    d[i + 3] = size;
    turn(d, i + 4, heading);
    turn(d, i + 6, j.body);
    turn(d, i + 8, j.twist);
    turn(d, i + 10, j.nod);
    turn(d, i + 12, j.thighL);
    turn(d, i + 14, j.thighR);
    turn(d, i + 16, j.kneeL);
    turn(d, i + 18, j.kneeR);
    turn(d, i + 20, j.armL);
    turn(d, i + 22, j.armR);
    turn(d, i + 24, j.roll);
    d[i + STYLE] = o.style;
    d[i + POSE] = pose;
    d[i + COLORS] = packColor(o.skin);
    d[i + COLORS + 1] = packColor(o.hair);
    d[i + COLORS + 2] = packColor(o.top);
    d[i + COLORS + 3] = packColor(o.forearm);
    d[i + COLORS + 4] = packColor(o.bottom);
    d[i + COLORS + 5] = packColor(o.shin);
    d[i + COLORS + 6] = packColor(o.shoes);
    d[i + COLORS + 7] = packColor(o.hat);
    this.n++;
  }

  /** Ends the frame: the figures written are sent and drawn. */
  end(): void {
    const g = this.mesh.geometry as InstancedBufferGeometry;
    g.instanceCount = Math.ceil(this.n / FIGURES_PER_INSTANCE);
    (this.material.uniforms.uCount as { value: number }).value = this.n;
    this.mesh.visible = this.n > 0;
    if (this.n > 0) this.texture.needsUpdate = true;
  }

  /** Figure i as written this frame: its pose, style and colours (tests). */
  figure(i: number): { pose: number; style: number; colors: number[] } {
    const d = this.data.subarray(i * STRIDE, (i + 1) * STRIDE);
    return { pose: d[POSE] as number, style: d[STYLE] as number, colors: [...d.subarray(COLORS, COLORS + 8)] };
  }

  dispose(): void {
    this.mesh.geometry.dispose();
    this.material.dispose();
    this.texture.dispose();
  }

  private grow(): void {
    const bigger = new Float32Array(this.data.length * 2);
    bigger.set(this.data);
    this.data = bigger;
    this.texture.dispose();
    this.texture = this.makeTexture();
    (this.material.uniforms.uFigures as { value: DataTexture }).value = this.texture;
  }

  /** The figures' texture: nine RGBA float texels a figure, a row each, read texel by texel. */
  private makeTexture(): DataTexture {
    const t = new DataTexture(this.data, FIGURE_TEXELS, this.capacity, RGBAFormat, FloatType);
    t.magFilter = NearestFilter;
    t.minFilter = NearestFilter;
    t.generateMipmaps = false;
    t.needsUpdate = true;
    return t;
  }
}

/** A turn as the shader takes it: its cosine and sine. */
function turn(d: Float32Array, at: number, angle: number): void {
  d[at] = Math.cos(angle);
  d[at + 1] = Math.sin(angle);
}
