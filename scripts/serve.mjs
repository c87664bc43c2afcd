// Serves the exported web build on loopback, falling back to index.html so
// that every path of the single-page app loads.
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Keys carry the leading dot because extname returns it; an extension absent here is served as
 * application/octet-stream.
 */
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

/**
 * Maps a URL path to a file under root, or to null when there is none; the caller decides between
 * a 404 and the app page.
 */
async function fileAt(root, urlPath) {
  let decoded;
  try {
    // Throws on a malformed escape such as "%zz", which then counts as not found.
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  const candidate = normalize(join(root, decoded));
  // The path is normalized first, so ".." steps are already folded. The separator matters: with
  // root /srv/dist, a bare prefix test would also accept /srv/dist-old.
  if (candidate !== root && !candidate.startsWith(root + sep)) return null;
  try {
    const info = await stat(candidate);
    if (info.isFile()) return candidate;
    if (info.isDirectory()) {
      const index = join(candidate, 'index.html');
      if ((await stat(index).catch(() => null))?.isFile()) return index;
    }
  } catch {
    // fall through to the SPA entry
  }
  return null;
}

export function createStaticServer(rootDir) {
  // An absolute root is needed for the prefix comparison in fileAt.
  const root = resolve(rootDir);
  return createServer(async (req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    // The base only lets a relative request target parse; pathname drops the query.
    const urlPath = new URL(req.url ?? '/', 'http://localhost').pathname;
    const found = await fileAt(root, urlPath);
    // Unknown asset paths are real 404s; every other path is an app route.
    if (!found && extname(urlPath) !== '') {
      res.writeHead(404, { 'Content-Type': 'text/plain' }).end('Not found');
      return;
    }
    // A path such as /accounts/12 has no extension, so it gets index.html with status 200.
    const file = found ?? join(root, 'index.html');
    const type = TYPES[extname(file)] ?? 'application/octet-stream';
    res.writeHead(200, {
      'Content-Type': type,
      'Cache-Control': file.endsWith('index.html') ? 'no-cache' : 'public, max-age=3600',
    });
    if (req.method === 'HEAD') {
      res.end();
      return;
    }
    createReadStream(file).pipe(res);
  });
}

/**
 * Resolves with the bound address, so port 0 yields the port really chosen; a port in use rejects.
 */
export function listen(server, port, host = '127.0.0.1') {
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolvePromise(server.address()));
  });
}

// True when run directly, so importing the module starts no server.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dir = process.argv[2] ?? 'dist';
  const port = Number(process.env.PORT ?? 8080);
  const server = createStaticServer(dir);
  const address = await listen(server, port);
  console.log(`Web app: http://127.0.0.1:${address.port}/`);
}
