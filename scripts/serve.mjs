// Serves the built install folder (dist/, or OUT_DIR) on 127.0.0.1 and prints its address.
// Files whose names carry a content hash (assets/) are cached for a year and never asked for
// again; everything else (documents, data files, the service worker) is revalidated on each
// use with its ETag and Last-Modified. Text, wasm and SQLite answers are compressed.
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.php': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.wasm': 'application/wasm',
  '.xml': 'application/xml; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.ico': 'image/x-icon',
  '.pdf': 'application/pdf',
  '.sqlite': 'application/vnd.sqlite3',
  '.bcmap': 'application/octet-stream',
  '.pfb': 'application/octet-stream',
  '.ttf': 'font/ttf',
};

const COMPRESSED = new Set(['.html', '.php', '.js', '.mjs', '.css', '.json', '.webmanifest', '.wasm', '.xml', '.svg', '.sqlite', '.ttf', '.pfb', '.bcmap', '.ico']);

/** Hashed build output: "assets/…/name-XXXXXXXX.ext". */
export const isHashed = (relPath) => /^assets\/(.+\/)?[^/]+-[A-Za-z0-9_-]{8}\.[a-z0-9]+$/.test(relPath);

/** The encoding to answer with, from the request's Accept-Encoding ("br" before "gzip"). */
export function pickEncoding(accept = '') {
  const offered = new Map();
  for (const part of accept.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    offered.set(name, q ? Number(q.slice(2)) : 1);
  }
  const ok = (name) => (offered.get(name) ?? offered.get('*') ?? 0) > 0;
  if (ok('br')) return 'br';
  if (ok('gzip')) return 'gzip';
  return null;
}

// Compressed bodies, kept per file version (path, size and time). Brotli at quality 5 packs
// nearly as well as 9 in a third of the time, which a first visit waits for.
const packed = new Map();
function compressed(path, info, body, encoding) {
  const key = `${encoding}:${path}:${info.size}:${info.mtimeMs}`;
  let out = packed.get(key);
  if (!out) {
    out = encoding === 'br' ? brotli(body, { params: { [zlib.BROTLI_PARAM_QUALITY]: 5, [zlib.BROTLI_PARAM_SIZE_HINT]: body.length } }) : gzipAsync(body, { level: 6 });
    if (packed.size > 500) packed.clear();
    packed.set(key, out);
    out.catch(() => packed.delete(key));
  }
  return out;
}

/** The answer to one request for a file of the folder `root`. */
export function fileHandler(root) {
  const base = resolve(root);
  return async (req, res) => {
    try {
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        res.writeHead(405, { allow: 'GET, HEAD' }).end();
        return;
      }
      const url = new URL(req.url ?? '/', 'http://localhost');
      let path = normalize(join(base, decodeURIComponent(url.pathname)));
      if (path !== base && !path.startsWith(base + sep)) {
        res.writeHead(403).end();
        return;
      }
      let info = await stat(path).catch(() => null);
      if (info?.isDirectory()) {
        path = join(path, 'index.html');
        info = await stat(path).catch(() => null);
      }
      if (!info?.isFile()) {
        res.writeHead(404, { 'content-type': 'text/plain' }).end('not found');
        return;
      }
      const ext = extname(path).toLowerCase();
      const rel = path.slice(base.length + 1).split(sep).join('/');
      const etag = `"${info.size.toString(16)}-${Math.floor(info.mtimeMs).toString(16)}"`;
      const headers = {
        'content-type': TYPES[ext] ?? 'application/octet-stream',
        'cache-control': isHashed(rel) ? 'public, max-age=31536000, immutable' : 'no-cache',
        etag,
        'last-modified': info.mtime.toUTCString(),
      };
      const encoding = COMPRESSED.has(ext) ? pickEncoding(req.headers['accept-encoding']) : null;
      if (COMPRESSED.has(ext)) headers.vary = 'Accept-Encoding';
      const tag = encoding ? etag.replace(/"$/, `-${encoding}"`) : etag;
      headers.etag = tag;

      const match = req.headers['if-none-match'];
      const since = req.headers['if-modified-since'];
      const fresh = match
        ? match.split(',').some((t) => [tag, etag, '*'].includes(t.trim().replace(/^W\//, '')))
        : since !== undefined && Math.floor(info.mtimeMs / 1000) <= Math.floor(Date.parse(since) / 1000);
      if (fresh) {
        res.writeHead(304, headers).end();
        return;
      }
      let body = await readFile(path);
      if (encoding) {
        body = await compressed(path, info, body, encoding);
        headers['content-encoding'] = encoding;
      }
      headers['content-length'] = body.length;
      res.writeHead(200, headers);
      if (req.method === 'HEAD') res.end();
      else res.end(body);
    } catch (e) {
      if (!res.headersSent) res.writeHead(500, { 'content-type': 'text/plain' });
      res.end(String(e));
    }
  };
}

export function startServer({ root, port = 0, host = '127.0.0.1' } = {}) {
  const server = createServer(fileHandler(root));
  return new Promise((ok) => server.listen(port, host, () => ok(server)));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const repo = fileURLToPath(new URL('..', import.meta.url));
  const root = resolve(repo, process.env.OUT_DIR ?? 'dist');
  const port = Number(process.env.PORT ?? 8080);
  const server = await startServer({ root, port });
  const addr = server.address();
  console.log(`Serving the app at http://127.0.0.1:${addr.port}/index.html`);
}
