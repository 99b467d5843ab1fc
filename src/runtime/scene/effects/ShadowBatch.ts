// The figures' fake shadows: a soft dark oval on the floor under each, all in one draw,
// the oval's falloff worked out in the shader (no texture).
import { ShaderMaterial } from 'three';
import { QuadBatch } from './QuadBatch';

const VERTEX = /* glsl */ `
attribute vec3 shade;
varying vec2 vLocal;
varying float vDark;
void main() {
  vLocal = shade.xy;
  vDark = shade.z;
  gl_Position = projectionMatrix * modelViewMatrix * vec4(position, 1.0);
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

const LOCAL = [-1, 1, 1, 1, 1, -1, -1, -1];

export class ShadowBatch {
  private readonly quads: QuadBatch;

  constructor(capacity = 256) {
    const material = new ShaderMaterial({ vertexShader: VERTEX, fragmentShader: FRAGMENT, transparent: true, depthWrite: false });
    material.polygonOffset = true;
    material.polygonOffsetFactor = -2;
    material.polygonOffsetUnits = -2;
    this.quads = new QuadBatch(material, 3, 'shade', capacity);
    this.mesh.name = 'shadows';
    this.mesh.renderOrder = 1;
  }

  get mesh(): QuadBatch['mesh'] {
    return this.quads.mesh;
  }

  get count(): number {
    return this.quads.count;
  }

  begin(): void {
    this.quads.begin();
  }

  /** A shadow on the floor at (x, y, z), `radius` metres across the figure's width, of darkness 0 to 1. */
  add(x: number, y: number, z: number, radius: number, dark: number): void {
    const q = this.quads.next();
    const e = this.quads.extraData;
    for (let k = 0; k < 4; k++) {
      const lx = LOCAL[k * 2] as number;
      const lz = LOCAL[k * 2 + 1] as number;
      this.quads.corner(q, k, x + lx * radius, y, z + lz * radius * 0.8);
      const i = this.quads.extraAt(q, k);
      e[i] = lx;
      e[i + 1] = lz;
      e[i + 2] = dark;
    }
  }

  end(): void {
    this.quads.end();
  }

  dispose(): void {
    this.quads.dispose();
  }
}
