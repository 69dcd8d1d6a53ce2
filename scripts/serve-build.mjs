// Serves a built app from its folder on loopback, as a static host would: files as they
// are, and index.html for any other path so that deep links reach the router.
// `node scripts/serve-build.mjs <folder> [port]`
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Looked up by lowercased extension with its dot, so `LOGO.PNG` is served as image/png. An
 * extension not listed here goes out as application/octet-stream.
 */
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.txt': 'text/plain; charset=utf-8',
  '.mp4': 'video/mp4',
};

/**
 * A folder and a failed stat both give undefined, so the caller has one test for "no file to
 * send".
 */
async function fileAt(path) {
  try {
    const info = await stat(path);
    return info.isFile() ? info : undefined;
  } catch {
    return undefined;
  }
}

/** Starts serving `folder` on 127.0.0.1:`port`; resolves with the server once it listens. */
export function serveBuild(folder, port) {
  const root = resolve(folder);
  const server = createServer(async (req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405).end();
      return;
    }
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://local').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    // With root `/srv/app`, the request `/..%2Fx` decodes to `/../x` and joins to `/srv/x`, which
    // is refused. Comparing with the separator appended also refuses a sibling such as
    // `/srv/app2`.
    let file = normalize(join(root, pathname));
    if (file !== root && !file.startsWith(root + sep)) {
      res.writeHead(404).end();
      return;
    }
    let info = await fileAt(file);
    // `/jobs/12` and `/` have no extension and get index.html. A missing `/main.js` stays a 404
    // instead of being answered with HTML.
    if (!info && !extname(pathname)) {
      file = join(root, 'index.html');
      info = await fileAt(file);
    }
    if (!info) {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, {
      'Content-Type': types[extname(file).toLowerCase()] ?? 'application/octet-stream',
      'Content-Length': info.size,
      'Cache-Control': 'no-cache',
    });
    if (req.method === 'HEAD') res.end();
    else createReadStream(file).pipe(res);
  });
  // A port already in use arrives as an `error` event, not an exception, so it has to be turned
  // into a rejection.
  return new Promise((resolveListen, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolveListen(server));
  });
}

// True when run as a script; an import gets `serveBuild` without starting a server.
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const [folder, port = '4300'] = process.argv.slice(2);
  if (!folder) {
    console.error('usage: node scripts/serve-build.mjs <folder> [port]');
    process.exit(2);
  }
  const server = await serveBuild(folder, Number(port));
  console.log(`Serving ${folder} on http://127.0.0.1:${port}`);
  // Exits only once the server has closed, so a response under way can finish.
  const stop = () => server.close(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
