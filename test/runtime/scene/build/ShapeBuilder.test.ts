/*
 * Checks the geometry that ShapeBuilder produces as plain arrays of positions, colours and
 * indices. Faces must wind outwards, light must be baked into the vertex colours unless glow is
 * set, and mergeChunks must join chunks without mixing up their vertices. The triangles helper
 * turns the index list back into normals and midpoints for the winding test.
 */
import { describe, expect, it } from 'vitest';
import { Vector3 } from 'three';
import { mergeChunks, ShapeBuilder, type MeshChunk } from '../../../../src/runtime/scene/build/ShapeBuilder';

/** Every triangle's normal by its winding, and its middle. */
function triangles(c: MeshChunk): Array<{ n: Vector3; mid: Vector3 }> {
  const out: Array<{ n: Vector3; mid: Vector3 }> = [];
  const v = (i: number): Vector3 => new Vector3(c.positions[i * 3], c.positions[i * 3 + 1], c.positions[i * 3 + 2]);
  for (let t = 0; t < c.indices.length; t += 3) {
    const a = v(c.indices[t] as number);
    const b = v(c.indices[t + 1] as number);
    const d = v(c.indices[t + 2] as number);
    // The cross product points towards the side from which the corners run anticlockwise, the
    // front face in three. The normal has to be worked out first, because a.add changes a in place
    // while the middle is summed.
    out.push({ n: b.clone().sub(a).cross(d.clone().sub(a)).normalize(), mid: a.add(b).add(d).divideScalar(3) });
  }
  return out;
}

describe('the shapes of the venue', () => {
  it.each([
    ['a box', (b: ShapeBuilder) => b.box(1, 0, 2, 1.2, 0.8, 0.6, 0x808080), new Vector3(1, 0.4, 2)],
    ['a turned, tilted box in a turned frame', (b: ShapeBuilder) => b.at(3, 0, -1, 1.1).box(0.5, 0.2, 0.3, 0.8, 0.6, 0.4, 0x808080, { yaw: 0.4, pitch: -0.3 }), null],
    ['a prism', (b: ShapeBuilder) => b.cylinder(0, 0, 0, 0.5, 1, 0x808080, 8, 0.3), new Vector3(0, 0.5, 0)],
  ] as const)('%s shows its faces outwards, so that back faces can be culled', (_name, make, centre) => {
    const b = new ShapeBuilder();
    make(b);
    const chunk = b.toChunk();
    const tris = triangles(chunk);
    expect(tris.length).toBeGreaterThan(8);
    // Where no centre is given, the mean of the triangle middles serves instead. The shapes are
    // convex, so a point inside them is enough for the test.
    const mid = centre ?? tris.reduce((s, t) => s.add(t.mid), new Vector3()).divideScalar(tris.length);
    // For a convex shape, an outward normal points away from any inner point, so the product is
    // positive; one face wound the wrong way makes it negative.
    for (const t of tris) expect(t.n.dot(t.mid.clone().sub(mid))).toBeGreaterThan(0);
  });

  it('bakes the light: a top is brighter than the side turned from the sun, and glowing faces keep their colour', () => {
    const b = new ShapeBuilder();
    b.box(0, 1, 0, 1, 1, 1, 0xffffff);
    const c = b.toChunk();
    // A face has four vertices of three colour values, so face 2 starts at 24; the red value is
    // enough because the box is white.
    const bright = (face: number): number => c.colors[face * 12] as number;
    // faces in order: top, +z, -z, +x, -x
    expect(bright(0)).toBeGreaterThan(bright(2));
    expect(bright(0)).toBeGreaterThan(bright(4));
    const g = new ShapeBuilder();
    // Set before the box is added, as the colours are baked when a shape is built.
    g.glow = true;
    g.box(0, 0, 0, 1, 1, 1, 0xff8000);
    const gc = g.toChunk();
    // Values 12 to 14 are the first vertex of the +z face, a side that shading would otherwise
    // alter; 0xff8000 must come back as 255, 128, 0.
    expect([gc.colors[12], gc.colors[13], gc.colors[14]].map((v) => Math.round((v as number) * 255))).toEqual([255, 128, 0]);
  });

  it('merges pieces into one geometry, each keeping its own vertices', () => {
    const a = new ShapeBuilder().box(0, 0, 0, 1, 1, 1, 0xff0000).toChunk();
    const b = new ShapeBuilder().box(5, 0, 0, 1, 1, 1, 0x00ff00).toChunk();
    const g = mergeChunks([a, b]);
    const n = a.positions.length / 3;
    expect(g.getAttribute('position').count).toBe(2 * n);
    const index = g.getIndex();
    expect(index?.count).toBe(a.indices.length * 2);
    // The second piece's indices must be shifted by the vertex count of the first, so the smallest
    // is n. Unshifted they would start at 0 and draw the first box again.
    expect(Math.min(...Array.from(index?.array ?? []).slice(a.indices.length))).toBe(n);
  });
});
