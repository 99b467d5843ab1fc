/*
 * Checks the progress rings from the angle rule up to the batches that draw them. The plain
 * functions keepsPoint and pieAngle are tried on a grid of points, the material is checked for its
 * shader, uniforms and defines, and the indicators are checked by repeating the vertex arithmetic
 * in drawn. Material and indicators share flat arrays with four numbers to a ring, so the tests
 * read those arrays directly. A frame of rings is written between begin() and end().
 */
import { describe, expect, it } from 'vitest';
import { DataTexture, DoubleSide, PerspectiveCamera, Quaternion, Vector3, Vector4 } from 'three';
import { keepsPoint, pieAngle } from '../../../../src/runtime/scene/progress/batchAngle';
import { BATCH_SIZE, BatchProcessMaterial } from '../../../../src/runtime/scene/progress/BatchProcessMaterial';
import { ProgressIndicators } from '../../../../src/runtime/scene/progress/ProgressIndicators';

const PI = Math.PI;

/** The points of a 9 x 9 grid over the square (centre excluded) that the rule keeps. */
function kept(start: number, end: number): Array<[number, number]> {
  const out: Array<[number, number]> = [];
  for (let i = 0; i < 9; i++) {
    for (let j = 0; j < 9; j++) {
      // Cell middles of a square that runs from 0 to 1 in x and from 0 down to -1 in y, so its
      // centre is (0.5, -0.5).
      const x = (i + 0.5) / 9;
      const y = -(j + 0.5) / 9;
      // The centre cell has no direction from the middle and so no angle to test.
      if (i === 4 && j === 4) continue;
      if (keepsPoint(start, end, x, y)) out.push([x, y]);
    }
  }
  return out;
}

describe('the angle rule', () => {
  it.each([
    ['12 o\'clock', 0, 1, 0],
    ['3 o\'clock', 1, 0, PI / 2],
    ['6 o\'clock', 0, -1, PI],
    ['9 o\'clock', -1, 0, (3 * PI) / 2],
    ['half past 1', 1, 1, PI / 4],
  ])('measures %s clockwise from 12', (_name, dx, dy, angle) => {
    // on the circle: 12 o'clock itself may come out a hair below 2π (the shader's π is short)
    const d = Math.abs(pieAngle(dx, dy) - angle);
    // Takes the shorter way round the circle: a result of 2π - 1e-7 for 12 o'clock is 1e-7 off,
    // not nearly a full turn.
    expect(Math.min(d, 2 * PI - d)).toBeLessThan(1e-6);
  });

  it('keeps every angle within [0, 2π)', () => {
    for (let k = 0; k < 64; k++) {
      // These pairs are mostly off the unit circle, so the range must hold for directions of
      // different lengths too.
      const a = pieAngle(Math.cos(k), Math.sin(k * 1.7));
      expect(a).toBeGreaterThanOrEqual(0);
      expect(a).toBeLessThan(2 * PI);
    }
  });

  it.each([
    ['0 to 2π: the whole square, corners included', 0, 2 * PI, () => true],
    ['0 to π: the right half', 0, PI, (x: number) => x > 0.5],
    ['π/2 to π: the quarter from 3 to 6 o\'clock', PI / 2, PI, (x: number, y: number) => x > 0.5 && y < -0.5],
    ['3π/2 to 2π: the quarter from 9 to 12', (3 * PI) / 2, 2 * PI, (x: number, y: number) => x < 0.5 && y > -0.5],
    ['a start above the end: nothing', PI, PI / 2, () => false],
  ])('%s', (_name, start, end, inside) => {
    const grid: Array<[number, number]> = [];
    for (let i = 0; i < 9; i++) for (let j = 0; j < 9; j++) if (i !== 4 || j !== 4) grid.push([(i + 0.5) / 9, -(j + 0.5) / 9]);
    // points on the dividing lines (the middle row and column) belong to either side
    const off = grid.filter(([x, y]) => Math.abs(x - 0.5) > 1e-9 && Math.abs(y + 0.5) > 1e-9);
    // Matching by text works because both grids compute their coordinates with the same
    // expressions and so give identical digits. Of the 80 points, 64 are left after the middle row
    // and column are dropped.
    const got = new Set(kept(start, end).map(([x, y]) => `${x},${y}`));
    for (const [x, y] of off) expect(got.has(`${x},${y}`), `(${x}, ${y})`).toBe(inside(x, y));
  });

  it('0 to 0 keeps at most the points straight above the middle', () => {
    // An empty result passes as well; what is ruled out is a point anywhere but above the middle.
    for (const [x, y] of kept(0, 0)) {
      expect(x).toBeCloseTo(0.5, 9);
      expect(y).toBeGreaterThan(-0.5);
    }
  });

  it('a range across 12 o\'clock takes two indicators', () => {
    // 10 to 2 o'clock: one indicator from 10 to 12, one from 12 to 2
    const upper = (x: number, y: number): boolean => keepsPoint((5 * PI) / 3, 2 * PI, x, y) || keepsPoint(0, PI / 3, x, y);
    expect(upper(0.5, -0.05)).toBe(true);
    expect(upper(0.5, -0.95)).toBe(false);
    // Given as one range, the start of 300 degrees lies above the end of 60, and such a range
    // keeps nothing.
    expect(keepsPoint((5 * PI) / 3, PI / 3, 0.5, -0.05)).toBe(false);
  });
});

describe('BatchProcessMaterial', () => {
  it('registers its shader once, with the uniforms and streams the meshes rely on', () => {
    const a = new BatchProcessMaterial();
    // Taken before the second material is made, so the identity check below shows that the second
    // one registered nothing new.
    const shader = BatchProcessMaterial.shader;
    const b = new BatchProcessMaterial();
    expect(BatchProcessMaterial.isInit).toBe(true);
    expect(BatchProcessMaterial.shader).toBe(shader);
    expect(shader?.name).toBe('BatchProcessMaterial');
    // The texture coordinates travel in the normal attribute, so a mesh for this material has to
    // put them there.
    expect(shader?.attributes).toEqual({ a_Position: 'position', a_Texcoord0: 'normal' });
    expect([...(shader?.materialUniforms ?? [])].sort()).toEqual(['u_AlbedoTexture', 'u_BgTexture', 'u_color', 'u_persent', 'u_pos']);
    expect(shader?.nodeUniforms).toEqual(['u_MvpMatrix', 'u_WorldMat']);
    for (const m of [a, b]) {
      expect(m.side).toBe(DoubleSide);
      // The array lengths in the shader have to match BATCH_SIZE, or rings at the end of a batch
      // would index past them.
      expect(m.vertexShader).toContain(`u_pos[${BATCH_SIZE}]`);
      expect(m.vertexShader).toContain(`u_persent[${BATCH_SIZE}]`);
    }
  });

  it('lays its arrays out as 50 groups of four, zero when made, and hands them over as the uniforms', () => {
    const m = new BatchProcessMaterial();
    expect(m.allPos).toHaveLength(200);
    expect(m.allPersent).toHaveLength(200);
    expect([...m.allPos].every((v) => v === 0)).toBe(true);
    // The uniform must be the very array, not a copy, so that writing into allPos is enough to
    // change what is drawn.
    expect(m.uniforms.u_pos?.value).toBe(m.allPos);
    expect(m.uniforms.u_persent?.value).toBe(m.allPersent);
    // The fourth number of group 7 is at 4 * 7 + 3 = 31.
    m.allPos[4 * 7 + 3] = 2;
    expect((m.uniforms.u_pos?.value as Float32Array)[31]).toBe(2);
  });

  it('copies the colour it is given, (1, 1, 1, 1) when made', () => {
    const m = new BatchProcessMaterial();
    expect([...m.colorComponents]).toEqual([1, 1, 1, 1]);
    const v = new Vector4(0.2, 0.4, 0.6, 0.8);
    m.color = v;
    // Changing the caller's vector afterwards must not reach the material.
    v.set(9, 9, 9, 9);
    // Rounding to six places keeps single-precision storage, where 0.2 is not exact, from failing
    // the comparison.
    expect([...m.colorComponents].map((c) => Number(c.toFixed(6)))).toEqual([0.2, 0.4, 0.6, 0.8]);
    expect(m.uniforms.u_color?.value).toBe(m.colorComponents);
  });

  it.each([
    ['texture', 'ALBEDOTEXTURE', 'u_AlbedoTexture'],
    ['bgTexture', 'BGTEXTURE', 'u_BgTexture'],
  ] as const)('%s switches its define on while set and off when cleared', (prop, define, uniform) => {
    const m = new BatchProcessMaterial();
    const t = new DataTexture(new Uint8Array(4), 1, 1);
    // three.js raises version when needsUpdate is set, and a changed define takes effect only once
    // the program is built again.
    const v0 = m.version;
    m[prop] = t;
    expect(define in m.defines).toBe(true);
    expect(m.uniforms[uniform]?.value).toBe(t);
    expect(m.version).toBeGreaterThan(v0);
    m[prop] = null;
    // The key itself has to be gone, since "in" would still find one holding false or undefined.
    expect(define in m.defines).toBe(false);
  });
});

describe('the rings of the progress components', () => {
  /** Where the material puts a vertex: p * w, the node's world matrix, + offset, the node's world matrix again. */
  function drawn(ind: ProgressIndicators, ring: number, local: Vector3): Vector3 {
    // Ring 55 is in batch 1 as its sixth ring, so its numbers start at index 20.
    const batch = ind.batch(Math.floor(ring / BATCH_SIZE));
    if (!batch) throw new Error('no batch');
    const g = batch.material.allPos;
    const k = (ring % BATCH_SIZE) * 4;
    const world = ind.group.matrixWorld;
    // The fourth number scales the unit square, the first three shift it, and the world matrix is
    // applied both before and after the shift. The stored offset is therefore not the ring's world
    // position.
    const p = local.clone().multiplyScalar(g[k + 3] as number).applyMatrix4(world);
    p.add(new Vector3(g[k] as number, g[k + 1] as number, g[k + 2] as number));
    return p.applyMatrix4(world);
  }

  it('centre each ring on its point, facing the camera, in batches of 50, one draw each', () => {
    const camera = new PerspectiveCamera();
    camera.position.set(-30, 90, 60);
    camera.lookAt(8, 0, -2);
    camera.updateMatrixWorld();
    const tex = new DataTexture(new Uint8Array(4), 1, 1);
    const ind = new ProgressIndicators('gProcess', tex, tex, { x: 0.3, y: 0.9, z: 0.3, w: 1 });
    // The group is turned before its world matrix is updated, because drawn reads that matrix; in
    // the other order it would still hold the old facing.
    ind.face(camera.quaternion as Quaternion);
    ind.group.updateMatrixWorld();
    ind.begin();
    // Sixty rings of size 0.8 with progress from 0 to 59/60: fifty fill the first batch and ten go
    // into a second.
    for (let i = 0; i < 60; i++) ind.add(i * 0.5, 2, -i * 0.25, 0.8, i / 60);
    ind.end();
    expect(ind.batchCount).toBe(2);
    expect(ind.batch(0)?.used).toBe(50);
    expect(ind.batch(1)?.used).toBe(10);
    expect(ind.batch(1)?.mesh.visible).toBe(true);
    // A three.js camera looks along its own negative z axis.
    const view = new Vector3(0, 0, -1).applyQuaternion(camera.quaternion);
    // The first ring, one inside the first batch and one in the second.
    for (const i of [0, 37, 55]) {
      const centre = drawn(ind, i, new Vector3(0.5, -0.5, 0));
      expect(centre.distanceTo(new Vector3(i * 0.5, 2, -i * 0.25))).toBeLessThan(1e-5);
      const right = drawn(ind, i, new Vector3(1, -0.5, 0)).sub(centre);
      const up = drawn(ind, i, new Vector3(0.5, 0, 0)).sub(centre);
      // From the middle to an edge is half the size, so 0.8 gives 0.4.
      expect(right.length()).toBeCloseTo(0.4, 6);
      expect(up.length()).toBeCloseTo(0.4, 6);
      // A zero product with the view direction means that the ring lies flat to the camera.
      expect(right.dot(view)).toBeCloseTo(0, 6);
      expect(up.dot(view)).toBeCloseTo(0, 6);
      // 12 o'clock is up on screen, 3 o'clock to the right
      expect(up.dot(new Vector3(0, 1, 0).applyQuaternion(camera.quaternion))).toBeGreaterThan(0.39);
      expect(right.dot(new Vector3(1, 0, 0).applyQuaternion(camera.quaternion))).toBeGreaterThan(0.39);
      const angles = ind.batch(Math.floor(i / BATCH_SIZE))?.material.allPersent;
      expect(angles?.[(i % BATCH_SIZE) * 4]).toBe(0);
      // The sweep starts at 0 and ends at the progress share of a full turn: ring 37 ends at about
      // 3.87 radians.
      expect(angles?.[(i % BATCH_SIZE) * 4 + 1]).toBeCloseTo((2 * PI * i) / 60, 6);
    }
    // A second frame with a single ring shows that nothing is left over from the first.
    ind.begin();
    ind.add(0, 0, 0, 1, 0.5);
    ind.end();
    expect(ind.batch(1)?.mesh.visible).toBe(false);
    // The unused groups have to be zeroed: with a scale of 0 all corners of a square fall on one
    // point and nothing is drawn.
    expect([...(ind.batch(0)?.material.allPos ?? [])].slice(4).every((v) => v === 0)).toBe(true);
  });
});
