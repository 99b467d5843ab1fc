/*
 * Checks how a guest's next way is chosen by looking ahead through the path script. FlowGraph
 * turns a committed path file into steps, wayChances gives the ways open from a step with their
 * chances, and drawWay picks one by a number. The first test walks the whole script for every set
 * of the ten areas, while the others pin exact chances at chosen steps. The last one holds
 * expectedWayChances, used for the income figures, to the same rule as the live choice.
 */
import { describe, expect, it } from 'vitest';
import type { PathFile } from '../../../src/config/walk/pathFile';
import { drawWay, expectedWayChances, wayChances, type FacilityState } from '../../../src/runtime/world/flow/Chooser';
import { FlowGraph } from '../../../src/runtime/world/flow/FlowGraph';
import { committedPathFile } from '../../config/walk/committedPathFiles';

const AREAS = ['svr_linyu', 'svr_cuobei', 'svr_xijiao', 'svr_canting', 'svr_jieji', 'svr_sangna', 'svr_anmo',
  'svr_jiuba', 'svr_yingyuan', 'svr_yangba'];

/**
 * svr_yigui counts as open whatever is built, and every queue reports the same room.
 */
function stateOf(built: ReadonlySet<string>, room: number): FacilityState {
  return { isOpen: (f) => f === 'svr_yigui' || built.has(f), room: () => room };
}

/**
 * Follows every way a guest can take through the script for a set of built areas,
 * with every queue free or every queue full, from the arrival and from the pool.
 * Returns the problems found: a choice with no way on, or a step of an unbuilt area.
 */
function explore(file: PathFile, built: ReadonlySet<string>, room: number): string[] {
  const graph = new FlowGraph(file);
  const state = stateOf(built, room);
  const problems: string[] = [];
  const seen = new Set<string>();
  const check = (index: number): void => {
    const step = graph.step(index);
    // Queues whose name lacks the svr_ prefix are not areas that get built, and svr_yigui is
    // always open, so neither can be a fault here.
    if (step?.op === 'queue' && step.facility.startsWith('svr_') && step.facility !== 'svr_yigui' && !built.has(step.facility)) {
      problems.push(`step ${index} queues at ${step.facility}`);
    }
    if (step?.op === 'movServer' && !built.has(step.area)) problems.push(`step ${index} is served at ${step.area}`);
  };
  // Steps with a single successor are followed in the loop; a choice is handed to wayChances and
  // each resulting way is followed by recursion. served turns true at a movServer step and stays
  // true, since it changes which ways are offered.
  const from = (index: number, served: boolean): void => {
    // A chain of single successors that comes back on itself never reaches the seen check below,
    // so 200 steps without a choice or an end are reported as a loop.
    for (let guard = 0; guard < 200; guard++) {
      const step = graph.step(index);
      if (!step) return;
      check(index);
      if (step.op === 'end' || step.op === 'start' || step.op === 'nop') return;
      const s = served || step.op === 'movServer';
      if (step.next.length === 1) {
        index = step.next[0] ?? -1;
        served = s;
        continue;
      }
      // The same step can offer other ways to a served guest, so both parts make the key. Skipping
      // known pairs also ends the recursion when the script leads back to an earlier choice.
      const key = `${index}|${s}`;
      if (seen.has(key)) return;
      seen.add(key);
      const chances = wayChances(graph.choicesAt(index), state, s, 0.2);
      if (chances.length === 0) problems.push(`no way on from step ${index}`);
      const total = chances.reduce((n, c) => n + c.chance, 0);
      if (chances.length > 0 && Math.abs(total - 1) > 1e-9) problems.push(`chances at ${index} add to ${total}`);
      for (const { way } of chances) {
        way.steps.forEach(check);
        const last = way.steps[way.steps.length - 1] ?? -1;
        const lastStep = graph.step(last);
        if (lastStep && lastStep.op !== 'end' && lastStep.op !== 'start') {
          // The walk resumes at the last step of the way, not after it, so a movServer there still
          // marks the guest as served.
          from(last, s);
        }
      }
      return;
    }
    problems.push(`a walk from ${index} goes round`);
  };
  from(graph.startSteps[0] ?? -1, false);
  from(graph.poolStep, false);
  return problems;
}

function subsets(n: number): string[][] {
  const out: string[][] = [];
  // Bit i of the mask stands for AREAS[i]: with n = 3, mask 5 (binary 101) gives the first and
  // third areas, and mask 0 gives the empty set.
  for (let mask = 0; mask < 1 << n; mask++) out.push(AREAS.slice(0, n).filter((_, i) => mask & (1 << i)));
  return out;
}

describe('the look-ahead choice', () => {
  it.each([1, 2] as const)('never strands a guest nor sends one to an unbuilt area, for every set of built areas (grade %i)', (grade) => {
    const file = committedPathFile(grade);
    let checked = 0;
    for (const set of subsets(10)) {
      const built = new Set(set);
      for (const room of [5, 0]) {
        expect(explore(file, built, room), `${set.join(',') || 'none'} room ${room}`).toEqual([]);
        checked++;
      }
    }
    // 2 to the power 10 sets, with two values of room for each, make 1024 x 2 = 2048 walks.
    expect(checked).toBe(2048);
  });

  it('never lets a guest who has not been served go home while a queue has room', () => {
    const graph = new FlowGraph(committedPathFile(1));
    // The 0.9 is the chance of going home, and it must have no effect here: an unserved guest with
    // an open queue gets that queue with chance 1.
    const chances = wayChances(graph.choicesAt(25), stateOf(new Set(['svr_linyu']), 5), false, 0.9);
    expect(chances.map((c) => [c.way.facility, c.chance])).toEqual([['svr_linyu', 1]]);
    const served = wayChances(graph.choicesAt(7), stateOf(new Set(['svr_cuobei', 'svr_sangna']), 5), true, 0.25);
    expect(served.map((c) => [c.way.end, c.way.facility, c.chance])).toEqual([['target', 'svr_sangna', 0.75], ['exit', '', 0.25]]);
  });

  it('weighs the queues by their room and takes the way out when all are full', () => {
    const graph = new FlowGraph(committedPathFile(1));
    const built = new Set(['svr_cuobei', 'svr_canting', 'svr_xijiao']);
    // Chances follow the free places: 3 / (3 + 1) = 0.75 and 1 / (3 + 1) = 0.25. svr_xijiao is
    // built but full, so it drops out of the list.
    const room: FacilityState = { isOpen: (f) => built.has(f), room: (f) => (f === 'svr_cuobei' ? 3 : f === 'svr_canting' ? 1 : 0) };
    const chances = wayChances(graph.choicesAt(26), room, false, 0.2);
    expect(chances.map((c) => [c.way.facility, c.chance])).toEqual([['svr_cuobei', 0.75], ['svr_canting', 0.25]]);
    // The draws lie just either side of the 0.75 where the first way's share ends.
    expect(drawWay(chances, 0.74)?.facility).toBe('svr_cuobei');
    expect(drawWay(chances, 0.76)?.facility).toBe('svr_canting');
    const full = wayChances(graph.choicesAt(26), { isOpen: (f) => built.has(f), room: () => 0 }, false, 0.2);
    expect(full.map((c) => [c.way.end, c.chance])).toEqual([['exit', 1]]);
  });

  it('averages the same rule for the figures: always-room gives the same chances', () => {
    const graph = new FlowGraph(committedPathFile(2));
    const built = new Set(AREAS.slice(0, 8));
    for (const step of [32, 8, 14, 22]) {
      for (const served of [false, true]) {
        const exact = wayChances(graph.choicesAt(step), stateOf(built, 5), served, 0.2);
        // Queues that surely have room weigh the same as one another, as they do with 5 free
        // places each, so the two lists must match exactly.
        const mean = expectedWayChances(graph.choicesAt(step), (f) => built.has(f), () => 1, served, 0.2);
        expect(mean.map((c) => [c.way, c.chance])).toEqual(exact.map((c) => [c.way, c.chance]));
      }
    }
  });
});
