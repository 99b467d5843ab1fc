// A small static file server for the built game (dist/), used by `npm start`, the
// browser tests and the benchmarks.
import { createServer, type Server } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Looked up by extension with its dot, in lower case only; an extension not listed is sent as
 * application/octet-stream.
 */
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.xml': 'application/xml; charset=utf-8',
  '.atlas': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.mp3': 'audio/mpeg',
  '.css': 'text/css; charset=utf-8',
};

export interface StaticServer { url: string; server: Server; close(): Promise<void> }

/**
 * Resolves once the server is listening. Port 0 lets the system choose a free port, and the
 * returned url carries the real one.
 */
export async function serveStatic(dir: string, port = 0, host = '127.0.0.1'): Promise<StaticServer> {
  const base = resolve(dir);
  const server = createServer((req, res) => {
    void (async () => {
      try {
        // The request holds only a path, so a dummy base is needed to parse it; pathname drops the
        // query. A malformed escape throws and ends as a 404.
        const urlPath = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
        let path = normalize(join(base, urlPath));
        // The separator matters: without it, a sibling such as dist2 would pass as being inside
        // dist.
        if (path !== base && !path.startsWith(base + sep)) {
          res.writeHead(403).end();
          return;
        }
        let info = await stat(path).catch(() => null);
        // The second stat is needed because the size and time in the tag must be those of
        // index.html, not of the directory.
        if (info?.isDirectory()) {
          path = join(path, 'index.html');
          info = await stat(path).catch(() => null);
        }
        if (!info) throw new Error('not found');
        // Each file is checked with the server before it is used ("no-cache"); an unchanged
        // file is answered "not modified", so the browser keeps its cached copy.
        const etag = `W/"${info.size.toString(16)}-${Math.floor(info.mtimeMs).toString(16)}"`;
        const headers = { 'Content-Type': TYPES[extname(path)] ?? 'application/octet-stream', 'Cache-Control': 'no-cache', ETag: etag };
        if (req.headers['if-none-match'] === etag) {
          res.writeHead(304, headers).end();
          return;
        }
        // Read before the headers go out, so that a failed read can still be answered with a 404.
        const body = await readFile(path);
        res.writeHead(200, headers);
        res.end(body);
      } catch {
        res.writeHead(404, { 'Content-Type': 'text/plain' }).end('not found');
      }
    })();
  });
  await new Promise<void>((ok) => server.listen(port, host, ok));
  const addr = server.address();
  // address() gives an object for a TCP port, but its type also allows a string or null, hence the
  // fallback.
  const actual = typeof addr === 'object' && addr ? addr.port : port;
  return {
    url: `http://${host}:${actual}/`,
    server,
    // Resolves after open connections have ended, not merely when new ones are refused.
    close: () => new Promise<void>((ok) => server.close(() => ok())),
  };
}

// Runs only when this module is the script being started, so importing serveStatic starts nothing.
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  // The first '..' removes the file name and the second the tools folder, leaving the project
  // root.
  const root = resolve(fileURLToPath(import.meta.url), '..', '..');
  // The default applies only when PORT is unset; an empty PORT becomes 0, meaning any free port.
  const port = Number(process.env.PORT ?? 5173);
  serveStatic(join(root, 'dist'), port, process.env.HOST ?? '127.0.0.1').then((s) => {
    console.log(`The game is served at ${s.url}  (Ctrl+C stops it)`);
  }).catch((err: unknown) => {
    console.error(err);
    process.exit(1);
  });
}
