/*
 * Queries the route lookups of both grades directly, without starting a world. VenueGeometry turns
 * waypoint names into paths and coordinates, and FlowGraph lists the ways a guest can take from a
 * step. The append methods add flat x, y, z triples to a list owned by the caller, so several legs
 * can be joined in one list. The objects are built once and shared, as the tests just read them.
 */
import { describe, expect, it } from 'vitest';
import { FlowGraph } from '../../../src/runtime/world/flow/FlowGraph';
import { VenueGeometry } from '../../../src/runtime/world/walk/VenueGeometry';
import { committedPathFile } from '../../config/walk/committedPathFiles';

const fs1 = committedPathFile(1);
const fs2 = committedPathFile(2);
const geo1 = new VenueGeometry(fs1, 1);
const geo2 = new VenueGeometry(fs2, 2);

describe('where guests walk', () => {
  it('goes from a waypoint to the start of the next route along the walkways', () => {
    // Step 37 ends at line13_1, step 30 begins at line8_2.
    expect(geo1.linkPath('line13_1', 'line8_2')).toEqual(['line13_1', 'line13_3', 'line8_2']);
    expect(geo1.linkPath('line8_2', 'line13_1')).toEqual(['line8_2', 'line13_3', 'line13_1']);
    expect(geo1.linkPath('line4_1', 'line4_1')).toEqual(['line4_1']);
    // An unknown name gives an empty path, unlike a path from a waypoint to itself, which holds
    // that one name.
    expect(geo1.linkPath('line4_1', 'nowhere')).toEqual([]);
    const pts: number[] = [];
    geo1.appendApproach(pts, 'line13_1', 'line8_2');
    // The path has three names but two points are added: the starting waypoint is left out, since
    // the guest already stands there.
    expect(pts).toEqual([8.8, 0.034, 8.9, 11.6, 0.034, 12.5]);
    // From a spot that is no waypoint the guest walks straight.
    pts.length = 0;
    geo1.appendApproach(pts, '', 'line8_2');
    expect(pts).toEqual([11.6, 0.034, 12.5]);
  });

  it('finds every pair of waypoints joined in both venues', () => {
    for (const geo of [geo1, geo2]) {
      const names = [...geo.file.nodes.keys()];
      // Asking from 'start' is enough for pairs if walkways can be used both ways, as the reversed
      // path above shows for one of them. An empty path would give undefined here and fail.
      for (const to of names) expect(geo.linkPath('start', to).at(-1)).toBe(to);
    }
  });

  it('walks to a seat along its seat route and then to the seat itself', () => {
    const pts: number[] = [];
    geo1.appendSeatWayIn(pts, 'svr_cuobei', 3);
    expect(geo1.seatRoute('svr_cuobei', 3)?.waypoints).toEqual(['line4_1', 'line4_2', 'line4_5']);
    // The last triple is the seat itself, after the points of the route.
    expect(pts.slice(-3)).toEqual([16.8, 0.034, 3.4]);
    const back: number[] = [];
    // Returns the waypoint where the way out ends, the first one of the way in, so the next
    // approach can begin from that name.
    expect(geo1.appendSeatWayOut(back, 'svr_cuobei', 3)).toBe('line4_1');
    expect(back.slice(-3)).toEqual([11.6, 0.034, 5.3]);
  });

  it('serves the grade-1 shower at its five seats without seat routes', () => {
    expect(geo1.seatRoute('svr_linyu', 1)).toBeUndefined();
    expect(geo1.seatCount('svr_linyu')).toBe(5);
    const out: number[] = [];
    // An empty name means that the guest stands on no waypoint; appendApproach then goes straight
    // to the next route.
    expect(geo1.appendSeatWayOut(out, 'svr_linyu', 2)).toBe('');
    expect(out).toEqual([]);
    expect(geo2.seatRoute('svr_xijiao', 2)?.waypoints).toEqual(['line60']);
  });

  it('has as many seats in the plan as seat routes in the file', () => {
    for (const area of geo2.plan.areas) {
      expect(geo2.seatCount(area.type)).toBe(7);
      for (let s = 1; s <= 7; s++) expect(geo2.seatRoute(area.type, s)).toBeDefined();
    }
  });

  it('lines a long queue up beyond its tail, doubling back away from the cashiers', () => {
    const line = geo2.queueLine('svr_shouyin');
    // Also narrows the type for the lines below, where a missing line could not be used.
    if (!line) throw new Error('no cashier line');
    const head = geo2.queueSlot(line, 0);
    expect([head.x, head.z]).toEqual([7.6, 18.0]);
    const tail = line.points[line.points.length - 1];
    const counter = geo2.deskSpot(0).z;
    expect(counter).toBeLessThan(geo2.plan.cashier.desks[0]?.z ?? 0);
    // Checks 120 guests one by one: neighbours stay within 1.5 of each other even where the line
    // turns, and nobody stands past the counter or beyond the tail's x. The 1e-9 allows for
    // rounding.
    for (let k = 1; k < 120; k++) {
      const a = geo2.queueSlot(line, k - 1);
      const b = geo2.queueSlot(line, k);
      expect(Math.hypot(b.x - a.x, b.z - a.z)).toBeLessThan(1.5);
      expect(b.z).toBeLessThan(counter);
      expect(b.x).toBeLessThanOrEqual((tail?.x ?? 0) + 1e-9);
    }
    // The last guest stands more than 5 past the tail, so the line grows and guests do not pile up
    // on its end.
    expect(geo2.queueSlot(line, 119).z).toBeLessThan((tail?.z ?? 0) - 5);
  });
});

describe('the ways through the guest-flow script', () => {
  it('gives the locker choice as the queue or a turn back to the street', () => {
    const graph = new FlowGraph(fs1);
    expect(graph.startSteps).toEqual([21, 36, 25]);
    expect(graph.lockerCountStep).toBe(23);
    expect(graph.poolStep).toBe(3);
    // Each way tells how it ends, at which facility, and through which steps. Turning back has no
    // facility, hence the empty text.
    expect(graph.choicesAt(21).map((w) => [w.end, w.facility, w.steps])).toEqual([
      ['target', 'svr_yigui', [1]],
      ['turnBack', '', [22, 0]],
    ]);
  });

  it('looks ahead past selects and walks to every queue and the way out', () => {
    const graph = new FlowGraph(fs1);
    const ways = graph.choicesAt(7);
    // Sorted before comparing, so the order in which the ways are found does not matter here.
    expect(ways.filter((w) => w.end === 'target').map((w) => w.facility).sort()).toEqual(
      ['svr_anmo', 'svr_canting', 'svr_jieji', 'svr_jiuba', 'svr_sangna', 'svr_xijiao'],
    );
    const out = ways.find((w) => w.end === 'exit');
    expect(out?.steps).toEqual([45, 29, 30, 31, 47, 32, 20, 33, 34]);
    // The ways towards the massage and the bar pass the game hall's and sauna's choice.
    expect(ways.find((w) => w.facility === 'svr_jiuba')?.steps).toEqual([28, 51, 38, 53, 39, 55, 18]);
  });

  it('reaches the oxygen bar in grade 2 by its shortest way', () => {
    const graph = new FlowGraph(fs2);
    const yangba = graph.choicesAt(32).filter((w) => w.facility === 'svr_yangba');
    // Several ways lead there, and the first in the list is taken as the shortest.
    expect(yangba[0]?.steps).toEqual([33, 41, 42, 44, 23]);
    expect(yangba.length).toBeGreaterThan(1);
  });
});
