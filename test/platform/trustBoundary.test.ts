import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

function files(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    return e.isDirectory() ? files(path) : [path];
  });
}

const sources = (dir: string): string[] => files(dir).filter((f) => f.endsWith('.ts'));

/** Ways of turning loaded text into code or markup. */
const SINKS: [string, RegExp][] = [
  ['eval', /\beval\s*\(/],
  ['the Function constructor', /\bnew\s+Function\b|\bFunction\s*\(/],
  ['an import of a computed address', /\bimport\s*\(\s*[^'"`\s)]/],
  ['a timer given a text', /\bset(?:Timeout|Interval)\s*\(\s*['"`]/],
  ['markup from a text', /\.(?:innerHTML|outerHTML)\s*=|insertAdjacentHTML|document\.write/],
];

describe('what the game loads stays data', () => {
  // The 3D sub-package "d3", the layouts, the tables and the launch query all reach the
  // game as files or texts: nothing of them may become code or markup.
  it.each(SINKS)('no module of the game uses %s', (_name, sink) => {
    const hits = sources('src').filter((f) => sink.test(readFileSync(f, 'utf8')));
    expect(hits).toEqual([]);
  });

  it('script elements are made only by the start-up loader', () => {
    const makers = sources('src').filter((f) => /createElement\(\s*['"]script['"]/.test(readFileSync(f, 'utf8')));
    expect(makers).toEqual([join('src', 'boot', 'loadLib.ts')]);
  });

  it('the 3D sub-package holds no script or page for the host to run', () => {
    expect(files('public/d3').filter((f) => /\.(?:m?js|cjs|html?|wasm)$/i.test(f))).toEqual([]);
  });
});
