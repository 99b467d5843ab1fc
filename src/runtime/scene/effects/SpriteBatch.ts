// Camera-facing sprites from the icon atlas, all in one draw: the guests' face icons,
// the area signs and badges, steam, the staff-incentive arrows, the drinks machine's
// coin. Each sprite's corners are laid out along the camera's right and up each frame.
import { CustomBlending, OneFactor, OneMinusSrcAlphaFactor, ShaderMaterial, SrcAlphaFactor, type Camera, type Texture } from 'three';
import { ICON_COLUMNS, ICON_ROWS, iconUv } from '../art/iconAtlas';
import { SOLID_ORDER } from '../renderOrder';
import { QuadBatch } from './QuadBatch';

const VERTEX = /* glsl */ `
attribute vec3 sprite;
varying vec2 vUv;
varying float vAlpha;
void main() {
  vUv = sprite.xy;
  vAlpha = sprite.z;
  gl_Position = projectionMatrix * modelViewMatrix * vec4(position, 1.0);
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

/** Each atlas cell's texture rectangle, u0, v0, u1, v1. */
const CELLS = ((): Float32Array => {
  const out = new Float32Array(ICON_COLUMNS * ICON_ROWS * 4);
  for (let c = 0; c < ICON_COLUMNS * ICON_ROWS; c++) out.set(iconUv(c), c * 4);
  return out;
})();

/** The corners as steps along the camera's right and up, counter-clockwise. */
const SX = [-0.5, 0.5, 0.5, -0.5];
const SY = [-0.5, -0.5, 0.5, 0.5];

export class SpriteBatch {
  private readonly quads: QuadBatch;
  private readonly cells = new Float32Array(128);
  private rx = 1;
  private ry = 0;
  private rz = 0;
  private ux = 0;
  private uy = 1;
  private uz = 0;

  /**
   * `underFigures`: drawn among the solid parts of the venue, after the building and
   * before the figures, so that a sign or a puff of steam never hides a guest; otherwise
   * drawn over everything (the guests' faces, the tutorial's arrow).
   */
  constructor(atlas: Texture, capacity = 128, underFigures = false) {
    const material = new ShaderMaterial({
      uniforms: { atlas: { value: atlas } },
      vertexShader: VERTEX,
      fragmentShader: FRAGMENT,
      transparent: !underFigures,
      depthWrite: false,
    });
    if (underFigures) {
      // blended as a see-through sprite, but drawn in the solid pass
      material.blending = CustomBlending;
      material.blendSrc = SrcAlphaFactor;
      material.blendDst = OneMinusSrcAlphaFactor;
      material.blendSrcAlpha = OneFactor;
      material.blendDstAlpha = OneMinusSrcAlphaFactor;
    }
    this.quads = new QuadBatch(material, 3, 'sprite', capacity);
    this.mesh.name = underFigures ? 'signs' : 'sprites';
    this.mesh.renderOrder = underFigures ? SOLID_ORDER.SIGNS : 20;
  }

  get mesh(): QuadBatch['mesh'] {
    return this.quads.mesh;
  }

  get count(): number {
    return this.quads.count;
  }

  /** Starts a frame's sprites, turned to face this camera. */
  begin(camera: Camera): void {
    this.quads.begin();
    const m = camera.matrixWorld.elements;
    this.rx = m[0] as number;
    this.ry = m[1] as number;
    this.rz = m[2] as number;
    this.ux = m[4] as number;
    this.uy = m[5] as number;
    this.uz = m[6] as number;
  }

  /** A sprite of an atlas cell centred on (x, y, z), `size` metres across, faded by alpha. */
  add(x: number, y: number, z: number, size: number, cell: number, alpha = 1): void {
    if (alpha <= 0 || size <= 0) return;
    const q = this.quads.next();
    if (q < this.cells.length) this.cells[q] = cell;
    const e = this.quads.extraData;
    const c = (cell % (ICON_COLUMNS * ICON_ROWS)) * 4;
    for (let k = 0; k < 4; k++) {
      const a = (SX[k] as number) * size;
      const b = (SY[k] as number) * size;
      this.quads.corner(q, k, x + this.rx * a + this.ux * b, y + this.ry * a + this.uy * b, z + this.rz * a + this.uz * b);
      const i = this.quads.extraAt(q, k);
      e[i] = CELLS[c + (k === 1 || k === 2 ? 2 : 0)] as number;
      e[i + 1] = CELLS[c + (k >= 2 ? 3 : 1)] as number;
      e[i + 2] = alpha;
    }
  }

  end(): void {
    this.quads.end();
  }

  /** The cell of sprite i written this frame (tests; the first 128). */
  cellAt(i: number): number {
    return this.cells[i] as number;
  }

  dispose(): void {
    this.quads.dispose();
  }
}
