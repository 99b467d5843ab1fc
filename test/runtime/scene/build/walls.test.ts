/*
 * Checks that the walls built for two venue plans leave the guests' ways free and still close off
 * the blocks and the street front. The walks are derived twice: routeLegs rebuilds them here from
 * the committed routes and the plan's seats, while walkSegments supplies those the wall builders
 * work from. Partitions, pool rim and front wall are gathered once per plan into one labelled
 * list, which the crossing test goes through leg by leg.
 */
import { describe, expect, it } from 'vitest';
import { planBlocks, type VenuePlan } from '../../../../src/config/walk/venuePlan';
import { venuePlan1 } from '../../../../src/config/walk/venuePlan1';
import { venuePlan2 } from '../../../../src/config/walk/venuePlan2';
import { poolRimRuns } from '../../../../src/runtime/scene/build/facilities';
import { buildingRect, crossing, walkSegments, type FloorSegment } from '../../../../src/runtime/scene/build/planGeometry';
import { frontWallRuns, partitionRuns } from '../../../../src/runtime/scene/build/venueShell';
import { committedPathFile } from '../../../config/walk/committedPathFiles';

/** Every leg guests walk: each route's legs and, for each seat, from its route's end to the seat. */
function routeLegs(plan: VenuePlan): Array<FloorSegment & { name: string }> {
  const file = committedPathFile(plan.grade);
  const legs: Array<FloorSegment & { name: string }> = [];
  for (const r of file.routes.values()) {
    // Pairs a waypoint with the one before it, so a route of four waypoints gives three legs. A
    // pair with a name missing from the nodes adds none.
    for (let i = 1; i < r.waypoints.length; i++) {
      const a = file.nodes.get(r.waypoints[i - 1] as string);
      const b = file.nodes.get(r.waypoints[i] as string);
      if (a && b) legs.push({ ax: a.x, az: a.z, bx: b.x, bz: b.z, name: `${r.name} ${a.name}-${b.name}` });
    }
  }
  for (const area of plan.areas) {
    for (const s of area.seats) {
      // Routes are keyed by area type and seat, so seat 1 of svr_linyu looks up svr_linyu1. A seat
      // without such a route is skipped.
      const r = file.routes.get(`${area.type}${s.seat}`);
      const end = r && file.nodes.get(r.waypoints[r.waypoints.length - 1] as string);
      if (end) legs.push({ ax: end.x, az: end.z, bx: s.x, bz: s.z, name: `to seat ${area.type}${s.seat}` });
    }
  }
  return legs;
}

describe.each([venuePlan1, venuePlan2])('the walls of grade $grade', (plan) => {
  const file = committedPathFile(plan.grade);
  const walks = walkSegments(plan, file);
  const house = buildingRect(plan);
  const walls = [
    ...[...plan.areas, plan.lockers, plan.changing].flatMap((b) => partitionRuns(b, house, walks).map((w) => ({ ...w, what: b.type }))),
    ...poolRimRuns(plan.pool, walks).map((w) => ({ ...w, what: 'pool rim' })),
    ...frontWallRuns(house, walks).map((w) => ({ ...w, what: 'front wall' })),
  ];

  it('stand across no leg that a guest walks', () => {
    const blocked: string[] = [];
    for (const leg of routeLegs(plan)) {
      for (const w of walls) if (crossing(leg, w) !== null) blocked.push(`${leg.name} through ${w.what}`);
    }
    expect(blocked).toEqual([]);
  });

  it('still close most of every block, and keep the street out but for the doorways', () => {
    for (const block of [...plan.areas, plan.lockers, plan.changing]) {
      const f = block.footprint;
      const length = partitionRuns(block, house, walks).reduce((sum, w) => sum + Math.hypot(w.bx - w.ax, w.bz - w.az), 0);
      // Width plus depth is half the footprint's outline: a 10 by 6 block needs more than 9.6 of
      // partition.
      expect(length, block.type).toBeGreaterThan((f.maxX - f.minX + f.maxZ - f.minZ) * 0.6);
    }
    const front = frontWallRuns(house, walks);
    // Summing bx - ax without Math.abs relies on runs going from lower to higher x; a reversed run
    // would count as extra opening.
    const open = house.maxX - house.minX + 0.6 - front.reduce((sum, w) => sum + (w.bx - w.ax), 0);
    expect(open).toBeGreaterThan(1.5);
    expect(open).toBeLessThan(8);
  });

  it('keep every waypoint indoors but the street ones inside the building', () => {
    // Waypoints beyond maxZ are the street ones and are exempt.
    const outside = plan.waypoints.filter((w) => w.z <= house.maxZ && (w.x < house.minX || w.x > house.maxX || w.z < house.minZ));
    expect(outside).toEqual([]);
    for (const b of planBlocks(plan)) expect(b.footprint.maxZ).toBeLessThan(house.maxZ);
  });
});
