// Reads the text of a walk-graph file (cfg/fs1_path.txt, cfg/fs2_path.txt) into a PathFile.
//
// The text is one record per line, fields separated by single commas: the node lines,
// a line "#", the route lines, a line "##", the building list, then the step lines.
// Line ends may be LF or CRLF, and the last line may or may not end with one.
// Anything malformed yields an error naming its line, never a partial result.
import type { GuestFlowStep, PathFile, PathNode, PathRoute } from './pathFile.ts';
import { validatePathFile, type PathFileProblem } from './validatePathFile.ts';

/**
 * On failure, line counts from 1 and message already starts with "line N:", so a caller need not
 * add the number again.
 */
export type PathFileResult =
  | { readonly ok: true; readonly file: PathFile }
  | { readonly ok: false; readonly line: number; readonly message: string };

/** Reads and validates a walk-graph file. */
export function readPathFile(text: string): PathFileResult {
  // Form is checked first and names second, because a node may link to one that is defined further
  // down.
  const parsed = parsePathFile(text);
  if (!parsed.ok) return parsed;
  const problems = validatePathFile(parsed.file);
  const first = problems[0];
  if (!first) return { ok: true, file: parsed.file };
  const line = parsed.lineOf(first);
  // Only the first problem is described, and the rest are counted: three problems give "(and 2
  // more problems)". Faults of form never get this suffix, since parsing stops at the first one.
  const more = problems.length > 1 ? ` (and ${problems.length - 1} more problems)` : '';
  return { ok: false, line, message: `line ${line}: ${first.message}${more}` };
}

/**
 * The anchors make the whole field count, so a space or a hyphen anywhere fails. "-1" is therefore
 * no name, while a field of digits alone is one.
 */
const NAME = /^[A-Za-z0-9_]+$/;
/**
 * "-0.5" and "12" pass; ".5", "5.", "+1" and "1e3" do not.
 */
const NUMBER = /^-?\d+(\.\d{1,8})?$/;
const STEP_INDEX = /^\d+$/;

/**
 * PathFile keeps no line numbers, so a successful parse also hands back lineOf, which finds the
 * line of a problem that validation reports later.
 */
type Parsed =
  | { readonly ok: true; readonly file: PathFile; readonly lineOf: (problem: PathFileProblem) => number }
  | { readonly ok: false; readonly line: number; readonly message: string };

/**
 * The sections follow one another in this order, and the parser never goes back to an earlier one.
 */
type Section = 'nodes' | 'routes' | 'buildings' | 'steps';

/**
 * "steps" is left out because the text may end there. A script with no steps at all is reported by
 * validatePathFile.
 */
const MISSING_AT_END: Record<Exclude<Section, 'steps'>, string> = {
  nodes: 'the file ends before the line "#" that closes the walk graph',
  routes: 'the file ends before the line "##" that closes the routes',
  buildings: 'the file ends before the building list',
};

/** Reads the text without checking that the names it uses exist. */
function parsePathFile(text: string): Parsed {
  const lines = text.split(/\r?\n/);
  if (lines.length > 1 && lines[lines.length - 1] === '') lines.pop();

  const nodes = new Map<string, PathNode>();
  const routes = new Map<string, PathRoute>();
  const nodeLines = new Map<string, number>();
  const routeLines = new Map<string, number>();
  // Grows in step with steps, so stepLines[i] is the line of step i.
  const stepLines: number[] = [];
  const steps: GuestFlowStep[] = [];
  let buildings: string[] = [];
  let section: Section = 'nodes';

  for (const [position, raw] of lines.entries()) {
    const line = position + 1;
    const fail = (message: string): Parsed => ({ ok: false, line, message: `line ${line}: ${message}` });
    if (raw === '') return fail('the line is empty');

    if (section === 'nodes' && raw === '#') {
      section = 'routes';
      continue;
    }
    if (section === 'routes' && raw === '##') {
      section = 'buildings';
      continue;
    }
    // Reached by a separator in the wrong section, such as a second "#". This must come before the
    // split, or the mark would be read as a record with one field.
    if (raw === '#' || raw === '##') return fail(`"${raw}" does not belong here`);

    const fields = raw.split(',');
    // "a,,3" fails with field 2, and a trailing comma fails too. The readers below can thus take
    // an empty string to mean that a field is absent.
    const blank = fields.findIndex((field) => field === '');
    if (blank >= 0) return fail(`field ${blank + 1} is empty`);

    if (section === 'nodes') {
      const node = readNode(fields);
      // The record readers return either the record or a string with the fault; the line number is
      // added by fail.
      if (typeof node === 'string') return fail(node);
      const earlier = nodeLines.get(node.name);
      if (earlier !== undefined) return fail(`node ${node.name} is already defined on line ${earlier}`);
      nodes.set(node.name, node);
      nodeLines.set(node.name, line);
    } else if (section === 'routes') {
      const route = readRoute(fields);
      if (typeof route === 'string') return fail(route);
      const earlier = routes.get(route.name);
      // Repeating a route with the same waypoints in the same order is allowed. The first copy and
      // its line are kept, and a differing copy is an error.
      if (earlier && !sameList(earlier.waypoints, route.waypoints)) {
        return fail(`route ${route.name} is written with other waypoints on line ${routeLines.get(route.name)}`);
      }
      if (!earlier) {
        routes.set(route.name, route);
        routeLines.set(route.name, line);
      }
    } else if (section === 'buildings') {
      const bad = fields.find((field) => !NAME.test(field));
      if (bad !== undefined) return fail(`"${bad}" is not a building word`);
      buildings = fields;
      // The building list is exactly one line, so the next line is already read as step 0.
      section = 'steps';
    } else {
      const step = readStep(fields, steps.length);
      if (typeof step === 'string') return fail(step);
      steps.push(step);
      stepLines.push(line);
    }
  }

  if (section !== 'steps') {
    const line = lines.length;
    return { ok: false, line, message: `line ${line}: ${MISSING_AT_END[section]}` };
  }
  // The keys are those that validatePathFile writes: a name for nodes and routes, the index as
  // text for steps. A problem of kind "file" belongs to no record and gets the last line.
  const lineOf = (problem: PathFileProblem): number => {
    if (problem.kind === 'node') return nodeLines.get(problem.key) ?? lines.length;
    if (problem.kind === 'route') return routeLines.get(problem.key) ?? lines.length;
    if (problem.kind === 'step') return stepLines[Number(problem.key)] ?? lines.length;
    return lines.length;
  };
  return { ok: true, file: { nodes, routes, buildings, steps }, lineOf };
}

function sameList(a: readonly string[], b: readonly string[]): boolean {
  // Without the length test, a list would count as equal to a longer one that begins with it.
  return a.length === b.length && a.every((item, i) => item === b[i]);
}

function readNode(fields: string[]): PathNode | string {
  const [name, x, y, z, ...links] = fields;
  // Four fields are the minimum; a node without links of its own is valid.
  if (name === undefined || x === undefined || y === undefined || z === undefined) {
    return 'a node line needs a name and x, y, z';
  }
  if (!NAME.test(name)) return `"${name}" is not a node name`;
  // The pattern sets no limit on the digits before the point, so a number of several hundred
  // digits could still become Infinity; the second test catches that.
  const bad = [x, y, z].find((field) => !NUMBER.test(field) || !Number.isFinite(Number(field)));
  if (bad !== undefined) return `"${bad}" is not a coordinate (a decimal with up to 8 places, no exponent)`;
  const badLink = links.find((link) => !NAME.test(link));
  if (badLink !== undefined) return `"${badLink}" is not a node name`;
  return { name, x: Number(x), y: Number(y), z: Number(z), links };
}

function readRoute(fields: string[]): PathRoute | string {
  const [name, ...waypoints] = fields;
  if (name === undefined || waypoints.length === 0) return 'a route line needs a name and at least one waypoint';
  const bad = fields.find((field) => !NAME.test(field));
  if (bad !== undefined) return `"${bad}" is not a name`;
  return { name, waypoints };
}

/** Reads step indices; `min`..`max` of them. */
function readNextSteps(fields: string[], min: number, max: number, what: string): number[] | string {
  // The count is checked before the content, and what is the message for a wrong count.
  if (fields.length < min || fields.length > max) return what;
  const next: number[] = [];
  for (const field of fields) {
    if (field === '-1') return '-1 stands only after end';
    if (!STEP_INDEX.test(field)) return `"${field}" is not a step index`;
    next.push(Number(field));
  }
  return next;
}

/**
 * Serves two purposes: its keys are the operations readStep accepts, and its values are the
 * messages for wrong arguments. A new operation needs an entry here, a case in readStep and a
 * place in GuestFlowOp. With a Map, a word such as "constructor" is not found by way of an
 * object's prototype.
 */
const NEEDS: ReadonlyMap<string, string> = new Map(Object.entries({
  start: 'start needs at least one step',
  select: 'select needs at least one step',
  walk: 'walk needs a route, its flag and one to three steps',
  queue: 'queue needs a facility and one step',
  count: 'count needs a facility and one step',
  server: 'server needs a facility and one step',
  jiesuan: 'jiesuan needs a facility and one step',
  change: 'change needs an action and one step',
  movServer: 'movServer needs an area type and one or two steps',
  subCount: 'subCount needs the step whose unit it gives back and one step',
  end: 'end carries -1 and nothing else',
  nop: 'nop carries no arguments',
}));

function readStep(fields: string[], expected: number): GuestFlowStep | string {
  const [indexText = '', op = '', ...args] = fields;
  if (!STEP_INDEX.test(indexText)) return `"${indexText}" is not a step index`;
  const index = Number(indexText);
  // Indices must run 0, 1, 2 without gaps, which gives PathFile its rule that steps[i].index
  // equals i.
  if (index !== expected) return `step ${index} stands where step ${expected} belongs`;
  const needs = NEEDS.get(op);
  if (needs === undefined) return op === '' ? 'a step line needs an operation' : `"${op}" is not a step operation`;

  const [lead = '', ...rest] = args;
  const leadIsName = NAME.test(lead);

  switch (op) {
    case 'start':
    case 'select': {
      const next = readNextSteps(args, 1, Infinity, needs);
      return typeof next === 'string' ? next : { index, op, args, next };
    }
    case 'walk': {
      if (!leadIsName) return args.length === 0 ? needs : `"${lead}" is not a route name`;
      // The flag may be left out. With "r1,true,6" the flag is true and the next step is 6; with
      // "r1,6" the field "6" is no flag, so the flag is false and the steps are read from rest.
      const [flagText = '', ...afterFlag] = rest;
      const written = flagText === 'true' || flagText === 'false';
      // An absent field and "-1" are let through on purpose, because readNextSteps has the more
      // fitting message for each.
      if (!written && flagText !== '' && flagText !== '-1' && !STEP_INDEX.test(flagText)) {
        return `"${flagText}" is neither a flag (true or false) nor a step index`;
      }
      const next = readNextSteps(written ? afterFlag : rest, 1, 3, needs);
      return typeof next === 'string' ? next : { index, op, args, next, route: lead, flag: flagText === 'true' };
    }
    case 'queue':
    case 'count':
    case 'server':
    case 'jiesuan': {
      if (!leadIsName) return args.length === 0 ? needs : `"${lead}" is not a facility`;
      const next = readNextSteps(rest, 1, 1, needs);
      return typeof next === 'string' ? next : { index, op, args, next, facility: lead };
    }
    case 'change': {
      if (!leadIsName) return args.length === 0 ? needs : `"${lead}" is not an action`;
      const next = readNextSteps(rest, 1, 1, needs);
      return typeof next === 'string' ? next : { index, op, args, next, action: lead };
    }
    case 'movServer': {
      if (!leadIsName) return args.length === 0 ? needs : `"${lead}" is not an area type`;
      const next = readNextSteps(rest, 1, 2, needs);
      return typeof next === 'string' ? next : { index, op, args, next, area: lead };
    }
    case 'subCount': {
      const both = readNextSteps(args, 2, 2, needs);
      if (typeof both === 'string') return both;
      // The first number is the count step and the second is the step to go on with: "4,10" gives
      // countStep 4 and next [10]. Exactly two numbers are certain here, so the default 0 only
      // satisfies the compiler. That step 4 is a count step is checked in validatePathFile.
      const [countStep = 0, ...next] = both;
      return { index, op, args, next, countStep };
    }
    case 'end':
      // The "-1" stays in args as written but is not a step to follow, so next is empty.
      return args.length === 1 && args[0] === '-1' ? { index, op, args, next: [] } : needs;
    case 'nop':
      return args.length === 0 ? { index, op, args, next: [] } : needs;
    // To the compiler op is any string, so the switch needs this branch; the NEEDS look-up has
    // already turned unknown words away.
    default:
      return `"${op}" is not a step operation`;
  }
}
