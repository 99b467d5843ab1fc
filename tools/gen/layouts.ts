// Writes every layout file of the screens and list items from its description in
// tools/layouts/ (a module exporting `file` and `layout`).
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { isLayoutNode, type LayoutNode } from '../../src/engine/Layout';

const dir = join(dirname(fileURLToPath(import.meta.url)), '..', 'layouts');

export async function generate(): Promise<Record<string, string>> {
  const out: Record<string, string> = {};
  for (const name of readdirSync(dir).filter((f) => f.endsWith('.ts')).sort()) {
    const mod = (await import(pathToFileURL(join(dir, name)).href)) as { file?: string; layout?: LayoutNode };
    if (typeof mod.file !== 'string' || !isLayoutNode(mod.layout)) throw new Error(`tools/layouts/${name} has no layout`);
    out[mod.file] = JSON.stringify(mod.layout) + '\n';
  }
  return out;
}
