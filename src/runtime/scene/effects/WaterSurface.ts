// The bath pool's water: a see-through surface over the basin, rippling and glinting in
// the shader, so soaking guests show through it up to their shoulders.
import { BufferAttribute, BufferGeometry, Mesh, ShaderMaterial } from 'three';
import type { FloorRect } from '../../../config/walk/venuePlan';

/**
 * Passes on the vertex position untransformed, so vXZ is in the same coordinates as uRect.
 */
const VERTEX = /* glsl */ `
varying vec2 vXZ;
void main() {
  vXZ = position.xz;
  gl_Position = projectionMatrix * modelViewMatrix * vec4(position, 1.0);
}
`;

/**
 * Three sine waves sum to w, between -3 and 3; glints start above 1.9, where crests nearly
 * coincide. The rim fades from 1 at the edge to 0 half a metre in, so with w = 0 the mix goes from
 * 0.75 to 0.45 and alpha from 0.84 to 0.74.
 */
const FRAGMENT = /* glsl */ `
uniform float uTime;
uniform vec4 uRect;
varying vec2 vXZ;
void main() {
  float w = sin(vXZ.x * 1.9 + uTime * 1.3) + sin(vXZ.y * 2.3 - uTime * 1.1) + sin((vXZ.x + vXZ.y) * 1.4 + uTime * 0.8);
  float glint = smoothstep(1.9, 2.7, w);
  vec2 edge = min(vXZ - uRect.xy, uRect.zw - vXZ);
  float rim = 1.0 - smoothstep(0.0, 0.5, min(edge.x, edge.y));
  vec3 deep = vec3(0.13, 0.52, 0.78);
  vec3 shallow = vec3(0.45, 0.82, 0.93);
  vec3 c = mix(deep, shallow, 0.45 + 0.12 * w / 3.0 + 0.3 * rim) + glint * 0.3;
  gl_FragColor = vec4(c, 0.74 + 0.1 * rim);
}
`;

export class WaterSurface {
  readonly mesh: Mesh;
  private readonly material: ShaderMaterial;

  constructor(rect: FloorRect, y: number) {
    const g = new BufferGeometry();
    // Counter-clockwise seen from above, so the front face points up; reversed, default culling
    // would hide the water from above.
    g.setAttribute('position', new BufferAttribute(new Float32Array([
      rect.minX, y, rect.maxZ, rect.maxX, y, rect.maxZ, rect.maxX, y, rect.minZ, rect.minX, y, rect.minZ,
    ]), 3));
    g.setIndex([0, 1, 2, 0, 2, 3]);
    g.computeBoundingSphere();
    this.material = new ShaderMaterial({
      uniforms: { uTime: { value: 0 }, uRect: { value: [rect.minX, rect.minZ, rect.maxX, rect.maxZ] } },
      vertexShader: VERTEX,
      fragmentShader: FRAGMENT,
      transparent: true,
      depthWrite: false,
    });
    this.mesh = new Mesh(g, this.material);
    this.mesh.name = 'water';
    // Corners already hold their final coordinates, so the matrix stays identity; changing
    // mesh.position alone moves nothing.
    this.mesh.matrixAutoUpdate = false;
    // Among see-through meshes, this draws after shadows (1) and the guide (5), before overlay
    // sprites (20).
    this.mesh.renderOrder = 10;
  }

  setTime(seconds: number): void {
    (this.material.uniforms.uTime as { value: number }).value = seconds;
  }

  dispose(): void {
    this.mesh.geometry.dispose();
    this.material.dispose();
  }
}
