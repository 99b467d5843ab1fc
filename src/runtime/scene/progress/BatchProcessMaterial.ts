// The batched progress material: up to 50 pie or ring indicators in one draw. Each
// indicator is one square of a shared mesh; its offset and scale live in "u_pos" and its
// start and end angles in "u_persent", so a change of progress writes two numbers and
// rebuilds nothing. The fragment stage keeps the part of a square within its angles,
// clockwise from 12 o'clock; a ring-shaped fill texture makes it a ring arc.
//
// Mesh contract, per vertex: the position stream ("a_Position") is the point in the
// indicator's own square (x 0 to 1, y -1 to 0, its middle at (0.5, -0.5); z is free and
// not read by the angle test); the normal stream ("a_Texcoord0") holds the texture
// coordinates in x and y and the indicator's index 0 to 49 in z.
import { DoubleSide, ShaderMaterial, type Texture } from 'three';
import { MathConst, type ConstVec4 } from '../../../shell/const/MathConst';
import { SHADER_PI } from './batchAngle';

/** Indicators one material draws. */
export const BATCH_SIZE = 50;

/** The shader's registration: its name, its inputs and its two stages. */
export interface BatchProcessShader {
  readonly name: string;
  /** Shader input → the engine's vertex stream that feeds it. */
  readonly attributes: Readonly<Record<string, string>>;
  /** Uniforms set by the material. */
  readonly materialUniforms: readonly string[];
  /** Uniforms the engine sets for each node drawn. */
  readonly nodeUniforms: readonly string[];
  readonly vertexShader: string;
  readonly fragmentShader: string;
}

const VERTEX = /* glsl */ `
#include <common>
#include <logdepthbuf_pars_vertex>
uniform vec4 u_pos[${BATCH_SIZE}];
uniform vec4 u_persent[${BATCH_SIZE}];
varying vec2 v_Texcoord0;
varying vec2 v_Local;
varying vec2 v_Range;
void main() {
  vec3 a_Position = position;
  vec3 a_Texcoord0 = normal;
  mat4 u_WorldMat = modelMatrix;
  mat4 u_MvpMatrix = projectionMatrix * viewMatrix * modelMatrix;
  int i = int(a_Texcoord0.z);
  vec4 group = u_pos[i];
  vec4 p = vec4(a_Position, 1.0);
  p.xyz *= group.w;
  p = u_WorldMat * p;
  p.xyz += group.xyz;
  gl_Position = u_MvpMatrix * p;
  #include <logdepthbuf_vertex>
#if defined(ALBEDOTEXTURE) || defined(BGTEXTURE)
  v_Texcoord0 = a_Texcoord0.xy;
#else
  v_Texcoord0 = vec2(0.0);
#endif
  v_Local = vec2(a_Position.x - 0.5, a_Position.y + 0.5);
  v_Range = u_persent[i].xy;
}
`;

const FRAGMENT = /* glsl */ `
#include <logdepthbuf_pars_fragment>
#ifdef ALBEDOTEXTURE
uniform sampler2D u_AlbedoTexture;
#endif
#ifdef BGTEXTURE
uniform sampler2D u_BgTexture;
#endif
uniform vec4 u_color;
varying vec2 v_Texcoord0;
varying vec2 v_Local;
varying vec2 v_Range;
void main() {
  #include <logdepthbuf_fragment>
  vec4 color = vec4(0.5, 0.5, 0.5, 1.0);
#ifdef ALBEDOTEXTURE
  color = texture2D(u_AlbedoTexture, v_Texcoord0);
#endif
  float pi = ${SHADER_PI};
  float a = mod(4.5 * pi - atan(v_Local.y, v_Local.x), 2.0 * pi);
  float keep = (v_Range.x <= a && a <= v_Range.y) ? 1.0 : 0.0;
  color = color * u_color * keep;
#ifdef BGTEXTURE
  vec4 bg = texture2D(u_BgTexture, v_Texcoord0);
  color = bg * (1.0 - color.a) + color * color.a;
#endif
  gl_FragColor = color;
}
`;

type Vec4Like = ConstVec4 | { readonly x: number; readonly y: number; readonly z: number; readonly w: number };

export class BatchProcessMaterial extends ShaderMaterial {
  /** Whether the shader is registered (by the first material made). */
  static isInit = false;
  static shader: BatchProcessShader | null = null;
  /** The handles of the shader's properties and defines, looked up by name at registration. */
  static ALBEDOTEXTURE: string | null = null;
  static BGTEXTURE: string | null = null;
  static ALBEDO_TEXTURE: string | null = null;
  static BG_TEXTURE: string | null = null;
  static POS: string | null = null;
  static PERSENT: string | null = null;
  static COLOR: string | null = null;

  /** Registers the shader "BatchProcessMaterial" and looks up its handles. */
  static initMatreial(): void {
    const shader: BatchProcessShader = {
      name: 'BatchProcessMaterial',
      attributes: { a_Position: 'position', a_Texcoord0: 'normal' },
      materialUniforms: ['u_pos', 'u_AlbedoTexture', 'u_BgTexture', 'u_color', 'u_persent'],
      nodeUniforms: ['u_MvpMatrix', 'u_WorldMat'],
      vertexShader: VERTEX,
      fragmentShader: FRAGMENT,
    };
    BatchProcessMaterial.shader = shader;
    const has = (name: string): string => {
      if (!shader.materialUniforms.includes(name)) throw new Error(`BatchProcessMaterial has no property ${name}`);
      return name;
    };
    BatchProcessMaterial.ALBEDO_TEXTURE = has('u_AlbedoTexture');
    BatchProcessMaterial.BG_TEXTURE = has('u_BgTexture');
    BatchProcessMaterial.POS = has('u_pos');
    BatchProcessMaterial.PERSENT = has('u_persent');
    BatchProcessMaterial.COLOR = has('u_color');
    BatchProcessMaterial.ALBEDOTEXTURE = 'ALBEDOTEXTURE';
    BatchProcessMaterial.BGTEXTURE = 'BGTEXTURE';
  }

  private readonly pos: Float32Array;
  private readonly persent: Float32Array;
  private colorVec: Float32Array | null = null;
  private fill: Texture | null = null;
  private background: Texture | null = null;

  constructor() {
    if (!BatchProcessMaterial.isInit) {
      BatchProcessMaterial.initMatreial();
      BatchProcessMaterial.isInit = true;
    }
    const shader = BatchProcessMaterial.shader as BatchProcessShader;
    const pos = new Float32Array(BATCH_SIZE * 4);
    const persent = new Float32Array(BATCH_SIZE * 4);
    super({
      name: shader.name,
      vertexShader: shader.vertexShader,
      fragmentShader: shader.fragmentShader,
      uniforms: {
        u_pos: { value: pos },
        u_persent: { value: persent },
        u_color: { value: new Float32Array(4) },
        u_AlbedoTexture: { value: null },
        u_BgTexture: { value: null },
      },
      side: DoubleSide,
    });
    this.pos = pos;
    this.persent = persent;
    this.color = MathConst.v4One;
  }

  /** Per indicator x, y, z (offset) and w (scale): write in place; the next draw shows it. */
  get allPos(): Float32Array {
    return this.pos;
  }

  /** Per indicator x = start and y = end angle, radians clockwise from 12 o'clock; z and w unused. */
  get allPersent(): Float32Array {
    return this.persent;
  }

  /** The tint; the four components are copied, so later changes to the caller's vector do not reach the material. */
  set color(v: Vec4Like) {
    if (!this.colorVec) {
      this.colorVec = new Float32Array(4);
      (this.uniforms.u_color as { value: Float32Array }).value = this.colorVec;
    }
    this.colorVec[0] = v.x;
    this.colorVec[1] = v.y;
    this.colorVec[2] = v.z;
    this.colorVec[3] = v.w;
  }

  /** The fill texture; while set, the define ALBEDOTEXTURE is on. */
  get texture(): Texture | null {
    return this.fill;
  }

  set texture(t: Texture | null) {
    this.fill = t;
    (this.uniforms.u_AlbedoTexture as { value: Texture | null }).value = t;
    this.setDefine(BatchProcessMaterial.ALBEDOTEXTURE as string, t !== null);
  }

  /** The background texture; while set, the define BGTEXTURE is on. */
  get bgTexture(): Texture | null {
    return this.background;
  }

  set bgTexture(t: Texture | null) {
    this.background = t;
    (this.uniforms.u_BgTexture as { value: Texture | null }).value = t;
    this.setDefine(BatchProcessMaterial.BGTEXTURE as string, t !== null);
  }

  /** The material's own colour components (tests). */
  get colorComponents(): Float32Array {
    return this.colorVec as Float32Array;
  }

  private setDefine(name: string, on: boolean): void {
    const defines = (this.defines ??= {}) as Record<string, string>;
    const had = name in defines;
    if (on) defines[name] = '';
    else delete defines[name];
    if (had !== on) this.needsUpdate = true;
  }
}
