// The figure shader: poses every figure's parts about its joints by the pose table and
// the clock, turns and places it, and dresses each colour region from the figure's own
// colours, with a little light from above. All figures draw in one call.
import { ShaderMaterial } from 'three';
import { Joint, Part, Region } from './figureGeometry';
import { POSE_COUNT, poseUniforms } from './poses';

const f = (v: number): string => (Number.isInteger(v) ? `${v}.0` : String(v));

const VERTEX = /* glsl */ `
uniform float uTime;
uniform vec4 uPoses[${POSE_COUNT * 4}];
attribute vec2 rig;
attribute vec4 iPlace;
attribute vec4 iMotion;
attribute vec4 iColorA;
attribute vec4 iColorB;
varying vec3 vColor;

vec3 unpackColor(float c) {
  float r = floor(c / 65536.0);
  float g = floor((c - r * 65536.0) / 256.0);
  float b = c - r * 65536.0 - g * 256.0;
  return vec3(r, g, b) / 255.0;
}
mat3 rotX(float a) { float c = cos(a); float s = sin(a); return mat3(1.0, 0.0, 0.0, 0.0, c, s, 0.0, -s, c); }
mat3 rotY(float a) { float c = cos(a); float s = sin(a); return mat3(c, 0.0, -s, 0.0, 1.0, 0.0, s, 0.0, c); }
mat3 rotZ(float a) { float c = cos(a); float s = sin(a); return mat3(c, s, 0.0, -s, c, 0.0, 0.0, 0.0, 1.0); }

void main() {
  int part = int(rig.x + 0.5);
  int region = int(rig.y + 0.5);
  int k = int(iMotion.x + 0.5) * 4;
  vec4 A = uPoses[k];      // thigh, knee, arm, armRoll
  vec4 B = uPoses[k + 1];  // body, lift, legSwing, rate
  vec4 C = uPoses[k + 2];  // armSwingL, armSwingR, bob, twist
  vec4 D = uPoses[k + 3];  // nod
  float t = uTime * B.w * 6.2831853 + iMotion.y;
  float sw = sin(t);
  float hatKind = mod(iMotion.w, 4.0);
  float skirt = floor(iMotion.w / 4.0);
  vec3 p = position;
  vec3 n = normal;
  if (part == ${Part.HAT}) {
    if (hatKind < 0.5) p = vec3(0.0, ${f(Joint.hatY)}, 0.0);
    else if (hatKind < 1.5) { p.y = ${f(Joint.hatY)} - 0.05 + (p.y - ${f(Joint.hatY)}) * 0.35; p.z *= 1.08; }
  }
  if (part == ${Part.SKIRT} && skirt < 0.5) p = vec3(0.0, 0.7, 0.0);
  float side = (part == ${Part.THIGH_L} || part == ${Part.SHIN_L} || part == ${Part.ARM_L}) ? 1.0 : -1.0;
  if (part == ${Part.SHIN_L} || part == ${Part.SHIN_R}) {
    vec3 knee = vec3(side * ${f(Joint.hipX)}, ${f(Joint.kneeY)}, 0.0);
    mat3 R = rotX(A.y + max(0.0, side * sw) * B.z * 0.9);
    p = R * (p - knee) + knee;
    n = R * n;
  }
  if (part >= ${Part.THIGH_L} && part <= ${Part.SHIN_R}) {
    vec3 hip = vec3(side * ${f(Joint.hipX)}, ${f(Joint.hipY)}, 0.0);
    mat3 R = rotX(A.x + side * sw * B.z);
    p = R * (p - hip) + hip;
    n = R * n;
  }
  if (part == ${Part.ARM_L} || part == ${Part.ARM_R}) {
    vec3 sh = vec3(side * ${f(Joint.shoulderX)}, ${f(Joint.shoulderY)}, 0.0);
    float swing = side > 0.0 ? C.x : C.y;
    mat3 R = rotZ(side * A.w) * rotX(A.z + swing * sw);
    p = R * (p - sh) + sh;
    n = R * n;
  }
  if (part == ${Part.HEAD} || part == ${Part.HAT}) {
    vec3 neck = vec3(0.0, ${f(Joint.neckY)}, 0.0);
    mat3 R = rotX(D.x * sin(t * 0.5));
    p = R * (p - neck) + neck;
    n = R * n;
  }
  if (part == ${Part.TORSO} || part == ${Part.HEAD} || part == ${Part.HAT} || part == ${Part.ARM_L} || part == ${Part.ARM_R}) {
    mat3 R = rotY(C.w * sin(t));
    p = R * p;
    n = R * n;
  }
  vec3 hipC = vec3(0.0, ${f(Joint.hipY)}, 0.0);
  mat3 Rb = rotX(B.x);
  p = Rb * (p - hipC) + hipC;
  n = Rb * n;
  p.y += B.y + C.z * abs(sw);
  p *= iMotion.z;
  mat3 H = rotY(iPlace.w);
  p = H * p + iPlace.xyz;
  n = H * n;
  gl_Position = projectionMatrix * modelViewMatrix * vec4(p, 1.0);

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
  float light = 0.58 + 0.48 * max(dot(n, normalize(vec3(0.3, 0.85, 0.45))), 0.0);
  vColor = col * light;
}
`;

const FRAGMENT = /* glsl */ `
varying vec3 vColor;
void main() {
  gl_FragColor = vec4(vColor, 1.0);
}
`;

export function figureMaterial(): ShaderMaterial {
  return new ShaderMaterial({
    uniforms: { uTime: { value: 0 }, uPoses: { value: poseUniforms() } },
    vertexShader: VERTEX,
    fragmentShader: FRAGMENT,
  });
}
