/*
 * Makes sure that each image a layout names can be found. Frame names from the view atlases are
 * pooled in one set, then every layout gets its own test, which walks its node tree and lists the
 * skins that are neither a frame nor a file.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

/** Every layout file under public/view and public/item. */
function layoutFiles(dir: string): string[] {
  // A missing folder adds no tests instead of stopping the run.
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => (e.isDirectory() ? layoutFiles(join(dir, e.name)) : e.name.endsWith('.json') ? [join(dir, e.name)] : []));
}

function skins(node: { props?: Record<string, unknown>; child?: unknown[] }, out: string[] = []): string[] {
  const skin = node.props?.skin;
  // Nodes with an empty or non-text skin name no image and are passed over.
  if (typeof skin === 'string' && skin) out.push(skin);
  for (const c of node.child ?? []) skins(c as typeof node, out);
  return out;
}

describe('the skins the layouts name', () => {
  const frames = new Set<string>();
  for (const f of readdirSync('public/res/atlas/view').filter((n) => n.endsWith('.atlas'))) {
    for (const name of Object.keys((JSON.parse(readFileSync(`public/res/atlas/view/${f}`, 'utf8')) as { frames: object }).frames)) frames.add(name);
  }

  it.each([...layoutFiles('public/view'), ...layoutFiles('public/item')])('%s: each is an atlas frame or a file under res/', (file) => {
    const missing = skins(JSON.parse(readFileSync(file, 'utf8'))).filter((s) => !frames.has(s) && !existsSync(`public/res/${s}`));
    expect(missing).toEqual([]);
  });
});
