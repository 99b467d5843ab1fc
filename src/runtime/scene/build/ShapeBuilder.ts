// Builds the venue's static low-poly geometry out of boxes and prisms. Lighting is baked
// into the vertex colours (a sun from above, slightly from the street and the east, and
// a darkening near the floor), so the venue draws with one unlit material per mesh.
import { BufferAttribute, BufferGeometry } from 'three';
import { rgb } from '../art/colors';

/** Turns a colour of the venue's palette into the colour an area's state shows. */
export type Tone = (hex: number) => number;

export const NO_TONE: Tone = (hex) => hex;

/** The raw arrays of a built piece, to be cached and merged. */
export interface MeshChunk {
  readonly positions: Float32Array;
  readonly colors: Float32Array;
  readonly indices: Uint32Array;
}

export interface BoxOptions {
  /** Turn about the vertical axis, radians, about the box's centre. */
  readonly yaw?: number;
  /** Tilt about the box's own x axis, radians, about the box's centre (positive tips +z down). */
  readonly pitch?: number;
  /** A colour for the top face only. */
  readonly top?: number;
  /** Also the bottom face (for things seen from below: nothing in a venue seen from above). */
  readonly bottom?: boolean;
}

const LIGHT = normalise(0.3, 0.85, 0.45);

function normalise(x: number, y: number, z: number): [number, number, number] {
  const l = Math.hypot(x, y, z) || 1;
  return [x / l, y / l, z / l];
}

/** The baked light on a face of the given world normal. */
export function faceShade(nx: number, ny: number, nz: number): number {
  const d = nx * LIGHT[0] + ny * LIGHT[1] + nz * LIGHT[2];
  return Math.min(1, 0.48 + 0.56 * Math.max(0, d));
}

type V3 = [number, number, number];

export class ShapeBuilder {
  tone: Tone = NO_TONE;
  /** While set, faces take their colour as it is, unshaded: screens, lamps, signs that give light. */
  glow = false;
  private positions: number[] = [];
  private colors: number[] = [];
  private indices: number[] = [];
  private ox = 0;
  private oy = 0;
  private oz = 0;
  private cos = 1;
  private sin = 0;

  /** `floorY`: the floor height, below which nothing gets the floor's darkening. */
  constructor(readonly floorY = 0) {}

  get vertexCount(): number {
    return this.positions.length / 3;
  }

  /**
   * Places what follows in a frame: origin at (x, y, z), local +z turned to `heading`
   * (radians about the vertical, 0 = +z, π/2 = +x).
   */
  at(x: number, y: number, z: number, heading = 0): this {
    this.ox = x;
    this.oy = y;
    this.oz = z;
    this.cos = Math.cos(heading);
    this.sin = Math.sin(heading);
    return this;
  }

  /** Back to the world frame. */
  reset(): this {
    return this.at(0, 0, 0, 0);
  }

  /** A box standing on y (its bottom), centred on x and z, of width w (x), height h, depth d (z). */
  box(x: number, y: number, z: number, w: number, h: number, d: number, color: number, opts: BoxOptions = {}): this {
    const hx = w / 2;
    const hy = h / 2;
    const hz = d / 2;
    const cy = y + hy;
    const yaw = opts.yaw ?? 0;
    const pitch = opts.pitch ?? 0;
    const cyw = Math.cos(yaw);
    const syw = Math.sin(yaw);
    const cp = Math.cos(pitch);
    const sp = Math.sin(pitch);
    // local axis directions after pitch (about x) then yaw (about y)
    const rot = (vx: number, vy: number, vz: number): V3 => {
      const y1 = vy * cp - vz * sp;
      const z1 = vy * sp + vz * cp;
      return [vx * cyw + z1 * syw, y1, -vx * syw + z1 * cyw];
    };
    const corner = (sx: number, sy: number, sz: number): V3 => {
      const r = rot(sx * hx, sy * hy, sz * hz);
      return [x + r[0], cy + r[1], z + r[2]];
    };
    const faces: Array<{ n: V3; c: [V3, V3, V3, V3]; top?: boolean }> = [
      { n: rot(0, 1, 0), c: [corner(-1, 1, 1), corner(1, 1, 1), corner(1, 1, -1), corner(-1, 1, -1)], top: true },
      { n: rot(0, 0, 1), c: [corner(-1, -1, 1), corner(1, -1, 1), corner(1, 1, 1), corner(-1, 1, 1)] },
      { n: rot(0, 0, -1), c: [corner(1, -1, -1), corner(-1, -1, -1), corner(-1, 1, -1), corner(1, 1, -1)] },
      { n: rot(1, 0, 0), c: [corner(1, -1, 1), corner(1, -1, -1), corner(1, 1, -1), corner(1, 1, 1)] },
      { n: rot(-1, 0, 0), c: [corner(-1, -1, -1), corner(-1, -1, 1), corner(-1, 1, 1), corner(-1, 1, -1)] },
    ];
    if (opts.bottom) faces.push({ n: rot(0, -1, 0), c: [corner(-1, -1, -1), corner(1, -1, -1), corner(1, -1, 1), corner(-1, -1, 1)] });
    for (const f of faces) this.face(f.c, f.n, f.top && opts.top !== undefined ? opts.top : color);
    return this;
  }

  /**
   * An upright prism of `sides` sides standing on y: a cylinder when sides is 8 or more.
   * `rTop` narrows (or widens) it towards the top; the top is capped.
   */
  cylinder(x: number, y: number, z: number, r: number, h: number, color: number, sides = 8, rTop = r, top?: number): this {
    const ring = (radius: number, yy: number, i: number): V3 => {
      const a = (i / sides) * Math.PI * 2;
      return [x + Math.sin(a) * radius, yy, z + Math.cos(a) * radius];
    };
    for (let i = 0; i < sides; i++) {
      const a0 = ring(r, y, i);
      const a1 = ring(r, y, i + 1);
      const b1 = ring(rTop, y + h, i + 1);
      const b0 = ring(rTop, y + h, i);
      const mid = ((i + 0.5) / sides) * Math.PI * 2;
      const slope = (r - rTop) / (h || 1);
      this.face([a0, a1, b1, b0], normalise(Math.sin(mid), slope, Math.cos(mid)), color);
    }
    if (rTop > 0) {
      const c: V3 = [x, y + h, z];
      for (let i = 0; i < sides; i++) this.tri(c, ring(rTop, y + h, i), ring(rTop, y + h, i + 1), [0, 1, 0], top ?? color);
    }
    return this;
  }

  /** A flat quad lying at height y over a rectangle (local frame), seen from above. */
  flat(x0: number, z0: number, x1: number, z1: number, y: number, color: number): this {
    return this.face([[x0, y, z1], [x1, y, z1], [x1, y, z0], [x0, y, z0]], [0, 1, 0], color);
  }

  /**
   * An upright quad from (x0, z0) to (x1, z1), from y0 to y1. It faces the side to the
   * right of the way from the first point to the second (+z for a quad running along +x).
   */
  upright(x0: number, z0: number, x1: number, z1: number, y0: number, y1: number, color: number): this {
    const n = normalise(-(z1 - z0), 0, x1 - x0);
    return this.face([[x0, y0, z0], [x1, y0, z1], [x1, y1, z1], [x0, y1, z0]], n, color);
  }

  /** One quad of four local points (counter-clockwise seen from its front), with its local normal. */
  face(c: readonly [V3, V3, V3, V3], n: V3, color: number): this {
    const base = this.vertexCount;
    const wn = this.toWorldDir(n);
    const shade = this.glow ? 1 : faceShade(wn[0], wn[1], wn[2]);
    const [r, g, b] = rgb(this.tone(color));
    for (const p of c) this.vertex(p, r * shade, g * shade, b * shade);
    this.indices.push(base, base + 1, base + 2, base, base + 2, base + 3);
    return this;
  }

  private tri(a: V3, b: V3, c: V3, n: V3, color: number): void {
    const base = this.vertexCount;
    const wn = this.toWorldDir(n);
    const shade = this.glow ? 1 : faceShade(wn[0], wn[1], wn[2]);
    const [r, g, bl] = rgb(this.tone(color));
    for (const p of [a, b, c]) this.vertex(p, r * shade, g * shade, bl * shade);
    this.indices.push(base, base + 1, base + 2);
  }

  private vertex(p: V3, r: number, g: number, b: number): void {
    const wx = this.ox + p[0] * this.cos + p[2] * this.sin;
    const wy = this.oy + p[1];
    const wz = this.oz - p[0] * this.sin + p[2] * this.cos;
    // Things darken a little towards the floor, as in a room's corners.
    const lift = Math.max(0, Math.min(1, (wy - this.floorY) / 0.9));
    const ao = this.glow ? 1 : 0.8 + 0.2 * lift;
    this.positions.push(wx, wy, wz);
    this.colors.push(r * ao, g * ao, b * ao);
  }

  private toWorldDir(n: V3): V3 {
    return [n[0] * this.cos + n[2] * this.sin, n[1], -n[0] * this.sin + n[2] * this.cos];
  }

  toChunk(): MeshChunk {
    return {
      positions: new Float32Array(this.positions),
      colors: new Float32Array(this.colors),
      indices: new Uint32Array(this.indices),
    };
  }
}

/** One geometry of several chunks, in order. */
export function mergeChunks(chunks: readonly MeshChunk[]): BufferGeometry {
  let vertices = 0;
  let indices = 0;
  for (const c of chunks) {
    vertices += c.positions.length / 3;
    indices += c.indices.length;
  }
  const positions = new Float32Array(vertices * 3);
  const colors = new Float32Array(vertices * 3);
  const index = vertices > 65535 ? new Uint32Array(indices) : new Uint16Array(indices);
  let v = 0;
  let k = 0;
  for (const c of chunks) {
    positions.set(c.positions, v * 3);
    colors.set(c.colors, v * 3);
    for (let i = 0; i < c.indices.length; i++) index[k + i] = (c.indices[i] as number) + v;
    v += c.positions.length / 3;
    k += c.indices.length;
  }
  const geometry = new BufferGeometry();
  geometry.setAttribute('position', new BufferAttribute(positions, 3));
  geometry.setAttribute('color', new BufferAttribute(colors, 3));
  geometry.setIndex(new BufferAttribute(index, 1));
  geometry.computeBoundingSphere();
  return geometry;
}
