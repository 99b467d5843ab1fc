// Writes the walk-graph files of the two venue grades from their floor plans and
// scripts, and refuses to write a file that does not read back cleanly.
import { readPathFile } from '../../src/config/walk/readPathFile.ts';
import { PATH_FILES } from '../../src/config/walk/venueGrade.ts';
import type { VenuePlan } from '../../src/config/walk/venuePlan.ts';
import { venuePlan1 } from '../../src/config/walk/venuePlan1.ts';
import { venuePlan2 } from '../../src/config/walk/venuePlan2.ts';
import { fs1Script } from '../paths/fs1Script.ts';
import { fs2Script } from '../paths/fs2Script.ts';
import type { VenueScript } from '../paths/venueScript.ts';
import { writePathFile } from '../paths/writePathFile.ts';

const venues: readonly (readonly [VenuePlan, VenueScript])[] = [
  [venuePlan1, fs1Script],
  [venuePlan2, fs2Script],
];

export function generate(): Record<string, string> {
  const outputs: Record<string, string> = {};
  for (const [plan, script] of venues) {
    const path = `public/${PATH_FILES[plan.grade]}`;
    const text = writePathFile(plan.waypoints, script);
    const read = readPathFile(text);
    if (!read.ok) throw new Error(`${path}: ${read.message}`);
    outputs[path] = text;
  }
  return outputs;
}
