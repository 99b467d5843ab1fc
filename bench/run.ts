// Runs every benchmark bench/*.bench.ts in name order. A benchmark module exports
// `bench(): Promise<void>` and prints its own figures through report().
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const dir = dirname(fileURLToPath(import.meta.url));
const only = process.argv.slice(2);

async function main(): Promise<void> {
  const files = readdirSync(dir).filter((f) => f.endsWith('.bench.ts')).sort();
  for (const file of files) {
    if (only.length > 0 && !only.some((o) => file.includes(o))) continue;
    console.log(`\n# ${file}`);
    const mod = (await import(pathToFileURL(join(dir, file)).href)) as { bench?: () => Promise<void> };
    if (typeof mod.bench === 'function') await mod.bench();
  }
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
