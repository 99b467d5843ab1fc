// The venue's floors: one mesh of flat quads, each tinted and patterned (tiles, planks,
// carpet, mosaic) from the one pattern texture, drawn by one small shader.
import { BufferAttribute, BufferGeometry, ShaderMaterial, type Texture } from 'three';
import { rgb } from '../art/colors';
import type { FloorRect } from '../../../config/walk/venuePlan';
import type { FloorStyle } from './palette';
import type { Tone } from './ShapeBuilder';

/**
 * Each rect() appends four vertices and two triangles to these arrays, which must grow in step;
 * build() copies them into typed arrays and leaves them filled, so a later build() holds the
 * earlier floors too.
 */
export class FloorBuilder {
  private positions: number[] = [];
  private tints: number[] = [];
  private uvs: number[] = [];
  private patterns: number[] = [];
  private indices: number[] = [];

  /** A floor over the rectangle at height y. */
  rect(r: FloorRect, y: number, style: FloorStyle, tone: Tone = (c) => c): this {
    // Read before the pushes below, as it numbers the first new vertex: a second rectangle finds
    // 12 numbers stored and starts at 12 / 3 = 4.
    const base = this.positions.length / 3;
    const [cr, cg, cb] = rgb(tone(style.color));
    // Counterclockwise seen from above, so the front faces look up; in the reverse order they
    // would be culled from there.
    const corners: Array<[number, number]> = [[r.minX, r.maxZ], [r.maxX, r.maxZ], [r.maxX, r.minZ], [r.minX, r.minZ]];
    const weights = [0, 0, 0, 0];
    weights[style.pattern] = 1;
    for (const [x, z] of corners) {
      this.positions.push(x, y, z);
      this.tints.push(cr, cg, cb);
      // Plan coordinates keep the pattern continuous between floors of one style: x = 6 with a
      // repeat of 2.4 gives 2.5.
      this.uvs.push(x / style.repeat[0], -z / style.repeat[1]);
      this.patterns.push(...weights);
    }
    this.indices.push(base, base + 1, base + 2, base, base + 2, base + 3);
    return this;
  }

  build(): BufferGeometry {
    const g = new BufferGeometry();
    g.setAttribute('position', new BufferAttribute(new Float32Array(this.positions), 3));
    g.setAttribute('tint', new BufferAttribute(new Float32Array(this.tints), 3));
    g.setAttribute('uv', new BufferAttribute(new Float32Array(this.uvs), 2));
    g.setAttribute('pattern', new BufferAttribute(new Float32Array(this.patterns), 4));
    g.setIndex(this.indices);
    g.computeBoundingSphere();
    return g;
  }
}

const VERTEX = /* glsl */ `
attribute vec3 tint;
attribute vec4 pattern;
varying vec2 vUv;
varying vec3 vTint;
varying vec4 vPattern;
void main() {
  vUv = uv;
  vTint = tint;
  vPattern = pattern;
  gl_Position = projectionMatrix * modelViewMatrix * vec4(position, 1.0);
}
`;

/**
 * The weights hold a single 1, so the dot product picks one texture channel; a sample of 0.5
 * scales the tint by 0.76.
 */
const FRAGMENT = /* glsl */ `
uniform sampler2D patterns;
varying vec2 vUv;
varying vec3 vTint;
varying vec4 vPattern;
void main() {
  float p = dot(texture2D(patterns, vUv), vPattern);
  gl_FragColor = vec4(vTint * (0.5 + 0.52 * p), 1.0);
}
`;

export function floorMaterial(patterns: Texture): ShaderMaterial {
  return new ShaderMaterial({ uniforms: { patterns: { value: patterns } }, vertexShader: VERTEX, fragmentShader: FRAGMENT });
}
