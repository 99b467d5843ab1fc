/*
 * Compares the .atlas files on disk with AtlasPaths and looks for frame names that occur in more
 * than one of them. The paths are relative, so the tests must run from the project root.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { AtlasPaths } from '../../../src/runtime/ResourcePaths';

const FOLDER = 'public/res/atlas/view/';

describe('the atlases of the screen families', () => {
  const files = readdirSync(FOLDER).filter((f) => f.endsWith('.atlas')).map((f) => `res/atlas/view/${f}`);

  it('lists every generated atlas in AtlasPaths, and nothing that is not generated', () => {
    expect([...Object.values(AtlasPaths)].sort()).toEqual(files.sort());
  });

  it('gives each frame name to one atlas only (the loader finds skins by name across atlases)', () => {
    const owner = new Map<string, string>();
    const clashes: string[] = [];
    for (const file of files) {
      const atlas = JSON.parse(readFileSync(`public/${file}`, 'utf8')) as { frames: Record<string, unknown> };
      for (const name of Object.keys(atlas.frames)) {
        const first = owner.get(name);
        // The first atlas to use a name stays its owner, so further clashes are all reported
        // against it.
        if (first) clashes.push(`${name} in ${first} and ${file}`);
        else owner.set(name, file);
      }
    }
    expect(clashes).toEqual([]);
  });
});
