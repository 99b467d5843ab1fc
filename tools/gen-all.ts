// Runs every generator in tools/gen/ and writes what it makes into the project, or with
// --check compares it with the committed files and fails on any difference.
//
// A generator is a module tools/gen/<name>.ts exporting
//   generate(): Promise<Record<string, string | Uint8Array>> | Record<...>
// whose keys are paths relative to the project root.
import { readdirSync, readFileSync, writeFileSync, mkdirSync, existsSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

type Outputs = Record<string, string | Uint8Array>;
interface Generator { generate(): Promise<Outputs> | Outputs }

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const genDir = join(root, 'tools', 'gen');
const check = process.argv.includes('--check');
const only = process.argv.slice(2).filter((a) => !a.startsWith('--'));

function bytesOf(v: string | Uint8Array): Buffer {
  return typeof v === 'string' ? Buffer.from(v, 'utf8') : Buffer.from(v);
}

async function main(): Promise<void> {
  const files = readdirSync(genDir).filter((f) => f.endsWith('.ts')).sort();
  let differences = 0;
  let written = 0;
  for (const file of files) {
    const name = file.replace(/\.ts$/, '');
    if (only.length > 0 && !only.includes(name)) continue;
    const mod = (await import(pathToFileURL(join(genDir, file)).href)) as Partial<Generator>;
    if (typeof mod.generate !== 'function') continue;
    const outputs = await mod.generate();
    for (const [rel, value] of Object.entries(outputs)) {
      const path = join(root, rel);
      const want = bytesOf(value);
      if (check) {
        const have = existsSync(path) ? readFileSync(path) : null;
        if (!have || !have.equals(want)) {
          differences++;
          console.error(`gen:check: ${rel} (from tools/gen/${file}) is ${have ? 'out of date' : 'missing'}`);
        }
      } else {
        mkdirSync(dirname(path), { recursive: true });
        writeFileSync(path, want);
        written++;
      }
    }
  }
  if (check) {
    if (differences > 0) {
      console.error(`gen:check: ${differences} generated file(s) differ; run "npm run gen" and commit the result`);
      process.exit(1);
    }
    console.log('gen:check: every generated file is up to date');
  } else {
    console.log(`gen: wrote ${written} file(s)`);
  }
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
