// The committed walk-graph files hold what the venue's guests need: the counts,
// the telling waypoints, the seat routes and the guest-flow steps of each grade.
import { describe, expect, it } from 'vitest';
import type { GuestFlowStep, PathFile } from '../../../src/config/walk/pathFile.ts';
import { nodePosition, routeByName, seatRoute, seatRoutesOf, stepAt } from '../../../src/config/walk/pathLookup.ts';
import { committedPathFile, committedText } from './committedPathFiles.ts';

/**
 * Read while the module loads, so a file that can't be read fails the whole test file before any
 * single case runs.
 */
const fs1 = committedPathFile(1);
const fs2 = committedPathFile(2);

/**
 * All ten have seat routes at grade 2. Grade 1 has them for seven: svr_linyu, svr_yingyuan and
 * svr_yangba are without.
 */
const AREAS = ['svr_linyu', 'svr_cuobei', 'svr_xijiao', 'svr_canting', 'svr_jieji', 'svr_sangna', 'svr_anmo', 'svr_jiuba', 'svr_yingyuan', 'svr_yangba'];

/**
 * The facts expected of each file, written down by hand and not computed from it. The counts
 * belong together: nodeLines + routeLines + steps + 3 = lines, which is 64 + 60 + 56 + 3 = 183 for
 * grade 1 and 89 + 100 + 60 + 3 = 252 for grade 2. Whoever edits a path file has to adjust these
 * as a set.
 */
const GRADES = [
  {
    grade: 1 as const,
    file: fs1,
    lines: 183,
    nodeLines: 64,
    routeLines: 60,
    steps: 56,
    withoutLinks: 27,
    seatLimit: 5,
    seatAreas: ['svr_canting', 'svr_cuobei', 'svr_xijiao', 'svr_sangna', 'svr_jieji', 'svr_anmo', 'svr_jiuba'],
    span: { x: [-5.78, 21.2], y: [0.034, 0.576], z: [-20.27, 25.88] },
    telling: { start: [-5.78, 0.034, 25.88], line7_1: [21.2, 0.034, 25.88] },
    buildings: ['yigui', 'yuchi', 'linyu', 'cuobei', 'canting', 'xijiao', 'sangna', 'jieji', 'anmo', 'jiuba'],
    unusedNodes: ['line11_7'],
  },
  {
    grade: 2 as const,
    file: fs2,
    lines: 252,
    nodeLines: 89,
    routeLines: 100,
    steps: 60,
    withoutLinks: 35,
    seatLimit: 7,
    seatAreas: AREAS,
    span: { x: [-4.789999, 22.69], y: [-0.03999999, 0.54], z: [-18.87, 25.762] },
    telling: { start: [-4.789999, -0.03999999, 25.74], line40: [22.69, 0.07999999, 25.762] },
    buildings: ['yigui', 'yuchi', 'linyu', 'cuobei', 'canting', 'xijiao', 'sangna', 'jieji', 'anmo', 'jiuba', 'yingyuan', 'yangba'],
    unusedNodes: ['line310'],
  },
];

/**
 * A seat route is an area name followed directly by a seat number: svr_cuobei3 matches, lineLinyu
 * doesn't.
 */
const isSeatRoute = (name: string): boolean => /^svr_[a-z]+\d+$/.test(name);
const stepsOf = (file: PathFile, op: GuestFlowStep['op']): GuestFlowStep[] => file.steps.filter((s) => s.op === op);
/**
 * Undefined for a missing step or one that isn't a walk, so false really means a walk without the
 * flag set.
 */
const walkFlag = (step: GuestFlowStep | undefined): boolean | undefined => (step?.op === 'walk' ? step.flag : undefined);

describe.each(GRADES)('the walk-graph file of grade $grade', (g) => {
  const text = committedText(g.grade);
  const lines = text.split('\n');

  it('has its sections at the stated lines, with LF line ends and a final line end', () => {
    expect(text).not.toContain('\r');
    // Splitting after the final line end leaves one empty string. It has to be taken off first, as
    // the counts below leave it out.
    expect(lines.pop()).toBe('');
    expect(lines).toHaveLength(g.lines);
    // Lines are counted from 0, so the index of the separator equals the number of lines before
    // it. For grade 1 the nodes fill 0 to 63, "#" is at 64 and "##" at 64 + 1 + 60 = 125.
    expect(lines.indexOf('#')).toBe(g.nodeLines);
    expect(lines.indexOf('##')).toBe(g.nodeLines + 1 + g.routeLines);
    expect(lines.length - (g.nodeLines + g.routeLines + 3)).toBe(g.steps);
  });

  it('holds its nodes, steps and building list', () => {
    // As many nodes as node lines means that no node name is written twice.
    expect(g.file.nodes.size).toBe(g.nodeLines);
    expect(g.file.steps).toHaveLength(g.steps);
    // The keys of the array are 0, 1, 2 and so on, so each step's index must equal its position,
    // with no gaps.
    expect(g.file.steps.map((s) => s.index)).toEqual([...g.file.steps.keys()]);
    expect(g.file.buildings).toEqual(g.buildings);
    expect([...g.file.nodes.values()].filter((n) => n.links.length === 0)).toHaveLength(g.withoutLinks);
  });

  it('spans the venue model and keeps the telling waypoints as written', () => {
    const nodes = [...g.file.nodes.values()];
    for (const axis of ['x', 'y', 'z'] as const) {
      const values = nodes.map((n) => n[axis]);
      // The smallest and largest value on each axis must match exactly, so moving an outermost
      // waypoint shows up here.
      expect([Math.min(...values), Math.max(...values)]).toEqual(g.span[axis]);
    }
    for (const [name, [x, y, z]] of Object.entries(g.telling)) {
      expect(nodePosition(g.file, name)).toEqual({ x, y, z });
    }
  });

  it('has one seat route per seat of the grade for each area that has any', () => {
    for (const area of AREAS) {
      // An area outside seatAreas must have no seat routes at all. The area is passed to expect as
      // the message, to tell which one failed.
      const expected = g.seatAreas.includes(area) ? g.seatLimit : 0;
      expect(seatRoutesOf(g.file, area).length, area).toBe(expected);
    }
    expect(seatRoute(g.file, 'svr_cuobei', g.seatLimit + 1)).toBeUndefined();
  });

  it('uses every node in some route but the one spare waypoint', () => {
    // Waypoints of all routes go into one set, seat routes included; what is left over must be
    // exactly the spare node, by name.
    const used = new Set([...g.file.routes.values()].flatMap((r) => r.waypoints));
    expect([...g.file.nodes.keys()].filter((n) => !used.has(n))).toEqual(g.unusedNodes);
  });

  it('begins every guest at step 0 and ends every visit at end -1 after paying and giving back the locker', () => {
    expect(stepAt(g.file, 0)?.op).toBe('start');
    // Comparing the whole list also proves that there is just one end step.
    expect(stepsOf(g.file, 'end').map((s) => s.args)).toEqual([['-1']]);
    const [subCount] = stepsOf(g.file, 'subCount');
    // countStep points back to the step where the locker was counted, so the two must agree on
    // svr_yigui. If there is no subCount step, the left side is false or undefined and the match
    // fails.
    expect(subCount?.op === 'subCount' && stepAt(g.file, subCount.countStep)).toMatchObject({ op: 'count', facility: 'svr_yigui' });
    expect(stepsOf(g.file, 'jiesuan')).toMatchObject([{ facility: 'svr_shouyin' }]);
    // the walk back to the entrance meets start again
    expect(stepsOf(g.file, 'walk').find((s) => s.op === 'walk' && s.route === 'lineBackStart')?.next).toEqual([0]);
  });
});

describe('the walk graph and script of grade 1', () => {
  it('gives the third seat of the back scrub its own route', () => {
    expect(routeByName(fs1, 'svr_cuobei3')?.waypoints).toEqual(['line4_1', 'line4_2', 'line4_5']);
  });

  it('keeps a route that names its waypoint twice', () => {
    // A repeated waypoint is kept as written, not merged into one.
    expect(routeByName(fs1, 'lineLinyu')?.waypoints).toEqual(['line2_1', 'line2_1']);
  });

  it('gives back the locker taken at step 23, ends at 34 and keeps the idle step 35', () => {
    expect(stepAt(fs1, 23)).toMatchObject({ op: 'count', facility: 'svr_yigui', next: [2] });
    // The arguments stay texts while the fields read from them are numbers: '23' becomes countStep
    // and '47' the next step.
    expect(stepAt(fs1, 31)).toEqual({ index: 31, op: 'subCount', args: ['23', '47'], countStep: 23, next: [47] });
    expect(stepAt(fs1, 34)).toEqual({ index: 34, op: 'end', args: ['-1'], next: [] });
    expect(stepAt(fs1, 35)).toEqual({ index: 35, op: 'nop', args: [], next: [] });
  });

  it('has three steps no step leads to and two routes no step walks', () => {
    // Holds every step that some other step names as next. It looks one step back only, so a step
    // named by an unreached step would still count as reached.
    const reached = new Set(fs1.steps.flatMap((s) => s.next));
    // Step 0 is left out because guests begin there, whether or not a step leads to it.
    expect(fs1.steps.filter((s) => s.index !== 0 && !reached.has(s.index)).map((s) => s.index)).toEqual([35, 40, 46]);
    const walked = (steps: readonly GuestFlowStep[]): Set<string> =>
      new Set(steps.flatMap((s) => (s.op === 'walk' ? [s.route] : [])));
    const byAny = walked(fs1.steps);
    const byReached = walked(fs1.steps.filter((s) => s.index === 0 || reached.has(s.index)));
    const plain = [...fs1.routes.keys()].filter((name) => !isSeatRoute(name));
    expect(plain.filter((name) => !byAny.has(name))).toEqual(['lineCanting', 'lineBackXijiaoOrNext']);
    // These two routes are walked, but only by steps nothing leads to. Step 35 is a nop, so they
    // belong to steps 40 and 46.
    expect(plain.filter((name) => byAny.has(name) && !byReached.has(name))).toEqual(['lineXijiaoOrNext', 'lineBack27']);
  });

  // The order within next is part of what is tested, as toEqual compares arrays position by
  // position; the same numbers in another order would fail.
  it('lists the queue of the area a walk ends at first, then the way on, then the way back', () => {
    expect(stepAt(fs1, 0)?.next).toEqual([21, 36, 25]);
    expect(stepAt(fs1, 21)?.next).toEqual([1, 22]);
    expect(stepAt(fs1, 25)?.next).toEqual([4, 26]);
    expect(stepAt(fs1, 26)?.next).toEqual([50, 29]);
  });

  it('flags the walks to the pool and the exit, the walks on from the areas and the ways back 37, 42, 43', () => {
    const flagged = fs1.steps.filter((s) => walkFlag(s) === true).map((s) => s.index);
    expect(flagged).toEqual([24, 26, 28, 33, 37, 38, 39, 40, 42, 43, 48]);
    // Checks for false, not just for absence from the list above, which proves that these four are
    // walks too.
    expect([41, 44, 45, 46].map((i) => walkFlag(stepAt(fs1, i)))).toEqual([false, false, false, false]);
  });

  it('serves the shower with a seat step although the shower has no seat routes', () => {
    expect(stepAt(fs1, 5)).toMatchObject({ op: 'movServer', area: 'svr_linyu', next: [26] });
  });
});

describe('the walk graph and script of grade 2', () => {
  it('seats every foot-bath guest from line60, once each although seats 2 to 7 are written twice', () => {
    // The file may write a route twice, but the lookup holds it once. Six repeated lines bring the
    // 100 route lines down to 94 routes, of which 10 areas × 7 seats = 70 are seat routes.
    expect(routeByName(fs2, 'svr_xijiao4')?.waypoints).toEqual(['line60']);
    const lines = committedText(2).split('\n');
    expect(lines.filter((line) => line.startsWith('svr_xijiao4,'))).toEqual(['svr_xijiao4,line60', 'svr_xijiao4,line60']);
    expect(lines.filter((line) => line.startsWith('svr_xijiao1,'))).toHaveLength(1);
    expect(fs2.routes.size).toBe(94);
    expect([...fs2.routes.keys()].filter(isSeatRoute)).toHaveLength(70);
  });

  it('walks from the pool to the shower and then queues, goes on or changes', () => {
    // The second argument is the flag and the rest are the next steps: the texts 'false', '5',
    // '33' and '34' become false and [5, 33, 34].
    expect(stepAt(fs2, 32)).toEqual({
      index: 32,
      op: 'walk',
      args: ['lineLinyu', 'false', '5', '33', '34'],
      route: 'lineLinyu',
      flag: false,
      next: [5, 33, 34],
    });
    expect(stepAt(fs2, 5)).toMatchObject({ op: 'queue', facility: 'svr_linyu' });
  });

  it('reads the cinema-to-oxygen-bar walk, written without a flag, as the other walk into that queue', () => {
    // With the flag left out, the second argument is already a step number. It must be read as
    // next, and the flag becomes false, which is also what step 44 has on its walk into the same
    // queue.
    expect(stepAt(fs2, 54)).toEqual({
      index: 54,
      op: 'walk',
      args: ['lineYangba2', '23'],
      route: 'lineYangba2',
      flag: false,
      next: [23],
    });
    expect(stepAt(fs2, 23)).toMatchObject({ op: 'queue', facility: 'svr_yangba' });
    expect(stepAt(fs2, 44)).toMatchObject({ op: 'walk', flag: false, next: [23] });
  });

  it('gives back the locker taken at step 2', () => {
    expect(stepAt(fs2, 25)).toMatchObject({ op: 'subCount', countStep: 2, next: [26] });
  });

  it('reaches every step and walks every route', () => {
    // Unlike grade 1, step 0 needs no exception here, since the walk back to the entrance leads to
    // it.
    const reached = new Set(fs2.steps.flatMap((s) => s.next));
    expect(fs2.steps.filter((s) => !reached.has(s.index))).toEqual([]);
    const walked = new Set(fs2.steps.flatMap((s) => (s.op === 'walk' ? [s.route] : [])));
    // Seat routes are left out because walk steps don't name them; the other 24 routes must each
    // be walked.
    expect([...fs2.routes.keys()].filter((name) => !isSeatRoute(name) && !walked.has(name))).toEqual([]);
  });

  it('flags the walks to the pool and the exit and every walk back', () => {
    // Listed in step order, as filter keeps the order of the file; steps that aren't walks give
    // undefined and drop out.
    const flagged = fs2.steps.filter((s) => walkFlag(s) === true).map((s) => s.index);
    expect(flagged).toEqual([31, 36, 40, 55, 56, 57, 58, 59]);
  });
});
