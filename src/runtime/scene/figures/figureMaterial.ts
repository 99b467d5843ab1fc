// The figure shader: turns each part of every figure about its joint by the turns the
// crowd worked out for that figure this frame (given as cosine and sine, so the shader
// does no trigonometry), then turns and places the figure, and dresses each colour
// region from the figure's own colours with a little light from above. The figures'
// values come from a float texture, a row of nine texels each; an instance draws
// several figures (its copies), so all figures draw in one instanced call of few
// instances (software WebGL pays for each instance as for a draw of its own).
import { ShaderMaterial, type DataTexture } from 'three';
import { Joint, Part, Region } from './figureGeometry';

const f = (v: number): string => (Number.isInteger(v) ? `${v}.0` : String(v));
const light = ((): string => {
  const l = Math.hypot(0.3, 0.85, 0.45);
  return `vec3(${0.3 / l}, ${0.85 / l}, ${0.45 / l})`;
})();

/** Texels a figure's row holds: its 36 values. */
export const FIGURE_TEXELS = 9;

const vertex = (copies: number): string => /* glsl */ `
uniform highp sampler2D uFigures;
uniform int uCount;
attribute vec3 rig;
varying vec3 vColor;
varying vec3 vView;

vec3 unpackColor(float c) {
  float r = floor(c / 65536.0);
  float g = floor((c - r * 65536.0) / 256.0);
  float b = c - r * 65536.0 - g * 256.0;
  return vec3(r, g, b) / 255.0;
}
vec3 rotX(vec3 v, vec2 cs) { return vec3(v.x, cs.x * v.y - cs.y * v.z, cs.y * v.y + cs.x * v.z); }
vec3 rotY(vec3 v, vec2 cs) { return vec3(cs.x * v.x + cs.y * v.z, v.y, -cs.y * v.x + cs.x * v.z); }
vec3 rotZ(vec3 v, vec2 cs) { return vec3(cs.x * v.x - cs.y * v.y, cs.y * v.x + cs.x * v.y, v.z); }

void main() {
  int fig = gl_InstanceID * ${copies} + int(rig.z + 0.5);
  if (fig >= uCount) {
    gl_Position = vec4(2.0, 2.0, 2.0, 1.0);
    vColor = vec3(0.0);
    vView = vec3(0.0);
    return;
  }
  vec4 iPlace = texelFetch(uFigures, ivec2(0, fig), 0);  // x, y, z, size
  vec4 iTurn = texelFetch(uFigures, ivec2(1, fig), 0);   // heading (cos, sin), body pitch (cos, sin)
  vec4 iUpper = texelFetch(uFigures, ivec2(2, fig), 0);  // twist (cos, sin), nod (cos, sin)
  vec4 iLegs = texelFetch(uFigures, ivec2(3, fig), 0);   // left thigh, right thigh
  vec4 iKnees = texelFetch(uFigures, ivec2(4, fig), 0);  // left knee, right knee
  vec4 iArms = texelFetch(uFigures, ivec2(5, fig), 0);   // left arm, right arm
  vec4 iRoll = texelFetch(uFigures, ivec2(6, fig), 0);   // arm spread (cos, sin), style, pose
  vec4 iColorA = texelFetch(uFigures, ivec2(7, fig), 0); // skin, hair, top, forearm
  vec4 iColorB = texelFetch(uFigures, ivec2(8, fig), 0); // bottom, shin, shoes, hat
  int part = int(rig.x + 0.5);
  int region = int(rig.y + 0.5);
  float hatKind = mod(iRoll.z, 4.0);
  float skirt = floor(iRoll.z / 4.0);
  vec3 p = position;
  if (part == ${Part.HAT}) {
    if (hatKind < 0.5) p = vec3(0.0, ${f(Joint.hatY)}, 0.0);
    else if (hatKind < 1.5) { p.y = ${f(Joint.hatY)} - 0.05 + (p.y - ${f(Joint.hatY)}) * 0.35; p.z *= 1.08; }
  }
  if (part == ${Part.SKIRT} && skirt < 0.5) p = vec3(0.0, 0.7, 0.0);
  bool left = part == ${Part.THIGH_L} || part == ${Part.SHIN_L} || part == ${Part.ARM_L};
  float side = left ? 1.0 : -1.0;
  if (part == ${Part.SHIN_L} || part == ${Part.SHIN_R}) {
    vec3 knee = vec3(side * ${f(Joint.hipX)}, ${f(Joint.kneeY)}, 0.0);
    vec2 k = left ? iKnees.xy : iKnees.zw;
    p = rotX(p - knee, k) + knee;
  }
  if (part >= ${Part.THIGH_L} && part <= ${Part.SHIN_R}) {
    vec3 hip = vec3(side * ${f(Joint.hipX)}, ${f(Joint.hipY)}, 0.0);
    vec2 t = left ? iLegs.xy : iLegs.zw;
    p = rotX(p - hip, t) + hip;
  }
  if (part == ${Part.ARM_L} || part == ${Part.ARM_R}) {
    vec3 sh = vec3(side * ${f(Joint.shoulderX)}, ${f(Joint.shoulderY)}, 0.0);
    vec2 a = left ? iArms.xy : iArms.zw;
    vec2 r = vec2(iRoll.x, side * iRoll.y);
    p = rotZ(rotX(p - sh, a), r) + sh;
  }
  if (part == ${Part.HEAD} || part == ${Part.HAT}) {
    vec3 neck = vec3(0.0, ${f(Joint.neckY)}, 0.0);
    p = rotX(p - neck, iUpper.zw) + neck;
  }
  if (part == ${Part.TORSO} || part == ${Part.HEAD} || part == ${Part.HAT} || part == ${Part.ARM_L} || part == ${Part.ARM_R}) {
    p = rotY(p, iUpper.xy);
  }
  vec3 hipC = vec3(0.0, ${f(Joint.hipY)}, 0.0);
  p = rotX(p - hipC, iTurn.zw) + hipC;
  p = rotY(p * iPlace.w, iTurn.xy) + iPlace.xyz;
  vec4 view = modelViewMatrix * vec4(p, 1.0);
  vView = view.xyz;
  gl_Position = projectionMatrix * view;

  vec3 col;
  if (region == ${Region.SKIN}) col = unpackColor(iColorA.x);
  else if (region == ${Region.HAIR}) col = unpackColor(iColorA.y);
  else if (region == ${Region.TOP}) col = unpackColor(iColorA.z);
  else if (region == ${Region.FOREARM}) col = unpackColor(iColorA.w);
  else if (region == ${Region.BOTTOM}) col = unpackColor(iColorB.x);
  else if (region == ${Region.SHIN}) col = unpackColor(iColorB.y);
  else if (region == ${Region.SHOES}) col = unpackColor(iColorB.z);
  else if (region == ${Region.HAT}) col = unpackColor(iColorB.w);
  else col = vec3(0.14, 0.09, 0.07);
  vColor = col;
}
`;

// Each face is lit by its own slope: the normal from how the view position changes
// across its pixels, so the boxes share their corners between their faces.
const FRAGMENT = /* glsl */ `
varying vec3 vColor;
varying vec3 vView;
void main() {
  vec3 n = normalize(cross(dFdx(vView), dFdy(vView)));
  vec3 sun = normalize((viewMatrix * vec4(${light}, 0.0)).xyz);
  gl_FragColor = vec4(vColor * (0.58 + 0.48 * max(dot(n, sun), 0.0)), 1.0);
}
`;

/** The figure material over a texture of figures, `copies` figures to an instance. */
export function figureMaterial(figures: DataTexture, copies: number): ShaderMaterial {
  return new ShaderMaterial({
    uniforms: { uFigures: { value: figures }, uCount: { value: 0 } },
    vertexShader: vertex(copies),
    fragmentShader: FRAGMENT,
  });
}
