// The venue plans make a floor a guest can walk: blocks apart, seats inside their areas,
// queues at their doors, walkways clear of the rooms they do not lead into.
import { describe, expect, it } from 'vitest';
import type { PathFile } from '../../../src/config/walk/pathFile.ts';
import { seatRoutesOf } from '../../../src/config/walk/pathLookup.ts';
import { planBlocks, type FloorPoint, type FloorRect, type QueueLine, type VenuePlan } from '../../../src/config/walk/venuePlan.ts';
import { venuePlan1 } from '../../../src/config/walk/venuePlan1.ts';
import { venuePlan2 } from '../../../src/config/walk/venuePlan2.ts';
import { committedPathFile } from './committedPathFiles.ts';

/**
 * The edges count as inside, so a point exactly on minX or maxZ is contained.
 */
const contains = (r: FloorRect, p: FloorPoint): boolean => p.x >= r.minX && p.x <= r.maxX && p.z >= r.minZ && p.z <= r.maxZ;
/**
 * Strict comparisons let two blocks share an edge: with a.maxX and b.minX both 2, 2 < 2 is false
 * and they do not overlap.
 */
const overlap = (a: FloorRect, b: FloorRect): boolean =>
  a.minX < b.maxX && b.minX < a.maxX && a.minZ < b.maxZ && b.minZ < a.maxZ;
/**
 * On each axis the gap is 0 while the point lies between the edges, so a point inside has distance
 * 0. For a rectangle from 0 to 2 on both axes and the point (5, 6), the gaps are 3 and 4 and the
 * distance is 5.
 */
const distanceTo = (r: FloorRect, p: FloorPoint): number =>
  Math.hypot(Math.max(r.minX - p.x, 0, p.x - r.maxX), Math.max(r.minZ - p.z, 0, p.z - r.maxZ));
const distance = (a: FloorPoint, b: FloorPoint): number => Math.hypot(a.x - b.x, a.z - b.z);

/** Whether the segment from a to b runs through the inside of the rectangle, not only along or up to its edges. */
function crosses(r: FloorRect, a: FloorPoint, b: FloorPoint): boolean {
  // Shrinks the rectangle slightly on every side, so that a segment running exactly along an edge
  // stays outside.
  const e = 1e-9;
  const dx = b.x - a.x;
  const dz = b.z - a.z;
  // t0 and t1 bound the part of the segment still inside, as fractions of the way from a to b.
  let t0 = 0;
  let t1 = 1;
  // Each pair stands for the condition p * t <= q at one side. For a segment from (0, 1) to (4, 1)
  // and a rectangle with x from 1 to 3 and z from 0 to 2, the x sides give t0 = 0.25 and t1 =
  // 0.75, so it crosses.
  const sides: [number, number][] = [
    [-dx, a.x - (r.minX + e)],
    [dx, r.maxX - e - a.x],
    [-dz, a.z - (r.minZ + e)],
    [dz, r.maxZ - e - a.z],
  ];
  for (const [p, q] of sides) {
    // The segment runs parallel to this side, so it is either beyond it for its whole length or
    // not limited by it; dividing by p would make no sense.
    if (p === 0) {
      if (q < 0) return false;
    } else if (p < 0) t0 = Math.max(t0, q / p);
    else t1 = Math.min(t1, q / p);
  }
  // A segment that starts and ends at the same inner point keeps t0 = 0 and t1 = 1 and therefore
  // counts as crossing.
  return t0 < t1;
}

/**
 * The expected figures are written out here instead of being derived from the plans, so a change
 * in a plan shows up as a failure. straightAcross lists the pairs of waypoints that follow each
 * other on a route without a link between them.
 */
const VENUES = [
  {
    plan: venuePlan1,
    file: committedPathFile(1),
    areas: 8,
    seats: 5,
    cashiers: 4,
    ranges: { x: [-5.78, 21.2], y: [0.034, 0.576], z: [-20.27, 25.88] },
    straightAcross: [['line13_1', 'line3_1'], ...[2, 3, 4, 5, 6].map((n) => ['line11_1', `line11_${n}`])],
  },
  {
    plan: venuePlan2,
    file: committedPathFile(2),
    areas: 10,
    seats: 7,
    cashiers: 6,
    ranges: { x: [-4.789999, 22.69], y: [-0.03999999, 0.54], z: [-18.87, 25.762] },
    straightAcross: [['line39', 'line311'], ['line36', 'line35']],
  },
];

/**
 * Sorting makes the key the same in both directions, because links and route legs may name a pair
 * in opposite order.
 */
const pairKey = (a: string, b: string): string => [a, b].sort().join(' ');

/**
 * Lockers and cashier stand outside plan.areas and are tried first; an unknown facility gives
 * undefined, which makes the distance check on the queue head fail.
 */
function queueOf(plan: VenuePlan, facility: string): QueueLine | undefined {
  if (facility === plan.lockers.type) return plan.lockers.queue;
  if (facility === plan.cashier.type) return plan.cashier.queue;
  return plan.areas.find((area) => area.type === facility)?.queue;
}

/** Every walkway, as pairs of waypoint names. */
const walkways = (file: PathFile): [string, string][] =>
  [...file.nodes.values()].flatMap((n) => n.links.map((l): [string, string] => [n.name, l]));

/** Every leg of every route, from one waypoint to the next. */
const routeLegs = (file: PathFile): [string, string][] =>
  [...file.routes.values()].flatMap((r) => r.waypoints.slice(1).map((w, i): [string, string] => [r.waypoints[i] ?? w, w]));

describe.each(VENUES)('the venue plan of grade $plan.grade', ({ plan, file, areas, seats, cashiers, ranges, straightAcross }) => {
  // Throws on an unknown name, so a wrong waypoint fails with its name instead of as a comparison
  // with undefined.
  const at = (name: string): FloorPoint => {
    const node = file.nodes.get(name);
    if (!node) throw new Error(`no waypoint ${name}`);
    return node;
  };
  const blocks = planBlocks(plan);

  it('is what its walk-graph file was written from', () => {
    // Compares the nodes in file order, with their coordinates and links.
    expect(plan.waypoints).toEqual([...file.nodes.values()]);
  });

  it('has an area for each service area of the building list, with the seats of the grade', () => {
    // These two words of the building list have no entry in plan.areas; the others become area
    // types by a prefix, as cuobei becomes svr_cuobei.
    const facilities = new Set(['yigui', 'yuchi']);
    expect(plan.areas.map((a) => a.type)).toEqual(file.buildings.filter((w) => !facilities.has(w)).map((w) => `svr_${w}`));
    expect(plan.areas).toHaveLength(areas);
    for (const area of plan.areas) {
      // Seats are numbered from 1 and cashier desks from 0, both without gaps and in order.
      expect(area.seats.map((s) => s.seat), area.type).toEqual(Array.from({ length: seats }, (_, i) => i + 1));
    }
    expect(plan.cashier.desks.map((d) => d.index)).toEqual(Array.from({ length: cashiers }, (_, i) => i));
  });

  it("stays within the coordinate ranges of the venue model", () => {
    expect([plan.floor.minX, plan.floor.maxX]).toEqual(ranges.x);
    expect([plan.floor.minZ, plan.floor.maxZ]).toEqual(ranges.z);
    // The defaults serve the type checker only, as each range holds two numbers.
    const [minY = 0, maxY = 0] = ranges.y;
    for (const node of plan.waypoints) {
      // The height needs its own comparison because contains looks at x and z alone.
      expect(contains(plan.floor, node) && node.y >= minY && node.y <= maxY, node.name).toBe(true);
    }
    for (const block of blocks) {
      const { minX, maxX, minZ, maxZ } = block.footprint;
      // A rectangle with swapped or equal edges would slip through the overlap check, so each
      // footprint must have a real extent.
      expect(minX < maxX && minZ < maxZ, block.type).toBe(true);
      // Two opposite corners are enough, since floor and footprint are both aligned to the axes.
      expect(contains(plan.floor, { x: minX, z: minZ }) && contains(plan.floor, { x: maxX, z: maxZ }), block.type).toBe(true);
    }
    const queues = [...plan.areas.map((a) => a.queue), plan.lockers.queue, plan.cashier.queue];
    for (const point of queues.flatMap((q) => q.points)) expect(contains(plan.floor, point)).toBe(true);
    for (const seat of plan.areas.flatMap((a) => a.seats)) expect(seat.y >= minY && seat.y <= maxY).toBe(true);
    expect(plan.floorY >= minY && plan.floorY <= maxY).toBe(true);
  });

  it('keeps every two blocks apart', () => {
    // slice(i + 1) compares each pair once and no block with itself; collecting the names makes a
    // failure show which blocks clash.
    const clashes = blocks.flatMap((a, i) =>
      blocks.slice(i + 1).filter((b) => overlap(a.footprint, b.footprint)).map((b) => `${a.type} ${b.type}`),
    );
    expect(clashes).toEqual([]);
  });

  it('puts every seat, and every waypoint of the seat routes, inside its area', () => {
    for (const area of plan.areas) {
      for (const seat of area.seats) expect(contains(area.footprint, seat), `${area.type} seat ${seat.seat}`).toBe(true);
      for (const route of seatRoutesOf(file, area.type)) {
        for (const name of route.waypoints) expect(contains(area.footprint, at(name)), `${route.name} ${name}`).toBe(true);
      }
    }
  });

  it('sets the seats of an area side by side, none on top of another', () => {
    for (const area of plan.areas) {
      // Takes each pair of seats once: five seats give 10 distances and seven give 21.
      const gaps = area.seats.flatMap((a, i) => area.seats.slice(i + 1).map((b) => distance(a, b)));
      expect(Math.min(...gaps), area.type).toBeGreaterThanOrEqual(0.75);
    }
  });

  it('starts every queue at its own block and leads it through no other', () => {
    for (const block of [...plan.areas, plan.lockers, plan.cashier]) {
      const [head, ...rest] = block.queue.points;
      expect(head && rest.length > 0, block.type).toBeTruthy();
      // Reached only with a head, as the expectation above throws otherwise; the line narrows the
      // type for what follows.
      if (!head) continue;
      expect(distanceTo(block.footprint, head), block.type).toBeLessThanOrEqual(1);
      const points = block.queue.points;
      // Compares by identity, which relies on planBlocks handing back the plan's own objects; with
      // copies, a queue would be tested against its own block.
      for (const other of blocks.filter((b) => b !== block)) {
        // slice(1) shifts the index by one, so points[i] is the point before p and each pair forms
        // one stretch of the queue.
        const through = points.slice(1).some((p, i) => crosses(other.footprint, points[i] ?? p, p));
        expect(through, `${block.type} queue through ${other.type}`).toBe(false);
      }
    }
  });

  it('puts the cashier desks at the cashier', () => {
    for (const desk of plan.cashier.desks) expect(contains(plan.cashier.footprint, desk)).toBe(true);
  });

  it('ends every walk into a queue a few steps from its head, and the pool walk in the pool', () => {
    for (const step of file.steps) {
      if (step.op !== 'walk') continue;
      const end = at(file.routes.get(step.route)?.waypoints.at(-1) ?? '');
      // the steps the guest may take at the end of the walk, looking through choices
      const ahead = step.next.flatMap((i) => {
        const next = file.steps[i];
        // Looks through a single select: its choices replace it, but a select among those choices
        // is not opened further. Indexing file.steps by step number relies on each step standing
        // at its own index.
        return next?.op === 'select' ? next.next.map((j) => file.steps[j]) : [next];
      });
      for (const target of ahead) {
        if (target?.op === 'queue' || target?.op === 'jiesuan') {
          const head = queueOf(plan, target.facility)?.points[0];
          // A missing queue leaves head undefined, and the comparison then fails instead of being
          // skipped.
          expect(head && distance(end, head), `step ${step.index} to ${target.facility}`).toBeLessThanOrEqual(3.5);
        } else if (target?.op === 'server') {
          const block = blocks.find((b) => b.type === target.facility);
          expect(block && contains(block.footprint, end), `step ${step.index} into ${target.facility}`).toBe(true);
        }
      }
    }
  });

  it('keeps walkways and route legs out of the blocks they do not start or end in', () => {
    // Links and route legs are both checked, because a leg that goes straight across has no link
    // of its own.
    for (const [a, b] of [...walkways(file), ...routeLegs(file)]) {
      for (const block of blocks) {
        if (!crosses(block.footprint, at(a), at(b))) continue;
        expect(contains(block.footprint, at(a)) || contains(block.footprint, at(b)), `${a} to ${b} through ${block.type}`).toBe(true);
      }
    }
  });

  it('links the consecutive waypoints of every route but where the walk goes straight across', () => {
    const linked = new Set(walkways(file).map(([a, b]) => pairKey(a, b)));
    const across = new Set(straightAcross.map(([a = '', b = '']) => pairKey(a, b)));
    for (const [a, b] of routeLegs(file)) {
      // A route may name a waypoint twice in a row, and that leg needs no link.
      if (a === b) continue;
      const key = pairKey(a, b);
      expect(linked.has(key) || across.has(key), `${a} to ${b}`).toBe(true);
    }
    // An exception that has since gained a link fails here, which keeps the straightAcross lists
    // from going stale.
    for (const key of across) expect(linked.has(key), key).toBe(false);
  });

  it('joins all its waypoints in one walk graph', () => {
    const neighbours = new Map<string, string[]>([...file.nodes.keys()].map((n) => [n, []]));
    for (const [a, b] of walkways(file)) {
      // Entered in both directions, since a link is written at only one of its two nodes.
      neighbours.get(a)?.push(b);
      neighbours.get(b)?.push(a);
    }
    // Names are marked when they are put on the list, not when they are taken off, so loops in the
    // graph cannot queue a node twice and the search ends.
    const seen = new Set(['start']);
    const todo = ['start'];
    for (let name = todo.pop(); name !== undefined; name = todo.pop()) {
      for (const next of neighbours.get(name) ?? []) {
        if (!seen.has(next)) {
          seen.add(next);
          todo.push(next);
        }
      }
    }
    expect(seen.size).toBe(file.nodes.size);
  });
});
