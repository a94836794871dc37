// A stand-in for the app's web server that breaks answers the way real networks and deploys
// do: a body cut short (under a matching length or with none), a server error, a missing file,
// a connection dropped before the answer or halfway, a very slow answer, a body of another
// version. Faults hit only the service worker's own fetches (and the page's fetch() calls) and
// the browser's fetch of the service worker itself, never the page's loads of documents and
// scripts, so the visit itself goes on as the user sees it.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { Socket } from 'node:net';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
// @ts-expect-error a plain script without types
import { fileHandler } from '../../scripts/serve.mjs';

export type FaultKind = 'truncated' | 'unsized' | '500' | '404' | 'reset' | 'drop' | 'slow' | 'other version';

export interface Fault {
  /** Path under the folder, as the browser asks for it ("main.html", "assets/x-12345678.js"). */
  path: string;
  kind: FaultKind;
  /** How many answers it spoils; the ones after are good. */
  times: number;
  /** For 'other version': the folder whose copy of the file is sent. */
  from?: string;
}

/** How long a 'slow' answer keeps the browser waiting before it sends the good file. */
export const SLOW_MS = 30_000;

const TYPES: Record<string, string> = {
  html: 'text/html; charset=utf-8',
  js: 'text/javascript; charset=utf-8',
  css: 'text/css',
  wasm: 'application/wasm',
  xml: 'application/xml',
  pdf: 'application/pdf',
  png: 'image/png',
  jpg: 'image/jpeg',
  webmanifest: 'application/manifest+json',
};

export interface FaultServer {
  readonly origin: string;
  readonly port: number;
  /** The folder served now: set it to publish another version. */
  folder: string;
  faults: Fault[];
  /** Called for each request, with what the browser says it is for ("serviceworker", "empty" for fetch(), "document", …). */
  onRequest?: (path: string, dest: string) => void;
  stop(): Promise<void>;
}

type Handler = (req: IncomingMessage, res: ServerResponse, folder?: string) => Promise<void>;

async function spoil(fault: Fault, folder: string, path: string, req: IncomingMessage, res: ServerResponse, good: Handler): Promise<void> {
  const file = join(folder, path);
  switch (fault.kind) {
    case '500':
    case '404':
      res.writeHead(Number(fault.kind), { 'content-type': 'text/plain', 'cache-control': 'no-store' }).end('not this time');
      return;
    case 'reset':
      res.socket?.destroy();
      return;
    case 'slow':
      await new Promise((r) => setTimeout(r, SLOW_MS));
      if (!res.socket?.destroyed) await good(req, res);
      return;
    case 'other version':
      await good(req, res, fault.from);
      return;
  }
  const body = await readFile(file);
  const half = body.subarray(0, Math.floor(body.length / 2));
  const type = TYPES[path.slice(path.lastIndexOf('.') + 1)] ?? 'application/octet-stream';
  if (fault.kind === 'truncated') {
    res.writeHead(200, { 'content-type': type, 'content-length': half.length }).end(half);
  } else if (fault.kind === 'unsized') {
    res.writeHead(200, { 'content-type': type }).end(half); // chunked, closed as if complete
  } else {
    res.writeHead(200, { 'content-type': type, 'content-length': body.length });
    res.write(half, () => res.socket?.destroy());
  }
}

export async function startFaultServer(folder: string, port = 0): Promise<FaultServer> {
  const handlers = new Map<string, Handler>();
  const handlerFor = (dir: string) => {
    let h = handlers.get(dir);
    if (!h) handlers.set(dir, (h = fileHandler(dir) as Handler));
    return h;
  };
  const sockets = new Set<Socket>();
  const state: FaultServer = {
    origin: '',
    port: 0,
    folder,
    faults: [],
    stop: async () => {},
  };
  const server: Server = createServer(async (req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname).replace(/^\//, '');
    const dest = req.headers['sec-fetch-dest'];
    state.onRequest?.(path, String(dest));
    // A fresh connection for each request: on a kept-alive one the browser itself would ask
    // again after a connection lost before any answer, and no fault would ever reach the app.
    res.shouldKeepAlive = false;
    const good: Handler = (rq, rs, from) => handlerFor(from ?? state.folder)(rq, rs);
    if (dest === 'empty' || dest === 'serviceworker') {
      const fault = state.faults.find((f) => f.path === path && f.times > 0);
      if (fault && req.method === 'GET') {
        fault.times--;
        await spoil(fault, state.folder, path, req, res, good);
        return;
      }
    }
    await good(req, res);
  });
  server.on('connection', (s) => {
    sockets.add(s);
    s.on('close', () => sockets.delete(s));
  });
  await new Promise<void>((ok) => server.listen(port, '127.0.0.1', ok));
  const at = (server.address() as { port: number }).port;
  Object.assign(state, {
    origin: `http://127.0.0.1:${at}/`,
    port: at,
    stop: () =>
      new Promise<void>((ok) => {
        for (const s of sockets) s.destroy();
        server.close(() => ok());
      }),
  });
  return state;
}
