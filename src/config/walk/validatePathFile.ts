// Checks that the parts of a walk-graph file fit together: every name a link, route or
// step uses exists, and the script can be followed from its start step.
import type { PathFile } from './pathFile.ts';

export const MAX_LINKS = 6;

/** One fault, named by the record it was found on (a node or route name, a step index). */
export interface PathFileProblem {
  readonly kind: 'node' | 'route' | 'step' | 'file';
  readonly key: string;
  readonly message: string;
}

export function validatePathFile(file: PathFile): PathFileProblem[] {
  return [...nodeProblems(file), ...routeProblems(file), ...stepProblems(file)];
}

function nodeProblems(file: PathFile): PathFileProblem[] {
  const problems: PathFileProblem[] = [];
  const order = new Map([...file.nodes.keys()].map((name, position) => [name, position]));
  for (const node of file.nodes.values()) {
    const report = (message: string): void => {
      problems.push({ kind: 'node', key: node.name, message: `node ${node.name} ${message}` });
    };
    if (node.links.length > MAX_LINKS) report(`has ${node.links.length} links, more than ${MAX_LINKS}`);
    for (const link of node.links) {
      const other = file.nodes.get(link);
      if (link === node.name) report('links to itself');
      else if (!other) report(`links to ${link}, which is not a node`);
      // A walkway is written on one end only; report the pair once, on the later node.
      else if (other.links.includes(node.name) && (order.get(link) ?? 0) < (order.get(node.name) ?? 0)) {
        report(`and ${link} link to each other`);
      }
    }
  }
  return problems;
}

function routeProblems(file: PathFile): PathFileProblem[] {
  const problems: PathFileProblem[] = [];
  for (const route of file.routes.values()) {
    if (route.waypoints.length === 0) {
      problems.push({ kind: 'route', key: route.name, message: `route ${route.name} has no waypoints` });
    }
    for (const waypoint of route.waypoints) {
      if (!file.nodes.has(waypoint)) {
        problems.push({
          kind: 'route',
          key: route.name,
          message: `route ${route.name} passes ${waypoint}, which is not a node`,
        });
      }
    }
  }
  return problems;
}

function stepProblems(file: PathFile): PathFileProblem[] {
  const { steps } = file;
  if (steps.length === 0) return [{ kind: 'file', key: '', message: 'the guest-flow script has no steps' }];
  const problems: PathFileProblem[] = [];
  const report = (index: number, message: string): void => {
    problems.push({ kind: 'step', key: String(index), message: `step ${index} ${message}` });
  };
  if (steps[0]?.op !== 'start') report(0, 'must be the start step');
  steps.forEach((step, position) => {
    if (step.index !== position) report(step.index, `stands at position ${position}`);
    for (const next of step.next) {
      const target = steps[next];
      if (!target) report(step.index, `goes on with step ${next}, which does not exist`);
      else if (target.op === 'nop') report(step.index, `goes on with step ${next}, which does nothing`);
    }
    if (step.op === 'walk' && !file.routes.has(step.route)) {
      report(step.index, `walks ${step.route}, which is not a route`);
    }
    if (step.op === 'subCount' && steps[step.countStep]?.op !== 'count') {
      report(step.index, `gives back the unit of step ${step.countStep}, which is not a count step`);
    }
  });
  return problems;
}
