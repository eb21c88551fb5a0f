// Small static server for a built web app: cross-origin isolation headers
// (the multi-thread FFmpeg core needs them), index.html for the app's own
// addresses and 404 for anything else that is not a file, the build's brotli
// or gzip copy of a file where the browser takes it, and long caching for the
// content-hashed assets.
import http from 'node:http';
import fs from 'node:fs';
import path from 'node:path';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.otf': 'font/otf',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.mp4': 'video/mp4',
  '.avif': 'image/avif',
  '.ico': 'image/x-icon',
  '.txt': 'text/plain; charset=utf-8',
};

/**
 * The addresses the page itself answers: the app keeps its screens in memory
 * (a sign-in link comes in the fragment), so only the root is a page.
 */
export const APP_ROUTES = ['/'];

/** Encodings a build copy may carry, in the order they are preferred. */
const encodings = [
  ['br', '.br'],
  ['gzip', '.gz'],
];

/** The encodings the request's Accept-Encoding allows (a q=0 refuses one). */
function accepted(header) {
  const allowed = new Set();
  for (const part of String(header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map(p => p.trim()).find(p => p.startsWith('q='));
    if (name && !(q && Number(q.slice(2)) === 0)) allowed.add(name);
  }
  return allowed;
}

/**
 * The file to send for `file` and its Content-Encoding: the build's
 * compressed copy beside it when the browser accepts that encoding.
 */
export function encodedFile(file, acceptEncoding) {
  const allowed = accepted(acceptEncoding);
  for (const [name, suffix] of encodings) {
    if ((allowed.has(name) || allowed.has('*')) && fs.existsSync(file + suffix))
      return {file: file + suffix, encoding: name};
  }
  return {file, encoding: null};
}

/** Files under assets/ carry a hash of their content in the name: they never change. */
export function cacheControl(root, file) {
  const rel = path.relative(root, file).split(path.sep);
  return rel[0] === 'assets' && rel.length > 1 ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/**
 * What answers `pathname`: the file under `root`, the page for one of the
 * app's addresses, or null (404). A folder is no file.
 */
export function fileFor(root, pathname, appRoutes = APP_ROUTES) {
  const file = path.resolve(root, '.' + pathname);
  if (fs.existsSync(file) && fs.statSync(file).isFile()) return file;
  return appRoutes.includes(pathname) ? path.join(root, 'index.html') : null;
}

export function serveStatic(dir, port, host = '127.0.0.1', {appRoutes = APP_ROUTES} = {}) {
  const root = path.resolve(dir);
  const server = http.createServer((req, res) => {
    let file;
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
      file = path.resolve(root, '.' + pathname);
    } catch {
      // a malformed address must not stop the server
      res.writeHead(400).end();
      return;
    }
    if (!file.startsWith(root + path.sep) && file !== root) {
      res.writeHead(403).end();
      return;
    }
    file = fileFor(root, pathname, appRoutes);
    if (!file) {
      res
        .writeHead(404, {
          'Content-Type': 'text/plain; charset=utf-8',
          'Cross-Origin-Resource-Policy': 'cross-origin',
          'Cache-Control': 'no-cache',
        })
        .end(req.method === 'HEAD' ? undefined : 'Not found\n');
      return;
    }
    const sent = encodedFile(file, req.headers['accept-encoding']);
    res.writeHead(200, {
      'Content-Type': types[path.extname(file)] ?? 'application/octet-stream',
      'Cross-Origin-Opener-Policy': 'same-origin',
      'Cross-Origin-Embedder-Policy': 'require-corp',
      'Cross-Origin-Resource-Policy': 'cross-origin',
      'Access-Control-Allow-Origin': '*',
      'Cache-Control': cacheControl(root, file),
      'Content-Length': fs.statSync(sent.file).size,
      Vary: 'Accept-Encoding',
      ...(sent.encoding ? {'Content-Encoding': sent.encoding} : {}),
    });
    if (req.method === 'HEAD') res.end();
    else fs.createReadStream(sent.file).pipe(res);
  });
  return new Promise(resolve => server.listen(port, host, () => resolve(server)));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [dir, port] = process.argv.slice(2);
  await serveStatic(dir, Number(port));
  console.log(`serving ${dir} on http://127.0.0.1:${port}/`);
}
