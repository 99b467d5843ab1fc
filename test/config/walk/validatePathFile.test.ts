/*
 * Checks that validatePathFile returns an empty list for a path file whose parts fit together and
 * a described problem for each way they can disagree. The files are built directly as objects,
 * without the text reader, so that mistakes can be put in at will. venue assembles a small sound
 * file from NODES, ROUTES and STEPS, and each failing case swaps one of these tables. The
 * committed files of both grades must pass without a problem.
 */
import { describe, expect, it } from 'vitest';
import type { GuestFlowStep, PathFile, PathNode, PathRoute } from '../../../src/config/walk/pathFile.ts';
import { validatePathFile } from '../../../src/config/walk/validatePathFile.ts';
import { committedPathFile } from './committedPathFiles.ts';

/**
 * All nodes lie at the origin, because the cases here concern names and links; the small venue
 * passes although its nodes coincide.
 */
const node = (name: string, ...links: string[]): PathNode => ({ name, x: 0, y: 0, z: 0, links });
const route = (name: string, ...waypoints: string[]): PathRoute => ({ name, waypoints });

/**
 * Links are written in one direction only, door to hall to seat; adding the way back from seat to
 * hall is itself one of the problems below.
 */
const NODES = [node('door', 'hall'), node('hall', 'seat'), node('seat')];
const ROUTES = [route('lineIn', 'door', 'hall'), route('svr_cuobei1', 'seat')];
/**
 * Each index equals the position in the array, which the validator demands. Step 4 gives back the
 * unit of step 2, the only count step, and no step leads to the idle step 6.
 */
const STEPS: GuestFlowStep[] = [
  { index: 0, op: 'start', args: ['1'], next: [1] },
  { index: 1, op: 'walk', args: ['lineIn', 'false', '2'], route: 'lineIn', flag: false, next: [2] },
  { index: 2, op: 'count', args: ['svr_yigui', '3'], facility: 'svr_yigui', next: [3] },
  { index: 3, op: 'movServer', args: ['svr_cuobei', '4'], area: 'svr_cuobei', next: [4] },
  { index: 4, op: 'subCount', args: ['2', '5'], countStep: 2, next: [5] },
  { index: 5, op: 'end', args: ['-1'], next: [] },
  { index: 6, op: 'nop', args: [], next: [] },
];

/**
 * A table given in changes replaces the default one entirely, so a case that changes nodes must
 * list hall and seat again for the default routes to stay valid.
 */
function venue(changes: { nodes?: PathNode[]; routes?: PathRoute[]; steps?: GuestFlowStep[] } = {}): PathFile {
  return {
    nodes: new Map((changes.nodes ?? NODES).map((n) => [n.name, n])),
    routes: new Map((changes.routes ?? ROUTES).map((r) => [r.name, r])),
    buildings: ['yigui', 'cuobei'],
    steps: changes.steps ?? STEPS,
  };
}

/**
 * Matches by index and builds a new array, leaving STEPS untouched for the other cases; an index
 * that STEPS lacks would change nothing.
 */
const replaceStep = (step: GuestFlowStep): GuestFlowStep[] => STEPS.map((s) => (s.index === step.index ? step : s));

describe('validatePathFile', () => {
  // as const keeps the grades as the literal types 1 and 2 instead of widening them to number.
  it.each([1, 2] as const)('passes the committed file of grade %i', (grade) => {
    expect(validatePathFile(committedPathFile(grade))).toEqual([]);
  });

  it('passes a small venue that fits together', () => {
    expect(validatePathFile(venue())).toEqual([]);
  });

  // Each row holds a title, the file and one expected problem, whose key is the route name, the
  // node name or the step index as text. With seven links the door goes one over the limit of 6;
  // nodes a to g are added so that those links do lead somewhere.
  it.each([
    ['a route through a node that does not exist', venue({ routes: [route('lineIn', 'door', 'sauna')] }),
      { kind: 'route', key: 'lineIn', message: 'route lineIn passes sauna, which is not a node' }],
    ['a link to a node that does not exist', venue({ nodes: [node('door', 'hall'), node('hall', 'bar'), node('seat')] }),
      { kind: 'node', key: 'hall', message: 'node hall links to bar, which is not a node' }],
    ['a node linking to itself', venue({ nodes: [node('door', 'hall'), node('hall', 'hall', 'seat'), node('seat')] }),
      { kind: 'node', key: 'hall', message: 'node hall links to itself' }],
    ['two nodes linking to each other, reported once', venue({ nodes: [node('door', 'hall'), node('hall', 'seat'), node('seat', 'hall')] }),
      { kind: 'node', key: 'seat', message: 'node seat and hall link to each other' }],
    ['a node with seven links', venue({ nodes: [node('door', 'a', 'b', 'c', 'd', 'e', 'f', 'g'), ...'abcdefg'.split('').map((n) => node(n)), node('hall'), node('seat')] }),
      { kind: 'node', key: 'door', message: 'node door has 7 links, more than 6' }],
    ['a dangling next step', venue({ steps: replaceStep({ index: 3, op: 'movServer', area: 'svr_cuobei', args: ['svr_cuobei', '9'], next: [9] }) }),
      { kind: 'step', key: '3', message: 'step 3 goes on with step 9, which does not exist' }],
    ['a subCount giving back what a walk took', venue({ steps: replaceStep({ index: 4, op: 'subCount', args: ['1', '5'], countStep: 1, next: [5] }) }),
      { kind: 'step', key: '4', message: 'step 4 gives back the unit of step 1, which is not a count step' }],
    ['a subCount naming a step that does not exist', venue({ steps: replaceStep({ index: 4, op: 'subCount', args: ['40', '5'], countStep: 40, next: [5] }) }),
      { kind: 'step', key: '4', message: 'step 4 gives back the unit of step 40, which is not a count step' }],
    ['a walk on a route that does not exist', venue({ steps: replaceStep({ index: 1, op: 'walk', args: ['lineOut', 'false', '2'], route: 'lineOut', flag: false, next: [2] }) }),
      { kind: 'step', key: '1', message: 'step 1 walks lineOut, which is not a route' }],
    ['a step leading to the idle step', venue({ steps: replaceStep({ index: 0, op: 'start', args: ['1', '6'], next: [1, 6] }) }),
      { kind: 'step', key: '0', message: 'step 0 goes on with step 6, which does nothing' }],
    ['a script that does not begin with start', venue({ steps: replaceStep({ index: 0, op: 'select', args: ['1'], next: [1] }) }),
      { kind: 'step', key: '0', message: 'step 0 must be the start step' }],
    ['a step out of its place', venue({ steps: [...STEPS.slice(0, 1), ...STEPS.slice(2, 3), ...STEPS.slice(1, 2)] }),
      { kind: 'step', key: '2', message: 'step 2 stands at position 1' }],
    ['no steps at all', venue({ steps: [] }),
      { kind: 'file', key: '', message: 'the guest-flow script has no steps' }],
  ])('catches %s', (_, file, problem) => {
    // Looks for the expected problem among those returned, since one change can cause several:
    // with the steps in the order 0, 2, 1, step 2 stands at position 1 and also goes on with step
    // 3, which is gone.
    expect(validatePathFile(file)).toContainEqual(problem);
  });
});
