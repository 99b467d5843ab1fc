// Writes a walk-graph file: the node lines, "#", the route lines, "##", the building
// list and the step lines, fields joined by single commas, LF line ends.
import type { PathNode } from '../../src/config/walk/pathFile.ts';
import type { VenueScript } from './venueScript.ts';

const NUMBER = /^-?\d+(\.\d{1,8})?$/;

/** A coordinate as the file writes it: a plain decimal, never an exponent. */
export function formatCoordinate(value: number): string {
  const text = String(value);
  if (!NUMBER.test(text)) throw new Error(`the coordinate ${text} cannot be written as a decimal of up to 8 places`);
  return text;
}

export function writePathFile(waypoints: readonly PathNode[], script: VenueScript): string {
  const lines: string[] = [];
  for (const node of waypoints) {
    lines.push([node.name, ...[node.x, node.y, node.z].map(formatCoordinate), ...node.links].join(','));
  }
  lines.push('#');
  for (const { name, waypoints: names } of script.routeLines) lines.push([name, ...names].join(','));
  lines.push('##');
  lines.push(script.buildings.join(','));
  script.steps.forEach((row, position) => {
    if (row[0] !== position) throw new Error(`step ${row[0]} is written at position ${position}`);
    lines.push(row.map(String).join(','));
  });
  return lines.map((line) => `${line}\n`).join('');
}
