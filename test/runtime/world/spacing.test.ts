// Guests keep their space: places in a queue line stand a spacing apart, guests that
// have reached their place in line never come nearer than that to one another as the
// line moves up, bathers each hold a place of their own, and guests go into and out of
// the pool only by its steps.
import { beforeEach, describe, expect, it } from 'vitest';
import { PlayerData } from '../../../src/runtime/PlayerData';
import type { EntityECS } from '../../../src/runtime/world/ecs/EntityECS';
import type { QueueService } from '../../../src/runtime/world/facilities/QueueService';
import { POOL_SPACING } from '../../../src/runtime/world/walk/poolLayout';
import { VenueGeometry } from '../../../src/runtime/world/walk/VenueGeometry';
import { WorldTuning } from '../../../src/runtime/world/WorldTuning';
import { committedPathFile } from '../../config/walk/committedPathFiles';
import { buildVenue, freshGame, maxFacilities, startWorld } from './worldFixture';

beforeEach(() => freshGame());

const SPACING = WorldTuning.QUEUE_SPACING;
/**
 * Distance on the ground; height is left out.
 */
const dist = (a: { x: number; z: number }, b: { x: number; z: number }): number => Math.hypot(a.x - b.x, a.z - b.z);

describe.each([1, 2] as const)('the places of grade %i', (grade) => {
  const geo = new VenueGeometry(committedPathFile(grade), grade);
  // Pairs each line with a name, which titles the test and picks out the cashier's line below.
  const lines = [...geo.plan.areas.map((a) => [a.type, a.queue] as const), ['lockers', geo.plan.lockers.queue] as const, ['cashier', geo.plan.cashier.queue] as const];

  it.each(lines)('the places of the %s line stand a spacing from each other, bends and rows included', (_name, line) => {
    // The cashier's line is followed for 60 places, far enough to take in its bends and rows; 12
    // do for the others.
    const n = _name === 'cashier' ? 60 : 12;
    const spots = Array.from({ length: n }, (_, k) => geo.queueSlot(line, k));
    // The head of the line stands exactly on its first point.
    expect(dist(spots[0] as { x: number; z: number }, line.points[0] as { x: number; z: number })).toBe(0);
    for (let i = 0; i < n; i++) {
      // Compares all pairs, not just neighbours, because a line that doubles back could bring
      // place 3 close to place 9. The tiny allowance is for rounding.
      for (let j = i + 1; j < n; j++) expect(dist(spots[i] as { x: number; z: number }, spots[j] as { x: number; z: number }), `${i} and ${j}`).toBeGreaterThanOrEqual(SPACING - 1e-9);
    }
    // each place near the one before it: the line stays a line
    for (let i = 1; i < n; i++) expect(dist(spots[i] as { x: number; z: number }, spots[i - 1] as { x: number; z: number })).toBeLessThan(SPACING * 1.6);
  });

  it('has a step wherever a walkway crosses into the pool, and places in the water a spacing apart', () => {
    expect(geo.poolSteps.length).toBeGreaterThanOrEqual(2);
    for (const s of geo.poolSteps) {
      // A step joins two points, the inner one in the water and the outer one on dry ground.
      expect(geo.inPool(s.inner.x, s.inner.z)).toBe(true);
      expect(geo.inPool(s.outer.x, s.outer.z)).toBe(false);
    }
    const places = geo.poolPlaces;
    expect(places.length).toBeGreaterThan(40);
    for (const p of places) expect(geo.inPool(p.x, p.z)).toBe(true);
    for (let i = 0; i < places.length; i++) {
      for (let j = i + 1; j < places.length; j++) expect(dist(places[i] as { x: number; z: number }, places[j] as { x: number; z: number })).toBeGreaterThanOrEqual(POOL_SPACING - 1e-9);
    }
  });
});

describe.each([1, 2] as const)('a busy venue of grade %i', (grade) => {
  it('keeps queued guests a spacing apart, one bather to a place, and the pool entered and left by its steps', { timeout: 30000 }, () => {
    PlayerData.ins.world = grade;
    const wm = startWorld(7 + grade);
    buildVenue(wm, grade === 1 ? 8 : 10, 2);
    maxFacilities(wm);
    const venue = wm.running;
    if (!venue) throw new Error('no venue');
    const geo = venue.geo;
    // Repeated fills crowd the pool from the start, so that places are contested.
    for (let k = 0; k < 8; k++) wm.fillYuchi();
    const queues: QueueService[] = [venue.lockers.queue, venue.cashiers.queue, ...[...venue.areas.values()].map((a) => a.queue)];
    // Where each guest was at the previous update, by id; a crossing shows as a change of inPool
    // between two entries.
    const last = new Map<number, { x: number; z: number; inPool: boolean }>();
    let settledPairs = 0;
    let bathersSeen = 0;
    let crossings = 0;
    for (let u = 0; u < 3 * 1200; u++) {
      // One unit at a time, 3600 in all, so guests are seen at every update and no meeting or
      // crossing falls between two looks.
      wm.world.update(1);
      for (const q of queues) {
        // Guests still walking up to their place may pass close to others, so only settled ones
        // are held to the spacing.
        const inLine = q.waiting.filter((g) => q.settled.has(g));
        for (let i = 0; i < inLine.length; i++) {
          for (let j = i + 1; j < inLine.length; j++) {
            const a = (inLine[i] as EntityECS).pos.position;
            const b = (inLine[j] as EntityECS).pos.position;
            expect(dist(a, b), `${q.id} after ${u} updates`).toBeGreaterThanOrEqual(SPACING - 1e-6);
            settledPairs++;
          }
        }
      }
      const bathers = venue.guests.filter((g) => g.alive && g.pipeline.phase === 'bathe');
      const held = new Set<number>();
      for (const g of bathers) {
        // An index into geo.poolPlaces; a bather without a place would give a negative number and
        // fail here.
        const place = venue.bath.held(g);
        expect(place).toBeGreaterThanOrEqual(0);
        expect(held.has(place), `place ${place} shared`).toBe(false);
        held.add(place);
        const spot = geo.poolPlaces[place];
        // The bather has to be on the place held, not just own it. An index with no place gives
        // undefined, which fails the comparison too.
        expect(spot && dist(spot, g.pos.position)).toBeLessThan(1e-6);
      }
      bathersSeen = Math.max(bathersSeen, bathers.length);
      for (const g of venue.guests) {
        if (!g.alive) continue;
        const p = g.pos.position;
        const now = { x: p.x, z: p.z, inPool: geo.inPool(p.x, p.z) };
        const before = last.get(g.id);
        // A guest seen for the first time has no earlier position, so one who appears in the water
        // is not counted as crossing.
        if (before && before.inPool !== now.inPool) {
          crossings++;
          const mid = { x: (before.x + now.x) / 2, z: (before.z + now.z) / 2 };
          // The rim was crossed somewhere between the two positions, so their midpoint is measured
          // against the middle of each step, and the nearest step counts. From x 1.0 to 1.2 the
          // crossing is taken at 1.1.
          const near = Math.min(...geo.poolSteps.map((s) => dist(mid, { x: (s.inner.x + s.outer.x) / 2, z: (s.inner.z + s.outer.z) / 2 })));
          expect(near, `guest ${g.id} crossed the rim at ${mid.x.toFixed(2)}, ${mid.z.toFixed(2)}`).toBeLessThan(0.9);
        }
        last.set(g.id, now);
      }
    }
    // The checks in the loop pass trivially when there is nothing to compare, so these minimums
    // make sure that queues, bathers and crossings really occurred.
    expect(settledPairs).toBeGreaterThan(100);
    expect(bathersSeen).toBeGreaterThan(20);
    expect(crossings).toBeGreaterThan(50);
    expect(venue.stats).toMatchObject({ noWay: 0, misrouted: 0, lockerLeaks: 0 });
  });
});
